/**
 * Brassmere's art library: the book's style and its shared drawings, as SVG drawn by code.
 *
 * Every drawing is a function returning a `Piece` { w, h, body, anchor }: SVG markup in its own
 * canonical box `0 0 w h` (documented on each function), transparent unless it is a background,
 * deterministic (a seed instead of randomness). Use it in two forms:
 *   toSvg(piece, width?, height?)  standalone SVG document, e.g. to render one page object at its box size
 *   place(piece, { x, y, height | width | scale, rotate, mirror, opacity })
 *                                  a <g> for composing into a background; (x, y) is where the
 *                                  piece's anchor goes (feet on the ground, a hook, a pivot)
 *   svgDoc(w, h, body)             wrap composed markup into a document (backgrounds: 1024 × 768)
 *
 *   import { sky, ground, house, mouse, place, svgDoc } from '../art/index.js';
 *   const bg = svgDoc(1024, 768, place(sky('dusk'), { x: 0, y: 0 }) + place(ground('cobbles'), { x: 0, y: 768 })
 *     + place(house(3), { x: 200, y: 600, height: 300 }));
 *   const hero = toSvg(mouse({ pose: 'walk', frame: 2, mirror: true }), 200, 270);
 *
 * Style: PALETTE and its tints (mix, shade, light); form() gives a shaded inked shape (shadow
 * crescent lower right, highlight upper left, line swelling to the lower right), tube() limbs,
 * glow() warm radial light, paperGrain() for backgrounds only. No letters anywhere but lettering().
 *
 * Characters (flip-book frames share one box and anchor; FRAMES tables give the frame counts):
 *   mouse({ pose, frame, mirror, colour })  Pipwick, 200 × 270; poses stand walk(4) run(4) wave jump
 *       sit surprised think listen sleep(2) point ride back; `ride` anchors at the seat
 *   mouseFace(colour)                       the face alone, 474 × 512; grey blue red yellow green brown
 *   snail({ pose, frame })                  Matilda, 260 × 190; crawl(3) look_up smile sleepy
 *   cat({ pose, frame })                    Martin, 320 × 280; sit sleep(2) walk(4) yawn stretch,
 *                                           tail(4) = the tail alone, 140 × 200, anchor at its root
 *   mole({ pose, frame })                   Josef, 240 × 300; stand read dust(2) lantern surprised
 *   portrait(hero, { background })          256 × 256 head and shoulders, safe for a round crop
 * Clocks: stumpCuckooClock grandfatherClock sphericalClock (360 × 480), dustyClock protestClock
 *   inLoveClock cheeseClocks indecisiveClock indecisiveHand wallClock pocketWatch alarmClock
 *   clockTowerFace cuckoo pendulum clockHand; dial(cx, cy, r, { time, mood }) for faces of your own.
 *   Rotating parts (pendulum, clockHand, indecisiveHand, gear) are anchored at their pivot.
 * Props: catalogueCard gearWheel gear(teeth, seed) perfectCoffee dustOfTime spring key book lantern
 *   teacup cheese.
 * Scenery: sky(timeOfDay) 1024 × 768 (anchor top-left), ground(kind) 1024 × 240 (anchor bottom-left),
 *   house(seed) clockTower bridge cobblestones lampPost tree(season) leaf(season, seed) snowflake(seed)
 *   star moon cloud fogBand sparkle heart bush flower(seed) window door shelf workbench toolset
 *   machineryWall. Vehicles: timeScooter timeMonowheel timeBicycle timeMoped (400 × 280, with `seat`).
 * Lettering: lettering(text, opts) draws text as outlines in Comfortaa (Debian fonts-comfortaa).
 */
export * from './core/palette.js';
export * from './core/piece.js';
export * from './core/paths.js';
export * from './core/ink.js';
export * from './core/rng.js';
export * from './characters/mouse.js';
export * from './characters/mouse-face.js';
export * from './characters/snail.js';
export * from './characters/cat.js';
export * from './characters/mole.js';
export * from './characters/portrait.js';
export * from './clocks/dial.js';
export * from './clocks/clock-parts.js';
export * from './clocks/generic-clocks.js';
export * from './clocks/character-clocks.js';
export * from './clocks/hero-clocks.js';
export * from './props/gear.js';
export * from './props/items.js';
export * from './props/book.js';
export * from './props/lantern.js';
export * from './scenery/sky-ground.js';
export * from './scenery/town.js';
export * from './scenery/nature.js';
export * from './scenery/interior.js';
export * from './vehicles/time-vehicles.js';
export * from './lettering/lettering.js';
