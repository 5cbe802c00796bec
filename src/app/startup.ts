// Start-up: register the root component under the app name. The splash screen's picture is all
// the start loads (./Root); the router follows, and starts the store (every slice and worker)
// and then the HTTP session (./appCore) before it is drawn.
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { Root } from './Root';
import { appName } from './appName';

type XhrGlobals = { XMLHttpRequest?: unknown; originalXMLHttpRequest?: unknown };

/** A debugging tool may put its own request object in place; use the platform's one. */
export function restorePlatformRequestObject(g: XhrGlobals = globalThis as XhrGlobals): void {
  if (g.originalXMLHttpRequest) g.XMLHttpRequest = g.originalXMLHttpRequest;
}

restorePlatformRequestObject();

AppRegistry.registerComponent(appName.name, () => Root);
// The Expo shell (and the web page) mount the component it names "main": the same Root.
registerRootComponent(Root);
