/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DramaEntity } from '../../entity/DramaEntity';
import { CommonDramaListItemWidget } from './CommonDramaListItemWidget';
import { scoreText } from '../../base/scoreText';
import { cannedReply, ownListsTestKit } from '../../../jest/ownListsTestKit';
import { envelope } from '../../../jest/mockServer';

/**
 * The two marks have separate endpoints, so requests can be counted and faults set for one without
 * touching the other.
 */
const PLAYED = 'api/pri/ysxw/insertBrushYWClass';
const WANTED = 'api/pri/ysxw/insertWantYWClass';
/**
 * Tests compare `toasts` and `pushed` as whole lists, so each test depends on both starting out
 * empty.
 */
const { server, toasts, pushed, show } = ownListsTestKit();

/**
 * Builds the entity through the same row parser the lists use, then lays the patch over it.
 * Patches therefore use entity field names such as DramaYsClass, not row keys. The row carries
 * neither mark, and the tests rely on both buttons then starting unselected.
 */
function drama(patch: Partial<DramaEntity> = {}): DramaEntity {
  return Object.assign(
    DramaEntity.fromListRow({
      id: '10030',
      playName: '旧城残卷',
      publisherId: 301,
      playPublister: '远山发行工作室',
      roleNum: 6,
      issuingMode: '独家',
      zhpf: 8,
    }),
    patch,
  );
}

/**
 * Reads what a screen reader is told, so the accessibility state is tested along with the look it
 * stands for.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected as boolean;
const busy = (testID: string) => screen.getByTestId(testID).props.accessibilityState.busy as boolean;
/**
 * Comparing the whole list of bodies also proves how many requests went out, not only what they
 * held.
 */
const bodies = async (path: string) => (await server.requests(path)).map((r) => r.body);

test('shows the script: poster stand-in, roles, sale mode and score', () => {
  show(<CommonDramaListItemWidget dramaInfo={drama()} />);
  expect(screen.getByText('旧城残卷')).toBeTruthy();
  expect(screen.getByText('远山发行工作室')).toBeTruthy();
  expect(screen.getByText('角色人数：6人')).toBeTruthy();
  expect(screen.getByText('发售方式：独家')).toBeTruthy();
  // The unit is a Text nested in the score, so both read as one string.
  expect(screen.getByTestId('drama-score-10030')).toHaveTextContent('8.0分');
  expect(screen.getByTestId('drama-poster-10030')).toBeTruthy();
  expect([selected('drama-ys-10030'), selected('drama-xw-10030'), selected('drama-where-10030')]).toEqual([
    false,
    false,
    false,
  ]);
});

// At least one decimal is shown and a second is kept: 8 gives "8.0", 8.25 stays "8.25". Both -1
// and null mean no score.
test.each<[number | null, string]>([
  [8, '8.0'],
  [7.5, '7.5'],
  [8.25, '8.25'],
  [-1, ''],
  [null, ''],
])('score %p reads %p', (score, text) => {
  expect(scoreText(score)).toBe(text);
});

test('a script without a score shows neither score nor "分"', () => {
  show(<CommonDramaListItemWidget dramaInfo={drama({ DramaScore: -1 })} />);
  // The element is still found by its id; only its content is empty.
  expect(screen.getByTestId('drama-score-10030')).toHaveTextContent('');
});

// Any mark other than 0 shows as selected, but a tap withdraws only the value that belongs to the
// button: 1 for played, 2 for wanted. A played button holding 2 thus looks selected and still
// sends 1, ending at 1, while a wanted button holding 1 sends 1 and ends at 2.
test.each<[string, Partial<DramaEntity>, string, string, boolean, number, number]>([
  // button, marks held, its path, selected before, ywClass sent, value stored
  ['played 1', { DramaYsClass: 1 }, 'drama-ys-10030', PLAYED, true, 0, 0],
  ['played 0', { DramaYsClass: 0 }, 'drama-ys-10030', PLAYED, false, 1, 1],
  ['played 2', { DramaYsClass: 2 }, 'drama-ys-10030', PLAYED, true, 1, 1],
  ['wanted 2', { DramaXwClass: 2 }, 'drama-xw-10030', WANTED, true, 0, 0],
  ['wanted 1', { DramaXwClass: 1 }, 'drama-xw-10030', WANTED, true, 1, 2],
])('%s: a tap asks as the mark holds and stores the reply', async (_n, marks, button, path, before, yw, after) => {
  // The test keeps the object it passes in, so the last checks can tell that the result was
  // written to that entity and not to a copy.
  const d = drama(marks);
  show(<CommonDramaListItemWidget dramaInfo={d} />);
  expect(selected(button)).toBe(before);
  fireEvent.press(screen.getByTestId(button));
  await waitFor(() => expect(selected(button)).toBe(after !== 0));
  expect(await bodies(path)).toEqual([{ playId: '10030', ywClass: yw }]);
  expect(path === PLAYED ? d.DramaYsClass : d.DramaXwClass).toBe(after);
  // the buttons do not open the detail
  expect(pushed).toEqual([]);
});

test('taps wait for the toggle that is out, whose reply is stored after the row has gone', async () => {
  // Holds back only the first played reply, which leaves time for the second tap and the unmount
  // while it is out.
  await server.fault(PLAYED, { delayMs: 300, times: 1 });
  const d = drama();
  const view = show(<CommonDramaListItemWidget dramaInfo={d} />);
  fireEvent.press(screen.getByTestId('drama-ys-10030'));
  expect(busy('drama-ys-10030')).toBe(true);
  // This tap must be dropped: the single body expected below would become two otherwise.
  fireEvent.press(screen.getByTestId('drama-ys-10030'));
  // the other mark is its own
  fireEvent.press(screen.getByTestId('drama-xw-10030'));
  // Both requests are still under way here, so storing their results may not depend on the row
  // being mounted.
  view.unmount();
  await waitFor(() => expect(d.DramaYsClass).toBe(1));
  expect(await bodies(PLAYED)).toEqual([{ playId: '10030', ywClass: 1 }]);
  await waitFor(() => expect(d.DramaXwClass).toBe(2));
});

// Each row gives a faulty reply and the toasts it must cause.
test.each<[string, object, string[]]>([
  ['a failure', { status: 502, body: '' }, ['网络错误']],
  ['a refusal', { status: 200, body: envelope('F', '', 'M027') }, ['请求超时，添加已刷失败，请重新尝试']],
  // an "S" without a readable mark is no failure: nothing changes and nothing is said
  ['a null mark', cannedReply(null), []],
  ['a mark that is not a number', cannedReply('"1"'), []],
  ['a fraction', cannedReply(0.5), []],
  ['an undecodable "cnt"', { malformedCnt: true }, []],
  ['no "cnt" at all', { status: 200, body: JSON.stringify({ result: 'S', msg: '' }) }, []],
])('%s keeps the mark', async (_n, fault, said) => {
  await server.fault(PLAYED, { ...fault, times: 1 });
  const d = drama();
  show(<CommonDramaListItemWidget dramaInfo={d} />);
  fireEvent.press(screen.getByTestId('drama-ys-10030'));
  // The button turns busy within the press itself, so seeing it idle again means the request has
  // ended and the checks below are not early.
  await waitFor(() => expect(busy('drama-ys-10030')).toBe(false));
  expect(toasts).toEqual(said);
  expect(selected('drama-ys-10030')).toBe(false);
  expect(d.DramaYsClass).toBe(0);
});

test('the row opens the detail once while it opens; the publisher and "去哪玩" open theirs', async () => {
  show(<CommonDramaListItemWidget dramaInfo={drama()} />);
  fireEvent.press(screen.getByTestId('drama-row-10030'));
  // The second press comes while the first push is still open and must add nothing.
  fireEvent.press(screen.getByTestId('drama-row-10030'));
  expect(pushed.map((p) => [p.name, p.arg])).toEqual([
    ['dramaDetailPage', { dramaId: '10030', dramaName: '旧城残卷' }],
  ]);
  // Closing the pushed screen frees the row to open another one.
  await act(() => pushed[0].close());
  fireEvent.press(screen.getByTestId('drama-publisher-10030'));
  await act(() => pushed[1].close());
  fireEvent.press(screen.getByTestId('drama-where-10030'));
  // Drops the detail push checked above. The shop list takes the bare id, the publisher list an
  // object.
  expect(pushed.map((p) => [p.name, p.arg]).slice(1)).toEqual([
    ['publisherDramaListPage', { publisherId: 301, publisher: '远山发行工作室' }],
    ['connectShopListPage', '10030'],
  ]);
});

test('on the publisher’s own list its name opens nothing', () => {
  show(<CommonDramaListItemWidget dramaInfo={drama()} fromPage="publisherDramaListPage" />);
  fireEvent.press(screen.getByTestId('drama-publisher-10030'));
  // An empty list also shows that the tap on the name does not fall through to the row and open
  // the detail.
  expect(pushed).toEqual([]);
});
