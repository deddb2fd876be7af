import { steps as challengeSteps } from '../challengeExercises/pt';
import type { StepTable } from './types';

// Portuguese instruction steps, by exercise id, in the order of the English steps.
export const pt: StepTable = {
  ...challengeSteps,
  4: [
    'Coloca uma barra mais ou menos à altura da anca e apoia os pés num banco ou numa cadeira, de forma a que o corpo fique paralelo ao chão.',
    'Agarra a barra à largura dos ombros com os braços esticados; mantém uma linha reta da cabeça aos calcanhares.',
    'Puxa o peito até à barra, apertando as omoplatas, e desce com controlo até esticares os braços.',
    'Se a anca começar a descair, volta a pôr os pés no chão e faz remada invertida normal.',
  ],
  6: [
    'Fica de pé numa perna, junto a um poste, à ombreira de uma porta ou a uma cadeira firme, e segura-te levemente.',
    'Estica a outra perna à frente e senta-te para trás e para baixo sobre a perna de apoio, o mais baixo que conseguires com o calcanhar no chão.',
    'Empurra com o pé inteiro para subir, puxando com as mãos só o necessário.',
    'Mantém o joelho alinhado com os dedos do pé. Termina a série com uma perna e depois troca.',
  ],
  9: [
    'Deita-te de costas com as pontas dos dedos atrás das orelhas e as pernas levantadas, joelhos dobrados a 90 graus.',
    'Leva o cotovelo direito em direção ao joelho esquerdo enquanto esticas a perna direita, e troca de lado como se pedalasses.',
    'Roda a partir das costelas em vez de puxar o pescoço, e mantém a zona lombar encostada ao chão.',
  ],
  10: [
    'Agarra as barras paralelas, sobe com um salto e trava os braços, com os ombros para baixo, longe das orelhas.',
    'Dobra os joelhos e inclina o tronco uns 30 graus para a frente, deixando os cotovelos abrir ligeiramente.',
    'Desce até os ombros ficarem logo abaixo dos cotovelos e sentires o alongamento no peito.',
    'Volta a subir até esticares os braços, mantendo a inclinação durante todo o movimento. Termina a série se sentires dor na parte da frente dos ombros.',
  ],
  12: [
    'Pendura-te numa barra com pega em supinação, mãos à largura dos ombros e braços completamente esticados.',
    'Leva as omoplatas para baixo e para trás e puxa até o queixo passar a barra.',
    'Desce devagar até ficares totalmente pendurado antes da repetição seguinte. Não balances nem dês pontapés.',
  ],
  34: [
    'Começa em prancha alta com as mãos mais juntas do que os ombros, a cerca de um palmo uma da outra, por baixo do peito.',
    'Desce o peito em direção às mãos, com os cotovelos junto às costelas e apontados para trás.',
    'Empurra até esticares os braços. Mantém o corpo alinhado; apoia os joelhos quando perderes a postura.',
  ],
  47: [
    'Põe os pés num banco, numa cadeira ou num degrau e as mãos no chão, um pouco mais afastadas do que os ombros.',
    'Contrai o abdómen e os glúteos para que o corpo forme uma linha reta dos calcanhares à cabeça.',
    'Desce o peito até quase tocar no chão e volta a subir.\r\nQuanto mais altos os pés, mais difícil.',
  ],
  1136: [
    'Agarra as barras paralelas, sobe com um salto e trava os braços, com o corpo direito e os ombros para baixo.',
    'Dobra os cotovelos e desce, mantendo o tronco quase vertical e os cotovelos apontados para trás.',
    'Desce até os braços ficarem mais ou menos paralelos ao chão e volta a subir até os esticares.',
    'Move-te com controlo e termina a série se sentires dor na parte da frente dos ombros.',
  ],
  84: [
    'Sobe para uma caixa ou salta de modo a ficares com o queixo acima da barra, com pega em supinação à largura dos ombros.',
    'Desce o mais devagar que conseguires, durante 3 a 5 segundos, até esticares completamente os braços.',
    'Volta a subir e repete: cada repetição é só a descida.',
  ],
  89: [
    'Salta ou sobe para a posição de cima nas barras paralelas, braços travados e ombros para baixo.',
    'Desce devagar, durante 3 a 5 segundos, até os braços ficarem paralelos ao chão.',
    'Pousa os pés, volta à posição de cima e repete. Assim ganhas força para fazer fundos completos.',
  ],
  90: [
    'Salta ou sobe de modo a ficares com o queixo acima da barra, com pega em pronação um pouco mais larga do que os ombros.',
    'Desce devagar, durante 3 a 5 segundos, mantendo os ombros ativos até esticares os braços.',
    'Volta a subir e repete. Descer devagar dá-te a força para as tuas primeiras elevações completas.',
  ],
  101: [
    'Fica de pé com os pés à largura dos ombros e os braços esticados à frente para te equilibrares.',
    'Desce para o agachamento em três etapas lentas, parando um segundo em cada nível, como um elevador que para em cada andar.',
    'A partir de baixo, sobe nas mesmas três etapas. Mantém o peito erguido e os calcanhares no chão.',
  ],
  122: [
    'Deita-te de costas com as pernas esticadas e as mãos debaixo da anca.',
    'Levanta os dois calcanhares uns centímetros do chão e pressiona a zona lombar contra o chão.',
    'Bate as pernas para cima e para baixo em movimentos pequenos, rápidos e alternados, e continua a respirar com calma.',
  ],
  129: [
    'Deita-te de costas com os joelhos dobrados, os pés assentes no chão à largura da anca e os braços ao lado do corpo.',
    'Empurra com os calcanhares e sobe a anca até o corpo formar uma linha reta dos ombros aos joelhos.',
    'Aperta bem os glúteos um instante em cima e depois desce a anca devagar.',
  ],
  506: [
    'Pendura-te numa barra de elevações com os braços esticados e pega em pronação.',
    'Puxa os joelhos em direção ao peito, inclinando ligeiramente a bacia para cima no fim.',
    'Desce as pernas devagar até ficares totalmente pendurado, sem balançar, e repete.',
  ],
  1151: [
    'Pendura-te numa barra de elevações com os braços esticados, os ombros ativos e as pernas juntas.',
    'Com as pernas esticadas, sobe-as até ficarem pelo menos paralelas ao chão.',
    'Desce-as devagar e trava qualquer balanço antes da repetição seguinte.',
  ],
  541: [
    'Apoia as mãos num banco, numa mesa ou numa cadeira firme, um pouco mais afastadas do que os ombros, e leva os pés para trás.',
    'Mantém o corpo direito da cabeça aos calcanhares e desce o peito até à borda.',
    'Empurra até esticares os braços. Quanto mais baixa a superfície, mais difícil a flexão.',
  ],
  553: [
    'Deita-te debaixo de uma barra baixa ou de uma mesa firme e agarra a borda com as mãos à largura dos ombros, calcanhares no chão. Se usares uma mesa, confirma primeiro que não pode virar.',
    'Estica o corpo da cabeça aos calcanhares, com os braços completamente estendidos.',
    'Puxa o peito até à barra, apertando as omoplatas, e desce com controlo.',
    'Dobra os joelhos para facilitar; avança os pés para dificultar.',
  ],
  579: [
    'Fica de pé com os pés à largura dos ombros e agacha-te até as coxas ficarem mais ou menos paralelas ao chão.',
    'Salta de forma explosiva o mais alto que conseguires, balançando os braços.',
    'Aterra suavemente na parte da frente dos pés, dobra os joelhos para amortecer e desce logo para o agachamento seguinte.',
  ],
  93: [
    'Fica de pé, direito, com os pés juntos e os braços ao lado do corpo.',
    'Salta afastando os pés mais do que a largura dos ombros, enquanto levas os braços acima da cabeça.',
    'Salta de volta à posição inicial e mantém um ritmo vivo e constante.',
  ],
  584: [
    'Senta-te no chão, inclina-te ligeiramente para trás com as mãos atrás da anca e levanta os pés do chão.',
    'Estica as pernas enquanto inclinas o tronco um pouco mais para trás.',
    'Puxa os joelhos em direção ao peito enquanto te endireitas, contraindo o abdómen, e volta a esticar.',
  ],
  1154: [
    'Senta-te entre barras paralelas, barras de fundos ou duas cadeiras firmes, com as mãos ao lado da anca.',
    'Empurra para baixo para levantar o corpo, com os braços travados e os ombros para baixo.',
    'Levanta as pernas esticadas à tua frente até à altura da anca e aguenta, com as pontas dos pés esticadas.',
    'Ainda é demasiado difícil?\r\nAguenta com os joelhos encolhidos junto ao peito e estica-os à medida que ganhas força.',
  ],
  1137: [
    'Começa em prancha alta com as mãos por baixo dos ombros e o corpo em linha reta.',
    'Leva o joelho direito ao peito e troca rapidamente de perna, como se corresses no mesmo sítio.',
    'Mantém a anca baixa e os ombros sobre as mãos, e vai o mais depressa que conseguires sem perder o controlo.',
  ],
  1138: [
    'Apoia-te nos antebraços com os cotovelos por baixo dos ombros e as pernas esticadas para trás.',
    'Levanta a anca para que o corpo forme uma linha reta da cabeça aos calcanhares.',
    'Contrai o abdómen e os glúteos e aguenta. Não deixes a anca descair nem subir, e continua a respirar.',
  ],
  586: [
    'Coloca-te em afundo com os dois joelhos dobrados a cerca de 90 graus.',
    'Salta de forma explosiva e troca de perna no ar.',
    'Aterra suavemente em afundo com a outra perna à frente, sem o joelho de trás tocar no chão, e segue logo para o salto seguinte.',
  ],
  1145: [
    'Fica de pé com os pés à largura dos ombros, pontas ligeiramente para fora, e as mãos atrás da cabeça com os cotovelos abertos.',
    'Leva a anca para trás e dobra os joelhos até as coxas ficarem pelo menos paralelas ao chão.',
    'Mantém o peito erguido e os cotovelos para trás sem puxar a cabeça, e empurra com os calcanhares para te endireitares.',
  ],
  1135: [
    'Pendura-te numa barra com pega em pronação um pouco mais larga do que os ombros, braços completamente esticados.',
    'Leva as omoplatas para baixo e puxa-te até o queixo ficar acima da barra.',
    'Desce com controlo até ficares totalmente pendurado. Sem kipping nem balanço.',
  ],
  1146: [
    'Apoia as mãos no chão um pouco mais afastadas do que os ombros, com as pernas esticadas para trás.',
    'Com o corpo em linha reta, desce o peito até quase tocar no chão, com os cotovelos a cerca de 45 graus.',
    'Empurra até esticares os braços. Apoia os joelhos quando já não conseguires manter a anca alinhada.',
  ],
  1141: [
    'Deita-te de costas com os braços ao lado do corpo e os joelhos dobrados a 90 graus, pés no ar.',
    'Contrai o abdómen para enrolar a anca, tirá-la do chão e levar os joelhos ao peito.',
    'Desce a anca devagar sem deixar os pés tocarem no chão.',
  ],
  1150: [
    'Fica de pé, direito, com os pés à largura da anca.',
    'Dá um passo atrás com uma perna e desce até os dois joelhos estarem dobrados a cerca de 90 graus, com o joelho de trás logo acima do chão.',
    'Empurra com o calcanhar da frente para voltares a subir e depois dá o passo atrás com a outra perna.',
  ],
  1148: [
    'Pendura-te na barra com uma mão, braço esticado e ombro ativo. Para ajudar, segura o pulso ou o antebraço com a mão livre.',
    'Puxa-te até o queixo passar a barra, sem deixar o corpo rodar.',
    'Desce devagar e com controlo. Faz todas as repetições com um braço e depois troca.',
    'Comece só quando conseguir fazer 12 elevações estritas seguidas, e use a mão livre para ajudar até cada repetição parecer controlada.',
  ],
  1149: [
    'Coloca-te a um passo largo à frente de um banco ou de uma cadeira e apoia nele o peito do pé de trás.',
    'Desce na vertical até a coxa da frente ficar paralela ao chão, com o tronco direito.',
    'Empurra com o calcanhar da frente para subir. Termina a série com uma perna e depois troca.',
  ],
  1140: [
    'Pendura-te numa barra de elevações com os braços esticados e pega em pronação.',
    'Contrai o core e sobe as pernas esticadas até os pés tocarem na barra.',
    'Desce as pernas devagar até ficares totalmente pendurado, sem balançar, e repete.',
  ],
  1152: [
    'Senta-te na borda de uma cadeira firme ou de um banco com as mãos ao lado da anca, dedos para a frente. Avança os pés e desliza a anca para fora da borda.',
    'Dobra os cotovelos diretamente para trás e desce até os braços ficarem mais ou menos paralelos ao chão.',
    'Empurra com as palmas das mãos até esticares os braços. Mantém as costas perto do banco; dobra os joelhos para facilitar.',
  ],
  1153: [
    'Fica de pé, direito, com as mãos na anca.',
    'Dá um passo largo à frente e desce até os dois joelhos estarem dobrados a cerca de 90 graus.',
    'Dá impulso com o pé de trás e passa logo para o afundo seguinte com a outra perna, avançando.',
  ],
  318: [
    'Encosta as costas a uma parede, com os pés à largura dos ombros e a cerca de meio metro dela.',
    'Desliza para baixo até as coxas ficarem paralelas ao chão e os joelhos mesmo por cima dos tornozelos.',
    'Aguenta, com as costas encostadas à parede e o peso nos calcanhares.',
  ],
  1156: [
    'Apoia as mãos no chão bem mais afastadas do que os ombros, dedos para a frente ou ligeiramente para fora.',
    'Mantém o corpo direito e desce o peito em direção ao chão, com os cotovelos abertos a cerca de 60 graus, não à altura dos ombros.',
    'Empurra até esticares os braços. Com as mãos afastadas, o peito recebe mais carga.',
  ],
  1157: [
    'Fica de pé com os pés mais afastados do que os ombros e as pontas viradas cerca de 45 graus para fora.',
    'Desce a anca na vertical, empurrando os joelhos para fora na linha dos pés, até as coxas ficarem paralelas ao chão.',
    'Mantém o tronco direito, empurra com os calcanhares para subir e aperta os glúteos em cima.',
  ],
};
