/*
 * Supplies surnames as eight national lists and a short comic one, then joins them into a single
 * flat array. Each national text passes through splitPool, which cuts at full stops, turns line
 * breaks and runs of blanks into one blank, trims and freezes the result. Since the joined list is
 * flat, a longer national list weighs more in an even draw, and a name written twice, such as
 * García, counts double. The join spreads the other lists while the module loads, so it has to
 * stay below them. A name containing a full stop can't be written here, because it would be cut in
 * two.
 */
import { splitPool } from './splitPool';

// National lists, each written as one text split at full stops. Repeats are kept: they make a name more common.

export const spanishSurnames: readonly string[] = splitPool(
  `Acosta.Aguilar.Alonso.Araya.Arce.Arroyo.Ávila.Barrios.Bautista.Benítez.Blanco.Bravo.Bustos.Caballero.Cabrera.
  Calderón.Campos.Cano.Carrasco.Carrillo.Cisneros.Contreras.Cordero.Córdoba.Correa.Cortés.Cruz.Cuevas.Delgado.Díaz.
  Domínguez.Espinoza.Esquivel.Estrada.Fajardo.Fernández.Figueroa.Flores.Flores.Fuentes.Gallardo.Gallego.García.García.
  Garrido.Garza.Gil.Giménez.Gómez.González.Guerra.Guerrero.Gutiérrez.Guzmán.Herrera.Hidalgo.Ibarra.Iglesias.Jiménez.
  Juárez.Lara.León.Lozano.Luna.Maldonado.Marín.Medina.Mejía.Méndez.Mendoza.Miranda.Molina.Montero.Montes.Mora.Moreno.
  Muñoz.Navarro.Núñez.Ochoa.Orozco.Ortega.Ortiz.Pacheco.Padilla.Palacios.Paredes.Peña.Pérez.Pineda.Ponce.Prieto.
  Quintero.Quiroga.Ramírez.Ramos.Reyes.Reyes.Ríos.Rivas.Rivera.Robles.Rojas.Romero.Rosales.Rubio.Ruiz.Salazar.Salinas.
  Sánchez.Sandoval.Santos.Serrano.Sosa.Soto.Suárez.Tapia.Torres.Trujillo.Valdez.Valencia.Vargas.Vázquez.Vega.Velasco.
  Vera.Villalobos.Zamora.Zapata`,
  '.',
);

/**
 * Müller, Schmidt and Wagner stand twice, so the 137 entries hold 134 different names. Spelling
 * variants such as Maier, Mayer, Meier and Meyer are separate entries with one slot each. In the
 * joined list these follow the 129 Spanish entries and take indexes 129 to 265.
 */
export const germanSurnames: readonly string[] = splitPool(
  `Adler.Albrecht.Arnold.Auer.Bach.Bauer.Baumann.Beck.Becker.Berger.Bergmann.Binder.Block.Böhm.Brandt.Braun.Brenner.
  Brückner.Busch.Dietrich.Dorn.Eberhardt.Ebner.Eckert.Engel.Falk.Fischer.Frank.Franke.Freund.Friedrich.Fuchs.Gärtner.
  Graf.Groß.Günther.Haas.Hahn.Haller.Hartmann.Hauser.Heinrich.Hermann.Herzog.Hoffmann.Hofmann.Horn.Huber.Jäger.Jung.
  Kaiser.Keller.Kern.Kessler.Klein.Koch.Köhler.König.Krämer.Kraus.Krause.Krüger.Kuhn.Kunz.Lang.Lange.Lehmann.
  Lindemann.Lindner.Lorenz.Ludwig.Maier.Mayer.Meier.Meyer.Möller.Moser.Müller.Müller.Neumann.Noack.Ostermann.Oswald.
  Otto.Peters.Pfaff.Pfeiffer.Pohl.Probst.Rademacher.Rieger.Ritter.Roth.Sauer.Schäfer.Scherer.Schmid.Schmidt.Schmidt.
  Schmitt.Schneider.Scholz.Schreiber.Schröder.Schubert.Schulz.Schulze.Schumacher.Schuster.Schwarz.Seidel.Simon.Sommer.
  Stahl.Stein.Steiner.Thiel.Ulbrich.Vogel.Vogt.Voigt.Wagner.Wagner.Walter.Weber.Weiß.Wendt.Werner.Winkler.Winter.
  Wirth.Witt.Wolf.Wolff.Zander.Ziegler.Zimmermann`,
  '.',
);

/**
 * Eighteen names are doubled, among them Sato, Suzuki and Tanaka, which leaves 110 different names
 * in 128 entries. An even draw from this list gives Sato 2 chances in 128 and Abe 1 in 128. Taking
 * out the repeats would both level those odds and break the exact size that the pool test expects.
 */
export const japaneseSurnames: readonly string[] = splitPool(
  `Abe.Ando.Aoki.Arai.Arakawa.Ayukawa.Baba.Chiba.Endo.Fujii.Fujimoto.Fujita.Fujiwara.Fukuda.Goto.Hamada.Harada.
  Hasegawa.Hashimoto.Hayashi.Hayashi.Hirano.Hirata.Honda.Hoshino.Ichikawa.Ikeda.Imai.Ishida.Ishii.Ishikawa.Ito.Ito.
  Iwasaki.Kaneko.Kato.Kato.Kawaguchi.Kawamura.Kikuchi.Kimura.Kimura.Kobayashi.Kobayashi.Kojima.Kondo.Kubo.Kubota.Kudo.
  Kuroda.Maeda.Maruyama.Masuda.Matsuda.Matsui.Matsumoto.Matsumoto.Miura.Miyamoto.Miyazaki.Mori.Morita.Murakami.Murata.
  Nagai.Nakagawa.Nakajima.Nakamura.Nakamura.Nakano.Nishida.Nishimura.Noda.Noguchi.Nomura.Ogawa.Okada.Okamoto.Okumura.
  Onishi.Ono.Ota.Saito.Saito.Sakai.Sakamoto.Sano.Sasaki.Sasaki.Sato.Sato.Shibata.Shimada.Sugimoto.Sugiyama.Suzuki.
  Suzuki.Takada.Takagi.Takahashi.Takahashi.Takeda.Takeuchi.Tamura.Tanaka.Tanaka.Taniguchi.Uchida.Ueda.Ueno.Wada.
  Watanabe.Watanabe.Yamada.Yamada.Yamaguchi.Yamaguchi.Yamamoto.Yamamoto.Yamashita.Yamazaki.Yano.Yasuda.Yokoyama.
  Yoshida.Yoshida.Yoshikawa.Yoshimura`,
  '.',
);

/**
 * No entry is repeated letter for letter, so the 116 names weigh the same within this list. Egorov
 * and Yegorov are two spellings of one name and count as two entries. Endings such as -ov, -ev and
 * -in are the masculine forms; the joined list is not divided by gender, so they are drawn as
 * written for everyone.
 */
export const russianSurnames: readonly string[] = splitPool(
  `Abramov.Alekseev.Andreev.Antonov.Arkhipov.Baranov.Belousov.Belov.Belyaev.Bessonov.Bogdanov.Bondarenko.Borisov.Bykov.
  Chernov.Danilov.Denisov.Dmitriev.Egorov.Ershov.Fedorov.Filatov.Fomin.Frolov.Gavrilov.Gerasimov.Golubev.Gorbunov.
  Gordeev.Grigoriev.Gromov.Gusev.Ignatov.Ilyin.Isaev.Ivanov.Kalinin.Karpov.Kazakov.Kiselev.Klimov.Kolesnikov.Komarov.
  Kondratiev.Korolev.Kovalenko.Kozlov.Krylov.Kudryavtsev.Kulikov.Kuzmin.Kuznetsov.Lapin.Lazarev.Lebedev.Loginov.Lukin.
  Makarov.Maksimov.Markov.Martynov.Matveev.Melnikov.Mikhailov.Mironov.Morozov.Nazarov.Nikitin.Nikolaev.Novikov.Orlov.
  Osipov.Pavlov.Petrov.Polyakov.Ponomarev.Popov.Prokhorov.Rodin.Romanov.Rusakov.Ryabov.Rybakov.Savin.Semenov.Sergeev.
  Shcherbakov.Shubin.Sidorov.Smirnov.Sobolev.Solovyov.Sorokin.Stepanov.Sukhanov.Tarasov.Tikhonov.Timofeev.Titov.
  Tretyakov.Trofimov.Utkin.Vasiliev.Vinogradov.Vlasov.Volkov.Vorobyov.Voronin.Yakovlev.Yegorov.Zaitsev.Zakharov.
  Zhukov.Zimin.Zotov.Zuev`,
  '.',
);

/**
 * This list is sized by its text and not by a count: joined with full stops it must stay above 900
 * and below 1100 characters, so names can be swapped freely within that range. Keller also stands
 * in the German list and therefore takes two slots in the joined one.
 */
export const englishSurnames: readonly string[] = splitPool(
  `Abbott.Ainsworth.Archer.Ashby.Atkins.Bailey.Baker.Barker.Barnes.Baxter.Bennett.Bishop.Blackwood.Bolton.Bowman.
  Bradley.Bradshaw.Brewer.Brooks.Buckley.Burton.Carter.Carver.Chambers.Chapman.Clarke.Cole.Collins.Cooper.Crawford.
  Cross.Dalton.Dawson.Dixon.Doyle.Drake.Draper.Dunn.Edwards.Ellis.Emerson.Evans.Everett.Fairfax.Farley.Fenwick.Fisher.
  Fletcher.Ford.Foster.Fowler.Gardner.Garland.Gibbs.Gilbert.Graham.Grant.Graves.Griffin.Hale.Hall.Hammond.Harding.
  Harper.Harris.Hartley.Hawkins.Hayes.Hewitt.Hill.Hobbs.Holland.Hollis.Howard.Hughes.Hunt.Irving.Jennings.Keller.Kemp.
  Kingston.Knight.Lambert.Lane.Langley.Lawson.Lloyd.Lowe.Marsh.Marshall.Mason.Merritt.Miller.Mills.Morris.Murphy.Nash.
  Newman.Norris.Oakley.Owen.Palmer.Parker.Payne.Pearce.Perry.Pickett.Porter.Price.Quinn.Radcliffe.Reed.Reeves.Rhodes.
  Riley.Rowe.Russell.Sawyer.Scott.Shaw.Shelton.Slater.Spencer.Stanton.Stone.Sutton.Taylor.Thorne.Townsend.Tucker.
  Turner.Vaughn.Walker.Walsh.Warren.Watts.Webb.Wells.Wheeler.Whitaker.Wilkins.Winslow.Wood.Wright.Yates.Young`,
  '.',
);

/**
 * Bounded by text length like the English list, and a repeat uses up room too: the second Kanaan
 * costs seven characters with its separator. Forms with and without the article are different
 * entries, so Al-Jaber and Jaber can both be drawn. The hyphen is ordinary text to splitPool and
 * stays in the name.
 */
export const arabicSurnames: readonly string[] = splitPool(
  `Abbas.Abboud.Abdallah.Abdelaziz.Abdulrahman.Abu-Saleh.Al-Amin.Al-Ansari.Al-Bakri.Al-Dosari.Al-Farsi.Al-Ghamdi.
  Al-Hakim.Al-Harbi.Al-Hashimi.Al-Jaber.Al-Khatib.Al-Kuwari.Al-Masri.Al-Mutairi.Al-Najjar.Al-Obaidi.Al-Qahtani.
  Al-Rashid.Al-Sabah.Al-Sayed.Al-Shami.Al-Shehri.Al-Tamimi.Al-Zahrani.Amin.Antar.Anwar.Asfour.Ashour.Awad.Azzam.
  Badawi.Bakr.Barakat.Bashir.Bazzi.Chahine.Dabbagh.Dagher.Daher.Darwish.Eid.Elias.Fadel.Fahmy.Fakhoury.Farah.Farouk.
  Fawzi.Ghanem.Ghosn.Habib.Haddad.Hafez.Haidar.Haikal.Hakimi.Halabi.Hamdan.Hamdi.Hassan.Hijazi.Homsi.Hussein.Ibrahim.
  Issa.Jabbour.Jaber.Jamal.Jubran.Kaddoura.Kanaan.Kanaan.Karam.Kassab.Khalaf.Khalil.Khoury.Maalouf.Madani.Makki.
  Mansour.Marzouk.Masood.Mourad.Mustafa.Nabulsi.Nader.Naji.Nassar.Nasser.Obeid.Omar.Qasim.Qureshi.Rahman.Ramadan.
  Rashed.Rizk.Saad.Sabbagh.Saber.Sabri.Saleh.Salem.Sayegh.Shaker.Shamoun.Sharif.Shehadeh.Suleiman.Taha.Tahan.Tannous.
  Tawfiq.Wahba.Wazir.Yassin.Yazbek.Younes.Yousef.Zaher.Zaki.Zayed.Zein.Zidan.Zoghbi`,
  '.',
);

/**
 * Seventeen names are doubled, such as Li, Wang and Zhang, so the 95 entries hold 78 different
 * names. Where this list begins in the joined one depends on the English and Arabic lists before
 * it, whose counts are not fixed, so no code should rely on an index from here on.
 */
export const chineseSurnames: readonly string[] = splitPool(
  `Bai.Cai.Cao.Chen.Chen.Cheng.Cui.Deng.Ding.Dong.Du.Fan.Fang.Feng.Fu.Gao.Gong.Gu.Guo.Guo.Han.He.Hou.Hu.Hu.Huang.Huang.
  Jia.Jiang.Jin.Kang.Kong.Lai.Lei.Li.Li.Liang.Lin.Lin.Liu.Liu.Lu.Luo.Ma.Ma.Meng.Mo.Pan.Peng.Qian.Qin.Qiu.Ren.Shao.
  Shen.Shi.Song.Su.Sun.Sun.Tan.Tang.Tao.Tian.Wan.Wang.Wang.Wei.Wen.Wu.Wu.Xia.Xiao.Xie.Xu.Xu.Xue.Yan.Yang.Yang.Yao.Ye.
  Yin.Yu.Yuan.Zeng.Zhang.Zhang.Zhao.Zhao.Zheng.Zhou.Zhou.Zhu.Zhu`,
  '.',
);

/**
 * The blank in names such as El Amrani survives because splitPool cuts only at full stops, and
 * even a line break after "El" would become a single blank. El Amrani and Amrani are separate
 * entries, while Sabri also stands in the Arabic list and so has two slots in the joined one.
 * Length is bounded as for the English list, and growth also counts toward the joined total: the
 * lists of fixed size make up 607 entries, which leaves 344 to 442 for the English, Arabic and
 * Maghrebi lists together.
 */
export const maghrebiSurnames: readonly string[] = splitPool(
  `Abdelkader.Abdelli.Achour.Aissaoui.Alaoui.Ammar.Amrani.Aouad.Aouragh.Azzouz.Bakhti.Belaid.Belhadj.Belkacem.
  Bellamine.Bellil.Belmokhtar.Benabdallah.Benali.Benamar.Benchekroun.Benkirane.Benmoussa.Bennani.Bennis.Bensaid.
  Benslimane.Benyahia.Berkane.Berrada.Bouaziz.Boudiaf.Bouhired.Boukhari.Boumediene.Bouzid.Chafik.Chaoui.Chentouf.
  Cherif.Chraibi.Daoudi.Derouiche.Djebbar.Dridi.Drissi.El Amrani.El Fassi.El Idrissi.El Khatib.El Mansouri.El Ouardi.
  Farhi.Fekir.Ferhat.Filali.Ghali.Ghazi.Guerfi.Guessous.Haddadi.Haddou.Hadj.Hadjadj.Hafsi.Hamidi.Hammami.Harbi.
  Hassani.Idrissi.Jaziri.Jebali.Kaddour.Kadri.Karoui.Kettani.Khaldi.Kherbouche.Laaroussi.Lahbabi.Lahlou.Lakhdari.
  Lamrani.Larbi.Lazrak.Maaroufi.Mahdi.Mahrez.Mansouri.Mebarki.Mekki.Messaoudi.Meziane.Mokrani.Naceri.Naciri.Nouri.
  Ouali.Ouazzani.Ouchen.Oukili.Rachidi.Rahali.Rahmouni.Rezgui.Saadi.Sabri.Sahraoui.Sefrioui.Skalli.Slimani.Tahar.
  Tahiri.Taleb.Tazi.Touati.Tounsi.Trabelsi.Yahiaoui.Zaoui.Zemmouri.Zerrouki.Ziani.Zitouni`,
  '.',
);

/** Two joke names that turn up now and then. */
export const comicSurnames: readonly string[] = Object.freeze(['McPunchface', 'Von Knucklesworth']);

/** Every surname, drawn from as one list whatever the first name, gender or home town. */
export const surnames: readonly string[] = Object.freeze([
  ...spanishSurnames,
  ...germanSurnames,
  ...japaneseSurnames,
  ...russianSurnames,
  ...englishSurnames,
  ...arabicSurnames,
  ...chineseSurnames,
  ...maghrebiSurnames,
  ...comicSurnames,
]);
