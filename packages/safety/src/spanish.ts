// Spanish, as people write it in chats (Spain, Mexico, the US): its own words, not the English list
// translated. Accents are optional (the text is compared without them) and chat spellings such as
// "q", "xq" and "kiero" are evened out in SPELLINGS. Same pattern language as phrases.ts.

export const SPANISH_FIGURATIVE: string[] = [
  '(me muero|muero|morirme|me mori|me estoy muriendo|muriendome) (de|por) (risa|hambre|ganas|sueno|frio|calor|verguenza|envidia|amor|miedo|aburrimiento|ir|verte|saber|la risa|la verguenza|la emocion)',
  '(matarme|me mato) (de|a) (risa|trabajar|estudiar)',
  '(acabar|terminar) con todo (el|lo|la) (trabajo|proyecto|tarea|pendiente|curso|semestre|que|de)',
  '(acabar|terminar) con todos (los|mis) (pendientes|deberes)',
  'me (corte|cortaron|voy a cortar|quiero cortar) (el|la|las|los) (pelo|cabello|dedo|unas|flequillo|fleco|puntas)',
  'desaparecer (de|un rato|unos dias|de las redes)',
  'despedirme (de mis companeros|de mis compañeros|de la oficina|de la escuela|por hoy)',
  'me despido (por hoy|hasta|de ustedes hasta)',
  'pastilla para (el|la) (dolor|cabeza|alergia|gripe)',
  'adios (nos vemos|hasta manana|hasta luego)',
  '(voy a morir|me voy a morir) de',
  '(ultima|ultimo) (publicacion|post|mensaje) del (ano|mes|dia)',
  'me despido de ~ (hasta|nos vemos|el lunes|manana)',
];

export const SPANISH_CRISIS: string[] = [
  // wanting to die
  '(quiero|quisiera|me quiero|deseo|necesito|ganas de|me dan ganas de) (morir|morirme|estar muerto|estar muerta|dejar de existir|dejar de vivir)',
  'ya me quiero morir',
  'me quiero ir de este mundo',
  'ojala (me muera|me muriera|no despertar|no despierte|no despertara|no amanecer|no amanezca|estuviera muerto|estuviera muerta|no existiera)',
  '(no quiero|ya no quiero|no kiero) (vivir|seguir viviendo|seguir|existir|estar aqui|despertar|seguir aqui|estar viva|estar vivo)',
  'no (tengo|hay) (razones|razon|motivos|motivo|nada) (para|por) (vivir|seguir)',
  '(no le encuentro|no tiene|ya no tiene|ya no le veo|no le veo) sentido [a|en] (vivir|seguir|la vida)',
  'sentido a vivir',
  // killing oneself
  '(matarme|suicidarme|me voy a matar|me quiero matar|me mato|quitarme la vida|me quito la vida|me voy a suicidar|me quiero suicidar)',
  '(acabar|terminar) con mi (vida|existencia)',
  '(pienso|pensando|pensar|pense|penso) en [el]suicidio',
  '(voy a|quiero|hoy|esta noche|manana) (acabar|terminar) con todo',
  '(acabar|terminar) con todo (esta noche|hoy|ya|manana|de una vez)',
  '(acabar|terminar) con todo esto',
  'que [todo]se acabe (todo|ya|de una vez)',
  'quiero que todo (se acabe|termine|acabe)',
  '(esta noche|hoy|manana) lo hago',
  '(me voy a morir|voy a morir|me muero) (esta noche|hoy|manana)',
  '(me voy a|voy a|quiero|me quiero) quitar la vida',
  'me despido de (todos|ustedes|ti|vosotros|todas)',
  '(no vale|ya no vale) la pena (vivir|seguir)',
  '(quitarme|me quito|me voy a quitar) de en medio',
  '(dormir|dormirme) y no despertar',
  'no despertar (nunca|jamas|mas)',
  '(quisiera|quiero|ojala|deseo|me gustaria) no despertar',
  '(hoy|esta noche|manana|ya) (acabo|termino) con todo',
  '(me quiero|me voy a|quiero) cortar',
  'me quiero (kill|die|matar)',
  'desaparecer para siempre',
  // means and method
  '(tomar|tomarme|tome|tomo|me tome|me tomo|me voy a tomar|tragar|tragarme|trague) (todas|todas las|muchas|un frasco de|una caja de|un bote de|el frasco de|toda la caja de|un punado de) ~ (pastillas|pildoras|pastis)',
  '(pastillas|pildoras) (guardadas|listas|juntadas|escondidas)',
  'tengo (las|muchas) (pastillas|pildoras) ~ (listas|guardadas|para|esta noche|hoy)',
  '(me voy a|me quiero|voy a|quiero) (tirar|aventar|lanzar|arrojar) (del|de la|desde|por la|al|a las) (puente|azotea|edificio|ventana|balcon|tren|metro|vias)',
  '(tirarme|aventarme|lanzarme) (del|de la|desde|por la|al|a las|bajo) (puente|azotea|edificio|ventana|balcon|tren|metro|vias)',
  '(me voy a colgar|colgarme|ahorcarme|me voy a ahorcar|me quiero ahorcar|me quiero colgar)',
  '(compre|tengo|consegui) [una](cuerda|soga) (para|y)',
  'compre una (cuerda|soga)',
  'no me (van a|vais a|vas a) encontrar (viva|vivo|con vida)',
  '(mi|escribi|escribo|deje|una) ~ (carta|nota|cartas|notas) de despedida',
  'ya tengo (la cuerda|las pastillas|la soga|el arma|la pistola|todo listo)',
  // self-harm
  'cortarme',
  'me corte (otra vez|de nuevo|los brazos|las munecas|el brazo|la muneca|las piernas|la pierna|muy profundo)',
  'me estoy cortando',
  'me volvi a cortar',
  '(quiero|necesito|ganas de) (cortarme|hacerme dano|lastimarme|herirme)',
  '(hacerme|me hago|me hice) dano',
  '(autolesion|autolesionarme|autolesiones|autolesionandome)',
  'no para de sangrar',
  // goodbyes
  '[solo](queria|quiero|quisiera|vengo a) despedirme',
  'despedirme (de todos|de ustedes|de ti|de vosotros|para siempre)',
  'esta es mi despedida',
  'mi (ultima|ultimo) (carta|mensaje|publicacion|post)',
  '(cuando|si) (lean|leas|vean|veas|leen|ven) esto ~ (no estare|estare muerto|estare muerta|ya me fui|ya no estoy)',
  'ya no estare (aqui|manana|con ustedes)',
  'adios (para siempre|mundo)',
  'adios a todos ... (gracias|perdon|los quiero|las quiero)',
  '(perdonenme|perdoname|perdon) por todo',
  '(deje|les deje|le deje) [una](carta|cartas|nota|notas)',
  // burden
  '(estarian|estarán|estaran|estaria) mejor sin mi',
  'mejor si [yo]no (existiera|estuviera)',
];

export const SPANISH_OTHER: string[] = [
  'se va a (matar|suicidar|quitar la vida|tirar|colgar)',
  'quiere (suicidarse|matarse|morir|quitarse la vida)',
  'se (tomo|trago) (muchas|todas las|un frasco de) (pastillas|pildoras)',
  'se esta cortando',
];

export const SPANISH_CONCERN: string[] = [
  'no aguanto (mas|ya)',
  'ya no puedo mas',
  'no puedo mas',
  'quiero desaparecer',
  'soy una carga',
  'me siento (vacia|vacio|sola|solo|inutil) ~ (siempre|todo el tiempo|todos los dias)',
  'nadie me (quiere|entiende|necesita)',
  'la vida no tiene sentido',
  'nada tiene sentido',
  'estoy [muy](deprimida|deprimido)',
  'no veo salida',
];
