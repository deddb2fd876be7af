import { steps as challengeSteps } from '../challengeExercises/fr';
import type { StepTable } from './types';

// French instruction steps, by exercise id, in the order of the English steps.
export const fr: StepTable = {
  ...challengeSteps,
  4: [
    "Placez une barre à hauteur de hanches environ et posez les pieds sur un banc ou une chaise, pour que votre corps soit parallèle au sol.",
    "Saisissez la barre à largeur d'épaules, bras tendus ; gardez une ligne droite de la tête aux talons.",
    "Tirez la poitrine vers la barre en serrant les omoplates, puis redescendez sous contrôle jusqu'à avoir les bras tendus.",
    'Si vos hanches commencent à s’affaisser, reposez les pieds au sol et faites un rowing inversé classique.',
  ],
  6: [
    "Tenez-vous sur une jambe à côté d'un poteau, d'un encadrement de porte ou d'une chaise solide, et tenez-vous-y légèrement.",
    "Tendez l'autre jambe devant vous et descendez en arrière sur la jambe d'appui, aussi bas que possible en gardant le talon au sol.",
    "Poussez sur tout le pied pour remonter, en ne tirant avec les mains qu'autant que nécessaire.",
    "Gardez le genou dans l'axe des orteils. Terminez la série sur une jambe, puis changez.",
  ],
  9: [
    'Allongez-vous sur le dos, le bout des doigts derrière les oreilles et les jambes levées, genoux pliés à 90 degrés.',
    'Amenez le coude droit vers le genou gauche en tendant la jambe droite, puis changez de côté comme si vous pédaliez.',
    'Tournez depuis les côtes au lieu de tirer sur la nuque, et gardez le bas du dos plaqué au sol.',
  ],
  10: [
    'Saisissez les barres parallèles, montez d’un saut et verrouillez les bras, épaules basses, loin des oreilles.',
    "Pliez les genoux et penchez le buste d'environ 30 degrés vers l'avant, en laissant les coudes s'écarter légèrement.",
    "Descendez jusqu'à ce que les épaules soient juste sous les coudes et que vous sentiez l'étirement dans la poitrine.",
    "Remontez jusqu'à avoir les bras tendus en gardant l'inclinaison tout du long. Arrêtez la série si vous ressentez une douleur à l'avant des épaules.",
  ],
  12: [
    "Suspendez-vous à une barre en supination, mains à largeur d'épaules et bras complètement tendus.",
    "Abaissez et serrez les omoplates, puis tirez jusqu'à ce que le menton passe au-dessus de la barre.",
    "Redescendez lentement jusqu'à la suspension complète avant la répétition suivante. Sans vous balancer ni donner de coups de jambes.",
  ],
  34: [
    "Placez-vous en planche haute, mains plus serrées que les épaules, à environ une largeur de main l'une de l'autre sous la poitrine.",
    'Descendez la poitrine vers les mains en gardant les coudes serrés contre les côtes, orientés vers l’arrière.',
    "Remontez jusqu'à avoir les bras tendus. Gardez le corps aligné ; passez sur les genoux dès que votre posture se dégrade.",
  ],
  47: [
    'Posez les pieds sur un banc, une chaise ou une marche et les mains au sol, un peu plus écartées que les épaules.',
    'Contractez abdos et fessiers pour que votre corps forme une ligne droite des talons à la tête.',
    "Descendez la poitrine jusqu'à frôler le sol, puis remontez.\r\nPlus les pieds sont hauts, plus c'est difficile.",
  ],
  1136: [
    'Saisissez les barres parallèles, montez d’un saut et verrouillez les bras, le corps droit et les épaules basses.',
    "Pliez les coudes et descendez en gardant le buste presque vertical et les coudes orientés vers l'arrière.",
    "Descendez jusqu'à ce que les bras soient à peu près parallèles au sol, puis remontez jusqu'à avoir les bras tendus.",
    "Restez contrôlé et arrêtez la série si vous ressentez une douleur à l'avant des épaules.",
  ],
  84: [
    "Montez sur une caisse ou sautez pour avoir le menton au-dessus de la barre, en supination, mains à largeur d'épaules.",
    "Descendez le plus lentement possible, en 3 à 5 secondes, jusqu'à avoir les bras complètement tendus.",
    'Remontez et recommencez : chaque répétition ne compte que la descente.',
  ],
  89: [
    'Sautez ou montez en position haute sur les barres parallèles, bras verrouillés et épaules basses.',
    "Descendez lentement, en 3 à 5 secondes, jusqu'à ce que les bras soient parallèles au sol.",
    'Reposez les pieds, remontez en position haute et recommencez. Vous construisez ainsi la force pour des dips complets.',
  ],
  90: [
    'Sautez ou montez pour avoir le menton au-dessus de la barre, en pronation, mains un peu plus écartées que les épaules.',
    "Descendez lentement, en 3 à 5 secondes, en gardant les épaules actives jusqu'à avoir les bras tendus.",
    'Remontez et recommencez. La descente lente construit la force pour vos premières tractions complètes.',
  ],
  101: [
    "Tenez-vous debout, pieds à largeur d'épaules, bras tendus devant vous pour l'équilibre.",
    "Descendez en squat en trois étapes lentes, en marquant une pause d'une seconde à chaque niveau, comme un ascenseur qui s'arrête à chaque étage.",
    'Depuis le bas, remontez en trois étapes identiques. Gardez la poitrine haute et les talons au sol.',
  ],
  122: [
    'Allongez-vous sur le dos, jambes tendues, mains sous les hanches.',
    'Décollez les deux talons de quelques centimètres et plaquez le bas du dos au sol.',
    'Battez des jambes de haut en bas par petits mouvements rapides et alternés, en respirant régulièrement.',
  ],
  129: [
    'Allongez-vous sur le dos, genoux pliés, pieds à plat au sol à largeur de hanches, bras le long du corps.',
    "Poussez dans les talons et levez les hanches jusqu'à ce que votre corps forme une ligne droite des épaules aux genoux.",
    'Serrez fort les fessiers un instant en haut, puis redescendez lentement les hanches.',
  ],
  506: [
    'Suspendez-vous à une barre de traction, bras tendus, en pronation.',
    'Montez les genoux vers la poitrine en basculant légèrement le bassin vers le haut en fin de mouvement.',
    "Redescendez lentement les jambes jusqu'à la suspension complète, sans vous balancer, puis recommencez.",
  ],
  1151: [
    'Suspendez-vous à une barre de traction, bras tendus, épaules engagées et jambes serrées.',
    "Jambes tendues, montez-les jusqu'à ce qu'elles soient au moins parallèles au sol.",
    'Redescendez-les lentement et stoppez tout balancement avant la répétition suivante.',
  ],
  541: [
    'Posez les mains sur un banc, une table ou une chaise solide, un peu plus écartées que les épaules, et reculez les pieds.',
    "Gardez le corps droit de la tête aux talons et descendez la poitrine jusqu'au bord.",
    "Remontez jusqu'à avoir les bras tendus. Plus l'appui est bas, plus la pompe est difficile.",
  ],
  553: [
    "Allongez-vous sous une barre basse ou une table solide et saisissez le bord à largeur d'épaules, talons au sol. Avec une table, vérifiez d'abord qu'elle ne peut pas basculer.",
    'Tendez le corps de la tête aux talons, bras complètement tendus.',
    'Tirez la poitrine vers la barre en serrant les omoplates, puis redescendez sous contrôle.',
    'Pliez les genoux pour faciliter ; avancez les pieds pour corser l’exercice.',
  ],
  579: [
    "Tenez-vous debout, pieds à largeur d'épaules, et descendez en squat jusqu'à ce que les cuisses soient à peu près parallèles au sol.",
    'Détendez-vous vers le haut et sautez aussi haut que possible en lançant les bras.',
    "Réceptionnez-vous en douceur sur l'avant des pieds, pliez les genoux pour amortir et enchaînez directement le squat suivant.",
  ],
  93: [
    'Tenez-vous droit, pieds joints et bras le long du corps.',
    'Sautez en écartant les pieds plus large que les épaules tout en levant les bras au-dessus de la tête.',
    'Revenez en position de départ d’un saut et gardez un rythme vif et régulier.',
  ],
  584: [
    'Asseyez-vous au sol, penchez-vous légèrement en arrière, mains derrière les hanches, et décollez les pieds du sol.',
    'Tendez les jambes en inclinant le buste un peu plus en arrière.',
    "Ramenez les genoux vers la poitrine en vous redressant, abdos contractés, puis tendez-vous à nouveau.",
  ],
  1154: [
    'Asseyez-vous entre des barres parallèles, des barres à dips ou deux chaises solides, les mains à côté des hanches.',
    'Poussez vers le bas pour soulever le corps, bras verrouillés et épaules basses.',
    "Levez les jambes tendues devant vous à hauteur de hanches et tenez, pointes de pieds tendues.",
    "Encore trop difficile ?\r\nGardez plutôt les genoux ramenés contre la poitrine, et tendez-les à mesure que vous progressez.",
  ],
  1137: [
    'Placez-vous en planche haute, mains sous les épaules et corps bien aligné.',
    'Amenez le genou droit vers la poitrine, puis changez vite de jambe, comme si vous couriez sur place.',
    'Gardez les hanches basses et les épaules au-dessus des mains, et allez aussi vite que possible tout en restant contrôlé.',
  ],
  1138: [
    'Appuyez-vous sur les avant-bras, coudes sous les épaules, jambes tendues derrière vous.',
    "Levez les hanches pour que votre corps forme une ligne droite de la tête aux talons.",
    "Contractez abdos et fessiers et tenez. Ne laissez pas les hanches s'affaisser ni remonter, et continuez à respirer.",
  ],
  586: [
    'Placez-vous en fente, les deux genoux pliés à environ 90 degrés.',
    "Sautez de façon explosive et changez de jambe en l'air.",
    "Réceptionnez-vous en douceur en fente, l'autre jambe devant, sans poser le genou arrière au sol, et enchaînez le saut suivant.",
  ],
  1145: [
    "Tenez-vous debout, pieds à largeur d'épaules, pointes légèrement vers l'extérieur, mains derrière la tête et coudes écartés.",
    "Poussez les hanches vers l'arrière et pliez les genoux jusqu'à ce que les cuisses soient au moins parallèles au sol.",
    "Gardez la poitrine haute et les coudes en arrière sans tirer sur la tête, puis poussez dans les talons pour vous redresser.",
  ],
  1135: [
    "Suspendez-vous à une barre en pronation, mains un peu plus écartées que les épaules, bras complètement tendus.",
    "Abaissez les omoplates, puis tirez-vous jusqu'à ce que le menton passe au-dessus de la barre.",
    "Redescendez sous contrôle jusqu'à la suspension complète. Sans kipping ni balancement.",
  ],
  1146: [
    'Posez les mains au sol un peu plus écartées que les épaules, jambes tendues derrière vous.',
    "En gardant le corps bien aligné, descendez la poitrine jusqu'à frôler le sol, coudes à environ 45 degrés.",
    "Remontez jusqu'à avoir les bras tendus. Passez sur les genoux dès que vous ne pouvez plus garder les hanches alignées.",
  ],
  1141: [
    'Allongez-vous sur le dos, bras le long du corps, genoux pliés à 90 degrés, pieds décollés du sol.',
    'Contractez les abdos pour enrouler les hanches et décollez-les du sol en amenant les genoux vers la poitrine.',
    'Redescendez lentement les hanches sans laisser les pieds toucher le sol.',
  ],
  1150: [
    'Tenez-vous droit, pieds à largeur de hanches.',
    "Reculez une jambe d'un pas et descendez jusqu'à ce que les deux genoux soient pliés à environ 90 degrés, le genou arrière juste au-dessus du sol.",
    "Poussez dans le talon avant pour remonter, puis reculez l'autre jambe.",
  ],
  1148: [
    "Suspendez-vous à la barre d'une main, bras tendu et épaule engagée. Pour vous aider, tenez votre poignet ou votre avant-bras avec la main libre.",
    "Tirez-vous jusqu'à ce que le menton passe au-dessus de la barre, sans laisser le corps tourner.",
    "Redescendez lentement et sous contrôle. Faites toutes les répétitions d'un bras, puis changez.",
    "Ne commencez que lorsque vous enchaînez 12 tractions strictes, et gardez l'aide de la main libre tant que chaque répétition n'est pas maîtrisée.",
  ],
  1149: [
    "Placez-vous un grand pas devant un banc ou une chaise et posez dessus le dessus du pied arrière.",
    "Descendez à la verticale jusqu'à ce que la cuisse avant soit parallèle au sol, buste droit.",
    "Poussez dans le talon avant pour remonter. Terminez la série sur une jambe, puis changez.",
  ],
  1140: [
    'Suspendez-vous à une barre de traction, bras tendus, en pronation.',
    "Gainez-vous et montez les jambes tendues jusqu'à ce que les pieds touchent la barre.",
    "Redescendez lentement les jambes jusqu'à la suspension complète, sans vous balancer, puis recommencez.",
  ],
  1152: [
    "Asseyez-vous au bord d'une chaise solide ou d'un banc, mains à côté des hanches, doigts vers l'avant. Avancez les pieds et faites glisser les hanches hors du bord.",
    "Pliez les coudes droit vers l'arrière et descendez jusqu'à ce que les bras soient à peu près parallèles au sol.",
    "Poussez dans les paumes pour tendre les bras. Gardez le dos près du banc ; pliez les genoux pour faciliter.",
  ],
  1153: [
    'Tenez-vous droit, mains sur les hanches.',
    "Faites un grand pas en avant et descendez jusqu'à ce que les deux genoux soient pliés à environ 90 degrés.",
    "Poussez sur le pied arrière et enchaînez directement la fente suivante avec l'autre jambe, en avançant.",
  ],
  318: [
    "Placez-vous dos bien à plat contre un mur, pieds à largeur d'épaules, à environ un demi-mètre du mur.",
    "Glissez vers le bas jusqu'à ce que les cuisses soient parallèles au sol et les genoux juste au-dessus des chevilles.",
    'Tenez, le dos plaqué contre le mur et le poids dans les talons.',
  ],
  1156: [
    "Posez les mains au sol bien plus écartées que les épaules, doigts vers l'avant ou légèrement vers l'extérieur.",
    "Gardez le corps droit et descendez la poitrine vers le sol, coudes écartés à environ 60 degrés, pas à hauteur d'épaules.",
    "Remontez jusqu'à avoir les bras tendus. Les mains écartées font travailler davantage la poitrine.",
  ],
  1157: [
    "Tenez-vous debout, pieds plus écartés que les épaules, pointes tournées vers l'extérieur d'environ 45 degrés.",
    "Descendez les hanches à la verticale en poussant les genoux vers l'extérieur, dans l'axe des pieds, jusqu'à ce que les cuisses soient parallèles au sol.",
    'Gardez le buste droit, puis poussez dans les talons pour remonter et serrez les fessiers en haut.',
  ],
};
