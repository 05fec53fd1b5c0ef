import { fragment } from './fragment';
import type { LanguageDescriptions } from './types';

/** The German descriptions of every table, by record id. */
export const descriptions: LanguageDescriptions = {
  cities: {
    // Paris
    1: fragment(
      'Paris erschließt sich zu Fuß besser als mit jeder Liste. Die Seine teilt die Stadt in Rive Droite und Rive Gauche, und ihre Ufer im Zentrum gehören zum UNESCO-Welterbe. Auf der Île de la Cité stehen Notre-Dame, nach dem Brand von 2019 im Dezember 2024 wiedereröffnet, und die Sainte-Chapelle, deren Oberkapelle fast ganz aus Glasfenstern des 13. Jahrhunderts besteht; kommen Sie an einem sonnigen Vormittag, dann leuchten sie am schönsten.',
      'Für die großen Museen braucht man einen Plan. Der Louvre, einst Königspalast, zeigt die Mona Lisa und die Venus von Milo. Am anderen Ufer füllt das Musée d’Orsay einen ehemaligen Bahnhof mit Gemälden der Impressionisten, und die Orangerie in den Tuilerien präsentiert Monets Seerosen in zwei ovalen Sälen. Der Louvre ist dienstags geschlossen, das Orsay montags; buchen Sie ein Ticket mit Zeitfenster und kommen Sie früh.',
      'Ihr Gesicht verdankt die Stadt zu großen Teilen Baron Haussmann, der im 19. Jahrhundert lange, baumbestandene Boulevards durch das mittelalterliche Gassengewirr schlagen und sie mit cremefarbenen Steinfassaden und schmiedeeisernen Balkonen säumen ließ. Die berühmteste Avenue, die Champs-Élysées, steigt von der Place de la Concorde zum Arc de Triomphe an, von dessen Dachterrasse man auf zwölf Avenuen blickt, die sternförmig von der Étoile ausgehen.',
      'Dörflichen Charme findet man auf dem Montmartre mit den weißen Kuppeln von Sacré-Cœur oder im Marais mit seinen alten Stadtpalais und der von Arkaden gesäumten Place des Vosges. Die Métro ist nie weit, doch Busse und Ausflugsboote zeigen viel mehr von der Stadt. Lassen Sie den Tag auf einer Caféterrasse ausklingen oder sehen Sie zu, wie der Eiffelturm nach Einbruch der Dunkelheit zu jeder vollen Stunde fünf Minuten lang funkelt.',
    ),
    // Nice
    2: fragment(
      'Nizza schmiegt sich an den weiten Bogen der Baie des Anges, und die Promenade des Anglais folgt ihm kilometerweit mit blauen Stühlen, Palmen und Kieselstränden. Spazieren Sie bei Sonnenaufgang dort entlang oder in der Abenddämmerung, wenn sich die Bucht rosa färbt. 2021 nahm die UNESCO Nizza als Winterkurort der Riviera ins Welterbe auf, eine Verbeugung vor den Villen und Grandhotels, die im 19. Jahrhundert für wohlhabende Gäste entstanden.',
      'Hinter der Uferpromenade liegt die Altstadt, ein Gewirr enger Gassen in Ocker und Rot. Auf dem Cours Saleya findet fast jeden Morgen ein Blumen- und Gemüsemarkt statt; probieren Sie Socca, einen knusprigen Fladen aus Kichererbsenmehl, der heiß gegessen wird, und Pissaladière, eine Zwiebeltarte mit Sardellen. Steigen Sie über Treppen oder mit dem Aufzug auf den Burgberg, der den schönsten Blick über Hafen und Dächer bietet.',
      'Künstler liebten dieses Licht, und die Museen zeigen es. Matisse, der seine letzten Jahrzehnte hier verbrachte, hat ein eigenes Museum im hoch gelegenen Viertel Cimiez, zwischen römischen Ruinen und Olivenbäumen; ganz in der Nähe zeigt das staatliche Marc-Chagall-Museum seinen Zyklus der Biblischen Botschaft. An der Promenade erzählt die Villa Masséna die Geschichte der Stadt. Die Straßenbahn verbindet den Flughafen mit dem Zentrum, wo fast alles zu Fuß erreichbar ist.',
    ),
    // Lyon
    3: fragment(
      'Lyon liegt dort, wo Rhône und Saône zusammenfließen, und ein großer Teil des Zentrums gehört seit 1998 zum UNESCO-Welterbe. Am Westufer der Saône erstreckt sich Vieux Lyon, eines der größten Renaissanceviertel Europas, dessen hohe ockerfarbene Häuser Innenhöfe und Wendeltreppentürme verbergen.',
      'Halten Sie Ausschau nach den Traboules, überdachten Durchgängen, die von einer Straße durch die Häuser zur nächsten führen; Seidenweber trugen ihre Stoffe einst hindurch, damit sie im Regen trocken blieben. Viele sind tagsüber für Spaziergänger geöffnet, also drücken Sie die Tür auf und sprechen Sie leise. Auf dem Hügel der Croix-Rousse, dem alten Seidenviertel, gibt es noch mehr davon.',
      'Über der Altstadt wacht die Basilika Notre-Dame de Fourvière, und gleich daneben liegen zwei römische Theater aus der Zeit von Lugdunum. Die Standseilbahn erspart Ihnen den steilen Aufstieg; zurück geht es zu Fuß durch die Gärten.',
      'Lyon gilt als Hauptstadt der französischen Küche. Essen Sie in einem Bouchon, einem kleinen, geselligen Bistro, das Quenelles, Würste und Salade lyonnaise mit einem Krug Rotwein aus der Gegend serviert. Stöbern Sie in den Halles de Lyon Paul Bocuse nach den besten Erzeugnissen und gönnen Sie sich zum Schluss eine rosa Pralinentarte. Anfang Dezember lässt das Lichterfest die Straßen erstrahlen.',
    ),
    // Bordeaux
    4: fragment(
      'Bordeaux besitzt eine der harmonischsten Altstädte Frankreichs. Weil sie einer sichelförmigen Biegung der Garonne folgt, heißt die Stadt auch Hafen des Mondes; sie wurde größtenteils im 18. Jahrhundert aus hellem Kalkstein erbaut und 2007 in die Welterbeliste der UNESCO aufgenommen. Die alten Speicherkais sind heute eine lange Uferpromenade.',
      'Beginnen Sie an der Place de la Bourse, einem prächtigen königlichen Platz, der sich zum Fluss hin öffnet. Gegenüber liegt der Miroir d’eau, ein riesiges, flaches Becken, in dem abwechselnd ein dünner Wasserfilm die Fassaden spiegelt und ein kühler Nebel aufsteigt; am schönsten ist er in der Abenddämmerung, und im Sommer planschen hier die Kinder.',
      'Nur wenige Schritte entfernt zeigt das Grand Théâtre, von Victor Louis entworfen und 1780 eröffnet, zum Platz hin zwölf korinthische Säulen, auf denen Statuen von Musen und Göttinnen stehen. In der Nähe beherrscht das Girondisten-Denkmal mit seinen Bronzebrunnen die Esplanade des Quinconces, einen der größten Plätze Europas.',
      'Das gotische Bordeaux kreist um die Kathedrale Saint-André, deren Glockenturm, die Tour Pey-Berland, frei steht und sich für einen Blick über die Dächer besteigen lässt. Auch die Basilika Saint-Michel hat einen freistehenden Glockenturm, eine der höchsten Turmspitzen Südfrankreichs, während die Grosse Cloche, ein altes Stadttor mit Glocke, und die Porte Cailhau an die mittelalterliche Stadtmauer erinnern.',
      'Zwischen den Sehenswürdigkeiten zieht sich die Rue Sainte-Catherine über mehr als einen Kilometer als Fußgängerzone zum Einkaufen, und das Viertel Chartrons, einst Sitz der Weinhändler, steckt voller Antiquitätenläden und Cafés. Überqueren Sie den Pont de Pierre, der auf Befehl Napoleons begonnen wurde, um die Steinfassaden entlang der Kais am schönsten zu sehen. Mit der Straßenbahn kommt man bequem herum, und ein Canelé, ein kleiner karamellisierter Kuchen mit Rum und Vanille, ist die perfekte Pause.',
    ),
    // Marseilles
    5: fragment(
      'Marseille ist die älteste Stadt Frankreichs, um 600 v. Chr. von griechischen Seefahrern aus Phokaia gegründet, und ihr Herz schlägt noch immer am Vieux-Port. Jeden Morgen verkaufen Fischer ihren Fang vom Boot aus am Ende des Hafenbeckens, neben der Ombrière, einem riesigen verspiegelten Sonnendach. Eine kleine Fähre setzt über das Becken, und von hier fahren Boote zu den Frioul-Inseln und zum Château d’If, der Inselfestung, in die Dumas seinen Grafen von Monte Christo sperrte.',
      'Vom Nordkai steigt man hinauf ins Panier, das älteste Viertel, einen Hang voller steiler Gassen, Treppen, Wäscheleinen und Streetart. In seiner Mitte beherbergt die Vieille Charité, ein ehemaliges Armenhaus rund um eine Kapelle mit ovaler Kuppel, heute Museen. Unten am Meer blickt die gestreifte Kathedrale La Major auf das MuCEM, das Museum der Zivilisationen Europas und des Mittelmeers, das ein Steg mit dem Fort Saint-Jean verbindet.',
      'Auf der Südseite verbirgt die Abtei Saint-Victor hinter wehrhaften Mauern uralte Krypten. Noch höher bietet die Basilika Notre-Dame de la Garde, gekrönt von einer vergoldeten Madonna mit Kind, die die Einheimischen Bonne Mère nennen, den schönsten Blick über Stadt, Inseln und Meer. Fahren Sie mit dem Bus hinauf und gehen Sie zu Fuß hinunter.',
      'Marseille ist ein Flickenteppich aus Vierteln. Noailles nahe der Canebière ist ein quirliges Marktviertel, in dem es nach nordafrikanischen Gewürzen duftet, während der Cours Julien von Wandbildern, Bars und Musikclubs gesäumt ist. Folgen Sie der Corniche bis zum Vallon des Auffes, einem winzigen Fischerhafen unter einem Viadukt, und weiter in Richtung Calanques. Probieren Sie Bouillabaisse, eine kräftige Fischsuppe, oder Panisse, frittierte Stäbchen aus Kichererbsenmehl.',
    ),
    // Strasbourg
    6: fragment(
      'Straßburg liegt am Rhein, direkt an der Grenze zu Deutschland, und die Stadt hat so oft zwischen beiden Ländern gewechselt, dass sie sich heute wie ein Ort der Begegnung anfühlt. Die Altstadt liegt auf der Grande Île, einer von den Armen der Ill umschlossenen Insel, und war das erste vollständige Stadtzentrum, das zum UNESCO-Welterbe erklärt wurde. Große Teile sind autofrei, also geht man zu Fuß, fährt Rad oder nimmt die Straßenbahn.',
      'Alle Wege führen zum Münster Notre-Dame aus rosafarbenem Vogesensandstein, dessen einziger, filigran durchbrochener Turm es über zwei Jahrhunderte lang zum höchsten Gebäude der Welt machte. Im Inneren setzt die astronomische Uhr täglich um halb eins ihren Figurenumzug in Gang; wer früh kommt, hat den besseren Platz. Eine lange Wendeltreppe führt zu einer Plattform mit Blick über die Dächer, bei klarer Sicht bis zum Schwarzwald.',
      'Gleich westlich des Zentrums liegt Petite France, das Straßburg der Postkarten: das einstige Viertel der Gerber, Müller und Fischer, wo sich Fachwerkhäuser mit steilen Dächern über Kanäle und Schleusen neigen. Überqueren Sie die Ponts Couverts mit ihren mittelalterlichen Türmen und steigen Sie dann auf die Dachterrasse der Barrage Vauban, eines Stauwerks aus dem 17. Jahrhundert, mit dem schönsten Blick auf das Viertel. Bootsfahrten auf der Ill starten nahe dem Palais Rohan und führen durch Altstadt und Europaviertel.',
      'Neben dem Münster beherbergt das Palais Rohan, der frühere Bischofspalast, drei Museen: Schöne Künste, Kunstgewerbe und Archäologie. Jenseits der Insel gehört auch die Neustadt, angelegt in der deutschen Zeit nach 1871, mit ihren breiten Alleen und monumentalen Bauten inzwischen zum Welterbe, und noch etwas weiter stehen das Europäische Parlament und der Europarat.',
      'Allein die elsässische Küche lohnt den Aufenthalt: Probieren Sie Choucroute garnie oder einen knusprigen Flammkuchen in einer Winstub, den gemütlichen Weinstuben der Stadt, dazu ein Glas Riesling oder Gewürztraminer, und nehmen Sie einen Gugelhupf mit nach Hause. Im Dezember füllt der Christkindelsmärik, einer der ältesten Weihnachtsmärkte Europas, die Plätze mit Buden, Glühwein und Lichtern; wer dem Gedränge entgehen will, kommt an einem Werktagvormittag.',
    ),
    // Lille
    7: fragment(
      'Lille war jahrhundertelang eine große Handelsstadt Flanderns und blickt noch heute nach Norden: Backstein und behauener Stein, Treppengiebel und eine herzliche Vorliebe für Bier und Geselligkeit. Beginnen Sie an der Grand’Place mit der Säule der Göttin und schlüpfen Sie dann in den Innenhof der Vieille Bourse, der alten Börse aus dem 17. Jahrhundert, wo sich unter den Arkaden Buchhändler und Schachspieler treffen.',
      'Die Kopfsteinpflastergassen von Vieux-Lille sind voller flämischer Fassaden, Antiquitätenläden und Konditoreien; probieren Sie eine mit Vanillecreme gefüllte Waffel. Das Palais des Beaux-Arts besitzt eine der reichsten Sammlungen Frankreichs, und die sternförmige Zitadelle von Vauban liegt inmitten eines großen Parks.',
      'Auf den Tisch kommen Carbonade flamande, Potjevleesch, Welsh und der kräftige Maroilles-Käse. Am ersten Septemberwochenende verwandelt die Braderie die ganze Stadt in einen riesigen Flohmarkt. Das Zentrum ist kompakt, und der TGV aus Paris braucht etwa eine Stunde.',
    ),
    // Aix-en-Provence
    8: fragment(
      'Aix-en-Provence ging aus Aquae Sextiae hervor, einer römischen Siedlung an warmen Quellen, und wurde später zur Hauptstadt der Provence – eine Rolle, die ihr eine Fülle eleganter Stadtpalais und eine bleibende Vorliebe für das gute Leben hinterlassen hat. Ihr Herz ist der Cours Mirabeau, ein breiter Boulevard im Schatten von Platanen, auf der einen Seite von Herrenhäusern gesäumt, auf der anderen von Cafés, auf deren Terrassen man sitzt und dem Treiben zusieht.',
      'Aix gilt als Stadt der tausend Brunnen. Halten Sie Ausschau nach der großen Rotonde am Ende des Cours und nach der Fontaine Moussue, einem bemoosten Steinbecken, das von warmem Quellwasser gespeist wird. Südlich des Cours säumen Stadtpalais aus dem 17. und 18. Jahrhundert die ruhigen, geraden Straßen des Mazarin-Viertels.',
      'Die Vormittage gehören den Märkten: Obst, Gemüse, Käse und Oliven auf der Place Richelme, Blumen auf dem Rathausplatz und an mehreren Tagen pro Woche Stände, die sich über die alten Plätze verteilen. Nehmen Sie eine Schachtel Calissons mit, das Konfekt der Stadt aus Mandelmasse und kandierter Melone.',
      'Paul Cézanne wurde hier geboren: Besuchen Sie sein Atelier auf dem Hügel Les Lauves und das Musée Granet und blicken Sie dann nach Osten zur Montagne Sainte-Victoire, die er so oft gemalt hat. Im Sommer ist die Mittagshitze heftig, also früh losgehen und den Nachmittag auf einer schattigen Terrasse verbringen.',
    ),
    // Rouen
    9: fragment(
      'Rouen, die historische Hauptstadt der Normandie an der Seine, besitzt eine der schönsten mittelalterlichen Altstädte Frankreichs, mit Gassen voller Fachwerkhäuser und einer Silhouette aus gotischen Türmen. Die Kathedrale, deren Westfassade Claude Monet immer wieder in wechselndem Licht malte, trägt einen gusseisernen Turmhelm, den höchsten des Landes.',
      'Folgen Sie der Rue du Gros-Horloge unter der großen Renaissance-Uhr auf ihrem Torbogen bis zur Place du Vieux-Marché, wo Jeanne d’Arc 1431 verbrannt wurde; die moderne Kirche, die ihr geweiht ist, besitzt prachtvolle alte Glasfenster. Nicht verpassen: Saint-Maclou, ein Juwel der Flamboyant-Gotik, und den Aître Saint-Maclou, einen ehemaligen Pestfriedhof mit geschnitzten Schädeln und Knochen.',
      'Das Musée des Beaux-Arts zeigt eine schöne Sammlung impressionistischer Werke, und die weiträumige Abteikirche Saint-Ouen ist ein ruhiges Meisterwerk der Gotik. An Sommerabenden werden Lichtspiele auf die Fassade der Kathedrale projiziert.',
    ),
    // Amiens
    10: fragment(
      'Amiens, die alte Hauptstadt der Picardie an der Somme, lohnt die Reise schon wegen ihrer Kathedrale. Notre-Dame d’Amiens ist die größte gotische Kathedrale Frankreichs, größtenteils im 13. Jahrhundert erbaut und UNESCO-Welterbe. Achten Sie auf die skulptierten Portale, das himmelhohe Mittelschiff und das geschnitzte Chorgestühl aus Eichenholz, und suchen Sie den kleinen weinenden Engel hinter dem Altar.',
      'An Sommerabenden und in der Weihnachtszeit lässt eine Lichtschau die Farben wieder aufleben, die einst die Westfassade bedeckten.',
      'Direkt unterhalb führt das Viertel Saint-Leu mit Kanälen, bunten Häusern und Terrassen am Wasser zu den Hortillonnages, schwimmenden Gemüsegärten zwischen Kanälen, die man im flachen Kahn erkundet. Die Bootstouren finden von Frühjahr bis Herbst statt, und in der Stille auf dem Wasser mag man kaum glauben, dass die Innenstadt nur wenige Minuten entfernt ist.',
      'Jules Verne lebte einen Großteil seines Lebens in Amiens, und sein Haus mit dem Turm ist heute ein Museum. Das Musée de Picardie zeigt Archäologie und schöne Künste in einem prächtigen Bau aus dem 19. Jahrhundert. Probieren Sie die Mandelmakronen von Amiens und die Ficelle picarde, einen gefüllten, im Ofen überbackenen Pfannkuchen. Im Zentrum ist alles bequem zu Fuß erreichbar.',
    ),
  },
  places: {
    // The Louvre Museum
    1: fragment(
      'Kaum ein Bauwerk erzählt die Geschichte von Paris so vollständig wie der Louvre. Er entstand im späten 12. Jahrhundert als Festung, die Philipp II. August zum Schutz der westlichen Stadtgrenze errichten ließ, wurde unter Karl V. zur königlichen Residenz und ab dem 16. Jahrhundert von Franz I. und seinen Nachfolgern zu einem Renaissancepalast umgebaut. Als Ludwig XIV. den Hof nach Versailles verlegte, zogen Künstler und Akademien in die leeren Säle, und 1793 öffnete die Revolutionsregierung die königlichen Sammlungen für alle.',
      'Heute verteilt sich das Museum auf drei Flügel, Denon, Sully und Richelieu, die unterirdisch unter der Glaspyramide von I. M. Pei verbunden sind; sie wurde 1989 eröffnet und ist bis heute umstritten. Die Sammlungen reichen vom alten Mesopotamien und Ägypten bis zur Mitte des 19. Jahrhunderts, daher lohnt es sich, einige wenige Abteilungen auszuwählen, statt bei einem einzigen Besuch alles sehen zu wollen.',
      'Im Denon-Flügel hängt die Mona Lisa hinter Glas in einem überfüllten Saal, während ihr gegenüber Veroneses riesige Hochzeit zu Kana kaum beachtet wird; ganz in der Nähe thront die Nike von Samothrake über der Daru-Treppe. Sully zeigt die Venus von Milo, die ägyptischen Altertümer und im Untergeschoss den Graben und die Grundmauern der mittelalterlichen Burg. Richelieu belohnt alle, die ruhigere Räume suchen, mit dem Codex Hammurapi, der niederländischen und flämischen Malerei und den vergoldeten Gemächern Napoleons III.',
      'Buchen Sie vor der Reise ein Ticket mit Zeitfenster und kommen Sie früh oder erst spät am Tag, um den längsten Schlangen zu entgehen. Der Zugang über die Einkaufspassage Carrousel du Louvre, erreichbar von der Metro oder der Rue de Rivoli aus, ist oft ruhiger als der an der Pyramide. Dienstags ist das Museum geschlossen. Wenn die Füße streiken, verlassen Sie es durch den Tuileriengarten in Richtung Place de la Concorde.',
    ),
    // The Charming Countryside of Provence
    2: fragment(
      'Abseits der Küste geht es in der Provence gemächlicher zu. Zwischen Avignon und den Alpen wechseln Kalkhügel, Weinberge, Olivenhaine und nach Thymian und Rosmarin duftendes Buschland, und auf den Anhöhen thronen Dörfer, die einst zur Verteidigung gebaut wurden. Im Luberon staffelt sich Gordes in hellem Stein den Felsen hinab, Ménerbes und Bonnieux klammern sich an die Hänge des Höhenzugs, und Roussillon leuchtet in allen Ockertönen; ein kurzer Pfad führt dort durch die alten Steinbrüche.',
      'Der Lavendel blüht am schönsten von Ende Juni bis Mitte Juli, wenn sich die Felder rund um die Zisterzienserabtei Sénanque und auf der Hochebene von Valensole violett färben. Weiter westlich verbergen die Alpilles Les Baux-de-Provence auf seinem Felssporn und Saint-Rémy-de-Provence neben den römischen Ruinen von Glanum, wo Van Gogh während seines Jahres in der Heilanstalt malte. Im Norden beherrscht der kahle, oben weiß schimmernde Mont Ventoux den Horizont und lockt Radfahrer aus aller Welt.',
      'Die Markttage bestimmen den Rhythmus der Dörfer: Kommen Sie morgens für Oliven, Ziegenkäse, Honig und Melonen, und besuchen Sie L’Isle-sur-la-Sorgue an einem Sonntag wegen der Antiquitätenhändler. Busse fahren selten, ein Auto bedeutet echte Freiheit. Im Hochsommer sind Sie am besten früh und dann wieder gegen Abend unterwegs, rasten mittags im Schatten einer Platane und rechnen mit dem Mistral, dem kalten Wind, der tagelang wehen kann.',
    ),
    // The Côte d'Azur
    3: fragment(
      'Die Côte d’Azur erstreckt sich am Mittelmeer von der italienischen Grenze bei Menton westwärts über Cannes hinaus bis Saint-Tropez: eine Küste aus roten Felsen, pinienbewachsenen Kaps und Buchten von verblüffendem Blau, hinter der die Ausläufer der Alpen aufsteigen. Die milden Winter lockten im 19. Jahrhundert zuerst britische und russische Adlige an; ihnen folgten Maler, die das Licht suchten, und danach die Sommerurlauber.',
      'Nizza ist der ideale Standort. Schlendern Sie über die Promenade des Anglais am Kieselstrand, verlieren Sie sich in den engen Gassen der Altstadt, stöbern Sie auf dem Blumen- und Gemüsemarkt am Cours Saleya und steigen Sie auf den Burgberg, um über die Baie des Anges zu blicken. Oben in Cimiez lohnen die Museen für Matisse und Chagall einen Vormittag. Probieren Sie Socca, einen dünnen Fladen aus Kichererbsenmehl, und Pan Bagnat, das örtliche Sandwich aus in Olivenöl getränktem Brot.',
      'Östlich von Nizza klammern sich drei Corniche-Straßen an die Felsen über Villefranche-sur-Mer und dem Bergdorf Èze auf dem Weg nach Monaco, einem eigenständigen Fürstentum, und ins nach Zitronen duftende Menton. Im Westen bewahrt Antibes seine Stadtmauern und ein Picasso-Museum im Château Grimaldi, Cannes reiht an der Croisette Grandhotels und Sandstrände aneinander, und Boote setzen zu den stillen Lérins-Inseln über. Im Hinterland verbirgt Saint-Paul-de-Vence die Fondation Maeght zwischen Pinien.',
      'Die Küstenbahn verbindet Cannes, Antibes, Nizza, Monaco und Menton und ist im sommerlichen Verkehr oft schneller als das Auto; nach Saint-Tropez gelangt man dagegen am besten über die Straße oder per Boot. Juli und August sind voll und teuer; im späten Frühjahr und frühen Herbst ist das Meer warm, das Licht weicher und am Strand genug Platz.',
    ),
    // Mont Saint-Michel in Normandy
    4: fragment(
      'Aus der weiten Gezeitenbucht, in der die Normandie auf die Bretagne trifft, ragt der Mont Saint-Michel empor, einer der eindrucksvollsten Anblicke Frankreichs. Den Granitfelsen krönt eine Abtei: Das Heiligtum wurde im frühen 8. Jahrhundert gegründet, und Benediktinermönche erweiterten es das ganze Mittelalter hindurch, bis die Bauten aus dem Fels selbst zu wachsen schienen. Darunter steigt die einzige Hauptgasse, die Grande Rue, an Häusern, Kapellen und Läden vorbei zur Abteikirche und zu den gotischen Bauten der Merveille hinauf, deren Kreuzgang zwischen Himmel und Meer zu schweben scheint.',
      'Parken Sie auf dem Festland und nehmen Sie den kostenlosen Pendelbus, oder gehen Sie zu Fuß über den Steg; wer früh kommt oder bleibt, wenn die Tagesgäste fort sind, erlebt den Ort ganz anders. Die Gezeiten der Bucht gehören zu den stärksten Europas, betreten Sie das Watt daher nie ohne geprüften Führer. Erkunden Sie danach das Umland: Apfelgärten und Hecken, Cidre und Calvados, Camembert und Lamm von den Salzwiesen der Bucht.',
    ),
    // The Châteaux of the Loire Valley
    5: fragment(
      'Jahrhundertelang lebten die Könige Frankreichs und ihr Hofstaat an der Loire und ihren Nebenflüssen und hinterließen die größte Schlösserdichte des Landes. Der Abschnitt zwischen Sully-sur-Loire und Chalonnes gehört zum UNESCO-Welterbe: eine sanfte Landschaft aus Weinbergen, Wäldern und Dörfern aus Tuffeau, einem weichen weißen Kalkstein, an einem breiten Fluss voller Sandbänke.',
      'Chambord, für Franz I. erbaut, ist das prunkvollste, mit seinem Wald aus Schornsteinen und einer doppelläufigen Wendeltreppe, auf der zwei Menschen hinaufsteigen können, ohne sich zu begegnen. Chenonceau überspannt den Cher mit einer Galerie auf Bögen, Amboise thront über dem Fluss und birgt das Grab Leonardo da Vincis, der seine letzten Jahre im nahen Clos Lucé verbrachte, und Blois vereint vier Baustile um einen einzigen Hof. Villandry bezaubert mit seinen geometrischen Gemüsegärten, Azay-le-Rideau mit seinem Spiegelbild in der Indre.',
      'Tours, Blois und Amboise sind gute Standorte. Zwei oder drei Schlösser am Tag reichen völlig, und der flache Radweg Loire à Vélo verbindet viele von ihnen. Probieren Sie zwischendurch die Weine der Gegend, weiße aus Vouvray und rote aus Chinon, und beschließen Sie den Tag mit Ziegenkäse aus Sainte-Maure.',
    ),
    // Reims & its Magnificent Gothic Cathedral
    6: fragment(
      'Reims, die Hauptstadt des Champagnerhandels, war während des größten Teils der Monarchie die Krönungsstadt der französischen Könige; der Brauch, sie hier zu krönen, geht auf die Taufe Chlodwigs in Reims um das Jahr 500 zurück. Die Kathedrale Notre-Dame ist ein Meisterwerk der Hochgotik: Suchen Sie unter den Hunderten Figuren der Westfassade den lächelnden Engel und bewundern Sie drinnen die Fensterrosen und die blauen Glasfenster von Marc Chagall im Chor. Im benachbarten Palais du Tau, dem einstigen Sitz der Erzbischöfe, sind der Domschatz und von der Fassade abgenommene Statuen zu sehen.',
      'Johanna von Orléans stand hier 1429, als Karl VII. gekrönt wurde. Nehmen Sie sich auch Zeit für die Basilika Saint-Remi und für die Champagnerhäuser, deren Kreidekeller tief unter der Stadt liegen; viele bieten Verkostungen an, die man am besten vorab bucht. Schnellzüge aus Paris brauchen weniger als eine Stunde.',
    ),
    // Fishing Villages
    7: fragment(
      'Die Bretagne wendet sich dem Meer zu, entlang einer zerklüfteten Küste aus Granitkaps, geschützten Buchten und geschäftigen Häfen, und ihre Fischerdörfer sind der beste Weg, sie zu verstehen. Noch immer laufen die Boote im Morgengrauen aus, Möwen begleiten sie auf dem Heimweg, und der Fang landet binnen Stunden auf dem Teller.',
      'Im Süden des Finistère bewacht Concarneau seine ummauerte Ville Close auf einer Insel mitten im Hafen, während Le Guilvinec zu den betriebsamsten Fischereihäfen Frankreichs zählt: Kommen Sie am späten Nachmittag, wenn die Trawler entladen werden. Douarnenez, einst Hauptstadt der Sardine, hält in seinem Schifffahrtsmuseum alte Boote schwimmend.',
      'Pont-Aven, ein Stück landeinwärts, zog Gauguin und seinen Malerkreis an und ist auch für seine Butterkekse bekannt. An der Nordküste ist Cancale berühmt für Austern, die an Ständen beim Hafen dutzendweise verkauft und auf der Kaimauer geschlürft werden, und Erquy für seine Jakobsmuscheln.',
      'Dazwischen verläuft der GR 34, der alte Zöllnerpfad, der fast rund um die ganze Halbinsel der Küstenlinie folgt. An der Rosa Granitküste bei Ploumanac’h windet er sich zwischen riesigen rosafarbenen Felsblöcken hindurch, die Wind und Wellen geformt haben.',
      'Der Tidenhub ist groß, prüfen Sie also den Gezeitenkalender, bevor Sie zu einer Insel hinüber oder am Ufer entlang wandern. Nehmen Sie auch im Sommer eine Regenjacke mit und wärmen Sie sich danach mit Buchweizengaletten, Crêpes, einer Schale Cidre und einem Stück Kouign-amann auf, dem üppigen Butterkuchen aus Douarnenez.',
    ),
    // Biarritz & Saint-Jean-de-Luz
    8: fragment(
      'Biarritz und Saint-Jean-de-Luz liegen nur einen Katzensprung voneinander entfernt an der baskischen Küste, wo der Atlantik kurz vor Spanien gegen die letzten Ausläufer der Pyrenäen brandet. Beide teilen die Wellen, die weißen Häuser mit roten oder grünen Fensterläden und die Leidenschaft für Pelota, doch ihr Charakter ist verschieden: Biarritz ist ein mondäner Badeort mit Belle-Époque-Vergangenheit, Saint-Jean-de-Luz ein Fischerhafen, der sich seine dörfliche Seele bewahrt hat.',
      'Biarritz hatte den Walfang längst aufgegeben und war schon ein bescheidenes Seebad, als Kaiserin Eugénie, die Gattin Napoleons III., in den 1850er-Jahren Gefallen daran fand und sich über dem Strand eine Sommervilla bauen ließ; heute ist sie das Hôtel du Palais. Folgen Sie der Uferpromenade von der Grande Plage am alten Fischerhafen vorbei zum Rocher de la Vierge, einem von einer Marienstatue gekrönten Felsen, zu dem ein Steg führt, und weiter zur Côte des Basques, dem Strand, an dem das Surfen Ende der 1950er-Jahre in Europa Wurzeln schlug.',
      'Berühmt ist Saint-Jean-de-Luz für eine Königshochzeit: 1660 heiratete Ludwig XIV. in der Kirche Saint-Jean-Baptiste die spanische Infantin Maria Theresia. Werfen Sie drinnen einen Blick auf die übereinander gestaffelten Holzemporen und den vergoldeten Altaraufsatz, schlendern Sie dann durch die Fußgängergassen zum Hafen und über die Brücke nach Ciboure, dem Geburtsort des Komponisten Maurice Ravel. Die von Wellenbrechern geschützte Bucht hat ruhiges Wasser, ideal für Kinder.',
      'Probieren Sie Gâteau basque mit Konditorcreme- oder Schwarzkirschfüllung, die Mandelmakronen von Saint-Jean-de-Luz und alles, was mit Piment d’Espelette gewürzt ist. Regionalzüge verbinden die beiden Orte in wenigen Minuten. An den Atlantikstränden nur dort baden, wo Rettungsschwimmer Dienst tun, und die Flaggen beachten, denn die Strömungen können stark sein.',
    ),
    // Joan of Arc Monuments in Chinon
    9: fragment(
      'Anfang März 1429 ritt ein etwa siebzehnjähriges Bauernmädchen nach elf Tagen quer durch ein Land im Krieg in Chinon ein. Jeanne d’Arc wollte dem noch ungekrönten Dauphin Karl verkünden, Gott habe sie gesandt, um die Engländer zu vertreiben und ihn zur Krönung nach Reims zu führen. Der Legende nach versteckte er sich unter seinen Höflingen, um sie zu prüfen, und sie erkannte ihn sofort. Nachdem Theologen sie in Poitiers befragt hatten, vertraute Karl ihr Truppen an: Im Mai befreite sie das belagerte Orléans, im Juli stand sie bei seiner Krönung an seiner Seite, bevor sie gefangen genommen und 1431 in Rouen auf dem Scheiterhaufen verbrannt wurde.',
      'Schauplatz dieser Begegnung ist die Königliche Festung, die sich in drei Teilen über den Bergrücken oberhalb der Stadt zieht: Fort Saint-Georges, das Château du Milieu mit den königlichen Gemächern und Fort du Coudray. Vom großen Saal, in dem Jeanne vor Karl trat, sind nur die Giebelwand und ihr Kamin erhalten, doch die restaurierten Gemächer lassen den Hof mit Ausstellungen und Rekonstruktionen wieder aufleben. Der Überlieferung nach schlief Jeanne im Turm des Coudray, in dessen Mauern ein Jahrhundert zuvor gefangene Templer Inschriften geritzt hatten.',
      'Unten in der Stadt steht auf dem nach ihr benannten Platz ein bronzenes Reiterstandbild Jeannes, und am Grand Carroi, der alten Wegkreuzung, soll ein Brunnen die Stelle markieren, an der sie vom Pferd stieg. Die Gassen zwischen Burg und Vienne säumen Fachwerk- und Steinhäuser; bummeln Sie die Rue Haute-Saint-Maurice entlang und gehen Sie dann über die Brücke, von wo aus man die Wehrmauern am schönsten sieht. Der Aufstieg zur Festung ist steil, also gutes Schuhwerk tragen, und den Tag mit einem Glas Chinon beschließen, dem hiesigen Rotwein, der überwiegend aus Cabernet Franc gekeltert wird.',
    ),
    // The Alsace Region
    10: fragment(
      'Eingezwängt zwischen Vogesen und Rhein, wechselte das Elsass mehrmals zwischen Frankreich und Deutschland, und beide Erbschaften zeigen sich in den Fachwerkhäusern, den geranienbunten Blumenkästen und einer Mundart, die man auf dem Markt noch hört. In Straßburg, der Hauptstadt, steigen Sie auf die Plattform des Münsters aus rosa Sandstein, sehen um halb eins dem Figurenumzug der astronomischen Uhr zu und lassen sich durch die Kanäle der Petite France treiben, des alten Gerberviertels.',
      'Colmar weiter südlich ist kleiner und noch malerischer. Pastellfarbene Häuser säumen den Bach in Klein-Venedig, und das Museum Unterlinden bewahrt den Isenheimer Altar, Grünewalds Meisterwerk. Am Fuß der Vogesen verläuft die Weinstraße durch Dörfer wie Riquewihr, Kaysersberg, Ribeauvillé und das kreisrunde Eguisheim, überragt von der Hohkönigsburg.',
      'Verkosten Sie Riesling, Pinot Gris und Gewürztraminer in Familienkellern, dazu Flammkuchen, Sauerkraut oder ein Stück Gugelhupf. Im Dezember locken die Weihnachtsmärkte riesige Menschenmengen an, also früh buchen; Frühling und Weinlese im Herbst sind ruhiger. Züge verbinden Straßburg und Colmar schnell, die Dörfer erreicht man aber leichter mit Auto oder Rad.',
    ),
    // Annecy in the French Alps
    11: fragment(
      'Ihren höchsten Punkt erreichen die französischen Alpen am Mont Blanc, dem höchsten Gipfel Westeuropas, der über dem Tal von Chamonix aufragt. Nicht weit entfernt liegt Annecy an der Spitze eines klaren Bergsees und ist ein sanfterer, sonnigerer Ausgangspunkt für die Region.',
      'Von Chamonix schwebt die Seilbahn auf die Aiguille du Midi zu Terrassen gegenüber den Gletschern des Mont Blanc, und die kleine Zahnradbahn von Montenvers fährt zum Gletscher Mer de Glace hinauf, dem längsten Frankreichs. Selbst im Juli ist es oben kalt: Nehmen Sie eine warme Jacke, Sonnenbrille und Sonnencreme mit und fahren Sie früh, bevor Wolken aufziehen.',
      'Die Altstadt von Annecy durchziehen Kanäle, die der Thiou speist, der kurze Abfluss des Sees. Ihr Wahrzeichen, das Palais de l’Isle, ist ein ehemaliges Gefängnis in Form eines Schiffsbugs mitten im Wasser, und das Schloss darüber beherbergt heute ein Museum. Blumen quellen von den Brücken, Arkaden beschirmen Cafés, und die Jardins de l’Europe führen zum Pont des Amours.',
      'Der See ist für sein sauberes Wasser bekannt. Im Sommer badet man an seinen Stränden, mietet Tretboote oder fährt mit dem Schiff nach Talloires und zum Schloss Menthon-Saint-Bernard. Ein Radweg folgt dem Westufer, und Gleitschirmflieger schweben vom Col de la Forclaz am Ostufer herab.',
      'Die savoyische Küche ist für Bergappetit gemacht: Tartiflette mit Reblochon, Fondue, Raclette und Felchen aus dem See. Sommer und Skisaison sind voll; Juni und September bringen mildes Wetter und weniger Besucher.',
    ),
    // Prehistoric Caves in the Dordogne
    12: fragment(
      'Das Tal der Vézère in der Dordogne birgt eine der reichsten Ansammlungen prähistorischer Fundstätten der Welt, von der UNESCO geschützt, und seine Kalkfelsen beherbergen Höhlen, die eiszeitliche Jäger mit Pferden, Bisons, Mammuts und Rentieren ausmalten. Das Dorf Les Eyzies nennt sich Welthauptstadt der Vorgeschichte: Hier wurden 1868 die ersten Cro-Magnon-Funde gemacht, und das in den Fels gebaute Nationalmuseum für Vorgeschichte ist der ideale Ausgangspunkt.',
      'Die berühmteste Höhle, Lascaux bei Montignac, wurde 1940 von Jugendlichen entdeckt und 1963 für Besucher geschlossen, um ihre rund 17.000 Jahre alten Malereien zu retten. Heute besichtigt man Lascaux IV, eine nahezu vollständige und verblüffend getreue Nachbildung am Fuß des Hügels, mit dem Saal der Stiere in Originalgröße und Ausstellungsräumen, die erklären, wie die Bilder entstanden.',
      'Echte Malereien sehen Sie in Font-de-Gaume in Les Eyzies, einer der ganz wenigen Höhlen mit mehrfarbiger Kunst, die noch zugänglich sind; die Besucherzahl ist streng begrenzt, also lange im Voraus buchen. Ganz in der Nähe verbirgt Les Combarelles Hunderte feiner Gravuren, die winzigen Gruppen gezeigt werden, und in Rouffignac, der Höhle der hundert Mammuts, bringt Sie eine elektrische Bahn tief in den Berg.',
      'In den Höhlen ist es das ganze Jahr über kühl, nehmen Sie also selbst im August einen Pullover mit, und rechnen Sie damit, dass Fotografieren in den bemalten Gängen verboten ist. Besichtigt wird nur mit Führung, und im Sommer ist oft alles ausgebucht: Reservieren Sie vor der Anreise oder kommen Sie früh. Verbinden Sie den Besuch mit einer Kanutour auf der Vézère oder der Dordogne, deren Felsen und Dörfer vom Wasser aus am schönsten wirken.',
    ),
    // Rocamadour: A Medieval Pilgrimage Destination
    13: fragment(
      'Rocamadour scheint aus dem Fels zu wachsen: Häuser, Kapellen und eine Burg stapeln sich an der Steilwand der Alzou-Schlucht im Département Lot übereinander. Seit dem 12. Jahrhundert beten Pilger hier vor der Schwarzen Madonna, einer kleinen Holzfigur, und der Kult blühte nach 1166 auf, als ein unversehrter Leichnam neben der Kapelle dem heiligen Amadour zugeschrieben wurde, dem Einsiedler, nach dem der Ort heißt. Es folgten Könige, Heilige und Wanderer auf dem Jakobsweg.',
      'Der Ort steigt in drei Ebenen an. Unten verläuft zwischen befestigten Toren eine einzige Straße mit Läden und Restaurants; die Große Treppe, deren 216 Stufen Büßer einst auf Knien erklommen, führt zum Heiligtum, sieben Kirchen und Kapellen rund um einen kleinen Platz. In der Kapelle Notre-Dame soll eine Glocke über der Schwarzen Madonna von selbst läuten, um Wunder auf See zu verkünden, und draußen steckt ein eisernes Schwert im Fels, angeblich Durendal, die Klinge Rolands. Ein Kreuzweg führt weiter hinauf zu den Burgmauern.',
      'Den schönsten Blick haben Sie von L’Hospitalet auf der gegenüberliegenden Hochfläche, am besten in der Abenddämmerung oder im Morgenlicht. Aufzüge verbinden die Ebenen, falls die Stufen zu viel werden. Im Sommer ist es voll, kommen Sie also früh oder spät, und probieren Sie den Rocamadour, einen kleinen, weichen Ziegenkäse mit geschützter Ursprungsbezeichnung. Der Gouffre de Padirac, ein gewaltiger Schlund mit unterirdischem Fluss, liegt nur eine kurze Autofahrt entfernt.',
    ),
    // Bordeaux & Saint-Émilion
    14: fragment(
      'Bordeaux ist das Tor zu einer der großen Weinregionen der Welt. Beginnen Sie in der Cité du Vin, einem geschwungenen Bau an der Garonne, und fahren Sie dann hinaus in die Weinberge: zu den großen Châteaux des Médoc im Norden, nach Graves und Sauternes im Süden und, am rechten Ufer im Osten, nach Saint-Émilion.',
      'Dieses mittelalterliche Dorf aus goldgelbem Kalkstein liegt inmitten von Weinbergen, die seit 1999 zum UNESCO-Welterbe gehören. Hier herrscht der Merlot, begleitet vom Cabernet Franc, und die alten Steinbrüche unter den Gassen dienen heute als Weinkeller. Besichtigen Sie die in den Fels gehauene Monolithkirche, probieren Sie die Makronen und buchen Sie einen Besuch auf einem Château; Regionalzüge aus Bordeaux halten an einem kleinen Bahnhof, einen Spaziergang durch die Reben entfernt.',
    ),
  },
  foods: {
    // Soupe à l’oignon
    1: fragment(
      'Die Soupe à l’oignon gratinée, die überbackene Zwiebelsuppe, war einst das Frühmahl der Lastträger und Nachtschwärmer rund um die alten Pariser Markthallen, Les Halles, und am besten schmeckt sie noch heute an einem kalten Abend. Die Zwiebeln schmoren langsam in Butter, bis sie tiefbraun und süß sind, und köcheln dann in Rinderbrühe, oft mit einem Schuss Weißwein. Die Suppe kommt in eine ofenfeste Schale, wird mit gerösteten Brotscheiben und geriebenem Käse, meist Gruyère oder Comté, bedeckt und gratiniert, bis die Oberfläche Blasen wirft. Sie finden sie in traditionellen Brasserien; warten Sie kurz, denn die Schale ist glühend heiß und der Käse zieht lange Fäden.',
    ),
    // Coq au vin
    2: fragment(
      'Coq au vin ist ein burgundischer Klassiker, geboren aus Sparsamkeit: Ein zäher alter Hahn brauchte Stunden sanften Schmorens in Rotwein, bis er zart wurde. Heute nehmen die meisten Köche ein gutes Bauernhuhn, das angebraten und dann mit Burgunderwein, Speckwürfeln, Champignons, kleinen Zwiebeln und einem Kräuterbund geschmort wird, manchmal nachdem es mit Weinbrand flambiert wurde, bis die Sauce dunkel und glänzend ist. Andere Regionen haben eigene Varianten, etwa mit Riesling im Elsass oder mit Vin jaune im Jura. In der kalten Jahreszeit steht es in vielen Bistros auf der Karte, mit Salzkartoffeln oder frischen Nudeln; bestellen Sie dazu ein Glas roten Burgunder.',
    ),
    // Cassoulet
    3: fragment(
      'Cassoulet ist das große Bohnengericht des Languedoc, benannt nach der Cassole, dem glasierten Tontopf, in dem es gart. Weiße Bohnen köcheln langsam mit Schweinefleisch, Knoblauch und Kräutern und werden dann mit Toulouser Wurst und Confit von Ente oder Gans eingeschichtet, bevor alles stundenlang bei milder Hitze im Ofen bleibt. Oben bildet sich eine goldene Kruste, die man der Überlieferung nach beim Garen mehrmals aufbricht und unter die Bohnen drückt. Castelnaudary, Carcassonne und Toulouse beanspruchen je das echte Rezept und streiten, was hineingehört. Es macht sehr satt: Essen Sie es an einem kühlen Tag mittags und planen Sie danach einen langen Spaziergang ein.',
    ),
    // Bœuf bourguignon
    4: fragment(
      'Bœuf bourguignon stammt aus Burgund, wo man günstigere, gut marmorierte Rindfleischstücke durch langes, langsames Schmoren im Rotwein der Gegend in ein Festessen verwandelte. Das Fleisch wird oft über Nacht mariniert, angebraten und dann stundenlang mit Speckwürfeln, Karotten, Knoblauch und einem Bouquet garni geschmort; Champignons und kleine glasierte Zwiebeln kommen erst gegen Ende dazu. Die Sauce wird dick, dunkel und tief würzig, und viele Köche schwören, dass der Eintopf am nächsten Tag noch besser schmeckt. Bistros bieten ihn oft als Tagesgericht an, mit Salzkartoffeln, Püree oder frischen Nudeln. Ein Glas Pinot Noir von der Côte d’Or passt perfekt dazu.',
    ),
    // Chocolate soufflé
    5: fragment(
      'Das Schokoladensoufflé ist das Glanzstück der französischen Desserts, sein Name kommt von souffler, blasen oder aufblähen. Eine reichhaltige Masse aus geschmolzener Zartbitterschokolade und Eigelb wird mit steif geschlagenem Eischnee gelockert, in ein gebuttertes, gezuckertes Förmchen gefüllt und gebacken, bis sie stolz über den Rand steigt, oben mit einer zarten Kruste und innen weich und cremig. Es wartet auf niemanden und fällt nach wenigen Minuten zusammen, deshalb backen Restaurants es erst auf Bestellung. Bestellen Sie es schon zusammen mit dem Hauptgang, und wenn der Kellner die Haube aufbricht, um etwas Schokoladensauce oder Vanillesauce hineinzugießen, essen Sie sofort.',
    ),
    // Flamiche
    6: fragment(
      'Die Flamiche ist die herzhafte Tarte der Picardie und Französisch-Flanderns, ihr Name wird meist auf ein altes flämisches Wort für Kuchen zurückgeführt. Die bekannteste Fassung, die Flamiche aux poireaux, füllt Blätterteig mit Lauch, der langsam in Butter weich gedünstet und mit Sahne und Eigelb gebunden wird, oft unter einem Teigdeckel, der knusprig und goldbraun bäckt. Überall im Norden begegnet man auch einer Variante mit Maroilles, dem kräftig duftenden Käse der Region. Lauch ist von Herbst bis zum frühen Frühjahr am besten, die ideale Zeit, sie zu probieren. Essen Sie sie warm, als Vorspeise oder leichte Mahlzeit mit grünem Salat und einem Glas Bier aus dem Norden.',
    ),
    // Confit de canard
    7: fragment(
      'Confit de canard ist der Stolz des französischen Südwestens, von der Gascogne über das Périgord bis in die Landes. Entenkeulen werden mit grobem Salz, Knoblauch und Thymian eingerieben, ruhen über Nacht und garen dann ganz langsam, vollständig in Entenfett getaucht, bis sich das Fleisch fast vom Knochen löst. Unter demselben Fett verschlossen, hielten sie sich einst monatelang, lange bevor es Kühlschränke gab. Zum Servieren brät man die Keulen in einer heißen Pfanne oder im Ofen, bis die Haut knuspert, oft mit Pommes sarladaises, in Entenfett gebratenen Kartoffeln mit Knoblauch und Petersilie. Dosen und Gläser mit Confit vom Markt sind ein Mitbringsel, das die Reise gut übersteht.',
    ),
    // Salade Niçoise
    8: fragment(
      'Die Salade niçoise ist das sommerliche Mittagessen von Nizza: reife Tomaten, hart gekochte Eier, Thunfisch oder Sardellen und die kleinen dunklen Oliven der Gegend, angemacht mit kaum mehr als Olivenöl und Salz. Puristen in Nizza bestehen darauf, dass nur rohes Gemüse hineingehört; die Bohnen sind daher junge Dicke Bohnen, die im Frühling roh gegessen werden, dazu Paprika, Frühlingszwiebeln, Radieschen oder kleine Artischocken. Anderswo kommen oft gekochte grüne Bohnen und Kartoffeln dazu, worüber die Einheimischen gern mit Ihnen streiten. Probieren Sie sie auf einer schattigen Terrasse in der Altstadt, oder holen Sie sich einen Pan bagnat, denselben Salat in einem runden, mit Olivenöl getränkten Brötchen.',
    ),
    // Ratatouille
    9: fragment(
      'Die Ratatouille ist der Gemüseeintopf der Provence und der Gegend um Nizza, und ihr Name hängt mit dem französischen Verb touiller, umrühren, zusammen. Auberginen, Zucchini, Paprika, Zwiebeln und Tomaten garen in reichlich Olivenöl mit Knoblauch, Thymian und Lorbeer. Sorgfältige Köche braten jedes Gemüse einzeln an, bevor sie alles vereinen, damit jedes seinen eigenen Geschmack und Biss behält, und lassen den Topf dann sanft köcheln. Sie schmeckt heiß, lauwarm oder kalt gleich gut und am nächsten Tag oft noch besser. Reichen Sie sie zu gegrilltem Lamm oder Fisch, zu Reis oder mit einem Spiegelei obendrauf. Im Spätsommer, wenn sich auf den Märkten das Gemüse türmt, schmeckt sie am besten.',
    ),
    // Tarte Tatin
    10: fragment(
      'Die Tarte Tatin ist ein gestürzter Apfelkuchen, der mit den Schwestern Tatin verbunden ist, die im späten 19. Jahrhundert ein Hotel in Lamotte-Beuvron in der Sologne führten; der Legende nach entstand er als glücklicher Zufall in einer hektischen Küche. Die Äpfel garen in Butter und Zucker, bis sie bernsteinfarben sind, werden mit einer Teigplatte bedeckt und gebacken und dann gestürzt, sodass das Obst oben liegt, glänzend von Karamell. Am besten schmeckt sie lauwarm mit einem Löffel Crème fraîche, deren feine Säure die Süße ausgleicht, doch auch Vanilleeis hat seine Anhänger. Konditoreien und Bistros in ganz Frankreich bieten sie an, manchmal auch mit Birnen.',
    ),
  },
  drinks: {
    // KIRSCH
    1: fragment(
      'Kirsch ist ein klarer Obstbrand aus vergorenen Kirschen, eine Spezialität des Elsass und der nahen Vogesenausläufer, wo das Dorf Fougerolles für sein Kirschwasser berühmt ist.',
      'Kleine, dunkle, vollreife Kirschen gären samt Steinen, bevor sie in kupfernen Brennblasen destilliert werden; die Steine geben einen feinen Hauch von Bittermandel. Da er in Glas oder Stahl statt in Holz lagert, bleibt er farblos.',
      'Im Elsass beschließt er als Digestif ein langes Essen, kühl in einem kleinen Tulpenglas serviert. In der Küche kommt ein Schuss an Kirschkuchen, Obstsalat, Sorbets und Käsefondue.',
      'Nach dem Abendessen einfach un kirsch bestellen und sich Zeit lassen: erst den Kirschduft einatmen, dann kosten – und nicht vergessen, dass er so stark ist wie jeder Weinbrand.',
    ),
    // PASTIS
    2: fragment(
      'Pastis ist der Aperitif der Provence und Marseilles, ein Anisgetränk, das in den 1930er-Jahren nach dem Absinthverbot seinen Siegeszug antrat und zum Getränk schattiger Terrassen und des Boulespiels wurde.',
      'Sternanis, Süßholzwurzel und Kräuter werden in Alkohol angesetzt. Pur ist er klar und bernsteinfarben; mit kaltem Wasser wird er trüb und blassgelb.',
      'Üblich ist ein Teil Pastis auf etwa fünf Teile Wasser, langsam getrunken vor dem Mittagessen oder am frühen Abend, oft zu Oliven. Zu den Varianten gehören die Mauresque mit Mandelsirup, der Perroquet mit Minzsirup und die Tomate mit Grenadine.',
      'Bestellen Sie un pastis oder un jaune: Dazu kommt eine Karaffe Wasser, mit der man die Stärke selbst bestimmt. Zuerst das Wasser eingießen, das Eis erst danach.',
    ),
    // COGNAC
    3: fragment(
      'Cognac ist ein Weinbrand aus Weißwein, der rund um die Stadt Cognac an der Charente entsteht. Die besten Lagen, Grande und Petite Champagne, verdanken ihren Namen den Kreideböden, nicht dem Schaumwein.',
      'Der dünne, säuerliche Wein, meist aus Ugni Blanc, wird zweimal in kupfernen Brennblasen destilliert und reift dann in Eichenfässern, wo er Farbe und Noten von Vanille, Trockenobst und Gewürzen annimmt. Was verdunstet, heißt Anteil der Engel.',
      'Das Etikett nennt das Mindestalter des jüngsten Branntweins im Verschnitt: VS mindestens zwei Jahre, VSOP vier, XO zehn.',
      'Ältere Cognacs trinkt man nach dem Essen zimmerwarm aus dem Tulpenglas; jüngere passen zu Tonic oder in Cocktails. In Cognac und Jarnac öffnen viele Häuser ihre Keller für Verkostungen.',
    ),
    // COINTREAU
    4: fragment(
      'Cointreau ist ein klarer Orangenlikör vom Typ Triple Sec, entstanden im 19. Jahrhundert in Angers im Loiretal und bis heute am Stadtrand hergestellt.',
      'Man destilliert ihn aus den Schalen süßer und bitterer Orangen und vermischt das Destillat dann mit Alkohol, Zucker und Wasser. Das Ergebnis ist trockener als die meisten Liköre, intensiv duftend und so stark wie eine Spirituose.',
      'In Frankreich trinkt man ihn als Digestif auf Eis, das ihn leicht eintrübt, oder mit Tonic verlängert. Er ist das Rückgrat klassischer Cocktails wie Sidecar und Margarita und dient zum Flambieren von Crêpes.',
      'In der Bar bestellt man ihn sur glace mit einem Stück Orangenschale und trinkt ihn langsam: Die Süße verdeckt seine Stärke.',
    ),
    // ABSINTHE
    5: fragment(
      'Absinth ist eine starke Spirituose, aromatisiert mit Wermutkraut, grünem Anis und Fenchel. Im späten 18. Jahrhundert in der Schweiz entstanden, wurde er jenseits der Grenze in Pontarlier in großem Stil hergestellt und zum Modegetränk des Paris der Belle Époque, la fée verte.',
      'Für allerlei Übel verantwortlich gemacht, wurde er 1915 in Frankreich verboten; Ende des 20. Jahrhunderts wurde die legale Herstellung wieder aufgenommen.',
      'Die Kräuter werden angesetzt und destilliert, viele Absinthe ziehen danach noch mit weiteren Pflanzen, die ihnen ihr natürliches Grün geben. Hochprozentig abgefüllt, trinkt man ihn nie pur.',
      'Das Ritual: eine Portion ins Glas, darauf einen gelochten Löffel mit Zuckerwürfel legen und eiskaltes Wasser langsam darüber tropfen lassen, bis der Absinth trüb wird. Ein Glas, langsam getrunken, genügt.',
    ),
    // CRÈME DE CASSIS
    6: fragment(
      'Crème de cassis ist ein süßer Likör aus Schwarzen Johannisbeeren aus dem Burgund, vor allem aus Dijon, wo er seit dem 19. Jahrhundert hergestellt wird.',
      'Reife Beeren ziehen mehrere Wochen in Alkohol, werden dann gepresst und kräftig gesüßt; crème bezieht sich auf den Zucker, nicht auf Sahne. Es entsteht ein tiefvioletter, sirupartiger Likör mit mäßigem Alkoholgehalt.',
      'Pur trinkt man ihn selten. Im Burgund gehört er in den Kir, einen Schuss Cassis, aufgefüllt mit trockenem weißem Aligoté, benannt nach Kanonikus Félix Kir, Bürgermeister von Dijon nach dem Krieg. Mit Champagner wird daraus ein Kir Royal, mit Rotwein ein Communard.',
      'Bestellen Sie un kir als Aperitif; ein guter schmeckt mehr nach Wein als nach Sirup. Eine geöffnete Flasche gehört in den Kühlschrank, denn das Fruchtaroma verfliegt schnell.',
    ),
    // TI PUNCH
    7: fragment(
      'Ti Punch, kreolisch für „kleiner Punsch“, ist der alltägliche Aperitif auf Martinique und Guadeloupe und fester Bestandteil karibischer Bars im französischen Mutterland.',
      'Er wird direkt im Glas gemixt: weißer Rhum agricole, destilliert aus frischem Zuckerrohrsaft statt aus Melasse, ein kleines Stück Limette und ein Löffel Rohrzuckersirup oder Rohrzucker. Limette ausdrücken, Sirup einrühren, dann den Rum dazugeben, traditionell ohne Eis.',
      'Auf den Inseln trinkt man ihn vor dem Mittagessen in kleinen Mengen, dazu Stockfisch-Accras. Jeder mischt sich seinen selbst, daher kommt er oft als Tablett mit Flasche, Limetten und Sirup.',
      'Der Rum ist stark: sparsam eingießen, langsam trinken und ruhig nach Eis fragen.',
    ),
    // CHAMPAGNE
    8: fragment(
      'Champagner stammt ausschließlich aus der Champagne nordöstlich von Paris, rund um Reims und Épernay, deren Hänge, Häuser und Keller zum UNESCO-Welterbe gehören.',
      'Die wichtigsten Rebsorten sind Chardonnay, Pinot Noir und Meunier. Der Grundwein wird mit Zucker und Hefe auf Flaschen gefüllt, wo eine zweite Gärung die Perlage erzeugt, und reift dann auf der Hefe in Kreidekellern. Danach wird das Depot entfernt, und die Dosage bestimmt den Stil, von Brut Nature bis Doux.',
      'Nicht nur zu Festen: In Frankreich trinkt man ihn gern als Aperitif, oft als leichten Blanc de Blancs aus rein weißen Trauben.',
      'Gut gekühlt, aber nicht eiskalt servieren, im Tulpen- oder Weißweinglas. In der Bar bedeutet une coupe einfach ein Glas. Auf dem Etikett steht RM für einen Winzer, der eigene Trauben verarbeitet.',
    ),
  },
  beaches: {
    // Palombaggia Beach
    1: fragment(
      'Südlich von Porto-Vecchio zieht sich Palombaggia als langer Bogen aus feinem weißem Sand zwischen Schirmpinien und roten Granitfelsen hin, mit klarem, türkisfarbenem Flachwasser und den kleinen Cerbicale-Inseln vor der Küste. Im Juli und August ist der Strand schon am späten Vormittag voll – also früh kommen oder die Ruhe des Abendlichts genießen.',
    ),
    // Étretat
    2: fragment(
      'Der Kieselstrand von Étretat liegt zwischen zwei weißen Kreidefelsen: der Falaise d’Aval mit ihrem mächtigen Bogen und der aus dem Meer ragenden Felsnadel und der Falaise d’Amont, auf der eine kleine Kapelle steht. Von den Klippenwegen bieten sich die Ausblicke, die schon Monet begeisterten. Vor Spaziergängen am Fuß der Felsen die Gezeiten prüfen, feste Schuhe tragen und keinen einzigen Kiesel mitnehmen.',
    ),
    // Antibes
    3: fragment(
      'Zwischen Cannes und Nizza hat Antibes Strände für jeden Geschmack: die kleine Sandbucht Plage de la Gravette unter den Wällen der Altstadt, den langen Sandstrand von Juan-les-Pins und den Strand der Garoupe am Cap d’Antibes. Ein Küstenpfad führt um die Spitze des Kaps, vorbei an felsigen Buchten, die sich wunderbar zum Schnorcheln eignen. Züge halten in Antibes und in Juan-les-Pins.',
    ),
    // Paloma Beach
    4: fragment(
      'An der Ostseite der Halbinsel Saint-Jean-Cap-Ferrat liegt Paloma Beach, eine geschützte Bucht aus Kies und Sand vor einem Kiefernhang, mit ruhigem, kristallklarem Wasser und Blick über die Bucht nach Èze und die Küste. Ein Teil ist öffentlicher Strand, der andere gehört zu einem Strandrestaurant. Zu Fuß vom Hafen des Ortes erreichbar; danach lohnt der Pfad rund um die Pointe Saint-Hospice.',
    ),
    // Porquerolles Island
    5: fragment(
      'Nur eine kurze Fährfahrt von der Halbinsel Giens bei Hyères entfernt liegt Porquerolles, eine autofreie Insel mit Pinienwäldern, Weinbergen und hellen Sandstränden wie Notre-Dame und der Plage d’Argent. Im Dorf ein Fahrrad mieten und den Wegen von Bucht zu Bucht folgen. Reichlich Wasser mitnehmen; bei hoher Waldbrandgefahr können Teile der Wälder gesperrt sein.',
    ),
    // Cap Coz
    6: fragment(
      'An der Südküste des Finistère, bei Fouesnant, ist Cap Coz eine schmale Sandnehrung mit kleinen Stränden an einer geschützten Bucht, mit Blick hinüber auf die Stadt Concarneau. Das sanfte, flache Wasser ist ideal für Familien mit kleinen Kindern. An dieser Küste ist der Tidenhub groß, also die Gezeiten prüfen, und dann auf dem Küstenpfad Richtung Beg-Meil zu Felsbuchten und schattigen Kiefern wandern.',
    ),
    // Les Calanques de Cassis
    7: fragment(
      'Westlich von Cassis stürzen weiße Kalksteinfelsen in tiefe, glasklare Buchten: Port-Miou, Port-Pin und das spektakuläre En-Vau, alle im Nationalpark der Calanques. Man wandert vom Ortsrand hinein oder nimmt ein Ausflugsboot ab dem Hafen. Im Sommer kann der Zugang zum Massiv bei hoher Brandgefahr eingeschränkt sein – vorher informieren, Wasser und gute Schuhe mitnehmen.',
    ),
    // Plage de la Côte des Basques
    8: fragment(
      'Unterhalb der Klippen südlich des Zentrums von Biarritz fasste das Surfen in Frankreich Ende der 1950er-Jahre Fuß, und die langen, sanften Wellen der Côte des Basques sind bis heute ideal für Anfänger und Surfschulen. Bei Flut verschwindet der Sand fast ganz, also den Besuch nach dem Gezeitenkalender planen. Zum Sonnenuntergang bleiben, wenn der Blick die Küste entlang bis nach Spanien reicht.',
    ),
  },
};
