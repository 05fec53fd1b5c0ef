import type { Descriptions } from '../content_record';
import { fragment } from './fragment';

export const foodDescriptions: Descriptions = {
  // Soupe à l’oignon
  1: {
    en: fragment(
      'Soupe à l’oignon gratinée was once the dawn meal of the porters and night owls around the old Les Halles market in Paris, and it still tastes best on a cold evening. Onions are cooked slowly in butter until deep brown and sweet, then simmered in beef stock, often with a splash of white wine. The soup is ladled into an ovenproof bowl, covered with slices of toasted bread and grated cheese, usually Gruyère or Comté, and grilled until the top bubbles and browns. Look for it in traditional brasseries, and give it a moment before you start: the bowl comes out scalding and the cheese pulls into long strands.',
    ),
    es: fragment(
      'La soupe à l’oignon gratinada fue en su día el desayuno al alba de los mozos de carga y los trasnochadores del antiguo mercado de Les Halles, en París, y todavía sabe mejor en una noche fría. La cebolla se pocha despacio en mantequilla hasta que queda muy dorada y dulce, y luego se cuece en caldo de carne, a menudo con un chorrito de vino blanco. Se sirve en un cuenco apto para el horno, se cubre con pan tostado y queso rallado, casi siempre gruyère o comté, y se gratina hasta que la superficie burbujea y se dora. Búsquela en las brasseries de toda la vida y espere un poco antes de empezar: el cuenco sale ardiendo y el queso se estira en largos hilos.',
    ),
    it: fragment(
      'La soupe à l’oignon gratinata era un tempo il pasto all’alba dei facchini e dei nottambuli intorno al vecchio mercato di Les Halles, a Parigi, e ancora oggi dà il meglio di sé in una sera fredda. Le cipolle cuociono piano nel burro finché diventano brune e dolci, poi sobbollono nel brodo di manzo, spesso con un goccio di vino bianco. La zuppa si versa in una ciotola da forno, si copre con fette di pane tostato e formaggio grattugiato, di solito gruviera o comté, e si passa sotto il grill finché la superficie non sfrigola e si colora. Cercatela nelle brasserie tradizionali e aspettate un attimo prima di cominciare: la ciotola esce rovente e il formaggio fila a lungo.',
    ),
    de: fragment(
      'Die Soupe à l’oignon gratinée, die überbackene Zwiebelsuppe, war einst das Frühmahl der Lastträger und Nachtschwärmer rund um die alten Pariser Markthallen, Les Halles, und am besten schmeckt sie noch heute an einem kalten Abend. Die Zwiebeln schmoren langsam in Butter, bis sie tiefbraun und süß sind, und köcheln dann in Rinderbrühe, oft mit einem Schuss Weißwein. Die Suppe kommt in eine ofenfeste Schale, wird mit gerösteten Brotscheiben und geriebenem Käse, meist Gruyère oder Comté, bedeckt und gratiniert, bis die Oberfläche Blasen wirft. Sie finden sie in traditionellen Brasserien; warten Sie kurz, denn die Schale ist glühend heiß und der Käse zieht lange Fäden.',
    ),
    fr: fragment(
      'La soupe à l’oignon gratinée était autrefois le casse-croûte de l’aube des forts des Halles et des noctambules parisiens, et c’est toujours par une soirée froide qu’elle se savoure le mieux. Les oignons fondent longuement dans le beurre jusqu’à devenir bien bruns et sucrés, puis mijotent dans un bouillon de bœuf, souvent avec un trait de vin blanc. On la verse dans un bol allant au four, on la couvre de tranches de pain grillé et de fromage râpé, gruyère ou comté le plus souvent, puis on la passe sous le gril jusqu’à ce que le dessus gratine et bouillonne. Cherchez-la dans les brasseries traditionnelles et patientez un instant : le bol sort brûlant et le fromage file longuement.',
    ),
  },
  // Coq au vin
  2: {
    en: fragment(
      'Coq au vin is a Burgundian classic born of thrift: a tough old rooster needed hours of gentle braising in red wine before it turned tender. Today most cooks use a good farm chicken, browned and then simmered with Burgundy wine, bacon lardons, mushrooms, small onions and a bundle of herbs, sometimes after a flambé with brandy, until the sauce turns dark and glossy. Other regions have their own take, with Riesling in Alsace or vin jaune in the Jura. Expect it in bistros during the colder months, served with boiled potatoes or fresh pasta, and order a glass of red Burgundy to match the sauce.',
    ),
    es: fragment(
      'El coq au vin es un clásico de Borgoña nacido del ahorro: un gallo viejo y duro necesitaba horas de guiso lento en vino tinto para ablandarse. Hoy casi todos los cocineros usan un buen pollo de granja, que se dora y se cuece a fuego suave con vino de Borgoña, tocino en dados, champiñones, cebollitas y un ramillete de hierbas, a veces tras flambearlo con coñac, hasta que la salsa queda oscura y brillante. Otras regiones tienen su propia versión, con riesling en Alsacia o con vin jaune en el Jura. Lo encontrará en los bistrós durante los meses fríos, con patatas cocidas o pasta fresca; pida una copa de borgoña tinto a juego con la salsa.',
    ),
    it: fragment(
      'Il coq au vin è un classico della Borgogna nato dal risparmio: un vecchio gallo coriaceo aveva bisogno di ore di cottura lenta nel vino rosso per diventare tenero. Oggi quasi tutti usano un buon pollo ruspante, rosolato e poi stufato con vino di Borgogna, pancetta a dadini, funghi, cipolline e un mazzetto di erbe, talvolta dopo una fiammata al cognac, finché la salsa non diventa scura e lucida. Altre regioni hanno la loro variante, con il riesling in Alsazia o con il vin jaune nel Giura. Lo troverete nei bistrot durante i mesi freddi, accompagnato da patate lesse o pasta fresca: ordinate un calice di rosso di Borgogna, in sintonia con la salsa.',
    ),
    de: fragment(
      'Coq au vin ist ein burgundischer Klassiker, geboren aus Sparsamkeit: Ein zäher alter Hahn brauchte Stunden sanften Schmorens in Rotwein, bis er zart wurde. Heute nehmen die meisten Köche ein gutes Bauernhuhn, das angebraten und dann mit Burgunderwein, Speckwürfeln, Champignons, kleinen Zwiebeln und einem Kräuterbund geschmort wird, manchmal nachdem es mit Weinbrand flambiert wurde, bis die Sauce dunkel und glänzend ist. Andere Regionen haben eigene Varianten, etwa mit Riesling im Elsass oder mit Vin jaune im Jura. In der kalten Jahreszeit steht es in vielen Bistros auf der Karte, mit Salzkartoffeln oder frischen Nudeln; bestellen Sie dazu ein Glas roten Burgunder.',
    ),
    fr: fragment(
      'Le coq au vin est un classique bourguignon né de l’économie : un vieux coq coriace demandait des heures de cuisson douce dans le vin rouge avant de devenir tendre. Aujourd’hui, la plupart des cuisiniers prennent un bon poulet fermier, saisi puis mijoté avec du vin de Bourgogne, des lardons, des champignons, des petits oignons et un bouquet garni, parfois flambé au cognac au préalable, jusqu’à ce que la sauce devienne sombre et brillante. D’autres régions ont leur version, au riesling en Alsace ou au vin jaune dans le Jura. On le trouve dans les bistrots à la saison froide, avec des pommes vapeur ou des pâtes fraîches ; commandez un verre de bourgogne rouge pour accompagner la sauce.',
    ),
  },
  // Cassoulet
  3: {
    en: fragment(
      'Cassoulet is the great bean dish of Languedoc, named after the cassole, the glazed earthenware pot it is baked in. White beans are simmered slowly with pork, garlic and herbs, then layered with Toulouse sausage and duck or goose confit and left in a low oven for hours. A golden crust forms on top, and tradition says it should be broken and pushed back into the beans several times as it cooks. Castelnaudary, Carcassonne and Toulouse each claim the true recipe and argue over what belongs in it. It is a very filling meal: have it at lunch on a cool day and plan a long walk afterwards.',
    ),
    es: fragment(
      'El cassoulet es el gran plato de alubias del Languedoc y debe su nombre a la cassole, la cazuela de barro vidriado en la que se hornea. Las alubias blancas se cuecen despacio con cerdo, ajo y hierbas, y después se disponen en capas con salchicha de Toulouse y confit de pato u oca antes de pasar horas en el horno a baja temperatura. Arriba se forma una costra dorada que, según la tradición, hay que romper y hundir en las alubias varias veces durante la cocción. Castelnaudary, Carcassonne y Toulouse se disputan la receta auténtica y discuten qué debe llevar. Es muy contundente: tómelo a mediodía en un día fresco y planee un buen paseo después.',
    ),
    it: fragment(
      'Il cassoulet è il grande piatto di fagioli della Linguadoca e deve il nome alla cassole, il tegame di terracotta smaltata in cui cuoce. I fagioli bianchi sobbollono a lungo con maiale, aglio ed erbe, poi si alternano a strati con salsiccia di Tolosa e confit d’anatra o d’oca, e il tutto resta per ore in forno a fuoco basso. In superficie si forma una crosta dorata che, vuole la tradizione, va rotta e spinta nei fagioli più volte durante la cottura. Castelnaudary, Carcassonne e Tolosa rivendicano ciascuna la ricetta autentica e discutono su cosa debba contenere. È molto sostanzioso: gustatelo a pranzo in una giornata fresca e prevedete poi una lunga passeggiata.',
    ),
    de: fragment(
      'Cassoulet ist das große Bohnengericht des Languedoc, benannt nach der Cassole, dem glasierten Tontopf, in dem es gart. Weiße Bohnen köcheln langsam mit Schweinefleisch, Knoblauch und Kräutern und werden dann mit Toulouser Wurst und Confit von Ente oder Gans eingeschichtet, bevor alles stundenlang bei milder Hitze im Ofen bleibt. Oben bildet sich eine goldene Kruste, die man der Überlieferung nach beim Garen mehrmals aufbricht und unter die Bohnen drückt. Castelnaudary, Carcassonne und Toulouse beanspruchen je das echte Rezept und streiten, was hineingehört. Es macht sehr satt: Essen Sie es an einem kühlen Tag mittags und planen Sie danach einen langen Spaziergang ein.',
    ),
    fr: fragment(
      'Le cassoulet est le grand plat de haricots du Languedoc ; il doit son nom à la cassole, le plat en terre vernissée où il cuit au four. Les haricots blancs mijotent doucement avec du porc, de l’ail et des herbes, puis on les monte en couches avec saucisse de Toulouse et confit de canard ou d’oie avant de les laisser des heures dans un four doux. Une croûte dorée se forme et, selon la tradition, on la brise et on l’enfonce dans les haricots plusieurs fois pendant la cuisson. Castelnaudary, Carcassonne et Toulouse revendiquent chacune la vraie recette et se disputent sur son contenu. C’est un plat très copieux : prenez-le au déjeuner par temps frais et prévoyez une longue promenade ensuite.',
    ),
  },
  // Bœuf bourguignon
  4: {
    en: fragment(
      'Bœuf bourguignon comes from Burgundy, where cheaper, well-marbled cuts of beef were turned into a feast by a long, slow braise in the region’s red wine. The meat is often marinated overnight, browned, then simmered for hours with bacon lardons, carrots, garlic and a bouquet garni; button mushrooms and small glazed onions join it near the end. The sauce becomes thick, dark and deeply savoury, and many cooks insist the stew tastes even better the next day. Bistros often offer it as the dish of the day, with boiled potatoes, mash or fresh pasta. A glass of Pinot Noir from the Côte d’Or suits it perfectly.',
    ),
    es: fragment(
      'El bœuf bourguignon viene de Borgoña, donde los cortes de vacuno más baratos y veteados se convertían en un festín gracias a un guiso largo y lento en el vino tinto de la región. La carne suele marinarse la víspera, se dora y después se cuece durante horas con tocino en dados, zanahoria, ajo y un bouquet garni; los champiñones y las cebollitas glaseadas se añaden hacia el final. La salsa queda espesa, oscura y muy sabrosa, y muchos cocineros juran que el guiso está aún mejor al día siguiente. Los bistrós lo ofrecen a menudo como plato del día, con patatas cocidas, puré o pasta fresca. Una copa de pinot noir de la Côte d’Or le va de maravilla.',
    ),
    it: fragment(
      'Il bœuf bourguignon viene dalla Borgogna, dove i tagli di manzo più economici e marezzati diventavano un piatto da festa grazie a una lunga e lenta brasatura nel vino rosso locale. La carne spesso marina per una notte, poi viene rosolata e lasciata sobbollire per ore con pancetta a dadini, carote, aglio e un bouquet garni; champignon e cipolline glassate si aggiungono verso la fine. Il sugo diventa denso, scuro e saporitissimo, e molti cuochi giurano che lo stufato sia ancora più buono il giorno dopo. I bistrot lo propongono spesso come piatto del giorno, con patate lesse, purè o pasta fresca. Un calice di Pinot Noir della Côte d’Or lo accompagna alla perfezione.',
    ),
    de: fragment(
      'Bœuf bourguignon stammt aus Burgund, wo man günstigere, gut marmorierte Rindfleischstücke durch langes, langsames Schmoren im Rotwein der Gegend in ein Festessen verwandelte. Das Fleisch wird oft über Nacht mariniert, angebraten und dann stundenlang mit Speckwürfeln, Karotten, Knoblauch und einem Bouquet garni geschmort; Champignons und kleine glasierte Zwiebeln kommen erst gegen Ende dazu. Die Sauce wird dick, dunkel und tief würzig, und viele Köche schwören, dass der Eintopf am nächsten Tag noch besser schmeckt. Bistros bieten ihn oft als Tagesgericht an, mit Salzkartoffeln, Püree oder frischen Nudeln. Ein Glas Pinot Noir von der Côte d’Or passt perfekt dazu.',
    ),
    fr: fragment(
      'Le bœuf bourguignon vient de Bourgogne, où les morceaux de bœuf les moins chers et bien persillés devenaient un plat de fête grâce à une longue cuisson lente dans le vin rouge du pays. La viande marine souvent une nuit, puis on la fait revenir et mijoter des heures avec lardons, carottes, ail et bouquet garni ; champignons de Paris et petits oignons glacés la rejoignent en fin de cuisson. La sauce devient épaisse, sombre et profondément savoureuse, et bien des cuisiniers jurent que le plat est encore meilleur le lendemain. Les bistrots le proposent souvent en plat du jour, avec pommes vapeur, purée ou pâtes fraîches. Un verre de pinot noir de la Côte d’Or l’accompagne à merveille.',
    ),
  },
  // Chocolate soufflé
  5: {
    en: fragment(
      'A chocolate soufflé is the showpiece of French desserts, and its name comes from souffler, to blow or puff up. A rich base of melted dark chocolate and egg yolks is lightened with stiffly beaten egg whites, spooned into a buttered, sugared ramekin and baked until it rises proudly above the rim, lightly crusted on top and soft and creamy within. It waits for no one and starts to sink within minutes, so restaurants bake it to order. Ask for it when you order your main course, and if the waiter breaks open the top to pour in a little chocolate sauce or custard, eat it at once.',
    ),
    es: fragment(
      'El soufflé de chocolate es la estrella de los postres franceses, y su nombre viene de souffler, soplar o hinchar. Una base rica de chocolate negro fundido y yemas se aligera con claras montadas a punto de nieve, se reparte en un molde individual untado de mantequilla y azúcar y se hornea hasta que sube orgulloso por encima del borde, con una fina costra arriba y el interior tierno y cremoso. No espera a nadie y empieza a bajar en pocos minutos, por eso los restaurantes lo hornean al momento. Pídalo al encargar el plato principal y, si el camarero abre la parte de arriba para verter un poco de salsa de chocolate o crema inglesa, cómalo enseguida.',
    ),
    it: fragment(
      'Il soufflé al cioccolato è il pezzo forte dei dolci francesi, e il nome deriva da souffler, soffiare o gonfiarsi. Una ricca base di cioccolato fondente fuso e tuorli viene alleggerita con albumi montati a neve ben ferma, versata in uno stampino imburrato e zuccherato e cotta finché non si alza fiera oltre il bordo, con una crosticina leggera in superficie e il cuore morbido e cremoso. Non aspetta nessuno e comincia ad afflosciarsi in pochi minuti, per questo i ristoranti lo preparano al momento. Ordinatelo insieme al piatto principale e, se il cameriere ne apre la cima per versarvi un po’ di salsa al cioccolato o di crema inglese, mangiatelo subito.',
    ),
    de: fragment(
      'Das Schokoladensoufflé ist das Glanzstück der französischen Desserts, sein Name kommt von souffler, blasen oder aufblähen. Eine reichhaltige Masse aus geschmolzener Zartbitterschokolade und Eigelb wird mit steif geschlagenem Eischnee gelockert, in ein gebuttertes, gezuckertes Förmchen gefüllt und gebacken, bis sie stolz über den Rand steigt, oben mit einer zarten Kruste und innen weich und cremig. Es wartet auf niemanden und fällt nach wenigen Minuten zusammen, deshalb backen Restaurants es erst auf Bestellung. Bestellen Sie es schon zusammen mit dem Hauptgang, und wenn der Kellner die Haube aufbricht, um etwas Schokoladensauce oder Vanillesauce hineinzugießen, essen Sie sofort.',
    ),
    fr: fragment(
      'Le soufflé au chocolat est la vedette des desserts français, et son nom vient du verbe souffler, qui dit bien ce qu’il fait. Une base riche de chocolat noir fondu et de jaunes d’œufs est allégée de blancs montés en neige bien ferme, versée dans un ramequin beurré et sucré, puis cuite jusqu’à s’élever fièrement au-dessus du bord, légèrement croûtée dessus, tendre et crémeuse à cœur. Il n’attend personne et commence à retomber au bout de quelques minutes : les restaurants le cuisent donc à la commande. Demandez-le en même temps que votre plat principal et, si le serveur en ouvre le chapeau pour y verser un peu de sauce au chocolat ou de crème anglaise, mangez-le sans attendre.',
    ),
  },
  // Flamiche
  6: {
    en: fragment(
      'Flamiche is the savoury tart of Picardy and French Flanders, and its name is usually traced to an old Flemish word for cake. The best-known version, flamiche aux poireaux, fills puff pastry with leeks softened slowly in butter and bound with cream and egg yolks, often under a pastry lid that bakes crisp and golden. Across the north you will also meet a version made with Maroilles, the region’s pungent cheese. Leeks are at their best from autumn to early spring, which is the ideal season to try it. Eat it warm, as a starter or as a light meal with a green salad and a glass of northern beer.',
    ),
    es: fragment(
      'La flamiche es la tarta salada de Picardía y del Flandes francés, y su nombre suele relacionarse con una antigua palabra flamenca que significa pastel. La versión más conocida, la flamiche aux poireaux, rellena el hojaldre con puerros pochados despacio en mantequilla y ligados con nata y yemas, a menudo bajo una tapa de masa que se hornea crujiente y dorada. Por todo el norte verá también una variante con maroilles, el intenso queso de la zona. Los puerros están en su mejor momento entre el otoño y el comienzo de la primavera, la temporada ideal para probarla. Tómela templada, de entrante o como comida ligera con ensalada verde y una cerveza del norte.',
    ),
    it: fragment(
      'La flamiche è la torta salata della Piccardia e delle Fiandre francesi, e il suo nome si fa di solito risalire a un’antica parola fiamminga che significa torta. La versione più nota, la flamiche aux poireaux, riempie la pasta sfoglia con porri appassiti lentamente nel burro e legati con panna e tuorli, spesso sotto un coperchio di pasta che in forno diventa croccante e dorato. In tutto il nord si incontra anche una variante al maroilles, il formaggio dal profumo intenso della regione. I porri danno il meglio dall’autunno all’inizio della primavera, la stagione ideale per assaggiarla. Mangiatela tiepida, come antipasto o pasto leggero con un’insalata verde e una birra del nord.',
    ),
    de: fragment(
      'Die Flamiche ist die herzhafte Tarte der Picardie und Französisch-Flanderns, ihr Name wird meist auf ein altes flämisches Wort für Kuchen zurückgeführt. Die bekannteste Fassung, die Flamiche aux poireaux, füllt Blätterteig mit Lauch, der langsam in Butter weich gedünstet und mit Sahne und Eigelb gebunden wird, oft unter einem Teigdeckel, der knusprig und goldbraun bäckt. Überall im Norden begegnet man auch einer Variante mit Maroilles, dem kräftig duftenden Käse der Region. Lauch ist von Herbst bis zum frühen Frühjahr am besten, die ideale Zeit, sie zu probieren. Essen Sie sie warm, als Vorspeise oder leichte Mahlzeit mit grünem Salat und einem Glas Bier aus dem Norden.',
    ),
    fr: fragment(
      'La flamiche est la tarte salée de la Picardie et de la Flandre française, et l’on rattache généralement son nom à un vieux mot flamand désignant un gâteau. La version la plus connue, la flamiche aux poireaux, garnit une pâte feuilletée de poireaux fondus lentement au beurre et liés à la crème et aux jaunes d’œufs, souvent sous un couvercle de pâte qui dore et croustille au four. Dans tout le Nord, on croise aussi une variante au maroilles, le fromage au caractère bien trempé de la région. Les poireaux sont à leur meilleur de l’automne au début du printemps, la saison idéale pour la goûter. Servez-la tiède, en entrée ou en repas léger avec une salade verte et une bière du Nord.',
    ),
  },
  // Confit de canard
  7: {
    en: fragment(
      'Confit de canard is the pride of south-west France, from Gascony to the Périgord and the Landes. Duck legs are rubbed with coarse salt, garlic and thyme and left overnight, then cooked very slowly, fully submerged in duck fat, until the meat almost falls from the bone. Sealed under that same fat, they once kept for months, long before refrigerators existed. To serve, the legs are crisped in a hot pan or oven until the skin crackles, often alongside pommes sarladaises, potatoes fried in duck fat with garlic and parsley. Tins and jars of confit sold at local markets make a gift that travels well.',
    ),
    es: fragment(
      'El confit de canard es el orgullo del suroeste de Francia, de Gascuña al Périgord y las Landas. Los muslos de pato se frotan con sal gruesa, ajo y tomillo y reposan toda la noche; después se cuecen muy despacio, totalmente sumergidos en grasa de pato, hasta que la carne casi se desprende del hueso. Guardados bajo esa misma grasa, se conservaban durante meses, mucho antes de que existieran las neveras. Para servirlos se doran en una sartén o en el horno bien caliente hasta que la piel cruje, a menudo con pommes sarladaises, patatas fritas en grasa de pato con ajo y perejil. Las latas y los tarros de confit de los mercados son un regalo que viaja bien.',
    ),
    it: fragment(
      'Il confit de canard è l’orgoglio del sud-ovest della Francia, dalla Guascogna al Périgord fino alle Landes. Le cosce d’anatra si strofinano con sale grosso, aglio e timo e riposano per una notte, poi cuociono lentissime, completamente immerse nel grasso d’anatra, finché la carne quasi si stacca dall’osso. Sigillate sotto quello stesso grasso, un tempo si conservavano per mesi, ben prima dei frigoriferi. Al momento di servirle si rosolano in padella o in forno ben caldo finché la pelle diventa croccante, spesso con le pommes sarladaises, patate fritte nel grasso d’anatra con aglio e prezzemolo. Latte e vasetti di confit venduti nei mercati sono un regalo che viaggia bene.',
    ),
    de: fragment(
      'Confit de canard ist der Stolz des französischen Südwestens, von der Gascogne über das Périgord bis in die Landes. Entenkeulen werden mit grobem Salz, Knoblauch und Thymian eingerieben, ruhen über Nacht und garen dann ganz langsam, vollständig in Entenfett getaucht, bis sich das Fleisch fast vom Knochen löst. Unter demselben Fett verschlossen, hielten sie sich einst monatelang, lange bevor es Kühlschränke gab. Zum Servieren brät man die Keulen in einer heißen Pfanne oder im Ofen, bis die Haut knuspert, oft mit Pommes sarladaises, in Entenfett gebratenen Kartoffeln mit Knoblauch und Petersilie. Dosen und Gläser mit Confit vom Markt sind ein Mitbringsel, das die Reise gut übersteht.',
    ),
    fr: fragment(
      'Le confit de canard fait la fierté du Sud-Ouest, de la Gascogne au Périgord et aux Landes. Les cuisses de canard sont frottées de gros sel, d’ail et de thym et reposent une nuit, puis cuisent très doucement, entièrement immergées dans la graisse de canard, jusqu’à ce que la chair se détache presque de l’os. Conservées sous cette même graisse, elles se gardaient des mois, bien avant l’invention du réfrigérateur. Pour les servir, on les fait dorer à la poêle ou au four bien chaud jusqu’à ce que la peau croustille, souvent avec des pommes sarladaises, sautées dans la graisse de canard avec ail et persil. Les boîtes et bocaux de confit vendus sur les marchés font un cadeau qui voyage bien.',
    ),
  },
  // Salade Niçoise
  8: {
    en: fragment(
      'Salade niçoise is the summer lunch of Nice, built on ripe tomatoes, hard-boiled eggs, tuna or anchovies and the small dark olives of the region, dressed with little more than olive oil and salt. Purists in Nice hold that it should contain only raw vegetables, so its beans are young broad beans eaten raw in spring, joined by peppers, spring onions, radishes or baby artichokes. Versions elsewhere often add cooked green beans and potatoes, a choice locals will happily debate with you. Try it on a shaded terrace in the old town, or pick up a pan bagnat, the same salad tucked into a round bread roll soaked in olive oil.',
    ),
    es: fragment(
      'La salade niçoise es el almuerzo veraniego de Niza: tomates maduros, huevos duros, atún o anchoas y las pequeñas aceitunas oscuras de la zona, aliñados con poco más que aceite de oliva y sal. Los puristas nizardos sostienen que solo debe llevar verduras crudas, así que sus legumbres son habas tiernas que se comen crudas en primavera, junto con pimientos, cebolletas, rabanitos o alcachofas pequeñas. Fuera de allí suelen añadirle judías verdes cocidas y patatas, algo que los vecinos discutirán con usted encantados. Pruébela en una terraza a la sombra del casco antiguo o llévese un pan bagnat, la misma ensalada dentro de un panecillo redondo empapado en aceite de oliva.',
    ),
    it: fragment(
      'La salade niçoise è il pranzo estivo di Nizza, a base di pomodori maturi, uova sode, tonno o acciughe e le piccole olive scure della zona, condita con poco più che olio d’oliva e sale. I puristi nizzardi sostengono che debba contenere solo verdure crude, quindi i suoi legumi sono fave novelle mangiate crude in primavera, insieme a peperoni, cipollotti, ravanelli o carciofini. Altrove si aggiungono spesso fagiolini lessati e patate, una scelta su cui la gente del posto discuterà volentieri con voi. Assaggiatela su una terrazza all’ombra nella città vecchia, oppure prendete un pan bagnat, la stessa insalata racchiusa in un panino tondo inzuppato d’olio d’oliva.',
    ),
    de: fragment(
      'Die Salade niçoise ist das sommerliche Mittagessen von Nizza: reife Tomaten, hart gekochte Eier, Thunfisch oder Sardellen und die kleinen dunklen Oliven der Gegend, angemacht mit kaum mehr als Olivenöl und Salz. Puristen in Nizza bestehen darauf, dass nur rohes Gemüse hineingehört; die Bohnen sind daher junge Dicke Bohnen, die im Frühling roh gegessen werden, dazu Paprika, Frühlingszwiebeln, Radieschen oder kleine Artischocken. Anderswo kommen oft gekochte grüne Bohnen und Kartoffeln dazu, worüber die Einheimischen gern mit Ihnen streiten. Probieren Sie sie auf einer schattigen Terrasse in der Altstadt, oder holen Sie sich einen Pan bagnat, denselben Salat in einem runden, mit Olivenöl getränkten Brötchen.',
    ),
    fr: fragment(
      'La salade niçoise est le déjeuner d’été des Niçois : tomates bien mûres, œufs durs, thon ou anchois et petites olives noires du pays, le tout assaisonné d’huile d’olive et de sel, guère plus. Les puristes de Nice affirment qu’elle ne doit contenir que des légumes crus : pas de haricots, donc, mais de jeunes fèves croquées crues au printemps, avec poivrons, cébettes, radis ou petits artichauts. Ailleurs, on y ajoute souvent haricots verts cuits et pommes de terre, un choix dont les Niçois débattront volontiers avec vous. Goûtez-la à l’ombre d’une terrasse du Vieux-Nice, ou prenez un pan bagnat, la même salade glissée dans un petit pain rond imbibé d’huile d’olive.',
    ),
  },
  // Ratatouille
  9: {
    en: fragment(
      'Ratatouille is the vegetable stew of Provence and the Nice area, and its name is linked to the French verb touiller, to stir. Aubergines, courgettes, peppers, onions and tomatoes are cooked in generous olive oil with garlic, thyme and bay. Careful cooks fry each vegetable separately before bringing them together, so each keeps its own taste and texture, then let the pot simmer gently. It is just as good hot, warm or cold, and often better the next day. Serve it beside grilled lamb or fish, with rice, or topped with a fried egg. Late summer, when market stalls overflow with vegetables, is when it tastes best.',
    ),
    es: fragment(
      'La ratatouille es el guiso de verduras de la Provenza y de la zona de Niza, y su nombre está emparentado con el verbo francés touiller, remover. Berenjenas, calabacines, pimientos, cebollas y tomates se cocinan con abundante aceite de oliva, ajo, tomillo y laurel. Los cocineros cuidadosos fríen cada verdura por separado antes de juntarlas, para que todas conserven su sabor y su textura, y luego dejan que la olla hierva a fuego suave. Está igual de buena caliente, templada o fría, y a menudo mejor al día siguiente. Sírvala con cordero o pescado a la brasa, con arroz o con un huevo frito encima. A finales del verano, cuando los puestos del mercado rebosan de verduras, es cuando mejor sabe.',
    ),
    it: fragment(
      'La ratatouille è lo stufato di verdure della Provenza e della zona di Nizza, e il suo nome è legato al verbo francese touiller, mescolare. Melanzane, zucchine, peperoni, cipolle e pomodori cuociono in abbondante olio d’oliva con aglio, timo e alloro. I cuochi più attenti friggono ogni verdura a parte prima di riunirle, così che ciascuna conservi sapore e consistenza, poi lasciano sobbollire piano la pentola. È buona calda, tiepida o fredda, e spesso ancora meglio il giorno dopo. Servitela accanto ad agnello o pesce alla griglia, con il riso o con un uovo fritto sopra. A fine estate, quando i banchi del mercato traboccano di verdure, dà il meglio di sé.',
    ),
    de: fragment(
      'Die Ratatouille ist der Gemüseeintopf der Provence und der Gegend um Nizza, und ihr Name hängt mit dem französischen Verb touiller, umrühren, zusammen. Auberginen, Zucchini, Paprika, Zwiebeln und Tomaten garen in reichlich Olivenöl mit Knoblauch, Thymian und Lorbeer. Sorgfältige Köche braten jedes Gemüse einzeln an, bevor sie alles vereinen, damit jedes seinen eigenen Geschmack und Biss behält, und lassen den Topf dann sanft köcheln. Sie schmeckt heiß, lauwarm oder kalt gleich gut und am nächsten Tag oft noch besser. Reichen Sie sie zu gegrilltem Lamm oder Fisch, zu Reis oder mit einem Spiegelei obendrauf. Im Spätsommer, wenn sich auf den Märkten das Gemüse türmt, schmeckt sie am besten.',
    ),
    fr: fragment(
      'La ratatouille est le ragoût de légumes de la Provence et du pays niçois, et son nom se rattache au verbe touiller, c’est-à-dire remuer. Aubergines, courgettes, poivrons, oignons et tomates cuisent dans une généreuse dose d’huile d’olive avec ail, thym et laurier. Les cuisiniers soigneux font frire chaque légume séparément avant de les réunir, afin que chacun garde son goût et sa texture, puis laissent mijoter doucement. Elle se déguste chaude, tiède ou froide, et se bonifie souvent le lendemain. Servez-la avec un agneau ou un poisson grillé, du riz, ou surmontée d’un œuf au plat. C’est à la fin de l’été, quand les étals débordent de légumes, qu’elle est la meilleure.',
    ),
  },
  // Tarte Tatin
  10: {
    en: fragment(
      'Tarte Tatin is an upside-down apple tart linked to the Tatin sisters, who ran a hotel in Lamotte-Beuvron, in the Sologne, in the late nineteenth century; legend has it that it began as a happy accident in a busy kitchen. Apples are cooked in butter and sugar until they turn amber, covered with a round of pastry and baked, then turned out so the fruit sits on top, glazed with caramel. It is best served warm with a spoonful of crème fraîche, whose gentle tang balances the sweetness, though vanilla ice cream has its fans too. Pastry shops and bistros all over France offer it, sometimes made with pears instead.',
    ),
    es: fragment(
      'La tarte Tatin es una tarta de manzana invertida asociada a las hermanas Tatin, que regentaban un hotel en Lamotte-Beuvron, en la Sologne, a finales del siglo XIX; según la leyenda, nació de un feliz accidente en una cocina ajetreada. Las manzanas se cocinan con mantequilla y azúcar hasta tomar un tono ámbar, se cubren con un disco de masa y se hornean, y después se vuelca la tarta para que la fruta quede arriba, brillante de caramelo. Está mejor templada, con una cucharada de crème fraîche, cuyo suave toque ácido equilibra el dulzor, aunque el helado de vainilla también tiene sus adeptos. Pastelerías y bistrós de toda Francia la ofrecen, a veces con peras.',
    ),
    it: fragment(
      'La tarte Tatin è una torta di mele rovesciata legata alle sorelle Tatin, che alla fine dell’Ottocento gestivano un albergo a Lamotte-Beuvron, nella Sologne; la leggenda vuole che sia nata da un felice incidente in una cucina indaffarata. Le mele cuociono nel burro e nello zucchero finché diventano color ambra, si coprono con un disco di pasta e vanno in forno, poi la torta si capovolge perché la frutta resti sopra, lucida di caramello. È migliore tiepida, con un cucchiaio di crème fraîche, la cui lieve acidità bilancia la dolcezza, anche se il gelato alla vaniglia ha i suoi estimatori. Pasticcerie e bistrot di tutta la Francia la propongono, talvolta con le pere.',
    ),
    de: fragment(
      'Die Tarte Tatin ist ein gestürzter Apfelkuchen, der mit den Schwestern Tatin verbunden ist, die im späten 19. Jahrhundert ein Hotel in Lamotte-Beuvron in der Sologne führten; der Legende nach entstand er als glücklicher Zufall in einer hektischen Küche. Die Äpfel garen in Butter und Zucker, bis sie bernsteinfarben sind, werden mit einer Teigplatte bedeckt und gebacken und dann gestürzt, sodass das Obst oben liegt, glänzend von Karamell. Am besten schmeckt sie lauwarm mit einem Löffel Crème fraîche, deren feine Säure die Süße ausgleicht, doch auch Vanilleeis hat seine Anhänger. Konditoreien und Bistros in ganz Frankreich bieten sie an, manchmal auch mit Birnen.',
    ),
    fr: fragment(
      'La tarte Tatin est une tarte aux pommes renversée associée aux sœurs Tatin, qui tenaient un hôtel à Lamotte-Beuvron, en Sologne, à la fin du XIXe siècle ; la légende veut qu’elle soit née d’une heureuse maladresse dans une cuisine débordée. Les pommes cuisent dans le beurre et le sucre jusqu’à prendre une teinte ambrée, on les recouvre d’un disque de pâte et on enfourne, puis on démoule à l’envers pour que les fruits se retrouvent dessus, nappés de caramel. Elle se savoure tiède avec une cuillerée de crème fraîche, dont la légère acidité équilibre la douceur, même si la glace à la vanille a aussi ses adeptes. Pâtisseries et bistrots de toute la France la proposent, parfois aux poires.',
    ),
  },
};
