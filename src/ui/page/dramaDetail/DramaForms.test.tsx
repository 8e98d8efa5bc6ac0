/**
 * @jest-environment node
 */
import { ReactElement } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Navigation } from '../../../common/Navigation';
import { DramaEntity } from '../../../entity/DramaEntity';
import { ownListsTestKit } from '../../../../jest/ownListsTestKit';
import { CommitCommentPage } from './CommitCommentPage';
import { ReportDramaPage } from './ReportDramaPage';

const SUBMIT = 'api/pri/playComment/submitComment';
const REPORT = 'api/pri/report/addReportInfo';

/**
 * One kit for the whole file: show renders a page, toasts collects the messages shown, and server
 * answers the requests and lets a test read them back or delay them.
 */
const { server, toasts, show } = ownListsTestKit();

/**
 * Passing null builds a script without an id; leaving the argument out gives '10001', because a
 * default applies only to undefined.
 */
function drama(id: string | null = '10001'): DramaEntity {
  const d = new DramaEntity();
  d.DramaId = id;
  d.DramaName = '雾锁长安';
  d.DramaPublisher = '远山发行工作室';
  return d;
}

/**
 * What differs between the two forms; the shared tests below read everything form-specific from
 * here.
 */
interface Form {
  name: string;
  page: (d: DramaEntity) => ReactElement;
  path: string;
  input: string;
  submit: string;
  blank: string;
  success: string;
}

const FORMS: Form[] = [
  {
    name: 'comment form',
    // A function rather than a ready element, so each test can choose its own record.
    page: (d) => <CommitCommentPage drama={d} />,
    path: SUBMIT,
    input: 'comment-input',
    submit: 'comment-submit',
    blank: '评论为空，请填写描述内容',
    success: '提交评论成功，请等待审核',
  },
  {
    name: 'report form',
    page: (d) => <ReportDramaPage drama={d} />,
    path: REPORT,
    input: 'report-input',
    submit: 'report-submit',
    blank: '输入为空，请填写描述内容！',
    success: '举报成功',
  },
];

let pop: jest.SpyInstance;
beforeEach(() => {
  // The stub does nothing, so a form stays rendered after a success and a test can count the calls
  // that would have closed it.
  pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => {});
});

describe.each(FORMS)('the $name', (f) => {
  test('a text of only white space is refused and nothing is sent', async () => {
    show(f.page(drama()));
    // Includes a full-width space as well as ASCII white space, so the blank check has to strip
    // both.
    fireEvent.changeText(screen.getByTestId(f.input), ' \n\t　');
    fireEvent.press(screen.getByTestId(f.submit));
    expect(toasts).toEqual([f.blank]);
    expect(await server.requests(f.path)).toHaveLength(0);
  });

  test('a press while the send is out answers "请稍候..." and sends nothing; the reply toasts and closes the form', async () => {
    // The 200 ms delay keeps the first send out while the second press happens.
    await server.fault(f.path, { delayMs: 200, times: 1 });
    show(f.page(drama()));
    fireEvent.changeText(screen.getByTestId(f.input), ' 涉嫌 抄袭 ');
    fireEvent.press(screen.getByTestId(f.submit));
    fireEvent.press(screen.getByTestId(f.submit));
    // Checked before anything is awaited: only the waiting toast can be there, as the reply is
    // still held back.
    expect(toasts).toEqual(['请稍候...']);
    await waitFor(() => expect(toasts).toEqual(['请稍候...', f.success]));
    expect(pop).toHaveBeenCalledTimes(1);
    const sent = await server.requests(f.path);
    expect(sent).toHaveLength(1);
    // The two forms send the text under different keys, so the values are searched. The blanks
    // around and inside the text must arrive as typed; trimming serves only the blank check.
    expect(Object.values(sent[0].body)).toContain(' 涉嫌 抄袭 ');
  });

  test('a refusal keeps the form and its text; the next press sends again', async () => {
    // The id 'nope' is one the server refuses, which gives a single toast and no pop.
    show(f.page(drama('nope')));
    fireEvent.changeText(screen.getByTestId(f.input), '内容');
    fireEvent.press(screen.getByTestId(f.submit));
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByTestId(f.input).props.value).toBe('内容');
    fireEvent.press(screen.getByTestId(f.submit));
    // A second request proves that the refusal released the guard against repeated sends.
    await waitFor(async () => expect(await server.requests(f.path)).toHaveLength(2));
  });

  test('a success after the form has gone toasts but closes no other screen', async () => {
    await server.fault(f.path, { delayMs: 200, times: 1 });
    show(f.page(drama()));
    fireEvent.changeText(screen.getByTestId(f.input), '内容');
    fireEvent.press(screen.getByTestId(f.submit));
    // Unmounts inside the delay, so the reply finds the form gone: the toast still comes, the pop
    // does not.
    screen.unmount();
    await waitFor(() => expect(toasts).toEqual([f.success]));
    expect(pop).not.toHaveBeenCalled();
  });

  // Here send returns null, so submit stops before it marks a request as out.
  test('a script without an id sends nothing', async () => {
    show(f.page(drama(null)));
    fireEvent.changeText(screen.getByTestId(f.input), '内容');
    fireEvent.press(screen.getByTestId(f.submit));
    expect(await server.requests(f.path)).toHaveLength(0);
  });
});

test('the five scores start at 5.0, move by whole steps within 0 to 10 and go as reals', async () => {
  show(<CommitCommentPage drama={drama()} />);
  expect(screen.getByTestId('score-zt-value')).toHaveTextContent('5.0');
  // From the start value of 5, End goes to 10, Home to 0 and ArrowRight to 6; the two untouched
  // scores stay at 5.
  fireEvent(screen.getByTestId('score-gsx'), 'keyDown', { key: 'End' });
  fireEvent(screen.getByTestId('score-wb'), 'keyDown', { key: 'Home' });
  fireEvent(screen.getByTestId('score-dr'), 'keyDown', { key: 'ArrowRight' });
  expect(screen.getByTestId('score-gsx-value')).toHaveTextContent('10.0');
  fireEvent.changeText(screen.getByTestId('comment-input'), '好本');
  fireEvent.press(screen.getByTestId('comment-submit'));
  await waitFor(() => expect(toasts).toEqual(['提交评论成功，请等待审核']));
  const [sent] = await server.requests(SUBMIT);
  // Compares the raw text, because parsing the JSON would turn 10.0 into 10 and hide whether reals
  // were sent. It also fixes the key order, in which wb comes before dr, unlike on the form.
  expect(sent.text).toBe('{"playId":"10001","content":"好本","gsx":10.0,"ljx":5.0,"wb":0.0,"dr":6.0,"zt":5.0}');
});
