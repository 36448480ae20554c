/*
 * Checks that joining base address and path never doubles the slash.
 */
import { getAssetsUrl } from './serverAddress';

test.each(['uploads/a.png', '/uploads/a.png'])('%s keeps its inner slash', (path) => {
  expect(getAssetsUrl(path)).toBe('http://localhost:4000/uploads/a.png');
});
