/**
 * Puts the page's start-up error screen up with the text, instead of a blank or broken game. With a retry it offers
 * a button, labelled `again`, that takes the screen down and runs the retry.
 */
export function showGameError(text: string, retry?: () => void, again = 'Try again'): void {
  const shown = document.getElementById('GameError');
  if (!shown) return;
  shown.textContent = text;
  if (retry) {
    const button = document.createElement('button');
    button.id = 'GameErrorRetry';
    button.textContent = again;
    button.addEventListener(
      'click',
      () => {
        shown.style.display = 'none';
        shown.textContent = '';
        retry();
      },
      { once: true },
    );
    shown.append(document.createElement('br'), button);
  }
  shown.style.display = 'block';
}
