/*
 * Holds the app's list of paths against the sandbox and against the list of payments, so that
 * neither drifts from it.
 */
import { APIURLS } from '@/core/APIURLS';
import payments from '@/core/payments.json';
import { answerService } from '../sandbox/service';
import { createWorld } from '../sandbox/world';

/**
 * An entry is a path or a group of paths, flattened one level.
 */
const paths = Object.values(APIURLS).flatMap((entry) =>
  typeof entry === 'string' ? entry : Object.values(entry),
);

// POST is tried before GET. A refusal for want of a token also has status 200, with the error in
// its body, so it counts as an answer.
test("the sandbox answers every path of the app, and none of a user's without a token", () => {
  const world = createWorld(() => {});
  const answer = (path: string) =>
    ['POST', 'GET']
      .map((method) =>
        answerService(world, { method, path, headers: {}, query: {}, body: {}, parts: [] }),
      )
      .find(({ status }) => status === 200)?.body;

  expect(paths.filter((path) => !answer(path))).toEqual([]);
  for (const path of paths.filter((path) => path.startsWith('user/'))) {
    expect(answer(path)).toMatchObject({ status: 'error', msg: 'Please log in again.' });
  }
});

test('each payment is a path of the app', () => {
  expect(paths).toEqual(expect.arrayContaining(payments));
});
