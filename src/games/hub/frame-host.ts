// The host side of a framed game (the workshop): messages are taken only from the frame's own window,
// with our own origin, while that framed game is open.

import { acceptMessage } from '../../shared/messages';
import { finish } from './finish-card';
import { rememberVehicle } from './garage';
import { closeGame } from './overlay';
import { isEntry, type Opening } from './state';

function dropFrame(frame: HTMLIFrameElement): void {
  try {
    frame.src = 'about:blank';
    frame.remove();
  } catch {
    /* gone already */
  }
}

/** A window message for the opening on screen (none when no overlay is open). */
export function onGameMessage(op: Opening | null, ev: Pick<MessageEvent, 'data' | 'origin' | 'source'>): void {
  if (!op || op.closed || !isEntry(op.g) || op.g.type !== 'iframe') return;
  const frame = op.ov.querySelector('iframe');
  if (!frame) return;
  const msg = acceptMessage(ev, { origin: location.origin, source: frame.contentWindow });
  if (!msg) return;
  const { g, idx } = op;
  if (msg.type === 'SPOKEWRIGHT_ASSEMBLED') {
    rememberVehicle(msg.vehicleId, idx);
    op.assembledVehicle = msg;
  } else if (msg.type === 'SPOKEWRIGHT_FINISHED') {
    dropFrame(frame);
    finish(op, op.assembledVehicle ?? msg);
  } else if (g.doneMessages.includes(msg.type)) {
    rememberVehicle('vehicleId' in msg ? msg.vehicleId : undefined, idx);
    dropFrame(frame);
    finish(op, msg);
  } else if (g.closeMessages.includes(msg.type)) {
    if (op.assembledVehicle) {
      dropFrame(frame);
      finish(op, op.assembledVehicle);
    } else closeGame(op, 'game');
  }
}
