/*
 * Checks that `reloadQuery` starts a second fetch while the first is pending, and that the first
 * one's late answer is ignored.
 */
import { QueryObserver } from '@tanstack/react-query';
import { flush } from '@test/wire';
import { queryClient, reloadQuery } from './queryClient';

test('a reload does not settle for a first fetch that was begun before it', async () => {
  const answers: ((list: string) => void)[] = [];
  const observer = new QueryObserver(queryClient, {
    queryKey: ['list'],
    queryFn: () => new Promise<string>((resolve) => answers.push(resolve)),
    gcTime: 0,
  });
  const unsubscribe = observer.subscribe(() => {});
  reloadQuery(['list']);
  await flush();
  // Answered in reverse: index 1 is the reload's fetch, index 0 the cancelled one.
  answers[1]?.('after the payment');
  answers[0]?.('before the payment');
  await flush();
  expect(observer.getCurrentResult()).toMatchObject({ data: 'after the payment', isError: false });
  unsubscribe();
});
