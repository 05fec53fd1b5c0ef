import type { Descriptions } from '../content_record';
import { fragment } from './fragment';

export const beachDescriptions: Descriptions = {
  // Palombaggia Beach
  1: {
    en: fragment(
      'South of Porto-Vecchio, Palombaggia curves for a long stretch of fine white sand framed by umbrella pines and red granite boulders, with clear turquoise shallows and the little Cerbicale islands offshore. In July and August it fills up by late morning, so come early, or linger for the quiet of the evening light.',
    ),
    es: fragment(
      'Al sur de Porto-Vecchio, Palombaggia dibuja una larga curva de arena blanca y fina entre pinos piñoneros y rocas de granito rojo, con aguas turquesa poco profundas y las islitas Cerbicale enfrente. En julio y agosto se llena a media mañana: conviene llegar temprano o quedarse a disfrutar de la calma del atardecer.',
    ),
    it: fragment(
      'A sud di Porto-Vecchio, Palombaggia disegna un lungo arco di sabbia bianca e finissima tra pini domestici e massi di granito rosso, con un mare turchese e basso e le isolette Cerbicale al largo. A luglio e agosto si riempie già a metà mattina: meglio arrivare presto, oppure restare fino alla luce calma della sera.',
    ),
    de: fragment(
      'Südlich von Porto-Vecchio zieht sich Palombaggia als langer Bogen aus feinem weißem Sand zwischen Schirmpinien und roten Granitfelsen hin, mit klarem, türkisfarbenem Flachwasser und den kleinen Cerbicale-Inseln vor der Küste. Im Juli und August ist der Strand schon am späten Vormittag voll – also früh kommen oder die Ruhe des Abendlichts genießen.',
    ),
    fr: fragment(
      'Au sud de Porto-Vecchio, Palombaggia déroule un long croissant de sable blanc et fin bordé de pins parasols et de rochers de granit rouge, face à une eau turquoise peu profonde et aux petites îles Cerbicale. En juillet et août, la plage est comble dès la fin de matinée : venez tôt, ou profitez du calme de la lumière du soir.',
    ),
  },
  // Étretat
  2: {
    en: fragment(
      'Étretat’s shingle beach lies between two white chalk cliffs: the Falaise d’Aval with its great arch and the needle rising from the sea, and the Falaise d’Amont topped by a small chapel. Clifftop paths give the views that inspired Monet. Check the tide times before walking below the cliffs, wear sturdy shoes on the pebbles, and leave every pebble where it lies.',
    ),
    es: fragment(
      'La playa de guijarros de Étretat se extiende entre dos acantilados de creta blanca: la Falaise d’Aval, con su gran arco y la aguja que surge del mar, y la Falaise d’Amont, coronada por una pequeña capilla. Los senderos de lo alto ofrecen las vistas que inspiraron a Monet. Consulte las mareas antes de pasear al pie de los acantilados, lleve calzado firme y no se lleve ni un solo guijarro.',
    ),
    it: fragment(
      'La spiaggia di ciottoli di Étretat è racchiusa tra due falesie di creta bianca: la Falaise d’Aval, con il suo grande arco e l’ago che spunta dal mare, e la Falaise d’Amont, sormontata da una piccola cappella. I sentieri in cima regalano gli scorci che ispirarono Monet. Controllate gli orari delle maree prima di camminare sotto le scogliere, indossate scarpe robuste e lasciate ogni ciottolo al suo posto.',
    ),
    de: fragment(
      'Der Kieselstrand von Étretat liegt zwischen zwei weißen Kreidefelsen: der Falaise d’Aval mit ihrem mächtigen Bogen und der aus dem Meer ragenden Felsnadel und der Falaise d’Amont, auf der eine kleine Kapelle steht. Von den Klippenwegen bieten sich die Ausblicke, die schon Monet begeisterten. Vor Spaziergängen am Fuß der Felsen die Gezeiten prüfen, feste Schuhe tragen und keinen einzigen Kiesel mitnehmen.',
    ),
    fr: fragment(
      'La plage de galets d’Étretat s’étend entre deux falaises de craie blanche : la falaise d’Aval, avec sa grande arche et l’aiguille dressée dans la mer, et la falaise d’Amont, coiffée d’une petite chapelle. Les sentiers du sommet offrent les points de vue qui ont inspiré Monet. Vérifiez l’horaire des marées avant de longer le pied des falaises, chaussez-vous solidement et laissez chaque galet à sa place.',
    ),
  },
  // Antibes
  3: {
    en: fragment(
      'Between Cannes and Nice, Antibes offers beaches for every taste: the small sandy Plage de la Gravette tucked under the old town ramparts, the long sandy shore of Juan-les-Pins, and the Garoupe beach on Cap d’Antibes. A coastal footpath circles the tip of the cape past rocky coves ideal for snorkelling. Trains stop at both Antibes and Juan-les-Pins.',
    ),
    es: fragment(
      'Entre Cannes y Niza, Antibes tiene playas para todos los gustos: la pequeña playa de arena de La Gravette, al pie de las murallas del casco antiguo, la larga orilla arenosa de Juan-les-Pins y la playa de La Garoupe en el Cap d’Antibes. Un sendero litoral rodea la punta del cabo entre calas rocosas perfectas para el esnórquel. El tren para en Antibes y en Juan-les-Pins.',
    ),
    it: fragment(
      'Tra Cannes e Nizza, Antibes ha spiagge per tutti i gusti: la piccola spiaggia sabbiosa della Gravette, ai piedi dei bastioni della città vecchia, il lungo litorale di sabbia di Juan-les-Pins e la spiaggia della Garoupe sul Cap d’Antibes. Un sentiero costiero fa il giro della punta del capo tra calette rocciose ideali per lo snorkeling. I treni fermano sia ad Antibes sia a Juan-les-Pins.',
    ),
    de: fragment(
      'Zwischen Cannes und Nizza hat Antibes Strände für jeden Geschmack: die kleine Sandbucht Plage de la Gravette unter den Wällen der Altstadt, den langen Sandstrand von Juan-les-Pins und den Strand der Garoupe am Cap d’Antibes. Ein Küstenpfad führt um die Spitze des Kaps, vorbei an felsigen Buchten, die sich wunderbar zum Schnorcheln eignen. Züge halten in Antibes und in Juan-les-Pins.',
    ),
    fr: fragment(
      'Entre Cannes et Nice, Antibes propose des plages pour tous les goûts : la petite plage de sable de la Gravette, blottie sous les remparts de la vieille ville, le long rivage sablonneux de Juan-les-Pins et la plage de la Garoupe au cap d’Antibes. Un sentier du littoral fait le tour de la pointe du cap, entre criques rocheuses idéales pour le masque et le tuba. Les trains s’arrêtent à Antibes comme à Juan-les-Pins.',
    ),
  },
  // Paloma Beach
  4: {
    en: fragment(
      'On the eastern side of the Saint-Jean-Cap-Ferrat peninsula, Paloma Beach is a sheltered cove of pebbles and sand backed by pines, with calm, very clear water and a view across the bay towards Èze and the coast beyond. Part of it is a public beach, part a beach restaurant. Walk there from the village harbour, then carry on along the path around Pointe Saint-Hospice.',
    ),
    es: fragment(
      'En la vertiente oriental de la península de Saint-Jean-Cap-Ferrat, Paloma Beach es una cala resguardada de guijarros y arena, rodeada de pinos, con aguas tranquilas y muy transparentes y vistas a la bahía hacia Èze y la costa. Una parte es playa pública y otra pertenece a un restaurante. Se llega a pie desde el puerto del pueblo y se puede seguir por el sendero de la Pointe Saint-Hospice.',
    ),
    it: fragment(
      'Sul versante orientale della penisola di Saint-Jean-Cap-Ferrat, Paloma Beach è una caletta riparata di ciottoli e sabbia circondata dai pini, con acque calme e limpidissime e la vista sulla baia verso Èze e la costa. Una parte è spiaggia libera, l’altra appartiene a un ristorante. Ci si arriva a piedi dal porto del paese, per poi proseguire sul sentiero attorno alla Pointe Saint-Hospice.',
    ),
    de: fragment(
      'An der Ostseite der Halbinsel Saint-Jean-Cap-Ferrat liegt Paloma Beach, eine geschützte Bucht aus Kies und Sand vor einem Kiefernhang, mit ruhigem, kristallklarem Wasser und Blick über die Bucht nach Èze und die Küste. Ein Teil ist öffentlicher Strand, der andere gehört zu einem Strandrestaurant. Zu Fuß vom Hafen des Ortes erreichbar; danach lohnt der Pfad rund um die Pointe Saint-Hospice.',
    ),
    fr: fragment(
      'Sur le flanc est de la presqu’île de Saint-Jean-Cap-Ferrat, Paloma Beach est une crique abritée de galets et de sable adossée aux pins, à l’eau calme et limpide, avec vue sur la baie jusqu’à Èze et la côte. Une partie est une plage publique, l’autre un restaurant de plage. On s’y rend à pied depuis le port du village, avant de poursuivre par le sentier qui fait le tour de la pointe Saint-Hospice.',
    ),
  },
  // Porquerolles Island
  5: {
    en: fragment(
      'A short ferry crossing from the Giens peninsula near Hyères, Porquerolles is a car-free island of pine woods, vineyards and pale sandy beaches such as Notre-Dame and Plage d’Argent. Rent a bike in the village and follow the tracks between coves. Carry plenty of water, and note that on days of high fire risk some of the island’s woodland may be closed.',
    ),
    es: fragment(
      'A un corto trayecto en barco desde la península de Giens, cerca de Hyères, Porquerolles es una isla sin coches, de pinares, viñedos y playas de arena clara como Notre-Dame o la Plage d’Argent. Alquile una bicicleta en el pueblo y recorra los caminos entre calas. Lleve agua de sobra: los días de alto riesgo de incendio pueden cerrarse zonas del bosque.',
    ),
    it: fragment(
      'A un breve tragitto in traghetto dalla penisola di Giens, vicino a Hyères, Porquerolles è un’isola senza auto, fatta di pinete, vigneti e spiagge di sabbia chiara come Notre-Dame e la Plage d’Argent. Noleggiate una bici in paese e seguite le piste tra una caletta e l’altra. Portate molta acqua: nei giorni ad alto rischio d’incendio alcune zone boschive possono essere chiuse.',
    ),
    de: fragment(
      'Nur eine kurze Fährfahrt von der Halbinsel Giens bei Hyères entfernt liegt Porquerolles, eine autofreie Insel mit Pinienwäldern, Weinbergen und hellen Sandstränden wie Notre-Dame und der Plage d’Argent. Im Dorf ein Fahrrad mieten und den Wegen von Bucht zu Bucht folgen. Reichlich Wasser mitnehmen; bei hoher Waldbrandgefahr können Teile der Wälder gesperrt sein.',
    ),
    fr: fragment(
      'À une courte traversée de la presqu’île de Giens, près d’Hyères, Porquerolles est une île sans voitures, faite de pinèdes, de vignes et de plages de sable clair comme Notre-Dame ou la plage d’Argent. Louez un vélo au village et suivez les pistes de crique en crique. Emportez beaucoup d’eau : les jours de fort risque d’incendie, certains massifs boisés peuvent être fermés.',
    ),
  },
  // Cap Coz
  6: {
    en: fragment(
      'On the southern coast of Finistère, near Fouesnant, Cap Coz is a slender spit of sand with small beaches looking over a sheltered bay, with the town of Concarneau across the water. Its gentle, shallow bathing suits families with young children. Tides are large on this coast, so check the times, and walk the coastal path towards Beg-Meil for rocky coves and shady pines.',
    ),
    es: fragment(
      'En la costa sur de Finistère, cerca de Fouesnant, Cap Coz es una estrecha lengua de arena con pequeñas playas que miran a una bahía resguardada, con la ciudad de Concarneau al otro lado del agua. Sus aguas tranquilas y poco profundas son ideales para familias con niños pequeños. Las mareas son fuertes en esta costa, así que consulte los horarios, y siga el sendero costero hacia Beg-Meil entre calas rocosas y pinos.',
    ),
    it: fragment(
      'Sulla costa meridionale del Finistère, vicino a Fouesnant, Cap Coz è una sottile lingua di sabbia con piccole spiagge affacciate su una baia riparata, mentre sulla sponda opposta si vede la città di Concarneau. Il mare calmo e basso è perfetto per le famiglie con bambini piccoli. Le maree su questa costa sono ampie, quindi controllate gli orari, e seguite il sentiero costiero verso Beg-Meil tra calette rocciose e pini.',
    ),
    de: fragment(
      'An der Südküste des Finistère, bei Fouesnant, ist Cap Coz eine schmale Sandnehrung mit kleinen Stränden an einer geschützten Bucht, mit Blick hinüber auf die Stadt Concarneau. Das sanfte, flache Wasser ist ideal für Familien mit kleinen Kindern. An dieser Küste ist der Tidenhub groß, also die Gezeiten prüfen, und dann auf dem Küstenpfad Richtung Beg-Meil zu Felsbuchten und schattigen Kiefern wandern.',
    ),
    fr: fragment(
      'Sur la côte sud du Finistère, près de Fouesnant, le Cap Coz est une fine flèche de sable bordée de petites plages tournées vers une baie abritée, face à la ville de Concarneau sur l’autre rive. Sa baignade douce et peu profonde convient aux familles avec de jeunes enfants. Les marées sont fortes sur cette côte : consultez l’horaire des marées, puis suivez le sentier côtier vers Beg-Meil, entre criques rocheuses et pins.',
    ),
  },
  // Les Calanques de Cassis
  7: {
    en: fragment(
      'West of Cassis, white limestone cliffs plunge into deep, clear inlets: Port-Miou, Port-Pin and the dramatic En-Vau, all within the Calanques National Park. Hike in from the edge of town or take a boat trip from the harbour. In summer, access to the massif can be restricted when the fire risk is high, so check before setting off and carry water and good shoes.',
    ),
    es: fragment(
      'Al oeste de Cassis, acantilados de caliza blanca caen a pico sobre ensenadas profundas y cristalinas: Port-Miou, Port-Pin y la espectacular En-Vau, todas en el Parque Nacional de las Calanques. Llegue a pie desde las afueras o en barco desde el puerto. En verano el acceso al macizo puede restringirse por riesgo de incendio: infórmese antes y lleve agua y buen calzado.',
    ),
    it: fragment(
      'A ovest di Cassis, falesie di calcare bianco precipitano in insenature profonde e limpide: Port-Miou, Port-Pin e la spettacolare En-Vau, tutte nel Parco nazionale delle Calanques. Si raggiungono a piedi dal margine del paese o in battello dal porto. D’estate l’accesso al massiccio può essere limitato per rischio d’incendio: informatevi prima di partire e portate acqua e scarpe adatte.',
    ),
    de: fragment(
      'Westlich von Cassis stürzen weiße Kalksteinfelsen in tiefe, glasklare Buchten: Port-Miou, Port-Pin und das spektakuläre En-Vau, alle im Nationalpark der Calanques. Man wandert vom Ortsrand hinein oder nimmt ein Ausflugsboot ab dem Hafen. Im Sommer kann der Zugang zum Massiv bei hoher Brandgefahr eingeschränkt sein – vorher informieren, Wasser und gute Schuhe mitnehmen.',
    ),
    fr: fragment(
      'À l’ouest de Cassis, de blanches falaises calcaires plongent dans des criques profondes et limpides : Port-Miou, Port-Pin et la spectaculaire En-Vau, toutes dans le parc national des Calanques. On y accède à pied depuis la sortie de la ville ou en bateau depuis le port. L’été, l’accès au massif peut être limité en cas de risque d’incendie : renseignez-vous avant de partir et prévoyez de l’eau et de bonnes chaussures.',
    ),
  },
  // Plage de la Côte des Basques
  8: {
    en: fragment(
      'Below the cliffs south of central Biarritz, the Côte des Basques is where surfing took root in France in the late 1950s, and its long, gentle waves still suit beginners and surf schools. At high tide the sand almost disappears, so time your visit with the tide table. Stay for sunset, when the view stretches down the coast towards Spain.',
    ),
    es: fragment(
      'Bajo los acantilados al sur del centro de Biarritz, la Côte des Basques es el lugar donde el surf arraigó en Francia a finales de los años cincuenta, y sus olas largas y suaves siguen siendo ideales para principiantes y escuelas. Con la marea alta la arena casi desaparece: consulte la tabla de mareas. Quédese al atardecer, con la costa alargándose hacia España.',
    ),
    it: fragment(
      'Sotto le falesie a sud del centro di Biarritz, la Côte des Basques è il luogo dove il surf mise radici in Francia alla fine degli anni Cinquanta, e le sue onde lunghe e morbide sono ancora ideali per principianti e scuole. Con l’alta marea la sabbia quasi scompare: regolatevi con la tabella delle maree. Restate per il tramonto, con la costa che si allunga verso la Spagna.',
    ),
    de: fragment(
      'Unterhalb der Klippen südlich des Zentrums von Biarritz fasste das Surfen in Frankreich Ende der 1950er-Jahre Fuß, und die langen, sanften Wellen der Côte des Basques sind bis heute ideal für Anfänger und Surfschulen. Bei Flut verschwindet der Sand fast ganz, also den Besuch nach dem Gezeitenkalender planen. Zum Sonnenuntergang bleiben, wenn der Blick die Küste entlang bis nach Spanien reicht.',
    ),
    fr: fragment(
      'Sous les falaises au sud du centre de Biarritz, la Côte des Basques est l’endroit où le surf s’est enraciné en France à la fin des années 1950, et ses longues vagues douces conviennent toujours aux débutants et aux écoles. À marée haute, le sable disparaît presque : calez votre venue sur l’horaire des marées. Restez pour le coucher du soleil, quand la vue file le long de la côte vers l’Espagne.',
    ),
  },
};
