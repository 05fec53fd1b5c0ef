import { fragment } from './fragment';
import type { LanguageDescriptions } from './types';

/** The English descriptions of every table, by record id. */
export const descriptions: LanguageDescriptions = {
  cities: {
    // Paris
    1: fragment(
      'Paris rewards walking more than any checklist. The Seine divides the city into the Right Bank and the Left Bank, and its banks in the centre are a UNESCO World Heritage Site. On the Île de la Cité stand Notre-Dame, reopened in December 2024 after the 2019 fire, and the Sainte-Chapelle, whose upper chapel is walled almost entirely in thirteenth-century stained glass; come on a sunny morning to see it glow.',
      'The great museums need a plan. The Louvre, a former royal palace, holds the Mona Lisa and the Venus de Milo. Across the river, the Musée d’Orsay fills a former railway station with Impressionist paintings, and the Orangerie in the Tuileries shows Monet’s Water Lilies in two oval rooms. The Louvre closes on Tuesdays and the Orsay on Mondays; book a timed ticket and arrive early.',
      'Much of the city’s look comes from Baron Haussmann, who in the nineteenth century cut long, tree-lined boulevards through the medieval streets and lined them with cream stone buildings and wrought-iron balconies. The most famous avenue, the Champs-Élysées, climbs from the Place de la Concorde to the Arc de Triomphe, whose roof terrace looks down on twelve avenues radiating from the Étoile.',
      'For village charm, climb Montmartre to the white domes of the Sacré-Cœur, or wander the Marais, with its old mansions and the arcaded Place des Vosges. The Métro is never far away, but buses and riverboats show far more of the view. End the day on a café terrace, or watch the Eiffel Tower sparkle for five minutes on the hour after dark.',
    ),
    // Nice
    2: fragment(
      'Nice spreads around the wide curve of the Baie des Anges, and the Promenade des Anglais follows it for kilometres, with its blue chairs, palms and pebble beaches. Walk it at sunrise, or at dusk, when the bay turns pink. In 2021 UNESCO listed Nice as the winter resort town of the Riviera, a nod to the villas and grand hotels built for wealthy visitors of the nineteenth century.',
      'Behind the seafront, the Old Town is a maze of narrow lanes painted ochre and red. The Cours Saleya holds a flower and produce market most mornings; look for socca, a crisp chickpea pancake eaten hot, and pissaladière, an onion tart with anchovies. Climb Castle Hill, by steps or lift, for the finest view over the port and the rooftops.',
      'Artists loved this light, and the museums show it. Matisse, who spent his last decades here, has a museum in the hilltop district of Cimiez, among Roman ruins and olive trees; nearby, the national Marc Chagall museum displays his Biblical Message cycle. On the Promenade, the Villa Masséna tells the story of the city. The tram links the airport with the centre, where most sights are easy on foot.',
    ),
    // Lyon
    3: fragment(
      'Lyon sits where the Rhône meets the Saône, and much of its centre has been a UNESCO World Heritage Site since 1998. On the west bank of the Saône, Vieux Lyon is one of the largest Renaissance quarters in Europe, its tall ochre houses hiding inner courtyards and spiral stair towers.',
      'Look for the traboules, covered passageways that cut through buildings from one street to the next; silk workers once used them to carry fabric dry in the rain. Many are open to walkers by day, so push the door and keep your voice down. The Croix-Rousse hill, the old silk district, has more of them.',
      'Above the old town, the basilica of Notre-Dame de Fourvière watches over the city, and beside it lie two Roman theatres from the days of Lugdunum. The funicular spares you the steep climb; walk back down through the gardens.',
      'Lyon is celebrated as a capital of French cooking. Eat in a bouchon, a small, convivial bistro serving quenelles, sausages and salade lyonnaise with a jug of local red. Browse the Halles de Lyon Paul Bocuse for the best produce, and finish with a pink praline tart. In early December, the Festival of Lights fills the streets with illuminations.',
    ),
    // Bordeaux
    4: fragment(
      'Bordeaux has one of the most harmonious historic centres in France. Called the Port of the Moon because it follows a crescent-shaped bend of the Garonne, the city was largely built in pale limestone in the eighteenth century and was added to UNESCO’s World Heritage list in 2007. Its old warehouse quays are now a long riverside promenade.',
      'Start at the Place de la Bourse, a grand royal square open to the river. Across the road lies the Miroir d’eau, a vast, shallow pool that alternates between a thin sheet of water reflecting the facades and a cool mist; it is loveliest at dusk, and children splash through it all summer.',
      'A short walk away, the Grand Théâtre, designed by Victor Louis and opened in 1780, fronts its square with twelve Corinthian columns topped by statues of muses and goddesses. Nearby, the Esplanade des Quinconces, one of the largest squares in Europe, is dominated by the monument to the Girondins and its bronze fountains.',
      'Gothic Bordeaux centres on the Cathédrale Saint-André, whose bell tower, the Tour Pey-Berland, stands apart and can be climbed for a view over the rooftops. The Basilica of Saint-Michel also has a detached bell tower, one of the tallest spires in southern France, while the Grosse Cloche, an old city gate with a bell, and the Porte Cailhau recall the medieval walls.',
      'Between the monuments, the rue Sainte-Catherine runs for more than a kilometre as a pedestrian shopping street, and the Chartrons district, once home to the wine merchants, is full of antique shops and cafés. Cross the Pont de Pierre, begun on Napoleon’s orders, for the best view of the stone facades along the quays. The tram makes getting around easy, and a canelé, a small caramelised cake scented with rum and vanilla, makes the perfect break.',
    ),
    // Marseilles
    5: fragment(
      'Marseilles is France’s oldest city, founded by Greek sailors from Phocaea around 600 BC, and its heart is still the Vieux-Port. Each morning fishermen sell their catch from the boats at the head of the harbour, beside the Ombrière, a vast mirrored canopy. A small ferry crosses the harbour, and boats leave from here for the Frioul islands and the Château d’If, the island fortress where Dumas imprisoned his Count of Monte Cristo.',
      'Climb from the north quay into Le Panier, the oldest quarter, a hillside of steep lanes, stairways, washing lines and street art. In its heart, the Vieille Charité, a former almshouse arranged around a chapel with an oval dome, now houses museums. By the sea, the striped Cathédrale de la Major faces the MuCEM, the museum of European and Mediterranean civilisations, linked by a footbridge to the Fort Saint-Jean.',
      'On the south side, the Abbey of Saint-Victor hides ancient crypts behind its fortress-like walls. Higher still, the basilica of Notre-Dame de la Garde, crowned by a gilded Virgin and Child that locals call the Bonne Mère, offers the finest view over the city, the islands and the sea. Take a bus up and walk down.',
      'Marseilles is a patchwork of quarters. Noailles, near the Canebière, is a bustling market district fragrant with North African spices, while the Cours Julien is lined with murals, bars and music venues. Follow the Corniche to the Vallon des Auffes, a tiny fishing harbour under a viaduct, and on towards the Calanques. Try bouillabaisse, a rich fish stew, or panisse, fried chickpea sticks.',
    ),
    // Strasbourg
    6: fragment(
      'Strasbourg sits on the Rhine at the border with Germany, and its history has swung between the two countries so often that the city now feels like a meeting point of both. The old centre stands on the Grande Île, an island ringed by the arms of the Ill, and it was the first whole city centre to be listed as a UNESCO World Heritage Site. Much of it is closed to cars, so walk, cycle or take the tram.',
      'Everything leads to the cathedral of Notre-Dame, built from pink sandstone from the Vosges, with a single openwork spire that made it the tallest building in the world for more than two centuries. Inside, the astronomical clock sets its procession of automata in motion every day at half past noon; arrive early to get a good place. A long spiral staircase climbs to a platform with views over the roofs to the Black Forest on clear days.',
      'Just west of the centre, Petite France is the postcard Strasbourg: the old quarter of tanners, millers and fishermen, where half-timbered houses with steep roofs lean over the canals and locks. Cross the Ponts Couverts with their medieval towers, then climb onto the roof terrace of the Barrage Vauban, a seventeenth-century dam, for the finest view of the quarter. Boat trips on the Ill, leaving near the Palais Rohan, take in both the old town and the European district.',
      'Beside the cathedral, the Palais Rohan, the former bishops’ palace, houses three museums: fine arts, decorative arts and archaeology. Beyond the island, the Neustadt, laid out during the German period after 1871, with its broad avenues and monumental buildings, has since joined the World Heritage listing too, and further out stand the European Parliament and the Council of Europe.',
      'Alsatian cooking is reason enough to stay: try choucroute garnie or a crisp tarte flambée in a winstub, one of the city’s cosy wine taverns, with a glass of Riesling or Gewurztraminer, and take home a kougelhopf. In December the Christkindelsmärik, one of the oldest Christmas markets in Europe, fills the squares with stalls, mulled wine and lights; come on a weekday morning to avoid the crowds.',
    ),
    // Lille
    7: fragment(
      'Lille was for centuries a great merchant city of Flanders, and it still looks north: brick and carved stone, stepped gables and a warm taste for beer and company. Start on the Grand’Place, watched over by the column of the Goddess, then slip into the courtyard of the Vieille Bourse, the seventeenth-century exchange, where booksellers and chess players gather under the arcades.',
      'The cobbled lanes of Vieux-Lille are full of Flemish façades, antique dealers and pastry shops; try a waffle filled with vanilla cream. The Palais des Beaux-Arts holds one of the richest collections in France, and the star-shaped citadel built by Vauban is surrounded by a large park.',
      'At the table, expect carbonade flamande, potjevleesch, welsh and the pungent Maroilles cheese. On the first weekend of September the Braderie turns the whole city into a giant flea market. The centre is compact and the TGV from Paris takes about an hour.',
    ),
    // Aix-en-Provence
    8: fragment(
      'Aix-en-Provence grew from Aquae Sextiae, a Roman settlement founded beside its thermal springs, and later became the capital of Provence, a role that left it a wealth of elegant townhouses and a lasting taste for the good life. Its heart is the Cours Mirabeau, a wide avenue shaded by plane trees, lined on one side with mansions and on the other with cafés where people linger on the terraces and watch the town go by.',
      'Aix is known as the city of a thousand fountains. Look for the great Rotonde at the end of the Cours, and for the Fontaine Moussue, a mossy stone basin fed by warm spring water. South of the Cours, the calm, straight streets of the Mazarin quarter are lined with seventeenth- and eighteenth-century hôtels particuliers.',
      'Mornings belong to the markets: fruit, vegetables, cheese and olives on Place Richelme, flowers on the town hall square, and on several days a week stalls spread through the old squares. Take home a box of calissons, the town’s sweets of almond paste and candied melon.',
      'Paul Cézanne was born here; visit his studio on the hill of Les Lauves and the Musée Granet, then look east to the Montagne Sainte-Victoire he painted so often. In summer the heat is fierce at midday, so explore early and keep the afternoon for a shaded terrace.',
    ),
    // Rouen
    9: fragment(
      'Rouen, the historic capital of Normandy on the Seine, keeps one of the finest medieval centres in France, with streets of half-timbered houses and a skyline of Gothic spires. Its cathedral, whose west front Claude Monet painted again and again in changing light, has a cast-iron spire that is the tallest in the country.',
      'Walk along the rue du Gros-Horloge, beneath the great Renaissance clock on its arch, to the Place du Vieux-Marché, where Joan of Arc was burned in 1431; the modern church dedicated to her has beautiful old stained glass. Do not miss Saint-Maclou, a jewel of Flamboyant Gothic, and the Aître Saint-Maclou, a former plague cemetery with carvings of skulls and bones.',
      'The Musée des Beaux-Arts has a fine Impressionist collection, and the vast abbey church of Saint-Ouen is a serene Gothic masterpiece. On summer evenings, light shows are projected onto the cathedral front.',
    ),
    // Amiens
    10: fragment(
      'Amiens, the old capital of Picardy on the Somme, is worth the trip for its cathedral alone. Notre-Dame d’Amiens is the largest Gothic cathedral in France, built mostly in the thirteenth century and listed by UNESCO. Look at the sculpted portals, the soaring nave and the carved oak choir stalls, and find the little Weeping Angel behind the altar.',
      'On summer evenings and during the Christmas season, a light show brings back the colours that once covered the west front.',
      'Just below, the Saint-Leu quarter, with its canals, colourful houses and waterside terraces, leads to the hortillonnages, floating market gardens crossed by canals that you can explore in a flat-bottomed boat. Boat tours run from spring to autumn, and in the quiet of the water it is hard to believe the city centre is only a few minutes away.',
      'Jules Verne lived in Amiens for much of his life, and his house with its tower is now a museum. The Musée de Picardie shows archaeology and fine arts in a grand nineteenth-century building. Taste the almond macarons of Amiens and the ficelle picarde, a filled pancake browned in the oven. Everything in the centre is within easy walking distance.',
    ),
  },
  places: {
    // The Louvre Museum
    1: fragment(
      'Few buildings tell the story of Paris as completely as the Louvre. It began in the late twelfth century as a fortress raised by Philip Augustus to guard the western approach to the city, became a royal residence under Charles V, and from the sixteenth century onward was rebuilt as a Renaissance palace by Francis I and his successors. When Louis XIV moved the court to Versailles, artists and academies took over the empty rooms, and in 1793 the revolutionary government opened the royal collections to the public.',
      'Today the museum fills three wings, Denon, Sully and Richelieu, linked underground beneath I. M. Pei’s glass pyramid, which opened in 1989 and still divides opinion. The collections run from ancient Mesopotamia and Egypt to the middle of the nineteenth century, so it pays to choose a few departments rather than attempt everything in a single visit.',
      'In Denon, the Mona Lisa hangs behind glass in a crowded gallery, while Veronese’s vast Wedding Feast at Cana faces her almost unnoticed; nearby, the Winged Victory of Samothrace crowns the Daru staircase. Sully holds the Venus de Milo, the Egyptian antiquities and, in the basement, the moat and foundations of the medieval fortress. Richelieu rewards anyone looking for quieter halls: the Code of Hammurabi, the Dutch and Flemish paintings and the gilded apartments of Napoleon III.',
      'Book a timed ticket before you travel and arrive early, or late in the day, to avoid the worst queues. The entrance through the Carrousel du Louvre shopping arcade, reached from the metro or the rue de Rivoli, is often calmer than the one at the pyramid. The museum closes on Tuesdays. When your feet give up, walk out through the Tuileries Garden towards the Place de la Concorde.',
    ),
    // The Charming Countryside of Provence
    2: fragment(
      'Away from the coast, Provence slows down. Between Avignon and the Alps lie limestone hills, vineyards, olive groves and scrubland fragrant with thyme and rosemary, crowned by hilltop villages built for defence. In the Luberon, Gordes tumbles down its rock in tiers of pale stone, Ménerbes and Bonnieux cling to the flanks of the range, and Roussillon glows in every shade of ochre; a short trail there winds through the old quarries.',
      'Lavender is at its best from late June to mid-July, when the fields around the Cistercian Abbey of Sénanque and on the Valensole plateau turn purple. Further west, the Alpilles hide Les Baux-de-Provence on its rocky spur and Saint-Rémy-de-Provence, beside the Roman ruins of Glanum, where Van Gogh painted during his year at the asylum. To the north, bare and white at the summit, Mont Ventoux dominates the skyline and draws cyclists from all over the world.',
      'Market days set the rhythm of village life: come in the morning for olives, goat’s cheese, honey and melons, and visit L’Isle-sur-la-Sorgue on a Sunday for its antique dealers. Buses are few, so a car gives you real freedom. In high summer, go out early and again towards evening, rest at midday in the shade of a plane tree, and be ready for the mistral, the cold wind that can blow for days.',
    ),
    // The Côte d'Azur
    3: fragment(
      'The Côte d’Azur runs along the Mediterranean from the Italian border at Menton westward past Cannes to Saint-Tropez, a coast of red rocks, pine-covered capes and bays of startling blue, backed by the foothills of the Alps. Its mild winters first drew British and Russian aristocrats in the nineteenth century; painters followed in search of the light, and summer sun-seekers came after them.',
      'Nice is the natural base. Stroll the Promenade des Anglais along the pebble beach, lose yourself in the narrow lanes of the old town, browse the flower and produce market on the Cours Saleya, and climb Castle Hill for the view over the Baie des Anges. Up in Cimiez, the museums devoted to Matisse and Chagall repay a morning. Taste socca, a thin chickpea pancake, and pan bagnat, the local sandwich made with bread moistened in olive oil.',
      'East of Nice, three corniche roads cling to the cliffs above Villefranche-sur-Mer and the perched village of Èze on the way to Monaco, a separate principality, and lemon-scented Menton. To the west, Antibes keeps its ramparts and a Picasso museum in the Château Grimaldi, Cannes lines up grand hotels and sandy beaches along the Croisette, and boats cross to the peaceful Lérins Islands. Inland, Saint-Paul-de-Vence hides the Maeght Foundation among its pines.',
      'The coastal train links Cannes, Antibes, Nice, Monaco and Menton and is often quicker than the car in summer traffic, while Saint-Tropez is best reached by road or by boat. July and August are crowded and expensive; late spring and early autumn bring a warm sea, softer light and room on the beach.',
    ),
    // Mont Saint-Michel in Normandy
    4: fragment(
      'Rising from the vast tidal bay where Normandy meets Brittany, Mont Saint-Michel is one of the most striking sights in France. An abbey crowns the granite rock: the sanctuary was founded in the early eighth century, and Benedictine monks enlarged it throughout the Middle Ages until the buildings seemed to grow out of the rock itself. Below, the single main street, the Grande Rue, climbs past houses, chapels and shops to the abbey church and the Gothic buildings of La Merveille, whose cloister seems to hang between sky and sea.',
      'Park on the mainland, then take the free shuttle or walk across the footbridge; arriving early, or staying on after the day visitors leave, makes all the difference. The tides in the bay are among the strongest in Europe, so never wander onto the sands without a qualified guide. Afterwards, explore the surrounding countryside: apple orchards and hedgerows, cider and Calvados, Camembert, and lamb raised on the salt meadows of the bay.',
    ),
    // The Châteaux of the Loire Valley
    5: fragment(
      'For centuries the kings of France and their courtiers lived along the Loire and its tributaries, and they left behind the greatest concentration of châteaux in the country. The stretch between Sully-sur-Loire and Chalonnes is a UNESCO World Heritage site, a gentle landscape of vineyards, forests and villages of pale tuffeau, a soft white limestone, strung along a wide river scattered with sandbanks.',
      'Chambord, built for Francis I, is the most extravagant, with its forest of chimneys and a double-spiral staircase on which two people can climb without meeting. Chenonceau spans the Cher on a gallery of arches, Amboise rises above the river and keeps the tomb of Leonardo da Vinci, who spent his last years at nearby Clos Lucé, and Blois shows off four architectural styles around a single courtyard. Villandry is loved for its geometric kitchen gardens, Azay-le-Rideau for its reflection in the Indre.',
      'Tours, Blois and Amboise make good bases. Two or three châteaux a day is plenty, and the flat Loire à Vélo cycle route links many of them. Between visits, taste the local wines, whites from Vouvray and reds from Chinon, and end the day with goat’s cheese from Sainte-Maure.',
    ),
    // Reims & its Magnificent Gothic Cathedral
    6: fragment(
      'Reims, the capital of the champagne trade, is where the kings of France were crowned for most of the monarchy’s history, following the baptism of Clovis here around the year 500. Its Cathedral of Notre-Dame is a masterpiece of High Gothic: look for the Smiling Angel among the hundreds of statues on the west front, then go inside for the rose windows and the blue stained glass by Marc Chagall in the apse. Next door, the former archbishop’s residence, the Palace of Tau, displays the treasury and statues taken down from the façade.',
      'Joan of Arc stood here in 1429 when Charles VII was crowned. Allow time too for the Basilica of Saint-Remi, and for the champagne houses whose chalk cellars run deep beneath the town; many offer tastings, best booked ahead. Fast trains from Paris take under an hour.',
    ),
    // Fishing Villages
    7: fragment(
      'Brittany turns its face to the sea along a jagged coast of granite headlands, sheltered coves and working harbours, and its fishing villages are the best way to understand it. Boats still set out at dawn, gulls follow them home, and the catch reaches the table within hours.',
      'In southern Finistère, Concarneau guards its walled Ville Close on an island in the middle of the harbour, while Le Guilvinec is one of the busiest fishing ports in France: come in the late afternoon to watch the trawlers unload. Douarnenez, once the sardine capital, keeps old boats afloat in its maritime museum.',
      'Pont-Aven, a short way inland, drew Gauguin and his circle of painters and is also known for its butter biscuits. On the north coast, Cancale is famous for oysters, sold by the dozen at stalls near the harbour and eaten on the sea wall, and Erquy for its scallops.',
      'Between them runs the GR 34, the old customs officers’ path, which follows the shoreline almost all the way round the peninsula. On the Pink Granite Coast at Ploumanac’h it threads between huge rose-coloured boulders shaped by wind and waves.',
      'The tides are large, so check the tide tables before walking out to an island or along the shore. Carry a waterproof even in summer, and warm up afterwards with buckwheat galettes, crêpes, a bowl of cider and a slice of kouign-amann, the rich butter cake of Douarnenez.',
    ),
    // Biarritz & Saint-Jean-de-Luz
    8: fragment(
      'Biarritz and Saint-Jean-de-Luz lie a short hop apart on the Basque coast, where the Atlantic rolls in against the last foothills of the Pyrenees just before Spain. They share the surf, the white houses with red or green shutters and a passion for pelota, yet their moods differ: Biarritz is a stylish resort with a Belle Époque past, Saint-Jean-de-Luz a fishing port that has kept its village soul.',
      'Biarritz had long given up whaling and was already a modest sea-bathing resort when Empress Eugénie, wife of Napoleon III, took a liking to it in the 1850s and had a summer villa built above the beach; it is now the Hôtel du Palais. Follow the seafront from the Grande Plage past the old fishermen’s harbour to the Rocher de la Vierge, a rock crowned by a statue of the Virgin and reached by a footbridge, then on to the Côte des Basques, the beach where European surfing took root in the late 1950s.',
      'Saint-Jean-de-Luz is famous for a royal wedding: Louis XIV married the Spanish Infanta Maria Theresa in the church of Saint-Jean-Baptiste in 1660. Step inside for its tiers of wooden galleries and gilded altarpiece, then stroll the pedestrian streets to the harbour and across the bridge to Ciboure, birthplace of the composer Maurice Ravel. The bay, sheltered by breakwaters, has calm water that suits children.',
      'Try gâteau basque, filled with custard cream or black cherry jam, the almond macarons of Saint-Jean-de-Luz and anything seasoned with Espelette pepper. Regional trains link the two towns in minutes. On the ocean beaches, swim only where lifeguards are on duty and heed the flags, as currents can be strong.',
    ),
    // Joan of Arc Monuments in Chinon
    9: fragment(
      'In early March 1429 a peasant girl of about seventeen rode into Chinon after eleven days across a country at war. Joan of Arc had come to tell the uncrowned Dauphin Charles that God had sent her to drive the English out and take him to be crowned at Reims. Legend says he hid among his courtiers to test her and that she picked him out at once. Once theologians in Poitiers had questioned her, Charles gave her troops: she lifted the siege of Orléans in May and stood beside him at his coronation in July, before her capture and her death at the stake in Rouen in 1431.',
      'The setting of that meeting is the Royal Fortress, strung along the ridge above the town in three parts: Fort Saint-Georges, the Château du Milieu with the royal lodgings, and Fort du Coudray. Of the great hall where Joan faced Charles only the gable wall and its fireplace remain, but the restored lodgings bring the court back to life with displays and reconstructions. Tradition holds that Joan slept in the Coudray tower, where Templar knights imprisoned a century earlier had carved graffiti into the walls.',
      'Down in the town, a bronze equestrian statue of Joan stands on the square that bears her name, and on the Grand Carroi, the old crossroads, a well is said to mark the spot where she dismounted. The lanes between the castle and the Vienne are lined with half-timbered and stone houses; walk the rue Haute-Saint-Maurice, then cross the bridge for the best view of the ramparts. The climb to the fortress is steep, so wear good shoes, and end the day with a glass of Chinon, the local red made mainly from Cabernet Franc.',
    ),
    // The Alsace Region
    10: fragment(
      'Wedged between the Vosges mountains and the Rhine, Alsace has changed hands between France and Germany several times, and both heritages show in its half-timbered houses, its geranium-filled window boxes and a dialect still heard at market. In Strasbourg, the capital, climb to the platform of the pink sandstone cathedral, watch the astronomical clock’s figures parade at half past twelve and wander the canals of Petite France, the old tanners’ quarter.',
      'Colmar, further south, is smaller and even prettier. Pastel houses line the stream of its Little Venice, and the Unterlinden Museum holds the Isenheim Altarpiece, Grünewald’s masterpiece. Along the foot of the Vosges runs the Wine Route, through villages such as Riquewihr, Kaysersberg, Ribeauvillé and round Eguisheim, watched over by the castle of Haut-Kœnigsbourg.',
      'Taste riesling, pinot gris and gewurztraminer in family cellars, with tarte flambée, choucroute or a slice of kougelhopf. The Christmas markets draw huge crowds in December, so book early; spring and the autumn harvest are calmer. Trains link Strasbourg and Colmar quickly, but the villages are easier by car or bike.',
    ),
    // Annecy in the French Alps
    11: fragment(
      'The French Alps reach their highest point at Mont Blanc, the tallest summit in Western Europe, which towers over the valley of Chamonix. Within easy reach, Annecy sits at the tip of a clear mountain lake and makes a gentler, sunnier base for the region.',
      'From Chamonix, the Aiguille du Midi cable car climbs to terraces facing the glaciers of Mont Blanc, and the little Montenvers rack railway runs up to the Mer de Glace, the longest glacier in France. Even in July it is cold at the top: take a warm layer, sunglasses and sun cream, and go early, before clouds gather.',
      'Annecy’s old town is laced with canals fed by the Thiou, the short river that drains the lake. Its emblem, the Palais de l’Isle, is a former prison shaped like a ship’s prow in midstream, and the castle above is now a museum. Flowers spill from the bridges, arcades shelter cafés, and the Jardins de l’Europe lead to the Pont des Amours.',
      'The lake is renowned for its clean water. In summer people swim from its beaches, hire pedal boats or cruise to Talloires and the castle of Menthon-Saint-Bernard. A cycle path follows the western shore, and paragliders drift down from the Col de la Forclaz on the east side.',
      'Savoyard food suits mountain appetites: tartiflette with reblochon, fondue, raclette and féra from the lake. Summer and the ski season are busy; June and September bring mild weather and fewer visitors.',
    ),
    // Prehistoric Caves in the Dordogne
    12: fragment(
      'The Vézère valley in the Dordogne holds one of the world’s richest clusters of prehistoric sites, listed by UNESCO, and its limestone cliffs shelter caves that Ice Age hunters decorated with horses, bison, mammoths and reindeer. The village of Les Eyzies calls itself the world capital of prehistory: the first Cro-Magnon remains were found here in 1868, and the National Museum of Prehistory, built into the cliff, is the place to start.',
      'The most famous cave, Lascaux, near Montignac, was discovered by teenagers in 1940 and closed to the public in 1963 to save its paintings, some 17,000 years old. Today you visit Lascaux IV, a near-complete and strikingly faithful replica at the foot of the hill, with the Hall of the Bulls reproduced at full scale and galleries that explain how the images were made.',
      'To see original paintings, go to Font-de-Gaume at Les Eyzies, one of the very few caves with polychrome art still open to visitors; numbers are strictly limited, so book well ahead. Nearby, Les Combarelles hides hundreds of fine engravings shown to tiny groups, and at Rouffignac, the cave of a hundred mammoths, an electric train carries you deep into the hill.',
      'Caves stay cool all year, so bring a jumper even in August, and expect photography to be banned in the decorated galleries. Visits are guided and often full in summer: reserve before you come or turn up early. Pair them with a canoe trip on the Vézère or the Dordogne, whose cliffs and villages look best from the water.',
    ),
    // Rocamadour: A Medieval Pilgrimage Destination
    13: fragment(
      'Rocamadour seems to grow out of the rock: houses, chapels and a castle are stacked one above another on the cliff of the Alzou canyon, in the Lot. Pilgrims have come since the twelfth century to pray before the Black Virgin, a small wooden Madonna, and the cult soared after 1166, when an intact body found by the chapel was taken to be that of Saint Amadour, the hermit who gave the place its name. Kings, saints and walkers on the Way of St James followed.',
      'The village rises in three levels. At the bottom, a single street lined with shops and restaurants runs between fortified gates; the Great Staircase, whose 216 steps penitents once climbed on their knees, leads to the sanctuary, seven churches and chapels around a small square. In the Chapel of Notre-Dame, a bell above the Black Virgin is said to ring by itself to announce miracles at sea, and outside an iron sword is stuck in the rock, said to be Durandal, Roland’s blade. A Way of the Cross climbs on to the castle ramparts.',
      'For the finest view, come from L’Hospitalet on the plateau opposite, ideally at dusk or in morning light. Lifts link the levels if the steps are too much. Summer days are crowded, so arrive early or late, and taste Rocamadour, a small soft goat’s cheese with its own protected name. The Gouffre de Padirac, a vast chasm with an underground river, is a short drive away.',
    ),
    // Bordeaux & Saint-Émilion
    14: fragment(
      'Bordeaux is the gateway to one of the world’s great wine regions. Start at the Cité du Vin, a swirling building on the Garonne, then head out to the vineyards: the Médoc’s grand châteaux to the north, Graves and Sauternes to the south and, on the right bank to the east, Saint-Émilion.',
      'This medieval village of golden limestone is ringed by vineyards listed by UNESCO in 1999. Merlot rules here, with Cabernet Franc, and old quarries beneath the streets now age the wine. See the monolithic church carved out of the rock, taste the macarons and book a visit at a château; regional trains from Bordeaux stop at a small station a walk away through the vines.',
    ),
  },
  foods: {
    // Soupe à l’oignon
    1: fragment(
      'Soupe à l’oignon gratinée was once the dawn meal of the porters and night owls around the old Les Halles market in Paris, and it still tastes best on a cold evening. Onions are cooked slowly in butter until deep brown and sweet, then simmered in beef stock, often with a splash of white wine. The soup is ladled into an ovenproof bowl, covered with slices of toasted bread and grated cheese, usually Gruyère or Comté, and grilled until the top bubbles and browns. Look for it in traditional brasseries, and give it a moment before you start: the bowl comes out scalding and the cheese pulls into long strands.',
    ),
    // Coq au vin
    2: fragment(
      'Coq au vin is a Burgundian classic born of thrift: a tough old rooster needed hours of gentle braising in red wine before it turned tender. Today most cooks use a good farm chicken, browned and then simmered with Burgundy wine, bacon lardons, mushrooms, small onions and a bundle of herbs, sometimes after a flambé with brandy, until the sauce turns dark and glossy. Other regions have their own take, with Riesling in Alsace or vin jaune in the Jura. Expect it in bistros during the colder months, served with boiled potatoes or fresh pasta, and order a glass of red Burgundy to match the sauce.',
    ),
    // Cassoulet
    3: fragment(
      'Cassoulet is the great bean dish of Languedoc, named after the cassole, the glazed earthenware pot it is baked in. White beans are simmered slowly with pork, garlic and herbs, then layered with Toulouse sausage and duck or goose confit and left in a low oven for hours. A golden crust forms on top, and tradition says it should be broken and pushed back into the beans several times as it cooks. Castelnaudary, Carcassonne and Toulouse each claim the true recipe and argue over what belongs in it. It is a very filling meal: have it at lunch on a cool day and plan a long walk afterwards.',
    ),
    // Bœuf bourguignon
    4: fragment(
      'Bœuf bourguignon comes from Burgundy, where cheaper, well-marbled cuts of beef were turned into a feast by a long, slow braise in the region’s red wine. The meat is often marinated overnight, browned, then simmered for hours with bacon lardons, carrots, garlic and a bouquet garni; button mushrooms and small glazed onions join it near the end. The sauce becomes thick, dark and deeply savoury, and many cooks insist the stew tastes even better the next day. Bistros often offer it as the dish of the day, with boiled potatoes, mash or fresh pasta. A glass of Pinot Noir from the Côte d’Or suits it perfectly.',
    ),
    // Chocolate soufflé
    5: fragment(
      'A chocolate soufflé is the showpiece of French desserts, and its name comes from souffler, to blow or puff up. A rich base of melted dark chocolate and egg yolks is lightened with stiffly beaten egg whites, spooned into a buttered, sugared ramekin and baked until it rises proudly above the rim, lightly crusted on top and soft and creamy within. It waits for no one and starts to sink within minutes, so restaurants bake it to order. Ask for it when you order your main course, and if the waiter breaks open the top to pour in a little chocolate sauce or custard, eat it at once.',
    ),
    // Flamiche
    6: fragment(
      'Flamiche is the savoury tart of Picardy and French Flanders, and its name is usually traced to an old Flemish word for cake. The best-known version, flamiche aux poireaux, fills puff pastry with leeks softened slowly in butter and bound with cream and egg yolks, often under a pastry lid that bakes crisp and golden. Across the north you will also meet a version made with Maroilles, the region’s pungent cheese. Leeks are at their best from autumn to early spring, which is the ideal season to try it. Eat it warm, as a starter or as a light meal with a green salad and a glass of northern beer.',
    ),
    // Confit de canard
    7: fragment(
      'Confit de canard is the pride of south-west France, from Gascony to the Périgord and the Landes. Duck legs are rubbed with coarse salt, garlic and thyme and left overnight, then cooked very slowly, fully submerged in duck fat, until the meat almost falls from the bone. Sealed under that same fat, they once kept for months, long before refrigerators existed. To serve, the legs are crisped in a hot pan or oven until the skin crackles, often alongside pommes sarladaises, potatoes fried in duck fat with garlic and parsley. Tins and jars of confit sold at local markets make a gift that travels well.',
    ),
    // Salade Niçoise
    8: fragment(
      'Salade niçoise is the summer lunch of Nice, built on ripe tomatoes, hard-boiled eggs, tuna or anchovies and the small dark olives of the region, dressed with little more than olive oil and salt. Purists in Nice hold that it should contain only raw vegetables, so its beans are young broad beans eaten raw in spring, joined by peppers, spring onions, radishes or baby artichokes. Versions elsewhere often add cooked green beans and potatoes, a choice locals will happily debate with you. Try it on a shaded terrace in the old town, or pick up a pan bagnat, the same salad tucked into a round bread roll soaked in olive oil.',
    ),
    // Ratatouille
    9: fragment(
      'Ratatouille is the vegetable stew of Provence and the Nice area, and its name is linked to the French verb touiller, to stir. Aubergines, courgettes, peppers, onions and tomatoes are cooked in generous olive oil with garlic, thyme and bay. Careful cooks fry each vegetable separately before bringing them together, so each keeps its own taste and texture, then let the pot simmer gently. It is just as good hot, warm or cold, and often better the next day. Serve it beside grilled lamb or fish, with rice, or topped with a fried egg. Late summer, when market stalls overflow with vegetables, is when it tastes best.',
    ),
    // Tarte Tatin
    10: fragment(
      'Tarte Tatin is an upside-down apple tart linked to the Tatin sisters, who ran a hotel in Lamotte-Beuvron, in the Sologne, in the late nineteenth century; legend has it that it began as a happy accident in a busy kitchen. Apples are cooked in butter and sugar until they turn amber, covered with a round of pastry and baked, then turned out so the fruit sits on top, glazed with caramel. It is best served warm with a spoonful of crème fraîche, whose gentle tang balances the sweetness, though vanilla ice cream has its fans too. Pastry shops and bistros all over France offer it, sometimes made with pears instead.',
    ),
  },
  drinks: {
    // KIRSCH
    1: fragment(
      'Kirsch is a clear eau-de-vie distilled from fermented cherries, a speciality of Alsace and the nearby Vosges foothills, where the village of Fougerolles is famous for it.',
      'Small, dark, very ripe cherries ferment whole, stones included, before distillation in copper stills; the stones give a faint note of bitter almond. Kept in glass or steel rather than wood, it stays colourless.',
      'In Alsace it ends a long meal as a digestif, served cool in a small tulip glass. Cooks add a splash to cherry tarts, fruit salads, sorbets and cheese fondue.',
      'Ask for un kirsch after dinner and take your time: breathe in the cherry before tasting, and remember it is as strong as any brandy.',
    ),
    // PASTIS
    2: fragment(
      'Pastis is the aperitif of Provence and Marseille, an anise spirit that took off in the 1930s, after absinthe was banned, and became the drink of shady terraces and pétanque.',
      'Star anise, liquorice root and herbs are steeped in alcohol. Neat it is clear amber; add cold water and it turns cloudy and pale yellow.',
      'The usual measure is one part pastis to about five of water, sipped slowly before lunch or in the early evening, often with olives. Variants include the mauresque with almond syrup, the perroquet with mint syrup and the tomate with grenadine.',
      'Order un pastis or un jaune: it comes with a jug of water so you set the strength yourself. Pour the water first and add ice afterwards.',
    ),
    // COGNAC
    3: fragment(
      'Cognac is a brandy made from white wine around the town of Cognac, on the Charente river. Its finest zones, Grande and Petite Champagne, owe their name to chalky soils, not to the sparkling wine.',
      'The thin, tart wine, mostly Ugni Blanc, is distilled twice in copper pot stills, then aged in oak casks, slowly gaining colour and notes of vanilla, dried fruit and spice. What evaporates is called the angels’ share.',
      'Labels give the minimum age of the youngest brandy in the blend: VS at least two years, VSOP four, XO ten.',
      'Older cognacs are sipped after dinner from a tulip glass at room temperature; younger ones suit tonic or cocktails. In Cognac and Jarnac, many houses open their cellars for tastings.',
    ),
    // COINTREAU
    4: fragment(
      'Cointreau is a clear orange liqueur of the triple sec style, created in Angers, in the Loire valley, in the nineteenth century and still made on the edge of the city.',
      'It is distilled from the peel of sweet and bitter oranges, then blended with alcohol, sugar and water. The result is drier than most liqueurs, intensely fragrant and as strong as a spirit.',
      'The French drink it as a digestif over ice, which turns it slightly cloudy, or lengthened with tonic. It is the backbone of classic cocktails such as the Sidecar and the Margarita, and it flambés crêpes.',
      'In a bar, ask for it sur glace with a twist of orange, and sip it slowly: the sweetness hides its strength.',
    ),
    // ABSINTHE
    5: fragment(
      'Absinthe is a strong spirit flavoured with wormwood, green anise and fennel. Born in Switzerland in the late eighteenth century, it was made on a large scale across the border in Pontarlier and became the drink of Belle Époque Paris, la fée verte.',
      'Blamed for all manner of ills, it was banned in France in 1915; legal production resumed at the end of the twentieth century.',
      'The herbs are macerated and distilled, and many absinthes then steep in more plants that give their natural green. Bottled very strong, it is never drunk neat.',
      'The ritual: pour a measure, rest a slotted spoon with a sugar cube on the glass, and let iced water drip slowly until the drink clouds. One glass, sipped slowly, is enough.',
    ),
    // CRÈME DE CASSIS
    6: fragment(
      'Crème de cassis is a sweet blackcurrant liqueur from Burgundy, above all from Dijon, where it has been made since the nineteenth century.',
      'Ripe berries are steeped in alcohol for several weeks, then pressed and heavily sweetened; crème refers to the sugar, not to cream. The result is a deep purple, syrupy liqueur of moderate strength.',
      'It is rarely drunk alone. Burgundy pours it into kir, a dash of cassis topped with dry white Aligoté, named after Canon Félix Kir, a post-war mayor of Dijon. With champagne it becomes a kir royal; with red wine, a communard.',
      'Order un kir as an aperitif; a good one tastes more of wine than of syrup. Keep an opened bottle in the fridge, as its fruit fades quickly.',
    ),
    // TI PUNCH
    7: fragment(
      'Ti punch, Creole for “little punch”, is the everyday aperitif of Martinique and Guadeloupe, and a fixture of Caribbean bars in mainland France.',
      'It is made in the glass: white rhum agricole, distilled from fresh cane juice rather than molasses, a small piece of lime and a spoonful of cane syrup or sugar. Squeeze the lime, stir in the syrup, then add the rum, traditionally without ice.',
      'Islanders drink it before lunch in small measures, with salt-cod accras. Everyone mixes their own, so it often arrives as a tray with bottle, limes and syrup.',
      'The rum is strong, so keep the pour short, sip slowly and ask for ice if you like.',
    ),
    // CHAMPAGNE
    8: fragment(
      'Champagne comes only from the Champagne region north-east of Paris, around Reims and Épernay, whose hillsides, houses and cellars are a UNESCO World Heritage site.',
      'The main grapes are Chardonnay, Pinot Noir and Meunier. The still wine is bottled with sugar and yeast for a second fermentation that makes the bubbles, then aged on its lees in chalk cellars. The sediment is removed and a final dosage sets the style, from brut nature to doux.',
      'Beyond celebrations, the French drink it as an aperitif, often a light blanc de blancs from white grapes alone.',
      'Serve it chilled but not icy, in a tulip or white-wine glass. In a bar, une coupe simply means a glass. On labels, RM marks a grower making wine from their own grapes.',
    ),
  },
  beaches: {
    // Palombaggia Beach
    1: fragment(
      'South of Porto-Vecchio, Palombaggia curves for a long stretch of fine white sand framed by umbrella pines and red granite boulders, with clear turquoise shallows and the little Cerbicale islands offshore. In July and August it fills up by late morning, so come early, or linger for the quiet of the evening light.',
    ),
    // Étretat
    2: fragment(
      'Étretat’s shingle beach lies between two white chalk cliffs: the Falaise d’Aval with its great arch and the needle rising from the sea, and the Falaise d’Amont topped by a small chapel. Clifftop paths give the views that inspired Monet. Check the tide times before walking below the cliffs, wear sturdy shoes on the pebbles, and leave every pebble where it lies.',
    ),
    // Antibes
    3: fragment(
      'Between Cannes and Nice, Antibes offers beaches for every taste: the small sandy Plage de la Gravette tucked under the old town ramparts, the long sandy shore of Juan-les-Pins, and the Garoupe beach on Cap d’Antibes. A coastal footpath circles the tip of the cape past rocky coves ideal for snorkelling. Trains stop at both Antibes and Juan-les-Pins.',
    ),
    // Paloma Beach
    4: fragment(
      'On the eastern side of the Saint-Jean-Cap-Ferrat peninsula, Paloma Beach is a sheltered cove of pebbles and sand backed by pines, with calm, very clear water and a view across the bay towards Èze and the coast beyond. Part of it is a public beach, part a beach restaurant. Walk there from the village harbour, then carry on along the path around Pointe Saint-Hospice.',
    ),
    // Porquerolles Island
    5: fragment(
      'A short ferry crossing from the Giens peninsula near Hyères, Porquerolles is a car-free island of pine woods, vineyards and pale sandy beaches such as Notre-Dame and Plage d’Argent. Rent a bike in the village and follow the tracks between coves. Carry plenty of water, and note that on days of high fire risk some of the island’s woodland may be closed.',
    ),
    // Cap Coz
    6: fragment(
      'On the southern coast of Finistère, near Fouesnant, Cap Coz is a slender spit of sand with small beaches looking over a sheltered bay, with the town of Concarneau across the water. Its gentle, shallow bathing suits families with young children. Tides are large on this coast, so check the times, and walk the coastal path towards Beg-Meil for rocky coves and shady pines.',
    ),
    // Les Calanques de Cassis
    7: fragment(
      'West of Cassis, white limestone cliffs plunge into deep, clear inlets: Port-Miou, Port-Pin and the dramatic En-Vau, all within the Calanques National Park. Hike in from the edge of town or take a boat trip from the harbour. In summer, access to the massif can be restricted when the fire risk is high, so check before setting off and carry water and good shoes.',
    ),
    // Plage de la Côte des Basques
    8: fragment(
      'Below the cliffs south of central Biarritz, the Côte des Basques is where surfing took root in France in the late 1950s, and its long, gentle waves still suit beginners and surf schools. At high tide the sand almost disappears, so time your visit with the tide table. Stay for sunset, when the view stretches down the coast towards Spain.',
    ),
  },
};
