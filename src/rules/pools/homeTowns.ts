/*
 * Builds the fixed lists of home towns, once grouped by region and once as a single flat list.
 * Each text block is cut at semicolons, so the commas inside an entry survive and part the town
 * from what follows it. homeTowns then joins one leading entry, the regional lists in the order
 * their keys are written, and the four private lists. It reads those lists while it is being built
 * at load, so they must be declared above it. Joining removes no repeats: a town written in two
 * lists would appear twice.
 */
import { splitPool } from './splitPool';

// Towns are split at semicolons: a few names carry full stops of their own (St. John's).

/** Regional lists; the last part is the country, or now and then a region of it. */
export const townsByCountry = Object.freeze({
  china: splitPool(
    `Harbin, China; Chengdu, China; Xi'an, China; Kunming, China; Qingdao, China; Dalian, China; Wuhan, China;
    Changsha, China; Guilin, China; Lanzhou, China; Urumqi, China; Hangzhou, China; Suzhou, China; Xiamen, China;
    Nanning, China; Taiyuan, China; Shenyang, China; Lhasa, Tibet`,
    ';',
  ),
  india: splitPool(
    `Pune, India; Jaipur, India; Lucknow, India; Kochi, India; Madurai, India; Nagpur, India; Indore, India;
    Bhopal, India; Surat, India; Varanasi, India; Amritsar, India; Mysuru, India; Patna, India; Guwahati, India;
    Ranchi, India; Udaipur, India; Shillong, India; Panaji, Goa; Vellore, India`,
    ';',
  ),
  thailand: splitPool(
    `Chiang Mai, Thailand; Chiang Rai, Thailand; Khon Kaen, Thailand; Udon Thani, Thailand;
    Nakhon Ratchasima, Thailand; Hat Yai, Thailand; Phitsanulok, Thailand; Surat Thani, Thailand;
    Lampang, Thailand; Ayutthaya, Thailand; Trang, Thailand; Nong Khai, Thailand; Sukhothai, Thailand;
    Kanchanaburi, Thailand; Ubon Ratchathani, Thailand; Patong, Phuket`,
    ';',
  ),
  canada: splitPool(
    `Moncton, Canada; Sudbury, Canada; Thunder Bay, Canada; Lethbridge, Canada; Kamloops, Canada; Red Deer, Canada;
    Saguenay, Canada; Trois-Rivières, Canada; Sherbrooke, Canada; Brandon, Canada; Prince George, Canada;
    Nanaimo, Canada; Fredericton, New Brunswick; Charlottetown, Prince Edward Island; Whitehorse, Yukon;
    Yellowknife, Northwest Territories; Sault Ste. Marie, Canada; Timmins, Canada; Medicine Hat, Canada`,
    ';',
  ),
  mexico: splitPool(
    `Guadalajara, Mexico; Monterrey, Mexico; Tijuana, Mexico; Mexicali, Mexico; Hermosillo, Mexico;
    Culiacán, Mexico; Mazatlán, Mexico; Durango, Mexico; Torreón, Mexico; Saltillo, Mexico; Zacatecas, Mexico;
    León, Mexico; Querétaro, Mexico; Morelia, Mexico; Oaxaca, Mexico; Puebla, Mexico; Veracruz, Mexico;
    Mérida, Yucatán; Acapulco, Guerrero`,
    ';',
  ),
  russia: splitPool(
    `Kazan, Russia; Samara, Russia; Omsk, Russia; Tomsk, Russia; Perm, Russia; Ufa, Russia; Volgograd, Russia;
    Voronezh, Russia; Saratov, Russia; Irkutsk, Russia; Krasnoyarsk, Russia; Novosibirsk, Russia; Murmansk, Russia;
    Arkhangelsk, Russia; Kaliningrad, Russia; Yaroslavl, Russia; Tula, Russia; Vladivostok, Russia; Yakutsk, Sakha`,
    ';',
  ),
  ukraine: splitPool(
    `Lviv, Ukraine; Odesa, Ukraine; Kharkiv, Ukraine; Dnipro, Ukraine; Zaporizhzhia, Ukraine; Vinnytsia, Ukraine;
    Poltava, Ukraine; Chernihiv, Ukraine; Sumy, Ukraine; Zhytomyr, Ukraine; Rivne, Ukraine; Lutsk, Ukraine;
    Ternopil, Ukraine; Uzhhorod, Ukraine; Ivano-Frankivsk, Ukraine; Chernivtsi, Ukraine; Kherson, Ukraine;
    Mykolaiv, Ukraine; Kropyvnytskyi, Ukraine; Cherkasy, Ukraine`,
    ';',
  ),
  uk: splitPool(
    `Leeds, UK; Sheffield, UK; Bristol, UK; Newcastle, UK; Sunderland, UK; Hull, UK; Stoke-on-Trent, UK;
    Plymouth, UK; Norwich, UK; Leicester, UK; Coventry, UK; Wolverhampton, UK; Bradford, UK; Swansea, Wales;
    Cardiff, Wales; Aberdeen, Scotland; Dundee, Scotland; Glasgow, Scotland; Belfast, Northern Ireland;
    Derry, Northern Ireland`,
    ';',
  ),
  sweden: splitPool(
    `Gothenburg, Sweden; Malmö, Sweden; Uppsala, Sweden; Västerås, Sweden; Örebro, Sweden; Linköping, Sweden;
    Helsingborg, Sweden; Jönköping, Sweden; Norrköping, Sweden; Lund, Sweden; Umeå, Sweden; Gävle, Sweden;
    Borås, Sweden; Sundsvall, Sweden; Luleå, Sweden; Kiruna, Sweden; Karlstad, Sweden; Växjö, Sweden;
    Visby, Gotland`,
    ';',
  ),
  italy: splitPool(
    `Naples, Italy; Palermo, Italy; Bari, Italy; Catania, Italy; Turin, Italy; Genoa, Italy; Bologna, Italy;
    Florence, Italy; Verona, Italy; Padua, Italy; Trieste, Italy; Taranto, Italy; Brescia, Italy; Parma, Italy;
    Modena, Italy; Perugia, Italy; Reggio Calabria, Italy; Salerno, Italy; Cagliari, Sardinia; Messina, Sicily`,
    ';',
  ),
  australia: splitPool(
    `Brisbane, Australia; Perth, Australia; Adelaide, Australia; Hobart, Australia; Darwin, Australia;
    Cairns, Australia; Townsville, Australia; Geelong, Australia; Newcastle, Australia; Wollongong, Australia;
    Ballarat, Australia; Bendigo, Australia; Toowoomba, Australia; Mackay, Australia; Rockhampton, Australia;
    Alice Springs, Australia; Launceston, Tasmania; Broome, Australia; Dubbo, Australia; Mildura, Australia`,
    ';',
  ),
  ireland: splitPool(
    `Cork, Ireland; Limerick, Ireland; Galway, Ireland; Waterford, Ireland; Kilkenny, Ireland; Sligo, Ireland;
    Drogheda, Ireland; Dundalk, Ireland; Athlone, Ireland; Tralee, Ireland; Ennis, Ireland; Wexford, Ireland;
    Navan, Ireland; Carlow, Ireland; Mullingar, Ireland; Letterkenny, Ireland; Castlebar, Ireland;
    Clonmel, Ireland; Killarney, Ireland; Tullamore, Ireland`,
    ';',
  ),
  southAmerica: splitPool(
    `Medellín, Colombia; Cali, Colombia; Barranquilla, Colombia; Guayaquil, Ecuador; Cuenca, Ecuador;
    Arequipa, Peru; Trujillo, Peru; Cusco, Peru; Cochabamba, Bolivia; Santa Cruz, Bolivia; Valparaíso, Chile;
    Concepción, Chile; Rosario, Argentina; Córdoba, Argentina; Mendoza, Argentina; Salvador, Brazil;
    Recife, Brazil; Porto Alegre, Brazil; Maracaibo, Venezuela; Salto, Uruguay`,
    ';',
  ),
  asia: splitPool(
    `Cebu, Philippines; Davao, Philippines; Iloilo, Philippines; Surabaya, Indonesia; Medan, Indonesia;
    Yogyakarta, Indonesia; Penang, Malaysia; Ipoh, Malaysia; Kuching, Malaysia; Da Nang, Vietnam; Hue, Vietnam;
    Can Tho, Vietnam; Siem Reap, Cambodia; Battambang, Cambodia; Luang Prabang, Laos; Mandalay, Myanmar;
    Chittagong, Bangladesh; Kandy, Sri Lanka; Busan, South Korea`,
    ';',
  ),
  northAmerica: splitPool(
    `Tulsa, Oklahoma, USA; Fresno, California, USA; Boise, Idaho, USA; Spokane, Washington, USA;
    El Paso, Texas, USA; Albuquerque, New Mexico, USA; Toledo, Ohio, USA; Dayton, Ohio, USA; Akron, USA;
    Flint, USA; Gary, USA; Shreveport, USA; Mobile, USA; Halifax, Canada; Regina, Canada; Saskatoon, Canada`,
    ';',
  ),
  europe: splitPool(
    `Porto, Portugal; Braga, Portugal; Seville, Spain; Bilbao, Spain; Marseille, France; Lyon, France;
    Antwerp, Belgium; Rotterdam, Netherlands; Hamburg, Germany; Leipzig, Germany; Kraków, Poland; Gdańsk, Poland;
    Brno, Czech Republic; Graz, Austria; Cluj-Napoca, Romania; Plovdiv, Bulgaria; Thessaloniki, Greece;
    Split, Croatia; Tampere, Finland`,
    ';',
  ),
});

/**
 * These entries are not part of townsByCountry.canada, so code that reads the regional lists does
 * not see them; they reach callers through homeTowns, right after the europe list. Entries come in
 * two shapes, "Toronto, Ontario, Canada" and "Ottawa, Canada", so the country is what follows the
 * last comma, not the second part. The last two end in a province instead. Compare whole strings,
 * not town names: "London, Canada" here and "London, UK" in worldCities are different homes, as
 * are "Greater Sudbury, Canada" here and "Sudbury, Canada" in the regional list.
 */
const canadianCities = splitPool(
  `Toronto, Ontario, Canada; Montreal, Quebec, Canada; Vancouver, British Columbia, Canada;
  Calgary, Alberta, Canada; Edmonton, Alberta, Canada; Ottawa, Canada; Winnipeg, Manitoba, Canada;
  Quebec City, Canada; Hamilton, Canada; Kitchener, Canada; London, Canada; Victoria, Canada; Oshawa, Canada;
  Windsor, Canada; Gatineau, Canada; St. Catharines, Canada; Barrie, Canada; Kelowna, Canada; Abbotsford, Canada;
  Kingston, Canada; Guelph, Canada; Mississauga, Canada; Brampton, Canada; Surrey, Canada; Burnaby, Canada;
  Laval, Canada; Markham, Canada; Vaughan, Canada; Longueuil, Canada; Richmond, Canada; Oakville, Canada;
  Burlington, Canada; Greater Sudbury, Canada; Lévis, Canada; Cambridge, Canada; Waterloo, Canada;
  Coquitlam, Canada; Delta, Canada; Langley, Canada; Saanich, Canada; Terrebonne, Canada; Airdrie, Canada;
  Chilliwack, Canada; Peterborough, Canada; St. John's, Newfoundland; Dartmouth, Nova Scotia`,
  ';',
);

/**
 * Each entry here has exactly two parts, city and country. Many of the countries also have a
 * regional list, but the city itself is left out there: Moscow is not in russia, Kyiv not in
 * ukraine, and Rome not in italy. A caller that draws from townsByCountry therefore never gets
 * these cities, while one that draws from homeTowns can. Adding such a city to its regional list
 * as well would put it into homeTowns twice. Other countries, such as Japan, Pakistan and Egypt,
 * make their first appearance in homeTowns through this list.
 */
const worldCities = splitPool(
  `Tokyo, Japan; Seoul, South Korea; Beijing, China; Bangkok, Thailand; Manila, Philippines; Jakarta, Indonesia;
  Hanoi, Vietnam; New Delhi, India; Karachi, Pakistan; Dhaka, Bangladesh; Tehran, Iran; Baghdad, Iraq;
  Cairo, Egypt; Lagos, Nigeria; Nairobi, Kenya; Accra, Ghana; Dakar, Senegal; Kinshasa, DR Congo;
  Johannesburg, South Africa; Addis Ababa, Ethiopia; Casablanca, Morocco; Algiers, Algeria; Tunis, Tunisia;
  Istanbul, Turkey; Moscow, Russia; Kyiv, Ukraine; Warsaw, Poland; Berlin, Germany; Paris, France; Madrid, Spain;
  Rome, Italy; London, UK; Dublin, Ireland; Amsterdam, Netherlands; Brussels, Belgium; Vienna, Austria;
  Budapest, Hungary; Prague, Czech Republic; Athens, Greece; Stockholm, Sweden; Oslo, Norway; Helsinki, Finland;
  Mexico City, Mexico; Havana, Cuba; Bogotá, Colombia; Lima, Peru; Santiago, Chile; Buenos Aires, Argentina;
  São Paulo, Brazil; Sydney, Australia`,
  ';',
);

/**
 * Four more entries that stand apart from canadianCities because of their place in homeTowns: they
 * follow the world cities and come before the small towns. Merging them into the earlier list
 * would keep the same set of towns but move them ahead of Tokyo and shift the index of each world
 * city. The endings are mixed here too: "Flin Flon, Manitoba" names the province, the other three
 * the country, so a search for entries ending in "Canada" finds three of the four.
 */
const moreCanadianTowns = splitPool(`Flin Flon, Manitoba; Moose Jaw, Canada; Gander, Canada; Dawson City, Canada`, ';');

/**
 * Comes last in homeTowns, so an entry added at its end leaves the index of all earlier towns
 * unchanged. The list cuts across countries that already have entries elsewhere: "Lunenburg,
 * Canada" makes this the fifth list with a Canadian town, after canada, northAmerica,
 * canadianCities and moreCanadianTowns. To gather one country's towns, go through homeTowns and
 * not through a single list. Spelling matters for that: "Tobermory, Scotland" ends like "Dundee,
 * Scotland" in the uk list, and neither ends in "UK".
 */
const smallTowns = splitPool(
  `Hallstatt, Austria; Giethoorn, Netherlands; Colmar, France; Cesky Krumlov, Czech Republic; Bled, Slovenia;
  Sintra, Portugal; Ronda, Spain; Alberobello, Italy; Rothenburg, Germany; Tórshavn, Faroe Islands;
  Reine, Norway; Vík, Iceland; Kotor, Montenegro; Mostar, Bosnia; Berat, Albania; Sighișoara, Romania;
  Ohrid, North Macedonia; Gjirokastër, Albania; Shirakawa, Japan; Hoi An, Vietnam; Pai, Thailand;
  Ella, Sri Lanka; Leh, India; Pokhara, Nepal; Paro, Bhutan; Khiva, Uzbekistan; Chefchaouen, Morocco;
  Lamu, Kenya; Stone Town, Tanzania; Ouidah, Benin; Swakopmund, Namibia; Franschhoek, South Africa;
  Salento, Colombia; Ollantaytambo, Peru; Tilcara, Argentina; Paraty, Brazil; Colonia, Uruguay;
  Antigua, Guatemala; Valladolid, Mexico; Trinidad, Cuba; Kaikoura, New Zealand; Levuka, Fiji;
  Akaroa, New Zealand; Coober Pedy, Australia; Talkeetna, USA; Marfa, USA; Bisbee, USA; Lunenburg, Canada;
  Tobermory, Scotland; Dingle, Ireland`,
  ';',
);

/** Every home town (town, comma, country), in the order the scouting country select lists them. */
export const homeTowns: readonly string[] = Object.freeze([
  'Scranton, Pennsylvania, USA',
  ...Object.values(townsByCountry).flat(),
  ...canadianCities,
  ...worldCities,
  ...moreCanadianTowns,
  ...smallTowns,
]);
