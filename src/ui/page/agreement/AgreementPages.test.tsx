/*
 * Checks the HTML renderer on small snippets and runs both agreement pages through one shared
 * block of expectations. The snippets are rendered bare, while the pages go through renderScreen.
 */
import { render, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../jest/renderScreen';
import { StyleSheet, Text } from 'react-native';
import { RegisterAgreePage } from './RegisterAgreePage';
import { SecretPolicyPage } from './SecretPolicyPage';
import { HtmlView } from '../../widget/HtmlView';
import { colors } from '../../theme';

/**
 * getByText throws unless exactly one element matches, so the text must be unique in the rendered
 * tree.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style);
}

describe('HtmlView', () => {
  test('numbers ordered lists from their start, centres aligned blocks and bolds <b>', () => {
    render(
      <HtmlView html={'<p align="center"><b>标题</b></p><ol start="7"><li>第七条</li></ol><ul><li>点</li></ul>'} />,
    );
    expect(screen.getByText('7.')).toBeTruthy();
    expect(screen.getByText('第七条')).toBeTruthy();
    expect(screen.getByText('•')).toBeTruthy();
    expect(styleOf('标题')).toMatchObject({ fontWeight: 'bold' });
    // The alignment belongs to the text around the bold run, so the check climbs from the matched
    // element.
    const paragraph = screen.getByText('标题').parent?.parent;
    expect(StyleSheet.flatten(paragraph?.props.style)).toMatchObject({ textAlign: 'center' });
  });

  test('a link shows its text and takes no tap', () => {
    render(<HtmlView html={'<p>见<a href="https://example.com/x">条款</a>。</p>'} />);
    const link = screen.getByText('条款');
    expect(link.props.onPress).toBeUndefined();
    // Looks at every Text in the tree, since a handler on one wrapped around the link would take
    // the tap too.
    expect(screen.UNSAFE_queryAllByType(Text).some((t) => t.props.onPress)).toBe(false);
  });
});

// The first page's numbers are list markers, rendered as texts of their own; in the second page
// the number is part of the heading.
describe.each([
  [RegisterAgreePage, 'register-agree-page', '《朔岚》用户注册协议', ['1.', '用户信息采集', '12.', '其他']],
  [
    SecretPolicyPage,
    'secret-policy-page',
    '《朔岚》隐私政策',
    ['1. 适用范围', '5. Cookie的使用', '7.本隐私政策的更改'],
  ],
])('%p', (Page, testID, title, headings) => {
  test('shows its title in the app bar and its document, offline', () => {
    renderScreen(<Page />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent(title);
    expect(StyleSheet.flatten(screen.getByTestId('app-bar-title').props.style)).toMatchObject({
      fontSize: 20,
      color: colors.textDark,
      textAlign: 'center',
    });
    expect(screen.getByTestId('back-button')).toBeTruthy();
    const doc = screen.getByTestId(`${testID}-document`);
    expect(doc).toHaveTextContent(new RegExp(title));
    for (const h of headings) expect(screen.getByText(h)).toBeTruthy();
  });
});

test('a line break drops the source spaces around it', () => {
  // The source has a space before the break, and a newline with three spaces after it; only the
  // break itself may remain.
  render(<HtmlView html={'<p>第一行 <br />\n   第二行</p>'} />);
  expect(screen.getByText('第一行\n第二行')).toBeTruthy();
});
