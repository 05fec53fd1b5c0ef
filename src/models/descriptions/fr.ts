import { fragment } from './fragment';
import type { LanguageDescriptions } from './types';

/** The French descriptions of every table, by record id. */
export const descriptions: LanguageDescriptions = {
  cities: {
    // Paris
    1: fragment(
      'Paris se découvre mieux en flânant à pied qu’en cochant une liste. La Seine partage la ville entre rive droite et rive gauche, et ses berges du centre sont inscrites au patrimoine mondial de l’UNESCO. Sur l’île de la Cité se dressent Notre-Dame, rouverte en décembre 2024 après l’incendie de 2019, et la Sainte-Chapelle, dont la chapelle haute n’est presque qu’une paroi de vitraux du XIIIe siècle ; venez par un matin ensoleillé pour les voir s’embraser.',
      'Les grands musées demandent un peu d’organisation. Le Louvre, ancien palais royal, abrite la Joconde et la Vénus de Milo. Sur l’autre rive, le musée d’Orsay remplit une ancienne gare de tableaux impressionnistes, tandis que l’Orangerie, aux Tuileries, présente les Nymphéas de Monet dans deux salles ovales. Le Louvre ferme le mardi et Orsay le lundi : réservez un billet horodaté et arrivez tôt.',
      'Le visage de la ville doit beaucoup au baron Haussmann, qui perça au XIXe siècle de longs boulevards plantés d’arbres à travers les ruelles médiévales et les borda d’immeubles en pierre de taille couleur crème, aux balcons de fer forgé. L’avenue la plus célèbre, les Champs-Élysées, monte de la place de la Concorde à l’Arc de triomphe, dont la terrasse domine les douze avenues qui rayonnent depuis l’Étoile.',
      'Pour un air de village, montez à Montmartre jusqu’aux dômes blancs du Sacré-Cœur, ou flânez dans le Marais, entre hôtels particuliers et arcades de la place des Vosges. Le métro n’est jamais loin, mais le bus et les bateaux sur la Seine offrent bien plus de vues. Finissez la journée en terrasse, ou regardez la tour Eiffel scintiller cinq minutes à chaque heure pile, une fois la nuit tombée.',
    ),
    // Nice
    2: fragment(
      'Nice s’étire le long de la large courbe de la baie des Anges, que la promenade des Anglais suit sur des kilomètres, avec ses chaises bleues, ses palmiers et ses plages de galets. Parcourez-la au lever du soleil, ou au crépuscule, quand la baie rosit. En 2021, l’UNESCO a inscrit Nice au patrimoine mondial comme ville de villégiature d’hiver de la Riviera, en hommage aux villas et aux palaces bâtis pour la riche clientèle du XIXe siècle.',
      'Derrière le front de mer, le Vieux-Nice est un dédale de ruelles aux façades ocre et rouges. Le cours Saleya accueille presque chaque matin un marché aux fleurs et aux primeurs ; goûtez la socca, une galette croustillante de farine de pois chiches servie brûlante, et la pissaladière, une tarte aux oignons et aux anchois. Montez à la colline du Château, par l’escalier ou l’ascenseur, pour la plus belle vue sur le port et les toits.',
      'Les artistes ont aimé cette lumière, et les musées en témoignent. Matisse, qui passa ici ses dernières décennies, a son musée sur les hauteurs de Cimiez, parmi les vestiges romains et les oliviers ; tout près, le musée national Marc Chagall présente son cycle du Message biblique. Sur la Promenade, la villa Masséna raconte l’histoire de la ville. Le tramway relie l’aéroport au centre, où presque tout se visite à pied.',
    ),
    // Lyon
    3: fragment(
      'Lyon s’est bâtie au confluent du Rhône et de la Saône, et une grande partie de son centre est inscrite au patrimoine mondial de l’UNESCO depuis 1998. Sur la rive droite de la Saône, le Vieux-Lyon forme l’un des plus vastes quartiers Renaissance d’Europe : ses hautes maisons ocre dissimulent des cours intérieures et des tours d’escalier à vis.',
      'Cherchez les traboules, ces passages couverts qui traversent les immeubles d’une rue à l’autre ; les canuts les empruntaient pour porter leurs soieries à l’abri de la pluie. Beaucoup sont ouvertes aux promeneurs en journée : poussez la porte et parlez bas. La colline de la Croix-Rousse, l’ancien quartier de la soie, en compte bien d’autres.',
      'Au-dessus de la vieille ville, la basilique Notre-Dame de Fourvière veille sur Lyon, et tout à côté se trouvent deux théâtres romains datant de Lugdunum. Le funiculaire vous épargne une montée raide ; redescendez à pied par les jardins.',
      'Lyon passe pour la capitale de la gastronomie française. Attablez-vous dans un bouchon, petit bistrot convivial où l’on sert quenelles, saucissons et salade lyonnaise avec un pot de rouge local. Flânez aux Halles de Lyon Paul Bocuse pour les meilleurs produits, et terminez par une tarte aux pralines roses. Début décembre, la Fête des Lumières illumine les rues.',
    ),
    // Bordeaux
    4: fragment(
      'Bordeaux possède l’un des centres historiques les plus harmonieux de France. Surnommée le port de la Lune parce qu’elle épouse un méandre en croissant de la Garonne, la ville fut en grande partie bâtie en pierre calcaire blonde au XVIIIe siècle, et elle est inscrite au patrimoine mondial de l’UNESCO depuis 2007. Ses anciens quais d’entrepôts forment aujourd’hui une longue promenade au bord du fleuve.',
      'Commencez par la place de la Bourse, grande place royale ouverte sur le fleuve. De l’autre côté de la chaussée s’étend le miroir d’eau, un immense bassin peu profond où alternent une fine pellicule d’eau reflétant les façades et une brume rafraîchissante ; il est plus beau au crépuscule, et les enfants y pataugent tout l’été.',
      'À deux pas, le Grand-Théâtre, dessiné par Victor Louis et inauguré en 1780, aligne sur sa place douze colonnes corinthiennes surmontées de statues de muses et de déesses. Non loin, l’esplanade des Quinconces, l’une des plus grandes places d’Europe, est dominée par le monument aux Girondins et ses fontaines de bronze.',
      'Le Bordeaux gothique s’organise autour de la cathédrale Saint-André, dont le clocher, la tour Pey-Berland, se dresse à l’écart et se gravit pour une vue sur les toits. La basilique Saint-Michel possède elle aussi un clocher isolé, l’une des plus hautes flèches du sud de la France, tandis que la Grosse Cloche, ancienne porte de ville dotée d’une cloche, et la porte Cailhau rappellent les remparts médiévaux.',
      'Entre deux monuments, la rue Sainte-Catherine s’étire sur plus d’un kilomètre en rue commerçante piétonne, et le quartier des Chartrons, jadis fief des négociants en vin, regorge d’antiquaires et de cafés. Traversez le pont de pierre, lancé sur ordre de Napoléon, pour la plus belle vue sur les façades de pierre des quais. Le tramway facilite les déplacements, et un canelé, petit gâteau caramélisé parfumé au rhum et à la vanille, offre la pause idéale.',
    ),
    // Marseilles
    5: fragment(
      'Marseille est la plus ancienne ville de France, fondée vers 600 av. J.-C. par des marins grecs venus de Phocée, et son cœur bat toujours au Vieux-Port. Chaque matin, les pêcheurs vendent leur prise depuis leurs bateaux au fond du port, près de l’Ombrière, un immense auvent miroir. Un petit ferry-boat traverse le bassin, et d’ici partent les navettes pour les îles du Frioul et le château d’If, la forteresse où Dumas enferma son comte de Monte-Cristo.',
      'Depuis le quai nord, grimpez au Panier, le plus vieux quartier, une colline de ruelles pentues, d’escaliers, de linge aux fenêtres et d’art urbain. En son cœur, la Vieille Charité, ancien hospice ordonné autour d’une chapelle à coupole ovale, abrite aujourd’hui des musées. En bord de mer, la cathédrale de la Major et ses pierres rayées font face au Mucem, musée des civilisations de l’Europe et de la Méditerranée, relié par une passerelle au fort Saint-Jean.',
      'Côté sud, l’abbaye Saint-Victor cache des cryptes très anciennes derrière ses murs de forteresse. Plus haut encore, la basilique Notre-Dame-de-la-Garde, couronnée d’une Vierge à l’Enfant dorée que les Marseillais appellent la Bonne Mère, offre la plus belle vue sur la ville, les îles et la mer. Prenez le bus à l’aller et redescendez à pied.',
      'Marseille est une mosaïque de quartiers. Noailles, près de la Canebière, est un quartier de marché animé aux parfums d’épices d’Afrique du Nord, tandis que le cours Julien aligne fresques, bars et salles de concert. Suivez la Corniche jusqu’au vallon des Auffes, minuscule port de pêcheurs niché sous un viaduc, puis vers les Calanques. Goûtez la bouillabaisse, généreuse soupe de poissons, ou la panisse, des frites de pois chiches.',
    ),
    // Strasbourg
    6: fragment(
      'Strasbourg borde le Rhin, à la frontière allemande, et son histoire a si souvent basculé d’un pays à l’autre que la ville semble aujourd’hui un trait d’union entre les deux. Le centre ancien occupe la Grande Île, enserrée par les bras de l’Ill, premier centre-ville tout entier inscrit au patrimoine mondial de l’UNESCO. Une bonne partie est interdite aux voitures : marchez, pédalez ou prenez le tram.',
      'Tout converge vers la cathédrale Notre-Dame, bâtie en grès rose des Vosges, dont l’unique flèche ajourée en fit pendant plus de deux siècles le plus haut édifice du monde. À l’intérieur, l’horloge astronomique anime chaque jour à midi et demi son défilé d’automates ; venez tôt pour être bien placé. Un long escalier en colimaçon mène à une plateforme d’où la vue file au-dessus des toits jusqu’à la Forêt-Noire par temps clair.',
      'Juste à l’ouest du centre, la Petite France est le Strasbourg des cartes postales : l’ancien quartier des tanneurs, des meuniers et des pêcheurs, où les maisons à colombages aux toits pentus se penchent sur les canaux et les écluses. Franchissez les Ponts couverts et leurs tours médiévales, puis montez sur la terrasse du barrage Vauban, ouvrage du XVIIe siècle, pour la plus belle vue sur le quartier. Les promenades en bateau sur l’Ill, qui partent près du palais Rohan, longent la vieille ville et gagnent le quartier européen.',
      'À côté de la cathédrale, le palais Rohan, ancienne résidence des évêques, abrite trois musées : beaux-arts, arts décoratifs et archéologie. Au-delà de l’île, la Neustadt, tracée pendant la période allemande après 1871, avec ses larges avenues et ses édifices monumentaux, a elle aussi rejoint le patrimoine mondial, et plus loin se dressent le Parlement européen et le Conseil de l’Europe.',
      'La cuisine alsacienne justifie à elle seule le séjour : goûtez la choucroute garnie ou une tarte flambée bien croustillante dans une winstub, ces chaleureuses tavernes à vin, avec un verre de riesling ou de gewurztraminer, et rapportez un kouglof. En décembre, le Christkindelsmärik, l’un des plus anciens marchés de Noël d’Europe, remplit les places d’étals, de vin chaud et de lumières ; pour éviter la foule, venez un matin en semaine.',
    ),
    // Lille
    7: fragment(
      'Lille fut pendant des siècles une grande cité marchande de Flandre, et elle regarde toujours vers le nord : brique et pierre sculptée, pignons à gradins et un goût chaleureux pour la bière et la convivialité. Commencez par la Grand’Place, veillée par la colonne de la Déesse, puis glissez-vous dans la cour de la Vieille Bourse, l’ancienne bourse du XVIIe siècle, où bouquinistes et joueurs d’échecs se retrouvent sous les arcades.',
      'Les ruelles pavées du Vieux-Lille regorgent de façades flamandes, d’antiquaires et de pâtisseries ; goûtez une gaufre fourrée à la crème vanillée. Le palais des Beaux-Arts possède l’une des plus riches collections de France, et la citadelle en étoile bâtie par Vauban est entourée d’un vaste parc.',
      'À table, place à la carbonade flamande, au potjevleesch, au welsh et au puissant maroilles. Le premier week-end de septembre, la Braderie transforme toute la ville en un gigantesque marché aux puces. Le centre est compact et le TGV depuis Paris met environ une heure.',
    ),
    // Aix-en-Provence
    8: fragment(
      'Aix-en-Provence est née d’Aquae Sextiae, une fondation romaine établie près de ses sources thermales, puis elle est devenue la capitale de la Provence, rôle qui lui a légué une profusion d’élégants hôtels particuliers et un goût tenace pour la douceur de vivre. Son cœur est le cours Mirabeau, large allée ombragée de platanes, bordée d’un côté de demeures nobles et de l’autre de cafés où l’on s’attarde en terrasse pour regarder passer la ville.',
      'Aix est surnommée la ville aux mille fontaines. Cherchez la grande Rotonde au bout du cours et la fontaine Moussue, vasque de pierre couverte de mousse qu’alimente une eau de source tiède. Au sud du cours, les rues droites et paisibles du quartier Mazarin alignent des hôtels particuliers des XVIIe et XVIIIe siècles.',
      'Les matinées appartiennent aux marchés : fruits, légumes, fromages et olives place Richelme, fleurs sur la place de l’Hôtel-de-Ville et, plusieurs jours par semaine, des étals qui gagnent les vieilles places. Rapportez une boîte de calissons, la friandise de la ville à la pâte d’amande et au melon confit.',
      'Paul Cézanne est né ici : visitez son atelier sur la colline des Lauves et le musée Granet, puis tournez-vous vers l’est et la montagne Sainte-Victoire, qu’il a peinte tant de fois. L’été, la chaleur est écrasante à midi ; partez tôt et gardez l’après-midi pour une terrasse à l’ombre.',
    ),
    // Rouen
    9: fragment(
      'Rouen, capitale historique de la Normandie au bord de la Seine, conserve l’un des plus beaux centres médiévaux de France, avec ses rues de maisons à pans de bois et sa silhouette hérissée de flèches gothiques. Sa cathédrale, dont Claude Monet a peint la façade encore et encore sous des lumières changeantes, porte une flèche en fonte, la plus haute du pays.',
      'Empruntez la rue du Gros-Horloge, sous la grande horloge Renaissance perchée sur son arche, jusqu’à la place du Vieux-Marché, où Jeanne d’Arc fut brûlée en 1431 ; l’église moderne qui lui est dédiée abrite de superbes vitraux anciens. Ne manquez pas Saint-Maclou, joyau du gothique flamboyant, ni l’aître Saint-Maclou, ancien cimetière de pestiférés orné de crânes et d’ossements sculptés.',
      'Le musée des Beaux-Arts possède une belle collection impressionniste, et la vaste abbatiale Saint-Ouen est un chef-d’œuvre gothique d’une grande sérénité. Les soirs d’été, des spectacles de lumière sont projetés sur la façade de la cathédrale.',
    ),
    // Amiens
    10: fragment(
      'Amiens, ancienne capitale de la Picardie sur la Somme, vaut le voyage pour sa seule cathédrale. Notre-Dame d’Amiens est la plus vaste cathédrale gothique de France, élevée pour l’essentiel au XIIIe siècle et inscrite au patrimoine mondial de l’UNESCO. Admirez les portails sculptés, la nef vertigineuse et les stalles du chœur en chêne sculpté, et cherchez le petit Ange pleureur derrière l’autel.',
      'Les soirs d’été et pendant les fêtes de fin d’année, un spectacle de lumière rend à la façade les couleurs qui la recouvraient autrefois.',
      'Juste en contrebas, le quartier Saint-Leu, avec ses canaux, ses maisons colorées et ses terrasses au bord de l’eau, mène aux hortillonnages, jardins flottants sillonnés de canaux que l’on parcourt en barque à fond plat. Les visites en barque ont lieu du printemps à l’automne, et dans le calme de l’eau on a peine à croire que le centre-ville n’est qu’à quelques minutes.',
      'Jules Verne a vécu à Amiens une grande partie de sa vie, et sa maison à tourelle est aujourd’hui un musée. Le musée de Picardie présente archéologie et beaux-arts dans un grand bâtiment du XIXe siècle. Goûtez les macarons d’Amiens à l’amande et la ficelle picarde, une crêpe garnie et gratinée au four. Dans le centre, tout se fait facilement à pied.',
    ),
  },
  places: {
    // The Louvre Museum
    1: fragment(
      'Peu d’édifices racontent l’histoire de Paris aussi complètement que le Louvre. Forteresse élevée à la fin du XIIe siècle par Philippe Auguste pour défendre l’ouest de la ville, il devient résidence royale sous Charles V, puis, à partir du XVIe siècle, François Ier et ses successeurs le transforment en palais Renaissance. Lorsque Louis XIV installe la cour à Versailles, artistes et académies investissent les salles désertées, et en 1793 le gouvernement révolutionnaire ouvre au public les collections de la Couronne.',
      'Le musée occupe aujourd’hui trois ailes, Denon, Sully et Richelieu, reliées en sous-sol sous la pyramide de verre d’I. M. Pei, inaugurée en 1989 et toujours discutée. Les collections s’étendent de l’ancienne Mésopotamie et de l’Égypte jusqu’au milieu du XIXe siècle : mieux vaut choisir quelques départements que de vouloir tout voir en une seule visite.',
      'Dans l’aile Denon, la Joconde est exposée derrière une vitre dans une salle bondée, tandis que face à elle les immenses Noces de Cana de Véronèse passent presque inaperçues ; tout près, la Victoire de Samothrace domine l’escalier Daru. Sully abrite la Vénus de Milo, les antiquités égyptiennes et, au sous-sol, les fossés et les fondations de la forteresse médiévale. Richelieu récompense ceux qui cherchent des salles plus calmes : le Code de Hammurabi, la peinture hollandaise et flamande et les appartements dorés de Napoléon III.',
      'Réservez un billet horodaté avant le départ et arrivez tôt, ou en fin de journée, pour éviter les pires files d’attente. L’entrée par la galerie marchande du Carrousel du Louvre, accessible depuis le métro ou la rue de Rivoli, est souvent plus calme que celle de la pyramide. Le musée ferme le mardi. Quand vos jambes demandent grâce, sortez par le jardin des Tuileries en direction de la place de la Concorde.',
    ),
    // The Charming Countryside of Provence
    2: fragment(
      'Loin du littoral, la Provence prend son temps. Entre Avignon et les Alpes se succèdent collines calcaires, vignes, oliveraies et garrigue parfumée au thym et au romarin, que dominent des villages perchés bâtis pour se défendre. Dans le Luberon, Gordes dévale son rocher en gradins de pierre claire, Ménerbes et Bonnieux s’accrochent aux flancs du massif et Roussillon flamboie dans toutes les nuances de l’ocre ; un court sentier y serpente à travers les anciennes carrières.',
      'La lavande est à son apogée de la fin juin à la mi-juillet, quand les champs qui entourent l’abbaye cistercienne de Sénanque et ceux du plateau de Valensole virent au violet. Plus à l’ouest, les Alpilles cachent Les Baux-de-Provence sur son éperon rocheux et Saint-Rémy-de-Provence, voisine des ruines romaines de Glanum, où Van Gogh peignit durant l’année passée à l’asile. Au nord, chauve et blanc au sommet, le mont Ventoux domine l’horizon et attire des cyclistes du monde entier.',
      'Les jours de marché rythment la vie des villages : venez le matin pour les olives, le fromage de chèvre, le miel et les melons, et passez un dimanche à L’Isle-sur-la-Sorgue pour ses antiquaires. Les bus sont rares, la voiture offre donc une vraie liberté. En plein été, sortez tôt puis de nouveau en fin de journée, faites la pause de midi à l’ombre d’un platane et attendez-vous au mistral, ce vent froid qui peut souffler plusieurs jours.',
    ),
    // The Côte d'Azur
    3: fragment(
      'La Côte d’Azur longe la Méditerranée depuis la frontière italienne, à Menton, vers l’ouest, au-delà de Cannes et jusqu’à Saint-Tropez : roches rouges, caps couverts de pins et baies d’un bleu saisissant, adossés aux contreforts des Alpes. Ses hivers doux attirèrent d’abord, au XIXe siècle, aristocrates britanniques et russes ; les peintres suivirent, en quête de lumière, puis les amateurs de soleil estival.',
      'Nice est le point de chute idéal. Flânez sur la promenade des Anglais le long de la plage de galets, perdez-vous dans les ruelles du Vieux-Nice, parcourez le marché aux fleurs et aux primeurs du cours Saleya et grimpez sur la colline du Château pour admirer la baie des Anges. Sur les hauteurs de Cimiez, les musées consacrés à Matisse et à Chagall méritent une matinée. Goûtez la socca, fine galette de farine de pois chiche, et le pan-bagnat, le sandwich local au pain imbibé d’huile d’olive.',
      'À l’est de Nice, trois corniches s’accrochent aux falaises au-dessus de Villefranche-sur-Mer et du village perché d’Èze en direction de Monaco, principauté indépendante, et de Menton, qui embaume le citron. À l’ouest, Antibes garde ses remparts et un musée Picasso au château Grimaldi, Cannes aligne palaces et plages de sable le long de la Croisette, et des bateaux rejoignent les paisibles îles de Lérins. Dans l’arrière-pays, Saint-Paul-de-Vence cache la Fondation Maeght parmi les pins.',
      'Le train du littoral relie Cannes, Antibes, Nice, Monaco et Menton et s’avère souvent plus rapide que la voiture dans les embouteillages de l’été ; pour Saint-Tropez, mieux vaut la route ou le bateau. Juillet et août sont bondés et chers ; la fin du printemps et le début de l’automne offrent une mer tiède, une lumière plus douce et de la place sur la plage.',
    ),
    // Mont Saint-Michel in Normandy
    4: fragment(
      'Surgi de l’immense baie où la Normandie rejoint la Bretagne, le Mont-Saint-Michel compte parmi les visions les plus saisissantes de France. Une abbaye couronne le rocher de granit : le sanctuaire fut fondé au début du VIIIe siècle, et les moines bénédictins l’agrandirent tout au long du Moyen Âge, jusqu’à ce que les bâtiments semblent jaillir de la roche elle-même. En contrebas, l’unique rue principale, la Grande Rue, grimpe entre maisons, chapelles et boutiques jusqu’à l’église abbatiale et aux bâtiments gothiques de la Merveille, dont le cloître paraît suspendu entre ciel et mer.',
      'Garez-vous sur le continent, puis prenez la navette gratuite ou traversez la passerelle à pied ; arriver tôt, ou rester après le départ des visiteurs de la journée, change tout. Les marées de la baie comptent parmi les plus fortes d’Europe : ne vous aventurez jamais sur les grèves sans un guide agréé. Partez ensuite à la découverte de la campagne alentour : vergers de pommiers et haies du bocage, cidre et calvados, camembert et agneau de pré-salé.',
    ),
    // The Châteaux of the Loire Valley
    5: fragment(
      'Pendant des siècles, les rois de France et leur cour ont vécu au bord de la Loire et de ses affluents, laissant derrière eux la plus forte concentration de châteaux du pays. Le tronçon compris entre Sully-sur-Loire et Chalonnes est inscrit au patrimoine mondial de l’UNESCO : un paysage paisible de vignes, de forêts et de villages de tuffeau clair alignés le long d’un large fleuve parsemé de bancs de sable.',
      'Chambord, bâti pour François Ier, est le plus extravagant, avec sa forêt de cheminées et son escalier à double révolution, où deux personnes peuvent monter sans se croiser. Chenonceau enjambe le Cher sur une galerie à arches, Amboise domine le fleuve et abrite le tombeau de Léonard de Vinci, qui passa ses dernières années au Clos Lucé tout proche, et Blois réunit quatre styles architecturaux autour d’une même cour. Villandry séduit par ses potagers géométriques, Azay-le-Rideau par son reflet dans l’Indre.',
      'Tours, Blois et Amboise font de bons camps de base. Deux ou trois châteaux par jour suffisent, et l’itinéraire cyclable de la Loire à Vélo, tout plat, en relie un grand nombre. Entre deux visites, goûtez les vins du cru, blancs de Vouvray et rouges de Chinon, et finissez la journée avec un sainte-maure, le chèvre du pays.',
    ),
    // Reims & its Magnificent Gothic Cathedral
    6: fragment(
      'Reims, capitale du négoce du champagne, est la ville où furent sacrés les rois de France durant la plus grande partie de l’histoire de la monarchie, dans le sillage du baptême de Clovis, célébré ici vers l’an 500. Sa cathédrale Notre-Dame est un chef-d’œuvre du gothique classique : cherchez l’Ange au sourire parmi les centaines de statues de la façade occidentale, puis entrez admirer les rosaces et les vitraux bleus de Marc Chagall dans l’abside. Juste à côté, l’ancien palais archiépiscopal, le palais du Tau, présente le trésor et les statues déposées de la façade.',
      'Jeanne d’Arc se tenait ici en 1429 lors du sacre de Charles VII. Gardez aussi du temps pour la basilique Saint-Remi et pour les maisons de champagne, dont les caves creusées dans la craie s’enfoncent sous la ville ; beaucoup proposent des dégustations, à réserver à l’avance. Les trains à grande vitesse relient Paris à Reims en moins d’une heure.',
    ),
    // Fishing Villages
    7: fragment(
      'La Bretagne se tourne vers la mer le long d’une côte découpée de caps de granit, d’anses abritées et de ports bien vivants, et ses villages de pêcheurs sont la meilleure porte d’entrée pour la comprendre. Les bateaux partent toujours à l’aube, les goélands les escortent au retour et la pêche arrive dans l’assiette en quelques heures.',
      'Dans le sud du Finistère, Concarneau veille sur sa Ville Close fortifiée, posée sur un îlot au milieu du port, tandis que Le Guilvinec compte parmi les ports de pêche les plus actifs de France : venez en fin d’après-midi voir débarquer les chalutiers. Douarnenez, ancienne capitale de la sardine, garde de vieux bateaux à flot dans son musée maritime.',
      'Pont-Aven, un peu dans les terres, attira Gauguin et son cercle de peintres et doit aussi sa renommée à ses galettes au beurre. Sur la côte nord, Cancale est réputée pour ses huîtres, vendues à la douzaine sur des étals près du port et dégustées sur la digue, et Erquy pour ses coquilles Saint-Jacques.',
      'Entre les deux court le GR 34, l’ancien sentier des douaniers, qui suit le rivage presque tout autour de la péninsule. Sur la côte de Granit rose, à Ploumanac’h, il se faufile entre d’énormes blocs roses sculptés par le vent et les vagues.',
      'Les marées sont de grande amplitude : consultez l’annuaire des marées avant de gagner une île à pied ou de longer l’estran. Emportez un imperméable même en été, puis réchauffez-vous avec des galettes de sarrasin, des crêpes, une bolée de cidre et une part de kouign-amann, le généreux gâteau au beurre de Douarnenez.',
    ),
    // Biarritz & Saint-Jean-de-Luz
    8: fragment(
      'Biarritz et Saint-Jean-de-Luz ne sont qu’à quelques kilomètres l’une de l’autre sur la côte basque, là où l’Atlantique vient battre les derniers contreforts des Pyrénées, juste avant l’Espagne. Elles partagent les vagues, les maisons blanches aux volets rouges ou verts et la passion de la pelote, mais leur caractère diffère : Biarritz est une station chic au passé Belle Époque, Saint-Jean-de-Luz un port de pêche resté fidèle à son âme de village.',
      'Biarritz avait depuis longtemps renoncé à la chasse à la baleine et était déjà une modeste station de bains de mer quand l’impératrice Eugénie, épouse de Napoléon III, s’en éprit dans les années 1850 et y fit construire une villa d’été dominant la plage ; c’est aujourd’hui l’Hôtel du Palais. Suivez le front de mer depuis la Grande Plage, le long du vieux port des pêcheurs, jusqu’au Rocher de la Vierge, coiffé d’une statue de la Vierge et relié à la côte par une passerelle, puis poursuivez jusqu’à la Côte des Basques, la plage où le surf a pris racine en Europe à la fin des années 1950.',
      'Saint-Jean-de-Luz doit sa renommée à un mariage royal : Louis XIV y épousa l’infante d’Espagne Marie-Thérèse en l’église Saint-Jean-Baptiste, en 1660. Entrez admirer ses galeries de bois étagées et son retable doré, puis flânez dans les rues piétonnes jusqu’au port et passez le pont vers Ciboure, où naquit le compositeur Maurice Ravel. Abritée par des digues, la baie offre une eau calme, idéale pour les enfants.',
      'Goûtez le gâteau basque, fourré de crème pâtissière ou de confiture de cerises noires, les macarons aux amandes de Saint-Jean-de-Luz et tout ce que relève le piment d’Espelette. Des trains régionaux relient les deux villes en quelques minutes. Sur les plages océanes, ne vous baignez que dans les zones surveillées et respectez les drapeaux : les courants peuvent être violents.',
    ),
    // Joan of Arc Monuments in Chinon
    9: fragment(
      'Début mars 1429, une jeune paysanne d’environ dix-sept ans entra à cheval dans Chinon après onze jours de route à travers un pays en guerre. Jeanne d’Arc venait annoncer au dauphin Charles, pas encore sacré, que Dieu l’envoyait pour bouter les Anglais hors du royaume et le mener au sacre à Reims. La légende veut qu’il se soit caché parmi ses courtisans pour l’éprouver et qu’elle l’ait aussitôt reconnu. Après l’avoir fait interroger par des théologiens à Poitiers, Charles lui confia des troupes : elle délivra Orléans en mai et se tint à ses côtés lors du sacre en juillet, avant d’être capturée puis brûlée vive à Rouen en 1431.',
      'Cette rencontre eut pour cadre la forteresse royale, qui s’étire en trois parties sur l’éperon dominant la ville : le fort Saint-Georges, le château du Milieu avec les logis royaux et le fort du Coudray. De la grande salle où Jeanne parut devant Charles ne subsistent que le mur pignon et sa cheminée, mais les logis restaurés font revivre la cour grâce à des expositions et des reconstitutions. Selon la tradition, Jeanne dormit dans la tour du Coudray, dont les murs portent les graffitis gravés un siècle plus tôt par des Templiers captifs.',
      'En ville, une statue équestre de Jeanne en bronze trône sur la place qui porte son nom, et sur le Grand Carroi, l’ancien carrefour, un puits marquerait l’endroit où elle mit pied à terre. Les ruelles entre le château et la Vienne sont bordées de maisons à pans de bois et de pierre ; parcourez la rue Haute-Saint-Maurice, puis traversez le pont pour la plus belle vue sur les remparts. La montée à la forteresse est raide, prévoyez de bonnes chaussures, et finissez la journée avec un verre de chinon, le rouge du cru, issu surtout du cabernet franc.',
    ),
    // The Alsace Region
    10: fragment(
      'Coincée entre les Vosges et le Rhin, l’Alsace a changé plusieurs fois de mains entre la France et l’Allemagne, et ce double héritage se lit dans ses maisons à colombages, ses jardinières débordant de géraniums et un dialecte qu’on entend encore au marché. À Strasbourg, la capitale, montez sur la plateforme de la cathédrale en grès rose, regardez défiler les automates de l’horloge astronomique à midi et demi et perdez-vous au fil des canaux de la Petite France, l’ancien quartier des tanneurs.',
      'Plus au sud, Colmar est plus petite et plus charmante encore. Des maisons aux tons pastel bordent la rivière de sa Petite Venise, et le musée Unterlinden abrite le retable d’Issenheim, chef-d’œuvre de Grünewald. Au pied des Vosges court la route des Vins, qui traverse des villages comme Riquewihr, Kaysersberg, Ribeauvillé ou Eguisheim et son plan circulaire, sous le regard du château du Haut-Kœnigsbourg.',
      'Dégustez riesling, pinot gris et gewurztraminer dans les caves familiales, avec une tarte flambée, une choucroute ou une part de kouglof. En décembre, les marchés de Noël attirent des foules immenses, réservez tôt ; le printemps et les vendanges d’automne sont plus calmes. Le train relie vite Strasbourg et Colmar, mais les villages se découvrent plus facilement en voiture ou à vélo.',
    ),
    // Annecy in the French Alps
    11: fragment(
      'Les Alpes françaises culminent au mont Blanc, plus haut sommet d’Europe occidentale, qui domine la vallée de Chamonix. Non loin de là, Annecy occupe la pointe d’un lac de montagne limpide et offre une base plus douce et plus ensoleillée pour explorer la région.',
      'Depuis Chamonix, le téléphérique de l’Aiguille du Midi hisse les visiteurs jusqu’à des terrasses face aux glaciers du mont Blanc, et le petit train à crémaillère du Montenvers monte à la Mer de Glace, le plus long glacier de France. Même en juillet, il fait froid là-haut : emportez une couche chaude, des lunettes et de la crème solaire, et partez tôt, avant que les nuages ne s’accumulent.',
      'La vieille ville d’Annecy est sillonnée de canaux alimentés par le Thiou, court émissaire du lac. Son emblème, le palais de l’Isle, est une ancienne prison en forme de proue de navire plantée au milieu du courant, et le château qui la domine abrite aujourd’hui un musée. Les fleurs débordent des ponts, les arcades abritent des cafés et les jardins de l’Europe mènent au pont des Amours.',
      'Le lac est réputé pour la pureté de son eau. L’été, on se baigne depuis ses plages, on loue des pédalos ou l’on gagne en bateau Talloires et le château de Menthon-Saint-Bernard. Une piste cyclable longe la rive ouest, et les parapentistes descendent en planant du col de la Forclaz, sur la rive est.',
      'La cuisine savoyarde est faite pour les appétits montagnards : tartiflette au reblochon, fondue, raclette et féra du lac. L’été et la saison de ski sont chargés ; juin et septembre offrent douceur et moins de monde.',
    ),
    // Prehistoric Caves in the Dordogne
    12: fragment(
      'La vallée de la Vézère, en Dordogne, concentre l’un des ensembles de sites préhistoriques les plus riches au monde, inscrit par l’UNESCO, et ses falaises calcaires abritent des grottes que les chasseurs de l’époque glaciaire ont ornées de chevaux, de bisons, de mammouths et de rennes. Le village des Eyzies se dit capitale mondiale de la préhistoire : les premiers restes de Cro-Magnon y furent découverts en 1868, et le Musée national de Préhistoire, adossé à la falaise, est le point de départ idéal.',
      'La plus célèbre, Lascaux, près de Montignac, fut découverte par des adolescents en 1940 et fermée au public en 1963 pour sauver ses peintures, vieilles d’environ 17 000 ans. On visite aujourd’hui Lascaux IV, une réplique quasi intégrale et d’une fidélité saisissante au pied de la colline, avec la salle des Taureaux reproduite à l’échelle et des espaces qui expliquent comment les images ont été réalisées.',
      'Pour voir des peintures originales, rendez-vous à Font-de-Gaume, aux Eyzies, l’une des très rares grottes à art polychrome encore ouvertes au public ; les places sont strictement limitées, réservez longtemps à l’avance. Tout près, les Combarelles cachent des centaines de fines gravures montrées à de tout petits groupes, et à Rouffignac, la grotte aux cent mammouths, un petit train électrique vous emmène au cœur de la colline.',
      'Les grottes restent fraîches toute l’année : prenez un pull même en août, et attendez-vous à ce que la photo soit interdite dans les galeries ornées. Les visites sont guidées et souvent complètes l’été ; réservez avant de venir ou présentez-vous tôt. Associez-les à une descente en canoë sur la Vézère ou la Dordogne, dont les falaises et les villages se découvrent au mieux depuis l’eau.',
    ),
    // Rocamadour: A Medieval Pilgrimage Destination
    13: fragment(
      'Rocamadour semble jaillir du rocher : maisons, chapelles et château s’empilent les uns sur les autres à flanc de falaise, dans le canyon de l’Alzou, dans le Lot. Depuis le XIIe siècle, les pèlerins viennent prier la Vierge noire, une petite madone de bois, et le culte prit son essor après 1166, lorsqu’un corps intact trouvé près de la chapelle fut attribué à saint Amadour, l’ermite qui donna son nom au lieu. Rois, saints et marcheurs de Compostelle suivirent.',
      'Le village s’étage sur trois niveaux. En bas, une rue unique bordée de boutiques et de restaurants file entre des portes fortifiées ; le Grand Escalier, dont les pénitents gravissaient jadis les 216 marches à genoux, mène au sanctuaire, sept églises et chapelles autour d’un petit parvis. Dans la chapelle Notre-Dame, une cloche suspendue au-dessus de la Vierge noire sonnerait d’elle-même pour annoncer des miracles en mer, et dehors une épée de fer fichée dans la roche passe pour Durandal, l’arme de Roland. Un chemin de croix grimpe ensuite jusqu’aux remparts du château.',
      'Pour la plus belle vue, arrivez par L’Hospitalet, sur le plateau d’en face, idéalement au crépuscule ou dans la lumière du matin. Des ascenseurs relient les niveaux si les marches vous effraient. L’été, la foule est dense : venez tôt ou tard, et goûtez le rocamadour, petit fromage de chèvre à pâte tendre protégé par son appellation. Le gouffre de Padirac, immense abîme où coule une rivière souterraine, n’est qu’à quelques minutes en voiture.',
    ),
    // Bordeaux & Saint-Émilion
    14: fragment(
      'Bordeaux ouvre les portes de l’un des plus grands vignobles du monde. Commencez par la Cité du Vin, tout en courbes au bord de la Garonne, puis partez vers les vignes : les grands châteaux du Médoc au nord, les Graves et le Sauternais au sud et, sur la rive droite, à l’est, Saint-Émilion.',
      'Ce village médiéval de pierre blonde est cerné de vignes inscrites au patrimoine mondial de l’UNESCO en 1999. Le merlot y règne, aux côtés du cabernet franc, et les anciennes carrières creusées sous les rues servent aujourd’hui de caves. Visitez l’église monolithe taillée dans le roc, goûtez les macarons et réservez une visite dans un château ; les TER depuis Bordeaux s’arrêtent à une petite gare en contrebas, d’où une jolie promenade à travers les vignes mène au village.',
    ),
  },
  foods: {
    // Soupe à l’oignon
    1: fragment(
      'La soupe à l’oignon gratinée était autrefois le casse-croûte de l’aube des forts des Halles et des noctambules parisiens, et c’est toujours par une soirée froide qu’elle se savoure le mieux. Les oignons fondent longuement dans le beurre jusqu’à devenir bien bruns et sucrés, puis mijotent dans un bouillon de bœuf, souvent avec un trait de vin blanc. On la verse dans un bol allant au four, on la couvre de tranches de pain grillé et de fromage râpé, gruyère ou comté le plus souvent, puis on la passe sous le gril jusqu’à ce que le dessus gratine et bouillonne. Cherchez-la dans les brasseries traditionnelles et patientez un instant : le bol sort brûlant et le fromage file longuement.',
    ),
    // Coq au vin
    2: fragment(
      'Le coq au vin est un classique bourguignon né de l’économie : un vieux coq coriace demandait des heures de cuisson douce dans le vin rouge avant de devenir tendre. Aujourd’hui, la plupart des cuisiniers prennent un bon poulet fermier, saisi puis mijoté avec du vin de Bourgogne, des lardons, des champignons, des petits oignons et un bouquet garni, parfois flambé au cognac au préalable, jusqu’à ce que la sauce devienne sombre et brillante. D’autres régions ont leur version, au riesling en Alsace ou au vin jaune dans le Jura. On le trouve dans les bistrots à la saison froide, avec des pommes vapeur ou des pâtes fraîches ; commandez un verre de bourgogne rouge pour accompagner la sauce.',
    ),
    // Cassoulet
    3: fragment(
      'Le cassoulet est le grand plat de haricots du Languedoc ; il doit son nom à la cassole, le plat en terre vernissée où il cuit au four. Les haricots blancs mijotent doucement avec du porc, de l’ail et des herbes, puis on les monte en couches avec saucisse de Toulouse et confit de canard ou d’oie avant de les laisser des heures dans un four doux. Une croûte dorée se forme et, selon la tradition, on la brise et on l’enfonce dans les haricots plusieurs fois pendant la cuisson. Castelnaudary, Carcassonne et Toulouse revendiquent chacune la vraie recette et se disputent sur son contenu. C’est un plat très copieux : prenez-le au déjeuner par temps frais et prévoyez une longue promenade ensuite.',
    ),
    // Bœuf bourguignon
    4: fragment(
      'Le bœuf bourguignon vient de Bourgogne, où les morceaux de bœuf les moins chers et bien persillés devenaient un plat de fête grâce à une longue cuisson lente dans le vin rouge du pays. La viande marine souvent une nuit, puis on la fait revenir et mijoter des heures avec lardons, carottes, ail et bouquet garni ; champignons de Paris et petits oignons glacés la rejoignent en fin de cuisson. La sauce devient épaisse, sombre et profondément savoureuse, et bien des cuisiniers jurent que le plat est encore meilleur le lendemain. Les bistrots le proposent souvent en plat du jour, avec pommes vapeur, purée ou pâtes fraîches. Un verre de pinot noir de la Côte d’Or l’accompagne à merveille.',
    ),
    // Chocolate soufflé
    5: fragment(
      'Le soufflé au chocolat est la vedette des desserts français, et son nom vient du verbe souffler, qui dit bien ce qu’il fait. Une base riche de chocolat noir fondu et de jaunes d’œufs est allégée de blancs montés en neige bien ferme, versée dans un ramequin beurré et sucré, puis cuite jusqu’à s’élever fièrement au-dessus du bord, légèrement croûtée dessus, tendre et crémeuse à cœur. Il n’attend personne et commence à retomber au bout de quelques minutes : les restaurants le cuisent donc à la commande. Demandez-le en même temps que votre plat principal et, si le serveur en ouvre le chapeau pour y verser un peu de sauce au chocolat ou de crème anglaise, mangez-le sans attendre.',
    ),
    // Flamiche
    6: fragment(
      'La flamiche est la tarte salée de la Picardie et de la Flandre française, et l’on rattache généralement son nom à un vieux mot flamand désignant un gâteau. La version la plus connue, la flamiche aux poireaux, garnit une pâte feuilletée de poireaux fondus lentement au beurre et liés à la crème et aux jaunes d’œufs, souvent sous un couvercle de pâte qui dore et croustille au four. Dans tout le Nord, on croise aussi une variante au maroilles, le fromage au caractère bien trempé de la région. Les poireaux sont à leur meilleur de l’automne au début du printemps, la saison idéale pour la goûter. Servez-la tiède, en entrée ou en repas léger avec une salade verte et une bière du Nord.',
    ),
    // Confit de canard
    7: fragment(
      'Le confit de canard fait la fierté du Sud-Ouest, de la Gascogne au Périgord et aux Landes. Les cuisses de canard sont frottées de gros sel, d’ail et de thym et reposent une nuit, puis cuisent très doucement, entièrement immergées dans la graisse de canard, jusqu’à ce que la chair se détache presque de l’os. Conservées sous cette même graisse, elles se gardaient des mois, bien avant l’invention du réfrigérateur. Pour les servir, on les fait dorer à la poêle ou au four bien chaud jusqu’à ce que la peau croustille, souvent avec des pommes sarladaises, sautées dans la graisse de canard avec ail et persil. Les boîtes et bocaux de confit vendus sur les marchés font un cadeau qui voyage bien.',
    ),
    // Salade Niçoise
    8: fragment(
      'La salade niçoise est le déjeuner d’été des Niçois : tomates bien mûres, œufs durs, thon ou anchois et petites olives noires du pays, le tout assaisonné d’huile d’olive et de sel, guère plus. Les puristes de Nice affirment qu’elle ne doit contenir que des légumes crus : pas de haricots, donc, mais de jeunes fèves croquées crues au printemps, avec poivrons, cébettes, radis ou petits artichauts. Ailleurs, on y ajoute souvent haricots verts cuits et pommes de terre, un choix dont les Niçois débattront volontiers avec vous. Goûtez-la à l’ombre d’une terrasse du Vieux-Nice, ou prenez un pan-bagnat, la même salade glissée dans un petit pain rond imbibé d’huile d’olive.',
    ),
    // Ratatouille
    9: fragment(
      'La ratatouille est le ragoût de légumes de la Provence et du pays niçois, et son nom se rattache au verbe touiller, c’est-à-dire remuer. Aubergines, courgettes, poivrons, oignons et tomates cuisent dans une généreuse dose d’huile d’olive avec ail, thym et laurier. Les cuisiniers soigneux font frire chaque légume séparément avant de les réunir, afin que chacun garde son goût et sa texture, puis laissent mijoter doucement. Elle se déguste chaude, tiède ou froide, et se bonifie souvent le lendemain. Servez-la avec de l’agneau ou un poisson grillé, du riz, ou surmontée d’un œuf au plat. C’est à la fin de l’été, quand les étals débordent de légumes, qu’elle est la meilleure.',
    ),
    // Tarte Tatin
    10: fragment(
      'La tarte Tatin est une tarte aux pommes renversée associée aux sœurs Tatin, qui tenaient un hôtel à Lamotte-Beuvron, en Sologne, à la fin du XIXe siècle ; la légende veut qu’elle soit née d’une heureuse maladresse dans une cuisine débordée. Les pommes cuisent dans le beurre et le sucre jusqu’à prendre une teinte ambrée, on les recouvre d’un disque de pâte et on enfourne, puis on démoule à l’envers pour que les fruits se retrouvent dessus, nappés de caramel. Elle se savoure tiède avec une cuillerée de crème fraîche, dont la légère acidité équilibre la douceur, même si la glace à la vanille a aussi ses adeptes. Pâtisseries et bistrots de toute la France la proposent, parfois aux poires.',
    ),
  },
  drinks: {
    // KIRSCH
    1: fragment(
      'Le kirsch est une eau-de-vie limpide distillée à partir de cerises fermentées, spécialité de l’Alsace et des contreforts voisins des Vosges, où le village de Fougerolles en a fait sa renommée.',
      'De petites cerises noires bien mûres fermentent entières, noyaux compris, avant d’être distillées dans des alambics en cuivre ; les noyaux apportent une légère note d’amande amère. Conservé en verre ou en inox plutôt qu’en fût, il reste incolore.',
      'En Alsace, il conclut les longs repas en digestif, servi frais dans un petit verre tulipe. En cuisine, un trait parfume tartes aux cerises, salades de fruits, sorbets et fondue savoyarde.',
      'Demandez un kirsch après le dîner et prenez votre temps : humez la cerise avant de goûter, et n’oubliez pas qu’il est aussi fort qu’un cognac.',
    ),
    // PASTIS
    2: fragment(
      'Le pastis est l’apéritif de la Provence et de Marseille, une boisson anisée qui a pris son essor dans les années 1930, après l’interdiction de l’absinthe, pour devenir celle des terrasses ombragées et de la pétanque.',
      'On fait macérer badiane, racine de réglisse et plantes aromatiques dans l’alcool. Pur, il est ambré et limpide ; allongé d’eau fraîche, il se trouble et vire au jaune pâle.',
      'La dose courante est d’un volume de pastis pour environ cinq d’eau, à siroter avant le déjeuner ou en début de soirée, souvent avec des olives. Parmi les variantes : la mauresque au sirop d’orgeat, le perroquet à la menthe et la tomate à la grenadine.',
      'Commandez un pastis ou un jaune : il arrive avec une carafe d’eau pour doser à votre goût. Versez d’abord l’eau, puis les glaçons.',
    ),
    // COGNAC
    3: fragment(
      'Le cognac est une eau-de-vie de vin blanc produite autour de la ville de Cognac, sur la Charente. Ses crus les plus réputés, Grande et Petite Champagne, doivent leur nom à leurs sols crayeux, non au vin effervescent.',
      'Le vin, léger et acide, surtout issu d’ugni blanc, est distillé deux fois en alambic charentais de cuivre, puis vieilli en fût de chêne, où il prend couleur et arômes de vanille, de fruits secs et d’épices. Ce qui s’évapore s’appelle la part des anges.',
      'L’étiquette indique l’âge minimal de la plus jeune eau-de-vie de l’assemblage : VS au moins deux ans, VSOP quatre, XO dix.',
      'Les cognacs âgés se dégustent après le dîner, dans un verre tulipe à température ambiante ; les plus jeunes vont bien avec un tonic ou en cocktail. À Cognac et à Jarnac, bien des maisons ouvrent leurs chais aux dégustations.',
    ),
    // COINTREAU
    4: fragment(
      'Le Cointreau est une liqueur d’orange incolore de type triple sec, née à Angers, dans la vallée de la Loire, au XIXe siècle, et toujours produite aux portes de la ville.',
      'On le distille à partir d’écorces d’oranges douces et amères, avant d’assembler le distillat avec de l’alcool, du sucre et de l’eau. Le résultat est plus sec que la plupart des liqueurs, très parfumé et aussi fort qu’un spiritueux.',
      'Les Français le boivent en digestif sur glace, qui le trouble légèrement, ou allongé de tonic. Il est le pilier de cocktails classiques comme le Sidecar et la Margarita, et sert à flamber les crêpes.',
      'Au bar, demandez-le sur glace avec un zeste d’orange et savourez-le lentement : sa douceur masque sa force.',
    ),
    // ABSINTHE
    5: fragment(
      'L’absinthe est un spiritueux puissant aromatisé à la grande absinthe, à l’anis vert et au fenouil. Née en Suisse à la fin du XVIIIe siècle, elle fut produite en grand juste de l’autre côté de la frontière, à Pontarlier, et devint la boisson du Paris de la Belle Époque, la fée verte.',
      'Accusée de tous les maux, elle fut interdite en France en 1915 ; sa production légale a repris à la fin du XXe siècle.',
      'Les plantes sont macérées puis distillées, et bien des absinthes reposent ensuite avec d’autres herbes qui leur donnent leur vert naturel. Mise en bouteille à un degré élevé, elle ne se boit jamais pure.',
      'Le rituel : versez une dose, posez sur le verre une cuillère ajourée portant un sucre, et laissez couler l’eau glacée goutte à goutte jusqu’à ce qu’elle se trouble. Un seul verre, dégusté lentement, suffit.',
    ),
    // CRÈME DE CASSIS
    6: fragment(
      'La crème de cassis est une liqueur douce de Bourgogne, et surtout de Dijon, où on la fabrique depuis le XIXe siècle.',
      'Les baies mûres macèrent plusieurs semaines dans l’alcool, puis sont pressées et largement sucrées ; le mot crème désigne la richesse en sucre, non la crème. On obtient une liqueur pourpre, sirupeuse et de degré modéré.',
      'Elle se boit rarement seule. En Bourgogne, elle entre dans le kir, un trait de cassis complété d’aligoté, vin blanc sec, du nom du chanoine Félix Kir, maire de Dijon après la guerre. Avec du champagne, c’est un kir royal ; avec du vin rouge, un communard.',
      'Commandez un kir à l’apéritif : un bon kir a plus le goût du vin que du sirop. Une fois ouverte, gardez la bouteille au réfrigérateur, car son fruit s’éteint vite.',
    ),
    // TI PUNCH
    7: fragment(
      'Le ti-punch, « petit punch » en créole, est l’apéritif de tous les jours en Martinique et en Guadeloupe, et un incontournable des bars antillais de l’Hexagone.',
      'Il se prépare dans le verre : rhum agricole blanc, distillé à partir du jus frais de la canne et non de la mélasse, un petit morceau de citron vert et une cuillerée de sirop ou de sucre de canne. On presse le citron, on mélange le sirop, puis on verse le rhum, traditionnellement sans glace.',
      'Aux Antilles, on le boit avant le déjeuner, en petite quantité, avec des accras de morue. Chacun dose le sien, d’où le plateau souvent servi avec bouteille, citrons et sirop.',
      'Le rhum est fort : servez-vous peu, buvez lentement et demandez des glaçons si vous le souhaitez.',
    ),
    // CHAMPAGNE
    8: fragment(
      'Le champagne ne peut venir que de la Champagne, au nord-est de Paris, autour de Reims et d’Épernay, dont les coteaux, maisons et caves sont inscrits au patrimoine mondial de l’UNESCO.',
      'Les principaux cépages sont le chardonnay, le pinot noir et le meunier. Le vin tranquille est mis en bouteille avec sucre et levures pour une seconde fermentation qui crée la mousse, puis vieillit sur lies dans des caves creusées dans la craie. On retire ensuite le dépôt, et le dosage final fixe le style, du brut nature au doux.',
      'Au-delà des fêtes, les Français le servent volontiers à l’apéritif, et choisissent alors souvent un blanc de blancs, plus léger, issu des seuls raisins blancs.',
      'Servez-le frais mais pas glacé, dans un verre tulipe ou à vin blanc. Au bar, une coupe désigne simplement un verre. Sur l’étiquette, RM signale un vigneron qui vinifie ses propres raisins.',
    ),
  },
  beaches: {
    // Palombaggia Beach
    1: fragment(
      'Au sud de Porto-Vecchio, Palombaggia déroule un long croissant de sable blanc et fin bordé de pins parasols et de rochers de granit rouge, face à une eau turquoise peu profonde et aux petites îles Cerbicale. En juillet et août, la plage est comble dès la fin de matinée : venez tôt, ou profitez du calme de la lumière du soir.',
    ),
    // Étretat
    2: fragment(
      'La plage de galets d’Étretat s’étend entre deux falaises de craie blanche : la falaise d’Aval, avec sa grande arche et l’aiguille dressée dans la mer, et la falaise d’Amont, coiffée d’une petite chapelle. Les sentiers du sommet offrent les points de vue qui ont inspiré Monet. Vérifiez l’horaire des marées avant de longer le pied des falaises, chaussez-vous solidement et laissez chaque galet à sa place.',
    ),
    // Antibes
    3: fragment(
      'Entre Cannes et Nice, Antibes propose des plages pour tous les goûts : la petite plage de sable de la Gravette, blottie sous les remparts de la vieille ville, le long rivage sablonneux de Juan-les-Pins et la plage de la Garoupe au cap d’Antibes. Un sentier du littoral fait le tour de la pointe du cap, entre criques rocheuses idéales pour le masque et le tuba. Les trains s’arrêtent à Antibes comme à Juan-les-Pins.',
    ),
    // Paloma Beach
    4: fragment(
      'Sur le flanc est de la presqu’île de Saint-Jean-Cap-Ferrat, Paloma Beach est une crique abritée de galets et de sable adossée aux pins, à l’eau calme et limpide, avec vue sur la baie jusqu’à Èze et la côte. Une partie est une plage publique, l’autre un restaurant de plage. On s’y rend à pied depuis le port du village, avant de poursuivre par le sentier qui fait le tour de la pointe Saint-Hospice.',
    ),
    // Porquerolles Island
    5: fragment(
      'À une courte traversée de la presqu’île de Giens, près d’Hyères, Porquerolles est une île sans voitures, faite de pinèdes, de vignes et de plages de sable clair comme Notre-Dame ou la plage d’Argent. Louez un vélo au village et suivez les pistes de crique en crique. Emportez beaucoup d’eau : les jours de fort risque d’incendie, certains massifs boisés peuvent être fermés.',
    ),
    // Cap Coz
    6: fragment(
      'Sur la côte sud du Finistère, près de Fouesnant, le Cap Coz est une fine flèche de sable bordée de petites plages tournées vers une baie abritée, face à la ville de Concarneau sur l’autre rive. Sa baignade douce et peu profonde convient aux familles avec de jeunes enfants. Les marées sont fortes sur cette côte : consultez l’horaire des marées, puis suivez le sentier côtier vers Beg-Meil, entre criques rocheuses et pins.',
    ),
    // Les Calanques de Cassis
    7: fragment(
      'À l’ouest de Cassis, de blanches falaises calcaires plongent dans des criques profondes et limpides : Port-Miou, Port-Pin et la spectaculaire En-Vau, toutes dans le parc national des Calanques. On y accède à pied depuis la sortie de la ville ou en bateau depuis le port. L’été, l’accès au massif peut être limité en cas de risque d’incendie : renseignez-vous avant de partir et prévoyez de l’eau et de bonnes chaussures.',
    ),
    // Plage de la Côte des Basques
    8: fragment(
      'Sous les falaises au sud du centre de Biarritz, la Côte des Basques est l’endroit où le surf s’est enraciné en France à la fin des années 1950, et ses longues vagues douces conviennent toujours aux débutants et aux écoles. À marée haute, le sable disparaît presque : calez votre venue sur l’horaire des marées. Restez pour le coucher du soleil, quand la vue file le long de la côte vers l’Espagne.',
    ),
  },
};
