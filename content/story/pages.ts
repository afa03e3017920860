/**
 * Holds the narration of the picture book in three languages, one entry per page. The position in
 * STORY is the page number, so inserting or removing an entry renumbers everything after it; entry
 * 0 is null and has to be checked before a language is read. Each text is a single string whose
 * paragraphs are joined by a blank line. The languages retell the story freely, and paragraph
 * counts can differ (page 1 has five in EN and four in RU), so paragraphs cannot be paired by
 * position.
 */
export interface PageText {
  /**
   * The hero is Pipwick here, with "he". Speech uses curly quotes and apostrophes are straight, so
   * strings with an apostrophe are delimited by double quotes. Objects picked up along the way
   * must survive edits in every language: the card on page 3, the gear wheel on 8, the chipped cup
   * on 11, the pinch of dust on 14 and the wobbly hand on 19 are the parts of the clock made on
   * page 20. The alarm clock on the bicycle, introduced on page 7, opens the door on page 17.
   */
  EN: string;
  /**
   * The hero is Пискунок here, a masculine name used from page 1 on. The word for a clock, часы,
   * is plural in Russian, so each clock character takes plural verbs and "они", even when it is a
   * single one. Speech stands in guillemets. On page 19 the colour changes form a run of matching
   * verbs (окраснило, ожелтило, озеленило, окоричневило), so rewording one breaks the series. The
   * closing question of page 20 also differs from the other languages: it asks who decides when to
   * get up and when to sleep.
   */
  RU: string;
  /**
   * The hero has no first name here: the text says "die Maus" or "die Piepsling", and the pronouns
   * are feminine throughout, unlike in EN and RU. The Indecisive Clock is feminine as well, so on
   * page 19 "sie" can mean either of the two, and a reworded sentence must keep clear who is
   * meant. Speech uses the low opening and high closing German quotes. The snail is often just
   * "die Schnecke" where the other texts repeat her name.
   */
  DE: string;
}

/** One narration text from its paragraphs. */
const text = (...paragraphs: string[]): string => paragraphs.join('\n\n');

/** Index = page index 0..21; page 0 (the title page) has no narration text. */
export const STORY: (PageText | null)[] = [
  // 0: title page
  null,

  // 1: morning in the clock shop
  {
    EN: text(
      'In the town of Brassmere, every house had a clock. And every clock had a voice of its own.',
      'In an old clock shop on Spring Street lived a little mouse. His name was Pipwick. Everyone called him the Squeakling. He squeaked whenever he laughed.',
      'He slept inside the tallest clock, in a walnut shell, right beside the pendulum.',
      'Tick, tock, tick, tock! Every morning all the clocks in the shop sang him good morning.',
      'Pipwick understood what every ticking meant. The big clocks spoke slowly and grandly. The small ones chattered and giggled. And the alarm clock on the shelf simply shouted!',
    ),
    RU: text(
      'В городе Брасмере в каждом доме были часы. А у каждых часов был свой голос.',
      'На Пружинной улице, в старой часовой лавке, жил мышонок Пискунок. Спал он прямо в самых высоких часах, в ореховой скорлупке, рядом с маятником.',
      'Тик-так, тик-так, тик-так! Каждое утро все часы лавки хором желали ему доброго утра.',
      'Пискунок понимал, о чём тикают часы. Большие говорили медленно и важно. Маленькие болтали и хихикали без умолку. А будильник на полке просто кричал!',
    ),
    DE: text(
      'In der Stadt Brassmere hatte jedes Haus eine Uhr. Und jede Uhr hatte ihre eigene Stimme.',
      'In einem alten Uhrenladen in der Federgasse wohnte eine kleine Maus. Alle nannten sie nur die Piepsling. Denn beim Lachen piepste sie so fröhlich.',
      'Sie schlief in der größten Uhr, in einer Walnussschale, gleich neben dem Pendel.',
      'Tick, tack, tick, tack! Jeden Morgen wünschten ihr alle Uhren im Laden einen guten Morgen.',
      'Die Maus verstand, was jedes Ticken bedeutete. Die großen Uhren sprachen langsam und würdevoll. Die kleinen plapperten und kicherten. Und der Wecker auf dem Regal schrie einfach!',
    ),
  },

  // 2: breakfast, and the clocks are out of sorts
  {
    EN: text(
      'Pipwick had breakfast: a crumb of cheese and a crumb of bread. Then he sat very still and listened.',
      'Something was wrong today.',
      'The cuckoo popped out and called seven times. Then twice. Then eleven times, and it hid again, very embarrassed.',
      'The mantel clock was rushing. The wall clock was dawdling. They ticked over each other and argued.',
      "“The time is all tangled up,” whispered Pipwick. “The whole town's time!”",
      'He put on his mustard-yellow coat and did it up, one brass button after another. Somebody had to find out why.',
    ),
    RU: text(
      'На завтрак Пискунок сгрыз крошку сыра и крошку хлеба. А потом сел тихонько и прислушался.',
      'Сегодня что-то было не так.',
      'Из часов выскочила кукушка и прокуковала семь раз. Потом два. Потом одиннадцать — и спряталась, ужасно смущённая.',
      'Каминные часы спешили. Настенные плелись еле-еле. Они тикали наперебой и ссорились.',
      '«Время запуталось! — прошептал Пискунок. — Во всём городе!»',
      'Он надел горчичный сюртучок и застегнул его, медную пуговку за пуговкой. Кто-то же должен узнать, в чём дело!',
    ),
    DE: text(
      'Zum Frühstück gab es einen Krümel Käse und einen Krümel Brot. Dann saß sie ganz still und lauschte.',
      'Heute stimmte etwas nicht.',
      'Der Kuckuck sprang heraus und rief siebenmal. Dann zweimal. Dann elfmal – und versteckte sich schnell, ganz verlegen.',
      'Die Kaminuhr hetzte. Die Wanduhr trödelte. Sie tickten durcheinander und zankten sich.',
      '„Die Zeit ist verheddert“, flüsterte die Maus. „Die Zeit der ganzen Stadt!“',
      'Sie zog ihr senfgelbes Mäntelchen an und knöpfte es zu, einen Messingknopf nach dem anderen. Jemand musste herausfinden, warum.',
    ),
  },

  // 3: the archive of time, Archivist Josef and the dusty catalogue card
  {
    EN: text(
      'Pipwick ran straight to the town archive of time. It smelled of paper, ink and very old dust.',
      'Archivist Josef, the old mole, peered over his round spectacles. In his paw he held a soft brush. Swish, swish.',
      '“Tangled time?” he said. “Let us look it up.”',
      'He pulled out a long drawer of catalogue cards. Out flew a puff of dust, and one very dusty card.',
      'Josef blew on the card and read it aloud. “All the clocks of Brassmere listen to the great clockworks. And the clockworks listen to the Indecisive Clock.”',
      '“Then I must go to the clockworks,” said Pipwick.',
      '“Take the card with you,” said Josef. So Pipwick tucked it into his pocket.',
    ),
    RU: text(
      'Пискунок помчался прямо в городской архив времени. Там пахло бумагой, чернилами и очень старой пылью.',
      'Йозеф-архивариус, старый крот, поглядел на него поверх круглых очков. В лапе у него была мягкая кисточка. Шурх, шурх.',
      '«Время запуталось? — спросил он. — Сейчас посмотрим в каталоге».',
      'Он выдвинул длинный ящик с карточками. Оттуда вылетело облачко пыли, а за ним одна очень пыльная карточка.',
      'Йозеф подул на карточку и прочитал вслух. «Все часы Брасмера слушают Большой часовой механизм. А механизм слушает Нерешительные часы».',
      '«Значит, мне к механизму!» — сказал Пискунок.',
      '«Возьми карточку с собой», — сказал Йозеф. И Пискунок спрятал её в карман.',
    ),
    DE: text(
      'Die Maus lief geradewegs ins Stadtarchiv der Zeit. Dort roch es nach Papier, nach Tinte und nach sehr altem Staub.',
      'Archivar Josef, der alte Maulwurf, blickte über seine runde Brille. In der Pfote hielt er einen weichen Pinsel. Wisch, wisch.',
      '„Verhedderte Zeit?“, fragte er. „Da sehen wir mal nach.“',
      'Er zog eine lange Schublade voller Katalogkarten heraus. Heraus flog ein Staubwölkchen und dann eine sehr staubige Karte.',
      'Josef pustete darauf und las laut vor. „Alle Uhren von Brassmere hören auf das große Uhrwerk. Und das Uhrwerk hört auf die Unentschlossene Uhr.“',
      '„Dann muss ich zum Uhrwerk“, sagte die Maus.',
      '„Nimm die Karte mit“, sagte Josef. Und die Maus steckte sie in die Tasche.',
    ),
  },

  // 4: Matilda the Snail on the archive steps
  {
    EN: text(
      'Outside, snow was falling softly. On the archive steps sat Matilda the Snail.',
      'Her shell was a copper spiral, just like a clock spring. On her feet she wore tiny red shoes. Tap, tap, tap.',
      '“Good morning, Pipwick!” she said. “Where are you off to in such a hurry?”',
      '“To the great clockworks under the Town Hall! The time is tangled!”',
      'Matilda thought about it, slowly. “Then I shall come with you,” she said. “Slowly, but surely.”',
      'And off they went: the mouse hurrying, the snail tapping, and the snowflakes dancing round them both.',
    ),
    RU: text(
      'На улице тихо падал снег. На ступеньках архива сидела Улитка Матильда.',
      'Её раковина была медной спиралью, совсем как часовая пружинка. А на ножках у неё были крошечные красные туфельки. Цок, цок, цок.',
      '«Доброе утро, Пискунок! — сказала она. — Куда ты так торопишься?»',
      '«К Большому механизму под Ратушей! Время запуталось!»',
      'Улитка Матильда подумала. Не спеша. «Тогда я с тобой, — сказала она. — Тише едешь — дальше будешь».',
      'И они пошли: мышонок вприпрыжку, улитка цок-цок, а вокруг кружились снежинки.',
    ),
    DE: text(
      'Draußen fiel leise der Schnee. Auf den Stufen des Archivs saß die Schnecke Matilda.',
      'Ihr Haus war eine Kupferspirale, genau wie eine Uhrfeder. Und an den Füßen trug sie winzige rote Schuhe. Klack, klack, klack.',
      '„Guten Morgen, Piepsling!“, rief sie. „Wohin denn so eilig?“',
      '„Zum großen Uhrwerk unter dem Rathaus! Die Zeit ist verheddert!“',
      'Die Schnecke dachte nach, ganz langsam. „Dann komme ich mit“, sagte sie. „Langsam, aber sicher.“',
      'Und los ging es: die Maus mit flinken Schritten, die Schnecke klack, klack, und rundherum tanzten die Schneeflocken.',
    ),
  },

  // 5: Clockmaker Lane, where time drags on one side and flies on the other
  {
    EN: text(
      'The friends turned into Clockmaker Lane. And there, time had gone very strange indeed.',
      'On one side of the lane, time dragged. A snowflake hung in the air and would not fall. A sparrow yawned for a whole minute.',
      "On the other side, time flew. Smoke shot out of the chimneys. Matilda's red shoes rattled so fast that she zoomed right past Pipwick!",
      "“Wheee!” cried Matilda. “I've never been so quick in all my life!”",
      'Pipwick laughed. Then he looked up. The sky was already getting dark, though it was only lunchtime.',
    ),
    RU: text(
      'Друзья свернули в Часовщиков переулок. А там время совсем расшалилось.',
      'На одной стороне переулка время тянулось, как ириска. Снежинка повисла в воздухе и никак не падала. Воробей зевал целую минуту.',
      'А на другой стороне время летело стрелой. Дым из труб так и выстреливал в небо. Красные туфельки Матильды застучали так быстро, что она обогнала Пискунка!',
      '«Ух ты! — закричала Улитка Матильда. — Я в жизни так не носилась!»',
      'Пискунок засмеялся. А потом поднял глаза. Небо уже темнело, хотя был только обед.',
    ),
    DE: text(
      'Die Freunde bogen in die Uhrmachergasse ein. Und dort spielte die Zeit völlig verrückt.',
      'Auf der einen Seite der Gasse zog sich die Zeit wie Kaugummi. Eine Schneeflocke hing in der Luft und fiel einfach nicht. Ein Spatz gähnte eine ganze Minute lang.',
      'Auf der anderen Seite verflog die Zeit im Nu. Der Rauch schoss nur so aus den Schornsteinen. Matildas rote Schuhe klapperten so schnell, dass sie an der Maus vorbeisauste!',
      '„Juhu!“, rief die Schnecke. „So schnell war ich noch nie!“',
      'Die Maus lachte. Dann sah sie nach oben. Der Himmel wurde schon dunkel, dabei war doch erst Mittag.',
    ),
  },

  // 6: a snowy evening come too early; every window clock shows its own time
  {
    EN: text(
      'Evening had come far too early. The street lamps lit up one by one, and snow fell quietly on the roofs.',
      'In every window stood a clock. Pipwick counted them. And every single clock showed a different time!',
      '“Why is that?” he asked.',
      "“Every clock keeps time for its own home,” said Matilda. “The baker's clock runs early, so the bread is warm for breakfast. The owl's clock runs late, because owls love the night.”",
      "“But today they're all muddled up,” sighed Pipwick.",
      "Far away, the Town Hall bell rang once. Then it stopped, as if it wasn't sure.",
    ),
    RU: text(
      'Вечер наступил слишком рано. Один за другим зажглись фонари, и на крыши тихо падал снег.',
      'В каждом окошке стояли часы. Пискунок стал их считать. И все часы показывали разное время!',
      '«Почему так?» — спросил он.',
      '«У каждых часов время своего дома, — сказала Улитка Матильда. — Часы пекаря спешат, чтобы булочки к завтраку были тёплыми. А часы совы отстают: совы любят ночь».',
      '«Но сегодня они все перепутались», — вздохнул Пискунок.',
      'Где-то вдалеке колокол на Ратуше ударил один раз. И замолчал, будто засомневался.',
    ),
    DE: text(
      'Der Abend kam viel zu früh. Eine Laterne nach der anderen ging an. Leise fiel der Schnee auf die Dächer.',
      'In jedem Fenster stand eine Uhr. Die Maus zählte sie. Und jede Uhr zeigte eine andere Zeit!',
      '„Warum ist das so?“, fragte sie.',
      '„Jede Uhr geht für ihr eigenes Haus“, sagte die Schnecke. „Die Uhr des Bäckers geht vor. So sind die Brötchen zum Frühstück warm. Die Uhr der Eule geht nach, denn Eulen lieben die Nacht.“',
      '„Aber heute sind sie alle durcheinander“, seufzte die Maus.',
      'In der Ferne schlug die Rathausglocke einmal. Dann verstummte sie, als wäre sie sich nicht sicher.',
    ),
  },

  // 7: the Spokewright workshop and its time vehicles; Cat Martin joins
  {
    EN: text(
      'The Town Hall was on the far side of town. “In my shoes that will take a week,” said Matilda.',
      'So the friends knocked at the Spokewright workshop. Inside stood the time vehicles: a time scooter, a time monowheel, a time bicycle and a time moped.',
      'Each one ran on the ticking of its own clock. The scooter with its straw wheels had the Stump Cuckoo Clock. The bicycle with its big numbered wheel had the Grandfather Clock. The moped on its cogwheels had the Spherical Clock in Rings. The monowheel needed no clock at all: its one big wheel was a clock face!',
      'On a warm tool chest slept Cat Martin. He opened one green eye. “Going somewhere?” he purred. “Take me along.”',
      'Pipwick chose the time bicycle. Instead of a bell it had a little alarm clock. Which vehicle would you build? And what would it say?',
    ),
    RU: text(
      'Ратуша была на другом конце города. «На моих туфельках туда неделю идти», — сказала Улитка Матильда.',
      'Тогда друзья постучались в мастерскую Спокрайт. Там стояли машины времени: Времясамокат, Времяколесо, Времясипед и Времямопед.',
      'Каждая ездила под тиканье своих часов. У самоката на соломенных колёсах — Часы-кукушка на пне. У Времясипеда с цифрами на большом колесе — Напольные дедушкины часы. У мопеда на зубчатых колёсах — Сферические часы в кольцах. А Времяколесу часы были не нужны: его большое колесо само было циферблатом!',
      'На тёплом ящике с инструментами спал Кот Мартин. Он приоткрыл один зелёный глаз. «Куда собрались? — промурлыкал он. — Возьмите меня».',
      'Пискунок выбрал Времясипед. Вместо звонка у него был маленький будильник. А ты какую машину построил бы? И что бы она сказала?',
    ),
    DE: text(
      'Das Rathaus lag am anderen Ende der Stadt. „Mit meinen Schuhen brauche ich eine Woche“, sagte die Schnecke.',
      'Also klopften die Freunde an die Werkstatt Spokewright. Drinnen standen die Zeitfahrzeuge: ein Zeitroller, ein Zeiteinrad, ein Zeitfahrrad und ein Zeitmoped.',
      'Jedes fuhr mit dem Ticken seiner eigenen Uhr. Der Roller mit den Strohrädern hatte die Kuckucksuhr auf dem Baumstumpf. Das Fahrrad mit dem großen Zahlenrad hatte die Standuhr des Großvaters. Das Moped mit den Zahnrädern hatte die Sphärische Uhr in Ringen. Nur das Einrad brauchte gar keine Uhr: Sein großes Rad war selbst ein Zifferblatt!',
      'Auf einer warmen Werkzeugkiste schlief Kater Martin. Er öffnete ein grünes Auge. „Ihr wollt los?“, schnurrte er. „Nehmt mich mit.“',
      'Die Maus nahm das Zeitfahrrad. Statt einer Klingel hatte es einen kleinen Wecker. Welches Fahrzeug würdest du bauen? Und was würde es sagen?',
    ),
  },

  // 8: the great clockworks under the Town Hall; the little gear wheel
  {
    EN: text(
      'Drrring went the time bicycle. Cuckoo went the time scooter, with Matilda on board. And the time moped purred. Or was that Cat Martin?',
      'They rode through the snow. Down a ramp they rolled, into the cellar below the Town Hall.',
      'Here lived the great clockworks of Brassmere. Gears as big as wheels of cheese. Springs that sang. Pendulums swinging like giants on swings.',
      'Clank, whirr, tick, tock!',
      'Pipwick listened hard. The gears turned forwards, and then backwards again. And they were asking, “Which way? Which way? Nobody tells us!”',
      'A small gear wheel rolled out and stopped at his feet. Pipwick picked it up. It was warm, like a tiny heart.',
      '“The answer is up there,” said Cat Martin, and pointed his tail at the tower stairs.',
    ),
    RU: text(
      '«Дзынь-дзынь!» — звенел Времясипед. «Ку-ку!» — отвечал Времясамокат, на котором ехала Улитка Матильда. А Времямопед мурлыкал. Или это мурлыкал Кот Мартин?',
      'Друзья промчались по снегу. А потом вниз по спуску, прямо в подвал под Ратушей.',
      'Здесь жил Большой часовой механизм Брасмера. Шестерёнки размером с головку сыра! Пружины, которые пели. Маятники, которые качались, как великаны на качелях.',
      'Бум, жжжух, тик-так!',
      'Пискунок прислушался. Шестерёнки крутились вперёд, а потом снова назад. И спрашивали: «Куда? Куда? Никто нам не говорит!»',
      'К его лапкам подкатилась маленькая шестерёнка. Пискунок поднял её. Она была тёплая, как крошечное сердечко.',
      '«Ответ наверху», — сказал Кот Мартин. И показал хвостом на лестницу в башню.',
    ),
    DE: text(
      '„Rrring!“, machte das Zeitfahrrad. „Kuckuck!“, rief der Zeitroller, auf dem die Schnecke fuhr. Und das Zeitmoped schnurrte. Oder war das Kater Martin?',
      'Sie sausten durch den Schnee. Dann ging es eine Rampe hinunter, in den Keller unter dem Rathaus.',
      'Hier wohnte das große Uhrwerk von Brassmere. Zahnräder, so groß wie Käselaibe. Federn, die sangen. Pendel, die schwangen wie Riesen auf der Schaukel.',
      'Klonk, surr, tick, tack!',
      'Die Maus lauschte genau. Die Zahnräder drehten sich vorwärts und dann wieder rückwärts. Und sie fragten: „Wohin? Wohin? Keiner sagt es uns!“',
      'Ein kleines Zahnrad rollte heraus und blieb vor ihren Pfoten liegen. Die Maus hob es auf. Es war warm, wie ein winziges Herz.',
      '„Die Antwort ist dort oben“, sagte Kater Martin. Er zeigte mit dem Schwanz auf die Turmtreppe.',
    ),
  },

  // 9: the dark tower stairs, the lantern and the owl clock
  {
    EN: text(
      'The stairs went round and round, and up and up. It was dark. Somewhere, something creaked.',
      "“I'm not scared,” said Pipwick. But his voice came out very small.",
      'Matilda rode on his shoulder. Cat Martin padded behind them, quiet as a shadow.',
      'On a step, Pipwick found an old lantern. He lit it, and the shadows jumped back into the corners.',
      'Then, high on the wall, two round eyes blinked at them. Blink. Blink.',
      "It was only an owl clock, waking up. “Hoo-hoo,” it hooted. “Up you go, little ones. You're nearly there.”",
    ),
    RU: text(
      'Лестница вилась и вилась, всё выше и выше. Было темно. Где-то что-то скрипнуло.',
      '«Я совсем не боюсь», — сказал Пискунок. Только голос у него получился очень тоненький.',
      'Улитка Матильда ехала у него на плече. Кот Мартин неслышно ступал позади, как тень.',
      'На ступеньке Пискунок нашёл старый фонарик. Он зажёг его, и тени отпрыгнули по углам.',
      'И вдруг высоко на стене моргнули два круглых глаза. Хлоп. Хлоп.',
      'Это просыпались часы-сова. «Ух-ху, — ухнули они. — Выше, малыши, выше. Уже почти пришли».',
    ),
    DE: text(
      'Die Treppe wand sich rundherum und immer höher hinauf. Es war dunkel. Irgendwo knarrte etwas.',
      '„Ich habe überhaupt keine Angst“, sagte die Maus. Aber ihre Stimme klang ganz dünn.',
      'Die Schnecke saß auf ihrer Schulter. Kater Martin schlich hinterher, leise wie ein Schatten.',
      'Auf einer Stufe fand die Maus eine alte Laterne. Sie zündete sie an, und die Schatten sprangen zurück in die Ecken.',
      'Da blinzelten hoch oben an der Wand zwei runde Augen. Blinzel. Blinzel.',
      'Es war nur eine Eulenuhr, die gerade aufwachte. „Schuhu“, rief sie. „Nur weiter, ihr Kleinen. Ihr seid fast oben.“',
    ),
  },

  // 10: the glass room at the top of the tower; the Indecisive Clock is gone
  {
    EN: text(
      'At the very top, the tower was a room of glass. Behind the great clock face lay the whole of Brassmere, glittering in the snow.',
      'Pipwick pressed his nose to the glass. Oh! Roofs and bridges, chimneys and towers, and clocks, clocks everywhere!',
      'And look, the sun was coming up! In the middle of the night!',
      'But in the middle of the room hung an empty hook. The Indecisive Clock was gone!',
      'On the floor Pipwick found tiny round prints, like little coins. Tick, tock, tick, tock. They led to a small side door and away into town.',
      '“It ran away,” whispered Pipwick. “But where to?”',
    ),
    RU: text(
      'На самом верху башни была стеклянная комната. За огромным циферблатом сверкал весь Брасмер, в снегу и огоньках.',
      'Пискунок прижался носом к стеклу. Ох! Крыши и мосты, трубы и башенки, и часы, часы повсюду!',
      'А ещё — смотрите! — среди ночи вставало солнце.',
      'Но посреди комнаты висел пустой крючок. Нерешительные часы исчезли!',
      'На полу Пискунок нашёл крошечные круглые следы, как монетки. Тик, так, тик, так. Они вели к маленькой боковой двери и дальше, в город.',
      '«Они убежали, — прошептал Пискунок. — Но куда?»',
    ),
    DE: text(
      'Ganz oben war der Turm ein Zimmer aus Glas. Hinter dem Zifferblatt glitzerte ganz Brassmere im Schnee.',
      'Die Maus drückte die Nase an die Scheibe. Oh! Dächer und Brücken, Schornsteine und Türme, und Uhren, überall Uhren!',
      'Und schau: Mitten in der Nacht ging die Sonne auf.',
      'Doch in der Mitte des Zimmers hing ein leerer Haken. Die Unentschlossene Uhr war fort!',
      'Auf dem Boden fand die Maus winzige runde Abdrücke, wie kleine Münzen. Tick, tack, tick, tack. Sie führten zu einer kleinen Seitentür und hinaus in die Stadt.',
      '„Sie ist weggelaufen“, flüsterte die Maus. „Aber wohin?“',
    ),
  },

  // 11: Viredudi's café, the crooked clock and the perfect coffee
  {
    EN: text(
      'The prints led to a little café on the corner. Inside it was warm and smelled of coffee and cinnamon.',
      "The café belonged to Viredudi, a round hedgehog in a white apron. Nobody in Brassmere made coffee as perfect as Viredudi's.",
      "“My secret,” Viredudi whispered, “is my crooked clock. It's always a little slow, so nobody here ever hurries.”",
      'On the wall hung the clock, a bit lopsided, smiling a lopsided smile.',
      '“The Indecisive Clock was here,” said Viredudi. “It ordered coffee. Then tea. Then coffee again. In the end it left without a sip, off to the archive.”',
      'Cat Martin curled up by the stove. Matilda sipped her cocoa. And Pipwick got a tiny cup of perfect coffee, mostly milk. The cup had a chip on its rim.',
      '“Keep it,” said Viredudi. “That chip is why I love it.”',
    ),
    RU: text(
      'Следы привели к маленькому кафе на углу. Внутри было тепло и пахло кофе и корицей.',
      'Хозяином кафе был Виредуди, круглый ёжик в белом фартуке. Виредуди варил идеальный кофе. Лучше во всём Брасмере не найти.',
      '«Мой секрет, — шепнул Виредуди, — это кривые часы. Они всегда немножко отстают. Поэтому здесь никто никуда не спешит».',
      'На стене висели часы, чуть набекрень, и улыбались кривой улыбкой.',
      '«Нерешительные часы у меня были, — сказал Виредуди. — Заказали кофе. Потом чай. Потом опять кофе. А потом ушли, даже не пригубив. Кажется, в архив».',
      'Кот Мартин свернулся у печки. Улитка Матильда пила какао. А Пискунку досталась крошечная чашечка идеального кофе, почти одно молоко. На краешке у чашки была щербинка.',
      '«Возьми её себе, — сказал Виредуди. — Я её за щербинку и люблю».',
    ),
    DE: text(
      'Die Spuren führten zu einem kleinen Café an der Ecke. Drinnen war es warm und roch nach Kaffee und Zimt.',
      'Das Café gehörte Viredudi, einem runden Igel mit weißer Schürze. Viredudi kochte den perfekten Kaffee. Einen besseren gab es in ganz Brassmere nicht.',
      '„Mein Geheimnis“, flüsterte Viredudi, „ist meine schiefe Uhr. Sie geht immer ein bisschen nach. Darum hat es hier niemand eilig.“',
      'An der Wand hing die Uhr, ein wenig schief, und lächelte ein schiefes Lächeln.',
      '„Die Unentschlossene Uhr war hier“, sagte Viredudi. „Sie bestellte Kaffee. Dann Tee. Dann wieder Kaffee. Am Ende ging sie ohne einen Schluck. Ich glaube, zum Archiv.“',
      'Kater Martin rollte sich am Ofen zusammen. Die Schnecke schlürfte Kakao. Und die Maus bekam ein winziges Tässchen perfekten Kaffee, fast nur Milch. Die Tasse hatte eine kleine Macke am Rand.',
      '„Behalte sie“, sagte Viredudi. „Wegen der Macke mag ich sie am liebsten.“',
    ),
  },

  // 12: the cellar of the Dusty Clocks
  {
    EN: text(
      'So back to the archive they went. Archivist Josef led them down into the cellar, where the Dusty Clocks slept.',
      'Nobody had wound them for a hundred years. They were grey with dust from top to toe.',
      '“Ah… ah… atchoo!” sneezed one Dusty Clock. A cloud of dust flew up.',
      "“Yes, the Indecisive Clock was here,” it yawned. “It couldn't decide whether to stay or go. So it stood right here for an hour. Then it went off to look for summer.”",
      '“Summer? In the middle of winter?” asked Pipwick.',
      'Josef smiled into his grey beard. “I know where summer is kept.”',
    ),
    RU: text(
      'И друзья вернулись в архив. Йозеф-архивариус повёл их вниз, в подвал, где спали Пыльные часы.',
      'Их не заводили сто лет. Они были серые от пыли с макушки до пят.',
      '«Ап… ап… апчхи!» — чихнули одни Пыльные часы. Вверх взлетело облако пыли.',
      '«Да, Нерешительные часы сюда заходили, — зевнули они. — Не могли решить, остаться им или уйти. Целый час тут простояли. А потом пошли искать лето».',
      '«Лето? Посреди зимы?» — удивился Пискунок.',
      'Йозеф улыбнулся в седую бороду. «Я знаю, где хранится лето».',
    ),
    DE: text(
      'Also ging es zurück ins Archiv. Archivar Josef führte sie hinunter in den Keller, wo die Staubigen Uhren schliefen.',
      'Seit hundert Jahren hatte sie niemand aufgezogen. Sie waren grau vor Staub, von oben bis unten.',
      '„Ha… ha… hatschi!“, nieste eine Staubige Uhr. Eine Staubwolke flog auf.',
      '„Ja, die Unentschlossene Uhr war hier“, gähnte sie. „Sie wusste nicht, ob sie bleiben oder gehen sollte. Also stand sie eine Stunde lang genau hier. Dann ging sie los, den Sommer suchen.“',
      '„Den Sommer? Mitten im Winter?“, fragte die Maus.',
      'Josef lächelte in seinen grauen Bart. „Ich weiß, wo der Sommer aufbewahrt wird.“',
    ),
  },

  // 13: the room of jars full of the Dust of Time
  {
    EN: text(
      'Josef opened a heavy door. Behind it stood shelves and shelves of glass jars.',
      'In every jar glittered the Dust of Time. It fell from the clocks, minute by minute, and Josef swept it up with his soft brush.',
      "“Every jar holds one day,” said Josef. “Here is a snowy day. Here is a rainy one. And this one is somebody's birthday.”",
      'The jars shimmered and hummed. In one of them a tiny rainbow turned round and round.',
      'On the very top shelf stood one more jar. Its label was shaped like a sun.',
      '“Last summer,” said Josef, and lifted it down.',
    ),
    RU: text(
      'Йозеф открыл тяжёлую дверь. За ней тянулись полки, полки и полки, а на них стеклянные банки.',
      'В каждой банке мерцала Пыль Времён. Она сыплется с часов, минутка за минуткой. А Йозеф сметает её мягкой кисточкой.',
      '«В каждой банке один день, — сказал Йозеф. — Вот снежный день. Вот дождливый. А это чей-то день рождения».',
      'Банки переливались и тихонько гудели. В одной кружилась крошечная радуга.',
      'На самой верхней полке стояла банка с наклейкой в виде солнышка.',
      '«Прошлое лето», — сказал Йозеф и снял её с полки.',
    ),
    DE: text(
      'Josef öffnete eine schwere Tür. Dahinter standen Regale über Regale voller Gläser.',
      'In jedem Glas glitzerte Zeitstaub. Er rieselt von den Uhren, Minute für Minute, und Josef fegt ihn mit seinem weichen Pinsel zusammen.',
      '„In jedem Glas steckt ein Tag“, sagte Josef. „Hier ist ein Schneetag. Hier ein Regentag. Und das hier ist ein Geburtstag.“',
      'Die Gläser schimmerten und summten leise. In einem drehte sich ein winziger Regenbogen.',
      'Ganz oben auf dem höchsten Regal stand noch ein Glas. Sein Etikett hatte die Form einer Sonne.',
      '„Der letzte Sommer“, sagte Josef und hob es herunter.',
    ),
  },

  // 14: a handful of the Dust of Time, and the memory of last summer
  {
    EN: text(
      'Pipwick took a handful of the Dust of Time and blew. Phoo!',
      'All at once it was summer. Warm grass. Buzzing bees. A blue sky over the river.',
      "It was last summer's great clock picnic on the meadow. Matilda was dancing in her red shoes. Cat Martin was asleep in the sun, of course.",
      "And there, in the middle of the meadow, stood the Indecisive Clock. It couldn't decide which dance to dance. So it danced all of them, and laughed and laughed.",
      '“It was happy here,” said Pipwick softly. “With all the odd clocks.”',
      'The dust settled. It was winter again.',
      '“The odd clocks meet in winter too,” said Josef. “In the Round Hall by the river. This very evening!”',
      'Pipwick kept a pinch of the dust in his pocket, just in case.',
    ),
    RU: text(
      'Пискунок зачерпнул горстку Пыли Времён и подул. Фу-у!',
      'И сразу наступило лето. Тёплая трава. Жужжат пчёлы. Над речкой синее небо.',
      'Это был прошлогодний летний праздник часов на лугу. Улитка Матильда танцевала в красных туфельках. Кот Мартин, конечно, спал на солнышке.',
      'А посреди луга стояли Нерешительные часы. Они не могли выбрать, какой танец танцевать. И танцевали все сразу, и смеялись, смеялись.',
      '«Здесь им было хорошо, — тихо сказал Пискунок. — Со всеми чудными часами».',
      'Пыль осела. Снова была зима.',
      '«Чудные часы и зимой собираются, — сказал Йозеф. — В Круглом зале у реки. Сегодня вечером!»',
      'Щепотку пыли Пискунок спрятал в карман. На всякий случай.',
    ),
    DE: text(
      'Die Maus nahm eine Handvoll Zeitstaub und pustete. Pfff!',
      'Auf einmal war Sommer. Warmes Gras. Summende Bienen. Ein blauer Himmel über dem Fluss.',
      'Es war das große Uhrenpicknick vom letzten Sommer, draußen auf der Wiese. Die Schnecke tanzte in ihren roten Schuhen. Kater Martin schlief natürlich in der Sonne.',
      'Und mitten auf der Wiese stand die Unentschlossene Uhr. Sie konnte sich nicht entscheiden, welchen Tanz sie tanzen sollte. Also tanzte sie alle und lachte und lachte.',
      '„Hier war sie glücklich“, sagte die Maus leise. „Bei all den wunderlichen Uhren.“',
      'Der Staub sank zu Boden. Es war wieder Winter.',
      '„Die wunderlichen Uhren treffen sich auch im Winter“, sagte Josef. „Im Runden Saal am Fluss. Heute Abend!“',
      'Eine Prise Staub steckte die Maus in die Tasche. Man weiß ja nie.',
    ),
  },

  // 15: everyone out on the frozen river
  {
    EN: text(
      'The way to the Round Hall went across the frozen river. And all of Brassmere was out on the ice!',
      'Little clocks skated in circles. Two young hares built a snow clock. A squirrel sold hot chestnuts. A sleigh full of alarm clocks rang its way down the hill.',
      'Under the bridge hung icicles. When the wind touched them, they chimed like tiny bells.',
      'Pipwick slid. Matilda glided. Cat Martin walked very carefully, on the tips of his paws.',
      '“Hurry!” called Pipwick. “The Round Hall is just over the bridge!”',
    ),
    RU: text(
      'Дорога к Круглому залу шла через замёрзшую реку. А на льду собрался весь Брасмер!',
      'Маленькие часики катались на коньках по кругу. Два зайчонка лепили снежные часы. Белка продавала горячие каштаны. С горки, звеня, мчались санки, полные будильников.',
      'Под мостом висели сосульки. Подует ветер, и они звенят, как крошечные колокольчики.',
      'Пискунок скользил. Улитка Матильда плавно катилась. А Кот Мартин ступал очень осторожно, на самых кончиках лап.',
      '«Скорее! — позвал Пискунок. — Круглый зал сразу за мостом!»',
    ),
    DE: text(
      'Der Weg zum Runden Saal führte über den zugefrorenen Fluss. Und ganz Brassmere war auf dem Eis!',
      'Kleine Uhren liefen Schlittschuh im Kreis. Zwei junge Hasen bauten eine Schneeuhr. Ein Eichhörnchen verkaufte heiße Maronen. Ein Schlitten voller Wecker klingelte den Hügel hinunter.',
      'Unter der Brücke hingen Eiszapfen. Wenn der Wind sie streifte, klangen sie wie winzige Glöckchen.',
      'Die Maus schlitterte. Die Schnecke glitt. Kater Martin ging ganz vorsichtig, auf Zehenspitzen.',
      '„Schnell!“, rief die Maus. „Der Runde Saal ist gleich hinter der Brücke!“',
    ),
  },

  // 16: the warm bakery wall; Cat Martin slips away for a nap
  {
    EN: text(
      'Just before the bridge stood a bakery. Its wall was warm from the oven. And the sun shone right on it.',
      'Cat Martin stopped. He stretched. He gave an enormous yawn.',
      "“I'll just rest my eyes for a moment,” he murmured. “You go on talking. I'm listening.”",
      'Pipwick and Matilda talked and talked about the Indecisive Clock. When they turned round, Cat Martin was gone. He had slipped away quietly, the way only cats can.',
      'All that was left was a warm round patch in the snow, and one ginger hair.',
      '“Never mind,” smiled Matilda. “A cat always knows where the warmest spot is.”',
      'Where do you like to nap best?',
    ),
    RU: text(
      'Перед самым мостом стояла пекарня. Её стена была тёплой от печки, и на неё светило солнце.',
      'Кот Мартин остановился. Потянулся. И сладко-сладко зевнул.',
      '«Я только на минуточку прикрою глаза, — промурлыкал он. — Вы говорите, я слушаю».',
      'Пискунок и Улитка Матильда говорили и говорили про Нерешительные часы. А когда обернулись, Кота Мартина уже не было. Он тихонько ушёл, как умеют только коты.',
      'На снегу осталось только тёплое круглое пятнышко и одна рыжая шерстинка.',
      '«Ничего, — улыбнулась Улитка Матильда. — Кот всегда знает, где теплее всего».',
      'А где больше всего любишь дремать ты?',
    ),
    DE: text(
      'Kurz vor der Brücke stand eine Bäckerei. Ihre Mauer war warm vom Ofen, und die Sonne schien genau darauf.',
      'Kater Martin blieb stehen. Er streckte sich. Er gähnte ganz herzhaft.',
      '„Ich ruhe nur kurz die Augen aus“, murmelte er. „Redet ruhig weiter. Ich höre zu.“',
      'Die Maus und die Schnecke redeten und redeten. Über die Unentschlossene Uhr, über den Sommer, über alles. Als sie sich umdrehten, war Kater Martin verschwunden. Er hatte sich leise davongeschlichen, wie es nur Katzen können.',
      'Übrig blieb nur ein warmer runder Fleck im Schnee. Und ein einzelnes rotes Haar.',
      '„Macht nichts“, lächelte die Schnecke. „Ein Kater weiß immer, wo es am wärmsten ist.“',
      'Und wo machst du am liebsten ein Nickerchen?',
    ),
  },

  // 17: the round door of the Round Hall
  {
    EN: text(
      'Over the bridge stood the Round Hall. Its door was round like a clock face, and it was shut tight.',
      'From inside came music and laughter, ticking and tocking.',
      'Pipwick knocked. Nothing. He knocked louder. Still nothing.',
      'He had pushed his time bicycle all the way. So he rang its alarm clock, as loud as it would go. Drrrring!',
      'The big hand on the door swung round, once, twice, three times. Click! And the door rolled aside like a wheel.',
      'Warm golden light spilled out over the snow.',
    ),
    RU: text(
      'За мостом стоял Круглый зал. Дверь у него была круглая, как циферблат. И закрыта крепко-накрепко.',
      'Изнутри доносились музыка и смех, тиканье и таканье.',
      'Пискунок постучал. Тишина. Постучал громче. Опять тишина.',
      'Свой Времясипед он всю дорогу катил рядом. И вот Пискунок изо всех сил зазвонил в его будильник. Дзынь-дзынь-дзынь!',
      'Большая стрелка на двери повернулась: раз, два, три. Щёлк! И дверь откатилась в сторону, как колесо.',
      'На снег хлынул тёплый золотой свет.',
    ),
    DE: text(
      'Hinter der Brücke stand der Runde Saal. Seine Tür war rund wie ein Zifferblatt, und sie war fest verschlossen.',
      'Von drinnen kamen Musik und Lachen, Ticken und Tacken.',
      'Die Maus klopfte. Nichts. Sie klopfte lauter. Wieder nichts.',
      'Ihr Zeitfahrrad hatte sie den ganzen Weg geschoben. Also ließ sie den Wecker daran klingeln, so laut er nur konnte. Rrrring!',
      'Der große Zeiger an der Tür drehte sich, einmal, zweimal, dreimal. Klick! Und die Tür rollte zur Seite wie ein Rad.',
      'Warmes, goldenes Licht fiel hinaus auf den Schnee.',
    ),
  },

  // 18: the merry gathering of the odd clocks
  {
    EN: text(
      'Inside, the odd clocks of Brassmere were having a party!',
      'The Protest Clock marched round and round, waving a little flag. “No! No! I will not strike twelve!” And it struck thirteen instead.',
      'The In-Love Clock sighed and fluttered. Both its hands pointed at a heart.',
      "The Cheese Clocks smelled so good that Pipwick's nose began to twitch. Tick, tock… nibble?",
      'And there was Cat Martin, asleep on the warm stove, purring in time with the music.',
      'Which clock are you most like? Pipwick thought he was a little bit of each.',
      'But look. In a dark corner something was swaying. Forward, back. Forward, back.',
    ),
    RU: text(
      'А внутри у чудных часов Брасмера был праздник!',
      'Протестные часы маршировали по кругу и махали флажком. «Нет! Нет! Не буду бить двенадцать!» И пробили тринадцать.',
      'Влюблённые часы вздыхали и трепетали. Обе их стрелки показывали на сердечко.',
      'Сырные часы пахли так вкусно, что у Пискунка задёргался нос. Тик, так… кусь?',
      'А вот и Кот Мартин! Он спал на тёплой печке и мурлыкал в такт музыке.',
      'А на какие часы похож ты? Пискунок решил, что он понемножку похож на все.',
      'Но смотрите. В тёмном углу что-то качалось. Вперёд, назад. Вперёд, назад.',
    ),
    DE: text(
      'Drinnen feierten die wunderlichen Uhren von Brassmere ein Fest!',
      'Die Protestuhr marschierte im Kreis und schwenkte ein Fähnchen. „Nein! Nein! Ich schlage nicht zwölf!“, rief sie. Und schlug dreizehn.',
      'Die Verliebte Uhr seufzte und flatterte. Ihre beiden Zeiger zeigten auf ein Herz.',
      'Die Käseuhren dufteten so gut, dass der Maus die Nase zuckte. Tick, tack … knabber?',
      'Und da war Kater Martin! Er schlief auf dem warmen Ofen und schnurrte im Takt der Musik.',
      'Welcher Uhr bist du am ähnlichsten? Die Maus fand, sie war von jeder ein bisschen.',
      'Doch schau. In einer dunklen Ecke schaukelte etwas. Vor, zurück. Vor, zurück.',
    ),
  },

  // 19: the Indecisive Clock, winding against the stream, and the hero's colours
  {
    EN: text(
      'In the corner stood the Indecisive Clock. Its hand trembled between two numbers. Now? Or now? Stay? Or go?',
      '“Everybody asks me the time,” it whispered. “And everybody wants a different one.”',
      'Pipwick thought and thought. Then it dawned on him! He went as blue as the sky at dawn, from his ears to his tail.',
      "“Your hand has run away with you. Let's wind it back, against the stream!”",
      'He pushed the heavy hand backwards. He pushed and pushed, until he went red.',
      "The Clock's face lit up like the sun, and Pipwick went yellow.",
      'The hand gave one last whirl. Pipwick whirled round with it and went green.',
      'Then he tumbled into the dust and went brown, from whiskers to tail.',
      '“Evening,” said the Indecisive Clock, clear and calm. “It is evening. Now I know.”',
      "Its little wobbly hand dropped into Pipwick's paws. “Keep it,” said the Clock. “I don't need to wobble any more.”",
      'Archivist Josef had come to the party too. He brushed Pipwick with his soft brush, until he was grey again.',
    ),
    RU: text(
      'В углу стояли Нерешительные часы. Их стрелка дрожала между двумя цифрами. Сейчас? Или сейчас? Остаться? Или уйти?',
      '«Все спрашивают у меня, который час, — прошептали они. — И каждому нужен свой».',
      'Пискунок думал, думал… И тут его осенило! Да так, что он посинел от ушей до хвоста.',
      '«Ваша стрелка убежала вперёд. Давайте отмотаем её назад, против течения!»',
      'Он толкал тяжёлую стрелку назад. Толкал и толкал, пока его не окраснило.',
      'Циферблат засиял, как солнце, и Пискунка ожелтило.',
      'Стрелка крутанулась в последний раз. Пискунок закружился вместе с ней, и его озеленило.',
      'А потом он кувыркнулся в пыль. И его окоричневило с усов до хвоста.',
      '«Вечер, — сказали Нерешительные часы ясно и спокойно. — Сейчас вечер. Теперь я знаю».',
      'Маленькая шаткая стрелка упала Пискунку в лапки. «Оставь её себе, — сказали часы. — Мне больше не нужно колебаться».',
      'Йозеф-архивариус тоже пришёл на праздник. Он почистил Пискунка мягкой кисточкой, и тот снова стал серым.',
    ),
    DE: text(
      'In der Ecke stand die Unentschlossene Uhr. Ihr Zeiger zitterte zwischen zwei Zahlen. Jetzt? Oder jetzt? Bleiben? Oder gehen?',
      '„Alle fragen mich nach der Zeit“, flüsterte sie. „Und jeder will eine andere.“',
      'Die Maus dachte und dachte. Da dämmerte es ihr! Und wie es dämmerte: Sie wurde blau wie der Abendhimmel, von den Ohren bis zum Schwanz.',
      '„Dein Zeiger ist dir davongelaufen. Wir drehen ihn zurück, gegen den Strom!“',
      'Sie drückte den schweren Zeiger rückwärts. Sie drückte und drückte, bis sie ganz rot wurde.',
      'Das Zifferblatt leuchtete auf wie die Sonne, und die Maus wurde gelb.',
      'Der Zeiger wirbelte ein letztes Mal herum. Die Maus wirbelte mit und wurde grün.',
      'Dann purzelte sie in den Staub. Nun war sie braun, von den Schnurrhaaren bis zum Schwanz.',
      '„Abend“, sagte die Unentschlossene Uhr, klar und ruhig. „Es ist Abend. Jetzt weiß ich es.“',
      'Ihr kleiner wackliger Zeiger fiel der Maus in die Pfoten. „Behalte ihn“, sagte die Uhr. „Ich muss nicht mehr wackeln.“',
      'Auch Archivar Josef war zum Fest gekommen. Er bürstete die Maus mit seinem weichen Pinsel, bis sie wieder grau war.',
    ),
  },

  // 20: making a clock of one's own in the workshop
  {
    EN: text(
      'Before going home, Pipwick stopped at the Spokewright workshop. There he made a clock of his very own.',
      "For the face he used Josef's dusty catalogue card. For its heart, the little gear wheel from the great clockworks. For the hand, the wobbly hand of the Indecisive Clock.",
      "He set it all in Viredudi's chipped cup. And on top he sprinkled a pinch of the Dust of Time, for luck.",
      'Tap, tap, went his little hammer. Tick, said the clock. Tock, said the clock.',
      '“Who will set your time?” asked Matilda.',
      '“I will,” said Pipwick. “And my friends will help.”',
      'And who sets the time in your house?',
    ),
    RU: text(
      'По дороге домой Пискунок заглянул в мастерскую Спокрайт. И там смастерил свои собственные часы.',
      'Циферблатом стала пыльная карточка Йозефа. Сердцем часов стала маленькая шестерёнка из Большого механизма. А стрелкой — шаткая стрелка Нерешительных часов.',
      'Всё это он уложил в чашечку Виредуди, ту, что со щербинкой. А сверху посыпал щепоткой Пыли Времён. На счастье.',
      'Тук-тук, стучал молоточек. Тик, сказали часы. Так, сказали часы.',
      '«А кто будет решать, который час?» — спросила Улитка Матильда.',
      '«Я сам, — ответил Пискунок. — А друзья помогут».',
      'А кто у тебя дома решает, когда вставать и когда спать?',
    ),
    DE: text(
      'Auf dem Heimweg ging die Maus noch in die Werkstatt Spokewright. Dort baute sie sich eine ganz eigene Uhr.',
      'Als Zifferblatt nahm sie Josefs staubige Katalogkarte. Als Herz das kleine Zahnrad aus dem großen Uhrwerk. Als Zeiger den wackligen Zeiger der Unentschlossenen Uhr.',
      'Das alles setzte sie in Viredudis Tasse mit der Macke. Und obendrauf streute sie eine Prise Zeitstaub, als Glücksbringer.',
      'Tock, tock, machte ihr kleiner Hammer. Tick, sagte die Uhr. Tack, sagte die Uhr.',
      '„Und wer stellt deine Zeit?“, fragte die Schnecke.',
      '„Das mache ich selbst“, sagte die Maus. „Und meine Freunde helfen mir.“',
      'Und wer stellt bei dir zu Hause die Zeit?',
    ),
  },

  // 21: a real night at last; home to his clocks
  {
    EN: text(
      'Night came to Brassmere, a real, proper night. At last all the clocks agreed.',
      'Matilda tapped home in her red shoes. Cat Martin purred on his warm tool chest. Archivist Josef swept up the last dust of the day.',
      'And Pipwick? He was very, very tired. He went home to his clocks on Spring Street.',
      'He hung his new clock above his walnut shell bed. And all the clocks in the shop ticked goodnight.',
      'This morning he had been a little mouse who listened to clocks. Tonight he was a mouse who had helped them. Has something changed in you, too?',
      'Tick… tock… sleep well, Pipwick.',
    ),
    RU: text(
      'В Брасмер пришла ночь. Настоящая, правильная ночь. Наконец-то все часы договорились.',
      'Улитка Матильда процокала домой в красных туфельках. Кот Мартин мурлыкал на тёплом ящике с инструментами. Йозеф-архивариус смёл последнюю пыль этого дня.',
      'А Пискунок? Он очень-очень устал. И пошёл домой, к своим часам, в старую лавку на Пружинной улице.',
      'Новые часы он повесил над своей ореховой скорлупкой. И все часы лавки дружно протикали ему: «Спокойной ночи».',
      'Утром он был маленьким мышонком, который слушал часы. А вечером стал мышонком, который им помог. А в тебе что-нибудь изменилось?',
      'Тик… так… спи сладко, Пискунок.',
    ),
    DE: text(
      'Die Nacht kam nach Brassmere, eine echte, richtige Nacht. Endlich waren sich alle Uhren einig.',
      'Die Schnecke klackerte in ihren roten Schuhen nach Hause. Kater Martin schnurrte auf seiner warmen Werkzeugkiste. Archivar Josef fegte den letzten Staub des Tages zusammen.',
      'Und die Maus? Die war sehr, sehr müde. Sie ging nach Hause zu ihren Uhren, in die Federgasse.',
      'Ihre neue Uhr hängte sie über ihr Walnussbett. Und alle Uhren im Laden tickten gute Nacht.',
      'Heute Morgen war sie eine kleine Maus, die den Uhren zuhörte. Heute Abend war sie eine Maus, die ihnen geholfen hatte. Hat sich in dir auch etwas verändert?',
      'Tick … tack … schlaf gut, kleine Piepsling.',
    ),
  },
];
