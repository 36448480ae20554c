/*
 * Checks where the Share button appears for a given position and number of rows: on a podium
 * place, on a list row, on the user's own card after the rows, or nowhere.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Board } from './Board';
import { standingOf } from './boards';

jest.useFakeTimers();

const nothing = () => {};

/** The podium place or the row that holds each Share button. */
function placesOfShare() {
  const blocks = screen.UNSAFE_root.findAll(
    ({ type, props }) => typeof type === 'string' && ['group', 'listitem'].includes(props.role),
  );
  return blocks
    .filter((block) => within(block).queryByText('Share'))
    .map(
      (block) => block.props['aria-label'] ?? within(block).getByText(/^Ranking/).props.children,
    );
}

// With place 11 among 11 rows, both the list row at index 7 (3 + 7 + 1) and the user's own card
// carry Share, hence two entries. Place 7 among 5 rows has neither: no row reaches it, and 7 is
// not above 10.
test.each([
  [2, 5, ['Place 2']],
  [7, 8, ['Ranking: 7']],
  [7, 5, []],
  [11, 11, ['Ranking: 11', 'Ranking: 11']],
  [40, 5, ['Ranking: 40']],
  ['NA', 0, ['Ranking: NA']],
  [undefined, 5, ['Ranking: NA']],
] as const)('place %s among %i rows has Share at %j', async (position, rows, places) => {
  const data = Array.from({ length: rows }, () => ({ userName: 'Someone', amount: 1 }));
  const standing = standingOf(position && { position, amount: 1 });
  render(
    <Board
      type="referal"
      board={{ rows: data, standing, loading: false }}
      banner={null}
      refreshing={false}
      onRefresh={nothing}
      toggleShareScreen={nothing}
    />,
  );
  // The list draws its later rows on a timer.
  await act(() => jest.advanceTimersByTimeAsync(200));
  expect(placesOfShare()).toEqual(places);
});
