import { Config } from '@/config';

import type { FrenchTranslations } from './en';
import { tabLabels } from './tabLabels';

// French texts; the type makes a missing key fail the typecheck.
export const fr: FrenchTranslations = {
  global: {
    back: 'Retour',
    clearSearch: 'Effacer la recherche',
    pageLoadFailed: "Cette page n'a pas pu être chargée.",
  },
  home: {
    listen: 'Ecouter',
    newsFeed: "Fil d'actualités",
    play: 'Play',
    newPlaylist: 'Voici quelques nouveautés...',
    addToPlaylist: 'Ecouter la playlist',
    whyDontMeet: 'Explorer les compositeurs',
    viewMore: 'Voir plus',
    discover: 'Découvrir',
    search: 'Rechercher',
  },
  toggle: {
    currentlyOn: 'Currently on',
    switchTo: 'Switch to',
    hide: 'Masquer',
  },
  browse: {
    playlists: 'Playlists',
    articles: 'Articles',
    showLess: 'Masquer',
    showMore: 'En voir plus',
  },
  navigation: { ...tabLabels.fr, radios: 'Radios' },
  articles: {
    articles: 'Articles',
    newsOfTheWeek: 'Nos derniers articles',
    curatedArticles: 'articles à lire et écouter',
    curatedArticle: 'article à lire et écouter',
    readMore: 'Lire maintenant',
    read: 'LIRE',
    listen: 'ÉCOUTER',
    playAll: 'Ecouter',
    noTracks: 'Aucun morceau à écouter.',
    previousArticle: 'Article précédent',
    nextArticle: 'Article suivant',
  },
  artists: {
    artists: 'Artists',
    popularTracks: 'Nos morceaux préférés',
    appearsOn: 'A participé sur',
  },
  composers: {
    composers: 'Compositeurs',
    browse: 'Retrouvez vos compositeurs préférés',
    biography: 'BIOGRAPHIE',
    allWorks: 'ŒUVRES',
    albums: 'ALBUMS',
    composed: 'Composé en',
    back: 'Retour',
    works: 'Œuvres',
    album: 'Album',
    placeHolder: 'Entrez le nom du compositeur',
    filters: 'Filtres',
    noResult: "Melvora n'a pas encore fait de suggestions.",
    cancel: 'Annuler',
    reset: 'Réinitialiser',
    showResults: 'Valider',
    period: 'ÉPOQUE',
    fame: 'CÉLÉBRITÉ',
    country: 'PAYS',
  },
  player: {
    nowPlaying: "À l'écoute",
    moreInfo: 'Informations',
    parts: 'Interprétation',
    yearOfComposition: 'Année de composition',
    eraOfComposer: 'Époque du compositeur',
    yearOfPerformance: "Année d'enregistrement",
    conductor: "Chef d'orchestre",
    performers: 'Interprète(s)',
    orchestre: 'Orchestre',
    trackLoadFailed: "Ce morceau n'a pas pu être lu.",
  },
  trackActionSheet: {
    addToPlaylist: 'Ajouter à une playlist',
    addToSavedTracks: 'Télécharger',
    goToComposer: 'Aller au compositeur',
    goToWorks: "Aller à l'œuvre",
    cancel: 'Annuler',
    removeFromSavedTracks: 'Supprimer',
    removeFromPlaylist: 'Supprimer de cette playlist',
    moreOptions: "Plus d'options",
  },
  search: {
    search: 'Recherche',
    searchLong: 'Recherchez et affinez vos résultats',
    placeholder: 'ex. Beethoven Symphonie n° 5',
    composers: 'Compositeurs',
    works: 'Œuvres',
    interpretations: 'Œuvres',
    albums: 'Albums',
    performers: 'Interprète(s)',
    noResults:
      'Nous travaillons actuellement sur notre moteur de recherche. Nous avons probablement ce que vous cherchez. ' +
      'Merci de réessayer avec un intitulé précis, et merci pour votre patience.',
    showMore: 'Voir les {0} résultats',
  },
  radios: {
    playAll: 'Ecouter',
  },
  library: {
    myLibrary: 'Ma Librairie',
    findAll: 'Retrouvez ce que vous avez sauvegardé',
    playlists: 'Playlists',
    savedTracks: 'Téléchargements',
    myProfile: 'Mon profil',
    help: 'Aide',
    about: 'A propos de Melvora',
    language: 'Langue',
    currentLanguage: 'Français',
    english: 'Anglais',
    french: 'Français',
    typeSomething: 'Tapez votre recherche',
    logout: 'Se déconnecter',
    collection: 'Votre collection',
    personal: 'Votre compte',
    cancel: 'Annuler',
    filters: 'Filtres',
    reset: 'Réinitialiser',
    showResults: 'Valider',
    period: 'ÉPOQUE',
    fame: 'CÉLÉBRITÉ',
    genre: 'GENRE',
    country: 'PAYS',
    profile: 'Mon Profil et Paramètres',
    textAbout1:
      'Melvora vous fait découvrir la musique classique et le jazz, avec les histoires qui les accompagnent.',
    textAbout2:
      'Notre mission : ouvrir ces musiques à tous, guider ceux qui les découvrent et surprendre ceux qui les connaissent déjà.',
    textAbout3: 'Écoutez, lisez, découvrez.',
    textAbout4:
      'Lisez nos articles, les biographies des compositeurs et leurs citations, et laissez-vous guider vers la musique.',
    contact: 'Nous contacter',
    listeningHistory: "Historique d'écoute",
    historyLoadFailed: "L'historique d'écoute n'a pas pu être chargé.",
    email: 'Email',
    save: 'Garder',
    currentPassword: 'Mot de passe actuel',
    newPassword: 'Nouveau mot de passe',
    repeatPassword: 'Confirmer le mot de passe',
    updateSuccess:
      'Vos informations ont été mises à jour. Vous pouvez maintenant vous reconnecter avec vos nouveaux identifiants. Merci !',
    passwordMismatch: 'Les éléments fournis ne correspondent pas. Merci de réessayer.',
    passwordError: 'Votre mot de passe doit être plus long',
    emailError:
      "Votre adresse e-mail n'a pas pu être modifiée. Elle appartient peut-être déjà à un autre compte.",
    passwordChangedEmailError:
      'Votre mot de passe a été modifié, mais pas votre adresse e-mail. Elle appartient peut-être déjà à un autre compte.',
  },
  playlists: {
    listOfPlaylist: 'Liste de playlists',
    createNewPlaylist: 'Créer une nouvelle playlist',
    cancel: 'Annuler',
    newPlaylist: 'Nouvelle playlist',
    create: 'Créer',
    playlistName: 'Inscrire le nom de votre playlist',
    unavailableSongAlert: "Ce morceau n'est pas encore disponible hors connexion.",
    edit: 'Modifier',
    loadFailed: "La playlist n'a pas pu être chargée.",
  },
  alerts: {
    addedToSavedTracks: 'Ajouté avec succès à vos téléchargements',
    removedFromSavedTracks: 'Supprimé avec succès de vos téléchargements',
    addedToPlaylist: 'Ajouté avec succès à votre playlist',
    removeFromPlaylistError: "Le morceau n'a pas pu être retiré de la playlist.",
    addToPlaylistError: "Le morceau n'a pas pu être ajouté à la playlist.",
    renamePlaylistError: "La playlist n'a pas pu être renommée.",
    songDownloadError:
      'Malheureusement vos téléchargements ont été interrompus. Veuillez regarder votre espace disponible sur votre téléphone ou votre connexion internet. ' +
      `Pour toute question ou remarque, écrivez-nous à ${Config.SUPPORT_EMAIL}.`,
  },
  offline: {
    offline1: 'Ô rage ! Ô désespoir ! Ô connexion ennemie !',
    offline2:
      "N'ai-je donc tant vécu que pour ce vil Wi-Fi? Un peu de patience, dès votre connexion rétablie, vous pourrez retrouver cette page !",
    offline3: 'En attendant, retrouvez tous vos téléchargements.',
    savedTracks: 'Musiques téléchargées',
  },
  onboarding: {
    title: 'Bienvenue au sein de Melvora!',
    subtitle: 'L’univers passionnant de la musique classique à portée de main',
    button: 'CRÉER UN COMPTE',
    login: 'Déjà abonné(e)? Connectez-vous en cliquant ici.',
    card1Title: 'Rencontrez des centaines de compositeurs de génie',
    card1Text:
      "Melvora réunit des centaines de compositeurs, des maîtres baroques aux voix d'aujourd'hui. Découvrez la vie de chacun et explorez ses œuvres, avec leurs plus belles interprétations.",
    card2Title: 'Apprenez tous les jours',
    card2Text:
      'Chaque semaine, de nouveaux articles racontent les histoires derrière la musique. Lisez-les, puis écoutez les œuvres dont ils parlent.',
    card3Title: 'Savourez de très beaux programmes musicaux',
    card3Text:
      'Notre équipe compose des radios pour chaque humeur et chaque moment de la journée. Lancez la lecture et laissez Melvora choisir le morceau suivant.',
    card4Title: 'Sauvegardez tout ce que vous aimez',
    card4Text:
      "Gardez la musique que vous aimez dans votre bibliothèque et rassemblez-la en playlists. Téléchargez-la pour l'écouter hors connexion, où que vous soyez.",
    previousCard: 'Précédent',
    nextCard: 'Suivant',
    summaryTitle1: 'En accès gratuit',
    summaryItem1: '1 article à lire et écouter',
    summaryItem2: '1 radio à écouter',
    summaryItem3: 'Les biographies et citations',
    summaryTitle2: 'Pour nos abonnés',
    summaryItem4: 'Tous nos articles',
    summaryItem5: 'Toutes les radios',
    summaryItem6: 'Ecoute illimitée de tout le catalogue',
    summaryItem7: 'Gardez tout ce que vous aimez',
    summaryButtonText1: 'Essayez gratuitement',
    summaryButtonText2: '30 jours offerts',
    summaryButtonSubtitle: 'Sans engagement, aucune carte de crédit requise.',
    summaryBottomText: 'Non merci',
    alreadyText: 'Déjà abonné(e)',
  },
  login: {
    forgot: "J'ai oublié mon mot de passe",
    title: 'Connexion',
    signupTitle: "S'inscrire",
    mail: 'E-mail',
    password: 'Mot de passe',
    show: 'Montrer',
    loginButton: 'CONNEXION',
    error: 'Vos identifiants ne sont pas reconnus, veuillez réessayer.',
    signupText:
      "Melvora vous offre l'accès complet à tous nos services. Sans engagement, et sans carte de crédit nécessaire.",
    signupButton: 'Créez votre compte',
    iAccept: 'J’accepte les ',
    termsAndConditions: 'CGVU',
    emailValidationError: "Le format de l'adresse e-mail n'est pas reconnu",
    checkEmail: 'Merci de vérifier votre email',
    wrong: "Quelque chose n'a pas fonctionné correctement",
    forgotTitle: 'Réinitialisez votre mot de passe',
    forgotPlaceHolder: 'Entrez votre email',
    forgotOk: 'OK',
    forgotCancel: 'Annuler',
    completeHeader: 'Votre inscription est validée!',
    completeText1: "Profitez d'un accès illimité à tous nos",
    completeText2: 'articles, radios et catalogues.',
    completeText3: '',
    completeBegin: 'COMMENCER',
    already: 'Déjà client? Cliquez ici.',
  },
  termsAndConditions: {
    title: ' ',
    paragraph1:
      "Les présentes conditions régissent l'utilisation de l'application Melvora et du service d'écoute auquel elle donne accès.",
    paragraph2:
      'En créant un compte ou en utilisant le service, vous acceptez ces conditions dans leur intégralité. Si vous ne les acceptez pas, merci de ne pas utiliser le service.',
    paragraph3: `Pour toute question sur ces conditions, écrivez-nous à ${Config.SUPPORT_EMAIL}.`,
    article1title: 'Article 1. Le service et ses offres',
    article1paragraph:
      'Melvora propose la musique classique et le jazz à écouter, avec des articles, des biographies de compositeurs et des radios.',
    article1paragraph2: 'Le service est proposé selon deux offres :',
    article1listItem: '• une offre gratuite, avec une sélection d’articles et de radios ;',
    article1listItem2:
      '• un abonnement, avec tout le catalogue, tous les articles et toutes les radios ;',
    article1listItem3:
      '• avec un abonnement, les morceaux peuvent être téléchargés pour une écoute hors connexion.',
    article1paragraph3:
      "Le contenu de chaque offre peut évoluer ; les offres en vigueur sont décrites dans l'application.",
    article2title: "Article 2. Conditions d'utilisation",
    article2paragraph:
      'Le service est réservé à un usage privé. Il ne peut être diffusé en public ni utilisé à des fins commerciales.',
    article2paragraph2:
      'Votre compte est personnel. Gardez vos identifiants pour vous : tout ce qui est fait avec votre compte relève de votre responsabilité.',
    article2paragraph3:
      "L'utilisation du service demande un appareil et une connexion internet, dont les frais restent à votre charge.",
    article3title: 'Article 3. Abonnements',
    article3subtitle: 'Prix et paiement',
    article3paragraph: "Le prix de l'abonnement est affiché avant la souscription.",
    article3paragraph2:
      "Les prix s'entendent toutes taxes comprises et peuvent évoluer ; un nouveau prix s'applique à partir de la période suivante.",
    article3paragraph3:
      "L'abonnement est payé d'avance, pour chaque période, par les moyens proposés lors de la souscription.",
    article3paragraph4:
      "Un paiement refusé suspend l'accès à l'abonnement jusqu'à sa régularisation.",
    article3subtitle2: 'Durée et renouvellement automatique',
    article3paragraph5: "L'abonnement court pour la période choisie lors de la souscription.",
    article3paragraph6:
      'Il se renouvelle automatiquement pour la même période, au prix alors en vigueur.',
    article3paragraph7:
      "Un essai gratuit, lorsqu'il est proposé, prend fin à la date indiquée, sauf s'il est suivi d'un abonnement.",
    article3subtitle3: 'Absence de droit de rétractation',
    article3paragraph8:
      "Le service pouvant être utilisé immédiatement, vous acceptez qu'il commence dès la souscription et renoncez au droit de rétractation.",
    article3subtitle4: 'Résiliation',
    article3paragraph9:
      'Vous pouvez résilier votre abonnement à tout moment. Il prend alors fin au terme de la période déjà payée.',
    article3paragraph10: 'Pour résilier :',
    article3listItem: '• utilisez les réglages de la boutique où vous vous êtes abonné(e) ;',
    article3listItem2: `• ou écrivez-nous à ${Config.SUPPORT_EMAIL}.`,
    article4title: "Article 4. Déclarations de l'abonné",
    article4paragraph:
      'En créant un compte, vous déclarez que les informations fournies sont exactes.',
    article4paragraph2: 'Vous déclarez également :',
    article4listItem: "• être majeur(e), ou avoir l'accord d'un parent ou d'un tuteur ;",
    article4listItem2: '• avoir lu et accepté les présentes conditions.',
    article4paragraph3: 'Vous vous engagez à ne pas :',
    article4listItem3: '• copier, enregistrer ou partager le contenu du service ;',
    article4listItem4: '• contourner les protections du contenu ;',
    article4listItem5: "• partager votre compte avec d'autres personnes ;",
    article4listItem6: '• utiliser le service d’une manière qui le perturbe ;',
    article4listItem7: '• utiliser le service à des fins commerciales ;',
    article4listItem8: '• enfreindre la loi en utilisant le service.',
    article4paragraph4: 'À défaut, Melvora peut suspendre ou fermer votre compte.',
    article5title: "Article 5. Relations entre Melvora et l'abonné",
    article5paragraph:
      "Melvora fait de son mieux pour que le service reste disponible, sans pouvoir garantir qu'il ne soit jamais interrompu, notamment pour maintenance.",
    article6title: 'Article 6. Données personnelles et cookies',
    article6paragraph:
      'Melvora collecte les données personnelles nécessaires à la gestion de votre compte et du service.',
    article6paragraph2: 'Elles comprennent votre adresse e-mail, votre abonnement et vos écoutes.',
    article6paragraph3:
      'Ces données servent à fournir le service, à l’améliorer et à vous recommander de la musique.',
    article6paragraph4:
      'Elles ne sont jamais vendues. Elles sont conservées tant que votre compte existe.',
    article6paragraph5:
      "L'application utilise des outils de mesure pour comprendre comment elle est utilisée.",
    article6paragraph6: `Vous pouvez consulter, corriger ou supprimer vos données en nous écrivant à ${Config.SUPPORT_EMAIL}.`,
    article7title: 'Article 7. Propriété intellectuelle',
    article7paragraph:
      'Les enregistrements, textes, images et marques du service appartiennent à Melvora ou à ses partenaires.',
    article7paragraph2: 'Ils sont protégés par le droit de la propriété intellectuelle.',
    article7paragraph3:
      'Votre abonnement vous permet de les écouter et de les lire dans le service uniquement.',
    article7paragraph4:
      "Toute autre utilisation demande l'accord écrit préalable de leurs titulaires.",
    article8title: 'Article 8. Modification des conditions',
    article8paragraph:
      "Melvora peut modifier ces conditions. Vous serez informé(e) de tout changement avant qu'il s'applique ; utiliser ensuite le service vaut acceptation.",
    article9title: 'Article 9. Droit applicable',
    article9paragraph: 'Les présentes conditions sont soumises au droit français.',
    article9paragraph2:
      'Avant toute action en justice, écrivez-nous afin que nous cherchions ensemble une solution.',
  },
  help: {
    title: 'Aide',
    contactUs: 'Contactez-nous',
    faq: 'FAQ',
    mailFailed: "Aucune application d'e-mail n'a pu être ouverte",
    mailAddress: 'Vous pouvez écrire à {0}.',
    faq1Title: 'Quelle est la qualité du son ?',
    faq1description:
      "Melvora diffuse chaque morceau en haute qualité, pour que chaque instrument s'entende clairement. Sur une connexion lente, la lecture peut mettre un instant à démarrer.",
    faq2Title: 'Comment le catalogue est-il choisi ?',
    faq2description:
      'Notre équipe de mélomanes choisit les enregistrements un à un, à la recherche des plus belles interprétations de chaque œuvre, et en ajoute de nouveaux chaque semaine.',
    faq3Title: 'À qui écrire ?',
    faq3description: `Pour un problème technique ou toute question, écrivez-nous à ${Config.SUPPORT_EMAIL}. Nous répondons à chaque message.`,
    faq5Title: 'Qui sommes-nous ?',
    faq5description: `Melvora est une petite équipe passionnée de musique classique et de jazz, qui souhaite les partager. Pour en savoir plus, écrivez-nous à ${Config.SUPPORT_EMAIL}.`,
  },
};
