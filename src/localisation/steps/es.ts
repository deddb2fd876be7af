import { steps as challengeSteps } from '../challengeExercises/es';
import type { StepTable } from './types';

// Spanish instruction steps, by exercise id, in the order of the English steps.
export const es: StepTable = {
  ...challengeSteps,
  4: [
    'Coloca una barra a la altura de la cadera y apoya los pies en un banco o una silla, de modo que el cuerpo quede paralelo al suelo.',
    'Agarra la barra a la anchura de los hombros con los brazos estirados; mantén una línea recta de la cabeza a los talones.',
    'Lleva el pecho a la barra juntando las escápulas y baja con control hasta estirar los brazos.',
    'Si la cadera empieza a hundirse, vuelve a apoyar los pies en el suelo y haz remo invertido normal.',
  ],
  6: [
    'Ponte a la pata coja junto a un poste, el marco de una puerta o una silla firme y agárrate ligeramente.',
    'Estira la otra pierna hacia delante y baja hacia atrás sobre la pierna de apoyo, tan abajo como puedas con el talón apoyado.',
    'Empuja con todo el pie para subir, ayudándote con las manos solo lo necesario.',
    'Mantén la rodilla alineada con la punta del pie. Termina la serie con una pierna y luego cambia.',
  ],
  9: [
    'Túmbate boca arriba con las yemas de los dedos detrás de las orejas y las piernas elevadas, con las rodillas a 90 grados.',
    'Lleva el codo derecho hacia la rodilla izquierda mientras estiras la pierna derecha, y cambia de lado como si pedalearas.',
    'Gira desde las costillas en lugar de tirar del cuello, y mantén la zona lumbar pegada al suelo.',
  ],
  10: [
    'Agarra las paralelas, sube de un salto y bloquea los brazos con los hombros hacia abajo, lejos de las orejas.',
    'Flexiona las rodillas e inclina el torso unos 30 grados hacia delante, dejando que los codos se abran un poco.',
    'Baja hasta que los hombros queden justo por debajo de los codos y notes el estiramiento en el pecho.',
    'Vuelve a subir hasta estirar los brazos, manteniendo la inclinación todo el recorrido. Termina la serie si notas dolor en la parte delantera de los hombros.',
  ],
  12: [
    'Cuélgate de una barra con agarre supino, las manos a la anchura de los hombros y los brazos completamente estirados.',
    'Lleva las escápulas hacia abajo y atrás y tira hasta que la barbilla supere la barra.',
    'Baja despacio hasta quedar totalmente colgado antes de la siguiente repetición. No te balancees ni des patadas.',
  ],
  34: [
    'Empieza en plancha alta con las manos más juntas que los hombros, a un palmo de distancia bajo el pecho.',
    'Baja el pecho hacia las manos con los codos pegados a las costillas y apuntando hacia atrás.',
    'Empuja hasta estirar los brazos. Mantén el cuerpo alineado; apoya las rodillas cuando pierdas la postura.',
  ],
  47: [
    'Apoya los pies en un banco, una silla o un escalón y las manos en el suelo, algo más abiertas que los hombros.',
    'Activa el abdomen y los glúteos para que el cuerpo forme una línea recta de los talones a la cabeza.',
    'Baja el pecho hasta casi tocar el suelo y vuelve a subir.\r\nCuanto más altos los pies, más difícil.',
  ],
  1136: [
    'Agarra las paralelas, sube de un salto y bloquea los brazos con el cuerpo erguido y los hombros abajo.',
    'Flexiona los codos y baja con el torso casi vertical y los codos apuntando hacia atrás.',
    'Baja hasta que los brazos queden más o menos paralelos al suelo y vuelve a subir hasta estirarlos.',
    'Muévete con control y termina la serie si notas dolor en la parte delantera de los hombros.',
  ],
  84: [
    'Súbete a un cajón o salta para tener la barbilla por encima de la barra, con agarre supino a la anchura de los hombros.',
    'Baja lo más despacio que puedas, durante 3 a 5 segundos, hasta estirar por completo los brazos.',
    'Vuelve a subir y repite: cada repetición es solo la bajada.',
  ],
  89: [
    'Salta o sube a la posición alta en las paralelas, con los brazos bloqueados y los hombros abajo.',
    'Baja despacio, durante 3 a 5 segundos, hasta que los brazos queden paralelos al suelo.',
    'Apoya los pies, vuelve a la posición alta y repite. Así ganas la fuerza para hacer fondos completos.',
  ],
  90: [
    'Salta o súbete para tener la barbilla por encima de la barra, con agarre prono algo más abierto que los hombros.',
    'Baja despacio, durante 3 a 5 segundos, con los hombros activos hasta estirar los brazos.',
    'Vuelve a subir y repite. Bajar despacio te da la fuerza para tus primeras dominadas completas.',
  ],
  101: [
    'Ponte de pie con los pies a la anchura de los hombros y los brazos hacia delante para mantener el equilibrio.',
    'Baja a la sentadilla en tres etapas lentas, parando un segundo en cada nivel, como un ascensor que se detiene en cada planta.',
    'Desde abajo, sube en las mismas tres etapas. Mantén el pecho arriba y los talones apoyados.',
  ],
  122: [
    'Túmbate boca arriba con las piernas estiradas y las manos bajo la cadera.',
    'Levanta los dos talones unos centímetros del suelo y pega la zona lumbar al suelo.',
    'Mueve las piernas arriba y abajo con patadas cortas, rápidas y alternas, y sigue respirando con calma.',
  ],
  129: [
    'Túmbate boca arriba con las rodillas flexionadas, los pies apoyados a la anchura de la cadera y los brazos a los lados.',
    'Empuja con los talones y eleva la cadera hasta que el cuerpo forme una línea recta de los hombros a las rodillas.',
    'Aprieta fuerte los glúteos un momento arriba y baja la cadera despacio.',
  ],
  506: [
    'Cuélgate de una barra de dominadas con los brazos estirados y agarre prono.',
    'Sube las rodillas hacia el pecho, inclinando un poco la pelvis hacia arriba al final.',
    'Baja las piernas despacio hasta quedar totalmente colgado, sin balancearte, y repite.',
  ],
  1151: [
    'Cuélgate de una barra de dominadas con los brazos estirados, los hombros activos y las piernas juntas.',
    'Con las piernas estiradas, súbelas hasta que queden al menos paralelas al suelo.',
    'Bájalas despacio y frena cualquier balanceo antes de la siguiente repetición.',
  ],
  541: [
    'Apoya las manos en un banco, una mesa o una silla firme, algo más abiertas que los hombros, y lleva los pies hacia atrás.',
    'Mantén el cuerpo recto de la cabeza a los talones y baja el pecho hasta el borde.',
    'Empuja hasta estirar los brazos. Cuanto más baja la superficie, más difícil la flexión.',
  ],
  553: [
    'Túmbate bajo una barra baja o una mesa firme y agarra el borde con las manos a la anchura de los hombros y los talones en el suelo. Si usas una mesa, comprueba antes que no pueda volcar.',
    'Estira el cuerpo de la cabeza a los talones con los brazos completamente extendidos.',
    'Lleva el pecho hacia la barra juntando las escápulas y baja con control.',
    'Flexiona las rodillas para que sea más fácil; adelanta los pies para que sea más difícil.',
  ],
  579: [
    'Ponte de pie con los pies a la anchura de los hombros y baja en sentadilla hasta que los muslos queden más o menos paralelos al suelo.',
    'Salta con explosividad lo más alto que puedas, balanceando los brazos.',
    'Aterriza suave sobre la parte delantera de los pies, flexiona las rodillas para amortiguar y baja directamente a la siguiente sentadilla.',
  ],
  93: [
    'Ponte de pie, erguido, con los pies juntos y los brazos a los lados.',
    'Salta abriendo los pies más que la anchura de los hombros mientras subes los brazos por encima de la cabeza.',
    'Salta de vuelta a la posición inicial y mantén un ritmo ágil y constante.',
  ],
  584: [
    'Siéntate en el suelo, inclínate un poco hacia atrás con las manos detrás de la cadera y levanta los pies del suelo.',
    'Estira las piernas mientras inclinas el torso un poco más hacia atrás.',
    'Lleva las rodillas hacia el pecho mientras te incorporas, contrayendo el abdomen, y vuelve a estirarte.',
  ],
  1154: [
    'Siéntate entre paralelas, barras de fondos o dos sillas firmes con las manos junto a la cadera.',
    'Empuja hacia abajo para elevar el cuerpo, con los brazos bloqueados y los hombros abajo.',
    'Eleva las piernas estiradas al frente hasta la altura de la cadera y aguanta, con las puntas de los pies estiradas.',
    '¿Todavía es demasiado difícil?\r\nAguanta con las rodillas recogidas contra el pecho y estíralas a medida que ganes fuerza.',
  ],
  1137: [
    'Empieza en plancha alta con las manos bajo los hombros y el cuerpo en línea recta.',
    'Lleva la rodilla derecha hacia el pecho y cambia de pierna rápidamente, como si corrieras sin moverte del sitio.',
    'Mantén la cadera baja y los hombros sobre las manos, y ve tan rápido como puedas sin perder el control.',
  ],
  1138: [
    'Apóyate en los antebrazos con los codos bajo los hombros y las piernas estiradas hacia atrás.',
    'Eleva la cadera para que el cuerpo forme una línea recta de la cabeza a los talones.',
    'Activa el abdomen y los glúteos y aguanta. No dejes que la cadera se hunda ni se eleve, y sigue respirando.',
  ],
  586: [
    'Colócate en zancada con las dos rodillas flexionadas a unos 90 grados.',
    'Salta con explosividad y cambia de pierna en el aire.',
    'Aterriza suave en zancada con la otra pierna delante, sin que la rodilla de atrás toque el suelo, y enlaza el siguiente salto.',
  ],
  1145: [
    'Ponte de pie con los pies a la anchura de los hombros, las puntas un poco hacia fuera y las manos detrás de la cabeza con los codos abiertos.',
    'Lleva la cadera hacia atrás y flexiona las rodillas hasta que los muslos queden al menos paralelos al suelo.',
    'Mantén el pecho arriba y los codos atrás sin tirar de la cabeza, y empuja con los talones para ponerte de pie.',
  ],
  1135: [
    'Cuélgate de una barra con agarre prono algo más abierto que los hombros y los brazos completamente estirados.',
    'Lleva las escápulas hacia abajo y sube hasta que la barbilla quede por encima de la barra.',
    'Baja con control hasta quedar totalmente colgado. Sin kipping ni balanceos.',
  ],
  1146: [
    'Apoya las manos en el suelo algo más abiertas que los hombros, con las piernas estiradas hacia atrás.',
    'Con el cuerpo en línea recta, baja el pecho hasta casi tocar el suelo, con los codos a unos 45 grados.',
    'Empuja hasta estirar los brazos. Apoya las rodillas cuando ya no puedas mantener la cadera alineada.',
  ],
  1141: [
    'Túmbate boca arriba con los brazos a los lados y las rodillas a 90 grados, con los pies en el aire.',
    'Contrae el abdomen para despegar la cadera del suelo y llevar las rodillas hacia el pecho.',
    'Baja la cadera despacio sin que los pies toquen el suelo.',
  ],
  1150: [
    'Ponte de pie, erguido, con los pies a la anchura de la cadera.',
    'Da un paso atrás con una pierna y baja hasta que las dos rodillas estén flexionadas a unos 90 grados, con la rodilla de atrás justo por encima del suelo.',
    'Empuja con el talón delantero para volver a subir y luego da el paso atrás con la otra pierna.',
  ],
  1148: [
    'Cuélgate de la barra con una mano, el brazo estirado y el hombro activo. Para ayudarte, sujeta la muñeca o el antebrazo con la mano libre.',
    'Sube hasta que la barbilla supere la barra, sin dejar que el cuerpo gire.',
    'Baja despacio y con control. Haz todas las repeticiones con un brazo y luego cambia.',
    'Empieza solo cuando hagas 12 dominadas estrictas seguidas, y ayúdate con la mano libre hasta que cada repetición se sienta controlada.',
  ],
  1149: [
    'Colócate a un paso largo por delante de un banco o una silla y apoya en él el empeine del pie de atrás.',
    'Baja en vertical hasta que el muslo delantero quede paralelo al suelo, con el torso erguido.',
    'Empuja con el talón delantero para subir. Termina la serie con una pierna y luego cambia.',
  ],
  1140: [
    'Cuélgate de una barra de dominadas con los brazos estirados y agarre prono.',
    'Activa el core y sube las piernas estiradas hasta que los pies toquen la barra.',
    'Baja las piernas despacio hasta quedar totalmente colgado, sin balancearte, y repite.',
  ],
  1152: [
    'Siéntate en el borde de una silla firme o un banco con las manos junto a la cadera y los dedos hacia delante. Adelanta los pies y saca la cadera del borde.',
    'Flexiona los codos hacia atrás y baja hasta que los brazos queden más o menos paralelos al suelo.',
    'Empuja con las palmas hasta estirar los brazos. Mantén la espalda cerca del banco; flexiona las rodillas para que sea más fácil.',
  ],
  1153: [
    'Ponte de pie, erguido, con las manos en la cadera.',
    'Da un paso largo hacia delante y baja hasta que las dos rodillas estén flexionadas a unos 90 grados.',
    'Impúlsate con el pie de atrás y pasa directamente a la siguiente zancada con la otra pierna, avanzando.',
  ],
  318: [
    'Apoya la espalda en una pared con los pies a la anchura de los hombros y a medio metro de ella.',
    'Deslízate hacia abajo hasta que los muslos queden paralelos al suelo y las rodillas justo encima de los tobillos.',
    'Aguanta con la espalda pegada a la pared y el peso en los talones.',
  ],
  1156: [
    'Apoya las manos en el suelo bastante más abiertas que los hombros, con los dedos hacia delante o un poco hacia fuera.',
    'Mantén el cuerpo recto y baja el pecho hacia el suelo, con los codos abiertos a unos 60 grados, no a la altura de los hombros.',
    'Empuja hasta estirar los brazos. Con las manos abiertas, el pecho asume más carga.',
  ],
  1157: [
    'Ponte de pie con los pies más abiertos que los hombros y las puntas giradas unos 45 grados hacia fuera.',
    'Baja la cadera en vertical, llevando las rodillas hacia fuera en la línea de los pies, hasta que los muslos queden paralelos al suelo.',
    'Mantén el torso erguido, empuja con los talones para subir y aprieta los glúteos arriba.',
  ],
};
