// The workshop's one host bridge, made when this module is evaluated, before the app object exists.
import { SpokewrightAPI } from './bridge';

export { SpokewrightAPI };
export const TransportBridge = new SpokewrightAPI();
window.TransportBridge = TransportBridge;
