// Start-up: build the store (every slice and worker), start the HTTP session without
// waiting for it, and register the root component under the app name.
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// The root component first: loading it builds the store and starts every worker.
import { Root } from './Root';
import { appName } from './appName';
import { httpSetup } from '../services/http';
import logger from '../services/logger';

type XhrGlobals = { XMLHttpRequest?: unknown; originalXMLHttpRequest?: unknown };

/** A debugging tool may put its own request object in place; use the platform's one. */
export function restorePlatformRequestObject(g: XhrGlobals = globalThis as XhrGlobals): void {
  if (g.originalXMLHttpRequest) g.XMLHttpRequest = g.originalXMLHttpRequest;
}

httpSetup.init().catch((e) => logger.error('http init failed', e));
restorePlatformRequestObject();

AppRegistry.registerComponent(appName.name, () => Root);
// The Expo shell (and the web page) mount the component it names "main": the same Root.
registerRootComponent(Root);
