/*
 * Turns page query text into a SourceData record: it picks the platform, splits the campaign and
 * content texts at "-", and rebuilds a canonical query from the chosen values. Without a non-empty
 * source parameter the record holds only nulls.
 */
import { SourceData } from './SourceData';

/** The first of the parameters with a non-empty value, else the empty text. */
function first(params: URLSearchParams, ...names: string[]): string {
  for (const name of names) {
    const value = params.get(name);
    if (value) return value;
  }
  return '';
}

/** The attribution record of a page query text given without its leading "?". */
export function parseSource(query: string): SourceData {
  const params = new URLSearchParams(query);
  const platform = params.get('fbads_source') ? 'fbads' : params.get('fb_source') ? 'fb' : null;
  if (!platform) return new SourceData();
  const placement = first(params, 'fbads_source', 'fb_source');
  const format = first(params, 'medium', 'fbs');
  const campaignText = first(params, 'fb_appcenter', 'campaign');
  const contentText = first(params, 'content');
  // "goal-game" gives two parts; "single" gives none, though the canonical query still carries it.
  // Parts after the sixth are dropped.
  const parts = campaignText.split('-');
  const campaign = parts.length > 1 ? parts.slice(0, 6) : [];
  const content = contentText.split('-').slice(0, 12);
  const canonical =
    platform === 'fb'
      ? `?fb_source=${placement}&fbs=${format}&fb_appcenter=${campaignText}`
      : `?fbads_source=${placement}&medium=${format}&campaign=${campaignText}&content=${contentText}`;
  // Padding with null keeps positions fixed: SourceData reads campaign at indexes 3 to 8 and
  // content from 9.
  const six = Array.from({ length: 6 }, (_, i) => campaign[i] ?? null);
  const twelve = Array.from({ length: 12 }, (_, i) => content[i] ?? null);
  return new SourceData(canonical, platform, placement, format, ...six, ...twelve);
}
