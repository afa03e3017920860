// The four characters of the chat: portrait, voice and what each of them says, in three languages.
// The lines belong to the book's story (the clock shop, the archive, the tangled time of Brassmere).

export type ChatLang = 'RU' | 'EN' | 'DE';
/**
 * CHARS holds one entry for each of these keys. It is a plain array, though, so the compiler will
 * not notice a key that has no entry there; a new hero has to be added in both places.
 */
export type HeroKey = 'mouse' | 'snail' | 'archivist' | 'cat';

/**
 * A question offered ready-made, together with its fixed answer. In CHARS a character's pairs come
 * in the same order in each language, so the second question of the mouse is about the pocket in
 * all three. The type does not enforce this, so a pair that is added or moved has to be changed in
 * each language by hand.
 */
export interface ReadyQuestion {
  q: string;
  /**
   * Spoken by the character in reply, so it has to make sense right after its own `q` and without
   * the other pairs, which may not have been asked.
   */
  a: string;
}

/**
 * Everything one character says in one language. No field is optional, because linesFor chooses
 * between whole sets: a translation is either complete or left out, and a single missing line
 * cannot be filled from the Russian.
 */
export interface CharacterLines {
  /**
   * Each greeting introduces its speaker by name, so a change to `name` has to be carried over
   * here by hand.
   */
  greet: string;
  /**
   * A question the character puts to the child about the child's own life. Unlike the entries of
   * `qa` it has no stored answer; the finish button's text speaks of having answered it out loud.
   */
  real: string;
  /**
   * The type accepts a list of any length, even an empty one. In CHARS each list has four entries,
   * in each language.
   */
  qa: ReadyQuestion[];
  /**
   * The one reply for a question that is not in `qa`. Since the wording of such a question is
   * unknown, the line must fit whatever was asked: each character puts the answer off, to think it
   * over or look it up, and none refers to a subject.
   */
  custom: string;
}

/**
 * Joins what is the same in every language, such as the portrait and the sound of the voice, with
 * what is written per language. The two parts written per language differ in strictness: `name`
 * must be given in all three, while `lines` may lack English or German.
 */
export interface Character {
  /**
   * Has to be unique within CHARS. The compiler does not check that, and with a duplicate a search
   * by key would stop at whichever entry comes first.
   */
  key: HeroKey;
  /**
   * A bare file name without a folder, so whoever shows the picture has to supply the path. The
   * names in CHARS all follow the pattern of key plus "_avatar.webp", but they are stored and not
   * derived, so a new key needs its file name written out.
   */
  portrait: string;
  /**
   * The lines carry names in their own text and do not read this field. Changing the cat's German
   * name here, for instance, would leave "Kater Martin" in the German lines of the mouse, the
   * snail and the cat himself.
   */
  name: Record<ChatLang, string>;
  /** Lowest and highest start frequency of a voice tick, Hz. */
  voice: [number, number];
  /**
   * OscillatorType also admits "custom", but Web Audio throws when that value is assigned to an
   * oscillator's type, so an entry here should name one of the built-in shapes. CHARS uses sine
   * and triangle.
   */
  wave: OscillatorType;
  /**
   * Russian is required and the others are optional, which is what lets linesFor return a set for
   * any language. A character with Russian lines alone compiles and can be shown at once, with
   * translations added later.
   */
  lines: Partial<Record<ChatLang, CharacterLines>> & { RU: CharacterLines };
}

/**
 * Labels around the conversation, which do not depend on the character. Unlike a character's lines
 * they have no fallback: a language added to ChatLang stops the compiler here and at each `name`
 * until its texts exist, whereas missing `lines` would quietly turn out Russian.
 */
export const UI_STRINGS: Record<
  ChatLang,
  { title: string; askPlaceholder: string; askBtn: string; finishBtn: string }
> = {
  RU: {
    title: 'С кем поговорить?',
    askPlaceholder: 'Напиши свой вопрос…',
    askBtn: 'Спросить',
    finishBtn: 'Мы ответили вслух — завершить разговор ✨',
  },
  EN: {
    title: 'Who do you want to talk to?',
    askPlaceholder: 'Type your question…',
    askBtn: 'Ask',
    finishBtn: 'We answered out loud — end conversation ✨',
  },
  DE: {
    title: 'Mit wem möchtest du sprechen?',
    askPlaceholder: 'Schreibe deine Frage …',
    askBtn: 'Fragen',
    finishBtn: 'Wir haben laut geantwortet – Gespräch beenden ✨',
  },
};

/**
 * Two characters use a sine and two a triangle, so the waveform alone does not tell them apart;
 * the pitch does. The ranges do not overlap: 1400 to 1800 Hz for the mouse, 850 to 1100 for the
 * snail, 260 to 340 for the archivist and 140 to 190 for the cat. Each pair must give the lower
 * value first, which the tuple type cannot check. A new voice is best given a range of its own.
 */
export const CHARS: Character[] = [
  {
    key: 'mouse',
    portrait: 'mouse_avatar.webp',
    name: { RU: 'Пискунок', EN: 'Mouse', DE: 'Maus' },
    voice: [1400, 1800],
    wave: 'sine',
    lines: {
      RU: {
        greet: 'Пи-пи, привет! Я Пискунок, я живу в часовой лавке. Спроси меня о чём хочешь!',
        real: 'А что ты делаешь утром первым делом, когда просыпаешься?',
        qa: [
          {
            q: 'Почему часы в городе спешили?',
            a: 'Все часы слушают Большой механизм, а механизм слушает Нерешительные часы. Они никак не могли решить, который час!',
          },
          {
            q: 'Что лежит у тебя в кармане?',
            a: 'Пыльная карточка из архива, шестерёнка, щепотка Пыли Времён и ещё кое-что. Из них я собрал свои часы!',
          },
          {
            q: 'Кто твои друзья?',
            a: 'Улитка Матильда, Кот Мартин и Йозеф-архивариус. Вместе мы прошли весь Брасмер.',
          },
          {
            q: 'Тебе было страшно на лестнице?',
            a: 'Чуть-чуть. Но со мной были фонарик и друзья, а с друзьями темнота совсем маленькая.',
          },
        ],
        custom: 'Ой, какой интересный вопрос! Я подумаю над ним, пока мои часы тикают.',
      },
      EN: {
        greet: 'Squeak, hello! I am Pipwick, and I live in the clock shop. Ask me anything!',
        real: 'What did you do this morning when you woke up?',
        qa: [
          {
            q: 'Why were the town clocks in a hurry?',
            a: 'All the clocks listen to the great clockworks, and the clockworks listen to the Indecisive Clock. It just could not decide what time it was!',
          },
          {
            q: 'What is in your pocket?',
            a: 'A dusty card from the archive, a little gear, some Dust of Time and more. I built my own clock from them!',
          },
          {
            q: 'Who are your friends?',
            a: 'Matilda the Snail, Cat Martin and Archivist Josef. Together we crossed all of Brassmere.',
          },
          {
            q: 'Were you scared on the stairs?',
            a: 'A little. But I had a lantern and my friends, and with friends the dark is very small.',
          },
        ],
        custom: 'Oh, what an interesting question! I will think about it while my clock ticks.',
      },
      DE: {
        greet: 'Piep, hallo! Ich bin die Maus und wohne im Uhrenladen. Frag mich, was du willst!',
        real: 'Was hast du heute Morgen gemacht, als du aufgewacht bist?',
        qa: [
          {
            q: 'Warum hatten die Uhren es so eilig?',
            a: 'Alle Uhren hören auf das große Uhrwerk, und das Uhrwerk hört auf die Unentschlossene Uhr. Sie konnte sich einfach nicht entscheiden, wie spät es ist!',
          },
          {
            q: 'Was ist in deiner Tasche?',
            a: 'Eine staubige Karte aus dem Archiv, ein Zahnrad, etwas Zeitstaub und noch mehr. Daraus habe ich meine Uhr gebaut!',
          },
          {
            q: 'Wer sind deine Freunde?',
            a: 'Die Schnecke Matilda, Kater Martin und Archivar Josef. Zusammen sind wir durch ganz Brassmere gezogen.',
          },
          {
            q: 'Hattest du Angst auf der Treppe?',
            a: 'Ein bisschen. Aber ich hatte eine Laterne und meine Freunde, und mit Freunden ist das Dunkel ganz klein.',
          },
        ],
        custom: 'Oh, was für eine spannende Frage! Ich denke darüber nach, während meine Uhr tickt.',
      },
    },
  },
  {
    key: 'snail',
    portrait: 'snail_avatar.webp',
    name: { RU: 'Улитка', EN: 'Snail', DE: 'Schnecke' },
    voice: [850, 1100],
    wave: 'triangle',
    lines: {
      RU: {
        greet: 'Здравствуй… Я Улитка Матильда. Я говорю медленно, но всегда добираюсь до конца.',
        real: 'А что ты любишь делать медленно-медленно, никуда не торопясь?',
        qa: [
          {
            q: 'Зачем тебе красные туфельки?',
            a: 'Чтобы стучать: цок-цок-цок. Так все слышат, что я иду, даже если иду очень долго.',
          },
          {
            q: 'Каково было мчаться быстро?',
            a: 'В переулке время летело, и я промчалась мимо Пискунка! Весело, только ветер чуть не завязал мне рожки узелком!',
          },
          {
            q: 'Почему часы идут по-разному?',
            a: 'У каждых часов время своего дома. У пекаря они спешат, чтобы хлеб был тёплым к завтраку.',
          },
          { q: 'Как тебе Кот Мартин?', a: 'Он тёплый и мягкий. На нём удобно ехать, когда туфельки устали.' },
        ],
        custom: 'Хм-м… Дай мне подумать. Медленно. Хороший вопрос стоит того, чтобы не спешить.',
      },
      EN: {
        greet: 'Hello… I am Matilda the Snail. I speak slowly, but I always get to the end.',
        real: 'What do you like to do very, very slowly, without any hurry?',
        qa: [
          {
            q: 'Why do you wear red shoes?',
            a: 'To tap: tap-tap-tap. Then everyone hears me coming, even when I come very slowly.',
          },
          {
            q: 'What was it like to go fast?',
            a: 'In the lane time flew, and I zoomed right past Pipwick! It was fun, but the wind nearly tied my feelers in a knot!',
          },
          {
            q: 'Why do clocks keep different times?',
            a: 'Every clock keeps time for its own home. The baker’s clock runs early, so the bread is warm for breakfast.',
          },
          {
            q: 'What do you think of Cat Martin?',
            a: 'He is warm and soft. He is good to ride on when my shoes are tired.',
          },
        ],
        custom: 'Hmm… Let me think. Slowly. A good question is worth taking slowly.',
      },
      DE: {
        greet: 'Hallo … Ich bin die Schnecke Matilda. Ich spreche langsam, aber ich komme immer ans Ziel.',
        real: 'Was machst du gern ganz, ganz langsam, ohne jede Eile?',
        qa: [
          {
            q: 'Wozu hast du rote Schuhe?',
            a: 'Zum Klappern: klack-klack-klack. So hören alle, dass ich komme, auch wenn ich sehr lange brauche.',
          },
          {
            q: 'Wie war es, schnell zu sein?',
            a: 'In der Gasse verflog die Zeit, und ich sauste an der Maus vorbei! Lustig, aber fast hätte der Wind meine Fühler verknotet!',
          },
          {
            q: 'Warum gehen Uhren verschieden?',
            a: 'Jede Uhr hält die Zeit für ihr eigenes Haus. Die Uhr des Bäckers geht vor, damit das Brot zum Frühstück warm ist.',
          },
          {
            q: 'Wie findest du Kater Martin?',
            a: 'Er ist warm und weich. Auf ihm reitet es sich gut, wenn meine Schuhe müde sind.',
          },
        ],
        custom: 'Hmm … Lass mich nachdenken. Langsam. Für eine gute Frage lohnt es sich, nicht zu eilen.',
      },
    },
  },
  {
    key: 'archivist',
    portrait: 'archivist_avatar.webp',
    name: { RU: 'Йозеф-архивариус', EN: 'Archivist Josef', DE: 'Archivar Josef' },
    voice: [260, 340],
    wave: 'triangle',
    lines: {
      RU: {
        greet: 'Кхе-кхе… Добро пожаловать в архив. Я Йозеф. Шурх-шурх, сейчас только смахну пыль.',
        real: 'А какое воспоминание тебе хочется положить в баночку и сохранить навсегда?',
        qa: [
          {
            q: 'Что хранится в твоих баночках?',
            a: 'Снег, дождь, чей-то день рождения и кусочек прошлого лета. Открываешь — и снова там.',
          },
          {
            q: 'Зачем тебе кисточка?',
            a: 'Чтобы смахивать Пыль Времён. Под пылью прячутся самые старые и добрые истории.',
          },
          {
            q: 'Что было написано на карточке?',
            a: 'Что все часы Брасмера слушают Большой механизм. Я сразу понял: Пискунку нужно в путь.',
          },
          {
            q: 'Почему Пыльные часы храпят?',
            a: 'Они очень старые и любят поспать. Не буди их громко — только шёпотом.',
          },
        ],
        custom: 'Любопытно, любопытно… Я поищу ответ в своих ящичках и запишу его на карточку.',
      },
      EN: {
        greet: 'Ahem… Welcome to the archive. I am Josef. Swish, swish, just let me brush off the dust.',
        real: 'Which of your memories would you put in a jar and keep for ever?',
        qa: [
          {
            q: 'What is in your jars?',
            a: 'Snow, rain, somebody’s birthday and a piece of last summer. Open one, and you are there again.',
          },
          {
            q: 'What is your brush for?',
            a: 'For sweeping off the Dust of Time. The oldest and kindest stories hide under the dust.',
          },
          {
            q: 'What did the card say?',
            a: 'That all the clocks of Brassmere listen to the great clockworks. I knew at once that Pipwick had to set off.',
          },
          {
            q: 'Why do the Dusty Clocks snore?',
            a: 'They are very old and love a nap. If you must wake them, only in a whisper.',
          },
        ],
        custom: 'Curious, curious… I shall look for the answer in my drawers and write it on a card.',
      },
      DE: {
        greet: 'Hm-hm … Willkommen im Archiv. Ich bin Josef. Wisch, wisch, ich fege nur schnell den Staub weg.',
        real: 'Welche Erinnerung würdest du in ein Glas stecken und für immer aufheben?',
        qa: [
          {
            q: 'Was ist in deinen Gläsern?',
            a: 'Schnee, Regen, ein Geburtstag und ein Stück vom letzten Sommer. Du öffnest eins und bist wieder dort.',
          },
          {
            q: 'Wozu ist dein Pinsel?',
            a: 'Um den Zeitstaub wegzufegen. Unter dem Staub verstecken sich die ältesten und schönsten Geschichten.',
          },
          {
            q: 'Was stand auf der Karte?',
            a: 'Dass alle Uhren von Brassmere auf das große Uhrwerk hören. Da wusste ich: Die Maus muss los.',
          },
          {
            q: 'Warum schnarchen die Staubigen Uhren?',
            a: 'Sie sind sehr alt und schlafen gern. Weck sie höchstens im Flüsterton.',
          },
        ],
        custom:
          'Interessant, interessant … Ich suche die Antwort in meinen Schubladen und schreibe sie auf eine Karte.',
      },
    },
  },
  {
    key: 'cat',
    portrait: 'cat_avatar.webp',
    name: { RU: 'Кот Мартин', EN: 'Cat Martin', DE: 'Kater Martin' },
    voice: [140, 190],
    wave: 'sine',
    lines: {
      RU: {
        greet: 'Мр-р-р… Я Кот Мартин. Я только что проснулся. Или ещё сплю? Спрашивай, только негромко.',
        real: 'А где тебе дома теплее и уютнее всего?',
        qa: [
          { q: 'Почему ты всё время спишь?', a: 'Кошачьи часы идут медленно. Один сон — и уже вечер. Очень удобно.' },
          { q: 'Где самое тёплое место в городе?', a: 'У стены пекарни. Там тёплый кирпич и пахнет булочками. Мр-р.' },
          { q: 'Ты правда мурлычешь, как мопед?', a: 'Это мопед мурлычет, как я! Мы с ним немножко похожи.' },
          { q: 'Ты ловишь мышей?', a: 'Что ты! Пискунок — мой друг. Я ловлю только солнечных зайчиков.' },
        ],
        custom: 'Мр-р… Хороший вопрос. Я подумаю над ним во сне и расскажу потом.',
      },
      EN: {
        greet: 'Purrr… I am Cat Martin. I have just woken up. Or am I still asleep? Ask, but softly.',
        real: 'Where is the warmest, cosiest place in your home?',
        qa: [
          {
            q: 'Why do you sleep all the time?',
            a: 'Cat clocks run slowly. One nap, and it is evening already. Very handy.',
          },
          {
            q: 'Where is the warmest place in town?',
            a: 'By the bakery wall. The bricks are warm and it smells of buns. Purr.',
          },
          {
            q: 'Do you really purr like a moped?',
            a: 'It is the moped that purrs like me! We are a little bit alike.',
          },
          { q: 'Do you catch mice?', a: 'Oh no! Pipwick is my friend. I only catch patches of sunlight.' },
        ],
        custom: 'Purr… A good question. I will think about it in my sleep and tell you later.',
      },
      DE: {
        greet: 'Schnurr … Ich bin Kater Martin. Ich bin gerade aufgewacht. Oder schlafe ich noch? Frag, aber leise.',
        real: 'Wo ist es bei dir zu Hause am wärmsten und gemütlichsten?',
        qa: [
          {
            q: 'Warum schläfst du immer?',
            a: 'Katzenuhren gehen langsam. Ein Nickerchen, und schon ist es Abend. Sehr praktisch.',
          },
          {
            q: 'Wo ist es in der Stadt am wärmsten?',
            a: 'An der Wand der Bäckerei. Die Ziegel sind warm, und es duftet nach Brötchen. Schnurr.',
          },
          {
            q: 'Schnurrst du wirklich wie ein Moped?',
            a: 'Das Moped schnurrt wie ich! Wir sind uns ein bisschen ähnlich.',
          },
          { q: 'Fängst du Mäuse?', a: 'Ach was! Die Maus ist meine Freundin. Ich fange nur Sonnenflecken.' },
        ],
        custom: 'Schnurr … Eine gute Frage. Ich denke im Schlaf darüber nach und erzähle es dir später.',
      },
    },
  },
];

/** A character's lines in `lang`, Russian where that language has none. */
export function linesFor(c: Character, lang: ChatLang): CharacterLines {
  // The fallback takes the whole set: for a character without German lines, DE gives the Russian
  // greeting, questions and replies together. All four entries of CHARS have all three languages,
  // so with this data the requested set is found each time. The result is the object stored in
  // CHARS and not a copy, so a caller must not change it, or the change would show in later
  // conversations.
  return c.lines[lang] ?? c.lines.RU;
}
