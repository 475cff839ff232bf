/*
 * Checks the copy and the path list that extractFiles makes from a request body, and which values
 * it leaves alone.
 */
import { extractFiles } from './multipartFile';

const picture = { uri: 'file:///p.jpg', name: 'abcde.jpeg', type: 'image/jpg' };

describe('extractFiles', () => {
  it('puts null where a file stands and notes every path of each file', () => {
    const other = { uri: 'file:///q.jpg', name: 'q.jpg', type: 'image/jpg' };
    const body = { query: 'q', variables: { file: picture, list: [other, picture], id: '7', width: 1920 } };
    const { clone, files } = extractFiles(body);
    expect(clone).toEqual({
      query: 'q',
      variables: { file: null, list: [null, null], id: '7', width: 1920 },
    });
    // Files are grouped by object identity: `picture` stands at variables.file and again as list
    // entry 1, so it gets one entry with two paths.
    expect([...files.entries()]).toEqual([
      [picture, ['variables.file', 'variables.list.1']],
      [other, ['variables.list.0']],
    ]);
    // The walk fills copies, so the caller's own variables still hold the file.
    expect(body.variables.file).toBe(picture);
  });

  // The link record has uri and name but no type, so it is not taken for a file.
  it.each([
    ['no files', { variables: { id: '7', captions: [{ language: 'de', text: 'x' }] } }],
    ['a record that only looks like a link', { variables: { link: { uri: 'https://x', name: 'n' } } }],
  ])('finds nothing in %s', (_case, body) => {
    const { clone, files } = extractFiles(body);
    expect(files.size).toBe(0);
    expect(clone).toEqual(body);
  });
});
