/*
 * Feeds fixed strings to the sanitiser and the page-message helpers and compares exact output, so
 * a change in spacing or attribute order fails too. `sanitizeHtml` first runs `boundHtml`, which
 * squeezes blanks, drops overloaded tags and cuts the length; the filter then judges tags and
 * attributes, with `filterStyle` rebuilding style values. The size cases also call those two steps
 * directly. The cases share no state, so their order is free.
 */
import { readMessage, scriptWithValues } from '../messages';
import { boundHtml, MAX_HTML_LENGTH, MAX_TAG_PARTS, filterStyle, sanitizeHtml } from '../sanitize';

describe('sanitizeHtml', () => {
  // The tab written as `&#x09;` is decoded and then removed with other blanks, so the scheme check
  // sees `javascript:`. In the split tag, the second `<` starts a new tag, which leaves `<scr` as
  // text to be escaped.
  test.each([
    ['script elements and their text', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['style elements', '<style>body{display:none}</style><p>a</p>', '<p>a</p>'],
    [
      'frames, objects and embeds',
      '<iframe src="https://x"></iframe><object data="x"></object><embed src="x">t',
      't',
    ],
    [
      'forms and their inputs, keeping text',
      '<form action="https://x"><input name="cpf"><button>Enviar</button></form>',
      'Enviar',
    ],
    [
      'nested dropped elements leave no markers',
      '<svg><script>alert(1)</script></svg><p>ok</p>',
      '<p>ok</p>',
    ],
    ['event attributes', '<p onclick="x()" onmouseover="y()">a</p>', '<p>a</p>'],
    [
      'javascript: links, also disguised',
      '<a href="javascript:alert(1)">a</a><a href="jav&#x09;ascript:alert(1)">b</a><a href=" JaVaScRiPt:x">c</a>',
      '<a>a</a><a>b</a><a>c</a>',
    ],
    ['data: and relative links', '<a href="data:text/html,x">a</a><a href="/rel">b</a>', '<a>a</a><a>b</a>'],
    [
      'images with data:, javascript: or no scheme',
      '<img src="data:image/png;base64,AA"><img src="javascript:x"><img src="x.png">',
      '<img><img><img>',
    ],
    ['comments', '<!-- <script>x</script> -->a', 'a'],
    ['split tags', '<scr<script>ipt>alert(1)</script>', '&lt;scr'],
  ])('drops %s', (_what, input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected);
  });

  test.each([
    [
      'text markup and lists',
      '<h2>T</h2><p><b>a</b> <i>b</i> <u>c</u><br></p><ul><li>1</li></ul><ol><li>2</li></ol>',
    ],
    ['tables', '<table><tr><td colspan="2">x</td></tr></table>'],
  ])('keeps %s', (_what, input) => {
    expect(sanitizeHtml(input)).toBe(input);
  });

  test('links keep http, https, mailto and tel addresses and open outside the app', () => {
    expect(sanitizeHtml('<a href="https://loja.com.br/?a=1">s</a>')).toBe(
      '<a href="https://loja.com.br/?a=1" target="_blank" rel="noopener noreferrer">s</a>',
    );
    for (const href of ['http://a.b', 'mailto:sac@a.b', 'tel:0800']) {
      expect(sanitizeHtml(`<a href="${href}">x</a>`)).toContain(`href="${href}"`);
    }
    // `target` and `rel` are not on the list for `a`, so the page's own values go; the fixed pair
    // is written together with an accepted `href`.
    expect(sanitizeHtml('<a href="https://a.b" target="_top" rel="opener">x</a>')).toBe(
      '<a href="https://a.b" target="_blank" rel="noopener noreferrer">x</a>',
    );
  });

  test('images keep http and https sources and plain sizes', () => {
    expect(sanitizeHtml('<img src="https://cdn/x.png" width="100" height="50%" alt="Logo">')).toBe(
      '<img src="https://cdn/x.png" width="100" height="50%" alt="Logo">',
    );
    // A size that is not one to four digits with an optional `%` loses the whole attribute; it is
    // not trimmed to 100.
    expect(sanitizeHtml('<img src="https://cdn/x.png" width="100px;x:y">')).toBe(
      '<img src="https://cdn/x.png">',
    );
  });

  test('style attributes keep only text properties with plain values', () => {
    expect(
      sanitizeHtml(
        '<p style="color: #333; font-weight: bold; font-style: italic; text-decoration: underline; text-align: center; font-size: 14px">a</p>',
      ),
    ).toBe(
      '<p style="color: #333; font-weight: bold; font-style: italic; text-decoration: underline; text-align: center; font-size: 14px">a</p>',
    );
    expect(
      sanitizeHtml('<p style="position:fixed; top:0; background:url(https://x/t.gif); color: red">a</p>'),
    ).toBe('<p style="color: red">a</p>');
    // Both values pass the character pattern, which admits letters and parentheses for `rgb(...)`;
    // the forbidden-word pattern refuses them. With no declaration left, the attribute itself
    // goes.
    expect(sanitizeHtml('<p style="color: expression(alert(1)); font-size: url(x)">a</p>')).toBe('<p>a</p>');
    expect(sanitizeHtml('<p style="color: rgb(1, 2, 3)">a</p>')).toBe('<p style="color: rgb(1, 2, 3)">a</p>');
    // Entities are decoded before the split at `;`, so this becomes two declarations and only the
    // colour is kept.
    expect(sanitizeHtml('<p style="color:red&#59;background:url(x)">a</p>')).toBe(
      '<p style="color: red">a</p>',
    );
  });

  test('anything that is not text gives empty text', () => {
    expect(sanitizeHtml(undefined)).toBe('');
    expect(sanitizeHtml(null)).toBe('');
    expect(sanitizeHtml({ html: '<p>' })).toBe('');
  });
});

describe('page messages and injected scripts', () => {
  test('readMessage keeps only the expected keys of a JSON object; anything else is null', () => {
    expect(
      readMessage('{"url":"https://x","title":"T","__proto__":{"a":1},"extra":1}', ['url', 'title']),
    ).toEqual({
      url: 'https://x',
      title: 'T',
    });
    // `null` and `[1,2]` are valid JSON and both have type "object", so each needs its own check.
    for (const bad of ['not json', '[1,2]', '"text"', 'null', '42', undefined]) {
      expect(readMessage(bad, ['url'])).toBeNull();
    }
  });

  test('scriptWithValues passes values as JSON only, so a value cannot close the script', () => {
    const script = scriptWithValues('document.getElementById("pushid").value = values.pushId;', {
      pushId: '"); alert(1); ("',
    });
    const el = { value: '' };
    // Runs the built script against a stub document: the quotes must arrive as data, not end the
    // string literal.
    new Function('document', script)({ getElementById: () => el });
    expect(el.value).toBe('"); alert(1); ("');
  });
});

// Inputs that took seconds to a minute on the main thread; each now runs in one pass.
describe('sanitizeHtml on hostile sizes', () => {
  test('a tag with 25,000 attributes is dropped, its text kept', () => {
    // 25,001 blanks exceed `MAX_TAG_PARTS`, so the opening tag goes; `</p>` is counted as a tag of
    // its own and stays.
    expect(sanitizeHtml('<p ' + 'a=1 '.repeat(25_000) + '>texto</p>')).toBe('texto</p>');
    expect(sanitizeHtml('<b ' + 'x="1" '.repeat(25_000) + 'onclick="alert(1)">t</b>')).toBe('t</b>');
  });

  test('a tag of real size keeps its attributes', () => {
    // Lands exactly on the limit: 253 blanks between these 254 attributes, two around the style
    // attribute and one inside its value make 256. One more would drop the tag.
    const parts = Array.from({ length: MAX_TAG_PARTS - 2 }, (_, i) => `data-a${i}="1"`).join(' ');
    expect(sanitizeHtml(`<p style="color: red" ${parts}>t</p>`)).toBe('<p style="color: red">t</p>');
  });

  test.each([
    ['blanks before !important', 'color: red' + ' '.repeat(100_000) + '!important', 'color: red'],
    ['blanks before a broken !important', 'color: red' + ' '.repeat(100_000) + 'x!importan', ''],
    ['unclosed comments', 'color: red;' + '/*'.repeat(50_000), 'color: red'],
  ])('a style with %s', (_, style, kept) => {
    expect(filterStyle(style)).toBe(kept);
    // Here the blanks are already squeezed to one before the style is filtered, so only the direct
    // call above meets the full run.
    expect(sanitizeHtml(`<p style="${style}">t</p>`)).toBe(kept ? `<p style="${kept}">t</p>` : '<p>t</p>');
  });

  test('blanks inside a tag become one', () => {
    expect(sanitizeHtml('<p' + ' '.repeat(100_000) + 'align=' + '\n'.repeat(100_000) + 'center>t</p>')).toBe(
      '<p align="center">t</p>',
    );
  });

  test('text past the limit is cut where a tag starts, never inside one', () => {
    // The unit is 29 characters: 9,039 of them fill 262,131 of the 262,144 allowed, and the next
    // opening tag would end past the limit, so the cut falls before it.
    const unit = '<p style="color: red">abc</p>';
    const html = unit.repeat(Math.ceil((MAX_HTML_LENGTH * 2) / unit.length));
    const bounded = boundHtml(html);
    expect(bounded.length).toBeLessThanOrEqual(MAX_HTML_LENGTH);
    expect(bounded.length).toBeGreaterThan(MAX_HTML_LENGTH - unit.length);
    expect(bounded.endsWith('</p>')).toBe(true);
    expect(sanitizeHtml(html)).toBe(bounded);
  });

  test('a tag left open at the limit goes whole', () => {
    // The `<` sits three characters before the limit but its `>` lies beyond, so the cut moves
    // back to the tag's start.
    const html = 'a'.repeat(MAX_HTML_LENGTH - 3) + '<img src="https://x/y.png" onerror="alert(1)">';
    expect(boundHtml(html)).toBe('a'.repeat(MAX_HTML_LENGTH - 3));
  });

  test('a quote only opens after "=", as the parser reads it', () => {
    expect(boundHtml('<p title="a > b">t</p>')).toBe('<p title="a > b">t</p>');
    // This quote does not follow `=`, so the tag ends at the first `>` and `b">t` is text.
    expect(boundHtml('<p "a>b">t</p>')).toBe('<p "a>b">t</p>');
  });
});
