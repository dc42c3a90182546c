import MarkdownView from 'react-native-markdown-display';

import { Logger } from '../../../../core/Logger';
import { LinkHelper } from '../../../../ui/LinkHelper';
import type { Theme } from '../../../../ui/theme/Theme';
import { useTheme } from '../../../../ui/theme/themeKit';
import { createFormElement, ofType } from '../createFormElement';

const log = Logger.tag('Markdown');

// A link opens through the app's link opener, never by the renderer itself.
const openLink = (url: string) => {
  LinkHelper.openUrl(url).catch((error: unknown) => log.warn('a link did not open', error));
  return false;
};

// A markdown element: its value (normally its default) as formatted text; nothing to enter.
export const Markdown = createFormElement(ofType('markdown'), { takesInput: false })(
  function MarkdownElement({ fieldProps }) {
    const [styles] = useTheme(markdownStyles);
    const text = fieldProps.input.value;
    if (typeof text !== 'string' || text === '') return null;
    return (
      <MarkdownView style={styles} onLinkPress={openLink}>
        {text}
      </MarkdownView>
    );
  },
);

const markdownStyles = (theme: Theme) => ({
  body: { ...theme.fonts.caption, color: theme.colors.text },
});
