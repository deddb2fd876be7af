import { steps as challengeSteps } from '../challengeExercises/nl';
import type { StepTable } from './types';

// Dutch instruction steps, by exercise id, in the order of the English steps.
export const nl: StepTable = {
  ...challengeSteps,
  4: [
    'Hang een stang op ongeveer heuphoogte en leg je voeten op een bank of stoel, zodat je lichaam evenwijdig aan de vloer is.',
    'Pak de stang op schouderbreedte vast met gestrekte armen; houd één rechte lijn van je hoofd tot je hielen.',
    'Trek je borst naar de stang terwijl je je schouderbladen samenknijpt, en laat je daarna gecontroleerd zakken tot je armen gestrekt zijn.',
    'Begint je heup door te zakken, zet je voeten dan weer op de grond en doe gewone inverted rows.',
  ],
  6: [
    'Ga op één been naast een paal, deurpost of stevige stoel staan en houd je er licht aan vast.',
    'Steek het andere been gestrekt voor je uit en zak naar achteren en omlaag op je standbeen, zo diep als je kunt met je hiel plat op de grond.',
    'Duw je via je hele voet omhoog en trek met je handen alleen zoveel als nodig is.',
    'Houd je knie in één lijn met je tenen. Maak de set af op één been en wissel dan.',
  ],
  9: [
    'Ga op je rug liggen met je vingertoppen achter je oren en je benen opgetild, knieën in een hoek van 90 graden.',
    'Breng je rechterelleboog naar je linkerknie terwijl je je rechterbeen strekt, en wissel dan van kant in een fietsbeweging.',
    'Draai vanuit je ribben in plaats van aan je nek te trekken, en houd je onderrug tegen de vloer gedrukt.',
  ],
  10: [
    'Pak de brug met gelijke leggers vast, spring op en strek je armen, met je schouders omlaag, weg van je oren.',
    'Buig je knieën en laat je bovenlichaam ongeveer 30 graden naar voren hellen, met je ellebogen iets naar buiten.',
    'Zak tot je schouders net onder je ellebogen zijn en je een rek over je borst voelt.',
    'Duw je weer omhoog tot je armen gestrekt zijn en houd de voorwaartse helling de hele beweging vast. Stop de set als je pijn voelt aan de voorkant van je schouders.',
  ],
  12: [
    'Hang aan een stang met een onderhandse greep, handen op schouderbreedte en armen helemaal gestrekt.',
    'Trek je schouderbladen omlaag en naar achteren en trek je dan op tot je kin boven de stang komt.',
    'Laat je langzaam zakken tot je weer helemaal hangt voordat je de volgende herhaling begint. Niet zwaaien of schoppen.',
  ],
  34: [
    'Begin in een hoge plank met je handen dichter bij elkaar dan je schouders, ongeveer een handbreedte uit elkaar onder je borst.',
    'Laat je borst naar je handen zakken en houd je ellebogen dicht langs je ribben, naar achteren gericht.',
    'Duw je weer omhoog tot je armen gestrekt zijn. Houd je lichaam in één lijn; ga op je knieën verder zodra je houding het begeeft.',
  ],
  47: [
    'Zet je voeten op een bank, stoel of traptree en je handen op de vloer, iets breder dan je schouders.',
    'Span je buik en billen aan, zodat je lichaam één rechte lijn vormt van je hielen tot je hoofd.',
    'Laat je borst zakken tot die bijna de vloer raakt en duw je weer omhoog.\r\nHoe hoger je voeten, hoe zwaarder het wordt.',
  ],
  1136: [
    'Pak de brug met gelijke leggers vast, spring op en strek je armen, met je lichaam rechtop en je schouders omlaag.',
    'Buig je ellebogen en laat je zakken, met je bovenlichaam bijna verticaal en je ellebogen naar achteren gericht.',
    'Zak tot je bovenarmen ongeveer evenwijdig aan de vloer zijn en duw je dan weer omhoog tot je armen gestrekt zijn.',
    'Blijf gecontroleerd bewegen en stop de set als je pijn voelt aan de voorkant van je schouders.',
  ],
  84: [
    'Stap op een kist of spring op zodat je kin boven de stang is, met een onderhandse greep op schouderbreedte.',
    'Laat je zo langzaam mogelijk zakken, in 3 tot 5 seconden, tot je armen helemaal gestrekt zijn.',
    'Stap weer op en herhaal: elke herhaling is alleen het zakken.',
  ],
  89: [
    'Spring of stap op naar de bovenste positie op de brug met gelijke leggers, armen gestrekt en schouders omlaag.',
    'Laat je langzaam zakken, in 3 tot 5 seconden, tot je bovenarmen evenwijdig aan de vloer zijn.',
    'Zet je voeten neer, klim terug naar boven en herhaal. Zo bouw je de kracht op voor volledige dips.',
  ],
  90: [
    'Spring of stap op zodat je kin boven de stang is, met een bovenhandse greep iets breder dan je schouders.',
    'Laat je langzaam zakken, in 3 tot 5 seconden, en houd je schouders actief tot je armen gestrekt zijn.',
    'Stap weer op en herhaal. Langzaam zakken bouwt de kracht op voor je eerste volledige pull-ups.',
  ],
  101: [
    'Ga staan met je voeten op schouderbreedte en je armen voor je uit voor je evenwicht.',
    'Zak in drie langzame etappes in een squat en pauzeer op elk niveau een seconde, zoals een lift die bij elke verdieping stopt.',
    'Kom vanuit de laagste stand in dezelfde drie etappes weer omhoog. Houd je borst omhoog en je hielen op de grond.',
  ],
  122: [
    'Ga op je rug liggen met gestrekte benen en je handen onder je heupen.',
    'Til beide hielen een paar centimeter van de vloer en druk je onderrug tegen de grond.',
    'Beweeg je benen in kleine, snelle, afwisselende slagen op en neer en blijf rustig doorademen.',
  ],
  129: [
    'Ga op je rug liggen met gebogen knieën, je voeten plat op de vloer op heupbreedte en je armen langs je lichaam.',
    'Duw via je hielen je heupen omhoog tot je lichaam een rechte lijn vormt van je schouders tot je knieën.',
    'Knijp bovenin even stevig je billen samen en laat je heupen dan langzaam zakken.',
  ],
  506: [
    'Hang aan een optrekstang met gestrekte armen en een bovenhandse greep.',
    'Trek je knieën op naar je borst en kantel bovenin je bekken iets omhoog.',
    'Laat je benen langzaam zakken tot je weer helemaal hangt, zonder te zwaaien, en begin opnieuw.',
  ],
  1151: [
    'Hang aan een optrekstang met gestrekte armen, actieve schouders en je benen tegen elkaar.',
    'Houd je benen gestrekt en til ze op tot ze minstens evenwijdig aan de vloer zijn.',
    'Laat ze langzaam zakken en breng elke zwaai tot stilstand voor de volgende herhaling.',
  ],
  541: [
    'Zet je handen op een bank, tafel of stevige stoel, iets breder dan je schouders, en stap met je voeten naar achteren.',
    'Houd je lichaam recht van hoofd tot hielen en laat je borst naar de rand zakken.',
    'Duw je weer omhoog tot je armen gestrekt zijn. Hoe lager het oppervlak, hoe zwaarder het opdrukken.',
  ],
  553: [
    'Ga onder een lage stang of een stevige tafel liggen en pak de rand op schouderbreedte vast, met je hielen op de grond. Controleer bij een tafel eerst dat die niet kan kantelen.',
    'Strek je lichaam van hoofd tot hielen, met je armen helemaal gestrekt.',
    'Trek je borst omhoog naar de stang terwijl je je schouderbladen samenknijpt, en laat je daarna gecontroleerd zakken.',
    'Buig je knieën om het makkelijker te maken; zet je voeten verder naar voren om het zwaarder te maken.',
  ],
  579: [
    'Ga staan met je voeten op schouderbreedte en zak in een squat tot je dijen ongeveer evenwijdig aan de vloer zijn.',
    'Spring explosief zo hoog als je kunt en zwaai met je armen mee.',
    'Land zacht op je voorvoeten, buig je knieën om de landing op te vangen en zak meteen door in de volgende squat.',
  ],
  93: [
    'Sta rechtop met je voeten tegen elkaar en je armen langs je lichaam.',
    'Spring met je voeten wijder dan je schouders uit elkaar terwijl je je armen boven je hoofd zwaait.',
    'Spring terug naar de beginhouding en houd een stevig, gelijkmatig tempo aan.',
  ],
  584: [
    'Ga op de vloer zitten, leun iets naar achteren met je handen achter je heupen en til je voeten van de vloer.',
    'Strek je benen terwijl je je bovenlichaam nog iets verder naar achteren laat leunen.',
    'Trek je knieën naar je borst terwijl je overeind komt en je buikspieren aanspant, en strek je dan weer uit.',
  ],
  1154: [
    'Ga tussen gelijke leggers, dipstangen of twee stevige stoelen zitten met je handen naast je heupen.',
    'Druk je omhoog tot je lichaam loskomt, met gestrekte armen en je schouders omlaag.',
    'Til je gestrekte benen voor je uit tot heuphoogte en houd vast, met gestrekte tenen.',
    'Nog te zwaar?\r\nHoud je knieën dan opgetrokken tegen je borst en strek ze verder naarmate je sterker wordt.',
  ],
  1137: [
    'Begin in een hoge plank met je handen onder je schouders en je lichaam in een rechte lijn.',
    'Breng je rechterknie naar je borst en wissel dan snel van been, alsof je ter plaatse rent.',
    'Houd je heupen laag en je schouders boven je handen, en ga zo snel als je kunt zonder de controle te verliezen.',
  ],
  1138: [
    'Steun op je onderarmen met je ellebogen onder je schouders en je benen gestrekt achter je.',
    'Til je heupen op zodat je lichaam een rechte lijn vormt van je hoofd tot je hielen.',
    'Span je buik en billen aan en houd vast. Laat je heupen niet doorzakken of omhoogkomen, en blijf ademen.',
  ],
  586: [
    'Stap in een uitvalspas met beide knieën in een hoek van ongeveer 90 graden.',
    'Spring explosief omhoog en wissel in de lucht van been.',
    'Land zacht in een uitvalspas met het andere been voor, houd je achterste knie van de vloer en spring meteen weer.',
  ],
  1145: [
    'Ga staan met je voeten op schouderbreedte, tenen iets naar buiten, en je handen achter je hoofd met je ellebogen wijd.',
    'Duw je heupen naar achteren en buig je knieën tot je dijen minstens evenwijdig aan de vloer zijn.',
    'Houd je borst omhoog en je ellebogen naar achteren zonder aan je hoofd te trekken, en duw je via je hielen weer rechtop.',
  ],
  1135: [
    'Hang aan een stang met een bovenhandse greep iets breder dan je schouders, armen helemaal gestrekt.',
    'Trek je schouderbladen omlaag en trek je dan op tot je kin boven de stang is.',
    'Laat je gecontroleerd zakken tot je weer helemaal hangt. Niet kippen of zwaaien.',
  ],
  1146: [
    'Zet je handen op de vloer, iets breder dan je schouders, met je benen gestrekt achter je.',
    'Houd je lichaam in één rechte lijn en laat je borst zakken tot die bijna de vloer raakt, met je ellebogen in een hoek van ongeveer 45 graden.',
    'Duw je weer omhoog tot je armen gestrekt zijn. Ga op je knieën verder zodra je je heupen niet meer in lijn kunt houden.',
  ],
  1141: [
    'Ga op je rug liggen met je armen langs je lichaam en je knieën in een hoek van 90 graden, voeten van de vloer.',
    'Span je buikspieren aan om je heupen van de vloer te rollen en je knieën naar je borst te brengen.',
    'Laat je heupen weer langzaam zakken zonder dat je voeten de vloer raken.',
  ],
  1150: [
    'Sta rechtop met je voeten op heupbreedte.',
    'Stap met één been naar achteren en zak tot beide knieën ongeveer 90 graden gebogen zijn, je achterste knie net boven de vloer.',
    'Duw je via je voorste hiel weer omhoog en stap daarna met het andere been naar achteren.',
  ],
  1148: [
    'Hang met één hand aan de stang, arm gestrekt en schouder actief. Houd voor hulp je pols of onderarm vast met je vrije hand.',
    'Trek je op tot je kin boven de stang komt, zonder dat je lichaam draait.',
    'Laat je langzaam en gecontroleerd zakken. Doe alle herhalingen met één arm en wissel dan.',
    'Begin pas als je 12 strikte pull-ups achter elkaar kunt, en laat je vrije hand helpen tot losse herhalingen gecontroleerd aanvoelen.',
  ],
  1149: [
    'Ga een grote stap voor een bank of stoel staan en leg de bovenkant van je achterste voet erop.',
    'Zak recht omlaag tot je voorste dij evenwijdig aan de vloer is en houd je bovenlichaam rechtop.',
    'Duw je via je voorste hiel omhoog. Maak de set af op één been en wissel dan.',
  ],
  1140: [
    'Hang aan een optrekstang met gestrekte armen en een bovenhandse greep.',
    'Span je core aan en til je gestrekte benen op tot je tenen de stang raken.',
    'Laat je benen langzaam zakken tot je weer helemaal hangt, zonder te zwaaien, en herhaal.',
  ],
  1152: [
    'Ga op de rand van een stevige stoel of bank zitten met je handen naast je heupen, vingers naar voren. Stap met je voeten naar voren en schuif je heupen van de rand.',
    'Buig je ellebogen recht naar achteren en zak tot je bovenarmen ongeveer evenwijdig aan de vloer zijn.',
    'Duw via je handpalmen je armen weer gestrekt. Houd je rug dicht bij de bank; buig je knieën om het makkelijker te maken.',
  ],
  1153: [
    'Sta rechtop met je handen op je heupen.',
    'Zet een grote stap naar voren en zak tot beide knieën ongeveer 90 graden gebogen zijn.',
    'Zet af met je achterste voet en stap meteen door naar de volgende uitvalspas met het andere been, zo loop je naar voren.',
  ],
  318: [
    'Ga met je rug plat tegen een muur staan, je voeten op schouderbreedte en ongeveer een halve meter ervandaan.',
    'Glijd omlaag tot je dijen evenwijdig aan de vloer zijn en je knieën recht boven je enkels staan.',
    'Houd vast, met je rug tegen de muur gedrukt en je gewicht op je hielen.',
  ],
  1156: [
    'Zet je handen op de vloer, een flink stuk breder dan je schouders, vingers naar voren of iets naar buiten.',
    'Houd je lichaam recht en laat je borst naar de vloer zakken, met je ellebogen ongeveer 60 graden naar buiten, niet op schouderhoogte.',
    'Duw je weer omhoog tot je armen gestrekt zijn. Doordat je handen breed staan, komt meer van de belasting op je borst.',
  ],
  1157: [
    'Ga staan met je voeten wijder dan je schouders en je tenen ongeveer 45 graden naar buiten gedraaid.',
    'Laat je heupen recht omlaag zakken en duw je knieën naar buiten boven je tenen, tot je dijen evenwijdig aan de vloer zijn.',
    'Houd je bovenlichaam rechtop, duw je via je hielen omhoog en knijp bovenin je billen samen.',
  ],
};
