import { fragment } from './fragment';
import type { LanguageDescriptions } from './types';

/** The Italian descriptions of every table, by record id. */
export const descriptions: LanguageDescriptions = {
  cities: {
    // Paris
    1: fragment(
      'Parigi si gode più a piedi che spuntando una lista. La Senna divide la città tra Rive Droite e Rive Gauche, e le sue sponde nel centro sono Patrimonio dell’Umanità UNESCO. Sull’Île de la Cité sorgono Notre-Dame, riaperta nel dicembre 2024 dopo l’incendio del 2019, e la Sainte-Chapelle, la cui cappella superiore è quasi interamente chiusa da vetrate del Duecento: andateci in una mattina di sole per vederle accendersi.',
      'I grandi musei vanno affrontati con un piano. Il Louvre, antico palazzo reale, custodisce la Gioconda e la Venere di Milo. Sull’altra riva, il Musée d’Orsay riempie una ex stazione ferroviaria di dipinti impressionisti, mentre l’Orangerie, nel giardino delle Tuileries, espone le Ninfee di Monet in due sale ovali. Il Louvre chiude il martedì e l’Orsay il lunedì: prenotate un biglietto con orario e arrivate presto.',
      'Gran parte del volto della città si deve al barone Haussmann, che nell’Ottocento aprì lunghi viali alberati nel tessuto medievale e li fiancheggiò di palazzi in pietra color crema con balconi in ferro battuto. Il viale più famoso, gli Champs-Élysées, sale da Place de la Concorde all’Arco di Trionfo, dalla cui terrazza si dominano le dodici avenue che si irradiano dall’Étoile.',
      'Per un’atmosfera da paese, salite a Montmartre fino alle cupole bianche del Sacré-Cœur, oppure girovagate nel Marais, tra antichi palazzi nobiliari e i portici di Place des Vosges. La metropolitana non è mai lontana, ma autobus e battelli sul fiume regalano molta più vista. Chiudete la giornata sulla terrazza di un caffè, o guardate la Torre Eiffel scintillare per cinque minuti allo scoccare di ogni ora, dopo il tramonto.',
    ),
    // Nice
    2: fragment(
      'Nizza si distende lungo l’ampia curva della Baie des Anges, seguita per chilometri dalla Promenade des Anglais con le sue sedie blu, le palme e le spiagge di ciottoli. Percorretela all’alba o al tramonto, quando la baia si tinge di rosa. Nel 2021 l’UNESCO ha iscritto Nizza nel Patrimonio dell’Umanità come città di villeggiatura invernale della Riviera, omaggio alle ville e ai grandi alberghi costruiti per i ricchi viaggiatori dell’Ottocento.',
      'Alle spalle del lungomare, la città vecchia è un dedalo di vicoli dipinti d’ocra e di rosso. Sul Cours Saleya si tiene quasi ogni mattina un mercato di fiori, frutta e verdura; cercate la socca, una sottile focaccia croccante di farina di ceci da mangiare calda, e la pissaladière, torta di cipolle con acciughe. Salite sulla Collina del Castello, a piedi o in ascensore, per la vista più bella sul porto e sui tetti.',
      'Gli artisti hanno amato questa luce, e i musei lo raccontano. Matisse, che qui trascorse gli ultimi decenni della sua vita, ha un museo nel quartiere collinare di Cimiez, tra rovine romane e ulivi; poco lontano, il museo nazionale Marc Chagall espone il ciclo del Messaggio Biblico. Sulla Promenade, Villa Masséna narra la storia della città. Il tram collega l’aeroporto al centro, dove quasi tutto si raggiunge a piedi.',
    ),
    // Lyon
    3: fragment(
      'Lione sorge dove il Rodano incontra la Saona, e buona parte del suo centro è Patrimonio dell’Umanità UNESCO dal 1998. Sulla riva occidentale della Saona, Vieux Lyon è uno dei più vasti quartieri rinascimentali d’Europa, con alte case color ocra che nascondono cortili interni e torri con scale a chiocciola.',
      'Cercate le traboules, passaggi coperti che attraversano i palazzi da una strada all’altra; un tempo i setaioli le usavano per portare i tessuti al riparo dalla pioggia. Molte sono aperte ai passanti durante il giorno: spingete il portone e parlate sottovoce. Sulla collina della Croix-Rousse, l’antico quartiere della seta, se ne trovano molte altre.',
      'Sopra la città vecchia, la basilica di Notre-Dame de Fourvière veglia su Lione, e accanto si trovano due teatri romani dell’epoca di Lugdunum. La funicolare vi risparmia la ripida salita; tornate giù a piedi attraverso i giardini.',
      'Lione è celebre come capitale della cucina francese. Mangiate in un bouchon, piccolo bistrot conviviale che serve quenelles, salumi e insalata lionese con una caraffa di rosso locale. Curiosate tra i banchi delle Halles de Lyon Paul Bocuse per i prodotti migliori e concludete con una torta alle praline rosa. All’inizio di dicembre la Festa delle Luci riempie le strade di illuminazioni.',
    ),
    // Bordeaux
    4: fragment(
      'Bordeaux vanta uno dei centri storici più armoniosi di Francia. Chiamata Porto della Luna perché segue un’ansa a mezzaluna della Garonna, la città fu costruita in gran parte nel Settecento con una chiara pietra calcarea ed è entrata nel Patrimonio dell’Umanità UNESCO nel 2007. Le vecchie banchine dei magazzini sono oggi una lunga passeggiata lungo il fiume.',
      'Cominciate da Place de la Bourse, una grandiosa piazza reale aperta sul fiume. Dall’altra parte della strada c’è il Miroir d’eau, un’immensa vasca poco profonda che alterna un velo d’acqua in cui si specchiano le facciate a una fresca nebbiolina; è più bello al crepuscolo, e d’estate i bambini ci sguazzano senza sosta.',
      'A pochi passi, il Grand Théâtre, progettato da Victor Louis e inaugurato nel 1780, affaccia sulla sua piazza dodici colonne corinzie sormontate da statue di muse e dee. Poco lontano, l’Esplanade des Quinconces, una delle piazze più grandi d’Europa, è dominata dal monumento ai Girondini con le sue fontane di bronzo.',
      'La Bordeaux gotica ruota attorno alla cattedrale di Saint-André, il cui campanile, la Tour Pey-Berland, sorge isolato e si può salire per ammirare i tetti dall’alto. Anche la basilica di Saint-Michel ha un campanile staccato, una delle guglie più alte del sud della Francia, mentre la Grosse Cloche, antica porta cittadina con la sua campana, e la Porte Cailhau ricordano le mura medievali.',
      'Tra un monumento e l’altro, rue Sainte-Catherine corre per oltre un chilometro come via pedonale dello shopping, e il quartiere degli Chartrons, un tempo dimora dei commercianti di vino, è pieno di antiquari e caffè. Attraversate il Pont de Pierre, voluto da Napoleone, per la vista migliore sulle facciate in pietra dei lungofiume. Il tram rende facili gli spostamenti, e un canelé, piccolo dolce caramellato profumato al rum e alla vaniglia, è la pausa perfetta.',
    ),
    // Marseilles
    5: fragment(
      'Marsiglia è la città più antica di Francia, fondata intorno al 600 a.C. da marinai greci venuti da Focea, e il suo cuore è ancora il Porto Vecchio. Ogni mattina i pescatori vendono il pescato dalle barche in fondo al porto, accanto all’Ombrière, un’enorme pensilina a specchio. Un piccolo traghetto attraversa il bacino, e da qui partono i battelli per le isole del Frioul e per il castello d’If, la fortezza su un isolotto dove Dumas rinchiuse il suo conte di Montecristo.',
      'Dalla banchina nord salite verso il Panier, il quartiere più antico, un pendio di viuzze ripide, scalinate, panni stesi e street art. Nel suo cuore, la Vieille Charité, antico ospizio disposto intorno a una cappella dalla cupola ovale, ospita oggi alcuni musei. In riva al mare, la cattedrale della Major, a fasce bicolori, fronteggia il MuCEM, il museo delle civiltà dell’Europa e del Mediterraneo, collegato da una passerella al Forte Saint-Jean.',
      'Sul lato sud, l’abbazia di San Vittore nasconde antiche cripte dietro mura da fortezza. Più in alto, la basilica di Notre-Dame de la Garde, coronata da una Madonna col Bambino dorata che per i marsigliesi è semplicemente la Buona Madre, regala la vista più bella sulla città, sulle isole e sul mare. Prendete l’autobus all’andata e scendete a piedi.',
      'Marsiglia è un mosaico di quartieri. Noailles, vicino alla Canebière, è un vivace quartiere di mercato che profuma di spezie nordafricane, mentre il Cours Julien è pieno di murales, bar e locali con musica dal vivo. Seguite la Corniche fino al Vallon des Auffes, un minuscolo porticciolo di pescatori sotto un viadotto, e poi verso le Calanques. Assaggiate la bouillabaisse, ricca zuppa di pesce, o la panisse, bastoncini fritti di farina di ceci.',
    ),
    // Strasbourg
    6: fragment(
      'Strasburgo sorge sul Reno, al confine con la Germania, e la sua storia è passata così spesso da un paese all’altro che oggi la città sembra un luogo d’incontro tra i due. Il centro storico occupa la Grande Île, un’isola cinta dai bracci dell’Ill, ed è stato il primo centro cittadino nella sua interezza a entrare nel Patrimonio mondiale dell’UNESCO. Gran parte del centro è chiusa alle auto: giratelo a piedi, in bici o in tram.',
      'Ogni strada porta alla cattedrale di Notre-Dame, costruita in arenaria rosa dei Vosgi, con un’unica guglia traforata che per oltre due secoli ne fece l’edificio più alto del mondo. All’interno, l’orologio astronomico mette in moto ogni giorno alle dodici e mezza la sua processione di automi: arrivate in anticipo per trovare un buon posto. Una lunga scala a chiocciola sale a una terrazza con vista sui tetti fino alla Foresta Nera nelle giornate limpide.',
      'Appena a ovest del centro, la Petite France è la Strasburgo da cartolina: l’antico quartiere di conciatori, mugnai e pescatori, dove le case a graticcio dai tetti ripidi si affacciano su canali e chiuse. Attraversate i Ponts Couverts con le loro torri medievali, poi salite sulla terrazza della diga Vauban, opera del Seicento, per la vista più bella sul quartiere. I giri in battello sull’Ill, in partenza vicino al Palais Rohan, toccano sia la città vecchia sia il quartiere europeo.',
      'Accanto alla cattedrale, il Palais Rohan, antico palazzo dei vescovi, ospita tre musei: belle arti, arti decorative e archeologia. Oltre l’isola, la Neustadt, progettata nel periodo tedesco dopo il 1871, con i suoi ampi viali e i palazzi monumentali, è entrata anch’essa nel Patrimonio mondiale, e più in là sorgono il Parlamento europeo e il Consiglio d’Europa.',
      'La cucina alsaziana basta da sola a giustificare una sosta: assaggiate la choucroute garnie o una croccante tarte flambée in una winstub, le accoglienti osterie del vino della città, con un bicchiere di riesling o di gewürztraminer, e portatevi a casa un kougelhopf. A dicembre il Christkindelsmärik, uno dei mercatini di Natale più antichi d’Europa, riempie le piazze di bancarelle, vin brulé e luci; per evitare la folla, andateci la mattina di un giorno feriale.',
    ),
    // Lille
    7: fragment(
      'Per secoli Lille è stata una grande città mercantile delle Fiandre, e guarda ancora a nord: mattoni e pietra scolpita, frontoni a gradoni e un gusto caloroso per la birra e la compagnia. Cominciate dalla Grand’Place, sorvegliata dalla colonna della Dea, poi infilatevi nel cortile della Vieille Bourse, l’antica borsa del Seicento, dove sotto i portici si ritrovano librai e giocatori di scacchi.',
      'Le viuzze acciottolate del Vieux-Lille sono piene di facciate fiamminghe, antiquari e pasticcerie: provate una cialda farcita di crema alla vaniglia. Il Palais des Beaux-Arts custodisce una delle collezioni più ricche di Francia, e la cittadella a stella costruita da Vauban è circondata da un grande parco.',
      'A tavola vi aspettano carbonade flamande, potjevleesch, welsh e il saporito formaggio maroilles. Il primo fine settimana di settembre la Braderie trasforma l’intera città in un immenso mercatino delle pulci. Il centro è raccolto e il TGV da Parigi impiega circa un’ora.',
    ),
    // Aix-en-Provence
    8: fragment(
      'Aix-en-Provence nacque da Aquae Sextiae, un insediamento romano sorto accanto alle sue sorgenti termali, e divenne poi capitale della Provenza, ruolo che le ha lasciato una ricchezza di eleganti palazzi signorili e un gusto duraturo per il vivere bene. Il suo cuore è il Cours Mirabeau, ampio viale all’ombra dei platani, con dimore nobiliari da un lato e caffè dall’altro, ai cui tavolini ci si attarda a guardare la città che passa.',
      'Aix è detta la città dalle mille fontane. Cercate la grande Rotonde in fondo al Cours e la Fontaine Moussue, una vasca di pietra coperta di muschio alimentata da acqua di sorgente tiepida. A sud del Cours, le vie dritte e silenziose del quartiere Mazarin sono fiancheggiate da palazzi del Seicento e del Settecento.',
      'Le mattine sono dei mercati: frutta, verdura, formaggi e olive in place Richelme, fiori nella piazza del municipio e, diversi giorni alla settimana, bancarelle che invadono le vecchie piazze. Portatevi a casa una scatola di calissons, i dolcetti cittadini di pasta di mandorle e melone candito.',
      'Qui nacque Paul Cézanne: visitate il suo atelier sulla collina di Les Lauves e il Musée Granet, poi guardate a est verso la montagna Sainte-Victoire, che dipinse tante volte. D’estate a mezzogiorno il caldo è intenso, quindi esplorate di buon’ora e tenete il pomeriggio per un tavolino all’ombra.',
    ),
    // Rouen
    9: fragment(
      'Rouen, capitale storica della Normandia sulla Senna, conserva uno dei più bei centri medievali di Francia, con strade di case a graticcio e un profilo di guglie gotiche. La sua cattedrale, la cui facciata Claude Monet dipinse più e più volte sotto luci diverse, ha una guglia in ghisa che è la più alta del paese.',
      'Percorrete la rue du Gros-Horloge, sotto il grande orologio rinascimentale sul suo arco, fino a place du Vieux-Marché, dove Giovanna d’Arco fu arsa sul rogo nel 1431; la moderna chiesa a lei dedicata custodisce splendide vetrate antiche. Non perdete Saint-Maclou, gioiello del gotico fiammeggiante, né l’Aître Saint-Maclou, antico cimitero degli appestati con sculture di teschi e ossa.',
      'Il Musée des Beaux-Arts vanta un’ottima collezione impressionista, e la vasta abbaziale di Saint-Ouen è un sereno capolavoro gotico. Nelle sere d’estate, spettacoli di luce vengono proiettati sulla facciata della cattedrale.',
    ),
    // Amiens
    10: fragment(
      'Amiens, antica capitale della Piccardia sulla Somme, vale il viaggio anche solo per la cattedrale. Notre-Dame d’Amiens è la più grande cattedrale gotica di Francia, costruita per lo più nel Duecento e iscritta nel Patrimonio UNESCO. Osservate i portali scolpiti, la navata slanciatissima e gli stalli del coro in quercia intagliata, e cercate il piccolo Angelo piangente dietro l’altare.',
      'Nelle sere d’estate e nel periodo natalizio, uno spettacolo di luci restituisce alla facciata i colori che un tempo la ricoprivano.',
      'Appena sotto, il quartiere di Saint-Leu, con canali, case colorate e terrazze sull’acqua, conduce agli hortillonnages, orti galleggianti attraversati da canali che si esplorano su una barca a fondo piatto. Le gite in barca si fanno dalla primavera all’autunno, e nel silenzio dell’acqua sembra impossibile che il centro sia a pochi minuti.',
      'Jules Verne visse ad Amiens per gran parte della sua vita, e la sua casa con la torre è oggi un museo. Il Musée de Picardie espone archeologia e belle arti in un grandioso edificio ottocentesco. Assaggiate i macarons alle mandorle di Amiens e la ficelle picarde, una crêpe ripiena e gratinata al forno. In centro tutto si raggiunge facilmente a piedi.',
    ),
  },
  places: {
    // The Louvre Museum
    1: fragment(
      'Pochi edifici raccontano la storia di Parigi come il Louvre. Nacque alla fine del XII secolo come fortezza voluta da Filippo Augusto per difendere il lato occidentale della città, divenne residenza reale con Carlo V e, dal Cinquecento in poi, Francesco I e i suoi successori lo trasformarono in un palazzo rinascimentale. Quando Luigi XIV trasferì la corte a Versailles, artisti e accademie si insediarono nelle sale rimaste vuote, e nel 1793 il governo rivoluzionario aprì al pubblico le collezioni reali.',
      'Oggi il museo si estende su tre ali, Denon, Sully e Richelieu, collegate nel sottosuolo sotto la piramide di vetro di I. M. Pei, inaugurata nel 1989 e ancora discussa. Le collezioni vanno dall’antica Mesopotamia e dall’Egitto fino alla metà dell’Ottocento: meglio scegliere pochi dipartimenti che tentare di vedere tutto in una sola visita.',
      'Nell’ala Denon la Gioconda è esposta dietro un vetro in una sala affollatissima, mentre di fronte a lei le enormi Nozze di Cana del Veronese passano quasi inosservate; poco lontano, la Nike di Samotracia domina lo scalone Daru. Sully custodisce la Venere di Milo, le antichità egizie e, nei sotterranei, il fossato e le fondamenta della fortezza medievale. Richelieu ripaga chi cerca sale più tranquille: il Codice di Hammurabi, la pittura olandese e fiamminga e gli sfarzosi appartamenti di Napoleone III.',
      'Prenotate un biglietto con orario prima della partenza e arrivate presto, oppure nel tardo pomeriggio, per evitare le code peggiori. L’ingresso dalla galleria commerciale del Carrousel du Louvre, raggiungibile dalla metropolitana o da rue de Rivoli, è spesso più tranquillo di quello della piramide. Il museo è chiuso il martedì. Quando i piedi non ne possono più, uscite attraverso il Giardino delle Tuileries verso Place de la Concorde.',
    ),
    // The Charming Countryside of Provence
    2: fragment(
      'Lontano dalla costa, la Provenza rallenta. Tra Avignone e le Alpi si susseguono colline calcaree, vigneti, uliveti e macchia profumata di timo e rosmarino, dominati da borghi arroccati costruiti per difendersi. Nel Luberon, Gordes scende lungo la sua rupe a terrazze di pietra chiara, Ménerbes e Bonnieux si aggrappano ai fianchi della catena e Roussillon risplende in tutte le sfumature dell’ocra; qui un breve sentiero si snoda tra le antiche cave.',
      'La lavanda dà il meglio di sé da fine giugno a metà luglio, quando si tingono di viola i campi intorno all’abbazia cistercense di Sénanque e l’altopiano di Valensole. Più a ovest, le Alpilles nascondono Les Baux-de-Provence sul suo sperone roccioso e Saint-Rémy-de-Provence, accanto alle rovine romane di Glanum, dove Van Gogh dipinse durante l’anno trascorso in casa di cura. A nord, spoglio e bianco in vetta, domina il Mont Ventoux, meta di ciclisti da tutto il mondo.',
      'I giorni di mercato scandiscono la vita dei paesi: andateci al mattino per olive, formaggio di capra, miele e meloni, e la domenica fate un salto a L’Isle-sur-la-Sorgue per gli antiquari. Gli autobus sono rari, quindi l’auto regala vera libertà. In piena estate uscite presto e di nuovo verso sera, riposate a mezzogiorno all’ombra di un platano e preparatevi al mistral, il vento freddo che può soffiare per giorni.',
    ),
    // The Côte d'Azur
    3: fragment(
      'La Costa Azzurra corre lungo il Mediterraneo dal confine italiano di Mentone verso ovest, oltre Cannes, fino a Saint-Tropez: rocce rosse, promontori coperti di pini e baie di un azzurro sorprendente, con alle spalle le prime alture delle Alpi. Gli inverni miti attirarono per primi, nell’Ottocento, aristocratici inglesi e russi; poi arrivarono i pittori in cerca della luce e, dopo di loro, gli amanti del sole estivo.',
      'Nizza è la base ideale. Passeggiate sulla Promenade des Anglais lungo la spiaggia di ciottoli, perdetevi nei vicoli della città vecchia, curiosate tra i banchi di fiori e verdure del Cours Saleya e salite sulla Collina del Castello per ammirare la Baia degli Angeli. A Cimiez, i musei dedicati a Matisse e a Chagall valgono una mattinata. Assaggiate la socca, una sottile focaccia di farina di ceci, e il pan bagnat, il panino locale con il pane bagnato nell’olio d’oliva.',
      'A est di Nizza, tre strade panoramiche, le corniches, si aggrappano alle scogliere sopra Villefranche-sur-Mer e il borgo arroccato di Èze in direzione di Monaco, principato indipendente, e della profumata Mentone, città dei limoni. A ovest, Antibes conserva i bastioni e un museo Picasso nel castello Grimaldi, Cannes allinea grandi alberghi e spiagge di sabbia lungo la Croisette e i battelli portano alle quiete isole di Lérins. Nell’entroterra, Saint-Paul-de-Vence nasconde la Fondazione Maeght tra i pini.',
      'Il treno costiero collega Cannes, Antibes, Nizza, Monaco e Mentone ed è spesso più rapido dell’auto nel traffico estivo, mentre Saint-Tropez si raggiunge meglio su strada o in battello. Luglio e agosto sono affollati e cari; la tarda primavera e l’inizio dell’autunno regalano mare tiepido, luce più morbida e spazio in spiaggia.',
    ),
    // Mont Saint-Michel in Normandy
    4: fragment(
      'Emergendo dalla vasta baia di marea dove la Normandia incontra la Bretagna, il Mont Saint-Michel è uno degli spettacoli più sorprendenti di Francia. Sulla roccia di granito svetta un’abbazia: il santuario fu fondato all’inizio dell’VIII secolo e i monaci benedettini lo ampliarono per tutto il Medioevo, finché gli edifici sembrarono nascere dalla roccia stessa. Ai suoi piedi, l’unica via principale, la Grande Rue, sale tra case, cappelle e botteghe fino alla chiesa abbaziale e agli edifici gotici della Merveille, il cui chiostro pare sospeso tra cielo e mare.',
      'Lasciate l’auto sulla terraferma e prendete la navetta gratuita oppure attraversate a piedi la passerella; arrivare presto, o trattenersi dopo la partenza dei gitanti, cambia tutto. Le maree della baia sono tra le più forti d’Europa: non avventuratevi mai sulla sabbia senza una guida abilitata. Poi scoprite la campagna circostante: meleti e siepi, sidro e calvados, camembert e l’agnello allevato sui prati salmastri della baia.',
    ),
    // The Châteaux of the Loire Valley
    5: fragment(
      'Per secoli i re di Francia e i loro cortigiani vissero lungo la Loira e i suoi affluenti, lasciando la più alta concentrazione di castelli del paese. Il tratto fra Sully-sur-Loire e Chalonnes è patrimonio mondiale dell’UNESCO: un paesaggio dolce di vigneti, boschi e villaggi di tuffeau, un calcare bianco e tenero, allineati lungo un fiume ampio, punteggiato di banchi di sabbia.',
      'Chambord, costruito per Francesco I, è il più sfarzoso, con la sua selva di comignoli e una scala a doppia elica su cui due persone possono salire senza incrociarsi. Chenonceau scavalca il Cher con una galleria ad arcate, Amboise domina il fiume e custodisce la tomba di Leonardo da Vinci, che trascorse gli ultimi anni nel vicino Clos Lucé, e Blois riunisce quattro stili architettonici attorno a un unico cortile. Villandry incanta con i suoi orti geometrici, Azay-le-Rideau con il suo riflesso nell’Indre.',
      'Tours, Blois e Amboise sono ottime basi. Due o tre castelli al giorno bastano, e la pista ciclabile pianeggiante Loire à Vélo ne collega molti. Tra una visita e l’altra assaggiate i vini locali, i bianchi di Vouvray e i rossi di Chinon, e chiudete la giornata con il caprino di Sainte-Maure.',
    ),
    // Reims & its Magnificent Gothic Cathedral
    6: fragment(
      'Reims, capitale del commercio dello champagne, è il luogo in cui per gran parte della storia della monarchia furono incoronati i re di Francia, sulla scia del battesimo di Clodoveo avvenuto qui intorno all’anno 500. La sua cattedrale di Notre-Dame è un capolavoro del gotico maturo: cercate l’Angelo del Sorriso tra le centinaia di statue della facciata occidentale, poi entrate per i rosoni e le vetrate blu di Marc Chagall nell’abside. Accanto, l’antico palazzo arcivescovile, il Palazzo del Tau, espone il tesoro e le statue rimosse dalla facciata.',
      'Giovanna d’Arco era qui nel 1429, quando fu incoronato Carlo VII. Riservate del tempo anche alla basilica di Saint-Remi e alle maison di champagne, le cui cantine scavate nella creta si spingono in profondità sotto la città; molte propongono degustazioni, da prenotare in anticipo. I treni veloci da Parigi impiegano meno di un’ora.',
    ),
    // Fishing Villages
    7: fragment(
      'La Bretagna volge lo sguardo al mare lungo una costa frastagliata di promontori di granito, calette riparate e porti operosi, e i suoi villaggi di pescatori sono il modo migliore per capirla. Le barche escono ancora all’alba, i gabbiani le scortano al rientro e il pescato arriva in tavola nel giro di poche ore.',
      'Nel sud del Finistère, Concarneau custodisce la sua Ville Close cinta di mura su un isolotto in mezzo al porto, mentre Le Guilvinec è uno dei porti pescherecci più attivi di Francia: venite nel tardo pomeriggio per assistere allo sbarco del pesce dalle barche a strascico. Douarnenez, un tempo capitale della sardina, tiene a galla vecchie imbarcazioni nel suo museo marittimo.',
      'Pont-Aven, poco nell’entroterra, attirò Gauguin e la sua cerchia di pittori ed è nota anche per i biscotti al burro. Sulla costa nord, Cancale è celebre per le ostriche, vendute a dozzine nei banchi vicino al porto e gustate sul molo, ed Erquy per le capesante.',
      'Tra un borgo e l’altro corre il GR 34, l’antico sentiero dei doganieri, che segue la riva quasi tutt’intorno alla penisola. Sulla Costa di Granito Rosa, a Ploumanac’h, si snoda tra enormi massi rosati modellati dal vento e dalle onde.',
      'Le maree sono ampie: consultate gli orari prima di raggiungere a piedi un’isola o di camminare lungo la battigia. Portate una giacca impermeabile anche d’estate e poi riscaldatevi con galettes di grano saraceno, crêpes, una tazza di sidro e una fetta di kouign-amann, il ricco dolce al burro di Douarnenez.',
    ),
    // Biarritz & Saint-Jean-de-Luz
    8: fragment(
      'Biarritz e Saint-Jean-de-Luz distano pochi chilometri sulla costa basca, dove l’Atlantico si infrange contro le ultime propaggini dei Pirenei poco prima della Spagna. Condividono le onde, le case bianche con le imposte rosse o verdi e la passione per la pelota, ma l’atmosfera cambia: Biarritz è una località elegante dal passato Belle Époque, Saint-Jean-de-Luz un porto di pescatori che ha conservato un’anima di paese.',
      'Biarritz aveva abbandonato da tempo la caccia alla balena ed era già una modesta località di bagni di mare quando l’imperatrice Eugenia, moglie di Napoleone III, se ne invaghì negli anni Cinquanta dell’Ottocento e vi fece costruire una villa estiva sopra la spiaggia, oggi Hôtel du Palais. Seguite il lungomare dalla Grande Plage, oltre il vecchio porto dei pescatori, fino al Rocher de la Vierge, uno scoglio sormontato da una statua della Vergine e raggiungibile da una passerella, poi proseguite verso la Côte des Basques, la spiaggia dove il surf europeo mise radici alla fine degli anni Cinquanta.',
      'Saint-Jean-de-Luz deve la sua fama a un matrimonio reale: nel 1660 Luigi XIV vi sposò l’infanta di Spagna Maria Teresa, nella chiesa di Saint-Jean-Baptiste. Entrate a vedere le gallerie di legno sovrapposte e la pala d’altare dorata, poi passeggiate per le vie pedonali fino al porto e attraversate il ponte verso Ciboure, paese natale del compositore Maurice Ravel. La baia, riparata da dighe frangiflutti, ha acque calme adatte ai bambini.',
      'Assaggiate il gâteau basque, ripieno di crema pasticcera o di confettura di ciliegie nere, i macarons alle mandorle di Saint-Jean-de-Luz e tutto ciò che è insaporito con il peperoncino di Espelette. I treni regionali collegano le due città in pochi minuti. Sulle spiagge oceaniche fate il bagno solo dove c’è il servizio di salvataggio e rispettate le bandiere: le correnti possono essere forti.',
    ),
    // Joan of Arc Monuments in Chinon
    9: fragment(
      'All’inizio di marzo del 1429 una giovane contadina di circa diciassette anni giunse a cavallo a Chinon dopo undici giorni di viaggio attraverso un paese in guerra. Giovanna d’Arco era venuta a dire al delfino Carlo, non ancora incoronato, che Dio l’aveva mandata a cacciare gli inglesi e a condurlo a Reims per l’incoronazione. La leggenda vuole che lui si fosse nascosto tra i cortigiani per metterla alla prova e che lei lo avesse riconosciuto subito. Dopo l’esame dei teologi a Poitiers, Carlo le affidò delle truppe: a maggio liberò Orléans dall’assedio e a luglio era al suo fianco all’incoronazione, prima della cattura e del rogo a Rouen nel 1431.',
      'Teatro di quell’incontro è la Fortezza reale, che si allunga sul crinale sopra la città in tre parti: il Fort Saint-Georges, il Château du Milieu con gli appartamenti reali e il Fort du Coudray. Della grande sala in cui Giovanna si presentò a Carlo restano solo il muro del timpano e il camino, ma gli appartamenti restaurati fanno rivivere la corte con allestimenti e ricostruzioni. Secondo la tradizione Giovanna dormì nella torre del Coudray, dove un secolo prima alcuni cavalieri templari imprigionati avevano inciso graffiti sulle pareti.',
      'Giù in città, una statua equestre in bronzo di Giovanna domina la piazza che porta il suo nome e, sul Grand Carroi, l’antico crocevia, un pozzo indicherebbe il punto in cui scese da cavallo. I vicoli tra il castello e la Vienne sono fiancheggiati da case a graticcio e in pietra: percorrete rue Haute-Saint-Maurice, poi attraversate il ponte per la vista migliore sui bastioni. La salita alla fortezza è ripida, quindi servono scarpe comode, e chiudete la giornata con un bicchiere di Chinon, il rosso locale prodotto soprattutto da cabernet franc.',
    ),
    // The Alsace Region
    10: fragment(
      'Stretta tra i Vosgi e il Reno, l’Alsazia è passata più volte dalla Francia alla Germania e viceversa, e la doppia eredità si legge nelle case a graticcio, nei balconi fioriti di gerani e in un dialetto che si sente ancora al mercato. A Strasburgo, il capoluogo, salite sulla terrazza della cattedrale di arenaria rosa, guardate sfilare le figure dell’orologio astronomico alle dodici e mezza e perdetevi tra i canali della Petite France, l’antico quartiere dei conciatori.',
      'Colmar, più a sud, è più piccola e ancora più graziosa. Case color pastello si affacciano sul canale della sua Piccola Venezia, e il Museo Unterlinden custodisce l’Altare di Isenheim, capolavoro di Grünewald. Ai piedi dei Vosgi corre la Strada del Vino, tra borghi come Riquewihr, Kaysersberg, Ribeauvillé e la circolare Eguisheim, sotto lo sguardo del castello di Haut-Kœnigsbourg.',
      'Assaggiate riesling, pinot gris e gewürztraminer nelle cantine di famiglia, con una tarte flambée, la choucroute o una fetta di kougelhopf. A dicembre i mercatini di Natale attirano folle enormi, quindi prenotate presto; la primavera e la vendemmia autunnale sono più tranquille. I treni collegano in fretta Strasburgo e Colmar, ma i villaggi si raggiungono meglio in auto o in bici.',
    ),
    // Annecy in the French Alps
    11: fragment(
      'Le Alpi francesi toccano il punto più alto con il Monte Bianco, la vetta più elevata dell’Europa occidentale, che sovrasta la valle di Chamonix. Non lontano, Annecy sorge all’estremità di un limpido lago alpino ed è una base più dolce e soleggiata per scoprire la regione.',
      'Da Chamonix la funivia dell’Aiguille du Midi sale a terrazze affacciate sui ghiacciai del Monte Bianco, mentre il trenino a cremagliera del Montenvers porta alla Mer de Glace, il ghiacciaio più lungo di Francia. Anche a luglio lassù fa freddo: portate un capo caldo, occhiali e crema solare, e partite presto, prima che si addensino le nuvole.',
      'Il centro storico di Annecy è attraversato da canali alimentati dal Thiou, il breve fiume emissario del lago. Il suo simbolo, il Palais de l’Isle, è un’antica prigione a forma di prua di nave in mezzo alla corrente, e il castello che lo sovrasta è oggi un museo. I fiori traboccano dai ponti, i portici riparano i caffè e i Jardins de l’Europe conducono al Pont des Amours.',
      'Il lago è celebre per la limpidezza delle sue acque. D’estate si fa il bagno dalle spiagge, si noleggiano pedalò o si naviga fino a Talloires e al castello di Menthon-Saint-Bernard. Una pista ciclabile segue la sponda occidentale e i parapendisti scendono planando dal Col de la Forclaz, sulla sponda est.',
      'La cucina savoiarda è fatta per gli appetiti di montagna: tartiflette con reblochon, fonduta, raclette e coregone del lago. L’estate e la stagione sciistica sono affollate; giugno e settembre offrono clima mite e meno visitatori.',
    ),
    // Prehistoric Caves in the Dordogne
    12: fragment(
      'La valle della Vézère, in Dordogna, custodisce uno dei complessi di siti preistorici più ricchi al mondo, tutelato dall’UNESCO, e le sue falesie calcaree nascondono grotte che i cacciatori dell’era glaciale decorarono con cavalli, bisonti, mammut e renne. Il villaggio di Les Eyzies si definisce capitale mondiale della preistoria: qui nel 1868 furono trovati i primi resti di Cro-Magnon, e il Museo nazionale della Preistoria, addossato alla falesia, è il punto di partenza ideale.',
      'La grotta più famosa, Lascaux, vicino a Montignac, fu scoperta da alcuni ragazzi nel 1940 e chiusa al pubblico nel 1963 per salvarne le pitture, vecchie di circa 17.000 anni. Oggi si visita Lascaux IV, una replica quasi integrale e di sorprendente fedeltà ai piedi della collina, con la Sala dei Tori riprodotta a grandezza naturale e sale che spiegano come furono realizzate le immagini.',
      'Per vedere pitture originali andate a Font-de-Gaume, a Les Eyzies, una delle pochissime grotte con arte policroma ancora aperte ai visitatori; gli ingressi sono contingentati, quindi prenotate con largo anticipo. Poco lontano, Les Combarelles cela centinaia di incisioni finissime mostrate a gruppi minuscoli, e a Rouffignac, la grotta dei cento mammut, un trenino elettrico vi porta nel cuore della collina.',
      'Nelle grotte fa fresco tutto l’anno, perciò portate un maglione anche ad agosto, e aspettatevi il divieto di fotografare nelle gallerie decorate. Le visite sono guidate e d’estate spesso esaurite: prenotate prima di arrivare o presentatevi presto. Abbinatele a una discesa in canoa sulla Vézère o sulla Dordogna, le cui falesie e i cui borghi si ammirano meglio dall’acqua.',
    ),
    // Rocamadour: A Medieval Pilgrimage Destination
    13: fragment(
      'Rocamadour sembra nascere dalla roccia: case, cappelle e un castello si accatastano l’uno sull’altro sulla parete del canyon dell’Alzou, nel Lot. Dal XII secolo i pellegrini vengono a pregare davanti alla Vergine Nera, una piccola Madonna di legno, e il culto esplose dopo il 1166, quando un corpo intatto trovato accanto alla cappella fu attribuito a sant’Amadour, l’eremita che ha dato il nome al luogo. Seguirono re, santi e viandanti del Cammino di Santiago.',
      'Il paese si sviluppa su tre livelli. In basso un’unica via con negozi e ristoranti corre tra porte fortificate; la Grande Scalinata, i cui 216 gradini un tempo i penitenti salivano in ginocchio, porta al santuario, sette chiese e cappelle attorno a una piazzetta. Nella cappella di Notre-Dame una campana sopra la Vergine Nera suonerebbe da sola per annunciare miracoli in mare, e fuori una spada di ferro conficcata nella roccia sarebbe Durlindana, l’arma di Orlando. Una Via Crucis sale fino ai bastioni del castello.',
      'Per il panorama più bello arrivate da L’Hospitalet, sull’altopiano di fronte, meglio al tramonto o con la luce del mattino. Se i gradini sono troppi, gli ascensori collegano i livelli. D’estate c’è ressa, quindi venite presto o tardi, e assaggiate il rocamadour, un piccolo formaggio morbido di capra a denominazione protetta. Il Gouffre de Padirac, un’enorme voragine con un fiume sotterraneo, si raggiunge con un breve tragitto in auto.',
    ),
    // Bordeaux & Saint-Émilion
    14: fragment(
      'Bordeaux è la porta di una delle grandi regioni vinicole del mondo. Cominciate dalla Cité du Vin, un edificio dalle linee sinuose sulla Garonna, poi partite per i vigneti: i grandi château del Médoc a nord, Graves e Sauternes a sud e, sulla riva destra, a est, Saint-Émilion.',
      'Questo borgo medievale di calcare dorato è circondato da vigneti dichiarati patrimonio dell’umanità dall’UNESCO nel 1999. Qui regna il merlot, insieme al cabernet franc, e le antiche cave sotto le strade fanno oggi da cantine. Visitate la chiesa monolitica scavata nella roccia, assaggiate i macarons e prenotate una visita in uno château; i treni regionali da Bordeaux fermano in una piccola stazione, da cui una passeggiata tra le vigne porta al paese.',
    ),
  },
  foods: {
    // Soupe à l’oignon
    1: fragment(
      'La soupe à l’oignon gratinata era un tempo il pasto all’alba dei facchini e dei nottambuli intorno al vecchio mercato di Les Halles, a Parigi, e ancora oggi dà il meglio di sé in una sera fredda. Le cipolle cuociono piano nel burro finché diventano brune e dolci, poi sobbollono nel brodo di manzo, spesso con un goccio di vino bianco. La zuppa si versa in una ciotola da forno, si copre con fette di pane tostato e formaggio grattugiato, di solito gruviera o comté, e si passa sotto il grill finché la superficie non sfrigola e si colora. Cercatela nelle brasserie tradizionali e aspettate un attimo prima di cominciare: la ciotola esce rovente e il formaggio fila a lungo.',
    ),
    // Coq au vin
    2: fragment(
      'Il coq au vin è un classico della Borgogna nato dal risparmio: un vecchio gallo coriaceo aveva bisogno di ore di cottura lenta nel vino rosso per diventare tenero. Oggi quasi tutti usano un buon pollo ruspante, rosolato e poi stufato con vino di Borgogna, pancetta a dadini, funghi, cipolline e un mazzetto di erbe, talvolta dopo una fiammata al cognac, finché la salsa non diventa scura e lucida. Altre regioni hanno la loro variante, con il riesling in Alsazia o con il vin jaune nel Giura. Lo troverete nei bistrot durante i mesi freddi, accompagnato da patate lesse o pasta fresca: ordinate un calice di rosso di Borgogna, in sintonia con la salsa.',
    ),
    // Cassoulet
    3: fragment(
      'Il cassoulet è il grande piatto di fagioli della Linguadoca e deve il nome alla cassole, il tegame di terracotta smaltata in cui cuoce. I fagioli bianchi sobbollono a lungo con maiale, aglio ed erbe, poi si alternano a strati con salsiccia di Tolosa e confit d’anatra o d’oca, e il tutto resta per ore in forno a bassa temperatura. In superficie si forma una crosta dorata che, vuole la tradizione, va rotta e spinta nei fagioli più volte durante la cottura. Castelnaudary, Carcassonne e Tolosa rivendicano ciascuna la ricetta autentica e discutono su cosa debba contenere. È molto sostanzioso: gustatelo a pranzo in una giornata fresca e prevedete poi una lunga passeggiata.',
    ),
    // Bœuf bourguignon
    4: fragment(
      'Il bœuf bourguignon viene dalla Borgogna, dove i tagli di manzo più economici e marezzati diventavano un piatto da festa grazie a una lunga e lenta brasatura nel vino rosso locale. La carne spesso marina per una notte, poi viene rosolata e lasciata sobbollire per ore con pancetta a dadini, carote, aglio e un bouquet garni; champignon e cipolline glassate si aggiungono verso la fine. Il sugo diventa denso, scuro e saporitissimo, e molti cuochi giurano che lo stufato sia ancora più buono il giorno dopo. I bistrot lo propongono spesso come piatto del giorno, con patate lesse, purè o pasta fresca. Un calice di Pinot Noir della Côte d’Or lo accompagna alla perfezione.',
    ),
    // Chocolate soufflé
    5: fragment(
      'Il soufflé al cioccolato è il pezzo forte dei dolci francesi, e il nome deriva da souffler, soffiare o gonfiarsi. Una ricca base di cioccolato fondente fuso e tuorli viene alleggerita con albumi montati a neve ben ferma, versata in uno stampino imburrato e zuccherato e cotta finché non si alza fiera oltre il bordo, con una crosticina leggera in superficie e il cuore morbido e cremoso. Non aspetta nessuno e comincia ad afflosciarsi in pochi minuti, per questo i ristoranti lo preparano al momento. Ordinatelo insieme al piatto principale e, se il cameriere ne apre la cima per versarvi un po’ di salsa al cioccolato o di crema inglese, mangiatelo subito.',
    ),
    // Flamiche
    6: fragment(
      'La flamiche è la torta salata della Piccardia e delle Fiandre francesi, e il suo nome si fa di solito risalire a un’antica parola fiamminga che significa torta. La versione più nota, la flamiche aux poireaux, riempie la pasta sfoglia con porri appassiti lentamente nel burro e legati con panna e tuorli, spesso sotto un coperchio di pasta che in forno diventa croccante e dorato. In tutto il nord si incontra anche una variante al maroilles, il formaggio dal profumo intenso della regione. I porri danno il meglio dall’autunno all’inizio della primavera, la stagione ideale per assaggiarla. Mangiatela tiepida, come antipasto o pasto leggero con un’insalata verde e una birra del nord.',
    ),
    // Confit de canard
    7: fragment(
      'Il confit de canard è l’orgoglio del sud-ovest della Francia, dalla Guascogna al Périgord fino alle Landes. Le cosce d’anatra si strofinano con sale grosso, aglio e timo e riposano per una notte, poi cuociono lentissime, completamente immerse nel grasso d’anatra, finché la carne quasi si stacca dall’osso. Sigillate sotto quello stesso grasso, un tempo si conservavano per mesi, ben prima dei frigoriferi. Al momento di servirle si rosolano in padella o in forno ben caldo finché la pelle diventa croccante, spesso con le pommes sarladaises, patate fritte nel grasso d’anatra con aglio e prezzemolo. Latte e vasetti di confit venduti nei mercati sono un regalo che viaggia bene.',
    ),
    // Salade Niçoise
    8: fragment(
      'La salade niçoise è il pranzo estivo di Nizza, a base di pomodori maturi, uova sode, tonno o acciughe e le piccole olive scure della zona, condita con poco più che olio d’oliva e sale. I puristi nizzardi sostengono che debba contenere solo verdure crude, quindi i suoi legumi sono fave novelle mangiate crude in primavera, insieme a peperoni, cipollotti, ravanelli o carciofini. Altrove si aggiungono spesso fagiolini lessati e patate, una scelta su cui la gente del posto discuterà volentieri con voi. Assaggiatela su una terrazza all’ombra nella città vecchia, oppure prendete un pan bagnat, la stessa insalata racchiusa in un panino tondo inzuppato d’olio d’oliva.',
    ),
    // Ratatouille
    9: fragment(
      'La ratatouille è lo stufato di verdure della Provenza e della zona di Nizza, e il suo nome è legato al verbo francese touiller, mescolare. Melanzane, zucchine, peperoni, cipolle e pomodori cuociono in abbondante olio d’oliva con aglio, timo e alloro. I cuochi più attenti friggono ogni verdura a parte prima di riunirle, così che ciascuna conservi sapore e consistenza, poi lasciano sobbollire piano la pentola. È buona calda, tiepida o fredda, e spesso ancora meglio il giorno dopo. Servitela accanto ad agnello o pesce alla griglia, con il riso o con un uovo fritto sopra. A fine estate, quando i banchi del mercato traboccano di verdure, dà il meglio di sé.',
    ),
    // Tarte Tatin
    10: fragment(
      'La tarte Tatin è una torta di mele rovesciata legata alle sorelle Tatin, che alla fine dell’Ottocento gestivano un albergo a Lamotte-Beuvron, nella Sologne; la leggenda vuole che sia nata da un felice incidente in una cucina indaffarata. Le mele cuociono nel burro e nello zucchero finché diventano color ambra, si coprono con un disco di pasta e vanno in forno, poi la torta si capovolge perché la frutta resti sopra, lucida di caramello. È migliore tiepida, con un cucchiaio di crème fraîche, la cui lieve acidità bilancia la dolcezza, anche se il gelato alla vaniglia ha i suoi estimatori. Pasticcerie e bistrot di tutta la Francia la propongono, talvolta con le pere.',
    ),
  },
  drinks: {
    // KIRSCH
    1: fragment(
      'Il kirsch è un’acquavite limpida distillata da ciliegie fermentate, specialità dell’Alsazia e delle vicine pendici dei Vosgi, dove il paese di Fougerolles è famoso per produrlo.',
      'Ciliegie piccole, scure e maturissime fermentano intere, con il nocciolo, prima di essere distillate in alambicchi di rame; i noccioli donano una lieve nota di mandorla amara. Conservato nel vetro o nell’acciaio e non nel legno, resta incolore.',
      'In Alsazia chiude i pasti lunghi come digestivo, servito fresco in un piccolo bicchiere a tulipano. In cucina se ne versa un goccio in crostate di ciliegie, macedonie, sorbetti e nella fonduta di formaggio.',
      'Chiedete un kirsch dopo cena e prendetevela comoda: annusate il profumo di ciliegia prima di assaggiarlo e ricordate che è forte quanto un brandy.',
    ),
    // PASTIS
    2: fragment(
      'Il pastis è l’aperitivo della Provenza e di Marsiglia, un distillato all’anice che si diffuse negli anni Trenta, dopo il divieto dell’assenzio, e divenne la bevanda delle terrazze all’ombra e delle partite di bocce.',
      'Anice stellato, radice di liquirizia ed erbe aromatiche vengono messi in infusione nell’alcol. Liscio è ambrato e limpido; con acqua fredda diventa torbido e giallo pallido.',
      'La dose classica è una parte di pastis per circa cinque d’acqua, da sorseggiare con calma prima di pranzo o nel tardo pomeriggio, spesso con le olive. Tra le varianti, la mauresque con sciroppo di mandorla, il perroquet con sciroppo di menta e la tomate con granatina.',
      'Ordinate un pastis o un jaune: arriva con una caraffa d’acqua, così la gradazione la decidete voi. Versate prima l’acqua e solo dopo il ghiaccio.',
    ),
    // COGNAC
    3: fragment(
      'Il cognac è un’acquavite di vino bianco prodotta attorno alla città di Cognac, sul fiume Charente. Le sue zone migliori, Grande e Petite Champagne, devono il nome ai terreni calcarei, non al vino spumante.',
      'Il vino, leggero e acidulo, soprattutto da uve Ugni Blanc, viene distillato due volte in alambicchi di rame e poi invecchia in botti di rovere, acquistando colore e note di vaniglia, frutta secca e spezie. Ciò che evapora si chiama la parte degli angeli.',
      'L’etichetta indica l’età minima dell’acquavite più giovane del blend: VS almeno due anni, VSOP quattro, XO dieci.',
      'I cognac più vecchi si sorseggiano dopo cena in un bicchiere a tulipano, a temperatura ambiente; quelli giovani stanno bene con l’acqua tonica o nei cocktail. A Cognac e Jarnac molte case aprono le cantine per le degustazioni.',
    ),
    // COINTREAU
    4: fragment(
      'Il Cointreau è un liquore all’arancia limpido, del tipo triple sec, nato ad Angers, nella valle della Loira, nell’Ottocento e ancora prodotto alle porte della città.',
      'Si ottiene distillando le scorze di arance dolci e amare, poi unite ad alcol, zucchero e acqua. Il risultato è più secco della maggior parte dei liquori, molto profumato e forte quanto un distillato.',
      'I francesi lo bevono come digestivo con ghiaccio, che lo rende leggermente torbido, oppure allungato con acqua tonica. È l’anima di cocktail classici come il Sidecar e il Margarita, e serve a flambare le crêpes.',
      'Al bar chiedetelo sur glace con una scorzetta d’arancia e sorseggiatelo piano: la dolcezza nasconde la sua gradazione.',
    ),
    // ABSINTHE
    5: fragment(
      'L’assenzio è un distillato forte aromatizzato con artemisia, anice verde e finocchio. Nato in Svizzera alla fine del Settecento, fu prodotto su larga scala appena oltre il confine, a Pontarlier, e divenne la bevanda della Parigi della Belle Époque, la fée verte.',
      'Accusato di ogni sorta di male, fu vietato in Francia nel 1915; la produzione legale è ripresa alla fine del Novecento.',
      'Le erbe vengono macerate e distillate, e molti assenzi riposano poi con altre piante che danno loro il verde naturale. Imbottigliato molto forte, non si beve mai liscio.',
      'Il rito: versate una dose, appoggiate sul bicchiere un cucchiaio forato con una zolletta di zucchero e lasciate gocciolare lentamente acqua gelata finché il liquido si intorbidisce. Un solo bicchiere, sorseggiato piano, basta.',
    ),
    // CRÈME DE CASSIS
    6: fragment(
      'La crème de cassis è un liquore dolce di ribes nero della Borgogna, soprattutto di Digione, dove si produce dall’Ottocento.',
      'Le bacche mature restano in infusione nell’alcol per alcune settimane, poi vengono pressate e zuccherate abbondantemente; crème si riferisce allo zucchero, non alla panna. Ne nasce un liquore viola scuro, sciropposo e di gradazione moderata.',
      'Di rado si beve da solo. In Borgogna finisce nel kir, un goccio di cassis colmato con vino bianco secco Aligoté, che deve il nome al canonico Félix Kir, sindaco di Digione nel dopoguerra. Con lo champagne diventa kir royal; con il vino rosso, communard.',
      'Ordinate un kir come aperitivo: quello ben fatto sa più di vino che di sciroppo. Una volta aperta, tenete la bottiglia in frigo, perché il frutto svanisce in fretta.',
    ),
    // TI PUNCH
    7: fragment(
      'Il ti punch, «piccolo punch» in creolo, è l’aperitivo quotidiano della Martinica e della Guadalupa, e un classico dei bar caraibici della Francia metropolitana.',
      'Si prepara direttamente nel bicchiere: rum agricolo bianco, distillato dal succo fresco di canna e non dalla melassa, un pezzetto di lime e un cucchiaio di sciroppo o zucchero di canna. Si spreme il lime, si mescola lo sciroppo e infine si aggiunge il rum, di norma senza ghiaccio.',
      'Sulle isole lo si beve prima di pranzo, in piccole dosi, con gli accras di baccalà. Ognuno lo dosa a modo suo, perciò spesso arriva su un vassoio con bottiglia, lime e sciroppo.',
      'Il rum è forte: versatene poco, sorseggiatelo piano e chiedete del ghiaccio se vi va.',
    ),
    // CHAMPAGNE
    8: fragment(
      'Lo champagne nasce soltanto nella regione della Champagne, a nord-est di Parigi, attorno a Reims ed Épernay, le cui colline, maison e cantine sono Patrimonio mondiale dell’UNESCO.',
      'I vitigni principali sono chardonnay, pinot nero e meunier. Il vino fermo viene imbottigliato con zucchero e lieviti per una seconda fermentazione che crea le bollicine, poi matura sui lieviti in cantine scavate nella creta. Infine si elimina il deposito e il dosaggio stabilisce lo stile, dal brut nature al doux.',
      'Oltre che nelle feste, i francesi lo bevono come aperitivo, scegliendo spesso un blanc de blancs leggero, fatto solo con uve bianche.',
      'Servitelo fresco ma non ghiacciato, in un calice a tulipano o da vino bianco. Al bar, une coupe vuol dire semplicemente un bicchiere. In etichetta, la sigla RM indica un vignaiolo che vinifica le proprie uve.',
    ),
  },
  beaches: {
    // Palombaggia Beach
    1: fragment(
      'A sud di Porto-Vecchio, Palombaggia disegna un lungo arco di sabbia bianca e finissima tra pini domestici e massi di granito rosso, con un mare turchese e basso e le isolette Cerbicale al largo. A luglio e agosto si riempie già a metà mattina: meglio arrivare presto, oppure restare fino alla luce calma della sera.',
    ),
    // Étretat
    2: fragment(
      'La spiaggia di ciottoli di Étretat è racchiusa tra due falesie di creta bianca: la Falaise d’Aval, con il suo grande arco e l’ago che spunta dal mare, e la Falaise d’Amont, sormontata da una piccola cappella. I sentieri in cima regalano gli scorci che ispirarono Monet. Controllate gli orari delle maree prima di camminare sotto le scogliere, indossate scarpe robuste e lasciate ogni ciottolo al suo posto.',
    ),
    // Antibes
    3: fragment(
      'Tra Cannes e Nizza, Antibes ha spiagge per tutti i gusti: la piccola spiaggia sabbiosa della Gravette, ai piedi dei bastioni della città vecchia, il lungo litorale di sabbia di Juan-les-Pins e la spiaggia della Garoupe sul Cap d’Antibes. Un sentiero costiero fa il giro della punta del capo tra calette rocciose ideali per lo snorkeling. I treni fermano sia ad Antibes sia a Juan-les-Pins.',
    ),
    // Paloma Beach
    4: fragment(
      'Sul versante orientale della penisola di Saint-Jean-Cap-Ferrat, Paloma Beach è una caletta riparata di ciottoli e sabbia circondata dai pini, con acque calme e limpidissime e la vista sulla baia verso Èze e la costa. Una parte è spiaggia libera, l’altra appartiene a un ristorante. Ci si arriva a piedi dal porto del paese, per poi proseguire sul sentiero attorno alla Pointe Saint-Hospice.',
    ),
    // Porquerolles Island
    5: fragment(
      'A un breve tragitto in traghetto dalla penisola di Giens, vicino a Hyères, Porquerolles è un’isola senza auto, fatta di pinete, vigneti e spiagge di sabbia chiara come Notre-Dame e la Plage d’Argent. Noleggiate una bici in paese e seguite le piste tra una caletta e l’altra. Portate molta acqua: nei giorni ad alto rischio d’incendio alcune zone boschive possono essere chiuse.',
    ),
    // Cap Coz
    6: fragment(
      'Sulla costa meridionale del Finistère, vicino a Fouesnant, Cap Coz è una sottile lingua di sabbia con piccole spiagge affacciate su una baia riparata, mentre sulla sponda opposta si vede la città di Concarneau. Il mare calmo e basso è perfetto per le famiglie con bambini piccoli. Le maree su questa costa sono ampie, quindi controllate gli orari, e seguite il sentiero costiero verso Beg-Meil tra calette rocciose e pini.',
    ),
    // Les Calanques de Cassis
    7: fragment(
      'A ovest di Cassis, falesie di calcare bianco precipitano in insenature profonde e limpide: Port-Miou, Port-Pin e la spettacolare En-Vau, tutte nel Parco nazionale delle Calanques. Si raggiungono a piedi dal margine del paese o in battello dal porto. D’estate l’accesso al massiccio può essere limitato per rischio d’incendio: informatevi prima di partire e portate acqua e scarpe adatte.',
    ),
    // Plage de la Côte des Basques
    8: fragment(
      'Sotto le falesie a sud del centro di Biarritz, la Côte des Basques è il luogo dove il surf mise radici in Francia alla fine degli anni Cinquanta, e le sue onde lunghe e morbide sono ancora ideali per principianti e scuole. Con l’alta marea la sabbia quasi scompare: regolatevi con la tabella delle maree. Restate per il tramonto, con la costa che si allunga verso la Spagna.',
    ),
  },
};
