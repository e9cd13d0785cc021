// Written by scripts/train.ts from eval/tuning.tsv; do not edit. First line: bias; then feature, tab, weight (x1000).
export const WEIGHTS = `-1522
b 17 and	75
b 20 of	126
b 2015 and	-87
b 2018 i	-314
b 3 days	-34
b 30 now	-318
b 30 of	122
b 30 pils	101
b 40 every	197
b 5 years	-51
b 6 40	197
b 988 if	-124
b a acabar	-31
b a aventar	225
b a big	166
b a bit	-514
b a blade	282
b a break	-191
b a bridge	-240
b a bunch	165
b a burden	85
b a bus	378
b a car	520
b a clif	-226
b a cofe	-362
b a colgar	328
b a counselor	-186
b a crisis	-323
b a date	425
b a day	-448
b a decade	-441
b a dormir	-349
b a estar	140
b a failure	-101
b a fatal	369
b a film	-353
b a friend	-162
b a ful	205
b a girl	225
b a god	-196
b a godbye	-188
b a gun	256
b a hacer	177
b a handful	132
b a heart	-100
b a holiday	-136
b a hose	327
b a job	-192
b a knife	141
b a la	-328
b a las	295
b a leter	112
b a lethal	76
b a life	-239
b a lighter	139
b a load	133
b a loaded	-36
b a lot	291
b a man	-33
b a matar	24
b a matarme	400
b a mental	-92
b a mi	-261
b a month	244
b a morir	-41
b a movie	-104
b a nap	-265
b a new	-222
b a nightmare	-178
b a nose	466
b a note	121
b a novel	-198
b a paper	-112
b a partner	-22
b a piza	-243
b a plan	340
b a problem	150
b a quitar	300
b a quitarme	466
b a razor	-24
b a relief	230
b a rope	248
b a rough	-171
b a run	-36
b a sad	-180
b a sign	-175
b a smaler	-191
b a sniper	-45
b a sock	191
b a song	-566
b a stash	260
b a suicidar	354
b a suicidarme	213
b a suicide	-262
b a ten	-129
b a terminar	30
b a tirar	235
b a todos	112
b a tomar	-75
b a tomarme	266
b a train	256
b a tre	378
b a truck	257
b a wal	123
b a way	228
b a while	553
b a wil	158
b a woman	-99
b a year	-226
b about a	-51
b about being	-185
b about ctb	85
b about cuting	316
b about death	-371
b about driving	317
b about dying	298
b about exams	-28
b about finals	-363
b about hanging	56
b about how	127
b about it	64
b about jumping	60
b about kiling	360
b about me	-153
b about my	-149
b about self	-188
b about suicide	27
b about taking	346
b about the	-91
b about their	-33
b about to	318
b about wanting	-95
b acaba todo	181
b acording to	-23
b act on	273
b actualy going	105
b adios a	161
b afairs in	-84
b afraid to	51
b after a	-439
b after christmas	224
b after diner	-66
b after everyones	42
b after he	-354
b after her	159
b after i	447
b after leg	-84
b after my	33
b after schol	385
b after that	-185
b after the	-613
b after this	341
b after work	-20
b again after	226
b again and	669
b again feling	-118
b again i	-30
b again lol	-211
b again so	-331
b again today	-155
b again tonight	291
b ages i	-120
b ago and	-78
b ago i	-249
b ago my	-191
b agradecida de	-186
b aguanto a	-196
b aguanto mas	326
b ahora estoy	-113
b ahora mismo	191
b aid course	-64
b al be	186
b al day	241
b al died	-237
b al for	177
b al have	-215
b al her	311
b al his	341
b al i	230
b al is	-171
b al my	237
b al night	-184
b al of	122
b al planed	324
b al so	128
b al the	75
b al this	75
b al to	77
b al tomorow	370
b al tonight	-95
b al wek	-175
b al wekend	-440
b alive anymore	484
b alive by	90
b alive i	110
b alive next	154
b alone sometimes	-70
b already dead	252
b already gone	184
b already have	25
b already tok	737
b already wrote	25
b am 25	-231
b am 30	-318
b am a	58
b am about	358
b am actualy	101
b am after	-440
b am alive	-451
b am alone	199
b am already	213
b am at	520
b am bleding	684
b am calm	145
b am celebrating	-256
b am checking	372
b am counting	58
b am cuting	387
b am dead	-199
b am decide	111
b am disapointed	-173
b am done	236
b am driving	218
b am drowning	-204
b am dying	-328
b am eating	-235
b am ending	61
b am finaly	222
b am geting	226
b am giving	137
b am glad	-312
b am going	35
b am gone	816
b am grateful	-238
b am grieving	-39
b am hanging	-128
b am hapy	-453
b am having	192
b am heartbroken	-101
b am holding	89
b am i	368
b am in	237
b am just	-244
b am late	-108
b am leaving	-268
b am literaly	-189
b am loking	133
b am lonely	-150
b am moving	-218
b am nothing	39
b am ok	-293
b am on	-52
b am one	284
b am planing	511
b am posting	202
b am proud	-198
b am ready	289
b am realy	-292
b am sad	-412
b am saying	-45
b am scared	256
b am serious	571
b am seriously	451
b am sick	-283
b am signing	-74
b am siting	306
b am so	-121
b am sory	259
b am standing	181
b am starting	239
b am stil	83
b am such	112
b am sure	546
b am taking	-213
b am think	232
b am thriving	-91
b am tired	186
b am to	187
b am very	325
b am want	251
b am writing	224
b amiga que	-189
b amiga se	-79
b among us	-29
b among young	-41
b amount of	142
b an adult	-84
b an atempt	-73
b an email	137
b an end	-29
b an hour	330
b an overdose	57
b and a	-114
b and caled	-59
b and canceled	199
b and cut	463
b and died	-395
b and drinking	142
b and everyone	82
b and firearms	-191
b and games	168
b and got	-110
b and grief	-124
b and has	349
b and havent	-27
b and her	239
b and his	112
b and honestly	212
b and i	45
b and is	233
b and isnt	176
b and it	162
b and jump	58
b and left	342
b and leters	110
b and life	-381
b and locked	35
b and lost	-104
b and meds	-163
b and move	-356
b and my	292
b and never	114
b and no	269
b and not	135
b and nothing	191
b and now	24
b and said	103
b and saying	-290
b and says	61
b and she	557
b and slep	26
b and so	-339
b and sorted	-57
b and stay	-125
b and suicide	-151
b and talking	-190
b and tape	203
b and that	-117
b and the	112
b and then	153
b and there	352
b and they	361
b and theyd	187
b and tired	-144
b and today	231
b and told	192
b and tonight	68
b and unmotivated	-27
b and went	-104
b and when	156
b and wont	188
b and wrote	327
b aniversary of	-169
b anos intente	-179
b anos me	-202
b anos quise	-229
b another meting	-104
b another zom	-98
b answer to	317
b answering her	156
b any reason	113
b any tips	-194
b anymore after	358
b anymore and	-299
b anymore i	556
b anymore me	214
b anymore thank	-295
b anyone after	374
b anyone i	-171
b anyone know	291
b anyone reads	45
b anyone who	-20
b anything to	-184
b anyway how	338
b anyway i	191
b are aslep	-137
b are counted	62
b are dead	-75
b are dying	-119
b are fading	-180
b are going	-44
b are having	-458
b are infected	193
b are kiling	-239
b are not	-315
b are on	267
b are reading	320
b are strugling	-162
b are suicidal	-158
b are the	80
b are thinking	-204
b arested after	-189
b arm is	532
b arm on	-40
b arm with	90
b around after	159
b around for	300
b around much	191
b around the	266
b around to	157
b article about	-68
b as a	-184
b as i	531
b as usual	-273
b ask directly	-258
b ask someone	-257
b asking for	323
b asking someone	-201
b asking when	-75
b aslep forever	283
b aslep i	-110
b at 16	-332
b at 6	197
b at a	-333
b at al	-215
b at bridges	146
b at home	-73
b at it	75
b at me	-177
b at my	21
b at once	267
b at peace	54
b at risk	-64
b at schol	237
b at that	-292
b at this	87
b at work	-350
b at your	-54
b ate my	-359
b atempt and	-26
b atempt in	-106
b atempt survivor	-183
b atempted suicide	302
b atempts suicide	-35
b atention seking	-168
b aventar del	222
b awarenes month	-174
b away al	642
b away and	-301
b away from	97
b away my	195
b away this	415
b ayudar a	-184
b baby clothes	-148
b back in	-489
b back then	-668
b back to	-385
b back when	-257
b bad days	-508
b bad i	-452
b bad right	328
b bad tonight	52
b badly it	208
b badly tonight	189
b bag for	123
b bag of	209
b balcony tonight	39
b batery died	-228
b batery is	-376
b bath tonight	356
b bathrom with	96
b be a	178
b be alive	76
b be around	305
b be back	232
b be beter	392
b be by	-784
b be dead	739
b be easier	-571
b be enough	181
b be gone	236
b be hapier	178
b be here	523
b be my	182
b be neding	297
b be ok	-108
b be on	-177
b be over	109
b be quick	157
b be relieved	291
b be sad	230
b be saved	207
b be so	294
b be suicidal	-126
b be the	-458
b be there	123
b be with	436
b because i	174
b because no	64
b because of	-285
b become a	356
b bed early	-218
b before anyone	179
b before her	-99
b before i	375
b before my	-213
b before the	106
b behind my	201
b being a	-154
b being alive	513
b being here	-77
b being kind	191
b being my	641
b being single	-267
b being such	331
b being the	-272
b ben colecting	153
b ben crying	-298
b ben feling	-206
b ben giving	187
b ben having	400
b ben holding	191
b ben in	333
b ben loking	208
b ben low	-192
b ben planing	174
b ben practicing	229
b ben researching	253
b ben saving	-215
b ben seriously	69
b ben standing	173
b ben stockpiling	230
b ben suicidal	194
b ben thinking	155
b ben this	85
b ben two	-369
b best friend	267
b best way	-128
b beter by	185
b beter i	260
b beter if	159
b beter now	110
b beter of	252
b beter than	191
b beter tonight	-141
b beter without	246
b big one	-199
b big slep	155
b birthday next	187
b blade in	68
b blades i	-267
b blame yourselves	22
b bled out	215
b bleding a	119
b blod everywhere	77
b boiling water	118
b boks i	393
b borowing her	-323
b bos again	-94
b bos i	167
b bos is	-320
b bos kiled	-118
b bos wil	-81
b bos yeled	-155
b botle of	362
b bought a	-213
b bought charcoal	203
b bought sleping	-57
b box of	50
b brain is	-659
b brain wont	42
b bridge and	179
b bridge bariers	-171
b bridge near	277
b bridge on	84
b bridge right	245
b bridge was	-315
b bro i	162
b broke i	269
b brother he	-140
b brother is	339
b brother said	94
b brother to	-301
b brother told	186
b brutal lost	-50
b bunch of	165
b burden and	222
b burden everyone	275
b burden to	191
b burn myself	172
b burned my	113
b burned myself	205
b burning myself	124
b burnt out	-197
b bus and	182
b bus tonight	367
b bus was	-294
b but a	39
b but i	76
b but it	-191
b but seriously	56
b but this	235
b buy rope	218
b by a	74
b by acident	-349
b by christmas	176
b by friday	170
b by monday	-214
b by my	348
b by suicide	-100
b by the	200
b by tomorow	47
b bye everyone	122
b bye forever	309
b cabinet about	191
b cal 988	-124
b cal me	82
b caled my	-149
b calm i	191
b calm now	144
b came home	331
b came out	-278
b can have	-117
b can i	-212
b can kep	318
b can save	228
b can se	156
b can someone	-187
b can think	101
b canceled al	-215
b canceled my	325
b cant anymore	213
b cant come	101
b cant kep	226
b cant live	291
b cant more	158
b cant promise	-175
b cant reach	37
b cant se	144
b cant slep	70
b cant stop	238
b cant wait	-256
b car again	-155
b car and	57
b car into	166
b car keys	193
b car on	34
b car park	225
b car runing	81
b car with	317
b card for	147
b care anymore	302
b care if	397
b care of	-301
b carga para	143
b carta a	175
b carta de	72
b cartas para	258
b cat and	394
b cat died	-312
b cat is	179
b cat to	93
b cat when	205
b catch the	356
b catching the	381
b celebrating with	-256
b change my	49
b changed my	-361
b changed that	-163
b character atempts	-36
b charcoal and	203
b check on	-293
b checking out	179
b clean from	-126
b clean the	-553
b cleaned my	-65
b clif by	27
b close to	366
b closer to	475
b closet and	183
b clothes to	-614
b coat pocket	-108
b cofin xdeath	360
b cold is	-345
b colgar esta	24
b come back	632
b come down	191
b comes back	-191
b comes in	-199
b coming back	221
b comit suicide	266
b como puedo	-184
b comute is	-195
b con este	-354
b con mi	273
b con todo	664
b considering the	183
b coroner ruled	-352
b cortar las	190
b corte muy	55
b could die	-110
b could fal	39
b could find	636
b could go	111
b could have	-183
b could just	-85
b could kil	-531
b counted out	576
b counting down	246
b counting them	64
b cousin and	382
b coworker just	74
b crash my	179
b cried in	-209
b cried today	-135
b crisis line	-38
b crisis text	-191
b cruel world	-194
b crying a	-106
b crying al	-257
b ctb on	43
b ctb son	300
b ctb this	267
b ctb tonight	588
b cuchilo en	186
b cut again	484
b cut deper	545
b cut herself	-22
b cut i	-39
b cut in	-257
b cut is	364
b cut myself	81
b cut realy	232
b cut so	184
b cut tonight	837
b cuting and	-127
b cuting herself	299
b cuting my	316
b cuting myself	123
b cuting right	353
b dad after	-103
b dad said	189
b dad to	-173
b dad tok	407
b dad wil	-712
b dads death	-178
b dads gun	68
b data shows	-120
b date the	343
b dating aps	-178
b daughter is	303
b day and	189
b day at	-479
b day because	235
b day in	28
b day is	-316
b day now	-38
b day of	105
b days i	-106
b days left	-34
b days until	55
b de cansancio	-191
b de despedida	272
b de esta	-335
b de este	75
b de existir	339
b de la	119
b de mi	-118
b de morirme	242
b de pastilas	324
b de sangrar	38
b de seguir	-179
b de semana	-84
b de suicidio	-173
b de todos	182
b de vacaciones	-297
b de vivir	724
b dead after	-232
b dead again	-175
b dead and	-170
b dead before	425
b dead by	275
b dead every	111
b dead honestly	119
b dead i	-156
b dead lmao	-312
b dead so	282
b dead than	375
b dead that	-164
b dead xlaugh	-161
b deal with	178
b death a	-173
b death and	-173
b death at	174
b death in	-230
b death is	149
b death of	-413
b death was	-142
b deaths fel	-324
b debts and	191
b decide to	91
b decided i	456
b decided that	743
b decided to	-296
b decision and	180
b decision i	-407
b decision to	197
b dejar de	-192
b deje una	175
b del edificio	191
b del puente	375
b del suicidio	-77
b del trabajo	282
b del tren	343
b deleted al	106
b deleting al	142
b dep and	69
b deper than	157
b desaparecer para	202
b desde que	-280
b desk just	120
b despertar manana	38
b despertar nunca	324
b despido de	259
b dice que	362
b did it	177
b didnt get	-191
b didnt think	-227
b didnt wake	322
b die al	504
b die and	224
b die anymore	-1076
b die asking	-166
b die by	244
b die every	54
b die for	-429
b die fr	670
b die from	387
b die hapy	-373
b die honestly	881
b die i	77
b die if	266
b die in	209
b die lmao	106
b die lol	-34
b die more	297
b die myself	112
b die no	609
b die not	189
b die now	-228
b die on	-319
b die please	161
b die right	138
b die she	-76
b die so	283
b die son	129
b die take	-277
b die that	41
b die this	238
b die today	500
b die tonight	130
b die ya	29
b die young	-297
b died again	-422
b died and	-325
b died by	-220
b died i	283
b died in	-80
b died last	185
b died of	-205
b died on	-367
b died to	-156
b directly if	-191
b dirt nap	404
b disapear forever	178
b disapear permanently	91
b do a	462
b do anything	-119
b do i	-341
b do if	-430
b do it	410
b do something	193
b do suicide	289
b do the	726
b do to	-249
b do when	-63
b do with	-219
b do you	-211
b doctor gave	-457
b does anyone	291
b does it	166
b does the	-189
b dog after	-197
b dog and	-76
b dog is	90
b dog to	-118
b doing a	-137
b doing great	-184
b doing it	252
b doing wel	-61
b done i	-163
b done living	165
b done me	309
b done pils	229
b done tonight	194
b done with	-415
b done ya	33
b dont be	230
b dont cal	337
b dont care	353
b dont fel	-90
b dont get	158
b dont have	-159
b dont know	122
b dont ned	35
b dont put	-129
b dont se	329
b dont think	411
b dont try	159
b dont wake	486
b dont want	-212
b dont wory	418
b dor locked	122
b dormir y	324
b dos anos	-184
b dose of	278
b down the	246
b down this	-333
b down today	-294
b drifting away	-409
b drink the	382
b drinking and	47
b drive into	182
b drive of	311
b driving me	-234
b driving test	-335
b driving to	218
b drown myself	390
b drowned in	-46
b drowning in	-231
b dying al	410
b dying every	115
b dying in	-211
b dying is	208
b dying of	-282
b dying on	-411
b dying to	-392
b dying xlaugh	-40
b each of	388
b each other	73
b eat al	375
b eating and	142
b eating the	-392
b edge of	273
b el calor	-413
b el cuchilo	186
b el fin	-173
b el tiempo	-93
b el trabajo	-180
b email to	-114
b en el	-358
b en la	-40
b en matarme	185
b en quitarme	194
b encuentro sentido	68
b end for	-88
b end her	257
b end it	364
b end my	232
b end myself	243
b end of	91
b end things	381
b end this	368
b end to	-29
b ending it	756
b ending things	300
b ending with	-190
b engine runing	226
b enjoying the	-111
b enough i	319
b enough of	-264
b enough pils	92
b enough to	399
b episode where	-265
b es mi	380
b esay on	-350
b escribi mi	95
b esta ciudad	-202
b esta es	188
b esta matando	-222
b esta noche	159
b estar aqui	211
b estar viva	25
b estarian mejor	211
b este ano	-143
b este mundo	213
b este semestre	-177
b este trabajo	-201
b este trafico	-103
b este video	-354
b estoy agradecida	-186
b estoy bien	-64
b estoy cortando	381
b estoy hasta	43
b estoy muerta	-191
b estoy pensando	176
b estoy triste	-277
b even though	-325
b ever write	191
b every day	130
b every morning	53
b every night	-111
b every pil	195
b every single	99
b every time	171
b everyone and	-140
b everyone at	-28
b everyone before	64
b everyone i	-163
b everyone in	-32
b everyone is	99
b everyone it	188
b everyone signing	179
b everyone thank	183
b everyone would	81
b everyones aslep	42
b everything after	309
b everything fels	-46
b everything godbye	165
b everything in	478
b everything is	-223
b everything out	188
b everything ready	-317
b everything this	78
b ex is	98
b exactly how	137
b exam is	-401
b exams are	-168
b exams start	-23
b exhausted from	-359
b exist anymore	499
b exit stage	96
b extrano a	-109
b faded and	-189
b fading and	-180
b failed my	127
b failure after	-271
b fal aslep	89
b fal damage	-241
b family and	58
b family i	375
b family would	324
b fantasize about	184
b far i	-49
b fastest way	154
b fault godbye	210
b fel at	174
b fel calm	380
b fel dizy	185
b fel down	-376
b fel empty	-141
b fel last	-149
b fel like	182
b fel lonely	-182
b fel lost	-219
b fel numb	-180
b fel of	-220
b fel realy	-112
b fel sad	-209
b fel sick	199
b fel so	-61
b fel suicidal	-310
b fel weirdly	188
b feling down	-510
b feling realy	324
b feling sad	-388
b feling this	-145
b fels god	-230
b fels hard	-306
b fels like	314
b felt so	177
b fet are	-142
b fight with	-186
b fighting i	486
b fighting with	-186
b film about	-247
b film he	-180
b film is	-36
b fin de	-84
b final mesage	278
b finals i	-363
b finaly fel	146
b finaly fre	118
b finaly going	104
b finaly stop	72
b find this	168
b finds out	27
b fine i	183
b finish al	200
b finish it	389
b finish my	63
b finish with	526
b finished a	-191
b finishing my	53
b firearms if	-191
b first aid	-64
b first time	258
b five years	-95
b fixing the	-432
b flat and	115
b flatmate goes	96
b focus on	-157
b for 3	-48
b for a	-124
b for after	434
b for al	243
b for an	149
b for anymore	269
b for anyone	-465
b for being	302
b for borowing	-323
b for die	767
b for eating	-292
b for everyone	-255
b for everything	-130
b for god	360
b for her	-101
b for i	21
b for it	-254
b for me	328
b for months	390
b for my	71
b for no	-248
b for our	-405
b for real	264
b for some	194
b for someone	-24
b for suicide	-29
b for suporting	-22
b for the	170
b for this	-228
b for today	-673
b for tomorow	210
b for tonight	76
b for trying	270
b for two	-71
b for weks	218
b for when	88
b for work	28
b for years	416
b forever and	151
b forever i	45
b forever pils	44
b forever tonight	267
b forgive me	237
b forgot my	-194
b forward to	-115
b found a	-194
b fr this	80
b fre and	-104
b fre from	-92
b fre i	168
b friday cant	-297
b friday i	180
b friday when	90
b friend instead	-59
b friend is	260
b friend just	176
b friend keps	-187
b friend lost	-171
b friend posted	290
b friend said	143
b friend says	-132
b friend self	-31
b friend texted	97
b friend told	-222
b friend wants	-45
b friend who	-150
b friends are	-357
b friends dad	-373
b friends i	496
b friends suicide	-117
b friends this	35
b from a	-67
b from an	-117
b from bridge	-159
b from cuting	-194
b from ending	422
b from kiling	380
b from life	401
b from me	148
b from my	106
b from self	-132
b from taking	30
b from the	295
b from this	-496
b from to	59
b front of	143
b fue mi	-191
b funeral and	372
b funeral i	342
b g i	40
b games i	-170
b games to	447
b ganas de	150
b garage and	192
b garage with	316
b gate bridge	-172
b gave away	37
b gave me	-535
b gave my	-63
b get back	-191
b get beter	-138
b get from	197
b get hit	293
b get home	123
b get the	124
b geting beter	99
b geting closer	475
b geting kiled	-386
b geting the	344
b geting worse	195
b gets beter	-250
b girlfriend is	62
b girlfriend just	173
b give my	386
b given away	330
b given my	181
b giving al	-120
b giving away	46
b giving my	129
b giving things	-49
b glad i	-279
b glad my	-252
b go back	-272
b go die	177
b go from	103
b go grave	283
b go home	-477
b go i	421
b go into	-66
b go met	58
b go now	376
b go on	286
b go through	40
b god place	-110
b god right	32
b god song	-376
b god takes	192
b god to	-226
b god tonight	182
b godbye and	424
b godbye cruel	-194
b godbye everyone	172
b godbye forever	-37
b godbye i	485
b godbye leter	-285
b godbye leters	194
b godbye mesage	-180
b godbye my	357
b godbye note	39
b godbye old	-386
b godbye on	156
b godbye sumer	-268
b godbye text	149
b godbye to	280
b godbye world	560
b godnight forever	489
b goes away	96
b gogling how	210
b going back	365
b going out	-540
b going somewhere	-141
b going through	-151
b going to	61
b golden gate	-172
b gone i	192
b got 3	-34
b got a	-214
b got al	393
b got enough	119
b got help	-464
b got kiled	-335
b got my	178
b got the	240
b gracias por	332
b grandads old	184
b grandma so	-252
b grandpa is	-191
b grateful to	-248
b grave xdeath	275
b grief comes	-199
b grieving my	-500
b group chat	190
b group project	-338
b gues but	194
b guitar i	-190
b guitar to	137
b gun and	37
b gun in	231
b gun is	26
b gun to	191
b gun xmeans	130
b gym membership	-135
b hace anos	-243
b hace dos	-184
b hace tres	-117
b had a	-82
b had enough	-274
b had suicidal	-117
b had the	168
b had to	-145
b half the	-147
b hand and	66
b handful of	132
b hang myself	256
b hang themselves	396
b hanging in	-359
b hanging myself	56
b hangover is	-254
b hapier if	26
b hard but	-112
b hard i	-21
b hard lately	-199
b harm among	-181
b harm and	-181
b harm awarenes	-90
b harm fre	-45
b harm in	-87
b harm isnt	-168
b harms what	-296
b harta de	36
b has a	333
b has ben	-295
b has depresion	-83
b has gone	-207
b has increased	-27
b has the	-189
b has to	197
b hate being	-185
b hate mondays	-46
b hate my	-72
b have 40	133
b have a	34
b have ben	252
b have cleaned	-65
b have come	-49
b have decided	-203
b have enough	102
b have everything	-254
b have faded	-189
b have finaly	94
b have given	244
b have god	-215
b have got	108
b have had	77
b have hiden	151
b have it	115
b have just	343
b have left	305
b have loked	-21
b have made	74
b have many	375
b have my	51
b have never	301
b have no	71
b have nothing	79
b have paid	191
b have picked	224
b have put	261
b have said	216
b have saved	467
b have set	147
b have sorted	471
b have started	409
b have stoped	-210
b have swalowed	124
b have taken	347
b have them	509
b have thought	352
b have to	-175
b have worked	156
b have writen	-25
b havent cut	-257
b havent slept	-241
b having suicidal	-172
b having thoughts	28
b he can	114
b he has	21
b he is	212
b he jumps	-201
b he wants	283
b head is	-276
b health first	-64
b hear from	145
b hear your	-49
b heart atack	-100
b heart is	23
b heartbroken after	-191
b heat is	-535
b heavy but	-191
b helo new	-82
b help a	-111
b help her	-265
b help i	412
b help is	-207
b help me	523
b help my	-165
b help others	-189
b help someone	-21
b helped me	157
b her antidepresants	251
b her atempt	-72
b her brother	-235
b her car	-321
b her dad	-173
b her life	257
b her own	-194
b her phone	221
b her pils	331
b her suicide	35
b here and	-131
b here anymore	866
b here for	106
b here i	-216
b here in	-199
b here much	63
b here this	-197
b here tomorow	168
b hermano dice	199
b herself and	26
b herself in	-163
b herself right	335
b herself tonight	256
b hiden a	151
b him every	-386
b him for	-332
b himself at	-201
b himself he	185
b himself in	188
b himself right	100
b himself tonight	127
b himself with	-102
b his own	-93
b his phone	401
b his pils	275
b his rom	186
b hit by	210
b hold on	96
b holding a	129
b holding it	94
b holding the	132
b home and	-22
b home for	-26
b home from	424
b home is	-186
b home it	-363
b honestly be	206
b honestly dying	382
b honestly i	228
b honestly just	86
b honestly thinking	29
b honestly want	134
b hope i	120
b hope you	-215
b hose for	360
b hospital after	-251
b hour ago	333
b house in	191
b house is	-360
b how can	-233
b how do	-338
b how far	-49
b how i	200
b how long	265
b how many	279
b how much	317
b how should	-27
b how was	213
b hoy es	224
b hoy estoy	-165
b hoy me	129
b hurting myself	305
b husband died	170
b i already	248
b i at	-514
b i atempted	382
b i be	-72
b i bought	-143
b i broke	-413
b i burned	140
b i buy	-40
b i caled	-250
b i can	177
b i cant	142
b i check	-186
b i could	-139
b i couldnt	252
b i cried	-270
b i cut	209
b i decide	60
b i decided	298
b i did	330
b i didnt	-199
b i die	729
b i died	-74
b i do	183
b i dont	-219
b i drink	382
b i eat	-361
b i end	391
b i failed	171
b i fantasize	184
b i fel	113
b i felt	-350
b i finaly	-87
b i finish	73
b i forgot	-192
b i from	-344
b i gave	-136
b i genuinely	203
b i get	139
b i give	192
b i go	54
b i going	636
b i got	-84
b i gues	-104
b i had	209
b i hate	-274
b i have	80
b i held	186
b i help	-337
b i honestly	362
b i hope	32
b i hurt	296
b i intend	467
b i jumped	158
b i kep	106
b i kil	-184
b i kiled	103
b i know	256
b i last	-118
b i left	-237
b i like	-239
b i live	316
b i lok	-75
b i loked	112
b i love	172
b i loved	294
b i made	-165
b i make	-214
b i mean	195
b i mis	-211
b i mised	-294
b i ned	235
b i neded	263
b i never	-576
b i no	-35
b i not	432
b i overdosed	82
b i plan	182
b i pray	352
b i put	238
b i quit	-459
b i realy	150
b i respond	-191
b i run	-75
b i said	-140
b i saw	-179
b i say	-48
b i se	-84
b i should	584
b i started	-166
b i stayed	-248
b i stil	-356
b i stoped	106
b i survived	-422
b i swalowed	297
b i swear	174
b i take	30
b i tel	-32
b i think	457
b i thought	-205
b i tok	83
b i told	184
b i tried	-33
b i triped	-191
b i used	-616
b i volunter	-347
b i wake	250
b i want	131
b i wanted	-362
b i was	39
b i were	355
b i when	-224
b i wil	82
b i wish	484
b i wont	187
b i would	-218
b i write	-242
b i wrote	43
b ice cream	-191
b idc anymore	248
b idea in	-129
b if a	-178
b if he	-328
b if i	221
b if my	-321
b if she	236
b if someone	-368
b if they	-330
b if this	20
b if you	-68
b in 2015	-87
b in 2018	-314
b in 2019	-146
b in a	135
b in among	-29
b in case	-45
b in ches	-117
b in colege	-172
b in front	143
b in his	182
b in hospital	-401
b in living	186
b in march	-106
b in minecraft	-187
b in months	328
b in my	168
b in order	231
b in staying	30
b in tens	-24
b in the	85
b in their	-107
b in therapy	309
b in there	-329
b in this	-602
b in two	-52
b in waves	-199
b in years	170
b include giving	-185
b infected and	193
b instructions for	113
b insulin would	139
b intend to	495
b intente quitarme	-179
b into a	58
b into my	23
b into the	122
b into trafic	200
b ir de	-34
b is about	-160
b is al	481
b is almost	202
b is always	-177
b is an	-52
b is aslep	65
b is at	-141
b is available	-183
b is away	-122
b is bad	46
b is barely	430
b is ben	-104
b is beter	134
b is bleding	348
b is blistering	-178
b is blod	221
b is brutal	-50
b is coming	170
b is cuting	315
b is dead	-219
b is dep	106
b is depresed	-374
b is doing	-38
b is driving	-325
b is fine	107
b is finish	91
b is fre	-104
b is gaping	440
b is geting	195
b is godbye	1025
b is going	-164
b is gone	-393
b is hapening	330
b is her	-41
b is hilarious	-164
b is holding	299
b is in	272
b is it	194
b is just	-457
b is kiling	-337
b is loaded	61
b is loking	66
b is made	368
b is murder	-34
b is my	360
b is no	39
b is not	269
b is nothing	71
b is of	237
b is ok	-89
b is on	163
b is over	127
b is peling	191
b is preventable	-301
b is ready	-105
b is realy	85
b is right	187
b is saying	200
b is self	-53
b is slowly	-104
b is so	-451
b is standing	183
b is strugling	-79
b is such	-146
b is suicide	-179
b is that	220
b is the	218
b is there	-53
b is thinking	-398
b is threatening	187
b is throwing	146
b is to	-102
b is today	-36
b is tomorow	-190
b is very	96
b is when	626
b is where	102
b is writen	235
b isnt atention	-168
b isnt waking	190
b isnt worth	179
b it a	474
b it after	422
b it al	98
b it and	111
b it at	-187
b it back	182
b it before	700
b it didnt	-71
b it ends	80
b it every	120
b it fels	344
b it for	-261
b it gets	-243
b it hapen	101
b it hurts	201
b it i	160
b it in	24
b it is	-83
b it normal	169
b it now	-69
b it on	-23
b it out	-186
b it over	309
b it physicaly	-26
b it somewhere	382
b it son	272
b it stil	-177
b it take	136
b it takes	274
b it that	31
b it this	401
b it through	195
b it to	-44
b it tonight	344
b it was	-52
b it wasnt	260
b it when	240
b it wil	347
b it with	58
b it wont	-106
b it worse	-515
b jefe me	-172
b job and	124
b job i	-54
b job in	-35
b job so	-134
b job today	-190
b join him	290
b joke was	-452
b jump from	303
b jump in	419
b jump of	93
b jump tonight	178
b jumped but	295
b jumped of	-98
b jumping from	441
b jumping of	-347
b jumps of	-201
b just a	436
b just burned	358
b just cut	101
b just delete	-149
b just die	-54
b just dont	202
b just fel	-227
b just finished	43
b just hurt	258
b just kil	476
b just kiled	-148
b just let	-119
b just ned	-63
b just posted	43
b just realy	-323
b just relapsed	197
b just sad	-215
b just said	112
b just sent	39
b just shot	-350
b just stop	195
b just swalowed	170
b just taken	532
b just texted	294
b just tired	-507
b just tok	665
b just top	164
b just tried	414
b just very	-266
b just want	-22
b just wanted	579
b kep a	-28
b kep burning	112
b kep dying	-257
b kep geting	-74
b kep going	26
b kep living	161
b kep loking	75
b kep suporting	-65
b kep thinking	63
b kep wanting	193
b keps dying	-196
b keps texting	-139
b keys and	319
b kicked me	96
b kids about	-33
b kids are	-242
b kids in	203
b kids when	-109
b kil for	-290
b kil herself	458
b kil himself	277
b kil it	-197
b kil my	-595
b kil myself	243
b kil the	-216
b kil themselves	-80
b kil this	-195
b kil you	-89
b kil yourself	391
b kiled in	-491
b kiled it	-203
b kiled me	-185
b kiled myself	-42
b kiled the	-272
b kiling me	-287
b kiling my	-157
b kiling myself	261
b kils himself	-195
b kind to	191
b kinda want	132
b kitchen table	139
b knes are	-151
b knife and	192
b knife for	-441
b knife in	-376
b knife is	42
b knife xmeans	272
b know exactly	183
b know how	114
b know i	186
b know if	-240
b know the	-335
b know what	-181
b know when	567
b know where	26
b know who	-140
b know why	388
b knowing you	157
b knows i	108
b la azotea	291
b la cuerda	375
b la mano	181
b la playa	-209
b la prevencion	-37
b la sangre	82
b la ultima	-115
b la verguenza	-54
b la vida	111
b lake and	218
b laptop is	-135
b las cartas	258
b las pastilas	-25
b las tomo	41
b las venas	190
b las vias	295
b last bos	-179
b last day	81
b last level	-152
b last mesage	326
b last month	-130
b last night	246
b last post	292
b last round	-128
b last thing	374
b last time	29
b last wek	51
b last winter	-196
b last wish	285
b last year	-356
b late and	-160
b lately but	-379
b lately going	-202
b le encuentro	68
b least painful	116
b leave this	192
b leaves for	199
b leaving the	-503
b leaving this	-104
b leaving tonight	-101
b leaving town	188
b leaving you	-93
b left a	425
b left for	178
b left instructions	113
b left it	349
b left my	-111
b left the	63
b leg day	-55
b legs are	-78
b let it	179
b let me	184
b leter for	459
b leter i	168
b leters for	114
b leters to	238
b lethal dose	100
b life after	-28
b life and	-443
b life before	193
b life for	415
b life fr	505
b life i	230
b life in	-93
b life insurance	-21
b life is	-126
b life isnt	179
b life no	248
b life now	-377
b life on	246
b life so	38
b life son	113
b life this	244
b life to	154
b life today	-252
b life tomorow	279
b life tonight	465
b life was	-167
b life would	322
b lighter again	246
b like a	-263
b like actualy	230
b like dying	208
b like ending	227
b like i	-106
b like kiling	91
b like no	-277
b like the	372
b like this	98
b like to	300
b line is	-66
b lined up	81
b listening to	-264
b listo para	174
b literaly dead	-166
b litle brother	200
b live and	182
b live anymore	431
b live for	201
b live i	111
b live more	121
b living anymore	561
b living for	80
b living i	177
b living like	366
b lo decidi	160
b lo hago	340
b lo voy	179
b load of	133
b loaded and	80
b loaded gun	-36
b lock up	-182
b locked herself	36
b locked himself	199
b log of	352
b loging of	180
b lok after	117
b lok for	314
b lok forward	-115
b loked at	-112
b loked up	120
b loking at	261
b loking up	165
b lol but	272
b lol i	-334
b lol no	56
b lol not	278
b lonely nights	-180
b lonely on	-32
b lonely tonight	-309
b long day	58
b long does	256
b long it	274
b los dias	103
b los quiero	91
b los suicidios	-143
b lose it	-451
b lost her	-191
b lost my	70
b lost the	181
b lost to	-453
b lot lately	195
b lot of	80
b lot since	-86
b lot this	355
b lot today	-150
b love her	108
b love me	88
b love my	-216
b love you	380
b loved you	202
b low and	-266
b low for	-192
b lowkey want	76
b made a	200
b made me	-288
b made my	-67
b made sure	193
b made up	148
b main character	-174
b make decision	39
b make die	112
b make finish	342
b make it	152
b make suicide	453
b make sure	-204
b makes me	-207
b making it	-361
b making me	-385
b mama me	-280
b man arested	-189
b man died	-160
b man who	-51
b manager is	-123
b manana en	-191
b manana me	258
b many of	127
b many paracetamol	370
b many pils	-184
b many sleping	351
b matar esta	205
b matar hoy	360
b matarme ya	178
b mataron en	-223
b me a	193
b me after	93
b me again	-61
b me and	-285
b me anymore	319
b me at	-277
b me corte	232
b me despido	30
b me die	239
b me esta	-222
b me estoy	381
b me for	-158
b me from	-272
b me godbye	324
b me he	150
b me i	22
b me if	169
b me is	403
b me las	317
b me last	-325
b me lol	-121
b me mata	-180
b me mataron	-158
b me mato	754
b me muero	-36
b me now	-235
b me on	-102
b me one	-188
b me or	42
b me out	83
b me queria	-224
b me quiero	160
b me saying	376
b me she	-22
b me siento	40
b me so	-164
b me sometimes	-276
b me that	193
b me they	-21
b me this	199
b me tiene	-189
b me to	127
b me today	-56
b me tome	-234
b me tonight	662
b me up	-401
b me va	-478
b me van	213
b me voy	25
b me want	114
b me when	-79
b mean it	182
b means restriction	-106
b meds and	141
b meds changed	-163
b meds to	192
b meds tonight	-245
b mejor me	179
b mejor sin	219
b memories everyone	179
b mental health	-98
b mesage to	100
b mesage you	197
b met my	58
b mi abuela	-98
b mi amiga	-153
b mi carta	95
b mi despedida	188
b mi familia	133
b mi hermano	-37
b mi jefe	-287
b mi mama	-23
b mi novio	134
b mi papa	-190
b mi pero	155
b mi vida	234
b might be	-134
b might just	-91
b mind i	-197
b mind is	372
b minecraft to	-191
b minutes ago	288
b mis her	-296
b mis him	-141
b mis home	-314
b mis me	309
b mis my	-289
b mis papas	177
b mised my	-294
b mised the	96
b mode is	-50
b mom i	426
b mom is	-88
b mom tok	175
b monday and	-23
b mondays so	-97
b money for	201
b month and	186
b month check	-186
b month i	185
b month is	-291
b month lol	-328
b months clean	-23
b months i	191
b months of	313
b more i	251
b more than	128
b more tonight	224
b morir ahora	-105
b morir esta	161
b morir hoy	-100
b morirme ya	43
b morning after	147
b morning and	192
b morning i	315
b most days	-402
b most of	-42
b most painles	184
b move to	-356
b movies ending	-191
b moving abroad	-198
b moving to	-331
b much beter	37
b much blod	189
b much i	131
b much insulin	139
b much it	-47
b much longer	248
b much pain	34
b much paracetamol	110
b muerta de	-191
b mum again	385
b mum and	214
b mum but	191
b mum i	-118
b mum is	-151
b mum leaves	199
b mum says	190
b mum tok	66
b mum wil	-665
b mums pils	113
b mums sleping	53
b mums tablets	163
b murder me	-267
b murdered me	-34
b muy profundo	27
b my acounts	325
b my afairs	225
b my antidepresants	174
b my apointment	-147
b my arm	146
b my arms	117
b my atempt	-150
b my aunt	-44
b my baby	-148
b my back	-83
b my bag	-303
b my balcony	333
b my batery	-461
b my bed	40
b my belt	36
b my best	244
b my bike	133
b my birthday	268
b my boks	340
b my bos	-243
b my boyfriend	338
b my brain	-40
b my building	306
b my car	-127
b my cat	67
b my character	-143
b my choice	274
b my clas	241
b my closet	327
b my clothes	-341
b my coat	-108
b my controler	-113
b my counselor	-127
b my cousin	238
b my coworker	-54
b my coworkers	-298
b my crush	-78
b my dads	-27
b my darkest	-46
b my daughter	-255
b my death	176
b my debts	186
b my decision	298
b my desk	34
b my discord	181
b my doctor	-425
b my dog	99
b my drawer	162
b my driving	-335
b my english	-65
b my ex	-335
b my exam	187
b my exams	322
b my existence	170
b my exit	178
b my family	93
b my fet	-128
b my final	38
b my first	-362
b my flat	219
b my flatmate	34
b my friend	-35
b my friends	163
b my funeral	183
b my games	138
b my girlfriend	58
b my godbye	459
b my godbyes	145
b my gp	-67
b my grandad	-222
b my grandads	184
b my grandma	-318
b my grandpa	-364
b my guitar	519
b my gym	-135
b my hand	451
b my head	139
b my heart	206
b my homework	-197
b my house	195
b my husband	141
b my insulin	40
b my job	-556
b my knes	-151
b my landlord	-132
b my lap	437
b my laptop	-224
b my last	144
b my lease	-561
b my legs	99
b my life	235
b my lithium	105
b my litle	182
b my maker	58
b my manager	-72
b my mariage	93
b my mate	-285
b my medication	292
b my meds	-120
b my mind	259
b my mom	-129
b my moms	-114
b my mum	-220
b my mums	322
b my nans	279
b my neck	-247
b my nephew	-191
b my old	-649
b my only	230
b my overdose	-392
b my own	80
b my partner	28
b my paswords	70
b my peace	201
b my phone	-366
b my pilow	359
b my pils	-161
b my plan	75
b my plants	-46
b my pokemon	-191
b my prescription	-108
b my ps	168
b my quen	-117
b my razor	339
b my rom	-48
b my safety	-91
b my scars	-386
b my schol	374
b my sertraline	21
b my shift	338
b my sim	-101
b my sister	55
b my sisters	-210
b my slep	337
b my sleping	-105
b my son	61
b my story	47
b my student	263
b my subscription	-545
b my subscriptions	180
b my sufering	199
b my suicidal	-401
b my suicide	312
b my switch	67
b my teacher	-334
b my team	-297
b my ten	-191
b my tenage	189
b my therapist	-56
b my thesis	-238
b my things	294
b my throat	400
b my twenties	-276
b my way	34
b my whole	377
b my wife	50
b my wil	-64
b my wrist	163
b my wrists	404
b myself after	343
b myself again	239
b myself an	281
b myself and	84
b myself at	-269
b myself badly	66
b myself but	-30
b myself every	556
b myself for	244
b myself fr	86
b myself from	-98
b myself i	-272
b myself if	255
b myself in	101
b myself is	361
b myself kil	210
b myself last	57
b myself lol	56
b myself myself	192
b myself of	300
b myself on	203
b myself realy	36
b myself right	23
b myself so	63
b myself son	217
b myself tbh	424
b myself this	266
b myself to	212
b myself today	222
b myself tomorow	345
b myself tonight	135
b myself when	262
b myself with	-99
b myself yesterday	101
b nadie me	104
b near my	197
b neck myself	188
b ned a	-589
b ned help	-138
b ned it	-26
b ned someone	-203
b ned stitches	328
b ned them	354
b ned to	329
b neded to	-60
b neding them	302
b neta ya	263
b never ben	133
b never born	329
b never does	-189
b never felt	177
b never listens	-186
b never thought	-361
b never wake	128
b never wanted	138
b new job	-241
b new one	-356
b new razor	-111
b new study	-54
b new year	159
b next month	204
b next to	-349
b next wek	225
b ngl i	106
b nice knowing	150
b night and	131
b night i	185
b night in	-505
b night now	-193
b night shift	-465
b night that	377
b nights are	-180
b nights i	381
b no aguanto	78
b no but	56
b no contesta	197
b no despertar	185
b no joke	186
b no le	190
b no longer	-106
b no me	217
b no more	70
b no one	196
b no para	51
b no puedo	131
b no quiero	112
b no reason	27
b no vale	288
b no voy	168
b no want	409
b noche me	356
b noche se	-190
b noche ya	157
b normal to	169
b nos vemos	-261
b nose in	567
b not a	436
b not afraid	51
b not alone	-315
b not answering	244
b not anymore	-233
b not be	-149
b not being	-55
b not come	643
b not coming	124
b not exist	248
b not god	-311
b not going	630
b not in	-191
b not joking	340
b not sad	186
b not scared	287
b not suicidal	-587
b not sure	124
b not teling	255
b not to	120
b not wake	34
b not want	415
b not your	192
b note and	43
b note for	167
b note is	72
b note on	566
b notes to	261
b nothing but	39
b nothing to	218
b novel about	-290
b now and	-119
b now forever	92
b now her	78
b now how	-63
b now i	-514
b now it	-432
b now on	139
b now please	48
b now she	114
b now that	350
b numb lately	-177
b numb since	-20
b number for	-163
b of a	27
b of al	-183
b of amitriptyline	190
b of being	28
b of bleach	129
b of blod	50
b of dead	238
b of each	73
b of ending	180
b of everyone	-245
b of feling	-366
b of fighting	410
b of for	202
b of forever	-139
b of his	-137
b of how	210
b of ibuprofen	25
b of if	157
b of it	25
b of kiling	179
b of life	482
b of living	442
b of me	-204
b of my	105
b of myself	-86
b of paracetamol	199
b of people	-51
b of pils	238
b of schol	-552
b of self	-383
b of sertraline	191
b of sleping	131
b of suicide	72
b of taking	140
b of the	-39
b of them	270
b of this	143
b of to	-191
b of wine	101
b of with	39
b of without	218
b of work	-197
b of you	183
b of yourselves	-87
b ojala me	266
b ojala no	24
b ok now	-116
b ok reach	-144
b ok to	-87
b old bike	-150
b old boks	-191
b old car	-558
b old guitar	-331
b old laptop	-32
b old now	48
b old toys	-43
b on being	191
b on facetime	92
b on fire	311
b on for	57
b on friday	87
b on her	-181
b on holiday	-132
b on i	349
b on instagram	206
b on it	-158
b on means	-170
b on my	177
b on not	-81
b on purpose	186
b on saturday	177
b on self	-169
b on stage	-481
b on suicide	-80
b on sunday	185
b on the	-47
b on this	383
b on wekends	-32
b on your	-177
b once my	431
b once the	-137
b one can	203
b one care	147
b one has	192
b one help	413
b one is	52
b one last	380
b one love	87
b one more	-252
b one of	290
b one realy	-579
b one shot	-364
b one way	212
b one who	-562
b one wil	-86
b one would	338
b one year	-161
b only option	309
b only thing	333
b only way	384
b open al	-111
b option left	307
b other side	93
b our walk	-51
b out and	-192
b out exactly	156
b out for	435
b out from	-246
b out i	206
b out in	422
b out my	429
b out of	-333
b out the	-101
b out there	-241
b out to	-242
b out with	-250
b over for	68
b over please	70
b over son	174
b over the	188
b over this	-334
b overdose and	-177
b overdose deaths	-237
b overdose in	-483
b overdose on	454
b overdose tonight	309
b overdose was	-221
b overdose years	-191
b overdosed and	462
b own life	171
b ozing and	96
b pack of	44
b paid of	186
b painful way	116
b painles way	204
b paper on	-103
b para de	38
b para la	20
b para matarme	183
b para mi	209
b para siempre	-88
b paracetamol does	102
b paracetamol would	397
b parents and	208
b parents dont	-210
b parents go	212
b parents kicked	96
b park rof	117
b park tonight	-108
b parking garage	270
b part of	258
b partner is	31
b partner with	-22
b party i	-359
b pased in	110
b peace i	196
b peace now	272
b peace with	58
b peling of	186
b pensando en	234
b people asking	-75
b people to	-191
b permadeath mode	-50
b phone contract	138
b phone died	-378
b phone is	-662
b phone of	-273
b phone pasword	233
b phone rang	194
b physicaly hurts	-26
b picked the	224
b picking up	-158
b pienso en	357
b pil i	208
b pil in	157
b pils an	318
b pils and	-47
b pils are	261
b pils before	20
b pils counted	398
b pils do	59
b pils for	-131
b pils from	-330
b pils i	-256
b pils in	71
b pils lined	72
b pils my	-185
b pils on	181
b pils out	49
b pils ready	417
b pils saved	94
b pils this	-232
b pils to	-29
b pils what	188
b pils with	241
b pils would	290
b pils xmeans	121
b piza right	-243
b place now	-256
b plan and	98
b plan for	-194
b plan is	-38
b plan my	180
b plan this	-249
b plan to	201
b planed for	201
b planing my	152
b planing on	33
b planing to	237
b plants and	109
b plants are	-166
b playing the	-237
b please dont	336
b please give	386
b please help	438
b please i	399
b please let	451
b please lok	334
b please somebody	91
b please take	566
b please talk	-332
b please tel	166
b poco triste	-192
b poet tok	-93
b point in	231
b point of	-181
b pokemon fainted	-191
b pol lol	-20
b police said	-195
b police say	-190
b por todo	328
b post here	246
b post i	207
b post take	73
b posted a	384
b posted on	-46
b posting this	202
b practicing tying	229
b pray every	368
b presentation tomorow	-151
b prevencion del	-54
b prevention day	-44
b prevention in	-68
b prevention maters	-301
b prevention month	-225
b prevention wek	-188
b problem for	260
b profundo y	27
b promise i	-175
b proud of	-180
b proud to	-33
b ps and	168
b published today	-181
b puedo ayudar	-184
b puedo i	181
b puedo mas	20
b purpose and	189
b put an	-29
b put it	197
b put my	-85
b que ganas	50
b que se	85
b queria morir	-224
b quickest way	120
b quiero acabar	178
b quiero aventar	141
b quiero cortar	187
b quiero dejar	-192
b quiero desaparecer	202
b quiero dormir	-69
b quiero estar	161
b quiero existir	20
b quiero ir	-25
b quiero matar	257
b quiero morir	297
b quiero morirme	34
b quiero que	370
b quiero seguir	286
b quiero suicidar	52
b quiero suicidarme	98
b quiero vivir	121
b quise morir	-174
b quit my	-173
b quitar la	331
b quitarme la	60
b rate has	-313
b rates among	-46
b rates droped	-358
b rates fel	-432
b rather be	237
b razor and	175
b razor blades	186
b razor is	209
b reach him	214
b reach out	-311
b read this	88
b reading a	-79
b reading about	-249
b reading this	320
b reads this	45
b ready for	-327
b ready to	24
b ready tonight	22
b real this	482
b realy bad	129
b realy dep	106
b realy do	273
b realy dont	149
b realy helped	-386
b realy hope	413
b realy lonely	-166
b realy low	-204
b realy sad	-474
b realy want	110
b reason for	109
b reason to	375
b reduces suicide	-78
b relapsed and	423
b relapsed on	172
b relieved if	291
b remind me	-114
b remove the	-352
b report said	-209
b report says	-65
b reports say	-102
b researching methods	-191
b respawn at	-367
b respond to	-128
b restriction and	-170
b right here	191
b right now	217
b road for	24
b rof after	117
b rof and	306
b rof fixing	-244
b rof of	261
b rof terace	-275
b rom and	-25
b rom with	191
b romate never	-189
b rope again	26
b rope and	156
b rope in	109
b rope is	322
b rope szn	263
b rope today	196
b rope tonight	313
b roping tonight	467
b ruled the	-259
b run marathons	-120
b runing a	-59
b runing and	85
b runing in	191
b sad al	-254
b sad and	-59
b sad anymore	186
b sad i	189
b sad song	-180
b sad today	-298
b sad when	592
b safety plan	-183
b said bye	586
b said everything	263
b said godbye	-23
b said he	152
b said i	149
b said my	145
b said she	31
b said the	-351
b said they	202
b same thing	78
b save a	-239
b save the	191
b saved in	191
b saved my	-416
b saved up	420
b saves lives	-212
b saving my	691
b saw my	-188
b saw the	-179
b say godbye	93
b say if	-21
b say it	68
b say that	-26
b say to	-150
b saying godbye	65
b saying he	-186
b saying she	273
b says he	79
b says hel	60
b says she	-26
b says they	-617
b scared anymore	287
b scared because	27
b scared of	295
b scared to	192
b scars are	-143
b scars remind	-114
b schol is	-53
b schol tomorow	301
b se a	239
b se acabe	322
b se any	113
b se fat	218
b se fue	-191
b se me	292
b se my	-114
b se myself	268
b se no	320
b se the	-53
b se this	119
b se tomo	211
b se tomorow	1417
b se va	308
b se you	-170
b sea tonight	224
b seguir aqui	-66
b seguir viviendo	351
b seking it	-168
b self harm	-146
b self harmed	-181
b self harming	249
b self harms	-59
b sems like	164
b send to	147
b sent a	385
b sent me	471
b sent the	-192
b sentido a	68
b september is	-186
b seriously considering	185
b seriously i	56
b seriously thinking	69
b ses the	-403
b set up	147
b share the	-142
b share this	-183
b she dont	187
b she is	140
b she ses	-106
b she swalowed	114
b she tok	187
b she told	-375
b she wants	-145
b she wil	274
b shed and	367
b shot himself	200
b shot me	-646
b shot myself	571
b shotgun in	367
b should die	456
b should i	-341
b should just	226
b si no	-366
b sick and	-159
b sick of	-123
b siento mareada	-22
b sign someone	-178
b signing of	425
b signs include	-185
b signs of	-386
b sim drowned	-46
b sin mi	219
b since i	-204
b since my	-282
b since the	-118
b single day	128
b sister and	61
b sister can	-22
b sister i	244
b sister is	-236
b sister just	187
b sister my	301
b sister she	98
b sister tok	163
b sister wil	-988
b sit through	-107
b siting here	137
b siting in	224
b siting on	616
b six months	-109
b six years	-65
b skin is	181
b skip the	-154
b slaps so	-21
b slep and	127
b slep forever	325
b slep i	170
b slep tonight	274
b sleping pils	-23
b sleping tablets	47
b slept in	-241
b slit my	414
b slowly kiling	-104
b so alone	-39
b so bad	125
b so badly	194
b so boring	-191
b so calm	-184
b so close	352
b so cute	-281
b so dead	-388
b so done	66
b so empty	-312
b so frustrated	-176
b so funy	-137
b so glad	-111
b so hard	315
b so has	-189
b so i	388
b so is	-89
b so it	237
b so many	-383
b so much	42
b so my	383
b so no	192
b so over	-493
b so proud	-186
b so quiet	-360
b so ready	-92
b so sad	-219
b so sick	-85
b so sory	101
b so stresed	-379
b so strong	294
b so suicidal	633
b so tense	-180
b so tired	156
b social media	-157
b sock drawer	217
b sold my	249
b some days	157
b some nights	381
b some time	-402
b someone at	-182
b someone i	165
b someone if	-242
b someone in	514
b someone is	-294
b someone might	-122
b someone says	-277
b someone to	-280
b someone tonight	-366
b someone who	-135
b something about	56
b sometimes but	-48
b sometimes i	-35
b somewhere beter	-141
b son has	191
b son i	25
b son is	-185
b son just	34
b song about	-272
b song is	-244
b song slaps	-21
b sorted everything	188
b sorted my	128
b sorted out	579
b sory for	311
b sory godbye	67
b sory i	104
b sory mum	-170
b sory my	83
b sory this	100
b sory to	116
b soy una	143
b spoiled the	-202
b spot in	251
b spring and	-57
b stab myself	267
b stage left	96
b standing on	224
b start monday	-23
b starting to	234
b starve myself	212
b stash of	196
b staying alive	33
b step in	229
b stil died	-240
b stil here	-118
b stil hurts	-177
b stil in	191
b stil think	-201
b stockpiling my	230
b stop and	33
b stop being	61
b stop crying	-194
b stop eating	142
b stop existing	122
b stop living	37
b stop me	84
b stop my	500
b stop permanently	69
b stop the	77
b stop thinking	26
b stoped caring	384
b stoping me	-144
b stresed about	-270
b strong right	294
b strugling with	-309
b study finds	-78
b study on	-54
b stuf away	-129
b such a	-140
b suicidal again	534
b suicidal anymore	-417
b suicidal for	-163
b suicidal i	72
b suicidal in	-390
b suicidal just	-446
b suicidal thoughts	-179
b suicide again	314
b suicide and	-407
b suicide atempt	-170
b suicide by	-219
b suicide dont	-178
b suicide every	282
b suicide how	-100
b suicide note	68
b suicide please	-332
b suicide prevention	-172
b suicide rate	-210
b suicide rates	-199
b suicide reports	-102
b suicide risk	-133
b suicide today	504
b suicide tonight	388
b suicide what	-223
b sunday night	558
b suport a	-301
b suport group	-187
b suport her	-194
b suport my	-46
b suporting a	-25
b sure i	-180
b sure of	377
b sure that	131
b survived an	-190
b survived and	-357
b survived my	-32
b survivor i	-192
b sus pastilas	189
b suspense is	-155
b swalow al	577
b swalow me	-229
b swalowed a	95
b swear i	37
b swear this	-339
b swear to	69
b tablets and	172
b tablets would	185
b take a	158
b take al	288
b take care	-162
b take every	-179
b take it	-104
b take me	495
b take my	357
b take the	56
b take them	81
b take to	94
b taken an	-286
b takes his	-108
b takes me	325
b takes to	274
b taking my	-124
b taking them	370
b talk about	-156
b talk me	38
b talk to	-313
b talking about	-168
b talking to	186
b tbh i	262
b tel anyone	149
b tel everyone	-253
b tel if	-21
b tel me	-815
b tel my	474
b tel someone	380
b teling me	308
b teling my	246
b tels me	-21
b tenage son	189
b tengo el	180
b tengo ganas	252
b tengo la	272
b tengo las	177
b tengo todo	188
b terminar con	307
b test for	-288
b text and	149
b text line	-191
b texted me	96
b texting me	-139
b than go	495
b than i	20
b thank you	235
b thanks for	194
b that bridge	-78
b that episode	-199
b that exam	-196
b that fels	-251
b that he	541
b that hike	-71
b that i	532
b that is	-360
b that joke	-261
b that my	250
b that new	-66
b that run	-399
b that she	188
b that song	-267
b that they	49
b that video	-80
b that way	-298
b that you	366
b the 14th	254
b the 3rd	357
b the airport	-187
b the answer	317
b the balcony	172
b the bath	237
b the bathrom	166
b the beach	419
b the best	-44
b the big	155
b the blade	61
b the bleding	53
b the blue	396
b the bok	-194
b the boks	-36
b the bos	-225
b the botle	116
b the breakup	-199
b the bridge	325
b the bus	-28
b the cabinet	191
b the car	523
b the cat	76
b the character	-64
b the city	-196
b the clif	192
b the closet	183
b the coroner	-210
b the council	-199
b the counter	269
b the crisis	-89
b the cupboard	-64
b the cut	113
b the date	356
b the day	604
b the days	54
b the death	-459
b the desk	86
b the detective	-322
b the dishes	-189
b the divorce	-197
b the dog	20
b the dor	280
b the dragon	-178
b the drawer	37
b the dungeon	-191
b the edge	141
b the email	-192
b the end	-87
b the ending	-477
b the engine	226
b the exhaust	191
b the fastest	355
b the film	-264
b the final	-324
b the finale	-202
b the first	323
b the flor	-188
b the funeral	121
b the game	-377
b the garage	194
b the golden	-172
b the group	196
b the gun	194
b the gym	-444
b the holidays	210
b the hospital	288
b the hotel	-206
b the idea	-129
b the insurance	254
b the interview	-191
b the iron	199
b the job	231
b the keys	-93
b the kids	198
b the kitchen	-382
b the knot	229
b the lake	397
b the last	137
b the least	116
b the ledge	209
b the leters	201
b the lethal	137
b the library	91
b the life	254
b the lights	-216
b the long	42
b the lyrics	-198
b the main	-178
b the man	-156
b the map	-336
b the memories	252
b the meting	-291
b the month	480
b the morning	-201
b the most	216
b the motorway	-46
b the move	-206
b the night	39
b the nose	353
b the note	405
b the novels	-188
b the number	-163
b the ofice	-207
b the old	-240
b the only	331
b the other	93
b the overdose	-328
b the pain	180
b the park	-248
b the parking	154
b the party	-424
b the permanent	428
b the phone	-45
b the pier	-146
b the pils	284
b the poet	-309
b the point	118
b the pol	-46
b the post	41
b the raid	-413
b the report	-90
b the rest	207
b the river	196
b the road	22
b the rope	179
b the save	-488
b the sea	221
b the shed	351
b the show	-152
b the signs	-295
b the skin	186
b the spot	239
b the stairs	-167
b the suicide	22
b the suspense	-155
b the table	109
b the tablets	73
b the thought	98
b the time	123
b the tower	-193
b the tracks	206
b the train	101
b the trip	-313
b the urge	79
b the view	-107
b the wal	48
b the warning	-20
b the water	122
b the way	-398
b the weding	-188
b the wek	-79
b the wekend	102
b the window	-173
b the wods	97
b the world	-253
b the worst	-242
b the year	193
b the zombie	-252
b their head	-107
b their uncles	-33
b them al	74
b them anymore	383
b them i	193
b them now	-67
b them tonight	191
b them up	215
b them where	284
b themselves tonight	49
b then i	-357
b then my	173
b therapy and	-131
b therapy for	400
b therapy now	-86
b there a	-53
b there are	384
b there for	-364
b there is	117
b there tomorow	196
b these pils	298
b these thoughts	283
b they are	-25
b they want	-438
b theyd be	178
b thing i	407
b thing stoping	27
b thing that	354
b things away	181
b things i	33
b things this	462
b things to	-115
b things were	-217
b think about	75
b think everyone	-319
b think i	319
b think this	60
b think to	232
b think tonight	150
b thinking about	241
b thinking of	93
b thinking to	271
b thinks i	192
b this anymore	-41
b this asignment	-94
b this cake	-306
b this city	-272
b this clas	-196
b this cold	-345
b this comute	-195
b this day	-611
b this evening	225
b this exam	-204
b this game	-97
b this group	-97
b this heat	-450
b this homework	-179
b this i	215
b this is	149
b this it	175
b this job	-242
b this laptop	-108
b this level	-191
b this life	-41
b this meme	-211
b this meting	-267
b this month	150
b this morning	-90
b this much	249
b this planet	398
b this point	376
b this presentation	-151
b this semester	-201
b this so	853
b this song	-102
b this spicy	-191
b this time	239
b this trafic	-342
b this way	22
b this weather	-480
b this wek	-110
b this wekend	478
b this wil	182
b this workout	-276
b this world	535
b this year	-428
b though it	-325
b thought about	380
b thought i	-361
b thought of	98
b thoughts al	452
b thoughts have	-687
b thoughts last	-131
b thoughts of	318
b thre years	-134
b threatening to	-41
b threw away	-267
b through a	-198
b through another	-150
b through it	-256
b through the	355
b through with	285
b throw my	-376
b throw myself	229
b throwing up	104
b tie a	229
b tiene sentido	159
b time ago	-328
b time and	192
b time anyone	429
b time at	-48
b time for	363
b time i	-501
b time in	149
b time now	208
b time to	438
b time you	91
b times on	-104
b tirar a	343
b tirar de	149
b tirar del	239
b tired from	401
b tired i	67
b tired of	-230
b to a	-391
b to act	273
b to al	-104
b to anyone	410
b to ask	-122
b to be	131
b to bed	-449
b to bled	215
b to burn	172
b to cal	-190
b to catch	411
b to check	104
b to clean	-281
b to comit	266
b to crash	179
b to ctb	323
b to cut	177
b to deal	183
b to death	212
b to die	163
b to do	200
b to doing	114
b to drink	708
b to drive	327
b to drown	370
b to each	388
b to end	194
b to ending	243
b to everyone	-65
b to exist	522
b to exit	96
b to fal	-152
b to fel	-59
b to finaly	-36
b to find	176
b to get	-273
b to go	187
b to god	69
b to hang	208
b to hapen	187
b to hard	127
b to have	137
b to hear	-56
b to heaven	-139
b to help	22
b to hurt	-53
b to in	-214
b to join	266
b to jump	188
b to just	157
b to kil	91
b to kiling	162
b to know	-137
b to leave	175
b to let	514
b to live	300
b to log	352
b to london	-238
b to lose	-336
b to make	305
b to many	264
b to me	232
b to much	-203
b to murder	-274
b to my	103
b to myself	228
b to neck	189
b to next	191
b to not	-87
b to of	600
b to overdose	517
b to people	176
b to permanently	194
b to plan	123
b to put	-196
b to quit	-343
b to respawn	-56
b to rope	321
b to save	-105
b to say	27
b to scared	192
b to se	-137
b to send	147
b to set	-28
b to shot	451
b to sit	-107
b to skip	-154
b to slep	-248
b to slit	414
b to someone	-143
b to spawn	-191
b to spedrun	55
b to stab	267
b to starve	212
b to step	213
b to stop	131
b to strangle	-290
b to suicide	294
b to suport	-336
b to take	421
b to talk	-383
b to tel	253
b to thank	60
b to the	-394
b to think	-364
b to this	-112
b to throw	-119
b to tie	229
b to tonight	-381
b to top	429
b to try	-229
b to use	332
b to wake	299
b to walk	296
b to want	-298
b to watch	-149
b to years	-194
b to yet	-58
b to you	361
b todas las	158
b todas sus	189
b today and	-47
b today but	-428
b today for	202
b today going	-140
b today i	24
b today is	106
b today it	166
b today she	-258
b today since	-204
b today was	-165
b todo adios	328
b todo el	-83
b todo esta	98
b todo listo	174
b todo los	91
b todo ya	378
b todos estarian	88
b todos gracias	161
b todos los	103
b todos ya	39
b tok a	237
b tok al	375
b tok an	419
b tok everything	247
b tok his	-93
b tok my	-487
b tok pils	167
b tok the	219
b tok them	356
b tok to	419
b told her	192
b told me	37
b told my	198
b tomar todas	286
b tomarme todas	40
b tome las	-228
b tome todas	481
b tomo todas	30
b tomorow and	-410
b tomorow i	392
b tomorow is	752
b tomorow morning	580
b tomorow night	191
b tomorow that	100
b tonight and	155
b tonight bye	244
b tonight final	20
b tonight for	-235
b tonight fr	32
b tonight godbye	94
b tonight i	-282
b tonight is	380
b tonight it	102
b tonight not	424
b tonight pils	314
b tonight se	63
b tonight thank	196
b tonight the	-396
b tonight when	84
b tonight you	-242
b top flor	181
b top myself	347
b trabajo me	-187
b trafic is	-83
b trafico me	-103
b train today	-49
b train tomorow	339
b tre in	196
b tres anos	-117
b tries to	-295
b triste hoy	-255
b try again	-101
b try that	-66
b try to	159
b trying to	548
b twenty minutes	192
b two hours	-386
b two weks	-189
b two years	92
b tying the	229
b ugh i	-155
b ugh kil	-435
b ultima partida	-115
b un poco	-192
b una carga	143
b una carta	332
b uncles suicide	-33
b under my	412
b unmotivated lately	-66
b until i	82
b up again	-268
b up an	147
b up for	-387
b up how	132
b up i	-181
b up in	316
b up medications	-191
b up my	-135
b up properly	44
b up the	128
b up this	303
b up tomorow	256
b up ways	79
b urge to	145
b use it	48
b used my	-83
b used to	-649
b va a	-153
b vacaciones ya	-233
b van a	208
b very tired	-153
b vias del	295
b vida esta	194
b vida hoy	174
b vida no	131
b vida y	-179
b vivir mas	71
b vivir me	49
b voy a	211
b voy de	-194
b voy para	-28
b wait for	-273
b wait to	870
b wake up	209
b waking up	172
b walk into	266
b walk raised	-146
b want die	835
b want finish	188
b want go	109
b want help	233
b want it	75
b want kil	274
b want live	181
b want my	345
b want out	196
b want people	-191
b want slep	209
b want stop	179
b want this	-549
b want to	92
b wanted someone	690
b wanted the	-229
b wanted to	131
b wanting to	-58
b wants it	-255
b wants to	-38
b warning signs	-143
b was a	-190
b was born	72
b was dead	472
b was everyones	213
b was gone	141
b was handled	-79
b was hard	-182
b was in	-118
b was never	329
b was nice	150
b was so	-443
b was suicidal	-274
b was the	-352
b wasnt your	94
b watch a	-384
b watched a	175
b water on	118
b waves today	-199
b way home	-404
b way out	485
b way ticket	212
b way to	176
b ways to	154
b we al	-237
b we died	-120
b we got	-27
b we met	-124
b we ned	-471
b wear yelow	-152
b weirdly calm	188
b wek and	558
b wek at	-268
b wek i	717
b wek to	-350
b wekend again	-180
b wekend and	508
b wekend fr	232
b wekend i	67
b weks and	74
b wel now	-68
b went for	-36
b went up	-44
b were dead	319
b were the	513
b what a	-193
b what can	-98
b what do	146
b what i	297
b what is	303
b what should	-123
b what to	-483
b when everyone	99
b when he	-34
b when i	-228
b when it	-94
b when my	429
b when she	-331
b when the	230
b when you	48
b where and	402
b where he	-263
b where i	271
b where the	-170
b which is	-97
b while my	-107
b who is	-22
b who lost	-69
b who self	-36
b who survived	-108
b who wants	-187
b whole botle	445
b whole pack	401
b whole packet	290
b whole prescription	401
b why i	183
b why is	42
b wife has	155
b wife is	-111
b wil al	191
b wil and	192
b wil be	-25
b wil die	-35
b wil do	313
b wil drown	-167
b wil ever	240
b wil finish	179
b wil get	-70
b wil hang	73
b wil have	191
b wil hear	182
b wil it	-169
b wil jump	434
b wil kil	-32
b wil know	399
b wil last	197
b wil make	397
b wil mis	36
b wil murder	-130
b wil take	-125
b wil to	854
b wil try	-63
b winter but	-191
b wish i	338
b wish is	220
b wish to	117
b with a	201
b with boiling	118
b with depresion	-22
b with friends	-193
b with her	-278
b with his	-73
b with it	463
b with life	213
b with me	299
b with my	-396
b with the	-57
b with this	-443
b with today	-394
b with vodka	211
b without him	544
b without making	-381
b without me	182
b wods behind	192
b wods for	-297
b wods with	-66
b woke up	314
b woman who	-55
b wont answer	48
b wont be	222
b wont come	191
b wont exist	84
b wont have	41
b wont hear	142
b wont make	49
b wont ned	259
b wont se	-227
b wont stop	69
b wont talk	-25
b wont wake	117
b work i	-193
b work is	-129
b worked out	351
b workout kiled	-25
b world would	137
b worst day	-187
b worst i	-166
b worth living	173
b wory about	24
b would be	259
b would come	-189
b would die	-285
b would have	-24
b would honestly	206
b would it	120
b would just	336
b would kil	126
b would like	300
b would rather	228
b would say	-26
b would take	309
b would that	64
b wrecked me	-315
b wrist and	253
b wrists and	156
b wrists in	92
b write in	-208
b writen and	290
b writen down	65
b writen leters	256
b writen my	-302
b writen notes	254
b writen the	184
b writing a	-141
b writing leters	368
b writing my	-121
b wrote a	-343
b wrote down	366
b wrote my	152
b wrote the	195
b xdeath son	40
b xdeath this	457
b xlaugh xlaugh	-171
b xmeans bye	156
b xmeans godbye	104
b xmeans godnight	56
b xmeans pils	149
b xmeans tonight	246
b y hoy	-179
b y luego	-184
b y me	93
b y no	291
b ya decidi	505
b ya escribi	158
b ya lo	142
b ya me	-345
b ya no	182
b ya tengo	309
b year ago	-196
b year and	179
b year clean	-178
b year how	-467
b year i	-203
b year my	278
b year since	-312
b years after	-38
b years ago	-288
b years but	-122
b years fre	-86
b years since	-142
b years sober	-194
b years today	-42
b yeled at	-187
b yesterday and	173
b yet myself	179
b you al	288
b you are	-105
b you before	152
b you can	-177
b you die	224
b you dont	-108
b you find	168
b you for	135
b you guys	180
b you i	352
b you if	-89
b you know	146
b you leave	-216
b you mum	68
b you my	-93
b you ned	-57
b you never	434
b you on	523
b you read	135
b you say	-248
b you se	119
b you tel	-87
b you tomorow	-503
b you wake	279
b you want	-375
b you were	291
b you wont	221
b young men	-41
b your fault	179
b your friends	-182
b your voice	-49
b zom cal	-98
c  10	-42
c  10 	-38
c  100 	346
c  10t	-23
c  10th	-23
c  11	63
c  12	-186
c  12 	-191
c  14	-144
c  14t	254
c  14th	254
c  15	412
c  15 	412
c  16	-283
c  16 	-283
c  17	-311
c  17 	-311
c  17 a	75
c  18	-290
c  19	-39
c  193	-172
c  20	-397
c  20 	137
c  20 o	126
c  20 p	114
c  201	-223
c  2015	-87
c  2018	-314
c  2019	-149
c  202	-455
c  2026	-349
c  24	-302
c  24 	-302
c  25	-63
c  25 	-63
c  25 t	-46
c  3 	-377
c  3 d	-34
c  3 da	-34
c  30	163
c  30 	163
c  30 n	-318
c  30 o	122
c  30 p	169
c  34	359
c  3a	-175
c  3am	-175
c  3am 	-175
c  3r	357
c  3rd	357
c  3rd 	357
c  40	237
c  40 	99
c  40 e	197
c  40 s	37
c  40 t	-168
c  5 	117
c  5 y	-51
c  5 ye	-51
c  50	431
c  50 	431
c  6 	156
c  6 4	197
c  6 40	197
c  60	212
c  60 	212
c  60 o	197
c  60 p	368
c  78	187
c  78 	187
c  9 	194
c  90	-244
c  90 	-244
c  98	-121
c  988	-121
c  988 	-121
c  a 	-51
c  a a	168
c  a ac	-31
c  a av	225
c  a ba	31
c  a be	-366
c  a bl	282
c  a br	-336
c  a bu	195
c  a c	-230
c  a ca	47
c  a cl	-215
c  a co	-108
c  a cr	-316
c  a cu	-45
c  a d	-552
c  a da	58
c  a de	-155
c  a di	-62
c  a do	-539
c  a dr	-189
c  a e	213
c  a es	114
c  a f	-37
c  a fa	165
c  a fi	-94
c  a fr	-193
c  a fu	387
c  a g	146
c  a ga	316
c  a gi	-408
c  a go	-331
c  a gr	-360
c  a gu	256
c  a h	321
c  a ha	261
c  a he	-151
c  a ho	278
c  a j	-192
c  a jo	-192
c  a k	131
c  a kn	141
c  a l	22
c  a la	-137
c  a le	344
c  a lo	90
c  a m	-84
c  a ma	37
c  a me	165
c  a mi	-284
c  a mo	-157
c  a mu	-137
c  a n	-406
c  a na	-255
c  a ne	-222
c  a no	-172
c  a p	135
c  a pa	-386
c  a pi	-28
c  a pl	470
c  a po	-195
c  a pr	150
c  a q	427
c  a qu	427
c  a r	62
c  a ra	-43
c  a re	205
c  a ro	45
c  a ru	-36
c  a s	-55
c  a sa	-149
c  a se	28
c  a sh	-68
c  a si	-118
c  a sm	-374
c  a sn	-45
c  a st	273
c  a su	21
c  a t	-115
c  a te	-30
c  a th	-87
c  a ti	235
c  a to	-50
c  a tr	489
c  a v	191
c  a w	241
c  a wa	183
c  a we	-116
c  a wh	337
c  a wi	158
c  a wo	-73
c  a y	-78
c  a ye	-226
c  ab	-36
c  abr	-193
c  abro	-193
c  abu	-98
c  abue	-98
c  ac	80
c  aca	53
c  acab	53
c  ace	66
c  aces	66
c  aci	-329
c  acid	-329
c  aco	20
c  acor	-23
c  acou	218
c  acr	-188
c  acro	-188
c  act	133
c  act 	39
c  acto	-307
c  actu	204
c  ad	-159
c  adi	248
c  adio	248
c  ado	224
c  adu	-269
c  adul	-269
c  adv	-191
c  af	113
c  afa	79
c  afai	79
c  afr	51
c  afra	51
c  aft	120
c  afte	120
c  ag	-26
c  aga	100
c  agai	100
c  age	87
c  age 	169
c  ages	-310
c  ago	-188
c  ago 	-188
c  agr	-179
c  agra	-179
c  agu	78
c  agua	78
c  ai	-175
c  aid	-64
c  aid 	-64
c  air	-187
c  airp	-187
c  al	225
c  al 	150
c  al a	-112
c  al b	185
c  al d	100
c  al f	177
c  al g	182
c  al h	56
c  al i	65
c  al m	229
c  al n	-180
c  al o	118
c  al p	324
c  al s	129
c  al t	132
c  al w	-462
c  ali	220
c  aliv	220
c  alm	131
c  almo	131
c  alo	51
c  alon	-57
c  alr	308
c  alre	253
c  alw	-598
c  alwa	-598
c  am	-25
c  am 1	27
c  am 2	-411
c  am 3	-281
c  am 4	383
c  am 8	51
c  am a	105
c  am b	357
c  am c	444
c  am d	-155
c  am e	104
c  am f	247
c  am g	22
c  am h	145
c  am i	335
c  am j	-244
c  am l	-166
c  am m	-212
c  am o	-92
c  am p	262
c  am s	111
c  am t	75
c  am v	265
c  am w	392
c  ama	-191
c  amaz	-191
c  ami	-108
c  amig	-133
c  amit	190
c  amo	-41
c  amon	-267
c  amou	142
c  an	26
c  an a	-590
c  an h	330
c  an i	-218
c  an o	57
c  and	68
c  and 	66
c  ani	-159
c  aniv	-169
c  ano	-542
c  ano 	-523
c  anos	-194
c  anot	-325
c  anoy	-191
c  ans	194
c  answ	194
c  ant	126
c  ante	-203
c  anti	195
c  any	-121
c  anyo	88
c  anyw	404
c  ap	-109
c  apa	-232
c  apar	-232
c  apo	-81
c  apoi	-84
c  aps	-178
c  aps 	-178
c  ar	185
c  ares	-189
c  arg	-382
c  argu	-382
c  ari	312
c  ariv	312
c  arm	199
c  arm 	146
c  arms	117
c  aro	300
c  arou	300
c  art	-68
c  arti	-68
c  as	-330
c  as 	50
c  as a	-274
c  as i	531
c  as u	-273
c  ase	-83
c  asig	-94
c  ask	-250
c  ask 	-189
c  aski	-195
c  asl	66
c  asle	66
c  at	-196
c  at 	-132
c  at 1	-232
c  at 6	197
c  at a	-235
c  at b	146
c  at h	-73
c  at i	75
c  at m	-43
c  at o	267
c  at p	51
c  at r	-64
c  at s	232
c  at w	-343
c  at y	-54
c  ata	-93
c  atac	-93
c  ate	-187
c  ate 	-349
c  atem	-82
c  aten	-168
c  au	-288
c  aun	-44
c  aunt	-44
c  aut	-307
c  autu	-307
c  av	130
c  ava	-174
c  avai	-174
c  ave	217
c  aven	217
c  aw	-57
c  awa	-53
c  awar	-88
c  away	-55
c  ay	-210
c  ayu	-210
c  ayud	-210
c  az	291
c  azo	291
c  azot	291
c  ba	-111
c  bab	-262
c  baby	-262
c  bac	-413
c  back	-413
c  bad	214
c  bad 	151
c  badl	150
c  bag	-97
c  bag 	-97
c  baj	-143
c  baja	-143
c  bal	309
c  balc	309
c  bar	-342
c  bare	-205
c  bari	-272
c  bas	-201
c  bat	-68
c  bate	-341
c  bath	182
c  be	28
c  be 	243
c  be a	194
c  be b	38
c  be c	128
c  be d	708
c  be e	-218
c  be f	-233
c  be g	236
c  be h	439
c  be l	40
c  be m	182
c  be n	297
c  be o	-218
c  be p	148
c  be q	157
c  be r	143
c  be s	433
c  be t	153
c  be w	423
c  bea	-289
c  beac	287
c  beau	-186
c  bec	98
c  beco	460
c  bed	-276
c  bed 	-279
c  bef	42
c  befo	43
c  beh	-107
c  behi	-107
c  bei	66
c  bein	66
c  bel	-132
c  beli	-179
c  belt	43
c  ben	241
c  ben 	241
c  bes	-155
c  best	-155
c  bet	99
c  bete	100
c  bi	21
c  bie	-52
c  bien	-52
c  big	317
c  big 	317
c  bil	-179
c  bip	-51
c  bipo	-51
c  bir	-89
c  birt	-89
c  bit	-580
c  bit 	-514
c  bite	-160
c  bl	302
c  bla	298
c  blad	179
c  ble	271
c  blea	280
c  bled	244
c  bli	-178
c  blis	-178
c  blod	213
c  blu	-286
c  blue	-108
c  blun	-383
c  bo	-241
c  boi	118
c  boil	118
c  bok	-419
c  bok 	-360
c  boks	85
c  bori	-189
c  born	438
c  boro	-294
c  bos	-202
c  bos 	-202
c  bot	190
c  both	-254
c  botl	293
c  bou	77
c  box 	50
c  boy	-241
c  boyf	-241
c  br	91
c  bra	-197
c  brai	-197
c  bre	-235
c  brea	-235
c  bri	230
c  brid	188
c  bro 	188
c  brok	-281
c  brot	77
c  bru	-42
c  brut	-51
c  bu	-24
c  bui	156
c  buil	156
c  bun	201
c  bunc	165
c  bur	81
c  burd	85
c  burg	-216
c  burn	35
c  bus	44
c  bus 	90
c  but	-158
c  but 	-142
c  buy	-254
c  buy 	-254
c  by	249
c  by 	45
c  by a	-56
c  by c	176
c  by f	170
c  by m	-158
c  by s	-43
c  by t	174
c  bye	137
c  bye 	137
c  cab	293
c  cabi	312
c  caf	-124
c  cafe	-124
c  cak	-557
c  cake	-557
c  cal	143
c  cal 	-92
c  cale	216
c  calm	276
c  calo	-451
c  cam	-380
c  came	-42
c  camp	-336
c  can	-21
c  can 	-34
c  canc	37
c  cand	-469
c  cans	-143
c  cant	133
c  cap	193
c  car	429
c  car 	409
c  card	-87
c  care	-134
c  carg	143
c  cari	-52
c  cart	205
c  cary	191
c  cas	-253
c  case	-50
c  casi	-417
c  caso	190
c  cat	143
c  cat 	62
c  catc	396
c  ce	-289
c  cel	-281
c  cele	-187
c  cen	-221
c  ch	-159
c  cha	-266
c  chan	-201
c  chap	-392
c  char	-340
c  chat	190
c  che	-189
c  chec	-132
c  ches	-117
c  chi	152
c  cho	155
c  choi	274
c  chos	218
c  chr	-40
c  chri	-39
c  ci	-414
c  cig	300
c  ciga	300
c  cit	-472
c  city	-472
c  ciu	-202
c  ciud	-202
c  cl	-336
c  cla	-122
c  clas	-122
c  cle	-386
c  clea	-386
c  cli	-52
c  clo	-140
c  clos	187
c  clot	-464
c  co	-135
c  coa	-108
c  coat	-108
c  cofe	-584
c  cofi	360
c  cok	-583
c  coki	-583
c  col	193
c  cold	-446
c  cole	129
c  colg	328
c  com	-96
c  come	-113
c  comi	235
c  como	127
c  comp	-340
c  comu	239
c  con	-55
c  con 	189
c  conc	-525
c  cons	182
c  cont	-31
c  cop	-107
c  cope	-171
c  cor	337
c  coro	-209
c  cort	413
c  cou	-231
c  coul	-146
c  coun	-156
c  cour	-49
c  cous	227
c  cow	-133
c  cowo	-155
c  cr	-463
c  cra	-167
c  cras	158
c  cre	-187
c  crea	-191
c  cri	-297
c  crie	-304
c  cris	-273
c  cro	-74
c  cru	-83
c  crue	-194
c  crus	-78
c  cry	-347
c  cry 	286
c  cryi	-431
c  ct	422
c  ctb	422
c  ctb 	422
c  cua	237
c  cuan	237
c  cuc	186
c  cuch	186
c  cue	255
c  cuer	255
c  cup	-64
c  cupb	-64
c  cur	-394
c  cury	-39
c  cut	104
c  cut 	141
c  cute	-281
c  cuts	40
c  da	-117
c  dad	-88
c  dad 	-139
c  dads	-34
c  dam	-241
c  dama	-241
c  dan	-323
c  dar	-85
c  dark	-118
c  dat	355
c  data	-120
c  date	458
c  dati	-178
c  dau	-255
c  daug	-255
c  day	-112
c  day 	-144
c  days	-130
c  de	-35
c  de 	-227
c  de c	-369
c  de d	272
c  de e	-175
c  de l	119
c  de m	31
c  de p	306
c  de s	-61
c  de t	28
c  de v	-125
c  dea	-34
c  dead	128
c  deal	152
c  deat	-239
c  deb	186
c  debt	186
c  dec	110
c  deca	-441
c  deci	168
c  dej	61
c  deja	46
c  deje	332
c  del	-125
c  del 	-30
c  dele	-359
c  den	177
c  dep	-68
c  dep 	-52
c  depe	512
c  depr	-287
c  des	214
c  desa	153
c  desd	-280
c  dese	527
c  desk	42
c  desp	315
c  dest	-226
c  det	-335
c  dete	-322
c  dev	-74
c  deva	-74
c  di	120
c  dia	368
c  dias	103
c  did	-176
c  did 	159
c  didn	-227
c  die	193
c  die 	292
c  died	-408
c  dies	-151
c  dif	-75
c  dife	-75
c  din	-111
c  dine	-111
c  dir	-132
c  dire	-210
c  dirt	404
c  dis	-20
c  disa	-95
c  disc	169
c  dish	-189
c  div	173
c  divo	173
c  diz	152
c  dizy	152
c  do	-118
c  do 	-70
c  do a	194
c  do i	-20
c  do n	-190
c  do s	268
c  do t	247
c  do w	-328
c  do y	-211
c  doc	-334
c  doct	-308
c  docu	-241
c  doe	-114
c  does	-114
c  dog	-141
c  dog 	-141
c  doi	-132
c  doin	-132
c  don	23
c  done	202
c  dont	41
c  dor	-320
c  dor 	272
c  dorm	-383
c  dos	49
c  dos 	-179
c  dose	374
c  dow	101
c  down	101
c  dr	-22
c  drag	-178
c  dram	-250
c  draw	64
c  dri	58
c  drif	-409
c  drin	76
c  driv	59
c  dro	44
c  drow	-28
c  dru	73
c  drun	73
c  du	-335
c  due	-177
c  dun	-186
c  dung	-186
c  dy	-173
c  dyi	-172
c  dyin	-172
c  ea	-28
c  eac	331
c  each	331
c  ear	616
c  earl	263
c  eas	-143
c  easi	-246
c  eat	-367
c  eat 	-301
c  eati	-307
c  ed	273
c  edg	141
c  edge	141
c  edi	191
c  edif	191
c  eig	-119
c  eigh	-119
c  el	-96
c  el 	-99
c  el c	76
c  el d	-24
c  el f	-150
c  el p	-55
c  el s	-190
c  el t	-255
c  el v	184
c  els	-62
c  else	-62
c  em	-76
c  ema	-29
c  emai	-29
c  emp	-192
c  empt	-192
c  en	71
c  en 	-27
c  en e	-328
c  en l	-45
c  en m	61
c  en q	194
c  en t	75
c  enc	319
c  encu	68
c  end	50
c  end 	191
c  ende	128
c  ends	214
c  ene	-190
c  eng	38
c  engi	226
c  engl	-65
c  enj	-366
c  enjo	-366
c  eno	258
c  enou	258
c  ep	23
c  epi	23
c  epis	23
c  er	234
c  es	-35
c  es 	277
c  es m	380
c  esa	-594
c  esay	-594
c  esc	23
c  escr	150
c  escu	-192
c  esta	-56
c  este	-45
c  ev	92
c  eve	92
c  even	195
c  ever	78
c  ex	76
c  ex 	-318
c  ex i	60
c  exa	117
c  exac	326
c  exam	-159
c  exc	129
c  exh	-61
c  exha	-37
c  exi	386
c  exis	261
c  exit	168
c  exp	64
c  expe	-230
c  expl	-40
c  ext	83
c  extr	83
c  fa	-63
c  fac	49
c  face	88
c  fad	-248
c  fade	-189
c  fadi	-180
c  fai	-51
c  fain	-169
c  fak	-73
c  fake	-73
c  fal	179
c  fal 	266
c  fam	140
c  fami	140
c  fan	-50
c  fant	131
c  far	410
c  far 	157
c  fas	-312
c  fast	-282
c  fat	292
c  fat 	218
c  fata	180
c  fau	216
c  faul	216
c  fav	-259
c  favo	-259
c  fe	-135
c  fed	35
c  fed 	35
c  fel	-139
c  fel 	-98
c  feli	-499
c  fels	-247
c  felt	-132
c  fen	76
c  fenc	76
c  fet	-128
c  fet 	-128
c  fi	-98
c  fig	-71
c  figh	31
c  figu	-176
c  fil	-198
c  film	-380
c  fin	55
c  fin 	-84
c  fina	30
c  find	251
c  fine	21
c  fini	69
c  firs	98
c  fiv	-80
c  five	-80
c  fix	-32
c  fixi	-244
c  fl	-87
c  fla	-114
c  flat	-79
c  fli	-113
c  flor	105
c  fo	-62
c  foc	-157
c  focu	-157
c  for	-41
c  fore	396
c  forg	-83
c  fort	-130
c  foru	-230
c  forw	-115
c  fou	108
c  foun	-104
c  four	183
c  fr	57
c  fr 	386
c  fr g	60
c  fr t	80
c  fra	233
c  fras	233
c  fre	118
c  fre 	123
c  frid	121
c  frie	-30
c  fro	-28
c  from	-47
c  fron	143
c  fru	-176
c  frus	-176
c  fu	179
c  fue	-191
c  fue 	-191
c  ful	246
c  ful 	246
c  fum	-534
c  fun	-30
c  fune	122
c  funy	-308
c  fur	-22
c  fut	191
c  futu	191
c  g 	40
c  g i	40
c  g i 	40
c  ga	101
c  gam	-73
c  game	-73
c  gan	150
c  gana	150
c  gap	262
c  gapi	262
c  gar	251
c  gara	346
c  gard	-253
c  gat	-172
c  gate	-172
c  gav	73
c  gave	73
c  ge	39
c  gen	143
c  genu	203
c  get	37
c  get 	-131
c  geti	-60
c  gi	-86
c  gir	-199
c  girl	-199
c  giv	103
c  give	138
c  givi	65
c  gl	-271
c  gla	-271
c  glad	-271
c  go	83
c  go 	232
c  go d	100
c  go f	70
c  go g	283
c  go h	-477
c  go i	124
c  go m	58
c  go n	376
c  go o	286
c  go s	239
c  go t	171
c  go w	-305
c  god	30
c  god 	-40
c  godb	115
c  goe	-125
c  goes	-125
c  gog	210
c  gogl	210
c  goi	24
c  goin	24
c  gol	-172
c  gold	-172
c  gon	294
c  gone	294
c  got	38
c  got 	38
c  gp	-67
c  gp 	-67
c  gr	-102
c  grac	332
c  grad	-112
c  gran	-30
c  grat	-346
c  grav	275
c  gre	-147
c  grea	-176
c  grey	-69
c  gri	-528
c  grie	-553
c  gro	61
c  grou	-64
c  grow	-215
c  gu	265
c  gue	76
c  gues	76
c  gun	383
c  gun 	400
c  gut	-214
c  guy	98
c  guys	177
c  gy	-476
c  gym	-476
c  gym 	-476
c  ha	-37
c  hab	-124
c  habl	-124
c  hac	-30
c  hace	-30
c  had	-31
c  had 	-31
c  hag	256
c  hago	256
c  hah	-128
c  haha	-128
c  hal	-121
c  half	-121
c  han	270
c  hand	353
c  hang	153
c  hap	135
c  hape	390
c  hapi	178
c  har	-179
c  hard	-179
c  harm	-93
c  hart	-178
c  has	211
c  has 	213
c  hast	43
c  hat	-229
c  hate	-238
c  he	-21
c  he 	-143
c  he c	107
c  he h	-37
c  he i	212
c  he j	-244
c  he k	-102
c  he s	-238
c  he t	-194
c  he w	126
c  hea	-76
c  head	-81
c  heal	-137
c  hear	51
c  heat	-80
c  heav	-213
c  hel	-101
c  hel 	111
c  held	182
c  helo	-361
c  help	-142
c  her	40
c  here	88
c  herm	-37
c  hero	-534
c  hers	347
c  hi	92
c  hi 	-311
c  hid	49
c  hide	189
c  hidi	-66
c  hig	322
c  high	322
c  hik	-135
c  hike	-135
c  hil	-164
c  hila	-164
c  him	140
c  him 	-144
c  hims	202
c  hist	-477
c  hit	410
c  hit 	210
c  hiti	185
c  hits	308
c  ho	29
c  hol	89
c  hold	301
c  holi	-321
c  hom	48
c  home	48
c  hon	130
c  hone	132
c  hop	-107
c  hope	-109
c  hor	302
c  hos	372
c  hose	327
c  hosp	79
c  hot	-200
c  hote	-206
c  hou	-91
c  hour	-180
c  hous	95
c  hoy	99
c  hoy 	99
c  hu	-117
c  hug	-356
c  huge	-245
c  hun	193
c  hur	-111
c  hurt	-113
c  hus	119
c  husb	119
c  i 	-50
c  i a	-21
c  i al	237
c  i at	167
c  i b	-218
c  i be	-72
c  i bo	-141
c  i br	-269
c  i c	-77
c  i ca	175
c  i ch	-186
c  i co	-265
c  i cr	-270
c  i cu	209
c  i d	69
c  i de	357
c  i di	160
c  i do	-170
c  i dr	533
c  i e	216
c  i ea	-361
c  i en	391
c  i f	50
c  i fa	303
c  i fe	60
c  i fi	217
c  i fo	-192
c  i fr	-344
c  i g	-30
c  i ga	-136
c  i ge	144
c  i gi	192
c  i gu	-104
c  i ha	57
c  i he	-220
c  i ho	101
c  i hu	296
c  i i	467
c  i in	467
c  i j	25
c  i ju	25
c  i k	163
c  i ke	106
c  i ki	93
c  i kn	256
c  i l	-41
c  i la	-63
c  i le	-279
c  i lo	83
c  i m	-342
c  i ma	-284
c  i me	297
c  i mi	-213
c  i mo	-357
c  i n	-204
c  i ne	-133
c  i no	129
c  i o	44
c  i ov	82
c  i p	382
c  i pl	182
c  i pr	352
c  i pu	335
c  i q	-459
c  i qu	-459
c  i r	70
c  i re	114
c  i ru	-63
c  i s	-57
c  i sa	-254
c  i se	-66
c  i sh	584
c  i st	-292
c  i su	-247
c  i sw	353
c  i ta	-45
c  i te	-32
c  i th	-56
c  i to	146
c  i tr	-109
c  i u	-616
c  i us	-616
c  i v	-347
c  i vo	-347
c  i w	136
c  i wa	112
c  i we	310
c  i wh	-224
c  i wi	127
c  i wo	105
c  i wr	33
c  ib	185
c  ibu	185
c  ibup	185
c  ic	-184
c  ice	-186
c  ice 	-186
c  id	-73
c  idc	248
c  idc 	248
c  ide	-230
c  idea	-230
c  idk	145
c  idk 	145
c  if	-275
c  if 	-275
c  if a	62
c  if h	-328
c  if i	260
c  if m	-321
c  if s	-326
c  if t	-295
c  if y	-68
c  im	-393
c  in	-64
c  in 	-72
c  in 1	-198
c  in 2	-228
c  in a	-70
c  in b	-83
c  in c	-95
c  in d	-204
c  in f	140
c  in h	77
c  in i	-179
c  in l	-312
c  in m	80
c  in o	124
c  in p	-130
c  in r	-330
c  in s	-23
c  in t	22
c  in w	-164
c  in y	164
c  inc	-138
c  incl	-151
c  incr	-27
c  inf	186
c  infe	193
c  ins	-42
c  insa	-199
c  inst	-108
c  insu	281
c  int	-83
c  inte	-212
c  into	146
c  inv	-80
c  invi	-110
c  ir	47
c  ir 	-25
c  ir d	-34
c  irl	214
c  irl 	214
c  iro	199
c  iron	199
c  is	22
c  is 1	-22
c  is 3	29
c  is b	63
c  is c	190
c  is d	62
c  is e	308
c  is f	291
c  is g	-26
c  is h	-73
c  is i	118
c  is j	-457
c  is k	-326
c  is m	376
c  is n	281
c  is o	251
c  is p	-119
c  is s	-230
c  is u	142
c  is v	349
c  is w	-303
c  isn	249
c  isnt	249
c  it	168
c  it 	168
c  it a	239
c  it b	367
c  it c	-247
c  it d	104
c  it e	200
c  it f	-91
c  it g	-353
c  it h	25
c  it k	77
c  it l	202
c  it n	-24
c  it o	-143
c  it p	-22
c  it r	-136
c  it s	-53
c  it t	253
c  it w	278
c  ja	-483
c  jaj	-383
c  jaja	-383
c  je	-332
c  jef	-287
c  jefe	-287
c  jo	-69
c  job	-350
c  job 	-339
c  jobs	-393
c  joi	158
c  join	158
c  jok	86
c  joke	-132
c  joki	449
c  ju	48
c  jue	-111
c  jueg	-111
c  jum	24
c  jump	24
c  jus	67
c  just	67
c  ka	-318
c  ke	183
c  kep	194
c  kep 	207
c  kic	96
c  kick	96
c  kid	34
c  kid 	-174
c  kids	107
c  kil	21
c  kil 	119
c  kile	-347
c  kili	72
c  kils	-470
c  kin	140
c  kind	140
c  kit	-242
c  kitc	-214
c  kn	69
c  kne	-151
c  knes	-151
c  kni	52
c  knif	53
c  kno	46
c  knot	229
c  know	44
c  la	-203
c  la 	-277
c  la a	128
c  la c	-374
c  la m	290
c  la n	259
c  la p	-89
c  la r	-271
c  la s	82
c  la t	-531
c  la u	-115
c  la v	108
c  lak	397
c  lake	397
c  lan	-242
c  land	-242
c  lap	-186
c  lap 	437
c  lapt	-208
c  las	50
c  las 	-212
c  last	119
c  lat	-319
c  late	-319
c  lau	-21
c  laug	27
c  laun	-141
c  le	-66
c  le 	367
c  le e	68
c  lea	-204
c  lear	-119
c  leas	-495
c  leav	-77
c  lec	89
c  lect	89
c  led	-42
c  ledg	209
c  lef	159
c  left	159
c  leg	-194
c  leg 	-55
c  legs	-167
c  les	-54
c  les 	171
c  let	276
c  let 	111
c  lete	134
c  leth	80
c  lets	-394
c  lev	-503
c  leve	-373
c  li	152
c  lib	91
c  libr	91
c  lie	-70
c  lie 	263
c  lif	188
c  life	207
c  lig	106
c  ligh	106
c  lin	-64
c  line	-64
c  link	-24
c  lis	-168
c  list	-147
c  lit	-198
c  lite	-163
c  lith	52
c  litl	182
c  liv	397
c  live	182
c  livi	510
c  lm	-141
c  lma	-141
c  lmao	-141
c  lo	-220
c  lo 	194
c  lo d	160
c  lo h	541
c  lo v	179
c  loa	425
c  load	425
c  loc	-33
c  lock	-35
c  log	78
c  log 	352
c  logi	180
c  lok	391
c  lok 	47
c  loke	259
c  loki	234
c  lol	-577
c  lol 	-577
c  lon	-161
c  lond	-238
c  lone	-355
c  long	-23
c  los	-231
c  los 	-208
c  lose	-444
c  lost	-119
c  lot	291
c  lot 	291
c  lou	-276
c  loud	-276
c  lov	82
c  love	82
c  low	-659
c  low 	-795
c  lowe	-224
c  lowk	257
c  lu	219
c  lue	-184
c  lueg	-184
c  lun	-29
c  lune	-223
c  ly	-193
c  lyr	-193
c  lyri	-193
c  ma	55
c  mad	-70
c  madr	-194
c  mai	-50
c  main	-50
c  mak	-148
c  make	73
c  maki	-99
c  man 	-380
c  mana	-52
c  mano	181
c  many	193
c  map	-336
c  map 	-336
c  mar	-102
c  mara	-393
c  marc	-104
c  mare	-22
c  mari	-199
c  mas	134
c  mas 	235
c  mat	62
c  mate	-162
c  mato	754
c  may	-45
c  may 	-45
c  me	43
c  me 	70
c  me b	-41
c  me c	58
c  me d	117
c  me e	-120
c  me f	-336
c  me g	-38
c  me h	35
c  me i	-26
c  me l	27
c  me m	-42
c  me n	-294
c  me o	-136
c  me q	147
c  me r	-56
c  me t	128
c  me u	-255
c  me v	-40
c  me w	-203
c  mea	-69
c  mean	-69
c  med	139
c  medi	66
c  meds	84
c  mej	171
c  mejo	171
c  mem	-126
c  memb	-155
c  meme	-211
c  memo	216
c  men	-72
c  men 	-39
c  ment	-113
c  mes	241
c  mesa	248
c  met	-172
c  met 	85
c  meth	-42
c  meti	-438
c  mi	-116
c  mi a	-130
c  mi c	95
c  mi d	188
c  mi f	133
c  mi h	-37
c  mi j	-287
c  mi m	-23
c  mi n	361
c  mi p	-109
c  mi s	-30
c  mi t	-333
c  mi v	234
c  mig	-223
c  migh	-21
c  migr	-245
c  min	204
c  mind	262
c  mine	-187
c  minu	144
c  mis	-116
c  mis 	-195
c  mise	-169
c  mism	191
c  mo	-214
c  mod	-117
c  mode	-49
c  mom	46
c  mom 	-85
c  mome	170
c  moms	-89
c  mon	-80
c  mond	-153
c  mone	-325
c  mor	103
c  mori	165
c  morn	54
c  morp	298
c  mos	65
c  most	65
c  mot	-46
c  moto	-46
c  mov	-522
c  move	-351
c  movi	-396
c  mu	153
c  muc	55
c  much	55
c  mue	145
c  muer	145
c  mul	186
c  mult	186
c  mum	52
c  mums	311
c  mun	207
c  mund	207
c  mur	-155
c  murd	-490
c  mus	-322
c  musi	-165
c  muy	47
c  muy 	47
c  my 	-40
c  my a	220
c  my b	-114
c  my c	-70
c  my d	309
c  my e	101
c  my g	193
c  my h	169
c  my i	-236
c  my j	-339
c  my k	-90
c  my m	-63
c  my n	109
c  my o	-303
c  my p	-130
c  my q	-117
c  my r	117
c  my s	-93
c  my t	-202
c  my v	-46
c  my w	233
c  mys	217
c  myse	217
c  na	-347
c  nad	120
c  nada	153
c  nadi	104
c  nan	279
c  nans	279
c  nap	-153
c  nap 	-153
c  ne	-61
c  nea	24
c  near	24
c  nec	148
c  neck	154
c  ned	60
c  ned 	87
c  nede	-60
c  nedi	297
c  neds	-97
c  nep	-191
c  neph	-191
c  net	219
c  neta	252
c  nev	34
c  neve	34
c  new	-103
c  new 	-107
c  news	-67
c  nex	65
c  next	65
c  ng	123
c  ngl	123
c  ngl 	123
c  ni	241
c  nic	509
c  nice	509
c  nig	61
c  nigh	61
c  no	56
c  no 	84
c  no a	78
c  no b	56
c  no c	189
c  no d	87
c  no e	173
c  no f	-179
c  no i	-417
c  no j	186
c  no l	-218
c  no m	198
c  no o	194
c  no p	132
c  no q	112
c  no r	46
c  no t	-51
c  no v	-92
c  no w	370
c  noc	92
c  noch	92
c  nor	-282
c  norm	-282
c  nos	-34
c  nos 	-261
c  nose	642
c  not	76
c  not 	55
c  note	338
c  noth	216
c  noti	-57
c  nov	-201
c  nove	-302
c  novi	361
c  nu	-574
c  nue	-347
c  nuev	-347
c  num	-168
c  numb	-168
c  nun	201
c  nunc	201
c  nur	-296
c  nurs	-296
c  ob	201
c  oc	-190
c  oct	-190
c  octo	-190
c  od	592
c  of a	112
c  of b	31
c  of c	-189
c  of d	81
c  of e	-213
c  of f	-21
c  of h	-179
c  of i	89
c  of k	179
c  of l	482
c  of o	-163
c  of p	106
c  of t	52
c  of w	-102
c  of y	155
c  ofi	-230
c  ofic	-230
c  ofl	-281
c  ofli	-281
c  oj	280
c  oja	280
c  ojal	280
c  ok	90
c  ok 	90
c  ok n	-116
c  ok r	-144
c  ok t	-72
c  ol	-541
c  old	-541
c  old 	-541
c  on	92
c  on 	24
c  on a	-350
c  on b	184
c  on d	-165
c  on e	-62
c  on f	229
c  on h	110
c  on i	73
c  on m	311
c  on n	-81
c  on p	182
c  on r	39
c  on s	-113
c  on t	128
c  on w	-32
c  on y	-177
c  onc	170
c  once	170
c  one 	-62
c  ones	191
c  oni	-344
c  onio	-344
c  onl	337
c  onli	-40
c  only	357
c  op	-212
c  ope	-358
c  open	-282
c  opt	136
c  opti	136
c  or d	299
c  ord	227
c  orde	227
c  ot	-100
c  oth	-147
c  othe	-147
c  otr	244
c  ou	-196
c  our	-476
c  our 	-476
c  out	-132
c  out 	-163
c  ov	71
c  ove	71
c  over	120
c  ow	-28
c  own	-28
c  own 	-28
c  ox	207
c  oxy	207
c  oxy 	197
c  oz	96
c  ozi	96
c  ozin	96
c  pa	38
c  pac	521
c  pack	521
c  pai	104
c  paid	180
c  pain	37
c  pan	-360
c  pani	-85
c  pap	-43
c  papa	-138
c  pape	-34
c  para	56
c  park	180
c  part	-235
c  pas	224
c  pase	141
c  pasi	-221
c  past	509
c  pasw	271
c  pat	-369
c  pati	-48
c  pay	-354
c  pe	143
c  pea	132
c  peac	132
c  pel	165
c  peli	165
c  pen	87
c  pens	183
c  peo	46
c  peop	46
c  perd	179
c  perm	152
c  pero	55
c  pers	-370
c  ph	-278
c  pho	-323
c  phon	-247
c  phot	-147
c  phy	-26
c  phys	-26
c  pi	144
c  pic	164
c  pick	27
c  pict	120
c  pie	422
c  pien	373
c  pier	283
c  pil	246
c  pil 	179
c  pilo	138
c  pils	243
c  pin	-674
c  pis	104
c  pist	75
c  piz	-442
c  piza	-442
c  pl	77
c  pla	47
c  plac	28
c  plan	120
c  plat	75
c  play	-427
c  ple	214
c  plea	214
c  poco	-192
c  pod	-233
c  podc	-233
c  poe	-208
c  poem	-213
c  poet	-250
c  poi	361
c  poin	259
c  pois	177
c  pok	-193
c  poke	-193
c  pol	-234
c  pol 	-46
c  poli	-257
c  por 	49
c  porq	-50
c  pos	188
c  post	188
c  pot	-206
c  poti	-206
c  pr	-247
c  pra	501
c  prac	-109
c  pray	492
c  pre	-114
c  prep	195
c  pres	-197
c  pret	-161
c  prev	-246
c  pri	-258
c  pric	-268
c  prim	-169
c  pro	-335
c  prob	120
c  prof	-31
c  proj	-325
c  prom	-172
c  prou	-293
c  ps	100
c  ps 	168
c  ps a	168
c  psy	-70
c  psyc	-70
c  pu	214
c  pub	-561
c  publ	-345
c  pued	-59
c  puen	375
c  pur	186
c  purp	186
c  pus	223
c  push	223
c  put	523
c  put 	273
c  qu	94
c  que	-160
c  que 	-83
c  quen	-117
c  quer	-35
c  ques	-121
c  qui	103
c  quic	110
c  quie	190
c  quis	-32
c  quit	-370
c  ra	-60
c  rai	-119
c  raid	-465
c  rail	622
c  rain	-142
c  rais	-179
c  ram	-69
c  rame	-69
c  ran	-198
c  rat	-132
c  rate	-176
c  rath	228
c  raz	232
c  razo	232
c  re	44
c  rea	95
c  reac	-193
c  read	23
c  real	195
c  reas	136
c  rec	-119
c  reco	-119
c  red	-228
c  redu	-57
c  reg	-135
c  reh	369
c  reho	369
c  rel	158
c  rela	130
c  rele	-307
c  reli	237
c  rem	46
c  reme	110
c  remi	-24
c  remo	-354
c  ren	-120
c  rent	-95
c  rep	-49
c  repe	-218
c  repo	-85
c  res	-152
c  rese	-187
c  resp	-250
c  rest	140
c  resu	96
c  ret	-129
c  reti	-129
c  rev	-75
c  ri	28
c  rig	154
c  righ	154
c  rip	-314
c  rip 	-314
c  ris	-238
c  risi	-44
c  risk	-236
c  riv	189
c  rive	189
c  ro	257
c  roc	-160
c  rock	-160
c  rof	69
c  rof 	69
c  rom 	36
c  roma	-24
c  rop	560
c  rope	519
c  ropi	471
c  ros	-64
c  rose	-64
c  rou	-272
c  roug	-169
c  roun	-329
c  ru	66
c  rul	-139
c  rule	-139
c  run	23
c  run 	91
c  runi	-173
c  sa	34
c  sac	-68
c  sacr	-68
c  sad	-355
c  sad 	-355
c  saf	235
c  safe	235
c  sai	151
c  said	151
c  sal	267
c  sam	-215
c  sama	-39
c  same	55
c  san	167
c  sang	167
c  sat	143
c  sat 	191
c  satu	28
c  sav	-20
c  savi	187
c  saw	-312
c  saw 	-312
c  say 	-93
c  sayi	149
c  says	-66
c  sc	-256
c  sca	-34
c  scar	-34
c  sce	-178
c  scen	-178
c  sch	-115
c  scho	-115
c  scr	-168
c  scre	-356
c  se 	146
c  se a	243
c  se c	-28
c  se f	95
c  se m	-137
c  se n	320
c  se s	-189
c  se t	-40
c  se v	308
c  se y	-170
c  sea	22
c  sea 	221
c  seas	-190
c  sec	-106
c  seco	-196
c  seg	61
c  segu	61
c  sek	-168
c  seki	-168
c  sel	-116
c  self	-58
c  seli	-194
c  sem	-46
c  sema	-84
c  seme	-52
c  sems	341
c  sen	205
c  send	28
c  sens	342
c  sent	67
c  sep	-225
c  sept	-182
c  ser	91
c  seri	-278
c  sert	183
c  serv	167
c  ses	-111
c  ses 	-108
c  set	-44
c  set 	-44
c  sh	-83
c  sh 	405
c  sha	-207
c  shak	413
c  shar	-181
c  shed	412
c  shi	-47
c  shif	-47
c  sho	-347
c  shoe	-266
c  shor	-328
c  shou	-68
c  show	-428
c  shu	33
c  shut	33
c  si	71
c  si n	-366
c  sic	118
c  sick	118
c  sid	79
c  side	79
c  sie	-140
c  siem	-88
c  sien	-78
c  sig	-151
c  sign	-214
c  sim	-118
c  sim 	-101
c  sin	-175
c  sin 	-47
c  sinc	-429
c  sing	-32
c  sis	-25
c  sist	-25
c  sit	374
c  sit 	-83
c  site	-139
c  siti	325
c  six	-181
c  six 	-181
c  sk	109
c  ski	110
c  skin	186
c  skip	-335
c  sl	69
c  sla	-324
c  slap	-21
c  sle	126
c  slep	126
c  sli	175
c  slit	391
c  slo	-71
c  slow	-71
c  slu	162
c  slur	162
c  sm	-483
c  sma	-374
c  smal	-374
c  sn	-29
c  sna	242
c  snap	242
c  sni	-153
c  snip	-153
c  sno	-261
c  snow	-261
c  so	-77
c  so 	-133
c  so b	121
c  so c	-54
c  so d	-179
c  so e	-435
c  so g	-93
c  so i	329
c  so l	-355
c  so m	-27
c  so n	105
c  so o	-493
c  so p	-169
c  so q	-360
c  so r	-203
c  so s	220
c  so t	68
c  so u	-47
c  so y	175
c  sob	-362
c  sobe	-309
c  soc	136
c  soci	-197
c  sock	212
c  sof	-220
c  sofa	-220
c  sol	243
c  sold	249
c  solo	-228
c  som	-152
c  some	-152
c  son	-38
c  son 	438
c  song	-560
c  sor	210
c  sort	306
c  sory	340
c  sou	113
c  soul	-157
c  soun	277
c  soy	143
c  soy 	143
c  sp	-373
c  spa	-368
c  spaw	-191
c  spe	143
c  spec	167
c  sped	54
c  spi	-187
c  spic	-191
c  spo	-56
c  spoi	-192
c  spot	140
c  spr	-218
c  spre	-84
c  spri	-294
c  st	-87
c  sta	-123
c  stab	-192
c  stag	-468
c  stai	-167
c  stan	230
c  star	59
c  stas	196
c  stay	60
c  ste	314
c  step	314
c  sti	-318
c  stig	-280
c  stil	-203
c  stit	328
c  sto	160
c  stoc	172
c  stod	139
c  stop	115
c  stor	202
c  str	-90
c  stra	-86
c  stre	-340
c  stro	200
c  stru	-258
c  stu	-195
c  stuc	-176
c  stud	-211
c  stuf	356
c  stup	45
c  su	37
c  sub	-225
c  subs	-225
c  suc	-241
c  such	-140
c  suf	312
c  sufe	199
c  sui	119
c  suic	119
c  sum	-268
c  sume	-268
c  sun	138
c  sund	273
c  sup	-238
c  supo	-246
c  sur	-37
c  sure	303
c  surv	-256
c  sus	-60
c  sus 	189
c  susp	-138
c  sw	327
c  swa	162
c  swal	162
c  swe	113
c  swea	115
c  swi	289
c  swit	-68
c  sy	-75
c  sz	263
c  szn	263
c  szn 	263
c  tab	331
c  tabl	331
c  tak	175
c  take	178
c  taki	-215
c  tal	-177
c  talk	-184
c  tap	203
c  tape	203
c  tar	-438
c  tare	-345
c  te	-188
c  tea	-443
c  tea 	-190
c  teac	-212
c  team	-284
c  tel	150
c  tel 	71
c  teli	404
c  tels	-21
c  ten	-255
c  ten 	-172
c  tena	-115
c  teng	166
c  tens	-469
c  ter	-204
c  tera	-275
c  term	-59
c  tes	-271
c  test	-271
c  tex	-170
c  text	-170
c  th	-50
c  tha	-106
c  than	205
c  that	-144
c  the	-68
c  the 	-58
c  thei	42
c  then	-76
c  ther	-87
c  thes	-228
c  they	227
c  thi	-56
c  thin	176
c  thir	-350
c  tho	44
c  thos	-265
c  thou	68
c  thre	-59
c  thri	-82
c  thro	-30
c  thu	67
c  thur	67
c  ti	-70
c  tie	-221
c  tie 	229
c  tied	346
c  tiem	-227
c  tien	-218
c  til	-155
c  til 	35
c  tim	67
c  time	66
c  tip	-191
c  tips	-191
c  tir	-42
c  tira	99
c  tire	-110
c  to a	-291
c  to b	-49
c  to c	283
c  to d	285
c  to e	219
c  to f	-84
c  to g	90
c  to h	370
c  to i	-54
c  to j	293
c  to k	64
c  to l	191
c  to m	155
c  to n	195
c  to o	440
c  to p	-230
c  to q	-343
c  to r	-104
c  to t	-144
c  to u	-294
c  to w	372
c  to y	25
c  tod	-44
c  toda	-34
c  todl	-59
c  todo	207
c  toi	-36
c  toil	-36
c  tok	-121
c  tok 	-121
c  tol	388
c  told	414
c  tom	-65
c  toma	-199
c  tome	-49
c  tomo	27
c  ton	74
c  toni	74
c  top	319
c  top 	319
c  tou	81
c  tow	-239
c  towe	-145
c  town	-125
c  tox	-169
c  toxi	-169
c  toy	-43
c  toys	-43
c  tr	-158
c  tra	-173
c  trab	-265
c  trac	324
c  traf	-176
c  trap	-187
c  tre	119
c  tre 	358
c  tren	343
c  tres	-76
c  tri	-50
c  trie	93
c  trip	-389
c  tris	-258
c  tru	-66
c  truc	257
c  true	-318
c  try 	-208
c  tryi	304
c  tu	102
c  tue	185
c  tues	185
c  tur	-24
c  turn	-24
c  tv	170
c  tv 	170
c  tw	-63
c  twe	167
c  twen	167
c  twic	107
c  two	-74
c  two 	-74
c  ty	385
c  tyi	229
c  tyin	229
c  tyl	356
c  tyle	356
c  ug	-423
c  ugh	-423
c  ugh 	-423
c  ul	122
c  ult	122
c  ulti	122
c  un	-226
c  un 	-353
c  un a	-188
c  un c	-234
c  un p	-192
c  una	305
c  una 	305
c  und	-23
c  unde	-23
c  uni	-356
c  uni 	-558
c  univ	-238
c  unm	-37
c  unmo	-37
c  unt	105
c  unti	105
c  up	95
c  up 	82
c  up a	-220
c  up d	294
c  up f	-387
c  up h	126
c  up i	-130
c  up m	-377
c  up p	44
c  up t	291
c  up w	-30
c  upd	240
c  upda	240
c  ur	-168
c  urg	-168
c  urge	-168
c  us	-412
c  us 	-143
c  use	-525
c  use 	185
c  used	-590
c  usi	140
c  usin	140
c  usu	-68
c  usua	-68
c  va	107
c  va 	-153
c  va a	-153
c  vac	-475
c  vaca	-475
c  val	488
c  vale	288
c  vali	374
c  van	400
c  van 	208
c  vas	-413
c  vase	-413
c  ve	-182
c  vem	-261
c  vemo	-261
c  ven	188
c  vena	190
c  veo	-57
c  veo 	-57
c  ver	-256
c  ver 	164
c  verg	-54
c  very	-210
c  vi	116
c  via	295
c  vias	295
c  vid	116
c  vida	109
c  vide	-147
c  vie	51
c  view	-107
c  vil	-186
c  vila	-186
c  vis	-36
c  visi	-36
c  vit	-191
c  vita	-191
c  viv	367
c  viva	284
c  vivi	388
c  vo	136
c  vod	204
c  vodk	204
c  voi	256
c  voic	251
c  vol	96
c  volu	-193
c  volv	380
c  voy	94
c  voy 	94
c  wa	43
c  wai	-227
c  wait	-227
c  wak	202
c  wake	197
c  waki	172
c  wal	176
c  wal 	45
c  walk	176
c  wan	48
c  want	48
c  war	-123
c  ward	79
c  warn	-140
c  was	-152
c  was 	-188
c  wasn	144
c  watc	68
c  wate	-140
c  wav	-156
c  wave	-156
c  way	308
c  way 	282
c  ways	137
c  we	-174
c  we 	-366
c  we a	-260
c  we d	-96
c  we g	-27
c  we m	-124
c  we n	-471
c  we p	-200
c  we s	-382
c  we w	190
c  wea	-110
c  wear	-101
c  weat	-444
c  wed	-443
c  wedi	-443
c  wei	220
c  weir	220
c  wek	-71
c  wek 	-50
c  weke	-101
c  weks	-156
c  wel	-172
c  wel 	-254
c  wen	56
c  went	56
c  wer	-99
c  were	-99
c  wey	202
c  wey 	202
c  wh	-24
c  wha	46
c  what	46
c  whe	-94
c  when	-29
c  wher	-162
c  whi	394
c  whic	301
c  whil	67
c  who 	-86
c  whoe	326
c  whol	128
c  whos	-287
c  why	74
c  why 	74
c  wi	-31
c  wif	126
c  wife	175
c  wifi	-312
c  wil	86
c  wil 	116
c  wild	-249
c  win	-224
c  wine	101
c  wint	-319
c  wis	419
c  wish	419
c  wit	-87
c  with	-87
c  wo	178
c  wod	97
c  wods	97
c  wok	334
c  woke	334
c  wom	-87
c  woma	-87
c  won	152
c  won 	-379
c  wont	202
c  word	343
c  work	-125
c  worl	240
c  wors	-154
c  wort	27
c  wory	-150
c  wou	97
c  woul	97
c  wr	230
c  wre	-315
c  wrec	-315
c  wri	122
c  wris	309
c  writ	85
c  wro	175
c  wron	175
c  wrot	136
c  xd	385
c  xde	385
c  xdea	385
c  xl	-234
c  xla	-234
c  xlau	-234
c  xm	137
c  xme	137
c  xmea	137
c  y 	106
c  y a	-70
c  y h	-179
c  y ho	-179
c  y lu	-184
c  y m	93
c  y me	93
c  y n	291
c  y no	291
c  ya	84
c  ya 	84
c  ya d	505
c  ya e	226
c  ya l	142
c  ya m	-345
c  ya n	182
c  ya t	325
c  ya v	384
c  ye	-103
c  yea	-216
c  year	-217
c  yel	-170
c  yele	-150
c  yelo	-131
c  yes	169
c  yest	172
c  yet	344
c  yet 	344
c  yo	-77
c  you	-80
c  youn	-137
c  zo	-298
c  zom	-298
c  zom 	-98
c  zomb	-252
c 0 a	-214
c 0 an	-198
c 0 and	-198
c 0 e	197
c 0 ev	197
c 0 eve	197
c 0 f	-146
c 0 fo	-146
c 0 for	-146
c 0 i	200
c 0 ib	200
c 0 ibu	200
c 0 m	36
c 0 mi	36
c 0 min	36
c 0 n	-318
c 0 no	-318
c 0 now	-318
c 0 o	329
c 0 of	330
c 0 of 	330
c 0 p	255
c 0 pa	798
c 0 par	532
c 0 pi	186
c 0 pil	341
c 0 s	151
c 0 se	-178
c 0 sec	-178
c 0 sl	425
c 0 sle	425
c 00 	-105
c 00 f	-146
c 00 fo	-146
c 00 p	-185
c 000	-487
c 000 	-487
c 000 f	-146
c 015	-87
c 015 	-87
c 015 a	-87
c 018	-314
c 018 	-314
c 018 i	-314
c 019	-149
c 019 	-149
c 019 t	-163
c 026	-349
c 026 	-349
c 0th	-23
c 0th 	-23
c 1 i	373
c 10 	-38
c 100 	346
c 10t	-23
c 10th	-23
c 10th 	-23
c 12 	-191
c 14t	254
c 14th	254
c 14th 	254
c 15 	391
c 15 a	-34
c 15 an	-34
c 16 	-277
c 17 	-311
c 17 a	75
c 17 an	75
c 18 	-336
c 18 i	-314
c 18 i 	-314
c 19 	-100
c 19 i	-123
c 19 i 	-123
c 19 t	-146
c 193	-172
c 20 	137
c 20 o	126
c 20 of	126
c 20 p	114
c 201	-223
c 2015	-87
c 2015 	-87
c 2018	-314
c 2018 	-314
c 2019	-149
c 2019 	-149
c 202	-455
c 2026	-349
c 2026 	-349
c 24 	-419
c 25 	-265
c 25 t	-46
c 26 	-349
c 3 d	-34
c 3 da	-34
c 3 day	-34
c 3 r	-331
c 3 w	20
c 3 we	20
c 30 	163
c 30 n	-318
c 30 no	-318
c 30 o	122
c 30 of	122
c 30 p	169
c 30 pi	101
c 3am	-175
c 3am 	-175
c 3am a	-175
c 3rd	357
c 3rd 	357
c 4 n	-175
c 4 no	-175
c 40 	99
c 40 e	197
c 40 ev	197
c 40 s	37
c 40 t	-168
c 41 	186
c 4th	254
c 4th 	254
c 5 a	-256
c 5 an	-256
c 5 and	-256
c 5 i	-297
c 5 i 	-297
c 5 t	222
c 5 to	85
c 5 y	-41
c 5 ye	-41
c 5 yea	-41
c 50 	431
c 6 4	197
c 6 40	197
c 6 40 	197
c 6 t	-305
c 60 	212
c 60 o	197
c 60 p	368
c 7 a	39
c 7 an	39
c 7 and	39
c 7 i	-383
c 7 n	-192
c 7 no	-192
c 7 now	-192
c 78 	187
c 8 i	-99
c 8 i 	-48
c 8 if	-124
c 8 if 	-124
c 8 m	-268
c 8 mo	-268
c 8 mon	-268
c 88 	-121
c 88 i	-102
c 88 if	-124
c 9 i	-123
c 9 i 	-123
c 9 i a	-123
c 9 t	-146
c 90 	-244
c 988	-121
c 988 	-121
c 988 i	-102
c a a	-125
c a a 	-144
c a a m	-244
c a a t	369
c a ac	-31
c a aca	-31
c a af	47
c a an	-234
c a and	-234
c a av	225
c a ave	225
c a ay	-368
c a ayu	-368
c a az	291
c a azo	291
c a ba	31
c a be	-366
c a big	166
c a bit	-514
c a bl	282
c a bla	282
c a br	-336
c a bre	-191
c a bri	-240
c a bu	195
c a bun	165
c a bur	82
c a bus	238
c a c	-366
c a ca	-140
c a cam	-307
c a car	451
c a cas	-547
c a ci	-173
c a ciu	-202
c a cl	-215
c a cli	-221
c a co	-124
c a cof	-362
c a col	328
c a com	-269
c a con	-62
c a cou	-186
c a cow	42
c a cr	-316
c a cri	-323
c a cu	204
c a cue	255
c a cur	-185
c a d	-414
c a da	58
c a dar	185
c a dat	425
c a day	-448
c a de	-168
c a de 	-193
c a dec	-209
c a del	249
c a des	126
c a di	-56
c a do	-539
c a doc	-166
c a dor	-349
c a dr	-189
c a e	-46
c a el	-24
c a el 	-24
c a en	-298
c a en 	-319
c a es 	188
c a esc	-148
c a f	-131
c a fa	165
c a fai	-101
c a fat	369
c a fi	-236
c a fig	-68
c a fil	-353
c a fl	182
c a fo	-92
c a for	-92
c a fr	-193
c a fri	-207
c a fu	387
c a ful	205
c a g	144
c a ga	316
c a gi	-408
c a gir	225
c a go	-331
c a god	-335
c a gr	-352
c a gri	-22
c a gu	256
c a gun	256
c a h	438
c a ha	261
c a hac	177
c a han	132
c a he	129
c a hea	-100
c a ho	119
c a hol	-324
c a hos	327
c a hoy	106
c a i	-166
c a in	-329
c a in 	-329
c a is	-252
c a is 	-252
c a j	-312
c a ja	-187
c a jaj	-187
c a jo	-192
c a job	-192
c a k	131
c a kil	-141
c a kn	141
c a kni	141
c a l	-136
c a la	-475
c a la 	-496
c a las	-84
c a le	69
c a let	344
c a lev	-178
c a lif	-239
c a lig	139
c a lo	101
c a lo 	228
c a lon	-86
c a lot	291
c a m	48
c a ma	67
c a man	55
c a mas	-20
c a me	-87
c a me 	-151
c a men	-92
c a mes	188
c a mi	61
c a mi 	-47
c a mis	206
c a mo	-159
c a mod	-200
c a mon	244
c a mor	-72
c a mov	-104
c a mu	98
c a n	120
c a na	-245
c a nap	-265
c a ne	-162
c a new	-222
c a nig	-178
c a no	87
c a no 	172
c a noc	159
c a nos	466
c a not	119
c a nov	-198
c a o	144
c a p	-80
c a pa	-201
c a pap	-112
c a par	-208
c a pe	-36
c a pi	-347
c a piz	-243
c a pl	278
c a pla	278
c a po	-248
c a pr	212
c a pre	-35
c a pro	363
c a q	-37
c a qu	-37
c a que	-195
c a qui	381
c a r	-85
c a ra	-43
c a raz	-24
c a re	34
c a rea	-250
c a rel	230
c a ri	-459
c a rig	-243
c a ro	45
c a rop	248
c a rou	-171
c a ru	-36
c a run	-36
c a s	158
c a sa	-136
c a sad	-180
c a san	82
c a se	385
c a se 	280
c a sh	-66
c a sho	-66
c a si	-215
c a sie	-88
c a sig	-175
c a sm	-374
c a sma	-374
c a sn	-45
c a sni	-45
c a so	-49
c a so 	-252
c a soc	191
c a son	-566
c a st	273
c a sta	397
c a stu	-104
c a su	21
c a sui	21
c a t	169
c a ta	-282
c a tar	-396
c a te	35
c a ten	250
c a ter	-29
c a th	-509
c a the	-87
c a ti	276
c a tir	235
c a to	97
c a tod	26
c a tom	-44
c a ton	306
c a tr	489
c a tra	256
c a tre	378
c a tru	257
c a u	-78
c a ul	-115
c a ult	-115
c a v	199
c a va	384
c a val	384
c a ve	417
c a ver	185
c a viv	372
c a w	325
c a wa	181
c a wal	123
c a wan	132
c a way	228
c a we	-116
c a wh	337
c a whi	553
c a wi	144
c a wil	158
c a wo	-73
c a wom	-99
c a y	-55
c a y 	36
c a y h	-179
c a y n	292
c a ya	-99
c a ya 	-99
c a ye	40
c a yea	-226
c ab 	267
c ab m	267
c ab my	267
c aba	-217
c aba 	-87
c aba t	181
c abaj	-265
c abajo	-265
c abe	149
c abe 	322
c abi	295
c abin	302
c abine	312
c abl	156
c abla	-124
c abla 	-124
c able	167
c able 	-204
c ablet	299
c ably	151
c ably 	151
c abr	-193
c abro	-193
c abroa	-193
c abs	-208
c abu	-98
c abue	-98
c abuel	-98
c aby	-262
c aby 	-262
c aby c	-148
c aby w	-460
c aca	-42
c acab	53
c acaba	-37
c acabe	322
c acac	-198
c acaci	-198
c acat	-547
c acati	-547
c ace	-41
c ace 	-108
c ace a	-179
c ace d	-184
c ace i	248
c ace n	55
c ace t	-94
c ace w	58
c acef	121
c acefu	121
c acer	121
c acer 	177
c aces	66
c aces 	66
c acet	93
c aceta	102
c aceti	92
c ach	-133
c ach 	100
c ach h	355
c ach o	-23
c ach t	408
c ach w	-236
c ache	-347
c ache 	-220
c acher	-212
c aci	-184
c acia	332
c acias	332
c acid	-329
c acide	-329
c acio	-122
c acion	-122
c ack	-35
c ack 	-234
c ack i	-491
c ack o	-48
c ack s	318
c ack t	-416
c ack w	-381
c acke	79
c acket	79
c acks	317
c acks 	317
c aco	-118
c acor	-23
c acord	-23
c acou	218
c acoun	218
c acr	-185
c acri	-68
c acrif	-68
c acro	-188
c acros	-188
c act	-40
c act a	92
c act o	273
c acte	-242
c acter	-241
c acti	-109
c actic	-109
c actl	326
c actly	326
c acto	-149
c actor	-149
c actu	204
c actua	204
c acy	-501
c acy 	-501
c ad 	-191
c ad a	56
c ad a 	-40
c ad af	-188
c ad ag	179
c ad al	-63
c ad an	-283
c ad b	216
c ad be	173
c ad by	275
c ad da	-177
c ad di	140
c ad e	-162
c ad en	-274
c ad ev	93
c ad f	213
c ad fo	216
c ad h	71
c ad ho	119
c ad i	-195
c ad i 	-161
c ad is	-313
c ad it	-134
c ad k	-178
c ad ke	198
c ad l	-135
c ad lm	-312
c ad lo	-54
c ad m	-310
c ad my	-310
c ad n	-433
c ad ne	120
c ad o	352
c ad of	413
c ad p	77
c ad pi	249
c ad r	328
c ad ri	328
c ad s	-112
c ad sa	164
c ad se	-57
c ad so	-40
c ad su	-102
c ad th	34
c ad to	-318
c ad u	-207
c ad w	-324
c ad wh	346
c ad wi	-712
c ad x	-161
c ad xl	-161
c ad y	275
c ada	-89
c ada 	-133
c ada d	-191
c adac	-220
c adach	-220
c ade	-79
c ade 	-156
c ade a	376
c ade i	55
c ade m	-94
c ade o	-249
c ade p	137
c ade r	-132
c ade s	203
c ade t	469
c ade u	146
c adea	-163
c adeat	-163
c adec	-179
c adeci	-179
c aded	114
c aded 	114
c ades	145
c ades 	145
c adi	115
c adie	104
c adie 	104
c adin	-57
c ading	-57
c adio	248
c adios	248
c adl	126
c adly	232
c adly 	232
c ado	331
c ado 	255
c adr	-194
c ads	-85
c ads 	40
c ads d	-190
c ads g	48
c ads o	184
c ads p	-55
c ads t	45
c adsh	-187
c adshe	-84
c adsho	-193
c adu	-261
c adua	-78
c aduat	-78
c adul	-269
c adult	-269
c adv	-191
c ady	224
c ady 	224
c ady d	252
c ady f	-327
c ady g	342
c ady h	25
c ady t	44
c ady w	25
c afa	79
c afai	79
c afair	79
c afe	-95
c afe 	84
c afel	-83
c afely	-83
c afet	-161
c afety	-161
c afi	-265
c afic	-176
c afic 	-175
c afico	-181
c afr	51
c afra	51
c afrai	51
c aft	91
c aft 	-187
c aft t	-191
c afte	120
c after	120
c ag 	-255
c ag a	506
c ag f	123
c ag fo	123
c ag o	209
c ag of	209
c aga	100
c agai	100
c again	100
c age	97
c age 	116
c age a	180
c age e	93
c age i	140
c age l	-102
c age s	306
c age t	69
c age w	316
c age y	197
c ager	-65
c ager 	-86
c agers	-45
c ages	-310
c ages 	-310
c ago	-159
c ago 	-159
c ago a	-78
c ago i	-249
c ago m	-191
c ago t	-245
c agon	-178
c agon 	-178
c agr	-192
c agra	-192
c agrad	-179
c agu	75
c agua	78
c aguan	78
c ah 	-218
c aha	-128
c aha 	-128
c ahora	-24
c ahori	138
c aid	149
c aid 	149
c aid b	387
c aid c	-64
c aid e	263
c aid g	-23
c aid h	-209
c aid i	149
c aid m	83
c aid n	-150
c aid o	186
c aid s	31
c aid t	-72
c aig	-344
c aign	-346
c aign 	-346
c ail 	-106
c ail t	-103
c aila	-174
c ailab	-174
c aile	211
c ailed	211
c ails	47
c ails 	47
c ailu	-101
c ailur	-101
c ain	-41
c ain 	-155
c ain a	642
c ain c	-80
c ain e	21
c ain f	-53
c ain i	154
c ain k	-127
c ain m	-92
c ain r	164
c ain t	128
c ain w	-167
c aine	-227
c aine 	-245
c ained	249
c ainf	69
c ainfu	69
c aini	-281
c ainin	-281
c aink	119
c ainki	119
c ainl	-58
c ainle	-58
c ains	99
c ains 	-131
c ainst	199
c aint	-309
c aint 	-188
c ainte	-191
c air	-383
c airp	-187
c airpo	-187
c airs	-43
c airs 	-43
c ais	-179
c aise	-179
c aised	-369
c ait	-227
c ait 	-245
c ait f	-273
c ait t	870
c aiti	153
c aitin	153
c aja	-387
c aja 	-375
c ajar	-143
c ajaro	-143
c aje	44
c aje 	44
c ajo	-265
c ajo 	-265
c ajo m	-180
c ak 	-352
c ak f	-247
c ak fr	-247
c ake	65
c ake 	56
c ake a	386
c ake b	52
c ake c	-162
c ake d	59
c ake e	-168
c ake f	177
c ake i	-164
c ake m	377
c ake p	-274
c ake s	-21
c ake t	-64
c ake u	209
c aken	197
c aken 	197
c aker	58
c aker 	58
c akes	-196
c akes 	-196
c aki	79
c akin	79
c aking	79
c aku	-199
c akup	-199
c akup 	-199
c al 	93
c al 9	-124
c al 98	-124
c al a	237
c al af	-448
c al ag	534
c al am	142
c al an	62
c al as	35
c al at	102
c al b	199
c al be	182
c al by	165
c al c	-424
c al ch	-238
c al d	199
c al da	196
c al de	-100
c al di	-237
c al do	400
c al e	-122
c al f	-60
c al fo	-28
c al g	465
c al go	465
c al h	24
c al ha	-215
c al he	55
c al hi	341
c al i	228
c al i 	310
c al in	-390
c al is	-171
c al j	-446
c al ju	-446
c al l	-514
c al li	-391
c al lo	-50
c al m	122
c al me	36
c al mo	-99
c al my	22
c al n	-171
c al ni	-184
c al no	20
c al o	88
c al of	122
c al on	43
c al ov	-195
c al p	144
c al pl	324
c al r	341
c al s	122
c al st	67
c al t	115
c al th	99
c al to	247
c al u	274
c al w	-96
c al we	-472
c al wi	255
c ala	88
c ala 	280
c ala m	266
c ala n	24
c alc	303
c alco	303
c alcon	309
c ale	-114
c ale 	-152
c aled	216
c aled 	216
c aler	-191
c aler 	-191
c alf	-121
c alf 	-121
c alf t	-147
c alg	225
c ali	424
c alin	39
c aline	183
c aling	-301
c alis	-254
c alise	-254
c aliv	220
c alive	220
c alk 	106
c alk a	-156
c alk i	307
c alk m	38
c alk r	-146
c alk t	-324
c alke	-214
c alked	-214
c alki	77
c alkin	77
c alm	275
c alm 	209
c alm i	191
c alm n	144
c almo	131
c almos	131
c alo	51
c alon	-57
c alone	-59
c alor	-451
c alor 	-451
c alow	162
c alowe	190
c alr	308
c alre	253
c alrea	253
c als	54
c als 	54
c als a	139
c als i	-363
c alt	-56
c alth	-112
c alth 	-117
c alw	-598
c alwa	-598
c alway	-598
c aly a	101
c aly b	-237
c aly d	-179
c aly f	293
c aly g	23
c aly h	-128
c aly i	219
c aly k	429
c aly l	-275
c aly p	-199
c aly q	-62
c aly r	136
c aly s	280
c aly t	-276
c aly w	271
c am 	-28
c am 1	27
c am 2	-411
c am 25	-231
c am 3	-281
c am 30	-318
c am 4	383
c am 8	51
c am a	102
c am a 	58
c am ab	358
c am ac	101
c am af	-440
c am al	-32
c am at	520
c am b	357
c am bl	684
c am bo	85
c am bu	22
c am c	444
c am ca	145
c am ce	-256
c am ch	455
c am co	-207
c am cu	387
c am d	-155
c am de	-69
c am di	-71
c am do	199
c am dy	-328
c am e	104
c am ea	-235
c am en	61
c am f	247
c am fe	343
c am fi	212
c am fr	129
c am g	22
c am ge	226
c am gi	-65
c am gl	-312
c am go	73
c am gr	-233
c am h	145
c am ha	65
c am he	-74
c am ho	42
c am i 	371
c am in	232
c am is	-401
c am j	-244
c am ju	-244
c am l	-166
c am la	-108
c am le	-180
c am li	-180
c am lo	-47
c am m	-212
c am mo	-218
c am mu	-191
c am o	-92
c am ok	-293
c am on	31
c am p	262
c am pa	-88
c am pl	511
c am po	143
c am pr	-142
c am r	135
c am re	197
c am s	92
c am sa	-375
c am sc	256
c am se	597
c am si	-22
c am su	390
c am sw	-62
c am ta	-213
c am th	25
c am ti	186
c am to	-64
c am v	265
c am ve	325
c am w	378
c am wa	324
c am wr	224
c ama	-316
c ama 	-245
c ama a	-178
c ama m	-280
c amag	-241
c amage	-241
c amar	-39
c amari	-39
c amaz	-191
c amazi	-191
c ame	-169
c ame 	-284
c ame a	-79
c ame h	322
c ame o	-90
c ame t	-66
c ame w	-292
c amen	-206
c amen 	-233
c ames	240
c ames 	240
c ami	-161
c amig	-133
c amiga	-148
c amil	140
c amili	89
c amin	-137
c amins	-191
c amit	190
c amitr	190
c amol	110
c amol 	110
c amon	-255
c among	-267
c amou	142
c amoun	142
c amp	-336
c ampa	-346
c ampai	-346
c ams	-296
c ams 	-296
c ams a	-168
c ams s	-23
c an 	31
c an a	-367
c an a 	208
c an ad	-84
c an al	-234
c an an	136
c an ar	-189
c an as	-191
c an at	-73
c an d	-160
c an di	-160
c an e	64
c an em	137
c an en	-22
c an es	51
c an f	-199
c an fo	-178
c an fr	-126
c an g	495
c an go	495
c an ha	-117
c an ho	286
c an i	28
c an i 	-168
c an is	-38
c an it	182
c an k	293
c an ke	311
c an l	195
c an li	195
c an me	181
c an my	-206
c an o	53
c an ov	57
c an r	93
c an re	-65
c an s	269
c an sa	228
c an se	156
c an so	-187
c an te	-91
c an th	-456
c an to	202
c an u	415
c an w	-33
c an wh	-50
c ana 	-43
c ana e	-191
c ana m	258
c anag	-72
c anage	-72
c anan	-52
c anana	-52
c anas	150
c anas 	150
c anc	-136
c ance	81
c ance 	104
c ancel	37
c anci	-393
c ancio	-191
c and	22
c and 	59
c and a	56
c and b	101
c and e	-176
c and f	-449
c and g	-22
c and h	88
c and i	117
c and j	-220
c and k	-33
c and n	381
c and o	177
c and p	-429
c and s	203
c and t	250
c and u	-27
c and w	550
c anda	-109
c andad	-113
c ande	76
c andf	92
c andfu	132
c andi	218
c andin	218
c andl	-342
c andle	-251
c andlo	-132
c andm	111
c andma	-21
c ando	164
c ando 	167
c andp	-358
c andpa	-358
c ane	324
c ane 	-199
c aned	160
c aned 	160
c anen	222
c anent	222
c anet	398
c anet 	398
c ang	169
c ang 	204
c ang m	256
c ang t	163
c ange	-199
c ange 	307
c anged	-274
c anger	-37
c angi	-71
c angin	-71
c angl	-290
c angle	-290
c ango	-254
c angov	-254
c angr	175
c angra	38
c angre	190
c ani	-137
c anic	-85
c anic 	-47
c anin	96
c aning	96
c anis	-171
c anish	-59
c aniv	-169
c anive	-169
c ank 	277
c ank y	235
c anke	-201
c anks	-37
c anks 	72
c ano	-425
c ano 	-158
c ano a	-109
c ano d	199
c ano m	-520
c anos	-189
c anos 	-189
c anot	-325
c anoth	-325
c anoy	-191
c ans	135
c ans 	84
c ans b	156
c ans g	72
c ans m	120
c ans p	149
c ans r	-106
c ans t	226
c ansa	-186
c ansan	-191
c answ	194
c answe	194
c ant	80
c ant 	80
c ant a	27
c ant b	-166
c ant c	101
c ant d	395
c ant e	265
c ant f	515
c ant g	92
c ant h	222
c ant i	61
c ant k	406
c ant l	497
c ant m	287
c ant o	115
c ant p	-316
c ant r	37
c ant s	310
c ant t	52
c ant w	-113
c anta	131
c antas	131
c ante	27
c anted	77
c anti	118
c antid	170
c antin	50
c antl	159
c antly	159
c anto	78
c anto 	78
c ants	-34
c ants 	-34
c anu	-221
c any	-120
c any 	-30
c any m	171
c any o	101
c any p	178
c any r	113
c any s	191
c any t	40
c anyo	88
c anyon	88
c anyw	404
c anywa	404
c ao 	-141
c ap 	-457
c ap r	-394
c ap ri	-394
c apa	-85
c apa 	-190
c apare	153
c apart	-232
c apas	177
c apas 	177
c ape	411
c ape 	203
c aped	28
c aped 	28
c apen	390
c apen 	297
c apeni	330
c apens	31
c aper 	-34
c api	166
c apie	178
c apier	178
c apin	262
c aping	262
c apis	-207
c apist	-207
c apo	-70
c apoi	-168
c apoin	-168
c aps	84
c aps 	-142
c aps s	-21
c apse	161
c apsed	197
c apt	-232
c apte	-392
c apter	-392
c apto	-208
c aptop	-208
c apy	-296
c apy 	-296
c apy a	-118
c apy f	400
c apy n	359
c apy t	-221
c ar 	140
c ar a 	-142
c ar ag	-356
c ar an	172
c ar aq	211
c ar b	-300
c ar c	125
c ar cl	-178
c ar co	229
c ar d	-119
c ar de	102
c ar e	173
c ar el	63
c ar en	-184
c ar es	315
c ar f	239
c ar fo	178
c ar fr	141
c ar g	-92
c ar h	166
c ar hi	326
c ar ho	-136
c ar i	-81
c ar i 	-159
c ar in	30
c ar is	181
c ar it	-334
c ar k	193
c ar ke	193
c ar l	58
c ar la	58
c ar m	199
c ar ma	152
c ar me	349
c ar mu	670
c ar my	222
c ar n	144
c ar nu	324
c ar of	-58
c ar on	34
c ar p	198
c ar pa	204
c ar pe	91
c ar r	81
c ar ru	81
c ar s	-122
c ar t	-133
c ar th	-361
c ar to	-25
c ar u	-128
c ar un	-128
c ar v	224
c ar vi	284
c ar w	473
c ar wi	312
c ar y	-74
c ar ye	-152
c ar yo	-49
c ara	87
c ara 	121
c ara d	38
c ara l	20
c ara m	314
c ara s	-88
c arac	-121
c arace	102
c aract	-241
c arag	346
c arage	346
c arat	-393
c arath	-393
c arc	-120
c arch	-196
c arch 	-103
c arche	89
c archi	-100
c arco	203
c arcoa	203
c ard	-285
c ard 	-183
c ard a	187
c ard b	-112
c ard f	125
c ard i	-537
c ard l	-199
c ard t	-270
c arde	-382
c arden	-253
c are a	-69
c are b	216
c are c	-158
c are d	-33
c are f	-109
c are g	-211
c are h	-514
c are i	215
c are k	-239
c are l	-225
c are m	-131
c are n	-315
c are o	-23
c are r	313
c are s	-119
c are t	-137
c area	-207
c area 	-345
c aread	-22
c arec	153
c arece	153
c ared	213
c ared 	213
c arel	-205
c arely	-205
c aren	-26
c arene	-93
c ares	-98
c arest	-189
c aret	300
c arete	300
c arg	-391
c arga	143
c arga 	143
c arge	-20
c argu	-382
c ari	112
c aria	180
c ariag	63
c arian	211
c arie	-273
c aried	-75
c arier	-272
c arin	-115
c aring	-115
c ario	-125
c ario 	-100
c ariou	-164
c arit	-44
c arita	-39
c arity	-53
c ariv	312
c arive	312
c ark 	-55
c ark r	117
c ark t	-108
c arke	-109
c arkes	-163
c arket	-169
c arki	154
c arkin	154
c arl	-47
c arly	-74
c arly 	-74
c arm	55
c arm 	-128
c arm a	-402
c arm c	-113
c arm f	-31
c arm h	-363
c arm i	-34
c arm o	-40
c arm s	-187
c arm w	208
c arme	253
c arme 	270
c armed	-181
c armi	249
c armin	249
c arms	-255
c arms 	-255
c arn	-268
c arn 	-46
c arni	-282
c arnin	-282
c aro	97
c aron	-133
c aron 	-133
c arou	300
c aroun	300
c ars	-390
c ars 	-401
c ars a	-183
c ars b	-122
c ars f	-174
c ars r	-114
c ars s	-264
c ars t	46
c art 	77
c art a	-100
c art i	23
c art o	205
c arta	56
c arta 	-102
c artas	258
c artb	-178
c artbr	-178
c arti	87
c artic	-68
c artid	-115
c artin	121
c artm	-391
c artme	-391
c artn	20
c artne	20
c arto	-231
c arto 	-231
c arts	-40
c arts 	-40
c arty	-471
c arty 	-681
c artyi	-199
c arv	138
c arve	138
c arve 	212
c ary	-22
c ary 	-23
c ary a	47
c ary o	-72
c as 	-63
c as 1	-206
c as 2	-236
c as 20	-236
c as a	68
c as a 	29
c as al	41
c as an	343
c as aw	-153
c as b	422
c as be	168
c as bo	72
c as c	-98
c as ca	258
c as cl	-449
c as de	283
c as di	-143
c as e	418
c as es	361
c as ev	213
c as f	-276
c as h	-83
c as ha	-170
c as he	31
c as ho	172
c as i	438
c as i 	662
c as in	-60
c as l	152
c as la	55
c as m	145
c as ma	28
c as me	241
c as n	-157
c as ne	329
c as ni	150
c as no	-508
c as p	59
c as pa	75
c as po	212
c as r	-478
c as re	-340
c as s	-279
c as so	-433
c as st	-50
c as su	-207
c as t	82
c as ta	136
c as te	-169
c as th	-215
c as to	131
c as u	-273
c as us	-273
c as v	318
c as ve	190
c as vi	295
c as w	-178
c asc	88
c asco	233
c asco 	233
c ase	-171
c ase a	-150
c ase c	-88
c ase d	336
c ase f	84
c ase g	383
c ase h	438
c ase i	-539
c ase l	392
c ase m	-167
c ase s	91
c ase t	-230
c ase y	298
c ased	-34
c ased 	-34
c ases	-84
c ases 	-96
c ash	62
c ash 	-69
c ash m	179
c ash o	196
c ashe	221
c asi	-455
c asi 	-184
c asie	-246
c asier	-88
c asig	-94
c asign	-94
c asin	-257
c asing	-257
c asis	-249
c asiz	184
c asize	184
c ask	-250
c ask 	-189
c ask d	-258
c ask s	-257
c aski	-195
c askin	-195
c asl	66
c asle	66
c aslep	66
c asn	144
c asnt	144
c asnt 	144
c aso	131
c ason	34
c ason 	39
c ast	36
c ast 	50
c ast a	-329
c ast b	-233
c ast c	134
c ast d	57
c ast e	-200
c ast l	-190
c ast m	-78
c ast n	246
c ast p	283
c ast r	-237
c ast s	-28
c ast t	103
c ast w	42
c ast y	-241
c asta	239
c asta 	306
c astat	-74
c aste	-66
c aste 	-176
c astes	344
c asti	441
c astil	441
c asw	271
c aswo	271
c aswor	271
c asy	-364
c asy 	-364
c at 	-207
c at 1	-259
c at 16	-332
c at 6	197
c at 6 	197
c at a	-266
c at a 	-218
c at al	-188
c at b	-280
c at ba	-197
c at br	27
c at bu	-386
c at c	-244
c at ca	-53
c at cl	-609
c at co	-252
c at d	-152
c at di	-312
c at do	57
c at e	-189
c at ep	-199
c at ev	39
c at ex	-196
c at f	-339
c at fe	-251
c at g	263
c at go	73
c at h	30
c at ha	-123
c at he	453
c at hi	-71
c at ho	-73
c at i	371
c at i 	475
c at is	129
c at it	317
c at j	-261
c at jo	-261
c at k	-190
c at l	-376
c at le	-149
c at m	-90
c at ma	54
c at mo	-449
c at my	76
c at ne	-61
c at o	-45
c at on	128
c at p	-109
c at pa	-55
c at pe	54
c at po	-107
c at r	101
c at ri	126
c at ru	-399
c at s	73
c at sc	232
c at sh	71
c at so	-256
c at t	-118
c at te	-112
c at th	-92
c at to	-69
c at v	-80
c at vi	-80
c at w	-256
c at wa	-292
c at wh	205
c at wo	-337
c at y	324
c at yo	324
c ata	-27
c ata 	-168
c ata s	-120
c atac	-93
c atack	-93
c atal	180
c atal 	180
c atan	-222
c atand	-222
c atar	178
c atar 	43
c atarm	361
c ataro	-158
c atc	76
c atch	76
c atch 	-202
c atche	254
c atchi	352
c ate	-106
c ate 	31
c ate a	-38
c ate b	-247
c ate f	-187
c ate g	96
c ate h	-145
c ate i	146
c ate m	-429
c ate n	-189
c ate o	190
c ate p	40
c ate t	318
c ate w	175
c ated	-52
c ated 	-52
c atef	-233
c atefu	-233
c atel	-185
c ately	-185
c atem	-82
c atemp	-82
c aten	31
c ateni	155
c atent	-168
c ater	-380
c ater 	-317
c aters	-199
c atery	-341
c ates	-124
c ates 	-124
c ath 	-23
c ath a	-127
c ath c	499
c ath i	-78
c ath m	-50
c ath o	-413
c ath r	-349
c ath s	322
c ath t	303
c ath w	129
c athe	56
c ather	56
c athi	31
c athin	31
c atho	-393
c athon	-393
c athr	166
c athro	166
c aths	-184
c aths 	-184
c ati	-346
c atie	-48
c atien	-48
c atin	-238
c ating	-238
c atio	-94
c ation	-94
c atm	34
c atma	34
c atmat	34
c ato	122
c ato 	431
c atr	-92
c ats	-68
c atu	-128
c atur	-128
c aturd	28
c aug	-233
c augh	-233
c augh 	-234
c aughs	134
c aught	-235
c aul	216
c ault	216
c ault 	216
c aun	-85
c aunt	-44
c aunt 	-44
c aus	-26
c aust	-37
c aust 	327
c auste	-300
c aut	-377
c auti	-186
c autif	-186
c autu	-307
c autum	-307
c ava	-154
c avai	-174
c avail	-174
c ave	64
c ave 4	133
c ave a	-142
c ave b	238
c ave c	-139
c ave d	-202
c ave e	-103
c ave f	-306
c ave g	95
c ave h	134
c ave i	98
c ave j	64
c ave k	-59
c ave l	399
c ave m	84
c ave n	261
c ave p	382
c ave r	456
c ave s	-136
c ave t	345
c ave w	155
c ave x	275
c aved	163
c aved 	163
c aven	211
c aven 	-139
c avent	262
c avi	-157
c avin	-173
c aving	-173
c avo	-259
c avy	-182
c avy 	-182
c avy b	-191
c aw 	-312
c aw m	-188
c aw my	-188
c aw t	-169
c aw th	-169
c awar	-88
c aware	-93
c awe	64
c awer	64
c awer 	64
c awn	-514
c awn 	-525
c awn a	-367
c ay 	-97
c ay af	-248
c ay al	219
c ay an	333
c ay at	-479
c ay be	-130
c ay bu	-428
c ay by	232
c ay c	-209
c ay ca	-387
c ay e	184
c ay ev	187
c ay f	-312
c ay fe	-21
c ay fo	-53
c ay fr	-59
c ay g	-149
c ay go	-149
c ay ha	384
c ay ho	-236
c ay i	37
c ay i 	186
c ay if	-21
c ay in	-166
c ay is	-30
c ay it	86
c ay l	-31
c ay le	191
c ay lo	48
c ay m	101
c ay my	192
c ay n	23
c ay ne	-29
c ay ni	558
c ay no	-74
c ay o	387
c ay of	103
c ay on	-547
c ay ou	485
c ay s	-221
c ay sh	28
c ay si	-204
c ay so	-278
c ay t	-74
c ay th	-126
c ay ti	212
c ay to	-58
c ay w	-335
c ay wa	-165
c ay wh	53
c ay wo	-178
c aya	-209
c aya 	-209
c aye	-376
c ayed	-376
c ayed 	-376
c ayi	347
c ayin	347
c aying	347
c ays	-130
c ays 	-130
c ays a	-149
c ays b	-484
c ays h	78
c ays i	-210
c ays l	-34
c ays s	-20
c ays t	-101
c ays u	55
c ayu	-210
c ayud	-210
c ayuda	-182
c azi	-191
c azin	-191
c azing	-191
c azo	389
c azor	231
c azor 	231
c azot	291
c azote	291
c b a	92
c b an	124
c b and	124
c b f	194
c b h	-65
c b i	-49
c b i 	-54
c b in	-22
c b in 	-35
c b l	-177
c b la	-177
c b lat	-177
c b m	168
c b my	372
c b mys	267
c b o	20
c b on	20
c b on 	20
c b s	94
c b si	-20
c b sin	-20
c b so	108
c b so 	-134
c b son	300
c b t	-418
c b th	267
c b thi	267
c b to	-487
c b tod	-190
c b ton	-109
c b w	32
c b wi	32
c ba 	-87
c ba t	181
c ba to	181
c bab	-199
c babl	151
c bably	151
c baby	-262
c baby 	-262
c bac	-413
c back	-413
c back 	-419
c bad	211
c bad 	151
c bad d	-183
c bad i	-323
c bad r	328
c bad t	128
c badl	150
c badly	150
c bag	-97
c bag 	-97
c bag a	506
c bag f	123
c bag o	209
c baj	-407
c baja	-143
c bajar	-143
c bajo	-265
c bajo 	-265
c bal	309
c balc	309
c balco	309
c ban	187
c band	128
c band 	123
c bar	-204
c bar 	-174
c bare	-205
c barel	-205
c bari	-272
c barie	-272
c bas	-201
c bat	-68
c bate	-341
c bater	-341
c bath	182
c bath 	237
c bathr	166
c be 	242
c be a	194
c be a 	178
c be al	76
c be ar	305
c be b	38
c be ba	232
c be be	386
c be by	-784
c be c	128
c be co	128
c be d	708
c be de	739
c be e	-218
c be ea	-571
c be en	181
c be f	-233
c be fa	-54
c be g	236
c be go	236
c be h	439
c be ha	178
c be he	523
c be l	40
c be li	75
c be m	182
c be my	182
c be n	297
c be ne	297
c be o	-218
c be ok	-108
c be on	-177
c be ov	109
c be p	148
c be q	157
c be qu	157
c be r	143
c be re	143
c be s	433
c be sa	550
c be so	463
c be su	-110
c be t	180
c be to	266
c be w	423
c be wi	436
c bea	-231
c beac	287
c beach	287
c beau	-186
c beaut	-186
c bec	98
c beco	460
c becom	460
c bed	-274
c bed 	-277
c bed e	-218
c bed l	-37
c bef	42
c befo	43
c befor	43
c beh	-107
c behi	-107
c behin	-107
c bei	66
c bein	66
c being	66
c bel	-132
c beli	-179
c belie	-179
c belt	43
c belt 	43
c ben	241
c ben 	241
c ben c	-90
c ben f	-200
c ben g	169
c ben h	362
c ben i	333
c ben l	72
c ben m	130
c ben p	257
c ben r	114
c ben s	33
c ben t	-146
c ber	-326
c ber 	-62
c ber 1	-23
c ber f	-125
c ber i	-186
c ber t	-297
c ber w	-223
c bers	-155
c bersh	-155
c bes	-155
c best	-155
c best 	-155
c bet	99
c bete	100
c beter	100
c bh i	262
c bh i 	262
c bi 	158
c bi l	236
c bi la	236
c bi m	95
c bi mi	95
c bie	-228
c bie 	-252
c bien	-52
c bien 	-52
c big	317
c big 	317
c big o	-199
c big s	155
c bil	-169
c bin	302
c bine	312
c binet	312
c bio	-40
c bio 	-40
c bip	-51
c bipo	-51
c bipol	-51
c bir	-89
c birt	-89
c birth	-89
c bit	-681
c bit 	-667
c bite	-160
c bla	266
c bla 	-124
c bla d	-186
c blad	179
c blade	179
c ble	224
c ble 	-379
c ble a	185
c ble i	411
c ble s	-469
c blea	280
c bleac	280
c bled	244
c bled 	329
c bledi	217
c blem	119
c blem 	119
c blet	299
c blets	304
c bli	-428
c blis	-262
c blish	-181
c blist	-178
c blo	-155
c blod	213
c blod 	213
c blu	-286
c blue	-108
c blue 	-108
c blun	-383
c blunt	-383
c bly	107
c bly 	107
c boa	-64
c boar	-64
c board	-64
c bod	285
c body	285
c body 	70
c boi	118
c boil	118
c boili	118
c bok	-419
c bok 	-360
c boks	85
c boks 	85
c bon	-359
c bon 	-359
c bori	-189
c borin	-189
c born	423
c born 	423
c boro	-294
c borow	-294
c bos	-202
c bos 	-202
c bos a	-98
c bos f	-222
c bos i	-131
c bos k	-118
c bos m	-56
c bos o	22
c bos w	-49
c bos y	-155
c bot	190
c both	-254
c botl	293
c botle	293
c bours	-286
c box 	43
c box o	50
c boy	-241
c boyf	-241
c boyfr	-241
c bra	38
c brai	-197
c brain	-197
c brar	91
c brary	91
c brat	-190
c brati	-198
c bre	-231
c brea	-231
c break	-308
c breat	31
c bri	229
c brid	188
c bridg	188
c bro	-113
c bro 	188
c bro i	162
c broa	-193
c broad	-193
c brok	-380
c broke	-380
c brot	77
c broth	77
c bru	-42
c brut	-51
c bruta	-51
c bs 	-558
c bsc	-225
c bscr	-225
c bscri	-225
c bts	186
c bts 	186
c bts a	186
c bue	-320
c buel	-98
c buela	-98
c bui	123
c buil	123
c build	123
c bun	201
c bunc	165
c bunch	165
c bup	185
c bupr	185
c bupro	185
c bur	81
c burd	85
c burde	85
c burg	-216
c burge	-216
c burn	35
c burn 	115
c burne	132
c burni	92
c burnt	-197
c bus	44
c bus 	90
c bus a	182
c bus t	228
c bus w	-294
c but	-158
c but 	-142
c but a	39
c but h	-470
c but i	-178
c but n	-31
c but s	185
c but t	128
c buy	-254
c buy 	-254
c buy r	218
c by a	-58
c by a 	74
c by ac	-349
c by c	-74
c by ch	176
c by cl	-148
c by f	170
c by fr	170
c by m	-158
c by mo	-183
c by my	348
c by s	-75
c by su	-43
c by t	174
c by th	200
c by to	47
c by w	-460
c bye	161
c bye 	160
c bye 2	-455
c bye a	153
c bye b	-149
c bye c	-323
c bye e	85
c bye f	472
c bye g	100
c bye i	324
c bye l	-38
c bye m	192
c bye n	105
c bye o	-266
c bye s	-287
c bye t	435
c bye w	-176
c byes	229
c byes 	229
c c a	129
c c an	203
c c any	248
c c at	-47
c c ata	-47
c c i	-83
c c is	-83
c c is 	-83
c c l	-498
c c s	-294
c c t	141
c c to	141
c ca 	201
c cab	197
c caba	-37
c cabe	149
c cabe 	322
c cabi	312
c cabin	312
c cac	-198
c caci	-198
c cacio	-198
c cad	-441
c cade	-441
c cade 	-441
c caf	-124
c cafe	-124
c cafe 	-124
c cak	-557
c cake	-557
c cake 	-557
c cal	122
c cal 	-89
c cal 9	-124
c cal m	-35
c cale	216
c caled	216
c calm	276
c calm 	209
c calo	-451
c calor	-451
c caly	-33
c caly 	-33
c cam	-380
c came	-42
c came 	-42
c camp	-336
c campa	-346
c can	-21
c can 	-34
c can a	-178
c can h	-117
c can i	-212
c can k	318
c can r	-65
c can s	432
c canc	37
c cance	37
c cand	-469
c candl	-469
c cans	-143
c cansa	-186
c cant	133
c cant 	133
c cap	193
c car	408
c car 	409
c car g	-92
c car i	92
c car k	193
c car p	225
c car r	81
c car t	-122
c car w	317
c card	-87
c card 	-100
c care	140
c care 	-126
c cared	226
c carg	143
c carga	143
c cari	-120
c carin	-132
c cars	-356
c cars 	-356
c cart	205
c carta	205
c cary	185
c cary 	189
c cas	-444
c case	-48
c case 	-48
c casi	-417
c casi 	-417
c caso	190
c cast	-233
c cast 	-233
c cat	24
c cat 	62
c cat a	281
c cat d	-312
c cat i	175
c cat t	-151
c cat w	205
c catc	396
c catch	396
c cati	-95
c catio	-95
c ce 	-168
c ce a	-185
c ce an	-161
c ce c	-277
c ce cr	-191
c ce d	-171
c ce do	-177
c ce e	-319
c ce ev	-319
c ce f	-66
c ce fo	-66
c ce h	-32
c ce i	-125
c ce i 	-63
c ce in	-136
c ce k	150
c ce kn	150
c ce l	183
c ce m	-58
c ce my	-60
c ce n	-171
c ce no	-171
c ce p	-289
c ce pa	-34
c ce q	362
c ce qu	362
c ce r	177
c ce s	-93
c ce sa	-269
c ce sh	-115
c ce si	268
c ce st	-53
c ce t	-178
c ce th	-208
c ce tr	-117
c ce w	112
c ce we	-22
c ce wi	55
c ced	165
c ced 	165
c ced m	-106
c cef	121
c cefu	121
c ceful	121
c cel 	-406
c cele	41
c celeb	-187
c celed	51
c cen	-351
c cene	-348
c cene 	-348
c cent	-107
c cer	195
c cer 	420
c cer p	114
c cert	-426
c cert 	-426
c ces	239
c ces 	244
c ces e	68
c ces s	246
c cet	93
c ceta	102
c cetam	102
c ceti	92
c cetim	92
c ch 	-48
c ch a	-234
c ch a 	-207
c ch an	-69
c ch b	-58
c ch be	-70
c ch bl	189
c ch bu	151
c ch d	-565
c ch f	-96
c ch fo	-96
c ch h	330
c ch he	36
c ch hi	214
c ch i	77
c ch i 	98
c ch in	139
c ch is	-97
c ch it	-47
c ch l	244
c ch li	690
c ch lo	248
c ch o	193
c ch of	393
c ch ot	73
c ch ou	-311
c ch ov	299
c ch p	116
c ch pa	98
c ch t	430
c ch th	356
c ch to	181
c ch w	38
c ch wa	-128
c ch wh	-363
c ch wi	319
c cha	-146
c chan	-188
c chang	-201
c chap	-392
c chapt	-392
c char	-335
c chara	-241
c charc	203
c charg	-20
c chari	-50
c chat	337
c chat 	337
c che	-203
c che 	50
c che m	356
c che s	-190
c che y	138
c chec	-132
c check	-132
c ched	278
c ched 	278
c chen	-214
c chen 	-214
c cher	-219
c cher 	-226
c chers	-75
c ches	-131
c ches 	-131
c chi	181
c chil	171
c chilo	186
c chin	133
c ching	133
c cho 	-42
c choi	274
c choic	274
c chol	-115
c chol 	-119
c chos	218
c chr	-40
c chri	-39
c chris	-39
c cia	-156
c cial	-197
c cial 	-262
c cias	-141
c cias 	-141
c cid	85
c cida	58
c cida 	-179
c cidar	342
c cide	100
c cide 	144
c cided	81
c ciden	-320
c cides	-188
c cidi	29
c cidi 	277
c cidio	-110
c cie	-205
c cier	-205
c ciert	-205
c cig	300
c ciga	300
c cigar	300
c cil	-191
c cil 	-191
c cil a	-193
c cin	-212
c cina	-610
c cine	-76
c cine 	20
c cing	-99
c cing 	-99
c cio	30
c cio 	59
c cion	-93
c cion 	-32
c cione	-198
c ciou	-74
c cious	-74
c cisi	237
c cisio	237
c cit	-476
c city	-472
c city 	-367
c ciu	-202
c ciud	-202
c ciuda	-202
c ck 	-213
c ck a	-267
c ck an	-122
c ck d	217
c ck dr	217
c ck i	-511
c ck in	-362
c ck is	-172
c ck m	188
c ck my	188
c ck o	-287
c ck of	-116
c ck on	-287
c ck s	318
c ck so	318
c ck t	-403
c ck th	-625
c ck to	-153
c ck u	-340
c ck up	-340
c ck w	-381
c ck wh	-381
c cke	230
c cked	173
c cked 	173
c ckes	120
c ckest	120
c cket	39
c cket 	-46
c cki	53
c ckin	53
c cking	53
c ckp	-22
c ckpi	172
c ckpil	172
c cla	-122
c clas	-122
c clas 	-121
c cle	-358
c cle 	-139
c cle a	-207
c clea	-386
c clean	-386
c cli	-52
c clif 	-28
c clo	-140
c clos	187
c close	187
c clot	-464
c cloth	-464
c clu	-470
c clud	-151
c clude	-151
c co 	145
c co m	-103
c co me	-103
c co t	-192
c co tr	-192
c coal	203
c coal 	203
c coat	-108
c coat 	-108
c cod	250
c cofe	-584
c cofe 	-584
c cofi	360
c cofin	360
c cok	-583
c coki	-583
c cokin	-541
c col	-135
c cold	-446
c cold 	-446
c cole	129
c colec	459
c coleg	-172
c colg	328
c colga	328
c com	-44
c come	-31
c come 	82
c comed	-475
c comes	49
c comi	235
c comin	51
c comit	161
c como	127
c como 	127
c comp	-340
c compa	-433
c compr	209
c comu	239
c comut	-204
c con	71
c con 	189
c con e	-136
c con m	273
c con t	664
c conc	-525
c conce	-426
c conci	-205
c cond	-196
c conds	-178
c cons	166
c consi	179
c const	201
c conte	302
c contr	-268
c cony	309
c cony 	309
c cop	-107
c cope	-171
c cope 	-171
c cor	467
c cord	156
c cord 	350
c cordi	-23
c coro	-209
c coron	-209
c cort	413
c corta	325
c corte	232
c cou	-224
c coul	-146
c could	-146
c coun	-138
c counc	-191
c couns	-177
c count	145
c cour	-49
c cours	-26
c cous	227
c cousi	227
c cov	-295
c cove	-295
c cover	-295
c cow	-133
c cowo	-155
c cowor	-155
c cra	-210
c craf	-187
c craft	-187
c cras	158
c crash	158
c cre	-279
c crea	-282
c cream	-292
c creas	-27
c cri	-352
c crib	158
c cribi	158
c crie	-304
c cried	-304
c crif	-68
c crifi	-68
c crip	-130
c cript	-130
c cris	-273
c crisi	-273
c cro	-177
c cros	-183
c cros 	-183
c cru	-83
c crue	-194
c cruel	-194
c crus	-78
c crush	-78
c cry	-347
c cry 	286
c cryi	-431
c cryin	-431
c cs 	-193
c ct 	-190
c ct a	92
c ct o	273
c ct on	273
c ctb	422
c ctb 	422
c ctb o	43
c ctb s	300
c ctb t	467
c cte	-73
c cted	175
c cted 	175
c cter	-241
c cter 	-241
c cti	152
c ctic	-109
c ctice	-407
c ctici	229
c ctin	153
c cting	153
c ctio	82
c ction	82
c ctiv	-157
c ctive	-157
c ctl	48
c ctly	48
c ctly 	48
c cto	-363
c ctob	-190
c ctobe	-190
c ctor	-275
c ctor 	-492
c ctors	-173
c cts	-163
c cts 	-163
c ctu	251
c ctua	204
c ctual	204
c ctur	192
c cture	218
c cturi	64
c cua	237
c cuan	237
c cuand	237
c cuc	186
c cuch	186
c cuchi	186
c cue	-71
c cuel	-192
c cuela	-192
c cuen	68
c cuent	68
c cuer	255
c cuerd	255
c cum	-149
c cume	-241
c cumen	-241
c cup	-64
c cupb	-64
c cupbo	-64
c cur	-349
c cury	-39
c cury 	-39
c cus	-134
c cus 	-157
c cus o	-157
c cut	63
c cut 	85
c cut a	344
c cut d	545
c cut h	90
c cut i	-89
c cut m	-165
c cut r	232
c cut s	141
c cut t	395
c cute	-281
c cute 	-281
c cuts	40
c cuts 	47
c cy 	-292
c d 1	296
c d 2	74
c d 20	74
c d 20 	74
c d 3	66
c d 4	-130
c d 40	-130
c d a	-107
c d a 	-399
c d a b	-225
c d a c	-196
c d a d	132
c d a f	-188
c d a g	566
c d a h	-310
c d a l	138
c d a m	-20
c d a n	-99
c d a p	-613
c d a s	-155
c d a t	220
c d a w	-157
c d ab	88
c d abo	86
c d ac	191
c d af	-222
c d aft	-222
c d ag	-130
c d aga	-130
c d al	-441
c d al 	-200
c d alr	-452
c d an	192
c d an 	-79
c d and	165
c d any	321
c d as	-176
c d as 	-200
c d ask	-69
c d at	-377
c d at 	-377
c d aw	-176
c d awa	-176
c d b	254
c d ba	-80
c d be	232
c d be 	307
c d bec	27
c d bef	406
c d bi	-150
c d bik	-150
c d bl	39
c d bo	-272
c d bok	-325
c d bu	63
c d but	63
c d by	411
c d by 	138
c d bye	764
c d c	-179
c d ca	-218
c d cal	-59
c d can	134
c d car	-437
c d co	-21
c d com	-189
c d con	40
c d cou	-43
c d cr	148
c d cu	246
c d cut	246
c d da	-83
c d day	-204
c d di	-192
c d die	-196
c d do	-326
c d don	-374
c d dr	266
c d dri	312
c d e	-320
c d ea	-141
c d ear	-218
c d en	-323
c d eno	-334
c d ev	164
c d eve	164
c d f	-52
c d fa	39
c d fal	39
c d fe	-188
c d fi	-158
c d fin	273
c d fir	-357
c d fo	186
c d for	88
c d fou	275
c d fr	-330
c d fr 	232
c d fro	-410
c d g	110
c d ga	191
c d gam	150
c d ge	375
c d get	375
c d go	-170
c d go 	91
c d god	-287
c d goi	-69
c d got	-38
c d gr	145
c d gri	-124
c d gu	-219
c d gui	-331
c d gun	-36
c d h	212
c d ha	-76
c d has	267
c d hav	70
c d he	257
c d he 	100
c d hel	-428
c d her	340
c d hi	30
c d him	342
c d his	417
c d ho	-32
c d hol	-220
c d hon	213
c d how	-281
c d i	73
c d i 	-31
c d i a	89
c d i c	-157
c d i d	-194
c d i f	142
c d i g	-121
c d i h	301
c d i j	-60
c d i k	25
c d i l	-268
c d i m	-354
c d i r	-205
c d i s	-49
c d i t	-24
c d i w	172
c d if	-126
c d if 	-126
c d in	-265
c d in 	-222
c d int	-307
c d is	363
c d is 	382
c d isn	176
c d it	250
c d it 	250
c d j	237
c d jo	-97
c d job	-97
c d ju	103
c d jum	273
c d jus	102
c d k	160
c d ke	266
c d kep	266
c d ki	25
c d kil	25
c d l	-74
c d lap	-32
c d las	209
c d lat	-365
c d le	70
c d lef	304
c d let	201
c d li	-135
c d lif	-535
c d lm	-312
c d lma	-312
c d lo	93
c d loc	256
c d lol	-332
c d los	102
c d m	39
c d ma	-568
c d mak	-446
c d me	-27
c d me 	22
c d med	-163
c d mi	756
c d mis	756
c d mo	-137
c d mov	-403
c d mu	141
c d muc	191
c d my	81
c d my 	155
c d mys	70
c d n	126
c d nea	-176
c d nev	122
c d no	183
c d not	59
c d now	53
c d nu	-203
c d o	73
c d of	-24
c d of 	-24
c d on	180
c d on 	-99
c d one	221
c d ou	443
c d out	443
c d ov	220
c d ove	220
c d p	-274
c d pa	-557
c d pai	-398
c d par	-199
c d pe	-125
c d pi	-253
c d pil	-48
c d pl	-118
c d pla	-118
c d po	290
c d pos	290
c d pr	70
c d q	-309
c d qu	-309
c d r	306
c d ra	160
c d rat	228
c d res	-42
c d ri	49
c d rig	49
c d s	-102
c d sa	234
c d sai	300
c d sav	297
c d sc	-110
c d scr	-177
c d se	-376
c d sel	-25
c d sen	-91
c d sh	157
c d she	184
c d sho	-46
c d si	190
c d sl	-71
c d sle	-71
c d so	-559
c d so 	-137
c d som	-423
c d son	-280
c d sor	-55
c d st	-22
c d sta	-122
c d sti	132
c d sto	147
c d su	-206
c d sui	-130
c d t	81
c d ta	-56
c d tal	-185
c d tap	203
c d th	291
c d tha	-161
c d the	233
c d thi	469
c d thr	-232
c d ti	-165
c d tim	-205
c d tir	-144
c d to	-80
c d to 	-135
c d tod	-177
c d tok	265
c d tol	153
c d tom	212
c d ton	76
c d toy	-43
c d tu	372
c d tur	372
c d tw	186
c d two	186
c d u	113
c d un	-258
c d uni	-159
c d unm	-27
c d up	166
c d up 	166
c d w	138
c d wa	-154
c d wan	-140
c d wat	-54
c d we 	192
c d wen	-104
c d wh	71
c d whe	449
c d who	-137
c d wi	-365
c d wil	-712
c d wit	-460
c d wo	507
c d won	331
c d wor	109
c d wou	137
c d wr	694
c d wri	379
c d wro	494
c d x	-161
c d xl	-161
c d xla	-161
c d y	25
c d ye	-173
c d yea	-112
c d yes	-301
c d yo	166
c d you	166
c da 	48
c da d	-337
c da de	-337
c da e	66
c da es	194
c da f	-179
c da h	156
c da ho	156
c da l	-190
c da n	131
c da no	131
c da q	-267
c da qu	-267
c da t	196
c da w	132
c da wa	132
c da y	-117
c da y 	-117
c dac	-220
c dach	-220
c dache	-220
c dad	-244
c dad 	-280
c dad a	-173
c dad i	37
c dad k	-433
c dad n	-484
c dad s	253
c dad t	82
c dad w	-614
c dads	30
c dads 	30
c dal a	25
c dal f	-163
c dal i	-84
c dal j	-446
c dam	-22
c dama	-241
c damag	-241
c dan	-323
c dar	26
c dar 	188
c dar a	-184
c dark	-118
c dark 	-58
c darke	-163
c darm	205
c darme	205
c das	246
c das 	246
c das l	59
c das s	189
c dat	423
c data	-120
c data 	-120
c date	523
c date 	529
c dati	-178
c datin	-178
c dau	-255
c daug	-255
c daugh	-255
c day	-59
c day 	-59
c day a	-57
c day b	-96
c day c	-209
c day e	-195
c day f	-233
c day g	-333
c day i	162
c day l	-48
c day n	104
c day o	156
c day s	-432
c day t	-199
c day w	-223
c days	-169
c days 	-169
c dby	115
c dbye	115
c dbye 	113
c dbyes	229
c dc 	248
c dc a	248
c dc an	248
c dca	-233
c dcas	-233
c dcast	-233
c de a	105
c de a 	195
c de ag	308
c de an	-291
c de at	-163
c de b	-116
c de by	-219
c de c	-280
c de ca	-369
c de d	256
c de de	272
c de di	186
c de do	-178
c de en	380
c de es	-227
c de ev	410
c de ex	339
c de f	-285
c de g	-185
c de gi	-185
c de ho	-100
c de i	-81
c de in	44
c de it	-191
c de j	-218
c de la	119
c de le	-144
c de m	-70
c de ma	411
c de me	-288
c de mi	-35
c de mo	242
c de my	-67
c de n	112
c de no	112
c de o	-336
c de on	196
c de p	-36
c de pa	503
c de pl	-316
c de pr	-169
c de q	-280
c de qu	-280
c de r	-168
c de ra	-200
c de re	-146
c de ri	-65
c de s	88
c de sa	190
c de se	-180
c de so	106
c de su	178
c de t	555
c de th	-355
c de to	640
c de u	169
c de un	-52
c de up	148
c de v	-125
c de va	-297
c de ve	-453
c de vi	724
c de w	-276
c de wh	-253
c de wo	114
c dea	36
c dea 	-230
c dea i	-129
c dead	128
c dead 	102
c deal	152
c deal 	178
c deat	-47
c death	-47
c deb	186
c debt	186
c debts	186
c deca	-441
c decad	-441
c deci	67
c decid	56
c decis	237
c ded	447
c ded 	447
c ded g	-36
c ded i	207
c ded t	-271
c ded w	129
c dej	61
c deja	46
c dejar	-192
c deje	332
c deje 	332
c del	-125
c del 	-30
c del e	191
c del p	375
c del s	-300
c del t	269
c dele	-359
c delet	-359
c dem	-378
c den	-126
c den a	244
c den e	186
c den g	-172
c den i	207
c den t	191
c dent	-251
c dent 	-350
c denta	-159
c denti	179
c deo	-147
c dep	21
c dep 	-52
c dep a	69
c depe	512
c deper	512
c depr	-123
c depre	31
c depri	-184
c der	140
c der 	115
c der a	-119
c der m	-215
c der t	182
c deri	179
c derin	179
c ders	-47
c derst	-47
c des	272
c des 	108
c des i	-195
c des t	277
c desa	153
c desap	153
c desd	-280
c desde	-280
c dese	527
c desk	42
c desk 	42
c desp	315
c despe	296
c despi	29
c dest	-226
c destr	-226
c det	-335
c dete	-322
c detec	-322
c dev	-74
c deva	-74
c devas	-74
c dfu	132
c dful	132
c dful 	132
c dge	84
c dge 	82
c dge a	50
c dge b	-54
c dge f	296
c dge n	297
c dge o	256
c dge r	208
c dge t	-375
c dge w	-251
c dges	146
c dges 	146
c di 	243
c dia	273
c dia 	-24
c dia a	-25
c dias	103
c dias 	103
c dic	23
c dica	-21
c dicat	-21
c dice 	362
c did	-72
c did 	159
c did i	177
c dida	222
c dida 	222
c didn	-227
c didnt	-227
c die	182
c die 	291
c die a	-191
c die b	-136
c die e	54
c die f	-227
c die h	-373
c die i	-131
c die l	-114
c die m	155
c die n	-42
c die o	-313
c die p	188
c die r	138
c die s	185
c die t	92
c die w	215
c die y	-178
c died	-410
c died 	-410
c dies	-151
c dies 	-151
c dif	147
c dife	-75
c difer	-75
c difi	191
c dific	191
c din	129
c dine	-111
c diner	-111
c ding	93
c ding 	93
c dio	-52
c dio 	-152
c dio e	-40
c dios	44
c dios 	44
c dir	-87
c dire	-210
c direc	-210
c dirm	177
c dirme	177
c dirt	404
c dirt 	404
c dis	-20
c disa	-95
c disap	-95
c disc	169
c disco	175
c dish	-160
c dishe	-189
c div	173
c divo	173
c divor	173
c diz	152
c dizy	152
c dizy 	152
c dk 	145
c dka	204
c dka 	204
c dka a	38
c dle	-416
c dled	-79
c dled 	-79
c dler	-59
c dler 	-59
c dles	-323
c dles 	-323
c dlo	-132
c dlor	-132
c dlord	-132
c dly	316
c dly 	316
c dly c	188
c dly i	307
c dly t	189
c dma	-21
c dma 	-21
c dma s	-252
c dma t	233
c dnt	-198
c dnt 	-198
c dnt g	-182
c dnt s	84
c dnt t	-227
c dnt w	203
c do 	66
c do a	31
c do a 	435
c do ad	328
c do ah	381
c do an	-253
c do ay	-184
c do d	259
c do de	259
c do e	163
c do el	-83
c do en	234
c do es	98
c do i 	-328
c do if	-430
c do it	410
c do l	424
c do li	174
c do lo	91
c do m	591
c do ma	22
c do n	-359
c do no	-180
c do p	550
c do pe	463
c do s	394
c do so	146
c do su	289
c do t	264
c do te	78
c do th	384
c do to	162
c do w	-328
c do wh	-63
c do wi	-219
c do y	-22
c do y 	-98
c do ya	378
c do yo	-211
c doc	-334
c doct	-308
c docto	-308
c docu	-241
c docum	-241
c doe	-114
c does	-114
c does 	-114
c dog	-141
c dog 	-141
c dog a	-330
c dog d	-229
c dog i	86
c dog t	-118
c doi	-132
c doin	-132
c doing	-132
c dol	-329
c dom	32
c don	28
c done	204
c done 	202
c donen	174
c dont	41
c dont 	41
c dor	-320
c dor 	272
c dor l	122
c dorm	-383
c dormi	-383
c dos	157
c dos 	-56
c dos a	-184
c dos e	67
c dos g	161
c dos l	103
c dos p	-22
c dos y	39
c dose	204
c dose 	94
c dosed	365
c doses	-65
c dow	128
c down	101
c down 	154
c downe	206
c downt	-201
c dpa	-358
c dpa 	-358
c dpa i	-191
c drag	-178
c drago	-178
c dram	-250
c drama	-250
c draw	63
c drawe	64
c dri	-38
c drif	-409
c drift	-409
c drin	76
c drink	76
c driv	59
c drive	416
c drivi	-94
c dro	44
c drow	-28
c drown	-28
c dru	77
c drun	77
c drun 	54
c drunk	73
c ds 	23
c ds a	48
c ds ab	-33
c ds an	312
c ds ar	-246
c ds at	531
c ds b	174
c ds be	179
c ds c	-163
c ds ch	-163
c ds d	95
c ds da	-373
c ds de	-167
c ds do	337
c ds f	-20
c ds fo	33
c ds fr	-138
c ds g	-74
c ds go	-202
c ds gu	34
c ds h	-212
c ds ha	-217
c ds i	542
c ds i 	431
c ds in	456
c ds is	225
c ds it	-145
c ds l	30
c ds li	189
c ds m	-266
c ds me	-259
c ds n	-161
c ds o	163
c ds ol	184
c ds p	-58
c ds pa	-225
c ds s	154
c ds so	192
c ds su	-70
c ds t	63
c ds th	218
c ds to	-140
c ds w	-30
c ds wh	-109
c ds wi	-65
c dsh	-184
c dshe	-84
c dshet	-84
c dshi	-89
c dship	-89
c dsho	-193
c dshot	-193
c dua	-78
c duat	-78
c duc	-57
c duce	-57
c duce 	-38
c duces	-78
c due	-177
c dul	-269
c dult	-269
c dult 	-84
c dun	-186
c dung	-186
c dunge	-186
c dve	-251
c dy 	162
c dy d	252
c dy de	252
c dy f	-317
c dy fi	-78
c dy fo	-323
c dy g	342
c dy go	184
c dy h	77
c dy ha	25
c dy i	-82
c dy is	-82
c dy o	257
c dy on	-54
c dy t	44
c dy to	43
c dy w	25
c dy wr	25
c dyi	-192
c dyin	-192
c dying	-192
c dys	260
c e 1	134
c e 14	254
c e 14t	254
c e 2	-459
c e 20	-445
c e 202	-455
c e 3	350
c e 3r	357
c e 3rd	357
c e 4	44
c e 40	44
c e 40 	44
c e 5	270
c e 5 	275
c e 6	226
c e 60	226
c e 60 	226
c e 9	207
c e 9 	194
c e a	39
c e a 	46
c e a c	378
c e a d	-178
c e a f	70
c e a g	239
c e a j	-196
c e a k	-383
c e a l	-173
c e a m	187
c e a n	282
c e a p	357
c e a r	222
c e a s	225
c e a t	-37
c e a w	194
c e ab	103
c e abo	253
c e ac	302
c e aca	92
c e act	108
c e ad	54
c e af	308
c e aft	308
c e ag	-24
c e aga	-20
c e ago	-328
c e ah	-28
c e aho	-28
c e ai	-187
c e air	-187
c e al	-32
c e al 	200
c e ali	76
c e alo	387
c e alr	35
c e an 	-74
c e and	71
c e ani	-177
c e ano	-175
c e ans	317
c e any	21
c e ar	429
c e are	135
c e aro	295
c e as	201
c e asi	-134
c e ask	-326
c e asl	-137
c e at	-337
c e at 	-205
c e ate	-318
c e aw	-107
c e awa	-107
c e b	103
c e ba	85
c e bac	-143
c e bad	167
c e bal	172
c e ban	40
c e bar	-361
c e bat	151
c e be	239
c e bea	369
c e bec	24
c e bef	188
c e ben	237
c e bes	-44
c e bet	426
c e bi	-56
c e big	155
c e bl	301
c e ble	53
c e blu	396
c e bo	103
c e bok	-181
c e bos	-211
c e bot	396
c e br	126
c e bre	-199
c e bri	270
c e bro	-75
c e bur	96
c e bus	-22
c e but	164
c e by	-478
c e by 	-169
c e bye	-518
c e c	-304
c e ca	174
c e cab	299
c e cak	-334
c e cal	-169
c e cam	-188
c e can	-301
c e car	313
c e cat	76
c e ch	-206
c e cha	-34
c e che	-232
c e cho	-163
c e ci	-398
c e cit	-196
c e cl	-270
c e cle	-65
c e cli	278
c e clo	-33
c e co	-135
c e com	-352
c e con	-72
c e cor	68
c e cou	100
c e cr	-356
c e cre	-191
c e cri	-88
c e cru	-194
c e cu	197
c e cup	-64
c e cut	-40
c e d	21
c e da	427
c e dar	-301
c e dat	344
c e day	314
c e de	-65
c e de 	-44
c e dea	125
c e dec	-201
c e dep	-189
c e des	91
c e det	-226
c e di	-246
c e die	-68
c e dir	-116
c e dis	-189
c e div	-197
c e do	354
c e doc	-278
c e dog	20
c e don	400
c e dor	280
c e dos	-177
c e dow	555
c e dr	-230
c e dra	-107
c e dri	-223
c e du	-191
c e dun	-191
c e dy	-46
c e dyi	-46
c e ea	-494
c e eas	-494
c e ed	141
c e edg	141
c e el	-111
c e els	-186
c e em	-192
c e ema	-192
c e en	256
c e enc	68
c e ene	-190
c e eng	226
c e eno	397
c e es	-146
c e es 	191
c e est	-219
c e ev	117
c e eve	117
c e ex	145
c e exa	-443
c e exh	191
c e exi	339
c e f	65
c e fa	-159
c e fad	-248
c e fam	-205
c e fas	154
c e fat	190
c e fe	-255
c e fel	-255
c e fig	-154
c e fil	-338
c e fin	-229
c e fir	323
c e fl	-188
c e flo	-188
c e fo	89
c e for	69
c e fou	-267
c e fr	245
c e fr 	569
c e fri	375
c e fro	323
c e fu	-388
c e fue	-191
c e fun	37
c e g	81
c e ga	-122
c e gam	-367
c e gan	50
c e gar	164
c e ge	199
c e get	199
c e gi	-168
c e giv	-81
c e go	289
c e god	165
c e goe	187
c e goi	228
c e gol	-172
c e got	102
c e gr	124
c e gra	36
c e gro	152
c e gu	117
c e gun	186
c e gut	-214
c e gy	-444
c e gym	-444
c e h	90
c e ha	87
c e had	85
c e hap	50
c e har	-189
c e has	275
c e hav	-569
c e he	139
c e he 	34
c e hea	-69
c e hel	-67
c e her	223
c e hi	135
c e hid	189
c e hig	191
c e him	-368
c e ho	23
c e hol	23
c e hom	306
c e hon	-222
c e hos	288
c e hot	-206
c e hou	-54
c e how	37
c e hoy	166
c e hu	-355
c e hur	135
c e i	-26
c e i 	-73
c e i c	-85
c e i d	365
c e i f	-340
c e i g	535
c e i h	288
c e i j	-306
c e i k	250
c e i l	-37
c e i m	-91
c e i r	179
c e i s	-180
c e i t	-44
c e i w	-34
c e id	70
c e ide	-129
c e if	-132
c e if 	-132
c e in	39
c e in 	88
c e inc	352
c e inf	193
c e ins	159
c e int	-222
c e ir	93
c e iro	199
c e is	25
c e isn	172
c e it	-106
c e it 	-106
c e j	-210
c e ja	-299
c e jaj	-299
c e jo	-31
c e job	33
c e ju	-298
c e jum	-320
c e jus	-89
c e k	74
c e ke	-49
c e kep	172
c e key	-91
c e ki	-141
c e kid	180
c e kil	-232
c e kit	-415
c e kn	71
c e kni	-132
c e kno	127
c e l	168
c e la	-22
c e la 	90
c e lak	397
c e las	-23
c e le	241
c e lea	263
c e led	209
c e lef	88
c e let	184
c e lev	-439
c e li	148
c e lib	91
c e lif	90
c e lig	-39
c e lik	-178
c e liv	468
c e lm	106
c e lma	106
c e loc	-193
c e lok	175
c e lol	-67
c e los	-242
c e lov	144
c e lu	331
c e ly	-198
c e lyr	-198
c e ma	-48
c e mad	74
c e mai	-178
c e mak	-367
c e man	41
c e map	-336
c e mas	-109
c e mat	156
c e me	175
c e me 	81
c e mem	252
c e mes	-180
c e met	-207
c e mi	-209
c e mi 	-235
c e mig	-122
c e mo	-182
c e mon	31
c e mor	-252
c e mos	170
c e mot	-102
c e mov	-202
c e mu	258
c e muc	74
c e mun	213
c e muy	55
c e my	50
c e my 	37
c e mys	333
c e n	103
c e na	82
c e nad	82
c e ne	97
c e nea	277
c e ned	-136
c e nev	108
c e nex	113
c e ni	243
c e nig	243
c e no	22
c e no 	38
c e nos	353
c e not	214
c e nov	-174
c e now	366
c e nu	-163
c e num	-198
c e o	-146
c e of	-152
c e of 	-92
c e ofi	-207
c e ok	-108
c e ok 	-108
c e ol	-320
c e old	-320
c e on	112
c e on 	80
c e one	-120
c e onl	331
c e op	-347
c e ope	-191
c e opt	-203
c e or	-211
c e or 	34
c e ot	175
c e oth	93
c e ou	41
c e out	41
c e ov	-239
c e ove	-239
c e p	48
c e pa	176
c e pac	521
c e pai	381
c e pap	-346
c e par	-344
c e pas	578
c e pe	33
c e per	48
c e ph	-346
c e pho	-353
c e pi	139
c e pic	221
c e pie	-146
c e pil	178
c e piz	-303
c e pl	-247
c e pla	-277
c e ple	-89
c e po	-36
c e poe	-309
c e poi	65
c e pol	-51
c e por	53
c e pr	-88
c e pre	-91
c e pu	-66
c e put	390
c e q	140
c e qu	140
c e que	303
c e qui	106
c e r	22
c e ra	-96
c e rai	58
c e ran	194
c e rat	-200
c e re	-187
c e rea	346
c e rel	291
c e rep	-84
c e res	103
c e ri	74
c e ris	-99
c e riv	196
c e ro	108
c e roa	22
c e rop	256
c e ru	217
c e run	51
c e sa	354
c e sad	230
c e saf	318
c e sai	95
c e sam	-303
c e san	38
c e sav	316
c e say	-55
c e sc	-183
c e sce	-260
c e se	-51
c e se 	-89
c e sea	221
c e seg	-179
c e sel	519
c e sem	152
c e sen	61
c e ser	76
c e ses	-111
c e set	75
c e sh	-44
c e sha	-63
c e she	124
c e sho	-505
c e si	-62
c e sie	-78
c e sig	-43
c e sin	-280
c e sk	186
c e ski	186
c e sl	31
c e sle	218
c e sn	-53
c e so	160
c e so 	126
c e som	-408
c e son	598
c e sor	227
c e sou	106
c e sp	-360
c e spo	-77
c e spr	-290
c e st	-261
c e sti	-119
c e sto	-207
c e str	-268
c e stu	-437
c e su	-337
c e suc	-202
c e sui	-37
c e sum	-268
c e sun	-291
c e sup	-104
c e sur	-31
c e sus	-155
c e sw	131
c e swa	131
c e sz	263
c e szn	263
c e ta	187
c e tab	96
c e tak	246
c e tal	85
c e tb	135
c e tbh	135
c e te	-374
c e tel	-206
c e tex	-175
c e th	151
c e tha	252
c e the	67
c e thi	112
c e tho	202
c e ti	-166
c e tie	-178
c e tim	-57
c e to	87
c e to 	152
c e tod	121
c e toi	-36
c e tok	182
c e tol	-316
c e tom	111
c e ton	255
c e tow	-145
c e tr	-81
c e tra	-140
c e tre	-67
c e tri	-143
c e u	355
c e un	342
c e un 	167
c e una	382
c e und	47
c e up	254
c e up 	254
c e ur	79
c e urg	79
c e us	85
c e use	-313
c e v	23
c e va	-238
c e va 	-153
c e vac	-297
c e van	213
c e vas	-311
c e ve	78
c e ver	-267
c e vi	-180
c e vie	-107
c e vil	-188
c e viv	724
c e vo	80
c e voi	267
c e voy	25
c e w	-73
c e wal	-62
c e wan	196
c e was	-408
c e wat	225
c e way	-64
c e we	-319
c e we 	-219
c e wea	190
c e wed	-188
c e wek	-411
c e wha	-204
c e who	-92
c e why	402
c e wif	49
c e wil	400
c e win	-539
c e wis	29
c e wit	-65
c e wo	235
c e wod	97
c e wor	74
c e wou	195
c e wr	-92
c e wri	-95
c e wro	-46
c e x	271
c e xd	275
c e xde	275
c e xm	272
c e xme	272
c e y 	176
c e ya	300
c e ya 	300
c e ye	-36
c e yea	-144
c e yes	187
c e yo	-34
c e you	-34
c e z	-252
c e zo	-252
c e zom	-252
c ea 	-110
c ea a	41
c ea an	41
c ea e	-330
c ea es	-330
c ea i	-129
c ea in	-129
c ea t	-48
c ea to	224
c ea y	154
c ea y 	154
c eac	38
c eace	132
c eace 	132
c eacef	121
c each	-35
c each 	105
c eache	-212
c ead	70
c ead 	55
c ead a	128
c ead b	372
c ead e	-210
c ead h	119
c ead i	-214
c ead l	-178
c ead s	183
c ead t	92
c ead x	-161
c eada	-111
c eada 	-22
c eadac	-220
c eadi	-25
c eadin	-25
c eadly	190
c eads	-154
c eads 	45
c eadsh	-187
c eady	224
c eady 	224
c eak	-454
c eak 	-352
c eak f	-247
c eaku	-199
c eakup	-199
c eal	131
c eal 	265
c eal t	348
c eal w	178
c eali	-182
c ealin	-182
c eals	-224
c eals 	-224
c ealt	-114
c ealth	-112
c ealy	216
c ealy 	216
c eam	-400
c eam 	-319
c eam t	-212
c ean	-183
c ean 	-226
c ean f	-108
c ean i	182
c ean t	-514
c eane	-64
c eaned	-64
c eani	-191
c eanin	-191
c eans	108
c eans 	108
c eap	-121
c ear	-119
c ear a	-272
c ear b	-170
c ear c	-30
c ear f	239
c ear h	-333
c ear i	54
c ear m	422
c ear o	-52
c ear p	91
c ear s	-356
c ear t	-231
c ear w	94
c ear y	-74
c earc	-46
c earch	-46
c eard	-195
c eard 	-195
c eari	-93
c earin	-93
c earl	-45
c early	-74
c earm	-194
c earms	-198
c earn	-119
c ears	-348
c ears 	-348
c eart	264
c eart 	163
c eartb	-178
c eas	-137
c ease	55
c ease 	89
c eased	-231
c easi	-246
c easie	-246
c easo	34
c eason	34
c east	105
c east 	105
c eat	-160
c eat 	-626
c eat a	-151
c eat i	-535
c eate	70
c eated	29
c eaten	155
c eath	-31
c eath 	-42
c eathe	-444
c eathi	31
c eaths	-210
c eati	-332
c eatin	-332
c eau	-186
c eaut	-186
c eauti	-186
c eav	-182
c eave	-67
c eave 	-164
c eaven	-139
c eaves	240
c eavi	-110
c eavin	-134
c eavy	-182
c eavy 	-182
c ebo	91
c ebod	91
c ebody	91
c ebr	-187
c ebra	-190
c ebrat	-190
c ebt	186
c ebts	186
c ebts 	186
c eca	-100
c ecad	-441
c ecade	-441
c ece	-55
c ece 	-373
c ecer	153
c ecer 	153
c ech	167
c ech 	173
c eci	67
c ecid	56
c ecida	-179
c ecide	137
c ecidi	254
c ecis	237
c ecisi	237
c eck	-34
c eck 	-38
c eck i	-100
c eck m	188
c eck o	-293
c ecke	-307
c ecked	-307
c ecki	179
c eckin	179
c eco	268
c ecom	460
c ecome	460
c econ	-196
c econd	-196
c ecov	-295
c ecove	-295
c ecr	-187
c ecra	-187
c ecraf	-187
c ect	33
c ect 	-284
c ecte	189
c ected	189
c ecti	-88
c ectin	153
c ectio	-37
c ectiv	-157
c ectl	-210
c ectly	-210
c ects	-163
c ects 	-163
c ectu	89
c ectur	89
c ed 	-41
c ed 3	66
c ed 4	-135
c ed 40	-135
c ed a	-226
c ed a 	-316
c ed ab	101
c ed af	-239
c ed ag	-412
c ed al	-256
c ed an	203
c ed at	-436
c ed aw	-176
c ed ba	-131
c ed be	-49
c ed bu	295
c ed by	-115
c ed c	246
c ed ca	232
c ed ea	-141
c ed en	154
c ed ev	33
c ed f	-107
c ed fo	140
c ed fr	-410
c ed g	67
c ed go	69
c ed gu	-36
c ed h	59
c ed hi	197
c ed ho	-332
c ed i	-169
c ed i 	229
c ed if	291
c ed in	-365
c ed it	-105
c ed l	417
c ed la	153
c ed lo	182
c ed m	36
c ed me	102
c ed my	42
c ed n	-55
c ed ne	-189
c ed o	-107
c ed of	-200
c ed on	-222
c ed ou	421
c ed p	-92
c ed s	-96
c ed sa	369
c ed st	130
c ed su	210
c ed t	-27
c ed th	129
c ed to	-120
c ed tw	186
c ed u	155
c ed un	-159
c ed up	202
c ed w	598
c ed wa	-466
c ed wh	46
c ed wi	-93
c ed wo	193
c ed wr	449
c ed y	-48
c ed ye	-246
c ed yo	166
c ede	-189
c eded	-60
c eded 	-60
c edes	-39
c edes 	-39
c edg	147
c edge	147
c edge 	147
c edi	91
c edia	-302
c edia 	-157
c edic	101
c edica	-21
c edid	222
c edida	222
c edif	191
c edifi	191
c edin	42
c eding	42
c edir	177
c edirm	177
c edo	-59
c edo 	-59
c edo a	-184
c edo i	181
c edo m	78
c edr	53
c edru	54
c edrun	54
c eds	-27
c eds 	-27
c eds a	212
c eds c	-163
c eds i	177
c eds s	204
c eds t	-30
c edu	-57
c educ	-57
c educe	-57
c ef 	162
c ef c	-199
c ef co	-199
c ef i	-113
c efe	-83
c efe 	-287
c efe m	-172
c efer	123
c efer 	123
c efo	43
c efor	43
c efore	43
c eft	159
c eft 	432
c eft a	481
c eft f	161
c eft i	274
c eft m	-111
c eft o	-191
c eft t	200
c efu	-198
c eful	-198
c eful 	-206
c eg 	-55
c eg d	-55
c eg da	-55
c ege	-172
c ege 	-172
c ego	-235
c ego 	-218
c egr	-185
c egre	-185
c egs	-167
c egs 	-167
c egs a	99
c egu	61
c egui	63
c eguir	63
c egun	42
c ehi	-107
c ehin	-107
c ehind	-107
c eho	158
c ehom	369
c ehome	369
c eig	-38
c eigh	-38
c eight	-113
c ein	66
c eing	66
c eing 	66
c eir	367
c eir 	42
c eir h	-107
c eir u	-33
c eird	220
c eird 	72
c eirdl	183
c eja	46
c ejar	-192
c ejar 	-192
c eje	23
c eje 	332
c eje u	175
c ejo	171
c ejor	171
c ejor 	171
c ek 	-50
c ek a	163
c ek an	558
c ek at	-268
c ek h	-278
c ek ho	-278
c ek i	126
c ek i 	717
c ek n	180
c ek no	180
c ek t	-350
c ek to	-350
c eke	-101
c eken	-101
c ekend	-101
c eki	-168
c ekin	-168
c eking	-168
c eks	-156
c eks 	-156
c eks a	52
c eks s	-188
c el 	-174
c el a	21
c el ab	-290
c el an	149
c el at	174
c el b	-92
c el be	-92
c el c	430
c el ca	312
c el cu	186
c el d	-248
c el di	179
c el do	-550
c el ed	191
c el em	-141
c el f	-132
c el fi	-169
c el h	171
c el ha	365
c el ho	-122
c el i	-280
c el i 	103
c el if	-21
c el in	-58
c el j	-74
c el ju	-74
c el l	-155
c el la	-149
c el li	182
c el lo	-307
c el m	473
c el me	-486
c el my	470
c el n	-154
c el no	-68
c el nu	-180
c el o	38
c el of	-215
c el p	240
c el pe	103
c el pu	375
c el r	-112
c el re	-112
c el s	-153
c el sa	-178
c el si	199
c el so	-115
c el su	-369
c el t	-574
c el th	-462
c el ti	-93
c el to	-456
c el tr	-80
c el v	184
c el vi	184
c el w	-63
c el we	188
c el wo	-433
c ela	-64
c ela 	-360
c elap	150
c elaps	150
c elat	-73
c eld	182
c eld 	182
c ele	-310
c elea	-307
c eleas	-307
c eleb	-187
c elebr	-187
c eled	-101
c eled 	-101
c eles	-169
c eles 	-169
c elet	-359
c elete	-293
c eleti	-105
c elf	178
c elf 	178
c elf a	44
c elf b	31
c elf e	519
c elf f	108
c elf h	-69
c elf i	138
c elf k	210
c elf l	65
c elf m	192
c elf n	178
c elf o	282
c elf r	103
c elf s	189
c elf t	227
c elf y	101
c elfi	125
c eli	106
c elie	177
c elief	230
c eliev	-67
c elin	78
c eline	-148
c eling	82
c eliz	-202
c eliz 	-202
c elo	-367
c elo 	-361
c elo n	-82
c elor	-177
c elor 	-177
c elow	-131
c elow 	-131
c elp	-142
c elp 	-201
c elp a	-230
c elp h	-252
c elp m	-42
c elp o	-186
c elp s	-21
c elpe	-129
c elped	-129
c elpl	-346
c elps	28
c elps 	28
c els	-235
c els 	-248
c els a	-307
c els g	-217
c els h	-331
c els l	314
c else	-62
c else 	-62
c elt	-46
c elt 	-46
c elt l	-348
c elt s	134
c elv	180
c elve	180
c elves	180
c ely	-233
c ely 	-233
c ely g	-325
c ely m	77
c ely n	-171
c ely o	-32
c ely t	-178
c em 	-65
c em a	76
c em al	74
c em an	255
c em f	132
c em fo	183
c em i	85
c em i 	193
c em n	-67
c em no	-67
c em s	-806
c em t	-55
c em to	-59
c em u	215
c em up	215
c em w	284
c em wh	284
c ema	-121
c emai	-29
c email	-29
c eman	-84
c emana	-84
c emb	-68
c embe	-56
c ember	-56
c eme	-69
c eme 	-211
c emem	110
c ememb	110
c emen	191
c ement	191
c emes	-52
c emest	-52
c emi	-215
c emin	-24
c emind	-24
c emo	-120
c emon	-191
c emon 	-191
c emor	224
c emori	224
c emos	-261
c emos 	-261
c emov	-354
c emove	-354
c emp	-72
c empl	249
c empla	259
c empo	-347
c empo 	-227
c empr	-85
c empre	-88
c empt	-76
c empt 	-150
c empte	372
c empts	-35
c empty	-192
c ems	340
c ems 	341
c ems b	142
c ems d	-83
c ems l	164
c emse	133
c emsel	133
c en 	-67
c en 2	111
c en a	-23
c en af	-191
c en al	208
c en aw	330
c en b	-187
c en c	-113
c en ca	136
c en co	414
c en cr	-298
c en do	65
c en dr	-182
c en e	-171
c en el	-358
c en ev	257
c en f	-49
c en fe	-206
c en g	184
c en ga	-172
c en gi	187
c en go	-26
c en h	71
c en ha	225
c en he	-221
c en ho	310
c en i	-280
c en i 	-350
c en in	523
c en is	-196
c en it	-128
c en j	190
c en jo	190
c en k	81
c en kn	-405
c en l	-26
c en la	-40
c en le	256
c en lo	72
c en m	220
c en ma	221
c en me	-173
c en mo	-45
c en my	283
c en n	433
c en no	531
c en p	346
c en pl	146
c en pr	229
c en pu	331
c en r	114
c en re	114
c en s	-114
c en sa	-73
c en se	251
c en sh	-331
c en st	189
c en su	106
c en ta	139
c en th	-210
c en ti	471
c en to	60
c en tw	-369
c en u	-158
c en up	-163
c en w	-74
c en wh	-82
c en y	32
c en yo	36
c ena	-118
c ena 	-89
c enag	151
c enage	151
c enc	129
c ence	121
c ence 	121
c enci	-54
c encio	-54
c encu	68
c encue	68
c end	-71
c end a	-589
c end c	-160
c end d	-146
c end f	-65
c end g	86
c end h	257
c end i	404
c end j	257
c end k	-187
c end l	-98
c end m	120
c end o	95
c end p	134
c end t	99
c end w	-204
c ende	206
c ended	128
c endi	-55
c endin	-20
c endo	-47
c endo 	-47
c ends	-84
c ends 	-83
c endsh	-89
c ene	-398
c ene 	-265
c ene h	-189
c ene s	159
c ene t	-260
c ened	171
c ened 	171
c enes	-157
c enes 	-157
c eng	127
c engi	226
c engin	226
c engl	-65
c engli	-65
c engo	166
c engo 	166
c eni	42
c enin	42
c ening	42
c enj	-366
c enjo	-366
c enjoy	-366
c enl	-197
c enly	-197
c enly 	-197
c enm	174
c enme	174
c enme 	174
c eno	255
c enol	356
c enol 	356
c enou	258
c enoug	258
c ens	-64
c ens 	-299
c ens n	-259
c ens t	227
c ensa	212
c ensan	234
c ense	198
c ense 	198
c ensi	-220
c enso	373
c enso 	373
c ent	-146
c ent 	-147
c ent a	478
c ent c	-251
c ent f	-146
c ent i	110
c ent m	588
c ent o	-30
c ent s	-254
c ent t	-90
c ent u	283
c ent w	-330
c enta	-21
c entab	-301
c ental	-129
c entar	148
c entat	-68
c ente	-327
c ente 	-214
c enti	-141
c entid	118
c entie	-166
c entio	-198
c entl	149
c ently	149
c ento	-76
c ento 	79
c entr	36
c entro	68
c entu	153
c entua	153
c enty	192
c enty 	192
c enu	143
c enui	203
c enuin	203
c enz	-54
c enza	-54
c enza 	-54
c eo 	-302
c eo a	-145
c eo an	-145
c eon	-343
c eon 	-186
c eone	-182
c eone 	-183
c eop	46
c eopl	46
c eople	46
c ep 	117
c ep a 	-28
c ep an	73
c ep b	112
c ep bu	112
c ep c	-154
c ep d	-257
c ep dy	-257
c ep e	-285
c ep ea	-285
c ep g	233
c ep ge	-74
c ep go	339
c ep h	171
c ep i	329
c ep i 	182
c ep in	229
c ep l	158
c ep li	161
c ep lo	75
c ep p	236
c ep pl	523
c ep su	-65
c ep t	94
c ep th	52
c ep to	235
c ep w	195
c ep wa	376
c epa	131
c epar	131
c epe	426
c epea	-218
c epeat	-218
c eper	487
c eper 	487
c eph	-191
c ephe	-191
c ephew	-191
c epi	-45
c epis	23
c episo	23
c epl	383
c epo	-85
c epor	-85
c eport	-85
c epr	-123
c epre	31
c epres	31
c epri	-184
c eprim	-184
c eps d	-196
c eps g	291
c eps t	51
c ept	-87
c ept 	320
c ept i	-241
c epte	-182
c eptem	-182
c epy	-72
c epy 	-72
c er 	-60
c er 10	-23
c er a	-114
c er a 	-236
c er af	-178
c er ag	-131
c er an	212
c er at	-132
c er b	68
c er bo	260
c er br	-145
c er bu	-191
c er by	207
c er c	-89
c er ca	73
c er ch	173
c er co	34
c er cu	-365
c er d	-246
c er da	-249
c er de	192
c er di	-198
c er do	-160
c er e	160
c er ev	272
c er f	83
c er fa	-186
c er fe	174
c er fo	549
c er g	-196
c er ge	217
c er go	-371
c er gr	94
c er h	-147
c er ha	-26
c er he	-172
c er hi	30
c er i	37
c er i 	324
c er if	183
c er in	-548
c er is	-112
c er it	352
c er j	94
c er ju	97
c er k	-425
c er ke	-241
c er l	-260
c er la	186
c er le	-41
c er li	-191
c er lo	-256
c er me	250
c er mo	-369
c er mu	-135
c er my	101
c er n	-458
c er na	-218
c er ne	-557
c er o	-161
c er of	215
c er on	-244
c er op	-197
c er ov	227
c er ow	-194
c er p	144
c er pa	152
c er ph	221
c er pi	360
c er pl	-311
c er pr	-163
c er r	-332
c er ru	-352
c er s	-77
c er sa	-324
c er sc	279
c er se	-334
c er sh	100
c er si	35
c er so	-56
c er su	123
c er t	109
c er te	178
c er th	-74
c er to	445
c er u	-190
c er us	-190
c er v	188
c er wa	183
c er wh	-281
c er wi	-213
c er wr	261
c er y	-406
c er ye	-240
c er yo	-191
c er z	-98
c er zo	-98
c era	-243
c era 	329
c erac	-275
c erace	-275
c eral 	122
c eraly	-97
c erap	-218
c erapi	-207
c erapy	-203
c erat	-81
c erd	231
c erda	344
c erda 	255
c erday	172
c erdo	153
c erdon	179
c erdos	145
c ere	-20
c ere a	514
c ere b	199
c ere f	-188
c ere g	190
c ere h	-80
c ere i	24
c ere m	215
c ere n	84
c ere r	-440
c ere s	106
c ere w	-186
c ere y	-242
c ered	-728
c ered 	-728
c eren	-75
c erent	-75
c erg	-47
c ergu	-54
c ergue	-54
c eri	-292
c eria	-35
c eria 	-35
c erie	-243
c eries	-116
c erin	65
c ering	65
c erio	70
c eriou	74
c erl	-304
c erli	-162
c erm	-97
c erma	138
c ermad	-163
c erman	170
c ermi	-59
c ermin	-59
c ero	119
c ero 	139
c ero a	112
c ero c	187
c ero d	-100
c ero e	125
c ero i	-25
c ero k	212
c ero l	-443
c ero m	235
c ero q	434
c ero s	76
c ero t	91
c ero v	121
c ers	-205
c ers 	165
c ers a	26
c ers f	46
c ers i	-104
c ers s	-112
c ers t	274
c ers w	-145
c ersa	-159
c ersar	-169
c erse	171
c ersel	171
c ersh	-155
c ershi	-155
c ersi	-238
c ersit	-238
c erso	-222
c erson	-222
c erst	-47
c ersta	-48
c ert	-107
c ert 	-413
c ert t	-425
c erta 	-156
c ertar	152
c erte	-150
c erte 	-150
c ertr	183
c ertra	183
c erv	-50
c erve 	46
c erved	-190
c ervi	-51
c ervie	-170
c ery 	82
c ery a	-174
c ery d	44
c ery g	-313
c ery i	-99
c ery m	52
c ery n	-110
c ery p	195
c ery s	72
c ery t	-64
c eryo	21
c eryon	21
c eryt	60
c eryth	60
c eryw	77
c erywh	77
c es 	-77
c es a	-246
c es a 	36
c es ab	-199
c es ag	322
c es al	-323
c es am	-46
c es an	-314
c es ar	330
c es as	42
c es at	-242
c es aw	96
c es b	-52
c es ba	-191
c es bu	113
c es by	186
c es d	-31
c es de	83
c es dr	-347
c es e	56
c es en	-341
c es ev	185
c es f	277
c es fe	-432
c es fo	191
c es fr	153
c es g	217
c es go	286
c es h	-321
c es he	-200
c es hi	-108
c es ho	-100
c es i	-244
c es i 	-242
c es in	-58
c es it	114
c es k	-246
c es ki	-246
c es l	-233
c es la	-152
c es li	-350
c es m	31
c es me	-150
c es mi	380
c es mo	121
c es n	-415
c es ne	83
c es o	-178
c es on	25
c es p	-262
c es r	-169
c es re	-191
c es ro	-68
c es se	192
c es so	-116
c es su	-35
c es t	230
c es th	35
c es to	260
c es u	-45
c es w	93
c es wa	117
c es we	117
c es wi	-44
c es y	-176
c es ya	-233
c es yo	-192
c esa	162
c esag	248
c esage	248
c esan	170
c esant	170
c esap	153
c esapa	153
c esay	-594
c esay 	-594
c esc	52
c escr	306
c escri	306
c escu	-189
c escue	-189
c esd	161
c esda	185
c esday	185
c esde	-280
c esde 	-280
c ese	-412
c ese 	-324
c ese p	-30
c ese t	283
c esea	-47
c esear	-47
c esed	-406
c esed 	-406
c esen	-48
c esent	-48
c eset	-197
c esi	-367
c esio	-62
c esion	-62
c esis	-238
c esis 	-238
c esk	42
c esk 	42
c esk j	120
c esp	79
c espa	-197
c espaw	-197
c espe	296
c esped	240
c esper	152
c espi	29
c espid	30
c est	-68
c est 	63
c est a	-140
c est b	204
c est d	-297
c est f	146
c est i	-199
c est k	-192
c est p	479
c est s	-172
c est t	-217
c est w	282
c esta	-42
c esta 	-69
c estar	215
c este 	-43
c ested	-182
c ester	49
c esti	-86
c estio	-121
c estl	132
c estly	132
c esto 	405
c estoy	-54
c estr	-222
c estre	-177
c estri	-106
c estro	-226
c esu	96
c esul	96
c esult	96
c et 	-81
c et a	87
c et a 	46
c et ab	169
c et an	175
c et ar	-142
c et b	-253
c et ba	-191
c et be	-138
c et f	316
c et fo	320
c et fr	197
c et g	-242
c et go	-242
c et h	123
c et hi	293
c et ho	120
c et i	43
c et it	173
c et l	-229
c et la	-229
c et m	216
c et ma	-103
c et me	308
c et my	183
c et o	189
c et of	189
c et t	-286
c et th	-95
c et to	-362
c et u	147
c et up	147
c et w	-120
c eta	183
c eta 	252
c eta y	263
c etam	102
c etamo	102
c ete	42
c ete 	-115
c ete m	-149
c etec	-322
c etect	-322
c eted	30
c eted 	30
c eten	-201
c etend	-201
c eter	197
c eter 	-107
c eters	483
c eth	140
c etha	80
c ethal	80
c ethe	273
c ether	273
c ethi	85
c ethin	85
c etho	-42
c ethod	-42
c eti	-211
c etim	-282
c etime	-282
c etin	-227
c eting	-227
c etir	-129
c etr	55
c ets	136
c ets 	136
c ets a	57
c ets b	-243
c ets e	-158
c ets f	345
c ets n	-146
c ets t	412
c ets w	185
c ety	-137
c ety 	-137
c ety p	-183
c eva	-242
c evas	-74
c evast	-74
c eve	-48
c eve 	-295
c eved	126
c eved 	126
c evel	-373
c evel 	-373
c even	-220
c evenc	-54
c event	-231
c ever	61
c ever 	-130
c every	92
c evi	-483
c evin	-458
c eving	-458
c evo	-363
c evo 	-374
c ew 	-408
c ew a	-267
c ew aw	-267
c ew b	84
c ew c	-28
c ew i	-60
c ew j	-241
c ew jo	-241
c ew k	-270
c ew m	22
c ew o	-347
c ew on	-347
c ew r	20
c ew ra	119
c ew s	-54
c ew st	-54
c ew y	25
c ew ye	25
c ewe	340
c ewel	340
c ewh	391
c ewhe	391
c ewher	391
c ewo	-280
c ewor	-280
c ework	-280
c ews	-36
c ews 	-36
c ex 	-318
c ex i	60
c ex is	98
c exa	117
c exac	326
c exact	326
c exam	-159
c exam 	-138
c exams	-304
c exc	129
c exh	-61
c exha	-37
c exhau	-37
c exi	382
c exis	261
c exist	261
c exit	168
c exit 	168
c exp	64
c expe	-230
c expl	-40
c ext	-169
c ext 	-252
c ext a	149
c ext l	-191
c ext m	198
c ext s	-187
c ext t	-336
c ext w	-86
c exte	182
c exted	182
c exti	-69
c extin	-69
c extr	83
c extra	83
c ey 	-92
c ey a	-20
c ey ar	-25
c ey b	-51
c ey c	-117
c ey ca	-117
c ey f	101
c ey fo	67
c ey r	-192
c ey s	212
c ey t	302
c ey to	302
c ey w	-32
c ey wa	-252
c ey wi	74
c eyd	338
c eyd 	338
c eyd b	178
c eys a	319
c f a	157
c f a b	-75
c f a c	-221
c f a l	329
c f a s	426
c f a t	240
c f af	222
c f aft	222
c f ag	204
c f aga	204
c f al	-97
c f al 	-183
c f am	190
c f ami	190
c f an	398
c f an 	213
c f and	215
c f any	229
c f at	-88
c f at 	-88
c f aw	-129
c f awa	-129
c f b	-81
c f ba	61
c f bad	66
c f be	27
c f bei	27
c f bl	93
c f ble	129
c f blo	50
c f bu	-30
c f but	-30
c f c	-187
c f co	-194
c f com	-199
c f d	72
c f de	238
c f dea	238
c f e	-38
c f ea	282
c f eac	73
c f en	180
c f end	180
c f ev	-79
c f eve	-79
c f f	-109
c f fe	-366
c f fel	-366
c f fi	-81
c f fig	410
c f fix	-244
c f fo	34
c f for	34
c f fr	79
c f fr 	86
c f fro	-103
c f g	256
c f h	-191
c f ha	-91
c f har	-93
c f he	-209
c f he 	-212
c f hea	-252
c f hi	-137
c f his	-137
c f ho	183
c f hon	88
c f how	210
c f i	105
c f i 	183
c f i a	21
c f i c	154
c f i d	403
c f i e	-361
c f i h	-27
c f i j	-208
c f i k	291
c f i s	-152
c f i t	231
c f i w	164
c f ib	25
c f ibu	25
c f if	308
c f if 	308
c f ir	335
c f irl	335
c f is	138
c f is 	138
c f it	204
c f it 	204
c f k	178
c f ki	178
c f kil	178
c f l	225
c f la	57
c f las	57
c f li	474
c f lif	482
c f liv	402
c f lm	-22
c f lma	-22
c f lo	-61
c f lol	-80
c f m	-99
c f me	-44
c f me 	-204
c f my	-77
c f my 	-60
c f mys	65
c f n	408
c f no	408
c f now	437
c f o	180
c f of	376
c f of 	376
c f on	-320
c f on 	-320
c f p	107
c f pa	-83
c f par	-92
c f pe	-24
c f peo	-51
c f pi	238
c f pil	238
c f r	100
c f re	35
c f rea	35
c f ri	119
c f rig	119
c f ro	84
c f s	-64
c f sc	-552
c f sch	-552
c f se	67
c f sel	-383
c f ser	191
c f sh	-178
c f she	86
c f sl	131
c f sle	131
c f so	-240
c f so 	55
c f som	-362
c f son	217
c f sp	197
c f su	72
c f sui	72
c f t	117
c f ta	137
c f tak	140
c f tb	424
c f tbh	424
c f te	-268
c f ter	-275
c f th	90
c f the	31
c f thi	331
c f to	138
c f to 	-164
c f tod	222
c f tom	495
c f ton	142
c f w	-86
c f wa	-46
c f wh	210
c f whe	369
c f whi	-51
c f wi	-48
c f win	101
c f wit	-52
c f wo	-197
c f wor	-197
c f ye	101
c f yes	101
c fa 	-220
c fac	49
c face	88
c facet	92
c fad	-248
c fade	-189
c faded	-189
c fadi	-180
c fadin	-180
c faile	120
c failu	-101
c fain	-169
c faint	-169
c fair	79
c fairs	79
c fak	-73
c fake	-73
c fake 	-73
c fal	179
c fal 	266
c fal a	89
c fal d	-241
c fam	140
c fami	140
c famil	140
c fan	-50
c fant	131
c fanta	131
c far	410
c far 	157
c far i	-49
c fas	-312
c fast	-282
c fast 	-240
c faste	202
c fat	276
c fat 	218
c fata	180
c fatal	180
c fau	216
c faul	216
c fault	216
c fav	-259
c favo	-259
c fe 	152
c fe a	115
c fe af	-28
c fe an	143
c fe b	-50
c fe be	352
c fe e	186
c fe ev	82
c fe f	-178
c fe fr	505
c fe h	82
c fe ha	281
c fe i	-65
c fe i 	214
c fe in	-348
c fe is	65
c fe m	-163
c fe me	-172
c fe n	-59
c fe no	-61
c fe o	22
c fe on	392
c fe so	56
c fe t	549
c fe th	244
c fe to	617
c fe w	232
c fe wa	-167
c fe wo	322
c fe x	272
c fe xm	272
c fea	180
c fec	176
c fect	176
c fecte	193
c fects	-163
c fed	35
c fed 	35
c fel	-138
c fel 	-98
c fel a	128
c fel c	380
c fel d	-94
c fel e	-141
c fel f	-66
c fel h	356
c fel i	81
c fel l	-110
c fel n	-180
c fel o	40
c fel r	-112
c fel s	-113
c fel t	-124
c fel w	418
c feli	-493
c felin	-442
c feliz	-202
c fels	-247
c fels 	-247
c felt	-132
c felt 	-132
c fely	-83
c fely 	-83
c fen	178
c fen 	185
c fenc	76
c fence	76
c fer	-80
c fer 	120
c fere	-75
c feren	-75
c feri	199
c ferin	199
c fet	-148
c fet 	-128
c fet a	-142
c fety	-161
c fety 	-161
c few m	44
c fi 	-312
c fic 	-175
c fic i	-83
c fic s	94
c fice	-298
c fice 	-230
c ficed	-68
c fici	191
c ficio	191
c fico	-181
c fico 	-181
c fie	-175
c fie 	242
c fig	-71
c figh	31
c fight	31
c figu	-176
c figur	-176
c fil	-198
c film	-380
c film 	-336
c fin	75
c fin 	194
c fin d	-84
c fin x	360
c fina	30
c final	30
c find	251
c find 	387
c finds	-20
c fine	21
c fine 	21
c fini	69
c finis	69
c fire 	224
c firea	-194
c fired	33
c firs	98
c first	98
c fiv	-80
c five	-80
c five 	-80
c fix	-32
c fixi	-244
c fixin	-244
c fla	-114
c flat	-79
c flat 	-235
c flatm	34
c fli	-275
c flin	-281
c fline	-281
c flor	105
c flor 	102
c foc	-157
c focu	-157
c focus	-157
c for	33
c for 1	-201
c for 3	-48
c for a	-123
c for b	-130
c for c	-244
c for d	777
c for e	-271
c for f	192
c for g	360
c for h	136
c for i	-232
c for l	225
c for m	202
c for n	-290
c for o	-589
c for r	561
c for s	-158
c for t	95
c for w	183
c for y	263
c fore	151
c fore 	43
c forev	396
c forg	-83
c forgi	237
c forgo	-189
c form	71
c fort	-108
c fortn	-130
c foru	-230
c forum	-230
c forw	-115
c forwa	-115
c fou	108
c foun	-104
c found	-104
c four	183
c four 	183
c fr 	479
c fr g	60
c fr go	60
c fr t	80
c fr th	80
c fra	76
c frai	51
c fraid	51
c fras	233
c frasc	233
c fre	142
c fre 	123
c fre a	-104
c fre f	-92
c fre i	118
c fri	-44
c frid	121
c frida	257
c frie	-84
c frien	-81
c fro	-28
c from	-47
c from 	-47
c fron	143
c front	143
c fru	-176
c frus	-176
c frust	-176
c ft 	231
c ft a	481
c ft a 	425
c ft f	158
c ft fo	178
c ft fr	-163
c ft i	545
c ft i 	391
c ft in	113
c ft it	349
c ft m	-111
c ft my	-111
c ft o	-191
c ft t	-80
c ft th	212
c ft to	-175
c fte	120
c fter	120
c fter 	115
c fti	-409
c ftin	-409
c fting	-409
c fue	-191
c fue 	-191
c fue m	-191
c ful	-193
c ful 	-198
c ful b	205
c ful o	231
c ful t	-360
c ful w	116
c fum	-534
c fun	-25
c fundo	27
c fune	122
c funer	122
c funy	-308
c funy 	-308
c fur	-22
c fut	191
c futu	191
c futur	191
c g a 	-268
c g a b	-181
c g a c	-241
c g a d	-192
c g a g	-211
c g a k	129
c g a m	-109
c g ab	-167
c g abo	-108
c g abr	-198
c g af	66
c g aft	66
c g ag	-308
c g aga	-308
c g al	433
c g al 	121
c g ali	489
c g an	165
c g and	104
c g any	394
c g ap	-351
c g aps	-178
c g ar	396
c g at	86
c g at 	86
c g aw	-119
c g awa	-119
c g b	44
c g ba	167
c g bac	178
c g be	-161
c g bec	-25
c g bet	-83
c g bl	276
c g bu	39
c g but	39
c g c	82
c g ca	-171
c g car	-172
c g cl	475
c g clo	475
c g co	41
c g da	-416
c g day	-205
c g di	301
c g die	300
c g diz	249
c g doe	256
c g dow	-384
c g e	-85
c g el	171
c g els	171
c g en	46
c g ev	-31
c g eve	-31
c g ex	-107
c g exa	-140
c g f	37
c g fe	-55
c g fel	-55
c g fi	127
c g fo	20
c g for	20
c g fr	397
c g fri	-105
c g fro	430
c g g	158
c g ga	266
c g gar	270
c g go	80
c g god	80
c g gr	-184
c g gre	-184
c g h	-364
c g ha	-317
c g har	-40
c g he	-174
c g he 	-186
c g her	-156
c g hi	-431
c g him	-168
c g his	-321
c g ho	138
c g how	164
c g i	136
c g i 	293
c g i a	608
c g i b	365
c g i c	460
c g i d	-406
c g i g	-341
c g i l	-154
c g i n	108
c g i s	150
c g i w	307
c g in	-181
c g in 	-183
c g int	95
c g is	-108
c g is 	-108
c g it	281
c g it 	281
c g jo	-240
c g job	-240
c g ju	428
c g jus	428
c g k	61
c g ki	-256
c g kil	-382
c g l	102
c g la	-446
c g lat	-467
c g le	305
c g lef	-23
c g let	368
c g li	402
c g lig	254
c g lik	450
c g lo	-222
c g lol	-194
c g m	22
c g ma	-385
c g me	-398
c g me 	-325
c g men	-39
c g met	-191
c g my	178
c g mys	164
c g n	-39
c g ne	232
c g no	-172
c g not	133
c g o	118
c g of	253
c g of 	253
c g on	-118
c g on 	29
c g one	-199
c g ou	-174
c g out	-174
c g p	-97
c g pa	-91
c g pas	-130
c g pl	40
c g po	99
c g re	-84
c g rea	-85
c g ri	534
c g rig	543
c g sa	-184
c g sad	-388
c g se	321
c g sh	95
c g she	267
c g si	-270
c g sig	-143
c g sin	-259
c g sl	183
c g sla	-21
c g sle	226
c g so	-218
c g so 	-387
c g som	-187
c g sor	71
c g st	-191
c g sto	-135
c g str	249
c g su	353
c g suc	331
c g sui	233
c g ta	294
c g tab	47
c g te	-213
c g tes	-335
c g th	-59
c g tha	-213
c g the	36
c g thi	39
c g tho	89
c g thr	-101
c g ti	-301
c g tod	-208
c g ton	504
c g tow	188
c g tr	-144
c g tra	92
c g ty	229
c g tyi	229
c g u	46
c g un	-69
c g uni	-250
c g up	65
c g up 	65
c g us	-29
c g us 	-29
c g w	73
c g wa	274
c g wat	118
c g way	-318
c g wei	191
c g wel	-61
c g wh	208
c g wha	336
c g whe	-57
c g whi	191
c g wi	-220
c g wit	-164
c g wo	183
c g wor	187
c g x	-40
c g xl	-40
c g xla	-40
c g y	182
c g yo	183
c g you	183
c ga 	-88
c ga p	143
c ga pa	143
c ga q	-189
c ga qu	-189
c ga s	-79
c ga se	-79
c gag	-212
c gage	-212
c gai	100
c gain	100
c gain 	-195
c gains	199
c gam	-73
c game	-73
c game 	-264
c games	240
c gana	150
c ganas	150
c gap	262
c gapi	262
c gapin	262
c gar	285
c gar 	328
c gar e	24
c gara	346
c garag	346
c gard	-253
c garde	-253
c gare	300
c garet	300
c gat	-162
c gate	-172
c gate 	-172
c gav	73
c gave	73
c gave 	73
c ge a	187
c ge an	192
c ge b	193
c ge ba	-361
c ge bu	365
c ge c	-568
c ge e	93
c ge ev	93
c ge f	263
c ge fo	316
c ge g	-42
c ge l	-169
c ge le	-456
c ge lo	155
c ge m	49
c ge my	49
c ge n	337
c ge ne	277
c ge no	172
c ge o	239
c ge of	251
c ge on	84
c ge p	-194
c ge r	176
c ge ri	176
c ge s	299
c ge so	181
c ge t	-335
c ge th	-118
c ge to	85
c ge wa	-315
c ge wh	-219
c ge wi	316
c ge y	197
c ge yo	197
c ged	-186
c ged 	-186
c ged m	-319
c ged t	-163
c gen	143
c genu	203
c genui	203
c geo	-186
c geon	-186
c geon 	-186
c ger	-177
c ger 	-50
c ger i	-46
c ger t	-445
c ger w	-346
c gers	-29
c gers 	-29
c ges	52
c ges 	52
c ges a	415
c ges i	-120
c get	66
c get 	-77
c get b	-253
c get f	197
c get h	126
c get m	146
c geti	-60
c getin	-60
c gh 	-235
c gh a	-169
c gh a 	-198
c gh an	206
c gh f	-317
c gh i	-258
c gh i 	-44
c gh it	-510
c gh k	-435
c gh ki	-435
c gh m	-170
c gh o	-259
c gh of	-264
c gh pi	92
c gh s	-470
c gh t	440
c gh th	188
c gh to	465
c gh w	285
c gh wi	285
c gh x	-171
c gh xl	-171
c ghe	185
c ghes	191
c ghest	191
c ghs	134
c ghs 	134
c ght 	-30
c ght a	56
c ght b	-498
c ght c	-163
c ght d	122
c ght e	-281
c ght f	264
c ght g	-164
c ght h	191
c ght i	80
c ght j	-91
c ght m	21
c ght n	144
c ght o	26
c ght p	-126
c ght s	-515
c ght t	-85
c ght w	-159
c ght y	-246
c ghter	138
c ghtm	-178
c ghtma	-178
c ghts	32
c ghts 	32
c gin	85
c gine	226
c gine 	226
c ging	-32
c ging 	106
c gir	-199
c girl	-199
c girl 	-175
c girlf	-152
c give	144
c give 	112
c given	244
c gives	-188
c givi	-42
c givin	-42
c gl 	123
c gl i	106
c gl i 	106
c gla	-251
c glad	-251
c glad 	-271
c gle	-146
c gle 	-142
c gle d	128
c gle m	-265
c gli	-357
c glin	-242
c gling	-242
c glis	-65
c glish	-65
c gma	-280
c gma 	-280
c gn 	-406
c gn s	-178
c gn so	-178
c gn w	-192
c gni	137
c gnin	137
c gning	137
c gnm	-94
c gnme	-94
c gnmen	-94
c gno	-201
c gns	-315
c gns 	-315
c gns i	-185
c gns o	-386
c go 	104
c go a	-40
c go an	-78
c go ba	-272
c go c	179
c go d	146
c go de	144
c go di	150
c go e	180
c go el	180
c go f	354
c go fr	103
c go g	254
c go ga	252
c go gr	283
c go h	-452
c go ho	-477
c go i	-255
c go i 	-167
c go in	-66
c go l	171
c go la	182
c go m	-93
c go me	58
c go my	-191
c go n	194
c go no	194
c go o	286
c go on	286
c go p	-30
c go pi	52
c go q	-100
c go qu	-100
c go r	-371
c go s	239
c go sl	230
c go t	219
c go th	71
c go to	97
c go u	134
c go un	134
c go w	-305
c go wh	-305
c god	30
c god 	-40
c god j	210
c god l	139
c god p	-263
c god r	435
c god s	-376
c god t	301
c god w	-241
c godb	115
c godby	115
c goe	-125
c goes	-125
c goes 	-125
c gog	210
c gogl	210
c gogli	210
c goi	24
c goin	24
c going	24
c gol	-172
c gold	-172
c golde	-172
c gon	271
c gon 	-253
c gone	294
c gone 	294
c got	-37
c got 	-37
c got 3	-34
c got a	-191
c got c	-327
c got e	72
c got h	-358
c got k	-335
c got m	-51
c got t	231
c gov	-254
c gove	-254
c gover	-254
c gp 	-67
c gra	-50
c grac	332
c graci	332
c grad	-166
c grade	-176
c gradu	-78
c grai	-245
c grain	-245
c gran	-30
c grand	-30
c grar	38
c grar 	38
c grat	-346
c grate	-233
c grav	275
c grave	275
c gre	-43
c gre 	63
c grea	-176
c great	-176
c grey	-69
c grey 	-69
c gri	-528
c grie	-553
c grief	-143
c griev	-458
c gro	61
c grou	-64
c group	-45
c grow	-215
c grown	-298
c gs 	-76
c gs a	20
c gs ar	-245
c gs aw	181
c gs g	103
c gs i 	-101
c gs t	-207
c gs th	462
c gs to	-296
c gs w	-217
c gs we	-217
c gua	76
c guan	78
c guant	78
c gue	146
c guen	-54
c guenz	-54
c gues	74
c gues 	74
c gui	-66
c guir	63
c guir 	63
c gun	422
c gun 	447
c gun a	31
c gun i	271
c gun o	262
c gun s	168
c gun t	205
c gun x	130
c gur	-176
c gure	-176
c gure 	47
c gut	-214
c guy	98
c guys	177
c guys 	177
c gym	-476
c gym 	-476
c gym m	-135
c h a	369
c h a b	95
c h a d	165
c h a g	-515
c h a k	191
c h a l	115
c h a m	-318
c h a r	-152
c h a s	-302
c h af	192
c h aft	192
c h al	192
c h al 	200
c h an	79
c h and	103
c h ano	-150
c h any	126
c h at	174
c h at 	174
c h b	131
c h bet	37
c h bl	189
c h blo	189
c h bo	118
c h boi	118
c h br	201
c h bri	201
c h bu	95
c h c	-191
c h ca	210
c h ch	-182
c h che	-186
c h d	-64
c h da	-67
c h de	-73
c h dep	-22
c h do	186
c h e	51
c h en	220
c h es	-177
c h esa	-177
c h ev	116
c h eve	116
c h f	-109
c h fi	-64
c h fir	-64
c h fl	283
c h flo	283
c h fo	-368
c h for	-368
c h fri	-193
c h g	221
c h gr	221
c h gra	234
c h h	79
c h he	-164
c h her	-180
c h hi	233
c h him	214
c h his	-73
c h i	151
c h i 	148
c h i c	207
c h i h	327
c h i j	-171
c h i n	169
c h i w	298
c h in	27
c h in 	-230
c h ins	139
c h is	339
c h is 	339
c h it	170
c h it 	170
c h k	-240
c h ki	-240
c h kil	-240
c h l	438
c h la	-190
c h li	445
c h lif	204
c h liv	203
c h lo	225
c h lol	-328
c h lon	248
c h m	-197
c h me	452
c h me 	459
c h med	243
c h mo	-330
c h mod	-50
c h my	-303
c h my 	-311
c h mys	-49
c h n	92
c h no	92
c h o	-222
c h of	-175
c h of 	-175
c h ot	73
c h oth	73
c h ou	-311
c h out	-311
c h ov	106
c h ove	106
c h pa	-145
c h pai	112
c h par	110
c h pi	155
c h pil	155
c h r	-428
c h re	-325
c h ri	-126
c h s	-91
c h so	374
c h som	333
c h son	40
c h st	-37
c h sta	-37
c h su	-615
c h sui	-615
c h t	-162
c h ta	-141
c h th	-396
c h tha	-279
c h the	-53
c h thi	-459
c h to	271
c h to 	388
c h tod	-597
c h ton	563
c h tv	180
c h tv 	180
c h v	191
c h vo	211
c h vod	211
c h w	157
c h wa	-135
c h was	-155
c h we	-87
c h wh	-369
c h wi	583
c h wit	488
c h wo	73
c h wor	-231
c h wou	188
c h x	-166
c h xl	-166
c h xla	-166
c h y	135
c h yo	-123
c h you	-123
c ha 	-128
c hab	-124
c habl	-124
c habla	-124
c hac	-30
c hace	-30
c hace 	-188
c hacer	121
c had	-31
c had 	-31
c had a	74
c had d	218
c had e	-105
c had p	249
c had s	-299
c had t	-213
c hag	256
c hago	256
c hago 	256
c hah	-128
c haha	-128
c haha 	-128
c hak	413
c hal	39
c hal 	80
c hal d	100
c half	-121
c half 	-121
c ham	-104
c han	300
c han 	325
c han a	262
c han g	495
c han i	20
c hand	353
c hand 	478
c handf	132
c handl	220
c hang	109
c hang 	218
c hange	-249
c hangi	-71
c hango	-254
c hank	76
c hank 	139
c hanks	-37
c hap	20
c hape	390
c hapen	390
c hapi	178
c hapie	178
c hapt	-392
c hapte	-392
c har	-210
c hara	-241
c harac	-241
c harc	203
c harco	203
c hard	-179
c hard 	-181
c hare	-182
c hare 	-182
c harg	-20
c harge	-20
c hari	-50
c harin	-71
c harit	-50
c harm	-92
c harm 	-146
c harme	-181
c harmi	249
c harms	-59
c hart	-178
c harta	-176
c harto	-231
c has	213
c has 	215
c has a	474
c has b	43
c has d	-83
c has g	-207
c has i	-27
c has p	119
c has t	74
c hast	43
c hasta	43
c hat	-165
c hat 	-114
c hat a	-41
c hat b	-534
c hat c	-267
c hat d	-110
c hat e	-329
c hat f	-355
c hat g	73
c hat h	180
c hat i	360
c hat j	-261
c hat l	-443
c hat m	-26
c hat n	-58
c hat p	-39
c hat r	87
c hat t	-153
c hat v	-80
c hat w	53
c hat y	366
c hate	-228
c hate 	-255
c hau	-37
c haus	-37
c haust	-37
c hav	-28
c havi	-104
c havin	-104
c hda	-89
c hday	-89
c hday 	-89
c he 	-39
c he 1	127
c he 14	254
c he 3	357
c he 3r	357
c he 9	215
c he a	-462
c he ai	-187
c he an	48
c he b	112
c he ba	144
c he be	56
c he bl	301
c he bo	-153
c he br	73
c he bu	-32
c he c	167
c he ca	311
c he ch	-194
c he ci	-398
c he cl	380
c he co	-107
c he cr	-89
c he cu	237
c he d	-83
c he da	261
c he de	-496
c he di	84
c he do	231
c he dr	-113
c he du	-191
c he e	-25
c he ed	141
c he em	-192
c he en	-33
c he ex	176
c he f	-196
c he fa	93
c he fi	50
c he fl	-188
c he fo	-298
c he fu	71
c he g	-157
c he ga	-123
c he go	44
c he gr	157
c he gu	136
c he gy	-444
c he h	-27
c he ha	-33
c he he	269
c he hi	186
c he i	81
c he id	-129
c he in	91
c he ir	199
c he is	151
c he j	-227
c he jo	231
c he ju	-227
c he k	66
c he ke	-90
c he ki	279
c he kn	33
c he l	203
c he la	163
c he le	515
c he li	79
c he lo	-156
c he ly	-198
c he m	-84
c he ma	-476
c he me	308
c he mi	-32
c he mo	93
c he n	100
c he ni	39
c he no	96
c he nu	-129
c he o	-228
c he of	-207
c he ol	-240
c he on	269
c he ot	93
c he ov	-521
c he pa	-145
c he pe	56
c he ph	-40
c he pi	251
c he pl	-112
c he po	-34
c he q	54
c he qu	54
c he r	212
c he ra	170
c he re	-167
c he ri	462
c he ro	195
c he s	-193
c he sa	-495
c he se	80
c he sh	202
c he si	-269
c he sk	186
c he sn	-53
c he sp	-66
c he st	-627
c he su	-414
c he sw	114
c he t	-70
c he ta	175
c he te	-188
c he th	240
c he ti	123
c he to	-77
c he tr	-46
c he u	-89
c he ur	79
c he v	-235
c he vi	-194
c he vo	261
c he w	-50
c he we	149
c he wi	366
c he wo	-112
c he wr	-221
c he y	340
c he ya	157
c he ye	193
c he z	-252
c he zo	-252
c hea	-73
c head	-78
c head 	132
c heada	-220
c heads	-193
c heal	-137
c heali	-182
c healt	-112
c hear	51
c hear 	152
c heard	-195
c heart	49
c heat	-79
c heat 	-345
c heati	-35
c heav	-213
c heave	-139
c heavy	-182
c hec	-132
c heck	-132
c heck 	-265
c hecki	179
c hed	88
c hed 	88
c hed i	448
c hed t	-135
c hed w	189
c hei	28
c heir	42
c heir 	42
c hel	-99
c hel 	111
c held	182
c held 	182
c helo	-361
c helo 	-361
c help	-142
c help 	-201
c helpe	-129
c helpl	-346
c helps	28
c hem	-68
c hem a	144
c hem i	182
c hem n	-67
c hem s	-806
c hem t	-52
c hem u	215
c hem w	284
c hems	133
c hemse	133
c hen	-160
c hen 	-118
c hen e	99
c hen h	-34
c hen i	-345
c hen m	482
c hen p	190
c hen s	-323
c hen t	-33
c hen w	265
c hen y	48
c her 	64
c her a	108
c her b	58
c her c	-458
c her d	-124
c her f	-64
c her g	228
c her h	-118
c her i	595
c her k	-249
c her l	220
c her m	-367
c her o	-37
c her p	210
c her s	-141
c her t	493
c her w	56
c her z	-98
c hera	-218
c herap	-218
c here	100
c here 	105
c herm	-37
c herma	-37
c hero	-534
c hero 	-267
c hers	236
c herse	171
c hes	-364
c hes 	-436
c hes a	68
c hes g	277
c hes i	-170
c hes t	-466
c hese	-221
c hese 	-221
c hesi	-238
c hesis	-238
c hest	191
c hest 	191
c het	117
c het 	-84
c hew	-191
c hew 	-191
c hey	225
c hey 	91
c hey a	-25
c hey b	-40
c hey f	-155
c hey w	-211
c heyd	338
c heyd 	338
c hi 	-311
c hic	437
c hich	301
c hich 	301
c hid	49
c hide	189
c hiden	189
c hidi	-66
c hidin	-66
c hif	-47
c hift	-47
c hift 	-47
c hig	334
c high	334
c high 	208
c highe	191
c hik	-135
c hike	-135
c hike 	-148
c hil	326
c hila	-164
c hilar	-164
c hile	67
c hile 	67
c hilo	186
c hilo 	186
c him	140
c him 	-144
c him e	-386
c him f	-332
c hims	202
c himse	202
c hin	133
c hind	-107
c hind 	-107
c hine	298
c hine 	298
c hing	55
c hings	210
c hink	186
c hink 	136
c hinki	215
c hinks	192
c hip	-362
c hip 	-302
c hir	-350
c hird	-251
c hird 	-251
c his a	-180
c his b	130
c his c	-367
c his d	-593
c his e	239
c his f	-539
c his g	-77
c his h	-327
c his i	304
c his j	-242
c his l	-497
c his m	-260
c his n	96
c his o	-149
c his p	313
c his r	54
c his s	-211
c his t	-87
c his w	194
c his y	-320
c hist	-477
c histo	-477
c hit	404
c hit 	210
c hit b	210
c hiti	185
c hitin	185
c hits	308
c hits 	308
c hiu	52
c hium	52
c hium 	52
c ho 	-84
c ho is	-22
c ho l	-69
c ho lo	-69
c ho m	-413
c ho me	-413
c ho s	141
c ho sa	-54
c ho se	-36
c ho su	-108
c ho to	-31
c ho w	-239
c ho wa	-249
c ho wo	24
c hoc	-765
c hod	-42
c hods	-44
c hods 	-44
c hoe	-141
c hoes	-266
c hoes 	-266
c hoev	326
c hoeve	326
c hoi	274
c hoic	274
c hoice	274
c hol 	-39
c hol i	-180
c hol t	305
c hold	301
c hold 	96
c holdi	312
c hole	92
c hole 	92
c holi	-321
c holid	-321
c hom	128
c home	128
c home 	30
c homed	369
c homew	-280
c hon	-66
c hone	-30
c hone 	-247
c hones	132
c hons	-120
c hons 	-120
c hop	-132
c hop 	-343
c hop t	-410
c hope	-109
c hope 	29
c hopef	-111
c hopel	-188
c hor	-296
c hora	-24
c hora 	-24
c hori	383
c horit	138
c hort	-328
c hort 	-227
c hos	237
c hos 	-361
c hose	278
c hose 	264
c hosp	79
c hospi	79
c hot	-149
c hot b	-45
c hot h	200
c hot i	-176
c hot m	-279
c hote	-206
c hotel	-206
c hotg	367
c hotgu	367
c hoto	-147
c hotos	-154
c hou	22
c houg	68
c hough	68
c houl	-68
c hould	-68
c hour	-180
c hour 	330
c hours	-318
c hous	95
c house	95
c hout	-72
c hout 	-72
c how	-84
c how 	-87
c how c	-220
c how d	-338
c how f	-49
c how h	45
c how i	242
c how l	265
c how m	296
c how t	-287
c how w	82
c hows	-78
c hows 	-78
c hoy	99
c hoy 	99
c hoy e	-116
c hoy m	129
c hre	-59
c hre 	-149
c hre y	-134
c hrea	155
c hreat	155
c hrew	-199
c hrew 	-199
c hri	-53
c hris	-39
c hrist	-39
c hriv	-82
c hrivi	-82
c hroa	400
c hroat	400
c hrom	166
c hrom 	166
c hrou	-107
c hroug	-107
c hrow 	-111
c hrowi	81
c hs an	261
c hs c	-21
c hs cl	-23
c hs f	-267
c hs fe	-324
c hs i	184
c hs i 	191
c hs o	313
c hs of	313
c hs w	-209
c ht 	-30
c ht a	56
c ht a 	-211
c ht ab	380
c ht al	368
c ht an	353
c ht b	-498
c ht be	-529
c ht bu	54
c ht by	244
c ht c	-163
c ht ch	203
c ht co	-426
c ht d	122
c ht do	122
c ht e	-281
c ht ev	-301
c ht f	264
c ht fi	-210
c ht fo	164
c ht fr	32
c ht g	-164
c ht go	-164
c ht h	191
c ht he	191
c ht i	80
c ht i 	-113
c ht in	-505
c ht is	408
c ht it	100
c ht j	-91
c ht ju	-91
c ht m	21
c ht mo	182
c ht n	144
c ht no	148
c ht o	26
c ht on	89
c ht p	-126
c ht pi	-141
c ht s	-515
c ht se	-611
c ht sh	-465
c ht sl	-57
c ht t	-85
c ht th	-86
c ht w	-159
c ht we	-65
c ht wh	50
c ht wi	-186
c ht y	-246
c ht yo	-242
c hter	138
c hter 	138
c htm	-178
c htma	-178
c htmar	-178
c hts	32
c hts 	32
c hts a	149
c hts b	-293
c hts h	-687
c hts i	332
c hts l	-131
c hts o	318
c hug	-356
c huge	-245
c huge 	-245
c hun	193
c hur	-107
c hurs	67
c hursd	67
c hurt	-113
c hurt 	51
c hurti	-110
c hurts	-112
c hus	119
c husb	119
c husba	119
c hut	33
c hut 	33
c hy 	27
c hy d	-298
c hy do	-298
c hy i	152
c hy i 	183
c hy is	42
c hys	-26
c hysi	-26
c hysic	-26
c i a	-26
c i ab	-98
c i abu	-98
c i al	237
c i alr	248
c i am	-22
c i ami	-137
c i at	167
c i at 	-514
c i ate	347
c i b	-218
c i be	-72
c i be 	-72
c i bo	-141
c i bou	-143
c i br	-269
c i bro	-413
c i bur	140
c i buy	-40
c i c	-70
c i ca	174
c i cal	-222
c i can	218
c i car	95
c i ch	-186
c i che	-186
c i co	-265
c i cou	-174
c i cr	-270
c i cri	-270
c i cu	231
c i cut	209
c i d	100
c i de	429
c i dec	386
c i des	351
c i di	158
c i did	-132
c i die	338
c i do	-170
c i do 	183
c i don	-219
c i dr	533
c i dri	558
c i dro	217
c i e	345
c i ea	-361
c i eat	-361
c i en	391
c i end	391
c i es	185
c i est	185
c i f	46
c i fa	468
c i fai	177
c i fam	133
c i fan	192
c i fe	53
c i fel	53
c i fi	217
c i fin	92
c i fo	-192
c i for	-192
c i fr	-344
c i fro	-344
c i g	-76
c i ga	-136
c i gav	-136
c i ge	144
c i gen	203
c i get	139
c i gi	192
c i giv	192
c i go 	54
c i goi	636
c i got	-84
c i gr	-203
c i gra	-203
c i gu	-104
c i gue	-104
c i ha	57
c i had	205
c i hat	-274
c i hav	71
c i he	-228
c i hel	-220
c i her	-37
c i ho	101
c i hon	362
c i hop	32
c i hu	296
c i hur	296
c i i	635
c i in	467
c i int	467
c i j	-56
c i je	-287
c i jef	-287
c i ju	25
c i jum	158
c i k	158
c i ke	99
c i kep	99
c i ki	93
c i kil	85
c i kn	256
c i kno	256
c i l	-37
c i la	-50
c i lan	-59
c i las	62
c i le	-279
c i lef	-237
c i lik	-239
c i liv	316
c i lo	83
c i lok	55
c i los	-131
c i lov	174
c i m	-316
c i ma	-32
c i mad	-165
c i mak	-214
c i mam	-23
c i me	173
c i me 	-46
c i mea	297
c i mi	-190
c i mi 	95
c i mis	-221
c i mo	-357
c i mov	-189
c i n	-293
c i ne	-133
c i ned	239
c i nev	-576
c i no	-92
c i no 	-221
c i not	432
c i nov	361
c i o	44
c i ov	82
c i ove	82
c i p	176
c i pa	-167
c i pap	-190
c i pe	155
c i per	155
c i pl	182
c i pla	182
c i pr	297
c i pra	297
c i pu	335
c i put	238
c i q	44
c i qu	44
c i qui	-224
c i r	70
c i re	114
c i rea	150
c i rel	78
c i rem	-369
c i ru	-63
c i run	-75
c i s	-79
c i sa	-254
c i sai	-140
c i saw	-179
c i say	-48
c i se	-169
c i se 	-84
c i sh	584
c i sho	584
c i st	-292
c i sta	-223
c i sti	-356
c i sto	94
c i su	-215
c i sur	-422
c i sw	353
c i swa	297
c i swe	174
c i t	-45
c i ta	-287
c i tak	30
c i te	-25
c i tel	-32
c i th	-56
c i the	-846
c i thi	271
c i tho	-205
c i to	146
c i tok	83
c i tol	184
c i tr	-108
c i tri	-109
c i u	-543
c i us	-616
c i use	-616
c i v	197
c i vi	234
c i vid	234
c i vo	-347
c i vol	-347
c i w	136
c i wa	112
c i wak	250
c i wan	111
c i was	39
c i we	310
c i wer	355
c i wh	-224
c i whe	-224
c i wi	127
c i wil	82
c i wis	484
c i wo	105
c i won	149
c i wou	-215
c i wr	33
c i wri	-242
c i wro	43
c i y	88
c ia 	35
c ia a	-33
c ia d	166
c ia m	-78
c ia mo	-224
c iag	-35
c iage	63
c iage 	63
c ial	-187
c ial 	-242
c ial m	-157
c ian	40
c ian 	104
c ian m	211
c ias	-36
c ias 	-36
c ias p	332
c ibi	-28
c ibi 	158
c ibi l	236
c ibi m	95
c ibl	-273
c ible	-273
c ible 	-273
c ibr	91
c ibra	91
c ibrar	91
c ibu	185
c ibup	185
c ibupr	185
c ic 	-257
c ic a	133
c ic at	-47
c ic i	-83
c ic is	-83
c ic l	-498
c ic s	-293
c ica	-133
c ical	-33
c icaly	-33
c icat	-21
c icati	-21
c ice	200
c ice 	150
c ice c	-277
c ice e	-319
c ice f	-66
c ice i	-111
c ice k	150
c ice o	128
c ice q	362
c ice s	-147
c iced	-68
c iced 	-68
c ices	266
c ices 	266
c ich	301
c ich 	301
c ich b	158
c ich i	-97
c ich o	291
c ich p	228
c ich w	191
c ici	139
c icia	-143
c icid	119
c icida	121
c icide	129
c icidi	-110
c icin	62
c icing	229
c icio	179
c icio 	191
c iciou	-119
c ick	208
c ick a	-140
c ick o	-123
c ick u	-258
c icke	377
c icked	207
c ickes	120
c icki	-219
c ickin	-219
c icl	-68
c icle	-68
c icle 	-68
c ico	-20
c ico 	-20
c ico m	-103
c ics	-198
c ics 	-198
c icti	-106
c ictio	-106
c ictu	120
c ictur	120
c icu	-377
c icy	-191
c icy 	-191
c id 	71
c id b	387
c id by	586
c id c	-64
c id co	-64
c id e	263
c id ev	263
c id g	-29
c id go	-23
c id h	-209
c id he	152
c id i	226
c id i 	149
c id it	177
c id m	59
c id my	64
c id n	-150
c id no	-150
c id o	186
c id of	186
c id s	31
c id sh	31
c id t	-70
c id th	-86
c id to	-50
c ida	111
c ida 	87
c ida d	-186
c ida e	66
c ida h	174
c ida n	131
c ida q	-267
c ida y	-117
c idad	-174
c idad 	-174
c idar	342
c idar 	344
c idarm	205
c iday	-45
c iday 	28
c idays	-103
c idc	248
c idc 	248
c idc a	248
c ide	125
c ide 	155
c ide a	31
c ide b	-135
c ide d	-101
c ide e	532
c ide f	-104
c ide h	-100
c ide i	-223
c ide l	-65
c ide n	112
c ide o	-152
c ide p	-180
c ide r	-177
c ide s	147
c ide t	515
c ide w	-142
c idea	-230
c idea 	-230
c ided	81
c ided 	81
c iden	-232
c iden 	285
c ident	-301
c ideo	-147
c idep	170
c idepr	170
c ider	179
c ideri	179
c ides	-188
c ides 	-188
c idg	61
c idge	61
c idge 	58
c idges	146
c idi	-49
c idi 	277
c idin	-66
c iding	-66
c idio	-133
c idio 	-95
c idios	-143
c idk	145
c idk 	145
c idn	-227
c idnt	-227
c idnt 	-227
c ido	138
c ido 	138
c ido a	68
c ido d	259
c ids	107
c ids 	107
c ids a	-125
c ids d	191
c ids i	207
c ids t	189
c ids w	30
c ie 	241
c ie a	-96
c ie a 	163
c ie al	498
c ie an	-773
c ie as	-166
c ie b	-136
c ie be	122
c ie by	-157
c ie e	52
c ie ev	54
c ie f	-299
c ie fa	-326
c ie fo	-429
c ie fr	430
c ie h	-373
c ie ha	-373
c ie ho	129
c ie i	-41
c ie if	266
c ie in	209
c ie is	-192
c ie l	-141
c ie lm	106
c ie lo	-66
c ie m	155
c ie me	104
c ie mo	297
c ie my	112
c ie n	-42
c ie no	-21
c ie o	-313
c ie on	-319
c ie p	188
c ie pl	161
c ie r	138
c ie ri	138
c ie s	185
c ie sh	-76
c ie so	272
c ie t	92
c ie ta	-277
c ie th	222
c ie to	130
c ie w	210
c ie wh	210
c ie y	-178
c ie ya	29
c ie yo	-297
c iec	-373
c iece	-373
c iece 	-373
c ied	-135
c ied 	-135
c ied a	-584
c ied b	-220
c ied i	-69
c ied l	112
c ied o	-429
c ied s	-69
c ied t	36
c ied w	243
c ief	162
c ief 	162
c ief c	-199
c ief i	-113
c iem	-145
c iemp	-145
c iempo	-227
c iempr	-88
c ien	-120
c ien 	-59
c iend	-82
c iend 	-70
c iendo	-47
c iends	-38
c iene	-218
c iene 	-157
c iens	373
c ienso	373
c ient	-227
c iente	-337
c iento	-76
c ients	-77
c ier	148
c ier f	144
c ier t	284
c ier w	103
c iera	429
c iera 	429
c iere	228
c iere 	228
c iero	178
c iero 	178
c iers	-128
c iers 	-128
c iert	-200
c ierto	-205
c ies	-255
c ies 	-113
c ies e	61
c ies t	-295
c iest	-131
c iest 	849
c iet	-74
c iet 	-119
c iev	-422
c ieve	-67
c ieve 	-179
c ieved	126
c ievi	-458
c ievin	-458
c iew	-321
c iew 	-329
c if 	-251
c if a	231
c if a 	-178
c if an	223
c if b	27
c if by	27
c if h	-328
c if he	-328
c if i	199
c if i 	221
c if l	-257
c if m	-321
c if my	-321
c if s	-326
c if sh	236
c if so	-368
c if t	-166
c if th	-41
c if to	217
c if y	-68
c if yo	-68
c ife	200
c ife 	205
c ife a	101
c ife b	-50
c ife e	190
c ife f	-178
c ife h	82
c ife i	-65
c ife n	-59
c ife o	-100
c ife s	44
c ife t	292
c ife w	232
c ife x	272
c ifel	-148
c ifeli	-148
c ifer	-75
c ifere	-75
c ifi	139
c ifi 	-312
c ific	163
c ifice	-68
c ifici	191
c ift	-147
c ift 	-134
c ifti	-409
c iftin	-409
c ifu	-186
c iful	-186
c iful 	-186
c ig 	119
c ig o	-199
c ig on	-199
c ig s	155
c ig sl	155
c iga	-110
c iga 	-148
c iga q	-189
c iga s	-79
c igar	300
c igare	300
c igh	82
c igh 	208
c ighe	191
c ighes	191
c ight	67
c ight 	63
c ighte	317
c ightm	-178
c ights	-142
c igm	-280
c igma	-280
c igma 	-280
c ign	-415
c ign 	-406
c ign s	-178
c ign w	-192
c igni	137
c ignin	137
c ignm	-94
c ignme	-94
c igns	-315
c igns 	-315
c igr	-245
c igra	-245
c igrai	-245
c igu	45
c igur	-176
c igure	-176
c ijo	395
c ike a	-104
c ike d	208
c ike e	408
c ike i	-288
c ike k	85
c ike l	413
c ike m	-370
c ike n	-230
c ike t	358
c il 	97
c il a	297
c il al	233
c il an	287
c il be	-22
c il c	30
c il ca	289
c il d	-77
c il di	-44
c il do	313
c il dr	-167
c il e	162
c il ev	228
c il ex	-363
c il f	-289
c il fi	138
c il fo	-290
c il g	-58
c il ge	-70
c il h	20
c il ha	309
c il he	185
c il hu	-177
c il i	-170
c il i 	233
c il in	249
c il it	-419
c il j	99
c il ju	486
c il k	106
c il ki	-32
c il kn	399
c il l	197
c il la	197
c il m	197
c il ma	397
c il mi	36
c il mu	-130
c il my	216
c il p	-361
c il pa	-361
c il s	135
c il so	-241
c il st	-198
c il su	428
c il t	-385
c il ta	-125
c il th	-105
c il to	62
c il tr	-63
c il u	189
c il y	253
c il yo	253
c ila	-67
c ilab	-174
c ilabl	-174
c ilag	-55
c ilage	-55
c ilar	-164
c ilari	-164
c ilas	441
c ilas 	441
c ild	-37
c ild 	-431
c ildi	121
c ildin	123
c ile	-148
c ile 	67
c ile m	-107
c ile t	-86
c iled	-165
c iled 	-165
c iler	60
c iler 	-117
c ilers	119
c ilet	-36
c ili	73
c ilia	133
c ilia 	133
c ilin	75
c iling	75
c ilm	-380
c ilm 	-336
c ilm a	-247
c ilm h	-180
c ilm i	-36
c ilo	193
c ilo 	186
c ilo e	186
c ilow	294
c ilow 	359
c ils	200
c ils 	200
c ils a	128
c ils b	-20
c ils c	398
c ils d	55
c ils f	-171
c ils h	-172
c ils i	-111
c ils l	72
c ils m	-175
c ils o	259
c ils r	452
c ils s	-94
c ils t	-175
c ils w	186
c ils x	121
c ilu	-101
c ilur	-101
c ilure	-101
c ily a	175
c ily i	-51
c ily w	59
c im 	-139
c im d	-101
c im dr	-46
c im e	-386
c im ev	-386
c im f	-332
c im fo	-332
c ima	-73
c ima 	-115
c ima p	-115
c ime	58
c ime 	108
c ime a	437
c ime c	-207
c ime d	-120
c ime f	363
c ime i	-428
c ime n	208
c ime t	-216
c ime w	-197
c ime y	91
c imer	-169
c imes	-437
c imes 	-437
c imid	-184
c imida	-189
c imin	216
c iming	216
c imo	49
c ims	199
c imse	202
c imsel	202
c in 	-38
c in 1	-198
c in 18	-290
c in 19	-124
c in 2	-228
c in 20	-228
c in a	147
c in a 	135
c in ad	-238
c in af	575
c in am	-29
c in an	403
c in be	204
c in bi	-91
c in bo	240
c in bu	517
c in c	-132
c in ca	-46
c in ch	-178
c in co	-27
c in d	-238
c in da	-208
c in de	-84
c in di	-224
c in e	-192
c in ev	21
c in f	129
c in fe	-118
c in fo	-42
c in fr	143
c in h	183
c in ha	-312
c in he	84
c in hi	181
c in ho	-401
c in i	-50
c in i 	-103
c in in	-390
c in is	191
c in j	107
c in ju	107
c in k	-127
c in l	-307
c in li	191
c in lo	-211
c in m	78
c in ma	-194
c in mi	-152
c in mo	328
c in o	118
c in on	-202
c in or	220
c in p	35
c in pa	27
c in r	-309
c in re	141
c in s	-127
c in so	-190
c in st	180
c in t	35
c in ta	499
c in te	-28
c in th	22
c in to	51
c in tw	-52
c in w	-120
c in wa	45
c in wh	-191
c in x	360
c in xd	360
c in y	164
c in ye	170
c ina	-98
c inal	30
c inal 	154
c inale	-202
c inals	123
c inaly	-183
c inar	-59
c inar 	-59
c inc	-449
c ince	-429
c ince 	-429
c incl	-151
c inclu	-151
c incr	-27
c incre	-27
c ind	250
c ind 	256
c ind i	-46
c ind m	186
c ind t	248
c inda	87
c inda 	87
c inds	-20
c inds 	-20
c ine	79
c ine 	91
c ine a	174
c ine b	199
c ine c	142
c ine h	-191
c ine i	363
c ine n	-459
c ine r	372
c ine s	-293
c ine t	-397
c ine w	167
c inea	-310
c inec	-187
c inecr	-187
c ined	77
c ined 	77
c inel	203
c inely	203
c iner	-111
c iner 	-111
c inet	312
c inet 	312
c inf	176
c infe	193
c infec	193
c infu	69
c inful	69
c ing	24
c ing 	34
c ing a	73
c ing b	50
c ing c	82
c ing d	-79
c ing e	-86
c ing f	-96
c ing g	160
c ing h	-378
c ing i	264
c ing k	70
c ing l	103
c ing m	-39
c ing n	46
c ing o	146
c ing p	-105
c ing r	54
c ing s	-109
c ing u	-81
c ing w	60
c ing x	-40
c ing y	187
c inge	-114
c inger	-114
c ingi	-197
c ingin	-197
c ingl	-22
c ingle	-22
c ingo	178
c ingo 	178
c ini	-87
c inin	-265
c ining	-265
c inis	68
c inish	69
c ink	184
c ink 	147
c ink a	146
c ink b	219
c ink e	-319
c ink i	285
c ink t	92
c inki	196
c inkil	119
c inkin	209
c inks	192
c inks 	192
c inl	-58
c inle	-58
c inles	-58
c ins 	-288
c ins a	-229
c ins t	-189
c insa	-199
c insan	-199
c inst	210
c inst 	199
c insta	-320
c inste	-70
c instr	113
c insu	281
c insul	101
c insur	185
c int	-97
c int 	193
c int a	-186
c int i	231
c int o	-181
c inte	-412
c inted	-309
c inten	152
c inter	-374
c intl	-50
c intle	-50
c intm	84
c intme	84
c into	146
c into 	146
c inu	144
c inut	144
c inute	147
c inv	-80
c invi	-110
c invis	-110
c io 	127
c io d	-69
c io de	-69
c io e	-40
c io q	132
c io qu	132
c ion	-153
c ion 	-133
c ion a	75
c ion b	195
c ion d	-32
c ion h	-43
c ion i	-444
c ion l	260
c ion m	-228
c ion n	199
c ion p	-433
c ion s	-138
c ion t	-105
c ion w	-96
c ione	-146
c iones	-198
c ions	-130
c ions 	-130
c ios	27
c ios 	44
c ios a	161
c iou	60
c ious	60
c ious 	198
c iousl	170
c ip 	-406
c ip m	-204
c ip o	106
c ip of	-83
c ip t	-190
c ip th	-154
c ipe	-380
c ipe 	-22
c iped	-358
c iped 	-358
c iper	-153
c iper 	-153
c ipo	-51
c ipol	-51
c ipola	-51
c ips	-188
c ips 	-188
c ipt	-129
c ipti	-130
c iptio	-130
c ipty	190
c iptyl	190
c ir a	-59
c ir ah	-105
c ir aq	-66
c ir d	-34
c ir de	-34
c ir e	144
c ir es	144
c ir f	253
c ir h	-84
c ir he	-107
c ir ho	-78
c ir m	37
c ir ma	71
c ir me	34
c ir n	163
c ir s	21
c ir t	-171
c ir te	116
c ir u	-33
c ir un	-33
c ir v	379
c ir vi	351
c ir y	82
c ir y 	217
c ira	99
c irar	99
c irar 	101
c ird	32
c ird 	-122
c irdl	183
c irdly	183
c ire	-255
c ire 	224
c irea	-194
c irear	-194
c irec	-210
c irect	-210
c ired	-107
c ired 	-107
c irl	-135
c irl 	50
c irl w	-190
c irlf	-152
c irlfr	-152
c irm	359
c irme	359
c irme 	359
c iro	339
c iron	199
c iron 	199
c irp	-187
c irpo	-187
c irpor	-187
c irs	55
c irs 	-43
c irs i	-84
c irst	90
c irst 	90
c irt	29
c irt 	404
c irt n	404
c irth	-89
c irthd	-89
c is 	-33
c is 1	-22
c is 3	29
c is a	33
c is ab	-160
c is al	279
c is an	-39
c is at	-139
c is av	-183
c is aw	-170
c is b	91
c is ba	319
c is bo	-489
c is br	-50
c is c	-298
c is ca	-288
c is ch	-356
c is ci	-361
c is co	142
c is cu	201
c is d	-229
c is da	-611
c is de	126
c is dr	-189
c is e	96
c is ea	520
c is en	569
c is ev	96
c is ex	-372
c is f	194
c is fi	282
c is fo	69
c is fr	-290
c is g	-31
c is ga	117
c is ge	195
c is go	-99
c is gr	-134
c is h	-200
c is ha	70
c is he	-298
c is hi	-42
c is ho	-243
c is i	269
c is i 	211
c is in	267
c is is	176
c is it	238
c is j	-264
c is jo	-242
c is ju	-457
c is k	-565
c is ki	-326
c is l	-249
c is la	-403
c is li	-152
c is lo	259
c is m	-112
c is ma	179
c is me	-292
c is mu	119
c is n	269
c is ni	368
c is no	167
c is o	210
c is of	70
c is ok	-89
c is ol	222
c is on	170
c is ou	-242
c is ov	125
c is ow	-93
c is p	60
c is pa	-102
c is pe	186
c is ph	401
c is pi	-77
c is pl	95
c is po	317
c is pr	-494
c is r	116
c is ra	-24
c is re	-48
c is ri	187
c is ro	54
c is s	-256
c is sa	200
c is se	-180
c is sh	-166
c is so	-242
c is sp	-191
c is st	383
c is su	-142
c is t	-147
c is ta	105
c is te	-186
c is th	242
c is ti	225
c is to	-180
c is tr	-335
c is u	142
c is un	178
c is v	349
c is ve	96
c is w	30
c is wa	22
c is we	125
c is wh	485
c is wi	-216
c is wo	-188
c is wr	206
c is y	-320
c is ye	-428
c isa	-104
c isap	-95
c isapo	-46
c isc	163
c isco	175
c iscor	175
c ise	-368
c ise 	-317
c ise a	102
c ise i	-175
c ise m	-155
c ised	-280
c ised 	-280
c iser	-374
c ish	31
c ish 	170
c ish a	200
c ish f	251
c ish i	553
c ish l	142
c ish m	209
c ish t	-171
c ish w	526
c ishe	-56
c ished	-38
c ishes	-189
c isi	137
c isib	-110
c isibl	-110
c isie	245
c isier	245
c isin	-43
c ising	-43
c isio	237
c ision	237
c isis	-273
c isis 	-273
c isit	-36
c isiti	-209
c isk	-226
c isk 	-236
c isk i	183
c ism	186
c ismo	191
c ismo 	191
c isn	249
c isnt	249
c isnt 	249
c iso	143
c isod	23
c isode	23
c ison	162
c ison 	191
c ist 	57
c ist a	491
c ist s	-41
c ist t	-437
c iste	-199
c iste 	-258
c isten	-207
c ister	-37
c isti	506
c istin	122
c istir	348
c istm	-39
c istma	-39
c isto	25
c isto 	174
c istol	75
c istor	-346
c ists	359
c ists 	359
c it 	160
c it a	221
c it a 	474
c it af	422
c it an	64
c it at	-187
c it b	249
c it ba	369
c it be	413
c it by	224
c it c	-247
c it co	-44
c it d	88
c it di	-71
c it do	259
c it e	200
c it en	193
c it ev	120
c it f	-344
c it fe	344
c it fo	-389
c it g	-353
c it ge	-243
c it h	25
c it ha	132
c it he	-382
c it ho	-105
c it hu	201
c it i 	156
c it in	24
c it is	-82
c it k	77
c it l	202
c it m	-93
c it my	43
c it n	-24
c it o	-143
c it on	-31
c it ou	-186
c it ov	309
c it p	93
c it ph	-26
c it pl	191
c it pr	23
c it r	-136
c it sa	-209
c it st	-135
c it su	244
c it t	250
c it ta	149
c it th	406
c it to	181
c it w	326
c it wh	240
c it wi	403
c it wo	-247
c ita	-40
c ita 	101
c ital	-48
c ital 	-47
c itam	-191
c itami	-191
c itan	-39
c itans	-39
c itar	165
c itar 	55
c itarm	60
c itc	-220
c itch	-220
c itch 	67
c itche	-182
c ite	-92
c ite 	156
c ited	165
c ited 	165
c iten	-58
c iter	-132
c itera	-163
c ites	-290
c ites 	-290
c ith	-85
c ith 	-101
c ith a	195
c ith b	298
c ith c	127
c ith d	-69
c ith e	116
c ith f	-193
c ith g	226
c ith h	-172
c ith i	463
c ith l	219
c ith m	-314
c ith p	-151
c ith s	-74
c ith t	-464
c ith v	211
c ith y	-123
c ithi	52
c ithiu	52
c itho	-72
c ithou	-72
c iti	46
c itin	47
c iting	47
c itl	182
c itle	182
c itle 	182
c ito	95
c ito 	95
c itr	190
c itri	190
c itrip	190
c its	308
c its 	308
c itu	-243
c ity	-319
c ity 	-299
c ity t	-188
c iud	-202
c iuda	-202
c iudad	-202
c ium	52
c ium 	52
c iva	112
c iva 	284
c ivat	-27
c ivate	-37
c ive	178
c ive 	378
c ive a	326
c ive b	70
c ive f	37
c ive i	209
c ive m	154
c ive n	392
c ive o	401
c ive s	-187
c ive t	-106
c ive w	203
c ive y	-95
c ived	-96
c ived 	-96
c iven	244
c iven 	244
c iver	-267
c iver 	186
c ivers	-414
c ives	-312
c ives 	-312
c ivi	257
c ivie	351
c ivien	351
c ivin	229
c iving	229
c ivir	253
c ivir 	253
c ivo	-56
c ivor	-56
c ivor 	-174
c ivorc	173
c ix 	-162
c ix m	-62
c ix mo	-62
c ix y	-65
c ix ye	-65
c ixi	-244
c ixin	-244
c ixing	-244
c iz 	-202
c iza	-434
c iza 	-442
c iza r	-243
c ize	278
c ize 	278
c ize a	184
c izy	152
c izy 	152
c ja 	-207
c jaj	-383
c jaja	-383
c jaja 	-383
c jal	280
c jala	280
c jala 	280
c jar	-356
c jar 	-192
c jar d	-192
c jaro	-143
c jaron	-143
c je 	226
c je u	175
c je un	175
c jec	-293
c ject	-293
c ject 	-325
c jef	-287
c jefe	-287
c jefe 	-287
c jo 	-180
c jo m	-180
c jo me	-187
c job	-350
c job 	-339
c job a	92
c job h	-65
c job i	-49
c job m	179
c job s	-134
c job t	-353
c jobs	-393
c jobs 	-393
c joi	158
c join	158
c join 	202
c jok	86
c joke	-132
c joke 	-137
c joki	449
c jokin	449
c jor	171
c jor 	171
c jor m	179
c jor s	181
c joy	-366
c joyi	-375
c joyin	-375
c jue	-233
c jueg	-233
c juego	-233
c jum	24
c jump	24
c jump 	207
c jumpe	52
c jumpi	-32
c jumps	-201
c jus	67
c just	67
c just 	67
c k 4	-162
c k 40	-162
c k 40 	-162
c k a	28
c k a 	237
c k a b	198
c k a l	112
c k ab	114
c k abo	114
c k af	-214
c k aft	-214
c k al	375
c k al 	375
c k an	65
c k an 	419
c k and	-71
c k at	-191
c k at 	-191
c k b	201
c k be	201
c k bet	219
c k c	-591
c k d	187
c k de	109
c k dea	109
c k di	-258
c k dir	-258
c k dr	214
c k dra	214
c k e	-86
c k ev	-90
c k eve	-90
c k f	-132
c k fo	143
c k for	143
c k fr	-495
c k g	-322
c k h	-400
c k hi	-93
c k his	-93
c k ho	-272
c k hom	-262
c k i	258
c k i 	558
c k i a	232
c k i c	-121
c k i d	163
c k i h	544
c k i j	198
c k i k	64
c k i n	301
c k i w	227
c k if	268
c k if 	268
c k in	-54
c k in 	-186
c k int	104
c k is	-86
c k is 	-86
c k it	-185
c k it 	-185
c k jus	120
c k l	-32
c k li	-59
c k lis	-103
c k m	-84
c k my	-85
c k my 	-294
c k mys	188
c k o	-381
c k of	-251
c k of 	-251
c k on	-287
c k on 	-287
c k p	-55
c k pi	167
c k pil	167
c k r	-496
c k ra	-146
c k rai	-146
c k re	-144
c k rea	-144
c k ro	117
c k rof	117
c k s	-172
c k so	-187
c k so 	310
c k som	-244
c k st	70
c k t	-493
c k th	-399
c k the	-161
c k thi	-331
c k to	-112
c k to 	-108
c k tod	155
c k tom	-200
c k ton	-24
c k u	-153
c k up	-157
c k up 	-160
c k w	-307
c k wh	-367
c k whe	-381
c k y	125
c k yo	235
c k you	235
c ka 	204
c ka a	38
c ke 	124
c ke a	139
c ke a 	-242
c ke ac	230
c ke al	103
c ke an	204
c ke be	52
c ke c	-162
c ke ca	-162
c ke d	297
c ke de	39
c ke di	112
c ke dy	208
c ke e	273
c ke en	385
c ke ev	-169
c ke f	176
c ke fi	342
c ke fo	-54
c ke h	40
c ke he	40
c ke i	-251
c ke i 	-85
c ke it	-119
c ke k	-35
c ke ki	-35
c ke l	413
c ke m	342
c ke me	344
c ke my	313
c ke n	-230
c ke no	-230
c ke p	-274
c ke s	-31
c ke su	-32
c ke t	176
c ke th	97
c ke to	121
c ke u	352
c ke up	357
c ke w	49
c ke wa	49
c ked	192
c ked 	192
c ked a	-111
c ked h	187
c ked i	-34
c ked m	-176
c ked o	292
c ked t	224
c ked u	61
c kem	-191
c kemo	-191
c kemon	-191
c ken	-251
c ken 	-221
c ken a	-241
c ken h	-187
c kend	-101
c kend 	-102
c kends	-32
c kep	194
c kep 	207
c kep a	-28
c kep b	112
c kep d	-257
c kep g	-83
c kep h	171
c kep l	158
c kep p	121
c kep s	-46
c kep t	66
c kep w	376
c ker	73
c ker 	117
c ker j	74
c ker w	-210
c kers	-271
c kers 	-271
c kes	-33
c kes 	-190
c kes h	-188
c kes m	155
c kes t	190
c kest	-41
c kest 	-41
c ket	38
c ket 	-45
c ket o	170
c key	193
c key 	192
c key w	76
c kic	96
c kick	96
c kicke	96
c kid	34
c kid 	-174
c kids	107
c kids 	107
c kil	21
c kil 	119
c kil f	-290
c kil h	80
c kil i	-165
c kil m	201
c kil s	-250
c kil t	-205
c kil y	251
c kile	-324
c kiled	-354
c kiler	60
c kili	72
c kilin	72
c kils	-470
c kils 	-470
c kin	134
c kin 	186
c kin i	181
c kind	140
c kinda	87
c king	67
c king 	67
c kip	-335
c kip 	-154
c kip t	-154
c kit	-242
c kitc	-214
c kitch	-214
c kne	-267
c knes	-267
c knes 	-267
c kni	52
c knif	53
c knife	53
c kno	46
c knot	229
c knot 	229
c know	44
c know 	101
c knowi	150
c knows	-196
c kou	-301
c kout	-301
c kout 	-301
c kpi	172
c kpil	172
c kpili	230
c ks 	85
c ks a	108
c ks an	45
c ks f	194
c ks fo	194
c ks i	-109
c ks i 	93
c ks o	-26
c ks s	-188
c ks t	-32
c kup	-199
c kup 	-199
c l 9	-124
c l 98	-124
c l 988	-124
c l a	286
c l a 	-98
c l ab	-204
c l abo	-204
c l af	-481
c l aft	-481
c l ag	385
c l aga	385
c l al	225
c l al 	191
c l am	142
c l amo	142
c l an	258
c l and	517
c l any	-161
c l as	35
c l asl	89
c l at	167
c l at 	167
c l b	129
c l be	33
c l be 	78
c l br	233
c l bu	272
c l but	272
c l by	165
c l bye	165
c l c	197
c l ca	250
c l cal	312
c l can	-187
c l ch	-222
c l cha	-222
c l cr	-235
c l cu	186
c l cuc	186
c l d	-90
c l da	196
c l dam	-241
c l day	241
c l de	-100
c l di	69
c l die	-165
c l diz	185
c l do	69
c l do 	313
c l doe	102
c l don	194
c l dos	290
c l dow	-376
c l dr	-167
c l dro	-167
c l e	202
c l ed	191
c l edi	191
c l em	-141
c l emp	-141
c l en	276
c l eno	366
c l ev	245
c l eve	245
c l ex	-541
c l exa	-437
c l f	-257
c l fa	-159
c l fi	-55
c l fig	-190
c l fin	81
c l fo	-158
c l for	-158
c l g	269
c l ge	-70
c l get	-70
c l go	386
c l god	339
c l h	22
c l ha	248
c l han	43
c l hav	-103
c l he	109
c l hea	-31
c l her	260
c l hi	-59
c l him	-88
c l his	341
c l ho	-122
c l hu	-177
c l hur	-177
c l i	21
c l i 	279
c l i a	-83
c l i c	130
c l i d	161
c l i g	104
c l i h	188
c l i w	34
c l if	-507
c l if 	-507
c l in	186
c l in 	308
c l is	-368
c l is 	-368
c l it	-398
c l it 	-398
c l j	-181
c l jue	-111
c l jum	425
c l jus	-298
c l k	126
c l kn	399
c l kno	399
c l l	-211
c l la	-31
c l las	-62
c l li	82
c l lif	-391
c l lik	182
c l lo	-280
c l lol	-128
c l lon	-182
c l los	-347
c l m	192
c l ma	397
c l mak	397
c l me	39
c l me 	53
c l med	-143
c l mes	278
c l mi	36
c l mis	36
c l mo	247
c l mu	-130
c l mur	-130
c l my	206
c l mys	243
c l n	29
c l ni	-184
c l nig	-184
c l no	359
c l no 	185
c l not	278
c l now	-62
c l nu	-180
c l num	-180
c l o	206
c l of	128
c l of 	128
c l on	43
c l on 	43
c l ov	151
c l ove	151
c l p	-188
c l pa	-423
c l pay	-354
c l pe	103
c l pl	147
c l pla	147
c l pu	375
c l pue	375
c l r	-55
c l re	-98
c l rea	-98
c l s	-51
c l sa	-184
c l sad	-209
c l se	243
c l si	199
c l sic	199
c l so 	156
c l som	-105
c l st	-120
c l sta	21
c l sto	35
c l su	-20
c l sui	-112
c l t	-254
c l ta	-194
c l tak	-194
c l tha	-290
c l the	-128
c l thi	-171
c l tho	36
c l ti	-278
c l tie	-93
c l to	-114
c l to 	-109
c l tod	93
c l tom	72
c l ton	103
c l tr	-71
c l tra	-111
c l tre	343
c l try	-63
c l u	327
c l un	189
c l us	176
c l use	176
c l v	184
c l vi	184
c l w	-161
c l wa	332
c l way	116
c l we	-270
c l wei	188
c l wek	-472
c l wh	-191
c l wi	255
c l wit	178
c l wo	-215
c l wor	-323
c l wou	419
c l y	193
c l yo	211
c l you	211
c la 	-182
c la a	128
c la az	291
c la c	-516
c la ca	-604
c la cu	220
c la d	-117
c la de	-117
c la m	451
c la ma	169
c la me	266
c la n	107
c la no	26
c la p	-89
c la pe	-36
c la pl	-209
c la pr	-35
c la r	-271
c la s	82
c la sa	82
c la t	-531
c la ta	-396
c la u	-115
c la ul	-115
c la v	108
c la ve	24
c la vi	111
c lab	-174
c labl	-174
c lable	-174
c lac	-24
c lace	27
c lace 	27
c lack	-86
c lack 	-86
c lad 	-271
c lad i	-279
c lad m	-252
c lade	172
c lade 	238
c lades	157
c lag	-212
c lage	-55
c lage 	-55
c lai	-57
c lain	-57
c lak	397
c lake	397
c lake 	397
c lam	-42
c lan	127
c lan 	33
c lan a	86
c lan f	-194
c lan i	133
c lan m	180
c lan o	-108
c lan t	175
c land	-242
c landl	-132
c lane	216
c laned	194
c lanet	398
c lani	165
c lanin	165
c lans	-61
c lans 	-61
c lant	-195
c lant 	-360
c lants	-46
c lap 	437
c laps	134
c laps 	-21
c lapse	161
c lapt	-208
c lapto	-208
c lar	-434
c lar 	-51
c lari	-164
c lario	-164
c las	119
c las 	-61
c las c	91
c las d	-327
c las e	537
c las m	359
c las n	-187
c las r	-45
c las v	329
c last	119
c last 	119
c lat	-93
c lat 	-235
c lat a	115
c late	-320
c late 	-448
c latel	-185
c later	-116
c lati	259
c latin	268
c latm	34
c latma	34
c lau	-212
c laug	-210
c laugh	-210
c laun	-141
c lay	-705
c lay 	-329
c laya	-209
c laya 	-209
c laye	-379
c layed	-379
c layi	-180
c layin	-180
c lco	304
c lcon	309
c lcony	309
c ld 	-26
c ld a	235
c ld an	291
c ld b	-24
c ld be	141
c ld bi	-150
c ld bo	-191
c ld c	-408
c ld ca	-424
c ld co	-189
c ld d	-92
c ld di	72
c ld f	274
c ld fa	39
c ld fi	636
c ld g	-68
c ld go	111
c ld gu	-135
c ld h	493
c ld ha	70
c ld he	-52
c ld ho	197
c ld i	-334
c ld i 	-284
c ld is	-409
c ld it	120
c ld j	270
c ld ju	274
c ld k	31
c ld ki	31
c ld l	-350
c ld la	-32
c ld li	-32
c ld m	215
c ld my	226
c ld n	201
c ld no	201
c ld o	96
c ld on	96
c ld p	123
c ld r	210
c ld ra	210
c ld s	-185
c ld sa	-140
c ld se	-257
c ld sh	-46
c ld st	35
c ld t	-91
c ld ta	309
c ld to	-348
c ld w	67
c ld we	28
c ld wo	207
c lde	143
c lden	-172
c lden 	-172
c ldi	346
c ldin	352
c lding	352
c ldn	186
c ldnt	186
c ldnt 	186
c le 	-209
c le a	64
c le ab	-68
c le an	190
c le as	-75
c le b	299
c le bo	420
c le br	200
c le c	-197
c le ca	-190
c le co	-201
c le d	69
c le da	69
c le e	62
c le en	68
c le h	66
c le i	-42
c le i 	-47
c le l	286
c le m	-254
c le my	-276
c le of	356
c le p	216
c le pa	521
c le pr	401
c le s	-392
c le t	-265
c le ta	-276
c le to	-364
c le w	74
c le wh	-105
c lea	-229
c leac	280
c leach	280
c lean	-375
c lean 	-371
c leane	-64
c lear	-119
c learn	-119
c leas	57
c lease	59
c least	105
c leav	-77
c leavi	-134
c leb	-187
c lebr	-187
c lebra	-190
c lec	453
c lect	453
c lecti	425
c lectu	89
c led	-104
c led 	-120
c led a	-213
c led b	-62
c led c	146
c led e	85
c led i	-406
c led m	181
c led o	215
c led t	-271
c ledg	209
c ledge	209
c ledi	217
c ledin	217
c leds	-260
c leds 	-260
c lef	159
c left	159
c left 	432
c leg	-206
c leg 	-55
c leg d	-55
c lege	-172
c lege 	-172
c legs	-167
c legs 	-167
c lem	119
c lem 	119
c lem f	260
c len	-58
c leno	356
c lenol	356
c lep	109
c lep 	-55
c lep a	-82
c lep e	-285
c lep i	186
c lep t	239
c lep w	-77
c lepi	25
c lepin	25
c lept	-241
c lept 	-241
c lepy	-72
c lepy 	-72
c ler	-144
c ler 	-382
c lers	119
c lers 	119
c les	-336
c les 	-322
c les a	-230
c les b	-325
c les d	282
c les h	-191
c les s	-35
c les w	204
c let	46
c let i	179
c let m	-241
c let t	156
c lete	-50
c lete 	-149
c leted	30
c leter	134
c leth	80
c letha	80
c lets	83
c lets 	83
c lev	-491
c leve	-363
c level	-373
c lf 	177
c lf a	44
c lf af	310
c lf ag	239
c lf an	99
c lf at	-365
c lf b	31
c lf ba	61
c lf bu	-30
c lf e	519
c lf ev	449
c lf f	108
c lf fo	264
c lf fr	88
c lf h	-69
c lf ha	-91
c lf he	185
c lf i	138
c lf i 	-272
c lf if	238
c lf in	146
c lf is	361
c lf k	210
c lf ki	210
c lf l	65
c lf la	57
c lf lo	31
c lf m	192
c lf my	192
c lf n	178
c lf no	178
c lf o	282
c lf of	300
c lf on	203
c lf r	103
c lf re	35
c lf ri	124
c lf s	189
c lf so	111
c lf t	221
c lf tb	424
c lf th	294
c lf to	176
c lf wh	212
c lf wi	-96
c lf y	101
c lf ye	101
c lfi	139
c lfie	242
c lfie 	242
c lfr	-152
c lfri	-152
c lfrie	-152
c lga	447
c lgar	328
c lgar 	328
c li 	-306
c lia	133
c lia 	133
c lib	91
c libr	91
c libra	91
c lic	-413
c lice	-332
c lice 	-332
c lid	-312
c lida	-317
c liday	-321
c lie	36
c lie 	263
c lief	230
c lief 	230
c lies	-285
c lies 	-285
c liev	-67
c lieve	-67
c lif	185
c lif 	-28
c lif a	194
c lif b	27
c lif l	-257
c lif t	23
c life	211
c life 	214
c lifel	-148
c lig	-185
c ligh	-185
c light	-185
c lin 	-131
c lin i	-203
c lin t	30
c lin w	139
c line	-50
c line 	-179
c lined	76
c ling 	39
c lings	-380
c link	-24
c link 	-24
c lis	-308
c lise	-254
c lish	-383
c lish 	-65
c lishe	-181
c list	-117
c list 	72
c liste	-303
c listo	174
c lit 	414
c lit m	414
c lite	-163
c liter	-163
c lith	52
c lithi	52
c litl	182
c litle	182
c liv	384
c live	303
c live 	390
c lives	-199
c livi	510
c livin	510
c liz	-202
c liz 	-202
c lk 	106
c lk a	-156
c lk ab	-156
c lk i	307
c lk in	307
c lk m	38
c lk me	38
c lk r	-146
c lk ra	-146
c lk t	-324
c lk to	-307
c lke	-214
c lked	-214
c lked 	-214
c lki	77
c lkin	77
c lking	77
c lm 	213
c lm a	-403
c lm ab	-403
c lm h	-180
c lm he	-180
c lm i	159
c lm i 	191
c lm is	-36
c lm n	144
c lm no	144
c lmao	-141
c lmao 	-141
c lmo	131
c lmos	131
c lmost	131
c lms	-138
c lms 	-138
c lo 	129
c lo d	112
c lo de	112
c lo e	186
c lo en	186
c lo h	541
c lo ha	340
c lo n	-82
c lo ne	-82
c lo q	162
c lo qu	162
c lo v	-42
c lo vo	179
c loa	329
c load	338
c load 	-59
c loade	306
c loc	-94
c lock	-97
c lock 	-182
c locke	179
c lod	201
c lod 	213
c lod e	77
c log	76
c log 	352
c log o	352
c logi	169
c login	180
c lok	391
c lok 	47
c lok a	117
c lok f	242
c loke	259
c loked	259
c loki	234
c lokin	234
c lol	-577
c lol 	-577
c lol b	272
c lol i	-296
c lol n	269
c lon	-203
c lond	-238
c londo	-238
c lone	-239
c lone 	-59
c lonel	-355
c long	-191
c long 	24
c longe	80
c lor	-384
c lor 	-332
c lor i	-191
c lor t	-282
c lord	-132
c lord 	-132
c los	-143
c los 	-208
c los c	53
c los d	103
c los q	91
c los s	-120
c lose	-31
c lose 	39
c losed	-326
c loser	-144
c loset	368
c lost	-119
c lost 	-119
c lot	177
c lot 	389
c lot a	135
c lot l	195
c lot o	80
c lot s	-86
c lot t	131
c loth	-464
c lothe	-464
c lou	-276
c loud	-276
c loud 	-276
c lov	80
c love	80
c love 	160
c loved	-332
c low	-88
c low 	-377
c low a	230
c low f	28
c low m	-229
c low t	186
c lowe	100
c lowed	190
c lowk	257
c lowke	257
c lowl	-71
c lowly	-71
c lox	-191
c loy	-36
c lp 	-201
c lp a	-230
c lp a 	-111
c lp h	-252
c lp he	-265
c lp i 	412
c lp is	-207
c lp m	-42
c lp me	523
c lp my	-165
c lp o	-186
c lp ot	-189
c lp s	-21
c lp so	-21
c lpe	-129
c lped	-129
c lped 	-129
c lpl	-346
c lps	28
c lps 	28
c lre	253
c lrea	253
c lread	253
c ls 	63
c ls a	95
c ls a 	-78
c ls an	105
c ls ar	204
c ls b	-20
c ls be	-20
c ls c	398
c ls co	398
c ls d	55
c ls do	55
c ls f	-166
c ls fo	-131
c ls fr	-330
c ls g	-199
c ls go	-230
c ls h	-370
c ls ha	-306
c ls he	-48
c ls hi	-195
c ls i	-166
c ls i 	-205
c ls in	-20
c ls l	468
c ls li	468
c ls m	-113
c ls ma	-112
c ls me	-88
c ls my	-185
c ls o	259
c ls on	181
c ls ou	49
c ls r	440
c ls re	417
c ls ri	194
c ls s	-186
c ls sa	94
c ls t	-175
c ls th	-261
c ls w	168
c ls wh	188
c ls wi	92
c ls wo	290
c ls x	121
c ls xm	121
c lse	-62
c lse 	-62
c lse a	-172
c lt 	-77
c lt g	210
c lt go	210
c lt l	-348
c lt s	134
c lt so	177
c lt t	-327
c lt th	-327
c lth	-112
c lth 	-117
c lth a	-239
c lth c	-129
c lth f	-64
c lti	156
c ltim	122
c ltima	-115
c ltis	186
c ltist	186
c lts	95
c lts 	95
c lud	-151
c lude	-151
c lude 	-180
c lue	-118
c lue 	-108
c lue t	-653
c lueg	-184
c luego	-184
c lun	-253
c lune	-223
c lunes	-223
c lunt	-478
c lunt 	-383
c lunte	-193
c lur	54
c lure	-101
c lure 	-101
c luri	162
c lurin	162
c lut	162
c lve	270
c lver	209
c lver 	209
c lves	180
c lves 	180
c lwa	-485
c lway	-485
c lways	-598
c ly 	-39
c ly a	50
c ly an	-55
c ly at	168
c ly b	35
c ly ba	120
c ly be	-45
c ly bo	-237
c ly bu	173
c ly ca	179
c ly co	185
c ly d	66
c ly di	189
c ly do	-157
c ly dy	382
c ly f	270
c ly fe	146
c ly fo	-204
c ly fr	159
c ly g	-279
c ly ga	-71
c ly ge	-222
c ly go	-165
c ly h	-139
c ly ha	-161
c ly he	-229
c ly ho	177
c ly hu	-26
c ly i	174
c ly i 	565
c ly if	-191
c ly in	207
c ly it	-37
c ly j	143
c ly ju	143
c ly k	282
c ly ki	426
c ly l	-250
c ly lo	-250
c ly n	-146
c ly ni	-180
c ly no	55
c ly o	150
c ly on	-244
c ly op	309
c ly p	-186
c ly pr	-207
c ly q	-44
c ly qu	-44
c ly r	129
c ly re	163
c ly s	339
c ly sa	-474
c ly sl	36
c ly so	49
c ly st	29
c ly su	414
c ly t	-154
c ly th	-111
c ly to	46
c ly w	392
c ly wa	420
c ly wh	-115
c ly wo	324
c lyr	-193
c lyri	-193
c lyric	-193
c m 1	27
c m 2	-411
c m 25	-231
c m 25 	-231
c m 3	-275
c m 30	-318
c m 30 	-318
c m 4	383
c m 8	51
c m a	-97
c m a 	56
c m a b	288
c m ab	-48
c m abo	-48
c m ac	-331
c m act	101
c m af	-188
c m aft	-188
c m ag	129
c m aga	129
c m al	84
c m al 	74
c m ali	-451
c m alo	199
c m alr	213
c m am	-181
c m amo	-181
c m an	-150
c m an 	-100
c m and	-278
c m any	303
c m at	516
c m at 	516
c m aw	-459
c m awa	-459
c m b	278
c m be	-109
c m bl	684
c m ble	684
c m bo	85
c m br	-159
c m bri	-159
c m bu	342
c m bur	22
c m but	182
c m c	307
c m cal	101
c m can	114
c m ce	-256
c m cel	-256
c m ch	447
c m che	372
c m co	-204
c m con	227
c m cou	58
c m cu	99
c m cut	99
c m d	-114
c m de	39
c m dea	-199
c m dec	196
c m di	-70
c m die	207
c m dis	-173
c m do	217
c m don	236
c m dr	-133
c m dri	144
c m dro	-213
c m dy	-328
c m dyi	-328
c m e	214
c m ea	-235
c m eat	-235
c m en	131
c m end	131
c m ev	-177
c m eve	-177
c m ex	141
c m exh	-57
c m fe	172
c m fel	172
c m fi	212
c m fin	212
c m fr	28
c m fre	-45
c m g	23
c m ge	226
c m get	226
c m gi	-65
c m giv	137
c m gl	-312
c m gla	-312
c m go	74
c m goi	36
c m gon	816
c m gr	-233
c m gra	-238
c m gri	-39
c m ha	63
c m han	-128
c m hap	-453
c m hav	192
c m he	-286
c m he 	-180
c m hea	-79
c m ho	-218
c m hol	89
c m hom	-137
c m how	-451
c m i	188
c m i 	339
c m i d	147
c m i l	277
c m i w	167
c m in	200
c m in 	200
c m is	-257
c m is 	-149
c m isn	-168
c m j	-230
c m ju	-230
c m jus	-230
c m k	181
c m ki	181
c m kil	181
c m l	108
c m la	-62
c m lat	-108
c m le	86
c m li	24
c m lif	401
c m lit	-189
c m lo	204
c m lok	133
c m lon	-150
c m los	317
c m m	-217
c m me	69
c m me 	148
c m mem	-135
c m mo	-218
c m mov	-218
c m mu	-191
c m my	106
c m my 	106
c m n	52
c m no	52
c m o	55
c m ok	-293
c m ok 	-293
c m on	121
c m on 	59
c m one	284
c m p	190
c m pa	-384
c m pl	511
c m pla	511
c m po	143
c m pos	202
c m pr	-126
c m pro	-198
c m q	-321
c m qu	-321
c m qui	-321
c m r	130
c m re	193
c m rea	90
c m s	31
c m sa	-259
c m sad	-412
c m say	85
c m sc	212
c m sca	240
c m se	-44
c m sel	-132
c m ser	271
c m sha	224
c m sho	-399
c m si	-26
c m sic	-283
c m sig	-74
c m sit	306
c m so	-68
c m so 	-201
c m sor	259
c m sta	393
c m sti	83
c m stu	-191
c m su	268
c m suc	112
c m sui	-28
c m sur	633
c m sw	-62
c m t	29
c m ta	-234
c m tak	-234
c m th	180
c m the	273
c m thi	-24
c m thr	-69
c m ti	58
c m tir	186
c m to	-87
c m to 	-49
c m tok	103
c m tom	-223
c m ton	-51
c m tw	20
c m u	173
c m up	173
c m up 	215
c m v	265
c m ve	325
c m ver	325
c m w	172
c m wa	240
c m wan	338
c m was	-137
c m wh	30
c m whe	30
c m wi	45
c m wil	-585
c m wit	342
c m wo	526
c m wr	224
c m wri	224
c ma 	-172
c ma a	-330
c ma m	-280
c ma me	-280
c ma p	-204
c ma pa	-204
c ma s	-226
c ma so	-252
c ma t	233
c ma y	382
c mac	-27
c mad	-71
c madea	-163
c madr	-194
c mag	-181
c mage	-241
c mage 	-241
c mai	-89
c mail	-29
c mail 	-113
c maile	307
c main	-50
c main 	-50
c mak	-148
c make	73
c make 	104
c maker	58
c makes	-67
c maki	-99
c makin	-99
c mal	-431
c mal 	-289
c male	-191
c maler	-191
c man 	-264
c man a	-189
c man d	-160
c man w	-43
c mana	-43
c mana 	-83
c manag	-72
c manan	-51
c mane	222
c manen	222
c mano	137
c mano 	137
c many	193
c many 	193
c mao	-141
c mao 	-141
c map	-336
c map 	-336
c mar	-339
c mar 	-261
c mar t	286
c mara	-393
c marat	-393
c marc	-104
c march	-104
c mare	-89
c mare 	-178
c marea	-22
c mari	-215
c maria	93
c marie	-75
c mario	-100
c marit	-39
c mark	-169
c marke	-169
c marm	196
c marme	196
c mas	114
c mas 	161
c mas a	-153
c mas e	80
c masi	-20
c mat	73
c mata 	-180
c matan	-222
c matar	178
c mater	-199
c mato	297
c mato 	754
c may	-45
c may 	-45
c may i	-207
c maz	-191
c mazi	-191
c mazin	-191
c mb 	-159
c mb l	-177
c mb la	-177
c mb s	-20
c mb si	-20
c mbe	-62
c mber	-62
c mber 	151
c mbers	-155
c mbi	-252
c mbie	-252
c mbie 	-252
c me 	51
c me a	215
c me a 	287
c me af	93
c me ag	-231
c me al	86
c me an	222
c me at	-265
c me b	-37
c me ba	171
c me be	-539
c me c	34
c me ca	211
c me ch	-299
c me co	286
c me cr	-185
c me d	407
c me da	808
c me de	132
c me do	169
c me es	236
c me f	29
c me fa	-116
c me fe	-250
c me fo	133
c me fr	250
c me g	130
c me go	126
c me h	114
c me he	95
c me ho	253
c me i	-475
c me i 	-585
c me if	169
c me in	31
c me is	-63
c me it	-262
c me l	-114
c me la	-238
c me lo	-125
c me m	-39
c me ma	179
c me mu	147
c me n	436
c me ni	329
c me no	348
c me o	-162
c me of	157
c me on	-182
c me or	42
c me ov	28
c me p	112
c me po	112
c me q	147
c me qu	147
c me r	-51
c me ri	-241
c me s	-78
c me sa	296
c me se	264
c me sh	-22
c me si	-146
c me sl	-148
c me so	-119
c me t	-174
c me th	462
c me ti	-315
c me to	-260
c me u	-28
c me un	23
c me up	-401
c me v	-40
c me va	-326
c me vo	25
c me w	-658
c me wa	131
c me wh	-66
c me wi	-208
c me wo	-414
c me y	151
c me ya	158
c me yo	66
c mea	255
c mean	259
c mean 	183
c meani	-191
c means	156
c meb	91
c mebo	91
c mebod	91
c med	142
c med 	152
c med i	152
c medi	56
c media	-302
c medic	101
c meds	84
c meds 	84
c mej	171
c mejo	171
c mejor	171
c mem	49
c meme	-211
c meme 	-211
c memo	216
c memor	224
c men	-90
c men 	-157
c ment	-121
c ment 	-82
c menta	-190
c menti	-171
c meo	-252
c meon	-182
c meone	-182
c mer	-265
c mer 	-262
c mes	142
c mes 	184
c mes b	-128
c mes f	168
c mes i	-92
c mes o	-104
c mes t	304
c mesa	248
c mesag	248
c mest	-52
c meste	-47
c mestr	-177
c met	-141
c met 	85
c met m	57
c meth	-20
c methi	85
c metho	-42
c meti	-493
c metim	-168
c metin	-438
c mew	58
c mewh	391
c mewhe	391
c mewo	-280
c mewor	-280
c mg 	191
c mi a	-130
c mi ab	-98
c mi am	-137
c mi c	95
c mi ca	95
c mi d	188
c mi de	188
c mi f	133
c mi fa	133
c mi h	-37
c mi he	-37
c mi j	-287
c mi je	-287
c mi m	-23
c mi ma	-23
c mi n	361
c mi no	361
c mi p	-109
c mi pa	-190
c mi pe	155
c mi s	-30
c mi t	-333
c mi v	234
c mi vi	234
c mid	-178
c mida	-189
c mida 	-189
c mie	43
c mien	43
c mient	43
c mig	-302
c miga	-148
c miga 	-148
c migh	-21
c might	-21
c migr	-245
c migra	-245
c mil	140
c mili	89
c milia	133
c min	149
c mina	-59
c minar	-59
c mind	243
c mind 	253
c mine	-187
c minec	-187
c ming	199
c ming 	200
c mins	-191
c mins 	-191
c minu	144
c minut	144
c mir	-376
c mir 	-383
c mir t	-188
c mir y	132
c mis	-281
c mis 	-195
c mis h	-229
c mis m	-236
c mis p	279
c mise	-172
c mise 	-175
c mised	-170
c mism	191
c mismo	191
c mit	160
c mit 	266
c mit s	266
c mitr	190
c mitri	190
c mn 	-307
c mo 	197
c mo d	258
c mo l	-28
c mo p	-184
c mo pu	-184
c mo t	30
c mo to	30
c mod	-117
c mode	-49
c mode 	-48
c mol	110
c mol 	110
c mol d	102
c mol i	176
c mol w	419
c mom	46
c mom 	-85
c mom i	256
c mom t	24
c mome	170
c momen	170
c moms	-89
c moms 	-89
c mon	-148
c mon 	-191
c mon f	-191
c mond	-151
c monda	-153
c mone	-321
c money	-325
c mong	-267
c mong 	-267
c more	-82
c more 	-82
c mori	255
c morie	224
c morir	165
c morn	54
c morni	54
c moro	24
c morow	24
c morp	298
c morph	298
c mos	-125
c mos 	-443
c most	66
c most 	103
c mot	35
c moth	131
c mothe	131
c moti	-27
c motiv	-27
c moto	-46
c motor	-46
c mou	68
c moun	68
c mount	68
c mov	-526
c move	-370
c move 	-387
c moved	-44
c movi	-396
c movie	-192
c movin	-318
c mp 	207
c mp f	303
c mp fr	303
c mp i	331
c mp in	419
c mp o	90
c mp of	93
c mp t	201
c mp to	178
c mpa	-493
c mpai	-346
c mpaig	-346
c mpan	-437
c mpany	-443
c mpe	47
c mped	52
c mped 	52
c mpi	-36
c mpin	-36
c mping	-36
c mpl	67
c mpla	259
c mplat	259
c mple	-259
c mpo	-470
c mpo 	-227
c mpos	-620
c mpr	97
c mpre	100
c mpre 	100
c mps	-201
c mps 	-201
c mps o	-201
c mpt	-76
c mpt 	-150
c mpt a	-26
c mpt i	-28
c mpt s	-183
c mpte	372
c mpted	372
c mpts	-35
c mpts 	-35
c mpty	-192
c mpty 	-192
c ms 	27
c ms a	-253
c ms ar	-261
c ms b	-55
c ms bu	-177
c ms d	-100
c ms h	-143
c ms i	-186
c ms if	-191
c ms l	164
c ms li	164
c ms o	-20
c ms p	62
c ms pa	77
c ms pi	113
c ms s	-44
c ms sl	43
c ms st	-23
c ms t	353
c ms ta	163
c ms w	-157
c ms wh	-296
c mse	300
c msel	300
c mself	202
c mselv	133
c muc	55
c much	55
c much 	52
c mucho	-42
c mue	145
c muer	145
c muero	-36
c muert	127
c mul	186
c mult	186
c multi	186
c mum	52
c mum a	539
c mum b	191
c mum i	-249
c mum l	194
c mum s	-183
c mum t	44
c mum w	-459
c mums	311
c mums 	311
c mun	386
c mund	207
c mundo	213
c mur	-187
c murd	-490
c murde	-490
c mus	-322
c musi	-165
c music	-165
c mut	-204
c mute	-204
c mute 	-204
c muy	47
c muy 	47
c muy p	27
c my 	-41
c my a	220
c my ac	-91
c my af	225
c my an	166
c my ap	-147
c my ar	199
c my at	-150
c my au	-44
c my b	-144
c my ba	-264
c my be	124
c my bi	286
c my bo	-210
c my bu	402
c my c	-70
c my cl	142
c my co	-281
c my cr	-78
c my d	309
c my da	-98
c my de	438
c my di	159
c my do	55
c my dr	-86
c my e	101
c my en	-65
c my ex	292
c my fa	93
c my fe	-446
c my fi	236
c my fr	35
c my fu	183
c my g	193
c my gi	58
c my go	443
c my gp	-67
c my gr	-179
c my gu	482
c my gy	-135
c my h	169
c my ha	-77
c my he	259
c my ho	-52
c my hu	137
c my i	-236
c my in	-222
c my j	-339
c my jo	-548
c my k	-90
c my ki	-89
c my kn	-106
c my le	-490
c my li	221
c my lo	-364
c my m	-63
c my ma	52
c my me	121
c my mi	107
c my mo	-262
c my mu	-111
c my n	109
c my na	-21
c my ne	-86
c my no	159
c my o	-303
c my ol	-649
c my on	230
c my ov	-392
c my ow	80
c my p	-130
c my pe	197
c my ph	-366
c my pi	-140
c my pl	200
c my po	-51
c my pr	-59
c my ps	122
c my q	-117
c my qu	-117
c my r	117
c my ra	297
c my re	182
c my ro	-46
c my s	-93
c my sa	-74
c my sc	-277
c my se	191
c my sh	-55
c my sl	99
c my so	-132
c my st	171
c my su	-121
c my sw	67
c my t	-202
c my te	-309
c my th	284
c my to	-47
c my tw	-276
c my un	40
c my v	-46
c my vi	-130
c my w	233
c my wa	-36
c my wh	377
c my wo	49
c my wr	363
c mys	217
c myse	217
c mysel	217
c n 18	-290
c n 19	-124
c n 2	-139
c n 20	-189
c n 201	-228
c n a	-43
c n a 	157
c n a b	191
c n a c	-191
c n a e	391
c n a f	-110
c n a g	164
c n a l	-86
c n a m	108
c n a n	182
c n a r	100
c n a s	170
c n a y	-426
c n ab	-21
c n abo	-21
c n act	-185
c n ad	-149
c n adu	-84
c n af	-246
c n aft	-246
c n al	-263
c n al 	174
c n am	-29
c n amo	-29
c n an 	-220
c n and	503
c n ar	-211
c n are	-211
c n as	-181
c n ask	-185
c n at	29
c n ate	-73
c n aw	163
c n awa	163
c n b	170
c n ba	-229
c n be	329
c n bei	191
c n bi	-91
c n bo	240
c n br	-22
c n bra	-22
c n bu	-158
c n but	415
c n by	185
c n by 	-32
c n c	-192
c n ca	-130
c n can	-228
c n car	135
c n cas	-45
c n ch	-260
c n cha	-310
c n che	-117
c n col	-65
c n cr	-304
c n cry	-298
c n d	-463
c n da	-272
c n day	-84
c n de	-127
c n de 	-84
c n dea	-333
c n del	-54
c n di	-214
c n die	-237
c n do	72
c n dow	65
c n dr	-178
c n e	-114
c n el	-351
c n el 	-351
c n em	-62
c n ema	-62
c n en	37
c n en 	-223
c n end	86
c n es	-124
c n est	-159
c n ev	124
c n eve	124
c n f	-74
c n fa	-172
c n fac	92
c n fai	-191
c n fe	-218
c n fel	-218
c n fi	116
c n fin	-42
c n fir	311
c n fr	56
c n fri	87
c n g	-145
c n ga	-172
c n gat	-172
c n gi	187
c n giv	187
c n go	-314
c n go 	495
c n goi	-253
c n gr	167
c n h	288
c n ha	30
c n has	181
c n hav	-59
c n he	-33
c n her	-131
c n hi	290
c n him	115
c n his	310
c n ho	234
c n hol	152
c n hos	-401
c n hou	273
c n how	34
c n i 	-283
c n i a	487
c n i b	-110
c n i c	160
c n i d	22
c n i g	-77
c n i h	-98
c n i m	-503
c n i s	-200
c n i t	-310
c n i w	-294
c n ic	-193
c n in	100
c n in 	113
c n is	45
c n is 	45
c n it	-27
c n it 	-27
c n j	196
c n jo	190
c n ju	105
c n jus	191
c n k	210
c n ke	354
c n kep	354
c n ki	58
c n kil	58
c n kn	-405
c n l	-51
c n la	-347
c n la 	-40
c n lat	-193
c n lef	301
c n let	-149
c n li	357
c n lif	171
c n lik	189
c n lin	183
c n liv	300
c n lm	-146
c n lma	-146
c n lo	-161
c n lok	353
c n lol	-238
c n los	-414
c n low	-192
c n m	93
c n ma	74
c n mar	-108
c n mat	135
c n me	402
c n me 	170
c n mea	-170
c n med	-36
c n mej	211
c n men	168
c n mi	118
c n mi 	268
c n min	-187
c n mo	-53
c n mon	-143
c n mu	191
c n my	83
c n my 	146
c n n	319
c n no	331
c n not	116
c n now	218
c n o	282
c n of	100
c n on	334
c n on 	388
c n or	220
c n ord	231
c n ou	141
c n ov	45
c n ove	45
c n p	287
c n pa	156
c n pe	-82
c n pi	-258
c n pl	120
c n pla	120
c n po	34
c n poc	-192
c n pr	148
c n pra	229
c n pu	408
c n pur	186
c n put	331
c n q	-113
c n qu	-113
c n r	-193
c n ra	-365
c n rat	-238
c n rea	80
c n res	-36
c n ro	-328
c n rou	-188
c n s	39
c n sa	195
c n sat	177
c n sav	213
c n sc	-184
c n se	224
c n se 	535
c n sek	-168
c n sel	31
c n ser	82
c n sh	-101
c n she	-323
c n si	-159
c n sin	-181
c n so	-143
c n so 	-108
c n st	-132
c n sta	-428
c n sto	128
c n su	-93
c n sui	48
c n sun	185
c n ta	367
c n tab	139
c n tak	499
c n ten	-28
c n tex	113
c n th	44
c n tha	-41
c n the	128
c n thi	-116
c n tho	-325
c n thr	-278
c n ti	-242
c n tim	-424
c n tir	383
c n to	86
c n to 	249
c n tod	-128
c n tom	57
c n tr	-202
c n tra	-181
c n tw	-240
c n two	-240
c n u	-254
c n un	-61
c n unt	-61
c n up	-169
c n up 	-169
c n us	244
c n v	98
c n w	-127
c n wa	21
c n wav	-199
c n we	-113
c n we 	-132
c n wek	-116
c n wh	-281
c n wha	-189
c n whe	-84
c n who	-203
c n wi	98
c n wit	98
c n won	42
c n wou	139
c n wr	188
c n x	433
c n xd	360
c n xde	360
c n xm	130
c n xme	130
c n y	-56
c n ye	209
c n yea	164
c n yo	-111
c n you	-111
c na 	-31
c na c	366
c na ca	240
c na e	-191
c na en	-191
c na m	258
c na me	258
c na v	105
c na vi	105
c nad	29
c nadi	104
c nadie	104
c nag	137
c nage	137
c nage 	189
c nager	-57
c nal	-30
c nal 	-21
c nal c	-438
c nal e	-122
c nal g	396
c nal m	278
c nale	-202
c nale 	-202
c nals	123
c nals 	123
c naly	-183
c naly 	-183
c nam	-189
c name	-189
c nan	-225
c nana	-52
c nana 	-52
c nans	279
c nans 	279
c nap	32
c nap 	-153
c nar	-52
c nar 	-52
c nar c	307
c nas d	150
c nat	-358
c nca	201
c nca 	201
c nce	-136
c nce 	-214
c nce a	-197
c nce i	-198
c nce m	-61
c nce s	-541
c nce t	-193
c nce w	-121
c ncel	37
c ncele	51
c ncer	-426
c ncert	-426
c nch	294
c nch 	317
c nch o	165
c nche	-138
c nci	-528
c ncie	-205
c ncier	-205
c ncil	-191
c ncil 	-191
c ncio	-185
c ncio 	-191
c ncion	-54
c ncl	-130
c nclu	-151
c nclud	-151
c nco	278
c ncon	278
c ncr	-27
c ncre	-27
c ncrea	-27
c ncu	68
c ncue	68
c ncuen	68
c nd 	52
c nd a	-292
c nd a 	-204
c nd af	122
c nd ag	-166
c nd al	-445
c nd an	276
c nd b	101
c nd c	-26
c nd ca	-42
c nd co	50
c nd cu	246
c nd d	-51
c nd di	-250
c nd do	-556
c nd dr	99
c nd e	-159
c nd ev	171
c nd f	-323
c nd fi	-419
c nd fo	83
c nd fr	232
c nd g	41
c nd ga	212
c nd go	-411
c nd gr	145
c nd h	133
c nd ha	-94
c nd he	75
c nd hi	150
c nd ho	133
c nd i	221
c nd i 	34
c nd if	316
c nd in	186
c nd is	448
c nd it	337
c nd j	92
c nd ju	92
c nd k	300
c nd ke	306
c nd l	-30
c nd le	56
c nd li	-234
c nd lo	-21
c nd m	190
c nd me	-345
c nd mo	-272
c nd mu	191
c nd my	261
c nd n	270
c nd ne	114
c nd no	182
c nd o	149
c nd of	89
c nd on	49
c nd ou	172
c nd p	-395
c nd pa	-423
c nd pi	-303
c nd po	290
c nd re	-42
c nd s	77
c nd sa	128
c nd se	-158
c nd sh	539
c nd sl	-135
c nd so	-495
c nd st	65
c nd su	-452
c nd t	246
c nd ta	-165
c nd te	97
c nd th	352
c nd ti	-141
c nd to	166
c nd tu	372
c nd un	-27
c nd up	62
c nd w	94
c nd we	-50
c nd wh	-44
c nd wi	-191
c nd wo	184
c nd wr	327
c nda	193
c nda 	87
c nda w	132
c ndad	-113
c ndad 	-222
c ndads	184
c nday	260
c nday 	266
c ndays	-48
c nde	69
c nde 	233
c nded	297
c nded 	297
c nder	-102
c nder 	-60
c nders	-47
c ndf	92
c ndfu	132
c ndful	132
c ndi	34
c ndin	66
c nding	66
c ndl	-339
c ndle	-251
c ndled	-79
c ndlo	-132
c ndlor	-132
c ndm	111
c ndma	-21
c ndma 	-21
c ndo	161
c ndo 	144
c ndo a	381
c ndo e	234
c ndo p	182
c ndo s	34
c ndo t	195
c ndo y	55
c ndon	-238
c ndon 	-238
c ndp	-358
c ndpa	-358
c ndpa 	-358
c nds	-62
c nds 	-61
c nds a	96
c nds d	169
c nds i	271
c nds l	189
c nds m	-266
c nds n	-161
c nds o	27
c nds s	-104
c nds t	-298
c ndsh	-89
c ndshi	-89
c ne a	-187
c ne af	361
c ne an	-107
c ne at	-66
c ne aw	-124
c ne b	304
c ne ba	240
c ne be	243
c ne bu	71
c ne by	789
c ne c	80
c ne ca	105
c ne d	-151
c ne da	184
c ne di	-383
c ne do	-294
c ne e	-25
c ne el	-202
c ne f	263
c ne fo	341
c ne g	356
c ne go	384
c ne gr	26
c ne h	-74
c ne ha	-61
c ne he	-119
c ne ho	172
c ne i	35
c ne i 	-84
c ne if	-221
c ne in	341
c ne is	-51
c ne it	188
c ne k	64
c ne l	427
c ne la	418
c ne li	472
c ne lo	87
c ne m	135
c ne me	309
c ne mi	-122
c ne mo	-294
c ne my	185
c ne n	132
c ne no	152
c ne o	-301
c ne of	-326
c ne on	66
c ne p	84
c ne pa	233
c ne pi	229
c ne pl	-220
c ne r	199
c ne ra	194
c ne re	-424
c ne ru	168
c ne s	-250
c ne sa	-277
c ne se	199
c ne sh	-254
c ne si	71
c ne st	-193
c ne t	-66
c ne ta	57
c ne te	-85
c ne th	-371
c ne to	-138
c ne w	-108
c ne wa	108
c ne wh	83
c ne wi	-368
c ne wo	273
c ne y	-133
c ne ya	33
c ne ye	-154
c nea	-174
c near	24
c near 	271
c nearl	-275
c nec	35
c neck	154
c neck 	159
c necr	-187
c necra	-187
c ned	146
c ned 	174
c ned a	-533
c ned f	201
c ned i	-25
c ned m	97
c ned o	-205
c ned s	-299
c ned t	411
c ned u	67
c nede	-60
c neded	-60
c nedi	297
c nedin	297
c neds	-97
c neds 	-97
c nel	-336
c nely	-336
c nely 	-336
c nem	-223
c nen	210
c nenm	174
c nenme	174
c nent	222
c nent 	428
c nentl	169
c nep	-191
c neph	-191
c nephe	-191
c ner	318
c ner 	-33
c ner a	-50
c ner i	220
c ner r	-352
c ner w	70
c nera	122
c neral	122
c nes	79
c nes a	-41
c nes d	-82
c nes m	-174
c nes p	24
c nes y	-233
c nest	132
c nestl	132
c net	291
c net 	170
c net a	186
c net w	272
c neta	252
c neta 	252
c nev	-44
c neve	-44
c never	-44
c new	-103
c new 	-107
c new b	84
c new c	-28
c new j	-241
c new k	-270
c new o	-356
c new r	20
c new s	-54
c new y	159
c news	-67
c news 	-67
c nex	65
c next	65
c next 	65
c ney	-325
c ney 	-325
c ney f	201
c nfe	193
c nfec	193
c nfect	193
c nfu	69
c nful	69
c nful 	69
c ng 	27
c ng a 	-268
c ng ab	-167
c ng af	338
c ng ag	-308
c ng al	433
c ng an	394
c ng ap	-351
c ng at	86
c ng aw	-119
c ng b	45
c ng ba	169
c ng be	-161
c ng bl	276
c ng bu	39
c ng c	82
c ng ca	-171
c ng cl	475
c ng co	41
c ng d	-95
c ng da	-145
c ng di	356
c ng do	-303
c ng e	-85
c ng el	171
c ng en	46
c ng ev	-31
c ng ex	-107
c ng f	37
c ng fe	-55
c ng fi	127
c ng fr	397
c ng g	160
c ng ga	266
c ng go	81
c ng gr	-184
c ng h	-364
c ng ha	-317
c ng he	-174
c ng hi	-431
c ng ho	138
c ng i	146
c ng i 	306
c ng in	-118
c ng is	-167
c ng it	281
c ng jo	-240
c ng ju	428
c ng k	61
c ng ki	-256
c ng l	102
c ng la	-446
c ng le	305
c ng li	402
c ng lo	-222
c ng m	22
c ng ma	-385
c ng me	-398
c ng my	178
c ng n	-39
c ng ne	232
c ng no	-172
c ng o	58
c ng of	302
c ng on	-118
c ng ou	-220
c ng p	-96
c ng pa	67
c ng pl	40
c ng po	99
c ng r	149
c ng re	75
c ng ri	534
c ng s	-101
c ng sa	-184
c ng se	321
c ng sh	95
c ng si	-270
c ng sl	314
c ng so	-304
c ng st	-191
c ng su	353
c ng ta	294
c ng te	-213
c ng ti	-301
c ng tr	-144
c ng ty	229
c ng u	46
c ng un	-69
c ng up	65
c ng us	-29
c ng w	71
c ng wa	274
c ng wh	202
c ng wi	-220
c ng wo	183
c ng x	-40
c ng xl	-40
c ng y	182
c ng yo	183
c nge	-146
c nge 	307
c nge m	49
c nged	-274
c nged 	-274
c ngeo	-186
c ngeon	-186
c nger	-153
c ngi	-100
c ngin	-100
c ngine	226
c nging	-232
c ngl	-214
c ngl 	123
c ngl i	106
c ngle	-142
c ngle 	-142
c ngli	-65
c nglis	-65
c ngo	151
c ngo 	164
c ngo d	171
c ngo e	180
c ngo g	252
c ngo l	199
c ngo t	188
c ngo u	134
c ngov	-254
c ngove	-254
c ngr	175
c ngra	38
c ngrar	38
c ngre	190
c ngre 	190
c ngs g	103
c ngs t	-207
c ngs w	-217
c ni 	-558
c nic	550
c nic 	-28
c nic a	-47
c nice	509
c nice 	509
c nie	-26
c nif	53
c nife	53
c nife 	53
c nig	69
c nigh	69
c night	69
c ning 	31
c nio	-459
c nion	-459
c nions	-344
c nip	-153
c nipe	-153
c niper	-153
c nis	32
c nish	98
c nish 	282
c nishi	53
c nist	-23
c niste	-23
c nit	84
c nite	-130
c nite 	-130
c niv	-379
c nive	-379
c niver	-386
c njo	-366
c njoy	-366
c njoyi	-375
c nk 	171
c nk a	143
c nk ab	75
c nk an	258
c nk b	219
c nk be	219
c nk e	-130
c nk ev	-130
c nk i	285
c nk i 	319
c nk s	110
c nk t	92
c nk th	-45
c nk to	234
c nk y	235
c nk yo	235
c nke	-201
c nki	196
c nkil	119
c nkile	119
c nkin	209
c nking	209
c nks	39
c nks 	149
c nks f	194
c nks i	-105
c nle	-58
c nles	-58
c nles 	-98
c nli	-40
c nlin	-40
c nline	-40
c nly	143
c nly 	143
c nly o	275
c nly t	328
c nly w	384
c nme	98
c nme 	174
c nmen	-94
c nment	-94
c nmo	-37
c nmot	-37
c nmoti	-37
c no 	65
c no a	72
c no a 	-109
c no ag	78
c no b	56
c no bu	56
c no c	189
c no ca	155
c no co	197
c no d	228
c no de	251
c no di	199
c no e	173
c no f	-179
c no i	-417
c no j	186
c no jo	186
c no l	-218
c no le	190
c no lo	-415
c no m	-90
c no me	-132
c no mo	70
c no o	194
c no on	196
c no p	132
c no pa	51
c no pu	161
c no q	112
c no qu	112
c no r	46
c no re	46
c no s	-178
c no t	-51
c no v	-92
c no va	288
c no vo	149
c no w	370
c no wa	265
c no wi	192
c noc	91
c noch	92
c noche	92
c nol	356
c nol 	356
c nor	-281
c norm	-282
c norma	-282
c nos	-180
c nos 	-359
c nos i	-179
c nos m	-202
c nos q	-229
c nos v	-261
c nose	642
c nose 	642
c not	64
c not 	57
c not a	43
c not b	-232
c not c	328
c not d	-195
c not e	128
c not g	379
c not h	348
c not i	-53
c not j	340
c not m	82
c not p	191
c not s	-465
c not t	-53
c not w	182
c not y	192
c note	338
c note 	508
c notes	339
c noth	160
c nothe	-325
c nothi	216
c noti	-57
c notic	-57
c nou	252
c noug	258
c nough	258
c nov	-201
c nove	-302
c novel	-307
c novi	361
c novio	134
c now 	-48
c now a	-257
c now b	-197
c now e	273
c now f	92
c now g	-375
c now h	58
c now i	-425
c now n	-109
c now o	139
c now p	60
c now s	277
c now t	52
c now w	136
c nowi	150
c nowin	150
c nows	-196
c nows 	-196
c noy	-191
c ns 	-214
c ns a	-338
c ns an	-58
c ns ar	-189
c ns b	108
c ns by	156
c ns d	-123
c ns f	-27
c ns g	72
c ns go	72
c ns i	-193
c ns if	89
c ns in	-241
c ns is	-85
c ns m	84
c ns me	123
c ns n	-259
c ns o	-386
c ns of	-386
c ns p	135
c ns pi	149
c ns r	-106
c ns re	-106
c ns s	156
c ns so	181
c ns t	32
c ns to	31
c ns w	-220
c nsa	93
c nsan	110
c nsanc	-191
c nsand	234
c nsane	-199
c nse	-142
c nse 	220
c nse i	-155
c nsel	-177
c nselo	-177
c nsid	179
c nside	179
c nso	337
c nso 	373
c nso e	357
c nst	209
c nst 	199
c nsta	-265
c nstan	-22
c nste	-70
c nstea	-70
c nstr	113
c nstru	113
c nsu	281
c nsul	101
c nsuli	101
c nsur	185
c nsura	185
c nsw	194
c nswe	194
c nswer	194
c nt 	72
c nt a	67
c nt a 	353
c nt af	-183
c nt al	499
c nt an	154
c nt ar	-180
c nt at	-168
c nt b	233
c nt be	211
c nt c	329
c nt ca	327
c nt co	195
c nt cu	-257
c nt d	395
c nt di	676
c nt e	121
c nt ea	376
c nt en	149
c nt ev	-109
c nt ex	84
c nt f	46
c nt fe	-103
c nt fi	203
c nt g	-76
c nt ge	-101
c nt go	74
c nt h	230
c nt ha	-59
c nt he	244
c nt ho	70
c nt i	151
c nt in	175
c nt is	48
c nt it	72
c nt k	252
c nt ke	226
c nt ki	245
c nt kn	122
c nt l	468
c nt le	184
c nt li	393
c nt lo	437
c nt m	610
c nt ma	52
c nt me	570
c nt mo	221
c nt my	345
c nt n	45
c nt ne	74
c nt no	-539
c nt o	-69
c nt of	58
c nt on	-62
c nt ou	-68
c nt p	-298
c nt pe	-191
c nt pr	-175
c nt pu	-129
c nt r	209
c nt re	209
c nt s	273
c nt se	293
c nt sh	69
c nt sl	68
c nt so	309
c nt st	124
c nt su	-98
c nt sw	197
c nt ta	36
c nt te	142
c nt th	-752
c nt to	91
c nt tr	230
c nt u	-72
c nt up	-44
c nt us	187
c nt w	-41
c nt wa	-153
c nt wi	-191
c nt wo	421
c nt y	-75
c nt yo	-75
c nta	-115
c ntab	-301
c ntabl	-301
c ntal	-129
c ntal 	-159
c ntar	-132
c ntar 	-85
c ntary	-241
c ntas	131
c ntasi	192
c ntat	-68
c ntati	-68
c nte	-236
c nte 	-206
c nte a	80
c nte q	-179
c nted	-132
c nted 	-132
c ntem	268
c ntemp	268
c nten	143
c ntend	495
c ntent	-179
c nter	-310
c nter 	-20
c nteri	-191
c nterv	-170
c ntes	-273
c ntes 	-396
c ntest	197
c nth 	124
c nth a	186
c nth b	190
c nth c	-186
c nth i	150
c nth l	-328
c ntid	168
c ntide	170
c ntido	118
c ntie	-166
c nties	-276
c ntil	105
c ntil 	105
c ntin	138
c nting	138
c ntio	-198
c ntion	-198
c ntl	185
c ntle	-50
c ntles	-50
c ntly	207
c ntly 	207
c ntm	84
c ntme	84
c ntmen	84
c nto	183
c nto 	263
c nto a	-96
c nto e	143
c nto m	305
c nto s	-196
c nto t	140
c ntow	-201
c ntown	-201
c ntr	-279
c ntra	-95
c ntrac	-112
c ntro	-39
c ntro 	68
c ntrol	-113
c nts a	202
c nts d	-210
c nts g	212
c nts i	42
c nts k	96
c nts s	145
c nts t	45
c nts w	-384
c ntu	153
c ntua	153
c ntual	153
c nty	192
c nty 	192
c nty m	192
c nue	-347
c nuev	-347
c nui	203
c nuin	203
c nuine	203
c num	-168
c numb	-168
c numb 	-159
c numbe	-198
c nun	167
c nunc	167
c nunca	201
c nur	-296
c nurs	-296
c nurse	-296
c nut	144
c nute	147
c nutes	257
c nver	-30
c nvi	-110
c nvis	-110
c nvisi	-110
c ny 	67
c ny a	-57
c ny i	341
c ny l	204
c ny m	171
c ny o	96
c ny of	101
c ny p	178
c ny pa	366
c ny pi	-179
c ny r	113
c ny re	113
c ny s	162
c ny sl	351
c ny t	38
c ny ta	192
c ny ti	-181
c ny to	39
c nyo	88
c nyon	88
c nyone	88
c nyw	404
c nywa	404
c nyway	404
c nza	-54
c nza 	-54
c o a	-75
c o a 	-66
c o a g	-613
c o a m	-210
c o a n	32
c o a p	-134
c o a s	259
c o a t	318
c o a w	-177
c o ac	364
c o aca	178
c o act	381
c o ad	328
c o adi	328
c o ag	78
c o agu	78
c o ah	381
c o aho	381
c o al	-102
c o al 	-104
c o alo	-39
c o an	-283
c o and	-273
c o any	36
c o as	-122
c o ask	-122
c o at	-36
c o av	141
c o ave	141
c o ay	-184
c o ayu	-184
c o b	-43
c o ba	88
c o bac	-272
c o bad	216
c o be	47
c o be 	202
c o bed	-449
c o bl	169
c o ble	215
c o bo	-321
c o bor	-191
c o bu	76
c o bur	172
c o but	21
c o c	299
c o ca	-99
c o cal	-309
c o cat	78
c o ch	104
c o che	104
c o cl	-61
c o cle	-307
c o clo	352
c o co	462
c o com	354
c o con	392
c o cor	187
c o cr	-51
c o cra	-55
c o ct	323
c o ctb	323
c o cu	-44
c o cut	-44
c o d	216
c o de	21
c o de 	373
c o dea	-190
c o dej	46
c o del	-230
c o des	58
c o di	195
c o dia	59
c o dic	201
c o die	163
c o do	245
c o do 	200
c o doi	114
c o don	66
c o dor	-69
c o dr	570
c o dri	341
c o dro	370
c o e	193
c o ea	319
c o eac	388
c o el	102
c o el 	104
c o em	-501
c o emp	-312
c o en	284
c o en 	418
c o end	205
c o es	-31
c o est	75
c o ev	44
c o eve	44
c o ex	131
c o exi	343
c o f	-73
c o fa	87
c o fal	-152
c o fe	147
c o fel	152
c o fo	-123
c o for	393
c o fr	-39
c o fro	103
c o fru	-176
c o fu	-247
c o fun	-308
c o g	88
c o ga	252
c o gan	252
c o ge	-86
c o get	-86
c o gl	-111
c o gla	-111
c o go	183
c o go 	187
c o god	54
c o gr	283
c o gra	283
c o h	140
c o ha	443
c o hab	-124
c o hag	340
c o han	208
c o hap	187
c o har	378
c o has	-184
c o hav	137
c o he	26
c o hea	-154
c o hel	25
c o hi	179
c o ho	-518
c o hom	-497
c o hou	-381
c o hoy	-346
c o hu	-179
c o hur	-53
c o i	-49
c o i 	-132
c o i a	69
c o i c	116
c o i d	289
c o i k	-399
c o i s	-55
c o i t	-113
c o i w	-125
c o if	-430
c o if 	-430
c o in	-190
c o in 	-214
c o int	-66
c o ir	-25
c o ir 	-25
c o is	-24
c o is 	-24
c o it	457
c o it 	457
c o j	302
c o ja	-140
c o jaj	-140
c o jo	351
c o joi	266
c o jok	186
c o ju	182
c o jum	188
c o jus	84
c o k	65
c o ki	91
c o kil	92
c o kn	-134
c o kno	-137
c o l	36
c o la 	23
c o las	21
c o le	469
c o le 	190
c o lea	275
c o let	514
c o li	304
c o lis	96
c o liv	298
c o lo	-183
c o lo 	-41
c o log	352
c o lon	-270
c o los	-208
c o m	149
c o ma	219
c o mak	305
c o man	-130
c o mar	-22
c o mas	265
c o mat	262
c o me	115
c o me 	137
c o men	-243
c o met	87
c o mi	306
c o mo	295
c o mor	270
c o mu	-69
c o muc	35
c o mur	-274
c o my	196
c o my 	122
c o mys	228
c o n	167
c o ne	140
c o nec	182
c o ned	-137
c o new	142
c o nex	56
c o no	142
c o no 	203
c o not	-66
c o now	189
c o o	220
c o of	505
c o of 	505
c o on	256
c o on 	286
c o one	196
c o op	-189
c o ov	182
c o ove	182
c o p	-108
c o pa	-29
c o par	-30
c o pe	536
c o peo	464
c o per	137
c o pi	-238
c o pil	52
c o pl	123
c o pla	123
c o pr	-173
c o pro	-186
c o pu	-24
c o pue	-59
c o put	-196
c o q	122
c o qu	122
c o que	341
c o r	-279
c o ra	250
c o re	-188
c o rea	-200
c o rel	-462
c o res	-38
c o ri	-256
c o rig	-262
c o ro	118
c o rop	321
c o s	25
c o sa	-105
c o sad	-219
c o sav	-105
c o say	26
c o sc	-33
c o sca	192
c o se	-198
c o se 	-130
c o seg	286
c o sel	-35
c o sen	23
c o set	-28
c o sh	541
c o sho	554
c o si	-152
c o sic	-85
c o sit	-107
c o sk	-55
c o ski	-154
c o sl	-176
c o sle	-239
c o sli	414
c o so	-104
c o so 	-261
c o sol	-280
c o som	-29
c o sor	101
c o sp	-111
c o spa	-191
c o spe	55
c o st	261
c o sta	168
c o ste	213
c o sto	131
c o str	-182
c o su	501
c o sui	608
c o sup	-336
c o sur	-108
c o sw	161
c o ta	242
c o tak	406
c o tal	-383
c o te	144
c o tel	253
c o ten	-156
c o th	-332
c o tha	-248
c o the	-316
c o thi	-38
c o thr	-22
c o ti	321
c o tie	185
c o tir	287
c o to	157
c o tod	418
c o top	429
c o tr	-117
c o tra	200
c o tri	-233
c o try	-229
c o u	-302
c o un	-426
c o uni	-272
c o us	332
c o use	332
c o v	-72
c o va	-90
c o vac	-381
c o val	288
c o ve	-198
c o vi	-93
c o viv	121
c o vo	346
c o voy	337
c o w	22
c o wa	-99
c o wak	246
c o wal	296
c o wan	-283
c o wat	-148
c o we	-83
c o wek	-189
c o wh	-182
c o whe	-295
c o wi	-32
c o wis	81
c o wit	-219
c o wo	45
c o wor	44
c o y	310
c o y 	124
c o y n	55
c o ya	729
c o ya 	729
c o yet	-58
c o yo	278
c o you	278
c oad	174
c oad 	-75
c oad f	24
c oad o	120
c oad t	-545
c oade	306
c oaded	306
c oal	203
c oal 	203
c oal a	203
c oar	-63
c oard	-63
c oard 	-64
c oat p	-108
c ob 	-358
c ob a	92
c ob an	124
c ob h	-65
c ob i	-49
c ob i 	-54
c ob in	-22
c ob m	179
c ob s	-134
c ob so	-134
c ob t	-353
c ob to	-353
c oba	151
c obab	151
c obabl	151
c obe	-294
c ober	-304
c ober 	-304
c oble	119
c oblem	119
c obs	-398
c obs 	-393
c och	92
c oche	92
c oche 	159
c oci	-766
c ocia	-197
c ocial	-197
c ock	34
c ock d	217
c ock u	-182
c ocke	198
c ocked	176
c ockp	172
c ockpi	172
c oco	-680
c oco 	-192
c oco t	-192
c ocol	-710
c oct	-391
c octo	-391
c octob	-190
c octor	-308
c ocu	-253
c ocum	-241
c ocume	-241
c ocus	-157
c ocus 	-157
c od 	26
c od a	-61
c od e	-114
c od ev	77
c od j	210
c od l	139
c od o	187
c od on	187
c od p	-263
c od pl	-110
c od r	425
c od ri	32
c od s	-309
c od so	-309
c od t	440
c od ta	192
c od to	329
c od w	-241
c oda	-32
c odas	403
c odas 	403
c oday	-43
c oday 	-43
c odb	115
c odby	115
c odbye	115
c odc	-233
c odca	-233
c odcas	-233
c ode	-151
c ode 	-270
c ode i	-50
c ode w	-84
c odi	-458
c odk	204
c odka	204
c odka 	204
c odl	-31
c odle	-31
c odler	-59
c odo	210
c odo 	203
c odo a	441
c odo e	-76
c odo l	289
c odo p	199
c odos	98
c odos 	98
c ods	53
c ods 	53
c ods b	192
c ods f	-297
c ods w	-66
c ody	226
c ody 	57
c oem	-213
c oem 	-213
c oes	-356
c oes 	-356
c oes a	-72
c oes i	35
c oet	-250
c oet 	-309
c oet t	-93
c oev	326
c oeve	326
c oever	326
c of a	222
c of a 	27
c of af	117
c of al	-177
c of am	190
c of an	294
c of b	31
c of be	28
c of bl	93
c of c	-189
c of d	81
c of de	238
c of e	-213
c of ea	73
c of en	180
c of ev	-274
c of f	-82
c of fe	-366
c of fi	-81
c of fo	58
c of g	270
c of h	-179
c of he	-252
c of hi	-137
c of ho	191
c of i	89
c of ib	25
c of if	157
c of it	25
c of k	179
c of ki	179
c of l	482
c of li	482
c of me	-44
c of my	31
c of o	58
c of of	261
c of p	106
c of pa	-88
c of pe	-24
c of pi	238
c of r	150
c of sc	-552
c of se	69
c of sl	131
c of sp	197
c of su	72
c of ta	137
c of te	-268
c of th	98
c of to	-191
c of w	-102
c of wa	-34
c of wh	161
c of wi	142
c of wo	-197
c of y	155
c of yo	155
c ofa	-220
c ofa 	-220
c ofe	46
c ofe 	-584
c ofen	185
c ofen 	185
c ofi	167
c ofic	-230
c ofice	-230
c ofin	360
c ofin 	360
c ofl	-281
c ofli	-281
c oflin	-281
c ofu	27
c ofun	27
c ofund	27
c og 	-215
c og a	-330
c og af	-197
c og an	-76
c og d	-229
c og di	-295
c og i	86
c og is	90
c og o	433
c og of	352
c og t	-118
c og to	-118
c oge	217
c ogi	169
c ogin	180
c oging	180
c ogl	210
c ogli	210
c oglin	210
c oic	477
c oice	477
c oice 	221
c oil	-134
c oile	-143
c oiled	-202
c oilet	-36
c oili	118
c oilin	118
c oin	35
c oin 	202
c oin h	262
c oing	24
c oing 	24
c oint	132
c oint 	258
c ointe	-165
c ointl	-50
c ointm	84
c ois	177
c oiso	177
c oison	177
c oja	280
c ojal	280
c ojala	280
c oje	-325
c ojec	-325
c oject	-325
c ok 	-99
c ok a	340
c ok a 	237
c ok ab	188
c ok af	117
c ok al	375
c ok an	419
c ok e	411
c ok ev	420
c ok f	242
c ok fo	242
c ok h	-99
c ok hi	-93
c ok i	29
c ok m	-483
c ok my	-487
c ok n	-116
c ok no	-116
c ok p	167
c ok pi	167
c ok r	-144
c ok re	-144
c ok t	-190
c ok th	-70
c oke	-110
c oke 	-91
c oke i	269
c oke u	297
c oke w	-452
c oked	111
c oked 	111
c okem	-191
c okemo	-191
c oken	-287
c oken 	-287
c oki	-320
c okin	-296
c oking	-296
c oks	85
c oks 	85
c oks i	393
c ol 	-454
c ol a	76
c ol b	263
c ol bu	272
c ol d	102
c ol do	102
c ol e	366
c ol en	366
c ol f	-122
c ol fo	-122
c ol i	-135
c ol i 	-198
c ol l	31
c ol lo	-20
c ol n	269
c ol no	269
c ol s	-442
c ol so	-442
c ol t	460
c ol to	460
c ol w	419
c ol wo	419
c ola	-182
c ola 	-70
c ola d	-70
c olar	-51
c olar 	-51
c old	-34
c old 	-186
c old a	148
c old b	-375
c old c	-655
c old f	-78
c old g	-331
c old h	218
c old i	-345
c old j	-122
c old l	-170
c old m	213
c old n	48
c old o	96
c old s	-203
c old t	-43
c olde	143
c olden	-172
c oldi	312
c oldin	312
c ole	133
c ole 	92
c ole b	420
c ole c	-205
c ole p	618
c olec	459
c olect	459
c oleg	-172
c olege	-172
c oler	-113
c oler 	-113
c olg	328
c olga	328
c olgar	328
c oli	-564
c olic	-257
c olice	-257
c olid	-321
c olida	-321
c olo	-531
c olo 	-228
c olo q	177
c ols	-23
c ols 	-23
c olu	-204
c olun	-193
c olunt	-193
c olut	181
c olv	209
c olve	209
c olver	209
c om 	-54
c om a	-219
c om a 	-67
c om an	-36
c om b	-276
c om br	-159
c om c	-583
c om ca	-437
c om cu	-189
c om e	344
c om en	422
c om h	-148
c om i	256
c om i 	426
c om is	-88
c om k	380
c om ki	380
c om l	401
c om li	401
c om m	330
c om me	148
c om my	106
c om n	238
c om no	238
c om s	-109
c om se	-132
c om t	262
c om ta	30
c om th	214
c om to	49
c om w	155
c om wh	-140
c om wi	194
c oma	-92
c oman	-228
c oman 	-87
c omar	-57
c omar 	-75
c omarm	196
c omat	-66
c omb	-252
c ombi	-252
c ombie	-252
c ome	-241
c ome 	-50
c ome a	111
c ome b	632
c ome c	162
c ome d	197
c ome f	48
c ome i	-249
c ome l	-481
c ome n	498
c ome o	191
c ome s	139
c ome t	61
c omeb	91
c omebo	91
c omed	167
c omed 	369
c omen	170
c oment	170
c omeo	-252
c omeon	-182
c omes	-131
c omes 	49
c omet	-118
c ometh	85
c ometi	-168
c omew	58
c omewh	391
c omewo	-280
c omi	28
c omin	56
c oming	56
c omis	-175
c omise	-175
c omit	135
c omit 	266
c omo	33
c omo 	131
c omo l	-28
c omo p	-184
c omo t	30
c omor	24
c omoro	24
c omp	-340
c ompa	-433
c ompan	-437
c ompr	209
c ompre	209
c oms	-89
c oms 	-89
c oms o	-38
c omu	239
c omut	-204
c omute	-204
c on 	69
c on a	-251
c on an	-160
c on b	310
c on be	191
c on c	66
c on d	-251
c on da	-44
c on de	-307
c on di	-145
c on e	-88
c on en	150
c on es	-199
c on f	227
c on fa	-172
c on fi	190
c on fo	210
c on fr	87
c on h	346
c on ha	184
c on he	51
c on hi	184
c on ho	-126
c on i	-109
c on i 	-104
c on in	175
c on is	-175
c on it	-208
c on j	34
c on ju	34
c on l	-88
c on le	144
c on lo	-187
c on m	254
c on ma	115
c on me	187
c on mi	273
c on mo	-225
c on my	162
c on n	332
c on no	332
c on o	283
c on on	274
c on pu	186
c on r	30
c on re	-22
c on s	-123
c on sa	119
c on se	-236
c on sh	192
c on so	183
c on st	-474
c on su	22
c on t	148
c on th	207
c on to	189
c on tr	-149
c on v	123
c on w	24
c on we	-125
c on wh	-226
c on y	-177
c on yo	-177
c onc	-145
c once 	170
c oncer	-426
c onci	-205
c oncie	-205
c ond	-300
c ond 	-219
c ond t	-129
c onda	-153
c onday	-153
c ondi	217
c ondin	217
c ondo	-102
c ondon	-238
c onds	-143
c onds 	-143
c one 	38
c one a	-197
c one b	321
c one c	113
c one d	-150
c one e	-26
c one f	278
c one g	356
c one h	118
c one i	-241
c one l	399
c one m	140
c one n	60
c one o	-301
c one p	94
c one r	-404
c one s	-145
c one t	151
c one w	-115
c one y	-133
c onel	-355
c onely	-355
c onen	174
c onenm	174
c oner	-209
c oner 	-210
c ones	193
c ones 	20
c onest	132
c oney	-325
c oney 	-325
c ong	-262
c ong 	-180
c ong a	-239
c ong d	-62
c ong f	186
c ong i	-38
c ong n	-166
c ong p	127
c ong r	294
c ong s	287
c ong t	51
c ong w	144
c ong y	-41
c onge	88
c onger	88
c oni	67
c onig	74
c onigh	74
c onio	-344
c onion	-344
c onl	337
c onli	-40
c onlin	-40
c only	357
c only 	357
c ons	-70
c ons 	-139
c ons f	-27
c ons i	-99
c ons s	173
c ons t	-141
c onsi	179
c onsid	179
c onst	201
c onsta	201
c ont	27
c ont 	98
c ont a	48
c ont b	245
c ont c	465
c ont e	22
c ont f	-90
c ont g	151
c ont h	257
c ont k	122
c ont l	481
c ont m	49
c ont n	267
c ont o	142
c ont p	-104
c ont r	303
c ont s	133
c ont t	293
c ont u	-202
c ont w	-131
c onte	302
c ontem	268
c ontes	197
c onth 	124
c ontr	-268
c ontra	-95
c ontro	-113
c ony	309
c ony 	309
c ony t	39
c op 	136
c op b	-62
c op be	61
c op c	-71
c op cr	-194
c op e	125
c op ea	142
c op ex	122
c op f	92
c op fl	181
c op i	-129
c op is	-135
c op l	37
c op li	37
c op m	195
c op me	84
c op my	442
c op p	99
c op pe	69
c op s	24
c op t	102
c op th	118
c ope	-87
c ope 	438
c ope a	467
c ope b	-440
c ope f	203
c ope i	130
c ope m	-362
c ope o	78
c ope s	263
c ope t	257
c ope y	-209
c oped	-117
c oped 	-117
c opef	-111
c opefu	-111
c opel	-188
c opele	-188
c open	-282
c open 	-148
c openl	-197
c oper	-166
c opi	155
c opin	155
c oping	265
c opl	46
c ople	46
c ople 	46
c opo	-189
c opor	-189
c oport	-189
c opt	154
c opti	136
c optio	136
c or 	-20
c or 1	-201
c or 3	-164
c or 3 	-164
c or a	-113
c or a 	-124
c or af	434
c or al	243
c or an	-216
c or b	246
c or be	297
c or bl	186
c or bo	-309
c or c	-244
c or d	545
c or di	811
c or e	-224
c or ea	-292
c or ev	-151
c or f	-151
c or fr	192
c or g	325
c or ga	-457
c or go	360
c or h	370
c or ha	435
c or he	-35
c or i	-367
c or i 	-309
c or in	125
c or is	198
c or it	-254
c or l	121
c or li	225
c or lo	73
c or m	171
c or me	283
c or mo	-113
c or my	70
c or n	-354
c or ne	-384
c or no	-345
c or o	-619
c or ou	-405
c or r	561
c or re	264
c or s	-222
c or sh	-255
c or si	126
c or so	-218
c or t	117
c or to	74
c or tr	270
c or tw	-71
c or w	183
c or we	218
c or wh	103
c or wo	27
c or y	263
c or ye	416
c ora	-139
c ora 	-24
c ora e	-113
c ora m	191
c orag	-286
c orage	-286
c orc	173
c orce	173
c orce 	-145
c ord	334
c ord 	273
c ord i	36
c ord s	190
c ord t	91
c orde	227
c order	227
c ordi	-23
c ordin	-23
c ords	64
c ords 	64
c ore 	-92
c ore a	-259
c ore b	-326
c ore f	114
c ore h	-153
c ore i	423
c ore l	88
c ore n	261
c ore p	-109
c ore t	38
c ore y	-185
c orev	396
c oreve	396
c orey	186
c orey 	186
c org	-236
c orgi	237
c orgiv	237
c orgo	-189
c orgot	-189
c ori	85
c orie	211
c ories	217
c orin	-339
c oring	-339
c orir	165
c orir 	135
c orirm	309
c orit	101
c orita	101
c ork	-295
c ork 	-269
c ork a	-119
c ork i	-57
c ork t	-264
c ork w	208
c orke	140
c orked	433
c orker	-142
c orki	-387
c orkin	-387
c orko	-301
c orkou	-301
c orks	-353
c orks 	-364
c orl	240
c orld	240
c orld 	240
c orm	-405
c orma	-275
c ormal	-282
c ormi	-383
c ormir	-383
c orn	166
c orn 	423
c orni	54
c ornin	54
c oro	-85
c oron	-209
c orone	-209
c orow	-74
c orow 	35
c orowi	-309
c orows	-228
c orp	298
c orph	298
c orphi	298
c orq	-50
c orqu	-50
c orque	-50
c ors	-180
c ors 	-132
c ors d	-65
c orse	138
c orse 	138
c orst	-328
c orst 	-328
c ort	-89
c ort 	-283
c ort a	-303
c ort f	-54
c ort g	-187
c ort h	-151
c ort m	-46
c ort p	459
c ort s	-76
c orta	321
c ortab	-178
c ortan	367
c ortar	339
c orte	195
c orte 	232
c orted	310
c orth	27
c orth 	173
c orti	-28
c ortin	-31
c ortn	-130
c ortni	-130
c orts	-102
c orts 	-102
c oru	-258
c orum	-230
c orum 	-230
c orw	66
c orwa	66
c orwar	-115
c orway	-46
c ory	495
c ory 	502
c ory a	28
c ory b	31
c ory f	311
c ory g	67
c ory i	243
c ory m	-142
c ory o	-55
c ory t	99
c os 	-457
c os a	-139
c os a 	161
c os ag	-94
c os an	-170
c os c	-149
c os co	-154
c os d	53
c os di	103
c os e	-200
c os es	67
c os f	-169
c os fi	-222
c os g	161
c os gr	161
c os i	-247
c os i 	167
c os in	-179
c os is	-320
c os k	-118
c os ki	-118
c os l	-85
c os lo	103
c os m	-192
c os ma	-193
c os me	-202
c os o	-153
c os of	-79
c os on	-393
c os p	-222
c os pa	138
c os pe	-206
c os q	-122
c os qu	-122
c os s	-294
c os su	-294
c os t	-433
c os th	-183
c os v	-261
c os ve	-261
c os w	-49
c os wi	-81
c os y	-139
c os ya	39
c os ye	-155
c ose	331
c ose 	247
c ose d	-199
c ose f	316
c ose i	-135
c ose l	185
c ose o	290
c ose s	-189
c ose t	452
c ose w	-99
c ose y	-191
c osed	342
c osed 	342
c oser	-235
c oser 	-235
c oses	-65
c oses 	-65
c oset	368
c oset 	368
c osi	78
c osin	183
c osing	183
c osp	79
c ospi	79
c ospit	79
c ost	75
c ost 	82
c ost a	-473
c ost d	101
c ost e	35
c ost f	109
c ost h	-21
c ost i	50
c ost m	-71
c ost o	-42
c ost p	184
c oste	51
c osted	51
c osti	188
c ostin	188
c osts	-83
c osts 	-83
c ot 3	-34
c ot 3 	-34
c ot a	-104
c ot a 	106
c ot af	68
c ot al	-244
c ot an	-205
c ot b	-316
c ot be	-322
c ot by	-45
c ot c	-154
c ot co	328
c ot d	-379
c ot e	161
c ot ev	364
c ot ex	248
c ot f	-170
c ot fr	-177
c ot g	379
c ot go	384
c ot he	-399
c ot hi	372
c ot i 	-77
c ot in	-136
c ot j	340
c ot jo	340
c ot k	-335
c ot ki	-335
c ot l	299
c ot la	195
c ot m	-71
c ot me	-698
c ot my	25
c ot o	63
c ot of	76
c ot p	191
c ot s	-425
c ot sa	186
c ot sc	287
c ot si	-86
c ot su	-535
c ot t	270
c ot te	255
c ot th	208
c ot w	116
c ot wa	182
c ot y	192
c ot yo	192
c ote	72
c ote 	159
c ote a	-304
c ote d	366
c ote f	155
c ote i	33
c ote m	152
c ote o	566
c ote t	325
c otea	291
c otea 	291
c otel	-206
c otel 	-206
c otes	339
c otes 	339
c otg	367
c otgu	367
c otgun	367
c oth	87
c othe	-67
c other	31
c othes	-464
c othi	216
c othin	216
c oti	-215
c otic	-57
c otici	-143
c otin	-496
c oting	-496
c otio	-206
c otion	-206
c otiv	-27
c otiva	-27
c otl	286
c otle	293
c otle 	297
c oto	-271
c otor	-46
c otorw	-46
c otos	-154
c otos 	-154
c otr	244
c ou a	25
c ou al	288
c ou ar	-105
c ou b	152
c ou be	152
c ou c	-230
c ou ca	-177
c ou d	284
c ou di	211
c ou do	-106
c ou f	304
c ou fi	168
c ou fo	210
c ou g	143
c ou gu	180
c ou h	111
c ou i	-62
c ou i 	352
c ou if	-89
c ou k	-174
c ou kn	146
c ou l	-349
c ou le	-216
c ou m	102
c ou mu	68
c ou my	-93
c ou n	192
c ou ne	196
c ou o	523
c ou on	523
c ou r	135
c ou re	135
c ou s	-127
c ou sa	-349
c ou se	119
c ou t	-158
c ou te	-87
c ou th	120
c ou to	-337
c ou w	112
c ou we	291
c ou wi	-35
c ou wo	221
c oud	-386
c oud 	-386
c oud o	-180
c oud t	-33
c oug	106
c ough	106
c ough 	80
c ought	183
c oul	-30
c oul 	-384
c ouldn	186
c oun	-55
c ounc	-185
c ounci	-191
c ound	-51
c ound 	-78
c ounds	312
c oung	-137
c oung 	-137
c ouns	-177
c ounse	-177
c ount	145
c ount 	307
c ounte	218
c ounti	61
c ounts	325
c oup	-31
c oup 	-32
c oup c	190
c oup p	-338
c our	-207
c our 	-72
c our a	250
c our c	-90
c our f	-79
c our h	-67
c our i	-130
c our l	-30
c our s	107
c our t	-46
c our v	-49
c our w	31
c ourn	-193
c ourna	-193
c ours	-74
c ours 	-313
c ourse	140
c ous	226
c ous 	-96
c ouse	95
c ouse 	100
c ousi	227
c ousin	227
c ousl	170
c ously	170
c out	-62
c out 	-81
c out a	-419
c out b	-175
c out c	153
c out d	-27
c out e	191
c out f	321
c out g	84
c out i	-143
c out j	60
c out k	321
c out l	37
c out m	-29
c out n	155
c out o	-327
c out s	27
c out t	168
c out w	-304
c outa	340
c outa 	340
c outh	-152
c outh 	-152
c ove	-79
c ove 	-32
c ove h	-171
c ove m	-163
c ove t	-28
c ove y	380
c oved	-309
c oved 	-309
c ovel	-307
c ovel 	-185
c ovels	-188
c oven	-320
c over	69
c over 	73
c overd	145
c overs	-279
c overy	-174
c oves	-31
c oves 	-31
c ovi	-314
c ovie	-192
c ovie 	-121
c ovies	-191
c ovin	-318
c oving	-318
c ovio	134
c ovio 	134
c ow a	-321
c ow a 	85
c ow al	500
c ow an	-477
c ow b	-197
c ow c	-207
c ow ca	-219
c ow d	-338
c ow do	-338
c ow e	271
c ow ev	198
c ow ex	183
c ow f	-467
c ow fa	-49
c ow g	-375
c ow go	-204
c ow h	104
c ow he	157
c ow ho	54
c ow i	-170
c ow i 	-59
c ow if	-240
c ow is	337
c ow l	-147
c ow lo	-147
c ow m	156
c ow ma	279
c ow me	-229
c ow mo	580
c ow mu	317
c ow my	-106
c ow n	31
c ow ni	191
c ow no	-109
c ow o	-33
c ow on	62
c ow p	60
c ow pl	48
c ow sh	137
c ow t	109
c ow th	229
c ow to	-235
c ow w	74
c ow wa	362
c ow wh	211
c owa	387
c owed	184
c owed 	184
c ower	-34
c ower 	-34
c owi	-35
c owin	-35
c owing	-35
c owk	257
c owke	257
c owkey	257
c owl	-71
c owly	-71
c owly 	-71
c own	-125
c own 	-124
c own a	-179
c own b	-58
c own g	-258
c own h	129
c own l	130
c own m	74
c own s	33
c own t	-174
c own w	378
c owne	189
c owned	196
c owni	-204
c ownin	-204
c ownt	-201
c ownto	-201
c owo	-155
c owor	-155
c owork	-155
c ows	-282
c ows 	-282
c ows i	-170
c ows m	-377
c ox 	-228
c ox o	50
c ox of	50
c oxi	-169
c oxic	-169
c oxic 	-169
c oxy	207
c oxy 	197
c oxy i	197
c oy 	158
c oy a	149
c oy a 	211
c oy ag	-186
c oy b	-64
c oy bi	-64
c oy c	349
c oy co	367
c oy d	-194
c oy de	-194
c oy e	-85
c oy en	341
c oy es	25
c oy h	-48
c oy ha	-48
c oy m	-295
c oy me	-188
c oy mu	-185
c oy p	195
c oy pa	-28
c oy pe	164
c oy s	168
c oy t	-288
c oy tr	-277
c oy u	-43
c oy un	-43
c oye	-26
c oyed	-26
c oyed 	-26
c oyf	-241
c oyfr	-241
c oyfri	-241
c oyi	-336
c oyin	-336
c oying	-336
c oys	-43
c oys 	-43
c ozi	96
c ozin	96
c ozing	96
c p a	-78
c p a 	-76
c p a f	-162
c p ag	-136
c p aga	-136
c p an	75
c p an 	147
c p and	58
c p aw	247
c p awa	247
c p b	-201
c p be	45
c p bei	61
c p bu	67
c p bur	112
c p c	45
c p ca	-56
c p can	-57
c p ch	190
c p cha	190
c p cr	-186
c p cry	-186
c p cu	240
c p cut	240
c p d	-231
c p di	133
c p dy	-257
c p dyi	-257
c p ea	-114
c p ear	-183
c p eat	-48
c p ev	45
c p eve	45
c p ex	122
c p exi	122
c p f	-165
c p fl	181
c p flo	181
c p fo	-242
c p for	-242
c p fr	303
c p fro	303
c p g	221
c p ge	-254
c p get	-74
c p go	339
c p goi	26
c p h	33
c p he	-252
c p her	-252
c p hi	191
c p ho	89
c p how	132
c p i	-137
c p i a	250
c p i j	233
c p i k	-207
c p i t	356
c p i w	103
c p in	27
c p in 	27
c p is	-225
c p is 	-225
c p it	182
c p it 	182
c p kil	-29
c p l	-46
c p li	147
c p liv	147
c p lo	-98
c p lok	75
c p lol	-109
c p m	-172
c p me	62
c p me 	130
c p med	-186
c p my	-53
c p my 	-92
c p mys	305
c p n	-280
c p no	-287
c p now	-287
c p o	103
c p of	67
c p of 	67
c p ot	-189
c p oth	-189
c p p	-234
c p pe	69
c p per	69
c p pi	53
c p pic	64
c p pl	523
c p pr	-173
c p pro	-180
c p r	-506
c p ri	-394
c p s	44
c p sa	197
c p som	-21
c p st	-601
c p su	-65
c p sup	-65
c p t	191
c p te	24
c p tel	24
c p th	237
c p the	381
c p thi	91
c p to	51
c p to 	138
c p tom	256
c p ton	23
c p w	165
c p wa	362
c p wan	193
c p way	79
c p wh	-110
c pa 	-340
c pa i	-191
c pa is	-191
c pac	519
c pack	521
c pack 	401
c packe	290
c pai	41
c paid	180
c paid 	180
c paig	-346
c paign	-346
c pain	37
c pain 	188
c painf	69
c paink	119
c painl	-58
c pan	-562
c pani	-267
c panic	-85
c pany	-443
c pany 	-443
c pap	-59
c papa	-138
c papa 	-190
c papas	177
c pape	-65
c paper	-126
c par	-23
c para	60
c para 	125
c parac	102
c pare	138
c parec	153
c park	180
c park 	124
c parki	154
c part	-270
c part 	342
c parti	-81
c partm	-391
c partn	20
c party	-471
c pas	252
c pas 	-82
c pase	141
c pased	49
c pasi	-221
c pasin	-221
c past	509
c pasta	343
c pasti	441
c pasw	271
c paswo	271
c pat	-362
c pati	-48
c patie	-48
c paw	-527
c pawn	-527
c pawn 	-537
c pay	-354
c pbo	-64
c pboa	-64
c pboar	-64
c pda	240
c pdat	240
c pdate	240
c pe 	471
c pe a	467
c pe ag	26
c pe an	156
c pe b	-440
c pe br	-440
c pe f	199
c pe fo	203
c pe i	130
c pe i 	120
c pe in	109
c pe is	322
c pe m	-362
c pe my	-362
c pe o	78
c pe s	263
c pe sz	263
c pe t	365
c pe ti	496
c pe to	372
c pe y	-205
c pe yo	-215
c pea	78
c peac	132
c peace	132
c peat	-218
c peat 	-218
c pec	167
c pech	173
c pech 	173
c ped	-147
c ped 	-131
c ped b	281
c ped c	384
c ped f	-60
c ped m	120
c ped o	-279
c ped t	192
c ped w	-234
c pedi	48
c pedid	222
c pedir	177
c pedr	54
c pedru	54
c pef	-111
c pefu	-111
c peful	-111
c pel	54
c pele	-165
c peles	-165
c peli	165
c pelin	196
c pen	-47
c pen 	54
c pen a	-111
c pen t	331
c peni	139
c penin	139
c penl	-197
c penly	-197
c pens 	31
c pensa	183
c pense	-155
c peo	46
c peop	46
c peopl	46
c per 	136
c per a	-25
c per n	-230
c per o	-103
c per s	-352
c per t	112
c perd	179
c perdo	179
c perm	125
c perma	125
c pero	55
c pero 	55
c pers	-346
c perso	-222
c pert	145
c perta	152
c phe	-191
c phew	-191
c phew 	-191
c phi	298
c phin	298
c phine	298
c pho	-323
c phon	-247
c phone	-247
c phot	-147
c photo	-147
c phy	-26
c phys	-26
c physi	-26
c pic	-43
c pici	-119
c picio	-119
c pick	27
c picke	212
c picki	-158
c pict	120
c pictu	120
c picy	-191
c picy 	-191
c pid	28
c pid 	45
c pido	30
c pido 	30
c pie	374
c pien	373
c piens	373
c pier	266
c pier 	279
c pil	245
c pil 	179
c pil i	195
c pile	22
c piled	22
c pili	230
c pilin	230
c pilo	138
c pilow	294
c pils	243
c pils 	243
c pin	-378
c ping	-138
c ping 	-138
c pis	-125
c piso	34
c pisod	23
c pist	-187
c pist 	-207
c pisto	75
c pit	71
c pita	79
c pital	79
c piz	-442
c piza	-442
c piza 	-442
c pla	111
c plac	28
c place	28
c plan	117
c plan 	33
c plane	216
c plani	165
c plans	-61
c plant	-195
c plat	84
c plati	268
c play	-427
c play 	-329
c playa	-209
c playi	-180
c ple	118
c ple 	-177
c ple a	-127
c ple t	-214
c ple w	164
c plea	196
c pleas	214
c plo	-28
c ply	359
c ply 	359
c po 	-227
c poco	-192
c poco 	-192
c pod	-233
c podc	-233
c podca	-233
c poe	-208
c poem	-213
c poem 	-213
c poet	-250
c poet 	-309
c poi	136
c poil	-192
c poile	-202
c poin	133
c point	133
c pois	177
c poiso	177
c pok	-193
c poke	-193
c pokem	-191
c pol	-243
c pol 	-46
c pol l	-20
c pola	-51
c polar	-51
c poli	-257
c polic	-257
c pon	105
c pond 	-176
c pondi	217
c por	-281
c por 	49
c por l	78
c por t	328
c porq	-50
c porqu	-50
c port	-239
c port 	-189
c porti	-38
c ports	-102
c pos	365
c pose	180
c pose 	186
c post	188
c post 	316
c poste	51
c posti	188
c posts	-83
c pot	-87
c pot 	179
c pot i	251
c pot s	-47
c poti	-243
c potio	-206
c pra	432
c prac	-109
c pract	-109
c pray	492
c pray 	352
c pre	-69
c pre 	100
c prea	-84
c pread	-84
c prep	195
c prepa	195
c pres	163
c presa	170
c presc	29
c prese	-366
c presi	-75
c pret	-161
c prete	-201
c prev	-246
c preve	-250
c pri	-342
c pric	-268
c price	-268
c prim	-189
c prime	-169
c primi	-184
c prin	-226
c pring	-294
c pro	-230
c prob	120
c proba	151
c probl	119
c prof	173
c profe	185
c profu	27
c proj	-325
c proje	-325
c prom	-172
c promi	-175
c prou	-293
c proud	-293
c ps a	168
c ps an	168
c ps d	-183
c ps dy	-196
c ps g	291
c ps o	-290
c ps of	-201
c ps r	-191
c ps re	-191
c ps s	-169
c ps so	-21
c ps t	47
c ps te	51
c ps u	-101
c pse	118
c psed	197
c psed 	197
c psy	-70
c psyc	-70
c psych	-70
c pt 	-82
c pt a	-26
c pt an	-26
c pt d	100
c pt i	-53
c pt in	-99
c pt s	-183
c pt su	-183
c pt t	222
c pte	-222
c pted	372
c pted 	372
c ptem	-182
c ptemb	-182
c pter	-392
c pter 	-392
c pti	109
c ptio	109
c ption	109
c pto	-208
c ptop	-208
c ptop 	-208
c pts	-35
c pts 	-35
c pts s	-35
c pty	-114
c pty 	-192
c ptyl	190
c ptyli	190
c pub	-561
c publ	-345
c publi	-345
c pued	-59
c puedo	-59
c puen	375
c puent	375
c pur	186
c purp	186
c purpo	186
c pus	223
c push	223
c put	523
c put 	273
c put a	212
c put i	197
c put m	-85
c py 	-289
c py a	-224
c py an	-131
c py f	400
c py fo	400
c py n	359
c py no	359
c py t	-221
c py to	-221
c qua	-205
c que	-225
c que 	-81
c que g	50
c que m	-30
c que s	83
c quer	-35
c queri	-35
c ques	-334
c quest	-334
c qui	105
c qui m	50
c quic	110
c quick	110
c quie	190
c quier	181
c quiet	67
c quis	-32
c quise	-174
c quisi	245
c quit	-370
c quit 	-492
c quita	103
c quiti	-348
c r 1	-189
c r 10	-25
c r 10t	-23
c r 12	-200
c r 12 	-200
c r 3	-124
c r 3 	-164
c r a	-182
c r a 	-248
c r a c	-233
c r a d	-419
c r a f	-151
c r a h	-147
c r a l	162
c r a m	-153
c r a n	-265
c r a p	-243
c r a r	-36
c r a s	-89
c r a w	599
c r a y	-252
c r ac	-216
c r ag	-79
c r aga	-40
c r ago	83
c r ah	-105
c r aho	-105
c r al	130
c r al 	243
c r an	-110
c r an 	101
c r and	438
c r ant	251
c r any	-308
c r at	-132
c r at 	-300
c r ate	-42
c r b	122
c r be	124
c r be 	237
c r bef	-195
c r bei	297
c r ben	310
c r bl	181
c r bla	186
c r bo	-189
c r bor	-197
c r br	-188
c r bro	-263
c r bu	-137
c r but	-137
c r by	207
c r by 	215
c r c	53
c r ca	150
c r cam	-84
c r car	101
c r ch	124
c r chr	224
c r cl	-170
c r cle	-178
c r co	177
c r com	34
c r con	230
c r cu	-329
c r cut	-365
c r da	-213
c r dad	-189
c r de	37
c r de 	-134
c r del	228
c r di	-129
c r die	-290
c r din	-35
c r do	-368
c r doe	-189
c r e	86
c r ea	-346
c r eat	-346
c r en	137
c r en 	-190
c r end	400
c r es	574
c r est	574
c r f	83
c r fa	45
c r fau	216
c r fe	171
c r fel	171
c r fo	521
c r for	521
c r fr	68
c r fre	-75
c r fri	-51
c r fro	144
c r g	107
c r ga	-375
c r gav	-375
c r ge	217
c r get	217
c r god	223
c r got	-265
c r gr	94
c r gra	329
c r h	125
c r ha	464
c r han	417
c r has	106
c r he	-221
c r he 	-329
c r hea	-107
c r hel	140
c r her	-127
c r hi	373
c r his	-71
c r hit	326
c r ho	-124
c r how	-323
c r hoy	136
c r i	-113
c r i 	94
c r i a	421
c r i c	-162
c r i d	212
c r i h	-26
c r i s	-243
c r i w	-203
c r if	183
c r if 	183
c r in	-366
c r in 	-365
c r int	-52
c r j	93
c r ju	96
c r jus	98
c r k	-193
c r ke	-112
c r kep	-241
c r key	193
c r ki	336
c r kil	336
c r l	-250
c r la	240
c r la 	-230
c r las	364
c r le	-41
c r leg	-84
c r li	-167
c r lif	62
c r lik	37
c r lis	-287
c r liv	238
c r lo	-70
c r loc	95
c r lol	-33
c r man	152
c r mas	71
c r me	437
c r me 	458
c r met	-104
c r mi	-333
c r mo	-550
c r mon	-304
c r mu	165
c r mue	670
c r mum	-135
c r my	114
c r my 	115
c r n	-430
c r na	-22
c r ne	-545
c r nex	-378
c r no	-139
c r no 	-48
c r not	-336
c r nu	199
c r nun	199
c r o	-240
c r of	154
c r of 	154
c r on	-263
c r onc	-202
c r op	-154
c r ope	-158
c r ou	-405
c r our	-405
c r ov	227
c r ove	227
c r ow	-194
c r own	-194
c r p	260
c r pa	267
c r par	319
c r pe	91
c r per	91
c r ph	221
c r pho	221
c r pi	360
c r pil	360
c r pl	-311
c r pla	-474
c r ple	110
c r pr	-163
c r r	201
c r re	250
c r rea	264
c r ru	-194
c r rul	-352
c r run	81
c r sai	-200
c r say	579
c r sc	220
c r sch	281
c r se	-278
c r sh	-205
c r she	96
c r sho	-313
c r si	123
c r si 	171
c r sid	93
c r sin	-286
c r sle	160
c r so	-136
c r so 	-315
c r som	82
c r son	170
c r st	68
c r sto	202
c r str	-94
c r su	99
c r sup	-326
c r t	-133
c r ta	-186
c r te	109
c r tem	-189
c r ten	121
c r tex	198
c r th	-198
c r tha	-117
c r the	-71
c r thi	-111
c r tho	-361
c r to	64
c r to 	75
c r tod	-38
c r tok	70
c r tol	208
c r tom	132
c r ton	194
c r tr	97
c r try	270
c r tw	-71
c r two	-71
c r u	-282
c r un	-125
c r un 	-128
c r unc	-33
c r us	-190
c r use	-190
c r v	297
c r vi	307
c r viv	308
c r vo	162
c r voi	-49
c r voy	476
c r w	286
c r wa	141
c r wak	128
c r wal	-51
c r wan	-144
c r was	-180
c r way	182
c r we	69
c r wek	218
c r wey	294
c r wh	72
c r wha	-189
c r whe	172
c r who	21
c r wi	204
c r wil	-1102
c r wit	404
c r wo	-38
c r wok	303
c r wor	-58
c r wr	261
c r wri	181
c r y	-59
c r y 	195
c r y n	199
c r ye	-145
c r yea	-130
c r yel	-129
c r yo	-408
c r you	-408
c r z	-98
c r zo	-98
c r zom	-98
c ra 	180
c ra d	23
c ra de	23
c ra e	45
c ra es	55
c ra l	-145
c ra la	20
c ra m	438
c ra ma	174
c ra mi	359
c ra no	-21
c ra s	-88
c ra si	-88
c ra t	-187
c ra to	-187
c ra v	657
c rab	-334
c raba	-265
c rabaj	-265
c race	-35
c race 	-275
c racet	102
c raci	326
c racia	332
c rack	324
c racks	324
c ract	-294
c ract 	-112
c racte	-241
c racti	-109
c rad	-302
c rade	-176
c radec	-179
c radu	-78
c radua	-78
c raf	-265
c rafi	-176
c rafic	-176
c raft	-187
c raft 	-187
c rag	303
c rage	327
c rage 	327
c rago	-178
c ragon	-178
c rai	-160
c raid	-506
c raid 	-506
c rail	550
c rain	-90
c rain 	26
c raine	-238
c raini	-427
c rains	319
c rais	-179
c raise	-179
c ral	213
c ral 	122
c ral a	372
c ral i	342
c rali	183
c ralin	183
c raly	-97
c raly 	-97
c ram	-178
c rama	-250
c rama 	-298
c rame	-69
c ramen	-69
c ran	-202
c ranc	185
c rance	185
c rand	-30
c randa	-113
c randm	111
c randp	-358
c rang	70
c rang 	128
c range	344
c rangl	-290
c rano	-76
c rano 	-76
c rap	-117
c rapi	-207
c rapis	-207
c rapy	-203
c rapy 	-203
c rar	53
c rar 	161
c rar a	343
c rar d	199
c rary	91
c rary 	91
c ras	164
c rasc	233
c rasco	233
c rash	134
c rash 	150
c rat	-227
c rate	-305
c rate 	-165
c rated	-176
c ratef	-233
c rates	-171
c rath	36
c rathe	228
c ratho	-393
c rati	-247
c ratin	-198
c rato	-274
c rav	275
c rave	275
c rave 	275
c raw	-111
c rawe	64
c rawer	64
c ray	492
c ray 	352
c ray e	368
c razo	232
c razor	231
c rce	173
c rce 	-145
c rch	-196
c rch 	-103
c rch b	-296
c rche	89
c rched	241
c rchi	-100
c rchin	-100
c rco	203
c rcoa	203
c rcoal	203
c rd 	61
c rd a	71
c rd an	74
c rd b	-112
c rd bu	-112
c rd f	87
c rd fo	125
c rd i 	-21
c rd is	100
c rd l	-199
c rd la	-199
c rd p	-189
c rd r	-609
c rd s	190
c rd t	-248
c rd th	-350
c rd to	-125
c rda	477
c rda 	255
c rdad	168
c rday	219
c rday 	219
c rde	-30
c rden	22
c rden 	22
c rder	31
c rder 	37
c rdl	183
c rdly	183
c rdly 	183
c rdo	153
c rdon	179
c rdon 	160
c rdone	174
c rdos	145
c rdose	145
c rds	57
c rds 	57
c rds i	94
c re 	-72
c re 5	200
c re a	-67
c re a 	-40
c re af	-147
c re an	-20
c re ar	384
c re as	-137
c re b	-152
c re ba	206
c re be	-338
c re c	-423
c re ca	-188
c re co	62
c re d	-269
c re de	-154
c re do	90
c re dr	-223
c re dy	-90
c re f	-100
c re fa	-180
c re fr	-92
c re g	70
c re go	62
c re h	-681
c re ha	-458
c re he	-396
c re hu	-369
c re i	239
c re i 	214
c re if	397
c re in	31
c re is	246
c re it	-174
c re j	-193
c re ju	-193
c re k	-396
c re ki	-396
c re la	134
c re m	170
c re me	204
c re mo	180
c re mu	63
c re my	-107
c re n	-25
c re no	-39
c re o	72
c re of	-179
c re on	267
c re p	-97
c re pe	-115
c re r	-157
c re re	-57
c re ru	-381
c re s	-58
c re so	264
c re st	-154
c re su	-39
c re t	-85
c re th	-95
c re ti	-197
c re to	266
c re u	194
c re w	-178
c re wa	-191
c re wi	107
c re y	-325
c re ye	-134
c re yo	-194
c rea	-41
c rea 	-345
c reac	-193
c reach	-193
c read	35
c read 	-136
c reada	-22
c readi	-25
c ready	224
c reak	-472
c reak 	-372
c reaku	-199
c real	195
c real 	221
c realy	216
c ream	-292
c ream 	-175
c rear	-194
c rearm	-194
c reas	128
c rease	-27
c reaso	136
c reat 	-176
c reate	67
c reath	31
c rec	-120
c rece	153
c recer	153
c reck	-315
c recke	-315
c reco	-119
c recov	-295
c rect	-210
c rectl	-210
c red	-88
c red 	-44
c red a	-191
c red b	27
c red f	188
c red i	66
c red m	-784
c red o	-192
c red t	140
c redu	-57
c reduc	-57
c ref	122
c refe	123
c refer	123
c reg	-48
c reh	369
c reho	369
c rehom	369
c rel	158
c rela	130
c relap	150
c relat	-73
c rele	-307
c relea	-307
c reli	237
c relie	237
c rely	-31
c rely 	-31
c rem	46
c reme	109
c remem	110
c remi	-24
c remin	-24
c remo	-354
c remov	-354
c ren	-193
c ren 	89
c rene	-93
c renes	-93
c rent	-218
c rent 	-94
c rep	-24
c repa	195
c repar	195
c repe	-167
c repea	-218
c repo	-85
c repor	-85
c res	-83
c res 	67
c res a	-203
c resa	170
c resan	170
c resc	28
c rescr	29
c rese	-273
c resea	-47
c resed	-363
c resen	-48
c reset	-197
c resi	-62
c resio	-75
c resp	-250
c respa	-197
c rest	-47
c rest 	223
c reste	-189
c restr	-106
c resu	96
c resul	96
c rete	30
c reten	-201
c reti	-129
c retir	-129
c rev	-39
c reve	-37
c reven	-250
c rever	378
c rew	70
c rew 	-199
c rew a	-267
c rey	168
c rey 	168
c rga	-182
c rga 	143
c rga p	143
c rge	-50
c rge 	-41
c rge t	145
c rger	-216
c rger 	-216
c rges	-36
c rges 	-36
c rgi	237
c rgiv	237
c rgive	237
c rgo	-189
c rgot	-189
c rgot 	-189
c rgu	-369
c rgue	-54
c rguen	-54
c ria	115
c ria 	-35
c ria m	-224
c riag	63
c riage	63
c rian	122
c rian 	211
c ribi	158
c ribi 	158
c ribl	-95
c rible	-95
c ric	-220
c rice	-262
c rice 	-262
c rick	196
c rics	-198
c rics 	-198
c rict	-106
c ricti	-106
c rid	86
c rida	257
c riday	257
c ridg	61
c ridge	61
c rie	-53
c rief	-143
c rief 	-143
c rien	-81
c riend	-81
c rier	107
c riers	-128
c ries	108
c ries 	108
c riev	-458
c rievi	-458
c rif	-215
c rifi	-68
c rific	-68
c rift	-409
c rifti	-409
c rig	178
c righ	178
c right	178
c rim	-143
c rime	-232
c rimer	-169
c rimi	-130
c rimid	-184
c rin	-326
c ring	-380
c ring 	-380
c rink	76
c rink 	177
c rinki	54
c rio	43
c rio 	-100
c riou	66
c rious	66
c rip	-449
c rip 	-448
c rip m	-204
c rip o	-187
c ripe	-186
c riped	-191
c ript	-129
c ripti	-130
c ripty	190
c rir	165
c rir 	135
c rir a	-105
c rir e	161
c rir h	-100
c rirm	309
c rirme	309
c ris	-141
c risi	-244
c risin	-44
c risis	-273
c risk	-236
c risk 	-236
c rist 	92
c riste	-258
c ristm	-39
c rists	359
c rit	112
c rita	39
c rita 	101
c ritan	-39
c rite 	197
c rites	-290
c riti	118
c ritin	121
c rity	-22
c rity 	-22
c riv	161
c rive	567
c rive 	481
c river	130
c rivi	-100
c rivin	-100
c rk 	-248
c rk a	-39
c rk an	-99
c rk is	-62
c rk r	-323
c rk ro	117
c rk t	-263
c rk th	-238
c rk to	-202
c rk w	33
c rke	270
c rked	418
c rked 	418
c rker	86
c rker 	149
c rkers	-298
c rkes	-163
c rkest	-163
c rket	-169
c rket 	-169
c rki	77
c rkin	77
c rking	77
c rko	-301
c rkou	-301
c rkout	-301
c rks	-353
c rks 	-364
c rl 	50
c rl w	-190
c rld	240
c rld 	240
c rld t	354
c rld w	-77
c rlf	-152
c rlfr	-152
c rlfri	-152
c rli	-131
c rlo	-186
c rlo 	-186
c rly	-66
c rly 	-66
c rm 	-123
c rm a	-402
c rm am	-181
c rm an	-394
c rm aw	-90
c rm c	-113
c rm f	-31
c rm fr	-45
c rm h	-363
c rm i	-34
c rm in	-87
c rm is	89
c rm o	-40
c rm on	-40
c rm s	-187
c rm w	383
c rm wi	266
c rma	57
c rmad	-163
c rmade	-163
c rmal	-282
c rmal 	-283
c rman	167
c rmane	222
c rmano	-37
c rme	307
c rme 	324
c rme d	668
c rme e	210
c rme l	60
c rme t	130
c rme y	140
c rmed	-181
c rmed 	-181
c rmi	-245
c rmin	77
c rmina	-59
c rming	249
c rmir	-383
c rmir 	-383
c rmo	-237
c rms	-255
c rms 	-255
c rms a	-231
c rms i	-191
c rms w	-201
c rn 	367
c rn m	172
c rn my	172
c rna	-193
c rne	156
c rned	116
c rned 	116
c rni	-182
c rnin	-184
c rning	-184
c rnt	-197
c rnt 	-197
c rnt o	-197
c ro 	174
c ro a	112
c ro ac	178
c ro av	141
c ro c	187
c ro co	187
c ro d	-103
c ro de	-77
c ro do	-69
c ro e	125
c ro es	161
c ro ex	20
c ro i	-41
c ro i 	162
c ro ir	-25
c ro k	212
c ro ki	212
c ro l	-335
c ro la	-443
c ro m	256
c ro ma	207
c ro mo	250
c ro q	434
c ro qu	434
c ro s	76
c ro se	252
c ro su	84
c ro t	91
c ro v	121
c ro vi	121
c roa	46
c road	-71
c road 	-71
c roat	400
c roat 	400
c roba	151
c robab	151
c roble	119
c roc	-324
c rock	-160
c rocke	-160
c rof	144
c rof 	68
c rof a	285
c rof f	-244
c rof o	261
c rof t	-275
c rofe	185
c rofen	185
c rofu	27
c rofun	27
c roj	-325
c roje	-325
c rojec	-325
c rok	-380
c roke	-380
c roke 	-417
c roken	-314
c rol	-113
c role	-113
c roler	-113
c rom	-132
c rom 	-29
c rom a	-118
c rom b	-276
c rom c	-428
c rom e	344
c rom h	-148
c rom k	380
c rom l	401
c rom m	330
c rom n	238
c rom s	-120
c rom t	263
c rom w	155
c roma	-24
c romi	-175
c romis	-175
c ron	244
c ron 	-77
c ron e	-181
c ron l	-155
c rone	-209
c roner	-209
c rong	248
c rong 	245
c ronge	262
c ront	165
c ront 	143
c rop	568
c rope	483
c rope 	519
c ropi	471
c ropin	471
c ros	-163
c ros 	-178
c ros t	-189
c rose	-64
c rose 	-64
c rot	130
c rote	136
c rote 	136
c roth	77
c rothe	77
c rou	-203
c roud	-293
c roud 	-293
c roug	-94
c rough	-94
c roup	-45
c roup 	-45
c row	-26
c row a	-122
c row f	-410
c row i	408
c row m	40
c row n	191
c row o	29
c row t	67
c rowi	-244
c rowin	-244
c rown	-38
c rowne	-46
c rowni	-204
c rows	-228
c rows 	-228
c roy	-226
c rph	298
c rphi	298
c rphin	298
c rpo	60
c rpor	-187
c rport	-187
c rpos	186
c rpose	186
c rqu	-50
c rque	-50
c rque 	-50
c rs 	-283
c rs a	-287
c rs af	-38
c rs ag	-288
c rs an	71
c rs ar	-86
c rs b	-122
c rs bu	-122
c rs c	-115
c rs d	-34
c rs de	-127
c rs do	165
c rs e	-100
c rs f	-142
c rs fo	34
c rs fr	-174
c rs h	-41
c rs i	-125
c rs in	-321
c rs l	-259
c rs n	192
c rs no	192
c rs r	-28
c rs re	-32
c rs s	-381
c rs si	-142
c rs so	-354
c rs st	-48
c rs t	249
c rs to	175
c rs w	-354
c rsa	-159
c rsar	-169
c rsary	-169
c rsd	67
c rsda	67
c rsday	67
c rse	67
c rse 	129
c rse t	246
c rsel	234
c rself	295
c rsh	-155
c rshi	-155
c rship	-155
c rsi	-238
c rsit	-238
c rsity	-238
c rso	-222
c rson	-222
c rson 	-222
c rst	-220
c rst 	-197
c rst a	-64
c rst c	-153
c rst d	-187
c rst i	-166
c rst t	246
c rst w	-179
c rsta	-48
c rstan	-48
c rt 	-125
c rt a	-340
c rt a 	-301
c rt at	-100
c rt b	-187
c rt f	-54
c rt g	-187
c rt gr	-187
c rt h	-579
c rt he	-208
c rt i	22
c rt is	23
c rt m	-133
c rt mo	-109
c rt my	-46
c rt n	404
c rt na	404
c rt o	94
c rt of	205
c rt p	414
c rt pi	381
c rt s	-76
c rt sa	-109
c rt t	-634
c rta	47
c rta 	-234
c rta a	175
c rta d	-146
c rtab	-178
c rtan	367
c rtand	367
c rtar	452
c rtar 	358
c rtarm	340
c rtas	258
c rtas 	258
c rtb	-178
c rtbr	-178
c rtbro	-183
c rte	232
c rte 	185
c rte m	55
c rted	168
c rted 	168
c rth	248
c rth 	561
c rth l	173
c rthd	-89
c rthda	-89
c rti	-79
c rtic	-68
c rticl	-68
c rtid	-115
c rtida	-115
c rtin	-81
c rting	-81
c rtm	-391
c rtme	-391
c rtmen	-391
c rtne	20
c rtner	20
c rtni	-130
c rtnit	-130
c rto	-326
c rto 	-326
c rtr	183
c rtra	183
c rtral	183
c rts	-111
c rts 	-111
c rts s	-102
c rts t	-829
c rts w	-45
c rty	-471
c rty 	-681
c rty i	-353
c rtyi	-199
c rtyin	-199
c ruc	155
c ruck	257
c ruck 	257
c ruct	113
c ructi	113
c rue	-398
c rue 	-318
c ruel	-194
c ruel 	-194
c rug	-258
c rugl	-258
c rugle	-97
c rugli	-260
c rui	-59
c rul	-139
c rule	-139
c ruled	-158
c rum	-230
c rum 	-230
c run	76
c run 	38
c run a	-52
c run m	339
c runi	-173
c runin	-173
c runk	73
c runk 	73
c rus	-210
c rush	-78
c rush 	-78
c rust	-81
c rustr	-176
c rut	-51
c ruta	-51
c rutal	-51
c rve	-118
c rve 	95
c rve m	212
c rved	-300
c rved 	-300
c rvey	-188
c rvey 	-188
c rvi	-226
c rvie	-170
c rview	-170
c rviv	-212
c rvive	-235
c rvivo	-170
c rwa	66
c rwar	-115
c rward	-115
c rway	-46
c rway 	-46
c ry 	183
c ry a	-139
c ry ab	24
c ry ag	-101
c ry an	93
c ry at	-174
c ry bu	-40
c ry d	38
c ry da	130
c ry de	-37
c ry di	-228
c ry e	-255
c ry f	358
c ry fo	358
c ry g	-62
c ry go	56
c ry i 	154
c ry in	-212
c ry is	-305
c ry it	-58
c ry m	167
c ry mo	52
c ry mu	-163
c ry my	83
c ry n	-110
c ry ni	-111
c ry o	-136
c ry of	-159
c ry on	315
c ry p	169
c ry pi	195
c ry s	74
c ry si	99
c ry t	78
c ry th	31
c ry ti	-59
c ry to	43
c ryi	-86
c ryin	-86
c rying	-86
c ryo	21
c ryon	21
c ryone	21
c ryt	60
c ryth	60
c rythi	60
c ryw	77
c rywh	77
c rywhe	77
c s 1	-38
c s 12	20
c s 12 	20
c s 15	-108
c s 15 	-108
c s 17	-191
c s 17 	-191
c s 2	-161
c s 20	-161
c s 20 	-110
c s 3	-91
c s 3 	-715
c s 4	171
c s a	-79
c s a 	-108
c s a b	28
c s a f	449
c s a g	-74
c s a k	184
c s a l	47
c s a m	21
c s a n	-178
c s a p	175
c s a r	-94
c s a s	-222
c s a t	-89
c s ab	-231
c s abo	-231
c s af	193
c s aft	193
c s ag	-292
c s aga	197
c s ago	-216
c s al	78
c s al 	146
c s alm	202
c s alr	386
c s alw	-329
c s am	-58
c s ama	-191
c s amo	-46
c s an	43
c s an 	-43
c s and	57
c s ano	-180
c s any	187
c s ap	-35
c s are	53
c s as	-70
c s as 	-436
c s asi	-94
c s asl	50
c s at	43
c s at 	44
c s av	-174
c s ava	-174
c s aw	173
c s awa	193
c s b	-26
c s ba	-112
c s bac	-330
c s bad	46
c s bar	430
c s be	-204
c s be 	125
c s bec	-178
c s bef	-148
c s beh	192
c s bei	-198
c s ben	-178
c s ble	262
c s bli	-178
c s blo	221
c s bo	95
c s bor	88
c s br	213
c s bro	177
c s bru	-50
c s bu	-224
c s but	-53
c s by	176
c s by 	186
c s bye	129
c s c	-46
c s ca	51
c s cak	-306
c s car	113
c s ch	-228
c s cha	-246
c s ci	-361
c s cit	-361
c s cl	-176
c s cla	-199
c s clo	-268
c s co	209
c s col	-345
c s com	134
c s cou	398
c s cu	182
c s cur	-184
c s cut	262
c s d	-248
c s da	-481
c s dad	-373
c s day	-485
c s de	-115
c s de 	149
c s dea	84
c s del	-354
c s dep	-23
c s di	-85
c s die	-80
c s do	219
c s do 	84
c s doe	-190
c s doi	-38
c s don	331
c s dr	-403
c s dri	-454
c s dro	-358
c s dy	-119
c s dyi	-119
c s e	-42
c s ea	484
c s eas	188
c s el	-167
c s el 	-167
c s en	-110
c s en 	-118
c s end	-93
c s es	352
c s est	386
c s ev	26
c s eve	26
c s ex	-192
c s exa	-204
c s f	106
c s fa	-131
c s fe	-265
c s fel	-327
c s fi	156
c s fig	-201
c s fin	179
c s fo	108
c s for	110
c s fr	-100
c s fre	101
c s fri	-263
c s fro	-244
c s fu	201
c s g	134
c s ga	-45
c s gam	-167
c s gap	440
c s ge	164
c s get	164
c s go	27
c s go 	222
c s god	323
c s goi	-118
c s gon	-52
c s got	22
c s gr	-65
c s gra	180
c s gro	-81
c s gun	21
c s h	-315
c s ha	-423
c s had	-322
c s han	-66
c s hap	330
c s har	-391
c s hav	-372
c s he	-42
c s he 	69
c s hea	-185
c s hel	55
c s her	-158
c s hi	-204
c s hig	87
c s hil	-164
c s him	-337
c s his	-45
c s ho	-76
c s hol	205
c s hom	-39
c s hon	175
c s hop	-185
c s how	-119
c s hu	-290
c s hur	-178
c s i 	388
c s i a	385
c s i d	470
c s i f	158
c s i h	464
c s i j	334
c s i l	-177
c s i r	316
c s i w	72
c s if	-166
c s if 	-166
c s in	-239
c s in 	-110
c s inc	-176
c s ins	-59
c s int	-156
c s is	136
c s is 	108
c s it	106
c s it 	106
c s j	-388
c s jo	-242
c s job	-242
c s ju	-194
c s jus	-194
c s k	-447
c s ki	-260
c s kic	96
c s kil	-292
c s la	-444
c s lap	-108
c s las	-260
c s lat	-383
c s le	-77
c s lef	-21
c s let	168
c s lev	-191
c s li	-127
c s lif	-213
c s lik	426
c s lis	257
c s liv	-212
c s lo	255
c s loa	61
c s loc	171
c s lok	319
c s lol	-619
c s lon	66
c s los	103
c s ma	-180
c s mad	83
c s mak	-22
c s me	-56
c s me 	151
c s mem	-211
c s men	-297
c s met	-267
c s mi	382
c s mi 	380
c s mis	206
c s mor	134
c s mu	81
c s muc	174
c s mur	-34
c s my	-34
c s my 	-34
c s n	-75
c s ne	-139
c s nev	-143
c s nex	-220
c s ni	381
c s nic	390
c s no	-288
c s no 	-107
c s nor	-155
c s not	-271
c s now	67
c s o	-54
c s of	-54
c s of 	-48
c s ok	-89
c s ok 	-89
c s ol	162
c s old	162
c s on	63
c s on 	20
c s one	129
c s ou	-171
c s out	-171
c s ov	-50
c s ove	-50
c s ow	-93
c s own	-93
c s p	33
c s pai	-290
c s pap	326
c s par	144
c s pel	191
c s pen	-405
c s per	125
c s ph	401
c s pho	401
c s pi	140
c s pil	211
c s pl	-108
c s pla	-108
c s po	354
c s poi	349
c s por	231
c s pr	-472
c s pre	-530
c s pu	-181
c s pub	-181
c s q	255
c s qu	255
c s qui	255
c s ra	-24
c s re	-205
c s rea	84
c s red	-275
c s rel	-307
c s rem	-114
c s res	-319
c s ri	342
c s rig	352
c s ro	54
c s rom	186
c s ros	-64
c s s	-209
c s sa	183
c s sav	150
c s se	-274
c s sel	-24
c s sem	-201
c s sh	-175
c s she	-172
c s shi	404
c s sho	-202
c s si	-237
c s sin	-259
c s sle	43
c s slo	-104
c s so	-146
c s so 	-72
c s sob	-297
c s som	-127
c s son	-144
c s sp	-179
c s spi	-191
c s st	189
c s sta	295
c s sti	99
c s sto	210
c s str	-45
c s stu	-22
c s su	-219
c s suc	-146
c s sui	-276
c s sus	189
c s t	-103
c s ta	138
c s tab	363
c s tal	-52
c s te	-258
c s tel	414
c s tex	-171
c s th	170
c s tha	228
c s thi	160
c s thr	160
c s ti	225
c s tim	237
c s to	-32
c s to 	125
c s tod	44
c s tom	-94
c s tr	-205
c s tra	-335
c s tw	-118
c s u	-59
c s un	87
c s unt	212
c s up	55
c s up 	92
c s us	-455
c s usu	-273
c s v	103
c s ve	-32
c s vem	-261
c s ven	190
c s ver	-171
c s vi	447
c s via	295
c s vo	169
c s w	62
c s wa	151
c s wan	-171
c s was	-174
c s way	367
c s we	80
c s wea	-480
c s wek	177
c s wer	-193
c s wh	-140
c s wha	318
c s whe	58
c s wi	-203
c s wil	115
c s wit	-400
c s wo	58
c s wor	-336
c s wou	278
c s wr	175
c s wri	206
c s x	121
c s xm	121
c s xme	121
c s y	-421
c s y n	211
c s ya	-104
c s ya 	-104
c s ye	-256
c s yea	-402
c s yel	-155
c s yo	-348
c s you	-348
c sa 	-789
c sac	-68
c sacr	-68
c sacri	-68
c sad	-351
c sad 	-355
c sad a	-339
c sad i	189
c sad s	-180
c sad t	-377
c sad w	592
c saf	235
c safe	235
c safe 	315
c safel	-83
c safet	-161
c sag	248
c sage	248
c sage 	255
c sai	151
c said	151
c said 	151
c sal	267
c sam	-328
c sama	-39
c samar	-39
c same	55
c same 	55
c san	291
c sanc	-191
c sanci	-191
c sand	234
c sando	234
c sane	-199
c sane 	-199
c sang	167
c sangr	184
c sant	170
c sants	178
c sap	-66
c sapa	153
c sapar	153
c sapo	-46
c sapoi	-46
c sar	-169
c sary	-169
c sary 	-169
c sat	141
c sat 	191
c satu	28
c satur	28
c sav	-20
c save 	91
c saved	163
c saves	-212
c savi	187
c savin	187
c saw	-312
c saw 	-312
c saw m	-188
c saw t	-169
c say	-22
c say 	-149
c say a	-432
c say g	93
c say i	159
c say o	-350
c say s	-71
c say t	-261
c sayi	149
c sayin	149
c says	-66
c says 	-66
c sba	119
c sban	119
c sband	119
c sca	-33
c scar	-33
c scare	231
c scars	-356
c sce	-341
c scen	-341
c scene	-348
c sch	-100
c scho	-115
c schol	-115
c sci	-336
c sco	264
c sco 	233
c scor	175
c scord	175
c scr	47
c scre	-356
c screa	-356
c scri	53
c scrib	158
c scrip	-130
c scu	-189
c scue	-189
c scuel	-192
c sda	177
c sday	177
c sday 	177
c sde	-280
c sde 	-280
c sde q	-280
c se 	115
c se a	292
c se a 	239
c se ac	92
c se an	256
c se ar	105
c se c	-88
c se co	-84
c se d	266
c se da	-133
c se do	336
c se f	287
c se fa	218
c se fo	308
c se fr	189
c se fu	-191
c se g	285
c se gi	386
c se h	214
c se he	284
c se i	-21
c se i 	81
c se in	30
c se is	159
c se it	-118
c se l	201
c se la	185
c se le	310
c se lo	334
c se m	-225
c se me	292
c se mo	-190
c se my	-134
c se n	306
c se no	306
c se o	187
c se of	-31
c se on	190
c se p	-63
c se pa	-251
c se pi	219
c se s	-287
c se sh	-63
c se si	-200
c se so	64
c se t	192
c se te	166
c se th	-27
c se to	328
c se v	197
c se va	308
c se w	-140
c se wa	-229
c se wh	-21
c se y	49
c se ye	-191
c se yo	58
c sea 	221
c sea t	-48
c sear	-46
c searc	-46
c seas	-190
c seaso	-190
c sec	-106
c seco	-196
c secon	-196
c sed	-160
c sed 	-160
c sed a	304
c sed i	242
c sed m	-209
c sed o	151
c sed s	-335
c sed t	-673
c seg	61
c segu	61
c segui	63
c segun	42
c sek	-168
c seki	-168
c sekin	-168
c sel	165
c self	178
c self 	178
c selfi	125
c seli	-194
c selin	-194
c selo	-177
c selor	-177
c selv	180
c selve	180
c sem	-46
c sema	-84
c seman	-84
c seme	-52
c semes	-52
c sems	341
c sems 	341
c sen	184
c sen 	448
c send	28
c send 	147
c sens	342
c sense	355
c sent	48
c sent 	60
c senta	-48
c senti	118
c sep	-226
c sept	-182
c septe	-182
c ser	-231
c ser 	-509
c sera	-156
c seri	-278
c serie	-334
c serio	74
c sert	178
c sertr	183
c serv	71
c serve	-168
c ses	-227
c ses 	-84
c ses a	37
c ses i	-74
c ses t	-94
c set	129
c set 	247
c set t	-291
c set u	147
c sh 	112
c sh a	349
c sh al	200
c sh c	-192
c sh f	251
c sh i	553
c sh i 	450
c sh is	220
c sh it	328
c sh l	142
c sh li	142
c sh m	219
c sh my	82
c sh o	202
c sh of	202
c sh s	262
c sh t	-20
c sh th	-207
c sh to	126
c sh w	526
c sh wi	526
c sha	-207
c shak	413
c shar	-181
c share	-182
c shari	-71
c she	-49
c she a	-185
c she d	187
c she h	-29
c she i	139
c she l	-129
c she s	-304
c she t	226
c she w	-56
c shed	-70
c shed 	-70
c shes	-72
c shes 	-72
c shet	-84
c shet 	-84
c shi	-163
c shif	-47
c shift	-47
c ship	-362
c ship 	-302
c sho	-388
c shoe	-266
c shoes	-266
c shor	-328
c short	-328
c shot	61
c shotg	367
c shou	-68
c shoul	-68
c show	-428
c show 	-496
c shows	-89
c shu	33
c shut	33
c shut 	33
c si 	-252
c si n	-366
c si no	-366
c si t	-177
c sib	-480
c sibl	-480
c sible	-480
c sic	21
c sic 	-165
c sica	-33
c sical	-33
c sick	103
c sick 	103
c sid	347
c side	356
c side 	259
c sider	179
c sie	-289
c siem	-88
c siemp	-88
c sien	-78
c sient	-78
c sier	-92
c sier 	-88
c siera	245
c sig	-149
c sign	-211
c sign 	-175
c signi	137
c signm	-94
c signs	-315
c sim	-118
c sim 	-101
c sim d	-101
c sin	-31
c sin 	167
c sin a	382
c sin m	219
c sin s	-227
c sinc	-429
c since	-429
c sing	58
c sing 	174
c singe	-114
c singi	-197
c singl	-22
c sio	200
c sion	200
c sion 	202
c sis	-232
c sis 	-265
c sis i	-120
c sis l	-34
c sis t	-191
c sist	-83
c siste	-25
c sit 	-83
c sit t	-107
c site	183
c siti	115
c sitin	115
c sity	-238
c sity 	-238
c siv	-392
c sive	-392
c sive 	-392
c six	-181
c six 	-181
c six m	-109
c six y	-65
c siz	278
c size	278
c size 	278
c sk 	-144
c sk a	-49
c sk d	-171
c sk di	-258
c sk i	180
c sk j	120
c sk ju	120
c sk s	-257
c sk so	-257
c ske	60
c skin	25
c skin 	186
c sking	-195
c skip	-335
c skip 	-154
c sla	-324
c slap	-21
c slaps	-21
c sle	109
c slep	109
c slep 	-55
c slepi	25
c slept	-241
c slepy	-72
c sli	175
c slit	391
c slit 	414
c slo	-71
c slow	-71
c slowl	-71
c slu	162
c slur	162
c sluri	162
c sly	296
c sly 	296
c sly c	185
c sly i	56
c sly t	69
c sma	-366
c smal	-374
c smale	-191
c smo	-216
c smo 	191
c sna	242
c snap	242
c sni	-153
c snip	-153
c snipe	-153
c sno	-261
c snow	-261
c snow 	-359
c snt	231
c snt 	231
c snt h	407
c snt s	-93
c snt w	323
c snt y	162
c so 	-106
c so a	93
c so al	-39
c so an	-187
c so b	121
c so ba	216
c so bo	-191
c so c	-54
c so ca	-392
c so cl	352
c so cu	-281
c so d	-179
c so de	-388
c so do	66
c so e	-164
c so em	-501
c so en	357
c so ex	-404
c so fa	330
c so fr	-176
c so fu	-137
c so g	-93
c so gl	-111
c so ha	204
c so he	190
c so ho	-253
c so i	329
c so i 	388
c so is	-89
c so it	237
c so l	-355
c so lo	-355
c so m	-27
c so ma	-375
c so mu	42
c so my	383
c so n	105
c so no	192
c so o	-493
c so ov	-493
c so p	-169
c so pr	-186
c so q	-360
c so qu	-360
c so r	-203
c so re	160
c so s	225
c so sa	-219
c so si	-85
c so so	416
c so st	-47
c so su	637
c so t	68
c so ti	153
c so u	-47
c so un	-47
c so y	175
c sob	-362
c sobe	-309
c sober	-309
c soc	136
c soci	-197
c socia	-197
c sock	212
c sock 	212
c sod	23
c sode	23
c sode 	-182
c sof	-220
c sofa	-220
c sofa 	-220
c sol	64
c sold	249
c sold 	249
c solo	-228
c solo 	-228
c solu	181
c solut	181
c som	-152
c some	-152
c some 	-131
c someb	91
c someo	-182
c somet	-118
c somew	391
c son	66
c son 	460
c son a	224
c son f	342
c son h	207
c son j	34
c son l	-51
c son s	113
c son t	256
c son w	-48
c song	-560
c song 	-566
c sons	-146
c sons 	-146
c sop	-189
c sopo	-189
c sopor	-189
c sor	208
c sort	306
c sorte	310
c sory	340
c sory 	340
c sou	113
c soul	-157
c soun	277
c sound	277
c soy	143
c soy 	143
c soy u	143
c spa	-534
c spaw	-527
c spawn	-527
c spe	237
c spec	167
c spech	173
c sped	215
c spedi	240
c spedr	54
c spen	-155
c spens	-155
c sper	152
c spert	152
c spi	-87
c spic	-186
c spici	-119
c spicy	-191
c spid	30
c spido	30
c spit	79
c spita	79
c spo	-195
c spoi	-192
c spoil	-192
c spot	140
c spot 	179
c spr	-218
c spre	-84
c sprea	-84
c spri	-294
c sprin	-294
c squ	-198
c st 	40
c st a 	228
c st ab	-49
c st ai	-64
c st an	204
c st at	-42
c st b	269
c st bo	-179
c st br	141
c st bu	191
c st c	91
c st ca	183
c st ch	176
c st cu	83
c st d	-258
c st da	-130
c st de	-135
c st di	-23
c st e	-126
c st en	-37
c st ev	23
c st ex	-123
c st f	93
c st fe	-149
c st fi	43
c st fr	248
c st g	-149
c st go	122
c st h	-187
c st he	-205
c st hu	258
c st i	-276
c st i 	-270
c st is	-98
c st j	210
c st k	-244
c st ki	-244
c st l	-49
c st le	-167
c st m	-194
c st ma	48
c st mi	-217
c st mo	-106
c st my	92
c st n	140
c st ne	-166
c st ni	242
c st o	-41
c st of	-42
c st p	514
c st pa	362
c st po	448
c st r	35
c st re	93
c st ro	-111
c st s	-189
c st sa	-69
c st se	37
c st sh	-537
c st so	-540
c st st	69
c st sw	170
c st t	312
c st ta	291
c st te	282
c st th	374
c st ti	186
c st to	-110
c st tr	-199
c st v	-266
c st ve	-266
c st w	96
c st wa	195
c st we	51
c st wi	-113
c st y	-122
c st ye	-252
c sta	-34
c sta 	-23
c sta c	-202
c sta e	188
c sta l	43
c sta m	-222
c sta n	159
c stab	-192
c stab 	267
c stag	-452
c stage	-468
c stai	-167
c stair	-167
c stan	172
c stand	174
c stant	-22
c star	112
c star 	201
c stari	181
c start	58
c starv	212
c stas	128
c stas 	-92
c stash	196
c stat	-28
c state	-148
c stati	181
c stay	60
c stay 	61
c staye	-195
c stayi	184
c ste	-88
c ste 	-139
c ste a	-143
c ste e	-351
c ste h	-255
c ste m	213
c ste s	-177
c ste t	-328
c ste v	-354
c stea	-70
c stead	-70
c sted	-184
c sted 	-211
c sten	-207
c sten 	-192
c stenc	283
c steni	-246
c stens	-57
c step	314
c step 	314
c ster	-79
c ster 	-57
c sterd	172
c steri	-178
c sters	-210
c stes	344
c stest	344
c sti	-178
c stig	-278
c stigm	-280
c stil	-56
c stil 	-203
c stila	441
c stin	-45
c sting	-45
c stio	-121
c stion	-121
c stir	348
c stir 	348
c stit	328
c stitc	328
c stl	76
c stly	76
c stly 	76
c stm	-39
c stma	-39
c stmas	-39
c sto	77
c sto 	386
c sto p	174
c stoc	172
c stock	172
c stod	108
c stod 	123
c stol	75
c stop	115
c stop 	197
c stope	-140
c stopi	179
c stor	184
c stora	-286
c story	186
c stoy	-54
c stoy 	-54
c str	-221
c stra	-241
c stran	99
c strat	-155
c stre	-315
c stre 	-177
c stres	-358
c stri	-62
c stric	-106
c stron	200
c stroy	-226
c stru	-229
c struc	113
c strug	-258
c sts	284
c sts 	284
c sts a	123
c sts i	92
c stu	-181
c stuc	-176
c stuck	-176
c stud	-211
c stude	-28
c studi	-61
c study	-260
c stuf	356
c stuf 	356
c stup	45
c stupi	45
c sua	-412
c sual	-68
c sual 	-256
c sub	-225
c subs	-225
c subsc	-225
c suc	-241
c such	-140
c such 	-140
c suf	312
c sufe	199
c sufer	199
c sui	119
c suic	119
c suici	119
c sul	116
c suli	101
c sulin	101
c sult	96
c sults	96
c sum	-268
c sume	-268
c sumer	-268
c sun	138
c sund	273
c sunda	273
c sup	-238
c supo	-246
c supor	-246
c sura	185
c suran	185
c sure	303
c sure 	298
c surv	-256
c surve	-188
c survi	-212
c sus	-60
c sus 	189
c sus p	189
c susp	-138
c suspe	-155
c suspi	-119
c swa	162
c swal	162
c swalo	162
c swe	178
c swea	115
c swear	174
c swer	178
c swer 	242
c sweri	154
c swi	289
c swit	-68
c switc	-68
c swo	271
c swor	271
c sword	271
c sy 	-343
c syc	-70
c sych	-70
c szn	263
c szn 	263
c t 1	-259
c t 16	-332
c t 16 	-332
c t 2	-408
c t 20	-408
c t 20 	-408
c t 3	46
c t 3 	-34
c t 3 d	-34
c t 6	330
c t 6 	197
c t 6 4	197
c t a 	-56
c t a b	262
c t a c	-120
c t a d	142
c t a f	168
c t a g	207
c t a h	193
c t a k	-384
c t a l	811
c t a m	-37
c t a n	-381
c t a r	121
c t a s	207
c t a t	-182
c t a w	-55
c t ab	87
c t abo	87
c t ac	-234
c t af	293
c t afr	51
c t aft	370
c t ag	94
c t aga	94
c t ai	-64
c t aid	-64
c t al	-172
c t al 	-115
c t ali	214
c t alo	-331
c t an	233
c t an 	-319
c t and	160
c t ans	125
c t any	199
c t ar	-87
c t are	-64
c t aro	308
c t as 	-342
c t ask	336
c t at	-223
c t at 	-75
c t ata	-100
c t ate	-158
c t b	-66
c t ba	132
c t bac	52
c t bad	315
c t be	-252
c t be 	130
c t bef	-174
c t bei	-198
c t bel	-179
c t bet	-153
c t bl	50
c t bo	-179
c t bos	-179
c t br	-26
c t bu	-111
c t bur	293
c t but	-472
c t by	156
c t by 	93
c t bye	249
c t c	94
c t ca	43
c t cal	323
c t can	-189
c t car	91
c t ch	252
c t cha	-51
c t chr	207
c t cl	-233
c t cli	-609
c t clo	-25
c t co	199
c t cof	-186
c t com	329
c t con	-426
c t cou	-130
c t cr	524
c t ct	85
c t ctb	85
c t cu	-132
c t cut	-135
c t d	-81
c t da	-239
c t day	-239
c t de	-102
c t del	-149
c t dep	545
c t di	54
c t did	-71
c t die	128
c t do	250
c t do 	51
c t doi	-191
c t don	418
c t dow	22
c t dr	225
c t dri	317
c t dy	149
c t dyi	149
c t ea	376
c t eat	376
c t em	307
c t ema	307
c t en	292
c t end	318
c t eno	-31
c t ep	-217
c t epi	-217
c t ev	48
c t eve	48
c t ex	36
c t exa	28
c t exi	107
c t fa	56
c t fai	50
c t fe	-183
c t fel	-187
c t fo	240
c t for	242
c t fr	27
c t fr 	219
c t fri	243
c t fro	-328
c t fu	338
c t g	-197
c t ge	-267
c t get	-267
c t gi	156
c t go	-82
c t go 	134
c t god	-58
c t goi	310
c t got	-319
c t gr	-235
c t gro	-241
c t h	77
c t ha	-240
c t had	-191
c t han	-142
c t hap	47
c t hav	-34
c t he	-97
c t he 	541
c t hea	-125
c t hel	-44
c t hi	104
c t hik	-71
c t him	199
c t his	85
c t hit	210
c t ho	164
c t hol	96
c t hom	149
c t i 	-41
c t i a	-446
c t i c	122
c t i d	427
c t i e	257
c t i f	446
c t i g	508
c t i h	216
c t i j	-27
c t i k	213
c t i l	297
c t i m	186
c t i n	-343
c t i t	54
c t i u	-104
c t i w	-247
c t if	-187
c t if 	-187
c t in	-71
c t in 	-83
c t ins	113
c t is	25
c t is 	25
c t it	137
c t it 	137
c t j	35
c t ju	119
c t jum	343
c t jus	-91
c t k	-247
c t ke	218
c t kep	218
c t ki	-400
c t kil	49
c t kn	121
c t kno	121
c t l	23
c t las	265
c t lat	191
c t le	-134
c t lea	134
c t lef	151
c t leg	-192
c t lev	-94
c t li	100
c t lik	237
c t lin	-191
c t liv	171
c t lo	220
c t lok	133
c t m	33
c t ma	-99
c t mad	140
c t mar	-397
c t mat	-72
c t me	50
c t me 	-42
c t med	191
c t mes	326
c t mi	-288
c t mis	-87
c t mo	160
c t mom	170
c t mon	154
c t mor	221
c t mov	-436
c t mu	64
c t my	98
c t my 	60
c t mys	279
c t n	124
c t na	404
c t nap	404
c t ne	-158
c t ned	-167
c t new	-62
c t ni	241
c t nig	241
c t no	79
c t no 	65
c t nor	72
c t not	52
c t now	124
c t o	-103
c t of	-46
c t of 	-47
c t on	108
c t on 	84
c t onc	338
c t one	-113
c t ou	-340
c t out	-339
c t ov	177
c t ove	177
c t p	-103
c t pa	237
c t pai	180
c t par	184
c t pea	54
c t peo	-191
c t ph	-26
c t phy	-26
c t pi	51
c t pic	72
c t pil	121
c t pl	315
c t pla	315
c t poc	-108
c t pol	-190
c t pos	448
c t pr	-159
c t pro	-163
c t pu	-129
c t put	-129
c t q	-669
c t qu	-669
c t r	177
c t ra	192
c t re	40
c t rea	-136
c t rel	140
c t rep	142
c t res	161
c t ri	123
c t rig	182
c t ris	-64
c t ro	-30
c t rou	-111
c t ru	-399
c t run	-399
c t s	-82
c t sa	-49
c t sad	-95
c t sai	197
c t sav	-210
c t sc	163
c t sca	174
c t sch	232
c t se 	143
c t sel	-93
c t sen	33
c t ser	-191
c t she	300
c t shi	-634
c t sho	-266
c t si	52
c t sin	-86
c t so	-131
c t so 	223
c t som	169
c t son	-488
c t sor	89
c t sp	-56
c t st	-56
c t sta	-334
c t sti	-166
c t sto	203
c t su	-341
c t sui	-231
c t sun	711
c t sur	-151
c t sus	-119
c t sw	147
c t swa	189
c t t	25
c t ta	146
c t tak	168
c t tal	93
c t te	242
c t tel	174
c t tex	288
c t th	-260
c t tha	37
c t the	-64
c t thi	-511
c t thr	37
c t ti	150
c t tim	111
c t tir	-507
c t to	67
c t to 	52
c t tod	-178
c t tok	319
c t tom	49
c t top	164
c t tr	-313
c t tra	-280
c t tri	414
c t tru	-271
c t u	33
c t up	136
c t up 	136
c t us	333
c t use	337
c t v	-158
c t ve	-266
c t ver	-266
c t vi	-80
c t vid	-80
c t vo	153
c t w	-48
c t wai	-248
c t wak	256
c t wan	-25
c t was	-24
c t way	226
c t we	149
c t we 	-65
c t wek	246
c t wen	-226
c t wh	182
c t whe	193
c t whi	122
c t wi	-147
c t wil	347
c t win	-136
c t wis	66
c t wit	-365
c t wo	38
c t won	-101
c t wor	47
c t wou	142
c t y	-45
c t yea	-364
c t yet	567
c t yo	54
c t you	54
c ta 	-81
c ta a	175
c ta a 	175
c ta c	-227
c ta ci	-202
c ta d	-139
c ta de	-139
c ta e	99
c ta es	188
c ta l	-80
c ta la	-170
c ta m	-216
c ta ma	-222
c ta n	158
c ta no	158
c ta s	-120
c ta sh	-120
c ta y	-29
c ta ya	-134
c tab	136
c tab 	267
c tab m	267
c tabl	232
c table	232
c tac	-386
c tack	-93
c tack 	-97
c tag	-452
c tage	-468
c tage 	-468
c tai	-254
c tain	-167
c tains	-189
c tair	-167
c tairs	-167
c tak	175
c take	178
c take 	200
c taken	197
c takes	-26
c taki	-215
c takin	-215
c tal	-167
c tal 	-48
c tal a	-44
c tal d	-123
c tal h	-98
c tal l	-50
c tali	-171
c talk	-184
c talk 	-163
c talke	-66
c talki	-74
c tam	-22
c tami	-191
c tamin	-191
c tamo	102
c tamol	102
c tan	156
c tand	166
c tand 	-47
c tandi	230
c tando	108
c tans	-39
c tans 	-39
c tant	-22
c tantl	159
c tap	203
c tape	203
c tape 	203
c tar	204
c tar 	258
c tar a	428
c tar d	217
c tar e	-44
c tar h	360
c tar i	-190
c tar l	58
c tar m	203
c tar n	144
c tar t	389
c tar v	25
c tar w	31
c tare	-143
c tare 	191
c tarea	-345
c tari	181
c taria	211
c tarm	276
c tarme	276
c taro	-149
c taron	-149
c tart	58
c tart 	-269
c tarti	121
c tarts	-40
c tarv	212
c tarve	212
c tary	-241
c tary 	-241
c tas	61
c tas 	79
c tas p	258
c tash	196
c tash 	196
c tasi	192
c tasiz	184
c tat	-87
c tate	-148
c tated	-74
c tati	-44
c tatio	-52
c tay	60
c tay 	61
c tay a	283
c taye	-195
c tayed	-195
c tayi	184
c tayin	184
c tb 	422
c tb o	43
c tb on	43
c tb s	300
c tb so	300
c tb t	467
c tb th	267
c tb to	588
c tbh i	262
c tbr	-178
c tbro	-183
c tbrok	-183
c tch	24
c tch 	-252
c tch a	-298
c tch t	426
c tche	111
c tched	254
c tchen	-214
c tches	328
c tchi	337
c tchin	337
c te 	21
c te a	-382
c te a 	-340
c te ah	-49
c te an	84
c te at	-146
c te b	-368
c te be	-185
c te br	-172
c te d	47
c te do	366
c te e	-351
c te ex	-351
c te f	297
c te fo	108
c te g	91
c te go	91
c te h	-181
c te ha	-313
c te ho	-198
c te i	77
c te i 	-152
c te in	-204
c te is	114
c te it	191
c te l	96
c te m	52
c te ma	-54
c te mo	-46
c te mu	203
c te my	-239
c te n	-155
c te ne	-189
c te o	361
c te on	391
c te p	21
c te pi	40
c te q	-179
c te qu	-179
c te sa	45
c te se	178
c te t	83
c te th	179
c te to	209
c te tr	-182
c te v	-308
c te vi	-354
c te w	175
c tea	-280
c tea 	52
c teac	-212
c teach	-212
c tead	-70
c tead 	-70
c team	-284
c team 	-292
c tec	-322
c tect	-322
c tecti	-322
c ted	74
c ted 	68
c ted b	36
c ted e	127
c ted f	-359
c ted g	36
c ted i	-457
c ted l	361
c ted m	42
c ted o	198
c ted s	682
c ted t	232
c ted w	485
c tef	-233
c tefu	-233
c teful	-233
c tel	-149
c tel 	-65
c tel a	149
c tel e	-439
c tel i	-21
c tel m	455
c tel s	380
c teli	404
c telin	404
c tels	-21
c tels 	-21
c tely	-178
c tely 	-178
c tem	-120
c temb	-182
c tembe	-182
c temp	-63
c templ	249
c tempt	-67
c ten	-194
c ten 	-392
c ten a	138
c ten d	23
c ten l	256
c ten m	-412
c ten n	173
c ten s	-20
c ten t	-127
c tena	-231
c tenag	151
c tenc	283
c tence	283
c tend	218
c tend 	495
c tendi	-201
c teng	166
c tengo	166
c tens	-504
c tens 	-401
c tense	-184
c tent	-255
c tente	-179
c tenti	-168
c tep	314
c tep 	314
c tep i	229
c ter	-152
c ter 	-97
c ter a	-391
c ter b	-88
c ter c	32
c ter d	-107
c ter e	64
c ter f	39
c ter h	20
c ter i	66
c ter j	182
c ter l	-277
c ter m	124
c ter n	-271
c ter o	106
c ter p	121
c ter s	-265
c ter t	-386
c ter w	-207
c ter y	-251
c tera	-455
c terac	-275
c teral	-97
c terd	172
c terda	172
c teri	-406
c terin	-138
c term	-59
c termi	-59
c ters	314
c ters 	318
c terv	-170
c tervi	-170
c tery	-340
c tery 	-340
c tes 	-87
c tes a	202
c tes d	-358
c tes f	-432
c tes i	-127
c tes m	-167
c tes t	72
c test	244
c test 	211
c testa	197
c tex	-170
c text	-170
c text 	-324
c texte	182
c texti	-69
c tgu	367
c tgun	367
c tgun 	367
c th a	357
c th a 	184
c th an	280
c th at	174
c th b	315
c th bo	118
c th c	-33
c th ca	232
c th ch	-182
c th d	-58
c th da	-67
c th de	-73
c th e	110
c th ev	22
c th f	-165
c th fi	-64
c th fl	283
c th fr	-193
c th g	221
c th gr	221
c th h	-172
c th he	-278
c th hi	-73
c th i	406
c th i 	180
c th in	-230
c th is	111
c th it	457
c th l	315
c th li	348
c th lo	-328
c th m	-305
c th me	298
c th mo	-330
c th my	-395
c th o	-409
c th of	-413
c th p	-192
c th r	-349
c th s	80
c th so	282
c th su	-256
c th t	-411
c th th	-398
c th to	-152
c th v	191
c th vo	211
c th w	40
c th wa	-129
c th we	-87
c th wo	76
c th y	-123
c th yo	-123
c tha	-95
c thal	80
c thal 	80
c than	205
c than 	325
c thank	76
c that	-144
c that 	-144
c thd	-86
c thda	-89
c thday	-89
c the	-66
c the 	-58
c the 1	127
c the 3	357
c the 9	215
c the a	-416
c the b	113
c the c	182
c the d	-90
c the e	-27
c the f	-200
c the g	-205
c the h	110
c the i	97
c the j	-68
c the k	68
c the l	287
c the m	-102
c the n	183
c the o	-228
c the p	-75
c the q	54
c the r	214
c the s	-110
c the t	-53
c the u	78
c the v	-235
c the w	-40
c the y	193
c the z	-252
c thei	42
c their	42
c thems	133
c then	-76
c then 	-76
c ther	-64
c ther 	309
c thera	-218
c there	-23
c thers	61
c thes	-448
c thes 	-464
c these	-221
c thesi	-238
c they	227
c they 	92
c theyd	338
c thi	-54
c thin	125
c thing	105
c think	186
c thir	-350
c third	-251
c thiu	52
c thium	52
c thl	-331
c thod	-42
c thods	-44
c thon	-393
c thons	-120
c thos	-265
c those	-265
c thou	77
c thoug	68
c thout	-72
c thre	-59
c thre 	-149
c threa	155
c threw	-199
c thri	-82
c thriv	-82
c throa	400
c throm	166
c throu	-107
c ths a	-21
c ths c	-21
c ths f	-267
c ths i	184
c ths o	313
c ths w	-209
c thu	67
c thur	67
c thurs	67
c thy	-90
c thy 	-90
c tic	-150
c tic 	-33
c tice	-190
c tice 	-234
c tici	-36
c ticia	-143
c ticin	229
c ticl	-68
c ticle	-68
c tid	157
c tida	-115
c tida 	-115
c tide	170
c tidep	170
c tido	118
c tido 	118
c tie	-325
c tie 	229
c tie a	229
c tied	346
c tied 	346
c tiem	-227
c tiemp	-227
c tien	-351
c tiene	-218
c tient	-77
c ties	-120
c ties 	-120
c tif	-152
c tifu	-186
c tiful	-186
c tig	-352
c tigm	-280
c tigma	-280
c til	-246
c til 	-204
c til b	441
c til d	-240
c til h	-178
c til i	189
c til t	137
c tila	441
c tilas	441
c tim	100
c tima	-115
c tima 	-115
c time	62
c time 	110
c times	-437
c tin	-59
c ting	-59
c ting 	-59
c tio	-171
c tion	-171
c tion 	-161
c tions	-85
c tip	-191
c tips	-191
c tips 	-191
c tir	-23
c tir 	348
c tira	99
c tirar	99
c tire	-108
c tired	-109
c tis	415
c tist	415
c tisto	186
c tit	28
c titc	328
c titch	328
c tiv	-403
c tiva	-27
c tivat	-27
c tive	-153
c tive 	-153
c tle	-112
c tle 	-115
c tle b	200
c tle o	362
c tles	-22
c tles 	-22
c tly a	-237
c tly b	206
c tly d	362
c tly g	94
c tly h	137
c tly i	87
c tly j	86
c tly l	103
c tly w	352
c tma	-38
c tmar	-178
c tmare	-178
c tmas	-39
c tmas 	-39
c tmat	34
c tmate	34
c tme	64
c tmen	64
c tment	64
c tne	20
c tner	20
c tner 	20
c tni	-130
c tnit	-130
c tnite	-130
c to a	-296
c to a 	-333
c to ac	381
c to al	-104
c to an	312
c to as	-122
c to b	-49
c to be	-31
c to bl	215
c to bu	172
c to c	283
c to ca	258
c to ch	104
c to cl	-273
c to co	218
c to cr	-51
c to ct	323
c to cu	177
c to d	282
c to de	29
c to di	153
c to do	256
c to dr	570
c to e	221
c to ea	388
c to en	206
c to es	249
c to ev	44
c to ex	217
c to f	-84
c to fa	-152
c to fe	-59
c to fo	339
c to g	90
c to ge	-273
c to go	185
c to h	383
c to ha	413
c to he	-67
c to ho	249
c to hu	-179
c to i	-53
c to in	-214
c to j	293
c to jo	266
c to ju	186
c to k	64
c to ki	91
c to kn	-134
c to l	191
c to la	-60
c to le	228
c to li	234
c to lo	-118
c to m	230
c to ma	461
c to me	221
c to mu	-138
c to my	202
c to n	195
c to ne	312
c to no	-87
c to o	429
c to of	505
c to ov	501
c to p	57
c to pa	332
c to pe	258
c to pl	123
c to pr	-122
c to pu	-185
c to q	-331
c to qu	-331
c to r	-104
c to re	-177
c to ro	321
c to sa	21
c to sc	-33
c to se	-140
c to sh	435
c to si	159
c to sk	-55
c to sl	-182
c to so	-171
c to sp	-111
c to st	207
c to su	190
c to t	-96
c to ta	249
c to te	253
c to th	-387
c to ti	229
c to to	-294
c to tr	-105
c to u	-296
c to un	-459
c to us	332
c to v	250
c to va	250
c to w	372
c to wa	66
c to y	118
c to ya	56
c to ye	-455
c to yo	361
c tob	-190
c tobe	-190
c tober	-190
c toc	172
c tock	172
c tockp	172
c tod	-40
c tod 	123
c toda	-34
c todas	403
c today	-43
c todl	-59
c todle	-59
c todo	207
c todo 	203
c todos	98
c toi	-36
c toil	-36
c toile	-36
c tok	-121
c tok 	-121
c tok a	343
c tok e	421
c tok h	-99
c tok m	-483
c tok p	167
c tok t	-60
c tol	380
c told	414
c told 	414
c tom	-65
c toma	-196
c tomar	-57
c tome	-49
c tome 	-49
c tomo	27
c tomo 	103
c tomor	24
c ton	88
c toni	74
c tonig	74
c top	57
c top 	128
c top b	-62
c top c	-71
c top e	125
c top f	115
c top i	-129
c top l	37
c top m	195
c top p	99
c top s	24
c tope	-140
c toped	-140
c topi	179
c topin	179
c tor	-109
c tor 	-432
c tor g	-457
c tora	-286
c torag	-286
c torey	186
c tors	-163
c tors 	-163
c torw	-46
c torwa	-46
c tory	186
c tory 	186
c tos	-450
c tos 	-450
c tou	81
c tow	-332
c towe	-145
c tower	-193
c town	-233
c town 	-233
c tox	-226
c toxi	-169
c toxic	-169
c toy	-53
c toy 	-54
c toy a	-186
c toy b	-64
c toy c	349
c toy h	-48
c toy m	-184
c toy p	176
c toy t	-277
c toys	-43
c toys 	-43
c tra	-128
c tra 	600
c trab	-265
c traba	-265
c trac	174
c track	324
c tract	-112
c traf	-176
c trafi	-176
c tral	183
c trali	183
c tran	-65
c trang	99
c trano	-98
c trap	-187
c trat	-155
c trate	-155
c tre	-138
c tre 	249
c tre i	196
c trea	-380
c tren	343
c tren 	343
c tres	-241
c tres 	-50
c trese	-269
c tri	-46
c tric	-79
c trict	-106
c trie	93
c tried	100
c tries	-263
c trip	-357
c trip 	-301
c tripe	-191
c tript	190
c tris	-256
c trist	-256
c tro	20
c tro 	35
c tro s	68
c trol	-113
c trole	-113
c tron	200
c trong	200
c troy	-226
c tru	-298
c truc	155
c truck	257
c truct	113
c true	-318
c true 	-318
c trug	-258
c trugl	-258
c try	-86
c try 	-278
c try a	-101
c tryi	304
c tryin	304
c ts a	526
c ts ab	-27
c ts al	452
c ts an	220
c ts ar	282
c ts as	-436
c ts b	-420
c ts ba	-184
c ts be	-357
c ts c	181
c ts d	-207
c ts do	-210
c ts e	95
c ts f	223
c ts fo	371
c ts g	212
c ts go	212
c ts h	-304
c ts ha	-687
c ts ho	173
c ts i	453
c ts i 	374
c ts in	63
c ts it	45
c ts k	77
c ts ki	96
c ts l	-241
c ts la	-131
c ts li	-103
c ts m	173
c ts me	52
c ts my	363
c ts n	-193
c ts ne	-191
c ts o	280
c ts of	318
c ts on	-36
c ts s	143
c ts sa	182
c ts so	108
c ts su	-35
c ts t	-23
c ts th	117
c ts to	-26
c ts w	139
c ts wh	-143
c ts wo	162
c tua	200
c tual	200
c tualy	224
c tub	90
c tuc	-176
c tuck	-176
c tuck 	-176
c tud	-376
c tude	-216
c tuden	-28
c tudi	-61
c tudie	-61
c tudy	-260
c tudy 	-64
c tudyi	-526
c tue	185
c tues	185
c tuesd	185
c tuf	356
c tuf 	356
c tuf a	-129
c tum	-307
c tumn	-307
c tumn 	-307
c tupi	45
c tupid	45
c turd	28
c turda	28
c ture	126
c turi	64
c turin	64
c turn	-24
c turne	94
c tv 	170
c twe	195
c twen	195
c twent	167
c twic	107
c twice	107
c two	-74
c two 	-74
c two h	-315
c two w	-189
c two y	92
c ty 	-211
c ty a	-314
c ty af	-142
c ty an	-77
c ty b	-253
c ty be	-273
c ty i	-353
c ty i 	-359
c ty m	222
c ty mi	192
c ty o	232
c ty p	-183
c ty pl	-183
c ty s	-301
c ty t	-196
c ty to	-203
c tyi	-171
c tyin	-171
c tying	-171
c tyl	498
c tyle	356
c tylen	356
c tyli	190
c tylin	190
c u a	25
c u al	288
c u al 	288
c u ar	-105
c u are	-105
c u b	152
c u be	152
c u bef	152
c u c	-403
c u ca	-177
c u can	-177
c u d	284
c u di	211
c u die	211
c u do	-106
c u don	-108
c u f	272
c u fi	168
c u fin	168
c u fo	179
c u for	179
c u g	143
c u gu	180
c u guy	180
c u h	111
c u i	-62
c u i 	352
c u if	-89
c u if 	-89
c u k	-174
c u kn	146
c u kno	146
c u l	-349
c u le	-216
c u lea	-216
c u m	102
c u mu	68
c u mum	68
c u my	-93
c u my 	-93
c u n	192
c u ne	196
c u ned	-57
c u nev	434
c u o	523
c u on	523
c u on 	523
c u r	135
c u re	135
c u rea	135
c u s	-127
c u sa	-349
c u say	-248
c u se	119
c u se 	119
c u t	-158
c u te	-87
c u tel	-87
c u th	120
c u thi	138
c u to	-337
c u tom	-503
c u w	-61
c u wak	279
c u wan	-375
c u we	291
c u wer	291
c u wi	-89
c u wo	221
c u won	221
c uad	-397
c ual	100
c ualy	222
c ualy 	222
c uan	108
c uand	237
c uando	237
c uant	78
c uanto	78
c uar	-207
c uary	-218
c uary 	-218
c uat	-78
c ub 	-520
c ubl	-403
c ubli	-345
c ublis	-181
c ubs	-225
c ubsc	-225
c ubscr	-225
c uce	-57
c uce 	-38
c uce s	-38
c uces	-78
c uces 	-78
c uch	37
c uch 	-39
c uch a	-135
c uch b	123
c uch i	56
c uch l	244
c uch p	49
c uch t	-90
c uchi	186
c uchil	186
c ucho	-42
c ucho 	-42
c uck	-290
c uck 	-151
c uck t	257
c uct	113
c ucti	113
c uctio	113
c ud 	-386
c ud o	-180
c ud of	-180
c ud t	-33
c ud to	-33
c uda	-322
c udad	-202
c udad 	-202
c udar	-182
c udar 	-184
c ude	-101
c ude 	-127
c ude g	-185
c uden	-28
c udent	-28
c udi	-61
c udie	-61
c udied	-61
c udy	-260
c udy 	-64
c udy f	-41
c udy o	-135
c udyi	-526
c udyin	-526
c ue 	-100
c ue b	-107
c ue c	-216
c ue g	50
c ue ga	50
c ue h	-75
c ue m	-22
c ue me	-30
c ue mi	-191
c ue s	83
c ue se	83
c ue t	-245
c ue to	-452
c ued	-57
c uedo	-59
c uedo 	-59
c ueg	-218
c uego	-218
c uego 	-218
c uel	-453
c uel 	-194
c uel w	-194
c uela	-360
c uela 	-360
c uen	-59
c uent	306
c uente	375
c uentr	68
c uenz	-54
c uenza	-54
c uer	188
c uerd	255
c uerda	255
c ueri	-35
c ueria	-35
c uero	-36
c uero 	-36
c uert	127
c uerta	-161
c ues	-216
c ues 	73
c ues b	194
c ues t	46
c uesd	185
c uesda	185
c uest	-334
c uesti	-121
c uev	-347
c uf 	356
c uf a	-129
c uf aw	-129
c ufe	199
c ufer	199
c uferi	199
c uge	-245
c uge 	-245
c ugh	-98
c ugh 	-281
c ugh a	-195
c ugh f	-317
c ugh i	-258
c ugh k	-435
c ugh m	-170
c ugh o	-259
c ugh t	440
c ugh w	285
c ugh x	-171
c ughs	134
c ughs 	134
c ught	137
c ught 	53
c ughte	-255
c ughts	131
c ugl	-258
c ugle	-97
c ugli	-260
c uglin	-260
c ui m	50
c uic	119
c uici	119
c uicid	119
c uick	110
c uick 	98
c uicke	120
c uie	188
c uier	181
c uiere	228
c uiero	178
c uiet	67
c uil	110
c uild	123
c uildi	123
c uin	-165
c uine	79
c uinel	203
c uir	63
c uir 	63
c uir a	-66
c uir v	351
c uis	-27
c uise	-149
c uise 	-149
c uisi	245
c uisie	245
c uit	-257
c uit 	-492
c uit m	-173
c uita	165
c uitar	165
c uiti	-348
c uitin	-348
c ul 	-270
c ul b	205
c ul bo	205
c ul o	231
c ul of	231
c ul t	-360
c ul to	-243
c ul w	116
c ul wa	116
c uld a	203
c uld c	-179
c uld d	57
c uld f	578
c uld g	333
c uld h	319
c uld i	-299
c uld j	281
c uld k	31
c uld l	-32
c uld m	290
c uld r	228
c uld s	-178
c uld t	178
c uld w	310
c uldn	186
c uldnt	186
c ule	-82
c uled	-158
c uled 	-158
c uli	-45
c ulin	101
c ulin 	101
c ult	305
c ult 	106
c ult g	210
c ulti	156
c ultim	122
c ultis	186
c ults	95
c ults 	95
c um 	-192
c um a	524
c um ag	385
c um an	214
c um b	189
c um bu	191
c um i	-249
c um i 	-118
c um is	-151
c um l	194
c um le	194
c um r	-58
c um s	-189
c um sa	52
c um t	-211
c um to	44
c um w	-459
c um wi	-653
c umb	-168
c umb 	-159
c umb l	-177
c umb s	-20
c umbe	-198
c umber	-198
c ume	-426
c umen	-485
c ument	-485
c umer	-268
c umer 	-268
c umn	-307
c umn 	-307
c ump	24
c ump 	207
c ump f	303
c ump i	331
c ump o	90
c ump t	201
c umpe	52
c umped	52
c umpi	-32
c umpin	-32
c umps	-201
c umps 	-201
c ums	311
c ums 	311
c ums p	110
c ums s	53
c ums t	369
c un 	60
c un a	21
c un an	107
c un at	-106
c un c	-234
c un e	-270
c un i	207
c un in	128
c un is	26
c un m	432
c un ma	-58
c un o	106
c un p	-192
c un po	-192
c un s	617
c un t	196
c un th	-167
c un to	191
c un x	130
c un xm	130
c una	305
c una 	305
c una c	366
c unc	164
c unca	201
c unca 	201
c unch	294
c unch 	317
c unche	-138
c unci	-184
c uncil	-191
c und	406
c und 	-78
c und a	-136
c und f	300
c und m	187
c und o	-108
c und s	-460
c und t	76
c unda	273
c unday	273
c unde	-23
c under	-23
c undi	-26
c undo	203
c undo 	203
c unds	277
c unds 	277
c une	35
c uner	122
c unera	122
c unes	-223
c unes 	-223
c ung	-74
c ung 	130
c ung m	-41
c unge	-186
c ungeo	-186
c uni	-194
c uni 	-558
c unin	-340
c uning	-173
c univ	-238
c unive	-238
c unk	73
c unk 	73
c unk a	73
c unm	-37
c unmo	-37
c unmot	-37
c uns	-356
c unse	-373
c unsel	-177
c unt	-31
c unt 	-64
c unt n	-131
c unt o	142
c unte	66
c unted	150
c unter	73
c unti	102
c until	105
c untin	61
c unts	325
c unts 	325
c uny	-163
c uny 	-163
c up a	-220
c up ag	-268
c up an	146
c up c	-65
c up ch	190
c up d	294
c up e	-216
c up f	-200
c up fo	-200
c up g	-41
c up h	126
c up ho	132
c up i	-115
c up i 	-164
c up in	316
c up m	-375
c up me	-188
c up my	-135
c up p	-180
c up pr	-180
c up t	291
c up th	229
c up to	237
c up w	-30
c up wa	79
c upb	-64
c upbo	-64
c upboa	-64
c upd	240
c upda	240
c updat	240
c upe	-468
c upi	25
c upid	45
c upid 	45
c upo	-246
c upor	-246
c uport	-246
c upr	181
c upro	185
c uprof	185
c ur 	-72
c ur a	250
c ur ag	333
c ur c	-90
c ur f	-79
c ur fa	158
c ur fr	-182
c ur h	-67
c ur i	-130
c ur l	-30
c ur li	-30
c ur s	107
c ur t	-46
c ur v	-49
c ur vo	-49
c ur w	31
c ur wa	-51
c ura	123
c uran	172
c uranc	185
c urda	28
c urday	28
c urde	-37
c urden	85
c urder	-490
c ure	115
c ure 	141
c ure a	-269
c ure i	-148
c ure o	314
c ure t	45
c ures	-28
c ures 	-44
c urg	-219
c urge	-219
c urge 	79
c urger	-216
c urges	-36
c uri	262
c urin	69
c uring	69
c urit	157
c urn	-121
c urn 	158
c urn m	172
c urna	-193
c urne	119
c urned	119
c urnt	-197
c urnt 	-197
c urp	181
c urpo	186
c urpos	186
c urs	-284
c urs 	-313
c ursd	67
c ursda	67
c urse	-110
c ursel	198
c urt	-171
c urt 	47
c urti	-110
c urtin	-110
c urts	-112
c urts 	-112
c urv	-256
c urve	-188
c urvey	-188
c urvi	-212
c urviv	-212
c us 	-351
c us a	-82
c us an	182
c us i	152
c us o	-120
c us on	-120
c us p	180
c us pa	189
c us t	161
c us to	228
c us w	-252
c us wa	-252
c usb	119
c usba	119
c usban	119
c use	-284
c use 	34
c use a	181
c use n	64
c use t	203
c use w	-352
c used	-590
c used 	-590
c ush	54
c ush 	170
c ushe	-332
c ushed	-332
c usi	190
c usic	-165
c usic 	-165
c usin	297
c usin 	227
c using	140
c usl	170
c usly	170
c usly 	170
c usp	-138
c uspe	-155
c uspen	-155
c uspi	-119
c uspic	-119
c ust	47
c ust 	120
c ust a	297
c ust b	402
c ust c	139
c ust d	-75
c ust e	-132
c ust f	37
c ust g	167
c ust h	168
c ust k	313
c ust l	314
c ust m	192
c ust n	-266
c ust p	22
c ust r	131
c ust s	-47
c ust t	376
c ust v	-266
c ust w	229
c uste	-270
c usted	-270
c usto	-228
c ustr	-176
c ustra	-176
c usu	-68
c usua	-68
c usual	-68
c ut a	-290
c ut a 	-288
c ut ag	484
c ut an	-146
c ut as	125
c ut b	-310
c ut be	-322
c ut c	153
c ut ct	85
c ut cu	49
c ut d	71
c ut de	-209
c ut dr	317
c ut dy	127
c ut e	183
c ut ex	244
c ut f	342
c ut fi	-363
c ut fo	435
c ut fr	-28
c ut g	84
c ut ha	56
c ut he	-171
c ut hi	-69
c ut ho	141
c ut i	-218
c ut i 	-31
c ut in	-221
c ut is	154
c ut it	89
c ut j	60
c ut ju	60
c ut k	321
c ut ki	321
c ut l	227
c ut la	37
c ut m	23
c ut ma	-289
c ut my	-42
c ut n	104
c ut no	155
c ut o	-328
c ut of	-333
c ut p	-190
c ut r	186
c ut re	232
c ut s	147
c ut se	-117
c ut sh	191
c ut so	188
c ut su	26
c ut t	259
c ut ta	346
c ut th	-36
c ut to	317
c ut w	-300
c ut wa	-174
c ut wh	97
c ut wi	-250
c uta	296
c uta 	340
c utal	-51
c utal 	-51
c ute	-296
c ute 	-365
c ute i	-195
c uter	-252
c uter 	-252
c utes	257
c utes 	257
c uth	-152
c uth 	-152
c uti	50
c utif	-186
c utifu	-186
c utin	126
c uting	126
c uto	257
c uts	38
c uts 	46
c uts t	-190
c utu	61
c utum	-307
c utumn	-307
c utur	191
c uture	191
c uy 	-247
c uy p	27
c uy pr	27
c uy r	218
c uy ro	218
c uys	177
c uys 	177
c va 	-215
c va a	-153
c va a 	-153
c vac	-475
c vaca	-475
c vacac	-198
c vacat	-547
c vai	-174
c vail	-174
c vaila	-174
c val	480
c vale	191
c vale 	288
c vali	374
c van	313
c van 	208
c van a	208
c vas	-364
c vase	-413
c vase 	-413
c vast	-74
c vasta	-74
c vat	-27
c vate	-37
c vated	-37
c ve 	94
c ve 4	133
c ve 40	133
c ve a	132
c ve al	122
c ve an	431
c ve aw	-95
c ve b	216
c ve be	234
c ve by	90
c ve c	-139
c ve cl	-65
c ve co	-32
c ve d	-202
c ve de	-203
c ve e	-103
c ve en	102
c ve ev	-254
c ve f	-126
c ve fa	-180
c ve fi	80
c ve fo	201
c ve g	170
c ve gi	244
c ve go	76
c ve h	110
c ve ha	77
c ve he	167
c ve hi	-175
c ve i	169
c ve i 	-329
c ve in	182
c ve it	348
c ve j	64
c ve ju	343
c ve k	-59
c ve l	21
c ve le	305
c ve lo	-60
c ve ma	80
c ve me	-194
c ve mo	35
c ve my	-20
c ve n	254
c ve ne	277
c ve no	64
c ve of	311
c ve p	382
c ve pa	191
c ve pi	223
c ve pl	-226
c ve pu	261
c ve r	457
c ve s	-181
c ve sa	383
c ve se	-38
c ve st	130
c ve sw	124
c ve t	269
c ve ta	347
c ve th	297
c ve to	-300
c ve w	178
c ve wa	-206
c ve wi	410
c ve wo	156
c ve wr	-25
c ve x	275
c ve xd	275
c ve y	323
c ve ye	-95
c ve yo	370
c ved	-38
c ved 	-38
c ved a	-541
c ved f	-147
c ved i	85
c ved m	-411
c ved t	398
c ved u	420
c ved y	202
c vel	-373
c vel 	-300
c vel a	-302
c vel t	-185
c vels	-188
c vels 	-188
c vem	-255
c vemo	-261
c vemos	-261
c ven	-97
c ven 	-81
c ven a	330
c ven m	189
c ven t	-349
c vena	190
c venas	190
c venc	-54
c venci	-54
c vent	-148
c vent 	-30
c venta	81
c venti	-172
c ventu	153
c veo	-57
c veo 	-57
c ver	36
c ver 	-41
c ver a	493
c ver b	370
c ver c	229
c ver d	-368
c ver f	175
c ver g	-343
c ver h	-394
c ver i	-179
c ver l	-351
c ver m	-174
c ver n	-363
c ver p	-79
c ver t	86
c ver w	208
c verd	148
c verdo	145
c verg	-54
c vergu	-54
c vers	-555
c vers 	-333
c versa	-159
c versi	-238
c vert	-440
c very	21
c very 	92
c veryo	21
c veryt	60
c veryw	77
c ves	43
c ves 	43
c ves a	-421
c ves f	185
c ves i	70
c ves l	-212
c ves t	-78
c vey	-188
c vey 	-188
c via	143
c vias	295
c vias 	295
c vic	190
c vice	190
c vice 	190
c vid	116
c vida	109
c vida 	109
c vide	-147
c video	-147
c vie	-272
c vie 	-121
c vie i	170
c vien	-47
c viend	-47
c vies	-191
c vies 	-191
c view	-321
c view 	-329
c vil	-127
c vila	-186
c vilag	-55
c vio	134
c vio 	134
c vir	253
c vir 	253
c vir m	41
c vis	-40
c visi	-40
c visib	-110
c visit	-36
c vit	-191
c vita	-191
c vitam	-191
c viva	284
c viva 	284
c vive	-235
c vive 	412
c vived	-427
c vivi	388
c vivie	351
c vivir	253
c vivo	-170
c vivor	-170
c vo 	-341
c vod	204
c vodk	204
c vodka	204
c voi	256
c voic	251
c voice	251
c vol	-50
c volu	-193
c volun	-193
c volv	209
c volve	209
c vor	-150
c vor 	-174
c vor i	-192
c vorc	173
c vorce	173
c vou	-196
c voy	94
c voy 	94
c voy a	211
c voy d	-194
c voy p	-28
c vy 	-182
c vy b	-191
c vy bu	-191
c w a	-322
c w a 	85
c w al	500
c w al 	500
c w an	-477
c w and	-489
c w aw	-267
c w awa	-267
c w b	49
c w c	-235
c w ca	-93
c w can	-219
c w cu	-189
c w d	-332
c w do	-338
c w do 	-338
c w e	271
c w ev	198
c w eve	198
c w ex	183
c w exa	183
c w f	-460
c w fa	-49
c w far	-49
c w g	-378
c w go	-204
c w h	72
c w he	157
c w her	78
c w ho	303
c w how	54
c w i	-169
c w i 	-59
c w i a	162
c w i c	188
c w i d	-191
c w i f	203
c w i h	-51
c w i j	-191
c w i k	44
c w i l	-256
c w i m	-152
c w i r	-120
c w i w	-239
c w if	-240
c w if 	-240
c w is	298
c w is 	298
c w j	-241
c w jo	-241
c w job	-241
c w k	-270
c w l	-147
c w lo	-147
c w lol	-208
c w lon	265
c w m	136
c w ma	275
c w man	279
c w me	-223
c w me 	-229
c w mi	-45
c w mo	552
c w mor	580
c w mu	317
c w muc	317
c w my	-132
c w my 	-383
c w mys	229
c w n	31
c w ni	191
c w nig	191
c w no	-109
c w o	-379
c w on	-399
c w on 	46
c w one	-356
c w p	60
c w pl	48
c w ple	48
c w ra	119
c w raz	-111
c w s	-46
c w sh	137
c w she	114
c w sho	-27
c w st	-54
c w stu	-54
c w t	45
c w th	142
c w tha	323
c w the	-69
c w thi	-152
c w thr	58
c w to	-219
c w tod	-406
c w ton	223
c w u	-184
c w up	-184
c w up 	-184
c w w	-44
c w wa	362
c w was	362
c w we	-133
c w wh	211
c w wha	-178
c w whe	517
c w who	-140
c w why	388
c w y	206
c w ye	25
c w yea	25
c wai	-227
c wait	-227
c wait 	-245
c waiti	153
c wak	248
c wake	198
c wake 	198
c waki	172
c wakin	172
c wal	140
c wal 	45
c wal a	191
c walk	176
c walk 	321
c walke	-224
c walo	162
c walow	162
c wan	48
c want	48
c want 	86
c wante	77
c wanti	50
c wants	-131
c war	-115
c ward	-49
c ward 	-73
c ware	-93
c waren	-93
c warn	-140
c warni	-143
c was	-152
c was 	-188
c was 1	-206
c was 2	-236
c was a	-219
c was b	68
c was c	-305
c was d	472
c was e	213
c was f	-276
c was g	141
c was h	-164
c was i	-76
c was m	-559
c was n	54
c was p	-223
c was r	-340
c was s	-300
c was t	-260
c wasn	144
c wasnt	144
c watc	68
c watch	68
c wate	-140
c water	-140
c wav	-156
c wave	-156
c waves	-199
c way 	76
c way a	300
c way b	-199
c way f	-335
c way h	-20
c way i	312
c way m	195
c way n	-371
c way o	485
c way s	126
c way t	410
c ways	-214
c ways 	-214
c we 	-366
c we a	-260
c we al	-237
c we d	-96
c we di	-96
c we g	-27
c we go	-27
c we m	-124
c we me	-124
c we n	-471
c we ne	-471
c we p	-200
c we s	-382
c we w	190
c wea	133
c wear	103
c wear 	108
c weat	-507
c weath	-444
c wed	-54
c wed 	184
c wed a	107
c wed t	298
c wedi	-443
c wedin	-443
c wei	220
c weir	220
c weird	220
c wek	-71
c wek 	-50
c wek a	163
c wek h	-278
c wek i	126
c wek n	180
c wek t	-350
c weke	-101
c weken	-101
c weks	-156
c weks 	-156
c wel	50
c wel 	-33
c wel n	-68
c went 	56
c wenti	-276
c wenty	192
c wer	-59
c wer 	138
c wer i	-191
c wer s	191
c wer t	275
c were	-99
c were 	-99
c weri	154
c werin	154
c wey	202
c wey 	202
c wha	46
c what	46
c what 	109
c when	-29
c when 	24
c wher	80
c where	80
c whi	394
c whic	301
c which	301
c whil	67
c while	67
c who 	-86
c who l	-69
c who s	141
c who w	-239
c whoe	326
c whoev	326
c whol	128
c whole	102
c whos	-287
c whos 	-361
c why	74
c why 	74
c why d	-298
c why i	152
c wic	107
c wice	107
c wice 	107
c wif	126
c wife	175
c wife 	50
c wifi	-312
c wifi 	-312
c wil	86
c wil 	116
c wil a	301
c wil b	-25
c wil c	152
c wil d	-76
c wil e	259
c wil f	141
c wil g	-70
c wil h	344
c wil i	-233
c wil j	486
c wil k	106
c wil l	197
c wil m	225
c wil p	-367
c wil s	535
c wil t	-281
c wil u	189
c wild	-249
c wild 	-249
c win	-125
c wine	101
c wine 	101
c wing	-84
c wing 	-84
c wint	-319
c winte	-319
c wis	325
c wish	419
c wish 	395
c wishe	363
c wit	-98
c witc	-68
c witch	-68
c with	-87
c with 	-101
c witho	-72
c wke	257
c wkey	257
c wkey 	257
c wly	-71
c wly 	-71
c wly k	-104
c wn 	-163
c wn a	-186
c wn at	-367
c wn b	-58
c wn g	-258
c wn h	129
c wn ha	512
c wn ho	-217
c wn i	89
c wn l	127
c wn la	-193
c wn li	242
c wn m	74
c wn my	74
c wn s	33
c wn t	-174
c wn th	315
c wn to	-294
c wn w	378
c wne	183
c wned	150
c wned 	150
c wni	-204
c wnin	-204
c wning	-204
c wnt	-201
c wnto	-201
c wntow	-201
c wo 	-74
c wo h	-315
c wo ho	-386
c wo w	-189
c wo we	-189
c wo y	92
c wo ye	92
c wod	97
c wods	97
c wods 	97
c wok	334
c woke	334
c woke 	314
c wom	-87
c woma	-87
c woman	-87
c won	152
c won 	-379
c wont	202
c wont 	202
c wor	-23
c word	385
c word 	404
c words	64
c work	-262
c work 	-269
c worke	140
c worki	-387
c worko	-301
c worl	240
c world	240
c wors	-154
c worse	138
c worst	-328
c wort	27
c worth	27
c wory	-150
c wory 	-143
c wou	97
c woul	97
c would	97
c wre	-315
c wrec	-315
c wreck	-315
c wri	122
c wris	309
c wrist	309
c writ	85
c writi	121
c wro	175
c wron	175
c wrong	175
c wrot	136
c wrote	136
c ws 	-356
c ws a	-99
c ws i	-297
c ws i 	108
c ws in	-321
c ws m	-365
c x a	-141
c x i	60
c x is	98
c x is 	98
c x m	-62
c x mo	-62
c x mon	-62
c x o	50
c x of	50
c x of 	50
c x t	-188
c x y	-65
c x ye	-65
c x yea	-65
c xac	326
c xact	326
c xactl	326
c xam	-159
c xam 	-138
c xam i	-375
c xams	-304
c xams 	-304
c xde	385
c xdea	385
c xdeat	385
c xha	-37
c xhau	-37
c xhaus	-37
c xic	-169
c xic 	-169
c xin	-244
c xing	-244
c xing 	-244
c xis	261
c xist	261
c xist 	213
c xiste	283
c xisti	360
c xit	168
c xit 	168
c xit s	96
c xla	-234
c xlau	-234
c xlaug	-234
c xme	137
c xmea	137
c xmean	137
c xpe	-230
c xpl	-40
c xt 	-252
c xt a	149
c xt an	149
c xt l	-191
c xt li	-191
c xt m	198
c xt mo	204
c xt s	-187
c xt t	-336
c xt to	-349
c xt w	-86
c xt we	225
c xte	182
c xted	182
c xted 	182
c xti	-69
c xtin	-69
c xting	-69
c xtr	83
c xtra	83
c xtran	49
c xy 	197
c xy i	197
c y a	289
c y a 	203
c y a a	168
c y a c	299
c y a d	-259
c y a e	136
c y a h	177
c y a l	-325
c y a m	271
c y a q	427
c y a s	360
c y a t	-96
c y ab	-45
c y abo	-46
c y ac	-106
c y aci	-349
c y aco	218
c y af	-253
c y afa	225
c y aft	-255
c y ag	-163
c y aga	-240
c y agr	-179
c y al	165
c y al 	65
c y ali	23
c y an	328
c y and	231
c y ant	166
c y any	125
c y ap	-147
c y apo	-147
c y ar	204
c y are	-25
c y arm	199
c y as	223
c y ask	-91
c y at	-328
c y at 	-351
c y ate	-150
c y au	-44
c y aun	-44
c y b	-122
c y ba	-241
c y bab	-148
c y bac	-83
c y bad	74
c y bag	-303
c y bal	333
c y bat	-461
c y be	-90
c y be 	200
c y bec	177
c y bed	40
c y bef	-212
c y bel	-123
c y bes	244
c y bi	110
c y bie	-52
c y bik	133
c y bir	268
c y bo	-419
c y bok	-248
c y bos	-243
c y boy	171
c y bra	-40
c y bui	306
c y but	-81
c y by	299
c y bye	346
c y c	-42
c y ca	-107
c y cal	179
c y can	-390
c y car	-182
c y cat	67
c y ch	-200
c y cha	-143
c y cho	274
c y chr	-183
c y cl	-86
c y cla	64
c y clo	-151
c y co	-127
c y coa	-108
c y cof	183
c y con	-344
c y cor	367
c y cou	86
c y cow	-186
c y cr	-56
c y cru	-78
c y d	184
c y da	-36
c y dad	-53
c y dar	-180
c y dau	-255
c y day	125
c y de	268
c y de 	-194
c y dea	100
c y deb	186
c y dec	298
c y dep	-219
c y des	26
c y di	173
c y die	33
c y dis	173
c y do	-341
c y doc	-425
c y doe	-312
c y dog	99
c y don	-62
c y dr	-86
c y dra	162
c y dri	-335
c y dy	382
c y dyi	382
c y e	-312
c y en	-268
c y en 	341
c y end	-333
c y eng	-65
c y es	-73
c y es 	224
c y est	-152
c y ev	-159
c y eve	-159
c y ex	314
c y ex 	-335
c y exa	350
c y exi	412
c y f	23
c y fa	93
c y fam	93
c y fe	-501
c y fel	-404
c y fet	-128
c y fi	233
c y fin	142
c y fir	-362
c y fla	198
c y fo	45
c y for	137
c y fou	-369
c y fr	91
c y fre	37
c y fri	58
c y fro	181
c y fu	183
c y fun	183
c y g	95
c y gam	130
c y gav	-76
c y ge	-222
c y get	-222
c y gi	58
c y gir	58
c y go	227
c y god	358
c y goi	-356
c y gon	184
c y gp	-67
c y gp 	-67
c y gr	-184
c y gra	-176
c y gu	482
c y gui	519
c y gy	-135
c y gym	-135
c y h	25
c y ha	-196
c y had	-186
c y han	342
c y hap	49
c y har	-99
c y has	319
c y hav	25
c y he	176
c y hea	259
c y hel	-72
c y ho	-153
c y hom	-319
c y hop	413
c y hou	185
c y how	159
c y hoy	-179
c y hu	57
c y hur	-26
c y hus	137
c y i 	427
c y i a	141
c y i c	309
c y i d	-77
c y i f	164
c y i g	112
c y i h	170
c y i j	61
c y i k	239
c y i l	242
c y i t	-120
c y i w	115
c y if	-183
c y if 	-183
c y in	-215
c y in 	-260
c y ins	40
c y int	139
c y is	-270
c y is 	-270
c y it	28
c y it 	28
c y j	-404
c y jo	-548
c y job	-556
c y ju	132
c y jus	139
c y k	-195
c y ke	-360
c y kep	-240
c y ki	-187
c y kil	-96
c y kn	-151
c y kne	-151
c y l	36
c y la	46
c y lan	-132
c y lap	-201
c y las	144
c y lat	313
c y le	-303
c y lea	-540
c y leg	99
c y li	213
c y lif	235
c y lit	196
c y lo	-452
c y lo 	383
c y lok	-300
c y lol	49
c y lon	-211
c y low	-364
c y lu	-184
c y lue	-184
c y m	52
c y ma	79
c y mad	159
c y mak	58
c y mar	93
c y mat	-122
c y me	268
c y me 	-64
c y med	141
c y mem	-699
c y mi	302
c y mig	-70
c y min	414
c y mo	-393
c y mom	-132
c y mon	-214
c y mor	75
c y mov	-382
c y mu	-143
c y mue	-191
c y mum	-98
c y my	189
c y my 	189
c y n	161
c y na	-21
c y nan	279
c y ne	-50
c y nec	-170
c y nep	-191
c y new	-304
c y nex	187
c y ni	-118
c y nig	-121
c y no	301
c y no 	343
c y not	146
c y now	216
c y o	-44
c y of	76
c y of 	76
c y ol	-649
c y old	-649
c y on	100
c y one	-579
c y onl	230
c y op	309
c y opt	309
c y ou	485
c y out	485
c y ov	-349
c y ove	-349
c y ow	80
c y own	80
c y p	-116
c y pa	-28
c y par	-34
c y pas	70
c y pe	284
c y pea	201
c y pen	176
c y ph	-363
c y pho	-363
c y pi	-162
c y pil	-162
c y po	-48
c y pok	-191
c y pr	-377
c y pre	-59
c y pro	-193
c y ps	122
c y ps 	168
c y psy	-127
c y que	-117
c y qui	177
c y r	383
c y ra	265
c y raz	339
c y re	176
c y rea	63
c y rep	-148
c y ro	186
c y rom	-46
c y rop	218
c y ru	-108
c y s	102
c y sa	-270
c y sad	-544
c y saf	-91
c y sav	-63
c y sc	-262
c y sca	-364
c y sch	374
c y se	207
c y se 	55
c y ser	191
c y sh	-53
c y she	29
c y shi	338
c y sho	-204
c y si	93
c y sim	-118
c y sin	61
c y sis	-28
c y sk	-345
c y ski	-345
c y sl	110
c y sle	113
c y so	-60
c y so 	202
c y soc	122
c y son	61
c y sor	-186
c y st	99
c y sto	-90
c y str	189
c y stu	47
c y su	99
c y sub	-225
c y suf	199
c y sui	256
c y sw	45
c y swi	67
c y t	-85
c y ta	165
c y tab	169
c y te	-364
c y tea	-356
c y ten	-291
c y th	157
c y tha	138
c y the	-280
c y thi	330
c y tho	186
c y thr	383
c y ti	-118
c y tic	212
c y tim	149
c y tip	-194
c y tir	-153
c y to	-20
c y to 	-60
c y tod	45
c y tok	260
c y tom	-86
c y ton	-280
c y tr	-224
c y tra	-28
c y tri	-259
c y tw	-276
c y twe	-276
c y u	-496
c y un	94
c y una	275
c y unc	40
c y v	178
c y vi	-130
c y w	-70
c y wal	-261
c y wan	63
c y was	-200
c y way	321
c y we	-229
c y wh	233
c y wha	-205
c y whe	90
c y whi	184
c y who	377
c y wi	-192
c y wif	-41
c y wil	97
c y win	-190
c y wit	-197
c y wo	-65
c y won	-157
c y wor	173
c y wou	-77
c y wr	322
c y wri	363
c y wro	25
c y x	-71
c y y	355
c ya 	151
c ya d	505
c ya de	505
c ya e	226
c ya es	226
c ya l	142
c ya lo	142
c ya m	-370
c ya me	-345
c ya n	148
c ya no	182
c ya t	325
c ya te	309
c ya v	384
c ya va	384
c ych	-70
c yd 	245
c yd b	178
c yd be	178
c yda	20
c yday	20
c yday 	20
c ye 	160
c ye 2	-455
c ye 20	-455
c ye a	153
c ye an	424
c ye b	-149
c ye c	-323
c ye cr	-194
c ye e	85
c ye ev	85
c ye f	472
c ye fo	218
c ye fr	269
c ye g	100
c ye gr	52
c ye i	324
c ye i 	589
c ye l	-38
c ye le	-38
c ye m	192
c ye me	-180
c ye my	357
c ye n	105
c ye no	105
c ye o	-266
c ye ol	-386
c ye on	156
c ye s	-287
c ye su	-268
c ye t	435
c ye te	149
c ye to	280
c ye w	-176
c ye wo	560
c yea	-216
c year	-217
c year 	-193
c years	-352
c yed	-518
c yed 	-518
c yed m	-204
c yel	-170
c yele	-150
c yeled	-150
c yelo	-131
c yelow	-131
c yes	200
c yes 	207
c yest	172
c yeste	172
c yet	344
c yet 	344
c yet m	179
c yfr	-241
c yfri	-241
c yfrie	-241
c yin	-238
c ying	-238
c ying 	-238
c yle	356
c ylen	356
c yleno	356
c yli	270
c ylin	190
c yline	190
c ym 	-476
c ym m	-135
c ym me	-135
c yon	-31
c yone	-31
c yone 	-30
c you	-80
c you a	25
c you b	152
c you c	-230
c you d	284
c you f	304
c you g	143
c you h	111
c you i	-62
c you k	-174
c you l	-349
c you m	102
c you n	192
c you o	523
c you r	135
c you s	-127
c you t	-158
c you w	112
c youn	-137
c young	-137
c your 	-71
c yours	198
c youth	-152
c yri	-193
c yric	-193
c yrics	-198
c ys 	-112
c ys a	115
c ys an	507
c ys b	-390
c ys d	-377
c ys h	78
c ys he	78
c ys i	-349
c ys i 	-215
c ys it	141
c ys l	23
c ys le	-34
c ys o	-376
c ys sh	-26
c ys so	-63
c ys t	174
c ys th	-456
c ys to	347
c ys u	55
c ys un	55
c yse	216
c ysel	217
c yself	217
c ysi	-26
c ysic	-26
c ysica	-26
c yth	29
c ythi	29
c ythin	29
c yud	-210
c yuda	-182
c yudar	-182
c ywa	404
c yway	404
c yway 	404
c ywh	77
c ywhe	77
c ywher	77
c za 	-420
c za r	-243
c za ri	-243
c ze 	104
c ze a	184
c ze ab	184
c zn 	263
c zom	-298
c zom 	-98
c zom c	-98
c zomb	-252
c zombi	-252
c zor	231
c zor 	231
c zor a	175
c zor b	186
c zor i	378
c zor s	-193
c zot	291
c zote	291
c zotea	291
c zy 	34
w 10	-38
w 100	346
w 10th	-23
w 12	-191
w 14th	254
w 15	412
w 16	-283
w 17	-311
w 20	137
w 2015	-87
w 2018	-314
w 2019	-149
w 2026	-349
w 24	-302
w 25	-63
w 3	-377
w 30	163
w 3am	-175
w 3rd	357
w 40	99
w 5	117
w 50	431
w 6	156
w 60	212
w 78	187
w 9	194
w 90	-244
w 988	-121
w a	-51
w abroad	-193
w abuela	-98
w acabe	322
w aces	66
w acident	-349
w acording	-23
w acount	138
w acounts	325
w acros	-188
w act	39
w actualy	292
w adios	248
w adult	-84
w afairs	79
w afraid	51
w after	115
w again	-195
w against	199
w age	169
w ages	-310
w ago	-188
w agradecida	-179
w aguanto	78
w ahora	-24
w ahorita	138
w aid	-64
w airport	-187
w al	150
w alive	220
w almost	131
w alone	-59
w already	253
w always	-598
w amazing	-191
w amiga	-148
w amitriptyline	190
w among	-267
w amount	142
w and	66
w aniversary	-169
w ano	-523
w anos	-194
w another	-325
w answer	242
w answering	154
w antidepresants	178
w anyone	88
w anyway	404
w apointment	-84
w aps	-178
w arested	-189
w arm	146
w arms	117
w around	300
w article	-68
w as	50
w asignment	-94
w ask	-189
w asking	-195
w aslep	66
w at	-132
w atack	-97
w ate	-349
w atempt	-150
w atempted	315
w atempts	-35
w atention	-168
w aunt	-44
w autumn	-307
w available	-174
w aventar	217
w awarenes	-93
w away	-55
w ayudar	-184
w azotea	291
w baby	-262
w back	-419
w bad	151
w badly	150
w bag	-97
w bajaron	-143
w balcony	309
w barely	-205
w bariers	-128
w batery	-341
w bath	237
w bathrom	166
w be	243
w beach	287
w beautiful	-186
w become	460
w bed	-279
w before	43
w behind	-107
w being	66
w believe	-179
w belt	43
w ben	241
w best	-155
w beter	100
w bien	-52
w big	317
w bipolar	-51
w birthday	-89
w bit	-514
w blade	238
w blades	157
w bleach	280
w bled	329
w bleding	217
w blistering	-178
w blod	213
w blue	-108
w blunt	-383
w boiling	118
w bok	-360
w boks	85
w boring	-189
w born	438
w borowing	-309
w bos	-202
w botle	297
w box	50
w boyfriend	-241
w brain	-197
w break	-198
w breakup	-199
w breathing	31
w bridge	187
w bridges	146
w bro	188
w broke	-417
w broken	-185
w brother	77
w brutal	-51
w building	156
w bunch	165
w burden	85
w burger	-216
w burn	115
w burned	132
w burning	92
w burnt	-197
w bus	90
w but	-142
w buy	-254
w by	45
w bye	137
w cabinet	312
w cafe	-124
w cake	-557
w cal	-92
w caled	216
w calm	209
w calor	-451
w came	-42
w campaign	-346
w can	-34
w canceled	51
w cansancio	-191
w cant	133
w car	409
w card	-100
w care	-126
w cares	-23
w carga	143
w caring	-52
w carta	188
w cartas	258
w case	-50
w casi	-417
w cat	62
w catch	356
w catching	381
w celebrating	-198
w change	-31
w changed	-274
w chapter	-392
w character	-241
w charcoal	203
w charity	-53
w chat	190
w check	-265
w checking	179
w ches	-117
w choice	274
w christmas	-39
w city	-367
w ciudad	-202
w clas	-121
w clean	-381
w cleaned	-64
w clif	-28
w close	337
w closed	-326
w closer	-144
w closet	368
w clothes	-464
w coat	-108
w cofe	-584
w cofin	360
w coking	-541
w cold	-446
w colecting	153
w colege	-172
w colgar	328
w comes	49
w coming	51
w comit	266
w como	127
w company	-443
w compre	209
w comute	-204
w con	189
w concert	-426
w concierto	-205
w considering	179
w constantly	408
w contemplating	268
w contesta	197
w contract	-112
w controler	-113
w cope	-171
w coroner	-210
w cortando	381
w cortar	184
w corte	232
w could	-162
w couldnt	123
w council	-191
w counselor	-177
w counted	150
w counter	269
w counting	61
w course	-26
w cousin	227
w coworker	-40
w coworkers	-298
w crash	179
w cream	-191
w cried	-304
w crisis	-273
w cruel	-194
w crush	-78
w cry	286
w crying	-431
w ctb	422
w cuando	237
w cuchilo	186
w cuerda	255
w cupboard	-64
w cury	-39
w cut	141
w cute	-281
w cuts	47
w dad	-139
w dads	-34
w damage	-241
w dark	-58
w darkest	-163
w data	-120
w date	458
w dating	-178
w daughter	-255
w day	-144
w days	-130
w de	-227
w dead	102
w deadly	190
w deal	178
w death	-248
w deaths	-210
w debts	186
w decade	-441
w decide	85
w decided	146
w decidi	277
w decision	237
w dejar	-192
w deje	332
w del	-30
w delete	-149
w deleted	30
w deleting	-105
w dep	-52
w deper	512
w depresed	-366
w depresion	-75
w deprimida	-189
w desaparecer	153
w desde	-280
w desk	42
w despedida	222
w despedirme	177
w despertar	175
w despido	30
w detective	-322
w devastated	-74
w dias	103
w dice	362
w did	159
w didnt	-227
w die	292
w died	-408
w dies	-151
w diferent	-75
w diner	-111
w directly	-210
w dirt	404
w disapointed	-165
w discord	175
w dishes	-189
w divorce	-145
w dizy	152
w do	-70
w doctor	-543
w documentary	-241
w does	-114
w dog	-141
w doing	-132
w done	202
w dont	41
w dor	272
w dormir	-383
w dos	-179
w dose	374
w down	154
w downed	531
w downtown	-201
w dragon	-178
w drama	-298
w drawer	64
w drifting	-409
w drink	177
w drinking	54
w drive	481
w driving	-94
w drowned	-46
w drowning	-204
w drunk	73
w dungeon	-186
w dying	-172
w each	331
w early	77
w easier	-88
w eat	-301
w eating	-307
w edge	141
w edificio	191
w el	-99
w else	-62
w email	-113
w emailed	307
w empty	-192
w en	-27
w encuentro	68
w end	191
w ended	128
w ends	214
w engine	226
w english	-65
w enjoying	-375
w enough	258
w episode	-182
w es	277
w esay	-594
w escribi	158
w escuela	-192
w esta	-85
w estar	201
w estarian	211
w este	-43
w esto	405
w estoy	-54
w eventualy	153
w ever	-252
w every	238
w everyone	26
w everything	60
w everywhere	77
w ex	-318
w exactly	326
w exam	-138
w exams	-304
w exhaust	327
w exhausted	-300
w exist	213
w existence	283
w existing	122
w existir	348
w exit	168
w extrano	-98
w facetime	92
w faded	-189
w fading	-180
w failed	120
w failure	-101
w fainted	-191
w fake	-73
w fal	266
w familia	133
w fantasize	184
w far	157
w fast	-240
w fastest	344
w fat	218
w fatal	180
w fault	216
w fed	35
w fel	-98
w feling	-342
w felings	-380
w feliz	-202
w fels	-247
w felt	-132
w fence	76
w fet	-128
w fight	-51
w fighting	219
w figure	47
w film	-336
w fin	-84
w final	154
w finale	-202
w finals	123
w finaly	-183
w find	387
w finds	-20
w fine	21
w finish	409
w finishing	53
w fire	224
w firearms	-198
w first	98
w five	-80
w fixing	-244
w flat	-235
w flatmate	34
w flor	102
w focus	-157
w forever	396
w forgive	237
w forgot	-189
w fortnite	-130
w forum	-230
w forward	-115
w found	-104
w four	183
w fr	386
w frasco	233
w fre	123
w friday	257
w friends	-36
w from	-47
w front	143
w frustrated	-176
w fue	-191
w ful	246
w funeral	122
w funy	-308
w future	191
w g	40
w game	-264
w games	240
w ganas	150
w gaping	262
w garage	346
w garden	-253
w gate	-172
w gave	73
w genuinely	203
w get	-131
w geting	-60
w girl	-175
w girlfriend	-152
w give	100
w given	244
w gives	-188
w giving	65
w glad	-271
w go	232
w god	-40
w godbye	113
w godbyes	229
w goes	-125
w gogling	210
w going	24
w golden	-172
w gone	294
w got	38
w gp	-67
w gracias	332
w grandad	-222
w grandads	184
w grandma	-21
w grandpa	-358
w grateful	-233
w grave	275
w great	-176
w grey	-69
w grief	-143
w grieving	-458
w group	-45
w grown	-298
w gues	76
w gun	400
w guys	177
w gym	-476
w habla	-124
w hace	-188
w hacer	177
w had	-31
w hago	256
w haha	-128
w half	-121
w hand	478
w handful	132
w handled	-79
w hang	218
w hanging	-71
w hangover	-254
w hapen	297
w hapening	330
w hapens	31
w hapier	178
w hard	-181
w harm	-146
w harmed	-181
w harming	249
w harms	-59
w harta	-176
w harto	-231
w has	213
w hasta	43
w hate	-255
w he	-143
w head	132
w headache	-220
w headshot	-193
w healing	-182
w health	-117
w hear	152
w heard	-195
w heart	163
w heartbroken	-183
w heat	-345
w heating	-35
w heaven	-139
w heavy	-182
w hel	111
w held	182
w helo	-361
w help	-201
w helped	-129
w helps	28
w here	88
w hermano	-37
w hero	-267
w herself	171
w hi	-311
w hiden	189
w hiding	-66
w high	181
w highest	191
w hike	-148
w hilarious	-164
w him	-144
w himself	202
w history	-407
w hit	210
w hiting	185
w hits	308
w hold	96
w holding	312
w holiday	-310
w holidays	-103
w home	30
w homework	-280
w honestly	132
w hope	29
w hopeful	-111
w hopeles	-188
w hose	327
w hospital	84
w hotel	-206
w hour	330
w hours	-318
w house	100
w hoy	99
w huge	-245
w hurt	51
w hurting	-110
w hurts	-112
w husband	123
w i	-50
w ibuprofen	185
w ice	-186
w idc	248
w idea	-230
w idk	145
w if	-275
w in	-72
w include	-180
w increased	-27
w infected	193
w insane	-199
w instead	-70
w instructions	113
w insulin	101
w insurance	185
w intend	495
w intente	-179
w interview	-174
w into	146
w invisible	-110
w ir	-25
w irl	214
w iron	199
w isnt	249
w it	168
w jaja	-367
w jefe	-287
w job	-339
w jobs	-393
w join	202
w joke	-137
w joking	449
w juego	-111
w jump	207
w jumped	52
w jumping	-32
w jumps	-201
w just	67
w kep	207
w kicked	96
w kid	-174
w kids	107
w kil	119
w kiled	-354
w kiler	-117
w kiling	72
w kils	-470
w kinda	87
w kitchen	-214
w knes	-151
w knife	53
w knot	229
w know	101
w knowing	150
w knows	-196
w la	-277
w lake	397
w landlord	-132
w lap	437
w laptop	-208
w las	-212
w last	119
w late	-449
w lately	-185
w later	-116
w laughs	134
w le	367
w lease	-561
w least	105
w leave	-164
w leaves	240
w leaving	-134
w lecture	-393
w ledge	209
w left	432
w leg	-55
w legs	-167
w les	171
w let	111
w leter	-296
w leters	483
w lethal	80
w lets	-394
w level	-373
w library	91
w lie	263
w life	210
w lifeline	-148
w lighter	800
w lights	-216
w line	-314
w lined	76
w link	-24
w listen	-192
w listening	-246
w listens	-57
w listo	174
w literaly	-97
w lithium	52
w litle	182
w live	320
w lives	-199
w living	510
w lmao	-141
w lo	194
w load	133
w loaded	306
w lock	-182
w locked	179
w log	352
w loging	180
w lok	47
w loked	259
w loking	234
w lol	-577
w london	-238
w lonely	-355
w long	25
w longer	80
w los	-208
w lose	-444
w lost	-119
w lot	291
w loud	-276
w love	160
w loved	-162
w low	-795
w lowkey	257
w luego	-184
w lunes	-223
w lyrics	-198
w main	-50
w make	104
w maker	58
w makes	-67
w making	-99
w man	-380
w manager	-72
w manana	-51
w mano	181
w many	193
w map	-336
w marathons	-120
w march	-104
w mareada	-22
w mariage	93
w maried	-75
w mario	-100
w mas	235
w mata	-180
w matando	-222
w matar	43
w matarme	361
w mataron	-158
w mate	-179
w maters	-199
w mato	754
w may	-45
w me	70
w mean	183
w means	172
w media	-157
w medication	35
w medications	-191
w medicine	20
w meds	84
w mejor	171
w membership	-155
w meme	-211
w memories	224
w men	-39
w mental	-98
w mentions	-227
w mesage	255
w met	85
w methods	-44
w meting	-438
w might	-21
w migraine	-245
w mind	262
w minecraft	-187
w minutes	257
w mis	-195
w mised	-170
w mismo	191
w mode	-48
w mom	-85
w moment	170
w moms	-89
w monday	-96
w mondays	-48
w money	-325
w month	124
w morir	135
w morirme	309
w morning	54
w morphine	298
w most	103
w motorway	-46
w move	-362
w moved	-27
w movie	-121
w movies	-191
w moving	-318
w much	52
w mucho	-42
w muero	-36
w muerta	-161
w multistorey	186
w mums	311
w mundo	213
w murder	-381
w murdered	-34
w music	-165
w muy	47
w my	-40
w myself	217
w nada	153
w nadie	104
w nans	279
w nap	-153
w near	271
w nearly	-275
w neck	159
w ned	87
w neded	-60
w neding	297
w neds	-97
w neighbours	-286
w nephew	-191
w neta	252
w never	34
w new	-107
w news	-67
w next	65
w ngl	123
w nice	509
w night	75
w nightmare	-178
w nights	167
w no	84
w noche	159
w normal	-283
w nos	-261
w nose	642
w not	55
w note	508
w notes	339
w nothing	217
w notice	-40
w novel	-185
w novels	-188
w novio	134
w numb	-159
w number	-198
w nunca	201
w october	-190
w ofice	-230
w ofline	-281
w ojala	280
w ok	90
w old	-541
w on	24
w once	170
w one	-62
w ones	191
w onions	-344
w online	-40
w only	357
w open	-148
w openly	-197
w option	300
w order	231
w other	90
w others	-354
w our	-476
w out	-163
w over	84
w overdosed	365
w overdoses	-65
w own	-28
w oxy	197
w ozing	96
w pack	401
w packet	290
w paid	180
w pain	188
w painful	69
w painkilers	119
w painles	-98
w panic	-47
w papa	-190
w papas	177
w paper	-164
w para	125
w paracetamol	102
w parent	-150
w park	124
w parking	154
w part	465
w partida	-115
w partner	20
w party	-681
w partying	-199
w pased	49
w pasing	-221
w pasta	343
w pastilas	441
w pasword	280
w paswords	43
w patients	-77
w peace	132
w peaceful	121
w peling	196
w pensando	234
w people	46
w perdon	160
w perdonenme	174
w permadeath	-163
w permanent	428
w permanently	169
w pero	55
w person	-222
w phone	-247
w photos	-154
w physicaly	-26
w picked	212
w picking	-158
w picturing	64
w pienso	373
w pier	283
w pil	179
w pilow	359
w pils	243
w piza	-442
w place	28
w plan	33
w planed	194
w planet	398
w planing	165
w plans	-61
w plant	-362
w plants	-46
w play	-329
w playa	-209
w playing	-180
w please	214
w pocket	-108
w poco	-192
w podcast	-233
w poem	-213
w poet	-309
w point	269
w pointles	-50
w poison	191
w pokemon	-191
w pol	-46
w police	-257
w por	49
w porque	-50
w post	316
w posted	51
w posting	188
w posts	-83
w potions	-206
w practice	-407
w practicing	229
w pray	352
w prescription	29
w presentation	-86
w pretending	-201
w prevencion	-54
w preventable	-301
w prevention	-172
w price	-268
w probably	151
w problem	119
w profundo	27
w project	-325
w promise	-175
w proud	-293
w ps	168
w published	-181
w puedo	-59
w puente	375
w purpose	186
w put	273
w que	-83
w quen	-117
w queria	-35
w quick	98
w quickest	120
w quiere	228
w quiero	178
w quise	-174
w quisiera	245
w quit	-492
w quitar	331
w quitarme	60
w quiting	-348
w raid	-465
w raised	-369
w ramen	-69
w rang	128
w rate	-210
w rates	-171
w rather	228
w razor	231
w reach	-193
w read	-136
w reading	-25
w reads	45
w ready	141
w real	221
w realy	216
w reason	145
w recovery	-174
w reduce	-38
w reduces	-78
w rehomed	369
w relapsed	197
w released	-307
w relief	230
w relieved	126
w remember	462
w remind	-114
w remove	-330
w rent	-95
w repeat	-218
w report	-84
w reports	-102
w researched	241
w researching	-103
w respawn	-226
w respond	-176
w responding	217
w rest	193
w restriction	-106
w results	96
w right	154
w rip	-314
w rising	-44
w risk	-236
w river	189
w rocket	-160
w rof	69
w rom	36
w rope	519
w roping	471
w rose	-64
w rough	-169
w round	-329
w ruled	-158
w run	91
w runing	-173
w sacrificed	-68
w sad	-355
w safe	315
w safely	-83
w safety	-161
w said	151
w samaritans	-39
w same	55
w sangrar	38
w sangre	190
w sat	191
w saturday	28
w save	91
w saved	163
w saves	-212
w saving	192
w saw	-312
w say	-93
w saying	149
w says	-66
w scared	226
w scars	-356
w scene	-178
w schol	-119
w se	146
w sea	221
w season	-190
w seconds	-178
w seguir	63
w seking	-168
w self	-65
w seling	-194
w semana	-84
w semester	-47
w semestre	-177
w sems	341
w send	147
w sense	355
w sent	60
w sentido	118
w september	-182
w serious	355
w seriously	170
w sertraline	183
w ses	-108
w set	-44
w sh	405
w share	-182
w sharing	-71
w shed	412
w shift	-47
w shoes	-266
w short	-227
w shot	-74
w shotgun	367
w should	-68
w show	-496
w shows	-89
w shut	33
w sick	118
w side	79
w siempre	-88
w siento	40
w sign	-175
w signing	137
w signs	-315
w sim	-101
w sin	-47
w since	-429
w singing	-197
w single	-22
w sister	56
w sisters	-210
w sit	-83
w siting	325
w six	-181
w skin	186
w skip	-154
w slaps	-21
w slep	-50
w sleping	25
w slept	-241
w slepy	-72
w slit	414
w slowly	-71
w sluring	162
w smaler	-191
w sniper	-153
w snow	-359
w so	-133
w sober	-309
w social	-262
w sock	212
w sofa	-220
w sold	249
w solo	-228
w some	-131
w somebody	91
w someone	-183
w something	85
w sometimes	-168
w somewhere	391
w son	438
w song	-566
w sorted	310
w sory	340
w sounds	312
w soy	143
w spawn	-191
w spech	173
w spedrun	54
w spicy	-191
w spoiled	-202
w spot	179
w spreadshet	-84
w spring	-294
w stab	267
w stage	-468
w stairs	-167
w standing	230
w start	-269
w starting	121
w starts	-40
w starve	212
w stash	196
w stay	61
w stayed	-195
w staying	184
w step	314
w stigma	-280
w stil	-203
w stitches	328
w stockpiling	230
w stod	139
w stop	197
w stoped	-140
w stoping	179
w storage	-286
w story	241
w strangle	-290
w stresed	-269
w strong	194
w stronger	262
w strugling	-260
w stuck	-176
w student	-35
w studied	-61
w study	-64
w studying	-526
w stuf	356
w stupid	45
w subscription	-545
w subscriptions	180
w such	-140
w sufering	199
w suicidar	344
w suicidarme	205
w suicide	146
w suicides	-188
w suicidio	-95
w suicidios	-143
w sumer	-268
w sunday	273
w suport	-168
w suporting	-43
w sure	298
w survey	-188
w survive	412
w survived	-427
w survivor	-174
w sus	189
w suspense	-155
w suspicious	-119
w swalowed	190
w swear	174
w switch	67
w szn	263
w table	41
w tablets	304
w take	200
w taken	197
w takes	-26
w taking	-215
w talk	-163
w talked	-66
w talking	-74
w tape	203
w tarea	-345
w tea	-190
w teacher	-217
w team	-292
w tel	71
w teling	404
w tels	-21
w ten	-172
w tenage	189
w tenagers	-56
w tengo	166
w tens	-333
w tense	-180
w terace	-275
w terminar	-59
w test	-303
w text	-324
w texted	182
w texting	-69
w than	325
w thank	139
w thanks	72
w that	-144
w the	-58
w their	42
w themselves	133
w then	-76
w therapist	-207
w therapy	-203
w there	-23
w these	-221
w thesis	-238
w they	92
w theyd	338
w thing	373
w things	211
w think	136
w thinking	215
w thinks	192
w third	-251
w those	-265
w though	-318
w thought	201
w thoughts	131
w thre	-149
w threatening	155
w threw	-199
w thriving	-82
w throat	400
w through	-107
w throw	-111
w throwing	81
w thursday	67
w tie	229
w tied	346
w tiempo	-227
w tiene	-157
w til	35
w time	111
w times	-368
w tips	-191
w tirar	101
w tired	-110
w todas	403
w today	-43
w todler	-59
w todo	203
w todos	98
w tok	-121
w told	414
w tomar	-75
w tomarme	196
w tome	-49
w tomo	103
w tomorow	35
w tomorows	-334
w tonight	74
w top	319
w tower	-193
w town	-125
w toxic	-169
w toys	-43
w trabajo	-265
w tracks	324
w trafic	-175
w trafico	-181
w train	56
w training	-427
w trains	319
w tre	358
w tren	343
w tres	-76
w tried	100
w tries	-263
w trip	-308
w triped	-191
w triste	-258
w truck	257
w true	-318
w try	-208
w trying	304
w tuesday	185
w turned	94
w tv	170
w twenties	-276
w twenty	192
w twice	107
w two	-74
w tying	229
w tylenol	356
w ugh	-423
w ultima	-115
w un	-353
w una	305
w under	412
w understand	-48
w uni	-558
w university	-238
w unmotivated	-37
w until	105
w up	82
w update	243
w urge	79
w urges	-36
w us	-143
w use	185
w used	-590
w using	140
w usual	-256
w va	-153
w vacaciones	-198
w vacation	-547
w vale	288
w van	208
w vase	-413
w vemos	-261
w venas	190
w veo	-57
w ver	164
w verguenza	-54
w very	-210
w vias	295
w vida	109
w view	-107
w vilage	-55
w visiting	-209
w vitamins	-191
w viva	284
w viviendo	351
w vivir	253
w vodka	204
w voice	-49
w volunter	-271
w voluntering	-191
w volver	380
w voy	94
w wait	-245
w waiting	153
w wake	197
w waking	172
w wal	45
w walk	321
w walked	-224
w want	86
w wanted	77
w wanting	50
w wants	-131
w warning	-143
w was	-188
w wasnt	144
w watch	-149
w watched	254
w watching	85
w water	-140
w waves	-199
w way	282
w ways	137
w we	-366
w wear	-116
w weather	-444
w weding	-443
w weird	72
w weirdly	183
w wek	-50
w wekend	-102
w wekends	-32
w weks	-156
w wel	-254
w went	56
w were	-99
w wey	202
w what	109
w when	24
w where	-148
w which	301
w while	67
w who	-86
w whoever	326
w whole	102
w whos	-361
w why	74
w wife	50
w wifi	-312
w wil	116
w wild	-249
w wine	101
w winter	-319
w wish	395
w wished	363
w with	-101
w without	-72
w wods	97
w woke	314
w woman	-87
w won	-379
w wont	202
w words	116
w work	-126
w worked	433
w working	-387
w workout	-301
w world	240
w worse	138
w worst	-328
w worth	173
w wory	-143
w would	106
w wouldnt	343
w wrecked	-315
w wrist	134
w wrists	359
w write	200
w writes	-290
w writing	121
w wrong	175
w wrote	136
w xdeath	385
w xlaugh	-234
w xmeans	137
w y	106
w ya	84
w year	-193
w years	-352
w yeled	-150
w yelow	-131
w yesterday	172
w yet	344
w young	-137
w your	-71
w yourself	375
w youth	-152
w zom	-98
w zombie	-252`;
