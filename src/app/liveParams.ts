/**
 * Live objects travel in the arguments of the routes that carry them on purpose: the store tab's
 * web view key, and a web view's controller and screen handle. React Navigation's warning about
 * non-serializable route arguments is silenced for those alone.
 */
export const liveParamsWarning =
  /Non-serializable values were found in the navigation state[\s\S]*params\.(key|webViewController|webViewScreenState)\b/;
