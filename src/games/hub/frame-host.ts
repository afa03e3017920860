// The host side of a framed game (the workshop): messages are taken only from the frame's own window,
// with our own origin, while that framed game is open.

import { acceptMessage } from '../../shared/messages';
import { finish } from './finish-card';
import { rememberVehicle } from './garage';
import { closeGame } from './overlay';
import { hub, isEntry } from './state';
import type { GameEntry } from './config';

function dropFrame(frame: HTMLIFrameElement): void {
  try {
    frame.src = 'about:blank';
    frame.remove();
  } catch {
    /* gone already */
  }
}

export function onGameMessage(ev: Pick<MessageEvent, 'data' | 'origin' | 'source'>): void {
  const ov = hub.ov;
  const cur = hub.cur;
  if (!ov || !cur || !isEntry(cur.g) || cur.g.type !== 'iframe') return;
  const frame = ov.querySelector('iframe');
  if (!frame) return;
  const msg = acceptMessage(ev, { origin: location.origin, source: frame.contentWindow });
  if (!msg) return;
  const g: GameEntry = cur.g;
  const idx = cur.idx;
  if (msg.type === 'SPOKEWRIGHT_ASSEMBLED') {
    rememberVehicle(msg.vehicleId, idx);
    cur.assembledVehicle = msg;
  } else if (msg.type === 'SPOKEWRIGHT_FINISHED') {
    dropFrame(frame);
    finish(g, idx, cur.assembledVehicle ?? msg);
  } else if (g.doneMessages.includes(msg.type)) {
    rememberVehicle(msg.vehicleId, idx);
    dropFrame(frame);
    finish(g, idx, msg);
  } else if (g.closeMessages.includes(msg.type)) {
    if (cur.assembledVehicle) {
      dropFrame(frame);
      finish(g, idx, cur.assembledVehicle);
    } else closeGame('game');
  }
}
