import { fragment } from './fragment';
import type { LanguageDescriptions } from './types';

/** The Spanish descriptions of every table, by record id. */
export const descriptions: LanguageDescriptions = {
  cities: {
    // Paris
    1: fragment(
      'París se disfruta más caminando que tachando una lista. El Sena divide la ciudad en la Rive Droite y la Rive Gauche, y sus orillas del centro son Patrimonio Mundial de la UNESCO. En la Île de la Cité se alzan Notre-Dame, reabierta en diciembre de 2024 tras el incendio de 2019, y la Sainte-Chapelle, cuya capilla alta está casi por completo revestida de vidrieras del siglo XIII; vaya una mañana soleada para verlas brillar.',
      'Los grandes museos exigen un plan. El Louvre, antiguo palacio real, guarda la Gioconda y la Venus de Milo. Al otro lado del río, el Musée d’Orsay llena una antigua estación de ferrocarril de pintura impresionista, y la Orangerie, en las Tullerías, muestra los Nenúfares de Monet en dos salas ovaladas. El Louvre cierra los martes y el Orsay los lunes: reserve una entrada con hora y llegue temprano.',
      'Gran parte del aspecto de la ciudad se debe al barón Haussmann, que en el siglo XIX abrió largos bulevares arbolados entre las calles medievales y los flanqueó de edificios de piedra color crema con balcones de hierro forjado. La avenida más célebre, los Campos Elíseos, sube desde la plaza de la Concordia hasta el Arco de Triunfo, cuya terraza domina las doce avenidas que parten de la plaza de l’Étoile.',
      'Para un ambiente de pueblo, suba a Montmartre hasta las cúpulas blancas del Sacré-Cœur, o pasee por el Marais, con sus antiguas mansiones y la plaza porticada de los Vosgos. El metro nunca queda lejos, pero el autobús y los barcos del río enseñan mucho más. Termine el día en la terraza de un café o vea centellear la Torre Eiffel durante cinco minutos cada hora en punto, una vez caída la noche.',
    ),
    // Nice
    2: fragment(
      'Niza se extiende a lo largo de la amplia curva de la Baie des Anges, y el Paseo de los Ingleses la recorre durante kilómetros, con sus sillas azules, sus palmeras y sus playas de guijarros. Pasee por él al amanecer o al atardecer, cuando la bahía se tiñe de rosa. En 2021 la UNESCO inscribió Niza en el Patrimonio Mundial como ciudad de turismo invernal de la Riviera, un guiño a las villas y grandes hoteles construidos para los viajeros adinerados del siglo XIX.',
      'Detrás del paseo marítimo, el casco antiguo es un laberinto de callejuelas pintadas de ocre y rojo. En el Cours Saleya hay mercado de flores y productos frescos casi todas las mañanas; busque la socca, una torta crujiente de harina de garbanzo que se come caliente, y la pissaladière, tarta de cebolla con anchoas. Suba a la Colina del Castillo, por escaleras o en ascensor, para gozar de la mejor vista del puerto y los tejados.',
      'Los artistas amaron esta luz, y los museos lo demuestran. Matisse, que pasó aquí sus últimas décadas, tiene museo en el barrio alto de Cimiez, entre ruinas romanas y olivos; muy cerca, el museo nacional Marc Chagall expone su ciclo del Mensaje Bíblico. En el Paseo, la Villa Masséna cuenta la historia de la ciudad. El tranvía une el aeropuerto con el centro, donde casi todo se visita a pie.',
    ),
    // Lyon
    3: fragment(
      'Lyon se asienta donde el Ródano se une al Saona, y buena parte de su centro es Patrimonio Mundial de la UNESCO desde 1998. En la orilla oeste del Saona, Vieux Lyon es uno de los mayores barrios renacentistas de Europa, con altas casas de color ocre que esconden patios interiores y torres de escalera de caracol.',
      'Busque las traboules, pasadizos cubiertos que atraviesan los edificios de una calle a otra; los tejedores de seda las usaban para llevar las telas sin que se mojaran con la lluvia. Muchas están abiertas de día a los paseantes, así que empuje la puerta y hable en voz baja. La colina de la Croix-Rousse, el antiguo barrio de la seda, tiene muchas más.',
      'Por encima del casco antiguo, la basílica de Notre-Dame de Fourvière vigila la ciudad, y a su lado se encuentran dos teatros romanos de la época de Lugdunum. El funicular le ahorra la empinada subida; baje después a pie por los jardines.',
      'Lyon tiene fama de capital de la gastronomía francesa. Coma en un bouchon, un pequeño bistró acogedor que sirve quenelles, embutidos y ensalada lionesa con una jarra de tinto de la zona. Recorra Les Halles de Lyon Paul Bocuse en busca de los mejores productos y termine con una tarta de pralinés rosas. A principios de diciembre, la Fiesta de las Luces llena las calles de iluminaciones.',
    ),
    // Bordeaux
    4: fragment(
      'Burdeos posee uno de los centros históricos más armoniosos de Francia. Llamada el Puerto de la Luna porque sigue un meandro en forma de media luna del Garona, la ciudad se construyó en gran parte en piedra caliza clara durante el siglo XVIII y entró en la lista del Patrimonio Mundial de la UNESCO en 2007. Sus antiguos muelles de almacenes son hoy un largo paseo junto al río.',
      'Empiece por la plaza de la Bolsa, una gran plaza real abierta al río. Al otro lado de la calzada se encuentra el Miroir d’eau, un enorme estanque poco profundo que alterna una fina lámina de agua donde se reflejan las fachadas con una fresca bruma; es más bonito al anochecer, y en verano los niños chapotean en él sin parar.',
      'A pocos pasos, el Grand Théâtre, obra de Victor Louis inaugurada en 1780, preside su plaza con doce columnas corintias coronadas por estatuas de musas y diosas. Cerca de allí, la explanada de los Quinconces, una de las mayores plazas de Europa, está dominada por el monumento a los Girondinos y sus fuentes de bronce.',
      'El Burdeos gótico gira en torno a la catedral de Saint-André, cuyo campanario, la torre Pey-Berland, se alza aparte y puede subirse para contemplar los tejados. La basílica de Saint-Michel también tiene un campanario separado, una de las agujas más altas del sur de Francia, mientras que la Grosse Cloche, antigua puerta de la ciudad con campana, y la Porte Cailhau evocan las murallas medievales.',
      'Entre monumento y monumento, la rue Sainte-Catherine recorre más de un kilómetro como calle comercial peatonal, y el barrio de Chartrons, donde vivían los negociantes de vino, está lleno de anticuarios y cafés. Cruce el Pont de Pierre, iniciado por orden de Napoleón, para ver mejor las fachadas de piedra de los muelles. El tranvía facilita los desplazamientos, y un canelé, pequeño pastel caramelizado con aroma de ron y vainilla, es la pausa perfecta.',
    ),
    // Marseilles
    5: fragment(
      'Marsella es la ciudad más antigua de Francia, fundada hacia el año 600 a. C. por navegantes griegos de Focea, y su corazón sigue siendo el Vieux-Port. Cada mañana los pescadores venden sus capturas desde las barcas al fondo del puerto, junto a la Ombrière, un inmenso toldo de espejo. Un pequeño ferry cruza la dársena, y de aquí salen barcos hacia las islas del Frioul y el castillo de If, la fortaleza insular donde Dumas encerró a su conde de Montecristo.',
      'Desde el muelle norte, suba a Le Panier, el barrio más antiguo, una ladera de calles empinadas, escaleras, ropa tendida y arte urbano. En su corazón, la Vieille Charité, antiguo hospicio dispuesto en torno a una capilla con cúpula ovalada, acoge hoy museos. Junto al mar, la catedral de la Major, con su piedra a rayas, mira al MuCEM, el museo de las civilizaciones de Europa y del Mediterráneo, unido por una pasarela al fuerte de Saint-Jean.',
      'En la orilla sur, la abadía de Saint-Victor esconde antiguas criptas tras sus muros de fortaleza. Más arriba, la basílica de Notre-Dame de la Garde, coronada por una Virgen con el Niño dorada a la que los marselleses llaman la Bonne Mère, ofrece la mejor vista de la ciudad, las islas y el mar. Suba en autobús y baje a pie.',
      'Marsella es un mosaico de barrios. Noailles, cerca de la Canebière, es un animado barrio de mercado que huele a especias del norte de África, mientras que el Cours Julien está lleno de murales, bares y salas de música. Siga la Corniche hasta el Vallon des Auffes, un diminuto puerto pesquero bajo un viaducto, y más allá, hacia las Calanques. Pruebe la bullabesa, un contundente guiso de pescado, o la panisse, bastoncitos fritos de garbanzo.',
    ),
    // Strasbourg
    6: fragment(
      'Estrasburgo se asoma al Rin, en la frontera con Alemania, y su historia ha pasado tantas veces de un país a otro que hoy la ciudad parece un punto de encuentro entre ambos. El casco antiguo ocupa la Grande Île, una isla rodeada por los brazos del Ill, y fue el primer centro urbano completo inscrito en la lista del Patrimonio Mundial de la UNESCO. Buena parte del centro está cerrada al tráfico: recórralo a pie, en bicicleta o en tranvía.',
      'Todos los caminos llevan a la catedral de Notre-Dame, levantada con arenisca rosa de los Vosgos y coronada por una única aguja calada que la convirtió durante más de dos siglos en el edificio más alto del mundo. Dentro, el reloj astronómico pone en marcha su desfile de autómatas cada día a las doce y media; conviene llegar con antelación para coger buen sitio. Una larga escalera de caracol sube a una plataforma con vistas sobre los tejados hasta la Selva Negra en los días claros.',
      'Al oeste del centro, la Petite France es el Estrasburgo de postal: el antiguo barrio de curtidores, molineros y pescadores, donde las casas con entramado de madera y tejados empinados se inclinan sobre canales y esclusas. Cruce los Ponts Couverts y sus torres medievales y suba después a la terraza de la presa Vauban, del siglo XVII, para disfrutar de la mejor vista del barrio. Los paseos en barco por el Ill, que salen cerca del Palais Rohan, recorren la ciudad vieja y el barrio europeo.',
      'Junto a la catedral, el Palais Rohan, antiguo palacio de los obispos, alberga tres museos: bellas artes, artes decorativas y arqueología. Más allá de la isla, la Neustadt, trazada durante el periodo alemán a partir de 1871, con sus amplias avenidas y edificios monumentales, se ha sumado también al Patrimonio Mundial, y algo más lejos se alzan el Parlamento Europeo y el Consejo de Europa.',
      'La cocina alsaciana ya justifica la estancia: pruebe la choucroute garnie o una crujiente tarte flambée en una winstub, las acogedoras tabernas de vino de la ciudad, con una copa de riesling o de gewurztraminer, y llévese un kouglof. En diciembre, el Christkindelsmärik, uno de los mercados navideños más antiguos de Europa, llena las plazas de puestos, vino caliente y luces; para evitar las multitudes, vaya un día laborable por la mañana.',
    ),
    // Lille
    7: fragment(
      'Lille fue durante siglos una gran ciudad mercantil de Flandes y todavía mira hacia el norte: ladrillo y piedra tallada, hastiales escalonados y una afición cálida por la cerveza y la buena compañía. Empiece por la Grand’Place, presidida por la columna de la Diosa, y entre después en el patio de la Vieille Bourse, la antigua lonja del siglo XVII, donde libreros y jugadores de ajedrez se reúnen bajo los soportales.',
      'Las calles empedradas del Vieux-Lille están llenas de fachadas flamencas, anticuarios y pastelerías; pruebe un gofre relleno de crema de vainilla. El Palais des Beaux-Arts guarda una de las colecciones más ricas de Francia, y la ciudadela en forma de estrella que construyó Vauban está rodeada por un gran parque.',
      'En la mesa le esperan la carbonade flamande, el potjevleesch, el welsh y el intenso queso maroilles. El primer fin de semana de septiembre, la Braderie convierte toda la ciudad en un gigantesco mercadillo. El centro es compacto y el TGV desde París tarda alrededor de una hora.',
    ),
    // Aix-en-Provence
    8: fragment(
      'Aix-en-Provence nació de Aquae Sextiae, un asentamiento romano fundado junto a sus manantiales termales, y llegó a ser capital de Provenza, papel que le dejó una gran riqueza de elegantes palacetes y un gusto duradero por la buena vida. Su corazón es el Cours Mirabeau, una amplia avenida a la sombra de los plátanos, con mansiones a un lado y cafés al otro, en cuyas terrazas la gente se entretiene viendo pasar la ciudad.',
      'A Aix la llaman la ciudad de las mil fuentes. Busque la gran Rotonde al final del Cours y la Fontaine Moussue, un pilón de piedra cubierto de musgo y alimentado por agua de manantial tibia. Al sur del Cours, las calles rectas y tranquilas del barrio Mazarin están bordeadas de palacetes de los siglos XVII y XVIII.',
      'Las mañanas son para los mercados: fruta, verdura, queso y aceitunas en la place Richelme, flores en la plaza del ayuntamiento y, varios días por semana, puestos que se extienden por las viejas plazas. Llévese una caja de calissons, los dulces de pasta de almendra y melón confitado de la ciudad.',
      'Paul Cézanne nació aquí: visite su taller en la colina de Les Lauves y el Musée Granet, y luego mire al este, hacia la montaña Sainte-Victoire que tantas veces pintó. En verano el calor aprieta a mediodía, así que salga temprano y reserve la tarde para una terraza a la sombra.',
    ),
    // Rouen
    9: fragment(
      'Ruan, capital histórica de Normandía a orillas del Sena, conserva uno de los centros medievales más hermosos de Francia, con calles de casas de entramado de madera y un horizonte de agujas góticas. Su catedral, cuya fachada pintó Claude Monet una y otra vez bajo luces cambiantes, tiene una aguja de hierro fundido que es la más alta del país.',
      'Recorra la rue du Gros-Horloge, bajo el gran reloj renacentista sobre su arco, hasta la place du Vieux-Marché, donde Juana de Arco murió en la hoguera en 1431; la moderna iglesia que lleva su nombre luce bellas vidrieras antiguas. No se pierda Saint-Maclou, joya del gótico flamígero, ni el Aître Saint-Maclou, antiguo cementerio de la peste con tallas de calaveras y huesos.',
      'El Musée des Beaux-Arts tiene una excelente colección impresionista, y la enorme abacial de Saint-Ouen es una serena obra maestra del gótico. En las noches de verano se proyectan espectáculos de luz sobre la fachada de la catedral.',
    ),
    // Amiens
    10: fragment(
      'Amiens, antigua capital de Picardía a orillas del Somme, merece el viaje solo por su catedral. Notre-Dame de Amiens es la mayor catedral gótica de Francia, levantada en su mayor parte en el siglo XIII e inscrita por la UNESCO. Fíjese en los portales esculpidos, en la nave vertiginosa y en la sillería de roble tallado del coro, y busque al pequeño Ángel llorón detrás del altar.',
      'En las noches de verano y durante la Navidad, un espectáculo de luz devuelve a la fachada los colores que la cubrieron en otro tiempo.',
      'Justo a sus pies, el barrio de Saint-Leu, con sus canales, sus casas de colores y sus terrazas junto al agua, conduce a los hortillonnages, huertos flotantes surcados por canales que se recorren en barca de fondo plano. Las visitas en barca funcionan de primavera a otoño, y en la calma del agua cuesta creer que el centro esté a unos minutos.',
      'Julio Verne vivió en Amiens gran parte de su vida, y su casa con torre es hoy un museo. El Musée de Picardie expone arqueología y bellas artes en un gran edificio del siglo XIX. Pruebe los macarons de almendra de Amiens y la ficelle picarde, una crêpe rellena y gratinada al horno. En el centro todo queda a un paseo.',
    ),
  },
  places: {
    // The Louvre Museum
    1: fragment(
      'Pocos edificios resumen la historia de París como el Louvre. Nació a finales del siglo XII como fortaleza levantada por Felipe Augusto para proteger el flanco oeste de la ciudad, se convirtió en residencia real con Carlos V y, a partir del siglo XVI, Francisco I y sus sucesores lo transformaron en un palacio renacentista. Cuando Luis XIV trasladó la corte a Versalles, artistas y academias ocuparon las salas vacías, y en 1793 el gobierno revolucionario abrió al público las colecciones de la Corona.',
      'Hoy el museo ocupa tres alas, Denon, Sully y Richelieu, unidas bajo tierra a los pies de la pirámide de cristal de I. M. Pei, inaugurada en 1989 y todavía objeto de debate. Las colecciones abarcan desde la antigua Mesopotamia y Egipto hasta mediados del siglo XIX, así que conviene elegir unos pocos departamentos en lugar de intentar verlo todo en una sola visita.',
      'En Denon, la Gioconda cuelga tras un cristal en una sala abarrotada, mientras que enfrente las inmensas Bodas de Caná del Veronés pasan casi desapercibidas; muy cerca, la Victoria alada de Samotracia corona la escalera Daru. Sully guarda la Venus de Milo, las antigüedades egipcias y, en el sótano, el foso y los cimientos de la fortaleza medieval. Richelieu premia a quien busca salas más tranquilas: el Código de Hammurabi, la pintura holandesa y flamenca y los dorados apartamentos de Napoleón III.',
      'Reserve una entrada con hora antes del viaje y llegue temprano, o a última hora, para esquivar las peores colas. El acceso por la galería comercial del Carrousel du Louvre, desde el metro o la rue de Rivoli, suele estar más tranquilo que el de la pirámide. El museo cierra los martes. Cuando los pies digan basta, salga por el jardín de las Tullerías hacia la plaza de la Concordia.',
    ),
    // The Charming Countryside of Provence
    2: fragment(
      'Lejos de la costa, la Provenza baja el ritmo. Entre Aviñón y los Alpes se suceden colinas calizas, viñedos, olivares y matorrales que huelen a tomillo y romero, coronados por pueblos encaramados en lo alto para defenderse. En el Luberon, Gordes desciende por su roca en terrazas de piedra clara, Ménerbes y Bonnieux se aferran a las laderas de la sierra y Roussillon resplandece en todos los tonos del ocre; allí, un corto sendero recorre las antiguas canteras.',
      'La lavanda luce en su mejor momento entre finales de junio y mediados de julio, cuando se tiñen de morado los campos que rodean la abadía cisterciense de Sénanque y la meseta de Valensole. Más al oeste, los Alpilles esconden Les Baux-de-Provence sobre su espolón rocoso y Saint-Rémy-de-Provence, junto a las ruinas romanas de Glanum, donde Van Gogh pintó durante su año en el sanatorio. Al norte, pelado y blanco en la cima, domina el Mont Ventoux, que atrae a ciclistas de todo el mundo.',
      'Los días de mercado marcan la vida de los pueblos: vaya por la mañana a por aceitunas, queso de cabra, miel y melones, y acérquese un domingo a L’Isle-sur-la-Sorgue por sus anticuarios. Los autobuses escasean, así que el coche da verdadera libertad. En pleno verano, salga temprano y de nuevo al caer la tarde, descanse a mediodía a la sombra de un plátano y prepárese para el mistral, el viento frío que puede soplar varios días seguidos.',
    ),
    // The Côte d'Azur
    3: fragment(
      'La Costa Azul se extiende junto al Mediterráneo desde la frontera italiana, en Menton, hacia el oeste, más allá de Cannes, hasta Saint-Tropez: rocas rojas, cabos cubiertos de pinos y bahías de un azul asombroso, con las estribaciones de los Alpes a la espalda. Sus inviernos suaves atrajeron primero a aristócratas británicos y rusos en el siglo XIX; después llegaron los pintores en busca de la luz y, tras ellos, los amantes del sol veraniego.',
      'Niza es la base ideal. Pasee por el paseo de los Ingleses junto a la playa de guijarros, piérdase por las callejuelas del casco antiguo, recorra el mercado de flores y hortalizas del Cours Saleya y suba a la colina del Castillo para contemplar la bahía de los Ángeles. En Cimiez, los museos dedicados a Matisse y a Chagall merecen una mañana. Pruebe la socca, una fina torta de harina de garbanzo, y el pan-bagnat, el bocadillo local de pan humedecido con aceite de oliva.',
      'Al este de Niza, tres carreteras de cornisa se aferran a los acantilados sobre Villefranche-sur-Mer y el pueblo encaramado de Èze camino de Mónaco, un principado independiente, y de Menton, con su aroma a limón. Al oeste, Antibes conserva sus murallas y un museo Picasso en el castillo Grimaldi, Cannes alinea grandes hoteles y playas de arena a lo largo de La Croisette, y los barcos cruzan a las tranquilas islas de Lérins. Tierra adentro, Saint-Paul-de-Vence esconde la Fundación Maeght entre sus pinos.',
      'El tren de la costa une Cannes, Antibes, Niza, Mónaco y Menton y, con el tráfico del verano, suele ser más rápido que el coche, aunque a Saint-Tropez conviene llegar por carretera o en barco. Julio y agosto son caros y concurridos; a finales de primavera y a principios de otoño el mar está templado, la luz es más suave y sobra sitio en la playa.',
    ),
    // Mont Saint-Michel in Normandy
    4: fragment(
      'Alzándose en la inmensa bahía de mareas donde Normandía se encuentra con Bretaña, el Mont Saint-Michel es una de las estampas más impresionantes de Francia. Corona la roca de granito una abadía: el santuario se fundó a principios del siglo VIII y los monjes benedictinos lo ampliaron durante toda la Edad Media, hasta que los edificios parecieron brotar de la propia roca. A sus pies, la única calle principal, la Grande Rue, sube entre casas, capillas y tiendas hasta la iglesia abacial y los edificios góticos de La Merveille, cuyo claustro parece suspendido entre el cielo y el mar.',
      'Deje el coche en tierra firme y tome la lanzadera gratuita o cruce a pie la pasarela; llegar temprano, o quedarse cuando se marchan los visitantes del día, lo cambia todo. Las mareas de la bahía están entre las más fuertes de Europa, así que nunca se aventure por la arena sin un guía titulado. Después, descubra la campiña de los alrededores: manzanos y setos, sidra y calvados, camembert y el cordero criado en los prados salados de la bahía.',
    ),
    // The Châteaux of the Loire Valley
    5: fragment(
      'Durante siglos, los reyes de Francia y sus cortesanos vivieron a orillas del Loira y de sus afluentes, y dejaron tras de sí la mayor concentración de castillos del país. El tramo entre Sully-sur-Loire y Chalonnes es Patrimonio Mundial de la UNESCO: un paisaje apacible de viñedos, bosques y pueblos de tuffeau, una caliza blanca y blanda, junto a un río ancho salpicado de bancos de arena.',
      'Chambord, construido para Francisco I, es el más desmesurado, con su bosque de chimeneas y una escalera de doble hélice por la que dos personas pueden subir sin cruzarse. Chenonceau atraviesa el Cher sobre una galería de arcos; Amboise domina el río y guarda la tumba de Leonardo da Vinci, que pasó sus últimos años en el cercano Clos Lucé, y Blois reúne cuatro estilos arquitectónicos en torno a un mismo patio. Villandry enamora por sus huertos geométricos, y Azay-le-Rideau, por su reflejo en el Indre.',
      'Tours, Blois y Amboise son buenas bases. Dos o tres castillos al día bastan, y la ruta ciclista Loire à Vélo, totalmente llana, enlaza muchos de ellos. Entre visita y visita, pruebe los vinos de la zona, blancos de Vouvray y tintos de Chinon, y termine el día con queso de cabra de Sainte-Maure.',
    ),
    // Reims & its Magnificent Gothic Cathedral
    6: fragment(
      'Reims, capital del comercio del champán, fue durante la mayor parte de la historia de la monarquía el lugar donde se coronaba a los reyes de Francia, tras el bautismo de Clodoveo en la ciudad hacia el año 500. Su catedral de Notre-Dame es una obra maestra del gótico pleno: busque el Ángel de la Sonrisa entre los cientos de estatuas de la fachada occidental y entre luego a ver los rosetones y las vidrieras azules de Marc Chagall en el ábside. Al lado, el antiguo palacio arzobispal, el Palacio del Tau, expone el tesoro y las estatuas retiradas de la fachada.',
      'Juana de Arco estuvo aquí en 1429, cuando fue coronado Carlos VII. Reserve también tiempo para la basílica de Saint-Remi y para las casas de champán, cuyas bodegas excavadas en la creta se hunden bajo la ciudad; muchas ofrecen catas que conviene reservar. Los trenes rápidos desde París tardan menos de una hora.',
    ),
    // Fishing Villages
    7: fragment(
      'Bretaña mira al mar a lo largo de una costa recortada de cabos de granito, calas abrigadas y puertos en plena actividad, y sus pueblos pesqueros son la mejor manera de entenderla. Los barcos siguen saliendo al amanecer, las gaviotas los acompañan de vuelta y la captura llega a la mesa en cuestión de horas.',
      'En el sur de Finistère, Concarneau protege su Ville Close amurallada sobre un islote en medio del puerto, mientras que Le Guilvinec es uno de los puertos pesqueros más activos de Francia: vaya a última hora de la tarde para ver cómo descargan los arrastreros. Douarnenez, antigua capital de la sardina, mantiene barcos antiguos a flote en su museo marítimo.',
      'Pont-Aven, un poco hacia el interior, atrajo a Gauguin y a su círculo de pintores y es conocido también por sus galletas de mantequilla. En la costa norte, Cancale es famosa por sus ostras, que se venden por docenas en puestos junto al puerto y se comen sentado en el malecón, y Erquy, por sus vieiras.',
      'Entre unos y otros discurre el GR 34, el antiguo sendero de los aduaneros, que bordea la orilla casi alrededor de toda la península. En la Costa de Granito Rosa, en Ploumanac’h, serpentea entre enormes rocas rosadas modeladas por el viento y las olas.',
      'Las mareas son amplias, así que consulte las tablas antes de caminar hasta una isla o por la orilla. Lleve un impermeable incluso en verano y entre en calor después con galettes de trigo sarraceno, crêpes, un cuenco de sidra y un trozo de kouign-amann, el contundente pastel de mantequilla de Douarnenez.',
    ),
    // Biarritz & Saint-Jean-de-Luz
    8: fragment(
      'Biarritz y San Juan de Luz están a un paso una de otra en la costa vasca, donde el Atlántico rompe contra las últimas estribaciones de los Pirineos justo antes de España. Comparten las olas, las casas blancas de contraventanas rojas o verdes y la pasión por la pelota, pero su ambiente difiere: Biarritz es un balneario elegante con pasado de la Belle Époque; San Juan de Luz, un puerto pesquero que conserva su alma de pueblo.',
      'Biarritz había abandonado hacía mucho la caza de la ballena y ya era un modesto lugar de baños de mar cuando la emperatriz Eugenia de Montijo, esposa de Napoleón III, se encaprichó de ella en la década de 1850 y mandó construir una villa de verano sobre la playa; hoy es el Hôtel du Palais. Recorra el paseo marítimo desde la Grande Plage, pasando por el viejo puerto de pescadores, hasta el Rocher de la Vierge, un peñasco coronado por una estatua de la Virgen al que se llega por una pasarela, y siga hasta la Côte des Basques, la playa donde el surf echó raíces en Europa a finales de los años cincuenta.',
      'San Juan de Luz es célebre por una boda real: Luis XIV se casó con la infanta María Teresa de Austria en la iglesia de Saint-Jean-Baptiste en 1660. Entre a ver sus galerías de madera superpuestas y su retablo dorado, pasee por las calles peatonales hasta el puerto y cruce el puente hacia Ciboure, cuna del compositor Maurice Ravel. La bahía, protegida por diques, tiene aguas tranquilas, ideales para los niños.',
      'Pruebe el pastel vasco, relleno de crema pastelera o de mermelada de cereza negra, los macarons de almendra de San Juan de Luz y todo lo que lleve pimiento de Espelette. Los trenes regionales unen ambas localidades en pocos minutos. En las playas oceánicas, báñese solo donde haya socorristas y respete las banderas: las corrientes pueden ser fuertes.',
    ),
    // Joan of Arc Monuments in Chinon
    9: fragment(
      'A principios de marzo de 1429, una joven campesina de unos diecisiete años llegó a caballo a Chinon tras once días cruzando un país en guerra. Juana de Arco venía a decir al delfín Carlos, aún sin coronar, que Dios la enviaba para expulsar a los ingleses y llevarlo a coronarse en Reims. Según la leyenda, él se escondió entre sus cortesanos para ponerla a prueba y ella lo reconoció al instante. Después de que unos teólogos la interrogaran en Poitiers, Carlos le confió tropas: levantó el asedio de Orleans en mayo y estuvo a su lado en la coronación de julio, antes de ser capturada y morir en la hoguera en Ruan en 1431.',
      'El escenario de aquel encuentro es la Fortaleza Real, que se extiende en tres partes por la loma que domina la ciudad: el Fort Saint-Georges, el Château du Milieu con los aposentos reales y el Fort du Coudray. Del gran salón donde Juana se presentó ante Carlos solo quedan el muro del hastial y su chimenea, pero los aposentos restaurados devuelven la vida a la corte con exposiciones y reconstrucciones. Cuenta la tradición que Juana durmió en la torre del Coudray, donde caballeros templarios encarcelados un siglo antes habían grabado inscripciones en los muros.',
      'Abajo, en la ciudad, una estatua ecuestre de bronce de Juana preside la plaza que lleva su nombre, y en el Grand Carroi, la antigua encrucijada, un pozo marcaría el lugar donde desmontó. Las callejuelas entre el castillo y el río Vienne están bordeadas de casas de entramado de madera y de piedra; recorra la rue Haute-Saint-Maurice y cruce luego el puente para ver mejor las murallas. La subida a la fortaleza es empinada, así que lleve buen calzado, y termine el día con una copa de Chinon, el tinto local elaborado sobre todo con cabernet franc.',
    ),
    // The Alsace Region
    10: fragment(
      'Encajada entre los Vosgos y el Rin, Alsacia ha cambiado varias veces de manos entre Francia y Alemania, y ambas herencias se notan en sus casas de entramado, sus jardineras llenas de geranios y un dialecto que aún se oye en los mercados. En Estrasburgo, la capital, suba a la plataforma de la catedral de arenisca rosa, vea desfilar las figuras del reloj astronómico a las doce y media y piérdase por los canales de la Petite France, el antiguo barrio de los curtidores.',
      'Colmar, más al sur, es más pequeña y aún más bonita. Casas de colores pastel bordean el riachuelo de su Pequeña Venecia, y el Museo Unterlinden guarda el Retablo de Isenheim, obra maestra de Grünewald. Al pie de los Vosgos discurre la Ruta del Vino, que atraviesa pueblos como Riquewihr, Kaysersberg, Ribeauvillé o el circular Eguisheim, bajo la mirada del castillo de Haut-Kœnigsbourg.',
      'Pruebe el riesling, el pinot gris y el gewurztraminer en bodegas familiares, con tarte flambée, chucrut o una porción de kouglof. En diciembre los mercados navideños atraen multitudes, así que reserve pronto; la primavera y la vendimia de otoño son más tranquilas. El tren une rápido Estrasburgo y Colmar, pero a los pueblos se llega mejor en coche o en bici.',
    ),
    // Annecy in the French Alps
    11: fragment(
      'Los Alpes franceses alcanzan su punto más alto en el Mont Blanc, la cumbre más elevada de Europa occidental, que domina el valle de Chamonix. No muy lejos, Annecy se asienta en la punta de un lago de montaña de aguas claras y es una base más suave y soleada para recorrer la región.',
      'Desde Chamonix, el teleférico de la Aiguille du Midi sube hasta unas terrazas frente a los glaciares del Mont Blanc, y el pequeño tren de cremallera de Montenvers lleva al Mar de Hielo, el glaciar más largo de Francia. Incluso en julio hace frío arriba: lleve abrigo, gafas de sol y crema solar, y suba temprano, antes de que se formen nubes.',
      'El casco antiguo de Annecy está surcado por canales que alimenta el Thiou, el corto río por el que desagua el lago. Su emblema, el Palais de l’Isle, es una antigua prisión con forma de proa de barco en mitad de la corriente, y el castillo que lo domina es hoy un museo. Las flores desbordan los puentes, los soportales cobijan cafés y los Jardins de l’Europe llevan hasta el Pont des Amours.',
      'El lago es famoso por la limpieza de sus aguas. En verano la gente se baña en sus playas, alquila hidropedales o navega hasta Talloires y el castillo de Menthon-Saint-Bernard. Un carril bici recorre la orilla occidental, y los parapentistas descienden planeando desde el Col de la Forclaz, en la orilla este.',
      'La cocina saboyana está hecha para el apetito montañero: tartiflette con reblochon, fondue, raclette y féra del lago. El verano y la temporada de esquí están concurridos; junio y septiembre traen buen tiempo y menos visitantes.',
    ),
    // Prehistoric Caves in the Dordogne
    12: fragment(
      'El valle del Vézère, en la Dordoña, reúne uno de los conjuntos de yacimientos prehistóricos más ricos del mundo, declarado patrimonio por la UNESCO, y sus acantilados calizos esconden cuevas que los cazadores de la Edad de Hielo decoraron con caballos, bisontes, mamuts y renos. El pueblo de Les Eyzies se proclama capital mundial de la prehistoria: aquí se hallaron en 1868 los primeros restos de Cro-Magnon, y el Museo Nacional de Prehistoria, adosado al acantilado, es el mejor punto de partida.',
      'La cueva más famosa, Lascaux, cerca de Montignac, fue descubierta por unos adolescentes en 1940 y cerrada al público en 1963 para salvar sus pinturas, de unos 17.000 años. Hoy se visita Lascaux IV, una réplica casi completa y de asombrosa fidelidad al pie de la colina, con la Sala de los Toros reproducida a tamaño real y salas que explican cómo se crearon las imágenes.',
      'Para ver pinturas originales, vaya a Font-de-Gaume, en Les Eyzies, una de las poquísimas cuevas con arte polícromo aún abiertas al público; el aforo es muy limitado, así que reserve con mucha antelación. Cerca de allí, Les Combarelles oculta cientos de finos grabados que se muestran a grupos diminutos, y en Rouffignac, la cueva de los cien mamuts, un tren eléctrico lo adentra en las profundidades de la colina.',
      'Las cuevas se mantienen frescas todo el año, así que lleve un jersey incluso en agosto, y cuente con que las fotos estén prohibidas en las galerías decoradas. Las visitas son guiadas y en verano suelen agotarse: reserve antes de llegar o preséntese temprano. Combínelas con un descenso en canoa por el Vézère o el Dordoña, cuyos acantilados y pueblos lucen mejor desde el agua.',
    ),
    // Rocamadour: A Medieval Pilgrimage Destination
    13: fragment(
      'Rocamadour parece brotar de la roca: casas, capillas y un castillo se apilan unos sobre otros en el acantilado del cañón del Alzou, en el Lot. Desde el siglo XII llegan peregrinos a rezar ante la Virgen Negra, una pequeña talla de madera, y el culto se disparó a partir de 1166, cuando un cuerpo intacto hallado junto a la capilla se atribuyó a san Amadour, el ermitaño que dio nombre al lugar. Tras ellos vinieron reyes, santos y caminantes del Camino de Santiago.',
      'El pueblo se escalona en tres niveles. Abajo, una única calle con tiendas y restaurantes discurre entre puertas fortificadas; la Gran Escalera, cuyos 216 peldaños subían antaño de rodillas los penitentes, conduce al santuario, siete iglesias y capillas en torno a una placita. En la capilla de Notre-Dame, una campana sobre la Virgen Negra sonaría sola para anunciar milagros en el mar, y fuera hay una espada de hierro clavada en la roca que sería Durandal, la de Roldán. Un vía crucis sube hasta las murallas del castillo.',
      'La mejor vista se tiene llegando desde L’Hospitalet, en la meseta de enfrente, a ser posible al atardecer o con la luz de la mañana. Unos ascensores enlazan los niveles si los escalones se hacen cuesta arriba. En verano hay mucha gente, así que llegue temprano o tarde, y pruebe el rocamadour, un pequeño queso tierno de cabra con denominación protegida. El Gouffre de Padirac, una sima con un enorme río subterráneo, queda a poca distancia en coche.',
    ),
    // Bordeaux & Saint-Émilion
    14: fragment(
      'Burdeos es la puerta de una de las grandes regiones vinícolas del mundo. Empiece por la Cité du Vin, un edificio de formas curvas a orillas del Garona, y salga después hacia los viñedos: los grandes châteaux del Médoc al norte, Graves y Sauternes al sur y, en la margen derecha, al este, Saint-Émilion.',
      'Este pueblo medieval de caliza dorada está rodeado de viñedos declarados patrimonio mundial por la UNESCO en 1999. Aquí reina la merlot, junto a la cabernet franc, y las antiguas canteras bajo las calles sirven hoy de bodegas. Visite la iglesia monolítica excavada en la roca, pruebe los macarons y reserve una visita en un château; los trenes regionales desde Burdeos paran en una pequeña estación, a un paseo entre viñas.',
    ),
  },
  foods: {
    // Soupe à l’oignon
    1: fragment(
      'La soupe à l’oignon gratinada fue en su día el desayuno al alba de los mozos de carga y los trasnochadores del antiguo mercado de Les Halles, en París, y todavía sabe mejor en una noche fría. La cebolla se pocha despacio en mantequilla hasta que queda muy dorada y dulce, y luego se cuece en caldo de carne, a menudo con un chorrito de vino blanco. Se sirve en un cuenco apto para el horno, se cubre con pan tostado y queso rallado, casi siempre gruyère o comté, y se gratina hasta que la superficie burbujea y se dora. Búsquela en las brasseries de toda la vida y espere un poco antes de empezar: el cuenco sale ardiendo y el queso se estira en largos hilos.',
    ),
    // Coq au vin
    2: fragment(
      'El coq au vin es un clásico de Borgoña nacido del ahorro: un gallo viejo y duro necesitaba horas de guiso lento en vino tinto para ablandarse. Hoy casi todos los cocineros usan un buen pollo de granja, que se dora y se cuece a fuego suave con vino de Borgoña, tocino en dados, champiñones, cebollitas y un ramillete de hierbas, a veces tras flambearlo con coñac, hasta que la salsa queda oscura y brillante. Otras regiones tienen su propia versión, con riesling en Alsacia o con vin jaune en el Jura. Lo encontrará en los bistrós durante los meses fríos, con patatas cocidas o pasta fresca; pida una copa de borgoña tinto a juego con la salsa.',
    ),
    // Cassoulet
    3: fragment(
      'El cassoulet es el gran plato de alubias del Languedoc y debe su nombre a la cassole, la cazuela de barro vidriado en la que se hornea. Las alubias blancas se cuecen despacio con cerdo, ajo y hierbas, y después se disponen en capas con salchicha de Toulouse y confit de pato u oca antes de pasar horas en el horno a baja temperatura. Arriba se forma una costra dorada que, según la tradición, hay que romper y hundir en las alubias varias veces durante la cocción. Castelnaudary, Carcassonne y Toulouse se disputan la receta auténtica y discuten qué debe llevar. Es muy contundente: tómelo a mediodía en un día fresco y planee un buen paseo después.',
    ),
    // Bœuf bourguignon
    4: fragment(
      'El bœuf bourguignon viene de Borgoña, donde los cortes de vacuno más baratos y veteados se convertían en un festín gracias a un guiso largo y lento en el vino tinto de la región. La carne suele marinarse la víspera, se dora y después se cuece durante horas con tocino en dados, zanahoria, ajo y un bouquet garni; los champiñones y las cebollitas glaseadas se añaden hacia el final. La salsa queda espesa, oscura y muy sabrosa, y muchos cocineros juran que el guiso está aún mejor al día siguiente. Los bistrós lo ofrecen a menudo como plato del día, con patatas cocidas, puré o pasta fresca. Una copa de pinot noir de la Côte d’Or le va de maravilla.',
    ),
    // Chocolate soufflé
    5: fragment(
      'El soufflé de chocolate es la estrella de los postres franceses, y su nombre viene de souffler, soplar o hinchar. Una base rica de chocolate negro fundido y yemas se aligera con claras montadas a punto de nieve, se reparte en un molde individual untado de mantequilla y azúcar y se hornea hasta que sube orgulloso por encima del borde, con una fina costra arriba y el interior tierno y cremoso. No espera a nadie y empieza a bajar en pocos minutos, por eso los restaurantes lo hornean al momento. Pídalo al encargar el plato principal y, si el camarero abre la parte de arriba para verter un poco de salsa de chocolate o crema inglesa, cómalo enseguida.',
    ),
    // Flamiche
    6: fragment(
      'La flamiche es la tarta salada de Picardía y del Flandes francés, y su nombre suele relacionarse con una antigua palabra flamenca que significa pastel. La versión más conocida, la flamiche aux poireaux, rellena el hojaldre con puerros pochados despacio en mantequilla y ligados con nata y yemas, a menudo bajo una tapa de masa que se hornea crujiente y dorada. Por todo el norte verá también una variante con maroilles, el intenso queso de la zona. Los puerros están en su mejor momento entre el otoño y el comienzo de la primavera, la temporada ideal para probarla. Tómela templada, de entrante o como comida ligera con ensalada verde y una cerveza del norte.',
    ),
    // Confit de canard
    7: fragment(
      'El confit de canard es el orgullo del suroeste de Francia, de Gascuña al Périgord y las Landas. Los muslos de pato se frotan con sal gruesa, ajo y tomillo y reposan toda la noche; después se cuecen muy despacio, totalmente sumergidos en grasa de pato, hasta que la carne casi se desprende del hueso. Guardados bajo esa misma grasa, se conservaban durante meses, mucho antes de que existieran las neveras. Para servirlos se doran en una sartén o en el horno bien caliente hasta que la piel cruje, a menudo con pommes sarladaises, patatas fritas en grasa de pato con ajo y perejil. Las latas y los tarros de confit de los mercados son un regalo que viaja bien.',
    ),
    // Salade Niçoise
    8: fragment(
      'La salade niçoise es el almuerzo veraniego de Niza: tomates maduros, huevos duros, atún o anchoas y las pequeñas aceitunas oscuras de la zona, aliñados con poco más que aceite de oliva y sal. Los puristas nizardos sostienen que solo debe llevar verduras crudas, así que sus legumbres son habas tiernas que se comen crudas en primavera, junto con pimientos, cebolletas, rabanitos o alcachofas pequeñas. Fuera de allí suelen añadirle judías verdes cocidas y patatas, algo que los vecinos discutirán con usted encantados. Pruébela en una terraza a la sombra del casco antiguo o llévese un pan-bagnat, la misma ensalada dentro de un panecillo redondo empapado en aceite de oliva.',
    ),
    // Ratatouille
    9: fragment(
      'La ratatouille es el guiso de verduras de la Provenza y de la zona de Niza, y su nombre está emparentado con el verbo francés touiller, remover. Berenjenas, calabacines, pimientos, cebollas y tomates se cocinan con abundante aceite de oliva, ajo, tomillo y laurel. Los cocineros cuidadosos fríen cada verdura por separado antes de juntarlas, para que todas conserven su sabor y su textura, y luego dejan que la olla hierva a fuego suave. Está igual de buena caliente, templada o fría, y a menudo mejor al día siguiente. Sírvala con cordero o pescado a la brasa, con arroz o con un huevo frito encima. A finales del verano, cuando los puestos del mercado rebosan de verduras, es cuando mejor sabe.',
    ),
    // Tarte Tatin
    10: fragment(
      'La tarte Tatin es una tarta de manzana invertida asociada a las hermanas Tatin, que regentaban un hotel en Lamotte-Beuvron, en la Sologne, a finales del siglo XIX; según la leyenda, nació de un feliz accidente en una cocina ajetreada. Las manzanas se cocinan con mantequilla y azúcar hasta tomar un tono ámbar, se cubren con un disco de masa y se hornean, y después se vuelca la tarta para que la fruta quede arriba, brillante de caramelo. Está mejor templada, con una cucharada de crème fraîche, cuyo suave toque ácido equilibra el dulzor, aunque el helado de vainilla también tiene sus adeptos. Pastelerías y bistrós de toda Francia la ofrecen, a veces con peras.',
    ),
  },
  drinks: {
    // KIRSCH
    1: fragment(
      'El kirsch es un aguardiente transparente destilado de cerezas fermentadas, especialidad de Alsacia y de las estribaciones cercanas de los Vosgos, donde el pueblo de Fougerolles goza de gran fama.',
      'Se dejan fermentar enteras, con hueso, cerezas pequeñas, oscuras y muy maduras, que luego se destilan en alambiques de cobre; los huesos aportan un leve toque de almendra amarga. Se guarda en vidrio o acero, no en madera, y por eso sigue incoloro.',
      'En Alsacia cierra las comidas largas como digestivo, fresco y en una copita de tulipa. En la cocina se añade un chorrito a tartas de cereza, macedonias, sorbetes y a la fondue de queso.',
      'Pida un kirsch tras la cena y sin prisas: aspire el aroma a cereza antes de probarlo y recuerde que es tan fuerte como cualquier brandy.',
    ),
    // PASTIS
    2: fragment(
      'El pastís es el aperitivo de Provenza y Marsella, un licor anisado que triunfó en los años treinta, tras la prohibición de la absenta, y se convirtió en la bebida de las terrazas a la sombra y de la petanca.',
      'Se elabora macerando anís estrellado, raíz de regaliz y hierbas en alcohol. Sin agua es ámbar y transparente; con agua fría se enturbia y toma un color amarillo pálido.',
      'La proporción habitual es una parte de pastís por unas cinco de agua, y se bebe despacio antes del almuerzo o al caer la tarde, a menudo con aceitunas. Entre sus variantes están la mauresque, con sirope de almendra, el perroquet, con sirope de menta, y la tomate, con granadina.',
      'Pida un pastís o un jaune: le traerán una jarra de agua para que ajuste la fuerza a su gusto. Eche primero el agua y después el hielo.',
    ),
    // COGNAC
    3: fragment(
      'El coñac es un aguardiente de vino blanco elaborado en torno a la ciudad de Cognac, a orillas del río Charente. Sus mejores zonas, Grande y Petite Champagne, deben el nombre a sus suelos calizos, no al vino espumoso.',
      'El vino, ligero y ácido, sobre todo de uva Ugni Blanc, se destila dos veces en alambiques de cobre y envejece en barricas de roble, donde gana color y notas de vainilla, fruta seca y especias. Lo que se evapora se llama la parte de los ángeles.',
      'La etiqueta indica la edad mínima del aguardiente más joven de la mezcla: VS, dos años como mínimo; VSOP, cuatro; XO, diez.',
      'Los coñacs viejos se toman tras la cena en copa de tulipa, a temperatura ambiente; los jóvenes van bien con tónica o en cócteles. En Cognac y Jarnac muchas casas abren sus bodegas para catas.',
    ),
    // COINTREAU
    4: fragment(
      'El Cointreau es un licor de naranja transparente del tipo triple sec, creado en Angers, en el valle del Loira, en el siglo XIX, y que aún se elabora a las afueras de la ciudad.',
      'Se obtiene destilando cáscaras de naranja dulce y amarga, que luego se mezclan con alcohol, azúcar y agua. El resultado es más seco que la mayoría de los licores, muy aromático y tan fuerte como un destilado.',
      'Los franceses lo toman como digestivo con hielo, que lo enturbia ligeramente, o alargado con tónica. Es la base de cócteles clásicos como el Sidecar o el Margarita, y sirve para flambear crêpes.',
      'En el bar, pídalo sur glace con un trocito de piel de naranja y bébalo despacio: su dulzor disimula su graduación.',
    ),
    // ABSINTHE
    5: fragment(
      'La absenta es un licor fuerte aromatizado con ajenjo, anís verde e hinojo. Nacida en Suiza a finales del siglo XVIII, se produjo a gran escala al otro lado de la frontera, en Pontarlier, y fue la bebida del París de la Belle Époque, la fée verte.',
      'Acusada de todos los males, se prohibió en Francia en 1915; su producción legal se reanudó a finales del siglo XX.',
      'Las plantas se maceran y se destilan, y muchas absentas reposan después con otras hierbas que les dan su verde natural. Se embotella muy fuerte y nunca se bebe sola.',
      'El ritual: servir una medida, apoyar sobre el vaso una cuchara calada con un terrón de azúcar y dejar caer agua helada gota a gota hasta que se enturbie. Una sola copa, bebida despacio, basta.',
    ),
    // CRÈME DE CASSIS
    6: fragment(
      'La crème de cassis es un licor dulce de grosella negra de Borgoña, sobre todo de Dijon, donde se elabora desde el siglo XIX.',
      'Las bayas maduras maceran en alcohol durante varias semanas y después se prensan y se endulzan generosamente; crème alude al azúcar, no a la nata. El resultado es un licor morado oscuro, almibarado y de graduación moderada.',
      'Rara vez se toma solo. En Borgoña se usa para el kir: un chorrito de cassis completado con vino blanco seco de Aligoté, bautizado en honor del canónigo Félix Kir, alcalde de Dijon en la posguerra. Con champán se convierte en kir royal; con vino tinto, en communard.',
      'Pida un kir como aperitivo: uno bueno sabe más a vino que a jarabe. Guarde la botella abierta en la nevera, porque la fruta se apaga pronto.',
    ),
    // TI PUNCH
    7: fragment(
      'El ti punch, «pequeño ponche» en criollo, es el aperitivo de cada día en Martinica y Guadalupe, y un clásico de los bares caribeños de la Francia continental.',
      'Se prepara en el mismo vaso: ron agrícola blanco, destilado del jugo fresco de la caña y no de melaza, un trocito de lima y una cucharada de sirope o azúcar de caña. Se exprime la lima, se remueve el sirope y luego se añade el ron, tradicionalmente sin hielo.',
      'En las islas se toma antes del almuerzo, en pequeñas dosis, con accras de bacalao. Cada cual se lo prepara a su gusto, así que suele llegar en una bandeja con la botella, las limas y el sirope.',
      'El ron es fuerte: sírvase poco, bébalo despacio y pida hielo si lo prefiere.',
    ),
    // CHAMPAGNE
    8: fragment(
      'El champán solo puede proceder de la región de Champaña, al noreste de París, en torno a Reims y Épernay, cuyas laderas, casas y bodegas son Patrimonio Mundial de la UNESCO.',
      'Las uvas principales son chardonnay, pinot noir y meunier. El vino tranquilo se embotella con azúcar y levaduras para una segunda fermentación que crea las burbujas, y envejece sobre sus lías en bodegas excavadas en la creta. Luego se retiran los sedimentos y el licor de expedición define el estilo, del brut nature al doux.',
      'Más allá de las celebraciones, los franceses lo toman como aperitivo, a menudo en su versión blanc de blancs, ligera y elaborada solo con uvas blancas.',
      'Sírvalo frío pero no helado, en copa de tulipa o de vino blanco. En un bar, une coupe significa simplemente una copa. En la etiqueta, RM indica un viticultor que elabora con sus propias uvas.',
    ),
  },
  beaches: {
    // Palombaggia Beach
    1: fragment(
      'Al sur de Porto-Vecchio, Palombaggia dibuja una larga curva de arena blanca y fina entre pinos piñoneros y rocas de granito rojo, con aguas turquesa poco profundas y las islitas Cerbicale enfrente. En julio y agosto se llena a media mañana: conviene llegar temprano o quedarse a disfrutar de la calma del atardecer.',
    ),
    // Étretat
    2: fragment(
      'La playa de guijarros de Étretat se extiende entre dos acantilados de creta blanca: la Falaise d’Aval, con su gran arco y la aguja que surge del mar, y la Falaise d’Amont, coronada por una pequeña capilla. Los senderos de lo alto ofrecen las vistas que inspiraron a Monet. Consulte las mareas antes de pasear al pie de los acantilados, lleve calzado firme y no se lleve ni un solo guijarro.',
    ),
    // Antibes
    3: fragment(
      'Entre Cannes y Niza, Antibes tiene playas para todos los gustos: la pequeña playa de arena de La Gravette, al pie de las murallas del casco antiguo, la larga orilla arenosa de Juan-les-Pins y la playa de La Garoupe en el Cap d’Antibes. Un sendero litoral rodea la punta del cabo entre calas rocosas perfectas para el esnórquel. El tren para en Antibes y en Juan-les-Pins.',
    ),
    // Paloma Beach
    4: fragment(
      'En la vertiente oriental de la península de Saint-Jean-Cap-Ferrat, Paloma Beach es una cala resguardada de guijarros y arena, rodeada de pinos, con aguas tranquilas y muy transparentes y vistas a la bahía hacia Èze y la costa. Una parte es playa pública y otra pertenece a un restaurante. Se llega a pie desde el puerto del pueblo y se puede seguir por el sendero de la Pointe Saint-Hospice.',
    ),
    // Porquerolles Island
    5: fragment(
      'A un corto trayecto en barco desde la península de Giens, cerca de Hyères, Porquerolles es una isla sin coches, de pinares, viñedos y playas de arena clara como Notre-Dame o la Plage d’Argent. Alquile una bicicleta en el pueblo y recorra los caminos entre calas. Lleve agua de sobra: los días de alto riesgo de incendio pueden cerrarse zonas del bosque.',
    ),
    // Cap Coz
    6: fragment(
      'En la costa sur de Finistère, cerca de Fouesnant, Cap Coz es una estrecha lengua de arena con pequeñas playas que miran a una bahía resguardada, con la ciudad de Concarneau al otro lado del agua. Sus aguas tranquilas y poco profundas son ideales para familias con niños pequeños. Las mareas son fuertes en esta costa, así que consulte los horarios, y siga el sendero costero hacia Beg-Meil entre calas rocosas y pinos.',
    ),
    // Les Calanques de Cassis
    7: fragment(
      'Al oeste de Cassis, acantilados de caliza blanca caen a pico sobre ensenadas profundas y cristalinas: Port-Miou, Port-Pin y la espectacular En-Vau, todas en el Parque Nacional de las Calanques. Llegue a pie desde las afueras o en barco desde el puerto. En verano el acceso al macizo puede restringirse por riesgo de incendio: infórmese antes y lleve agua y buen calzado.',
    ),
    // Plage de la Côte des Basques
    8: fragment(
      'Bajo los acantilados al sur del centro de Biarritz, la Côte des Basques es el lugar donde el surf arraigó en Francia a finales de los años cincuenta, y sus olas largas y suaves siguen siendo ideales para principiantes y escuelas. Con la marea alta la arena casi desaparece: consulte la tabla de mareas. Quédese al atardecer, con la costa alargándose hacia España.',
    ),
  },
};
