import type { Descriptions } from '../content_record';
import { fragment } from './fragment';

export const drinkDescriptions: Descriptions = {
  // KIRSCH
  1: {
    en: fragment(
      'Kirsch is a clear eau-de-vie distilled from fermented cherries, a speciality of Alsace and the nearby Vosges foothills, where the village of Fougerolles is famous for it.',
      'Small, dark, very ripe cherries ferment whole, stones included, before distillation in copper stills; the stones give a faint note of bitter almond. Kept in glass or steel rather than wood, it stays colourless.',
      'In Alsace it ends a long meal as a digestif, served cool in a small tulip glass. Cooks add a splash to cherry tarts, fruit salads, sorbets and cheese fondue.',
      'Ask for un kirsch after dinner and take your time: breathe in the cherry before tasting, and remember it is as strong as any brandy.',
    ),
    es: fragment(
      'El kirsch es un aguardiente transparente destilado de cerezas fermentadas, especialidad de Alsacia y de las estribaciones cercanas de los Vosgos, donde el pueblo de Fougerolles goza de gran fama.',
      'Se dejan fermentar enteras, con hueso, cerezas pequeñas, oscuras y muy maduras, que luego se destilan en alambiques de cobre; los huesos aportan un leve toque de almendra amarga. Se guarda en vidrio o acero, no en madera, y por eso sigue incoloro.',
      'En Alsacia cierra las comidas largas como digestivo, fresco y en una copita de tulipa. En la cocina se añade un chorrito a tartas de cereza, macedonias, sorbetes y a la fondue de queso.',
      'Pida un kirsch tras la cena y sin prisas: aspire el aroma a cereza antes de probarlo y recuerde que es tan fuerte como cualquier brandy.',
    ),
    it: fragment(
      'Il kirsch è un’acquavite limpida distillata da ciliegie fermentate, specialità dell’Alsazia e delle vicine pendici dei Vosgi, dove il paese di Fougerolles è famoso per produrlo.',
      'Ciliegie piccole, scure e maturissime fermentano intere, con il nocciolo, prima di essere distillate in alambicchi di rame; i noccioli donano una lieve nota di mandorla amara. Conservato nel vetro o nell’acciaio e non nel legno, resta incolore.',
      'In Alsazia chiude i pranzi lunghi come digestivo, servito fresco in un piccolo bicchiere a tulipano. In cucina se ne versa un goccio in crostate di ciliegie, macedonie, sorbetti e nella fonduta di formaggio.',
      'Chiedete un kirsch dopo cena e prendetevela comoda: annusate il profumo di ciliegia prima di assaggiarlo e ricordate che è forte quanto un brandy.',
    ),
    de: fragment(
      'Kirsch ist ein klarer Obstbrand aus vergorenen Kirschen, eine Spezialität des Elsass und der nahen Vogesenausläufer, wo das Dorf Fougerolles für sein Kirschwasser berühmt ist.',
      'Kleine, dunkle, vollreife Kirschen gären samt Steinen, bevor sie in kupfernen Brennblasen destilliert werden; die Steine geben einen feinen Hauch von Bittermandel. Da er in Glas oder Stahl statt in Holz lagert, bleibt er farblos.',
      'Im Elsass beschließt er als Digestif ein langes Essen, kühl in einem kleinen Tulpenglas serviert. In der Küche kommt ein Schuss an Kirschkuchen, Obstsalat, Sorbets und Käsefondue.',
      'Nach dem Abendessen einfach un kirsch bestellen und sich Zeit lassen: erst den Kirschduft einatmen, dann kosten – und nicht vergessen, dass er so stark ist wie jeder Weinbrand.',
    ),
    fr: fragment(
      'Le kirsch est une eau-de-vie limpide distillée à partir de cerises fermentées, spécialité de l’Alsace et des contreforts voisins des Vosges, où le village de Fougerolles en a fait sa renommée.',
      'De petites cerises noires bien mûres fermentent entières, noyaux compris, avant d’être distillées dans des alambics en cuivre ; les noyaux apportent une légère note d’amande amère. Conservé en verre ou en inox plutôt qu’en fût, il reste incolore.',
      'En Alsace, il conclut les longs repas en digestif, servi frais dans un petit verre tulipe. En cuisine, un trait parfume tartes aux cerises, salades de fruits, sorbets et fondue savoyarde.',
      'Demandez un kirsch après le dîner et prenez votre temps : humez la cerise avant de goûter, et n’oubliez pas qu’il est aussi fort qu’un cognac.',
    ),
  },
  // PASTIS
  2: {
    en: fragment(
      'Pastis is the aperitif of Provence and Marseille, an anise spirit that took off in the 1930s, after absinthe was banned, and became the drink of shady terraces and pétanque.',
      'Star anise, liquorice root and herbs are steeped in alcohol. Neat it is clear amber; add cold water and it turns cloudy and pale yellow.',
      'The usual measure is one part pastis to about five of water, sipped slowly before lunch or in the early evening, often with olives. Variants include the mauresque with almond syrup, the perroquet with mint syrup and the tomate with grenadine.',
      'Order un pastis or un jaune: it comes with a jug of water so you set the strength yourself. Pour the water first and add ice afterwards.',
    ),
    es: fragment(
      'El pastís es el aperitivo de Provenza y Marsella, un licor anisado que triunfó en los años treinta, tras la prohibición de la absenta, y se convirtió en la bebida de las terrazas a la sombra y de la petanca.',
      'Se elabora macerando anís estrellado, raíz de regaliz y hierbas en alcohol. Solo es ámbar y transparente; con agua fría se enturbia y toma un color amarillo pálido.',
      'La proporción habitual es una parte de pastís por unas cinco de agua, y se bebe despacio antes del almuerzo o al caer la tarde, a menudo con aceitunas. Entre sus variantes están la mauresque, con sirope de almendra, el perroquet, con menta, y la tomate, con granadina.',
      'Pida un pastís o un jaune: le traerán una jarra de agua para que ajuste la fuerza a su gusto. Eche primero el agua y después el hielo.',
    ),
    it: fragment(
      'Il pastis è l’aperitivo della Provenza e di Marsiglia, un distillato all’anice che si diffuse negli anni Trenta, dopo il divieto dell’assenzio, e divenne la bevanda delle terrazze all’ombra e delle partite di bocce.',
      'Anice stellato, radice di liquirizia ed erbe aromatiche vengono messi in infusione nell’alcol. Liscio è ambrato e limpido; con acqua fredda diventa torbido e giallo pallido.',
      'La dose classica è una parte di pastis per circa cinque d’acqua, da sorseggiare con calma prima di pranzo o nel tardo pomeriggio, spesso con le olive. Tra le varianti, la mauresque con sciroppo di mandorla, il perroquet con sciroppo di menta e la tomate con granatina.',
      'Ordinate un pastis o un jaune: arriva con una caraffa d’acqua, così la gradazione la decidete voi. Versate prima l’acqua e solo dopo il ghiaccio.',
    ),
    de: fragment(
      'Pastis ist der Aperitif der Provence und Marseilles, ein Anisgetränk, das in den 1930er-Jahren nach dem Absinthverbot seinen Siegeszug antrat und zum Getränk schattiger Terrassen und des Boulespiels wurde.',
      'Sternanis, Süßholzwurzel und Kräuter werden in Alkohol angesetzt. Pur ist er klar und bernsteinfarben; mit kaltem Wasser wird er trüb und blassgelb.',
      'Üblich ist ein Teil Pastis auf etwa fünf Teile Wasser, langsam getrunken vor dem Mittagessen oder am frühen Abend, oft zu Oliven. Zu den Varianten gehören die mauresque mit Mandelsirup, der perroquet mit Minzsirup und die tomate mit Grenadine.',
      'Bestellen Sie un pastis oder un jaune: Dazu kommt eine Karaffe Wasser, mit der man die Stärke selbst bestimmt. Zuerst das Wasser eingießen, das Eis erst danach.',
    ),
    fr: fragment(
      'Le pastis est l’apéritif de la Provence et de Marseille, une boisson anisée qui a pris son essor dans les années 1930, après l’interdiction de l’absinthe, pour devenir celle des terrasses ombragées et de la pétanque.',
      'On fait macérer badiane, racine de réglisse et plantes aromatiques dans l’alcool. Pur, il est ambré et limpide ; allongé d’eau fraîche, il se trouble et vire au jaune pâle.',
      'La dose courante est d’un volume de pastis pour environ cinq d’eau, à siroter avant le déjeuner ou en début de soirée, souvent avec des olives. Parmi les variantes : la mauresque au sirop d’orgeat, le perroquet à la menthe et la tomate à la grenadine.',
      'Commandez un pastis ou un jaune : il arrive avec une carafe d’eau pour doser à votre goût. Versez d’abord l’eau, puis les glaçons.',
    ),
  },
  // COGNAC
  3: {
    en: fragment(
      'Cognac is a brandy made from white wine around the town of Cognac, on the Charente river. Its finest zones, Grande and Petite Champagne, owe their name to chalky soils, not to the sparkling wine.',
      'The thin, tart wine, mostly Ugni Blanc, is distilled twice in copper pot stills, then aged in oak casks, slowly gaining colour and notes of vanilla, dried fruit and spice. What evaporates is called the angels’ share.',
      'Labels give the minimum age of the youngest brandy in the blend: VS at least two years, VSOP four, XO ten.',
      'Older cognacs are sipped after dinner from a tulip glass at room temperature; younger ones suit tonic or cocktails. In Cognac and Jarnac, many houses open their cellars for tastings.',
    ),
    es: fragment(
      'El coñac es un aguardiente de vino blanco elaborado en torno a la ciudad de Cognac, a orillas del río Charente. Sus mejores zonas, Grande y Petite Champagne, deben el nombre a sus suelos calizos, no al vino espumoso.',
      'El vino, ligero y ácido, sobre todo de uva Ugni Blanc, se destila dos veces en alambiques de cobre y envejece en barricas de roble, donde gana color y notas de vainilla, fruta seca y especias. Lo que se evapora se llama la parte de los ángeles.',
      'La etiqueta indica la edad mínima del aguardiente más joven de la mezcla: VS, dos años como mínimo; VSOP, cuatro; XO, diez.',
      'Los coñacs viejos se toman tras la cena en copa de tulipa, a temperatura ambiente; los jóvenes van bien con tónica o en cócteles. En Cognac y Jarnac muchas casas abren sus bodegas para catas.',
    ),
    it: fragment(
      'Il cognac è un’acquavite di vino bianco prodotta attorno alla città di Cognac, sul fiume Charente. Le sue zone migliori, Grande e Petite Champagne, devono il nome ai terreni calcarei, non al vino spumante.',
      'Il vino, leggero e acidulo, soprattutto da uve Ugni Blanc, viene distillato due volte in alambicchi di rame e poi invecchia in botti di rovere, acquistando colore e note di vaniglia, frutta secca e spezie. Ciò che evapora si chiama la parte degli angeli.',
      'L’etichetta indica l’età minima dell’acquavite più giovane del blend: VS almeno due anni, VSOP quattro, XO dieci.',
      'I cognac più vecchi si sorseggiano dopo cena in un bicchiere a tulipano, a temperatura ambiente; quelli giovani stanno bene con l’acqua tonica o nei cocktail. A Cognac e Jarnac molte case aprono le cantine per le degustazioni.',
    ),
    de: fragment(
      'Cognac ist ein Weinbrand aus Weißwein, der rund um die Stadt Cognac an der Charente entsteht. Die besten Lagen, Grande und Petite Champagne, verdanken ihren Namen den Kreideböden, nicht dem Schaumwein.',
      'Der dünne, säuerliche Wein, meist aus Ugni Blanc, wird zweimal in kupfernen Brennblasen destilliert und reift dann in Eichenfässern, wo er Farbe und Noten von Vanille, Trockenobst und Gewürzen annimmt. Was verdunstet, heißt Anteil der Engel.',
      'Das Etikett nennt das Mindestalter des jüngsten Branntweins im Verschnitt: VS mindestens zwei Jahre, VSOP vier, XO zehn.',
      'Ältere Cognacs trinkt man nach dem Essen zimmerwarm aus dem Tulpenglas; jüngere passen zu Tonic oder in Cocktails. In Cognac und Jarnac öffnen viele Häuser ihre Keller für Verkostungen.',
    ),
    fr: fragment(
      'Le cognac est une eau-de-vie de vin blanc produite autour de la ville de Cognac, sur la Charente. Ses crus les plus réputés, Grande et Petite Champagne, doivent leur nom à leurs sols crayeux, non au vin effervescent.',
      'Le vin, léger et acide, surtout issu d’ugni blanc, est distillé deux fois en alambic charentais de cuivre, puis vieilli en fût de chêne, où il prend couleur et arômes de vanille, de fruits secs et d’épices. Ce qui s’évapore s’appelle la part des anges.',
      'L’étiquette indique l’âge minimal de la plus jeune eau-de-vie de l’assemblage : VS au moins deux ans, VSOP quatre, XO dix.',
      'Les cognacs âgés se dégustent après le dîner, dans un verre tulipe à température ambiante ; les plus jeunes vont bien avec un tonic ou en cocktail. À Cognac et à Jarnac, bien des maisons ouvrent leurs chais aux dégustations.',
    ),
  },
  // COINTREAU
  4: {
    en: fragment(
      'Cointreau is a clear orange liqueur of the triple sec style, created in Angers, in the Loire valley, in the nineteenth century and still made on the edge of the city.',
      'It is distilled from the peel of sweet and bitter oranges, then blended with alcohol, sugar and water. The result is drier than most liqueurs, intensely fragrant and as strong as a spirit.',
      'The French drink it as a digestif over ice, which turns it slightly cloudy, or lengthened with tonic. It is the backbone of classic cocktails such as the Sidecar and the Margarita, and it flambés crêpes.',
      'In a bar, ask for it sur glace with a twist of orange, and sip it slowly: the sweetness hides its strength.',
    ),
    es: fragment(
      'El Cointreau es un licor de naranja transparente del tipo triple sec, creado en Angers, en el valle del Loira, en el siglo XIX, y que aún se elabora a las afueras de la ciudad.',
      'Se obtiene destilando cáscaras de naranja dulce y amarga, que luego se mezclan con alcohol, azúcar y agua. El resultado es más seco que la mayoría de los licores, muy aromático y tan fuerte como un destilado.',
      'Los franceses lo toman como digestivo con hielo, que lo enturbia ligeramente, o alargado con tónica. Es la base de cócteles clásicos como el Sidecar o el Margarita, y sirve para flambear crepes.',
      'En el bar, pídalo sur glace con un trocito de piel de naranja y bébalo despacio: su dulzor disimula su graduación.',
    ),
    it: fragment(
      'Il Cointreau è un liquore all’arancia limpido, del tipo triple sec, nato ad Angers, nella valle della Loira, nell’Ottocento e ancora prodotto alle porte della città.',
      'Si ottiene distillando le scorze di arance dolci e amare, poi unite ad alcol, zucchero e acqua. Il risultato è più secco della maggior parte dei liquori, molto profumato e forte quanto un distillato.',
      'I francesi lo bevono come digestivo con ghiaccio, che lo rende leggermente torbido, oppure allungato con acqua tonica. È l’anima di cocktail classici come il Sidecar e il Margarita, e serve a flambare le crêpes.',
      'Al bar chiedetelo sur glace con una scorzetta d’arancia e sorseggiatelo piano: la dolcezza nasconde la sua gradazione.',
    ),
    de: fragment(
      'Cointreau ist ein klarer Orangenlikör vom Typ Triple Sec, entstanden im 19. Jahrhundert in Angers im Loiretal und bis heute am Stadtrand hergestellt.',
      'Man destilliert ihn aus den Schalen süßer und bitterer Orangen und vermischt das Destillat dann mit Alkohol, Zucker und Wasser. Das Ergebnis ist trockener als die meisten Liköre, intensiv duftend und so stark wie eine Spirituose.',
      'In Frankreich trinkt man ihn als Digestif auf Eis, das ihn leicht eintrübt, oder mit Tonic verlängert. Er ist das Rückgrat klassischer Cocktails wie Sidecar und Margarita und dient zum Flambieren von Crêpes.',
      'In der Bar bestellt man ihn sur glace mit einem Stück Orangenschale und trinkt ihn langsam: Die Süße verdeckt seine Stärke.',
    ),
    fr: fragment(
      'Le Cointreau est une liqueur d’orange incolore de type triple sec, née à Angers, dans la vallée de la Loire, au XIXe siècle, et toujours produite aux portes de la ville.',
      'On le distille à partir d’écorces d’oranges douces et amères, avant d’assembler le distillat avec de l’alcool, du sucre et de l’eau. Le résultat est plus sec que la plupart des liqueurs, très parfumé et aussi fort qu’un spiritueux.',
      'Les Français le boivent en digestif sur glace, qui le trouble légèrement, ou allongé de tonic. Il est le pilier de cocktails classiques comme le Sidecar et la Margarita, et sert à flamber les crêpes.',
      'Au bar, demandez-le sur glace avec un zeste d’orange et savourez-le lentement : sa douceur masque sa force.',
    ),
  },
  // ABSINTHE
  5: {
    en: fragment(
      'Absinthe is a strong spirit flavoured with wormwood, green anise and fennel. Born in Switzerland in the late eighteenth century, it was made on a large scale across the border in Pontarlier and became the drink of Belle Époque Paris, la fée verte.',
      'Blamed for all manner of ills, it was banned in France in 1915; legal production resumed at the end of the twentieth century.',
      'The herbs are macerated and distilled, and many absinthes then steep in more plants that give their natural green. Bottled very strong, it is never drunk neat.',
      'The ritual: pour a measure, rest a slotted spoon with a sugar cube on the glass, and let iced water drip slowly until the drink clouds. One glass, sipped slowly, is enough.',
    ),
    es: fragment(
      'La absenta es un licor fuerte aromatizado con ajenjo, anís verde e hinojo. Nacida en Suiza a finales del siglo XVIII, se produjo a gran escala al otro lado de la frontera, en Pontarlier, y fue la bebida del París de la Belle Époque, la fée verte.',
      'Acusada de todos los males, se prohibió en Francia en 1915; su producción legal se reanudó a finales del siglo XX.',
      'Las plantas se maceran y se destilan, y muchas absentas reposan después con otras hierbas que les dan su verde natural. Se embotella muy fuerte y nunca se bebe sola.',
      'El ritual: servir una medida, apoyar sobre el vaso una cuchara calada con un terrón de azúcar y dejar caer agua helada gota a gota hasta que se enturbie. Una sola copa, bebida despacio, basta.',
    ),
    it: fragment(
      'L’assenzio è un distillato forte aromatizzato con artemisia, anice verde e finocchio. Nato in Svizzera alla fine del Settecento, fu prodotto su larga scala appena oltre il confine, a Pontarlier, e divenne la bevanda della Parigi della Belle Époque, la fée verte.',
      'Accusato di ogni sorta di male, fu vietato in Francia nel 1915; la produzione legale è ripresa alla fine del Novecento.',
      'Le erbe vengono macerate e distillate, e molti assenzi riposano poi con altre piante che danno loro il verde naturale. Imbottigliato molto forte, non si beve mai liscio.',
      'Il rito: versate una dose, appoggiate sul bicchiere un cucchiaio forato con una zolletta di zucchero e lasciate gocciolare lentamente acqua gelata finché il liquido si intorbidisce. Un solo bicchiere, sorseggiato piano, basta.',
    ),
    de: fragment(
      'Absinth ist eine starke Spirituose, aromatisiert mit Wermutkraut, grünem Anis und Fenchel. Im späten 18. Jahrhundert in der Schweiz entstanden, wurde er jenseits der Grenze in Pontarlier in großem Stil hergestellt und zum Modegetränk des Paris der Belle Époque, la fée verte.',
      'Für allerlei Übel verantwortlich gemacht, wurde er 1915 in Frankreich verboten; Ende des 20. Jahrhunderts wurde die legale Herstellung wieder aufgenommen.',
      'Die Kräuter werden angesetzt und destilliert, viele Absinthe ziehen danach noch mit weiteren Pflanzen, die ihnen ihr natürliches Grün geben. Hochprozentig abgefüllt, trinkt man ihn nie pur.',
      'Das Ritual: eine Portion ins Glas, darauf einen gelochten Löffel mit Zuckerwürfel legen und eiskaltes Wasser langsam darüber tropfen lassen, bis der Absinth trüb wird. Ein Glas, langsam getrunken, genügt.',
    ),
    fr: fragment(
      'L’absinthe est un spiritueux puissant aromatisé à la grande absinthe, à l’anis vert et au fenouil. Née en Suisse à la fin du XVIIIe siècle, elle fut produite en grand juste de l’autre côté de la frontière, à Pontarlier, et devint la boisson du Paris de la Belle Époque, la fée verte.',
      'Accusée de tous les maux, elle fut interdite en France en 1915 ; sa production légale a repris à la fin du XXe siècle.',
      'Les plantes sont macérées puis distillées, et bien des absinthes reposent ensuite avec d’autres herbes qui leur donnent leur vert naturel. Mise en bouteille à un degré élevé, elle ne se boit jamais pure.',
      'Le rituel : versez une dose, posez sur le verre une cuillère ajourée portant un sucre, et laissez couler l’eau glacée goutte à goutte jusqu’à ce qu’elle se trouble. Un seul verre, dégusté lentement, suffit.',
    ),
  },
  // CRÈME DE CASSIS
  6: {
    en: fragment(
      'Crème de cassis is a sweet blackcurrant liqueur from Burgundy, above all from Dijon, where it has been made since the nineteenth century.',
      'Ripe berries are steeped in alcohol for several weeks, then pressed and heavily sweetened; crème refers to the sugar, not to cream. The result is a deep purple, syrupy liqueur of moderate strength.',
      'It is rarely drunk alone. Burgundy pours it into kir, a dash of cassis topped with dry white Aligoté, named after Canon Félix Kir, a post-war mayor of Dijon. With champagne it becomes a kir royal; with red wine, a communard.',
      'Order un kir as an aperitif; a good one tastes more of wine than of syrup. Keep an opened bottle in the fridge, as its fruit fades quickly.',
    ),
    es: fragment(
      'La crème de cassis es un licor dulce de grosella negra de Borgoña, sobre todo de Dijon, donde se elabora desde el siglo XIX.',
      'Las bayas maduras maceran en alcohol durante varias semanas y después se prensan y se endulzan generosamente; crème alude al azúcar, no a la nata. El resultado es un licor morado oscuro, almibarado y de graduación moderada.',
      'Rara vez se toma solo. En Borgoña se usa para el kir: un chorrito de cassis completado con vino blanco seco de Aligoté, bautizado en honor del canónigo Félix Kir, alcalde de Dijon en la posguerra. Con champán se convierte en kir royal; con vino tinto, en communard.',
      'Pida un kir como aperitivo: uno bueno sabe más a vino que a jarabe. Guarde la botella abierta en la nevera, porque la fruta se apaga pronto.',
    ),
    it: fragment(
      'La crème de cassis è un liquore dolce di ribes nero della Borgogna, soprattutto di Digione, dove si produce dall’Ottocento.',
      'Le bacche mature restano in infusione nell’alcol per alcune settimane, poi vengono pressate e zuccherate abbondantemente; crème si riferisce allo zucchero, non alla panna. Ne nasce un liquore viola scuro, sciropposo e di gradazione moderata.',
      'Di rado si beve da solo. In Borgogna finisce nel kir, un goccio di cassis colmato con vino bianco secco Aligoté, che deve il nome al canonico Félix Kir, sindaco di Digione nel dopoguerra. Con lo champagne diventa kir royal; con il vino rosso, communard.',
      'Ordinate un kir come aperitivo: quello ben fatto sa più di vino che di sciroppo. Una volta aperta, tenete la bottiglia in frigo, perché il frutto svanisce in fretta.',
    ),
    de: fragment(
      'Crème de cassis ist ein süßer Likör aus Schwarzen Johannisbeeren aus dem Burgund, vor allem aus Dijon, wo er seit dem 19. Jahrhundert hergestellt wird.',
      'Reife Beeren ziehen mehrere Wochen in Alkohol, werden dann gepresst und kräftig gesüßt; crème bezieht sich auf den Zucker, nicht auf Sahne. Es entsteht ein tiefvioletter, sirupartiger Likör mit mäßigem Alkoholgehalt.',
      'Pur trinkt man ihn selten. Im Burgund gehört er in den Kir, einen Schuss Cassis, aufgefüllt mit trockenem weißem Aligoté, benannt nach Kanonikus Félix Kir, Bürgermeister von Dijon nach dem Krieg. Mit Champagner wird daraus ein Kir Royal, mit Rotwein ein Communard.',
      'Bestellen Sie un kir als Aperitif; ein guter schmeckt mehr nach Wein als nach Sirup. Eine geöffnete Flasche gehört in den Kühlschrank, denn das Fruchtaroma verfliegt schnell.',
    ),
    fr: fragment(
      'La crème de cassis est une liqueur douce de Bourgogne, et surtout de Dijon, où on la fabrique depuis le XIXe siècle.',
      'Les baies mûres macèrent plusieurs semaines dans l’alcool, puis sont pressées et largement sucrées ; le mot crème désigne la richesse en sucre, non la crème. On obtient une liqueur pourpre, sirupeuse et de degré modéré.',
      'Elle se boit rarement seule. En Bourgogne, elle entre dans le kir, un trait de cassis complété d’aligoté, vin blanc sec, du nom du chanoine Félix Kir, maire de Dijon après la guerre. Avec du champagne, c’est un kir royal ; avec du vin rouge, un communard.',
      'Commandez un kir à l’apéritif : un bon kir a plus le goût du vin que du sirop. Une fois ouverte, gardez la bouteille au réfrigérateur, car son fruit s’éteint vite.',
    ),
  },
  // TI PUNCH
  7: {
    en: fragment(
      'Ti punch, Creole for “little punch”, is the everyday aperitif of Martinique and Guadeloupe, and a fixture of Caribbean bars in mainland France.',
      'It is made in the glass: white rhum agricole, distilled from fresh cane juice rather than molasses, a small piece of lime and a spoonful of cane syrup or sugar. Squeeze the lime, stir in the syrup, then add the rum, traditionally without ice.',
      'Islanders drink it before lunch in small measures, with salt-cod accras. Everyone mixes their own, so it often arrives as a tray with bottle, limes and syrup.',
      'The rum is strong, so keep the pour short, sip slowly and ask for ice if you like.',
    ),
    es: fragment(
      'El ti punch, «pequeño ponche» en criollo, es el aperitivo de cada día en Martinica y Guadalupe, y un clásico de los bares caribeños de la Francia continental.',
      'Se prepara en el mismo vaso: ron agrícola blanco, destilado del jugo fresco de la caña y no de melaza, un trocito de lima y una cucharada de sirope o azúcar de caña. Se exprime la lima, se remueve el sirope y luego se añade el ron, tradicionalmente sin hielo.',
      'En las islas se toma antes del almuerzo, en pequeñas dosis, con accras de bacalao. Cada cual se lo prepara a su gusto, así que suele llegar en una bandeja con la botella, las limas y el sirope.',
      'El ron es fuerte: sírvase poco, bébalo despacio y pida hielo si lo prefiere.',
    ),
    it: fragment(
      'Il ti punch, «piccolo punch» in creolo, è l’aperitivo quotidiano della Martinica e della Guadalupa, e un classico dei bar caraibici della Francia metropolitana.',
      'Si prepara direttamente nel bicchiere: rum agricolo bianco, distillato dal succo fresco di canna e non dalla melassa, un pezzetto di lime e un cucchiaio di sciroppo o zucchero di canna. Si spreme il lime, si mescola lo sciroppo e infine si aggiunge il rum, di norma senza ghiaccio.',
      'Sulle isole lo si beve prima di pranzo, in piccole dosi, con gli accras di baccalà. Ognuno lo dosa a modo suo, perciò spesso arriva su un vassoio con bottiglia, lime e sciroppo.',
      'Il rum è forte: versatene poco, sorseggiatelo piano e chiedete del ghiaccio se vi va.',
    ),
    de: fragment(
      'Ti Punch, kreolisch für „kleiner Punsch“, ist der alltägliche Aperitif auf Martinique und Guadeloupe und fester Bestandteil karibischer Bars im französischen Mutterland.',
      'Er wird direkt im Glas gemixt: weißer Rhum agricole, destilliert aus frischem Zuckerrohrsaft statt aus Melasse, ein kleines Stück Limette und ein Löffel Rohrzuckersirup oder Rohrzucker. Limette ausdrücken, Sirup einrühren, dann den Rum dazugeben, traditionell ohne Eis.',
      'Auf den Inseln trinkt man ihn vor dem Mittagessen in kleinen Mengen, dazu Stockfisch-Accras. Jeder mischt sich seinen selbst, daher kommt er oft als Tablett mit Flasche, Limetten und Sirup.',
      'Der Rum ist stark: sparsam eingießen, langsam trinken und ruhig nach Eis fragen.',
    ),
    fr: fragment(
      'Le ti-punch, « petit punch » en créole, est l’apéritif de tous les jours en Martinique et en Guadeloupe, et un incontournable des bars antillais de l’Hexagone.',
      'Il se prépare dans le verre : rhum agricole blanc, distillé à partir du jus frais de la canne et non de la mélasse, un petit morceau de citron vert et une cuillerée de sirop ou de sucre de canne. On presse le citron, on mélange le sirop, puis on verse le rhum, traditionnellement sans glace.',
      'Aux Antilles, on le boit avant le déjeuner, en petite quantité, avec des accras de morue. Chacun dose le sien, d’où le plateau souvent servi avec bouteille, citrons et sirop.',
      'Le rhum est fort : servez-vous peu, buvez lentement et demandez des glaçons si vous le souhaitez.',
    ),
  },
  // CHAMPAGNE
  8: {
    en: fragment(
      'Champagne comes only from the Champagne region north-east of Paris, around Reims and Épernay, whose hillsides, houses and cellars are a UNESCO World Heritage site.',
      'The main grapes are Chardonnay, Pinot Noir and Meunier. The still wine is bottled with sugar and yeast for a second fermentation that makes the bubbles, then aged on its lees in chalk cellars. The sediment is removed and a final dosage sets the style, from brut nature to demi-sec.',
      'Beyond celebrations, the French drink it as an aperitif, often a light blanc de blancs from white grapes alone.',
      'Serve it chilled but not icy, in a tulip or white-wine glass. In a bar, une coupe simply means a glass. On labels, RM marks a grower making wine from their own grapes.',
    ),
    es: fragment(
      'El champán solo puede proceder de la región de Champaña, al noreste de París, en torno a Reims y Épernay, cuyas laderas, casas y bodegas son Patrimonio Mundial de la UNESCO.',
      'Las uvas principales son chardonnay, pinot noir y meunier. El vino tranquilo se embotella con azúcar y levaduras para una segunda fermentación que crea las burbujas, y envejece sobre sus lías en bodegas excavadas en la creta. Luego se retiran los sedimentos y el licor de expedición define el estilo, del brut nature al demi-sec.',
      'Más allá de las celebraciones, los franceses lo toman como aperitivo, a menudo en su versión blanc de blancs, ligera y elaborada solo con uvas blancas.',
      'Sírvalo frío pero no helado, en copa de tulipa o de vino blanco. En un bar, une coupe significa simplemente una copa. En la etiqueta, RM indica un viticultor que elabora con sus propias uvas.',
    ),
    it: fragment(
      'Lo champagne nasce soltanto nella regione della Champagne, a nord-est di Parigi, attorno a Reims ed Épernay, le cui colline, maison e cantine sono Patrimonio mondiale dell’UNESCO.',
      'I vitigni principali sono chardonnay, pinot nero e meunier. Il vino fermo viene imbottigliato con zucchero e lieviti per una seconda fermentazione che crea le bollicine, poi matura sui lieviti in cantine scavate nella creta. Infine si elimina il deposito e il dosaggio stabilisce lo stile, dal brut nature al demi-sec.',
      'Oltre che nelle feste, i francesi lo bevono come aperitivo, scegliendo spesso un blanc de blancs leggero, fatto solo con uve bianche.',
      'Servitelo fresco ma non ghiacciato, in un calice a tulipano o da vino bianco. Al bar, une coupe vuol dire semplicemente un bicchiere. In etichetta, la sigla RM indica un vignaiolo che vinifica le proprie uve.',
    ),
    de: fragment(
      'Champagner stammt ausschließlich aus der Champagne nordöstlich von Paris, rund um Reims und Épernay, deren Hänge, Häuser und Keller zum UNESCO-Welterbe gehören.',
      'Die wichtigsten Rebsorten sind Chardonnay, Pinot Noir und Meunier. Der Grundwein wird mit Zucker und Hefe auf Flaschen gefüllt, wo eine zweite Gärung die Perlage erzeugt, und reift dann auf der Hefe in Kreidekellern. Danach wird das Depot entfernt, und die Dosage bestimmt den Stil, von Brut Nature bis Demi-Sec.',
      'Nicht nur zu Festen: In Frankreich trinkt man ihn gern als Aperitif, oft als leichten Blanc de Blancs aus rein weißen Trauben.',
      'Gut gekühlt, aber nicht eiskalt servieren, im Tulpen- oder Weißweinglas. In der Bar bedeutet une coupe einfach ein Glas. Auf dem Etikett steht RM für einen Winzer, der eigene Trauben verarbeitet.',
    ),
    fr: fragment(
      'Le champagne ne peut venir que de la Champagne, au nord-est de Paris, autour de Reims et d’Épernay, dont les coteaux, maisons et caves sont inscrits au patrimoine mondial de l’UNESCO.',
      'Les principaux cépages sont le chardonnay, le pinot noir et le meunier. Le vin tranquille est mis en bouteille avec sucre et levures pour une seconde fermentation qui crée la mousse, puis vieillit sur lies dans des caves creusées dans la craie. On retire ensuite le dépôt, et le dosage final fixe le style, du brut nature au demi-sec.',
      'Au-delà des fêtes, les Français le servent volontiers à l’apéritif, et choisissent alors souvent un blanc de blancs, plus léger, issu des seuls raisins blancs.',
      'Servez-le frais mais pas glacé, dans un verre tulipe ou à vin blanc. Au bar, une coupe désigne simplement un verre. Sur l’étiquette, RM signale un vigneron qui vinifie ses propres raisins.',
    ),
  },
};
