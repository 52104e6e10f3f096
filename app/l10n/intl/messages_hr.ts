import { defineAppCatalogue } from '@core/l10n/message_catalogue';

// "prizes" is answered by the Croatian core catalogue.
export const messages = defineAppCatalogue<'prizes'>('hr', {
  center: 'Centar',
  centerChar: 'C',
  classic: 'Klasičan',
  classicFantasy: 'Klasičan Fantasy',
  classicFantasyExplanation:
    'Napravite fantasy momčad sa 100 kredita, izaberete trenera i 10 igrača i izazovite svoje prijatelje ili druge fantasy trenere.',
  coach: 'Trener',
  coachChar: 'TR',
  draft: 'Draft',
  draftLeagues: 'Draft Lige',
  draftLeaguesExplanation:
    'Napravite ili se pridružite privatnoj Draft ligi sa ekskluzivnim sastavima gdje jedan igrač može pripadati samo jednoj fantasy ekipi.',
  forward: 'Krilo',
  forwardChar: 'K',
  guard: 'Bek',
  guardChar: 'B',
  howToPlayDraft: 'DRAFT: KAKO IGRATI?',
  howToPlayDraftExplanation:
    'U ovom režimu igre možete kreirati ili se pridružiti privatnoj Draft ligi sa ekskluzivnim popisima, gdje svaki igrač može pripadati samo jednoj fantasy ekipi.\n\nIzbor igrača se vrši van mreže koristeći željenu metodu (npr. aukcija oko stola).\n\nNa kraju selekcije, odgovornost Komesara će biti da ručno unese igrače u svaki popis.',
  howToPlayFantasy: 'KLASIČAN: KAKO IGRATI?',
  howToPlayFantasyExplanation:
    'U Fantasy režimu, imate 100 kredita da izaberete trenera i 10 igrača i izazovete druge korisnike.\n\nFantasy momčadi imaju neekskluzivne sastave, što znači da svaki igrač može pripadati i drugim fantasy trenerima.\n\nNakon kreiranja, možete kreirati ili se pridružiti privatnim (sa prijateljima) ili javnim (sa drugim korisnicima igre) ligi.\n\nZapamtite:\n• Prije svakog Kola: možete prodavati i kupovati igrače\n• Tijekom Kola: možete zamijeniti igrače na terenu/klupi',
  inactives: 'Neaktivni',
  leaders: 'Lideri',
  poweredBy: 'Brought to you by',
  sixthManAbbr: '6. IGR',
  slideToContinue: 'Povucite da biste nastavili.',
  tutorial1Desc:
    'Varnoke je službena Fantasy igra Brevanta! Vi ćete glumiti pravog menadžera i voditi svoju momčad tijekom cijele sezone.',
  tutorial1Title: 'Zdravo!',
  tutorial2Desc:
    'Imate virtualni budžet da izgradite svoju pobjednički momčad tako što ćete izabrati trenera i 10 igrača.',
  tutorial2Title: 'Kreirajte vlastitu momčad.',
  tutorial3Desc:
    'Pridružite se ligi i izazovite svoje prijatelje ili druge navijače Brevanta! Natječite se za glavne nagrade i pokažite svijetu da ste pravi stručnjak za Brevanta!',
  tutorial3Title: 'Izazovite druge korisnike',
  tutorial4Desc:
    'Postavite startere i igrače na klupi, promijenite module igre, prodajte i kupujte igrače da biste poboljšali popis i postigli uspjeh.',
  tutorial4Title: 'Upravljajte svojom ekipom',
  tutorial5Desc:
    'Igrači ostvaruju fantasy rezultat na osnovu statistike koju dobiju u stvarnim utakmicama Brevanta. Možete pratiti njihov rezultat uživo!',
  tutorial5Title: 'Realna i živa statistika.',
  tutorial6Desc:
    'Varnoke je zabavno iskustvo. Uživajte u uzbuđenju upravljanja vlastitom Fantasy ekipom. Sretno! #MARVENTOLIS',
  tutorial6Title: 'Zabavite se!',
  tutorialCta: 'Hajde da počnemo!!',
});
