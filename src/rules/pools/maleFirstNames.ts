import { splitPool } from './splitPool';

/** A few favourites first (drawn a little more often), then the rest in alphabetical order. */
export const maleFirstNames: readonly string[] = splitPool(
  `Marek.Tobias.Dante.Kenji.Rafael.
  Aarav.Abel.Adem.Adrian.Ahmed.Aiden.Akira.Alan.Alberto.Aldo.Aleksei.Alex.Alfonso.Amadou.Amir.Anders.Andre.Andrei.
  Anton.Arash.Ari.Arjun.Armando.Arturo.Asher.August.Axel.Bao.Basil.Bartek.Bastian.Benedikt.Benicio.Bjorn.Bodhi.Boris.
  Bram.Bruno.Caleb.Callum.Carlos.Casimir.Caspian.Cedric.Cesar.Chen.Cian.Ciro.Colm.Conrad.Cormac.Cosmin.Cristian.Cyrus.
  Dag.Darius.Dariusz.Davor.Declan.Deniz.Desmond.Dev.Diego.Dmitri.Dorian.Duncan.Eamon.Edgar.Edmund.Eero.Eldar.Elias.
  Emeka.Emil.Emilio.Emre.Enzo.Erik.Ernesto.Esteban.Ewan.Ezra.Fabian.Farid.Fausto.Felix.Fergus.Filip.Finn.Florin.
  Francesc.Fynn.Gael.Gareth.Gavin.Gero.Gideon.Gil.Giorgos.Goran.Gorka.Gregor.Gunnar.Gustavo.Hakan.Hamid.Hamza.Hans.
  Haruto.Hassan.Hector.Henrik.Hiro.Hugo.Ian.Ibrahim.Idris.Igor.Ilari.Ilya.Imre.Ingmar.Isidro.Ivan.Jakob.Jalen.Jamal.
  Janek.Jarek.Jasper.Javier.Jiro.Joaquin.Jonas.Jordan.Joren.Jorge.Jun.Kai.Kaito.Karim.Kasper.Kazuki.Keiji.Kemal.
  Khalid.Kian.Kiran.Klaus.Kofi.Konrad.Kristof.Kwame.Lars.Lasse.Lazlo.Leandro.Lemar.Leon.Levi.Liam.Lionel.Lorenzo.Luca.
  Lucian.Ludwig.Luis.Lukas.Mads.Magnus.Malik.Mamadou.Manu.Marco.Mateo.Matteo.Matthias.Maxim.Mehmet.Mikael.Milan.Milo.
  Minh.Mirko.Morgan.Nabil.Nacho.Nando.Nestor.Niko.Nikolai.Nikos.Nils.Njord.Obi.Odin.Oisin.Olaf.Ole.Omar.Oren.Orlando.
  Oscar.Osman.Osvaldo.Otto.Pablo.Paolo.Pascal.Pavel.Pedro.Pim.Piotr.Pranav.Quentin.Quinn.Radu.Rahul.Ramon.Rashid.Raul.
  Renzo.Reza.Rico.Rio.Robin.Rodrigo.Roman.Ronan.Rory.Ruben.Rufus.Ryo.Sam.Samir.Sandor.Santiago.Sasha.Seamus.Sebastian.
  Selim.Sergei.Shinji.Silas.Simo.Soren.Stefan.Stellan.Sven.Taavi.Tadeo.Takeshi.Tarik.Tariq.Teo.Teodor.Theo.Thiago.
  Tiago.Timur.Tomas.Toni.Tor.Tristan.Tuomas.Ugo.Ulrich.Umar.Uriel.Vaclav.Vadim.Valentin.Vasil.Veit.Victor.Viktor.Vito.
  Wade.Walter.Wiktor.Wim.Xavier.Yannick.Yaroslav.Yori.Yosef.Yuri.Yusuf.Yuto.Zane.Zed.Zeke.Zhen.Ziggy.Zoltan`,
  '.',
);
