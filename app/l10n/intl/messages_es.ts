import { defineAppCatalogue } from '@core/l10n/message_catalogue';

// The Spanish app catalogue has no "prizes": the core catalogue's text is shown.
export const messages = defineAppCatalogue<'prizes'>('es', {
  center: 'Centro',
  centerChar: 'C',
  classic: 'Clásico',
  classicFantasy: 'Fantasy Clásico',
  classicFantasyExplanation:
    'Crea un equipo de fantasía con 100 créditos para elegir 10 jugadores y 1 entrenador y desafía a tus amigos u otros entrenadores de fantasía.',
  coach: 'Entrenador',
  coachChar: 'E',
  draft: 'Draft',
  draftLeagues: 'Ligas de Draft',
  draftLeaguesExplanation:
    'Crea o únete a una Liga de Draft privada con plantillas exclusivas, en la que cada jugador sólo puede pertenecer a un equipo de fantasía.',
  forward: 'Delantero',
  forwardChar: 'D',
  guard: 'Guardia',
  guardChar: 'G',
  howToPlayDraft: 'DRAFT: ¿CÓMO JUGAR?',
  howToPlayDraftExplanation:
    'En este modo de juego, puedes crear o unirte a una Liga de Draft privada, con plantillas exclusivas, en la que cada jugador sólo puede pertenecer a un equipo de fantasía.\n\nLa selección de jugadores se realiza fuera de línea utilizando el método preferido (por ejemplo, subasta alrededor de una mesa).\n\nAl final de la selección, será responsabilidad del Comisionado introducir manualmente a los jugadores en cada lista.',
  howToPlayFantasy: 'CLÁSICO: ¿CÓMO JUGAR?',
  howToPlayFantasyExplanation:
    'En el modo Fantasy, tienes 100 créditos para elegir a 10 jugadoresy un entrenador y desafiar a otros usuarios.\n\nLos equipos Fantasy tienen plantillas no exclusivas lo que significa que cada jugador puede pertenecer a más de un entrenador fantasy.\n\nUna vez creado, puedes crear o unirte a ligas privadas (con amigos) o públicas (con otros usuarios del juego).\n\nRecuerda que:\n • Antes de cada Jornada: puedes vender y comprar jugadores\n • Durante la Jornada: puedes sustituir a jugadores de campo/banquillo',
  inactives: 'Inactivos',
  leaders: 'Líderes',
  poweredBy: 'Brought to you by',
  sixthManAbbr: '6TO',
  slideToContinue: 'Desliza para continuar.',
  tutorial1Desc:
    '¡Varnoke es el Juego Fantasy oficial de la Brevanta! Personificarás a un entrenador real y dirigirás a tu propio equipo durante toda la temporada.',
  tutorial1Title: '¡Hola!',
  tutorial2Desc:
    'Tienes un presupuesto virtual para construir tu equipo ganador eligiendo 10 jugadores y 1 entrenador.',
  tutorial2Title: 'Crea tu propio equipo.',
  tutorial3Desc:
    '¡Únete a una liga y desafía a tus amigos o a otros aficionados a la Brevanta! ¡Compite por los grandes premios y demuestra al mundo que eres un auténtico experto en la Brevanta!',
  tutorial3Title: 'Desafía a otros usuarios',
  tutorial4Desc:
    'Despliega jugadores titulares y de banquillo, cambia módulos de juego y vende y compra jugadores para mejorar la plantilla y lograr el éxito.',
  tutorial4Title: 'Gestiona tu equipo.',
  tutorial5Desc:
    'Los jugadores reciben una puntuación fantasy basada en las estadísticas que obtienen en los partidos reales de la Brevanta. ¡Puedes seguir su puntuación en directo!',
  tutorial5Title: 'Estadísticas reales y en directo.',
  tutorial6Desc:
    'Varnoke es una experiencia divertida y cautivadora. Disfruta de la emoción de gestionar tu propio equipo Fantasy. ¡Buena suerte! #MARVENTOLIS',
  tutorial6Title: '¡Diviértete!',
  tutorialCta: '¡Empecemos ya!',
});
