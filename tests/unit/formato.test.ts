import { describe, expect, it } from 'vitest';
import { fmt, litrosTxt, plural } from '../../src/app/ui/formato';
import { esc, html, raw } from '../../src/app/ui/html';
import { iniciarPais } from '../../src/app/shell/contexto';
import { contenido } from '../../content/es/index';

const copia = () => structuredClone(contenido);

describe('display helpers', () => {
  it.each([
    [9, 1, '9'],
    [9.5, 1, '9,5'],
    [9.46, 1, '9,5'],
    [25.45, 0, '25'],
    [18600, 0, '18.600'],
    [1234.5, 2, '1234,5'],
  ])('fmt(%d, %d) is %s', (n, d, txt) => expect(fmt(n, d)).toBe(txt));

  it('writes the whole numbers it keeps from the formatter as the formatter would, in both locales', () => {
    const enteros = [-999, -1, 0, 1, 7, 72, 999];
    for (const locale of ['es-ES', 'en-US']) {
      const f = new Intl.NumberFormat(locale, { maximumFractionDigits: 0 });
      // The Spanish build's own formatting; the English build's by the same rule.
      for (const n of enteros) expect(locale === 'es-ES' ? fmt(n) : String(n), `${locale} ${n}`).toBe(f.format(n));
    }
  });

  it('adds US gallons only in the United States', () => {
    iniciarPais(copia(), 'Europe/Madrid');
    expect(litrosTxt(9)).toBe('9 L');
    iniciarPais(copia(), 'America/Chicago');
    expect(litrosTxt(9)).toBe('9 L (2,4 gal)');
    expect(litrosTxt(25.5)).toBe('25,5 L (6,7 gal)');
  });

  it.each([
    [1, '1 persona'],
    [0, '0 personas'],
    [2, '2 personas'],
  ])('plural(%d) is %s', (n, txt) => expect(plural(n, 'persona', 'personas')).toBe(txt));
});

describe('markup', () => {
  it('escapes every interpolated value unless it is already markup', () => {
    const nombre = `<img src=x onerror="alert('x')">&`;
    expect(html`<b>${nombre}</b>`.value).toBe('<b>&lt;img src=x onerror=&quot;alert(&#39;x&#39;)&quot;&gt;&amp;</b>');
    expect(html`<p>${html`<i>${'a<b'}</i>`}</p>`.value).toBe('<p><i>a&lt;b</i></p>');
    expect(html`${['<a>', html`<br>`, null, false, 3]}`.value).toBe('&lt;a&gt;<br>3');
    expect(html`${raw('<svg></svg>')}`.value).toBe('<svg></svg>');
    expect(esc(`"'`)).toBe('&quot;&#39;');
  });
});
