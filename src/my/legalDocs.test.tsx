import { buildPrivateProtocolHtml, buildUserProtocolHtml, documentAppName, escapeHtml } from './legalDocs';

const count = (text: string, part: string) => text.split(part).length - 1;

describe('the documents', () => {
  test.each([
    ['user agreement', (name: string) => buildUserProtocolHtml(name), 4],
    ['privacy policy', (name: string) => buildPrivateProtocolHtml(name, 24), 5],
  ])('the %s carries the product name, escaped, in each of its places', (_doc, build, places) => {
    const html = build('<img src=x onerror=alert(1)>&"\'');
    expect(html).not.toContain('<img');
    expect(count(html, escapeHtml('<img src=x onerror=alert(1)>&"\''))).toBe(places);
    expect(count(build('Qi'), 'Qi')).toBe(places);
  });

  test.each([[undefined], [''], ['unknown'], ['  ']])('a missing name (%j) gives Vantelo', (name) => {
    expect(documentAppName(name)).toBe('Vantelo');
  });

  test('the user agreement has seven numbered sections, in order', () => {
    const heads = [...buildUserProtocolHtml('Vantelo').matchAll(/<h>\s*(\d+)\./g)].map((m) => m[1]);
    expect(heads).toEqual(['1', '2', '3', '4', '5', '6', '7']);
  });

  test('the privacy policy sets its font size from the caller and lists nine sections', () => {
    const html = buildPrivateProtocolHtml('Vantelo', 31.2);
    expect(html).toMatch(/body\s*\{[^}]*font-size:\s*31\.2px/);
    expect(count(html, '<h3>')).toBe(9);
    expect(html).toContain('href="mailto:');
  });
});
