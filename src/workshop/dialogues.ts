// The characters' lines: the greeting, per vehicle what each character says about it, the praise phrases.
import type { HeroKey } from './params';

/** What one character says about a vehicle. */
export interface CharacterEntry {
  name: string;
  /** "assets/characters/<hero>_avatar.png". */
  avatar: string;
  /** One or two sentences inside «». */
  quote: string;
  /** One to three sentences. */
  story: string;
}

export interface DialogueSet {
  assembled: Partial<Record<HeroKey, CharacterEntry>>;
  /** One sentence about the vehicle (read by nothing). */
  secret: string;
}

export interface DialogueTable {
  intro: { mouse: { name: string; avatar: string; text: string } };
  scooter?: DialogueSet;
  monowheel?: DialogueSet;
  bike?: DialogueSet;
  moped?: DialogueSet;
  hints: string[];
  /** Shown in the hero's bubble after each placement. */
  mousePraise: string[];
}

export const DIALOGUES: DialogueTable = {
  intro: { mouse: { name: 'Пискунок', avatar: 'assets/characters/mouse_avatar.png', text: '' } },
  hints: [],
  mousePraise: [
    'Точно по шестерёнке!',
    'Отлично встало на место!',
    'Тик-так, механизм сходится!',
    'Вот это ловкость!',
    'Шестерни закрутились!',
    'Идеальная подгонка деталей!',
  ],
};
