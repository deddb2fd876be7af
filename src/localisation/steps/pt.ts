import { steps as challengeSteps } from '../challengeExercises/pt';
import type { StepTable } from './types';

// Portuguese instruction steps, by exercise id, in the order of the English steps.
export const pt: StepTable = {
  ...challengeSteps,
  4: [
    'Coloque uma barra mais ou menos à altura da anca e apoie os pés num banco ou numa cadeira, de forma a que o corpo fique paralelo ao chão.',
    'Agarre a barra à largura dos ombros com os braços esticados; mantenha uma linha reta da cabeça aos calcanhares.',
    'Puxe o peito até à barra, apertando as omoplatas, e desça com controlo até esticar os braços.',
    'Se a anca começar a descair, volte a pôr os pés no chão e faça remada invertida normal.',
  ],
  6: [
    'Fique de pé numa perna, junto a um poste, à ombreira de uma porta ou a uma cadeira firme, e segure-se levemente.',
    'Estique a outra perna à frente e sente-se para trás e para baixo sobre a perna de apoio, o mais baixo que conseguir com o calcanhar no chão.',
    'Empurre com o pé inteiro para subir, puxando com as mãos só o necessário.',
    'Mantenha o joelho alinhado com os dedos do pé. Termine a série com uma perna e depois troque.',
  ],
  9: [
    'Deite-se de costas com as pontas dos dedos atrás das orelhas e as pernas levantadas, joelhos dobrados a 90 graus.',
    'Leve o cotovelo direito em direção ao joelho esquerdo enquanto estica a perna direita, e troque de lado como se pedalasse.',
    'Rode a partir das costelas em vez de puxar o pescoço, e mantenha a zona lombar encostada ao chão.',
  ],
  10: [
    'Agarre as barras paralelas, suba com um salto e trave os braços, com os ombros para baixo, longe das orelhas.',
    'Dobre os joelhos e incline o tronco uns 30 graus para a frente, deixando os cotovelos abrir ligeiramente.',
    'Desça até os ombros ficarem logo abaixo dos cotovelos e sentir o alongamento no peito.',
    'Volte a subir até esticar os braços, mantendo a inclinação durante todo o movimento. Termine a série se sentir dor na parte da frente dos ombros.',
  ],
  12: [
    'Pendure-se numa barra com pega em supinação, mãos à largura dos ombros e braços completamente esticados.',
    'Leve as omoplatas para baixo e para trás e puxe até o queixo passar a barra.',
    'Desça devagar até ficar totalmente pendurado antes da repetição seguinte. Não balance nem dê pontapés.',
  ],
  34: [
    'Comece em prancha alta com as mãos mais juntas do que os ombros, a cerca de um palmo uma da outra, por baixo do peito.',
    'Desça o peito em direção às mãos, com os cotovelos junto às costelas e apontados para trás.',
    'Empurre até esticar os braços. Mantenha o corpo alinhado; apoie os joelhos quando perder a postura.',
  ],
  47: [
    'Ponha os pés num banco, numa cadeira ou num degrau e as mãos no chão, um pouco mais afastadas do que os ombros.',
    'Contraia o abdómen e os glúteos para que o corpo forme uma linha reta dos calcanhares à cabeça.',
    'Desça o peito até quase tocar no chão e volte a subir.\r\nQuanto mais altos os pés, mais difícil.',
  ],
  1136: [
    'Agarre as barras paralelas, suba com um salto e trave os braços, com o corpo direito e os ombros para baixo.',
    'Dobre os cotovelos e desça, mantendo o tronco quase vertical e os cotovelos apontados para trás.',
    'Desça até os braços ficarem mais ou menos paralelos ao chão e volte a subir até os esticar.',
    'Mova-se com controlo e termine a série se sentir dor na parte da frente dos ombros.',
  ],
  84: [
    'Suba para uma caixa ou salte de modo a ficar com o queixo acima da barra, com pega em supinação à largura dos ombros.',
    'Desça o mais devagar que conseguir, durante 3 a 5 segundos, até esticar completamente os braços.',
    'Volte a subir e repita: cada repetição é só a descida.',
  ],
  89: [
    'Salte ou suba para a posição de cima nas barras paralelas, braços travados e ombros para baixo.',
    'Desça devagar, durante 3 a 5 segundos, até os braços ficarem paralelos ao chão.',
    'Pouse os pés, volte à posição de cima e repita. Assim ganha força para fazer fundos completos.',
  ],
  90: [
    'Salte ou suba de modo a ficar com o queixo acima da barra, com pega em pronação um pouco mais larga do que os ombros.',
    'Desça devagar, durante 3 a 5 segundos, mantendo os ombros ativos até esticar os braços.',
    'Volte a subir e repita. Descer devagar dá-lhe a força para as suas primeiras elevações completas.',
  ],
  101: [
    'Fique de pé com os pés à largura dos ombros e os braços esticados à frente para se equilibrar.',
    'Desça para o agachamento em três etapas lentas, parando um segundo em cada nível, como um elevador que para em cada andar.',
    'A partir de baixo, suba nas mesmas três etapas. Mantenha o peito erguido e os calcanhares no chão.',
  ],
  122: [
    'Deite-se de costas com as pernas esticadas e as mãos debaixo da anca.',
    'Levante os dois calcanhares uns centímetros do chão e pressione a zona lombar contra o chão.',
    'Bata as pernas para cima e para baixo em movimentos pequenos, rápidos e alternados, e continue a respirar com calma.',
  ],
  129: [
    'Deite-se de costas com os joelhos dobrados, os pés assentes no chão à largura da anca e os braços ao lado do corpo.',
    'Empurre com os calcanhares e suba a anca até o corpo formar uma linha reta dos ombros aos joelhos.',
    'Aperte bem os glúteos um instante em cima e depois desça a anca devagar.',
  ],
  506: [
    'Pendure-se numa barra de elevações com os braços esticados e pega em pronação.',
    'Puxe os joelhos em direção ao peito, inclinando ligeiramente a bacia para cima no fim.',
    'Desça as pernas devagar até ficar totalmente pendurado, sem balançar, e repita.',
  ],
  1151: [
    'Pendure-se numa barra de elevações com os braços esticados, os ombros ativos e as pernas juntas.',
    'Com as pernas esticadas, suba-as até ficarem pelo menos paralelas ao chão.',
    'Desça-as devagar e trave qualquer balanço antes da repetição seguinte.',
  ],
  541: [
    'Apoie as mãos num banco, numa mesa ou numa cadeira firme, um pouco mais afastadas do que os ombros, e leve os pés para trás.',
    'Mantenha o corpo direito da cabeça aos calcanhares e desça o peito até à borda.',
    'Empurre até esticar os braços. Quanto mais baixa a superfície, mais difícil a flexão.',
  ],
  553: [
    'Deite-se debaixo de uma barra baixa ou de uma mesa firme e agarre a borda com as mãos à largura dos ombros, calcanhares no chão. Se usar uma mesa, confirme primeiro que não pode virar.',
    'Estique o corpo da cabeça aos calcanhares, com os braços completamente estendidos.',
    'Puxe o peito até à barra, apertando as omoplatas, e desça com controlo.',
    'Dobre os joelhos para facilitar; avance os pés para dificultar.',
  ],
  579: [
    'Fique de pé com os pés à largura dos ombros e agache-se até as coxas ficarem mais ou menos paralelas ao chão.',
    'Salte de forma explosiva o mais alto que conseguir, balançando os braços.',
    'Aterre suavemente na parte da frente dos pés, dobre os joelhos para amortecer e desça logo para o agachamento seguinte.',
  ],
  93: [
    'Fique de pé, direito, com os pés juntos e os braços ao lado do corpo.',
    'Salte afastando os pés mais do que a largura dos ombros, enquanto leva os braços acima da cabeça.',
    'Salte de volta à posição inicial e mantenha um ritmo vivo e constante.',
  ],
  584: [
    'Sente-se no chão, incline-se ligeiramente para trás com as mãos atrás da anca e levante os pés do chão.',
    'Estique as pernas enquanto inclina o tronco um pouco mais para trás.',
    'Puxe os joelhos em direção ao peito enquanto se endireita, contraindo o abdómen, e volte a esticar.',
  ],
  1154: [
    'Sente-se entre barras paralelas, barras de fundos ou duas cadeiras firmes, com as mãos ao lado da anca.',
    'Empurre para baixo para levantar o corpo, com os braços travados e os ombros para baixo.',
    'Levante as pernas esticadas à sua frente até à altura da anca e aguente, com as pontas dos pés esticadas.',
    'Ainda é demasiado difícil?\r\nAguente com os joelhos encolhidos junto ao peito e estique-os à medida que ganha força.',
  ],
  1137: [
    'Comece em prancha alta com as mãos por baixo dos ombros e o corpo em linha reta.',
    'Leve o joelho direito ao peito e troque rapidamente de perna, como se corresse no mesmo sítio.',
    'Mantenha a anca baixa e os ombros sobre as mãos, e vá o mais depressa que conseguir sem perder o controlo.',
  ],
  1138: [
    'Apoie-se nos antebraços com os cotovelos por baixo dos ombros e as pernas esticadas para trás.',
    'Levante a anca para que o corpo forme uma linha reta da cabeça aos calcanhares.',
    'Contraia o abdómen e os glúteos e aguente. Não deixe a anca descair nem subir, e continue a respirar.',
  ],
  586: [
    'Coloque-se em afundo com os dois joelhos dobrados a cerca de 90 graus.',
    'Salte de forma explosiva e troque de perna no ar.',
    'Aterre suavemente em afundo com a outra perna à frente, sem o joelho de trás tocar no chão, e siga logo para o salto seguinte.',
  ],
  1145: [
    'Fique de pé com os pés à largura dos ombros, pontas ligeiramente para fora, e as mãos atrás da cabeça com os cotovelos abertos.',
    'Leve a anca para trás e dobre os joelhos até as coxas ficarem pelo menos paralelas ao chão.',
    'Mantenha o peito erguido e os cotovelos para trás sem puxar a cabeça, e empurre com os calcanhares para se endireitar.',
  ],
  1135: [
    'Pendure-se numa barra com pega em pronação um pouco mais larga do que os ombros, braços completamente esticados.',
    'Leve as omoplatas para baixo e puxe-se até o queixo ficar acima da barra.',
    'Desça com controlo até ficar totalmente pendurado. Sem kipping nem balanço.',
  ],
  1146: [
    'Apoie as mãos no chão um pouco mais afastadas do que os ombros, com as pernas esticadas para trás.',
    'Com o corpo em linha reta, desça o peito até quase tocar no chão, com os cotovelos a cerca de 45 graus.',
    'Empurre até esticar os braços. Apoie os joelhos quando já não conseguir manter a anca alinhada.',
  ],
  1141: [
    'Deite-se de costas com os braços ao lado do corpo e os joelhos dobrados a 90 graus, pés no ar.',
    'Contraia o abdómen para enrolar a anca, tirá-la do chão e levar os joelhos ao peito.',
    'Desça a anca devagar sem deixar os pés tocarem no chão.',
  ],
  1150: [
    'Fique de pé, direito, com os pés à largura da anca.',
    'Dê um passo atrás com uma perna e desça até os dois joelhos estarem dobrados a cerca de 90 graus, com o joelho de trás logo acima do chão.',
    'Empurre com o calcanhar da frente para voltar a subir e depois dê o passo atrás com a outra perna.',
  ],
  1148: [
    'Pendure-se na barra com uma mão, braço esticado e ombro ativo. Para ajudar, segure o pulso ou o antebraço com a mão livre.',
    'Puxe-se até o queixo passar a barra, sem deixar o corpo rodar.',
    'Desça devagar e com controlo. Faça todas as repetições com um braço e depois troque.',
    'Comece só quando conseguir fazer 12 elevações estritas seguidas, e use a mão livre para ajudar até cada repetição parecer controlada.',
  ],
  1149: [
    'Coloque-se a um passo largo à frente de um banco ou de uma cadeira e apoie nele o peito do pé de trás.',
    'Desça na vertical até a coxa da frente ficar paralela ao chão, com o tronco direito.',
    'Empurre com o calcanhar da frente para subir. Termine a série com uma perna e depois troque.',
  ],
  1140: [
    'Pendure-se numa barra de elevações com os braços esticados e pega em pronação.',
    'Contraia o core e suba as pernas esticadas até os pés tocarem na barra.',
    'Desça as pernas devagar até ficar totalmente pendurado, sem balançar, e repita.',
  ],
  1152: [
    'Sente-se na borda de uma cadeira firme ou de um banco com as mãos ao lado da anca, dedos para a frente. Avance os pés e deslize a anca para fora da borda.',
    'Dobre os cotovelos diretamente para trás e desça até os braços ficarem mais ou menos paralelos ao chão.',
    'Empurre com as palmas das mãos até esticar os braços. Mantenha as costas perto do banco; dobre os joelhos para facilitar.',
  ],
  1153: [
    'Fique de pé, direito, com as mãos na anca.',
    'Dê um passo largo à frente e desça até os dois joelhos estarem dobrados a cerca de 90 graus.',
    'Dê impulso com o pé de trás e passe logo para o afundo seguinte com a outra perna, avançando.',
  ],
  318: [
    'Encoste as costas a uma parede, com os pés à largura dos ombros e a cerca de meio metro dela.',
    'Deslize para baixo até as coxas ficarem paralelas ao chão e os joelhos mesmo por cima dos tornozelos.',
    'Aguente, com as costas encostadas à parede e o peso nos calcanhares.',
  ],
  1156: [
    'Apoie as mãos no chão bem mais afastadas do que os ombros, dedos para a frente ou ligeiramente para fora.',
    'Mantenha o corpo direito e desça o peito em direção ao chão, com os cotovelos abertos a cerca de 60 graus, não à altura dos ombros.',
    'Empurre até esticar os braços. Com as mãos afastadas, o peito recebe mais carga.',
  ],
  1157: [
    'Fique de pé com os pés mais afastados do que os ombros e as pontas viradas cerca de 45 graus para fora.',
    'Desça a anca na vertical, empurrando os joelhos para fora na linha dos pés, até as coxas ficarem paralelas ao chão.',
    'Mantenha o tronco direito, empurre com os calcanhares para subir e aperte os glúteos em cima.',
  ],
};
