/*
 * Runs the pressable rule over small JSX snippets: the valid ones must yield no report, the
 * invalid ones exactly the listed messages. Cases without options see the built-in component names
 * and Text alone.
 */
import { RuleTester } from 'eslint';

const rule = require('./pressable-a11y.cjs');

/**
 * The snippets are JSX, which ESLint's default parser rejects unless ecmaFeatures.jsx is on.
 */
const tester = new RuleTester({
  languageOptions: { ecmaVersion: 2022, sourceType: 'module', parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * Checkable is listed under labelled, so a missing role is accepted but a missing text or label is
 * still reported as noLabel.
 */
const options = [{ labelled: ['Checkable'] }];

// Names are matched by their last part, so Animated.Pressable counts as Pressable. In the radio
// cases the rule follows t to its initialiser when declared with const and finds the Text; with
// let it gives up, and the blank string beside it trims to nothing, leaving noLabel. Where both
// messages are due, noRole is reported first.
tester.run('pressable-a11y', rule, {
  valid: [
    { code: '<Pressable accessibilityRole="button"><Text>登录</Text></Pressable>' },
    { code: '<TouchableOpacity role="link"><View><Text>{name}</Text></View></TouchableOpacity>' },
    { code: '<Pressable accessibilityRole="button" accessibilityLabel="返回"><Icon /></Pressable>' },
    { code: '<Pressable role="button" aria-label="关闭"><Icon /></Pressable>' },
    { code: '<Pressable accessibilityRole="button">{open ? <Text>收起</Text> : <Icon />}</Pressable>' },
    { code: '<Pressable accessibilityRole="tab">{tabs.map((t) => <Text key={t}>{t}</Text>)}</Pressable>' },
    { code: 'function F({ children }) { return <Pressable accessibilityRole="button">{children}</Pressable>; }' },
    { code: 'const t = <Text>男</Text>; <Pressable accessibilityRole="radio">{first ? t : null}</Pressable>;' },
    // hidden from the accessibility tree on purpose
    { code: '<Pressable accessible={false} onPress={dismiss}><View /></Pressable>' },
    // props the rule cannot see
    { code: '<Pressable {...rest}><Icon /></Pressable>' },
    { code: '<Checkable kind="switch" accessibilityLabel="一城多限"><View /></Checkable>', options },
    { code: '<Checkable kind="radio"><Text>女</Text></Checkable>', options },
    // not a pressable
    { code: '<View><Icon /></View>' },
  ],
  invalid: [
    { code: '<Pressable><Text>登录</Text></Pressable>', errors: [{ messageId: 'noRole' }] },
    { code: '<Animated.Pressable><Text>登录</Text></Animated.Pressable>', errors: [{ messageId: 'noRole' }] },
    { code: '<Pressable accessibilityRole="button"><Icon /></Pressable>', errors: [{ messageId: 'noLabel' }] },
    {
      code: '<TouchableWithoutFeedback onPress={close}><View /></TouchableWithoutFeedback>',
      errors: [{ messageId: 'noRole' }, { messageId: 'noLabel' }],
    },
    // a label of whitespace or a mutable name says nothing the rule can trust
    {
      code: 'let t = <Text>男</Text>; <Pressable accessibilityRole="radio">{t}{" "}</Pressable>;',
      errors: [{ messageId: 'noLabel' }],
    },
    {
      code: '<Pressable accessible={true}><Icon /></Pressable>',
      errors: [{ messageId: 'noRole' }, { messageId: 'noLabel' }],
    },
    { code: '<Checkable kind="switch"><View /></Checkable>', options, errors: [{ messageId: 'noLabel' }] },
  ],
});
