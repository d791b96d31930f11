/*
 * Turns the list of releases into a dated page. The stored language picks the date format once per
 * render, and each entry's day passes through a formatter cached by language tag at module level,
 * so it outlives the component.
 */
import { languageTag } from '../../localization/languages';
import { getStoredLangCode } from '../../localization/lookups';
import { changeLogEntries } from './changeLogEntries';

const releaseDayFormats = new Map<string, Intl.DateTimeFormat>();

/** A stored release day (YYYY-MM-DD) in one format, the language's own medium date; one formatter per language. */
export function formatReleaseDate(isoDay: string, tag: string): string {
  let format = releaseDayFormats.get(tag);
  if (!format) {
    // The zone here must match the Z in the parsed string below. Midnight UTC shown in a zone
    // behind UTC would fall on the evening before, so 2024-03-01 would read as 29 February.
    format = new Intl.DateTimeFormat(tag, { dateStyle: 'medium', timeZone: 'UTC' });
    releaseDayFormats.set(tag, format);
  }
  // A day that does not parse makes an invalid Date, and format throws a RangeError on that.
  return format.format(new Date(`${isoDay}T00:00:00Z`));
}

/** Every release's notes, newest first, in English in every language. */
export function ChangeLogView() {
  const tag = languageTag(getStoredLangCode());
  return (
    <div data-testid="change-log" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: 'white' }}>
      <h2>Change Log</h2>
      <div style={{ maxWidth: 400, width: '100%', padding: '0 10px', boxSizing: 'border-box' }}>
        {changeLogEntries.map((entry) => (
          <div key={entry.version} data-version={entry.version} style={{ borderBottom: '1px solid #625498', padding: '8px 0' }}>
            <div style={{ display: 'flex', justifyContent: 'space-between', color: 'white' }}>
              <b>{entry.version}</b>
              <time dateTime={entry.date}>{formatReleaseDate(entry.date, tag)}</time>
            </div>
            {entry.details.length > 0 && (
              <ul style={{ color: 'bisque', fontSize: '0.9em', textAlign: 'left', margin: '6px 0', paddingLeft: 20 }}>
                {entry.details.map((d, i) => (
                  <li key={i} style={{ marginBottom: 10 }}>
                    {d}
                  </li>
                ))}
              </ul>
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
