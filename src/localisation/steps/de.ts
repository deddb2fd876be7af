import { steps as challengeSteps } from '../challengeExercises/de';
import type { StepTable } from './types';

// German instruction steps, by exercise id, in the order of the English steps.
export const de: StepTable = {
  ...challengeSteps,
  4: [
    'Bring eine Stange auf etwa Hüfthöhe an und lege die Füße auf eine Bank oder einen Stuhl, sodass dein Körper parallel zum Boden ist.',
    'Greif die Stange schulterbreit mit gestreckten Armen; halte eine gerade Linie vom Kopf bis zu den Fersen.',
    'Zieh die Brust zur Stange und drück dabei die Schulterblätter zusammen, dann senk dich kontrolliert ab, bis die Arme gestreckt sind.',
    'Wenn die Hüfte durchhängt, stell die Füße wieder auf den Boden und mach normales umgekehrtes Rudern.',
  ],
  6: [
    'Stell dich auf ein Bein neben eine Stange, einen Türrahmen oder einen stabilen Stuhl und halte dich leicht fest.',
    'Streck das andere Bein gerade nach vorn und setz dich auf dem Standbein nach hinten unten, so tief du kannst, die Ferse bleibt flach.',
    'Drück dich über den ganzen Fuß nach oben und zieh mit den Händen nur so viel wie nötig.',
    'Halte das Knie in einer Linie mit den Zehen. Mach den Satz auf einem Bein fertig und wechsle dann.',
  ],
  9: [
    'Leg dich auf den Rücken, die Fingerspitzen hinter den Ohren und die Beine angehoben, die Knie im 90-Grad-Winkel.',
    'Führ den rechten Ellbogen zum linken Knie, während du das rechte Bein streckst, und wechsle dann wie beim Radfahren die Seite.',
    'Dreh dich aus dem Brustkorb, statt am Nacken zu ziehen, und drück den unteren Rücken in den Boden.',
  ],
  10: [
    'Greif den Barren, spring hoch und streck die Arme durch, die Schultern nach unten, weg von den Ohren.',
    'Beug die Knie und neig den Oberkörper um etwa 30 Grad nach vorn, die Ellbogen gehen leicht nach außen.',
    'Senk dich ab, bis die Schultern knapp unter den Ellbogen sind und du eine Dehnung in der Brust spürst.',
    'Drück dich zurück nach oben bis zu gestreckten Armen und halte die Vorlage die ganze Zeit. Beende den Satz, wenn du Schmerzen vorn in den Schultern spürst.',
  ],
  12: [
    'Häng dich im Untergriff an eine Stange, die Hände schulterbreit und die Arme ganz gestreckt.',
    'Zieh die Schulterblätter nach unten und hinten, dann zieh dich hoch, bis das Kinn über der Stange ist.',
    'Lass dich langsam bis in den vollen Hang ab, bevor die nächste Wiederholung beginnt. Nicht schwingen oder strampeln.',
  ],
  34: [
    'Beginn im hohen Stütz, die Hände enger als schulterbreit, etwa eine Handbreite auseinander unter der Brust.',
    'Senk die Brust zu den Händen und halte die Ellbogen dabei eng an den Rippen, nach hinten gerichtet.',
    'Drück dich wieder hoch, bis die Arme gestreckt sind. Halte den Körper in einer Linie; geh auf die Knie, sobald die Haltung nachlässt.',
  ],
  47: [
    'Stell die Füße auf eine Bank, einen Stuhl oder eine Stufe und die Hände etwas breiter als schulterbreit auf den Boden.',
    'Spann Bauch und Po an, sodass dein Körper eine gerade Linie von den Fersen bis zum Kopf bildet.',
    'Senk die Brust, bis sie fast den Boden berührt, und drück dich wieder hoch.\r\nJe höher die Füße, desto schwerer wird es.',
  ],
  1136: [
    'Greif den Barren, spring hoch und streck die Arme durch, den Körper aufrecht und die Schultern unten.',
    'Beug die Ellbogen und senk dich ab, der Oberkörper bleibt fast senkrecht und die Ellbogen zeigen nach hinten.',
    'Geh runter, bis die Oberarme etwa parallel zum Boden sind, dann drück dich wieder hoch bis zu gestreckten Armen.',
    'Bleib kontrolliert und beende den Satz, wenn du Schmerzen vorn in den Schultern spürst.',
  ],
  84: [
    'Stell dich auf eine Kiste oder spring hoch, sodass dein Kinn über der Stange ist, im schulterbreiten Untergriff.',
    'Lass dich so langsam wie möglich ab, 3 bis 5 Sekunden lang, bis die Arme ganz gestreckt sind.',
    'Steig wieder hoch und wiederhole: Jede Wiederholung ist nur das Ablassen.',
  ],
  89: [
    'Spring oder steig in die obere Position am Barren, die Arme durchgestreckt und die Schultern unten.',
    'Lass dich langsam ab, 3 bis 5 Sekunden lang, bis die Oberarme parallel zum Boden sind.',
    'Stell die Füße ab, geh zurück in die obere Position und wiederhole. So baust du die Kraft für ganze Dips auf.',
  ],
  90: [
    'Spring oder steig hoch, sodass dein Kinn über der Stange ist, im Obergriff etwas breiter als schulterbreit.',
    'Lass dich langsam ab, 3 bis 5 Sekunden lang, und halte die Schultern aktiv, bis die Arme gestreckt sind.',
    'Steig wieder hoch und wiederhole. Langsames Ablassen baut die Kraft für deine ersten ganzen Klimmzüge auf.',
  ],
  101: [
    'Stell dich mit schulterbreiten Füßen hin und streck die Arme zum Ausbalancieren nach vorn.',
    'Geh in drei langsamen Etappen in die Kniebeuge und halte auf jeder Stufe eine Sekunde an, wie ein Fahrstuhl, der in jedem Stockwerk hält.',
    'Komm von unten in denselben drei Etappen wieder hoch. Brust raus, Fersen am Boden.',
  ],
  122: [
    'Leg dich mit gestreckten Beinen auf den Rücken, die Hände unter der Hüfte.',
    'Heb beide Fersen ein paar Zentimeter vom Boden und drück den unteren Rücken in den Boden.',
    'Beweg die Beine in kleinen, schnellen Schlägen abwechselnd auf und ab und atme dabei gleichmäßig weiter.',
  ],
  129: [
    'Leg dich auf den Rücken, die Knie gebeugt, die Füße hüftbreit flach am Boden und die Arme neben dem Körper.',
    'Drück dich über die Fersen hoch und heb die Hüfte, bis dein Körper eine gerade Linie von den Schultern bis zu den Knien bildet.',
    'Spann oben kurz kräftig den Po an und senk die Hüfte dann langsam ab.',
  ],
  506: [
    'Häng dich mit gestreckten Armen im Obergriff an eine Klimmzugstange.',
    'Zieh die Knie zur Brust und kipp das Becken oben leicht nach oben.',
    'Senk die Beine langsam bis in den vollen Hang, ohne zu schwingen, und beginn von vorn.',
  ],
  1151: [
    'Häng dich mit gestreckten Armen an eine Klimmzugstange, die Schultern aktiv und die Beine geschlossen.',
    'Heb die gestreckten Beine an, bis sie mindestens parallel zum Boden sind.',
    'Senk sie langsam ab und stopp jedes Schwingen vor der nächsten Wiederholung.',
  ],
  541: [
    'Stütz die Hände etwas breiter als schulterbreit auf eine Bank, einen Tisch oder einen stabilen Stuhl und geh mit den Füßen nach hinten.',
    'Halte den Körper gerade vom Kopf bis zu den Fersen und senk die Brust zur Kante.',
    'Drück dich wieder hoch bis zu gestreckten Armen. Je niedriger die Fläche, desto schwerer der Liegestütz.',
  ],
  553: [
    'Leg dich unter eine niedrige Stange oder einen stabilen Tisch und greif die Kante schulterbreit, die Fersen am Boden. Prüf bei einem Tisch zuerst, dass er nicht kippen kann.',
    'Streck den Körper vom Kopf bis zu den Fersen, die Arme ganz gestreckt.',
    'Zieh die Brust zur Stange hoch und drück dabei die Schulterblätter zusammen, dann senk dich kontrolliert ab.',
    'Beug die Knie, um es leichter zu machen; stell die Füße weiter nach vorn, um es schwerer zu machen.',
  ],
  579: [
    'Stell dich mit schulterbreiten Füßen hin und geh in die Hocke, bis die Oberschenkel etwa parallel zum Boden sind.',
    'Spring explosiv so hoch du kannst und schwing die Arme mit.',
    'Lande weich auf den Fußballen, beug die Knie, um die Landung abzufangen, und geh direkt in die nächste Kniebeuge.',
  ],
  93: [
    'Stell dich aufrecht hin, die Füße zusammen und die Arme neben dem Körper.',
    'Spring mit den Füßen weiter als schulterbreit auseinander und schwing dabei die Arme über den Kopf.',
    'Spring zurück in die Ausgangsposition und halte einen zügigen, gleichmäßigen Rhythmus.',
  ],
  584: [
    'Setz dich auf den Boden, lehn dich leicht zurück, die Hände hinter der Hüfte, und heb die Füße vom Boden.',
    'Streck die Beine aus, während du den Oberkörper noch etwas weiter zurücklehnst.',
    'Zieh die Knie zur Brust, während du dich aufrichtest und den Bauch anspannst, und streck dich dann wieder aus.',
  ],
  1154: [
    'Setz dich zwischen Barrenholme, Dipstangen oder zwei stabile Stühle, die Hände neben der Hüfte.',
    'Drück dich nach unten weg, um den Körper anzuheben, die Arme durchgestreckt und die Schultern unten.',
    'Heb die gestreckten Beine vor dir auf Hüfthöhe und halte, die Zehen gestreckt.',
    'Noch zu schwer?\r\nHalte die Knie stattdessen angezogen an der Brust und streck sie, wenn du stärker wirst.',
  ],
  1137: [
    'Beginn im hohen Stütz, die Hände unter den Schultern und der Körper in einer geraden Linie.',
    'Zieh das rechte Knie zur Brust, dann wechsle schnell die Beine, als würdest du auf der Stelle laufen.',
    'Halte die Hüfte tief und die Schultern über den Händen und werde so schnell, wie du es kontrolliert schaffst.',
  ],
  1138: [
    'Stütz dich auf die Unterarme, die Ellbogen unter den Schultern und die Beine gestreckt nach hinten.',
    'Heb die Hüfte, sodass dein Körper eine gerade Linie vom Kopf bis zu den Fersen bildet.',
    'Spann Bauch und Po an und halte. Lass die Hüfte weder durchhängen noch nach oben gehen, und atme weiter.',
  ],
  586: [
    'Geh in einen Ausfallschritt, beide Knie etwa im 90-Grad-Winkel gebeugt.',
    'Spring explosiv ab und wechsle in der Luft die Beine.',
    'Lande weich im Ausfallschritt mit dem anderen Bein vorn, das hintere Knie bleibt über dem Boden, und spring direkt wieder ab.',
  ],
  1145: [
    'Stell dich mit schulterbreiten Füßen hin, die Zehen leicht nach außen, die Hände hinter dem Kopf und die Ellbogen weit.',
    'Schieb die Hüfte nach hinten und beug die Knie, bis die Oberschenkel mindestens parallel zum Boden sind.',
    'Halte die Brust oben und die Ellbogen hinten, ohne am Kopf zu ziehen, und drück dich über die Fersen wieder in den Stand.',
  ],
  1135: [
    'Häng dich im Obergriff etwas breiter als schulterbreit an eine Stange, die Arme ganz gestreckt.',
    'Zieh die Schulterblätter nach unten, dann zieh dich hoch, bis das Kinn über der Stange ist.',
    'Lass dich kontrolliert bis in den vollen Hang ab. Kein Kippen, kein Schwingen.',
  ],
  1146: [
    'Stell die Hände etwas breiter als schulterbreit auf den Boden, die Beine gestreckt nach hinten.',
    'Halte den Körper in einer geraden Linie und senk die Brust, bis sie fast den Boden berührt, die Ellbogen im Winkel von etwa 45 Grad.',
    'Drück dich wieder hoch, bis die Arme gestreckt sind. Geh auf die Knie, sobald du die Hüfte nicht mehr in Linie halten kannst.',
  ],
  1141: [
    'Leg dich auf den Rücken, die Arme neben dem Körper und die Knie im 90-Grad-Winkel, die Füße in der Luft.',
    'Spann den Bauch an, roll die Hüfte vom Boden und bring die Knie zur Brust.',
    'Senk die Hüfte langsam wieder ab, ohne dass die Füße den Boden berühren.',
  ],
  1150: [
    'Stell dich aufrecht hin, die Füße hüftbreit.',
    'Mach mit einem Bein einen Schritt nach hinten und senk dich, bis beide Knie etwa im 90-Grad-Winkel gebeugt sind, das hintere Knie knapp über dem Boden.',
    'Drück dich über die vordere Ferse zurück in den Stand und mach dann mit dem anderen Bein einen Schritt nach hinten.',
  ],
  1148: [
    'Häng dich mit einer Hand an die Stange, den Arm gestreckt und die Schulter aktiv. Zur Unterstützung greif mit der freien Hand dein Handgelenk oder deinen Unterarm.',
    'Zieh dich hoch, bis das Kinn über der Stange ist, ohne dass sich dein Körper dreht.',
    'Lass dich langsam und kontrolliert ab. Mach alle Wiederholungen mit einem Arm und wechsle dann.',
    'Fang erst an, wenn du 12 saubere Klimmzüge am Stück schaffst, und lass die freie Hand helfen, bis sich einzelne Wiederholungen kontrolliert anfühlen.',
  ],
  1149: [
    'Stell dich einen großen Schritt vor eine Bank oder einen Stuhl und leg den Rist des hinteren Fußes darauf.',
    'Senk dich senkrecht ab, bis der vordere Oberschenkel parallel zum Boden ist, der Oberkörper bleibt aufrecht.',
    'Drück dich über die vordere Ferse hoch. Mach den Satz auf einem Bein fertig und wechsle dann.',
  ],
  1140: [
    'Häng dich mit gestreckten Armen im Obergriff an eine Klimmzugstange.',
    'Spann die Körpermitte an und heb die gestreckten Beine, bis die Zehen die Stange berühren.',
    'Senk die Beine langsam bis in den vollen Hang, ohne zu schwingen, und wiederhole.',
  ],
  1152: [
    'Setz dich auf die Kante eines stabilen Stuhls oder einer Bank, die Hände neben der Hüfte, die Finger nach vorn. Geh mit den Füßen nach vorn und schieb die Hüfte über die Kante.',
    'Beug die Ellbogen gerade nach hinten und senk dich ab, bis die Oberarme etwa parallel zum Boden sind.',
    'Drück dich über die Handflächen hoch, bis die Arme gestreckt sind. Bleib mit dem Rücken nah an der Bank; beug die Knie, um es leichter zu machen.',
  ],
  1153: [
    'Stell dich aufrecht hin, die Hände an der Hüfte.',
    'Mach einen großen Schritt nach vorn und senk dich ab, bis beide Knie etwa im 90-Grad-Winkel gebeugt sind.',
    'Drück dich mit dem hinteren Fuß ab und geh mit dem anderen Bein direkt in den nächsten Ausfallschritt, immer vorwärts.',
  ],
  318: [
    'Stell dich mit dem Rücken flach an eine Wand, die Füße schulterbreit und etwa einen halben Meter von ihr entfernt.',
    'Rutsch nach unten, bis die Oberschenkel parallel zum Boden sind und die Knie genau über den Knöcheln stehen.',
    'Halte die Position, den Rücken an die Wand gedrückt und das Gewicht auf den Fersen.',
  ],
  1156: [
    'Stell die Hände deutlich breiter als schulterbreit auf den Boden, die Finger nach vorn oder leicht nach außen.',
    'Halte den Körper gerade und senk die Brust zum Boden, die Ellbogen etwa 60 Grad nach außen, nicht auf Schulterhöhe.',
    'Drück dich wieder hoch bis zu gestreckten Armen. Durch die breite Handstellung trägt die Brust mehr von der Last.',
  ],
  1157: [
    'Stell dich mit den Füßen breiter als schulterbreit hin, die Zehen etwa 45 Grad nach außen gedreht.',
    'Senk die Hüfte gerade nach unten und schieb die Knie über die Zehen nach außen, bis die Oberschenkel parallel zum Boden sind.',
    'Halte den Oberkörper aufrecht, drück dich über die Fersen hoch und spann oben den Po an.',
  ],
};
