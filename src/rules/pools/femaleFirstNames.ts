import { splitPool } from './splitPool';

/** A few favourites first (drawn a little more often), then the rest in alphabetical order. */
export const femaleFirstNames: readonly string[] = splitPool(
  `Mara.Lena.Tova.Ines.
  Abigail.Ada.Adela.Adele.Adriana.Agnes.Aiko.Aisha.Alba.Aleksandra.Alex.Alina.Alma.Amara.Amaya.Amelie.Amina.Ana.
  Anika.Anouk.Anya.Ari.Astrid.Aurora.Ava.Aylin.Beatriz.Bella.Berit.Bianca.Birgit.Blanca.Brenda.Brigid.Brisa.Camila.
  Carla.Carmen.Cassia.Celeste.Ceren.Chiara.Chloe.Clara.Colette.Cora.Dagny.Dalia.Dana.Daphne.Daria.Delia.Diana.Dilan.
  Dina.Dolores.Eda.Edith.Elena.Elif.Eliza.Elke.Ella.Elsa.Emi.Emilia.Emine.Emma.Enya.Erika.Esme.Esra.Esther.Eva.Farah.
  Fatima.Fenna.Fern.Fiona.Flora.Freya.Frida.Gabriela.Gaia.Gemma.Gina.Gizem.Greer.Greta.Gwen.Hana.Hanna.Harriet.Hazel.
  Heidi.Helga.Hilde.Hira.Ida.Ilka.Ilse.Imani.Ingrid.Ione.Irina.Iris.Isla.Ivy.Jada.Jana.Jasmin.Jelena.Jessa.
  Jiyeon.Joanna.Jordan.Josefa.Jovana.Joy.Judit.Julia.June.Kai.Kaja.Karin.Katya.Keiko.Kiri.Klara.Laila.Lara.Leila.
  Leona.Lia.Lidia.Lila.Linnea.Liv.Lola.Lorena.Lucia.Lucinda.Luna.Lydia.Mabel.Maeve.Maja.Mara.Maren.Marisol.Marta.
  Matilda.Maya.Maya.Mei.Mila.Mina.Minna.Mira.Miriam.Morgan.Nadia.Nadine.Naomi.Nara.Nell.Nina.Noor.Nora.Nuria.Odette.
  Olga.Olivia.Oona.Opal.Orla.Paloma.Paula.Petra.Pia.Pilar.Priya.Quinn.Rania.Raquel.Rebeca.Renata.Rhea.Rina.Rita.
  Robin.Roisin.Rosa.Rosa.Rosalind.Ruby.Ruth.Sabine.Sade.Saoirse.Sakura.Salma.Sam.Sara.Sasha.Selma.Serena.Signe.Silvia.
  Sofia.Sofia.Sonja.Stella.Suki.Sunniva.Svea.Tamar.Tanvi.Tara.Tea.Tereza.Thea.Tilda.Toni.Tuva.Ulla.Uma.Una.
  Ursula.Valentina.Valeria.Vera.Vesna.Vida.Viola.Vivian.Wanda.Willa.Wren.Xenia.Ximena.Yara.Yasmin.Yelena.Yvette.
  Yuki.Yuna.Zainab.Zara.Zelda.Zoe.Zora.Zora`,
  '.',
);
