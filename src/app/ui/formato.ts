// Display helpers shared by every section.
import { LOCALE } from '../shell/idioma';
import { pais } from '../shell/contexto';

const formatos = new Map<number, Intl.NumberFormat>();

/** n for the locale, at most d fraction digits, no trailing zeros. */
export function fmt(n: number, d = 0): string {
  // Small whole numbers read the same in every locale we ship; the formatter's
  // first use loads the locale data, which then waits until it is needed.
  if (Number.isInteger(n) && Math.abs(n) < 1000) return String(n);
  let f = formatos.get(d);
  if (!f) {
    f = new Intl.NumberFormat(LOCALE, { maximumFractionDigits: d, minimumFractionDigits: 0 });
    formatos.set(d, f);
  }
  return f.format(n);
}

/** Litres; in the United States followed by US gallons. */
export function litrosTxt(l: number): string {
  const txt = fmt(l, 1) + ' L';
  return pais?.id === 'us' ? `${txt} (${fmt(l / 3.785, 1)} gal)` : txt;
}

/** "1 persona", "0 personas": the number as it is, then the right word. */
export const plural = (n: number, singular: string, pluralTxt: string): string =>
  `${n} ${n === 1 ? singular : pluralTxt}`;

export { enBlanco } from './blanco';
