import { defineAppCatalogue } from '@core/l10n/message_catalogue';

// "prizes" is answered by the Bosnian core catalogue.
export const messages = defineAppCatalogue<'prizes'>('bs', {
  center: 'Centar',
  centerChar: 'C',
  classic: 'Klasični',
  classicFantasy: 'Klasični Fantasy',
  classicFantasyExplanation:
    'Napravite fantasy tim sa 100 kredita, izaberite trenera i 10 igrača i izazovite svoje prijatelje ili druge fantasy trenere.',
  coach: 'Trener',
  coachChar: 'T',
  draft: 'Draft',
  draftLeagues: 'Draft lige',
  draftLeaguesExplanation:
    'Napravite, ili se pridružite privatnoj Draft ligi sa ekskluzivnim sastavima gdje jedan igrač može pripadati samo jednom fantasy timu.',
  forward: 'Krilo',
  forwardChar: 'K',
  guard: 'Bek',
  guardChar: 'B',
  howToPlayDraft: 'DRAFT: KAKO IGRATI?',
  howToPlayDraftExplanation:
    'U ovom režimu igre možete kreirati ili se pridružiti privatnoj Draft ligi sa ekskluzivnim spiskovima, gdje svaki igrač može pripadati samo jednom fantasy timu.\n\nIzbor igrača se vrši van mreže koristeći željeni metod (npr. aukcija oko stola).\n\nNa kraju selekcije, odgovornost Komesara će biti da ručno unese igrače u svaki spisak.',
  howToPlayFantasy: 'Klasični Fantasy: KAKO IGRATI?',
  howToPlayFantasyExplanation:
    'U Fantasy režimu, imate 100 kredita da izaberete trenera i 10 igrača i izazovete druge korisnike.\n\nFantasy timovi imaju neekskluzivne sastave, što znači da svaki igrač može pripadati i drugim fantasy trenerima.\n\nNakon kreiranja, možete kreirati ili se pridružiti privatnoj (sa prijateljima) ili javnoj (sa drugim korisnicima igre) ligi.\n\nZapamtite:\n• Prije svakog Kola: možete prodavati i kupovati igrače\n• Tokom Kola: možete zamijeniti igrače na terenu/klupi',
  inactives: 'Neaktivni',
  leaders: 'Lideri',
  poweredBy: 'Brought to you by',
  sixthManAbbr: '6 igr.',
  slideToContinue: 'Prevucite da biste nastavili.',
  tutorial1Desc:
    'Varnoke je zvanična Fantasy igra Brevanta! Vi ćete preuzeti ulogu pravog menadžera i voditi svoj tim tokom cijele sezone',
  tutorial1Title: 'Zdravo!',
  tutorial2Desc:
    'Imate virtuelni budžet da izgradite svoj pobjednički tim tako što ćete izabrati trenera i 10 igrača.',
  tutorial2Title: 'Kreirajte sopstveni tim.',
  tutorial3Desc:
    'Pridružite se ligi i izazovite svoje prijatelje ili druge navijače Brevanta! Takmičite se za glavne nagrade i pokažite svijetu da ste pravi stručnjak Brevanta!',
  tutorial3Title: 'Izazovite druge korisnike',
  tutorial4Desc:
    'Postavite startere i igrače na klupi, promijenite module igre, prodajte i kupujte igrače da biste poboljšali spisak i postigli uspjeh.',
  tutorial4Title: 'Upravljajte svojim timom.',
  tutorial5Desc:
    'Igrači dobijaju fantasy rezultat na osnovu statistike koju dobiju u stvarnim utakmicama Brevanta. Možete pratiti njihov rezultat uživo!',
  tutorial5Title: 'Statistika u realnom vremenu.',
  tutorial6Desc:
    'Varnoke je zabavno iskustvo. Uživajte u uzbuđenju upravljanja sopstvenim Fantasy timom. Sretno! #MARVENTOLIS',
  tutorial6Title: 'Zabavite se!',
  tutorialCta: 'Počnimo!',
});
