/** The mascots' frame lists: key segment, frame count, picture prefix; six per list, one of each colour. */
export const MASCOT_FRAMES = {
  animationsSectionOne: [
    ['yellowTamarinWithKite', 65, 'mcRiriAmarelo+Pipa'],
    ['blueTamarinHandMove', 71, 'mcRiriAzul+Abana'],
    ['pinkTamarinWithShovel', 67, 'mcRiriRosa+Pa'],
    ['purpleTamarinFireFish', 79, 'mcRiriRoxo+GiraPeixes'],
    ['greenTamarinFishWood', 90, 'mcRiriVerde+Pesca'],
    ['redTamarinWithShovel', 67, 'mcRiriVermelho+Pa'],
  ],
  animationSectionTwo: [
    ['yellowTamarinCamera', 74, 'mcRiriAmarelo+Camera'],
    ['blueTamarinPick', 53, 'mcRiriAzul+Picareta'],
    ['pinkTamarinBinoculars', 70, 'mcRiriRosa+Binoculos'],
    ['purpleTamarinRope', 65, 'mcRiriRoxo+CordasAlpinista'],
    ['greenTamarinMarshmallow', 66, 'mcRiriVerde+Marshmallow'],
    ['redTamarinHandMove', 90, 'mcRiriVermelho+Abanar'],
  ],
  animationSectionThree: [
    ['yellowTamarinHandMove', 75, 'mcRiriAmarelo+Abana+Mascara'],
    ['blueTamarinWaterTap', 60, 'mcRiriAzul+Torneira'],
    ['pinkTamarinFishBones', 80, 'mcRiriRosa+Vara+PeixeOsso'],
    ['purpleTamarinHandMove', 61, 'mcRiriRoxo+Abana'],
    ['greenTamarinMushroom', 61, 'mcRiriVerde+Cogumelo'],
    ['redTamarinTool', 71, 'mcRiriVermelho+ChaveDeBoca'],
  ],
  animationSectionFour: [
    ['yellowTamarinLifeguard', 70, 'mcRiriAmarelo+Binoculos'],
    ['blueTamarinSunglass', 65, 'mcRiriAzul+BeberCoco'],
    ['pinkTamarinFloater', 40, 'mcRiriRosa+Boia'],
    ['purpleTamarinSandCastle', 96, 'mcRiriRoxo+CasteloAreia'],
    ['greenTamarinPopsicle', 79, 'mcRiriVerde+Picole'],
    ['redTamarinHanglose', 62, 'mcRiriVermelho+Hanglose'],
  ],
  animationSectionFive: [
    ['yellowTamarinWindmill', 70, 'mcRiriAmarelo+Catavento'],
    ['blueTamarinBirdFood', 74, 'mcRiriAzul+ComidaPassaro'],
    ['pinkTamarinAndKit', 58, 'mcRiriRosa+Pipa'],
    ['purpleTamarinHood', 59, 'mcRiriRoxo+Abana+Toca'],
    ['greenTamarinShovel', 63, 'mcRiriVerde+Pa'],
    ['redTamarinLumberjack', 59, 'mcRiriVermelho+CortaLenha'],
  ],
} as const satisfies Record<string, ReadonlyArray<readonly [string, number, string]>>;

/** A mascot's key segment. */
export type MascotSegment = (typeof MASCOT_FRAMES)[keyof typeof MASCOT_FRAMES][number][0];

/** The configuration key of frame n (from 1) of a mascot. */
export const mascotFrameKey = (segment: string, n: number): string => `map/trail/animations/section/${segment}/frame${n}`;

/** The frame count of a mascot. */
export function mascotFrameCount(segment: MascotSegment): number {
  // Scans the lists in declaration order and stops at the first entry whose segment matches,
  // ignoring the picture prefix. For 'pinkTamarinFloater' the first three lists give no match,
  // then the third entry of animationSectionFour returns 40, so its keys from mascotFrameKey run
  // from frame1 to frame40. A segment therefore has to stay unique across all the lists: a repeat
  // further down would never be reached, and its count would be ignored.
  for (const list of Object.values(MASCOT_FRAMES)) for (const [s, k] of list) if (s === segment) return k;
  // MascotSegment is derived from the same table, so a correctly typed call always finds its entry
  // above. This line is reached only by a string cast to that type, and it also gives the function
  // a number on every path, as its return type demands. A caller counting from frame 1 up to 0
  // would simply go through no frames.
  return 0;
}
