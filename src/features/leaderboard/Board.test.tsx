import { render, screen, within } from '@testing-library/react-native';
import { replyWith } from '@test/wire';
import { Board } from './Board';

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

test.each([
  [2, 5, ['Place 2']],
  [7, 8, ['Ranking: 7']],
  [7, 5, []],
  [11, 11, ['Ranking: 11', 'Ranking: 11']],
  [40, 5, ['Ranking: 40']],
  ['NA', 0, ['Ranking: NA']],
  [undefined, 5, ['Ranking: NA']],
])('place %s among %i rows has Share at %j', async (position, rows, places) => {
  const data = Array.from({ length: rows }, () => ({ userName: 'Someone', amount: 1 }));
  replyWith({ status: 'success', data, extra_data: position && { position, amount: 1 } });
  render(
    <Board
      type="referal"
      dataFor="weekly"
      banner={null}
      refreshing={false}
      onRefresh={nothing}
      toggleShareScreen={nothing}
    />,
  );
  await screen.findAllByText(rows > 0 ? 'Someone' : '?');
  expect(placesOfShare()).toEqual(places);
});
