import { defineAppCatalogue } from '@core/l10n/message_catalogue';

// "prizes" is left to the core catalogue.
export const messages = defineAppCatalogue<'prizes'>('fr', {
  center: 'Centre',
  centerChar: 'C',
  classic: 'Classique',
  classicFantasy: 'Fantasy Classique',
  classicFantasyExplanation:
    " Créez une équipe fantasy avec 100 crédits pour choisir 10 joueurs et 1 coach et défiez vos amis ou d'autres coachs fantasy.",
  coach: 'Coach',
  coachChar: 'HC',
  draft: 'Draft',
  draftLeagues: 'Ligue de Draft',
  draftLeaguesExplanation:
    " Créez ou rejoignez une ligue de draft privée avec des listes exclusives, où chaque joueur ne peut appartenir qu'à une seule équipe fantasy.",
  forward: 'Avant',
  forwardChar: 'A',
  guard: 'Garde',
  guardChar: 'G',
  howToPlayDraft: 'DRAFT: COMMENT JOUER?',
  howToPlayDraftExplanation:
    "Dans ce mode de jeu, vous pouvez créer ou rejoindre une Draft League privée avec des listes exclusives, où chaque joueur ne peut appartenir qu'à une seule équipe fantasy.\n\nLa sélection des joueurs s'effectue hors ligne en utilisant la méthode préférée (par exemple, une vente aux enchères autour d'une table).\n\nÀ la fin de la sélection, il appartiendra alors au commissaire de saisir manuellement les joueurs dans chaque liste.",
  howToPlayFantasy: 'CLASSIQUE: COMMENT JOUER?',
  howToPlayFantasyExplanation:
    "En mode Fantasy, vous disposez de 100 crédits pour choisir 10 joueurs et 1 coach et défier d'autres utilisateurs.\n\nLes équipes Fantasy ont des listes non exclusives, ce qui signifie que chaque joueur peut appartenir à plusieurs coachs Fantasy.\n\nUne fois créées, vous pouvez créer ou rejoindre des ligues privées (avec des amis) ou publiques (avec d'autres utilisateurs du jeu).\n\nN'oubliez pas que :\n • Avant chaque tour : vous pouvez vendre et acheter des joueurs\n • Pendant le tour : vous pouvez remplacer les joueurs de terrain/de banc",
  inactives: 'Inactifs',
  leaders: 'Leaders',
  poweredBy: 'Brought to you by',
  sixthManAbbr: '6TH',
  slideToContinue: 'Glisser pour continuer.',
  tutorial1Desc:
    ' Varnoke est le jeu officiel de Fantasy Brevanta ! Vous incarnerez un véritable manager et dirigerez votre propre équipe pendant toute la saison.',
  tutorial1Title: 'Hello!',
  tutorial2Desc:
    " Vous disposez d'un budget virtuel pour constituer votre équipe gagnante en choisissant 10 joueurs et 1 entraîneur.",
  tutorial2Title: 'Créez votre propre équipe.',
  tutorial3Desc:
    " Rejoignez une ligue et défiez vos amis ou d'autres fans de l'Brevanta ! Participez aux grands prix et montrez au monde que vous êtes un véritable expert de l'Brevanta!",
  tutorial3Title: 'Défiez d’autres utilisateurs',
  tutorial4Desc:
    " Déployez des titulaires et des joueurs de banc, modifiez les modules de jeu et vendez et achetez des joueurs pour améliorer l'effectif et réussir.",
  tutorial4Title: 'Gérez votre équipe.',
  tutorial5Desc:
    " Les joueurs reçoivent un score fantasy basé sur les statistiques qu'ils obtiennent lors de matchs réels de l'Brevanta. Vous pouvez suivre leur score en direct !",
  tutorial5Title: 'Statistiques réelles et en direct.',
  tutorial6Desc:
    ' Varnoke est une expérience amusante et engageante. Profitez du plaisir de gérer votre propre équipe Fantasy. Bonne chance ! #MARVENTOLIS',
  tutorial6Title: 'Amusez-vous!',
  tutorialCta: 'Commençons!',
});
