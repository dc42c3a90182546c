import { WebViewField } from '../../../../ui/webview/WebViewField';
import { createFormElement, elementSettings, ofType } from '../createFormElement';

// A web-view element: the page of `url.baseUrl`; it holds no value.
export const WebView = createFormElement(ofType('webview'), { takesInput: false })(
  function WebViewElement({ url, props, fieldProps }) {
    return <WebViewField url={url} {...elementSettings(props)} fieldProps={fieldProps} />;
  },
);
