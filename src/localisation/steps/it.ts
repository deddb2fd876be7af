import { steps as challengeSteps } from '../challengeExercises/it';
import type { StepTable } from './types';

// Italian instruction steps, by exercise id, in the order of the English steps.
export const it: StepTable = {
  ...challengeSteps,
  4: [
    "Sistema una sbarra all'altezza dei fianchi circa e appoggia i piedi su una panca o una sedia, in modo che il corpo sia parallelo al pavimento.",
    'Afferra la sbarra alla larghezza delle spalle con le braccia tese; mantieni una linea retta dalla testa ai talloni.',
    'Porta il petto alla sbarra stringendo le scapole, poi scendi con controllo fino a distendere le braccia.',
    'Se i fianchi iniziano a cedere, rimetti i piedi a terra e fai il rematore inverso normale.',
  ],
  6: [
    'Mettiti su una gamba accanto a un palo, a uno stipite o a una sedia robusta e tieniti leggermente.',
    "Distendi l'altra gamba in avanti e scendi indietro e in basso sulla gamba d'appoggio, più in basso che puoi con il tallone a terra.",
    'Spingi con tutto il piede per risalire, tirando con le mani solo quanto serve.',
    'Tieni il ginocchio in linea con le punte dei piedi. Finisci la serie su una gamba, poi cambia.',
  ],
  9: [
    'Sdraiati sulla schiena con la punta delle dita dietro le orecchie e le gambe sollevate, ginocchia piegate a 90 gradi.',
    'Porta il gomito destro verso il ginocchio sinistro mentre distendi la gamba destra, poi cambia lato come se pedalassi.',
    'Ruota dalle costole invece di tirare il collo e tieni la zona lombare premuta a terra.',
  ],
  10: [
    'Afferra le parallele, sali con un salto e blocca le braccia, con le spalle basse, lontane dalle orecchie.',
    'Piega le ginocchia e inclina il busto in avanti di circa 30 gradi, lasciando che i gomiti si aprano leggermente.',
    'Scendi finché le spalle sono appena sotto i gomiti e senti l’allungamento sul petto.',
    "Risali fino a distendere le braccia, mantenendo l'inclinazione per tutto il movimento. Interrompi la serie se senti dolore nella parte anteriore delle spalle.",
  ],
  12: [
    'Appenditi a una sbarra con presa supina, mani alla larghezza delle spalle e braccia completamente tese.',
    'Porta le scapole in basso e indietro, poi tira finché il mento supera la sbarra.',
    'Scendi lentamente fino alla sospensione completa prima della ripetizione successiva. Non dondolare e non scalciare.',
  ],
  34: [
    'Parti in plank alto con le mani più strette delle spalle, a circa una mano di distanza sotto il petto.',
    'Abbassa il petto verso le mani tenendo i gomiti vicini alle costole e rivolti indietro.',
    'Spingi fino a distendere le braccia. Tieni il corpo allineato; appoggia le ginocchia quando la postura cede.',
  ],
  47: [
    'Metti i piedi su una panca, una sedia o un gradino e le mani a terra, poco più larghe delle spalle.',
    'Contrai addome e glutei in modo che il corpo formi una linea retta dai talloni alla testa.',
    'Abbassa il petto fin quasi a toccare il pavimento, poi risali.\r\nPiù alti sono i piedi, più diventa difficile.',
  ],
  1136: [
    'Afferra le parallele, sali con un salto e blocca le braccia, con il corpo dritto e le spalle basse.',
    'Piega i gomiti e scendi, tenendo il busto quasi verticale e i gomiti rivolti indietro.',
    'Scendi finché le braccia sono circa parallele al pavimento, poi risali fino a distenderle.',
    'Resta controllato e interrompi la serie se senti dolore nella parte anteriore delle spalle.',
  ],
  84: [
    'Sali su un rialzo o salta in modo da avere il mento sopra la sbarra, con presa supina alla larghezza delle spalle.',
    'Scendi il più lentamente possibile, in 3-5 secondi, fino a distendere completamente le braccia.',
    'Risali e ripeti: ogni ripetizione è solo la discesa.',
  ],
  89: [
    'Salta o sali nella posizione alta alle parallele, braccia bloccate e spalle basse.',
    'Scendi lentamente, in 3-5 secondi, finché le braccia sono parallele al pavimento.',
    'Appoggia i piedi, torna nella posizione alta e ripeti. Così costruisci la forza per i dip completi.',
  ],
  90: [
    'Salta o sali in modo da avere il mento sopra la sbarra, con presa prona poco più larga delle spalle.',
    'Scendi lentamente, in 3-5 secondi, tenendo le spalle attive fino a distendere le braccia.',
    'Risali e ripeti. La discesa lenta costruisce la forza per le tue prime trazioni complete.',
  ],
  101: [
    "Mettiti in piedi con i piedi alla larghezza delle spalle e le braccia tese in avanti per l'equilibrio.",
    'Scendi nello squat in tre fasi lente, fermandoti un secondo a ogni livello, come un ascensore che si ferma a ogni piano.',
    'Dal basso, risali nelle stesse tre fasi. Tieni il petto alto e i talloni a terra.',
  ],
  122: [
    'Sdraiati sulla schiena con le gambe tese e le mani sotto i fianchi.',
    'Solleva entrambi i talloni di qualche centimetro e premi la zona lombare a terra.',
    'Muovi le gambe su e giù con piccoli colpi rapidi e alternati, continuando a respirare con regolarità.',
  ],
  129: [
    'Sdraiati sulla schiena con le ginocchia piegate, i piedi ben appoggiati alla larghezza dei fianchi e le braccia lungo i fianchi.',
    'Spingi con i talloni e solleva il bacino finché il corpo forma una linea retta dalle spalle alle ginocchia.',
    'Stringi forte i glutei per un attimo in alto, poi abbassa lentamente il bacino.',
  ],
  506: [
    'Appenditi a una sbarra per trazioni con le braccia tese e presa prona.',
    'Porta le ginocchia verso il petto, inclinando leggermente il bacino verso l’alto alla fine.',
    'Abbassa lentamente le gambe fino alla sospensione completa, senza dondolare, e riparti.',
  ],
  1151: [
    'Appenditi a una sbarra per trazioni con le braccia tese, le spalle attive e le gambe unite.',
    'Con le gambe tese, sollevale finché sono almeno parallele al pavimento.',
    'Abbassale lentamente e ferma ogni oscillazione prima della ripetizione successiva.',
  ],
  541: [
    'Appoggia le mani su una panca, un tavolo o una sedia robusta, poco più larghe delle spalle, e porta indietro i piedi.',
    'Tieni il corpo dritto dalla testa ai talloni e abbassa il petto fino al bordo.',
    'Spingi fino a distendere le braccia. Più basso è l’appoggio, più difficile è la flessione.',
  ],
  553: [
    'Sdraiati sotto una sbarra bassa o un tavolo robusto e afferra il bordo con le mani alla larghezza delle spalle, talloni a terra. Se usi un tavolo, controlla prima che non possa ribaltarsi.',
    'Distendi il corpo dalla testa ai talloni, con le braccia completamente tese.',
    'Porta il petto alla sbarra stringendo le scapole, poi scendi con controllo.',
    'Piega le ginocchia per renderlo più facile; avanza con i piedi per renderlo più difficile.',
  ],
  579: [
    'Mettiti in piedi con i piedi alla larghezza delle spalle e scendi in squat finché le cosce sono circa parallele al pavimento.',
    'Salta in modo esplosivo più in alto che puoi, slanciando le braccia.',
    "Atterra morbido sull'avampiede, piega le ginocchia per assorbire l'atterraggio e scendi subito nello squat successivo.",
  ],
  93: [
    'Stai dritto con i piedi uniti e le braccia lungo i fianchi.',
    'Salta aprendo i piedi più larghi delle spalle mentre porti le braccia sopra la testa.',
    'Torna con un salto alla posizione di partenza e mantieni un ritmo vivace e costante.',
  ],
  584: [
    'Siediti a terra, inclinati leggermente indietro con le mani dietro i fianchi e solleva i piedi dal pavimento.',
    'Distendi le gambe mentre inclini il busto ancora un po’ indietro.',
    "Porta le ginocchia verso il petto mentre ti raddrizzi, contraendo l'addome, poi distenditi di nuovo.",
  ],
  1154: [
    'Siediti tra due parallele, due sbarre per dip o due sedie robuste, con le mani accanto ai fianchi.',
    'Spingi verso il basso per sollevare il corpo, con le braccia bloccate e le spalle basse.',
    "Solleva le gambe tese davanti a te all'altezza dei fianchi e tieni, con le punte dei piedi tese.",
    'Ancora troppo difficile?\r\nTieni invece le ginocchia raccolte al petto e distendile man mano che diventi più forte.',
  ],
  1137: [
    'Parti in plank alto con le mani sotto le spalle e il corpo in linea retta.',
    'Porta il ginocchio destro verso il petto, poi cambia gamba rapidamente, come se corressi sul posto.',
    'Tieni i fianchi bassi e le spalle sopra le mani, e vai più veloce che puoi restando controllato.',
  ],
  1138: [
    'Appoggiati sugli avambracci con i gomiti sotto le spalle e le gambe tese dietro di te.',
    'Solleva i fianchi in modo che il corpo formi una linea retta dalla testa ai talloni.',
    'Contrai addome e glutei e tieni la posizione. Non lasciare che i fianchi cedano o si alzino, e continua a respirare.',
  ],
  586: [
    'Mettiti in affondo con entrambe le ginocchia piegate a circa 90 gradi.',
    'Salta in modo esplosivo e cambia gamba in aria.',
    "Atterra morbido in affondo con l'altra gamba davanti, tenendo il ginocchio posteriore sollevato da terra, e riparti subito con il salto successivo.",
  ],
  1145: [
    'Mettiti in piedi con i piedi alla larghezza delle spalle, punte leggermente in fuori, e le mani dietro la testa con i gomiti larghi.',
    'Spingi indietro i fianchi e piega le ginocchia finché le cosce sono almeno parallele al pavimento.',
    'Tieni il petto alto e i gomiti indietro senza tirare la testa, poi spingi con i talloni per tornare in piedi.',
  ],
  1135: [
    'Appenditi a una sbarra con presa prona poco più larga delle spalle, braccia completamente tese.',
    'Porta le scapole in basso, poi tirati su finché il mento è sopra la sbarra.',
    'Scendi con controllo fino alla sospensione completa. Niente kipping né oscillazioni.',
  ],
  1146: [
    'Appoggia le mani a terra poco più larghe delle spalle, con le gambe tese dietro di te.',
    'Tenendo il corpo in linea retta, abbassa il petto fin quasi a toccare il pavimento, con i gomiti a circa 45 gradi.',
    'Spingi fino a distendere le braccia. Appoggia le ginocchia quando non riesci più a tenere i fianchi in linea.',
  ],
  1141: [
    'Sdraiati sulla schiena con le braccia lungo i fianchi e le ginocchia piegate a 90 gradi, piedi sollevati.',
    "Contrai l'addome per arrotolare il bacino, staccarlo da terra e portare le ginocchia verso il petto.",
    'Riabbassa lentamente il bacino senza che i piedi tocchino il pavimento.',
  ],
  1150: [
    'Stai dritto con i piedi alla larghezza dei fianchi.',
    'Fai un passo indietro con una gamba e scendi finché entrambe le ginocchia sono piegate a circa 90 gradi, con il ginocchio posteriore appena sopra il pavimento.',
    "Spingi con il tallone anteriore per risalire, poi fai il passo indietro con l'altra gamba.",
  ],
  1148: [
    'Appenditi alla sbarra con una mano, braccio teso e spalla attiva. Per aiutarti, tieni il polso o l’avambraccio con la mano libera.',
    'Tirati su finché il mento supera la sbarra, senza lasciar ruotare il corpo.',
    'Scendi lentamente e con controllo. Fai tutte le ripetizioni con un braccio, poi cambia.',
    'Inizia solo quando riesci a fare 12 trazioni rigorose di fila, e continua ad aiutarti con la mano libera finché le singole ripetizioni non sono controllate.',
  ],
  1149: [
    'Mettiti a un passo lungo davanti a una panca o a una sedia e appoggiaci sopra il collo del piede posteriore.',
    'Scendi in verticale finché la coscia anteriore è parallela al pavimento, con il busto dritto.',
    'Spingi con il tallone anteriore per risalire. Finisci la serie su una gamba, poi cambia.',
  ],
  1140: [
    'Appenditi a una sbarra per trazioni con le braccia tese e presa prona.',
    'Contrai il core e solleva le gambe tese finché le punte dei piedi toccano la sbarra.',
    'Abbassa lentamente le gambe fino alla sospensione completa, senza dondolare, e ripeti.',
  ],
  1152: [
    'Siediti sul bordo di una sedia robusta o di una panca con le mani accanto ai fianchi, dita in avanti. Porta avanti i piedi e fai scivolare i fianchi oltre il bordo.',
    'Piega i gomiti dritti all’indietro e scendi finché le braccia sono circa parallele al pavimento.',
    'Spingi con i palmi per distendere le braccia. Tieni la schiena vicina alla panca; piega le ginocchia per renderlo più facile.',
  ],
  1153: [
    'Stai dritto con le mani sui fianchi.',
    'Fai un passo lungo in avanti e scendi finché entrambe le ginocchia sono piegate a circa 90 gradi.',
    "Spingi con il piede posteriore e passa subito all'affondo successivo con l'altra gamba, avanzando.",
  ],
  318: [
    'Appoggia la schiena ben piatta contro un muro, con i piedi alla larghezza delle spalle e a circa mezzo metro dal muro.',
    'Scivola verso il basso finché le cosce sono parallele al pavimento e le ginocchia sono proprio sopra le caviglie.',
    'Tieni la posizione, con la schiena premuta contro il muro e il peso sui talloni.',
  ],
  1156: [
    'Appoggia le mani a terra ben più larghe delle spalle, dita in avanti o leggermente in fuori.',
    "Tieni il corpo dritto e abbassa il petto verso il pavimento, con i gomiti aperti a circa 60 gradi, non all'altezza delle spalle.",
    'Spingi fino a distendere le braccia. Con le mani larghe, il petto lavora di più.',
  ],
  1157: [
    'Mettiti in piedi con i piedi più larghi delle spalle e le punte ruotate in fuori di circa 45 gradi.',
    'Abbassa il bacino in verticale spingendo le ginocchia in fuori sopra le punte dei piedi, finché le cosce sono parallele al pavimento.',
    'Tieni il busto dritto, poi spingi con i talloni per risalire e stringi i glutei in alto.',
  ],
};
