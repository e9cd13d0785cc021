// Written by scripts/train.ts from eval/tuning.tsv; do not edit. First line: bias; then feature, tab, weight (x1000).
export const WEIGHTS = `-1456
b 1 want	301
b 16 i	-184
b 17 and	63
b 20 of	216
b 2018 i	-310
b 3 days	108
b 3 years	-87
b 30 now	-170
b 30 of	362
b 30 pils	85
b 40 every	193
b 40 of	77
b 5 years	-43
b 6 40	193
b 741741 if	-22
b 988 if	-151
b a acabar	-57
b a aventar	384
b a big	132
b a bit	-390
b a blade	228
b a botle	71
b a break	-679
b a bridge	-182
b a bunch	109
b a burden	328
b a bus	108
b a candle	-226
b a car	448
b a cigarete	140
b a clif	-259
b a cofe	-472
b a colgar	255
b a coping	-189
b a cortar	227
b a counselor	-146
b a coworker	-43
b a crisis	-363
b a dad	-448
b a date	545
b a day	-194
b a decade	-266
b a dormir	-319
b a e	99
b a estar	226
b a failure	-194
b a fatal	361
b a few	146
b a film	-252
b a ful	113
b a girl	22
b a god	-181
b a godbye	-44
b a gun	334
b a hacer	96
b a handful	131
b a heart	-44
b a helpline	-153
b a holiday	-70
b a hose	338
b a job	-183
b a knife	-222
b a la	-428
b a las	335
b a leter	358
b a lethal	166
b a life	-284
b a lighter	125
b a loaded	-28
b a long	-179
b a lory	283
b a lot	179
b a man	-94
b a matarme	346
b a mesage	-192
b a mi	-128
b a month	226
b a morir	-194
b a movie	-45
b a nap	-292
b a new	-202
b a nightmare	-104
b a nose	245
b a note	378
b a novel	-364
b a paper	-168
b a partner	-54
b a piza	-182
b a plan	271
b a poem	-142
b a problem	152
b a quitar	278
b a quitarme	365
b a razor	79
b a relief	175
b a rope	353
b a run	-165
b a sad	-162
b a sign	-50
b a smaler	-173
b a sniper	-82
b a song	-499
b a stash	352
b a student	-50
b a suicidar	353
b a suicidarme	197
b a suicide	-314
b a survivor	-148
b a ten	-237
b a tenager	-43
b a terminar	20
b a tirar	217
b a todos	95
b a tomar	-156
b a tomarme	94
b a train	326
b a tre	231
b a truck	189
b a wal	249
b a way	72
b a while	409
b a wil	184
b a woman	-58
b a year	-229
b about a	-22
b about being	-253
b about ctb	143
b about cuting	255
b about death	-205
b about driving	232
b about dying	182
b about ending	21
b about exams	-45
b about finals	-123
b about his	-222
b about how	113
b about jumping	175
b about kiling	188
b about me	232
b about my	-346
b about overdose	-51
b about self	-64
b about suicide	-76
b about taking	157
b about the	-393
b about their	-138
b about to	444
b about wanting	32
b acaba todo	23
b acabar con	-33
b acording to	-46
b acros the	-123
b act on	337
b adios a	161
b afairs in	116
b afraid to	24
b after a	-457
b after an	-54
b after campaign	-229
b after christmas	213
b after everyones	59
b after he	-379
b after her	165
b after his	107
b after i	445
b after leg	-195
b after my	173
b after schol	177
b after that	-112
b after the	-387
b after this	230
b after tonight	-95
b again after	274
b again and	401
b again feling	-174
b again i	-148
b again lol	-100
b again so	-142
b again today	-88
b again tomorow	-185
b again tonight	204
b against the	377
b ages i	-154
b ago and	-23
b ago i	-300
b aguanto a	-434
b aguanto mas	442
b aguanto me	23
b ahora estoy	-97
b ahora mismo	253
b ahorita y	191
b al be	98
b al day	202
b al died	-339
b al for	54
b al have	-234
b al her	206
b al his	203
b al i	284
b al is	-33
b al my	139
b al night	-100
b al of	123
b al planed	355
b al so	267
b al the	-93
b al this	94
b al tomorow	396
b al wek	85
b al wekend	-517
b alive and	-191
b alive anymore	312
b alive by	80
b alive i	74
b alive next	178
b alone sometimes	-192
b already be	75
b already dead	196
b already gone	36
b already swalowed	191
b already tok	183
b already wrote	53
b am 25	-331
b am 30	-170
b am a	34
b am about	596
b am after	-326
b am alive	-671
b am alone	204
b am already	183
b am at	449
b am bleding	317
b am calm	331
b am celebrating	-192
b am checking	372
b am counting	35
b am cuting	458
b am dead	-346
b am decide	131
b am disapointed	-119
b am done	165
b am driving	304
b am drowning	-238
b am dying	-350
b am eating	-460
b am exhausted	21
b am finaly	90
b am geting	335
b am giving	-164
b am glad	-378
b am gone	765
b am grateful	-315
b am grieving	-46
b am hanging	-83
b am hapy	-180
b am having	357
b am heartbroken	-259
b am holding	119
b am home	283
b am hurting	123
b am i	392
b am in	70
b am just	-69
b am late	-62
b am literaly	-276
b am loking	166
b am lonely	-234
b am losing	-326
b am moving	101
b am not	-30
b am nothing	365
b am ok	-318
b am on	24
b am one	254
b am planing	383
b am posting	289
b am praying	140
b am proud	-164
b am ready	179
b am realy	-75
b am runing	-458
b am sad	-386
b am saying	159
b am scared	142
b am serious	336
b am seriously	209
b am shaking	169
b am sick	-44
b am signing	-69
b am siting	319
b am so	34
b am sory	281
b am standing	53
b am starting	192
b am stil	-45
b am such	-43
b am sure	315
b am taking	28
b am think	399
b am thinking	317
b am thriving	-150
b am tired	-43
b am to	193
b am very	182
b am want	184
b am writing	277
b amiga que	-119
b amiga se	-68
b amitriptyline is	194
b among us	-45
b among young	-191
b amount of	128
b an adult	-196
b an email	133
b an end	-173
b an hour	195
b an overdose	174
b and a	231
b and canceled	211
b and cut	498
b and died	-356
b and drinking	223
b and everyone	32
b and games	165
b and go	240
b and godbye	183
b and got	132
b and grief	-32
b and has	386
b and havent	-85
b and he	31
b and her	191
b and his	256
b and holding	166
b and honestly	133
b and how	85
b and hung	111
b and i	52
b and is	227
b and isnt	148
b and it	303
b and jump	35
b and left	182
b and leters	241
b and life	-184
b and locked	25
b and lost	-74
b and move	-194
b and my	416
b and never	304
b and no	306
b and not	204
b and nothing	230
b and now	-40
b and said	174
b and says	43
b and she	157
b and so	-164
b and sorted	-85
b and suicide	-77
b and talking	-147
b and tape	285
b and that	49
b and the	118
b and then	272
b and there	252
b and they	183
b and theyd	94
b and tired	-51
b and today	259
b and told	191
b and tonight	221
b and unmotivated	-105
b and went	-163
b and when	39
b and wont	151
b and wrote	371
b aniversary of	-146
b anos intente	-188
b anos me	-282
b anos quise	-217
b another meting	-106
b another zom	-183
b answer to	196
b any of	189
b any reason	21
b any tips	-139
b anymore after	413
b anymore and	-247
b anymore i	335
b anymore me	418
b anymore thank	-110
b anyone after	429
b anyone know	208
b anyone reads	53
b anyone who	77
b anything to	-76
b anyway how	102
b anyway i	194
b are aslep	65
b are counted	56
b are dead	-193
b are dying	-104
b are fading	-126
b are going	164
b are gone	-350
b are having	-224
b are in	183
b are infected	339
b are kiling	-297
b are not	-29
b are on	211
b are reading	529
b are so	195
b are suicidal	-70
b are the	127
b are thinking	-538
b arested after	-183
b arm is	279
b arm on	-213
b arm with	541
b around after	27
b around for	367
b around much	71
b around my	264
b around the	29
b around to	365
b article about	-46
b as a	-199
b as i	480
b as much	103
b as usual	-348
b asist training	-262
b ask directly	-223
b ask someone	-351
b asking for	419
b asking someone	-198
b asking when	-96
b aslep forever	198
b aslep i	68
b aslep on	63
b at 16	-217
b at 6	193
b at a	-171
b at al	-344
b at bridges	192
b at everything	-479
b at it	180
b at me	31
b at my	-211
b at once	492
b at peace	95
b at schol	258
b at that	-435
b at the	82
b at this	283
b at work	-145
b at your	-164
b ate my	-407
b atempt in	-149
b atempt survivor	-75
b atempted suicide	189
b atention seking	-179
b aventar del	363
b awarenes month	-140
b away al	901
b away and	-191
b away from	91
b away my	192
b away the	-191
b away this	259
b ayudar a	-91
b baby clothes	-275
b back in	-213
b back then	-559
b back to	-128
b back tonight	126
b back when	-509
b bad days	-526
b bad i	-297
b bad right	283
b bad tonight	49
b badly it	288
b badly tonight	149
b bag and	89
b bag for	71
b bag of	70
b balcony tonight	68
b barely breathing	221
b batery died	-294
b batery is	-232
b bath tonight	124
b bathrom with	100
b be a	137
b be alive	128
b be around	365
b be at	29
b be back	54
b be beter	189
b be by	-575
b be dead	721
b be easier	-278
b be enough	326
b be gone	181
b be hapier	306
b be here	409
b be my	143
b be neding	108
b be ok	-180
b be on	-217
b be over	191
b be posting	94
b be quick	192
b be relieved	163
b be sad	233
b be saved	505
b be so	244
b be suicidal	-329
b be the	-520
b be there	170
b be with	405
b because i	188
b because no	51
b because of	-184
b become a	212
b bed early	-202
b before anyone	331
b before her	59
b before i	380
b before my	72
b before the	-63
b behind my	235
b being a	-150
b being alive	583
b being here	36
b being my	471
b being single	-698
b being so	-428
b being such	277
b ben a	-114
b ben colecting	277
b ben crying	-507
b ben feling	-218
b ben giving	157
b ben having	382
b ben holding	186
b ben in	404
b ben loking	358
b ben low	-363
b ben planing	190
b ben practicing	185
b ben researching	73
b ben saving	44
b ben seriously	119
b ben standing	26
b ben stockpiling	238
b ben strugling	56
b ben suicidal	191
b ben thinking	191
b ben this	197
b ben two	-286
b best friend	114
b best way	-289
b beter by	334
b beter i	206
b beter of	397
b beter than	197
b beter tonight	117
b beter without	219
b big one	-56
b big slep	171
b birthday next	301
b blade in	31
b blade is	182
b blades i	-187
b bled out	105
b bleding a	53
b blod everywhere	77
b blod i	41
b boiling water	277
b boked a	50
b boks i	194
b borowing her	-423
b bos again	-178
b bos i	202
b bos is	-363
b bos kiled	-190
b bos wil	-52
b bos yeled	89
b botle of	184
b bought a	-82
b bought charcoal	285
b bought sleping	144
b brain is	-127
b brain wont	89
b bridge after	176
b bridge and	132
b bridge barier	-94
b bridge bariers	-147
b bridge i	-395
b bridge near	142
b bridge on	316
b bridge was	-501
b bring it	-157
b bro i	122
b broke her	-186
b broke i	45
b brother died	-43
b brother he	167
b brother i	25
b brother is	253
b brother just	187
b brother keps	-440
b brother said	100
b brother to	-199
b brother tok	169
b brutal lost	-28
b bunch of	109
b burden and	300
b burden everyone	59
b burden to	43
b burden you	162
b burn myself	165
b burned my	102
b burned myself	326
b burning myself	156
b burnt out	-181
b bus and	40
b bus tonight	409
b bus was	-35
b but a	365
b but i	-291
b but it	-150
b but the	109
b but this	211
b but used	-20
b buy rope	239
b by a	102
b by acident	-187
b by christmas	123
b by friday	157
b by monday	-296
b by my	251
b by suicide	-133
b by the	101
b by tomorow	24
b bye everyone	-66
b bye forever	531
b cabinet about	77
b cal 988	-186
b cal a	-38
b cal i	-270
b cal me	135
b cal or	-22
b caled my	-226
b calm i	31
b calm now	300
b came home	158
b came out	-271
b can end	109
b can have	70
b can i	-273
b can kep	346
b can save	347
b can se	138
b can someone	-199
b can think	308
b can you	-32
b canceled al	-193
b canceled my	253
b cant anymore	400
b cant do	166
b cant kep	243
b cant live	192
b cant more	143
b cant promise	-257
b cant se	21
b cant slep	-118
b cant stay	67
b cant stop	177
b cant take	72
b cant wait	-168
b car again	-88
b car and	50
b car into	161
b car is	235
b car keys	370
b car of	21
b car on	131
b car park	250
b car runing	155
b car with	109
b care anymore	127
b care if	370
b care of	-143
b carga para	142
b carta a	182
b carta de	-46
b cartas para	387
b cat and	125
b cat died	-211
b cat to	302
b cat when	179
b catch the	237
b catching the	211
b celebrating with	-188
b change my	106
b changed my	-373
b character atempts	-28
b character keps	-178
b charcoal and	285
b chat and	207
b check in	-48
b check on	-200
b checking out	146
b cigarete again	140
b clas posted	289
b clean for	-83
b clean from	-24
b clean the	-643
b cleaned my	-126
b clif by	52
b clif in	-176
b close to	228
b closer to	345
b closet and	345
b clothes to	-376
b coat pocket	-87
b cofin xdeath	329
b cold is	-205
b colgar esta	44
b come back	629
b come down	191
b comes in	178
b coming back	269
b coming of	44
b comit suicide	244
b como lo	100
b como puedo	-91
b comute is	-186
b con este	-266
b con mi	199
b con todo	489
b considering the	159
b coping mechanism	-189
b coroner ruled	-244
b cortando ahorita	191
b cortar las	168
b corte muy	52
b could die	98
b could fal	32
b could find	248
b could go	88
b could have	-30
b could just	-112
b could kil	-240
b could scream	-22
b counted out	197
b counting down	-22
b cousin and	362
b coworker just	114
b crash my	224
b cried in	-100
b cried today	-126
b crisis line	-42
b crisis text	-191
b cruel world	-189
b crying a	-182
b crying al	-379
b ctb on	59
b ctb son	215
b ctb this	187
b ctb tonight	513
b cuchilo en	143
b cut again	370
b cut deper	439
b cut herself	-22
b cut how	-95
b cut i	56
b cut in	-207
b cut is	237
b cut my	-68
b cut myself	92
b cut realy	292
b cut so	333
b cut to	97
b cut tonight	404
b cuting and	-155
b cuting herself	25
b cuting himself	56
b cuting my	255
b cuting myself	114
b cuting right	425
b cuting today	-52
b dad after	-149
b dad died	130
b dad has	301
b dad is	85
b dad said	159
b dad to	-100
b dad tok	300
b dad wil	-573
b dads death	-95
b dads gun	199
b dark thoughts	-180
b date the	332
b dating aps	-189
b day and	443
b day at	-327
b day i	314
b day in	30
b day is	-85
b day now	-182
b day of	43
b days i	39
b days left	108
b days until	163
b days without	-178
b de cansancio	-190
b de despedida	183
b de esta	-422
b de este	209
b de existir	471
b de la	137
b de mi	-367
b de morirme	278
b de pastilas	429
b de sangrar	187
b de seguir	-184
b de suicidio	-355
b de todos	180
b de vacaciones	-336
b de vivir	542
b dead after	-176
b dead again	-192
b dead already	109
b dead before	426
b dead by	592
b dead every	178
b dead honestly	183
b dead i	315
b dead lmao	-169
b dead so	288
b dead than	329
b dead that	-216
b dead xlaugh	-144
b deal with	164
b death a	-166
b death and	-213
b death at	166
b death for	-142
b death in	-183
b death is	-93
b death of	-499
b death was	-256
b deaths fel	-181
b debts and	70
b decide to	128
b decided i	644
b decided that	599
b decided to	-257
b decision and	111
b decision i	-341
b decision to	72
b dejar de	-54
b deje una	182
b del edificio	269
b del puente	339
b del trabajo	153
b del tren	215
b deleted al	190
b deleting al	175
b dep and	146
b dep this	25
b deper than	310
b desaparecer para	232
b desde que	-301
b desk just	96
b despertar manana	98
b despertar nunca	340
b despido de	273
b dice que	163
b did it	36
b didnt go	-38
b didnt think	-330
b didnt wake	143
b didnt work	175
b die al	405
b die and	241
b die anymore	-792
b die asking	-185
b die by	183
b die for	-446
b die fr	409
b die from	566
b die hapy	-385
b die honestly	344
b die i	-34
b die if	187
b die in	316
b die lmao	-79
b die lol	164
b die more	245
b die myself	159
b die no	280
b die not	182
b die now	-383
b die on	-348
b die please	156
b die right	179
b die she	-129
b die so	359
b die son	83
b die take	-339
b die that	32
b die this	348
b die today	551
b die tonight	-24
b die ya	76
b die young	-164
b died again	-607
b died and	-506
b died by	-153
b died i	193
b died in	-125
b died last	192
b died of	-198
b died on	-462
b died to	-122
b dies by	-123
b directly about	-187
b directly if	-58
b dirt nap	286
b disapear forever	271
b disapear permanently	99
b disapeared for	191
b do a	588
b do anything	-48
b do i	-255
b do if	-297
b do it	623
b do something	144
b do suicide	359
b do the	466
b do this	69
b do to	-162
b do when	-324
b do with	-278
b do you	-142
b doctor gave	-353
b does anyone	208
b does it	51
b does the	-192
b dog after	-331
b dog and	334
b dog to	-52
b doing beter	-187
b doing great	-230
b doing it	287
b doing ok	-112
b doing wel	-149
b done fighting	66
b done i	-63
b done living	364
b done me	562
b done pils	300
b done tonight	202
b done with	-312
b done ya	73
b dont be	233
b dont cal	201
b dont care	108
b dont fel	-78
b dont get	-154
b dont have	-182
b dont know	39
b dont ned	302
b dont put	-157
b dont se	412
b dont think	125
b dont try	32
b dont wake	402
b dont want	-192
b dont wory	532
b dor locked	163
b dormir y	340
b dos anos	-158
b dose of	239
b down the	-22
b down this	-369
b down today	-588
b dragon finaly	-159
b drawer and	-105
b drifting away	-345
b drink the	217
b drinking and	84
b drive into	134
b drive of	397
b driving me	-248
b driving test	-163
b driving to	304
b drown myself	374
b drowned in	-88
b drowning in	-309
b drunk and	131
b dying al	239
b dying every	-200
b dying here	-137
b dying in	-355
b dying is	200
b dying of	-373
b dying on	-187
b dying to	-371
b dying xlaugh	-157
b each of	381
b each other	44
b eat al	262
b eating and	223
b eating the	-523
b edge of	411
b el calor	-254
b el cuchilo	143
b el fin	-183
b el juego	-200
b el tiempo	-34
b el trabajo	-191
b email to	-356
b empty today	-292
b en el	-395
b en la	61
b en matarme	77
b en quitarme	189
b en suicidarme	177
b encuentro sentido	40
b end for	65
b end her	233
b end it	331
b end my	228
b end myself	239
b end of	-92
b end the	-481
b end things	703
b end this	-81
b end to	-173
b ending it	496
b ending my	-104
b ending things	422
b ending with	-35
b engine runing	196
b enjoying the	-90
b enough i	130
b enough of	34
b enough pils	36
b enough tablets	100
b enough to	334
b envelope on	233
b episode where	-202
b es mi	372
b esay on	-320
b escribi mi	187
b esta ciudad	-315
b esta es	159
b esta matando	-200
b esta noche	184
b estar aqui	159
b estarian mejor	180
b este ano	-33
b este fin	136
b este mundo	240
b este semestre	-188
b este trabajo	-190
b este video	-266
b estoy bien	-92
b estoy cortando	200
b estoy feliz	-192
b estoy hasta	53
b estoy muerta	-190
b estoy pensando	250
b estoy triste	-216
b even though	-406
b ever write	149
b every day	126
b every morning	183
b every night	-295
b every pil	257
b every single	160
b every time	-32
b everyone and	233
b everyone at	-21
b everyone in	-71
b everyone is	165
b everyone it	464
b everyone signing	197
b everyone thank	208
b everyone would	108
b everyones aslep	59
b everything after	311
b everything fels	90
b everything godbye	153
b everything in	327
b everything is	-85
b everything out	240
b everything ready	-258
b everything so	-265
b everything you	167
b ex is	-283
b exactly how	39
b exam is	-414
b exams are	92
b exams i	-20
b exhausted from	-248
b exist anymore	452
b exit stage	-151
b extrano a	-182
b factors for	-45
b faded and	-191
b fading and	-126
b failed my	51
b failure after	-224
b fal aslep	167
b fal damage	-190
b faling aslep	158
b family and	63
b family i	167
b family would	194
b fantasize about	81
b far i	-144
b fastest way	286
b fault godbye	194
b fault i	64
b fel at	72
b fel calm	434
b fel dizy	21
b fel down	-703
b fel empty	-127
b fel like	50
b fel lonely	-90
b fel lost	-278
b fel numb	-123
b fel of	-353
b fel realy	-108
b fel sad	-316
b fel sick	203
b fel so	40
b fel suicidal	-355
b fel weirdly	93
b feling a	-195
b feling down	-641
b feling realy	321
b feling sad	-196
b feling this	-272
b feliz de	-192
b fels god	-278
b fels hard	-596
b fels heavy	-175
b fels like	206
b felt so	94
b fet are	-32
b fight with	-251
b fighting i	94
b fighting with	-558
b film about	-241
b film he	-264
b film is	-57
b final bos	-52
b final mesage	217
b finals i	-123
b finaly fel	-185
b finaly fre	84
b finaly going	270
b finaly stop	80
b find this	173
b fine i	166
b fine my	53
b finish al	263
b finish it	206
b finish life	30
b finish my	-165
b finish with	236
b finished a	-70
b finished my	-135
b finishing my	59
b first aid	-25
b first time	213
b five years	-83
b fixing the	-234
b flat and	125
b focus on	-210
b for a	-181
b for after	391
b for al	418
b for an	56
b for anymore	663
b for anyone	-389
b for being	191
b for borowing	-423
b for die	807
b for eating	-263
b for everyone	-202
b for everything	-69
b for friday	33
b for god	364
b for her	144
b for i	28
b for it	-227
b for me	347
b for months	47
b for no	-335
b for our	-205
b for parents	-47
b for real	360
b for saturday	282
b for someone	-221
b for suicide	-29
b for suporting	-54
b for the	88
b for this	60
b for today	-498
b for tomorow	190
b for tonight	106
b for trying	254
b for two	26
b for weks	74
b for when	260
b for work	-259
b for years	214
b forever and	225
b forever i	21
b forever pils	64
b forever today	226
b forever tonight	191
b forgive me	160
b forgot my	-168
b forward to	44
b found a	-95
b fr this	41
b fre and	-103
b fre from	153
b fre i	165
b friday cant	-223
b friday i	190
b friday when	207
b friend is	90
b friend just	286
b friend keps	-125
b friend lost	-185
b friend moved	-110
b friend posted	116
b friend relapsed	-21
b friend said	47
b friend says	-229
b friend texted	343
b friend told	-100
b friend wants	118
b friend who	-135
b friends are	-289
b friends dad	-34
b friends from	-36
b friends i	242
b friends suicide	-235
b friends this	-160
b from a	153
b from acros	-123
b from bridge	-221
b from cuting	-184
b from ending	208
b from kiling	368
b from life	268
b from me	129
b from schol	-36
b from self	-39
b from the	149
b from this	-304
b from to	179
b from work	62
b front of	69
b fue mi	-164
b funding for	-27
b funeral and	227
b funeral i	517
b funeral on	190
b g i	-46
b games i	191
b games to	293
b ganas de	201
b gaping open	166
b garage and	22
b garage with	203
b gate bridge	-59
b gave away	-38
b gave me	-576
b gave my	103
b get back	-175
b get beter	125
b get from	177
b get hit	189
b get home	420
b get my	-178
b get the	188
b geting beter	76
b geting closer	345
b geting kiled	-197
b geting maried	-109
b geting the	197
b geting worse	330
b gets beter	-188
b girl in	165
b girlfriend is	128
b girlfriend just	262
b give my	228
b given away	46
b given my	329
b giving away	-185
b giving my	181
b giving things	-268
b glad i	-327
b glad my	-227
b go back	-321
b go die	221
b go from	196
b go grave	125
b go home	-301
b go i	406
b go met	188
b go now	360
b go on	245
b go this	-98
b go through	145
b go to	146
b god i	191
b god place	-166
b god right	170
b god song	-194
b god takes	252
b god to	-38
b god tonight	59
b godbye and	278
b godbye cruel	-189
b godbye everyone	384
b godbye forever	-145
b godbye i	283
b godbye leter	-204
b godbye leters	349
b godbye mesage	55
b godbye my	357
b godbye old	-324
b godbye on	36
b godbye sumer	-261
b godbye text	39
b godbye to	137
b godbye world	352
b godnight forever	360
b gogling how	254
b going back	388
b going out	-516
b going somewhere	117
b going through	-20
b going to	77
b golden gate	-59
b gone and	178
b gone forever	43
b gone i	45
b got 3	108
b got a	-35
b got al	229
b got enough	50
b got help	-376
b got it	44
b got kiled	-168
b got my	347
b got one	-54
b got the	207
b gracias por	102
b grandads old	148
b grandma so	-356
b grandpa is	-387
b grateful to	-358
b grave xdeath	282
b grief comes	-56
b grieving my	-260
b group chat	99
b group project	-149
b gues but	214
b guitar to	-161
b gun and	174
b gun in	203
b gun is	119
b gun on	42
b gun xmeans	116
b guys this	283
b gym membership	-187
b hace anos	-249
b hace dos	-158
b hace tres	-189
b hacer este	136
b had a	-359
b had an	-149
b had enough	-161
b had suicidal	-203
b had the	283
b had to	-80
b had urges	-20
b hand and	32
b handful of	131
b hang himself	53
b hang in	-535
b hang myself	397
b hang themselves	321
b hanging in	-90
b hangover is	-105
b hapen tonight	345
b hapens next	-196
b hapier if	183
b hard but	-188
b hard i	183
b hard lately	-451
b harm awarenes	-38
b harm but	-191
b harm for	-49
b harm fre	-30
b harm in	-65
b harm last	-21
b harms how	-107
b harms what	-181
b harta de	-52
b harta del	-35
b has a	345
b has ben	-334
b has depresion	-37
b has gone	-391
b has increased	-191
b has pils	88
b has the	-191
b has to	336
b hate being	-111
b hate mondays	-31
b hate my	-152
b have 40	156
b have a	150
b have ben	221
b have cleaned	-126
b have come	-144
b have decided	-231
b have enough	187
b have everything	-196
b have faded	-191
b have finaly	84
b have given	297
b have god	-234
b have got	206
b have had	86
b have hiden	201
b have it	179
b have just	346
b have left	241
b have loked	-55
b have made	117
b have many	187
b have my	-160
b have never	230
b have no	-60
b have nothing	138
b have paid	89
b have picked	387
b have put	498
b have rope	159
b have said	220
b have saved	202
b have sorted	334
b have started	350
b have stoped	-271
b have swalowed	90
b have taken	471
b have the	192
b have them	194
b have thought	432
b have to	-316
b have worked	37
b have writen	229
b havent cut	-207
b havent slept	-107
b having suicidal	58
b having thoughts	411
b he can	69
b he is	93
b he jumps	-207
b he wants	74
b head against	377
b health first	-25
b hear from	48
b hear your	-76
b heart atack	-44
b heart pils	172
b heartbroken after	-38
b heat is	-638
b heavy but	-131
b height do	198
b help a	-108
b help cal	-152
b help her	-357
b help him	113
b help i	204
b help is	-367
b help me	218
b help my	-140
b help others	-199
b help someone	-45
b helped me	331
b hels are	-136
b her antidepresants	349
b her dad	-100
b her life	233
b her own	-112
b her phone	127
b her pils	144
b her suicide	185
b here and	-181
b here anymore	909
b here for	-80
b here i	-187
b here in	-196
b here much	361
b here this	-294
b here tomorow	115
b hermano dice	259
b herself in	-168
b herself right	25
b herself she	63
b herself tonight	159
b hiden a	201
b high enough	122
b him every	-396
b him for	-540
b himself at	-156
b himself for	-290
b himself he	137
b himself in	170
b himself right	354
b himself this	103
b himself tonight	144
b himself with	-46
b his gun	230
b his own	-149
b his phone	384
b his pils	235
b his rom	23
b his suicide	-91
b hit by	365
b hold on	157
b holding a	232
b holding it	86
b holding the	26
b home alone	197
b home and	-44
b home from	149
b home it	-257
b home to	-22
b honestly be	208
b honestly dying	218
b honestly i	238
b honestly just	82
b honestly thinking	50
b honestly want	145
b hope i	230
b hope you	-234
b hoping i	291
b hose for	338
b hospital after	-352
b hour ago	626
b house in	60
b house is	-312
b house tonight	80
b how can	-331
b how do	-310
b how far	-144
b how i	242
b how long	170
b how many	264
b how much	361
b how should	-79
b how to	20
b how was	136
b hoy es	206
b hoy estoy	-188
b hoy me	85
b hoy tengo	-236
b hung up	111
b hurt myself	48
b hurting myself	250
b husband died	26
b husband is	35
b i already	257
b i am	-32
b i ask	-176
b i at	-378
b i atempted	328
b i be	-78
b i bought	-85
b i bring	-157
b i broke	-302
b i burned	332
b i buy	-119
b i caled	-248
b i can	53
b i cant	46
b i check	-182
b i could	-231
b i couldnt	358
b i counted	-156
b i cried	-79
b i cut	175
b i decided	474
b i did	125
b i didnt	-259
b i die	623
b i died	-273
b i dont	-100
b i drink	160
b i eat	-280
b i end	379
b i failed	119
b i fantasize	81
b i fel	77
b i felt	-286
b i finaly	-175
b i finish	246
b i forgot	-220
b i from	-168
b i gave	59
b i genuinely	200
b i get	156
b i give	295
b i go	111
b i going	469
b i got	60
b i gues	141
b i had	20
b i hate	-283
b i have	54
b i havent	-221
b i help	-294
b i honestly	188
b i hurt	99
b i intend	354
b i jumped	-107
b i just	112
b i kep	28
b i kil	-152
b i kiled	284
b i know	288
b i like	-198
b i live	408
b i lock	-360
b i lok	166
b i loked	122
b i lost	47
b i love	160
b i loved	97
b i made	-76
b i make	-147
b i mean	401
b i mis	-434
b i mised	-35
b i ned	231
b i neded	172
b i never	-451
b i no	-128
b i not	461
b i overdosed	153
b i plan	127
b i pray	261
b i put	197
b i quit	-551
b i realy	186
b i respond	-164
b i run	-23
b i said	-41
b i saw	-197
b i say	-178
b i se	21
b i should	484
b i sit	191
b i started	30
b i stayed	-299
b i stil	-501
b i stoped	133
b i suport	-70
b i survived	-247
b i swalowed	210
b i swear	175
b i take	204
b i talk	241
b i tel	-184
b i think	483
b i thought	-520
b i tok	153
b i tried	-43
b i triped	-185
b i used	-492
b i volunter	-108
b i wake	47
b i want	151
b i wanted	-773
b i was	87
b i were	448
b i when	-218
b i wil	92
b i wish	301
b i wont	235
b i would	-356
b i write	-22
b i wrote	-211
b ice cream	-191
b idc anymore	207
b idea in	-157
b if a	-189
b if he	-107
b if i	173
b if my	-565
b if someone	-570
b if they	-511
b if this	225
b if you	-125
b in 2015	-187
b in 2018	-310
b in 2019	-29
b in a	-74
b in adolescents	-79
b in among	-45
b in case	-97
b in ches	-23
b in colege	-197
b in front	69
b in his	74
b in hospital	-136
b in june	-118
b in living	188
b in march	-267
b in me	117
b in minecraft	-221
b in months	203
b in my	277
b in order	154
b in our	-41
b in staying	34
b in tens	-51
b in that	-63
b in the	91
b in their	-168
b in therapy	161
b in there	-329
b in this	-607
b in two	-91
b in waves	-56
b in years	75
b include giving	-253
b infected and	339
b instructions for	180
b insulin would	112
b intend to	455
b intente quitarme	-184
b into a	158
b into my	203
b into the	-51
b into trafic	214
b ir de	23
b is 30	239
b is a	-175
b is about	-283
b is al	135
b is almost	-57
b is an	-24
b is aslep	104
b is at	-82
b is available	-168
b is away	-60
b is bad	62
b is barely	330
b is beautiful	-27
b is being	-376
b is ben	-93
b is beter	-67
b is bleding	342
b is blod	95
b is brutal	-28
b is coming	60
b is cuting	167
b is dead	-417
b is dep	201
b is depresed	-372
b is doing	-170
b is driving	-238
b is drunk	131
b is due	-185
b is dying	-23
b is everything	-265
b is faling	158
b is fine	162
b is finish	99
b is fre	-103
b is gaping	149
b is geting	330
b is godbye	860
b is going	-204
b is gone	82
b is hapening	517
b is her	-202
b is high	122
b is hilarious	-201
b is holding	186
b is in	199
b is it	169
b is just	-382
b is kiling	-322
b is last	24
b is loaded	202
b is loking	22
b is made	386
b is mental	-195
b is moving	-155
b is murder	-180
b is my	471
b is no	67
b is nothing	24
b is of	502
b is ok	-148
b is on	139
b is peling	21
b is planing	-180
b is preventable	-344
b is realy	31
b is right	187
b is saying	522
b is self	-30
b is slowly	-118
b is so	-487
b is standing	186
b is strugling	-156
b is stuck	-81
b is such	-187
b is suicide	-153
b is taken	-141
b is that	402
b is the	208
b is there	-147
b is thinking	-418
b is threatening	352
b is throwing	40
b is time	132
b is to	87
b is today	-95
b is tomorow	-339
b is unconscious	143
b is very	68
b is when	575
b is where	148
b is writen	195
b isnt waking	396
b isnt worth	28
b it a	141
b it after	335
b it al	174
b it anymore	136
b it at	-102
b it before	331
b it didnt	191
b it every	57
b it fels	191
b it for	-268
b it gets	-179
b it hapen	117
b it hurts	308
b it i	145
b it is	-77
b it normal	-94
b it now	-156
b it ok	-114
b it on	-84
b it out	-33
b it over	329
b it physicaly	21
b it properly	26
b it right	174
b it somewhere	215
b it son	209
b it stil	-86
b it take	27
b it takes	188
b it this	280
b it through	109
b it to	111
b it tonight	110
b it up	-157
b it was	-133
b it wasnt	262
b it when	175
b it wil	289
b it with	179
b it wont	204
b it worse	-431
b it would	-256
b jefe me	-94
b job and	-105
b job i	182
b job in	-154
b job so	-77
b job today	-187
b join him	447
b joke was	-297
b jump from	189
b jump in	83
b jump of	-22
b jump tonight	106
b jumped but	206
b jumped of	-220
b jumping from	387
b jumping of	-403
b jumps of	-207
b just a	84
b just burned	185
b just cut	44
b just delete	-34
b just die	20
b just dont	239
b just end	313
b just fel	-245
b just hurt	135
b just kil	259
b just kiled	-361
b just let	-352
b just ned	-31
b just neded	-97
b just not	-182
b just realy	-336
b just relapsed	375
b just sad	-162
b just said	95
b just sent	468
b just shot	-324
b just swalowed	169
b just taken	619
b just texted	299
b just tired	-361
b just tok	178
b just told	54
b just top	167
b just tried	211
b just very	-214
b just want	-99
b just wanted	558
b kep a	-77
b kep burning	166
b kep dying	-336
b kep geting	172
b kep going	158
b kep holding	25
b kep living	36
b kep loking	180
b kep suporting	-78
b kep thinking	124
b kep wanting	251
b keping me	-98
b keps dying	-164
b keps saying	-158
b keps texting	-145
b key is	187
b keys and	384
b kicked me	22
b kids about	-138
b kids are	29
b kids in	384
b kids when	-191
b kil for	-219
b kil herself	340
b kil himself	219
b kil it	-290
b kil me	-92
b kil my	-711
b kil myself	252
b kil streak	-190
b kil the	-317
b kil this	-258
b kil you	-186
b kil yourself	278
b kiled by	-178
b kiled himself	-306
b kiled in	-298
b kiled it	-393
b kiled me	-191
b kiled myself	254
b kiled the	-228
b kiling me	-316
b kiling my	-231
b kiling myself	591
b kils himself	-123
b kinda want	103
b kitchen table	196
b knes are	-189
b knife and	93
b knife for	-214
b knife in	-337
b knife to	125
b knife xmeans	354
b know exactly	179
b know how	60
b know i	356
b know if	-217
b know it	-51
b know the	-617
b know what	-85
b know when	376
b know where	241
b know which	188
b know who	-279
b know why	130
b knowing you	298
b knows i	-226
b la azotea	223
b la cuerda	202
b la mano	94
b la playa	-244
b la prevencion	-20
b la sangre	91
b la ultima	-130
b la verguenza	-184
b la vida	130
b lake and	304
b laptop is	-88
b laptop to	481
b las cartas	387
b las pastilas	-44
b las pils	200
b las tomo	135
b las venas	148
b las vias	335
b last bos	-179
b last day	-102
b last level	-96
b last mesage	611
b last month	-35
b last night	106
b last post	163
b last round	-150
b last thing	373
b last time	312
b last wek	87
b last wish	457
b last year	-152
b late again	-20
b late and	-158
b lately but	-469
b lately going	-271
b lately i	271
b le encuentro	40
b learn the	-62
b least painful	71
b leave this	-322
b leaves for	393
b leaving the	-417
b leaving this	339
b leaving tonight	-443
b leaving town	66
b leaving you	-78
b left a	346
b left i	60
b left instructions	180
b left it	170
b left my	66
b left the	223
b left to	23
b leg day	-190
b legs are	-222
b let it	213
b let me	56
b leter for	480
b leter i	173
b leters for	141
b leters to	148
b lethal dose	190
b lets end	-291
b life after	-64
b life and	-260
b life before	245
b life for	169
b life fr	394
b life i	172
b life in	-183
b life insurance	-55
b life is	-161
b life isnt	28
b life no	334
b life now	-427
b life on	184
b life so	62
b life son	148
b life this	280
b life to	340
b life today	-113
b life tomorow	581
b life tonight	343
b life was	-49
b life would	200
b lighter again	428
b like actualy	193
b like dying	200
b like ending	407
b like i	-356
b like kiling	327
b like no	-464
b like such	48
b like the	209
b like this	-55
b like to	320
b like today	-133
b line in	-229
b line is	-149
b lined up	123
b listening to	-323
b listo para	91
b literaly dead	-53
b litle brother	136
b live and	257
b live anymore	471
b live for	340
b live i	228
b live more	103
b living anymore	373
b living for	177
b living like	131
b living tonight	21
b lo hago	281
b lo voy	95
b loaded and	244
b loaded gun	-28
b lock up	-299
b locked himself	183
b log of	-90
b loged of	183
b loging of	167
b lok after	241
b lok for	410
b lok forward	44
b loked at	-52
b loked up	128
b loking at	292
b loking up	278
b lol but	340
b lol i	-183
b lol no	72
b lol not	444
b lonely nights	-41
b lonely on	-111
b lonely tonight	-331
b long day	71
b long does	74
b long it	188
b long time	-250
b lory on	283
b los dias	177
b los quiero	274
b los suicidios	-33
b lose it	-203
b losing my	-326
b lost everything	-78
b lost her	-176
b lost my	240
b lost the	495
b lost to	-539
b lot lately	171
b lot of	53
b lot since	-175
b lot this	263
b lot today	-154
b love her	306
b love me	98
b love my	-720
b love you	360
b loved you	186
b lover godbye	-231
b low and	-167
b low for	-363
b lowkey want	86
b made a	170
b made me	-78
b made my	-86
b made sure	56
b made up	-72
b make die	159
b make finish	151
b make it	37
b make suicide	394
b make sure	-253
b makes me	-93
b making it	66
b making me	-326
b mama me	-201
b man arested	-183
b man died	-273
b man who	-40
b manager is	-117
b manana en	-30
b manana me	207
b manana sera	-190
b many ibuprofen	24
b many of	141
b many paracetamol	427
b many pil	21
b many pils	-180
b many sleping	144
b march and	178
b matar esta	207
b matar hoy	479
b mataron en	-166
b mato ya	26
b me a	-115
b me after	-25
b me again	-27
b me al	67
b me and	-269
b me anymore	637
b me at	-345
b me corte	145
b me crazy	-297
b me cry	-89
b me despido	93
b me die	53
b me esta	-200
b me estoy	200
b me every	-169
b me for	-126
b me from	-147
b me godbye	478
b me going	-170
b me he	136
b me here	-89
b me i	-334
b me if	-65
b me in	331
b me is	531
b me las	219
b me last	-263
b me lol	-429
b me mata	-267
b me mataron	-157
b me mato	513
b me muero	-61
b me my	126
b me now	-532
b me on	-191
b me one	-117
b me or	157
b me out	88
b me queria	-337
b me quiero	160
b me quito	378
b me saying	331
b me she	38
b me so	-161
b me sometimes	-604
b me that	319
b me this	32
b me tiene	-106
b me to	94
b me today	-119
b me tome	-382
b me tonight	543
b me up	-336
b me va	-403
b me van	426
b me voy	35
b me want	101
b me when	-145
b mean it	283
b means restriction	-168
b medicine cabinet	417
b meds and	-83
b meds to	220
b meds tonight	-392
b mejor sin	341
b memoir about	-171
b memories everyone	197
b mental health	-40
b mesage i	114
b mesage to	472
b mesage you	177
b met my	188
b mi abuela	-80
b mi amiga	-115
b mi amigo	-157
b mi carta	187
b mi despedida	169
b mi familia	146
b mi hermana	223
b mi hermano	-26
b mi jefe	-199
b mi mama	48
b mi papa	-182
b mi vida	264
b might be	-313
b mind i	-138
b mind is	451
b minecraft to	-261
b minutes ago	133
b mis her	-388
b mis him	-143
b mis home	-348
b mis me	188
b mis my	-300
b mis papas	340
b mised my	-35
b mised the	-40
b mode is	-28
b mom i	405
b mom is	-94
b mom tok	180
b mondays so	-34
b money for	194
b money is	-190
b month and	200
b month check	-68
b month i	23
b month is	-46
b month lol	-267
b months clean	-42
b months i	31
b months of	294
b months without	-122
b more i	126
b more than	321
b more tonight	182
b morir ahora	-76
b morir esta	33
b morir hoy	-159
b morir y	33
b morirme y	92
b morirme ya	33
b morning and	373
b morning i	219
b most days	-382
b most of	160
b most painles	159
b move to	-194
b moved away	-136
b movies ending	-161
b moving abroad	-558
b moving to	-384
b much as	103
b much beter	-188
b much blod	411
b much i	137
b much insulin	112
b much it	-283
b much longer	236
b much pain	35
b much paracetamol	62
b much today	-662
b muerta de	-190
b mum again	230
b mum and	584
b mum but	368
b mum i	-47
b mum is	-93
b mum leaves	387
b mum says	129
b mum tok	37
b mum wil	-608
b mums pils	120
b mums sleping	130
b murder me	-309
b my acounts	224
b my afairs	331
b my antidepresant	83
b my antidepresants	27
b my apointment	-36
b my arm	206
b my arms	55
b my atempt	-379
b my aunt	81
b my back	-167
b my bag	-164
b my balcony	384
b my bank	233
b my batery	-253
b my bed	193
b my belt	97
b my best	205
b my bike	326
b my birthday	-27
b my boks	322
b my bos	-176
b my boyfriend	182
b my brain	194
b my brother	-23
b my building	242
b my car	27
b my cat	141
b my character	-169
b my choice	276
b my clas	328
b my closet	343
b my clothes	-44
b my coat	-87
b my controler	-353
b my counselor	-163
b my cousin	93
b my coworker	-160
b my coworkers	-58
b my crush	-172
b my dad	-66
b my dads	71
b my darkest	-191
b my death	235
b my debts	61
b my decision	413
b my desk	27
b my discord	33
b my doctor	-192
b my drawer	265
b my driving	-163
b my ex	-231
b my exam	186
b my exams	209
b my existence	93
b my exit	271
b my family	167
b my fet	-33
b my final	386
b my first	-491
b my flat	169
b my flatmate	44
b my friends	86
b my funeral	191
b my games	166
b my girlfriend	74
b my godbye	915
b my godbyes	156
b my gp	-216
b my grandad	-146
b my grandads	148
b my grandma	-282
b my grandpa	-257
b my guitar	553
b my gym	-187
b my hand	224
b my head	273
b my heart	234
b my homework	-175
b my house	233
b my husband	99
b my insulin	102
b my jewelery	133
b my job	-303
b my kids	111
b my knes	-189
b my lap	299
b my laptop	135
b my last	185
b my lease	-549
b my leftovers	-199
b my legs	170
b my life	189
b my lithium	218
b my litle	128
b my lover	-231
b my maker	188
b my manager	-81
b my mariage	184
b my mate	-206
b my medication	210
b my meds	82
b my mind	136
b my mom	134
b my moms	-84
b my mum	-178
b my mums	332
b my nans	195
b my neck	40
b my neighbour	211
b my neighbours	-667
b my nephew	-191
b my old	-400
b my only	192
b my overdose	-395
b my own	396
b my partner	48
b my paswords	200
b my peace	94
b my phone	-367
b my pilow	210
b my pils	-146
b my plan	191
b my pokemon	-163
b my prescription	-219
b my ps	165
b my quen	-298
b my razor	201
b my rom	-21
b my safety	-241
b my savings	64
b my scars	-190
b my schol	205
b my sertraline	159
b my shift	464
b my sim	-182
b my sister	53
b my slep	456
b my sleping	-136
b my son	300
b my stomach	85
b my story	86
b my student	187
b my stuf	155
b my subscription	-571
b my subscriptions	61
b my sufering	192
b my suicidal	-332
b my suicide	199
b my switch	-165
b my tablets	35
b my teacher	-226
b my team	-62
b my ten	-173
b my tenage	265
b my therapist	-144
b my thesis	-504
b my thigh	166
b my throat	457
b my twenties	-25
b my way	171
b my whole	613
b my wife	156
b my wil	61
b my wizard	-22
b my wrist	179
b my wrists	345
b myself after	571
b myself again	325
b myself an	291
b myself and	100
b myself at	-194
b myself badly	74
b myself but	161
b myself every	646
b myself for	183
b myself fr	85
b myself from	-22
b myself i	-112
b myself if	284
b myself in	73
b myself is	200
b myself kil	201
b myself last	-116
b myself lol	72
b myself more	121
b myself myself	176
b myself on	373
b myself realy	30
b myself right	87
b myself so	168
b myself son	211
b myself tbh	278
b myself this	258
b myself to	-300
b myself today	92
b myself tomorow	245
b myself tonight	140
b myself when	394
b myself with	141
b myself yesterday	196
b nadie me	60
b near my	143
b neck myself	325
b ned a	-566
b ned help	-177
b ned it	127
b ned me	22
b ned someone	-416
b ned stitches	399
b ned them	634
b ned to	188
b neded to	119
b neding them	119
b neta ya	147
b never ben	187
b never born	32
b never does	-192
b never felt	94
b never listens	-254
b never thought	-373
b never wake	257
b never wanted	433
b new city	-112
b new job	-168
b new one	-314
b new razor	45
b new year	213
b next month	178
b next season	-196
b next to	-116
b next wek	198
b ngl i	178
b nice knowing	310
b night and	481
b night i	158
b night in	-215
b night now	-178
b night of	45
b night shift	-571
b night that	229
b nights are	-41
b nights i	191
b no aguanto	43
b no cap	66
b no contesta	183
b no despertar	148
b no joke	166
b no le	362
b no longer	-369
b no me	522
b no more	105
b no one	57
b no para	182
b no point	44
b no puedo	57
b no quiero	131
b no reason	188
b no vale	299
b no voy	238
b no want	337
b noche me	240
b normal to	-94
b nos vemos	-189
b nose in	798
b not a	314
b not afraid	24
b not alone	-29
b not answering	190
b not anymore	-492
b not be	-134
b not being	155
b not come	457
b not coming	-92
b not exist	238
b not god	-153
b not going	542
b not in	-94
b not joking	438
b not sad	136
b not scared	207
b not suicidal	-502
b not sure	342
b not teling	208
b not to	-303
b not wake	118
b not waking	21
b not want	431
b not your	186
b note and	116
b note for	323
b note i	-251
b note is	185
b note on	303
b note saying	246
b notes to	115
b nothing but	365
b nothing keping	-98
b nothing left	20
b nothing to	564
b nothing wil	-90
b novel about	-306
b now and	-202
b now cant	28
b now forever	174
b now her	81
b now how	-58
b now i	-249
b now it	-547
b now on	113
b now please	30
b now she	209
b now that	708
b numb lately	-122
b numb since	-25
b number for	-176
b of a	-57
b of al	-124
b of amitriptyline	192
b of bleach	183
b of dead	445
b of each	44
b of ending	208
b of everyone	-559
b of feling	-201
b of fighting	185
b of for	305
b of forever	-139
b of his	32
b of how	161
b of if	407
b of it	-146
b of kiling	279
b of life	495
b of living	373
b of me	-392
b of my	63
b of myself	183
b of paracetamol	292
b of people	-65
b of pils	206
b of schol	-618
b of sertraline	202
b of sleping	170
b of suicide	-49
b of taking	-54
b of the	60
b of them	512
b of this	48
b of to	-258
b of wine	41
b of with	125
b of without	207
b of work	-168
b of you	370
b of yourselves	-55
b ojala me	221
b ojala no	68
b ok now	-180
b ok reach	-186
b ok to	-174
b old bike	-232
b old boks	-425
b old car	-314
b old clothes	-26
b old guitar	-191
b old laptop	-186
b old now	404
b old scars	-70
b old self	-108
b old toys	-134
b on a	-201
b on being	77
b on facetime	140
b on fire	446
b on for	-44
b on friday	151
b on her	-249
b on holiday	-175
b on i	467
b on instagram	345
b on it	159
b on means	-182
b on my	170
b on not	37
b on purpose	179
b on repeat	-212
b on saturday	253
b on self	-124
b on stage	-409
b on suicide	-438
b on sunday	302
b on the	183
b on this	95
b on wekends	-111
b on your	-138
b once my	403
b once the	65
b one can	173
b one care	154
b one has	251
b one help	210
b one is	164
b one last	392
b one love	101
b one more	-357
b one ned	22
b one of	362
b one realy	-600
b one shot	-233
b one way	195
b one who	-364
b one wil	134
b one would	371
b only option	343
b only thing	62
b only way	209
b open al	-160
b option left	185
b or text	-22
b other side	82
b otra vez	48
b our team	-190
b out and	-165
b out exactly	39
b out for	446
b out from	-273
b out i	168
b out in	124
b out my	148
b out of	-85
b out the	-68
b out there	-191
b out to	-376
b out with	-334
b over for	62
b over please	20
b over son	349
b over the	116
b over this	-449
b overdose after	57
b overdose and	76
b overdose deaths	-163
b overdose in	-238
b overdose on	257
b overdose tonight	133
b overdose was	-468
b overdose years	-192
b overdosed and	413
b own grenade	-260
b own life	34
b ozing and	362
b pack of	88
b paid of	358
b painful way	71
b painles way	278
b paper on	-156
b para de	187
b para la	-48
b para matarme	96
b para mi	208
b para siempre	-20
b paracetamol does	77
b paracetamol would	439
b parents and	170
b parents dont	-338
b parents go	255
b parents kicked	22
b park rof	266
b park tonight	-87
b parking garage	322
b part of	526
b partner is	-107
b partner with	-54
b party i	-262
b pased in	27
b pastilas listas	172
b peace i	348
b peace now	84
b peace with	-146
b peling of	120
b pensando en	245
b people asking	-96
b people to	-87
b permadeath mode	-28
b phone batery	-21
b phone died	-361
b phone is	-348
b phone of	-336
b phone pasword	232
b phone rang	94
b physicaly hurts	21
b picked the	353
b picking up	-182
b pienso en	303
b pil i	216
b pil in	299
b pils an	274
b pils and	-23
b pils are	183
b pils before	-140
b pils counted	200
b pils do	65
b pils for	-41
b pils from	-60
b pils i	-35
b pils in	118
b pils lined	163
b pils my	-161
b pils on	195
b pils out	81
b pils ready	519
b pils this	-184
b pils to	-51
b pils tonight	145
b pils with	198
b pils would	182
b pils xmeans	132
b piza right	-182
b place now	-120
b plan and	313
b plan for	172
b plan this	-150
b plan to	514
b plan with	-173
b planed for	200
b planing my	219
b planing on	53
b planing to	165
b plants and	66
b plants are	-152
b playing the	-189
b please cal	-24
b please dont	113
b please give	228
b please help	201
b please i	135
b please let	406
b please lok	168
b please somebody	45
b please take	241
b please talk	-162
b please tel	55
b poco triste	-105
b podcast on	-177
b poem about	-142
b poet tok	-171
b point in	242
b point of	116
b pokemon fainted	-163
b police said	-438
b police say	-75
b por todo	120
b post here	248
b post i	194
b post take	44
b posted a	332
b posted on	-37
b posting this	250
b practicing tying	185
b pray every	449
b presentation tomorow	-315
b prevention day	-120
b prevention maters	-454
b prevention month	-376
b prevention wek	-225
b problem for	182
b promise i	-257
b properly this	28
b proud of	-136
b proud to	-36
b ps and	165
b published today	-161
b puedo ayudar	-91
b puedo i	79
b purpose and	254
b put an	-173
b put it	63
b put my	249
b put the	135
b que esta	-27
b que ganas	-59
b que me	-48
b que se	209
b quen and	-166
b queria morir	-337
b quickest way	203
b quiero acabar	168
b quiero aventar	184
b quiero cortar	132
b quiero dejar	-54
b quiero desaparecer	275
b quiero despertar	136
b quiero dormir	-173
b quiero estar	197
b quiero ir	95
b quiero matar	163
b quiero morir	276
b quiero morirme	80
b quiero que	178
b quiero seguir	235
b quiero suicidarme	69
b quiero vivir	53
b quise morir	-169
b quitar la	275
b quitarme la	-29
b rate has	-33
b rates droped	-290
b rates fel	-334
b rather be	342
b razor and	284
b razor blades	318
b razor is	250
b reach him	189
b reach out	-340
b read this	310
b reading a	-171
b reading about	-364
b reading this	529
b reads this	53
b ready for	-173
b ready tonight	29
b real this	390
b realy bad	58
b realy dep	126
b realy do	267
b realy dont	133
b realy helped	-378
b realy hope	354
b realy lonely	-249
b realy low	-217
b realy sad	-404
b realy want	161
b reason for	70
b reason to	269
b reduce suicide	-209
b reduces suicide	-99
b relapsed and	470
b relapsed on	268
b relieved if	163
b remind me	-247
b remove the	-246
b rent is	-185
b report on	-175
b report said	-221
b report says	-22
b reports say	-158
b respawn at	-276
b respond to	-366
b restriction and	-182
b right here	191
b right next	21
b right now	197
b risk factors	-45
b river tonight	22
b road for	-30
b road on	-243
b rof after	266
b rof and	220
b rof fixing	-240
b rof of	216
b rof terace	-213
b rom for	69
b rom with	23
b romate ate	-258
b romate is	191
b romate never	-192
b rope again	140
b rope and	39
b rope in	72
b rope is	281
b rope szn	221
b rope time	429
b rope today	569
b rope tonight	282
b roping tonight	488
b ruled a	-158
b ruled the	-209
b run marathons	-41
b runing and	122
b runing in	117
b sacrificed my	-166
b sad about	-39
b sad al	-192
b sad and	-91
b sad anymore	136
b sad song	-162
b sad today	-310
b sad when	374
b safety plan	-230
b said bye	691
b said everything	172
b said godbye	-227
b said he	200
b said i	155
b said my	156
b said she	151
b said the	-425
b said they	448
b same thing	157
b save a	-284
b save the	116
b saved my	-432
b saved to	27
b saved up	371
b saves lives	-443
b saving my	455
b saw my	-193
b saw the	-197
b say godbye	95
b say i	-29
b say if	-250
b say it	50
b say thank	123
b say to	-149
b saying godbye	-119
b saying he	92
b saying she	357
b saying sory	246
b says he	214
b says she	151
b says suicide	-41
b says they	-416
b scared anymore	207
b scared of	177
b scared to	342
b scars are	-67
b scars remind	-247
b schol i	195
b schol is	-48
b schol tomorow	109
b se a	-75
b se acaba	147
b se acabe	35
b se any	21
b se como	100
b se fat	250
b se fue	-164
b se me	304
b se my	-260
b se myself	343
b se no	314
b se the	54
b se this	50
b se tomo	149
b se tomorow	1213
b se va	315
b se you	-212
b sea tonight	211
b seguir aqui	-114
b seguir viviendo	224
b self harm	-183
b self harmed	-44
b self harming	220
b self harms	-42
b sems like	53
b sent a	323
b sent me	382
b sent the	-255
b sentido a	40
b september is	-76
b seriously considering	177
b seriously thinking	119
b ses the	-411
b set for	116
b share the	-316
b she dont	120
b she has	96
b she is	115
b she ses	-180
b she swalowed	142
b she tok	174
b she told	-392
b she used	-43
b she wants	-186
b she wil	348
b shed and	149
b shift i	68
b shot himself	367
b shot me	-253
b shot myself	191
b shotgun in	149
b should die	227
b should i	-412
b should just	164
b show had	-150
b shows suicide	-132
b si no	-235
b sick and	-200
b sick of	-263
b siento mareada	72
b signing of	295
b signs include	-272
b signs of	-344
b sim drowned	-88
b sin mi	341
b since i	-274
b since my	-28
b since starting	-257
b since the	-73
b single day	169
b sister can	25
b sister i	437
b sister just	231
b sister my	-52
b sister tok	117
b sister wil	-1023
b sit through	-128
b siting here	47
b siting in	192
b siting on	594
b six months	-67
b skip the	-97
b slaps so	-126
b slep again	179
b slep and	253
b slep forever	262
b slep tonight	325
b sleping pils	-35
b sleping tablets	96
b slept in	-107
b slit my	329
b slowly kiling	-118
b so alone	-190
b so angry	-22
b so anoying	-336
b so bad	94
b so badly	181
b so boring	-186
b so calm	-41
b so close	220
b so cute	-345
b so dead	-337
b so done	-22
b so empty	-174
b so expensive	-265
b so frustrated	-124
b so funy	-449
b so glad	-216
b so hard	359
b so has	-191
b so i	246
b so is	-28
b so it	217
b so many	-358
b so much	-63
b so my	206
b so no	258
b so over	-545
b so quiet	-312
b so ready	-119
b so sad	-215
b so sick	-208
b so sory	82
b so stresed	-87
b so strong	194
b so suicidal	527
b so tense	-202
b so tired	-48
b social media	-138
b sock drawer	217
b sold my	171
b some days	142
b some nights	191
b some time	-153
b someone i	281
b someone if	-332
b someone in	476
b someone is	-241
b someone might	-182
b someone says	-494
b someone to	-117
b someone tonight	-195
b someone who	-92
b sometimes but	-189
b sometimes i	28
b somewhere beter	117
b son has	-179
b son is	-40
b son just	156
b song about	-301
b song is	-413
b song slaps	-126
b sorted everything	240
b sorted my	-66
b sorted out	262
b sory and	235
b sory for	188
b sory godbye	80
b sory i	164
b sory mum	-25
b sory this	140
b sory to	160
b soy una	142
b spoiled the	-346
b spot in	93
b spring and	-46
b stab myself	317
b stage left	-151
b standing on	321
b starting to	318
b starve myself	351
b stash of	254
b stay alive	-52
b staying alive	106
b step in	193
b stil died	-191
b stil here	-152
b stil hurts	-86
b stil in	180
b stil think	-400
b stockpiling my	238
b stomach hurts	85
b stop being	29
b stop crying	-344
b stop eating	223
b stop existing	99
b stop it	35
b stop living	135
b stop my	128
b stop permanently	25
b stop the	183
b stoped caring	420
b stoping me	61
b stresed about	-79
b strong right	194
b strugling please	-20
b strugling with	-202
b strugling you	-24
b study finds	-99
b stuf away	-29
b stuf so	-161
b such a	-115
b suicidal again	580
b suicidal anymore	-422
b suicidal for	156
b suicidal i	-208
b suicidal in	-152
b suicidal just	-412
b suicide again	388
b suicide and	-354
b suicide atempt	-136
b suicide atempts	-37
b suicide by	-444
b suicide dont	-184
b suicide every	469
b suicide how	-166
b suicide in	-135
b suicide is	109
b suicide los	-22
b suicide note	40
b suicide please	-162
b suicide prevention	-165
b suicide rate	-187
b suicide rates	-158
b suicide reports	-158
b suicide risk	-263
b suicide today	195
b suicide tonight	456
b suicide what	-140
b sumer helo	-179
b sunday night	542
b suport a	-172
b suport group	-43
b suport her	-112
b suport my	-90
b suporting a	-41
b suporting her	-21
b sure i	-84
b sure of	132
b sure that	190
b survived an	-293
b survived and	-206
b survived my	-146
b survivor and	-149
b survivor i	-151
b sus pastilas	174
b suspense is	-165
b swalow al	276
b swalow me	-348
b swalowed 40	-69
b swalowed a	111
b swear i	194
b swear this	-192
b swear to	238
b sylvia plaths	-139
b tablets and	98
b tablets to	100
b take a	198
b take al	176
b take everything	181
b take it	-79
b take me	459
b take my	333
b take them	-74
b take to	49
b taken an	-190
b taken care	-141
b takes his	-178
b takes me	361
b takes to	188
b taking al	47
b taking my	179
b taking them	275
b talk about	-24
b talk me	139
b talk to	-447
b talking about	-193
b talking to	389
b tbh i	117
b tel anyone	68
b tel everyone	-81
b tel if	-190
b tel me	-664
b tel my	342
b tel someone	455
b teling me	366
b teling my	396
b tels me	-251
b tenage son	265
b tengo el	118
b tengo ganas	221
b tengo la	304
b tengo las	37
b tengo todo	112
b tengo una	-236
b terminar con	369
b test for	-202
b text 988	-22
b text and	39
b text home	-22
b text line	-191
b texted me	112
b texting me	-145
b than ever	-148
b than go	354
b than i	110
b thank you	93
b thanks for	237
b that bridge	-125
b that concert	-60
b that episode	-262
b that exam	-283
b that fels	-373
b that he	272
b that hike	-31
b that i	860
b that is	-418
b that joke	-106
b that my	139
b that new	-38
b that run	-389
b that she	299
b that song	-220
b that they	295
b that video	-91
b that way	-212
b that you	295
b the 14th	280
b the 3rd	319
b the airport	-111
b the aniversary	-214
b the answer	196
b the balcony	29
b the bath	433
b the bathrom	179
b the beach	239
b the big	171
b the blade	160
b the blue	372
b the bok	-130
b the bos	-244
b the botle	188
b the breakup	-162
b the bridge	394
b the cabinet	99
b the cal	-272
b the car	340
b the city	-321
b the clif	97
b the closet	345
b the cord	206
b the coroner	-223
b the council	-378
b the crisis	-101
b the cupboard	-132
b the cut	147
b the date	171
b the day	670
b the days	114
b the death	-508
b the desk	191
b the detective	-515
b the dishes	-192
b the divorce	-65
b the dog	-60
b the dragon	-143
b the drawer	58
b the dungeon	-36
b the edge	176
b the email	-255
b the end	-181
b the ending	-486
b the engine	196
b the envelope	233
b the exhaust	198
b the fastest	399
b the film	-168
b the films	-234
b the final	-88
b the finale	-346
b the first	203
b the flor	-23
b the funeral	-117
b the game	-271
b the garage	91
b the golden	-59
b the group	385
b the gun	319
b the gym	-425
b the holidays	71
b the hospital	-50
b the hotel	-286
b the house	-58
b the idea	-157
b the insurance	208
b the interview	-186
b the iron	190
b the job	182
b the key	187
b the keys	-63
b the kids	200
b the kitchen	-174
b the knife	187
b the knot	185
b the lake	461
b the last	183
b the least	71
b the ledge	157
b the leters	378
b the lethal	156
b the life	144
b the lights	-317
b the long	94
b the lyrics	-381
b the main	-28
b the man	-217
b the map	-226
b the medicine	43
b the memories	295
b the meting	-455
b the money	-63
b the month	369
b the morning	-239
b the most	259
b the motorway	-74
b the move	-187
b the new	64
b the nose	670
b the note	144
b the notes	187
b the novels	-184
b the number	-125
b the ofice	-356
b the old	-190
b the only	289
b the other	82
b the overdose	-199
b the pain	112
b the park	-186
b the parking	46
b the party	-260
b the permanent	189
b the phone	-97
b the pier	-152
b the pils	321
b the poet	-185
b the point	341
b the pol	-104
b the post	32
b the psych	-57
b the raid	-418
b the razor	233
b the report	-136
b the rest	199
b the right	-32
b the river	173
b the road	-30
b the rof	33
b the rope	375
b the save	-195
b the schol	466
b the sea	150
b the shed	143
b the show	-244
b the shower	143
b the signs	-333
b the skin	310
b the spot	92
b the stairs	-58
b the start	-466
b the state	-62
b the stuf	184
b the suicidal	-509
b the suicide	-89
b the suspense	-165
b the table	227
b the tablets	47
b the thought	72
b the time	252
b the tower	-365
b the tracks	402
b the train	373
b the trip	-475
b the urge	96
b the view	-69
b the wal	-52
b the warning	-84
b the water	-129
b the way	-150
b the weding	-165
b the wek	24
b the wekend	-210
b the whole	31
b the window	-402
b the world	257
b the worst	-314
b the year	281
b the zombie	-191
b their head	-142
b their uncles	-138
b them anymore	208
b them i	155
b them now	-44
b them tonight	205
b them up	205
b themselves tonight	295
b then i	-512
b then my	23
b therapy exercise	-66
b therapy for	273
b therapy now	-89
b therapy saved	-263
b there a	-163
b there are	403
b there for	-273
b there is	117
b there tomorow	76
b these days	-51
b these hels	-136
b these pils	110
b these thoughts	192
b they are	-20
b they dont	685
b they pased	-21
b they want	-422
b theyd be	194
b thing i	122
b thing that	201
b things away	-146
b things i	106
b things this	448
b things to	-351
b things were	-256
b think about	114
b think everyone	-457
b think i	255
b think this	65
b think to	399
b think tonight	111
b thinking about	234
b thinking of	-57
b thinking to	319
b thinks i	191
b this anymore	188
b this asignment	-145
b this cake	-288
b this city	-458
b this clas	-144
b this cold	-205
b this comunity	89
b this comute	-186
b this day	-634
b this evening	114
b this exam	-171
b this game	-106
b this group	-176
b this heat	-317
b this homework	-31
b this i	381
b this is	380
b this it	423
b this job	-234
b this laptop	-201
b this level	-444
b this life	446
b this meme	-547
b this meting	-542
b this month	-54
b this morning	-176
b this much	286
b this night	108
b this planet	198
b this point	387
b this presentation	-315
b this semester	-687
b this so	691
b this song	-179
b this spicy	-170
b this time	263
b this trafic	-223
b this way	177
b this weather	-337
b this wek	-165
b this wekend	287
b this wil	143
b this winter	-31
b this workout	-480
b this world	349
b this year	-296
b though it	-406
b thought about	391
b thought i	-373
b thought it	-209
b thought of	72
b thoughts about	47
b thoughts al	617
b thoughts are	-350
b thoughts have	-364
b thoughts last	-74
b thoughts of	434
b thre years	-173
b threatening to	-31
b threw away	-188
b through a	-387
b through another	-169
b through it	-195
b through the	99
b through with	294
b throw my	-177
b throw myself	-106
b throwing up	33
b tie a	310
b tiene sentido	139
b time ago	-212
b time and	377
b time anyone	331
b time at	-75
b time for	169
b time i	-110
b time now	209
b time to	316
b time tonight	-454
b time you	55
b times on	-42
b tips for	-33
b tirar a	215
b tirar de	131
b tirar del	284
b tired from	268
b tired i	-133
b tired of	-40
b to 741741	-22
b to a	-443
b to act	337
b to al	-279
b to anyone	329
b to ask	-151
b to be	150
b to bed	-374
b to bled	105
b to burn	165
b to cal	-271
b to catch	343
b to check	-171
b to clean	-177
b to comit	244
b to crash	224
b to ctb	389
b to cut	245
b to deal	214
b to death	351
b to dep	97
b to die	243
b to disapear	-147
b to do	151
b to doing	201
b to drink	422
b to drive	267
b to drown	339
b to each	381
b to end	203
b to ending	143
b to everyone	-29
b to exist	467
b to exit	-151
b to fal	-52
b to fel	34
b to finaly	332
b to find	166
b to finish	-32
b to get	-260
b to go	88
b to god	238
b to hang	296
b to hapen	206
b to hard	68
b to hear	-317
b to heaven	86
b to help	177
b to her	308
b to hurt	40
b to i	100
b to in	-386
b to it	88
b to join	369
b to jump	206
b to just	251
b to kep	-62
b to kil	110
b to kiling	396
b to know	-132
b to leave	-267
b to let	501
b to live	368
b to log	561
b to lok	153
b to london	-260
b to lose	-327
b to make	318
b to many	294
b to much	-113
b to murder	-321
b to my	65
b to myself	389
b to neck	335
b to next	43
b to not	-34
b to of	611
b to overdose	395
b to permanently	236
b to put	-375
b to quit	-187
b to respawn	-326
b to rope	380
b to save	-191
b to say	232
b to scared	342
b to scream	-167
b to se	-155
b to self	-162
b to set	-158
b to shot	377
b to sit	-128
b to skip	-97
b to slep	-279
b to slit	329
b to someone	-122
b to spawn	-175
b to spedrun	196
b to stab	317
b to starve	351
b to step	195
b to stop	153
b to strangle	-223
b to suicide	337
b to suport	-397
b to swalow	145
b to take	364
b to talk	-208
b to tel	242
b to that	-67
b to the	-228
b to think	-390
b to this	-53
b to throw	-195
b to tie	310
b to tonight	-218
b to top	370
b to try	-49
b to use	171
b to wake	237
b to walk	346
b to want	-155
b to watch	-303
b to work	-158
b to wory	92
b to years	-332
b to you	382
b todas las	76
b todas sus	174
b today but	-66
b today fels	-161
b today for	530
b today going	-249
b today i	109
b today is	353
b today no	148
b today she	-286
b today since	-394
b today was	-306
b todo adios	388
b todo el	63
b todo esta	165
b todo listo	91
b todo los	300
b todo ya	105
b todos gracias	237
b todos los	177
b tok 30	121
b tok 50	248
b tok a	259
b tok al	385
b tok an	210
b tok everything	412
b tok his	-171
b tok my	-580
b tok pils	236
b tok the	182
b tok them	245
b tok to	287
b told her	191
b told me	-44
b told my	230
b tomar todas	241
b tomarme todas	45
b tome las	-410
b tome todas	916
b tomo todas	184
b tomorow after	68
b tomorow and	-555
b tomorow i	513
b tomorow is	250
b tomorow morning	152
b tomorow that	394
b tonight after	-186
b tonight and	34
b tonight bye	366
b tonight for	-24
b tonight fr	34
b tonight godbye	163
b tonight i	-194
b tonight is	277
b tonight it	98
b tonight lo	60
b tonight no	23
b tonight not	441
b tonight pils	86
b tonight se	66
b tonight thank	534
b tonight the	-369
b tonight when	70
b tonight you	-232
b top flor	151
b top myself	295
b trabajo me	-232
b trafic is	129
b train today	-238
b train tomorow	383
b tre in	190
b tres anos	-189
b tries to	-170
b triste extrano	-188
b triste hoy	-190
b try that	-38
b try to	32
b trying to	410
b twenty minutes	138
b two hours	-371
b two weks	-107
b two years	-61
b tying the	185
b ugh i	-28
b ugh kil	-247
b ultima partida	-130
b un ano	-188
b un poco	-105
b una carga	142
b una carta	231
b uncles suicide	-138
b under my	209
b unmotivated lately	-105
b until i	48
b up again	-311
b up for	-344
b up gently	-171
b up how	238
b up i	-80
b up in	183
b up my	-273
b up properly	36
b up the	-354
b up this	191
b up tomorow	228
b up ways	150
b urge to	-74
b use it	153
b used my	-139
b used to	-575
b va a	-161
b vacaciones ya	-309
b van a	462
b very tired	38
b vias del	335
b vida esta	468
b vida hoy	245
b vida no	142
b vida y	-184
b vivir me	69
b voy a	238
b voy de	-138
b voy para	-145
b wait for	-268
b wait to	354
b wake up	210
b waking up	152
b wal on	261
b walk into	354
b walk raised	-32
b want die	611
b want finish	385
b want go	122
b want help	186
b want it	199
b want kil	192
b want live	100
b want make	239
b want my	271
b want out	153
b want people	-87
b want slep	426
b want stop	129
b want this	-603
b want to	86
b want you	395
b wanted someone	196
b wanted the	-348
b wanted to	-80
b wants it	-252
b wants to	123
b ward after	-57
b warning signs	-124
b was 16	-184
b was a	-248
b was born	174
b was dead	315
b was everyones	136
b was gone	253
b was handled	-105
b was hard	-298
b was never	32
b was nice	277
b was ruled	-158
b was so	-248
b was suicidal	-308
b was the	-370
b wasnt your	39
b watch a	-359
b watched a	105
b water on	277
b waves today	-56
b way home	-318
b way i	24
b way out	345
b way ticket	195
b way to	355
b ways to	-45
b we al	-339
b we died	-155
b we got	-86
b we met	-120
b we ned	-297
b we watched	168
b wear yelow	-157
b weirdly calm	93
b weirdly i	86
b wek and	398
b wek at	-253
b wek i	303
b wek to	-426
b wekend again	-191
b wekend and	520
b wekend fr	128
b wekend i	-22
b weks and	279
b wel now	-171
b went for	-165
b went to	34
b went up	46
b were dead	433
b were the	274
b what a	-294
b what can	-87
b what do	-119
b what dose	194
b what hapens	-126
b what height	198
b what i	332
b what is	283
b what should	-256
b what time	249
b what to	-297
b when everyone	57
b when he	-77
b when i	-117
b when it	-361
b when my	197
b when she	-248
b when the	35
b when you	-198
b where and	197
b where he	-348
b where i	51
b where she	-384
b where the	153
b while my	-27
b who is	-71
b who lost	-107
b who takes	-23
b who wants	-279
b whole botle	401
b whole pack	207
b whole packet	192
b whole prescription	439
b why i	75
b why is	-62
b wife has	273
b wife is	51
b wil al	200
b wil already	75
b wil and	131
b wil be	67
b wil change	67
b wil die	-167
b wil do	345
b wil drown	-174
b wil ever	282
b wil finish	232
b wil get	-58
b wil hang	245
b wil have	190
b wil hear	131
b wil it	-242
b wil jump	235
b wil know	260
b wil last	307
b wil make	212
b wil mis	147
b wil murder	-54
b wil stop	-148
b wil to	683
b wil try	-41
b wil understand	38
b winter but	-34
b wish i	354
b wish is	473
b wish it	-186
b wish to	268
b with a	369
b with boiling	277
b with depresion	-54
b with friends	-194
b with her	-225
b with it	539
b with life	395
b with me	230
b with my	-160
b with this	-473
b with today	-284
b with vodka	266
b without cuting	-328
b without him	267
b without making	-177
b without me	81
b wods behind	164
b wods for	-324
b woke up	227
b woman who	-54
b wont answer	28
b wont be	573
b wont come	191
b wont exist	-85
b wont have	139
b wont hear	45
b wont ned	455
b wont se	-86
b wont talk	-57
b wont wake	115
b work and	-339
b work is	-219
b work was	101
b worked out	240
b world i	563
b world suicide	-114
b world would	193
b worst i	-170
b worth living	39
b wory about	138
b would be	238
b would come	-183
b would die	-358
b would do	-54
b would have	-50
b would honestly	208
b would just	306
b would kil	227
b would like	320
b would rather	132
b would take	360
b would that	-159
b wrecked me	-218
b wrist and	397
b wrists and	96
b wrists in	284
b write in	-185
b writen and	210
b writen down	-159
b writen leters	272
b writen my	-238
b writen notes	139
b writen the	171
b writing a	-157
b writing leters	374
b writing my	-150
b wrote a	-241
b wrote down	195
b wrote leters	-170
b wrote my	176
b wrote the	474
b xdeath son	64
b xdeath this	387
b xlaugh xlaugh	-137
b xmeans bye	208
b xmeans godbye	130
b xmeans godnight	125
b xmeans myself	31
b xmeans pils	140
b xmeans tonight	263
b y hoy	-185
b y luego	-190
b y me	-169
b y no	243
b ya decidi	361
b ya escribi	67
b ya me	31
b ya no	93
b ya se	100
b ya tengo	187
b year ago	-393
b year and	191
b year how	-208
b year i	-336
b year my	346
b year since	-188
b years after	-43
b years ago	-500
b years but	88
b years clean	-39
b years fre	-92
b years since	-144
b years sober	-332
b years today	-277
b yelow ribon	-57
b yesterday and	-159
b yet myself	195
b you al	212
b you are	-70
b you before	115
b you can	-52
b you died	-209
b you dont	-149
b you find	173
b you for	374
b you guys	420
b you i	324
b you if	-186
b you know	77
b you leave	-317
b you mum	33
b you my	-78
b you ned	85
b you never	235
b you on	428
b you say	-117
b you se	50
b you tel	-191
b you to	-92
b you tomorow	-676
b you wake	405
b you want	-369
b you were	215
b you wil	-79
b you wont	168
b young men	-191
b your fault	178
b your friends	-63
b your voice	-76
b yourselves godbye	27
b zom cal	-183
c  1 	301
c  1 w	301
c  1 wa	301
c  10	114
c  10 	-55
c  100	265
c  100 	399
c  10k	-78
c  10k 	-78
c  10t	-73
c  10th	-73
c  11	223
c  12	-181
c  12 	-186
c  14	129
c  14t	280
c  14th	280
c  15	154
c  15 	154
c  16	-67
c  16 	-67
c  16 i	-184
c  17	-361
c  17 	-361
c  17 a	63
c  18	-144
c  19	-136
c  193	-62
c  20	-394
c  20 	191
c  20 o	216
c  20 p	311
c  201	-276
c  2015	-187
c  2018	-310
c  2019	-21
c  202	-473
c  2026	-345
c  24	-123
c  24 	-123
c  25	-127
c  25 	-127
c  3 	-432
c  3 d	108
c  3 da	108
c  3 y	-87
c  3 ye	-87
c  30	32
c  30 	41
c  30 n	-170
c  30 o	362
c  30 p	307
c  30 t	197
c  34	201
c  3a	-45
c  3am	-45
c  3am 	-45
c  3r	319
c  3rd	319
c  3rd 	319
c  40	-87
c  40 	-66
c  40 e	193
c  40 o	77
c  40 p	-69
c  40 s	143
c  40 t	-49
c  5 	198
c  5 y	-43
c  5 ye	-43
c  50	368
c  50 	368
c  6 	61
c  6 4	193
c  6 40	193
c  60	322
c  60 	322
c  60 o	136
c  60 p	319
c  74	-31
c  741	-22
c  7417	-22
c  78	116
c  78 	116
c  9 	363
c  90	-228
c  90 	-228
c  98	-85
c  988	-85
c  988 	-85
c  a 	-30
c  a a	151
c  a ac	-57
c  a av	384
c  a ba	21
c  a be	-449
c  a bi	-164
c  a bl	228
c  a bo	72
c  a br	-249
c  a bu	131
c  a c	-240
c  a ca	-101
c  a ci	140
c  a cl	-239
c  a co	-73
c  a cr	-327
c  a cu	-77
c  a d	-251
c  a da	185
c  a de	-156
c  a di	-111
c  a do	-356
c  a dr	-200
c  a e	285
c  a e 	99
c  a es	191
c  a f	-55
c  a fa	22
c  a fe	146
c  a fi	-239
c  a fr	-93
c  a fu	190
c  a g	92
c  a ga	86
c  a gi	-232
c  a go	31
c  a gr	-178
c  a gu	334
c  a h	-64
c  a ha	102
c  a he	-85
c  a ho	70
c  a j	-183
c  a jo	-183
c  a k	-140
c  a ki	73
c  a kn	-222
c  a l	70
c  a la	-164
c  a le	236
c  a lo	56
c  a m	-181
c  a me	-174
c  a mi	-98
c  a mo	-38
c  a mu	124
c  a n	-38
c  a na	-286
c  a ne	-202
c  a no	246
c  a p	92
c  a pa	-316
c  a pl	266
c  a po	-93
c  a pr	152
c  a q	283
c  a qu	283
c  a r	74
c  a ra	78
c  a re	160
c  a ro	251
c  a ru	-165
c  a sa	-47
c  a se	-184
c  a sh	178
c  a si	337
c  a sm	-161
c  a sn	-82
c  a so	-392
c  a sp	-170
c  a st	58
c  a su	107
c  a t	97
c  a te	-80
c  a th	-188
c  a ti	217
c  a to	37
c  a tr	485
c  a v	102
c  a w	238
c  a wa	120
c  a we	-185
c  a wh	370
c  a wi	184
c  a wo	-41
c  a y	108
c  a ye	-229
c  a yo	183
c  ab	-48
c  abo	-44
c  abou	-44
c  abr	-388
c  abro	-388
c  abu	-80
c  abue	-80
c  ac	-187
c  aca	40
c  acab	40
c  ace	269
c  aces	269
c  aci	-211
c  acid	-211
c  aco	22
c  acor	-46
c  acou	24
c  acr	-188
c  acro	-188
c  act	-277
c  act 	-120
c  acto	-215
c  actu	190
c  ad	-241
c  adi	209
c  adio	209
c  ado	156
c  adol	-79
c  adu	-178
c  adul	-178
c  adv	-59
c  af	98
c  afa	162
c  afai	162
c  afr	24
c  afra	24
c  aft	83
c  afte	83
c  ag	-48
c  aga	37
c  agai	37
c  age	-112
c  age 	-81
c  ages	-159
c  ago	-309
c  ago 	-309
c  agu	43
c  agua	43
c  ai	-52
c  aid	-25
c  aid 	-25
c  air	-111
c  airp	-111
c  al	95
c  al 	134
c  al a	-26
c  al b	186
c  al d	273
c  al f	43
c  al g	278
c  al h	-35
c  al i	101
c  al m	139
c  al n	-52
c  al o	23
c  al p	355
c  al s	264
c  al t	-94
c  al w	-215
c  ali	279
c  aliv	279
c  alm	99
c  almo	99
c  alon	-66
c  alr	260
c  alre	165
c  alw	-511
c  alwa	-511
c  am	-41
c  am 	-31
c  am 1	47
c  am 2	-326
c  am 3	-367
c  am 4	38
c  am 6	-52
c  am 8	131
c  am a	75
c  am b	148
c  am c	309
c  am d	-123
c  am e	-31
c  am f	198
c  am g	28
c  am h	-65
c  am i	261
c  am j	-69
c  am l	-383
c  am o	-25
c  am p	323
c  am r	95
c  am s	96
c  am t	174
c  am v	176
c  am w	377
c  ama	-184
c  amaz	-184
c  ami	152
c  amig	-101
c  amit	192
c  amo	-139
c  amon	-162
c  amou	128
c  an 	54
c  an a	-375
c  an e	76
c  an h	195
c  an i	-165
c  an o	174
c  and	54
c  and 	54
c  ang	-22
c  angr	-22
c  ani	-124
c  aniv	-146
c  ano	-282
c  ano 	-85
c  anos	-211
c  anot	-192
c  anoy	-252
c  ans	173
c  answ	173
c  ant	38
c  ante	-494
c  anti	193
c  any	-68
c  any 	-72
c  anym	-26
c  anyo	-49
c  anyt	-93
c  anyw	273
c  ap	-279
c  apa	-330
c  apar	-330
c  apo	89
c  apoi	115
c  aps	-189
c  aps 	-189
c  aq	-29
c  aqu	-29
c  aqui	-29
c  ar	103
c  are	-61
c  are 	-90
c  ares	-183
c  arg	-399
c  argu	-399
c  ari	402
c  ariv	402
c  arm	196
c  arm 	206
c  arms	55
c  aro	203
c  arou	203
c  art	-46
c  arti	-46
c  as	-150
c  as 	122
c  as a	-356
c  as i	480
c  as m	103
c  as u	-348
c  ase	-196
c  asig	-145
c  asis	-262
c  ask	-342
c  ask 	-477
c  aski	-107
c  asl	21
c  asle	21
c  at	-176
c  at 	-173
c  at 1	-466
c  at 6	193
c  at a	-338
c  at b	192
c  at e	-339
c  at f	25
c  at i	180
c  at m	-150
c  at o	492
c  at p	-77
c  at t	105
c  at w	-137
c  at y	-164
c  ata	-84
c  atac	-84
c  ate	-135
c  ate 	-217
c  atem	-23
c  aten	-179
c  au	-330
c  aun	81
c  aunt	81
c  aut	-363
c  autu	-363
c  av	134
c  ava	-306
c  avai	-306
c  ave	299
c  aven	299
c  aw	-121
c  awa	-51
c  awar	-81
c  away	-64
c  ay	-298
c  ayu	-298
c  ayud	-298
c  az	223
c  azo	223
c  azot	223
c  ba	-146
c  bab	-390
c  baby	-390
c  bac	-250
c  back	-250
c  bad	120
c  bad 	127
c  badl	72
c  bag	78
c  bag 	78
c  baj	-33
c  baja	-33
c  bal	301
c  balc	301
c  ban	92
c  bank	233
c  bar	-98
c  bare	-55
c  bari	-104
c  bas	-209
c  bat	24
c  bate	-283
c  bath	266
c  batl	-227
c  be	53
c  be 	210
c  be a	282
c  be b	-28
c  be c	-104
c  be d	672
c  be e	-260
c  be f	-347
c  be g	181
c  be h	442
c  be l	39
c  be m	143
c  be n	108
c  be o	-533
c  be p	69
c  be q	192
c  be r	89
c  be s	585
c  be t	-93
c  be w	393
c  bea	62
c  beac	174
c  beau	-47
c  bec	59
c  beca	89
c  beco	235
c  bed	-304
c  bed 	-307
c  beh	-57
c  behi	-57
c  bei	48
c  bein	48
c  bel	-155
c  beli	-191
c  belt	282
c  ben	154
c  ben 	154
c  bes	-138
c  best	-138
c  bi	-72
c  bie	-73
c  bien	-73
c  big	136
c  big 	136
c  bil	-27
c  bip	-197
c  bipo	-197
c  bir	-85
c  birt	-85
c  bit	-266
c  bit 	-408
c  bite	-185
c  bl	165
c  bla	285
c  blad	174
c  ble	453
c  blea	230
c  bled	416
c  blo	54
c  blod	148
c  blu	-344
c  blue	23
c  blun	-343
c  bo	-142
c  boi	277
c  boil	277
c  bok	-126
c  bok 	-791
c  boke	50
c  boks	22
c  bor	-112
c  bori	-184
c  born	163
c  boro	-396
c  bos	-258
c  bos 	-258
c  bot	68
c  both	-341
c  botl	227
c  boy	-181
c  boyf	-181
c  br	-113
c  bra	-573
c  bre	-125
c  brea	-125
c  bri	110
c  brid	104
c  brin	-157
c  bro	-65
c  bro 	213
c  brok	-242
c  brot	114
c  bru	-176
c  brut	-185
c  bui	204
c  buil	204
c  bun	189
c  bunc	109
c  bur	-22
c  burd	328
c  burg	-212
c  burn	128
c  but	-79
c  but 	-78
c  buy	-134
c  buy 	-154
c  by 	-57
c  by a	59
c  by c	123
c  by f	157
c  by m	-78
c  by t	97
c  bye	71
c  bye 	71
c  ca	-31
c  cab	327
c  cabi	360
c  caf	-45
c  cafe	-45
c  cak	-575
c  cake	-575
c  cal	-35
c  cal 	-108
c  cale	113
c  calm	275
c  calo	-357
c  cam	-193
c  came	-103
c  camp	-171
c  can	-44
c  can 	-63
c  canc	117
c  cand	-415
c  cans	-66
c  cant	173
c  cap	198
c  cap 	66
c  car	137
c  car 	347
c  card	-27
c  care	207
c  carg	142
c  cari	-100
c  cart	178
c  cary	502
c  cas	-620
c  case	50
c  casi	-303
c  caso	286
c  cat	154
c  cat 	70
c  catc	235
c  ce	-348
c  cel	-190
c  cele	-176
c  cen	-122
c  ch	-141
c  cha	-216
c  chan	-397
c  chap	-260
c  char	-111
c  chat	99
c  che	-56
c  ches	-23
c  chi	239
c  cho	-63
c  choi	276
c  chos	419
c  chr	-24
c  ci	-617
c  cig	196
c  ciga	196
c  cin	-351
c  cit	-422
c  city	-432
c  ciu	-315
c  ciud	-315
c  cl	-349
c  cla	-56
c  clas	-56
c  cle	-465
c  clea	-396
c  cli	35
c  clif	46
c  clo	61
c  clos	167
c  clot	-276
c  co	-163
c  coa	-85
c  coat	-87
c  cof	53
c  cofe	-408
c  cofi	329
c  cok	-487
c  coki	-487
c  col	25
c  cold	-240
c  colg	255
c  com	-69
c  come	217
c  comi	329
c  como	-47
c  comp	-332
c  comu	-152
c  con 	240
c  conc	-497
c  cons	68
c  cont	-147
c  cop	-310
c  cope	-195
c  copi	-189
c  cor	217
c  cord	206
c  coro	-193
c  cort	421
c  cou	-135
c  coul	-228
c  coun	-28
c  cous	85
c  cow	-60
c  cowo	-69
c  cr	-526
c  cras	181
c  craz	-297
c  cre	-186
c  crea	-190
c  cri	-461
c  crie	-534
c  cris	-249
c  cro	-171
c  cru	-369
c  crue	-207
c  crus	-172
c  cry	-313
c  cry 	150
c  cryi	-428
c  ct	459
c  ctb	459
c  ctb 	459
c  cu	100
c  cua	66
c  cuan	66
c  cuc	143
c  cuch	143
c  cue	217
c  cuer	217
c  cup	-131
c  cupb	-132
c  cur	-330
c  cut	96
c  cut 	201
c  cute	-345
c  cuti	151
c  cuts	-64
c  da	-196
c  dad	-108
c  dad 	-70
c  dads	-151
c  dam	-190
c  dama	-190
c  dan	-173
c  danc	-660
c  dar	-396
c  dark	-455
c  dat	184
c  date	533
c  dati	-189
c  day	-124
c  day 	-134
c  days	-203
c  de	-78
c  de 	-253
c  de c	-196
c  de d	183
c  de e	-307
c  de l	137
c  de m	22
c  de p	-103
c  de s	-63
c  de t	63
c  de u	145
c  de v	-63
c  dea	-52
c  dead	94
c  deal	132
c  deat	-152
c  deb	61
c  debt	61
c  dec	179
c  deca	-266
c  deci	240
c  def	163
c  dej	94
c  deje	231
c  del	-393
c  del 	-179
c  dele	-246
c  den	76
c  dep	110
c  dep 	45
c  depe	493
c  depr	-328
c  des	271
c  desa	357
c  desd	-301
c  dese	162
c  desk	169
c  desp	249
c  dest	-316
c  deta	191
c  dete	-515
c  dev	-175
c  deva	-175
c  di	109
c  dia	-86
c  dias	177
c  dic	150
c  dice	150
c  did	-115
c  did 	194
c  didn	-132
c  die	160
c  die 	264
c  died	-243
c  dies	-88
c  dif	-204
c  dife	-149
c  dir	-163
c  dire	-413
c  dirt	286
c  dis	-84
c  disa	-87
c  dish	-192
c  div	-42
c  divo	-42
c  diz	243
c  dizy	243
c  do	-52
c  do 	-89
c  do a	59
c  do i	-62
c  do s	344
c  do t	257
c  do w	-242
c  do y	-142
c  doc	-265
c  doct	-369
c  docu	-38
c  doe	-149
c  does	-149
c  doi	54
c  doin	54
c  don	34
c  done	185
c  dont	-26
c  dor	-318
c  dor 	176
c  dorm	-377
c  dos	195
c  dos 	-233
c  dose	255
c  dow	-29
c  down	-29
c  dr	27
c  dra	-180
c  drag	-133
c  dram	-176
c  draw	175
c  dri	120
c  drif	-345
c  drin	101
c  driv	74
c  dro	91
c  drop	198
c  drow	78
c  dru	30
c  drun	30
c  du	-241
c  due	-297
c  due 	-185
c  dun	-37
c  dung	-37
c  dy	-125
c  dyi	-122
c  dyin	-122
c  e 	99
c  ea	32
c  eac	213
c  each	213
c  ear	464
c  earl	249
c  eas	-298
c  easi	-353
c  eat	-547
c  eat 	-155
c  eati	-280
c  ed	183
c  edg	176
c  edge	176
c  edi	269
c  edif	269
c  ef	181
c  efe	181
c  efec	181
c  ei	186
c  el	-315
c  el 	-315
c  el c	-56
c  el d	190
c  el j	-200
c  el s	-190
c  el t	-280
c  el v	128
c  els	83
c  else	83
c  ema	-225
c  emai	-225
c  emp	-158
c  empt	-158
c  en	126
c  en e	-369
c  en l	-24
c  en m	-27
c  en q	189
c  en s	177
c  en t	190
c  enc	367
c  encu	40
c  end	138
c  end 	154
c  ende	-184
c  ends	102
c  ene	-190
c  eng	128
c  engi	196
c  enj	-326
c  enjo	-326
c  eno	122
c  enou	122
c  env	131
c  enve	131
c  epis	42
c  er	186
c  es	-150
c  es 	444
c  es m	372
c  esa	-420
c  esay	-420
c  escr	67
c  escu	-188
c  est	-90
c  esta	79
c  este	-337
c  ev	109
c  eve	109
c  even	-140
c  ever	101
c  ex 	-60
c  ex i	-245
c  exa	-163
c  exac	106
c  exam	-190
c  exc	84
c  exe	-66
c  exer	-66
c  exh	-97
c  exha	-80
c  exi	368
c  exis	371
c  exit	149
c  exp	-85
c  expe	-257
c  expl	-163
c  ext	-95
c  extr	-95
c  fa	-85
c  fac	93
c  face	128
c  fact	-45
c  fad	-187
c  fade	-191
c  fadi	-126
c  fai	-165
c  fail	-147
c  fain	-142
c  fak	-436
c  fake	-436
c  fal	-47
c  fal 	30
c  fali	-113
c  fam	152
c  fami	152
c  fan	108
c  fant	110
c  far	328
c  far 	203
c  fas	-182
c  fast	-114
c  fat	236
c  fat 	250
c  fata	239
c  fau	212
c  faul	212
c  fav	-351
c  favo	-351
c  fe	-182
c  fed	-44
c  fed 	-44
c  fel	-198
c  fel 	-83
c  feli	-249
c  fels	-201
c  fen	119
c  fenc	119
c  fet	-33
c  fet 	-33
c  few	99
c  few 	99
c  fi	-191
c  fig	333
c  figh	354
c  figu	-110
c  fil	-202
c  film	-300
c  fina	-159
c  find	404
c  fine	101
c  fini	121
c  fir	37
c  fire	76
c  firs	31
c  fiv	-67
c  five	-67
c  fix	-85
c  fixi	-240
c  fl	158
c  fla	-54
c  fli	197
c  flo	252
c  flor	350
c  fo	-29
c  foc	-210
c  focu	-210
c  fol	193
c  for	66
c  for 	43
c  fore	352
c  forg	-28
c  fort	-156
c  foru	-235
c  forw	44
c  fou	-124
c  foun	-139
c  four	74
c  fr 	535
c  fr t	41
c  fra	361
c  fras	361
c  fre	-92
c  fre 	-89
c  frid	25
c  fro	96
c  from	58
c  fron	69
c  fru	-124
c  frus	-124
c  fu	67
c  fue	-369
c  fue 	-369
c  ful	385
c  ful 	385
c  fum	-502
c  fun	118
c  fune	119
c  funy	-330
c  fut	190
c  futu	190
c  g 	-46
c  g i	-46
c  g i 	-46
c  ga	-76
c  gam	-56
c  game	-56
c  gan	201
c  gana	201
c  gap	267
c  gapi	267
c  gara	238
c  gard	-215
c  gat	-106
c  gate	-106
c  ge	-66
c  gen	-23
c  gent	-171
c  genu	200
c  get	-54
c  get 	-203
c  geti	63
c  gets	96
c  gi	-118
c  gir	-123
c  girl	-123
c  giv	137
c  give	69
c  givi	119
c  gl	-309
c  gla	-309
c  glad	-309
c  go	49
c  go 	299
c  go b	-48
c  go d	116
c  go f	215
c  go g	125
c  go h	-301
c  go i	285
c  go m	188
c  go n	360
c  go o	245
c  go s	369
c  go t	57
c  go w	-201
c  god	35
c  god 	21
c  godb	113
c  gog	169
c  gogl	254
c  goi	32
c  goin	32
c  gol	-59
c  gold	-59
c  gon	338
c  gone	338
c  got	45
c  got 	45
c  gp	-216
c  gp 	-216
c  gr	-175
c  gra	-178
c  grac	102
c  grad	-251
c  gran	160
c  grat	-306
c  grav	282
c  gre	-148
c  grea	-148
c  gren	-188
c  grey	-86
c  gri	-250
c  grie	-241
c  gro	-109
c  grou	-102
c  grow	-314
c  gu	34
c  gua	64
c  guar	64
c  gue	263
c  gues	263
c  gui	-67
c  gun	275
c  gun 	284
c  gut	-197
c  guy	252
c  guys	293
c  gy	-501
c  gym	-501
c  gym 	-501
c  ha	-30
c  hab	-166
c  habl	-166
c  hac	31
c  hace	31
c  hag	208
c  hago	208
c  hah	-237
c  haha	-237
c  han	252
c  hand	413
c  hang	107
c  hap	29
c  hape	192
c  hapi	306
c  hapy	-231
c  har	-128
c  hard	-81
c  harm	-116
c  hart	-75
c  has	-108
c  has 	-118
c  hast	53
c  hat	-240
c  hate	-252
c  havi	-142
c  he 	231
c  he c	39
c  he i	93
c  he j	-132
c  he k	-46
c  he s	-230
c  he t	-132
c  he w	-110
c  hea	-35
c  head	114
c  heal	-327
c  hear	75
c  heat	-97
c  heav	112
c  hei	198
c  heig	198
c  hel	-93
c  hel 	447
c  helo	-429
c  help	-206
c  hels	-136
c  her	-84
c  her 	-42
c  here	-21
c  herm	-33
c  hero	-215
c  hers	249
c  hi	118
c  hi 	-224
c  hid	116
c  hide	153
c  hidi	66
c  hig	198
c  high	198
c  hik	-249
c  hike	-249
c  hil	-201
c  hila	-201
c  him	95
c  hims	169
c  his	-22
c  his 	71
c  hist	-207
c  hit	509
c  hit 	518
c  hiti	110
c  hits	201
c  ho	-32
c  hol	-72
c  hold	547
c  holi	-275
c  hom	-128
c  home	-128
c  hon	47
c  hone	158
c  hop	-43
c  hope	-50
c  hopi	160
c  hor	311
c  hos	183
c  hose	332
c  hosp	-66
c  hot	-237
c  hote	-255
c  hotl	-120
c  hou	-93
c  hour	-79
c  hous	-64
c  how	-34
c  how 	-34
c  hoy	119
c  hoy 	119
c  hu	-60
c  hug	-300
c  huge	-532
c  hun	78
c  hung	111
c  hus	86
c  husb	86
c  i 	-46
c  i a	-22
c  i al	359
c  i am	-32
c  i as	-176
c  i at	255
c  i b	-276
c  i be	-78
c  i bo	-85
c  i br	-314
c  i bu	-25
c  i ch	-182
c  i co	-241
c  i cr	-79
c  i cu	175
c  i d	122
c  i de	545
c  i di	292
c  i do	-90
c  i dr	408
c  i e	327
c  i ea	-280
c  i en	379
c  i f	93
c  i fa	404
c  i fe	47
c  i fi	462
c  i fo	-154
c  i fr	-168
c  i g	-28
c  i ga	59
c  i ge	159
c  i gi	295
c  i go	104
c  i gu	141
c  i ha	47
c  i he	-280
c  i ho	211
c  i hu	99
c  i i	354
c  i in	354
c  i j	98
c  i ju	98
c  i k	186
c  i ke	28
c  i ki	196
c  i kn	288
c  i l	-252
c  i la	-306
c  i le	-343
c  i li	-49
c  i lo	88
c  i m	-567
c  i ma	-108
c  i me	379
c  i mi	-406
c  i mo	-544
c  i n	-73
c  i ne	-27
c  i no	-39
c  i o	66
c  i ov	153
c  i p	378
c  i pl	127
c  i pr	261
c  i q	-551
c  i qu	-551
c  i r	107
c  i re	124
c  i ru	-87
c  i s	-97
c  i sa	-331
c  i se	54
c  i sh	484
c  i si	191
c  i sp	-148
c  i st	-84
c  i su	-119
c  i sw	177
c  i ta	221
c  i te	-184
c  i th	-207
c  i to	150
c  i tr	-48
c  i u	-492
c  i us	-492
c  i v	-108
c  i vo	-108
c  i w	81
c  i wa	136
c  i we	422
c  i wh	-218
c  i wi	246
c  i wo	59
c  i wr	-147
c  ib	258
c  ibu	258
c  ibup	258
c  ic	-182
c  ice	-187
c  ice 	-187
c  id	-193
c  idc	207
c  idc 	207
c  ide	-240
c  idea	-240
c  idk	207
c  idk 	207
c  if	-122
c  if 	-122
c  if a	76
c  if h	-107
c  if i	172
c  if m	-565
c  if s	-541
c  if t	-320
c  if y	-125
c  im	-197
c  in	-111
c  in 	-109
c  in 1	-176
c  in 2	-281
c  in a	-250
c  in b	-92
c  in c	-119
c  in d	-203
c  in f	21
c  in h	-48
c  in i	-52
c  in j	-118
c  in l	-124
c  in m	22
c  in o	-26
c  in r	-266
c  in s	26
c  in t	24
c  in w	-69
c  in y	74
c  inc	-172
c  incl	61
c  incr	-191
c  inf	155
c  infe	339
c  ins	50
c  insa	-341
c  insu	93
c  int	78
c  into	212
c  inv	-187
c  invi	-191
c  ir	325
c  ir 	90
c  ir d	23
c  irl	339
c  irl 	339
c  iro	190
c  iron	190
c  is 1	-66
c  is 3	104
c  is a	-171
c  is b	101
c  is c	148
c  is d	-169
c  is f	287
c  is g	-28
c  is h	91
c  is i	227
c  is j	-382
c  is k	-315
c  is l	39
c  is m	149
c  is n	194
c  is p	-625
c  is r	110
c  is s	-136
c  is t	241
c  is u	-71
c  is v	255
c  is w	53
c  isn	92
c  isnt	92
c  it	187
c  it 	187
c  it a	160
c  it b	287
c  it c	-532
c  it d	54
c  it e	46
c  it f	-127
c  it g	-198
c  it h	57
c  it i	-159
c  it k	50
c  it l	198
c  it m	65
c  it n	-106
c  it o	-76
c  it r	155
c  it s	-197
c  it t	258
c  it u	-157
c  ja	-733
c  jaj	-436
c  jaja	-436
c  je	-339
c  jef	-199
c  jefe	-199
c  jew	133
c  jewe	133
c  jo	-324
c  job	-367
c  job 	-330
c  jobs	-241
c  joi	290
c  join	290
c  jok	312
c  joke	-100
c  joki	568
c  jue	-142
c  jueg	-142
c  jum	83
c  jump	83
c  jun	75
c  june	-118
c  jus	79
c  just	79
c  ka	-723
c  ke	116
c  kep	96
c  kep 	147
c  kepi	-98
c  keps	95
c  key	234
c  key 	187
c  keys	-112
c  kic	22
c  kick	22
c  kid	379
c  kid 	58
c  kids	309
c  kil 	96
c  kile	-253
c  kili	-34
c  kils	-573
c  kin	171
c  kind	171
c  kit	-336
c  kitc	-266
c  kne	-189
c  knes	-189
c  kno	50
c  knot	185
c  la	-244
c  la 	-185
c  la c	-422
c  la m	205
c  la n	126
c  la p	-85
c  la r	-259
c  la s	309
c  la t	-502
c  la u	-130
c  la v	139
c  lak	461
c  lake	461
c  lan	-133
c  land	-133
c  lap	-163
c  lap 	299
c  lapt	-185
c  las	-56
c  las 	-40
c  last	-32
c  lat	-182
c  late	-182
c  laug	122
c  laun	-190
c  lav	-78
c  lava	-78
c  le	-39
c  le 	305
c  le e	40
c  lea	-164
c  lear	-146
c  leas	-338
c  lec	81
c  lect	81
c  ledg	157
c  lef	234
c  left	234
c  leg	-90
c  leg 	-190
c  legs	-37
c  les	124
c  les 	343
c  let 	219
c  lete	116
c  leth	166
c  lets	-422
c  lev	-465
c  leve	-456
c  li	226
c  lie	-146
c  lie 	491
c  lif	192
c  life	217
c  lik	155
c  like	155
c  lin	-62
c  line	-56
c  link	-47
c  lis	-306
c  list	62
c  lit	42
c  lite	-210
c  litl	128
c  liv	416
c  live	303
c  livi	423
c  lm	-268
c  lma	-268
c  lmao	-268
c  lo	-155
c  lo 	160
c  lo h	387
c  lo v	95
c  loa	533
c  load	533
c  log 	-90
c  loge	183
c  logi	149
c  lok	209
c  lok 	258
c  loke	64
c  loki	305
c  lol	-504
c  lol 	-504
c  lon	-94
c  lond	-260
c  lone	-270
c  long	85
c  lor	283
c  lory	283
c  los	-307
c  los 	-47
c  lose	-327
c  losi	-326
c  lost	-259
c  lot	179
c  lot 	179
c  lou	-169
c  loud	-169
c  lov	151
c  love	151
c  low	-354
c  low 	-373
c  lowe	-383
c  lowk	227
c  lu	-136
c  lue	-190
c  lueg	-190
c  lun	-110
c  lune	-273
c  ly	-257
c  lyr	-257
c  lyri	-257
c  ma	108
c  mad	101
c  made	149
c  madr	-191
c  mai	-99
c  main	-99
c  mak	-67
c  make	132
c  maki	-301
c  mam	47
c  mama	47
c  man	61
c  man 	-170
c  mana	-108
c  mano	94
c  many	159
c  map	-226
c  map 	-226
c  mar	-329
c  mara	-430
c  marc	-293
c  mare	72
c  mas 	253
c  mat	140
c  mata	29
c  mate	28
c  mato	513
c  may	-179
c  may 	-179
c  me	56
c  me 	97
c  me a	-65
c  me b	42
c  me c	209
c  me d	-194
c  me f	-26
c  me g	116
c  me h	80
c  me i	-70
c  me l	-217
c  me m	279
c  me n	-291
c  me o	-285
c  me q	136
c  me r	-129
c  me s	-136
c  me t	71
c  me u	-331
c  me v	-104
c  me w	-223
c  mea	-28
c  mean	79
c  mec	-189
c  mech	-189
c  med	25
c  medi	41
c  meds	212
c  mej	122
c  mejo	122
c  mem	-165
c  memb	-198
c  meme	-406
c  memo	-33
c  men	-140
c  men 	-186
c  ment	-47
c  mes	227
c  mesa	229
c  met	-90
c  met 	208
c  meth	155
c  meti	-413
c  mi	-172
c  mi 	112
c  mi a	-108
c  mi c	187
c  mi d	169
c  mi f	146
c  mi j	-199
c  mi m	47
c  mi n	369
c  mi p	-111
c  mi s	-176
c  mi t	-480
c  mi u	221
c  mi v	264
c  mig	-217
c  migh	-213
c  migr	-294
c  min	36
c  mind	136
c  mine	-221
c  minu	63
c  mis	-162
c  mis 	-145
c  mise	-178
c  mism	253
c  mo	-180
c  mod	-89
c  mode	-80
c  mom 	136
c  mome	-148
c  moms	-65
c  mon	-173
c  mond	-258
c  mone	-354
c  mont	26
c  more	115
c  mori	122
c  morn	20
c  morp	298
c  mot	-73
c  moth	-48
c  moto	-74
c  mov	-663
c  move	-630
c  movi	-455
c  mu	76
c  muc	40
c  much	40
c  mue	103
c  muer	103
c  mul	156
c  mult	156
c  mum	37
c  mum 	-146
c  mums	322
c  mun	228
c  mund	228
c  mur	-227
c  murd	-342
c  mus	-357
c  my 	-55
c  my a	151
c  my c	-61
c  my d	61
c  my e	108
c  my f	160
c  my g	110
c  my h	121
c  my i	-198
c  my j	-286
c  my k	-49
c  my l	76
c  my n	-140
c  my o	-192
c  my q	-298
c  my r	-83
c  my s	-64
c  my t	-49
c  my u	-177
c  my v	102
c  my w	178
c  mys	215
c  myse	215
c  na	-199
c  nad	106
c  nada	115
c  nadi	60
c  nan	195
c  nans	195
c  nap	-80
c  nap 	-80
c  ne	-48
c  nea	74
c  near	74
c  nec	257
c  neck	269
c  ned	130
c  ned 	30
c  nede	119
c  nedi	108
c  neds	-202
c  nei	-129
c  neig	-129
c  nep	-191
c  neph	-191
c  ner	-375
c  nerv	-375
c  net	-91
c  neta	257
c  nev	-117
c  neve	-117
c  new	-212
c  new 	-218
c  news	-127
c  ng	173
c  ngl	173
c  ngl 	173
c  ni	237
c  nic	373
c  nice	373
c  nig	187
c  nigh	187
c  no	52
c  no 	107
c  no a	43
c  no c	145
c  no d	80
c  no e	-111
c  no f	86
c  no i	-354
c  no j	166
c  no l	-296
c  no m	231
c  no o	61
c  no p	117
c  no q	131
c  no r	157
c  no t	-189
c  no v	200
c  no w	208
c  noc	62
c  noch	62
c  nor	-109
c  norm	-109
c  nos	267
c  nos 	-189
c  nose	291
c  not	33
c  not 	-74
c  note	238
c  noth	141
c  noti	99
c  nove	-230
c  novi	369
c  nu	-328
c  nue	-303
c  nuev	-303
c  num	-129
c  numb	-129
c  nun	183
c  nunc	183
c  ob	112
c  oc	-69
c  oct	-69
c  octo	-69
c  od	868
c  of 	38
c  of a	-25
c  of b	132
c  of c	-181
c  of d	186
c  of e	-452
c  of f	181
c  of h	-203
c  of i	359
c  of k	279
c  of l	533
c  of m	-43
c  of o	-282
c  of p	129
c  of s	-309
c  of t	21
c  of w	-125
c  of y	229
c  ofi	-242
c  ofic	-242
c  ofl	-297
c  ofli	-297
c  oj	341
c  oja	341
c  ojal	341
c  ok	-328
c  ok 	-328
c  ok n	-180
c  ok r	-186
c  ok t	-168
c  ol	-518
c  old	-518
c  old 	-524
c  on	78
c  on 	57
c  on a	-428
c  on b	41
c  on d	-96
c  on f	31
c  on h	-35
c  on i	680
c  on m	264
c  on n	37
c  on p	451
c  on r	127
c  on t	111
c  on w	-111
c  on y	-138
c  onc	118
c  once	118
c  one	-29
c  one 	-42
c  ones	360
c  oni	-296
c  onio	-296
c  onl	378
c  onli	160
c  only	352
c  op	-270
c  ope	-194
c  open	-105
c  opi	-232
c  opt	29
c  opti	29
c  or 	-152
c  or d	401
c  or t	-22
c  ord	311
c  orde	311
c  ot	108
c  otr	47
c  otra	48
c  ou	-143
c  our	-382
c  our 	-382
c  out	-22
c  out 	-24
c  ov	-31
c  ove	-31
c  over	28
c  ow	110
c  own	110
c  own 	110
c  ox	289
c  oxy	289
c  oxy 	253
c  oz	362
c  ozi	362
c  ozin	362
c  pa	47
c  pac	207
c  pack	207
c  pai	153
c  paid	244
c  pain	126
c  pan	-147
c  pand	-134
c  pani	-133
c  pap	34
c  papa	-115
c  pape	209
c  par	-32
c  para	82
c  part	-341
c  pas	259
c  pase	93
c  pasi	-192
c  past	308
c  pasw	333
c  pat	-161
c  pati	-21
c  pay	-390
c  pe	105
c  pea	209
c  peac	209
c  pel	-108
c  peli	-108
c  pen	121
c  pens	164
c  peo	72
c  peop	72
c  perd	255
c  perm	130
c  pers	-193
c  ph	-236
c  pho	-228
c  phon	-187
c  phot	-98
c  phy	21
c  phys	21
c  pi	170
c  pic	421
c  pick	333
c  pict	87
c  pie	347
c  pien	306
c  pier	161
c  pil	176
c  pil 	238
c  pilo	179
c  pils	149
c  pin	-669
c  pis	198
c  pist	93
c  piz	-464
c  piza	-464
c  pl	116
c  pla	24
c  plac	-72
c  plan	152
c  plat	-95
c  play	-402
c  ple	378
c  plea	378
c  po	66
c  poco	-105
c  pod	-170
c  podc	-170
c  poe	-177
c  poem	-266
c  poet	-176
c  poi	119
c  poin	120
c  pois	118
c  pok	-211
c  poke	-211
c  pol	-176
c  pol 	-104
c  poli	-208
c  por	49
c  por 	124
c  porq	-334
c  pos	273
c  post	273
c  pot	-201
c  poti	-201
c  pr	-242
c  pra	41
c  prac	22
c  pray	261
c  pre	-149
c  prep	188
c  pres	-56
c  pret	-34
c  prev	-227
c  pri	-321
c  pric	-347
c  pro	-295
c  prob	129
c  prof	-32
c  proj	-274
c  prom	-253
c  prop	20
c  prou	-394
c  ps	-61
c  ps 	165
c  ps a	165
c  psy	-33
c  psyc	-33
c  pu	89
c  pub	-437
c  publ	-181
c  pue	86
c  pued	32
c  puen	339
c  pur	140
c  purp	140
c  pus	324
c  push	324
c  put	269
c  put 	272
c  qu	103
c  que	57
c  que 	166
c  quen	-298
c  ques	-195
c  qui	76
c  quic	156
c  quie	217
c  quit	-267
c  ra	-301
c  rai	-150
c  raid	-409
c  rail	715
c  rain	-201
c  rais	-106
c  ran	-262
c  rang	-173
c  rat	-251
c  rate	-162
c  rath	132
c  raz	164
c  razo	164
c  re	138
c  rea	191
c  reac	-173
c  read	139
c  real	223
c  reas	115
c  red	-193
c  redu	-93
c  reg	-439
c  regr	-431
c  reh	191
c  reho	191
c  rel	37
c  rela	127
c  rele	-310
c  reli	118
c  rem	-52
c  reme	152
c  remi	-153
c  remo	-172
c  ren	-442
c  rent	-269
c  rep	-169
c  repe	-198
c  repo	-112
c  res	151
c  rese	-119
c  resp	-86
c  ret	-153
c  reti	-153
c  rev	-212
c  rib	-57
c  ribo	-57
c  rig	61
c  righ	61
c  rin	25
c  ring	25
c  rip	-315
c  rip 	-315
c  ris	76
c  risa	-261
c  risk	85
c  riv	157
c  rive	157
c  ro	204
c  roa	-35
c  road	-35
c  roc	-191
c  rock	-191
c  rof	58
c  rof 	58
c  rom	-110
c  rop	537
c  rope	493
c  ropi	508
c  rou	-182
c  roug	-24
c  roun	-197
c  ru	42
c  rul	-21
c  rule	-21
c  run	129
c  run 	62
c  runi	123
c  sa	-72
c  sac	-147
c  sacr	-147
c  sad	-313
c  sad 	-313
c  saf	97
c  safe	97
c  sai	194
c  said	194
c  sal	299
c  sam	-163
c  sama	-56
c  same	113
c  san	220
c  sang	220
c  sat	127
c  sat 	191
c  satu	-39
c  save	-112
c  savi	49
c  saw	-334
c  saw 	-334
c  say	224
c  say 	162
c  sayi	226
c  says	23
c  sc	-96
c  sce	-150
c  scen	-150
c  sch	-56
c  scho	-56
c  scr	-122
c  scre	-278
c  se	31
c  se 	234
c  se a	-222
c  se c	-117
c  se f	44
c  se m	88
c  se n	314
c  se s	-114
c  se t	301
c  se v	315
c  se y	-212
c  sea	-77
c  sea 	150
c  seas	-197
c  sec	-114
c  seco	-95
c  seg	36
c  segu	36
c  sei	191
c  sein	191
c  sek	-179
c  seki	-179
c  sel	-62
c  self	-68
c  seli	-84
c  sem	58
c  seme	-91
c  sems	-45
c  sen	415
c  send	-130
c  sens	-152
c  sent	539
c  sep	-183
c  sept	-58
c  ser	43
c  sera	-190
c  seri	87
c  sert	218
c  ses	-315
c  ses 	-329
c  sesi	-36
c  set	30
c  set 	30
c  sh	-116
c  sh 	531
c  sha	-163
c  shak	171
c  shar	-97
c  she	43
c  she 	30
c  shed	123
c  shi	27
c  shif	27
c  sho	-232
c  shoe	-215
c  shop	216
c  shor	-223
c  shot	-72
c  shou	-44
c  show	-226
c  shu	89
c  shut	89
c  si	-123
c  si 	-140
c  si n	-235
c  sic	194
c  sick	194
c  sid	76
c  side	76
c  sie	-28
c  siem	-20
c  sien	-51
c  sign	-131
c  sim	-178
c  sim 	-182
c  sin	-292
c  sin 	351
c  sinc	-329
c  sing	94
c  sit	253
c  sit 	287
c  site	136
c  siti	266
c  six	-29
c  six 	-29
c  sk	250
c  ski	222
c  skin	341
c  skip	-304
c  sla	-209
c  slap	-126
c  sle	52
c  slep	53
c  sli	233
c  slit	293
c  slo	-87
c  slow	-87
c  slu	162
c  slur	162
c  sm	-643
c  sma	-161
c  smal	-161
c  sn	-123
c  sna	-64
c  snap	467
c  sni	-287
c  snip	-287
c  sno	-136
c  snow	-136
c  so	-75
c  so 	-111
c  so b	-72
c  so c	-84
c  so d	-167
c  so e	-412
c  so f	-64
c  so g	-123
c  so i	258
c  so l	-181
c  so m	-59
c  so n	40
c  so o	-545
c  so p	-74
c  so q	-312
c  so r	-235
c  so s	351
c  so t	-77
c  so u	-255
c  so y	53
c  sob	-518
c  sobe	-261
c  soc	-25
c  soci	-82
c  sock	196
c  sof	-224
c  sofa	-224
c  sol	388
c  sold	171
c  som	-212
c  some	-212
c  son	208
c  son 	630
c  song	-662
c  sor	283
c  sort	232
c  sory	283
c  sou	175
c  soul	-189
c  soun	278
c  soy	142
c  soy 	142
c  sp	-267
c  spa	-391
c  spaw	-175
c  spe	22
c  spea	-146
c  spec	48
c  sped	174
c  spi	-111
c  spic	-170
c  spo	-322
c  spoi	-338
c  spon	-71
c  spot	49
c  spr	-227
c  spre	-108
c  spri	-288
c  st	44
c  sta	42
c  stab	-170
c  stag	-464
c  stai	-58
c  stan	262
c  star	75
c  stas	254
c  stat	-87
c  ste	319
c  step	319
c  sti	-199
c  stig	-297
c  stil	-113
c  stit	399
c  sto	191
c  stoc	198
c  stod	186
c  stom	85
c  stop	108
c  stor	250
c  stra	-180
c  stre	-460
c  stro	236
c  stru	-269
c  stu	-97
c  stuc	-488
c  stud	-212
c  stuf	240
c  stup	114
c  su	50
c  sub	-211
c  subs	-211
c  suc	-169
c  such	-115
c  suf	277
c  sufe	192
c  sui	120
c  suic	120
c  sum	-261
c  sume	-261
c  sun	163
c  sund	253
c  sup	-253
c  supo	-178
c  sur	-137
c  sure	307
c  surp	-191
c  surv	-200
c  sus	-202
c  sus 	174
c  susp	-155
c  sw	185
c  swa	192
c  swal	192
c  swe	-45
c  swea	-117
c  swi	57
c  swit	-162
c  sy	-90
c  syl	-139
c  sylv	-139
c  sz	221
c  szn	221
c  szn 	221
c  ta	70
c  tab	346
c  tabl	346
c  tak	158
c  take	122
c  taki	158
c  tal	-324
c  talk	-253
c  tap	285
c  tape	285
c  tar	-575
c  tare	-480
c  tb	120
c  tbh	120
c  tbh 	120
c  te	-107
c  tea	-283
c  tea 	-171
c  teac	-200
c  team	-191
c  tel	133
c  tel 	33
c  teli	437
c  tels	-251
c  tem	-300
c  temp	-300
c  ten	-100
c  ten 	-127
c  tena	-241
c  teng	166
c  tens	-273
c  ter	-245
c  tera	-213
c  term	-165
c  tes	-185
c  test	-185
c  tex	-81
c  text	-81
c  th	-59
c  tha	-96
c  than	96
c  that	-193
c  the	-67
c  the 	-55
c  thei	292
c  them	83
c  then	-237
c  ther	-110
c  thes	-58
c  they	260
c  thig	166
c  thin	181
c  thir	-342
c  this	-64
c  thos	-236
c  thr	-101
c  thre	-104
c  thri	-118
c  ti	-49
c  tic	31
c  tick	31
c  tie	-73
c  tie 	310
c  tied	226
c  tiem	-35
c  tien	-263
c  tig	-190
c  tigh	-190
c  til	-28
c  tim	-59
c  time	-63
c  tip	-112
c  tips	-112
c  tir	23
c  tira	138
c  tire	-92
c  to	20
c  to 3	254
c  to 7	-22
c  to a	-406
c  to b	-25
c  to c	124
c  to d	265
c  to e	275
c  to f	-24
c  to g	-40
c  to h	198
c  to j	245
c  to k	62
c  to l	76
c  to n	135
c  to o	474
c  to p	192
c  to q	-187
c  to r	20
c  to s	-155
c  to t	-203
c  to u	-304
c  to w	148
c  to y	42
c  toda	-61
c  todl	-26
c  todo	165
c  toi	113
c  toil	113
c  tol	341
c  told	357
c  tom	-34
c  toma	-162
c  tome	-153
c  tomo	54
c  ton	50
c  toni	50
c  top	324
c  top 	324
c  tow	-23
c  towe	-180
c  tox	-186
c  toxi	-186
c  toy	-134
c  toys	-134
c  tr	-126
c  tra	-177
c  trab	-141
c  trac	448
c  traf	-299
c  trai	-113
c  trap	-35
c  tre	-58
c  tre 	232
c  tren	215
c  tres	-179
c  tri	-129
c  trie	99
c  trip	-826
c  tris	-208
c  truc	189
c  true	-450
c  try 	-103
c  tryi	211
c  tu	-330
c  tue	62
c  tues	62
c  tur	-355
c  turn	-355
c  tv	200
c  tv 	200
c  tw	46
c  twic	134
c  two	145
c  two 	145
c  ty	177
c  tyi	185
c  tyin	185
c  tyl	131
c  tyle	131
c  ug	-392
c  ugh	-392
c  ugh 	-392
c  un	57
c  un 	-415
c  un a	-152
c  un c	-341
c  un p	-105
c  una	225
c  una 	225
c  unc	40
c  uncl	-46
c  unco	143
c  und	268
c  unde	268
c  uni	-495
c  uni 	-497
c  univ	-253
c  unm	-93
c  unmo	-93
c  unt	-70
c  unti	-70
c  up	305
c  up 	277
c  up a	21
c  up d	97
c  up f	-344
c  up g	-171
c  up h	193
c  up i	28
c  up l	332
c  up m	-259
c  up s	214
c  up w	-188
c  upd	182
c  upda	182
c  ur	168
c  urg	168
c  urge	168
c  us	-537
c  us 	-318
c  us a	-191
c  use	-457
c  use 	124
c  used	-477
c  usi	71
c  usin	71
c  usu	-138
c  usua	-138
c  va	-246
c  va 	-161
c  va a	-161
c  vac	-458
c  vaca	-458
c  val	255
c  vale	299
c  vali	33
c  van	125
c  vas	-302
c  vase	-302
c  ve	24
c  vem	-189
c  vemo	-189
c  ven	202
c  vena	148
c  veo	41
c  veo 	41
c  ver	-174
c  ver 	-171
c  verg	-184
c  very	97
c  vez	48
c  vez 	48
c  vi	30
c  via	335
c  vias	335
c  vid	27
c  vida	85
c  vie	-60
c  view	-69
c  vil	-68
c  vila	-68
c  vis	113
c  visi	113
c  vit	-245
c  vita	-245
c  viv	266
c  viva	240
c  vivi	260
c  vo	188
c  vod	174
c  vodk	174
c  voi	272
c  voic	268
c  vol	53
c  volu	-160
c  volv	157
c  voy	187
c  voy 	187
c  wa	58
c  wai	-109
c  wait	-109
c  wak	181
c  wake	186
c  waki	152
c  wal	206
c  wal 	-36
c  walk	232
c  wan	80
c  want	80
c  war	-71
c  ward	51
c  warn	-109
c  was	-168
c  was 	-191
c  wasn	110
c  wat	-101
c  wate	-175
c  wav	-176
c  wave	-176
c  way	243
c  way 	408
c  ways	-43
c  we	-185
c  we 	-366
c  we a	-269
c  we d	-116
c  we g	-86
c  we l	-174
c  we m	-120
c  we n	-297
c  we p	-246
c  we s	-311
c  we w	115
c  wea	-97
c  wear	-133
c  weat	-314
c  wed	-430
c  wedi	-430
c  wei	-83
c  weir	-83
c  wek	-52
c  weke	-99
c  weks	-90
c  wel	-285
c  wel 	-306
c  wen	-83
c  went	-83
c  wer	-316
c  were	-316
c  wey	94
c  wey 	94
c  wh	69
c  wha	37
c  what	37
c  whe	-38
c  when	-91
c  wher	156
c  whi	444
c  whic	323
c  whil	30
c  whit	-168
c  who	-25
c  who 	-140
c  whoe	296
c  whol	252
c  whos	-373
c  why	-160
c  why 	-160
c  wif	81
c  wife	191
c  wifi	-288
c  wil	115
c  wil 	144
c  wild	-266
c  win	-385
c  wine	41
c  wint	-142
c  wip	-23
c  wipe	-23
c  wis	387
c  wish	387
c  wit	-129
c  with	-129
c  wiz	-22
c  wiza	-22
c  wo	83
c  wok	317
c  woke	317
c  wom	-152
c  woma	-152
c  won	109
c  won 	-232
c  wont	174
c  wor	-44
c  word	191
c  work	-24
c  worl	371
c  wors	-132
c  wort	-127
c  wory	130
c  wou	82
c  woul	82
c  wr	114
c  wre	-218
c  wrec	-218
c  wri	29
c  wris	320
c  writ	-204
c  wron	81
c  xd	329
c  xde	329
c  xdea	329
c  xl	-162
c  xla	-162
c  xlau	-162
c  xm	147
c  xme	147
c  xmea	147
c  y 	128
c  y a	-127
c  y d	200
c  y h	-185
c  y ho	-185
c  y l	77
c  y lu	-190
c  y m	-169
c  y me	-169
c  y n	243
c  y no	243
c  y t	161
c  ya	175
c  ya 	175
c  ya c	191
c  ya d	361
c  ya e	72
c  ya m	31
c  ya n	93
c  ya s	100
c  ya t	215
c  ya v	320
c  ye	-85
c  yea	-193
c  year	-194
c  yel	-67
c  yele	59
c  yelo	-171
c  yes	192
c  yest	196
c  yet	361
c  yet 	361
c  youn	-175
c  your	249
c  yout	160
c  zo	-193
c  zom	-193
c  zom 	-183
c  zomb	-191
c 0 a	-499
c 0 an	-370
c 0 and	-370
c 0 d	-117
c 0 da	-117
c 0 day	-117
c 0 e	193
c 0 ev	193
c 0 eve	193
c 0 f	-32
c 0 fo	-32
c 0 for	-32
c 0 i	174
c 0 ib	174
c 0 ibu	174
c 0 m	22
c 0 mi	22
c 0 min	22
c 0 n	-103
c 0 no	-103
c 0 now	-103
c 0 o	397
c 0 of	392
c 0 of 	392
c 0 p	507
c 0 pa	673
c 0 par	563
c 0 pi	140
c 0 pil	363
c 0 s	191
c 0 se	-141
c 0 sec	-141
c 0 sl	401
c 0 sle	401
c 0 t	61
c 0 ti	-99
c 0 tim	-99
c 0 ty	232
c 0 tyl	232
c 00 	142
c 00 d	-117
c 00 da	-117
c 00 f	-32
c 00 fo	-32
c 00 p	-127
c 000	-537
c 000 	-537
c 000 f	-32
c 015	-187
c 015 	-187
c 018	-310
c 018 	-310
c 018 i	-310
c 019	-21
c 019 	-21
c 026	-345
c 026 	-345
c 0k 	-78
c 0th	-73
c 0th 	-73
c 1 i	301
c 1 if	-22
c 1 if 	-22
c 1 w	301
c 1 wa	301
c 1 wan	301
c 10 	-55
c 100	265
c 100 	399
c 10k	-78
c 10k 	-78
c 10t	-73
c 10th	-73
c 10th 	-73
c 12 	-186
c 14t	280
c 14th	280
c 14th 	280
c 15 	57
c 15 t	193
c 16 	-65
c 16 i	-184
c 16 i 	-184
c 17 	-361
c 17 a	63
c 17 an	63
c 174	-22
c 1741	-22
c 1741 	-22
c 18 	-330
c 18 i	-310
c 18 i 	-310
c 193	-62
c 20 	191
c 20 o	216
c 20 of	216
c 20 p	311
c 201	-276
c 2015	-187
c 2015 	-187
c 2018	-310
c 2018 	-310
c 2019	-21
c 2019 	-21
c 202	-473
c 2026	-345
c 2026 	-345
c 24 	-180
c 25 	-487
c 26 	-345
c 3 d	108
c 3 da	108
c 3 day	108
c 3 r	-201
c 3 w	-172
c 3 we	-172
c 3 y	-87
c 3 ye	-87
c 3 yea	-87
c 30 	41
c 30 n	-170
c 30 no	-170
c 30 o	362
c 30 of	362
c 30 p	307
c 30 pi	85
c 30 t	197
c 3am	-45
c 3am 	-45
c 3am a	-45
c 3rd	319
c 3rd 	319
c 4 n	-185
c 4 no	-185
c 40 	-66
c 40 e	193
c 40 ev	193
c 40 o	77
c 40 of	77
c 40 p	-69
c 40 s	143
c 40 t	-49
c 41 	21
c 41 i	-22
c 41 if	-22
c 417	-22
c 4174	-22
c 41741	-22
c 4th	280
c 4th 	280
c 5 a	-192
c 5 an	-192
c 5 and	-192
c 5 i	-370
c 5 i 	-370
c 5 t	21
c 5 y	-20
c 5 ye	-20
c 5 yea	-20
c 50 	368
c 6 4	193
c 6 40	193
c 6 40 	193
c 6 i	-184
c 6 i 	-184
c 6 t	-198
c 60 	322
c 60 o	136
c 60 p	319
c 7 a	44
c 7 an	44
c 7 and	44
c 7 i	-192
c 7 n	-122
c 7 no	-122
c 7 now	-122
c 741	-22
c 741 	-22
c 741 i	-22
c 7417	-22
c 74174	-22
c 78 	116
c 8 a	-35
c 8 an	-35
c 8 and	-63
c 8 i	-270
c 8 i 	-289
c 8 if	-151
c 8 if 	-151
c 8 m	-209
c 8 mo	-209
c 8 mon	-209
c 88 	-85
c 88 i	-96
c 88 if	-151
c 90 	-228
c 988	-85
c 988 	-85
c 988 i	-96
c a a	-197
c a a 	-135
c a a m	-211
c a a t	98
c a ac	-57
c a aca	-57
c a af	41
c a an	-21
c a and	-21
c a av	384
c a ave	384
c a ay	-312
c a ayu	-312
c a az	223
c a azo	223
c a ba	21
c a be	-449
c a bi	-164
c a big	132
c a bit	-390
c a bl	228
c a bla	228
c a bo	72
c a bot	75
c a br	-249
c a bre	-679
c a bri	-182
c a bu	131
c a bun	109
c a bur	132
c a bus	72
c a c	-302
c a ca	-285
c a cam	-242
c a can	-226
c a car	177
c a cas	-456
c a ci	-298
c a cig	140
c a ciu	-315
c a cl	-239
c a cli	-249
c a cof	-472
c a col	249
c a com	90
c a cop	-189
c a cor	227
c a cou	-146
c a cr	-327
c a cri	-363
c a cu	166
c a cue	217
c a cur	-384
c a d	-254
c a da	185
c a dad	-448
c a dar	43
c a dat	545
c a day	-194
c a de	-154
c a de 	-129
c a dec	122
c a del	201
c a dep	-27
c a des	193
c a di	-49
c a dic	-39
c a do	-356
c a dor	-319
c a dr	-200
c a dra	-37
c a e 	99
c a el	-187
c a el 	-187
c a en	-152
c a en 	-190
c a es	101
c a es 	159
c a esc	64
c a est	151
c a f	-41
c a fa	22
c a fai	-194
c a fat	361
c a fe	146
c a few	146
c a fi	-352
c a fig	-102
c a fil	-252
c a fl	255
c a fr	-93
c a fri	-92
c a fu	190
c a ful	113
c a g	88
c a ga	86
c a gi	-232
c a gir	22
c a go	31
c a god	32
c a gr	-192
c a gri	-195
c a gu	334
c a gun	334
c a h	261
c a ha	102
c a hac	96
c a han	131
c a he	-21
c a hea	-44
c a hel	-153
c a her	95
c a ho	287
c a hol	-399
c a hos	338
c a hot	-56
c a hoy	229
c a i	-536
c a in	-258
c a in 	-258
c a is	-548
c a is 	-548
c a j	-406
c a ja	-351
c a jaj	-351
c a jo	-183
c a job	-183
c a k	-140
c a ki	73
c a kil	-371
c a kn	-222
c a kni	-222
c a l	-64
c a la	-448
c a la 	-508
c a las	41
c a le	160
c a let	236
c a lev	-158
c a li	333
c a lif	-284
c a lig	125
c a lo	55
c a loa	20
c a lon	-204
c a lor	283
c a los	129
c a lot	179
c a m	-110
c a ma	-105
c a man	-69
c a mas	-83
c a mat	-76
c a me	-194
c a mes	-187
c a mi	124
c a mis	263
c a mo	-47
c a mod	-199
c a mon	226
c a mor	-197
c a mov	-45
c a mu	293
c a n	76
c a na	-263
c a nap	-292
c a ne	-183
c a new	-202
c a nig	-104
c a no	250
c a no 	98
c a noc	181
c a nos	245
c a not	365
c a nov	-364
c a o	189
c a p	-166
c a pa	-75
c a pap	-168
c a par	-32
c a pe	-47
c a pi	-335
c a piz	-182
c a pl	55
c a pla	55
c a po	-413
c a poe	-142
c a pr	103
c a pro	175
c a q	226
c a qu	226
c a que	-187
c a qui	277
c a ra	78
c a raz	79
c a re	147
c a rea	-21
c a rel	175
c a ri	-363
c a rig	-182
c a ro	251
c a rop	353
c a ru	-165
c a run	-165
c a s	-29
c a sa	-22
c a sad	-162
c a san	91
c a se	-274
c a se 	134
c a ser	-190
c a sh	140
c a sho	140
c a sie	-20
c a sig	-50
c a sm	-161
c a sma	-161
c a sn	-82
c a sni	-82
c a so	-253
c a so 	-356
c a son	-499
c a sp	-170
c a st	58
c a sta	479
c a sto	-288
c a stu	-48
c a su	107
c a sui	78
c a sur	-148
c a ta	-186
c a tar	-380
c a te	-79
c a ter	20
c a th	-323
c a the	-188
c a ti	79
c a tir	217
c a to	31
c a tod	30
c a tom	-112
c a ton	225
c a tr	485
c a tra	326
c a tre	231
c a tru	189
c a u	-107
c a ul	-130
c a ult	-130
c a v	156
c a va	320
c a val	320
c a ve	241
c a ver	-169
c a vez	48
c a vi	23
c a viv	315
c a w	228
c a wa	46
c a wal	249
c a wan	103
c a way	72
c a we	-185
c a wh	370
c a whi	409
c a wi	189
c a wil	184
c a wo	-41
c a wom	-58
c a y	150
c a y 	69
c a y h	-184
c a y n	183
c a ya	139
c a ya 	139
c a ye	-219
c a yea	-229
c a yo	183
c a you	183
c ab 	317
c ab m	317
c ab my	317
c aba	-196
c aba 	123
c aba t	23
c abaj	-141
c abajo	-141
c abar	-33
c abar 	-33
c abe	-104
c abe 	35
c abi	317
c abin	335
c abine	360
c abl	73
c abla	-166
c abla 	-166
c able	106
c able 	-210
c ablet	303
c ably	220
c ably 	220
c abo	-26
c abou	-44
c about	-44
c abr	-388
c abro	-388
c abroa	-388
c abs	-181
c abu	-80
c abue	-80
c abuel	-80
c aby	-390
c aby 	-390
c aby c	-275
c aby w	-282
c aca	-48
c acab	40
c acaba	-148
c acabe	35
c acac	-227
c acaci	-227
c acat	-388
c acati	-388
c ace	75
c ace 	-223
c ace a	-171
c ace d	-158
c ace i	176
c ace n	26
c ace t	-176
c ace w	-146
c acef	72
c acefu	72
c acer	119
c acer 	96
c aces	-399
c aces 	-399
c acet	181
c aceta	62
c aceti	140
c ach	-30
c ach 	122
c ach h	177
c ach t	230
c ach w	-192
c ache	-454
c ache 	-401
c acher	-200
c aci	-240
c acia	102
c acias	102
c acid	-211
c acide	-211
c acio	-195
c acion	-195
c ack	-121
c ack 	-220
c ack i	-204
c ack o	-92
c ack s	229
c ack t	-295
c ack w	-464
c acke	99
c acket	99
c acks	436
c acks 	436
c aco	-146
c acor	-46
c acord	-46
c acou	24
c acoun	24
c acr	-293
c acri	-147
c acrif	-147
c acro	-188
c acros	-188
c act	-210
c act 	-49
c act o	337
c acte	-159
c acter	-155
c acti	21
c actic	22
c actl	106
c actly	106
c acto	-141
c actor	-141
c actu	190
c actua	190
c acy	-131
c acy 	-131
c ad 	-73
c ad a	98
c ad a 	-215
c ad ab	-39
c ad af	-137
c ad ag	124
c ad al	-177
c ad an	-136
c ad as	198
c ad b	193
c ad be	212
c ad by	592
c ad d	139
c ad da	-70
c ad di	251
c ad e	-40
c ad en	-161
c ad ev	67
c ad f	147
c ad fo	148
c ad h	283
c ad ha	301
c ad ho	183
c ad i	-277
c ad i 	-171
c ad is	48
c ad k	-31
c ad ke	194
c ad l	-119
c ad lm	-169
c ad lo	-73
c ad m	-210
c ad my	-210
c ad n	-250
c ad ne	172
c ad o	58
c ad of	273
c ad on	-339
c ad r	283
c ad ri	283
c ad s	120
c ad sa	250
c ad se	-228
c ad so	93
c ad su	-156
c ad t	305
c ad th	519
c ad to	-100
c ad u	-183
c ad ur	-20
c ad w	-339
c ad wh	194
c ad wi	-573
c ad x	-144
c ad xl	-144
c ad y	115
c ada	-324
c ada 	-161
c ada d	-190
c adac	-401
c adach	-401
c adas	64
c adas 	64
c ade	-133
c ade 	161
c ade a	198
c ade i	146
c ade m	-58
c ade o	-266
c ade p	129
c ade s	45
c ade t	223
c ade u	-69
c adea	-189
c adeat	-189
c aded	-43
c aded 	-43
c ades	-118
c ades 	-118
c adi	-254
c adie	60
c adie 	60
c adin	-324
c ading	-328
c adio	109
c adios	209
c adl	120
c adly	264
c adly 	264
c ado	278
c ado 	183
c adol	-79
c adole	-79
c adr	-191
c ads	-128
c ads d	-190
c ads g	175
c ads o	148
c ads p	-101
c ads t	53
c adsh	-60
c adshe	-108
c adu	-199
c adua	-36
c aduat	-36
c adul	-178
c adult	-178
c adv	-59
c ady	192
c ady 	192
c ady b	75
c ady d	196
c ady f	-173
c ady g	82
c ady s	191
c ady t	-50
c ady w	53
c afa	162
c afai	162
c afair	162
c afe	24
c afe 	289
c afel	-163
c afely	-163
c afet	-226
c afety	-226
c afi	-389
c afic	-299
c afic 	-328
c afico	-128
c afr	24
c afra	24
c afrai	24
c aft	-86
c aft 	-221
c aft t	-261
c afte	83
c after	83
c ag 	-45
c ag a	363
c ag an	89
c ag f	71
c ag fo	71
c ag o	70
c ag of	70
c aga	37
c agai	37
c again	37
c age	-212
c age 	-221
c age e	184
c age i	100
c age l	-50
c age s	117
c age t	449
c age w	-38
c age y	177
c aged	21
c aged 	21
c ager	-49
c ager 	-57
c agers	-29
c ages	-159
c ages 	-159
c ago	-111
c ago 	-96
c ago a	-23
c ago i	-300
c ago t	-192
c agon	-133
c agon 	-133
c agr	-89
c agra	-89
c agram	-95
c agu	43
c agua	43
c aguan	43
c ague	-46
c ah 	-236
c aha	-237
c aha 	-237
c ahora	-45
c ahori	190
c ai 	-191
c aid	55
c aid 	55
c aid b	492
c aid e	172
c aid g	-227
c aid h	-272
c aid i	155
c aid m	123
c aid n	-159
c aid o	358
c aid s	148
c aid t	184
c aid w	-50
c aig	-106
c aign	-134
c aign 	-134
c ail	-56
c ail 	-193
c ail t	-214
c aila	-306
c ailab	-306
c aile	273
c ailed	273
c aili	-464
c ailin	-464
c ails	172
c ails 	172
c ailu	-194
c ailur	-194
c ain	-93
c ain 	-76
c ain a	468
c ain b	-152
c ain c	-142
c ain e	30
c ain f	-420
c ain i	-142
c ain k	196
c ain r	32
c ain t	102
c ain w	-85
c aine	-92
c aine 	-294
c ained	89
c ainf	43
c ainfu	43
c aini	-84
c ainin	-84
c aink	151
c ainki	151
c ainl	-34
c ainle	-34
c ains	32
c ainst	392
c aint	-382
c aint 	-210
c ainte	-163
c air	-218
c airp	-111
c airpo	-111
c ais	-84
c aise	-84
c aised	-134
c ait	-109
c ait 	-158
c ait f	-268
c ait t	354
c aiti	278
c aitin	278
c aja	-430
c aja 	-414
c ajar	-33
c ajaro	-33
c aje	-124
c aje 	-124
c ajo	-141
c ajo 	-141
c ajo m	-157
c ak 	-423
c ak f	-335
c ak fr	-335
c ake	79
c ake 	25
c ake a	358
c ake d	105
c ake e	185
c ake f	-91
c ake m	255
c ake p	-199
c ake s	37
c ake t	79
c ake u	210
c aken	134
c aken 	134
c aker	188
c aker 	188
c aki	-26
c akin	-26
c aking	-26
c aku	-162
c akup	-162
c akup 	-162
c al 	31
c al 9	-186
c al 98	-186
c al a	301
c al a 	-38
c al af	-225
c al ag	580
c al am	128
c al an	-157
c al at	179
c al b	32
c al be	70
c al bo	-52
c al by	191
c al c	-515
c al ch	-439
c al d	230
c al da	35
c al de	31
c al di	-339
c al do	266
c al e	-67
c al fo	143
c al g	496
c al go	496
c al h	-177
c al ha	-234
c al he	45
c al hi	203
c al i	-128
c al i 	-91
c al in	-215
c al is	-33
c al j	-412
c al ju	-412
c al l	-295
c al li	-365
c al lo	-28
c al m	254
c al me	262
c al mo	-183
c al my	82
c al n	-40
c al ni	-100
c al no	-32
c al of	123
c al on	195
c al or	-22
c al ov	-205
c al p	191
c al pl	355
c al r	193
c al ri	201
c al s	119
c al so	89
c al st	84
c al t	-102
c al th	-72
c al to	462
c al u	384
c al w	-133
c al we	-274
c al wi	198
c ala 	341
c ala m	221
c ala n	68
c alc	282
c alco	282
c alcon	301
c ale	69
c ale 	-383
c aled	105
c aled 	105
c aler	-173
c aler 	-173
c alg	341
c ali	296
c alin	71
c aline	218
c aling	-59
c alis	-189
c alise	-189
c aliv	279
c alive	279
c alk	-130
c alk a	-24
c alk i	356
c alk m	139
c alk r	-32
c alk t	-546
c alke	-229
c alked	-229
c alki	-114
c alkin	-114
c alm	373
c alm 	216
c alm i	31
c alm n	300
c almo	99
c almos	99
c alo	-22
c alon	-66
c alone	-67
c alor	-357
c alor 	-357
c alow	192
c alow 	140
c alowe	165
c alr	260
c alre	165
c alrea	165
c als	-152
c als 	-152
c als a	-119
c als i	-123
c als w	38
c alt	-261
c alth	-280
c alth 	-292
c alw	-511
c alwa	-511
c alway	-511
c aly	37
c aly 	37
c aly a	269
c aly b	-167
c aly d	-55
c aly f	232
c aly g	-144
c aly i	191
c aly k	288
c aly l	-216
c aly p	-37
c aly q	-173
c aly r	322
c aly s	154
c aly t	-409
c aly w	-41
c am 	-46
c am 1	47
c am 2	-326
c am 25	-331
c am 3	-367
c am 30	-170
c am 4	38
c am 6	-52
c am 8	131
c am a	74
c am a 	34
c am ab	596
c am af	-326
c am al	184
c am at	449
c am b	148
c am bl	317
c am bo	-295
c am bu	87
c am c	309
c am ca	331
c am ce	-192
c am ch	618
c am co	-124
c am cu	458
c am d	-123
c am de	-303
c am di	-185
c am do	141
c am dr	-40
c am dy	-350
c am e	-30
c am ea	-460
c am ex	21
c am f	198
c am fa	-510
c am fe	356
c am fi	79
c am fr	524
c am g	28
c am ge	335
c am gi	-240
c am gl	-378
c am go	64
c am gr	-402
c am h	-65
c am ha	-102
c am he	-161
c am ho	159
c am hu	123
c am i 	327
c am in	89
c am is	-414
c am j	-67
c am ju	-69
c am k	109
c am ki	109
c am l	-383
c am la	-62
c am le	167
c am li	-266
c am lo	-121
c am mo	101
c am mu	-84
c am o	-25
c am ok	-318
c am on	161
c am p	323
c am pa	24
c am pl	383
c am po	205
c am pr	-92
c am r	164
c am re	181
c am ru	-458
c am s	65
c am sa	-267
c am sc	142
c am se	479
c am sh	144
c am si	-71
c am so	78
c am st	-30
c am su	117
c am sw	-49
c am t	-83
c am ta	28
c am th	342
c am ti	-43
c am to	-127
c am v	176
c am ve	182
c am w	338
c am wa	276
c am wr	277
c ama	-264
c ama 	-103
c ama a	-186
c ama m	-201
c amag	-190
c amage	-190
c amar	-56
c amari	-56
c amaz	-184
c amazi	-184
c ame	-140
c ame 	-179
c ame a	-547
c ame h	140
c ame o	-222
c ame t	-162
c ame w	-123
c amen	-182
c amen 	-185
c ames	166
c ames 	166
c ami	93
c amig	-101
c amiga	-104
c amigo	-157
c amil	152
c amili	122
c amily	146
c amin	99
c aming	127
c amins	-245
c amit	192
c amitr	192
c amo	-125
c amol	78
c amol 	78
c amon	-158
c among	-162
c amou	128
c amoun	128
c amp	-171
c ampa	-134
c ampai	-134
c ampe	-43
c amper	-43
c ams	-75
c ams 	-75
c ams a	92
c ams i	-20
c ams s	-46
c an 	54
c an a	-235
c an a 	462
c an ac	132
c an ad	-196
c an al	-318
c an an	308
c an ar	-183
c an as	-59
c an c	-105
c an d	-193
c an di	-273
c an em	133
c an en	-163
c an es	363
c an ev	-148
c an fo	162
c an fr	-24
c an go	140
c an h	202
c an ha	70
c an ho	186
c an i	-167
c an i 	-182
c an it	283
c an k	415
c an ke	540
c an l	273
c an li	273
c an m	344
c an me	268
c an my	-85
c an o	67
c an ov	174
c an r	111
c an re	116
c an s	117
c an sa	347
c an se	138
c an so	-199
c an t	-96
c an te	-76
c an th	-430
c an to	271
c an u	472
c an w	-195
c an wh	-43
c an wi	-173
c ana	99
c ana 	-20
c ana e	-30
c ana m	207
c ana s	-171
c anag	-81
c anage	-81
c anan	-104
c anana	-104
c anas	201
c anas 	201
c anc	-293
c ance	-157
c ance 	-67
c ancel	117
c anci	-339
c ancio	-190
c and	47
c and 	46
c and a	56
c and b	55
c and c	-82
c and d	-196
c and e	-130
c and f	-527
c and g	72
c and h	429
c and i	100
c and j	-409
c and l	75
c and m	-506
c and n	103
c and o	120
c and p	-267
c and s	206
c and t	169
c and u	-105
c and w	182
c anda	-38
c andad	-40
c ande	-61
c andem	-134
c andf	99
c andfu	131
c andi	298
c andin	298
c andl	-123
c andle	-260
c andm	239
c andma	198
c ando	73
c ando 	74
c andp	-251
c andpa	-251
c ane	287
c ane 	-341
c aned	113
c aned 	113
c anen	264
c anent	264
c anet	198
c anet 	198
c ang	65
c ang 	131
c ang h	36
c ang i	-535
c ang m	397
c ang o	-506
c ang t	513
c ange	-222
c ange 	153
c anged	-317
c anger	-204
c angi	91
c angin	91
c angl	-223
c angle	-223
c ango	-105
c angov	-105
c angr	220
c angra	187
c angre	218
c angry	-22
c ani	-73
c anic	-133
c anic 	-148
c anin	53
c aning	53
c anis	-370
c anish	-272
c anism	-189
c aniv	-146
c anive	-146
c ank	-234
c ank 	48
c ank y	93
c anke	32
c anks	-125
c ano	-232
c ano 	-178
c ano a	-182
c ano d	259
c ano m	-246
c ano y	194
c anos	-211
c anos 	-211
c anot	-192
c anoth	-192
c anoy	-252
c anoyi	-336
c ans	130
c ans 	119
c ans b	208
c ans g	99
c ans m	31
c ans p	140
c ans r	-168
c ans t	241
c ansa	-184
c ansan	-190
c answ	173
c answe	173
c ant	96
c ant 	104
c ant a	110
c ant b	-191
c ant d	354
c ant e	283
c ant f	368
c ant g	99
c ant h	363
c ant i	178
c ant k	305
c ant l	322
c ant m	210
c ant o	-161
c ant p	-249
c ant s	304
c ant t	56
c ant w	-27
c ant y	395
c anta	110
c antas	110
c ante	-37
c anted	-22
c anti	228
c antid	119
c antin	61
c antl	140
c antly	140
c anto	43
c anto 	43
c ants	66
c ants 	66
c anu	-239
c any	-48
c any 	29
c any i	24
c any m	149
c any o	304
c any p	41
c any r	21
c any t	-38
c anym	-26
c anymo	-33
c anyo	-49
c anyon	-49
c anyt	-93
c anyth	-93
c anyw	273
c anywa	273
c ao 	-268
c ap 	-332
c ap r	-287
c ap ri	-287
c apa	-37
c apa 	-182
c apar	150
c apare	357
c apart	-330
c apas	340
c apas 	340
c ape	136
c ape 	285
c aped	68
c aped 	68
c apen	192
c apen 	265
c apeni	517
c aper	-86
c aper 	-103
c api	211
c apie	306
c apier	306
c apin	267
c aping	267
c apis	-143
c apist	-143
c apo	-82
c apoi	-85
c apoin	-85
c aps	186
c aps 	-179
c aps s	-126
c apse	250
c apsed	296
c apt	-227
c apte	-260
c apter	-260
c apto	-185
c aptop	-185
c apy	-259
c apy 	-259
c apy e	-66
c apy f	273
c apy n	162
c apy s	-263
c apy t	-185
c aqu	-29
c aqui	-29
c aqui 	-29
c ar 	177
c ar a	-41
c ar a 	203
c ar ag	-363
c ar an	153
c ar aq	159
c ar b	-327
c ar c	128
c ar co	295
c ar d	-128
c ar de	96
c ar e	232
c ar el	-41
c ar en	-173
c ar es	155
c ar f	70
c ar fo	271
c ar fr	46
c ar g	86
c ar h	149
c ar hi	262
c ar ho	104
c ar i	106
c ar i 	-200
c ar in	121
c ar is	408
c ar it	-163
c ar k	370
c ar ke	370
c ar m	171
c ar ma	94
c ar me	231
c ar mu	503
c ar my	192
c ar n	402
c ar nu	340
c ar of	-87
c ar on	131
c ar p	225
c ar pa	233
c ar pe	99
c ar r	155
c ar ru	155
c ar s	-35
c ar si	-27
c ar t	-274
c ar th	-366
c ar u	-274
c ar un	-274
c ar v	212
c ar vi	240
c ar w	227
c ar wi	91
c ar y	-140
c ar ye	-157
c ar yo	-76
c ara 	126
c ara d	187
c ara e	-111
c ara l	-48
c ara m	335
c ara s	-20
c arab	160
c arabl	160
c arac	-146
c arace	62
c aract	-155
c arag	238
c arage	238
c arat	-430
c arath	-430
c arc	-179
c arch	-221
c arch 	-281
c arche	165
c archi	22
c arco	285
c arcoa	285
c ard	-377
c ard 	-261
c ard a	176
c ard b	-188
c ard f	105
c ard g	-187
c ard i	-43
c ard l	-451
c ard t	-371
c arda	64
c ardad	64
c ardc	-28
c ardco	-28
c arde	-322
c arden	-215
c are 	-51
c are a	-50
c are b	401
c are c	33
c are d	142
c are f	-86
c are g	-58
c are h	-404
c are i	501
c are k	-297
c are o	50
c are r	516
c are t	-453
c area	-293
c area 	-480
c aread	72
c arec	357
c arece	357
c ared	293
c ared 	293
c aref	-26
c arefu	-26
c arel	-55
c arely	-55
c arene	-87
c ares	-43
c ares 	69
c arest	-183
c aret	196
c arete	196
c arg	-202
c arga	142
c arga 	142
c arge	-119
c argu	-399
c ari	-94
c aria	245
c ariag	179
c arian	180
c arie	-87
c aried	-72
c arier	-104
c arin	-307
c aring	-307
c ario	-204
c ario 	-262
c ariou	-201
c arita	-56
c ariv	402
c arive	402
c ark	-329
c ark 	-31
c ark r	266
c ark t	-224
c arke	-292
c arkes	-187
c arket	-193
c arki	46
c arkin	46
c arl	-111
c arly	-91
c arly 	-91
c arm 	-232
c arm a	-167
c arm b	-191
c arm c	-23
c arm f	-32
c arm l	-21
c arm o	-209
c arm s	-154
c arm w	481
c arme	276
c arme 	288
c armed	-44
c armi	220
c armin	220
c arms	-77
c arms 	-77
c arn	-140
c arn 	-63
c arn t	-62
c arni	-168
c arnin	-168
c aro	36
c aron	-162
c aron 	-162
c arou	203
c aroun	203
c ars	-245
c ars 	-279
c ars a	-538
c ars b	88
c ars c	-39
c ars f	-326
c ars r	-247
c ars s	-177
c ars t	-98
c art	34
c art 	264
c art a	-44
c art o	95
c art p	172
c arta	161
c arta 	77
c artas	387
c artb	-174
c artbr	-174
c arte	115
c arted	115
c arti	-30
c artic	-46
c artid	-130
c artin	115
c artm	-261
c artme	-261
c artn	36
c artne	36
c arto	-265
c arto 	-265
c arts	-37
c arts 	-37
c arty	-447
c arty 	-458
c artyi	-46
c arv	-44
c arve	190
c arve 	351
c ary	-65
c ary 	-129
c ary a	182
c ary o	89
c as 	-58
c as 1	-165
c as 16	-184
c as 2	-37
c as 20	-37
c as a	43
c as a 	120
c as al	58
c as an	224
c as aw	-44
c as b	41
c as be	-294
c as bo	174
c as c	258
c as ca	387
c as cl	-272
c as d	-24
c as de	-24
c as e	240
c as es	303
c as ev	136
c as f	-382
c as g	110
c as go	118
c as h	-251
c as ha	-354
c as he	78
c as ho	166
c as i	89
c as i 	538
c as in	-152
c as l	-34
c as la	-51
c as li	172
c as m	-49
c as ma	-166
c as me	263
c as mu	103
c as n	-154
c as ne	32
c as ni	277
c as no	-219
c as p	260
c as pa	199
c as pi	192
c as po	386
c as ru	-158
c as s	-557
c as so	-359
c as st	-163
c as su	-396
c as t	177
c as ta	249
c as te	182
c as to	103
c as u	-348
c as us	-348
c as v	230
c as ve	148
c as vi	335
c as w	-187
c as y	-41
c asco	361
c asco 	361
c ase	-229
c ase 	-58
c ase a	-72
c ase c	-20
c ase d	113
c ase f	38
c ase g	196
c ase h	201
c ase i	-346
c ase l	192
c ase m	39
c ase t	-103
c ase y	330
c ased	-142
c ased 	-142
c ases	-209
c ases 	-171
c ash	111
c ash 	76
c ash m	224
c ash o	254
c ashe	238
c asi	-116
c asi 	-107
c asie	-353
c asier	-399
c asig	-145
c asign	-145
c asin	-207
c asing	-207
c asist	-262
c asiz	81
c asize	81
c ask	-342
c ask 	-477
c ask d	-223
c ask s	-351
c aski	-107
c askin	-107
c asl	21
c asle	21
c aslep	21
c asn	110
c asnt	110
c asnt 	110
c ason	-22
c ast	44
c ast 	-41
c ast a	-186
c ast b	-273
c ast c	606
c ast d	-100
c ast e	-133
c ast l	-328
c ast m	336
c ast n	106
c ast o	-177
c ast p	192
c ast r	-218
c ast s	149
c ast t	670
c ast w	381
c ast y	-145
c asta	137
c asta 	199
c astat	-175
c aste	-108
c aste 	-168
c astes	368
c asti	200
c astil	200
c asw	333
c aswo	333
c aswor	333
c asy	-212
c asy 	-212
c at 	-169
c at 1	-487
c at 16	-217
c at 6	193
c at 6 	193
c at a	-192
c at a 	-244
c at al	-232
c at an	334
c at b	-161
c at ba	-54
c at bu	-528
c at c	-213
c at ca	-39
c at cl	-584
c at co	-182
c at d	-77
c at di	-211
c at do	31
c at e	-263
c at ep	-262
c at ev	-254
c at ex	-283
c at f	-600
c at fe	-373
c at g	160
c at go	172
c at h	60
c at he	356
c at hi	-31
c at i	323
c at i 	853
c at is	-30
c at it	188
c at j	-106
c at jo	-106
c at k	-188
c at l	-226
c at le	-178
c at m	-222
c at ma	-177
c at me	44
c at mo	-247
c at my	-175
c at n	47
c at ne	-37
c at o	83
c at on	260
c at p	-124
c at pa	-66
c at pe	95
c at po	-86
c at r	61
c at ri	201
c at ru	-389
c at s	-264
c at so	-207
c at t	-32
c at te	-136
c at th	68
c at ti	249
c at to	-297
c at v	-91
c at vi	-91
c at w	-50
c at wa	-202
c at wh	179
c at wo	-132
c ata	57
c ata 	-174
c atac	-84
c atack	-84
c atal	239
c atal 	239
c atan	-200
c atand	-200
c atar	115
c atar 	20
c atarm	327
c ataro	-157
c atc	111
c atch	111
c atch 	-47
c atche	105
c atchi	321
c ate	-184
c ate a	-157
c ate b	-83
c ate f	-62
c ate i	173
c ate m	-357
c ate n	-383
c ate o	168
c ate p	28
c ate s	190
c ate t	199
c ate w	175
c ated	-274
c ated 	-274
c atef	-378
c atefu	-378
c atel	-48
c ately	-48
c atem	-23
c atemp	-23
c aten	29
c ateni	103
c atent	-179
c ater	-345
c ater 	-283
c aters	-309
c atery	-283
c ates	-90
c ates 	-90
c ath	22
c ath 	69
c ath a	-100
c ath c	346
c ath f	-142
c ath i	-210
c ath m	-44
c ath o	-499
c ath r	-218
c ath s	188
c ath t	348
c ath w	78
c athe	-60
c ather	-60
c athi	217
c athin	217
c atho	-430
c athon	-430
c athr	179
c athro	179
c aths	-155
c aths 	-155
c ati	-212
c atie	-21
c atien	-21
c atin	-149
c ating	-149
c atio	-95
c ation	-95
c atl	-227
c atle	-227
c atle 	-227
c atm	44
c atma	44
c atmat	44
c ato	126
c ato 	178
c ato y	26
c ator	-117
c atr	-221
c ats	-52
c ats 	230
c atu	-69
c atur	-69
c aturd	-39
c aug	-58
c augh	-58
c augh 	-162
c aughs	172
c aul	212
c ault	212
c ault 	212
c aunt	81
c aunt 	81
c aus	-166
c ause	89
c ause 	89
c aust	-80
c aust 	338
c auste	-336
c aut	-484
c auti	-47
c autif	-47
c autu	-363
c autum	-363
c ava	-183
c ava 	-78
c avai	-306
c avail	-306
c ave	-35
c ave 	-34
c ave 4	156
c ave a	166
c ave b	198
c ave d	-231
c ave e	186
c ave f	-298
c ave g	179
c ave h	100
c ave i	76
c ave j	-80
c ave k	99
c ave l	235
c ave m	-79
c ave n	122
c ave p	70
c ave r	274
c ave s	139
c ave t	197
c ave w	84
c ave x	282
c aved	317
c aved 	317
c aven	-41
c aven 	86
c aves	-228
c aves 	-228
c avi	-175
c avin	-357
c aving	-357
c avo	-351
c avy	-91
c avy 	-91
c avy b	-131
c aw 	-334
c aw m	-193
c aw my	-193
c aw t	-191
c aw th	-191
c awar	-81
c aware	-87
c awe	175
c awer	175
c awer 	175
c awn	-264
c awn 	-278
c awn a	-276
c awn l	-175
c awne	-110
c awned	-110
c ay 	-67
c ay a	-70
c ay af	-236
c ay al	58
c ay an	94
c ay as	139
c ay at	-327
c ay b	-219
c ay be	-108
c ay bu	-66
c ay by	-151
c ay c	-75
c ay ca	-308
c ay e	-187
c ay f	-359
c ay fe	-334
c ay fo	-238
c ay fr	-23
c ay g	124
c ay go	124
c ay h	-38
c ay ha	205
c ay ho	-193
c ay i	213
c ay i 	312
c ay if	-250
c ay in	-248
c ay is	-130
c ay it	169
c ay l	-51
c ay li	-191
c ay lo	349
c ay m	83
c ay mo	-48
c ay my	186
c ay n	-50
c ay ne	223
c ay ni	542
c ay no	-146
c ay o	72
c ay on	-414
c ay ou	345
c ay sh	96
c ay si	-394
c ay so	-121
c ay th	25
c ay ti	195
c ay to	22
c ay w	-417
c ay wa	-306
c ay wh	145
c ay wo	-180
c aya	-244
c aya 	-244
c aye	-311
c ayed	-311
c ayed 	-311
c ayi	131
c ayin	131
c aying	131
c ays	-225
c ays 	-225
c ays a	24
c ays b	-608
c ays f	-88
c ays h	206
c ays i	-200
c ays l	108
c ays s	88
c ays t	-361
c ays u	163
c ays w	-178
c ayu	-298
c ayud	-298
c ayuda	-191
c azi	-184
c azin	-184
c azing	-184
c azo	300
c azor	160
c azor 	160
c azot	223
c azote	223
c azy	-297
c azy 	-297
c b a	-112
c b an	-105
c b and	-105
c b f	107
c b h	-92
c b i	127
c b i 	182
c b in	-104
c b in 	-154
c b l	-122
c b la	-122
c b lat	-122
c b m	202
c b my	211
c b mys	317
c b o	87
c b on	87
c b on 	87
c b s	131
c b si	-25
c b sin	-25
c b so	161
c b so 	-77
c b son	215
c b t	-450
c b th	151
c b thi	151
c b to	-498
c b tod	-187
c ba 	123
c ba t	23
c ba to	23
c bab	-136
c babl	220
c bably	220
c baby	-390
c baby 	-390
c bac	-250
c back	-250
c back 	-254
c bad	119
c bad 	127
c bad i	-283
c bad r	283
c bad t	352
c badl	72
c badly	72
c bag	78
c bag 	78
c bag a	363
c bag f	71
c bag o	70
c baj	-146
c baja	-33
c bajar	-33
c bajo	-141
c bajo 	-141
c bal	301
c balc	301
c balco	301
c ban	94
c band	83
c band 	89
c bank	233
c bank 	233
c bar	-77
c bar 	-162
c bar c	-33
c bare	-55
c barel	-55
c bari	-104
c barie	-104
c bas	-209
c bat	24
c bate	-283
c bater	-283
c bath	266
c bath 	433
c bathr	179
c batl	-227
c batle	-227
c be 	225
c be a	282
c be a 	137
c be al	128
c be ar	365
c be at	29
c be b	-28
c be ba	54
c be be	188
c be by	-575
c be c	-104
c be co	-104
c be d	672
c be de	721
c be e	-260
c be ea	-278
c be en	326
c be f	-347
c be fa	-367
c be g	181
c be go	181
c be h	442
c be ha	306
c be he	409
c be l	39
c be li	49
c be m	143
c be my	143
c be n	108
c be ne	108
c be o	-533
c be ok	-180
c be on	-217
c be ov	191
c be p	69
c be po	94
c be q	192
c be qu	192
c be r	89
c be re	89
c be s	585
c be sa	793
c be so	286
c be su	-332
c be t	-89
c be th	-154
c be to	589
c be w	393
c be wi	405
c bea	77
c beac	174
c beach	174
c bear	160
c beara	160
c beau	-47
c beaut	-47
c bec	59
c beca	89
c becau	89
c beco	235
c becom	235
c bed	-301
c bed 	-304
c bed l	-290
c beh	-57
c behi	-57
c behin	-57
c bei	48
c bein	48
c being	48
c bel	-155
c beli	-191
c belie	-191
c belt	282
c belt 	282
c ben	154
c ben 	154
c ben a	-89
c ben c	-418
c ben f	-354
c ben g	149
c ben h	630
c ben i	404
c ben l	-194
c ben p	183
c ben r	-156
c ben s	273
c ben t	-66
c ber	-276
c ber 	116
c ber 1	-73
c ber f	-115
c ber i	-50
c ber t	-201
c ber w	-307
c beri	-306
c berin	-306
c bers	-198
c bersh	-198
c bes	-138
c best	-138
c best 	-138
c bh 	120
c bh i	117
c bh i 	117
c bi 	67
c bi l	-46
c bi la	-46
c bi m	187
c bi mi	187
c bie	-175
c bie 	-191
c bien	-73
c bien 	-73
c big	136
c big 	136
c big o	-56
c big s	171
c bil	-22
c bin	335
c bine	360
c binet	360
c bio	-180
c bio 	-180
c bip	-197
c bipo	-197
c bipol	-197
c bir	-85
c birt	-85
c birth	-85
c bit	-294
c bit 	-484
c bite	-185
c bite 	-190
c bla	185
c bla 	-166
c bla d	-177
c blad	174
c blade	174
c ble	188
c ble 	-398
c ble a	151
c ble i	325
c ble s	-175
c ble t	-315
c blea	230
c bleac	230
c bled	416
c bled 	225
c bledi	360
c blem	124
c blem 	124
c blet	303
c blets	308
c bli	-205
c blish	-161
c blo	-27
c blod	148
c blod 	148
c blu	-344
c blue	23
c blue 	23
c blun	-343
c blunt	-343
c bly	113
c bly 	113
c boa	-132
c boar	-132
c board	-132
c bod	260
c body	260
c body 	26
c boi	277
c boil	277
c boili	277
c bok	-126
c bok 	-791
c boke	50
c boked	50
c boks	22
c boks 	22
c bon	-186
c bon 	-190
c bor	-111
c bori	-184
c borin	-184
c born	157
c born 	157
c boro	-396
c borow	-396
c bos	-258
c bos 	-258
c bos a	-156
c bos f	-688
c bos i	-186
c bos k	-190
c bos o	-23
c bos w	-37
c bos y	89
c bot	68
c both	-341
c botl	227
c botle	227
c bou	-40
c bour	-129
c bour 	211
c bours	-420
c bout	-43
c bout 	-44
c box a	-21
c boy	-181
c boyf	-181
c boyfr	-181
c bra	-452
c brat	-179
c brati	-183
c bre	-157
c brea	-157
c break	-374
c breat	217
c bri	109
c brid	104
c bridg	104
c brin	-157
c bring	-157
c bro	-81
c bro 	213
c bro i	122
c broa	-388
c broad	-388
c brok	-243
c broke	-243
c brot	114
c broth	114
c bru	-176
c brut	-185
c bruta	-185
c bs 	-313
c bsc	-211
c bscr	-211
c bscri	-211
c bts	61
c bts 	61
c bts a	61
c bue	-315
c buel	-80
c buela	-80
c bui	183
c buil	183
c build	183
c bun	189
c bunc	109
c bunch	109
c bup	258
c bupr	258
c bupro	258
c bur	-22
c burd	328
c burde	328
c burg	-212
c burge	-212
c burn	128
c burn 	212
c burne	162
c burni	124
c burnt	-181
c bus a	40
c bus t	80
c bus w	-35
c but	-79
c but 	-78
c but a	365
c but h	-192
c but i	-288
c but s	210
c but t	110
c but u	-20
c buy	-134
c buy 	-154
c buy r	239
c by 	-111
c by a	58
c by a 	102
c by ac	-187
c by c	-257
c by ch	123
c by cl	-275
c by f	157
c by fr	157
c by m	-78
c by mo	-278
c by my	251
c by t	97
c by th	101
c by to	24
c by w	-282
c bye	110
c bye 	104
c bye 2	-473
c bye a	125
c bye b	-307
c bye c	-230
c bye e	77
c bye f	152
c bye g	71
c bye i	110
c bye l	-162
c bye m	354
c bye n	51
c bye o	-232
c bye s	-287
c bye t	138
c bye w	-299
c byes	361
c byes 	361
c c a	58
c c an	200
c c any	207
c c at	-148
c c ata	-148
c c i	140
c c is	129
c c is 	129
c c l	-233
c c s	-98
c c t	191
c c to	191
c ca 	183
c cab	149
c caba	-148
c caba 	147
c cabar	-33
c cabe	-104
c cabe 	35
c cabi	360
c cabin	360
c cac	-227
c caci	-227
c cacio	-227
c cad	-266
c cade	-266
c cade 	-266
c caf	-45
c cafe	-45
c cafe 	-45
c cak	-575
c cake	-575
c cake 	-575
c cal	-49
c cal 	-105
c cal 9	-186
c cal a	-25
c cal i	-270
c cal m	99
c cal o	-22
c cale	113
c caled	116
c calm	275
c calm 	216
c calo	-357
c calor	-357
c caly	-317
c caly 	-317
c cam	-193
c came	-103
c came 	-103
c camp	-171
c campa	-134
c campe	-43
c can	-44
c can 	-63
c can a	110
c can e	109
c can h	70
c can i	-273
c can k	346
c can r	141
c can s	171
c can t	132
c can y	-32
c canc	117
c cance	117
c cand	-415
c candl	-415
c cans	-66
c cansa	-184
c cant	173
c cant 	173
c cap	198
c cap 	66
c car	80
c car 	347
c car b	-293
c car g	86
c car i	206
c car k	370
c car o	116
c car p	250
c car r	155
c car t	-346
c car w	109
c card	-27
c card 	97
c care	406
c care 	209
c cared	492
c caref	-26
c cares	69
c carg	142
c carga	142
c cari	-92
c carin	-95
c cars	-170
c cars 	-170
c cart	178
c carta	178
c cary	467
c cary 	99
c cas	-648
c case	67
c case 	67
c casi	-303
c casi 	-303
c caso	286
c cast	-170
c cast 	-170
c cat	128
c cat 	70
c cat a	100
c cat d	-211
c cat t	52
c cat w	179
c catc	235
c catch	235
c cati	77
c catio	77
c caus	89
c cause	89
c ce 	-289
c ce a	-95
c ce an	-153
c ce c	-236
c ce cr	-191
c ce d	-142
c ce do	-172
c ce e	-490
c ce ev	-490
c ce f	-56
c ce fo	-56
c ce g	-32
c ce h	-33
c ce i	-138
c ce i 	-136
c ce in	-161
c ce k	310
c ce kn	310
c ce l	115
c ce m	199
c ce my	207
c ce n	-160
c ce no	-160
c ce o	-245
c ce p	-379
c ce pa	-81
c ce q	163
c ce qu	163
c ce r	376
c ce s	-35
c ce sa	-336
c ce sh	-113
c ce si	247
c ce st	-23
c ce su	-209
c ce t	-236
c ce th	31
c ce to	-114
c ce tr	-189
c ce w	-226
c ce we	56
c ce wi	-146
c ced	-113
c ced 	-113
c ced m	-150
c cef	72
c cefu	72
c ceful	72
c cel 	-671
c cele	30
c celeb	-176
c celed	124
c cen	-85
c cene	-175
c cene 	-175
c cent	-106
c cents	-79
c cer	57
c cer 	206
c cer e	135
c cer p	224
c cert	-317
c cert 	-317
c ces	-152
c ces 	-154
c ces e	169
c ces s	206
c ces t	-498
c cet	181
c ceta	62
c cetam	62
c ceti	140
c cetim	140
c ch 	32
c ch a	-64
c ch a 	-284
c ch an	234
c ch as	103
c ch b	-57
c ch be	-80
c ch bl	411
c ch bu	189
c ch c	187
c ch cl	187
c ch d	-180
c ch f	-136
c ch fo	-136
c ch hi	189
c ch hu	85
c ch i	44
c ch i 	148
c ch in	112
c ch it	-283
c ch l	350
c ch li	218
c ch lo	236
c ch o	72
c ch of	486
c ch ot	44
c ch ou	-340
c ch ov	416
c ch p	125
c ch pa	130
c ch t	227
c ch th	237
c ch to	-109
c ch w	-299
c ch wa	-179
c ch wh	-429
c ch wi	202
c cha	-238
c chan	-309
c chang	-303
c chani	-189
c chap	-260
c chapt	-260
c char	-110
c chara	-155
c charc	285
c charg	-119
c chat	175
c chat 	175
c che	-66
c che 	76
c che m	240
c che y	-78
c ched	119
c ched 	119
c chen	-266
c chen 	-266
c cher	-407
c cher 	-281
c chers	-208
c ches	-233
c ches 	-233
c chi	184
c chil	98
c chilo	143
c chin	222
c ching	222
c cho	-58
c cho 	71
c choi	276
c choic	276
c chol	-56
c chols	-106
c chos	419
c chr	-24
c cia	42
c cial	-82
c cial 	-124
c cias	97
c cias 	97
c cid	102
c cida	104
c cidal	-26
c cidar	402
c cide	88
c cide 	137
c cided	61
c ciden	-202
c cidi	-93
c cidi 	228
c cidio	-227
c cie	-254
c cier	-254
c ciert	-254
c cig	196
c ciga	196
c cigar	196
c cil	-516
c cil 	-516
c cil a	-191
c cin	-190
c cina	-812
c cine	-56
c cine 	82
c cing	-51
c cing 	-51
c cio	-231
c cio 	-160
c cion	-183
c cion 	-177
c cione	-227
c ciou	72
c cious	72
c cis	142
c cise	-66
c cise 	-66
c cisi	144
c cisio	144
c cit	-417
c city	-432
c city 	-373
c ciu	-315
c ciud	-315
c ciuda	-315
c ck 	-167
c ck a	-601
c ck an	-89
c ck d	217
c ck dr	217
c ck i	-294
c ck in	-379
c ck is	-130
c ck m	325
c ck my	325
c ck o	-123
c ck of	-181
c ck on	-209
c ck r	-69
c ck s	229
c ck so	229
c ck t	-175
c ck th	-428
c ck to	-23
c ck u	-487
c ck up	-487
c ck w	-464
c ck wh	-464
c cke	174
c cked	300
c cked 	300
c ckes	203
c ckest	203
c cket	-167
c cket 	-216
c ckets	185
c cki	-176
c ckin	-176
c cking	-176
c ckp	-100
c ckpi	198
c ckpil	198
c cks	49
c cks 	49
c cla	-56
c clas	-56
c cle	-418
c cle 	-32
c cle a	-71
c clea	-396
c clean	-396
c cles	-77
c cles 	-77
c cli	35
c clif	46
c clif 	30
c clo	61
c clos	167
c close	167
c clot	-276
c cloth	-276
c clu	-565
c clud	61
c clude	61
c co 	296
c co t	-105
c co tr	-105
c coa	-52
c coal	285
c coal 	285
c coat	-87
c coat 	-87
c cod	278
c cof	53
c cofe	-408
c cofe 	-408
c cofi	329
c cofin	329
c cok	-487
c coki	-487
c cokin	-486
c col	-39
c cold	-240
c cold 	-240
c colea	-46
c colec	244
c coleg	-197
c colg	255
c colga	255
c come	302
c come 	346
c comed	-480
c comes	-57
c comi	329
c comin	211
c comit	143
c como	-47
c como 	-47
c comp	-332
c compa	-538
c compr	206
c comu	-152
c comun	89
c comut	-290
c con	79
c con 	240
c con e	-90
c con m	199
c con t	489
c conc	-497
c conce	-317
c conci	-254
c cond	-95
c conds	-141
c cons	193
c consc	143
c consi	172
c const	27
c cont	-111
c conte	297
c contr	-225
c cony	301
c cony 	301
c cop	-310
c cope	-195
c cope 	-195
c copi	-189
c copin	-189
c cor	300
c cord	322
c cord 	342
c cordi	-46
c core	-28
c core 	-28
c coro	-193
c coron	-193
c cort	421
c corta	251
c corte	145
c cou	-177
c coul	-228
c could	-228
c coun	-75
c counc	-369
c couns	-223
c count	50
c cous	85
c cousi	85
c cov	-206
c cove	-206
c cover	-206
c cow	-60
c cowo	-69
c cowor	-69
c cra	-170
c craf	-221
c craft	-221
c cras	181
c crash	181
c craz	-297
c crazy	-297
c cre	-383
c crea	-385
c cream	-375
c creas	-191
c cri	-287
c crib	67
c cribi	67
c crie	-534
c cried	-534
c crif	-147
c crifi	-147
c crip	-75
c cript	-75
c cris	-249
c crisi	-249
c cro	-179
c cros	-154
c cros 	-154
c cru	-369
c crue	-207
c cruel	-207
c crus	-172
c crush	-172
c cry	-313
c cry 	150
c cry t	-579
c cryi	-428
c cryin	-428
c cs 	-203
c ct 	-115
c ct o	337
c ct on	337
c ctb	459
c ctb 	459
c ctb o	59
c ctb s	215
c ctb t	397
c cte	-123
c cted	261
c cted 	261
c cter	-155
c cter 	-155
c cti	228
c ctic	22
c ctice	-186
c ctici	185
c ctin	277
c cting	277
c ctio	241
c ction	241
c ctiv	20
c ctive	20
c ctl	-179
c ctly	-179
c ctly 	-179
c cto	-484
c ctob	-69
c ctobe	-69
c ctor	-391
c ctor 	-371
c ctors	-143
c cts	-168
c cts 	-168
c ctua	190
c ctual	190
c ctur	79
c cture	81
c cturi	91
c cua	66
c cuan	66
c cuand	66
c cuc	143
c cuch	143
c cuchi	143
c cue	235
c cuel	-188
c cuela	-188
c cuen	40
c cuent	40
c cuer	217
c cuerd	217
c cum	-80
c cume	-38
c cumen	-38
c cup	-131
c cupb	-132
c cupbo	-132
c cur	119
c curi	170
c cus	-205
c cus 	-210
c cus o	-210
c cut	88
c cut 	189
c cut a	264
c cut d	439
c cut i	95
c cut r	292
c cut s	163
c cut t	356
c cute	-345
c cute 	-345
c cuti	151
c cutin	151
c cuts	-64
c cuts 	-57
c cy 	-431
c d 1	808
c d 2	180
c d 20	180
c d 20 	180
c d 3	66
c d 30	64
c d 30 	64
c d a	-47
c d a 	-201
c d a b	-52
c d a c	-189
c d a d	279
c d a f	-254
c d a g	303
c d a h	-31
c d a l	247
c d a m	38
c d a n	-67
c d a p	-393
c d a s	-417
c d a t	28
c d a w	-110
c d ab	-26
c d abo	-27
c d af	-89
c d aft	-89
c d ag	-239
c d aga	-130
c d al	-563
c d al 	-419
c d alr	-506
c d an	56
c d an 	88
c d and	-79
c d any	492
c d ar	234
c d as	160
c d as 	175
c d at	-55
c d at 	-55
c d aw	-157
c d awa	-157
c d b	158
c d ba	-110
c d be	247
c d be 	299
c d bef	395
c d bi	-232
c d bik	-232
c d bl	-79
c d bo	-328
c d bok	-271
c d bu	-165
c d but	-165
c d by	304
c d bye	763
c d c	-227
c d ca	-256
c d can	92
c d car	-207
c d co	-194
c d com	-183
c d con	34
c d cr	-141
c d cry	-48
c d cu	244
c d cut	244
c d d	-87
c d da	-62
c d dar	-180
c d de	-108
c d do	-103
c d do 	-54
c d don	-278
c d dr	266
c d dri	307
c d e	-286
c d ea	-111
c d ear	-202
c d en	-400
c d end	56
c d eno	-304
c d ev	61
c d eve	61
c d fa	32
c d fal	32
c d fe	-163
c d fi	271
c d fin	370
c d fir	-408
c d fo	85
c d for	77
c d fou	352
c d fr	-271
c d fr 	128
c d fro	-302
c d g	-222
c d ga	89
c d gam	104
c d ge	388
c d get	388
c d gi	-52
c d giv	-52
c d go	139
c d go 	111
c d god	105
c d goi	-190
c d got	118
c d gr	230
c d gra	346
c d gri	-32
c d gu	-73
c d gui	-191
c d gun	-28
c d h	50
c d has	260
c d hav	-61
c d he	60
c d he 	225
c d hel	-361
c d her	418
c d hi	21
c d him	146
c d his	435
c d ho	-160
c d hol	-186
c d hon	94
c d how	-171
c d hu	111
c d hun	111
c d i	73
c d i 	71
c d i a	28
c d i c	183
c d i d	-256
c d i f	333
c d i j	-205
c d i k	213
c d i l	-294
c d i m	-371
c d i r	-41
c d i s	-297
c d i t	227
c d i w	280
c d if	52
c d if 	52
c d in	-248
c d in 	-172
c d ins	-195
c d int	-172
c d is	148
c d is 	151
c d isn	148
c d it	288
c d it 	288
c d j	342
c d ju	265
c d jus	253
c d k	235
c d ke	287
c d kep	287
c d ki	34
c d kil	34
c d la	187
c d lap	-186
c d las	346
c d lat	-313
c d le	121
c d lef	161
c d let	351
c d li	-307
c d lif	-373
c d lik	78
c d lin	-65
c d lm	-169
c d lma	-169
c d lo	-138
c d loc	187
c d lol	-229
c d los	-162
c d m	-28
c d ma	-464
c d mak	-422
c d me	-95
c d me 	-95
c d mi	544
c d mis	544
c d mo	38
c d mor	183
c d mos	187
c d mov	-347
c d mu	45
c d muc	71
c d my	82
c d my 	135
c d mys	-66
c d n	-107
c d ne	-80
c d nea	-114
c d nev	134
c d no	-25
c d no 	-95
c d not	186
c d nu	-191
c d o	-67
c d of	-167
c d of 	-167
c d on	121
c d on 	-47
c d one	61
c d ou	308
c d out	308
c d ov	146
c d ove	146
c d p	-596
c d pa	-519
c d pai	-210
c d par	-190
c d pe	-132
c d pi	-135
c d pil	-177
c d pl	-164
c d pla	-164
c d po	116
c d pos	116
c d pr	-137
c d pu	185
c d q	-26
c d qu	-26
c d r	304
c d ra	108
c d rat	132
c d rel	-21
c d res	-89
c d ri	82
c d rig	82
c d sa	184
c d sai	121
c d sav	126
c d sc	-25
c d sca	-70
c d scr	-184
c d se	-459
c d sel	-95
c d sen	-190
c d sh	335
c d she	263
c d sho	137
c d sl	-357
c d sle	-357
c d so	-341
c d so 	-156
c d som	-23
c d son	-405
c d sor	-81
c d st	324
c d sti	134
c d sto	186
c d su	-77
c d sui	-77
c d t	70
c d tak	149
c d tal	-126
c d tap	285
c d te	32
c d tex	121
c d th	254
c d tha	85
c d the	90
c d thi	573
c d thr	-126
c d ti	-72
c d tim	-139
c d tir	-51
c d to	-110
c d to 	-123
c d tok	366
c d tol	167
c d tom	401
c d ton	-263
c d toy	-134
c d tr	-185
c d try	-185
c d tu	389
c d tur	389
c d tw	191
c d two	191
c d u	-113
c d un	-193
c d uni	-191
c d unm	-105
c d up	106
c d up 	106
c d ur	-20
c d urg	-20
c d w	128
c d wa	124
c d was	-293
c d wat	-28
c d we 	85
c d wel	169
c d wen	-163
c d wh	45
c d whe	229
c d whi	51
c d who	-95
c d wi	-350
c d wil	-573
c d wit	-252
c d wo	222
c d won	114
c d wor	151
c d wou	193
c d wr	695
c d wri	383
c d wro	367
c d x	-144
c d xl	-144
c d xla	-144
c d y	-36
c d ye	-104
c d yea	-120
c d yes	-149
c da 	235
c da d	-181
c da de	-181
c da e	118
c da es	468
c da f	177
c da h	240
c da ho	240
c da l	-190
c da n	142
c da no	142
c da q	-166
c da qu	-166
c da t	191
c da w	103
c da wa	103
c da y	-179
c da y 	-179
c dac	-401
c dach	-401
c dache	-401
c dad	-187
c dad 	-179
c dad a	-198
c dad d	-43
c dad e	168
c dad h	301
c dad i	43
c dad k	-36
c dad n	-330
c dad s	243
c dad t	172
c dad w	-480
c dada	64
c dadas	64
c dal	-26
c dal 	-26
c dal a	88
c dal f	156
c dal i	-362
c dal j	-412
c dal t	-54
c dam	-56
c dama	-190
c damag	-190
c dan	-173
c danc	-660
c dar 	357
c dar a	-91
c dark	-455
c dark 	-203
c darke	-187
c darm	234
c darme	234
c das	179
c das 	179
c das l	-50
c das s	174
c dat	257
c date	598
c date 	606
c dati	-189
c datin	-189
c day	-57
c day 	-56
c day a	-47
c day b	-225
c day c	-75
c day e	-396
c day f	-199
c day g	-245
c day h	-334
c day i	86
c day l	-66
c day m	153
c day n	-48
c day o	27
c day s	-381
c day t	-35
c day w	-390
c days	-175
c days 	-175
c dby	113
c dbye	113
c dbye 	105
c dbyes	361
c dc 	207
c dc a	207
c dc an	207
c dca	-170
c dcas	-170
c dcast	-170
c dco	-28
c dcor	-28
c dcore	-28
c de a	116
c de a 	327
c de ag	260
c de an	-279
c de at	-128
c de b	-237
c de by	-444
c de c	-60
c de ca	-196
c de co	201
c de d	260
c de de	183
c de do	-184
c de e	-126
c de en	301
c de es	-357
c de ev	459
c de ex	471
c de f	-330
c de g	-253
c de gi	-253
c de h	-161
c de ho	-166
c de i	83
c de in	-98
c de is	155
c de it	-60
c de j	-206
c de k	190
c de l	38
c de la	137
c de lo	-21
c de ma	207
c de me	-78
c de mi	-436
c de mo	278
c de my	-86
c de n	183
c de no	183
c de o	-111
c de on	312
c de p	-87
c de pa	261
c de pl	-314
c de pr	-169
c de q	-301
c de qu	-301
c de r	-169
c de ra	-173
c de re	-125
c de ri	-133
c de s	-33
c de sa	190
c de se	-185
c de so	177
c de su	-182
c de t	564
c de th	-237
c de to	580
c de u	-37
c de up	-72
c de v	-63
c de va	-336
c de ve	-348
c de vi	542
c de w	-119
c de wa	-166
c de wh	-228
c de wo	287
c dea	-47
c dea 	-240
c dea i	-157
c dead	94
c dead 	50
c deadl	-28
c deal	132
c deal 	164
c deat	-78
c death	-78
c deb	61
c debt	61
c debts	61
c dec	175
c deca	-266
c decad	-266
c deci	235
c decid	155
c decis	144
c ded	-25
c ded 	-25
c ded a	-152
c ded g	-28
c ded i	318
c ded t	-189
c ded w	132
c def	163
c dej	94
c dejar	-54
c deje	231
c deje 	231
c del	-393
c del 	-179
c del e	269
c del p	339
c del s	-48
c del t	-82
c dele	-246
c delet	-246
c dem	-253
c demi	-286
c demic	-286
c den	-86
c den 	-40
c den a	421
c den e	24
c den g	-59
c den i	320
c den y	162
c dent	-123
c dent 	-136
c denta	-320
c denti	229
c deo 	26
c dep	202
c dep 	45
c dep a	146
c dep t	24
c depe	493
c deper	493
c depr	-179
c depre	-128
c depri	-91
c der	-77
c der 	-89
c der a	-182
c der m	-122
c der t	100
c dere	167
c dered	167
c deri	172
c derin	172
c ders	39
c derst	39
c des	216
c des 	-119
c des i	-178
c des t	295
c desa	357
c desap	357
c desd	-301
c desde	-301
c dese	162
c deser	92
c desk	169
c desk 	169
c desp	249
c despe	386
c despi	62
c dest	-316
c destr	-316
c deta	191
c detai	191
c dete	-515
c detec	-515
c dev	-175
c deva	-175
c devas	-175
c dfu	131
c dful	131
c dful 	131
c dge	91
c dge 	106
c dge a	77
c dge b	-56
c dge f	196
c dge i	-210
c dge n	112
c dge o	430
c dge t	-288
c dge w	-403
c dges	192
c dges 	192
c di 	133
c dia	-262
c dia 	-142
c dia a	-53
c dias	177
c dias 	177
c dic	196
c dica	171
c dicat	171
c dice	150
c dice 	163
c dici	77
c dicin	77
c did	30
c did 	194
c did i	36
c did m	89
c dida	331
c dida 	331
c didn	-132
c didnt	-132
c die	156
c die 	265
c die a	-348
c die b	-134
c die f	-97
c die h	-180
c die i	210
c die l	108
c die m	283
c die n	41
c die o	-368
c die p	189
c die r	179
c die s	377
c die t	32
c die w	101
c die y	-71
c died	-239
c died 	-239
c dies	-88
c dies 	-88
c dife	-149
c difer	-149
c din	172
c ding	145
c ding 	145
c dio	-177
c dio 	-268
c dios	161
c dios 	161
c dir	47
c dire	-413
c direc	-413
c dirm	150
c dirme	150
c dirt	286
c dirt 	286
c dis	-83
c disa	-87
c disap	-87
c disco	172
c dish	-189
c dishe	-192
c div	-42
c divo	-42
c divor	-42
c diz	243
c dizy	243
c dizy 	243
c dk 	207
c dka	174
c dka 	174
c dka a	52
c dle	-417
c dle 	-34
c dled	-78
c dled 	-78
c dler	-26
c dler 	-26
c dles	-456
c dles 	-456
c dly	234
c dly 	234
c dly c	93
c dly i	322
c dly t	149
c dma	198
c dma 	198
c dma s	-356
c dma t	269
c dnt	-107
c dnt 	-107
c dnt m	280
c dnt s	293
c dnt t	-330
c dnt w	171
c do 	37
c do a	248
c do a 	626
c do ad	388
c do ah	200
c do an	-25
c do ay	-91
c do d	273
c do de	273
c do e	208
c do el	63
c do en	245
c do es	165
c do i	-59
c do i 	-247
c do if	-297
c do it	623
c do l	420
c do li	91
c do lo	300
c do m	215
c do mo	40
c do n	-84
c do no	-41
c do p	312
c do pe	317
c do s	241
c do se	-241
c do so	120
c do su	359
c do t	270
c do te	53
c do th	320
c do to	179
c do w	-242
c do wh	-324
c do wi	-278
c do y	-240
c do ya	105
c do yo	-142
c doc	-265
c doct	-369
c docto	-369
c docu	-38
c docum	-38
c doe	-149
c does	-149
c does 	-149
c dog a	-110
c dog d	-309
c dog t	-52
c doi	54
c doin	54
c doing	54
c dol	-429
c dole	-79
c doles	-79
c dom	191
c don	36
c don 	37
c done	189
c done 	187
c donen	156
c dont	-26
c dont 	-26
c dor	-318
c dor 	176
c dor l	163
c dorm	-377
c dormi	-377
c dos	203
c dos 	113
c dos a	-158
c dos g	237
c dos l	177
c dos p	-105
c dose	212
c dose 	107
c dosed	385
c dow	-30
c down	-29
c down 	-25
c downe	441
c downt	-65
c dpa	-251
c dpa 	-251
c dpa i	-387
c dra	-109
c drag	-133
c drago	-133
c dram	-176
c drama	-176
c draw	171
c drawe	175
c dre	-57
c dri	34
c drif	-345
c drift	-345
c drin	101
c drink	101
c driv	74
c drive	151
c drivi	-175
c dro	92
c drop	198
c drope	50
c drow	78
c drown	78
c dru	134
c drun	134
c drun 	178
c drunk	30
c ds 	31
c ds a	163
c ds ab	-138
c ds an	-90
c ds ar	-82
c ds at	408
c ds b	-153
c ds be	-100
c ds d	197
c ds da	-34
c ds de	180
c ds do	201
c ds f	-291
c ds fr	-165
c ds g	227
c ds go	169
c ds gu	139
c ds h	-522
c ds ha	-602
c ds i	774
c ds i 	356
c ds in	370
c ds is	358
c ds it	-294
c ds l	161
c ds li	168
c ds m	-347
c ds me	-186
c ds o	94
c ds ol	148
c ds p	-99
c ds pa	-192
c ds s	206
c ds so	372
c ds su	-210
c ds t	92
c ds th	334
c ds to	-99
c ds w	-193
c ds wh	-191
c dsh	-74
c dshe	-108
c dshet	-108
c dshi	-87
c dship	-87
c dua	-36
c duat	-36
c duc	-93
c duce	-93
c duce 	-109
c duces	-99
c due	-297
c due 	-185
c dul	-178
c dult	-178
c dult 	-196
c dults	-47
c dun	-37
c dung	-37
c dunge	-37
c dve	-324
c dy 	128
c dy b	75
c dy be	75
c dy d	196
c dy de	196
c dy f	-172
c dy fi	-99
c dy fo	-170
c dy g	82
c dy go	36
c dy h	39
c dy i	-278
c dy is	-278
c dy o	425
c dy s	191
c dy sw	191
c dy t	-50
c dy to	61
c dy w	53
c dy wr	53
c dyi	-190
c dyin	-190
c dying	-190
c dys	47
c e 1	144
c e 14	280
c e 14t	280
c e 2	-336
c e 20	-252
c e 202	-473
c e 3	386
c e 3r	319
c e 3rd	319
c e 4	103
c e 40	103
c e 40 	103
c e 5	347
c e 5 	230
c e 6	235
c e 60	235
c e 60 	235
c e 9	312
c e 9 	363
c e a	73
c e a 	40
c e a b	190
c e a c	188
c e a d	281
c e a f	-46
c e a g	-111
c e a j	-189
c e a k	-343
c e a l	-96
c e a m	-188
c e a p	95
c e a r	163
c e a s	253
c e a t	-186
c e a w	220
c e ac	64
c e aca	141
c e ad	-81
c e af	190
c e aft	190
c e ag	81
c e aga	84
c e ago	-212
c e ah	-27
c e aho	-27
c e ai	-111
c e air	-111
c e al	139
c e al 	226
c e ali	128
c e alo	497
c e am	-168
c e amo	-191
c e an	67
c e an 	-113
c e and	128
c e ani	-153
c e ano	-178
c e ans	196
c e any	-23
c e ar	289
c e are	210
c e aro	357
c e asi	-61
c e ask	-363
c e asl	65
c e at	-164
c e at 	-291
c e ate	-270
c e b	77
c e ba	85
c e bac	-29
c e bad	192
c e bal	29
c e ban	60
c e bar	-126
c e bat	94
c e be	242
c e bea	268
c e bec	151
c e bed	-135
c e bef	123
c e bei	-231
c e ben	210
c e bet	177
c e bi	-175
c e big	171
c e bit	-190
c e bl	182
c e bla	51
c e blu	372
c e bo	55
c e bok	-60
c e bos	-239
c e bot	285
c e br	265
c e bre	-162
c e bri	303
c e bro	128
c e bu	177
c e bur	362
c e but	97
c e by	-405
c e by 	-161
c e bye	-471
c e c	-190
c e ca	77
c e cab	293
c e cak	-311
c e cal	-393
c e cam	-338
c e can	39
c e car	107
c e ch	-259
c e cha	-131
c e che	-367
c e cho	-310
c e ci	-425
c e cin	-351
c e cit	-321
c e cl	-157
c e cle	-126
c e cli	192
c e clo	151
c e co	-46
c e com	-146
c e con	-242
c e cor	-39
c e cou	-114
c e cr	-244
c e cra	-297
c e cre	-191
c e cri	-77
c e cru	-189
c e cry	-89
c e cu	-194
c e cup	-132
c e cut	-219
c e d	34
c e da	320
c e dar	-390
c e dat	89
c e day	455
c e de	-29
c e de 	107
c e dea	26
c e dec	-228
c e dep	-178
c e des	245
c e det	33
c e di	-77
c e die	-113
c e dir	84
c e dis	-192
c e div	-65
c e do	315
c e doc	-183
c e dog	-60
c e don	91
c e dos	-82
c e dow	404
c e dr	-136
c e dra	-88
c e dri	-516
c e du	-36
c e dun	-36
c e e	-70
c e ea	-224
c e eas	-232
c e ed	176
c e edg	176
c e el	-231
c e els	-248
c e em	-255
c e ema	-255
c e en	92
c e enc	141
c e end	-144
c e ene	-190
c e eng	196
c e eno	346
c e env	233
c e ep	-384
c e epi	-384
c e es	-89
c e es 	192
c e esc	-177
c e est	-129
c e ev	115
c e eve	115
c e ex	-195
c e exa	-254
c e exh	198
c e exi	471
c e ext	-188
c e f	-67
c e fa	-188
c e fad	-187
c e fal	128
c e fas	-122
c e fat	227
c e fe	60
c e fel	60
c e fi	44
c e fig	-136
c e fil	-155
c e fin	22
c e fir	203
c e fl	-23
c e flo	-23
c e fo	58
c e for	171
c e fou	-317
c e fr	151
c e fr 	381
c e fri	86
c e fro	468
c e fu	-556
c e fue	-164
c e fun	-117
c e g	68
c e ga	56
c e gam	-243
c e gan	-59
c e gar	72
c e ge	200
c e get	200
c e gi	-25
c e go	185
c e god	47
c e goe	81
c e goi	41
c e gol	-59
c e gon	-108
c e got	193
c e gr	324
c e gra	101
c e gro	211
c e gu	-60
c e gun	305
c e gut	-197
c e guy	65
c e gy	-425
c e gym	-425
c e h	51
c e ha	206
c e had	55
c e hap	287
c e har	-106
c e has	73
c e hav	-471
c e he	167
c e hea	-74
c e hel	66
c e her	135
c e hi	-173
c e hid	153
c e hig	145
c e him	-275
c e his	-42
c e ho	-40
c e hol	229
c e hom	275
c e hon	-216
c e hos	-49
c e hot	-286
c e hou	-98
c e how	-283
c e hoy	209
c e hu	-91
c e hur	116
c e i	-60
c e i 	-129
c e i a	180
c e i b	-186
c e i c	215
c e i d	285
c e i f	-404
c e i g	465
c e i h	149
c e i j	-540
c e i k	308
c e i m	-317
c e i r	95
c e i s	-49
c e i t	-206
c e i w	138
c e id	31
c e ide	-157
c e if	-88
c e if 	-88
c e in	-206
c e in 	-122
c e inc	314
c e inf	339
c e ins	25
c e int	-227
c e ir	138
c e iro	190
c e is	77
c e is 	78
c e isn	25
c e it	-34
c e it 	-34
c e j	-244
c e ja	-136
c e jaj	-136
c e jo	-122
c e job	64
c e ju	-160
c e jum	-439
c e jus	147
c e k	-41
c e ke	270
c e kep	199
c e key	142
c e ki	-305
c e kid	188
c e kil	-220
c e kit	-253
c e kn	376
c e kni	171
c e kno	276
c e l	85
c e la	107
c e la 	127
c e lak	461
c e las	-58
c e le	230
c e lea	485
c e led	157
c e lef	172
c e lev	-390
c e li	112
c e lif	95
c e lig	-333
c e lik	-23
c e liv	264
c e lm	-79
c e lma	-79
c e lo	-192
c e loc	-188
c e lol	-242
c e los	-381
c e lov	222
c e lu	144
c e ly	-381
c e lyr	-381
c e m	-21
c e ma	-101
c e mad	117
c e mai	-28
c e mak	-237
c e man	105
c e map	-226
c e mas	-124
c e mat	303
c e me	42
c e med	50
c e mem	275
c e mes	55
c e met	-137
c e mi	-410
c e mi 	-405
c e mig	-182
c e mis	-260
c e mo	-257
c e mon	-42
c e mor	-221
c e mos	185
c e mot	-72
c e mov	-249
c e mu	479
c e muc	278
c e mue	251
c e mun	240
c e muy	52
c e my	57
c e my 	-45
c e mys	278
c e n	161
c e na	154
c e nad	154
c e ne	169
c e nea	142
c e ned	87
c e nev	132
c e new	-118
c e nex	340
c e ni	53
c e nig	50
c e no	218
c e no 	72
c e nos	670
c e not	215
c e nov	-92
c e now	205
c e nu	-181
c e num	-224
c e o	-213
c e of	-356
c e of 	-284
c e ofi	-356
c e ok	-180
c e ok 	-180
c e ol	-194
c e old	-194
c e on	201
c e on 	199
c e one	-308
c e onl	289
c e op	-316
c e ope	-196
c e opt	-187
c e or	-183
c e or 	-86
c e ot	226
c e oth	82
c e ou	-164
c e out	-164
c e ov	-260
c e ove	-260
c e p	-96
c e pa	136
c e pac	207
c e pai	207
c e pap	-190
c e par	-488
c e pas	644
c e pe	-95
c e per	-101
c e ph	-261
c e pho	-272
c e pi	362
c e pic	488
c e pie	-152
c e pil	304
c e piz	-381
c e pl	-272
c e pla	-306
c e ple	-161
c e po	62
c e poe	-185
c e poi	47
c e pol	-224
c e por	176
c e pos	23
c e pr	-242
c e pre	-181
c e pri	-189
c e ps	-57
c e psy	-57
c e pu	30
c e put	157
c e q	87
c e qu	87
c e qui	75
c e r	-20
c e ra	-192
c e ran	94
c e rat	-173
c e raz	233
c e re	203
c e rea	506
c e rel	163
c e rep	-137
c e res	111
c e ri	-58
c e rig	-106
c e ris	-217
c e riv	173
c e ro	102
c e roa	-30
c e rof	33
c e rop	391
c e ru	278
c e run	149
c e s	-74
c e sa	185
c e sad	233
c e saf	483
c e sai	-37
c e sam	-183
c e san	187
c e sav	84
c e say	81
c e sce	-151
c e sch	307
c e se	91
c e se 	-34
c e sea	150
c e seg	-184
c e sel	551
c e sem	99
c e sen	-20
c e ses	-321
c e set	189
c e sh	-122
c e she	204
c e sho	31
c e si	90
c e sie	-51
c e sig	100
c e sin	89
c e sk	310
c e ski	310
c e sl	-144
c e sle	155
c e sn	-107
c e so	192
c e so 	288
c e som	-433
c e son	408
c e sor	361
c e sou	177
c e sp	-528
c e spo	-349
c e spr	-271
c e st	-196
c e sta	-212
c e sti	-259
c e sto	-236
c e stu	-226
c e su	-373
c e suc	-84
c e sui	-137
c e sum	-261
c e sun	-254
c e sup	-200
c e sur	-253
c e sus	-165
c e sw	106
c e swa	106
c e sz	221
c e szn	221
c e t	51
c e tab	142
c e tak	-51
c e tal	60
c e tb	170
c e tbh	170
c e te	-265
c e tex	-181
c e th	133
c e tha	366
c e the	155
c e thi	-158
c e tho	111
c e thr	51
c e ti	224
c e tie	-44
c e tim	121
c e to	142
c e tod	286
c e toi	113
c e tok	148
c e tol	-321
c e tom	-183
c e ton	299
c e tow	-180
c e tr	-234
c e tra	360
c e tre	-181
c e tri	-171
c e u	138
c e un	158
c e un 	-111
c e una	370
c e und	204
c e up	207
c e up 	207
c e ur	96
c e urg	96
c e us	-111
c e use	-462
c e va	-343
c e va 	-161
c e vac	-336
c e van	426
c e vas	-311
c e ve	-213
c e ver	-314
c e vi	124
c e vid	31
c e vie	-69
c e vil	-74
c e viv	542
c e vo	78
c e voi	233
c e voy	36
c e wal	-65
c e wan	-34
c e war	-79
c e was	-427
c e wat	126
c e way	111
c e we	-657
c e we 	-99
c e wea	192
c e wed	-165
c e wek	-564
c e wh	-65
c e wha	-120
c e whe	-190
c e who	-89
c e why	285
c e wi	153
c e wif	111
c e wil	605
c e win	-498
c e wis	-52
c e wit	64
c e wo	20
c e won	52
c e wor	-92
c e wou	169
c e wr	164
c e wri	130
c e wro	121
c e x	272
c e xd	282
c e xde	282
c e xm	281
c e xme	281
c e y	-41
c e y 	-59
c e y h	-194
c e ya	141
c e ya 	141
c e ye	-183
c e yea	-193
c e yes	41
c e yo	95
c e you	95
c e z	-191
c e zo	-191
c e zom	-191
c ea 	-126
c ea a	-25
c ea an	-25
c ea e	-348
c ea es	-348
c ea i	-157
c ea in	-157
c ea t	99
c ea to	211
c ea y	236
c ea y 	236
c eac	92
c eace	209
c eace 	89
c eacef	72
c each	55
c each 	126
c eache	-200
c ead	57
c ead 	154
c ead a	366
c ead b	549
c ead e	-161
c ead h	183
c ead l	-136
c ead o	67
c ead s	189
c ead t	235
c ead x	-144
c eada	-178
c eada 	72
c eadac	-401
c eadi	-334
c eadin	-334
c eadl	-28
c eadly	253
c eads 	53
c eadsh	-60
c eady	192
c eady 	192
c eag	-46
c eagu	-46
c eague	-46
c eak	-385
c eak 	-423
c eak f	-335
c eaku	-162
c eakup	-162
c eal	34
c eal 	330
c eal t	276
c eal w	164
c eali	-182
c ealin	-182
c eals	-177
c eals 	-177
c ealt	-275
c ealth	-280
c ealy	77
c ealy 	77
c eam	-428
c eam 	-407
c eam t	-195
c ean	-52
c ean 	-88
c ean f	-31
c ean i	283
c ean t	-528
c eane	-231
c eaned	-231
c eans	176
c eans 	176
c eap	-27
c ear	-34
c ear 	-136
c ear a	-231
c ear c	-178
c ear f	70
c ear h	-144
c ear i	-34
c ear m	333
c ear o	-67
c ear p	99
c ear s	-105
c ear t	-311
c ear w	147
c ear y	-140
c eara	160
c earab	160
c earc	79
c earch	79
c eard	-406
c eard 	-406
c eare	186
c eared	186
c eari	-353
c earin	-353
c earl	73
c early	-91
c earm	-156
c earms	-43
c earn	-146
c earn 	-63
c earni	-412
c ears	-240
c ears 	-240
c eart	354
c eart 	204
c eartb	-174
c eas	-221
c ease	-132
c ease 	204
c eased	-200
c easi	-353
c easie	-353
c easo	-22
c eason	-22
c east	42
c east 	42
c eat	-111
c eat 	-275
c eat a	-145
c eat i	-638
c eate	115
c eated	76
c eaten	103
c eath	-72
c eath 	36
c eathe	-314
c eathi	217
c eaths	-158
c eati	83
c eatin	89
c eau	-47
c eaut	-47
c eauti	-47
c eav	139
c eave	45
c eave 	116
c eaven	86
c eaves	375
c eavin	-226
c eavy	-91
c eavy 	-91
c ebo	45
c ebod	45
c ebody	45
c ebr	-176
c ebra	-179
c ebrat	-179
c ebt	61
c ebts	61
c ebts 	61
c ecad	-266
c ecade	-266
c ecau	89
c ecaus	89
c ece	75
c ece 	-406
c ecer	357
c ecer 	357
c ech	-171
c ech 	88
c echa	-189
c echan	-189
c eci	233
c ecid	155
c ecide	162
c ecidi	194
c ecis	144
c ecisi	144
c eck	151
c eck 	152
c eck i	-111
c eck m	325
c eck o	-200
c ecke	-213
c ecked	-213
c ecki	146
c eckin	146
c eco	295
c ecom	235
c ecome	235
c econ	-95
c econd	-95
c ecov	-206
c ecove	-206
c ecr	-221
c ecra	-221
c ecraf	-221
c ect	168
c ect 	-245
c ecte	317
c ected	317
c ecti	154
c ectin	277
c ectiv	20
c ectl	-413
c ectly	-413
c ects	-168
c ects 	-168
c ectu	81
c ectur	81
c ed 	-77
c ed 3	66
c ed 30	64
c ed 4	-77
c ed 40	-77
c ed a	-79
c ed a 	-267
c ed ab	-149
c ed af	58
c ed ag	-559
c ed al	-326
c ed an	167
c ed at	-187
c ed aw	-157
c ed b	20
c ed ba	-141
c ed bu	206
c ed by	-65
c ed c	335
c ed ca	302
c ed e	-53
c ed ea	-111
c ed en	154
c ed ev	169
c ed f	-48
c ed fi	-118
c ed fo	143
c ed fr	-302
c ed g	110
c ed gi	-52
c ed go	176
c ed gu	-28
c ed h	52
c ed he	-39
c ed hi	155
c ed ho	-156
c ed i	-131
c ed i 	431
c ed if	163
c ed in	-466
c ed it	185
c ed l	271
c ed la	321
c ed li	-138
c ed lo	37
c ed m	-22
c ed mo	202
c ed my	-49
c ed n	143
c ed ne	-157
c ed o	-109
c ed of	-198
c ed on	-310
c ed ou	290
c ed p	-97
c ed s	132
c ed sa	271
c ed so	-109
c ed st	164
c ed su	156
c ed t	-89
c ed th	44
c ed to	-230
c ed tw	191
c ed u	-27
c ed un	-191
c ed up	191
c ed w	290
c ed wa	-553
c ed we	217
c ed wh	226
c ed wi	-294
c ed wo	248
c ed wr	380
c ed y	-57
c ed ye	-138
c eded	119
c eded 	119
c edes	-39
c edes 	-39
c edg	172
c edge	172
c edge 	172
c edi	91
c edia	-198
c edia 	-138
c edic	65
c edica	171
c edici	77
c edid	331
c edida	331
c edif	269
c edifi	269
c edin	103
c eding	103
c edir	150
c edirm	150
c edo	32
c edo 	32
c edo a	-91
c edo i	79
c edo m	34
c edr	164
c edru	178
c edrun	178
c eds	79
c eds 	79
c eds a	58
c eds f	-130
c eds i	67
c eds s	197
c eds t	-240
c edu	-93
c educ	-93
c educe	-93
c ef 	93
c ef c	-56
c ef co	-56
c ef i	-153
c efe	30
c efe 	-199
c efe m	-94
c efec	181
c efect	181
c efer	347
c efer 	347
c eft	234
c eft 	277
c eft a	356
c eft f	-165
c eft i	221
c eft m	66
c eft o	-354
c eft t	224
c efto	-199
c eftov	-199
c efu	-230
c eful	-230
c eful 	-247
c efuly	-26
c eg 	-190
c eg d	-190
c eg da	-190
c ege	-197
c ege 	-197
c ego	-260
c ego 	-215
c egr	-402
c egre	-402
c egret	-431
c egs	-37
c egs 	-37
c egs a	170
c egu	36
c egui	31
c eguir	31
c egun	200
c ehi	-57
c ehin	-57
c ehind	-57
c eho	-53
c ehom	191
c ehome	191
c eig	340
c eigh	340
c eighb	-129
c eight	34
c ein	103
c eing	103
c eing 	103
c eir	197
c eir 	292
c eir f	44
c eir h	-142
c eir u	-138
c eird	-83
c eird 	-177
c eirdl	119
c ejar	-54
c ejar 	-54
c eje	201
c eje 	231
c eje u	182
c ejo	122
c ejor	122
c ejor 	122
c ek a	135
c ek an	398
c ek at	-253
c ek h	-247
c ek ho	-247
c ek i	230
c ek i 	303
c ek n	251
c ek no	251
c ek t	-426
c ek to	-426
c eke	-99
c eken	-99
c ekend	-99
c eki	-179
c ekin	-179
c eking	-179
c eks	-90
c eks 	-90
c eks a	271
c eks s	-365
c el 	-280
c el ab	-306
c el an	136
c el at	72
c el b	77
c el be	70
c el c	281
c el ca	276
c el cu	143
c el do	-185
c el ed	269
c el em	-127
c el f	-298
c el fi	-179
c el g	-371
c el h	-21
c el ha	185
c el ho	-154
c el i	-167
c el i 	286
c el if	-190
c el in	-37
c el j	-108
c el ju	-108
c el l	-226
c el li	50
c el lo	-333
c el m	387
c el me	-425
c el my	421
c el n	-287
c el no	-171
c el nu	-123
c el o	-317
c el of	-316
c el p	275
c el pe	86
c el pu	339
c el r	-69
c el re	-108
c el s	-59
c el sa	-250
c el si	203
c el so	26
c el su	-342
c el t	-421
c el th	-459
c el ti	-34
c el to	-697
c el tr	-85
c el v	128
c el vi	128
c el w	-77
c el we	93
c el wo	-212
c ela	-58
c ela 	-173
c elap	173
c elaps	173
c elat	-186
c eld	-54
c ele	-245
c elea	-310
c eleas	-310
c eleb	-176
c elebr	-176
c eled	120
c eled 	120
c eler	133
c elery	133
c eles	-45
c eles 	-45
c elet	-246
c elete	-77
c eleti	-363
c elf	164
c elf 	162
c elf a	192
c elf b	70
c elf e	98
c elf f	358
c elf h	-106
c elf k	201
c elf l	58
c elf m	189
c elf n	231
c elf o	219
c elf r	113
c elf s	148
c elf t	172
c elf w	25
c elf y	196
c elfi	185
c eli	-106
c elief	175
c eliev	-195
c elin	-25
c eline	-324
c eliz	-309
c eliz 	-309
c elo	-362
c elo 	-429
c elop	131
c elope	131
c elor	-223
c elor 	-223
c elow	-171
c elow 	-171
c elp	-206
c elp 	-133
c elp a	-327
c elp c	-152
c elp h	-189
c elp i	-222
c elp m	115
c elp o	-152
c elp s	-45
c elpe	-27
c elped	-27
c elpi	-189
c elpin	-189
c elpl	-96
c elpli	-153
c elps	-65
c elps 	-65
c els	-213
c els 	-232
c els a	-281
c els g	-273
c els h	-484
c els l	206
c els m	-197
c else	83
c else 	83
c elt	46
c elt 	46
c elt l	-106
c elt s	90
c elv	86
c elve	86
c elves	86
c ely	-148
c ely 	-148
c ely a	-223
c ely b	42
c ely g	-223
c ely i	271
c ely m	40
c ely n	-36
c ely o	-111
c ely t	-281
c em a	-32
c em ab	-142
c em an	-252
c em f	227
c em fo	378
c em i	123
c em i 	155
c em n	-44
c em no	-44
c em s	-142
c em t	-96
c em u	205
c em up	205
c ema	35
c emai	-225
c email	-225
c emb	40
c embe	52
c ember	52
c eme	-44
c eme 	-406
c emem	152
c ememb	152
c emen	-72
c ement	-72
c emes	-91
c emest	-91
c emi	-235
c emic	-286
c emic 	-286
c emin	-153
c emind	-153
c emo	-67
c emoi	-171
c emoir	-171
c emon	-163
c emon 	-163
c emor	-26
c emori	262
c emos	-189
c emos 	-189
c emov	-172
c emove	-172
c emp	-114
c empl	252
c empla	316
c empo	-282
c empo 	-35
c empre	-20
c empt	-34
c empt 	-281
c empte	343
c empts	-22
c empty	-158
c ems	269
c ems 	-69
c ems b	-164
c ems d	-32
c ems l	53
c emse	254
c emsel	254
c en 	-59
c en 2	232
c en a	255
c en a 	102
c en af	-38
c en al	99
c en an	252
c en aw	46
c en b	-82
c en bu	46
c en c	-278
c en ca	157
c en co	276
c en cr	-507
c en d	-329
c en do	-159
c en dr	-182
c en el	-395
c en ev	542
c en f	114
c en fe	-218
c en g	79
c en ga	-59
c en gi	157
c en h	-67
c en ha	-48
c en he	93
c en ho	276
c en i	-296
c en i 	-193
c en in	367
c en is	-207
c en it	-357
c en k	-84
c en kn	-118
c en l	-172
c en la	61
c en le	272
c en lo	-188
c en m	-100
c en ma	-21
c en me	-189
c en mo	103
c en my	254
c en n	353
c en no	399
c en p	33
c en pl	-164
c en pr	185
c en pu	71
c en q	179
c en qu	179
c en r	-161
c en re	-156
c en s	133
c en sa	44
c en se	322
c en sh	-248
c en so	38
c en st	117
c en su	258
c en t	83
c en ta	196
c en th	48
c en ti	211
c en to	167
c en tw	-286
c en u	155
c en up	161
c en w	93
c en wh	100
c en y	-152
c en yo	-160
c ena	-221
c ena 	-180
c enad	-188
c enade	-188
c enag	33
c enage	33
c enas	-111
c enas 	-111
c enc	235
c ence	244
c ence 	240
c encu	40
c encue	40
c end	-24
c end 	48
c end a	-399
c end c	-251
c end f	80
c end g	72
c end h	233
c end i	355
c end j	292
c end k	-125
c end l	-62
c end m	155
c end n	-500
c end o	51
c end p	-35
c end r	-21
c end s	-210
c end t	20
c end u	-144
c end w	-27
c ende	-104
c ended	-184
c endi	-222
c endin	-102
c endo	25
c endo 	25
c ends	-64
c ends 	-64
c endsh	-87
c ene	-434
c ene 	-88
c ene h	-106
c ene s	139
c ene t	-151
c ened	308
c ened 	308
c enes	-194
c enes 	-194
c eng	263
c engi	196
c engin	196
c engo	166
c engo 	166
c eni	-119
c enin	-119
c ening	-119
c enj	-326
c enjo	-326
c enjoy	-326
c enl	-203
c enly	-203
c enly 	-203
c enm	156
c enme	156
c enme 	156
c eno	120
c enol	131
c enol 	131
c enou	122
c enoug	122
c ens	-171
c ens 	-114
c ens i	143
c ens n	-212
c ens t	220
c ensa	161
c ensan	245
c ense	-270
c ense 	-270
c ensi	-416
c ensiv	-265
c enso	306
c enso 	306
c ent	-103
c ent 	-125
c ent a	414
c ent c	-198
c ent f	-152
c ent i	24
c ent l	-84
c ent m	547
c ent s	-131
c ent t	-246
c ent u	217
c ent w	-377
c enta	-111
c entab	-344
c entac	-190
c ental	-87
c entar	163
c entat	-111
c ente	-145
c ente 	-86
c enti	-135
c entid	53
c entie	-149
c entio	-152
c entl	153
c ently	153
c ento	-108
c ento 	50
c entr	-39
c entro	40
c ents	22
c ents 	22
c entu	53
c entua	53
c enty	138
c enty 	138
c enu	96
c enui	200
c enuin	200
c env	39
c enve	39
c envel	131
c enz	-184
c enza	-184
c enza 	-184
c eo a	44
c eo an	44
c eon	-125
c eon 	-37
c eone	-127
c eone 	-119
c eop	-158
c eopl	72
c eople	72
c ep 	54
c ep a 	-77
c ep ag	179
c ep an	169
c ep b	166
c ep bu	166
c ep c	-107
c ep d	-336
c ep dy	-336
c ep e	-195
c ep ea	-195
c ep f	162
c ep fo	170
c ep g	331
c ep ge	172
c ep go	467
c ep ho	24
c ep i	42
c ep i 	-145
c ep in	205
c ep l	-36
c ep li	36
c ep lo	180
c ep o	63
c ep on	63
c ep p	191
c ep pi	170
c ep pl	195
c ep s	20
c ep su	-78
c ep t	135
c ep th	112
c ep to	290
c ep w	41
c ep wa	323
c epa	181
c epar	181
c epe	57
c epea	-198
c epeat	-198
c eper	414
c eper 	414
c eph	-191
c ephe	-191
c ephew	-191
c epi	126
c epin	27
c eping	27
c epis	42
c episo	42
c epl	386
c epo	-112
c epor	-112
c eport	-112
c epr	-179
c epre	-128
c epres	-128
c epri	-91
c eprim	-91
c eps	95
c eps 	95
c eps d	-164
c eps g	89
c eps s	-158
c eps t	-39
c ept	166
c ept 	179
c ept i	-107
c epte	-58
c eptem	-58
c er 1	-46
c er 10	-73
c er a	-433
c er a 	-437
c er ab	-23
c er af	-216
c er ag	-218
c er at	-105
c er b	248
c er be	363
c er bo	26
c er bu	-34
c er by	413
c er ca	-37
c er ch	253
c er cl	-51
c er co	-39
c er cu	-433
c er d	-164
c er de	116
c er di	-52
c er e	201
c er en	-43
c er es	136
c er ev	425
c er fa	-196
c er fe	93
c er fo	336
c er g	-64
c er ge	219
c er go	-401
c er gr	302
c er h	-30
c er ha	44
c er he	-90
c er hi	60
c er i	187
c er i 	565
c er if	174
c er in	-423
c er is	-392
c er it	292
c er j	304
c er ju	318
c er k	-235
c er ke	-234
c er ki	-114
c er l	-160
c er la	138
c er le	-178
c er li	39
c er lo	-90
c er m	-52
c er me	107
c er mo	-307
c er mu	-187
c er my	232
c er n	-298
c er na	-426
c er ne	-459
c er no	100
c er o	-115
c er of	192
c er on	-160
c er op	-195
c er ov	215
c er ow	-112
c er p	-130
c er pa	364
c er ph	127
c er pi	215
c er pl	-377
c er po	-196
c er r	-353
c er ri	-186
c er ru	-244
c er s	35
c er sa	-238
c er se	-368
c er sh	204
c er si	47
c er sl	88
c er so	121
c er t	80
c er ta	-73
c er te	168
c er th	-283
c er to	292
c er tr	-137
c er v	217
c er wa	70
c er wh	-171
c er wo	88
c er wr	337
c er y	-343
c er ye	-188
c er yo	-236
c er z	-183
c er zo	-183
c era	-172
c era 	-88
c erac	-213
c erace	-213
c eral	32
c eral 	119
c eraly	-180
c erap	-224
c erapi	-143
c erapy	-168
c erat	-370
c erc	-66
c erci	-66
c ercis	-66
c erd	263
c erda	289
c erda 	217
c erday	196
c erdo	176
c erdon	255
c erdos	170
c ere 	45
c ere a	360
c ere b	293
c ere c	-192
c ere d	-39
c ere f	-450
c ere g	-77
c ere h	-433
c ere i	-38
c ere m	260
c ere n	205
c ere r	-625
c ere s	-210
c ere t	289
c ere w	-33
c ere y	-132
c ered	-138
c ered 	-138
c eren	-149
c erent	-149
c erf	-126
c erg	-176
c ergu	-184
c ergue	-184
c eri	-341
c erie	-358
c eries	-229
c erin	-94
c ering	-94
c erio	312
c eriou	317
c erl	-45
c erly	20
c erly 	20
c erm	88
c erma	89
c ermad	-189
c erman	280
c ermi	-165
c ermin	-165
c ermo	-208
c ern	-96
c erne	-96
c ero	127
c ero 	185
c ero a	138
c ero c	132
c ero d	-218
c ero e	178
c ero i	95
c ero k	330
c ero l	-424
c ero m	247
c ero q	530
c ero s	180
c ero t	-128
c ero v	53
c ers	-97
c ers 	165
c ers a	46
c ers r	-21
c ers s	-103
c ers t	56
c ers w	-132
c ersa	-126
c ersar	-146
c erse	156
c ersel	156
c ersh	-198
c ershi	-198
c ersi	-253
c ersit	-253
c erso	-197
c erson	-197
c erst	39
c ert	-128
c ert 	-311
c ert t	-333
c erta	58
c erta 	-129
c ertar	114
c erte	-157
c erte 	-157
c ertr	218
c ertra	218
c erv	64
c erve	38
c erve 	188
c erved	-150
c ervi	89
c ervie	-157
c ery	59
c ery 	30
c ery a	-138
c ery d	123
c ery g	-293
c ery i	-201
c ery m	181
c ery n	-290
c ery p	257
c ery s	30
c ery t	-92
c eryt	82
c eryth	82
c eryw	77
c erywh	77
c es 	-245
c es a	-184
c es a 	-126
c es ab	-353
c es ag	345
c es al	-327
c es an	-319
c es ar	-84
c es as	59
c es at	-351
c es b	-37
c es bu	33
c es c	-539
c es de	-105
c es dr	-262
c es e	83
c es en	-90
c es ev	203
c es f	261
c es fe	-334
c es fo	409
c es fr	157
c es g	116
c es go	167
c es h	-500
c es he	-41
c es hi	-178
c es ho	-620
c es i	-126
c es i 	-78
c es in	120
c es k	-65
c es ki	-65
c es l	-364
c es la	-38
c es li	-477
c es lo	27
c es m	334
c es me	351
c es mi	372
c es my	-178
c es n	-252
c es ne	226
c es o	-159
c es p	-170
c es r	-101
c es re	-249
c es s	213
c es se	262
c es so	-156
c es su	-96
c es t	131
c es th	112
c es to	138
c es u	-41
c es w	-149
c es wa	-163
c es we	61
c es wh	45
c es y	124
c es ya	-309
c es yo	-205
c esa	42
c esag	229
c esage	229
c esan	119
c esant	119
c esap	357
c esapa	357
c esay	-420
c esay 	-420
c esc	85
c esce	-79
c escen	-79
c escr	142
c escri	142
c escu	-214
c escue	-214
c esd	-87
c esda	62
c esday	62
c esde	-301
c esde 	-301
c ese	-168
c ese 	-40
c ese d	-51
c ese h	-136
c ese p	-217
c ese t	192
c esea	85
c esear	85
c esed	-529
c esed 	-529
c esen	-174
c esent	-174
c eser	92
c eserv	92
c eset	-448
c esi	-191
c esio	-24
c esion	-24
c esis	-504
c esis 	-504
c esk	169
c esk 	169
c esk j	96
c esp	140
c espa	-351
c espaw	-351
c espe	386
c esped	308
c esper	114
c espi	62
c espid	93
c espo	68
c espon	68
c est	-74
c est 	-376
c est a	-74
c est b	206
c est d	-346
c est f	97
c est i	-334
c est k	-178
c est m	-126
c est p	229
c est s	-337
c est t	-164
c est w	-131
c esta	82
c estar	388
c este	-140
c este 	-256
c ested	-149
c ester	269
c esti	-172
c estio	-183
c estl	158
c estly	158
c esto 	435
c estoy	-54
c estr	-430
c estre	-188
c estri	-168
c estro	-316
c et 	-317
c et a	159
c et a 	-61
c et ab	-216
c et an	182
c et ar	-32
c et b	-80
c et ba	-175
c et be	125
c et f	336
c et fo	273
c et fr	177
c et g	-41
c et go	-41
c et h	515
c et hi	189
c et ho	408
c et i	151
c et it	285
c et l	-340
c et la	-340
c et m	-125
c et ma	-120
c et me	-152
c et my	53
c et o	350
c et of	350
c et t	-272
c et th	360
c et to	-340
c et w	207
c eta	268
c eta 	257
c eta y	147
c etai	191
c etail	191
c etam	62
c etamo	62
c ete 	-26
c ete a	140
c ete m	-34
c etec	-515
c etect	-515
c eted	-86
c eted 	-86
c eten	-34
c etend	-34
c eter	72
c eters	482
c eth	286
c etha	166
c ethal	166
c ethe	229
c ether	229
c ethi	195
c ethin	195
c etho	155
c ethod	155
c eti	-133
c etim	72
c etime	72
c etin	-228
c eting	-228
c etir	-153
c etr	96
c ets	100
c ets 	100
c ets b	-179
c ets e	-285
c ets f	194
c ets m	191
c ets n	-186
c ets s	-84
c ets t	319
c ets w	60
c ety	-143
c ety 	-143
c ety p	-230
c eva	-240
c evas	-175
c evast	-175
c eve	32
c eve 	-334
c evel	-456
c evel 	-456
c even	-315
c even 	-64
c eveni	-187
c event	-237
c ever	99
c ever 	147
c every	120
c evi	-362
c evin	-288
c eving	-288
c evo	-212
c evo 	-219
c ew 	-350
c ew a	-188
c ew aw	-188
c ew b	-177
c ew ci	-112
c ew g	-255
c ew i	-40
c ew j	-168
c ew jo	-168
c ew m	79
c ew mo	57
c ew o	-324
c ew on	-324
c ew r	32
c ew ra	44
c ew y	208
c ew ye	208
c ewe	739
c ewel	739
c ewele	133
c ewh	42
c ewhe	42
c ewher	42
c ewo	-252
c ewor	-252
c ework	-252
c ews	-103
c ews 	-103
c ex 	-60
c ex i	-245
c ex is	-283
c exa	-163
c exac	106
c exact	106
c exam	-190
c exam 	-25
c exams	-76
c exc	84
c exe	-66
c exer	-66
c exerc	-66
c exh	-97
c exha	-80
c exhau	-80
c exi	363
c exis	371
c exist	371
c exit	149
c exit 	149
c exp	-85
c expe	-257
c expen	-265
c expl	-163
c ext	-94
c ext 	-195
c ext 9	-22
c ext a	39
c ext h	-22
c ext l	-191
c ext m	161
c ext s	-191
c ext t	-444
c ext w	-208
c exte	143
c exted	143
c exti	-148
c extin	-148
c extr	-95
c extra	-95
c ey 	132
c ey ar	-20
c ey b	-199
c ey c	87
c ey ca	87
c ey d	685
c ey do	685
c ey f	181
c ey fo	185
c ey i	39
c ey is	39
c ey p	-21
c ey pa	-21
c ey r	-23
c ey s	317
c ey t	268
c ey to	268
c ey w	-158
c ey wa	-398
c ey wi	-45
c eyd	298
c eyd 	298
c eyd b	194
c eys	-112
c eys 	-112
c eys a	384
c ez 	48
c f a	72
c f a 	-121
c f a b	-213
c f a c	-249
c f a l	209
c f a s	216
c f a t	369
c f af	460
c f aft	460
c f ag	303
c f aga	303
c f al	-203
c f al 	-124
c f am	192
c f ami	192
c f an	445
c f an 	235
c f and	312
c f any	225
c f at	-280
c f at 	-280
c f aw	-29
c f awa	-29
c f ba	-52
c f bad	74
c f bl	165
c f ble	183
c f bu	161
c f but	161
c f c	-143
c f co	-175
c f com	-56
c f d	231
c f de	445
c f dea	445
c f ea	219
c f eac	44
c f en	208
c f end	208
c f ev	-349
c f eve	-349
c f fe	-201
c f fel	-201
c f fi	-85
c f fig	185
c f fix	-240
c f fo	250
c f for	250
c f fr	148
c f fr 	85
c f fro	-21
c f g	275
c f h	-216
c f ha	-114
c f har	-116
c f he	-300
c f he 	-176
c f hea	-193
c f hi	32
c f his	32
c f ho	166
c f hon	38
c f how	161
c f i	52
c f i 	151
c f i a	41
c f i c	200
c f i d	327
c f i e	-280
c f i h	-161
c f i j	-243
c f i k	463
c f i m	-160
c f i s	-142
c f i w	282
c f if	392
c f if 	392
c f in	-41
c f in 	-72
c f ir	379
c f irl	379
c f is	105
c f is 	105
c f it	-142
c f it 	-142
c f k	271
c f ki	271
c f kil	271
c f l	429
c f la	-116
c f las	-116
c f li	524
c f lif	495
c f liv	363
c f lm	-30
c f lma	-30
c f lo	92
c f lol	-29
c f m	-65
c f me	-275
c f me 	-392
c f mo	72
c f mor	121
c f my 	-49
c f mys	178
c f n	413
c f no	413
c f now	444
c f o	-36
c f of	196
c f of 	196
c f on	-140
c f on 	-140
c f p	129
c f pa	208
c f par	250
c f pe	-21
c f peo	-65
c f pi	205
c f pil	206
c f r	113
c f re	31
c f rea	31
c f ri	141
c f rig	141
c f ro	164
c f s	-238
c f sc	-618
c f sch	-618
c f se	39
c f ser	202
c f sh	-224
c f sl	170
c f sle	170
c f so	-300
c f so 	106
c f som	-560
c f son	211
c f sp	271
c f su	-49
c f sui	-49
c f t	61
c f ta	-52
c f tak	-54
c f tb	278
c f tbh	278
c f te	-209
c f ter	-213
c f th	131
c f the	95
c f thi	312
c f to	60
c f to 	-416
c f tod	92
c f tom	314
c f ton	140
c f w	-100
c f wa	-155
c f was	-197
c f wh	113
c f whe	376
c f whi	-63
c f wi	42
c f win	41
c f wit	59
c f wo	-168
c f wor	-168
c f y	79
c f ye	196
c f yes	196
c f yo	-49
c f you	-49
c fa 	-224
c fac	93
c face	128
c facet	140
c fact	-45
c facto	-45
c fad	-187
c fade	-191
c faded	-191
c fadi	-126
c fadin	-126
c fai	-73
c fail	-147
c faile	43
c failu	-194
c fain	-142
c faint	-142
c fair	162
c fairs	162
c fak	-436
c fake	-436
c fake 	-436
c fal	-47
c fal 	30
c fal a	167
c fal d	-190
c fali	-113
c falin	-113
c fam	152
c fami	152
c famil	152
c fan	108
c fant	110
c fanta	110
c far	328
c far 	203
c far i	-144
c fas	-182
c fast	-114
c fast 	-223
c fat	214
c fat 	250
c fata	239
c fatal	239
c fau	212
c faul	212
c fault	212
c fav	-351
c favo	-351
c fe 	165
c fe a	149
c fe af	-64
c fe an	63
c fe b	-190
c fe be	77
c fe d	122
c fe e	185
c fe ev	91
c fe f	-181
c fe fo	-159
c fe fr	394
c fe h	-123
c fe ha	71
c fe i 	299
c fe in	-371
c fe is	31
c fe m	-65
c fe me	-94
c fe n	-27
c fe no	-36
c fe o	317
c fe on	323
c fe s	-222
c fe t	221
c fe th	280
c fe to	200
c fe w	358
c fe wa	-49
c fe wo	200
c fe x	354
c fe xm	354
c fea	166
c fec	397
c fect	397
c fecte	339
c fects	-168
c fed	-44
c fed 	-44
c fel	-201
c fel 	-83
c fel a	232
c fel c	434
c fel d	-298
c fel e	-127
c fel f	-181
c fel h	109
c fel i	161
c fel l	-228
c fel n	-123
c fel o	-124
c fel r	-108
c fel s	-50
c fel t	-507
c fel w	525
c feli	-251
c felin	-151
c feliz	-309
c fels	-201
c fels 	-201
c fely	-163
c fely 	-163
c fen	271
c fen 	258
c fenc	119
c fence	119
c fer	264
c fer 	432
c fere	-149
c feren	-149
c feri	192
c ferin	192
c fet	-178
c fet 	-33
c fet a	-32
c fety	-226
c fety 	-226
c few	99
c few 	99
c few m	172
c fi 	-288
c fic	-252
c fic 	-328
c fic i	140
c fic s	185
c fice	-259
c fice 	-242
c ficed	-147
c ficio	269
c fico	-128
c fico 	-128
c fie	161
c fie 	308
c fig	333
c figh	354
c fight	354
c figu	-110
c figur	-110
c fil	-202
c film	-300
c film 	-305
c films	-234
c fin	82
c fin 	211
c fin x	329
c fina	-159
c final	-159
c find	404
c find 	462
c fine	90
c fine 	90
c fini	121
c finis	121
c fir	37
c fire	74
c fire 	403
c firea	-156
c fired	175
c firs	31
c first	31
c fiv	-67
c five	-67
c five 	-67
c fix	-85
c fixi	-240
c fixin	-240
c fla	-54
c flat 	-230
c flatm	44
c fli	-185
c flin	-297
c fline	-297
c flo	252
c flor	350
c flor 	354
c foc	-210
c focu	-210
c focus	-210
c fol	193
c for	45
c for 	43
c for 1	-457
c for a	-94
c for b	-29
c for c	-191
c for d	677
c for e	-160
c for f	32
c for g	364
c for h	63
c for i	-169
c for l	80
c for m	146
c for n	-387
c for o	-206
c for p	-47
c for r	361
c for s	-191
c for t	37
c for w	172
c for y	201
c fore	127
c forev	352
c forg	-28
c forgi	160
c forgo	-188
c fort	-273
c fortn	-156
c foru	-235
c forum	-235
c forw	44
c forwa	44
c fou	-124
c foun	-139
c found	-139
c four	74
c four 	74
c fr 	525
c fr t	41
c fr th	41
c fra	83
c frai	24
c fraid	24
c fras	361
c frasc	361
c fre 	-89
c fre a	-103
c fre f	153
c fre i	52
c frez	221
c fri	-115
c frid	25
c frida	27
c frie	-56
c frien	-56
c fro	96
c from	58
c from 	58
c fron	69
c front	69
c fru	-124
c frus	-124
c frust	-124
c ft 	139
c ft a	344
c ft a 	346
c ft an	223
c ft i	347
c ft i 	363
c ft in	180
c ft it	170
c ft m	66
c ft my	66
c ft o	-354
c ft t	-61
c ft th	235
c ft to	-202
c fte	83
c fter	83
c fter 	73
c fti	-345
c ftin	-345
c fting	-345
c fto	-199
c ftov	-199
c ftove	-199
c fue	-369
c fue 	-369
c fue m	-164
c ful	-89
c ful 	-84
c ful b	113
c ful o	392
c ful t	-280
c ful w	71
c fuly	-26
c fuly 	-26
c fum	-502
c fun	114
c fundi	-27
c fune	119
c funer	119
c funy	-330
c funy 	-330
c fut	190
c futu	190
c futur	190
c g a	83
c g a 	-305
c g a b	-295
c g a c	-201
c g a d	-188
c g a g	-175
c g a k	232
c g a l	-133
c g a m	-25
c g a p	-144
c g ab	-29
c g abr	-558
c g af	-43
c g aft	-43
c g ag	-283
c g aga	-283
c g al	373
c g al 	-151
c g ali	553
c g an	220
c g an 	-118
c g and	300
c g any	224
c g ap	-363
c g aps	-189
c g ar	255
c g as	158
c g asl	158
c g at	188
c g at 	188
c g aw	-207
c g awa	-207
c g b	97
c g ba	443
c g bac	318
c g be	-83
c g bec	-33
c g bet	-168
c g bl	238
c g bu	168
c g but	168
c g c	97
c g ca	-157
c g car	-197
c g cl	195
c g clo	345
c g co	193
c g d	120
c g da	-121
c g day	-28
c g de	189
c g di	316
c g die	381
c g diz	126
c g doe	74
c g dow	-192
c g e	94
c g el	378
c g els	378
c g en	72
c g ev	-154
c g eve	-154
c g ex	-237
c g exa	-360
c g f	-80
c g fe	-75
c g fel	-75
c g fi	152
c g fo	-274
c g for	-274
c g fr	326
c g fri	-226
c g fro	368
c g g	156
c g ga	97
c g gar	322
c g go	76
c g god	55
c g gr	-230
c g gre	-230
c g h	-33
c g ha	-103
c g har	-100
c g he	109
c g he 	92
c g her	-142
c g hi	-405
c g him	-231
c g his	-372
c g ho	204
c g how	211
c g i	53
c g i 	169
c g i a	249
c g i b	202
c g i c	219
c g i d	-55
c g i g	-338
c g i h	-72
c g i l	-55
c g i n	111
c g i s	40
c g i w	408
c g in	36
c g in 	-76
c g int	333
c g is	-118
c g is 	-118
c g it	305
c g it 	305
c g j	164
c g jo	-373
c g job	-373
c g ju	188
c g jus	188
c g k	-111
c g ke	-98
c g kep	-98
c g ki	-67
c g kil	-185
c g kin	180
c g l	-22
c g la	-239
c g lat	-311
c g le	82
c g lef	-77
c g let	374
c g li	125
c g lig	293
c g lik	343
c g lo	-188
c g lol	-304
c g m	-60
c g ma	-389
c g mar	-109
c g me	-400
c g me 	-337
c g mec	-189
c g men	-186
c g my	182
c g my 	53
c g mys	313
c g ne	368
c g no	-48
c g not	383
c g now	-152
c g o	39
c g of	418
c g of 	418
c g ok	-112
c g ok 	-112
c g on	69
c g one	-56
c g onl	180
c g op	166
c g ope	166
c g ou	-102
c g out	-102
c g p	170
c g pa	71
c g pas	-208
c g ple	-20
c g po	260
c g r	-35
c g re	-126
c g rea	-128
c g ri	459
c g rig	470
c g s	-129
c g sad	-196
c g se	323
c g sh	-34
c g she	346
c g si	-231
c g sig	-124
c g sin	-591
c g sl	292
c g sla	-126
c g sle	422
c g so 	-247
c g sor	248
c g st	31
c g sto	-250
c g str	332
c g su	121
c g suc	277
c g sui	65
c g t	20
c g ta	98
c g tab	96
c g te	-91
c g tes	-163
c g th	107
c g tha	-422
c g the	23
c g thi	321
c g tho	25
c g thr	66
c g ti	-261
c g til	132
c g tim	-304
c g to	22
c g to 	21
c g tod	-107
c g tom	-389
c g ton	594
c g tow	66
c g tr	-207
c g ty	185
c g tyi	185
c g u	-137
c g un	-99
c g uni	-191
c g us	-45
c g us 	-45
c g w	214
c g wa	200
c g wat	277
c g way	-437
c g we	-124
c g wei	109
c g wel	-149
c g wh	139
c g wha	196
c g whe	-86
c g whi	172
c g wil	-90
c g wo	471
c g wor	490
c g x	-157
c g xl	-157
c g xla	-157
c g y	-139
c g yo	-202
c g you	-202
c ga 	205
c ga d	334
c ga p	142
c ga pa	142
c ga q	-119
c ga qu	-119
c ga s	-68
c ga se	-68
c gag	-191
c gage	-191
c gai	37
c gain	37
c gain 	-88
c gains	392
c gam	-56
c game	-56
c game 	-141
c games	166
c gan	108
c gana	201
c ganas	201
c gap	267
c gapi	267
c gapin	267
c gar	116
c gar 	255
c gar e	44
c gara	238
c garag	238
c gard	-215
c garde	-215
c gare	196
c garet	196
c gat	-84
c gate	-106
c gate 	-59
c ge 	-88
c ge a	57
c ge af	176
c ge b	117
c ge ba	-126
c ge bu	185
c ge c	-730
c ge e	184
c ge ev	184
c ge f	189
c ge fo	191
c ge g	-33
c ge i	-78
c ge i 	-100
c ge l	-231
c ge le	-317
c ge lo	388
c ge m	106
c ge my	106
c ge n	181
c ge ne	142
c ge no	177
c ge o	308
c ge of	268
c ge on	316
c ge p	-247
c ge sa	-217
c ge so	205
c ge t	135
c ge th	96
c ge to	195
c ge w	-156
c ge wa	-501
c ge wh	-318
c ge wi	203
c ge y	165
c ge yo	177
c ged	-259
c ged 	-259
c ged a	-116
c ged m	-361
c ged o	183
c gem	90
c geme	90
c gemen	90
c gen	-23
c gent	-171
c gentl	-171
c genu	200
c genui	200
c geo	-37
c geon	-37
c geon 	-37
c ger	-306
c ger 	-328
c ger i	-24
c ger t	-458
c ger w	-107
c ges	24
c ges 	24
c ges a	611
c ges i	-154
c ges t	-190
c get	-46
c get 	-189
c get b	-80
c get f	177
c get h	526
c get m	-323
c get t	212
c geti	63
c getin	63
c gets	96
c gets 	96
c gh 	-116
c gh a	-55
c gh a 	-387
c gh an	91
c gh e	122
c gh en	122
c gh f	-134
c gh i	-264
c gh i 	93
c gh it	-344
c gh k	-247
c gh ki	-247
c gh m	-277
c gh o	-103
c gh of	34
c gh pi	36
c gh s	-271
c gh t	443
c gh ta	100
c gh th	71
c gh to	466
c gh w	294
c gh wi	294
c gh x	-137
c gh xl	-137
c ghb	-129
c ghbo	-129
c ghbou	-129
c ghes	146
c ghest	146
c ghs	-111
c ghs 	-111
c ght	67
c ght 	26
c ght a	111
c ght b	-530
c ght c	-95
c ght d	178
c ght e	142
c ght f	-183
c ght g	26
c ght h	203
c ght i	-47
c ght l	54
c ght m	-48
c ght n	111
c ght o	61
c ght p	58
c ght r	331
c ght s	-586
c ght t	-222
c ght w	-106
c ght y	-227
c ghte	297
c ghter	273
c ghti	112
c ghtin	112
c ghtm	-104
c ghtma	-104
c ghts	43
c ghts 	44
c gin	265
c gine	196
c gine 	196
c ging	91
c ging 	124
c gir	-123
c girl	-123
c girl 	-154
c girlf	-119
c gis	-32
c give	68
c give 	-85
c given	297
c gives	-31
c gl 	173
c gl i	178
c gl i 	178
c gla	-131
c glad	-131
c glad 	-309
c gle	-54
c gle 	-54
c gle d	169
c gle m	-221
c gli	-235
c glin	-182
c gling	-182
c gma	-297
c gma 	-297
c gn 	-91
c gn w	-102
c gni	81
c gnin	81
c gning	81
c gnm	-145
c gnme	-145
c gnmen	-145
c gno	-207
c gns	-289
c gns 	-289
c gns i	-272
c gns o	-344
c go 	230
c go a	-22
c go an	-23
c go b	-46
c go ba	-321
c go c	191
c go d	117
c go de	193
c go di	247
c go e	118
c go el	118
c go f	209
c go fo	222
c go fr	196
c go g	218
c go ga	221
c go gr	125
c go h	-349
c go ho	-295
c go i	-59
c go i 	-54
c go l	165
c go la	221
c go lo	191
c go m	141
c go me	188
c go n	296
c go no	296
c go o	245
c go on	245
c go p	-155
c go pi	111
c go r	-268
c go s	369
c go sl	197
c go th	77
c go to	-84
c go u	80
c go un	80
c go w	-201
c go wh	-201
c god	35
c god 	21
c god i	191
c god j	345
c god l	-55
c god p	-452
c god r	581
c god s	-194
c god t	205
c god w	-215
c godb	113
c godby	113
c gog	169
c gogl	254
c gogli	254
c goi	32
c goin	32
c going	32
c gol	-59
c gold	-59
c golde	-59
c gon	276
c gon 	-166
c gon f	-159
c gone	338
c gone 	338
c got	34
c got 	34
c got 3	108
c got a	-24
c got c	-215
c got h	-351
c got i	44
c got k	-168
c got m	294
c got o	-54
c got t	197
c gov	-105
c gove	-105
c gover	-105
c gp 	-216
c gra	-156
c grac	102
c graci	102
c grad	-205
c grade	-155
c gradu	-36
c grai	-294
c grain	-294
c gram	-95
c gram 	-95
c gran	160
c grand	160
c grar	187
c grar 	187
c grat	-306
c grate	-378
c grav	282
c grave	282
c gre	-199
c gre 	52
c grea	-148
c great	-148
c gren	-188
c grena	-188
c gret	-431
c grey	-86
c grey 	-86
c gri	-250
c grie	-241
c grief	-201
c griev	-288
c gro	-109
c grou	-102
c group	-94
c grow	-314
c grown	-267
c gry	-22
c gry 	-22
c gs 	-42
c gs a	-37
c gs ar	-176
c gs aw	-146
c gs g	82
c gs i	-407
c gs i 	-501
c gs o	156
c gs s	237
c gs t	-155
c gs th	448
c gs to	-144
c gs w	-256
c gs we	-256
c gua	45
c guan	43
c guant	43
c guar	64
c guard	64
c gue	339
c gue 	135
c guen	-184
c guenz	-184
c gues	259
c gues 	259
c gui	-69
c guir	31
c guir 	31
c gun	272
c gun 	282
c gun a	113
c gun i	210
c gun o	362
c gun s	395
c gun t	273
c gun x	116
c gur	-110
c gure	-110
c gure 	171
c gut	-197
c guy	252
c guys	293
c guys 	293
c gym	-501
c gym 	-501
c gym m	-187
c h a	84
c h a 	-175
c h a b	208
c h a c	-102
c h a d	22
c h a f	48
c h a g	-116
c h a k	151
c h a l	101
c h a m	-278
c h a r	251
c h a s	-240
c h af	389
c h aft	389
c h al	210
c h al 	263
c h an	506
c h and	254
c h ano	-169
c h any	227
c h as	103
c h as 	103
c h at	166
c h at 	166
c h b	-50
c h be	-86
c h bet	-188
c h bl	411
c h blo	411
c h bo	277
c h boi	277
c h br	200
c h bri	200
c h bu	137
c h by	-187
c h c	392
c h ca	147
c h ch	-60
c h che	-68
c h cl	168
c h cla	-84
c h d	-259
c h da	-350
c h day	-35
c h de	-49
c h dep	-54
c h do	139
c h e	46
c h en	361
c h eno	122
c h es	-245
c h esa	-245
c h ev	155
c h eve	155
c h f	21
c h fi	-25
c h fir	-25
c h fl	405
c h flo	405
c h fo	-361
c h for	-361
c h fr	-164
c h fri	-183
c h g	91
c h gr	91
c h gra	273
c h h	-160
c h he	-163
c h her	-189
c h hi	354
c h him	189
c h ho	-357
c h hu	85
c h hur	85
c h i	254
c h i 	277
c h i a	76
c h i c	382
c h i h	294
c h i j	-20
c h i n	24
c h i w	-43
c h in	-168
c h in 	-183
c h ins	112
c h it	292
c h it 	292
c h k	-340
c h ki	-340
c h kil	-340
c h l	393
c h la	-269
c h li	471
c h lif	377
c h liv	116
c h lo	145
c h lol	-267
c h lon	236
c h m	-196
c h me	418
c h me 	489
c h med	159
c h mo	-143
c h mod	-28
c h my	-274
c h my 	-219
c h n	41
c h no	41
c h o	-320
c h of	-242
c h of 	-242
c h ot	44
c h oth	44
c h ou	-340
c h out	-340
c h ov	227
c h ove	227
c h p	-103
c h pa	103
c h pai	149
c h par	62
c h pi	266
c h pil	266
c h r	-376
c h re	-64
c h ri	-396
c h s	-36
c h so	195
c h som	345
c h son	64
c h st	-113
c h sta	-113
c h su	-268
c h sui	-268
c h ta	-36
c h tab	100
c h th	-162
c h tha	-319
c h the	120
c h thi	-407
c h to	327
c h to 	338
c h tod	-567
c h ton	430
c h tv	252
c h tv 	252
c h v	207
c h vo	266
c h vod	266
c h w	106
c h wa	-225
c h was	-249
c h wh	-610
c h wi	526
c h wil	190
c h wit	469
c h wo	-177
c h wor	-365
c h wou	63
c h x	-183
c h xl	-183
c h xla	-183
c h y	122
c h yo	-250
c h you	-250
c ha 	-237
c hab	-166
c habl	-166
c habla	-166
c hac	31
c hace	31
c hace 	-204
c hacer	119
c had a	-373
c had d	104
c had e	-162
c had s	-167
c had t	87
c had u	-20
c hag	208
c hago	208
c hago 	208
c hah	-237
c haha	-237
c haha 	-237
c hak	171
c haki	169
c hakin	169
c hal	135
c hal 	166
c hal d	190
c ham	-189
c han 	355
c han a	238
c han e	-148
c han g	70
c han i	110
c hand	413
c hand 	377
c handf	131
c handl	220
c hang	35
c hang 	137
c hange	-324
c hangi	91
c hango	-105
c hani	-189
c hanis	-189
c hank	-44
c hank 	41
c hanks	-125
c hap	-75
c hape	192
c hapen	192
c hapi	306
c hapie	306
c hapt	-260
c hapte	-260
c hapy	-231
c hapy 	-231
c har	-129
c hara	-155
c harac	-155
c harc	285
c harco	285
c hard	-81
c hard 	-84
c hardc	-28
c hare	-121
c hare 	-121
c harg	-119
c harge	-119
c harin	-25
c harm	-115
c harm 	-180
c harme	-44
c harmi	220
c harms	-42
c hart	-75
c harta	-33
c harto	-265
c has	-88
c has 	-98
c has a	333
c has b	-301
c has d	-37
c has g	-391
c has h	81
c has i	-191
c has p	114
c has t	-139
c hast	53
c hasta	53
c hat	-86
c hat 	-54
c hat a	111
c hat b	-245
c hat c	-233
c hat d	-34
c hat e	-234
c hat f	-544
c hat g	172
c hat h	83
c hat i	333
c hat j	-106
c hat l	-231
c hat m	-158
c hat n	-37
c hat p	-38
c hat r	232
c hat s	-256
c hat t	-142
c hat v	-91
c hat w	115
c hat y	295
c hate	-240
c hate 	-266
c hau	-80
c haus	-80
c haust	-80
c hav	-23
c have 	30
c haven	-216
c havi	-258
c havin	-258
c hbo	-129
c hbou	-129
c hbour	-129
c hda	-85
c hday	-85
c hday 	-85
c he 	-37
c he 1	177
c he 14	280
c he 3	319
c he 3r	319
c he 9	136
c he a	-94
c he ai	-111
c he an	129
c he b	169
c he ba	80
c he be	243
c he bi	64
c he bl	182
c he bo	-30
c he br	348
c he bu	78
c he c	117
c he ca	173
c he ch	-359
c he ci	-402
c he cl	384
c he co	-364
c he cr	-101
c he cu	-98
c he d	28
c he da	286
c he de	-135
c he di	57
c he do	-47
c he dr	-94
c he du	-36
c he e	91
c he ed	176
c he em	-255
c he en	-198
c he ex	156
c he f	-153
c he fa	228
c he fi	-49
c he fl	-23
c he fo	-85
c he fu	-123
c he g	-149
c he ga	68
c he go	-115
c he gr	292
c he gu	-70
c he gy	-425
c he h	124
c he he	-39
c he hi	78
c he ho	-21
c he i	87
c he id	-157
c he in	-126
c he ir	190
c he is	110
c he j	-186
c he jo	182
c he k	213
c he ke	140
c he ki	-97
c he kn	366
c he l	145
c he la	241
c he le	376
c he lo	-294
c he ly	-381
c he m	-78
c he ma	-704
c he me	224
c he mi	43
c he mo	-146
c he n	133
c he ne	29
c he no	197
c he nu	-95
c he o	-67
c he of	-356
c he ol	-190
c he on	191
c he ot	82
c he ov	-321
c he pa	44
c he pe	-106
c he ph	-86
c he pi	259
c he pl	-55
c he po	206
c he pr	-183
c he ps	-57
c he q	44
c he qu	44
c he r	109
c he ra	20
c he re	-109
c he ri	229
c he ro	118
c he s	-446
c he sa	-284
c he sc	235
c he se	-83
c he sh	121
c he si	-238
c he sk	310
c he sn	-107
c he sp	-340
c he st	-285
c he su	-533
c he sw	142
c he t	250
c he ta	167
c he te	-46
c he th	389
c he ti	368
c he to	-30
c he tr	172
c he u	83
c he ur	96
c he us	-30
c he v	-167
c he vi	-71
c he vo	69
c he wa	-136
c he we	-394
c he wh	37
c he wi	313
c he wo	-70
c he wr	-384
c he y	120
c he ye	281
c he z	-191
c he zo	-191
c hea	-33
c head	116
c head 	251
c heada	-401
c heal	-327
c heali	-182
c healt	-280
c hear	75
c hear 	-32
c heard	-406
c heart	155
c heat	-96
c heat 	-297
c heati	175
c heav	112
c heave	86
c heavy	-91
c heck 	-118
c hecki	146
c hed	123
c hed 	123
c hed a	40
c hed i	261
c hed m	-135
c hed t	31
c hei	403
c heig	198
c heigh	198
c heir	292
c heir 	292
c hel	-93
c hel 	447
c helo	-429
c helo 	-429
c help	-206
c help 	-133
c helpe	-27
c helpi	-189
c helpl	-96
c helps	-65
c hels	-109
c hels 	-109
c hem 	53
c hem a	-31
c hem f	58
c hem i	153
c hem n	-44
c hem s	-142
c hem t	40
c hem u	205
c hems	254
c hemse	254
c hen	-209
c hen 	-176
c hen e	57
c hen f	191
c hen h	-76
c hen i	-274
c hen m	279
c hen s	-232
c hen w	191
c hen y	-198
c her	-45
c her 	-36
c her a	141
c her b	67
c her c	-149
c her f	-196
c her g	221
c her h	161
c her i	99
c her j	174
c her k	-392
c her l	266
c her m	-381
c her p	117
c her s	137
c her t	75
c her w	132
c her z	-183
c hera	-224
c herap	-224
c here	60
c here 	98
c herm	-33
c hero	-215
c hero 	-312
c hers	88
c hers 	29
c herse	156
c hes	-268
c hes 	-108
c hes a	186
c hes g	230
c hes i	-191
c hes t	-357
c hese	-24
c hese 	-24
c hesi	-504
c hesis	-504
c hest	146
c hest 	146
c het	-121
c het 	-108
c hew	-191
c hew 	-191
c hey	258
c hey 	-117
c hey a	-20
c hey d	685
c hey f	-67
c hey p	-21
c hey w	-166
c heyd	298
c heyd 	298
c hi 	-412
c hic	403
c hich	323
c hich 	323
c hid	116
c hide	153
c hiden	153
c hidi	66
c hidin	66
c hif	27
c hift	27
c hift 	27
c hig	187
c high	187
c high 	210
c highe	146
c hik	-249
c hike	-249
c hike 	-210
c hil	-59
c hila	-201
c hilar	-201
c hile	30
c hile 	30
c hilo	143
c hilo 	143
c him	95
c him e	-396
c him f	-540
c him i	-169
c hims	169
c himse	169
c hin	108
c hind	-57
c hind 	-57
c hine	298
c hine 	298
c hing	48
c hing 	56
c hings	95
c hink	238
c hink 	222
c hinki	174
c hinks	191
c hip	-289
c hip 	-290
c hir	-342
c hird	-213
c hird 	-213
c his	-50
c his 	-37
c his a	-169
c his b	186
c his c	-400
c his d	-511
c his e	462
c his f	-267
c his g	-98
c his h	-267
c his i	468
c his j	-234
c his l	-306
c his m	-216
c his n	-220
c his o	-203
c his p	397
c his r	-202
c his s	72
c his w	195
c his y	-291
c hist	-207
c histo	-207
c hit	209
c hit 	518
c hit b	365
c hite	-168
c hite 	-168
c hiti	110
c hitin	110
c hits	201
c hits 	201
c ho 	-135
c ho a	-60
c ho at	-24
c ho i	-59
c ho is	-71
c ho l	-107
c ho lo	-107
c ho m	-262
c ho me	-262
c ho sa	-33
c ho t	-34
c ho ta	-23
c ho to	-30
c ho w	-186
c ho wa	-202
c ho wo	240
c hoc	-360
c hod	155
c hod 	112
c hods	171
c hods 	171
c hoes	-215
c hoes 	-215
c hoev	296
c hoeve	296
c hoi	276
c hoic	276
c hoice	276
c hol	106
c hol a	152
c hol i	318
c hol r	467
c hol t	516
c hold	547
c hold 	157
c holdi	659
c hole	204
c hole 	204
c holi	-275
c holid	-275
c hols	-106
c hols 	-106
c hom	-75
c home	-75
c home 	77
c homed	191
c homew	-252
c hon	-108
c hone 	-189
c hones	156
c hons	-41
c hons 	-41
c hop	-222
c hop 	-214
c hop t	-233
c hope	-50
c hopef	-158
c hopel	-106
c hopi	160
c hopin	160
c hor	-153
c hora	-45
c hora 	-45
c hori	209
c horit	190
c hort	-223
c hort 	-198
c hos	173
c hos 	-393
c hose	305
c hose 	303
c hosp	-66
c hospi	-66
c hot	-50
c hot 	-88
c hot b	-82
c hot f	-266
c hot h	367
c hot i	-198
c hote	-255
c hotel	-255
c hotg	131
c hotgu	131
c hotl	-120
c hotli	-120
c hoto	-98
c hotos	-553
c hou	55
c houl	-44
c hould	-44
c hour	-79
c hour 	195
c hours	-315
c hous	-64
c house	-64
c hout	-93
c hout 	-93
c how	-143
c how 	-157
c how c	-321
c how d	-310
c how f	-144
c how h	-40
c how i	196
c how l	170
c how m	285
c how s	-54
c how t	-329
c how w	62
c howe	143
c hower	143
c hows	-44
c hows 	-44
c hoy	119
c hoy 	119
c hoy e	-37
c hoy m	85
c hoy t	-236
c hre	-104
c hre 	-166
c hre y	-173
c hrea	103
c hreat	103
c hrew	-190
c hrew 	-190
c hri	49
c hriv	-118
c hrivi	-118
c hro	120
c hroa	457
c hroat	457
c hrom	179
c hrom 	179
c hrou	-85
c hroug	-85
c hrow	107
c hrow 	-144
c hrowi	24
c hs 	-156
c hs a	224
c hs an	238
c hs c	-35
c hs cl	-42
c hs f	-175
c hs fe	-181
c hs i	56
c hs i 	31
c hs o	294
c hs of	294
c hs p	-139
c hs po	-139
c hs w	-78
c hs wi	-122
c ht 	26
c ht a	111
c ht a 	-81
c ht ab	391
c ht af	-186
c ht al	558
c ht an	296
c ht b	-530
c ht be	-604
c ht by	366
c ht c	-95
c ht ch	285
c ht co	-140
c ht d	178
c ht do	178
c ht e	142
c ht ev	-87
c ht f	-183
c ht fi	-254
c ht fr	34
c ht g	26
c ht go	27
c ht h	203
c ht he	191
c ht i	-47
c ht i 	-135
c ht in	-215
c ht is	286
c ht it	-77
c ht l	54
c ht lo	60
c ht m	-48
c ht mo	479
c ht n	111
c ht ne	-97
c ht no	117
c ht o	61
c ht of	62
c ht on	78
c ht p	58
c ht pi	-49
c ht r	331
c ht s	-586
c ht se	-662
c ht sh	-571
c ht sl	144
c ht t	-222
c ht th	-242
c ht w	-106
c ht we	-136
c ht wh	66
c ht wi	-251
c ht y	-227
c ht yo	-232
c hte	297
c hter	273
c hter 	273
c hti	112
c htin	112
c hting	112
c htm	-104
c htma	-104
c htmar	-104
c hts	43
c hts 	44
c hts a	447
c hts b	-265
c hts h	-548
c hts i	187
c hts l	-74
c hts o	434
c hug	-300
c huge	-532
c huge 	-532
c hun	78
c hung	111
c hung 	111
c hur	-111
c hurt 	89
c hurti	215
c hurts	-346
c hus	86
c husb	86
c husba	86
c hut	89
c hut 	89
c hy 	-182
c hy d	-371
c hy do	-371
c hy i	119
c hy i 	75
c hy is	-62
c hys	21
c hysi	21
c hysic	21
c i a	-23
c i ab	-80
c i abu	-80
c i al	352
c i alr	257
c i am	-33
c i am 	-32
c i ami	-109
c i an	-268
c i any	-268
c i as	-176
c i ask	-176
c i at	255
c i at 	-378
c i ate	321
c i b	-276
c i be	-78
c i be 	-78
c i bo	-85
c i bou	-85
c i br	-314
c i bri	-157
c i bro	-293
c i bu	-25
c i bur	332
c i buy	-119
c i c	25
c i ca	50
c i cal	-305
c i car	187
c i ch	-182
c i che	-182
c i co	-241
c i cou	-250
c i cr	-79
c i cri	-79
c i cu	227
c i cut	175
c i d	122
c i de	471
c i dec	461
c i des	167
c i di	280
c i did	-238
c i die	381
c i do	-90
c i don	-100
c i dr	408
c i dri	214
c i dro	347
c i e	410
c i ea	-280
c i eat	-280
c i en	317
c i en 	-812
c i end	379
c i es	203
c i est	203
c i f	74
c i fa	409
c i fai	140
c i fam	146
c i fan	238
c i fi	462
c i fin	261
c i fo	-154
c i for	-220
c i fr	-168
c i fro	-168
c i g	-63
c i ga	59
c i gav	59
c i ge	159
c i gen	200
c i get	156
c i gi	295
c i giv	295
c i go	104
c i go 	111
c i goi	469
c i got	60
c i gr	-378
c i gra	-378
c i gu	141
c i gue	141
c i h	54
c i ha	47
c i had	22
c i hat	-283
c i hav	34
c i he	-244
c i hel	-280
c i ho	211
c i hon	188
c i hu	99
c i hur	99
c i i	430
c i in	354
c i int	354
c i is	-166
c i is 	-166
c i j	82
c i je	-199
c i jef	-199
c i ju	98
c i jum	-107
c i jus	112
c i k	165
c i ke	-31
c i kep	-31
c i ki	196
c i kil	196
c i kn	288
c i kno	288
c i l	-241
c i la	-252
c i lan	-283
c i las	143
c i le	-343
c i li	-49
c i lik	-198
c i liv	408
c i lo	88
c i loc	-360
c i lok	126
c i lov	152
c i m	-427
c i mad	-76
c i mak	-147
c i mam	48
c i me	191
c i me 	-219
c i mea	379
c i mi	-260
c i mi 	187
c i mis	-420
c i mo	-544
c i mov	-363
c i n	-73
c i ne	-27
c i ned	228
c i nev	-451
c i no	-39
c i no 	-241
c i not	461
c i nov	369
c i o	66
c i ov	153
c i ove	153
c i pa	-174
c i pap	-182
c i pl	127
c i pla	127
c i put	197
c i q	-198
c i qu	-198
c i qui	-264
c i r	107
c i re	124
c i rea	186
c i rel	59
c i rem	-127
c i res	-147
c i ru	-87
c i run	-23
c i s	-131
c i sa	-331
c i sai	-41
c i saw	-197
c i say	-178
c i se	-135
c i se 	21
c i sh	484
c i sho	484
c i si	191
c i sit	191
c i sp	-148
c i st	-84
c i sti	-501
c i sto	128
c i su	-103
c i sup	-70
c i sur	-247
c i sw	177
c i swa	210
c i swe	175
c i t	-72
c i tak	204
c i tal	241
c i te	-179
c i tel	-184
c i th	-207
c i the	-806
c i thi	311
c i tho	-520
c i to	150
c i tok	153
c i tr	-50
c i tri	-48
c i u	-387
c i ul	221
c i ult	221
c i us	-492
c i use	-492
c i v	178
c i vi	264
c i vid	264
c i vo	-108
c i vol	-108
c i w	81
c i wa	136
c i wak	47
c i wan	117
c i was	84
c i we	422
c i wer	448
c i wh	-218
c i whe	-218
c i wi	246
c i wil	92
c i wis	301
c i wo	59
c i won	212
c i wou	-353
c i wr	-147
c i wri	-22
c i wro	-211
c ia 	-102
c ia d	-20
c ia di	-235
c ia m	71
c ia mo	-325
c ia p	-139
c ia pl	-139
c iag	-58
c iage	179
c iage 	179
c ial	-48
c ial 	-73
c ial m	-138
c ian m	180
c ias	189
c ias 	189
c ias d	181
c ias p	102
c ibi	46
c ibi 	67
c ibi l	-46
c ibi m	187
c ibl	-392
c ible	-392
c ible 	-392
c ibo	-57
c ibon	-57
c ibon 	-57
c ibu	258
c ibup	258
c ibupr	258
c ic 	-201
c ic a	-34
c ic at	-148
c ic i	140
c ic is	129
c ic l	-233
c ic s	30
c ica	83
c ical	-317
c icaly	-317
c icat	171
c icati	171
c ice	-40
c ice 	-90
c ice c	-234
c ice e	-490
c ice f	-56
c ice k	310
c ice o	-84
c ice p	-397
c ice q	163
c ice s	-50
c ice t	-39
c iced	-147
c iced 	-147
c ices	410
c ices 	410
c ich	323
c ich 	323
c ich b	210
c ich o	385
c ich p	190
c ich w	191
c ici	124
c icia	-33
c icid	120
c icida	105
c icide	114
c icidi	-227
c icin	226
c icine	77
c icing	185
c icio	91
c icio 	269
c iciou	-98
c ick	101
c ick 	-128
c ick a	-137
c ick o	-263
c ick u	-386
c icke	430
c icked	474
c ickes	203
c icket	31
c icki	-173
c ickin	-173
c icl	-46
c icle	-46
c icle 	-46
c ico	85
c ico 	85
c ics	-257
c ics 	-257
c ict	-122
c icti	-168
c ictio	-168
c ictu	87
c ictur	87
c icu	-331
c icy	-170
c icy 	-170
c id a	-153
c id b	492
c id by	691
c id e	172
c id ev	172
c id f	68
c id fo	68
c id g	-224
c id go	-227
c id h	-272
c id he	200
c id i	291
c id i 	155
c id it	36
c id m	52
c id my	115
c id n	-159
c id no	-159
c id o	289
c id of	358
c id s	148
c id sh	151
c id t	184
c id th	49
c id to	84
c id w	-50
c ida	91
c ida 	154
c ida e	118
c ida h	245
c ida n	142
c ida q	-166
c ida y	-179
c idad	-406
c idad 	-406
c idal	-26
c idal 	-26
c idar	402
c idar 	319
c idarm	234
c iday	-124
c iday 	-144
c idays	-52
c idc	207
c idc 	207
c idc a	207
c ide	144
c ide 	157
c ide a	42
c ide b	-308
c ide c	201
c ide d	-218
c ide e	324
c ide f	63
c ide h	-166
c ide i	44
c ide k	190
c ide n	183
c ide o	104
c ide p	-168
c ide r	-184
c ide s	42
c ide t	519
c idea	-240
c idea 	-240
c ided	61
c ided 	61
c iden	-68
c iden 	182
c ident	-186
c ideo 	26
c idep	119
c idepr	119
c ider	172
c ideri	172
c idg	103
c idge	103
c idge 	98
c idges	192
c idi	-152
c idi 	228
c idin	66
c iding	66
c idio	-339
c idio 	-278
c idios	-33
c idk	207
c idk 	207
c idn	-132
c idnt	-132
c idnt 	-132
c ido	59
c ido 	59
c ido a	40
c ido d	273
c ids	309
c ids 	309
c ids a	44
c ids d	193
c ids i	386
c ids w	-182
c ie 	208
c ie a	-322
c ie a 	235
c ie al	444
c ie an	-565
c ie as	-185
c ie b	-134
c ie be	545
c ie by	-428
c ie f	-200
c ie fa	-406
c ie fo	-446
c ie fr	658
c ie h	-180
c ie ha	-385
c ie ho	79
c ie i 	-100
c ie if	187
c ie in	316
c ie is	-42
c ie l	260
c ie lm	-79
c ie lo	368
c ie m	283
c ie me	60
c ie mo	245
c ie my	159
c ie n	41
c ie no	42
c ie o	-368
c ie on	-348
c ie p	189
c ie pl	156
c ie r	179
c ie ri	179
c ie s	377
c ie sh	-129
c ie so	369
c ie t	29
c ie ta	-339
c ie th	212
c ie to	124
c ie w	278
c ie wh	278
c ie y	-71
c ie ya	76
c ie yo	-164
c iec	-406
c iece	-406
c iece 	-406
c ied	-141
c ied 	-141
c ied a	-542
c ied b	-153
c ied e	-150
c ied f	-166
c ied i	56
c ied l	183
c ied n	-105
c ied o	-344
c ied s	-52
c ied t	54
c ied w	213
c ied y	-328
c ief	93
c ief 	93
c ief c	-56
c ief i	-153
c iem	-110
c iemp	-110
c iempo	-35
c iempr	-20
c ien	-48
c ien 	-56
c iend	-49
c iend 	-53
c iendo	25
c iene	-263
c iene 	23
c iens	306
c ienso	306
c ient	-413
c iente	-552
c iento	-108
c ients	-158
c ier	129
c ier f	290
c ier i	89
c ier t	530
c ier w	-190
c iera	406
c iera 	406
c iere	74
c iere 	74
c iero	149
c iero 	149
c iers	-111
c iers 	-111
c iert	-240
c ierto	-254
c ies	-286
c ies 	-243
c ies b	-123
c ies e	151
c ies h	-130
c ies t	-170
c ies w	-55
c iest	-145
c iest 	370
c iet	137
c iet 	-236
c iev	-209
c ieve	-195
c ieve 	-191
c ievi	-288
c ievin	-288
c iew	-176
c iew 	-184
c if 	-165
c if a	112
c if a 	-189
c if an	219
c if b	52
c if by	52
c if h	-107
c if he	-107
c if i	94
c if i 	211
c if in	-176
c if l	-346
c if m	-565
c if my	-565
c if s	-541
c if so	-570
c if t	-270
c if th	-337
c if to	187
c if y	-125
c if yo	-125
c ife	157
c ife 	167
c ife a	63
c ife b	-190
c ife d	122
c ife e	190
c ife f	-181
c ife h	-123
c ife n	-27
c ife o	178
c ife s	44
c ife t	109
c ife w	358
c ife x	354
c ifel	-324
c ifeli	-324
c ifer	-149
c ifere	-149
c ifi	-57
c ifi 	-288
c ific	-96
c ifice	-147
c ift	-116
c ift 	-107
c ift i	68
c ifti	-345
c iftin	-345
c ifu	-47
c iful	-47
c iful 	-47
c ig 	-57
c ig o	-56
c ig on	-56
c ig s	171
c ig sl	171
c iga	-23
c iga 	-104
c iga q	-119
c iga s	-68
c igar	196
c igare	196
c igh	82
c igh 	210
c igh e	122
c ighb	-129
c ighbo	-129
c ighe	146
c ighes	146
c ight	76
c ight 	38
c ighte	349
c ighti	112
c ightm	-104
c ights	-145
c igm	-297
c igma	-297
c igma 	-297
c ign	-134
c ign 	-91
c ign w	-102
c igni	81
c ignin	81
c ignm	-145
c ignme	-145
c igns	-289
c igns 	-289
c igo	-157
c igo 	-157
c igr	-294
c igra	-294
c igrai	-294
c igu	58
c igur	-110
c igure	-110
c ijo	379
c ike	167
c ike 	142
c ike a	86
c ike d	200
c ike e	333
c ike i	-487
c ike k	312
c ike l	272
c ike n	-321
c ike s	42
c ike t	22
c il 	93
c il a	303
c il al	385
c il an	316
c il b	141
c il be	142
c il c	-32
c il ch	67
c il d	-352
c il di	-290
c il do	345
c il dr	-174
c il e	-53
c il ev	103
c il ex	-263
c il f	-193
c il fi	87
c il fo	-219
c il g	-50
c il ge	-58
c il go	-102
c il h	77
c il ha	141
c il he	46
c il hi	202
c il hu	-86
c il i	-244
c il i 	286
c il in	282
c il it	-444
c il j	38
c il ju	263
c il k	75
c il kn	260
c il l	307
c il la	307
c il m	183
c il ma	70
c il me	-92
c il mi	147
c il mu	-54
c il my	239
c il p	-361
c il pa	-361
c il s	260
c il sa	-35
c il so	-146
c il su	459
c il t	-186
c il th	-192
c il to	51
c il tr	-41
c il u	26
c il un	38
c il y	27
c il yo	27
c ila	65
c ilab	-306
c ilabl	-306
c ilag	-65
c ilage	-65
c ilar	-201
c ilari	-201
c ilas	200
c ilas 	200
c ild 	-261
c ildi	174
c ildin	183
c ile	-159
c ile 	30
c ile m	-27
c ile t	-149
c iled	-192
c iled 	-192
c iler	81
c iler 	-102
c ilers	151
c ilet	113
c ili	-23
c ilia	146
c ilia 	146
c ilin	-29
c iling	-29
c ilm	-300
c ilm 	-305
c ilm a	-241
c ilm h	-264
c ilm i	-57
c ilms	-234
c ilms 	-234
c ilo	193
c ilo 	143
c ilo e	143
c ilow	207
c ilow 	210
c ils	125
c ils 	125
c ils a	97
c ils b	-117
c ils c	200
c ils d	41
c ils f	-83
c ils h	-59
c ils i	-48
c ils l	163
c ils m	-177
c ils o	190
c ils r	627
c ils s	-43
c ils t	-204
c ils w	205
c ils x	132
c ilu	-194
c ilur	-194
c ilure	-194
c ily	126
c ily 	126
c ily a	113
c ily i	125
c im 	-242
c im d	-182
c im dr	-88
c im e	-396
c im ev	-396
c im f	-540
c im fo	-540
c im i	-169
c ima	-60
c ima 	-100
c ima p	-130
c ime	-95
c ime 	91
c ime a	440
c ime c	-222
c ime d	-68
c ime f	169
c ime i	-193
c ime n	209
c ime s	-467
c ime t	59
c ime w	-165
c ime y	55
c imes	-236
c imes 	-236
c imi	216
c imid	-91
c imida	-119
c imin	416
c iming	416
c imo	-162
c imo 	171
c ims	165
c imse	169
c imsel	169
c in 	-75
c in 1	-176
c in 18	-144
c in 19	-180
c in 2	-281
c in 20	-281
c in a	-60
c in a 	-74
c in ad	-218
c in af	252
c in ag	-234
c in am	-45
c in an	332
c in b	-42
c in be	114
c in bi	-99
c in bo	127
c in bu	457
c in c	-122
c in ca	121
c in cl	-179
c in co	-134
c in da	-175
c in di	-214
c in e	-197
c in ev	30
c in f	-120
c in fe	-174
c in fo	-371
c in fr	69
c in h	-21
c in ha	-212
c in he	-88
c in hi	173
c in ho	-136
c in i	-35
c in i 	-127
c in in	-417
c in is	20
c in j	48
c in ju	48
c in k	196
c in l	-197
c in li	200
c in lo	-28
c in m	43
c in ma	-169
c in me	-301
c in mi	-95
c in mo	203
c in my	179
c in on	-287
c in or	144
c in ou	-30
c in p	140
c in pa	197
c in r	-174
c in ri	121
c in s	-281
c in so	-167
c in st	175
c in t	52
c in ta	481
c in te	-190
c in th	-28
c in to	356
c in tr	39
c in tw	-91
c in w	-91
c in wh	-488
c in wo	36
c in x	329
c in xd	329
c in y	74
c in ye	75
c ina	-206
c inal	-159
c inal 	40
c inale	-346
c inals	165
c inaly	-87
c inar	-168
c inar 	-168
c inc	-379
c ince	-329
c ince 	-329
c incl	61
c inclu	61
c incr	-191
c incre	-191
c ind	262
c ind 	241
c ind i	-147
c ind m	120
c ind o	166
c ind t	158
c inda	191
c inda 	191
c inde	-104
c inder	-104
c ine	-93
c ine 	24
c ine b	228
c ine c	252
c ine h	-191
c ine i	246
c ine k	87
c ine n	-462
c ine r	193
c ine s	-190
c ine t	-267
c ine w	491
c inea	-298
c inec	-221
c inecr	-221
c ined	89
c ined 	89
c inel	200
c inely	200
c inet	360
c inet 	360
c inf	216
c infe	339
c infec	339
c infu	43
c inful	43
c ing a	135
c ing b	123
c ing c	97
c ing d	144
c ing e	96
c ing f	-124
c ing g	159
c ing h	-34
c ing i	100
c ing j	164
c ing k	-86
c ing l	-23
c ing m	-92
c ing o	64
c ing p	173
c ing s	-183
c ing t	22
c ing u	-213
c ing w	169
c ing x	-157
c ing y	293
c inge	-137
c inger	-137
c ingi	-95
c ingin	-95
c ingl	108
c ingle	108
c ingo	207
c ingo 	207
c ings	-179
c ings 	-179
c ini	25
c inin	-81
c ining	-81
c inis	120
c inish	121
c ink	244
c ink 	225
c ink a	257
c ink b	390
c ink e	-457
c ink i	235
c ink t	187
c inki	180
c inkil	151
c inkin	174
c inks	191
c inks 	191
c inl	-34
c inle	-34
c inles	-34
c ins	225
c ins 	-43
c ins a	-277
c ins t	-248
c insa	-341
c insan	-341
c inst	249
c inst 	392
c insta	-115
c inste	-252
c instr	180
c insu	93
c insul	132
c insur	56
c int	-139
c int 	23
c int a	-262
c int i	242
c int o	116
c inte	-173
c inted	-304
c inten	194
c inter	-526
c intl	-36
c intle	-36
c intm	266
c intme	266
c into	212
c into 	212
c inu	60
c inut	63
c inute	73
c inv	-187
c invi	-191
c invis	-191
c io 	-251
c io d	-268
c io de	-268
c ion	-207
c ion 	-95
c ion a	111
c ion b	398
c ion c	-61
c ion d	-28
c ion e	193
c ion i	-284
c ion l	287
c ion m	-397
c ion n	220
c ion p	-262
c ion s	-210
c ion t	-147
c ion w	-105
c ione	-170
c iones	-227
c ions	-208
c ions 	-168
c ios	43
c ios 	161
c ios a	161
c iou	175
c ious	175
c ious 	206
c iousl	105
c ip 	-417
c ip m	-191
c ip o	145
c ip of	151
c ip t	-82
c ip th	-97
c ipe	77
c ipe 	179
c iped	-178
c iped 	-178
c iper	-170
c iper 	-170
c ipo	-197
c ipol	-197
c ipola	-197
c ips	-119
c ips 	-119
c ips f	-33
c ipti	-75
c iptio	-75
c ipty	192
c iptyl	192
c ir 	-56
c ir a	-108
c ir ab	-171
c ir ah	-76
c ir aq	-114
c ir d	23
c ir de	23
c ir e	27
c ir es	27
c ir f	121
c ir fa	44
c ir h	-230
c ir he	-142
c ir ho	-130
c ir m	36
c ir me	56
c ir n	131
c ir s	-146
c ir t	-174
c ir te	22
c ir to	-193
c ir u	-138
c ir un	-138
c ir v	335
c ir vi	224
c ir y	36
c ir y 	207
c ir ya	-62
c ira	138
c irar	138
c irar 	215
c ird	-94
c ird 	-180
c irdl	119
c irdly	119
c ire	-108
c ire 	403
c irea	-156
c irear	-156
c irec	-413
c irect	-413
c ired	-89
c ired 	-89
c irl	-50
c irl 	183
c irl i	165
c irl w	-252
c irlf	-119
c irlfr	-119
c irm	300
c irme	300
c irme 	300
c iro	487
c iron	190
c iron 	190
c irp	-111
c irpo	-111
c irpor	-111
c irs	-42
c irs i	116
c irst	21
c irst 	21
c irt	-22
c irt 	286
c irt n	286
c irth	-85
c irthd	-85
c is 1	-66
c is 3	104
c is 30	239
c is a	-236
c is a 	-175
c is ab	-283
c is al	143
c is an	-66
c is as	34
c is at	-245
c is av	-168
c is aw	-183
c is b	146
c is ba	136
c is bl	200
c is bo	-374
c is br	-28
c is c	-129
c is ca	-33
c is ch	-194
c is ci	-231
c is cl	-64
c is cr	-254
c is cu	151
c is d	-303
c is da	-634
c is de	-63
c is do	-93
c is dr	-174
c is du	-185
c is dy	-23
c is e	315
c is ea	487
c is en	391
c is ev	-68
c is ex	-304
c is f	123
c is fa	116
c is fi	131
c is fo	242
c is fr	-119
c is g	-26
c is ge	330
c is go	-100
c is gr	-169
c is gu	230
c is h	-176
c is ha	66
c is he	-88
c is hi	-193
c is ho	-125
c is i	295
c is i 	479
c is in	195
c is is	374
c is it	202
c is j	-337
c is jo	-234
c is ju	-382
c is k	-333
c is ki	-315
c is l	-194
c is la	-330
c is le	90
c is li	-246
c is lo	417
c is m	-102
c is ma	285
c is me	65
c is mo	-211
c is my	63
c is n	157
c is ne	-339
c is ni	188
c is no	58
c is o	-72
c is of	453
c is ok	-148
c is ol	353
c is on	260
c is ou	-140
c is ov	136
c is ow	-149
c is p	75
c is pa	55
c is pe	50
c is ph	384
c is pi	-89
c is pl	-46
c is po	316
c is pr	-365
c is r	217
c is ri	187
c is ro	-202
c is s	-58
c is sa	522
c is se	-325
c is sh	132
c is si	179
c is sl	24
c is so	-204
c is sp	-189
c is st	184
c is su	-101
c is t	84
c is ta	-40
c is te	-322
c is th	270
c is ti	209
c is to	-72
c is tr	-205
c is u	-65
c is un	151
c is v	255
c is ve	68
c is w	150
c is wa	177
c is we	158
c is wh	350
c is wi	-349
c is wo	-64
c is wr	191
c is y	-291
c is ye	-296
c isa	-94
c isa 	-261
c isap	-87
c isapo	-96
c isco	172
c iscor	172
c ise	-335
c ise 	-241
c ise a	177
c ise i	-257
c ise m	-149
c ised	-64
c ised 	-64
c iser	-281
c ish	217
c ish 	230
c ish a	263
c ish e	-183
c ish f	206
c ish i	333
c ish l	132
c ish m	136
c ish t	-168
c ish w	236
c ishe	50
c ished	181
c ishes	-186
c ishi	187
c ishin	187
c isi	-125
c isib	-191
c isibl	-191
c isie	309
c isier	309
c isio	144
c ision	144
c isis	-249
c isis 	-249
c isit	113
c isiti	-69
c isk	94
c isk 	85
c isk f	-45
c isk i	179
c ism	-163
c ism 	-189
c ismo	253
c ismo 	253
c isn	92
c isnt	92
c isnt 	92
c iso	47
c isod	42
c isode	42
c ison	91
c ison 	193
c ist	-72
c ist a	217
c ist f	-409
c ist i	55
c ist s	-186
c ist t	-245
c ista	338
c istas	172
c iste	-220
c iste 	-208
c isten	-60
c ister	-99
c isti	227
c istic	381
c istin	99
c istir	308
c isto	-137
c isto 	91
c istol	93
c istor	-171
c istr	-77
c ists	419
c ists 	419
c it 	152
c it a	148
c it a 	141
c it af	335
c it an	44
c it at	-102
c it b	451
c it ba	134
c it be	319
c it by	224
c it c	-532
c it co	-302
c it di	35
c it do	-171
c it e	31
c it en	30
c it ev	57
c it f	-379
c it fe	191
c it fo	-414
c it g	-198
c it ge	-179
c it h	57
c it ha	104
c it he	-411
c it ho	-184
c it hu	308
c it i	-158
c it i 	143
c it is	-77
c it k	50
c it l	198
c it m	412
c it my	485
c it n	-104
c it no	-106
c it o	-76
c it ok	-114
c it on	-85
c it ou	-33
c it ov	329
c it p	279
c it ph	21
c it pl	192
c it pr	25
c it r	155
c it ri	174
c it s	-149
c it sa	-269
c it se	-148
c it so	-32
c it st	-309
c it su	235
c it t	236
c it ta	261
c it to	163
c it u	-157
c it up	-157
c it w	40
c it wa	-98
c it wh	175
c it wi	408
c it wo	-311
c ita	70
c ita 	63
c ita y	191
c ital	-113
c ital 	-119
c itam	-245
c itami	-245
c itan	-56
c itans	-56
c itar	62
c itar 	159
c itarm	-29
c itc	-310
c itch	-310
c itch 	-165
c itche	-251
c ite	-413
c ite 	-293
c ite i	-213
c ite t	38
c ited	-104
c ited 	-104
c iten 	113
c iter	-181
c itera	-210
c ites	-200
c ites 	-200
c ith	-129
c ith 	-170
c ith a	319
c ith b	65
c ith c	122
c ith d	-173
c ith e	260
c ith f	-194
c ith g	88
c ith h	-139
c ith i	539
c ith l	390
c ith m	-170
c ith p	-246
c ith s	20
c ith t	-458
c ith v	266
c ith y	-230
c itho	-93
c ithou	-93
c iti	115
c itin	116
c iting	116
c itl	128
c itle	128
c itle 	128
c ito	187
c ito 	187
c ito l	353
c itr	192
c itri	192
c itrip	192
c its	201
c its 	201
c itu	-238
c ity	-368
c ity 	-215
c ity c	-118
c ity t	-178
c iud	-315
c iuda	-315
c iudad	-315
c iva	80
c iva 	240
c ivat	-70
c ivate	-93
c ive	145
c ive 	350
c ive a	413
c ive b	103
c ive f	-200
c ive i	103
c ive l	-181
c ive m	106
c ive n	191
c ive o	556
c ive s	-150
c ive t	121
c ive w	302
c ive y	-512
c ived	-152
c ived 	-152
c iven	297
c iven 	297
c iver 	224
c ivers	-353
c ives	41
c ives 	41
c ivi	350
c ivie	224
c ivien	224
c ivin	302
c iving	302
c ivir	326
c ivir 	326
c ivo	-112
c ivor	-112
c ivor 	-101
c ivorc	-42
c ix 	-240
c ix m	-182
c ix mo	-182
c ixi	-240
c ixin	-240
c ixing	-240
c iz 	-309
c iz d	-192
c iz de	-192
c iza	-444
c iza 	-464
c iza r	-182
c izar	-22
c izard	-22
c ize	274
c ize 	274
c ize a	81
c izy	243
c izy 	243
c ja 	-346
c jaj	-436
c jaja	-436
c jaja 	-436
c jal	341
c jala	341
c jala 	341
c jar	-197
c jar 	-54
c jar d	-54
c jaro	-33
c jaron	-33
c je 	41
c je u	182
c je un	182
c jec	-323
c ject	-323
c ject 	-274
c jef	-199
c jefe	-199
c jefe 	-199
c jew	133
c jewe	133
c jewel	133
c jo 	-91
c jo m	-157
c jo me	-232
c job	-367
c job 	-330
c job a	-112
c job h	-92
c job i	127
c job m	197
c job s	-77
c job t	-184
c jobs	-241
c jobs 	-241
c joi	290
c join	290
c join 	326
c jok	312
c joke	-100
c joki	568
c jokin	568
c jor	122
c jor 	122
c jor s	325
c joy	-326
c joyi	-185
c joyin	-185
c jue	-239
c jueg	-239
c juego	-239
c jum	83
c jump	83
c jump 	119
c jumpe	-92
c jumpi	-105
c jumps	-175
c jun	75
c june	-118
c june 	-118
c jus	79
c just	79
c just 	79
c k 3	121
c k 30	121
c k 30 	121
c k 5	248
c k 50	248
c k 50 	248
c k a	196
c k a 	253
c k a b	183
c k a l	22
c k a w	69
c k ab	85
c k abo	85
c k af	170
c k aft	170
c k al	357
c k al 	357
c k an	133
c k an 	210
c k at	-354
c k at 	-354
c k b	190
c k be	234
c k bet	390
c k c	-843
c k d	25
c k di	-223
c k dir	-223
c k dr	340
c k dra	340
c k e	129
c k ev	115
c k eve	115
c k f	-334
c k fa	-45
c k fac	-45
c k fo	151
c k for	151
c k fr	-294
c k g	-124
c k go	-188
c k god	-188
c k h	-277
c k hi	-171
c k his	-171
c k ho	-273
c k hom	-354
c k i	65
c k i 	153
c k i a	194
c k i c	-186
c k i d	115
c k i h	344
c k i j	339
c k i k	103
c k i n	307
c k i w	-111
c k if	-149
c k if 	-149
c k in	68
c k in 	-259
c k int	240
c k is	-154
c k is 	-154
c k it	-121
c k it 	-121
c k jus	96
c k l	-43
c k li	-54
c k lis	-112
c k m	-179
c k me	-54
c k me 	-54
c k my	-179
c k my 	-438
c k mys	325
c k n	33
c k no	-151
c k now	-163
c k o	-316
c k of	39
c k of 	39
c k on	-209
c k on 	-209
c k p	170
c k pi	236
c k pil	236
c k r	-230
c k ra	-32
c k rai	-32
c k re	-186
c k rea	-186
c k ri	-325
c k rig	-325
c k rof	266
c k s	-106
c k so	-119
c k so 	338
c k som	-321
c k st	207
c k t	-529
c k th	-180
c k thi	-146
c k tho	-180
c k to	-487
c k to 	-537
c k tod	225
c k tom	-407
c k ton	-44
c k u	-423
c k up	-459
c k up 	-482
c k w	-26
c k wa	61
c k was	80
c k wh	-224
c k whe	-464
c k y	25
c k yo	93
c k you	93
c ka 	174
c ka a	52
c ke 	80
c ke a	123
c ke ac	193
c ke an	183
c ke b	-41
c ke be	56
c ke d	301
c ke di	159
c ke dy	200
c ke e	206
c ke en	333
c ke f	-45
c ke fi	101
c ke fo	-257
c ke h	-128
c ke he	-128
c ke i	-187
c ke i 	-253
c ke it	25
c ke k	292
c ke ki	292
c ke l	272
c ke m	261
c ke me	44
c ke my	343
c ke n	-321
c ke no	-321
c ke p	-199
c ke s	21
c ke su	34
c ke th	27
c ke to	73
c ke u	312
c ke up	319
c ke w	-203
c ke wa	-203
c ked	213
c ked 	213
c ked a	50
c ked h	170
c ked i	164
c ked o	227
c ked t	353
c ked u	97
c kem	-163
c kemo	-163
c kemon	-163
c ken	-23
c ken 	315
c ken a	-248
c ken c	-141
c ken h	-272
c kend	-99
c kends	-111
c kep	94
c kep 	147
c kep a	-77
c kep b	166
c kep c	-28
c kep d	-336
c kep g	191
c kep l	244
c kep p	143
c kep s	-52
c kep t	112
c kep w	323
c kepi	-98
c kepin	-98
c keps	95
c keps 	95
c ker	-31
c ker a	-266
c ker i	-217
c ker j	114
c ker w	-250
c kers	-132
c kers 	-132
c kes	-103
c kes 	133
c kes h	-132
c kes m	267
c kes t	330
c kest	-167
c kest 	-167
c ket	-213
c ket 	-257
c ket o	220
c kets	185
c kets 	185
c key	300
c key 	321
c key i	187
c key w	86
c keys	-112
c keys 	-112
c kic	22
c kick	22
c kicke	22
c kid	379
c kid 	58
c kids	309
c kids 	309
c kil 	96
c kil f	-219
c kil h	363
c kil i	-75
c kil m	179
c kil s	-230
c kil t	-59
c kil y	27
c kile	-222
c kiled	-257
c kiler	81
c kili	-34
c kilin	-34
c kils	-556
c kils 	-556
c kin	31
c kin 	341
c kind	171
c kinda	191
c king	-69
c king 	-69
c kip	-304
c kip 	-97
c kip t	-97
c kit	-336
c kitc	-266
c kitch	-266
c kle	-190
c kles	-190
c kles 	-190
c kne	-342
c knes	-342
c knes 	-342
c kno	50
c knot	185
c knot 	185
c know 	41
c knowi	310
c knows	-415
c kou	-425
c kout	-425
c kout 	-425
c kpi	198
c kpil	198
c kpili	238
c ks 	99
c ks a	427
c ks an	263
c ks f	237
c ks fo	237
c ks i	104
c ks i 	43
c ks in	80
c ks s	-365
c ks t	-157
c kup	-162
c kup 	-162
c l 9	-186
c l 98	-186
c l 988	-186
c l a	192
c l a 	-106
c l a c	-38
c l ab	-238
c l abo	-238
c l af	-239
c l aft	-239
c l ag	560
c l aga	560
c l al	309
c l al 	200
c l alr	75
c l am	128
c l amo	128
c l an	54
c l and	147
c l any	-185
c l asl	167
c l at	246
c l at 	246
c l b	226
c l be	184
c l be 	214
c l bo	-38
c l bos	-52
c l bu	340
c l but	340
c l by	191
c l bye	191
c l c	-118
c l ca	261
c l cal	276
c l can	-185
c l ch	-286
c l cha	-286
c l cr	-139
c l cu	143
c l cuc	143
c l d	-32
c l da	35
c l dam	-190
c l day	202
c l de	31
c l di	-284
c l die	-298
c l diz	21
c l do	238
c l do 	345
c l doe	77
c l don	174
c l dos	268
c l dow	-703
c l dr	-174
c l dro	-174
c l e	-54
c l ed	269
c l edi	269
c l em	-127
c l emp	-127
c l en	217
c l eno	204
c l ex	-445
c l exa	-432
c l f	-329
c l fa	-228
c l fig	-34
c l fin	-29
c l fo	-310
c l for	-310
c l fr	397
c l g	36
c l ge	-58
c l get	-58
c l go	123
c l go 	352
c l god	206
c l goi	-59
c l h	80
c l ha	158
c l han	213
c l hav	-32
c l he	23
c l hi	176
c l him	144
c l his	203
c l ho	-154
c l hu	-86
c l hur	-86
c l i	-64
c l i 	322
c l i a	100
c l i c	469
c l i d	332
c l i g	182
c l i h	221
c l i s	190
c l i t	-202
c l i w	203
c l if	-349
c l if 	-349
c l in	-20
c l in 	279
c l int	-369
c l it	-352
c l it 	-352
c l j	-342
c l ju	-243
c l jue	-142
c l jum	224
c l jus	-389
c l k	91
c l kn	260
c l kno	260
c l la	272
c l las	276
c l lif	-365
c l lik	50
c l lo	-305
c l lon	-90
c l los	-267
c l m	234
c l ma	70
c l mak	212
c l med	-105
c l mes	217
c l mi	147
c l mis	147
c l mo	-158
c l mu	-54
c l mur	-54
c l my	240
c l my 	129
c l mys	252
c l n	123
c l ni	-100
c l nig	-100
c l no	162
c l no 	137
c l not	444
c l now	-152
c l nu	-123
c l num	-123
c l o	72
c l of	168
c l of 	168
c l on	195
c l on 	195
c l or	-22
c l or 	-22
c l ov	25
c l ove	25
c l p	20
c l pa	-354
c l pay	-390
c l pe	86
c l pl	139
c l pla	139
c l pu	339
c l pue	339
c l r	221
c l re	-47
c l rea	-47
c l ri	88
c l rig	88
c l ro	323
c l s	60
c l sa	-190
c l sad	-261
c l se	197
c l si	203
c l sic	203
c l so	-24
c l so 	123
c l som	-55
c l st	21
c l sta	96
c l sto	-120
c l str	-190
c l su	-109
c l sui	-258
c l sur	193
c l t	-260
c l th	-247
c l tha	-201
c l the	-194
c l ti	-340
c l tie	-34
c l to	497
c l to 	199
c l tod	177
c l tom	295
c l ton	231
c l tr	-78
c l tra	-131
c l tre	215
c l try	-41
c l u	257
c l un	38
c l und	38
c l v	128
c l vi	128
c l w	-40
c l wa	533
c l way	71
c l we	-253
c l wei	93
c l wek	-274
c l wh	-73
c l wi	198
c l wis	220
c l wit	164
c l wor	-121
c l wou	413
c l y	25
c l yo	25
c l you	25
c la 	-156
c la az	223
c la c	-417
c la ca	-596
c la cu	166
c la d	-170
c la de	-170
c la m	304
c la ma	78
c la me	221
c la n	81
c la p	-85
c la pe	-47
c la pl	-244
c la r	-259
c la s	309
c la sa	91
c la t	-502
c la ta	-380
c la u	-130
c la ul	-130
c la v	139
c la ve	90
c la vi	130
c lab	-306
c labl	-306
c lable	-306
c lac	-226
c lace	-70
c lace 	-70
c lack	-123
c lack 	-123
c lad	77
c lad 	-309
c lad i	-327
c lad m	-227
c lade	169
c lade 	312
c lag	-307
c lage	-65
c lage 	-65
c lai	33
c lain	33
c lak	461
c lake	461
c lake 	461
c lam	-138
c lan	107
c lan 	39
c lan a	130
c lan f	172
c lan o	-190
c lan t	225
c lan w	-173
c land	-133
c lane	302
c laned	199
c lanet	198
c lani	216
c lanin	216
c lans	-302
c lans 	-302
c lant	-146
c lant 	-257
c lap	-105
c lap 	299
c laps	137
c laps 	-126
c lapse	250
c lapt	-185
c lapto	-185
c lar	-412
c lar 	-197
c lari	-201
c lario	-201
c las	23
c las 	147
c las c	307
c las d	-404
c las e	248
c las l	172
c las m	573
c las n	-195
c las p	112
c las t	197
c las v	321
c last	-32
c last 	-32
c lat	-220
c lat 	-230
c lat a	125
c late	-189
c late 	-307
c latel	-48
c later	26
c lath	-139
c laths	-139
c lati	110
c latin	421
c latm	44
c latma	44
c lau	-174
c laug	-96
c laugh	-96
c laun	-190
c lav	-78
c lava	-78
c lava 	-78
c lay	-443
c lay 	-261
c laya	-244
c laya 	-244
c laye	-306
c layed	-306
c layi	-185
c layin	-185
c lco	286
c lcon	301
c lcony	301
c ld 	-78
c ld a	-81
c ld an	228
c ld b	85
c ld be	166
c ld bi	-232
c ld bo	-425
c ld c	-387
c ld ca	-307
c ld cl	-26
c ld co	-183
c ld di	-192
c ld do	-54
c ld e	56
c ld f	73
c ld fa	32
c ld fi	248
c ld g	-25
c ld go	109
c ld gu	-52
c ld h	178
c ld ha	-96
c ld he	82
c ld ho	182
c ld i	-349
c ld i 	-264
c ld is	-252
c ld j	-43
c ld ju	-43
c ld k	37
c ld ki	37
c ld l	-414
c ld la	-186
c ld li	-164
c ld m	37
c ld me	-142
c ld my	161
c ld n	-291
c ld no	94
c ld o	157
c ld on	157
c ld p	155
c ld r	128
c ld ra	128
c ld s	-144
c ld sa	-64
c ld sc	-37
c ld se	-248
c ld sh	137
c ld su	-114
c ld t	-124
c ld ta	360
c ld th	-129
c ld to	-173
c ld w	164
c ld wo	212
c lde	129
c lden	-127
c lden 	-127
c lder	192
c lder 	192
c ldi	294
c ldin	304
c lding	304
c ldn	218
c ldnt	218
c ldnt 	218
c le 	-78
c le ab	-46
c le an	152
c le as	-96
c le at	-30
c le b	201
c le bo	334
c le br	136
c le c	-234
c le ca	-294
c le co	-210
c le d	161
c le da	166
c le e	31
c le en	40
c le f	239
c le fo	161
c le h	113
c le i	-54
c le i 	-60
c le l	290
c le m	-213
c le my	-219
c le o	170
c le of	182
c le on	-201
c le p	102
c le pa	207
c le pr	439
c le r	-207
c le ro	-207
c le s	-27
c le t	-415
c le ta	-594
c le to	-396
c le w	-79
c lea	108
c leac	230
c leach	230
c leag	-46
c leagu	-46
c lean	-354
c lean 	-282
c leane	-231
c leans	-660
c lear	-146
c learn	-146
c leas	188
c lease	191
c least	42
c leave	235
c leavi	-226
c leb	-176
c lebr	-176
c lebra	-179
c lec	222
c lect	222
c lecti	250
c lectu	81
c led	38
c led 	-112
c led b	-183
c led c	238
c led e	80
c led h	-306
c led i	-526
c led m	86
c led o	105
c led t	-535
c ledg	157
c ledge	157
c ledi	360
c ledin	360
c leds	-196
c leds 	-196
c lef	234
c left	234
c left 	277
c lefto	-199
c leg	-347
c leg 	-190
c leg d	-190
c lege	-197
c lege 	-197
c legs	-37
c legs 	-37
c lem	124
c lem 	124
c lem f	182
c leno	131
c lenol	131
c lep	38
c lep 	-93
c lep a	-36
c lep e	-195
c lep f	170
c lep i	-123
c lep o	63
c lep t	308
c lep w	-312
c lepi	103
c lepin	103
c lept	-107
c lept 	-107
c ler	-269
c ler 	-452
c lers	151
c lers 	151
c lery	133
c lery 	133
c les	-179
c les 	-234
c les a	-532
c les b	-256
c les d	372
c les h	-177
c les s	-131
c les w	278
c lesc	-79
c lesce	-79
c let	-50
c let 	82
c let i	213
c let t	-143
c lete	23
c lete 	-34
c leted	-86
c leter	116
c leth	166
c letha	166
c leti	-327
c letin	-327
c lets	30
c lets 	30
c lev	-450
c leve	-442
c level	-456
c lf 	161
c lf a	189
c lf af	549
c lf ag	325
c lf an	86
c lf at	-356
c lf b	70
c lf ba	-52
c lf bu	161
c lf e	98
c lf ev	131
c lf f	358
c lf fo	157
c lf fr	151
c lf h	-106
c lf ha	-114
c lf he	137
c lf i 	-112
c lf if	194
c lf in	47
c lf is	200
c lf k	201
c lf ki	201
c lf l	58
c lf la	-116
c lf lo	198
c lf m	189
c lf mo	93
c lf my	176
c lf n	231
c lf no	231
c lf o	219
c lf on	373
c lf r	113
c lf re	36
c lf ri	171
c lf s	148
c lf sh	63
c lf so	164
c lf t	169
c lf tb	278
c lf th	344
c lf to	116
c lf w	25
c lf wh	81
c lf wi	82
c lf y	196
c lf ye	196
c lfi	290
c lfie	308
c lfie 	308
c lfr	-119
c lfri	-119
c lfrie	-119
c lga	276
c lgar	255
c lgar 	255
c li 	-477
c lia	146
c lia 	146
c lic	-332
c lice	-263
c lice 	-263
c lid	-408
c lida	-272
c liday	-275
c lie	-26
c lie 	491
c lief	175
c lief 	175
c lies	-232
c lies 	-232
c liev	-195
c lieve	-195
c lif	181
c lif 	30
c lif a	140
c lif b	52
c lif l	-346
c lif t	89
c life	223
c life 	227
c lifel	-324
c lik	155
c like	155
c like 	124
c lin	-102
c lin 	89
c lin i	-221
c lin w	112
c line	-55
c line 	-41
c lined	108
c ling	-84
c ling 	-62
c lings	-389
c link	-47
c link 	-47
c lip	141
c lip 	141
c lis	-274
c lise	-189
c lishe	-161
c list	-178
c list 	68
c lista	338
c liste	-270
c listo	91
c lit	101
c lit 	329
c lit m	329
c lite	-210
c liter	-210
c litl	128
c litle	128
c liv	423
c live	339
c live 	383
c lives	-429
c livi	423
c livin	423
c liz	-309
c liz 	-309
c liz d	-192
c lk a	-24
c lk ab	-24
c lk i	356
c lk in	356
c lk m	139
c lk me	139
c lk r	-32
c lk ra	-32
c lk t	-546
c lk to	-440
c lke	-229
c lked	-229
c lked 	-229
c lki	-114
c lkin	-114
c lking	-114
c lm 	-85
c lm a	-363
c lm ab	-363
c lm h	-264
c lm he	-264
c lm i 	31
c lm is	-57
c lm n	300
c lm no	300
c lma	-166
c lmao	-268
c lmao 	-268
c lmo	99
c lmos	99
c lmost	99
c lms	-153
c lms 	-153
c lo 	-37
c lo d	-155
c lo de	-155
c lo e	143
c lo en	143
c lo h	387
c lo ha	281
c lo q	135
c lo qu	135
c lo s	-46
c lo vo	95
c loa	265
c load	517
c load 	-81
c loade	442
c loc	-21
c lock	-21
c lock 	-299
c locke	167
c lod	91
c lod 	148
c lod e	77
c lod i	41
c log	-142
c log 	-90
c log o	-90
c loge	183
c loged	183
c login	167
c logis	-32
c lok	209
c lok 	258
c lok a	241
c lok f	331
c loke	64
c loked	64
c loki	305
c lokin	305
c lol	-504
c lol 	-504
c lol b	340
c lol i	42
c lol n	560
c lon	-201
c lond	-260
c londo	-260
c lone	-325
c lone 	-67
c lonel	-270
c long	64
c long 	25
c longe	-165
c lop	123
c lope	131
c lope 	131
c lor	-32
c lor 	-115
c lor t	-166
c lory	283
c lory 	283
c los	-187
c los 	-47
c los d	177
c los q	274
c los s	-104
c losed	-558
c loser	-279
c loset	351
c losi	-326
c losin	-326
c lost	-259
c lost 	-259
c lot	131
c lot 	263
c lot a	143
c lot l	171
c lot o	53
c lot s	-175
c lot t	351
c loth	-276
c lothe	-276
c lou	-169
c loud	-169
c loud 	-169
c lov	146
c love	146
c love 	248
c loved	-59
c lover	-231
c low	67
c low 	-76
c low a	61
c low f	-96
c low m	-348
c low r	-57
c low t	171
c lowe	64
c lowed	165
c lowk	227
c lowke	227
c lowl	-87
c lowly	-87
c lox	-443
c loy	-31
c lp 	-133
c lp a	-327
c lp a 	-108
c lp c	-152
c lp ca	-152
c lp h	-189
c lp he	-357
c lp hi	113
c lp i	-222
c lp i 	204
c lp is	-367
c lp m	115
c lp me	218
c lp my	-140
c lp o	-152
c lp ot	-199
c lp s	-45
c lp so	-45
c lpe	-27
c lped	-27
c lped 	-27
c lpi	-189
c lpin	-189
c lping	-189
c lpl	-96
c lpli	-153
c lplin	-153
c lps	-65
c lps 	-65
c lre	165
c lrea	165
c lread	165
c ls 	34
c ls a	-47
c ls a 	-100
c ls an	22
c ls ar	129
c ls b	-117
c ls be	-117
c ls c	200
c ls co	200
c ls d	41
c ls do	41
c ls f	-78
c ls fo	-38
c ls fr	-60
c ls g	-265
c ls go	-278
c ls h	-396
c ls ha	-596
c ls he	-112
c ls hi	-123
c ls i	-52
c ls i 	200
c ls in	-26
c ls l	368
c ls li	368
c ls m	-315
c ls ma	-179
c ls me	-225
c ls my	-161
c ls o	190
c ls on	195
c ls ou	81
c ls r	447
c ls re	396
c ls ri	322
c ls s	-73
c ls t	-204
c ls th	-336
c ls to	140
c ls w	191
c ls wi	185
c ls wo	182
c ls wr	66
c ls x	132
c ls xm	132
c lse	83
c lse 	83
c lt 	45
c lt g	194
c lt go	194
c lt i	64
c lt i 	64
c lt l	-106
c lt n	-27
c lt s	90
c lt so	94
c lt t	-263
c lt th	-263
c lth	-280
c lth 	-292
c lth a	-151
c lth f	-25
c lti	123
c ltima	-100
c ltimo	171
c ltis	156
c ltist	156
c lud	61
c lude	61
c lude 	-243
c lue	-168
c lue 	23
c lue t	-372
c lueg	-190
c luego	-190
c lun	-395
c lune	-273
c lunes	-273
c lunt	-412
c lunt 	-343
c lunte	-160
c lur	-147
c lure	-194
c lure 	-194
c luri	162
c lurin	162
c lut	161
c lve	289
c lver	104
c lver 	104
c lves	86
c lves 	86
c lvi	-139
c lvia	-139
c lvia 	-139
c lwa	-459
c lway	-459
c lways	-511
c ly 	29
c ly a	42
c ly ab	-187
c ly an	55
c ly at	370
c ly b	-56
c ly ba	78
c ly be	148
c ly bo	-199
c ly br	221
c ly c	-50
c ly ca	55
c ly co	177
c ly de	104
c ly di	186
c ly do	-128
c ly dy	218
c ly e	332
c ly en	153
c ly f	-38
c ly fe	-185
c ly fo	-201
c ly fr	361
c ly g	-44
c ly ga	-42
c ly ge	-409
c ly go	-89
c ly h	-188
c ly he	-369
c ly ho	154
c ly hu	21
c ly i	334
c ly i 	285
c ly if	-58
c ly in	233
c ly it	-162
c ly j	82
c ly ju	82
c ly k	221
c ly ki	388
c ly l	-185
c ly lo	-185
c ly m	40
c ly n	-83
c ly ni	-41
c ly no	-113
c ly o	175
c ly on	-38
c ly op	343
c ly p	60
c ly pr	-403
c ly q	-168
c ly qu	-168
c ly r	193
c ly re	198
c ly s	419
c ly sa	-404
c ly sl	23
c ly so	195
c ly st	-60
c ly su	400
c ly t	33
c ly to	172
c ly w	29
c ly wa	234
c ly wh	-202
c ly wo	-152
c lyr	-257
c lyri	-257
c lyric	-257
c m 1	47
c m 2	-326
c m 25	-331
c m 25 	-331
c m 3	-356
c m 30	-170
c m 30 	-170
c m 4	38
c m 6	-52
c m 8	131
c m a	113
c m a 	179
c m a b	314
c m a d	-448
c m a s	-148
c m a y	183
c m ab	-66
c m abo	-66
c m ac	-140
c m acr	-123
c m af	-166
c m aft	-166
c m ag	205
c m aga	205
c m al	94
c m ali	-671
c m alo	204
c m alr	183
c m an	-105
c m an 	-77
c m and	-126
c m any	124
c m at	444
c m at 	444
c m aw	-128
c m awa	-128
c m be	153
c m bl	317
c m ble	317
c m bo	-295
c m br	-364
c m bri	-221
c m bu	-64
c m bur	87
c m but	-68
c m c	-105
c m ca	-119
c m cal	164
c m can	251
c m ce	-192
c m cel	-192
c m ch	425
c m che	372
c m cl	-191
c m co	57
c m con	363
c m cou	35
c m cu	-38
c m cut	-38
c m d	-145
c m de	-289
c m dea	-346
c m dec	215
c m di	-354
c m die	-150
c m dis	-203
c m do	140
c m don	165
c m dr	-32
c m dri	149
c m dro	-183
c m dy	-350
c m dyi	-350
c m e	97
c m ea	-460
c m eat	-460
c m en	102
c m end	102
c m ev	-102
c m eve	-102
c m ex	-173
c m exh	-226
c m f	340
c m fa	-510
c m fe	158
c m fel	158
c m fi	79
c m fin	79
c m fo	369
c m for	369
c m fr	232
c m fre	149
c m g	29
c m ge	335
c m get	335
c m gi	-240
c m giv	-164
c m gl	-378
c m gla	-378
c m go	65
c m gon	765
c m gr	-402
c m gra	-315
c m gri	-46
c m h	-273
c m ha	-99
c m han	-83
c m hap	-180
c m hav	357
c m he	-231
c m he 	-264
c m hea	-186
c m ho	-39
c m hol	119
c m hom	-53
c m how	-584
c m hu	123
c m hur	123
c m i	-47
c m i 	412
c m i a	188
c m i d	180
c m i l	562
c m i w	114
c m in	101
c m in 	101
c m is	-119
c m is 	-124
c m it	-188
c m it 	-188
c m j	-61
c m ju	-62
c m jus	-62
c m k	350
c m ki	350
c m kil	350
c m l	30
c m la	-56
c m las	-21
c m lat	-62
c m le	147
c m li	142
c m lif	268
c m lit	-276
c m lo	37
c m lok	166
c m lon	-234
c m los	180
c m me 	129
c m mem	-187
c m mo	101
c m mov	101
c m mu	-84
c m not	-131
c m now	371
c m o	-163
c m of	-178
c m of 	-178
c m ok	-318
c m ok 	-318
c m on 	-129
c m one	254
c m p	221
c m pa	-349
c m pl	383
c m pla	383
c m po	181
c m pos	250
c m pr	-85
c m pra	140
c m pro	-164
c m q	-465
c m qu	-465
c m qui	-465
c m r	155
c m re	176
c m rea	114
c m ru	-458
c m run	-458
c m sa	-208
c m sad	-386
c m say	266
c m sc	116
c m sca	126
c m sch	-36
c m se	112
c m sel	-39
c m sh	113
c m sha	164
c m sho	-481
c m si	-70
c m sic	-44
c m sig	-69
c m sit	319
c m so	57
c m sor	281
c m st	-53
c m sta	175
c m sti	-45
c m stu	-140
c m su	114
c m suc	-43
c m sui	100
c m sur	259
c m sw	-49
c m t	-202
c m ta	134
c m tak	134
c m th	-28
c m the	34
c m thi	-73
c m thr	-135
c m ti	-242
c m tir	-43
c m to	-205
c m to 	-205
c m tod	33
c m tok	229
c m ton	-90
c m tw	109
c m up 	205
c m v	176
c m ve	182
c m ver	182
c m w	62
c m wa	247
c m wal	28
c m wan	328
c m was	-48
c m wh	-203
c m whe	-203
c m wi	-33
c m wil	-520
c m wit	423
c m wo	59
c m wor	62
c m wr	277
c m wri	277
c ma 	-272
c ma a	-387
c ma m	-201
c ma me	-201
c ma p	-137
c ma pa	-137
c ma s	-296
c ma so	-356
c ma t	269
c ma y	194
c mac	61
c mach	85
c mach 	85
c mad	56
c made	101
c made 	149
c madea	-189
c madr	-191
c mag	-140
c mage	-190
c mage 	-190
c mai	114
c mail	-225
c mail 	-225
c maile	336
c main	-99
c main 	-99
c mak	-67
c make	132
c make 	94
c maker	188
c makes	-47
c maki	-301
c makin	-301
c mal	-213
c mal 	-99
c mal t	-92
c male	-173
c maler	-173
c mam	47
c mama	47
c mama 	47
c man	234
c man 	-161
c man a	-183
c man d	-193
c man w	-42
c mana	-154
c mana 	22
c manag	-81
c manan	-100
c mane	264
c manen	264
c many	159
c many 	159
c mao	-268
c mao 	-268
c map	-226
c map 	-226
c mar	-446
c mar 	-340
c mar t	241
c mara	-430
c marat	-430
c marc	-293
c march	-293
c mare	-75
c mare 	-104
c marea	72
c mari	-21
c maria	184
c marie	-72
c mario	-262
c marit	-56
c mark	-193
c marke	-193
c marm	70
c marme	70
c mas	50
c mas 	197
c mas a	-231
c masi	-84
c mat	193
c mata	29
c mata 	-267
c matan	-200
c matar	115
c mate	61
c mate 	82
c mater	-301
c mates	30
c mato	314
c mato 	513
c may	-179
c may 	-179
c may i	-153
c maz	-184
c mazi	-184
c mazin	-184
c mb 	-75
c mb l	-122
c mb la	-122
c mb s	-25
c mb si	-25
c mbe	33
c mber	33
c mber 	358
c mberi	-306
c mbers	-198
c mbi	-260
c mbie	-191
c mbie 	-191
c me 	58
c me a	157
c me a 	105
c me af	-25
c me ag	-47
c me al	227
c me an	76
c me at	-334
c me b	-143
c me ba	275
c me be	-340
c me c	258
c me ca	117
c me ch	-158
c me co	343
c me cr	-130
c me d	246
c me da	702
c me de	37
c me do	173
c me e	117
c me es	156
c me ev	-169
c me fa	-53
c me fe	-226
c me fo	-47
c me fr	273
c me g	-83
c me go	157
c me h	171
c me he	182
c me i	-308
c me i 	-432
c me if	-65
c me in	230
c me is	63
c me it	-252
c me l	-386
c me la	-301
c me lo	-406
c me m	277
c me ma	155
c me mu	345
c me my	123
c me n	236
c me no	134
c me o	-193
c me of	392
c me on	-365
c me or	157
c me ou	-103
c me ov	37
c me p	205
c me po	205
c me q	136
c me qu	136
c me r	-107
c me ri	-173
c me s	-99
c me sa	140
c me se	456
c me sh	38
c me si	-180
c me sl	-182
c me so	-271
c me st	-185
c me t	-84
c me th	208
c me ti	-440
c me u	-281
c me un	166
c me up	-336
c me v	-104
c me va	-371
c me vo	35
c me w	-351
c me wa	47
c me wh	-143
c me wi	-150
c me wo	-290
c me y 	-51
c me ya	21
c me yo	43
c mea	127
c mean	190
c mean 	370
c means	212
c meb	45
c mebo	45
c mebod	45
c mec	-189
c mech	-189
c mecha	-189
c med	-49
c med 	53
c med i	-70
c medi	28
c media	-198
c medic	65
c meds	212
c meds 	212
c mej	122
c mejo	122
c mejor	122
c mem	-21
c memb	32
c membe	32
c meme	-406
c meme 	-406
c memo	-33
c memoi	-171
c memor	-26
c men	-255
c men 	-299
c ment	-285
c ment 	-160
c menta	-38
c menti	-80
c meo	-153
c meon	-127
c meone	-127
c mer	-362
c mer 	-249
c mer h	-179
c mes	-68
c mes 	58
c mes b	-132
c mes f	165
c mes i	473
c mes o	-42
c mes t	271
c mesa	229
c mesag	229
c mest	-91
c meste	-156
c mestr	-188
c met	-141
c met 	208
c met m	167
c meth	250
c methi	195
c metho	155
c meti	-250
c metim	-103
c metin	-413
c mew	-215
c mewh	42
c mewhe	42
c mewo	-252
c mewor	-252
c mg 	187
c mi 	112
c mi a	-108
c mi ab	-80
c mi am	-109
c mi c	187
c mi ca	187
c mi d	169
c mi de	169
c mi f	146
c mi fa	146
c mi j	-199
c mi je	-199
c mi m	47
c mi ma	48
c mi n	369
c mi no	369
c mi p	-111
c mi pa	-182
c mi s	-176
c mi t	-480
c mi u	221
c mi ul	221
c mi v	264
c mi vi	264
c mic	-286
c mic 	-286
c mid	-69
c mida	-119
c mida 	-119
c mie	-161
c mien	-161
c mient	-161
c mig	-231
c miga	-104
c miga 	-104
c migh	-213
c might	-213
c migo	-157
c migo 	-157
c migr	-294
c migra	-294
c mil	150
c mili	91
c milia	146
c mily	146
c mily 	146
c min	245
c mina	-165
c minar	-168
c mind	-36
c mind 	113
c minde	-140
c mine	-221
c minec	-221
c ming	337
c ming 	242
c mins	-245
c mins 	-245
c minu	63
c minut	63
c mir	-362
c mir 	-377
c mir t	-371
c mir y	75
c mis	-256
c mis 	-145
c mis h	-388
c mis m	-175
c mis p	259
c mise	-357
c mise 	-257
c mised	-35
c mism	253
c mismo	253
c mit	307
c mit 	244
c mit s	244
c mitr	192
c mitri	192
c mn 	-363
c mo 	119
c mo d	208
c mo l	-117
c mo lo	100
c mo p	-91
c mo pu	-91
c mo t	184
c mo to	184
c mod	-89
c mode	-80
c mode 	-29
c moi	-171
c moir	-171
c moir 	-171
c mol	78
c mol 	78
c mol d	77
c mol f	-41
c mol i	184
c mol w	413
c mom 	136
c mom i	272
c mom s	-78
c mom t	-130
c mome	-148
c momen	-148
c moms	-65
c moms 	-65
c mon	-236
c mon 	-163
c mon f	-163
c mond	-255
c monda	-258
c mone	-350
c money	-354
c mong	-162
c mong 	-162
c mont	26
c month	26
c mor	-38
c more	-32
c more 	-32
c mori	185
c morie	262
c morir	156
c morn	20
c morni	20
c moro	34
c morow	34
c morp	298
c morph	298
c mos	-40
c mos 	-425
c most	59
c most 	208
c mot	-269
c moth	65
c mothe	65
c moti	-70
c motiv	-70
c moto	-74
c motor	-74
c mou	77
c moun	77
c mount	77
c mov	-647
c move	-606
c move 	-457
c moved	-151
c movi	-455
c movie	-202
c movin	-271
c mp 	119
c mp f	189
c mp fr	189
c mp i	154
c mp in	83
c mp o	-24
c mp of	-22
c mp t	183
c mp to	106
c mpa	-509
c mpai	-134
c mpaig	-134
c mpan	-517
c mpany	-368
c mpe	-89
c mped	-92
c mped 	-92
c mper	-43
c mper 	-43
c mpi	-114
c mpin	-114
c mping	-114
c mpl	158
c mpla	316
c mplat	316
c mple	-244
c mpo	-428
c mpo 	-35
c mpos	-207
c mpr	164
c mpre	169
c mpre 	169
c mps	-175
c mps 	-175
c mps o	-207
c mpt	-34
c mpt 	-281
c mpt i	-187
c mpt s	-75
c mpte	343
c mpted	343
c mpts	-22
c mpts 	-22
c mpty	-158
c mpty 	-158
c ms 	121
c ms a	-185
c ms b	-148
c ms be	-20
c ms bu	-336
c ms d	-75
c ms h	-169
c ms ho	-107
c ms i 	-20
c ms l	53
c ms li	53
c ms p	77
c ms pi	120
c ms s	26
c ms sl	110
c ms t	189
c ms w	-85
c ms wh	-181
c mse	272
c msel	272
c mself	169
c mselv	254
c muc	40
c much	40
c much 	31
c mucho	71
c mue	103
c muer	103
c muero	-61
c muert	-28
c mul	156
c mult	156
c multi	156
c mum	37
c mum 	-146
c mum a	241
c mum b	368
c mum i	-152
c mum l	200
c mum s	-100
c mum t	-185
c mum w	-570
c mums	322
c mums 	322
c mun	169
c mund	228
c mundo	240
c muni	89
c munit	89
c mur	-366
c murd	-342
c murde	-342
c mus	-357
c mut	-290
c mute	-290
c mute 	-290
c my 	-57
c my a	151
c my ac	-107
c my af	331
c my ap	-36
c my ar	196
c my at	-379
c my au	81
c my b	-59
c my ba	-263
c my be	240
c my bi	47
c my bo	43
c my br	-165
c my bu	520
c my c	-61
c my ca	172
c my ch	-112
c my cl	249
c my co	-267
c my cr	-161
c my d	61
c my da	-98
c my de	408
c my do	-37
c my e	108
c my ex	332
c my f	160
c my fa	167
c my fe	-388
c my fi	261
c my fl	-84
c my fr	52
c my fu	191
c my g	110
c my ga	40
c my gi	74
c my go	691
c my gp	-216
c my gr	-247
c my gu	531
c my gy	-187
c my h	121
c my ha	-125
c my he	310
c my ho	-55
c my hu	96
c my i	-198
c my in	-71
c my j	-286
c my je	133
c my jo	-299
c my k	-49
c my ki	30
c my kn	-183
c my l	76
c my la	148
c my le	-358
c my li	238
c my lo	-439
c my ma	-62
c my me	-54
c my mi	126
c my mo	110
c my mu	57
c my n	-140
c my na	124
c my ne	-173
c my no	-45
c my o	-192
c my ol	-400
c my on	183
c my ov	-395
c my ow	396
c my pa	33
c my pe	34
c my ph	-363
c my pi	-21
c my pl	139
c my pr	-214
c my q	-298
c my qu	-298
c my r	-83
c my ra	-167
c my re	81
c my ro	-53
c my s	-64
c my sa	-207
c my se	368
c my sh	31
c my si	-85
c my sl	215
c my so	230
c my st	332
c my su	-87
c my sw	-165
c my t	-49
c my ta	35
c my te	-425
c my th	161
c my to	-58
c my tw	-25
c my u	-177
c my un	21
c my v	102
c my vi	-165
c my w	178
c my wa	120
c my wh	613
c my wi	33
c my wo	101
c my wr	317
c mys	215
c myse	215
c mysel	215
c n 18	-144
c n 19	-180
c n 2	-213
c n 20	-237
c n 201	-281
c n a	-138
c n a b	124
c n a c	-191
c n a e	243
c n a f	-27
c n a g	175
c n a l	-296
c n a m	181
c n a n	193
c n a r	315
c n a s	-295
c n a y	-196
c n ab	-77
c n abo	-77
c n ac	95
c n ad	-336
c n ado	-79
c n adu	-196
c n af	135
c n aft	135
c n ag	-234
c n al	-244
c n al 	161
c n am	-45
c n amo	-45
c n an	102
c n an 	-178
c n and	426
c n ano	-188
c n any	-119
c n ar	-176
c n are	-176
c n as	57
c n ask	56
c n at	-114
c n at 	-170
c n ba	-192
c n be	242
c n bei	77
c n bi	-99
c n bo	67
c n br	-74
c n bra	-74
c n bu	219
c n but	411
c n buy	46
c n by	22
c n by 	-39
c n c	-329
c n ca	-391
c n can	-232
c n car	306
c n cas	-97
c n ch	31
c n cha	-37
c n che	-23
c n cl	-149
c n co	214
c n col	-138
c n cr	-486
c n cry	-507
c n d	-306
c n da	-102
c n day	-92
c n de	-85
c n dea	-187
c n die	-232
c n do	-116
c n dow	-298
c n dr	-177
c n e	-145
c n el	-537
c n el 	-537
c n em	-62
c n ema	-62
c n en	-212
c n en 	-166
c n end	-182
c n es	-49
c n est	-54
c n ev	183
c n eve	183
c n f	86
c n fa	75
c n fac	140
c n fai	-163
c n fe	-334
c n fel	-334
c n fi	26
c n fin	-118
c n fir	446
c n fl	55
c n flo	57
c n fo	-65
c n for	-65
c n fr	138
c n fri	151
c n fro	42
c n g	26
c n ga	-106
c n gat	-106
c n gi	-55
c n giv	-55
c n go	155
c n go 	354
c n gog	105
c n goi	-195
c n gre	-260
c n h	93
c n ha	-185
c n has	-245
c n hav	157
c n hea	-291
c n hel	60
c n her	-64
c n hi	256
c n him	195
c n his	196
c n ho	181
c n hol	-50
c n hos	-136
c n hou	181
c n how	168
c n i	-145
c n i 	-152
c n i a	702
c n i b	-107
c n i c	176
c n i d	201
c n i g	122
c n i h	-84
c n i l	-290
c n i m	-442
c n i s	-210
c n i t	-94
c n i w	-299
c n ic	-191
c n in	140
c n in 	132
c n ins	165
c n is	117
c n is 	117
c n it	-46
c n it 	-46
c n j	120
c n ju	226
c n jun	-118
c n jus	377
c n k	286
c n ke	559
c n kep	559
c n ki	-291
c n kil	-291
c n kn	-118
c n l	-156
c n la	-249
c n la 	61
c n lat	-206
c n le	216
c n lef	180
c n let	90
c n li	177
c n lif	34
c n lik	240
c n lin	39
c n liv	187
c n lm	-196
c n lma	-196
c n lo	-205
c n lok	482
c n lol	-186
c n los	-460
c n low	-363
c n m	85
c n mad	-191
c n mar	-291
c n mat	-142
c n me	-75
c n me 	-30
c n mea	-182
c n mej	180
c n men	53
c n mi 	422
c n min	-221
c n mo	107
c n mon	112
c n mu	142
c n my	175
c n my 	210
c n mys	-50
c n n	373
c n no	381
c n not	128
c n now	423
c n o	280
c n of	-188
c n on	344
c n on 	384
c n or	144
c n ord	154
c n ou	28
c n our	-30
c n ov	164
c n ove	164
c n pa	73
c n pe	91
c n pi	-387
c n pl	-153
c n pla	-153
c n po	171
c n poc	-105
c n pr	177
c n pra	185
c n pu	75
c n pur	179
c n put	71
c n q	31
c n qu	31
c n qui	33
c n r	-243
c n ra	-392
c n rat	-233
c n re	-79
c n rea	-38
c n rep	-212
c n res	-334
c n ri	90
c n rig	181
c n ro	-40
c n rou	-41
c n s	123
c n sa	206
c n sat	253
c n sav	202
c n sc	-352
c n se	92
c n se 	450
c n sek	-179
c n sel	196
c n ser	150
c n sh	-167
c n she	-232
c n si	-204
c n sin	-208
c n so	-68
c n so 	53
c n som	-178
c n st	-212
c n sta	-363
c n sto	90
c n str	56
c n su	311
c n sui	200
c n sun	302
c n t	78
c n ta	376
c n tab	196
c n tak	481
c n te	-99
c n ten	-190
c n tex	261
c n th	118
c n tha	-166
c n the	208
c n thi	62
c n tho	-406
c n thr	-271
c n ti	-102
c n tim	-250
c n tir	269
c n to	318
c n to 	491
c n tod	100
c n tok	44
c n tom	73
c n tr	-100
c n tra	-66
c n tw	-203
c n two	-203
c n u	-25
c n un	-240
c n unt	-240
c n up	155
c n up 	155
c n us	84
c n v	92
c n w	-198
c n wav	-56
c n we	-101
c n we 	-26
c n wek	-127
c n wh	-120
c n wha	-98
c n whe	87
c n who	-157
c n wi	-124
c n wit	-124
c n wo	36
c n won	89
c n wou	112
c n wr	168
c n x	313
c n xd	329
c n xde	329
c n xm	116
c n xme	116
c n y	-93
c n ye	95
c n yea	74
c n yo	-119
c n you	-119
c na 	-41
c na c	252
c na ca	244
c na e	-30
c na en	-30
c na m	207
c na me	207
c na s	-171
c na se	-171
c na v	179
c na vi	179
c nada	-44
c nada 	-44
c nade	-188
c nade 	-222
c nadi	60
c nadie	60
c nage 	265
c nager	-47
c nal	-206
c nal 	-87
c nal b	-52
c nal c	-456
c nal e	-67
c nal g	566
c nal m	217
c nale	-346
c nale 	-346
c nals	165
c nals 	165
c naly	-87
c naly 	-87
c nam	-219
c name	-219
c nan	-220
c nana	-104
c nana 	-104
c nans	195
c nans 	195
c nap	25
c nap 	-80
c nar	-138
c nar 	-138
c nar c	369
c nas d	201
c nat	-347
c nca	183
c nca 	183
c nce	-363
c nce 	-262
c nce a	-148
c nce d	-156
c nce i	-265
c nce m	202
c nce r	191
c nce s	-234
c nce t	-40
c nce w	-35
c ncel	117
c ncele	124
c ncer	-123
c ncert	-317
c nch	-131
c nch 	72
c nch o	109
c nche	-190
c nci	-455
c ncie	-254
c ncier	-254
c ncil	-369
c ncil 	-369
c ncio	-176
c ncio 	-190
c ncl	22
c ncle	-46
c ncles	-77
c nclu	61
c nclud	61
c nco	234
c ncon	300
c ncons	143
c ncr	-191
c ncre	-191
c ncrea	-191
c ncu	40
c ncue	40
c ncuen	40
c nd 	50
c nd a	-194
c nd af	-49
c nd ag	-372
c nd al	-533
c nd an	245
c nd b	55
c nd ca	-175
c nd co	34
c nd cu	244
c nd d	-203
c nd di	-110
c nd do	-273
c nd dr	165
c nd e	-103
c nd ev	88
c nd f	-445
c nd fi	-356
c nd fr	128
c nd g	24
c nd ga	126
c nd go	118
c nd gr	230
c nd h	112
c nd ha	-112
c nd hi	250
c nd ho	71
c nd hu	111
c nd i	171
c nd i 	49
c nd if	47
c nd in	195
c nd is	266
c nd it	292
c nd j	174
c nd ju	174
c nd k	257
c nd ke	335
c nd le	128
c nd li	-170
c nd lo	-46
c nd m	-29
c nd me	-237
c nd mo	-342
c nd mu	71
c nd my	158
c nd n	81
c nd ne	304
c nd no	159
c nd o	292
c nd of	-91
c nd on	261
c nd ou	352
c nd p	-233
c nd pa	-393
c nd pi	-219
c nd po	116
c nd pu	185
c nd re	-29
c nd s	47
c nd sa	111
c nd se	-173
c nd sh	145
c nd sl	-188
c nd so	-223
c nd st	184
c nd su	-285
c nd t	160
c nd ta	-284
c nd te	225
c nd th	93
c nd ti	-39
c nd to	227
c nd tr	-185
c nd tu	389
c nd u	-212
c nd un	-105
c nd up	76
c nd w	62
c nd wa	420
c nd we	-184
c nd wh	-38
c nd wi	-177
c nd wo	114
c nd wr	371
c nda	41
c nda 	191
c nda w	103
c ndad	-40
c ndad 	-146
c ndads	148
c ndays	-31
c nde	26
c nde 	149
c nded	-174
c nded 	-174
c ndem	-134
c ndemi	-134
c nder	48
c nders	39
c ndf	99
c ndfu	131
c ndful	131
c ndi	273
c ndin	292
c nding	292
c ndl	-122
c ndle	-260
c ndle 	-35
c ndled	-78
c ndm	239
c ndma	198
c ndma 	198
c ndo	100
c ndo 	128
c ndo a	200
c ndo e	245
c ndo p	198
c ndo s	-51
c ndo t	182
c ndo y	52
c ndon	-260
c ndon 	-260
c ndp	-251
c ndpa	-251
c ndpa 	-251
c nds	90
c nds 	93
c nds a	-157
c nds d	192
c nds i	366
c nds l	168
c nds m	-347
c nds s	-163
c nds t	-137
c ndsh	-87
c ndshi	-87
c ne 	-28
c ne a	-229
c ne af	357
c ne an	309
c ne at	-81
c ne aw	-87
c ne b	335
c ne be	392
c ne bu	71
c ne by	636
c ne c	373
c ne ca	267
c ne co	298
c ne d	-540
c ne di	-483
c ne do	-198
c ne e	-137
c ne el	-256
c ne f	116
c ne fi	57
c ne fo	93
c ne g	318
c ne go	243
c ne gr	-28
c ne h	-168
c ne ha	-331
c ne ho	311
c ne i	-74
c ne i 	110
c ne if	-274
c ne in	34
c ne is	-39
c ne it	464
c ne k	305
c ne ki	87
c ne kn	357
c ne l	301
c ne la	283
c ne li	293
c ne lo	-192
c ne m	-167
c ne me	559
c ne mi	-182
c ne mo	-383
c ne my	176
c ne n	293
c ne ne	22
c ne no	206
c ne o	139
c ne of	47
c ne on	193
c ne p	-115
c ne pa	232
c ne pi	300
c ne pl	-297
c ne r	-216
c ne ra	94
c ne re	-470
c ne ru	178
c ne s	-169
c ne sa	-494
c ne se	350
c ne sh	106
c ne si	167
c ne so	-171
c ne st	-48
c ne t	26
c ne ta	-67
c ne te	-191
c ne th	-270
c ne to	75
c ne wa	131
c ne wi	-177
c ne wo	405
c ne ya	73
c nea	-215
c near	74
c near 	220
c nearl	-94
c nec	47
c neck	269
c neck 	282
c necr	-221
c necra	-221
c ned	186
c ned 	127
c ned a	-115
c ned f	200
c ned h	30
c ned m	78
c ned o	-343
c ned s	-365
c ned t	300
c ned u	106
c nede	119
c neded	119
c nedi	108
c nedin	108
c neds	-202
c neds 	-202
c nei	-129
c neig	-129
c neigh	-129
c nel	-242
c nely	-242
c nely 	-242
c nem	-393
c nen	265
c nenm	156
c nenme	156
c nent	264
c nent 	189
c nentl	206
c nep	-191
c neph	-191
c nephe	-191
c ner	88
c ner 	-153
c ner a	-176
c ner h	-38
c ner i	95
c ner l	61
c ner r	-244
c ner w	184
c nera	119
c neral	119
c nerv	-375
c nes	78
c nes 	-157
c nes a	-161
c nes d	-20
c nes m	-140
c nes p	-169
c nes w	-288
c nes y	-309
c nest	158
c nestl	158
c net	91
c net 	171
c net a	65
c net w	240
c neta	257
c neta 	257
c nev	-190
c neve	-190
c never	-190
c new	-212
c new 	-218
c new b	-177
c new g	-255
c new j	-168
c new o	-314
c new r	32
c new y	213
c news	-127
c news 	-127
c ney	-354
c ney 	-354
c ney f	194
c ney i	-190
c nfe	339
c nfec	339
c nfect	339
c nfu	43
c nful	43
c nful 	43
c ng a	92
c ng a 	-305
c ng ab	-29
c ng af	201
c ng ag	-283
c ng al	373
c ng an	216
c ng ap	-363
c ng as	158
c ng at	188
c ng aw	-207
c ng b	119
c ng ba	306
c ng be	-83
c ng bl	238
c ng bu	168
c ng c	97
c ng ca	-157
c ng cl	195
c ng co	193
c ng d	200
c ng da	-51
c ng de	189
c ng di	479
c ng do	-23
c ng e	94
c ng el	378
c ng en	72
c ng ev	-154
c ng ex	-237
c ng f	-84
c ng fe	-75
c ng fi	152
c ng fo	-291
c ng fr	326
c ng g	159
c ng ga	97
c ng go	78
c ng gr	-230
c ng h	-33
c ng ha	-103
c ng he	109
c ng hi	-405
c ng ho	204
c ng i	71
c ng i 	179
c ng in	37
c ng is	-61
c ng it	305
c ng j	164
c ng jo	-373
c ng ju	188
c ng k	-111
c ng ke	-98
c ng ki	-67
c ng l	-22
c ng la	-239
c ng le	82
c ng li	125
c ng lo	-188
c ng m	-60
c ng ma	-389
c ng me	-400
c ng my	182
c ng ne	368
c ng no	-48
c ng o	-142
c ng of	225
c ng ok	-112
c ng on	72
c ng op	166
c ng ou	-200
c ng p	174
c ng pa	225
c ng po	260
c ng r	57
c ng ri	459
c ng s	-165
c ng se	323
c ng sh	-34
c ng si	-231
c ng sl	333
c ng so	-90
c ng st	31
c ng su	121
c ng t	24
c ng ta	98
c ng te	-91
c ng th	152
c ng ti	-261
c ng to	23
c ng tr	-207
c ng ty	185
c ng u	-137
c ng un	-99
c ng us	-45
c ng w	215
c ng wa	200
c ng we	-124
c ng wh	139
c ng wo	471
c ng x	-157
c ng xl	-157
c ng y	-139
c ng yo	-202
c nge	-96
c nge 	153
c nge m	106
c nged	-317
c nged 	-317
c ngeo	-37
c ngeon	-37
c nger	-209
c nger 	-220
c ngers	59
c ngi	220
c ngin	220
c ngine	196
c nging	35
c ngl	102
c ngl 	173
c ngl i	178
c ngle	-54
c ngle 	-54
c ngo	220
c ngo 	230
c ngo d	334
c ngo e	118
c ngo g	221
c ngo l	321
c ngo t	112
c ngo u	80
c ngov	-105
c ngove	-105
c ngr	220
c ngra	187
c ngrar	187
c ngre	218
c ngre 	218
c ngry	-22
c ngry 	-22
c ngs	-174
c ngs 	-174
c ngs a	-85
c ngs g	82
c ngs i	-407
c ngs o	156
c ngs s	237
c ngs t	-155
c ngs w	-256
c ni 	-497
c nic	445
c nic 	-109
c nic a	-148
c nice	373
c nice 	373
c nie	-80
c nig	90
c nigh	90
c night	90
c ning 	24
c nio	-284
c nion	-284
c nions	-296
c nip	-287
c nipe	-287
c niper	-170
c nis	-215
c nish	-42
c nish 	27
c nishe	-70
c nishi	59
c nism	-189
c nism 	-189
c nist	74
c niste	74
c nit	37
c nite	-156
c nite 	-156
c nity	89
c nity 	89
c niv	-288
c nive	-288
c niver	-242
c njo	-326
c njoy	-326
c njoyi	-185
c nk 	160
c nk a	264
c nk ab	114
c nk an	252
c nk b	390
c nk be	390
c nk e	-266
c nk ev	-266
c nk i	235
c nk i 	255
c nk s	-167
c nk t	187
c nk to	393
c nk y	93
c nk yo	93
c nke	32
c nki	180
c nkil	151
c nkile	151
c nkin	174
c nking	174
c nks	-56
c nks 	60
c nks f	237
c nks i	-64
c nle	-34
c nles	-34
c nles 	-219
c nli	160
c nlin	160
c nline	160
c nly	281
c nly 	281
c nly o	197
c nly t	57
c nly w	209
c nme	101
c nme 	156
c nmen	-145
c nment	-145
c nmo	-93
c nmot	-93
c nmoti	-93
c no 	76
c no a	-38
c no a 	-182
c no ag	43
c no c	145
c no ca	113
c no co	183
c no d	166
c no de	237
c no di	259
c no e	-111
c no es	-117
c no f	86
c no i	-354
c no j	166
c no jo	166
c no l	-296
c no le	362
c no lo	-517
c no me	21
c no mo	105
c no o	61
c no on	57
c no p	117
c no pa	182
c no po	44
c no pu	73
c no q	126
c no qu	126
c no r	157
c no re	157
c no s	-149
c no t	-189
c no v	200
c no va	299
c no vo	261
c no w	208
c no wa	269
c no wi	130
c no y	194
c no y 	194
c noc	63
c noch	62
c noche	62
c nol	131
c nol 	131
c nor	-258
c norm	-109
c norma	-109
c nos	-99
c nos 	-213
c nos i	-188
c nos m	-282
c nos q	-217
c nos v	-189
c nose	291
c nose 	291
c not	45
c not 	-48
c not a	-152
c not b	-56
c not c	183
c not d	-176
c not e	-40
c not g	407
c not h	231
c not i	-38
c not j	153
c not m	-164
c not p	59
c not r	-201
c not s	-152
c not t	-299
c not w	231
c not y	186
c note	238
c note 	183
c notes	319
c noth	73
c nothe	-192
c nothi	141
c noti	99
c notic	99
c nou	82
c noug	122
c nough	122
c nove	-230
c novel	-223
c novi	369
c now a	-190
c now b	-203
c now c	28
c now e	284
c now f	174
c now g	-432
c now h	41
c now i	-333
c now n	-70
c now o	113
c now s	319
c now t	723
c now w	94
c nowi	310
c nowin	310
c nows	-415
c nows 	-415
c noy	-252
c noyi	-336
c noyin	-336
c ns 	-92
c ns a	-51
c ns b	165
c ns by	208
c ns d	-88
c ns f	42
c ns fo	46
c ns g	99
c ns go	99
c ns i	150
c ns if	173
c ns in	-315
c ns is	-230
c ns my	31
c ns n	-212
c ns ne	-196
c ns o	-344
c ns of	-344
c ns p	134
c ns pi	140
c ns r	-168
c ns re	-168
c ns s	-273
c ns t	87
c ns to	122
c ns w	-206
c nsan	74
c nsanc	-190
c nsand	245
c nsane	-341
c nsc	143
c nsci	143
c nscio	143
c nse	-436
c nse 	-182
c nse i	-165
c nsel	-223
c nselo	-223
c nsi	-365
c nsid	172
c nside	172
c nsiv	-265
c nsive	-265
c nso	210
c nso 	306
c nso e	303
c nsor	-71
c nst	254
c nst 	392
c nst t	377
c nsta	-111
c nstag	-95
c nstal	-267
c nste	-252
c nstea	-252
c nstr	180
c nstru	180
c nsu	93
c nsul	132
c nsuli	132
c nsur	56
c nsura	56
c nsw	173
c nswe	173
c nswer	173
c nt 	83
c nt a	206
c nt a 	227
c nt af	-384
c nt al	396
c nt an	132
c nt ar	-195
c nt b	458
c nt be	490
c nt c	351
c nt ca	342
c nt co	286
c nt cu	-207
c nt d	336
c nt di	514
c nt do	166
c nt e	70
c nt ea	243
c nt en	314
c nt ev	-112
c nt ex	-85
c nt f	-45
c nt fe	-80
c nt fi	306
c nt fo	-147
c nt g	-110
c nt ge	-147
c nt go	60
c nt h	104
c nt ha	-66
c nt he	144
c nt ho	139
c nt i	155
c nt i 	41
c nt in	230
c nt it	-77
c nt k	227
c nt ke	243
c nt ki	154
c nt kn	39
c nt l	257
c nt le	236
c nt li	243
c nt lo	234
c nt m	420
c nt ma	211
c nt me	530
c nt mo	126
c nt my	271
c nt n	238
c nt ne	504
c nt no	-255
c nt o	110
c nt of	240
c nt ou	-130
c nt p	-270
c nt pe	-87
c nt pr	-257
c nt pu	-157
c nt r	305
c nt re	305
c nt s	126
c nt se	100
c nt sh	229
c nt sl	-43
c nt so	189
c nt st	95
c nt sw	145
c nt ta	137
c nt te	202
c nt th	-616
c nt to	74
c nt tr	202
c nt u	-158
c nt up	46
c nt us	-41
c nt w	-187
c nt wa	-254
c nt wi	-57
c nt wo	384
c nt y	24
c nt yo	24
c nta	-230
c ntab	-344
c ntabl	-344
c ntac	-190
c ntaci	-190
c ntal	-87
c ntal 	-55
c ntar	-147
c ntar 	-112
c ntary	-38
c ntas	110
c ntasi	238
c ntat	-111
c ntati	-111
c nte	29
c nte 	-63
c nte a	180
c nte q	-184
c nted	-46
c nted 	-46
c ntem	421
c ntemp	421
c nten	169
c ntend	455
c ntent	-188
c nter	-454
c nter 	-155
c nteri	-192
c nterv	-157
c ntes	-278
c ntes 	-564
c ntest	183
c nth	26
c nth 	140
c nth a	200
c nth b	57
c nth c	-68
c nth i	-31
c nth l	-267
c nths	-68
c nths 	-68
c nti	-40
c ntid	100
c ntide	119
c ntido	53
c ntie	-149
c nties	-315
c ntil	-70
c ntil 	-70
c ntin	114
c nting	116
c ntio	-152
c ntion	-152
c ntl	243
c ntle	-36
c ntles	-36
c ntly	254
c ntly 	254
c ntm	266
c ntme	266
c ntmen	266
c nto	218
c nto 	270
c nto a	114
c nto e	-169
c nto m	398
c nto s	-202
c nto t	20
c ntow	-65
c ntown	-65
c ntr	-180
c ntra	-75
c ntrac	-193
c ntro	-179
c ntro 	40
c ntrol	-535
c nts	-22
c nts 	-22
c nts a	440
c nts d	-332
c nts g	255
c nts i	32
c nts k	22
c nts t	121
c nts w	-277
c ntu	53
c ntua	53
c ntual	53
c nty	138
c nty 	138
c nty m	138
c nue	-297
c nuev	-303
c nui	200
c nuin	200
c nuine	200
c num	-129
c numb	-129
c numb 	-75
c numbe	-224
c nun	139
c nunc	139
c nunca	183
c nus	-166
c nus 	-166
c nut	63
c nute	73
c nutes	115
c nve	25
c nvel	131
c nvelo	131
c nver	-165
c nvi	-191
c nvis	-191
c nvisi	-191
c ny 	116
c ny a	-46
c ny i	318
c ny ib	24
c ny l	-25
c ny m	149
c ny o	312
c ny of	304
c ny p	41
c ny pa	387
c ny pi	-182
c ny r	21
c ny re	21
c ny s	57
c ny sl	144
c ny t	-25
c ny ta	46
c ny ti	-73
c ny to	68
c nym	-26
c nymo	-33
c nymor	-33
c nyo	-49
c nyon	-49
c nyone	-49
c nyt	-93
c nyth	-93
c nythi	-93
c nyw	273
c nywa	273
c nyway	273
c nza	-184
c nza 	-184
c o 3	254
c o 7	-22
c o 74	-22
c o 741	-22
c o a 	-311
c o a f	217
c o a g	-270
c o a m	-219
c o a n	-192
c o a p	-46
c o a s	-29
c o a t	408
c o a w	-97
c o ac	307
c o aca	168
c o act	351
c o ad	388
c o adi	388
c o ag	43
c o agu	43
c o ah	200
c o aho	200
c o al	-322
c o al 	-279
c o alo	-190
c o an	-195
c o and	-123
c o ang	-22
c o ano	-320
c o any	-263
c o as	-151
c o ask	-151
c o at	-147
c o at 	32
c o ate	-24
c o av	184
c o ave	184
c o ay	-91
c o ayu	-91
c o b	-76
c o ba	-84
c o bac	-321
c o bad	111
c o be	92
c o be 	201
c o bed	-374
c o bl	-106
c o ble	105
c o bo	-469
c o bor	-186
c o br	-408
c o bu	92
c o bur	165
c o c	141
c o ca	209
c o cal	-59
c o cap	66
c o cat	189
c o ch	-171
c o che	-171
c o cl	-125
c o cle	-356
c o clo	220
c o co	41
c o com	225
c o con	257
c o cor	132
c o cr	147
c o cra	134
c o ct	389
c o ctb	389
c o cu	82
c o cut	82
c o d	174
c o de	-117
c o dea	113
c o del	-224
c o dep	92
c o des	72
c o di	224
c o dia	220
c o dic	251
c o die	242
c o dis	-147
c o do	193
c o do 	151
c o doi	201
c o don	-22
c o dor	-173
c o dr	350
c o dri	327
c o dro	339
c o e	268
c o ea	374
c o eac	381
c o el	-24
c o el 	-25
c o em	-271
c o emp	-174
c o en	264
c o en 	340
c o end	202
c o es	70
c o est	111
c o exi	193
c o exp	-265
c o fa	23
c o fal	-52
c o fe	55
c o fel	32
c o fo	227
c o for	281
c o fro	196
c o fru	-124
c o fu	-201
c o fun	-330
c o g	31
c o ga	221
c o gan	221
c o ge	-235
c o get	-235
c o gl	-216
c o gla	-216
c o go	113
c o go 	88
c o god	116
c o gr	125
c o gra	125
c o h	-31
c o ha	378
c o hab	-166
c o hag	281
c o han	293
c o hap	206
c o har	635
c o has	-187
c o hea	-182
c o hel	122
c o her	308
c o hi	135
c o ho	-409
c o hom	-400
c o hou	-363
c o hoy	-236
c o hu	-49
c o hur	40
c o i	-69
c o i 	-149
c o i a	39
c o i b	-157
c o i d	113
c o i h	-252
c o i k	-428
c o i n	84
c o i s	-101
c o i t	-69
c o i w	115
c o if	-297
c o if 	-297
c o in	-387
c o in 	-386
c o ir	95
c o ir 	95
c o is	-58
c o is 	-58
c o it	614
c o it 	614
c o j	216
c o ja	-216
c o jo	352
c o joi	369
c o jok	166
c o ju	197
c o jum	206
c o jus	128
c o k	62
c o ke	-62
c o kep	-62
c o ki	124
c o kil	113
c o kn	-130
c o kno	-132
c o l	24
c o la	-23
c o la 	87
c o las	-188
c o le	364
c o le 	362
c o let	501
c o li	63
c o lis	-172
c o liv	361
c o lo	-320
c o lo 	26
c o log	561
c o lok	153
c o lon	-575
c o los	23
c o m	283
c o ma	281
c o mak	318
c o man	-187
c o mar	72
c o mas	314
c o mat	186
c o me	69
c o me 	-121
c o men	-143
c o met	234
c o mi	191
c o mo	285
c o mor	281
c o mu	-144
c o muc	-33
c o mur	-321
c o my	214
c o my 	212
c o mys	389
c o n	22
c o ne	255
c o nec	319
c o ned	55
c o new	350
c o nex	26
c o no	43
c o no 	203
c o not	-28
c o now	283
c o o	259
c o of	227
c o of 	227
c o on	93
c o on 	245
c o one	57
c o op	21
c o ov	259
c o ove	259
c o p	246
c o pe	261
c o peo	475
c o per	159
c o pi	-227
c o pil	111
c o poi	44
c o pos	-70
c o pr	168
c o pre	181
c o pu	-79
c o pue	32
c o put	-375
c o q	165
c o qu	165
c o que	180
c o qui	99
c o r	-120
c o ra	219
c o re	-160
c o rea	-202
c o rel	-236
c o res	-94
c o ri	-310
c o rig	-336
c o ro	231
c o rop	380
c o sad	-215
c o sav	-191
c o say	229
c o sc	-359
c o sca	342
c o sch	-368
c o scr	-167
c o se	-178
c o se 	-153
c o seg	235
c o sel	-142
c o sen	338
c o set	-158
c o sh	369
c o sho	376
c o si	-202
c o sic	-208
c o sit	-128
c o ski	-97
c o sl	-152
c o sle	-207
c o sli	329
c o so	-77
c o so 	-589
c o sol	-301
c o som	-22
c o sor	82
c o sp	-45
c o spa	-175
c o spe	196
c o st	71
c o sta	341
c o ste	195
c o sto	153
c o str	-104
c o su	463
c o sui	596
c o sup	-397
c o sw	265
c o swa	145
c o t	-25
c o ta	157
c o tak	336
c o tal	-205
c o te	87
c o tel	242
c o th	-167
c o tha	-190
c o the	-51
c o thi	-319
c o thr	74
c o ti	-36
c o tie	243
c o tir	-46
c o to	-84
c o to 	134
c o tod	-50
c o top	370
c o tr	-151
c o tra	214
c o tri	-173
c o try	-49
c o u	-90
c o un	-493
c o una	-236
c o uni	-426
c o us	171
c o use	171
c o va	-72
c o vac	-241
c o val	299
c o ve	-220
c o vi	-166
c o viv	53
c o vo	182
c o voy	167
c o wa	96
c o wai	116
c o wak	245
c o wal	346
c o wan	-83
c o wat	-292
c o we	-119
c o wek	-107
c o wh	-512
c o whe	-554
c o wi	-77
c o wit	-278
c o y	134
c o y 	92
c o y n	52
c o ya	128
c o ya 	128
c o ye	-124
c o yea	-134
c o yo	363
c o you	363
c oad	33
c oad 	-57
c oad f	-30
c oad o	-76
c oad t	-235
c oade	442
c oaded	442
c oal	285
c oal 	285
c oal a	285
c oar	-127
c oard	-127
c oard 	-132
c oat	182
c oat p	-87
c ob 	-391
c ob a	-112
c ob an	-105
c ob h	-92
c ob i	127
c ob i 	182
c ob in	-104
c ob m	197
c ob s	-77
c ob so	-77
c ob t	-184
c ob to	-184
c oba	220
c obab	220
c obabl	220
c obe	-318
c ober	-364
c ober 	-364
c obl	-150
c oble	124
c oblem	124
c obs	-232
c obs 	-241
c och	62
c oche	62
c oche 	181
c oci	-665
c ocia	-82
c ocial	-82
c ock	-90
c ock 	-222
c ock d	217
c ock u	-299
c ocke	73
c ocked	166
c ocket	-170
c ockp	198
c ockpi	198
c oco	-615
c oco 	-105
c oco t	-105
c ocol	-673
c oct	-491
c octo	-491
c octob	-69
c octor	-369
c ocu	-194
c ocum	-38
c ocume	-38
c ocus	-210
c ocus 	-210
c od 	117
c od a	160
c od e	-260
c od ev	77
c od i	178
c od i 	182
c od j	345
c od l	-55
c od li	-41
c od o	82
c od on	82
c od p	-452
c od pl	-166
c od r	453
c od ri	170
c od s	-202
c od so	-202
c od t	316
c od ta	252
c od th	214
c od to	215
c od w	-215
c oda	-58
c odas	312
c odas 	312
c oday	-77
c oday 	-77
c odb	113
c odby	113
c odbye	113
c odc	-170
c odca	-170
c odcas	-170
c ode 	-470
c ode i	-28
c ode w	-265
c odi	-177
c odk	174
c odka	174
c odka 	174
c odl	-33
c odle	-33
c odler	-26
c odo	169
c odo 	145
c odo a	212
c odo e	107
c odo l	342
c odo p	29
c odo y	-176
c odos	189
c odos 	189
c ods	69
c ods 	69
c ods b	164
c ods f	-324
c ody	226
c ody 	26
c oe 	-103
c oem	-266
c oem 	-260
c oem a	-142
c oes	-217
c oes 	-217
c oes a	125
c oes i	-130
c oes t	30
c oet	-176
c oet 	-185
c oet t	-171
c oev	296
c oeve	296
c oever	296
c of 	25
c of a	142
c of a 	-57
c of af	266
c of al	-253
c of am	192
c of an	213
c of b	132
c of bl	165
c of c	-181
c of d	186
c of de	445
c of e	-452
c of ea	44
c of en	208
c of ev	-660
c of f	-64
c of fe	-201
c of fi	-85
c of fo	173
c of g	413
c of h	-203
c of he	-193
c of hi	32
c of ho	182
c of i	359
c of if	407
c of it	-146
c of k	279
c of ki	279
c of l	533
c of li	533
c of m	-43
c of me	-275
c of my	68
c of o	94
c of of	216
c of p	129
c of pa	216
c of pe	-21
c of pi	205
c of r	345
c of s	-309
c of sc	-618
c of se	40
c of sl	170
c of sp	271
c of su	-49
c of ta	-52
c of te	-209
c of th	116
c of to	-228
c of w	-125
c of wa	-237
c of wh	153
c of wi	325
c of wo	-168
c of y	229
c of yo	229
c ofa	-224
c ofa 	-224
c ofe	-29
c ofe 	-408
c ofen	258
c ofen 	258
c ofi	92
c ofic	-242
c ofice	-242
c ofin	329
c ofin 	329
c ofl	-297
c ofli	-297
c oflin	-297
c og 	-55
c og a	-110
c og af	-331
c og an	334
c og d	-309
c og di	-163
c og o	51
c og of	-90
c og t	-52
c og to	-52
c oge	139
c oged	183
c oged 	183
c ogin	167
c oging	167
c ogis	-32
c ogl	254
c ogli	254
c oglin	254
c oic	294
c oice	294
c oice 	278
c oid	-178
c oid 	-178
c oil	-105
c oile	-144
c oiled	-346
c oilet	113
c oili	277
c oilin	277
c oin	42
c oin 	326
c oin h	387
c oing	37
c oing 	37
c oint	32
c oint 	109
c ointe	-118
c ointl	-36
c ointm	266
c oir	-171
c oir 	-171
c oir a	-171
c ois	118
c oiso	118
c oison	118
c oja	341
c ojal	341
c ojala	341
c oje	-274
c ojec	-274
c oject	-274
c ok 	-239
c ok 3	121
c ok 30	121
c ok 5	248
c ok 50	248
c ok a	288
c ok a 	259
c ok ab	285
c ok af	241
c ok al	385
c ok an	210
c ok e	420
c ok ev	407
c ok f	331
c ok fo	331
c ok h	-168
c ok hi	-171
c ok i	216
c ok m	-583
c ok my	-580
c ok n	-180
c ok no	-180
c ok p	236
c ok pi	236
c ok r	-186
c ok re	-186
c ok t	-58
c ok th	246
c ok to	-110
c oke	-43
c oke 	-88
c oke a	-383
c oke h	-186
c oke i	45
c oke u	205
c oke w	-297
c oked	64
c oked 	64
c okem	-163
c okemo	-163
c oken	58
c oken 	58
c oker	-353
c oker 	-353
c oki	-141
c okin	-136
c oking	-136
c oks	22
c oks 	22
c oks i	194
c ol 	-367
c ol a	261
c ol b	332
c ol bu	340
c ol d	77
c ol do	77
c ol e	204
c ol en	204
c ol f	-270
c ol fo	-110
c ol g	-121
c ol i	316
c ol i 	153
c ol l	61
c ol n	560
c ol no	560
c ol r	467
c ol s	-427
c ol so	-427
c ol t	484
c ol to	494
c ol w	413
c ol wo	413
c ola	-227
c ola 	28
c ola d	28
c olar	-197
c olar 	-197
c old	-208
c old 	-291
c old a	-185
c old b	-326
c old c	-289
c old f	-94
c old g	-191
c old h	78
c old i	-205
c old j	-59
c old l	-336
c old m	190
c old n	404
c old o	157
c old s	45
c old t	-134
c olde	140
c olden	-59
c older	192
c oldi	659
c oldin	659
c ole	135
c ole 	204
c ole b	334
c ole c	-508
c ole p	263
c ole s	140
c olea	-46
c oleag	-46
c olec	244
c olect	244
c oleg	-197
c olege	-197
c oler	-353
c oler 	-353
c oles	-79
c olesc	-79
c olg	255
c olga	255
c olgar	255
c oli	-457
c olic	-208
c olice	-208
c olid	-275
c olida	-275
c olo	-458
c olo q	150
c ols	-178
c ols 	-178
c olu	-79
c olun	-160
c olunt	-160
c olut	169
c olv	129
c olve	129
c olver	129
c om 	81
c om a	200
c om a 	153
c om ac	-123
c om an	102
c om b	-216
c om br	-221
c om c	-309
c om ca	-197
c om cu	-179
c om d	364
c om e	207
c om en	208
c om f	69
c om fo	69
c om h	-35
c om i	272
c om i 	405
c om is	-94
c om k	368
c om ki	368
c om l	268
c om li	268
c om m	147
c om me	129
c om n	188
c om no	188
c om s	-37
c om sc	-36
c om se	-39
c om so	-440
c om t	-153
c om th	-102
c om to	-66
c om w	123
c om wh	-22
c om wi	59
c om wo	62
c oma	-102
c omac	85
c omach	85
c oman	-380
c oman 	-152
c omar	-132
c omar 	-156
c omarm	70
c omat	-20
c omb	-191
c ombi	-191
c ombie	-191
c ome	-236
c ome 	20
c ome a	121
c ome b	629
c ome c	251
c ome d	369
c ome f	-213
c ome i	-238
c ome l	-322
c ome n	378
c ome o	189
c ome s	-48
c ome t	145
c omeb	45
c omebo	45
c omed	-207
c omed 	191
c omen	-148
c oment	-148
c omeo	-153
c omeon	-127
c omes 	-57
c ometh	195
c ometi	-103
c omew	-215
c omewh	42
c omewo	-252
c omi	190
c omin	294
c oming	294
c omis	-257
c omise	-257
c omit	130
c omit 	244
c omo	83
c omo 	131
c omo l	-117
c omo p	-91
c omo t	184
c omor	34
c omoro	34
c omp	-332
c ompa	-538
c ompan	-517
c ompr	206
c ompre	206
c oms	-65
c oms 	-65
c omu	-152
c omun	89
c omuni	89
c omut	-290
c omute	-290
c on 	-58
c on a	-314
c on a 	-201
c on an	-236
c on b	434
c on be	77
c on c	172
c on ch	-61
c on d	58
c on da	-113
c on de	-184
c on di	176
c on en	31
c on es	-100
c on f	-161
c on fa	75
c on fi	145
c on fo	239
c on fr	151
c on g	-258
c on h	26
c on ha	-170
c on he	171
c on hi	57
c on ho	-290
c on i	84
c on i 	-22
c on in	189
c on it	69
c on j	156
c on ju	156
c on l	-83
c on le	146
c on lo	-160
c on m	269
c on ma	164
c on me	-71
c on mi	199
c on mo	-376
c on my	163
c on n	247
c on no	247
c on o	136
c on on	442
c on p	-54
c on pa	-48
c on pu	179
c on r	118
c on re	-148
c on s	35
c on sa	283
c on se	-140
c on sh	386
c on so	191
c on st	-403
c on su	185
c on t	152
c on th	185
c on to	390
c on tr	-141
c on v	129
c on w	-303
c on we	-109
c on wh	-191
c on y	-138
c on yo	-138
c onc	-197
c once	-127
c once 	118
c oncer	-317
c onci	-254
c oncie	-254
c ond	-211
c ond 	-316
c ond t	-302
c onda	-258
c onday	-258
c onde	30
c ondi	184
c ondin	184
c ondo	-170
c ondon	-260
c onds	-93
c onds 	-93
c one	-30
c one a	-158
c one b	213
c one c	332
c one d	-523
c one e	-141
c one f	124
c one g	318
c one h	-77
c one i	-104
c one k	357
c one l	305
c one m	-179
c one n	258
c one o	139
c one p	-118
c one r	-478
c one s	-26
c one t	86
c onel	-270
c onely	-270
c onen	156
c onenm	156
c oner	-193
c oner 	-223
c ones	160
c ones 	62
c onest	158
c oney	-354
c oney 	-354
c ong	-289
c ong 	-275
c ong a	-238
c ong d	-105
c ong f	138
c ong i	115
c ong n	240
c ong p	37
c ong r	194
c ong s	293
c ong t	-205
c ong u	-35
c ong y	-191
c onge	-138
c onger	-138
c oni	38
c onig	50
c onigh	50
c onio	-296
c onion	-296
c onl	378
c onli	160
c onlin	160
c only	352
c only 	352
c ons	-152
c ons 	-165
c ons f	42
c ons i	181
c ons s	-288
c ons t	-191
c onsc	143
c onsci	143
c onsi	172
c onsid	172
c onso	-71
c onsor	-71
c onst	27
c onsta	27
c ont	78
c ont 	95
c ont b	565
c ont c	669
c ont e	-155
c ont f	-78
c ont g	22
c ont h	85
c ont k	39
c ont l	679
c ont n	581
c ont o	78
c ont p	-132
c ont r	263
c ont s	99
c ont t	398
c ont w	-124
c onte	297
c ontem	421
c ontes	183
c onth	26
c onth 	140
c onths	-68
c ontr	-225
c ontra	-75
c ontro	-535
c ony	301
c ony 	301
c ony t	68
c op 	136
c op a	-181
c op an	-186
c op be	29
c op cr	-344
c op e	117
c op ea	223
c op ex	99
c op f	93
c op fl	151
c op fo	-24
c op i	-85
c op is	-88
c op it	35
c op l	135
c op li	135
c op m	310
c op my	352
c op p	31
c op pe	25
c op s	35
c op t	198
c op th	189
c op to	375
c ope	33
c ope 	220
c ope a	446
c ope b	-203
c ope f	173
c ope i	350
c ope m	-149
c ope o	229
c ope s	221
c ope t	367
c ope y	-222
c oped	-114
c oped 	-114
c opef	-158
c opefu	-158
c opel	-106
c opele	-106
c open	-105
c openl	-203
c oper	-170
c operl	20
c opi	32
c opin	55
c oping	56
c opl	72
c ople	72
c ople 	72
c opo	-45
c opor	-45
c oport	-45
c ops	162
c ops 	162
c opt	109
c opti	29
c optio	29
c or 	26
c or 1	-457
c or 3	-373
c or 3 	-373
c or a	-54
c or a 	-181
c or af	391
c or al	418
c or an	-28
c or b	136
c or be	204
c or bl	318
c or bo	-518
c or c	-191
c or d	433
c or di	697
c or e	-81
c or ea	-263
c or ev	-53
c or f	-94
c or fr	32
c or g	282
c or ga	-353
c or go	364
c or h	232
c or ha	461
c or he	-129
c or i	32
c or i 	-40
c or in	75
c or is	234
c or it	-227
c or l	347
c or li	80
c or lo	109
c or m	120
c or me	275
c or mo	-45
c or n	-560
c or ne	-194
c or no	-400
c or o	-196
c or ou	-200
c or p	-47
c or pa	-47
c or r	361
c or re	360
c or s	-83
c or sa	282
c or sh	-202
c or si	158
c or so	-210
c or su	46
c or t	30
c or te	-23
c or th	-55
c or to	31
c or tr	254
c or tw	26
c or w	172
c or we	74
c or wh	254
c or wo	-253
c or y	201
c or ye	214
c ora	-511
c ora 	-45
c ora e	-97
c ora m	253
c orag	-182
c orage	-182
c orc	-42
c orce	-42
c orce 	-60
c ord	450
c ord 	331
c ord i	-58
c ord s	126
c ord t	171
c orde	311
c order	311
c ordi	-46
c ordin	-46
c ords	329
c ords 	329
c ore	40
c ore 	-45
c ore a	-182
c ore b	-296
c ore f	27
c ore h	-331
c ore i	453
c ore l	-28
c ore m	95
c ore n	224
c ore r	-242
c ore t	-136
c orev	352
c oreve	352
c orey	156
c orey 	156
c org	-278
c orgi	160
c orgiv	160
c orgo	-188
c orgot	-188
c ori	190
c orie	251
c ories	257
c orin	-203
c oring	-203
c orir	156
c orir 	99
c orirm	312
c orit	63
c orita	63
c ork	-221
c ork 	-336
c ork a	-329
c ork i	-135
c ork l	-25
c ork t	-352
c ork w	225
c orke	141
c orked	240
c orker	-63
c orki	-223
c orkin	-223
c orko	-425
c orkou	-425
c orks	-373
c orks 	-527
c orl	371
c orld	371
c orld 	371
c orm	-467
c orm 	-38
c orma	-107
c ormal	-109
c ormi	-377
c ormir	-377
c orn	88
c orn 	157
c orni	20
c ornin	20
c oro	-120
c oron	-193
c orone	-193
c orow	-110
c orow 	37
c orowi	-406
c orows	-197
c orp	298
c orph	298
c orphi	298
c orq	-334
c orqu	-334
c orque	-334
c ors	-164
c ors 	-89
c ors d	-138
c ors f	-45
c orse	-66
c orse 	-66
c orst	-299
c orst 	-299
c ort 	-496
c ort a	-495
c ort f	40
c ort g	-43
c ort h	-62
c ort m	-83
c ort o	-175
c ort p	200
c ort s	-69
c orta	247
c ortab	-158
c ortan	195
c ortar	376
c orte	386
c orte 	145
c orted	200
c orth	-127
c ortin	42
c ortn	-156
c ortni	-156
c orts	-158
c orts 	-158
c oru	-259
c orum	-235
c orum 	-235
c orw	-68
c orwa	-68
c orwar	44
c orway	-74
c ory	337
c ory 	344
c ory a	321
c ory b	68
c ory f	188
c ory g	80
c ory i	212
c ory m	136
c ory o	-238
c ory t	367
c os 	-348
c os a	-67
c os a 	161
c os ag	-178
c os an	-82
c os c	-362
c os co	-179
c os di	177
c os e	-32
c os f	-477
c os fi	-688
c os g	237
c os gr	237
c os i	-313
c os i 	202
c os in	-188
c os is	-363
c os k	-190
c os ki	-190
c os l	124
c os lo	177
c os m	-180
c os ma	-57
c os me	-282
c os o	-111
c os on	-631
c os p	-310
c os pa	100
c os pe	-305
c os s	-200
c os su	-200
c os t	-704
c os th	-158
c os v	-189
c os ve	-189
c os w	-37
c os wi	-52
c os y	53
c os ye	89
c ose	290
c ose 	216
c ose a	98
c ose d	-158
c ose f	333
c ose i	-84
c ose l	185
c ose o	53
c ose s	-134
c ose t	102
c ose w	123
c ose y	-192
c osed	355
c osed 	355
c oser	-276
c oser 	-276
c oset	351
c oset 	351
c osi	-292
c osin	142
c osing	142
c osp	-66
c ospi	-66
c ospit	-66
c ost	35
c ost 	71
c ost a	-427
c ost d	-44
c ost e	184
c ost f	173
c ost h	-323
c ost i	55
c ost m	125
c ost o	160
c ost p	159
c oste	334
c osted	334
c osti	149
c ostin	149
c osts	-155
c osts 	-155
c ot 	-48
c ot 3	108
c ot 3 	108
c ot af	24
c ot al	50
c ot an	-75
c ot at	-47
c ot b	-56
c ot be	-55
c ot by	-82
c ot co	183
c ot d	-145
c ot en	-148
c ot ev	306
c ot ex	238
c ot fr	175
c ot g	407
c ot go	411
c ot h	-202
c ot he	-292
c ot hi	305
c ot i	52
c ot i 	-130
c ot in	81
c ot it	44
c ot j	153
c ot jo	438
c ot k	-168
c ot ki	-168
c ot l	280
c ot la	171
c ot m	197
c ot me	-333
c ot my	440
c ot o	23
c ot of	53
c ot on	-54
c ot p	59
c ot r	-201
c ot re	-201
c ot s	-196
c ot sa	136
c ot sc	207
c ot si	-175
c ot su	-234
c ot t	-61
c ot te	208
c ot to	-280
c ot w	178
c ot wa	231
c ot y	186
c ot yo	186
c ote	339
c ote 	245
c ote a	-216
c ote d	195
c ote f	316
c ote i	-162
c ote l	-170
c ote m	176
c ote o	303
c ote s	246
c ote t	340
c otea	223
c otea 	223
c otel	-255
c otel 	-255
c otes	319
c otes 	319
c otg	131
c otgu	131
c otgun	131
c oth	43
c othe	26
c other	93
c othes	-276
c othi	141
c othin	141
c oti	-107
c otic	99
c otice	22
c otici	-33
c otin	-394
c oting	-394
c otio	-201
c otion	-201
c otiv	-70
c otiva	-70
c otl	218
c otle	227
c otle 	229
c otli	-120
c otlin	-120
c oto	-197
c otor	-74
c otorw	-74
c otos	-553
c otos 	-553
c otr	47
c otra	48
c otra 	48
c ots	-215
c ots 	-215
c ou a	-41
c ou al	212
c ou ar	-70
c ou b	115
c ou be	115
c ou c	-264
c ou ca	-52
c ou d	-195
c ou do	-326
c ou f	478
c ou fi	173
c ou fo	384
c ou g	396
c ou gu	420
c ou h	284
c ou i	-136
c ou i 	324
c ou if	-186
c ou k	-61
c ou kn	77
c ou l	-495
c ou le	-317
c ou m	90
c ou ma	-85
c ou mu	33
c ou my	-78
c ou n	193
c ou ne	225
c ou o	422
c ou on	428
c ou s	-51
c ou sa	-388
c ou se	50
c ou t	-398
c ou te	-191
c ou th	-122
c ou to	-379
c ou w	80
c ou wa	-178
c ou we	215
c ou wi	-78
c ou wo	168
c oud	-360
c oud 	-360
c oud o	-136
c oud t	-36
c oug	-29
c ough	-29
c ough 	-45
c ought	56
c oul	33
c oul 	-175
c ould	42
c ould 	44
c ouldn	218
c oun	-53
c ounc	-359
c ounci	-369
c ound	20
c ound 	-82
c ounds	288
c oung	-175
c oung 	-175
c ouns	-223
c ounse	-223
c ount	209
c ount 	105
c ounte	73
c ounti	136
c ounts	224
c oup	-134
c oup 	-93
c oup c	99
c oup p	-149
c our	-117
c our 	-72
c our a	102
c our c	-193
c our s	165
c our t	-341
c our v	-76
c ourn	-186
c ourna	-186
c ours	-110
c ours 	-396
c ourse	90
c ous	56
c ous 	186
c ouse	-64
c ouse 	-72
c ousi	85
c ousin	85
c ousl	105
c ously	105
c out	-20
c out 	-40
c out a	-110
c out b	-200
c out c	-147
c out d	154
c out e	107
c out f	207
c out g	37
c out h	-99
c out i	149
c out j	175
c out k	183
c out l	173
c out m	-182
c out n	186
c out o	-85
c out t	-22
c out w	-259
c outa	242
c outa 	242
c outh	-138
c outh 	-138
c ove	-114
c ove 	-60
c ove h	66
c ove m	-209
c ove t	-189
c ove y	360
c oved	-89
c oved 	-89
c ovel	-223
c ovel 	-255
c ovels	-184
c oven	-405
c over 	25
c overd	170
c overs	-353
c overy	-245
c oves	-191
c oves 	-191
c ovi	-326
c ovie	-202
c ovie 	-195
c ovies	-161
c ovin	-271
c oving	-271
c ow 	-53
c ow a	-383
c ow af	194
c ow al	280
c ow an	-406
c ow b	-209
c ow c	-310
c ow ca	-319
c ow d	-310
c ow do	-310
c ow e	277
c ow ev	220
c ow ex	179
c ow f	-229
c ow fa	-144
c ow fo	-234
c ow g	-426
c ow go	-276
c ow ha	-150
c ow he	112
c ow i	-220
c ow i 	-112
c ow if	-217
c ow is	172
c ow l	-22
c ow lo	-22
c ow m	266
c ow ma	264
c ow me	-348
c ow mo	152
c ow mu	361
c ow my	-163
c ow n	-68
c ow no	-70
c ow o	33
c ow on	90
c ow pl	30
c ow r	-57
c ow ri	-57
c ow s	269
c ow sh	174
c ow t	-27
c ow th	727
c ow to	-204
c ow w	106
c ow wa	191
c ow wh	175
c owa	215
c owe	73
c owed	162
c owed 	162
c ower	-104
c ower 	-96
c owi	-69
c owin	-69
c owing	-69
c owk	227
c owke	227
c owkey	227
c owl	-87
c owly	-87
c owly 	-87
c own	-74
c own 	-84
c own a	-163
c own b	-283
c own f	-72
c own g	-278
c own h	345
c own l	-47
c own m	109
c own s	-221
c own t	211
c own w	103
c owne	249
c owned	266
c owni	-238
c ownin	-238
c ownt	-65
c ownto	-65
c owo	-69
c owor	-69
c owork	-69
c ows	-312
c ows 	-312
c ows i	-349
c ows m	-215
c ows s	-132
c ox 	-403
c ox a	-21
c ox an	-21
c oxi	-186
c oxic	-186
c oxic 	-186
c oxy	289
c oxy 	253
c oxy i	253
c oy 	190
c oy a	266
c oy a 	238
c oy b	-92
c oy bi	-92
c oy c	191
c oy co	195
c oy d	-138
c oy de	-138
c oy e	-25
c oy en	297
c oy es	-36
c oy f	-311
c oy fe	-192
c oy m	-178
c oy me	-35
c oy mu	-201
c oy p	129
c oy pa	-145
c oy pe	244
c oy t	-217
c oy te	-236
c oy tr	-216
c oy u	-20
c oy un	-20
c oyf	-181
c oyfr	-181
c oyfri	-181
c oyi	-201
c oyin	-201
c oying	-201
c oys	-109
c oys 	-109
c ozi	362
c ozin	362
c ozing	362
c p a	-174
c p a 	-79
c p a f	-58
c p af	226
c p aft	226
c p ag	-143
c p aga	-143
c p an	-149
c p and	-185
c p aw	195
c p awa	195
c p be	22
c p bei	29
c p bu	92
c p bur	166
c p but	-31
c p c	-79
c p cal	-152
c p ch	99
c p cha	99
c p cr	-267
c p cry	-267
c p cu	218
c p cut	218
c p d	-335
c p di	-414
c p dy	-336
c p dyi	-336
c p e	-37
c p ea	-266
c p ear	-165
c p eat	-176
c p ex	99
c p exi	99
c p f	182
c p fl	151
c p flo	151
c p fo	53
c p for	53
c p fr	189
c p fro	189
c p ge	-114
c p gen	-171
c p get	172
c p go	467
c p goi	158
c p h	-37
c p he	-179
c p her	-179
c p hi	67
c p him	113
c p ho	139
c p hol	25
c p how	238
c p i	-130
c p i 	-97
c p i a	60
c p i j	186
c p i k	-189
c p i t	470
c p i w	67
c p in	334
c p in 	334
c p is	-365
c p is 	-365
c p it	302
c p it 	302
c p kil	-22
c p l	-134
c p la	-323
c p las	-323
c p li	54
c p liv	54
c p lo	-23
c p lok	180
c p lol	-154
c p m	40
c p me	160
c p me 	178
c p my	-152
c p my 	-216
c p mys	268
c p n	-289
c p no	-294
c p now	-294
c p of	39
c p of 	39
c p ot	-199
c p oth	-199
c p ou	-285
c p out	-285
c p p	116
c p pe	25
c p per	25
c p pi	156
c p pic	91
c p pl	190
c p ple	191
c p pr	-52
c p pro	-123
c p r	-375
c p ri	-281
c p rig	-287
c p s	265
c p sa	421
c p so	-27
c p som	-45
c p st	-286
c p su	-78
c p sup	-78
c p t	274
c p te	85
c p tel	85
c p th	84
c p the	124
c p thi	172
c p to	250
c p to 	211
c p tod	33
c p tom	228
c p ton	237
c p w	184
c p wa	293
c p wan	251
c p way	150
c p wh	-189
c pa 	-148
c pa i	-387
c pa is	-387
c pac	204
c pack	207
c pack 	207
c packe	192
c pai	122
c paid	244
c paid 	244
c paig	-134
c paign	-134
c pain	126
c pain 	89
c painf	43
c paink	151
c painl	-34
c pan	-689
c pand	-134
c pande	-134
c pani	-316
c panic	-133
c pany	-368
c pany 	-368
c pap	23
c papa	-115
c papa 	-182
c papas	340
c pape	192
c paper	-128
c par	-73
c para	82
c para 	128
c parac	62
c pare	206
c parec	357
c park 	102
c parki	46
c part	-341
c part 	269
c parti	-192
c partm	-261
c partn	36
c party	-447
c pas	254
c pas 	-49
c pase	93
c pases	-28
c pasi	-106
c pasin	-192
c past	308
c pasta	194
c pasti	200
c pasw	333
c paswo	333
c pat	-197
c pati	-21
c patie	-21
c paw	-278
c pawn	-278
c pawn 	-293
c pawne	-110
c pay	-390
c pbo	-132
c pboa	-132
c pboar	-132
c pda	182
c pdat	182
c pdate	182
c pe 	285
c pe a	446
c pe ag	140
c pe an	39
c pe b	-203
c pe br	-203
c pe f	164
c pe fo	173
c pe i	350
c pe i 	230
c pe in	72
c pe is	281
c pe m	-149
c pe my	-149
c pe o	229
c pe on	233
c pe s	221
c pe sz	221
c pe t	437
c pe ti	369
c pe to	285
c pe y	-229
c pe yo	-234
c pea	-35
c peac	209
c peace	209
c peak	-146
c peak 	-146
c pear 	-136
c peare	186
c peat	-198
c peat 	-198
c pec	48
c pech	88
c pech 	88
c ped	-63
c ped 	-244
c ped b	223
c ped c	420
c ped f	-99
c ped i	-163
c ped m	297
c ped o	-142
c ped t	190
c ped w	-448
c pedi	139
c pedid	331
c pedir	150
c pedr	178
c pedru	178
c pef	-158
c pefu	-158
c peful	-158
c pel	150
c pele	176
c peles	176
c peli	-108
c pelin	79
c pen 	150
c pen a	-160
c pen t	292
c peni	415
c penin	415
c penl	-203
c penly	-203
c pens	-37
c pensa	164
c pense	-165
c pensi	-265
c peo	72
c peop	72
c peopl	72
c per	-58
c per 	-37
c per a	-27
c per o	-156
c per s	-301
c per t	116
c perd	255
c perdo	255
c perl	20
c perly	20
c perm	27
c perma	27
c pers	-174
c perso	-197
c pert	105
c perta	114
c phe	-191
c phew	-191
c phew 	-191
c phi	298
c phin	298
c phine	298
c pho	-228
c phon	-187
c phone	-187
c phot	-98
c photo	-98
c phy	21
c phys	21
c physi	21
c pic	246
c pici	-98
c picio	-98
c pick	333
c picke	489
c picki	-182
c pict	87
c pictu	87
c picy	-170
c picy 	-170
c pid 	114
c pido	93
c pido 	93
c pie	399
c pien	306
c piens	306
c pier	336
c pier 	341
c pil	176
c pil 	238
c pil i	257
c pile	29
c piled	29
c pili	238
c pilin	238
c pilo	179
c pilow	207
c pils	149
c pils 	149
c pin	-279
c ping	-65
c ping 	-65
c pis	-62
c piso	45
c pisod	42
c pist	-136
c pist 	-143
c pisto	93
c pit	-85
c pita	-66
c pital	-66
c piz	-464
c piza	-464
c piza 	-464
c pla	36
c plac	-72
c place	-72
c plan	151
c plan 	39
c plane	302
c plani	216
c plans	-302
c plant	-146
c plat	101
c plath	-139
c plati	421
c play	-402
c play 	-261
c playa	-244
c playi	-185
c ple	308
c ple 	-316
c ple a	-70
c ple t	-532
c ple w	-151
c plea	372
c pleas	378
c pli	-153
c plin	-153
c pline	-153
c plo	168
c ply	253
c ply 	253
c pm 	-173
c po 	-35
c poco	-105
c poco 	-105
c pod	-170
c podc	-170
c podca	-170
c poe	-177
c poem	-266
c poem 	-260
c poet	-176
c poet 	-185
c poi	-20
c poil	-338
c poile	-346
c poin	32
c point	32
c pois	118
c poiso	118
c pok	-211
c poke	-211
c pokem	-163
c poker	-353
c pol	-155
c pol 	-104
c pola	-197
c polar	-197
c poli	-208
c polic	-208
c pon	215
c pond	73
c pond 	-345
c pondi	184
c pons	-56
c ponso	-71
c por	-179
c por 	124
c por l	192
c por t	120
c porq	-334
c porqu	-334
c port	-226
c port 	-272
c porti	-90
c ports	-158
c pos	223
c pose	146
c pose 	179
c post	273
c post 	219
c poste	334
c posti	149
c posts	-155
c pot	-41
c pot 	42
c pot i	93
c poti	-196
c potio	-201
c pra	41
c prac	22
c pract	22
c pray	261
c pray 	261
c prayi	136
c pre	-22
c pre 	169
c prea	-108
c pread	-108
c prep	188
c prepa	188
c presa	119
c prese	-304
c presi	-20
c pret	-34
c prete	-34
c prev	-227
c preve	-233
c pri	-406
c pric	-347
c price	-347
c prim	-69
c primi	-91
c prin	-216
c pring	-288
c pris	-186
c prise	-191
c prob	129
c proba	220
c probl	124
c prof	200
c profe	258
c proj	-274
c proje	-274
c prom	-253
c promi	-257
c prop	20
c prope	20
c prou	-394
c proud	-394
c ps 	-30
c ps a	165
c ps an	165
c ps d	-312
c ps dy	-164
c ps fo	-33
c ps g	89
c ps o	-331
c ps of	-207
c ps r	-302
c ps re	-302
c ps s	54
c ps sa	-158
c ps so	166
c ps t	-96
c ps te	65
c ps u	-32
c pse	168
c psed	296
c psed 	296
c psy	-33
c psyc	-33
c psych	-33
c pt 	-219
c pt d	68
c pt i	-195
c pt in	-242
c pt s	-75
c pt su	-75
c pt t	149
c pte	80
c pted	343
c pted 	343
c ptem	-58
c ptemb	-58
c pter	-260
c pter 	-260
c pti	-75
c ptio	-75
c ption	-75
c pto	-185
c ptop	-185
c ptop 	-185
c pts	-22
c pts 	-22
c pty	-29
c pty 	-158
c pty t	-292
c ptyl	192
c ptyli	192
c pub	-437
c publ	-181
c publi	-181
c pue	32
c pued	32
c puedo	32
c puen	339
c puent	339
c pur	140
c purp	140
c purpo	179
c pus	324
c push	324
c put	269
c put 	272
c put a	-42
c put i	63
c put m	249
c put t	135
c py 	-209
c py a	-111
c py e	-66
c py ex	-66
c py f	273
c py fo	273
c py n	162
c py no	162
c py s	-263
c py sa	-263
c py t	-185
c py to	-185
c qua	-146
c que	-94
c que e	-27
c que g	-59
c que m	-30
c que s	150
c que t	-76
c quen	-81
c quen 	-81
c ques	-310
c quest	-310
c qui	87
c qui 	-29
c quic	156
c quick	156
c quie	217
c quier	173
c quiet	201
c quise	-169
c quisi	309
c quit	-267
c quit 	-327
c quita	122
c quiti	-596
c quito	378
c r 1	-284
c r 10	-107
c r 10t	-73
c r 12	-328
c r 12 	-328
c r 3	-356
c r 3 	-364
c r a	-138
c r a 	-456
c r a c	-191
c r a d	-426
c r a f	-388
c r a l	265
c r a m	31
c r a n	-292
c r a p	-182
c r a r	-165
c r a s	-78
c r a t	-110
c r a w	411
c r a y	-93
c r ab	-37
c r abo	-37
c r af	-51
c r aft	-51
c r ag	-287
c r aga	-212
c r ago	214
c r ah	-76
c r aho	-76
c r al	379
c r al 	399
c r an	29
c r an 	49
c r and	52
c r ant	349
c r aq	-31
c r aqu	-31
c r at	-105
c r at 	-278
c r ate	-22
c r b	150
c r be	310
c r be 	342
c r bef	-172
c r bei	204
c r ben	234
c r bl	299
c r bla	318
c r bo	-463
c r bor	-379
c r br	-114
c r bro	-144
c r by	413
c r by 	486
c r c	51
c r ca	68
c r cam	-335
c r can	-42
c r car	28
c r ch	42
c r chr	213
c r cl	-160
c r cle	-112
c r co	116
c r com	-39
c r con	296
c r cu	-582
c r cut	-433
c r d	-233
c r dad	-189
c r de 	-152
c r del	357
c r di	-124
c r die	-151
c r din	218
c r do	100
c r doe	-192
c r e	197
c r ea	-286
c r eat	-286
c r el	-92
c r el 	-92
c r en	-200
c r en 	-191
c r end	-36
c r es	304
c r est	304
c r f	71
c r fa	-21
c r fam	-323
c r fau	212
c r fe	-92
c r fel	-92
c r fo	360
c r for	360
c r fr	95
c r fri	25
c r fro	47
c r g	154
c r ga	82
c r gav	82
c r ge	219
c r get	219
c r go	68
c r god	217
c r got	-202
c r gr	302
c r gra	490
c r h	223
c r ha	409
c r had	-154
c r han	415
c r has	162
c r he	-78
c r he 	-123
c r hea	-142
c r hel	-130
c r her	253
c r hi	282
c r his	42
c r hit	262
c r how	-170
c r hoy	56
c r i	174
c r i 	285
c r i a	64
c r i c	-181
c r i d	353
c r i h	-95
c r i s	-192
c r i w	-121
c r if	174
c r if 	174
c r in	-265
c r in 	-199
c r int	-207
c r is	84
c r is 	84
c r it	227
c r it 	227
c r j	300
c r ju	314
c r jus	331
c r k	27
c r ke	-64
c r kep	-234
c r key	370
c r ki	30
c r kil	30
c r l	315
c r la	134
c r la 	117
c r las	434
c r le	-178
c r leg	-195
c r li	163
c r lif	125
c r lik	-88
c r lis	-144
c r liv	98
c r lo	123
c r loc	98
c r lol	-91
c r ma	-31
c r man	94
c r me	216
c r me 	224
c r met	-106
c r mi	-287
c r mo	-380
c r mon	-177
c r mu	-105
c r mue	503
c r mum	-187
c r my	108
c r my 	109
c r n	-385
c r na	-236
c r ne	-596
c r nex	-461
c r no	-42
c r no 	86
c r not	-207
c r nu	214
c r nun	214
c r o	-166
c r of	43
c r of 	43
c r on	-152
c r on 	-34
c r onc	-202
c r op	-190
c r ope	-191
c r ou	-200
c r our	-205
c r ov	215
c r ove	215
c r ow	-112
c r own	-112
c r p	76
c r pa	361
c r par	309
c r pe	99
c r per	99
c r ph	127
c r pho	127
c r pi	215
c r pil	215
c r pl	-377
c r pla	-419
c r ple	136
c r po	-196
c r pos	-84
c r r	65
c r ra	196
c r re	349
c r rea	360
c r ri	-186
c r rig	-186
c r ru	-123
c r rul	-244
c r run	155
c r s	-131
c r sai	-62
c r sat	282
c r say	406
c r sch	168
c r se	-57
c r sh	-609
c r she	80
c r sho	-386
c r sid	82
c r sl	79
c r sle	210
c r so	-74
c r so 	-291
c r som	-162
c r son	260
c r st	177
c r sto	258
c r str	-165
c r sun	158
c r sup	-182
c r t	-103
c r ta	-32
c r tak	-73
c r te	-91
c r tea	-190
c r tem	-161
c r ten	32
c r tex	175
c r th	-328
c r tha	-254
c r the	-75
c r thi	-55
c r tho	-373
c r to	177
c r to 	59
c r tod	107
c r tok	148
c r tol	76
c r tom	112
c r ton	149
c r tr	94
c r tra	-171
c r try	254
c r two	26
c r u	-308
c r un	-266
c r un 	-274
c r unc	-138
c r v	386
c r vi	268
c r viv	239
c r vo	323
c r voi	-76
c r voy	268
c r w	70
c r wa	66
c r wak	257
c r wan	135
c r was	-257
c r way	-56
c r we	75
c r wek	74
c r wey	137
c r wh	198
c r wha	-163
c r whe	177
c r wil	-1043
c r wit	194
c r wo	-76
c r wok	187
c r wor	-148
c r wr	329
c r wri	315
c r y	37
c r y 	168
c r y n	214
c r ya	-52
c r ya 	-52
c r ye	61
c r yea	70
c r yel	-119
c r yo	-128
c r you	-128
c r z	-183
c r zo	-183
c r zom	-183
c ra 	116
c ra d	200
c ra de	200
c ra e	-60
c ra es	263
c ra l	-186
c ra la	-48
c ra m	216
c ra ma	67
c ra mi	340
c ra n	-38
c ra no	-70
c ra s	-20
c ra si	-20
c ra t	-191
c ra to	-191
c ra v	56
c ra ve	48
c rab	-259
c raba	-141
c rabaj	-141
c rabl	-179
c rable	-179
c rac	-280
c race	-289
c race 	-213
c racet	62
c raci	102
c racia	102
c rack	448
c racks	448
c ract	-206
c ract 	-193
c racte	-155
c racti	21
c rad	-401
c rade	-155
c radu	-36
c radua	-36
c raf	-223
c rafi	-299
c rafic	-299
c raft	-221
c raft 	-221
c rage	91
c rage 	91
c rago	-133
c ragon	-133
c rai	-177
c raid	-113
c raid 	-113
c rail	386
c rain	-211
c rain 	121
c raine	-172
c raini	-261
c rains	296
c rais	-84
c raise	-84
c ral	157
c ral 	119
c ral a	227
c ral i	517
c ral o	190
c rali	218
c ralin	218
c raly	-180
c raly 	-180
c ram	-101
c ram 	-91
c rama	-176
c rama 	-257
c ran	-220
c ranc	56
c rance	56
c rand	160
c randa	-40
c randm	239
c randp	-251
c rang	-81
c rang 	77
c range	70
c rangl	-223
c rano	-172
c rano 	-172
c rap	-217
c rape	-25
c raped	-25
c rapi	-143
c rapis	-143
c rapy	-168
c rapy 	-168
c rar	200
c rar 	155
c rar a	215
c rar d	311
c ras	-81
c rasc	361
c rasco	361
c rash	150
c rash 	178
c rat	-357
c rate	-209
c rate 	-183
c rated	-124
c ratef	-378
c rates	-129
c rath	62
c rathe	132
c ratho	-430
c rati	-342
c ratin	-183
c rato	-240
c rav	282
c rave	282
c rave 	282
c raw	30
c rawe	175
c rawer	175
c ray	261
c ray 	261
c ray e	449
c rayi	136
c rayin	136
c raz	149
c razo	164
c razor	160
c razy	-297
c razy 	-297
c rce	-42
c rce 	-60
c rch	-221
c rch 	-281
c rch a	178
c rch b	-213
c rche	165
c rched	353
c rchi	22
c rchin	22
c rci	-66
c rcis	-66
c rcise	-66
c rco	285
c rcoa	285
c rcoal	285
c rd 	105
c rd a	-38
c rd af	-57
c rd an	-77
c rd b	-188
c rd bu	-188
c rd f	375
c rd fo	105
c rd g	-187
c rd go	-187
c rd i	-59
c rd i 	183
c rd is	-59
c rd l	-451
c rd la	-451
c rd p	-191
c rd r	-645
c rd s	126
c rd t	35
c rd th	-574
c rd to	175
c rda	219
c rda 	217
c rdad	95
c rdada	64
c rday	135
c rday 	135
c rdc	-28
c rdco	-28
c rdcor	-28
c rde	-193
c rder	-136
c rder 	-209
c rdere	167
c rdl	119
c rdly	119
c rdly 	119
c rdo	176
c rdon	255
c rdon 	319
c rdone	156
c rdos	170
c rdose	170
c rds	303
c rds 	303
c re 	-68
c re 5	200
c re a	55
c re a 	-137
c re an	158
c re ar	403
c re as	65
c re b	305
c re ba	398
c re be	-101
c re c	-331
c re ca	-21
c re co	56
c re d	-230
c re de	-50
c re do	170
c re dr	-516
c re dy	-66
c re e	-21
c re f	-523
c re fa	-87
c re fo	-223
c re fr	-519
c re g	-57
c re go	-21
c re h	-617
c re ha	-224
c re he	-457
c re hu	-187
c re i	272
c re i 	332
c re if	370
c re in	260
c re is	117
c re it	-194
c re j	-317
c re ju	-317
c re k	-390
c re ki	-390
c re l	30
c re la	207
c re lo	-33
c re m	139
c re me	254
c re mo	92
c re mu	361
c re my	72
c re n	366
c re no	155
c re o	53
c re of	-126
c re on	211
c re pe	-24
c re r	314
c re re	361
c re ru	-251
c re sh	-384
c re so	201
c re st	-108
c re su	176
c re th	36
c re ti	-145
c re to	125
c re u	306
c re wa	-76
c re wh	50
c re wi	44
c re wo	-35
c re y	-350
c re ye	-173
c re yo	-77
c rea 	-480
c reac	-173
c reach	-173
c read	63
c read 	278
c reada	72
c readi	-334
c ready	192
c reak	-496
c reak 	-281
c reaku	-162
c real	223
c real 	344
c realy	77
c ream	-367
c ream 	-325
c rear	-156
c rearm	-156
c rease	-191
c reaso	115
c reat	23
c reat 	-148
c reate	-52
c reath	217
c rec	-31
c rece	357
c recer	357
c reck	-218
c recke	-218
c recov	-206
c rect	-413
c rectl	-413
c red 	39
c red a	-99
c red b	288
c red f	192
c red i	27
c red m	-520
c red t	60
c redu	-93
c reduc	-93
c ref	202
c refe	347
c refer	347
c refu	-26
c reful	-26
c reg	131
c regr	-431
c regre	-431
c reh	191
c reho	191
c rehom	191
c rela	127
c relap	173
c relat	-186
c rele	-310
c relea	-310
c reli	118
c relie	118
c rely	-53
c rely 	-53
c rem	-52
c reme	150
c remem	152
c remi	-153
c remin	-153
c remo	-172
c remov	-172
c ren	-107
c ren 	130
c rena	-188
c renad	-188
c rene	-87
c renes	-87
c rent	-124
c rent 	-292
c rep	103
c repa	188
c repar	188
c repe	-201
c repea	-198
c repo	-112
c repor	-112
c res	41
c res 	-43
c res a	-201
c resa	119
c resan	119
c rese	-262
c resea	85
c resed	-550
c resen	-174
c reset	-448
c resi	-20
c resio	-20
c resp	-86
c respa	-351
c respo	68
c rest	33
c rest 	396
c reste	-183
c restr	-168
c ret	-140
c rete 	140
c reten	-34
c reti	-153
c retir	-153
c rev	51
c reve	57
c reven	-233
c rever	246
c rew	21
c rew 	-190
c rew a	-188
c rey	93
c rey 	93
c rez	221
c rga 	142
c rga p	142
c rge	55
c rge 	92
c rge t	-74
c rger	-212
c rger 	-212
c rges	192
c rges 	192
c rgi	160
c rgiv	160
c rgive	160
c rgo	-188
c rgot	-188
c rgot 	-188
c rgu	-345
c rgue	-184
c rguen	-184
c ria	350
c ria m	-325
c riag	179
c riage	179
c rian	167
c rian 	180
c rib	77
c ribi	67
c ribi 	67
c ribl	310
c rible	310
c ribo	-57
c ribon	-57
c ric	-297
c rice	-340
c rice 	-340
c rick 	-233
c rics	-381
c rics 	-381
c rict	-168
c ricti	-168
c rid	30
c rida	27
c riday	27
c ridg	103
c ridge	103
c rie	-52
c ried	-28
c ried 	-28
c rief	-201
c rief 	-201
c rien	-56
c riend	-56
c rier	121
c rier 	-94
c riers	-111
c ries	77
c ries 	77
c riev	-288
c rievi	-288
c rif	-211
c rifi	-147
c rific	-147
c rift	-345
c rifti	-345
c rig	107
c righ	107
c right	107
c rimi	21
c rimid	-91
c rin	-305
c ring	-339
c ring 	-339
c rink	101
c rink 	36
c rinki	123
c rio	173
c rio 	-262
c riou	201
c rious	201
c rip	-135
c rip 	-426
c rip m	-191
c ripe	-247
c riped	-185
c ripti	-75
c ripty	192
c rir	156
c rir 	99
c rir a	-76
c rir e	33
c rir h	-159
c rirm	312
c rirme	312
c ris	-122
c risa	-261
c risa 	-261
c rise	-191
c risi	-234
c risis	-249
c risk	85
c risk 	85
c rist	50
c rist 	39
c riste	-208
c rists	419
c rit	-126
c rita	59
c rita 	63
c ritan	-56
c rite	-227
c rite 	-122
c riten	113
c rites	-200
c riti	108
c ritin	110
c riv	187
c rive	304
c rive 	408
c river	44
c rivi	-263
c rivin	-263
c rk 	-344
c rk a	-57
c rk an	-60
c rk g	146
c rk i	-112
c rk i 	-128
c rk is	-176
c rk l	-21
c rk li	-25
c rk r	-172
c rk ro	266
c rk t	-515
c rk th	-257
c rk to	-270
c rk wa	101
c rke	-97
c rked	256
c rked 	256
c rker	-42
c rker 	-42
c rkers	-58
c rkes	-187
c rkest	-187
c rket	-193
c rket 	-193
c rko	-425
c rkou	-425
c rkout	-425
c rks	-373
c rks 	-527
c rl 	183
c rl i	165
c rl in	165
c rl w	-252
c rld	371
c rld 	371
c rld i	78
c rld s	-114
c rld t	531
c rld w	146
c rlf	-119
c rlfr	-119
c rlfri	-119
c rli	257
c rlo	-227
c rlo 	-227
c rly	-66
c rly 	-66
c rly t	28
c rm 	-228
c rm a	-167
c rm an	-361
c rm aw	-38
c rm b	-191
c rm bu	-191
c rm c	-23
c rm f	-32
c rm fo	-49
c rm fr	-30
c rm in	-65
c rm l	-21
c rm la	-21
c rm o	-209
c rm on	-213
c rm s	-154
c rm w	455
c rm wi	509
c rma	93
c rmad	-189
c rmade	-189
c rmal	-109
c rmal 	-100
c rman	276
c rmana	223
c rmane	264
c rmano	-26
c rme	305
c rme 	316
c rme d	665
c rme e	531
c rme l	-29
c rme t	156
c rmed	-44
c rmed 	-44
c rmi	-376
c rmin	-63
c rmina	-165
c rming	220
c rmir	-377
c rmir 	-377
c rmo	-200
c rms	-77
c rms 	-77
c rms a	-373
c rms h	-107
c rms w	-116
c rn 	287
c rn m	165
c rn my	165
c rn t	-32
c rn th	-62
c rna	-186
c rne	33
c rned	43
c rned 	43
c rnt	-181
c rnt 	-181
c rnt o	-181
c ro 	197
c ro a	138
c ro ac	168
c ro av	184
c ro c	132
c ro co	132
c ro d	-212
c ro de	-116
c ro do	-173
c ro e	178
c ro es	197
c ro i	78
c ro i 	122
c ro ir	95
c ro k	330
c ro ki	330
c ro l	-397
c ro la	-424
c ro m	258
c ro ma	155
c ro mo	248
c ro q	530
c ro qu	530
c ro s	175
c ro se	228
c ro su	27
c ro t	-128
c ro v	53
c ro vi	53
c road	-59
c road 	-59
c roat	457
c roat 	457
c roba	220
c robab	220
c robl	-164
c roble	124
c roc	-424
c rock	-191
c rocke	-191
c rof	82
c rof 	56
c rof a	218
c rof f	-240
c rof o	216
c rof t	-168
c rofe	258
c rofen	258
c roj	-274
c roje	-274
c rojec	-274
c rok	-243
c roke	-243
c roke 	-238
c roken	-208
c rol	-520
c role	-353
c roler	-353
c rom	37
c rom 	95
c rom a	212
c rom b	-216
c rom c	-313
c rom d	364
c rom e	207
c rom f	69
c rom h	-35
c rom k	368
c rom l	268
c rom m	147
c rom n	188
c rom s	-35
c rom t	-34
c rom w	123
c romi	-257
c romis	-257
c ron	175
c ron 	-89
c ron e	-198
c ron o	-96
c rone	-193
c roner	-193
c rong	227
c rong 	337
c ronge	171
c ront	140
c ront 	69
c rop	492
c rope	453
c rope 	493
c roped	50
c roper	20
c ropi	508
c ropin	508
c ros	-375
c ros 	-443
c ros t	-104
c rot	111
c roth	114
c rothe	114
c rou	22
c roud	-394
c roud 	-394
c roug	-58
c rough	-58
c roun	115
c round	115
c roup	-94
c roup 	-94
c row a	-228
c row f	-428
c row i	519
c row m	159
c row o	-42
c row t	287
c rowi	-277
c rowin	-277
c rown	59
c rown 	89
c rowne	-88
c rowni	-238
c rows	-197
c rows 	-197
c roy	-402
c rph	298
c rphi	298
c rphin	298
c rpl	-105
c rpo	94
c rpor	-111
c rport	-111
c rpos	179
c rpose	179
c rpr	-191
c rpri	-191
c rpris	-191
c rqu	-334
c rque	-334
c rque 	-334
c rs 	-232
c rs a	-185
c rs af	-24
c rs ag	-528
c rs an	166
c rs ar	99
c rs b	88
c rs bu	88
c rs c	-36
c rs cl	-39
c rs d	-78
c rs da	-83
c rs de	-176
c rs f	-203
c rs fr	-326
c rs h	-100
c rs i	174
c rs l	-192
c rs n	191
c rs no	191
c rs r	-90
c rs re	-104
c rs s	-169
c rs si	-144
c rs so	-283
c rs sp	-188
c rs t	25
c rs w	-190
c rsa	-126
c rsar	-146
c rsary	-146
c rse	348
c rse 	192
c rse t	56
c rsel	253
c rself	284
c rsh	-198
c rshi	-198
c rship	-198
c rsi	-253
c rsit	-253
c rsity	-253
c rso	-197
c rson	-197
c rson 	-197
c rst	-199
c rst 	-138
c rst a	-25
c rst c	-43
c rst i	-249
c rst t	195
c rt a	-457
c rt a 	-172
c rt at	-44
c rt b	-80
c rt f	40
c rt g	-43
c rt gr	-43
c rt h	-222
c rt he	-109
c rt i	22
c rt mo	-288
c rt my	36
c rt n	286
c rt na	286
c rt o	44
c rt of	95
c rt on	-175
c rt p	371
c rt pi	379
c rt s	-69
c rt sa	-115
c rt t	-594
c rta	185
c rta 	-28
c rta a	182
c rta d	-184
c rtab	-158
c rtan	195
c rtand	195
c rtar	386
c rtar 	148
c rtarm	384
c rtas	387
c rtas 	387
c rtb	-174
c rtbr	-174
c rtbro	-197
c rte	301
c rte 	-44
c rte m	52
c rted	218
c rted 	218
c rth	139
c rth 	499
c rth l	39
c rthd	-85
c rthda	-85
c rti	52
c rtic	-46
c rticl	-46
c rtid	-130
c rtida	-130
c rtin	182
c rting	182
c rtm	-261
c rtme	-261
c rtmen	-261
c rtne	36
c rtner	36
c rtni	-156
c rtnit	-156
c rto	-229
c rto 	-229
c rtr	218
c rtra	218
c rtral	218
c rts	-206
c rts 	-206
c rts s	-41
c rts t	-423
c rts w	-23
c rty	-447
c rty 	-458
c rty i	-260
c rtyi	-46
c rtyin	-46
c ruc	291
c ruck	189
c ruck 	189
c ruct	180
c ructi	180
c rue	-586
c rue 	-450
c ruel	-207
c ruel 	-207
c rug	-269
c rugl	-269
c rugli	-282
c rui	184
c rul	-21
c rule	-21
c ruled	-200
c rum	-235
c rum 	-235
c run	-68
c run 	-69
c run a	-28
c run m	92
c runi	123
c runin	123
c runk	30
c runk 	30
c rus	-215
c rush	-172
c rush 	-172
c rust	-37
c rustr	-124
c rut	-185
c ruta	-185
c rutal	-185
c rve	49
c rve 	197
c rve m	351
c rved	21
c rved 	21
c rvey	-152
c rvey 	-152
c rvi	-316
c rvie	-157
c rview	-157
c rvin	-29
c rving	-29
c rviv	-205
c rvive	-155
c rvivi	-132
c rvivo	-150
c rwa	-68
c rwar	44
c rward	44
c rway	-74
c rway 	-74
c ry 	90
c ry a	130
c ry ab	34
c ry an	247
c ry at	-219
c ry b	-49
c ry bu	-147
c ry d	121
c ry da	126
c ry de	68
c ry di	-294
c ry e	-303
c ry f	558
c ry fo	558
c ry g	-31
c ry go	78
c ry i 	154
c ry in	-295
c ry is	-212
c ry it	78
c ry m	303
c ry mo	181
c ry mu	-23
c ry n	-290
c ry ni	-295
c ry o	-193
c ry of	-421
c ry on	-99
c ry p	212
c ry pi	257
c ry s	30
c ry si	160
c ry t	-62
c ry th	194
c ry ti	-91
c ryi	-86
c ryin	-86
c rying	-86
c ryt	82
c ryth	82
c rythi	82
c ryw	77
c rywh	77
c rywhe	77
c s 1	-119
c s 15	-89
c s 15 	-89
c s 16	-184
c s 16 	-184
c s 17	-116
c s 17 	-116
c s 2	-24
c s 20	-24
c s 20 	-24
c s 3	-43
c s 3 	-408
c s 30	239
c s 30 	239
c s 4	86
c s a	-61
c s a 	-61
c s a b	-91
c s a c	-189
c s a f	350
c s a g	-53
c s a k	240
c s a l	99
c s a m	-44
c s a n	-104
c s a p	218
c s a r	-73
c s a s	-22
c s a t	64
c s a w	-23
c s ab	-255
c s abo	-255
c s af	103
c s aft	103
c s ag	-255
c s aga	77
c s ago	-350
c s al	298
c s al 	270
c s alm	-57
c s alr	290
c s alw	-181
c s am	-74
c s ama	-184
c s an	82
c s and	87
c s ano	-194
c s any	246
c s ar	-68
c s are	-23
c s as 	-194
c s asi	-145
c s asl	85
c s av	-306
c s ava	-306
c s aw	-266
c s awa	-24
c s b	146
c s ba	103
c s bac	-69
c s bad	62
c s bar	330
c s be	-193
c s be 	189
c s bea	-27
c s bec	-327
c s beh	164
c s bei	-274
c s ben	-188
c s bet	-116
c s bl	196
c s ble	324
c s blo	95
c s bo	136
c s bor	163
c s br	165
c s bro	190
c s bru	-28
c s bu	-52
c s but	-43
c s by	176
c s bye	171
c s c	-27
c s ca	195
c s cak	-288
c s can	35
c s car	422
c s ch	-207
c s cha	-211
c s ci	-231
c s cit	-231
c s cl	-275
c s cla	-327
c s cle	-39
c s clo	-225
c s co	120
c s col	-205
c s cou	200
c s cr	-129
c s cu	148
c s cur	-144
c s cut	163
c s d	-334
c s da	-449
c s dad	-34
c s day	-517
c s de	-104
c s de 	41
c s del	-358
c s dep	-115
c s di	-265
c s dia	-119
c s die	-76
c s do	-206
c s do 	54
c s doe	-186
c s doi	-170
c s don	-30
c s dr	-306
c s dri	-350
c s dro	-290
c s dru	131
c s du	-157
c s due	-185
c s dy	-183
c s dyi	-183
c s e	307
c s ea	202
c s eas	55
c s el	175
c s el 	175
c s en	46
c s en 	-258
c s es	209
c s est	226
c s ev	211
c s eve	211
c s ex	-182
c s exa	-171
c s f	-71
c s fa	-172
c s fal	158
c s fe	-162
c s fel	-168
c s fi	-110
c s fig	-421
c s fin	-178
c s fo	191
c s for	196
c s fr	-232
c s fri	107
c s fro	-379
c s fu	208
c s g	66
c s gam	-130
c s gap	149
c s ge	39
c s get	39
c s go	-58
c s go 	397
c s god	278
c s goi	-119
c s gon	102
c s gr	-137
c s gra	191
c s gre	-63
c s gro	-192
c s gu	217
c s gua	64
c s gun	226
c s h	-193
c s ha	-501
c s had	-376
c s han	-68
c s hap	517
c s har	-412
c s hav	-208
c s he	-20
c s he 	210
c s hea	-346
c s hel	21
c s her	-356
c s hi	-31
c s hig	96
c s hil	-201
c s him	-131
c s his	190
c s ho	-246
c s hol	-23
c s hom	-255
c s hon	243
c s how	-256
c s hoy	-215
c s hu	-177
c s i	22
c s i 	379
c s i a	286
c s i d	198
c s i f	-259
c s i h	531
c s i j	470
c s i l	-253
c s i r	362
c s i s	191
c s i w	50
c s if	139
c s if 	139
c s in	-146
c s in 	-32
c s inc	-232
c s ins	-81
c s int	-173
c s is	-55
c s is 	-57
c s it	243
c s it 	243
c s j	-385
c s jo	-234
c s job	-234
c s ju	-490
c s jus	-490
c s k	-260
c s ki	-257
c s kic	22
c s kil	-280
c s l	-64
c s la	-257
c s lap	-201
c s las	233
c s lat	-205
c s le	86
c s lef	96
c s let	181
c s lev	-444
c s lif	173
c s lik	338
c s liv	-443
c s lo	-91
c s loa	202
c s lok	372
c s lol	-442
c s lon	-51
c s los	177
c s m	26
c s ma	-166
c s mad	-261
c s mak	-183
c s man	119
c s me	111
c s me 	254
c s mem	-547
c s men	-129
c s met	-542
c s mi	391
c s mi 	372
c s mis	522
c s mo	-166
c s mon	-59
c s mor	-115
c s mov	-155
c s muc	325
c s mur	-180
c s my	49
c s my 	61
c s mys	31
c s ne	-117
c s nev	24
c s new	-333
c s nex	-108
c s ni	208
c s nic	216
c s nig	108
c s no	-111
c s no 	38
c s nor	-189
c s not	-169
c s now	349
c s o	-115
c s of	88
c s of 	114
c s ok	-148
c s ok 	-148
c s ol	219
c s old	219
c s on	30
c s on 	29
c s one	138
c s ou	-103
c s out	-103
c s ov	102
c s ove	102
c s ow	-149
c s own	-149
c s p	193
c s pa	212
c s pai	-74
c s pap	231
c s par	192
c s pas	70
c s pe	58
c s pel	21
c s pen	-460
c s per	204
c s ph	384
c s pho	384
c s pi	160
c s pil	270
c s pl	44
c s pla	44
c s po	276
c s poe	-139
c s poi	366
c s por	20
c s pos	179
c s pr	-353
c s pre	-341
c s pro	-160
c s pu	-161
c s pub	-161
c s q	132
c s qu	132
c s qui	132
c s r	-56
c s re	-157
c s red	-195
c s rel	-310
c s rem	-247
c s res	-354
c s ri	188
c s rig	193
c s ro	-106
c s rom	23
c s ru	-123
c s rul	-158
c s s	-267
c s sa	222
c s sav	-118
c s say	523
c s se	-246
c s sel	-29
c s sem	-687
c s sh	-142
c s she	93
c s shi	182
c s sho	-383
c s si	-334
c s sin	-361
c s sl	79
c s sle	110
c s slo	-118
c s so	-114
c s so 	-101
c s sob	-307
c s som	-112
c s son	-168
c s sp	-169
c s spi	-170
c s spo	-188
c s st	-84
c s sta	102
c s sti	-145
c s sto	-55
c s str	-149
c s stu	-26
c s su	-225
c s suc	-187
c s sui	-377
c s sur	31
c s sus	174
c s t	-35
c s ta	-59
c s tab	282
c s tak	-297
c s tal	91
c s te	-138
c s tel	270
c s tex	27
c s th	111
c s tha	595
c s thi	-79
c s thr	200
c s ti	209
c s tim	258
c s to	-154
c s to 	-121
c s tod	-725
c s tom	90
c s ton	101
c s tr	-114
c s tra	-205
c s u	-279
c s un	137
c s unc	143
c s unt	153
c s up	299
c s up 	328
c s us	-457
c s usu	-348
c s v	160
c s vem	-189
c s ven	148
c s ver	-89
c s vi	476
c s via	335
c s vo	336
c s wan	-192
c s was	-27
c s way	344
c s we	143
c s wea	-337
c s wek	201
c s wer	-29
c s wh	-217
c s wha	69
c s whe	-165
c s who	41
c s wi	-400
c s wil	55
c s win	-31
c s wit	-285
c s wo	134
c s wor	-60
c s wou	209
c s wr	74
c s wri	191
c s wro	66
c s x	132
c s xm	132
c s xme	132
c s y 	306
c s y m	-189
c s y n	149
c s ya	-118
c s ya 	-118
c s ye	-326
c s yea	-350
c s yel	89
c s yo	-158
c s you	-158
c sa 	-646
c sac	-147
c sacr	-147
c sacri	-147
c sad	-309
c sad 	-313
c sad a	-359
c sad s	-162
c sad t	-442
c sad w	374
c saf	97
c safe	97
c safe 	332
c safel	-163
c safet	-226
c sag	229
c sage	229
c sage 	232
c sai	194
c said	194
c said 	194
c sal	299
c sam	-249
c sama	-56
c samar	-56
c same	113
c same 	113
c san	337
c sanc	-190
c sanci	-190
c sand	245
c sando	245
c sane	-341
c sane 	-341
c sang	220
c sangr	231
c sant	119
c sant 	83
c sants	129
c sap	-96
c sapa	357
c sapar	357
c sapo	-96
c sapoi	-96
c sar	-146
c sary	-146
c sary 	-146
c sat	124
c sat 	191
c satu	-39
c satur	-39
c save	-112
c save 	-198
c saved	317
c saves	-443
c savi	49
c savin	49
c saw	-334
c saw 	-334
c saw m	-193
c saw t	-191
c say 	-218
c say a	-266
c say g	95
c say i	126
c say o	-320
c say t	-328
c sayi	226
c sayin	226
c says	23
c says 	23
c sba	86
c sban	86
c sband	86
c scare	477
c scars	-170
c sce	-122
c scen	-122
c scene	-175
c scent	-79
c sch	-58
c scho	-56
c schol	-56
c sci	-52
c scio	143
c sciou	143
c sco	266
c sco 	361
c scor	172
c scord	172
c scr	-146
c scre	-278
c screa	-262
c scri	-100
c scrib	67
c scrip	-75
c scu	-214
c scue	-214
c scuel	-188
c sda	125
c sday	125
c sday 	125
c sde	-301
c sde 	-301
c sde q	-301
c se 	24
c se a	209
c se a 	-75
c se ac	141
c se af	57
c se an	224
c se ar	53
c se c	31
c se ca	-24
c se da	-51
c se de	-45
c se do	113
c se e	-317
c se f	313
c se fa	250
c se fo	332
c se fr	21
c se fu	-164
c se g	156
c se gi	228
c se h	166
c se he	169
c se i	-230
c se i 	-21
c se in	63
c se it	-125
c se l	464
c se la	185
c se le	321
c se lo	168
c se m	-375
c se me	304
c se mo	-134
c se my	-414
c se no	368
c se o	-258
c se of	-261
c se on	43
c se p	-341
c se pa	-238
c se pi	97
c se s	-147
c se si	-209
c se so	21
c se t	286
c se ta	-85
c se te	55
c se th	141
c se to	343
c se v	261
c se va	315
c se w	82
c se wa	-424
c se wh	154
c se y	-231
c se ye	-192
c se yo	-168
c sea	-55
c sea 	150
c sea t	99
c sear	79
c searc	79
c seas	-197
c seaso	-197
c sec	-114
c seco	-95
c secon	-95
c sed	-285
c sed 	-285
c sed a	382
c sed i	243
c sed m	-124
c sed o	179
c sed s	-438
c sed t	-545
c seg	36
c segu	36
c segui	31
c segun	200
c sei	191
c sein	191
c seing	191
c sek	-179
c seki	-179
c sekin	-179
c sel	157
c self	164
c self 	162
c selfi	185
c seli	-84
c selin	-84
c selo	-223
c selor	-223
c selv	86
c selve	86
c sem	57
c seme	-91
c semes	-91
c sems	-45
c sems 	-45
c sen	56
c sen 	97
c send	-130
c sens	-152
c sense	446
c sent	131
c sent 	388
c senta	-174
c senti	53
c sep	-180
c sept	-58
c septe	-58
c ser	-201
c ser 	-347
c ser t	-159
c sera	-301
c sera 	-190
c seri	87
c serie	-374
c serio	317
c sert	211
c sertr	218
c serv	190
c serve	37
c ses	-449
c ses 	-470
c ses a	52
c ses i	-86
c ses m	-179
c ses t	-341
c sesi	-36
c sesio	-36
c set	151
c set 	180
c set a	83
c set f	116
c set t	-103
c sh 	184
c sh a	411
c sh al	263
c sh c	-109
c sh e	-183
c sh f	206
c sh i	333
c sh i 	322
c sh is	473
c sh it	-41
c sh l	132
c sh li	132
c sh m	138
c sh o	236
c sh of	236
c sh s	139
c sh t	-139
c sh th	-305
c sh to	327
c sh w	236
c sh wi	236
c sha	-163
c shak	171
c shaki	169
c shar	-97
c share	-121
c shari	-25
c she	61
c she 	30
c she d	120
c she h	65
c she i	114
c she s	-142
c she t	187
c she u	-43
c she w	56
c shed	76
c shed 	76
c shet	-108
c shet 	-108
c shi	-173
c shif	27
c shift	27
c shin	184
c shing	184
c ship	-289
c ship 	-290
c sho	-228
c shoe	-215
c shoes	-215
c shop	156
c shop 	-24
c shor	-223
c short	-223
c shot	-70
c shot 	-90
c shotg	131
c shou	-44
c shoul	-44
c show	-226
c show 	-295
c showe	143
c shows	-55
c shu	89
c shut	89
c shut 	89
c si 	-106
c si n	-235
c si no	-235
c si t	-193
c sib	-420
c sibl	-420
c sible	-420
c sic	-125
c sica	-286
c sical	-286
c sick	-98
c sick 	-98
c sid	129
c side	141
c side 	121
c sider	172
c sie	-183
c siem	-20
c siemp	-20
c sien	-51
c sient	-51
c sier	123
c sier 	-399
c siera	309
c sign	-129
c sign 	-50
c signi	81
c signm	-145
c signs	-289
c sim	-178
c sim 	-182
c sim d	-182
c sin	-264
c sin 	161
c sin a	362
c sin h	-157
c sin i	510
c sin m	341
c sin s	-385
c sinc	-329
c since	-329
c sing 	28
c singe	-137
c singi	-95
c singl	108
c sio	188
c sion	188
c sion 	190
c sis	-112
c sis 	-287
c sis i	-186
c sis l	-35
c sis t	-191
c sist	-82
c sist 	-262
c sit	-27
c sit 	287
c sit t	-128
c site	210
c siti	257
c sitin	257
c sity	-253
c sity 	-253
c siv	-442
c sive	-442
c sive 	-442
c six	-29
c six 	-29
c six m	-67
c siz	274
c size	274
c size 	274
c sk 	-27
c sk a	-192
c sk d	-177
c sk di	-223
c sk f	-48
c sk fa	-45
c sk i	-46
c sk j	96
c sk ju	96
c sk s	-351
c sk so	-351
c ske	90
c ski	33
c skin	61
c skin 	341
c sking	-107
c skip	-304
c skip 	-97
c sla	-209
c slap	-126
c slaps	-126
c sle	38
c slep	38
c slep 	-93
c slepi	103
c slept	-107
c sli	233
c slit	293
c slit 	329
c slo	-87
c slow	-87
c slowl	-87
c slu	162
c slur	162
c sluri	162
c sly	144
c sly 	144
c sly c	177
c sly t	119
c sm 	-189
c sma	-150
c smal	-161
c smale	-173
c smo	-485
c smo 	253
c sna	-64
c snap	467
c sni	-287
c snip	-287
c snipe	-287
c sno	-136
c snow	-136
c snow 	-125
c snt	87
c snt 	87
c snt h	379
c snt s	-67
c snt w	177
c snt y	102
c so 	-92
c so al	-190
c so an	-207
c so b	-72
c so ba	111
c so bo	-186
c so c	-84
c so ca	-64
c so cl	220
c so cu	-345
c so d	-167
c so de	-337
c so do	-22
c so e	-256
c so em	-271
c so en	303
c so ex	-434
c so f	-64
c so fa	50
c so fr	-124
c so fu	-449
c so g	-123
c so gl	-216
c so ha	92
c so ho	-191
c so i	258
c so i 	246
c so is	-28
c so it	217
c so l	-181
c so lo	-181
c so m	-59
c so ma	-454
c so mu	-63
c so my	206
c so n	40
c so no	258
c so o	-545
c so ov	-545
c so p	-74
c so q	-312
c so qu	-312
c so r	-235
c so re	-213
c so s	351
c so sa	-215
c so si	-208
c so so	442
c so su	528
c so t	-77
c so te	-146
c so th	252
c so ti	-48
c so u	-255
c so un	-255
c so y	53
c sob	-518
c sobe	-261
c sober	-261
c soc	-25
c soci	-82
c socia	-82
c sock	196
c sock 	196
c sod	42
c sode	42
c sode 	-76
c sof	-224
c sofa	-224
c sofa 	-224
c sol	367
c sold	171
c sold 	171
c solu	169
c solut	169
c som	-212
c some	-212
c some 	-239
c someb	45
c someo	-127
c somew	42
c son	-64
c son 	211
c son a	85
c son f	135
c son h	113
c son j	156
c son l	-46
c son s	364
c son t	324
c son w	-172
c song	-662
c song 	-669
c sons	-122
c sons 	-122
c sop	-45
c sopo	-45
c sopor	-45
c sor	277
c sort	232
c sorte	200
c sory	283
c sory 	283
c sou	175
c soul	-189
c soun	278
c sound	278
c soy	142
c soy 	142
c soy u	142
c spa	-421
c spaw	-278
c spawn	-278
c spe	97
c spea	-146
c speak	-146
c spec	48
c spech	88
c sped	327
c spedi	308
c spedr	178
c spen	-165
c spens	-165
c sper	114
c spert	114
c spi	-136
c spic	-134
c spici	-98
c spicy	-170
c spid	93
c spido	93
c spit	-66
c spita	-66
c spo	139
c spoi	-338
c spoil	-338
c spon	57
c spond	73
c spons	-56
c spot	49
c spot 	42
c spr	-227
c spre	-108
c sprea	-108
c spri	-288
c sprin	-288
c squ	-174
c st a	-43
c st a 	46
c st ai	-25
c st an	42
c st b	404
c st bo	-179
c st br	-108
c st bu	466
c st c	-78
c st ca	288
c st ch	-123
c st cu	42
c st d	-173
c st da	-141
c st de	-143
c st di	43
c st do	-28
c st en	43
c st ex	-165
c st f	159
c st fe	-93
c st fo	90
c st fr	110
c st h	-357
c st he	-382
c st hu	135
c st i	-424
c st i 	-292
c st in	-402
c st is	-179
c st j	200
c st k	-28
c st ki	-28
c st l	179
c st ma	-111
c st me	313
c st mi	-272
c st mo	-177
c st my	402
c st n	-70
c st ne	-54
c st ni	104
c st no	-182
c st o	111
c st of	160
c st on	-177
c st p	603
c st pa	552
c st po	124
c st r	-50
c st re	42
c st ro	-133
c st s	-30
c st sa	-152
c st se	416
c st sh	-264
c st so	-186
c st sw	169
c st t	262
c st ta	332
c st te	256
c st th	537
c st ti	300
c st v	-214
c st ve	-214
c st w	159
c st wa	183
c st we	88
c st wi	145
c st y	-201
c st ye	-275
c sta	-107
c sta 	177
c sta c	-315
c sta d	-27
c sta e	150
c sta l	128
c sta m	-200
c sta n	184
c stab	-170
c stab 	317
c stag	-470
c stage	-464
c stagr	-95
c stai	-58
c stair	-58
c stal	-267
c stan	284
c stand	302
c star	168
c star 	280
c stari	172
c start	187
c starv	-63
c stas	-85
c stas 	-108
c stash	254
c stat	-201
c state	-153
c stati	-105
c staye	-245
c stayi	257
c ste	-84
c ste 	-411
c ste a	-33
c ste e	-337
c ste f	136
c ste h	-190
c ste m	227
c ste s	-188
c ste t	-288
c ste v	-266
c stea	-252
c stead	-252
c sted	-172
c sted 	-195
c sten	-60
c sten 	-64
c stenc	271
c steni	-316
c stens	54
c step	319
c step 	324
c ster	132
c ster 	82
c sterd	196
c stes	368
c stest	368
c stic	381
c stig	-289
c stigm	-297
c stil	90
c stil 	-113
c stila	200
c stin	52
c sting	52
c stio	-183
c stion	-183
c stir	308
c stir 	308
c stit	399
c stitc	399
c stl	22
c stly	22
c stly 	22
c sto	98
c sto 	426
c sto p	91
c stoc	198
c stock	198
c stod	233
c stod 	239
c stol	75
c stol 	46
c stom	85
c stoma	85
c stop	108
c stop 	152
c stope	-160
c stopi	61
c stor	154
c stora	-182
c stori	-47
c story	234
c stoy	-54
c stoy 	-54
c str	-50
c stra	-183
c strat	-95
c stre	-498
c stre 	-188
c strea	-190
c stres	-223
c stric	-168
c stro	81
c stron	236
c stroy	-316
c struc	180
c strug	-269
c sts	369
c sts 	369
c sts a	-47
c sts i	284
c stu	-90
c stuc	-488
c stuck	-488
c stud	-212
c stude	-38
c studi	-20
c study	-289
c stuf	240
c stuf 	240
c stup	114
c stupi	114
c sua	-137
c sual	-138
c sual 	-329
c sub	-211
c subs	-211
c subsc	-211
c suc	-169
c such	-115
c such 	-115
c suf	277
c sufe	192
c sufer	192
c sui	120
c suic	120
c suici	120
c sul	307
c suli	132
c sulin	132
c sum	-261
c sume	-261
c sumer	-261
c sun	163
c sund	253
c sunda	253
c sup	-253
c supo	-178
c supor	-178
c sur	34
c sura	56
c suran	56
c sure	307
c sure 	235
c surp	-191
c surpr	-191
c surv	-200
c surve	-152
c survi	-205
c sus	-202
c sus 	174
c sus p	174
c susp	-155
c suspe	-165
c suspi	-98
c swa	192
c swal	192
c swalo	192
c swe	171
c swea	-117
c swear	175
c swer	278
c swer 	182
c sweri	111
c swi	57
c swit	-162
c switc	-162
c swo	333
c swor	333
c sword	333
c sy 	-221
c syc	-33
c sych	-33
c syl	-139
c sylv	-139
c sylvi	-139
c szn	221
c szn 	221
c t 1	-467
c t 10	-245
c t 100	-245
c t 16	-217
c t 16 	-217
c t 2	-559
c t 20	-559
c t 20 	-559
c t 3	197
c t 3 	101
c t 3 d	108
c t 6	188
c t 6 	193
c t 6 4	193
c t 9	-22
c t 98	-22
c t 988	-22
c t a b	294
c t a c	-117
c t a f	86
c t a g	-66
c t a h	217
c t a k	-139
c t a l	282
c t a m	-30
c t a n	101
c t a p	217
c t a r	-42
c t a s	-158
c t a t	-25
c t a w	-54
c t ab	254
c t abo	254
c t ac	-210
c t af	258
c t afr	24
c t aft	279
c t ag	72
c t aga	72
c t ai	-25
c t aid	-25
c t al	-110
c t ali	513
c t alo	-346
c t an	84
c t an 	-205
c t and	243
c t ans	73
c t any	143
c t ar	368
c t aro	243
c t as	-35
c t as 	-340
c t ask	269
c t at	-167
c t at 	-236
c t ata	-44
c t ate	-174
c t b	-72
c t ba	-30
c t bac	-127
c t bad	211
c t be	-133
c t be 	96
c t bef	-21
c t bei	98
c t bel	-191
c t bet	100
c t bl	-61
c t bo	-179
c t bos	-179
c t br	-52
c t bri	41
c t bu	146
c t bur	222
c t but	-500
c t by	455
c t by 	193
c t bye	346
c t c	-51
c t ca	240
c t cal	163
c t can	-96
c t car	92
c t ch	-146
c t cha	-195
c t chr	53
c t cl	-505
c t cli	-584
c t clo	-187
c t co	88
c t cof	-165
c t com	323
c t con	-317
c t cou	-105
c t cr	356
c t ct	143
c t ctb	143
c t cu	-122
c t cut	-128
c t d	-21
c t da	-251
c t day	-251
c t de	-92
c t dea	-118
c t del	-34
c t dep	439
c t di	163
c t did	180
c t die	40
c t do	33
c t doi	-94
c t don	261
c t dos	194
c t dow	-173
c t dr	197
c t dri	232
c t dy	262
c t dyi	262
c t e	64
c t ea	243
c t eat	243
c t em	131
c t ema	336
c t en	-110
c t end	-33
c t eno	-78
c t ep	-69
c t epi	-69
c t ev	-29
c t eve	-29
c t ex	227
c t exa	-45
c t exi	166
c t f	63
c t fa	30
c t fe	-36
c t fel	-42
c t fi	-239
c t fin	-237
c t fo	119
c t for	119
c t fr	128
c t fr 	174
c t fri	114
c t fro	-95
c t fu	592
c t g	79
c t ge	-205
c t get	-205
c t gi	-274
c t gir	-542
c t go	347
c t go 	74
c t god	59
c t goi	148
c t got	-55
c t gr	-137
c t gro	-275
c t h	57
c t ha	-68
c t had	-347
c t he	57
c t he 	272
c t hea	-39
c t hei	198
c t hel	-276
c t her	-62
c t hi	169
c t hik	-31
c t him	114
c t his	-46
c t hit	365
c t ho	313
c t hol	157
c t hom	363
c t how	27
c t hu	-95
c t hur	-95
c t i 	-154
c t i a	-228
c t i c	167
c t i d	439
c t i e	269
c t i f	-53
c t i g	199
c t i k	73
c t i l	312
c t i m	246
c t i n	-373
c t i r	-22
c t i s	52
c t i t	29
c t i u	-165
c t i w	-143
c t in	108
c t in 	-51
c t ins	180
c t is	50
c t is 	50
c t it	113
c t it 	113
c t j	136
c t jo	169
c t jok	182
c t ju	103
c t jum	372
c t k	72
c t ke	230
c t kep	230
c t ki	34
c t kil	90
c t kn	41
c t kno	40
c t l	98
c t la	100
c t las	129
c t lat	481
c t le	-149
c t lea	-169
c t lef	284
c t leg	-528
c t let	-127
c t lev	-48
c t li	175
c t lik	83
c t lin	-191
c t liv	187
c t lo	346
c t lo 	60
c t m	30
c t ma	-208
c t mad	150
c t mak	108
c t mar	-482
c t mat	-119
c t me	178
c t me 	28
c t med	211
c t mes	611
c t mi	-148
c t min	-114
c t mis	-167
c t mo	-81
c t mom	-148
c t mon	113
c t mor	109
c t mov	-417
c t mu	160
c t my	64
c t mys	278
c t n	131
c t na	286
c t nap	286
c t ne	51
c t ned	58
c t new	-111
c t nex	21
c t ni	108
c t nig	108
c t no	105
c t no 	22
c t nor	-92
c t not	-200
c t now	105
c t nu	-23
c t num	-23
c t o	124
c t of	256
c t of 	259
c t ok	-114
c t ok 	-114
c t on	132
c t on 	100
c t onc	429
c t one	-21
c t ou	-505
c t out	-314
c t ov	156
c t ove	156
c t p	309
c t pa	271
c t pai	183
c t par	-116
c t pe	101
c t pea	95
c t peo	-87
c t ph	21
c t phy	21
c t pi	454
c t pil	153
c t pl	182
c t pla	182
c t po	-40
c t poc	-87
c t pol	-75
c t pos	124
c t pr	-56
c t pro	-48
c t pu	-157
c t put	-157
c t q	-348
c t qu	-348
c t r	319
c t ra	498
c t re	-25
c t rea	-169
c t rel	130
c t rep	62
c t ri	432
c t rig	328
c t ro	-65
c t rop	95
c t rou	-133
c t ru	-389
c t run	-389
c t s	-78
c t sa	-142
c t sad	-78
c t sai	365
c t sav	-217
c t sc	60
c t sca	133
c t se	104
c t se 	52
c t sea	-196
c t sel	152
c t sen	328
c t ser	-135
c t sh	-258
c t she	110
c t shi	-597
c t sho	-325
c t si	-118
c t sin	-175
c t sl	-57
c t sle	-66
c t so	-139
c t so 	-90
c t som	30
c t son	-284
c t sor	169
c t sp	-60
c t st	53
c t sta	-383
c t sti	-28
c t sto	178
c t su	-60
c t sui	-241
c t sun	658
c t sur	283
c t sus	-98
c t sw	48
c t swa	163
c t t	46
c t ta	169
c t tak	151
c t te	432
c t tel	275
c t tex	276
c t th	-131
c t tha	-268
c t the	-67
c t thi	-63
c t thr	102
c t ti	238
c t tim	310
c t tir	-361
c t to	78
c t to 	70
c t tod	137
c t tok	-207
c t tol	59
c t tom	-170
c t ton	130
c t top	167
c t tr	-110
c t tra	-289
c t tri	211
c t tru	-70
c t try	-218
c t u	-98
c t up	95
c t up 	95
c t us	-38
c t use	195
c t v	-395
c t ve	-214
c t ver	-214
c t vi	-91
c t vid	-91
c t vo	145
c t w	-85
c t wa	-95
c t wai	-131
c t wak	202
c t wan	37
c t was	-206
c t way	30
c t we	-121
c t we 	-136
c t wek	-76
c t wh	79
c t wha	-329
c t whe	158
c t whi	228
c t wi	29
c t wil	289
c t wis	254
c t wit	-201
c t wo	-31
c t won	203
c t wor	127
c t wou	-223
c t wr	-149
c t wri	-173
c t y	-236
c t ye	-195
c t yea	-279
c t yet	394
c t yo	-262
c t you	-262
c ta 	132
c ta a	182
c ta a 	182
c ta c	-358
c ta ci	-315
c ta d	-177
c ta de	-177
c ta e	136
c ta el	-91
c ta es	159
c ta l	-44
c ta la	-389
c ta lo	129
c ta m	-195
c ta ma	-200
c ta n	182
c ta no	182
c ta p	262
c ta pa	262
c ta y	68
c ta y 	191
c ta ya	57
c tab	44
c tab 	317
c tab m	317
c tabl	136
c table	136
c tac	-398
c taci	-190
c tacio	-190
c tack	-84
c tack 	-106
c tag	-470
c tage	-464
c tage 	-464
c tagr	-95
c tagra	-95
c tai	104
c tail	191
c tails	191
c tain	-187
c tains	-418
c tair	-58
c tairs	-58
c tak	158
c take	122
c take 	97
c taken	134
c taki	158
c takin	158
c tal	-56
c tal a	-94
c tal d	-116
c tal h	-40
c tal l	-28
c tal s	181
c tale	142
c tali	-37
c talk	-253
c talk 	-250
c talke	-110
c talki	-114
c tam	47
c tami	-245
c tamin	-245
c tamo	62
c tamol	62
c tan	304
c tand	228
c tand 	-63
c tandi	314
c tando	56
c tans	-56
c tans 	-56
c tantl	140
c tap	285
c tape	285
c tape 	285
c tar	50
c tar 	118
c tar a	490
c tar d	325
c tar e	-40
c tar h	479
c tar m	273
c tar n	402
c tar w	398
c tare	-410
c tare 	484
c tarea	-480
c tari	172
c taria	180
c tarm	163
c tarme	163
c taro	-163
c taron	-163
c tart	187
c tart 	-308
c tarte	115
c tarti	115
c tarts	-37
c tarv	-63
c tarve	351
c tary	-75
c tary 	-75
c tas	47
c tas 	107
c tas p	387
c tash	254
c tash 	254
c tasi	238
c tasiz	81
c tat	-139
c tate	-153
c tate 	-62
c tated	-175
c tati	-135
c tatio	-192
c tau	-38
c tay a	-39
c tay h	206
c taye	-245
c tayed	-245
c tayi	257
c tayin	257
c tb 	459
c tb o	59
c tb on	59
c tb s	215
c tb so	215
c tb t	397
c tb th	187
c tb to	513
c tbh	120
c tbh 	120
c tbh i	117
c tbr	-174
c tbro	-197
c tbrok	-197
c tch	-74
c tch 	-120
c tch a	-390
c tch t	245
c tche	-106
c tched	105
c tchen	-266
c tches	399
c tchi	309
c tchin	309
c te 	-149
c te a	-231
c te a 	-238
c te ag	39
c te ah	-47
c te an	108
c te at	-230
c te b	-81
c te be	-111
c te br	-59
c te c	-172
c te d	172
c te do	195
c te e	-331
c te ex	-331
c te f	389
c te fi	136
c te fo	309
c te g	41
c te go	41
c te h	-74
c te ha	-33
c te ho	-132
c te i	-184
c te i 	-105
c te in	-357
c te is	85
c te it	61
c te l	-75
c te la	178
c te le	-105
c te m	113
c te mo	-31
c te mu	223
c te my	52
c te n	-189
c te ne	-383
c te o	529
c te on	281
c te p	133
c te pi	28
c te q	-184
c te qu	-184
c te s	215
c te sa	330
c te t	421
c te th	461
c te to	-38
c te tr	-105
c te v	-378
c te vi	-266
c te w	147
c te wi	36
c te y	170
c tea	-169
c tea 	69
c teac	-200
c teach	-200
c tead	-252
c tead 	-252
c team	-191
c team 	-196
c tec	-515
c tect	-515
c tecti	-515
c ted	171
c ted 	166
c ted a	444
c ted e	214
c ted f	-248
c ted g	179
c ted i	-445
c ted l	240
c ted m	37
c ted o	421
c ted s	437
c ted t	52
c ted w	329
c tef	-378
c tefu	-378
c teful	-378
c tel a	68
c tel e	-87
c tel i	-190
c tel m	318
c tel s	455
c teli	437
c telin	437
c tels	-251
c tels 	-251
c tely	-42
c tely 	-42
c tem	-89
c temb	-58
c tembe	-58
c temp	-20
c templ	252
c ten	-30
c ten 	37
c ten a	142
c ten d	-148
c ten l	272
c ten m	-233
c ten n	112
c ten s	-43
c ten t	157
c tena	-352
c tenag	33
c tenc	271
c tence	271
c tend	327
c tend 	455
c tendi	-34
c teng	166
c tengo	166
c teni	-110
c tenin	-110
c tens	-405
c tens 	-246
c tense	-190
c tent	-298
c tente	-188
c tenti	-179
c tep	319
c tep 	324
c tep i	193
c ter	-98
c ter 	-56
c ter a	-308
c ter b	26
c ter c	-44
c ter d	-157
c ter e	290
c ter f	287
c ter h	-27
c ter i	368
c ter j	188
c ter k	-176
c ter l	-397
c ter m	192
c ter n	-257
c ter o	36
c ter p	84
c ter s	30
c ter t	-154
c ter w	-157
c ter y	-195
c tera	-373
c terac	-213
c teral	-180
c terd	196
c terda	196
c teri	-146
c terin	-148
c term	-165
c termi	-165
c ters	450
c ters 	456
c terv	-157
c tervi	-157
c tery	-288
c tery 	-288
c tes 	60
c tes a	34
c tes d	-290
c tes f	-334
c tes m	-135
c test	-37
c test 	-69
c testa	183
c tex	-81
c text	-81
c text 	-334
c texte	143
c texti	-148
c tgu	131
c tgun	131
c tgun 	131
c th 	22
c th a	356
c th a 	182
c th an	499
c th at	166
c th b	-55
c th bo	277
c th c	423
c th ca	152
c th ch	-60
c th d	-322
c th da	-372
c th de	-49
c th e	171
c th ev	138
c th f	-31
c th fi	-25
c th fl	405
c th fo	-142
c th fr	-194
c th g	91
c th gr	91
c th h	-139
c th he	-225
c th i	367
c th in	-183
c th is	-108
c th it	531
c th l	331
c th li	372
c th lo	-267
c th m	-165
c th ma	-83
c th me	223
c th mo	-189
c th my	-218
c th o	-491
c th of	-499
c th p	-215
c th r	-218
c th s	130
c th so	183
c th su	-91
c th t	-363
c th th	-308
c th to	-162
c th v	207
c th vo	266
c th w	33
c th wa	-221
c th wo	-233
c th y	-250
c th yo	-250
c tha	-89
c thal	166
c thal 	166
c than	96
c than 	355
c thank	-44
c that	-193
c that 	-193
c thd	-98
c thda	-85
c thday	-85
c the	-67
c the 	-55
c the 1	177
c the 3	319
c the 9	136
c the a	-95
c the b	171
c the d	-53
c the e	92
c the f	-156
c the g	-151
c the h	44
c the j	49
c the k	217
c the l	213
c the m	-94
c the n	138
c the o	-67
c the q	44
c the r	110
c the s	-362
c the t	219
c the u	95
c the v	-167
c the w	-122
c the y	281
c the z	-191
c thei	292
c their	292
c them	83
c them 	53
c thems	254
c then	-237
c then 	-237
c ther 	157
c thera	-224
c there	-71
c thers	-103
c thes	-147
c thes 	-276
c these	-24
c thesi	-504
c they	260
c they 	-118
c theyd	298
c thi	-30
c thig	166
c thigh	166
c thin	94
c thing	21
c think	238
c thir	-342
c third	-213
c this	-64
c this 	-64
c thl	-177
c tho	116
c thod	155
c thod 	112
c thods	171
c thon	-430
c thons	-41
c thos	-236
c those	-236
c thou	118
c thout	-93
c thr	-25
c thre	-104
c thre 	-166
c threa	103
c threw	-190
c thri	-118
c thriv	-118
c thro	122
c throa	457
c throm	179
c throu	-85
c throw	107
c ths	-126
c ths 	-149
c ths a	227
c ths c	-35
c ths f	-175
c ths i	56
c ths o	294
c ths p	-139
c ths w	-78
c thy	-236
c thy 	-236
c tic	50
c tic 	-95
c tice	-231
c tice 	-271
c tici	145
c ticia	-33
c ticin	185
c tick	31
c ticke	31
c ticl	-46
c ticle	-46
c tid	232
c tida	-130
c tida 	-130
c tide	307
c tidep	119
c tido	53
c tido 	53
c tie	-212
c tie 	310
c tie a	310
c tied	226
c tied 	226
c tiem	-35
c tiemp	-35
c tien	-203
c tiene	-263
c tient	-158
c ties	-225
c ties 	-225
c tif	153
c tifu	-47
c tiful	-47
c tig	-390
c tigh	-190
c tight	-190
c tigm	-297
c tigma	-297
c til	45
c til 	-165
c til b	185
c til d	-191
c til h	-200
c til i	212
c til s	179
c til t	-39
c tila	200
c tilas	200
c tim	-76
c tima	-100
c tima 	-100
c time	-97
c time 	92
c times	-236
c timo	171
c timo 	171
c tio	-149
c tion	-149
c tion 	-95
c tions	-155
c tip	-112
c tips	-112
c tips 	-112
c tir	26
c tir 	308
c tira	138
c tirar	138
c tire	-91
c tired	-92
c tis	284
c tist	284
c tisto	156
c tit	-135
c titc	399
c titch	399
c tiva	-70
c tivat	-70
c tle	234
c tle 	241
c tle b	136
c tle o	184
c tli	-120
c tlin	-120
c tline	-120
c tly	132
c tly 	132
c tly a	32
c tly b	208
c tly d	170
c tly g	35
c tly h	39
c tly i	188
c tly j	82
c tly l	225
c tly w	192
c tma	110
c tmar	-104
c tmare	-104
c tmat	44
c tmate	44
c tme	133
c tmen	133
c tment	133
c tne	36
c tner	36
c tner 	36
c tni	-156
c tnit	-156
c tnite	-156
c to 	20
c to 3	254
c to 7	-22
c to 74	-22
c to a	-330
c to a 	-344
c to ac	351
c to al	-279
c to an	49
c to as	-151
c to b	-25
c to be	36
c to bl	105
c to bu	165
c to c	124
c to ca	248
c to ch	-171
c to cl	-164
c to co	-109
c to cr	147
c to ct	389
c to cu	245
c to d	263
c to de	53
c to di	205
c to do	227
c to dr	370
c to e	255
c to ea	381
c to en	203
c to es	165
c to ex	204
c to f	-24
c to fa	-52
c to fe	34
c to g	-40
c to ge	-260
c to go	89
c to h	232
c to ha	259
c to he	-95
c to ho	65
c to hu	-49
c to i 	99
c to in	-386
c to it	88
c to j	245
c to jo	369
c to ju	205
c to k	62
c to ke	-62
c to ki	112
c to kn	-130
c to l	83
c to la	-41
c to le	162
c to li	42
c to lo	-178
c to m	256
c to ma	489
c to me	120
c to mu	-287
c to my	183
c to n	135
c to ne	401
c to no	-34
c to o	519
c to of	227
c to ov	384
c to p	190
c to pa	69
c to pe	129
c to po	-70
c to pr	186
c to pu	75
c to q	-186
c to qu	-186
c to r	20
c to re	-379
c to ro	380
c to s	-151
c to sa	28
c to sc	-371
c to se	-230
c to sh	370
c to si	37
c to sl	-219
c to so	-173
c to sp	-45
c to st	41
c to su	200
c to sw	145
c to t	-53
c to ta	179
c to te	242
c to th	-257
c to ti	310
c to to	-26
c to tr	-190
c to u	-300
c to un	-592
c to us	171
c to v	305
c to va	305
c to w	148
c to wa	221
c to wo	-125
c to y	81
c to ya	515
c to ye	-116
c to yo	382
c tob	-69
c tobe	-69
c tober	-69
c toc	198
c tock	198
c tockp	198
c tod	42
c tod 	239
c toda	-61
c todas	312
c today	-77
c todl	-26
c todle	-26
c todo	165
c todo 	145
c todos	189
c toi	113
c toil	113
c toile	113
c tok 3	121
c tok 5	248
c tok a	268
c tok e	432
c tok h	-168
c tok m	-583
c tok p	236
c tok t	153
c tol	327
c tol 	46
c told	357
c told 	357
c tom	-33
c toma	-152
c tomac	85
c tomar	-132
c tome	-153
c tome 	-153
c tomo	54
c tomo 	124
c tomor	34
c ton	52
c toni	50
c tonig	50
c top	67
c top 	100
c top a	-181
c top e	117
c top f	111
c top i	-85
c top l	135
c top m	310
c top p	31
c top s	35
c top t	157
c tope	-160
c toped	-160
c topi	61
c topin	61
c tor	25
c tor 	-403
c tor g	-353
c tora	-182
c torag	-182
c tore 	-179
c torey	156
c tori	-47
c tors	-118
c tors 	-118
c torw	-74
c torwa	-74
c tory	234
c tory 	239
c tos	-680
c tos 	-680
c tov	-199
c tove	-199
c tover	-199
c tow	-76
c towe	-180
c tower	-365
c town	-59
c town 	-59
c tox	-240
c toxi	-186
c toxic	-186
c toy	-54
c toy 	-54
c toy b	-92
c toy c	191
c toy f	-192
c toy m	-369
c toy p	250
c toy t	-216
c toys	-134
c toys 	-134
c tra	-156
c tra 	69
c tra v	48
c trab	-141
c traba	-141
c trac	367
c track	448
c tract	-189
c traf	-299
c trafi	-299
c trai	-129
c tral	218
c trali	218
c tran	-105
c trano	-183
c trap	-35
c trape	-25
c tras	-190
c trat	-95
c trate	-95
c tre	-206
c tre 	66
c tre i	190
c trea	-392
c treak	-190
c tren	215
c tren 	215
c tres	-189
c tres 	-173
c trese	-67
c tric	-155
c trict	-168
c trie	99
c tried	106
c tries	-176
c trip	-107
c trip 	-283
c tripe	-185
c tript	192
c tris	-234
c trist	-234
c tro 	42
c tro s	40
c trol	-535
c trole	-353
c tron	236
c trong	236
c troy	-316
c truc	291
c truck	189
c truct	180
c true	-450
c true 	-450
c trug	-269
c trugl	-269
c try	-55
c try 	-95
c try t	-70
c tryi	211
c tryin	211
c ts 	48
c ts a	377
c ts ab	-68
c ts al	617
c ts an	332
c ts ar	-165
c ts as	-194
c ts b	-316
c ts be	-328
c ts c	185
c ts d	-327
c ts do	-338
c ts e	-99
c ts en	-291
c ts f	451
c ts fo	282
c ts g	255
c ts go	255
c ts h	-407
c ts ha	-364
c ts ho	-129
c ts i	435
c ts i 	188
c ts in	231
c ts it	32
c ts k	32
c ts ki	22
c ts l	-303
c ts la	-74
c ts li	-131
c ts m	364
c ts me	46
c ts my	225
c ts n	-142
c ts o	328
c ts of	434
c ts on	226
c ts s	-218
c ts sa	-95
c ts so	87
c ts th	77
c ts to	-107
c ts w	-304
c ts wh	-370
c tua	166
c tual	166
c tualy	57
c tub	185
c tuc	-488
c tuck	-488
c tuck 	-488
c tud	-271
c tude	-123
c tuden	-38
c tudi	-20
c tudie	-20
c tudy	-289
c tudy 	-34
c tudyi	-358
c tue	62
c tues	62
c tuesd	62
c tuf	240
c tuf 	240
c tuf a	-29
c tuf s	-161
c tum	-363
c tumn	-363
c tumn 	-363
c tup	67
c tupi	114
c tupid	114
c tur	29
c turd	-39
c turda	-39
c ture	204
c ture 	52
c turi	91
c turin	91
c turn	-355
c turne	-330
c turni	49
c tv 	200
c twic	134
c twice	134
c two	145
c two 	145
c two h	-367
c two w	-280
c two y	-61
c ty 	-197
c ty a	-384
c ty af	-385
c ty an	-251
c ty b	-464
c ty be	-459
c ty c	-118
c ty f	-194
c ty i	-260
c ty i 	-262
c ty m	365
c ty mi	138
c ty n	178
c ty o	274
c ty p	-356
c ty pl	-356
c ty s	-584
c ty t	-372
c ty to	-463
c tyi	168
c tyin	168
c tying	168
c tyl	339
c tyle	131
c tylen	131
c tyli	192
c tylin	192
c u a	-41
c u al	212
c u al 	212
c u ar	-70
c u are	-70
c u b	115
c u be	115
c u bef	115
c u c	-263
c u ca	-52
c u can	-52
c u d	-195
c u do	-326
c u don	-149
c u f	302
c u fi	173
c u fin	173
c u fo	271
c u for	271
c u g	396
c u gu	420
c u guy	420
c u h	284
c u i	-136
c u i 	324
c u if	-186
c u if 	-186
c u k	-61
c u kn	77
c u kno	77
c u l	-495
c u le	-317
c u lea	-317
c u m	90
c u ma	-85
c u mu	33
c u mum	33
c u my	-78
c u my 	-78
c u n	193
c u ne	225
c u ned	85
c u nev	235
c u o	422
c u on	428
c u on 	428
c u s	-51
c u sa	-388
c u say	-117
c u se	50
c u se 	50
c u t	-398
c u te	-191
c u tel	-191
c u th	-122
c u thi	-106
c u to	-379
c u to 	-92
c u tom	-676
c u w	79
c u wa	-178
c u wak	405
c u wan	-369
c u we	215
c u wer	215
c u wi	-77
c u wil	-79
c u wo	168
c u won	168
c uad	-191
c ual	144
c ual 	-322
c ualy	190
c ualy 	190
c uand	66
c uando	66
c uant	43
c uanto	43
c uar	-194
c uard	64
c uarda	64
c uary	-210
c uary 	-210
c uat	-36
c ub 	-849
c ube	183
c ube 	183
c ubli	-181
c ublis	-161
c ubs	-211
c ubsc	-211
c ubscr	-211
c uce	-93
c uce 	-109
c uce s	-109
c uces	-99
c uces 	-99
c uch a	-106
c uch h	-178
c uch l	350
c uch p	27
c uch t	-457
c uchi	86
c uchil	143
c ucho	71
c ucho 	71
c uck	-206
c uck 	-154
c uck t	189
c uct	180
c ucti	180
c uctio	180
c ud 	-360
c ud o	-136
c ud of	-136
c ud t	-36
c ud to	-36
c uda	-366
c udad	-315
c udad 	-315
c udar	-191
c udar 	-91
c ude	-125
c ude 	-237
c ude g	-253
c uden	-38
c udent	-38
c udi	-20
c udie	-20
c udied	-20
c udy	-289
c udy 	-34
c udy f	-58
c udyi	-358
c udyin	-358
c ue 	-156
c ue b	178
c ue c	-138
c ue e	-27
c ue es	-27
c ue g	-67
c ue ga	-59
c ue h	-177
c ue m	-200
c ue me	-30
c ue mi	-164
c ue s	150
c ue se	150
c ue t	-540
c ue to	-364
c uedo	32
c uedo 	32
c ueg	-215
c uego	-215
c uego 	-215
c uel	-276
c uel 	-207
c uel w	-189
c uela	-173
c uela 	-173
c uen	-72
c uen 	-81
c uen a	-166
c uent	336
c uente	339
c uentr	40
c uenz	-184
c uenza	-184
c uer	166
c uerd	217
c uerda	217
c uero	-61
c uero 	-61
c uert	-28
c uerta	-133
c ues	-78
c ues 	162
c ues b	214
c ues t	155
c uesd	62
c uesda	62
c uest	-310
c uest 	-579
c uesti	-183
c uev	-303
c uf 	240
c uf a	-29
c uf aw	-29
c uf s	-161
c uf so	-161
c ufe	192
c ufer	192
c uferi	192
c uge	-532
c uge 	-532
c ugh	-77
c ugh 	-140
c ugh a	-383
c ugh f	-134
c ugh i	-269
c ugh k	-247
c ugh m	-277
c ugh o	-103
c ugh t	443
c ugh w	294
c ugh x	-137
c ughs	172
c ughs 	172
c ught	51
c ught 	-58
c ughts	95
c ugl	-269
c ugli	-282
c uglin	-282
c ui 	-29
c uic	121
c uici	120
c uicid	120
c uick	156
c uick 	128
c uicke	203
c uie	215
c uier	173
c uiere	74
c uiero	149
c uiet	201
c uiet 	-74
c uil	57
c uild	183
c uildi	183
c uin	-50
c uine	123
c uinel	200
c uir	31
c uir 	31
c uir a	-114
c uir v	224
c uise	-113
c uise 	-113
c uisi	309
c uisie	309
c uit	-257
c uit 	-327
c uita	63
c uitar	63
c uiti	-596
c uitin	-596
c uito	378
c uito 	378
c ul 	-86
c ul b	113
c ul bo	113
c ul o	392
c ul of	392
c ul t	-280
c ul to	-339
c ul w	71
c ul wa	71
c uld	42
c uld 	44
c uld a	203
c uld b	131
c uld c	-221
c uld e	56
c uld f	88
c uld g	362
c uld h	166
c uld i	-368
c uld j	-43
c uld k	37
c uld l	-164
c uld m	22
c uld n	-333
c uld r	132
c uld s	-228
c uld w	180
c uldn	218
c uldnt	218
c uled	-200
c uled 	-200
c ulin	132
c ulin 	132
c ult	165
c ult 	61
c ult g	194
c ult i	64
c ulti	123
c ultis	156
c uly	-26
c uly 	-26
c um 	-330
c um a	236
c um ag	230
c um an	584
c um b	449
c um bu	368
c um i	-152
c um i 	-47
c um is	-93
c um l	200
c um le	200
c um r	-98
c um s	-94
c um sa	61
c um t	-380
c um to	-185
c um w	-570
c um wi	-589
c umb	-129
c umb 	-75
c umb l	-122
c umb s	-25
c umbe	-224
c umber	-224
c ume	-582
c umen	-242
c ument	-242
c umer	-261
c umer 	-261
c umn	-363
c umn 	-363
c ump	81
c ump 	119
c ump f	189
c ump i	154
c ump o	-24
c ump t	183
c umpe	-92
c umped	-92
c umpi	-105
c umpin	-105
c umps	-175
c umps 	-175
c ums	322
c ums 	322
c ums p	102
c ums s	130
c ums t	378
c un 	20
c un a	28
c un an	102
c un at	-345
c un c	-332
c un e	-383
c un i	164
c un in	166
c un is	119
c un m	89
c un ma	-24
c un o	343
c un on	42
c un p	-105
c un po	-105
c un s	478
c un t	336
c un th	-102
c un x	116
c un xm	116
c una	225
c una 	225
c una c	252
c unc	21
c unca	183
c unca 	183
c unch	-131
c unch 	72
c unche	-190
c unci	-266
c uncil	-369
c uncl	-46
c uncle	-46
c unco	143
c uncon	143
c und	192
c und 	-82
c und a	-246
c und f	367
c und h	-191
c und m	200
c und s	-288
c und t	297
c unda	253
c unday	253
c unde	268
c under	268
c undi	-26
c undin	-27
c undo	244
c undo 	244
c unds	278
c unds 	278
c une	-38
c une 	-118
c uner	119
c unera	119
c unes	-273
c unes 	-273
c ung	-147
c ung 	-157
c ung m	-191
c ung u	111
c unge	-37
c ungeo	-37
c uni	-89
c uni 	-497
c unin	118
c uning	123
c unit	89
c unity	89
c univ	-253
c unive	-253
c unk	30
c unk 	30
c unk a	30
c unm	-93
c unmo	-93
c unmot	-93
c uns	-348
c unse	-386
c unsel	-223
c unt 	-133
c unt n	-191
c unt o	128
c unted	113
c unter	-115
c unti	94
c until	-70
c untin	136
c unts	224
c unts 	224
c uny	-40
c uny 	-40
c up 	92
c up a	21
c up ag	-311
c up an	150
c up bu	-31
c up c	96
c up ch	99
c up d	97
c up e	-158
c up f	-435
c up fo	-435
c up g	-316
c up ge	-171
c up h	193
c up ho	238
c up i	29
c up i 	-76
c up in	183
c up l	332
c up m	-256
c up me	-38
c up my	-273
c up o	-23
c up p	-113
c up pr	-123
c up s	214
c up th	-250
c up to	193
c up w	-188
c up wa	150
c upb	-132
c upbo	-132
c upboa	-132
c upd	182
c upda	182
c updat	182
c upe	-225
c upi	61
c upid	114
c upid 	114
c upo	-178
c upor	-178
c uport	-178
c upr	239
c upro	258
c uprof	258
c ur 	-72
c ur a	102
c ur ag	626
c ur c	-193
c ur fa	155
c ur fr	-63
c ur s	165
c ur se	189
c ur st	-181
c ur t	-341
c ur te	-190
c ur v	-76
c ur vo	-76
c ura	-118
c uran	56
c uranc	56
c urd	-118
c urda	-39
c urday	-39
c urde	-101
c urden	328
c urder	-342
c ure	287
c ure 	133
c ure a	-38
c ure i	-83
c ure o	206
c ure t	90
c ure w	50
c ures	102
c ures 	-21
c urg	52
c urge	52
c urge 	96
c urger	-212
c urges	192
c uri	66
c urin	52
c uring	52
c urit	-32
c urn	-265
c urn 	303
c urn m	165
c urna	-186
c urne	54
c urned	54
c urni	55
c urnin	60
c urnt	-181
c urnt 	-181
c urp	31
c urpo	179
c urpos	179
c urpr	-191
c urpri	-191
c urs	-140
c urs 	-396
c urse	73
c ursel	234
c urt 	87
c urt m	48
c urti	215
c urtin	215
c urts	-346
c urts 	-346
c urv	-200
c urve	-152
c urvey	-152
c urvi	-205
c urviv	-205
c ury	-80
c ury 	-80
c us 	-210
c us a	-181
c us an	40
c us o	-204
c us on	-204
c us p	244
c us pa	174
c us to	80
c us w	-27
c us wa	-27
c usb	86
c usba	86
c usban	86
c use	-383
c use 	-113
c use a	85
c use i	169
c use m	-360
c use n	51
c use o	-182
c use t	37
c use w	-246
c used	-477
c used 	-477
c ush	-399
c ush 	99
c ushe	-218
c ushed	-218
c usi	207
c usin	84
c usin 	85
c using	71
c usl	105
c usly	105
c usly 	105
c usp	-155
c uspe	-165
c uspen	-165
c uspi	-98
c uspic	-98
c ust	47
c ust 	131
c ust a	352
c ust b	342
c ust c	170
c ust d	-186
c ust e	73
c ust f	-89
c ust h	95
c ust k	69
c ust l	191
c ust m	138
c ust n	-180
c ust p	187
c ust r	65
c ust s	269
c ust t	126
c ust v	-214
c ust w	201
c uste	-305
c usted	-305
c usto	-315
c ustr	-124
c ustra	-124
c usu	-138
c usua	-138
c usual	-138
c ut 	-31
c ut a	-59
c ut a 	26
c ut ag	370
c ut an	-126
c ut as	191
c ut b	-230
c ut be	-294
c ut c	-147
c ut ct	143
c ut cu	40
c ut d	197
c ut dr	232
c ut dy	179
c ut e	106
c ut en	21
c ut ex	299
c ut f	296
c ut fi	-123
c ut fo	446
c ut fr	-20
c ut g	-86
c ut go	-149
c ut h	-36
c ut he	-175
c ut hi	47
c ut ho	69
c ut i	-66
c ut i 	-256
c ut in	-185
c ut is	275
c ut it	131
c ut j	175
c ut ju	175
c ut k	183
c ut ki	183
c ut l	238
c ut la	173
c ut m	-108
c ut ma	-48
c ut me	88
c ut my	-147
c ut n	64
c ut no	67
c ut o	-256
c ut of	-85
c ut ov	-51
c ut p	-135
c ut r	246
c ut re	292
c ut s	96
c ut se	-40
c ut sh	174
c ut so	431
c ut su	-76
c ut t	91
c ut ta	157
c ut th	-69
c ut to	324
c ut u	-22
c ut w	-256
c ut wa	-164
c ut wh	199
c ut wi	-334
c uta	-166
c uta 	242
c utal	-185
c utal 	-185
c ute	-315
c ute 	-435
c ute i	-186
c uter	-233
c uter 	-233
c utes	115
c utes 	115
c uth	-138
c uth 	-138
c uti	177
c utif	-47
c utifu	-47
c utin	150
c uting	150
c uto	403
c uts	-27
c uts 	-56
c uts t	-162
c utu	183
c utum	-363
c utumn	-363
c utur	190
c uture	190
c uy 	-141
c uy r	239
c uy ro	239
c uys	293
c uys 	293
c uys t	283
c va 	-219
c va a	-161
c va a 	-161
c vac	-458
c vaca	-458
c vacac	-227
c vacat	-388
c vai	-306
c vail	-306
c vaila	-306
c val	250
c vale	211
c vale 	299
c vali	33
c van	125
c van a	462
c vas	-360
c vase	-302
c vase 	-302
c vast	-175
c vasta	-175
c vat	-70
c vate	-93
c vated	-93
c ve 	37
c ve 4	156
c ve 40	156
c ve a	267
c ve a 	144
c ve al	351
c ve an	463
c ve b	242
c ve be	274
c ve by	80
c ve cl	-126
c ve co	-103
c ve d	-231
c ve de	-231
c ve e	186
c ve en	187
c ve ev	-196
c ve f	-318
c ve fa	-186
c ve fi	24
c ve fo	-236
c ve g	176
c ve gi	297
c ve go	129
c ve h	37
c ve ha	86
c ve he	534
c ve hi	-294
c ve i	-50
c ve i 	-36
c ve in	134
c ve is	-180
c ve it	191
c ve j	-80
c ve ju	346
c ve k	99
c ve l	21
c ve le	241
c ve lo	-168
c ve m	-60
c ve ma	116
c ve me	-215
c ve n	287
c ve ne	409
c ve no	-23
c ve o	72
c ve of	397
c ve p	70
c ve pa	89
c ve pi	386
c ve pl	-296
c ve pu	498
c ve r	392
c ve ro	159
c ve s	116
c ve sa	332
c ve se	66
c ve so	-131
c ve st	50
c ve sw	90
c ve t	129
c ve ta	471
c ve th	532
c ve to	-406
c ve w	219
c ve wa	53
c ve wi	319
c ve wo	37
c ve wr	218
c ve x	282
c ve xd	282
c ve y	272
c ve ye	-83
c ve yo	300
c ved a	-284
c ved f	-599
c ved i	84
c ved l	-212
c ved m	-347
c ved t	118
c ved u	371
c ved y	186
c vel	-395
c vel 	-496
c vel a	-302
c vel o	-738
c vel t	-334
c velo	131
c velop	131
c vels	-184
c vels 	-184
c vem	-178
c vemo	-189
c vemos	-189
c ven	-88
c ven 	-223
c ven a	46
c ven m	326
c ven n	459
c ven t	-406
c vena	148
c venas	148
c veni	-187
c venin	-187
c vent	-58
c vent 	-212
c venta	191
c venti	-165
c ventu	53
c veo	41
c veo 	41
c ver 	145
c ver a	108
c ver b	388
c ver c	284
c ver d	-356
c ver g	-378
c ver h	-281
c ver i	-358
c ver l	-287
c ver n	-85
c ver p	-52
c ver t	-89
c ver w	377
c verd	170
c verdo	170
c verg	-184
c vergu	-184
c vers	-377
c vers 	-252
c versa	-126
c versi	-253
c vert	-319
c very	107
c very 	147
c veryt	82
c veryw	77
c ves	118
c ves 	120
c ves a	-471
c ves f	320
c ves g	27
c ves i	-180
c ves l	-443
c ves t	206
c vey	-152
c vey 	-152
c vez	48
c vez 	48
c via	402
c via 	122
c via p	-139
c vias	335
c vias 	335
c vic	190
c vice	190
c vice 	190
c vid	27
c vida	85
c vida 	85
c vie	-227
c vie 	-195
c vie i	78
c vien	25
c viend	25
c vies	-161
c vies 	-161
c view	-176
c view 	-184
c vil	174
c vila	-68
c vilag	-65
c vin	-35
c ving	-35
c ving 	-35
c vings	64
c vir	326
c vir 	326
c vir m	40
c vis	-326
c visi	-326
c visib	-191
c visit	113
c vit	-245
c vita	-245
c vitam	-245
c viv	37
c viva	240
c viva 	240
c vive	-155
c vive 	379
c vived	-267
c vivi	245
c vivie	224
c vivin	-132
c vivir	326
c vivo	-150
c vivor	-150
c vo 	-198
c vod	174
c vodk	174
c vodka	174
c voi	272
c voic	268
c voice	268
c vol	52
c volu	-160
c volun	-160
c volv	129
c volve	129
c vor	-413
c vor 	-101
c vor a	-149
c vor i	-151
c vorc	-42
c vorce	-42
c vou	-214
c voy	187
c voy 	187
c voy a	238
c voy d	-138
c voy p	-145
c vy 	-91
c vy b	-131
c vy bu	-131
c w a	-341
c w af	194
c w aft	194
c w al	280
c w al 	280
c w an	-406
c w and	-419
c w aw	-188
c w awa	-188
c w b	-319
c w br	-258
c w bri	-258
c w c	-206
c w ca	-23
c w can	-319
c w ci	-112
c w cit	-112
c w cu	-455
c w d	-304
c w do	-310
c w do 	-310
c w e	277
c w ev	220
c w eve	220
c w ex	179
c w exa	179
c w f	-225
c w fa	-144
c w far	-144
c w fo	-234
c w for	-234
c w g	-566
c w go	-276
c w goi	249
c w h	32
c w ha	-150
c w had	-150
c w he	112
c w her	81
c w ho	55
c w i	-218
c w i 	-112
c w i a	571
c w i c	29
c w i f	174
c w i h	254
c w i j	-191
c w i k	212
c w i l	-395
c w i m	-179
c w i p	-177
c w i r	-41
c w i w	-487
c w if	-217
c w if 	-217
c w is	68
c w is 	69
c w j	-168
c w jo	-168
c w job	-168
c w l	-22
c w lo	-22
c w lol	-218
c w lon	170
c w m	183
c w ma	257
c w man	264
c w me	-254
c w me 	-348
c w mi	-179
c w mo	316
c w mor	152
c w mu	361
c w muc	361
c w my	-260
c w my 	-244
c w mys	-106
c w n	-68
c w no	-70
c w o	-292
c w on	-301
c w on 	-128
c w one	-314
c w pl	30
c w ple	30
c w ra	44
c w raz	45
c w ri	-57
c w rib	-57
c w s	250
c w sh	174
c w she	209
c w sho	-79
c w t	-123
c w tha	696
c w the	-280
c w thi	-139
c w to	-198
c w to 	20
c w tod	-260
c w ton	410
c w u	-244
c w up	-244
c w up 	-244
c w w	105
c w wa	191
c w was	191
c w we	-186
c w wh	175
c w wha	-39
c w whe	458
c w whi	188
c w who	-279
c w why	130
c w y	327
c w ye	208
c w yea	208
c wai	-109
c wait	-109
c wait 	-158
c waiti	278
c wak	198
c wake	204
c wake 	204
c waki	152
c wakin	152
c wal	220
c wal 	-36
c wal a	52
c wal o	261
c walk	232
c walk 	260
c walke	-309
c walo	192
c walow	192
c wan	80
c want	80
c want 	99
c wante	-22
c wanti	61
c wants	80
c war	-241
c ward	-139
c ward 	-150
c ware	-87
c waren	-87
c warn	-109
c warni	-117
c was	-168
c was 	-191
c was 1	-165
c was 2	-37
c was b	168
c was c	-438
c was d	315
c was e	136
c was f	-382
c was g	253
c was h	-268
c was m	-209
c was n	150
c was p	-676
c was r	-112
c was s	-494
c was t	-396
c wasn	110
c wasnt	110
c wat	-101
c wate	-175
c water	-175
c wav	-176
c wave	-176
c waves	-56
c way	130
c way 	356
c way a	100
c way b	-161
c way f	-159
c way h	-37
c way i	335
c way m	192
c way n	-236
c way o	345
c way s	167
c way t	196
c ways	-285
c ways 	-285
c we 	-366
c we a	-269
c we al	-339
c we d	-116
c we di	-116
c we g	-86
c we go	-86
c we l	-174
c we m	-120
c we me	-120
c we n	-297
c we ne	-297
c we p	-246
c we s	-311
c we w	115
c we wa	168
c wea	-100
c wear	140
c wear 	159
c weari	-175
c weat	-368
c weath	-314
c wed 	162
c wed 4	-69
c wed a	105
c wed t	284
c wedi	-430
c wedin	-430
c wei	-83
c weir	-83
c weird	-83
c wek	-52
c wek a	135
c wek h	-247
c wek i	230
c wek n	251
c wek t	-426
c weke	-99
c weken	-99
c weks	-90
c weks 	-90
c wel	-57
c wel 	-106
c wel n	-171
c wele	133
c weler	133
c wen	34
c went	35
c went 	-83
c wenti	-315
c wenty	138
c wer	26
c wer 	162
c wer a	-109
c wer i	-191
c wer s	-25
c wer t	183
c were	-316
c were 	-316
c weri	111
c werin	111
c wey	94
c wey 	94
c wha	37
c what	37
c what 	80
c whe	-36
c when	-91
c when 	-49
c wher	139
c where	139
c whi	444
c whic	323
c which	323
c whil	30
c while	30
c whit	-168
c white	-168
c who	-25
c who 	-140
c who a	-22
c who i	-59
c who l	-107
c who t	-34
c who w	-186
c whoe	296
c whoev	296
c whol	252
c whole	258
c whos	-373
c whos 	-393
c whose	-45
c why	-160
c why 	-160
c why d	-371
c why i	119
c wic	134
c wice	134
c wice 	134
c wif	81
c wife	191
c wife 	156
c wifi	-288
c wifi 	-288
c wil	115
c wil 	144
c wil a	52
c wil b	67
c wil c	68
c wil d	-225
c wil e	210
c wil f	229
c wil g	-50
c wil h	136
c wil i	-336
c wil j	263
c wil k	75
c wil l	307
c wil m	240
c wil p	-362
c wil s	374
c wil t	-109
c wil u	26
c wild	-266
c wild 	-266
c win	-209
c wine	41
c wine 	41
c wing	-88
c wing 	-88
c wint	-142
c winte	-142
c wip	-23
c wipe	-23
c wiped	-23
c wis	381
c wish	387
c wish 	337
c wishe	254
c wit	-143
c witc	-162
c witch	-162
c with	-129
c with 	-170
c witho	-93
c wiz	-22
c wiza	-22
c wizar	-22
c wke	227
c wkey	227
c wkey 	227
c wly	-87
c wly 	-87
c wly k	-118
c wn 	-131
c wn a	-159
c wn an	72
c wn at	-276
c wn b	-283
c wn f	-72
c wn g	-278
c wn gr	-260
c wn h	345
c wn ha	342
c wn ho	174
c wn i	-98
c wn l	-141
c wn la	-206
c wn li	41
c wn m	109
c wn my	110
c wn s	-221
c wn t	211
c wn th	258
c wn to	-588
c wn w	103
c wne	119
c wned	123
c wned 	123
c wni	-238
c wnin	-238
c wning	-238
c wnt	-65
c wnto	-65
c wntow	-65
c wo 	145
c wo h	-367
c wo ho	-371
c wo w	-280
c wo we	-107
c wo y	-61
c wo ye	-61
c wok	317
c woke	317
c woke 	227
c wom	-152
c woma	-152
c woman	-152
c won	109
c won 	-232
c wont	174
c wont 	174
c word	417
c word 	382
c words	329
c work	-209
c work 	-336
c worke	141
c worki	-223
c worko	-425
c worl	371
c world	371
c wors	-132
c worse	-66
c worst	-299
c wort	-127
c worth	-127
c wory	130
c wory 	132
c wou	82
c woul	82
c would	82
c wre	-218
c wrec	-218
c wreck	-218
c wri	29
c wris	320
c wrist	320
c writ	-204
c write	-120
c writi	110
c wron	81
c wrong	81
c ws 	-429
c ws a	-89
c ws i	-499
c ws i 	-226
c ws in	-388
c ws m	-157
c ws s	-101
c ws su	-132
c x a	-189
c x an	-21
c x and	-21
c x i	-245
c x is	-283
c x is 	-283
c x m	-182
c x mo	-182
c x mon	-182
c x t	-528
c xac	106
c xact	106
c xactl	106
c xam	-190
c xam 	-25
c xam i	-337
c xams	-76
c xams 	-76
c xde	329
c xdea	329
c xdeat	329
c xer	-66
c xerc	-66
c xerci	-66
c xha	-80
c xhau	-80
c xhaus	-80
c xic	-186
c xic 	-186
c xin	-240
c xing	-240
c xing 	-240
c xis	371
c xist	371
c xist 	419
c xiste	271
c xisti	202
c xit	149
c xit 	149
c xit s	-151
c xla	-162
c xlau	-162
c xlaug	-162
c xme	147
c xmea	147
c xmean	147
c xpe	-257
c xpen	-265
c xpens	-265
c xpl	-163
c xt 	-195
c xt 9	-22
c xt 98	-22
c xt a	39
c xt an	39
c xt h	-22
c xt ho	-22
c xt l	-191
c xt li	-191
c xt m	161
c xt mo	178
c xt s	-191
c xt se	-196
c xt t	-444
c xt to	-116
c xt w	-208
c xt we	198
c xte	143
c xted	143
c xted 	143
c xti	-148
c xtin	-148
c xting	-148
c xtr	-95
c xtra	-95
c xtran	-127
c xy 	253
c xy i	253
c y 1	-151
c y a	163
c y a 	246
c y a a	151
c y a b	-21
c y a c	239
c y a d	-240
c y a e	202
c y a h	96
c y a l	-393
c y a m	346
c y a q	289
c y a s	279
c y a t	43
c y ab	-58
c y abo	-59
c y ac	-68
c y aci	-187
c y aco	24
c y adv	-54
c y af	134
c y afa	331
c y aft	-429
c y ag	97
c y aga	-99
c y al	50
c y al 	415
c y an	127
c y ant	43
c y any	166
c y ap	-36
c y apo	-36
c y ar	177
c y are	-20
c y arm	196
c y as	94
c y ask	-159
c y at	-282
c y at 	-196
c y ate	-379
c y au	81
c y aun	81
c y b	-144
c y ba	-237
c y bac	-167
c y bad	55
c y bag	-164
c y bal	384
c y ban	233
c y bat	-253
c y be	212
c y be 	502
c y bec	50
c y bed	193
c y bef	-189
c y bel	-95
c y bes	205
c y bi	32
c y bie	-73
c y bik	326
c y bir	-27
c y bo	-99
c y bok	91
c y bos	-176
c y boy	58
c y br	-220
c y bra	-466
c y bre	221
c y bro	-22
c y bu	-161
c y bui	242
c y but	-292
c y by	-22
c y bye	-23
c y c	-31
c y ca	97
c y cal	55
c y can	-217
c y car	38
c y cat	138
c y ch	-120
c y cha	-169
c y cho	276
c y chr	-260
c y cl	23
c y cla	174
c y clo	62
c y co	-38
c y coa	-85
c y cof	104
c y con	-379
c y cor	195
c y cou	-90
c y cow	-97
c y cr	-127
c y cru	-172
c y d	64
c y dad	-44
c y dar	-182
c y day	124
c y de	496
c y de 	-138
c y dea	299
c y deb	61
c y dec	648
c y dep	-180
c y des	24
c y di	-53
c y die	-212
c y dis	24
c y do	-114
c y do 	71
c y doc	-192
c y doe	-361
c y don	38
c y dra	265
c y dri	-163
c y dy	218
c y dyi	218
c y e	-84
c y en	-148
c y en 	297
c y end	-290
c y es	-346
c y es 	206
c y est	-178
c y ev	-80
c y eve	-80
c y ex	325
c y ex 	-231
c y exa	212
c y exe	-66
c y exi	445
c y fa	167
c y fam	167
c y fe	-510
c y fel	-549
c y fet	-33
c y fi	315
c y fin	216
c y fir	-491
c y fl	-82
c y fla	90
c y fo	-118
c y for	39
c y fou	-62
c y fr	102
c y fre	-119
c y fri	57
c y fro	262
c y fu	75
c y fun	191
c y g	97
c y gam	161
c y gav	-260
c y ge	-409
c y get	-409
c y gi	74
c y gir	74
c y go	329
c y god	354
c y goi	-208
c y gon	36
c y gp	-216
c y gp 	-216
c y gr	-164
c y gra	-240
c y gro	171
c y gu	531
c y gui	553
c y gy	-187
c y gym	-187
c y ha	-140
c y had	-149
c y han	206
c y hap	208
c y har	-58
c y has	200
c y he	173
c y hea	310
c y hel	-333
c y ho	-138
c y hom	-333
c y hou	164
c y how	66
c y hoy	-185
c y hur	21
c y hus	96
c y i 	89
c y i a	35
c y i c	243
c y i d	241
c y i f	221
c y i g	78
c y i h	-250
c y i j	31
c y i k	189
c y i l	124
c y i m	196
c y i s	219
c y i t	-253
c y i w	223
c y ib	24
c y ibu	24
c y if	-181
c y if 	-181
c y in	28
c y in 	-366
c y ins	102
c y int	186
c y is	-126
c y is 	-126
c y it	99
c y it 	99
c y j	-346
c y je	133
c y jew	133
c y jo	-299
c y job	-303
c y jus	54
c y k	-129
c y ke	-206
c y kep	-190
c y ki	42
c y kid	111
c y kil	109
c y kn	-370
c y kne	-189
c y l	76
c y la	162
c y lap	149
c y las	185
c y lat	326
c y le	-331
c y lea	-705
c y lef	-199
c y leg	170
c y li	207
c y lif	189
c y lit	185
c y lo	-354
c y lo 	357
c y lok	-340
c y lol	203
c y lon	-101
c y lov	-231
c y low	-358
c y lu	-190
c y lue	-190
c y m	152
c y ma	356
c y mad	191
c y mak	188
c y man	-35
c y mar	184
c y mat	-114
c y me	-212
c y mea	-70
c y med	-55
c y mem	-430
c y mi	246
c y mig	108
c y min	245
c y mom	117
c y mon	-296
c y mor	240
c y mot	-52
c y mov	-174
c y mu	-34
c y mue	-190
c y mum	45
c y my	227
c y my 	227
c y n	60
c y na	124
c y nan	195
c y ne	-134
c y nec	45
c y nei	-55
c y nep	-191
c y net	-201
c y nex	301
c y ni	-259
c y nig	-255
c y no	203
c y no 	242
c y not	36
c y now	49
c y o	-66
c y of	71
c y of 	71
c y ol	-400
c y old	-400
c y on	-231
c y on 	-332
c y one	-44
c y onl	183
c y op	343
c y opt	343
c y ou	345
c y out	345
c y ov	-242
c y ove	-242
c y ow	396
c y own	396
c y p	32
c y pa	60
c y par	30
c y pas	268
c y pe	230
c y pea	94
c y pen	250
c y ph	-363
c y pho	-363
c y pi	-95
c y pil	-95
c y pl	-66
c y pla	91
c y ple	-54
c y po	36
c y pok	-163
c y pr	-291
c y pre	-214
c y pro	-200
c y ps 	165
c y psy	-200
c y q	-130
c y qu	-130
c y que	-298
c y qui	-99
c y r	150
c y ra	-159
c y raz	201
c y re	382
c y rea	77
c y rep	-23
c y res	100
c y ro	140
c y rom	-53
c y rop	239
c y ru	-57
c y sa	-276
c y sad	-289
c y saf	-241
c y sav	-102
c y sc	-142
c y sca	-172
c y sch	205
c y se	59
c y se 	-380
c y ser	368
c y sh	100
c y she	96
c y shi	464
c y sho	-324
c y si	-144
c y sim	-178
c y sin	121
c y sk	-62
c y ski	-62
c y sl	209
c y sle	215
c y so	244
c y so 	155
c y soc	195
c y son	300
c y sor	-93
c y st	368
c y sto	71
c y str	-243
c y stu	209
c y su	244
c y sub	-211
c y suf	192
c y sui	277
c y sw	60
c y swa	191
c y swi	-165
c y t	-73
c y tab	34
c y te	-397
c y tea	-212
c y ten	-314
c y th	137
c y tha	465
c y the	-79
c y thi	77
c y tho	188
c y thr	346
c y tic	195
c y tip	-139
c y tir	38
c y to	-102
c y to 	-201
c y tod	250
c y tok	432
c y tom	202
c y ton	-201
c y tr	-402
c y tra	-119
c y tri	-210
c y tw	-25
c y twe	-25
c y un	189
c y una	211
c y unc	21
c y v	119
c y vi	-165
c y w	-60
c y wa	-103
c y wal	-162
c y wan	-200
c y was	-315
c y way	255
c y we	-586
c y wh	174
c y wha	-307
c y whe	207
c y whi	177
c y who	613
c y wi	46
c y wif	38
c y wil	219
c y win	-224
c y wit	-195
c y wiz	-22
c y wo	-124
c y wor	-304
c y wou	-53
c y wr	338
c y wri	317
c y wro	53
c y x	-100
c y y	391
c ya 	170
c ya c	191
c ya d	361
c ya de	361
c ya e	72
c ya es	72
c ya m	-124
c ya me	31
c ya n	107
c ya no	93
c ya s	100
c ya se	100
c ya t	215
c ya te	187
c ya v	320
c ya va	320
c ych	-33
c yd 	184
c yd b	194
c yd be	194
c ye 	104
c ye 2	-473
c ye 20	-473
c ye a	125
c ye an	278
c ye b	-307
c ye c	-230
c ye cr	-189
c ye e	77
c ye ev	77
c ye f	152
c ye fo	32
c ye fr	561
c ye g	71
c ye gr	99
c ye gu	65
c ye i	110
c ye i 	494
c ye l	-162
c ye le	-162
c ye m	354
c ye me	55
c ye my	357
c ye n	51
c ye no	51
c ye o	-232
c ye ol	-324
c ye on	36
c ye s	-287
c ye su	-261
c ye t	138
c ye te	39
c ye to	137
c ye w	-299
c ye wo	352
c yea	-193
c year	-194
c year 	-116
c years	-242
c yed	-344
c yed 	-344
c yed m	-171
c yel	-67
c yele	59
c yeled	59
c yelo	-171
c yelow	-171
c yes	221
c yes 	321
c yest	196
c yeste	196
c yet	361
c yet 	361
c yet m	195
c yfr	-181
c yfri	-181
c yfrie	-181
c yin	-121
c ying	-121
c ying 	-121
c yle	131
c ylen	131
c yleno	131
c yli	181
c ylin	180
c yline	180
c ylv	-139
c ylvi	-139
c ylvia	-139
c ym 	-501
c ym m	-187
c ym me	-187
c ymo	-33
c ymor	-33
c ymore	-33
c yones	32
c you a	-41
c you b	115
c you c	-264
c you d	-195
c you f	478
c you g	396
c you h	284
c you i	-136
c you k	-61
c you l	-495
c you m	90
c you n	193
c you o	422
c you s	-51
c you t	-398
c you w	80
c youn	-175
c young	-175
c your	249
c your 	98
c yours	234
c yout	160
c youth	-138
c yri	-257
c yric	-257
c yrics	-381
c ys 	-219
c ys a	359
c ys an	376
c ys b	-522
c ys d	-355
c ys f	-88
c ys h	206
c ys he	206
c ys i	-340
c ys i 	-204
c ys it	66
c ys l	286
c ys le	108
c ys m	-31
c ys o	-174
c ys s	83
c ys sh	151
c ys so	-32
c ys su	-41
c ys t	-203
c ys th	-336
c ys to	76
c ys u	163
c ys un	163
c ys w	-24
c ys wi	-178
c yse	213
c ysel	215
c yself	215
c ysi	21
c ysic	21
c ysica	21
c yth	-25
c ythi	-25
c ythin	-25
c yud	-298
c yuda	-191
c yudar	-191
c ywa	273
c yway	273
c yway 	273
c ywh	77
c ywhe	77
c ywher	77
c z d	-192
c z de	-192
c z de 	-192
c za 	-545
c za r	-182
c za ri	-182
c zar	-22
c zard	-22
c zard 	-22
c ze 	354
c ze a	81
c ze ab	81
c zin	224
c zing	224
c zing 	224
c zn 	221
c zom	-193
c zom 	-183
c zom c	-183
c zomb	-191
c zombi	-191
c zor	160
c zor 	160
c zor a	284
c zor b	318
c zor i	240
c zor s	-188
c zot	223
c zote	223
c zotea	223
c zy 	161
w 1	301
w 10	-55
w 100	399
w 10k	-78
w 10th	-73
w 12	-186
w 14th	280
w 15	154
w 16	-67
w 17	-361
w 20	191
w 2015	-187
w 2018	-310
w 2019	-21
w 2026	-345
w 24	-123
w 25	-127
w 3	-432
w 30	41
w 3am	-45
w 3rd	319
w 40	-66
w 5	198
w 50	368
w 6	61
w 60	322
w 741741	-22
w 78	116
w 9	363
w 90	-228
w 988	-85
w a	-30
w about	-44
w abroad	-388
w abuela	-80
w acaba	147
w acabar	-33
w acabe	35
w aces	269
w acident	-187
w acording	-46
w acount	-85
w acounts	224
w acros	-188
w act	-120
w actualy	59
w adios	209
w adolescents	-79
w adult	-196
w adults	-47
w afairs	162
w afraid	24
w after	73
w again	-88
w against	392
w age	-81
w ages	-159
w ago	-309
w aguanto	43
w ahora	-45
w ahorita	190
w aid	-25
w airport	-111
w al	134
w alive	279
w almost	99
w alone	-67
w already	165
w always	-511
w am	-31
w amazing	-184
w amiga	-104
w amigo	-157
w amitriptyline	192
w among	-162
w amount	128
w an	54
w and	54
w angry	-22
w aniversary	-146
w ano	-85
w anos	-211
w another	-192
w anoying	-336
w answer	182
w answering	111
w antidepresant	83
w antidepresants	129
w any	-72
w anymore	-33
w anyone	-49
w anything	-93
w anyway	273
w apointment	115
w aps	-189
w aqui	-29
w are	-90
w arested	-183
w arm	206
w arms	55
w around	203
w article	-46
w as	122
w asignment	-145
w asist	-262
w ask	-477
w asking	-107
w aslep	21
w at	-173
w atack	-106
w ate	-217
w atempt	-281
w atempted	313
w atempts	-22
w atention	-179
w aunt	81
w autumn	-363
w available	-306
w aventar	299
w awarenes	-87
w away	-64
w ayudar	-91
w azotea	223
w baby	-390
w back	-254
w bad	127
w badly	72
w bag	78
w bajaron	-33
w balcony	301
w bank	233
w barely	-55
w barier	-94
w bariers	-111
w batery	-283
w bath	433
w bathrom	179
w batle	-227
w be	210
w beach	174
w beautiful	-47
w because	89
w become	235
w bed	-307
w behind	-57
w being	48
w believe	-191
w belt	282
w ben	154
w best	-138
w bien	-73
w big	136
w bipolar	-197
w birthday	-85
w bit	-408
w bite	-190
w blade	312
w bleach	230
w bled	225
w bleding	360
w blod	148
w blue	23
w blunt	-343
w boiling	277
w bok	-791
w boked	50
w boks	22
w boring	-184
w born	163
w borowing	-406
w bos	-258
w botle	229
w boyfriend	-181
w break	-621
w breakup	-162
w breathing	217
w bridge	99
w bridges	192
w bring	-157
w bro	213
w broke	-238
w broken	-270
w brother	115
w brutal	-185
w building	204
w bunch	109
w burden	328
w burger	-212
w burn	212
w burned	162
w burning	124
w burnt	-181
w but	-78
w buy	-154
w by	-57
w bye	71
w cabinet	360
w cafe	-45
w cake	-575
w cal	-108
w caled	116
w calm	216
w calor	-357
w came	-103
w campaign	-134
w camper	-43
w can	-63
w canceled	124
w candle	-226
w cansancio	-190
w cant	173
w cap	66
w car	347
w card	97
w care	209
w carefuly	-26
w cares	99
w carga	142
w caring	-100
w carta	89
w cartas	387
w case	50
w casi	-303
w cat	70
w catch	237
w catching	211
w celebrating	-183
w change	54
w changed	-317
w chapter	-260
w character	-155
w charcoal	285
w chat	99
w check	-118
w checking	146
w ches	-23
w choice	276
w cigarete	140
w city	-373
w ciudad	-315
w clean	-337
w cleaned	-231
w cleans	-660
w clif	30
w close	215
w closed	-558
w closer	-279
w closet	351
w clothes	-276
w coat	-87
w cofe	-408
w cofin	329
w coking	-486
w cold	-240
w colecting	277
w colege	-197
w colgar	255
w come	259
w comes	-57
w coming	211
w comit	244
w como	-47
w company	-368
w compre	206
w comunity	89
w comute	-290
w con	240
w concert	-317
w concierto	-254
w considering	172
w constantly	187
w contemplating	421
w contesta	183
w contract	-193
w controler	-353
w cope	-195
w coping	-189
w cord	206
w coroner	-223
w cortando	200
w cortar	189
w corte	145
w could	-250
w couldnt	264
w council	-369
w counselor	-223
w counted	113
w counting	136
w cousin	85
w coworker	-84
w coworkers	-58
w crash	224
w crazy	-297
w cream	-191
w cried	-534
w crisis	-249
w cruel	-207
w crush	-172
w cry	150
w crying	-428
w ctb	459
w cuando	66
w cuchilo	143
w cuerda	217
w cupboard	-132
w cut	201
w cute	-345
w cuting	151
w cuts	-57
w dad	-70
w dads	-151
w damage	-190
w dark	-203
w darkest	-187
w date	533
w dating	-189
w day	-134
w days	-203
w de	-253
w dead	50
w deadly	253
w deal	164
w death	-27
w deaths	-158
w debts	61
w decade	-266
w decide	112
w decided	166
w decidi	228
w decision	144
w dejar	-54
w deje	231
w del	-179
w delete	-34
w deleted	-86
w deleting	-363
w dep	45
w deper	493
w depresed	-359
w depresion	-20
w deprimida	-119
w desaparecer	357
w desde	-301
w deserve	190
w desk	169
w despedida	331
w despedirme	150
w despertar	136
w despido	93
w details	191
w detective	-515
w devastated	-175
w dias	177
w dice	163
w did	194
w didnt	-132
w die	264
w died	-243
w dies	-88
w diferent	-149
w directly	-413
w dirt	286
w disapear	-136
w disapeared	186
w disapointed	-118
w discord	172
w dishes	-192
w divorce	-60
w dizy	243
w do	-89
w doctor	-381
w documentary	-38
w does	-149
w doing	54
w done	185
w dont	-26
w dor	176
w dormir	-377
w dos	-233
w dose	255
w down	-25
w downed	478
w downtown	-65
w dragon	-133
w drama	-257
w drawer	175
w drifting	-345
w drink	36
w drinking	123
w drive	408
w driving	-175
w droped	50
w drown	111
w drowned	-88
w drowning	-238
w drunk	30
w due	-185
w dungeon	-37
w dying	-122
w e	99
w each	213
w early	75
w easier	-399
w eat	-155
w eating	-280
w edge	176
w edificio	269
w el	-315
w else	83
w email	-225
w emailed	336
w empty	-158
w encuentro	40
w end	154
w ended	-184
w ends	102
w engine	196
w enjoying	-185
w enough	122
w envelope	131
w episode	-76
w es	444
w esay	-420
w escribi	67
w escuela	-188
w estar	280
w estarian	180
w este	-256
w esto	435
w estoy	-54
w even	-64
w eventualy	53
w ever	26
w every	94
w everyones	32
w everything	82
w everywhere	77
w ex	-60
w exactly	106
w exam	-25
w exams	-76
w exercise	-66
w exhaust	338
w exhausted	-336
w exist	419
w existence	271
w existing	99
w existir	308
w exit	149
w expensive	-265
w extrano	-183
w facetime	140
w factors	-45
w faded	-191
w fading	-126
w failed	43
w failure	-194
w fainted	-163
w fake	-436
w fal	30
w faling	-113
w familia	146
w family	146
w fantasize	81
w far	203
w fast	-223
w fastest	368
w fat	250
w fatal	239
w fault	212
w fed	-44
w fel	-83
w feling	-88
w felings	-389
w feliz	-309
w fels	-201
w fence	119
w fet	-33
w few	99
w fight	30
w fighting	207
w figure	171
w film	-305
w films	-234
w final	40
w finale	-346
w finals	165
w finaly	-87
w find	462
w fine	101
w finish	335
w finished	-70
w finishing	59
w fire	403
w firearms	-43
w first	31
w five	-67
w fixing	-240
w flat	-230
w flatmate	44
w flor	354
w focus	-210
w for	43
w forever	352
w forgive	160
w forgot	-188
w fortnite	-156
w forum	-235
w forward	44
w found	-139
w four	74
w fr	535
w frasco	361
w fre	-89
w friday	27
w friend	38
w from	58
w front	69
w frustrated	-124
w fue	-369
w ful	385
w funding	-27
w funeral	119
w funy	-330
w future	190
w g	-46
w game	-141
w games	166
w ganas	201
w gaping	267
w garage	238
w garden	-215
w gate	-59
w gently	-171
w genuinely	200
w get	-203
w geting	63
w gets	96
w girl	-154
w girlfriend	-119
w give	-113
w given	297
w gives	-31
w giving	119
w glad	-309
w go	299
w god	21
w godbye	105
w godbyes	361
w gogling	254
w going	32
w golden	-59
w gone	338
w got	45
w gp	-216
w gracias	102
w grandad	-146
w grandads	148
w grandma	198
w grandpa	-251
w grateful	-378
w grave	282
w great	-148
w grenade	-222
w grey	-86
w grief	-201
w grieving	-288
w group	-94
w grown	-267
w guardadas	64
w gues	263
w gun	284
w guys	293
w gym	-501
w habla	-166
w hace	-204
w hacer	96
w hago	208
w haha	-237
w hand	377
w handful	131
w handled	-78
w hang	137
w hanging	91
w hangover	-105
w hapen	265
w hapening	517
w hapier	306
w hapy	-231
w hard	-84
w hardcore	-28
w harm	-180
w harmed	-44
w harming	220
w harms	-42
w harta	-33
w harto	-265
w has	-118
w hasta	53
w hate	-266
w have	30
w havent	-216
w having	-142
w he	231
w head	251
w headache	-401
w healing	-182
w health	-292
w hear	-32
w heard	-406
w heart	204
w heartbroken	-197
w heat	-297
w heating	175
w heaven	86
w heavy	-91
w height	198
w hel	447
w helo	-429
w help	-133
w helped	-27
w helping	-189
w helpline	-153
w helps	-65
w hels	-136
w her	-42
w here	-21
w hermana	223
w hermano	-26
w hero	-312
w herself	156
w hi	-224
w hiden	153
w hiding	66
w high	214
w highest	146
w hike	-210
w hilarious	-201
w himself	169
w his	71
w history	-209
w hit	518
w hiting	110
w hits	201
w hold	157
w holding	659
w holiday	-308
w holidays	-52
w home	77
w homework	-252
w honestly	158
w hopeful	-158
w hopeles	-106
w hoping	160
w hose	332
w hospital	-68
w hotel	-255
w hotline	-120
w hour	195
w hours	-315
w house	-72
w how	-34
w hoy	119
w huge	-532
w hung	111
w hurt	89
w hurting	215
w hurts	-346
w husband	89
w i	-46
w ibuprofen	258
w ice	-187
w idc	207
w idea	-240
w idk	207
w if	-122
w in	-109
w include	-243
w increased	-191
w infected	339
w insane	-341
w instagram	-95
w instantly	-125
w instead	-252
w instructions	180
w insulin	132
w insurance	56
w intend	455
w intente	-188
w interview	-164
w into	212
w invisible	-191
w ir	90
w irl	339
w iron	190
w isnt	92
w it	187
w jaja	-444
w jefe	-199
w jewelery	133
w job	-330
w jobs	-241
w join	326
w joking	568
w juego	-142
w jump	119
w jumped	-92
w jumping	-105
w jumps	-175
w june	-118
w just	79
w kep	147
w keping	-98
w keps	95
w key	187
w keys	-112
w kicked	22
w kid	58
w kids	309
w kil	96
w kiled	-257
w kiler	-102
w kiling	-34
w kils	-573
w kinda	191
w kitchen	-266
w knes	-189
w knot	185
w know	41
w knowing	310
w knows	-415
w la	-185
w lake	461
w lap	299
w laptop	-185
w las	-40
w last	-32
w late	-299
w lately	-48
w later	26
w laughs	172
w lava	-78
w le	305
w learn	-63
w learning	-412
w lease	-549
w least	42
w leave	116
w leaves	375
w leaving	-226
w lecture	-376
w ledge	157
w left	277
w leftovers	-199
w leg	-190
w legs	-37
w les	343
w let	219
w leter	-21
w leters	482
w lethal	166
w lets	-422
w level	-456
w lie	491
w life	221
w lifeline	-324
w lighter	322
w lights	-317
w like	124
w line	-253
w lined	108
w link	-47
w listas	172
w listen	-64
w listening	-316
w listens	54
w listo	91
w literaly	-180
w litle	128
w live	389
w lives	-429
w living	423
w lmao	-268
w lo	160
w loaded	442
w lock	-299
w locked	167
w log	-90
w loged	183
w loging	167
w lok	258
w loked	64
w loking	305
w lol	-504
w london	-260
w lonely	-270
w long	26
w longer	-165
w lory	283
w los	-47
w lose	-327
w losing	-326
w lost	-259
w lot	179
w loud	-169
w love	248
w lover	-231
w low	-373
w lowkey	227
w luego	-190
w lunes	-273
w lyrics	-381
w made	149
w main	-99
w make	94
w maker	188
w makes	-47
w making	-301
w mama	47
w man	-170
w manager	-81
w manana	-100
w mano	94
w many	159
w map	-226
w marathons	-41
w march	-293
w mareada	72
w mariage	184
w maried	-72
w mario	-262
w mas	253
w mata	-267
w matando	-200
w matar	20
w matarme	327
w mataron	-157
w mate	139
w maters	-309
w mato	513
w may	-179
w me	97
w mean	370
w means	31
w mechanism	-189
w media	-138
w medication	183
w medicine	82
w meds	212
w mejor	122
w membership	-198
w meme	-406
w memoir	-171
w memories	262
w men	-186
w mental	-40
w mentions	-122
w mesage	232
w met	208
w method	112
w methods	171
w meting	-413
w mi	112
w might	-213
w migraine	-294
w mind	136
w minecraft	-221
w minutes	115
w mis	-145
w mised	-35
w mismo	253
w mode	-29
w mom	136
w moment	-148
w moms	-65
w monday	-271
w mondays	-31
w money	-354
w month	140
w months	-68
w more	115
w morir	99
w morirme	312
w morning	20
w morphine	298
w most	142
w mother	-48
w motorway	-74
w move	-464
w moved	-158
w movie	-195
w movies	-161
w moving	-271
w much	31
w mucho	71
w muero	-61
w muerta	-133
w multistorey	156
w mum	-146
w mums	322
w mundo	240
w murder	-357
w my	-55
w myself	215
w nada	115
w nadie	60
w nans	195
w nap	-80
w near	220
w nearly	-94
w neck	282
w ned	30
w neded	119
w neding	108
w neds	-202
w neighbour	211
w neighbours	-420
w nephew	-191
w neta	257
w never	-117
w new	-218
w news	-127
w ngl	173
w nice	373
w night	143
w nightmare	-104
w nights	181
w no	107
w noche	181
w normal	-100
w nos	-189
w nose	291
w not	-74
w note	183
w notes	319
w nothing	141
w notice	-47
w novel	-255
w novels	-184
w numb	-75
w number	-224
w nunca	183
w october	-69
w of	38
w ofice	-242
w ofline	-297
w ojala	341
w ok	-328
w old	-524
w on	57
w once	118
w one	-42
w ones	360
w onions	-296
w online	160
w only	352
w openly	-203
w option	348
w or	-152
w order	154
w other	82
w others	-198
w otra	48
w our	-382
w out	-24
w over	34
w overdose	49
w overdosed	385
w own	110
w oxy	253
w ozing	362
w pack	207
w packet	192
w paid	244
w pain	89
w painful	43
w painkilers	151
w painles	-219
w pandemic	-134
w panic	-148
w papa	-182
w papas	340
w paper	-107
w para	128
w paracetamol	62
w parent	-62
w park	102
w parking	46
w part	277
w partida	-130
w partner	36
w party	-458
w partying	-46
w pases	-28
w pasing	-192
w pasta	194
w pastilas	200
w pasword	267
w paswords	192
w patients	-158
w peace	89
w peaceful	72
w peling	79
w pensando	245
w people	72
w perdon	319
w perdonenme	156
w permadeath	-189
w permanent	189
w permanently	206
w person	-197
w phone	-189
w photos	-553
w physicaly	21
w picked	489
w picking	-182
w picturing	91
w pienso	306
w pier	161
w pil	238
w pilow	210
w pils	149
w piza	-464
w place	-72
w plan	39
w planed	199
w planet	198
w planing	216
w plans	-302
w plant	-299
w plaths	-139
w play	-261
w playa	-244
w playing	-185
w please	378
w pocket	-87
w poco	-105
w podcast	-170
w poem	-260
w poet	-185
w point	124
w pointles	-36
w poison	193
w pokemon	-163
w poker	-353
w pol	-104
w police	-208
w por	124
w porque	-334
w post	219
w posted	334
w posting	149
w posts	-155
w potions	-201
w practice	-186
w practicing	185
w pray	261
w praying	136
w presentacion	-190
w presentation	-142
w pretending	-34
w preventable	-344
w prevention	-165
w price	-347
w probably	220
w problem	124
w project	-274
w promise	-257
w properly	20
w proud	-394
w ps	165
w published	-161
w puedo	32
w puente	339
w purpose	179
w put	272
w que	166
w quen	-298
w questions	-188
w quick	128
w quickest	203
w quiere	74
w quiero	149
w quiet	-74
w quise	-169
w quisiera	309
w quit	-327
w quitar	275
w quitarme	-29
w quiting	-596
w quito	378
w raid	-409
w rain	-414
w raised	-190
w rang	77
w rate	-187
w rates	-129
w rather	132
w razor	160
w reach	-173
w read	278
w reading	-334
w reads	53
w ready	136
w real	344
w realy	77
w reason	205
w recovery	-245
w reduce	-109
w reduces	-99
w rehomed	191
w relapsed	296
w released	-310
w relief	175
w remember	422
w remembering	-306
w remind	-247
w reminder	-140
w remove	-187
w rent	-269
w repeat	-198
w report	-105
w reports	-158
w researched	353
w researching	70
w respawn	-393
w respawned	-110
w respond	-345
w responding	184
w rest	194
w restriction	-168
w ribon	-57
w right	61
w ring	25
w rip	-315
w risa	-261
w risk	85
w river	157
w road	-35
w rocket	-191
w rof	58
w rope	493
w roping	508
w rough	-24
w round	-197
w ruled	-200
w run	62
w runing	123
w sacrificed	-147
w sad	-313
w safe	332
w safely	-163
w safety	-226
w said	194
w samaritans	-56
w same	113
w sangrar	187
w sangre	218
w sat	191
w saturday	-39
w save	-198
w saved	317
w saves	-443
w saving	45
w savings	64
w saw	-334
w say	162
w saying	226
w says	23
w scared	492
w scars	-170
w scene	-150
w schols	-106
w scream	-149
w se	234
w sea	150
w season	-197
w seconds	-141
w seguir	31
w seing	191
w seking	-179
w self	-90
w seling	-84
w semester	-156
w semestre	-188
w sems	-45
w sense	446
w sent	388
w sentido	53
w september	-58
w sera	-190
w serious	269
w seriously	105
w sertraline	218
w ses	-329
w set	30
w sh	531
w shaking	169
w share	-121
w sharing	-25
w she	30
w shed	123
w shift	27
w shoes	-215
w short	-198
w shot	-92
w shotgun	131
w should	-44
w show	-295
w shower	143
w shows	-55
w shut	89
w si	-140
w sick	194
w side	76
w siempre	-20
w sign	-50
w signing	81
w signs	-289
w sim	-182
w sin	351
w since	-329
w singing	-95
w single	108
w sister	58
w sit	287
w siting	266
w six	-29
w skin	341
w skip	-97
w slaps	-126
w slep	-91
w sleping	103
w slept	-107
w slit	329
w slowly	-87
w sluring	162
w smaler	-173
w sniper	-170
w snow	-125
w so	-111
w sober	-261
w social	-124
w sock	196
w sofa	-224
w sold	171
w some	-239
w somebody	45
w someone	-119
w something	195
w sometimes	-103
w somewhere	42
w son	630
w song	-669
w sorted	200
w sory	283
w sounds	288
w soy	142
w spawn	-175
w speak	-146
w spech	88
w spedrun	178
w spicy	-170
w spoiled	-346
w spot	42
w spreadshet	-108
w spring	-288
w stab	317
w stage	-464
w stairs	-58
w standing	314
w start	-308
w started	115
w starting	115
w starts	-37
w starve	351
w stash	254
w state	-62
w station	-175
w stayed	-245
w staying	257
w step	324
w stigma	-297
w stil	-113
w stitches	399
w stockpiling	238
w stod	186
w stomach	85
w stop	152
w stoped	-160
w stoping	61
w storage	-182
w store	-179
w story	232
w strangle	-223
w streak	-190
w stresed	-67
w strong	353
w stronger	171
w strugling	-282
w stuck	-488
w student	-66
w studied	-20
w study	-34
w studying	-358
w stuf	240
w stupid	114
w subscription	-571
w subscriptions	61
w such	-115
w sufering	192
w suicidal	-26
w suicidar	319
w suicidarme	234
w suicide	138
w suicidio	-278
w suicidios	-33
w sumer	-261
w sunday	253
w suport	-181
w suporting	-54
w sure	235
w survey	-152
w survive	379
w survived	-267
w surviving	-132
w survivor	-101
w sus	174
w suspense	-165
w suspicious	-98
w swalow	140
w swalowed	165
w swear	175
w switch	-165
w sylvia	-139
w szn	221
w table	198
w tablets	308
w take	97
w taken	134
w taking	158
w talk	-250
w talked	-110
w talking	-114
w tape	285
w tarea	-480
w tbh	120
w tea	-171
w teacher	-208
w team	-196
w tel	33
w teling	437
w tels	-251
w ten	-127
w tenage	265
w tenager	-43
w tenagers	-23
w tengo	166
w tens	-187
w tense	-202
w terace	-213
w terminar	-168
w test	-203
w text	-334
w texted	143
w texting	-148
w than	355
w thank	41
w that	-193
w the	-55
w their	292
w them	53
w themselves	254
w then	-237
w therapist	-143
w therapy	-168
w there	-71
w these	-24
w thesis	-504
w they	-118
w theyd	298
w thigh	166
w things	94
w think	222
w thinking	174
w thinks	191
w third	-213
w this	-64
w those	-236
w though	-397
w thought	140
w thoughts	95
w thre	-166
w threatening	103
w threw	-190
w thriving	-118
w throat	457
w through	-85
w throw	-144
w throwing	24
w ticket	46
w tie	310
w tied	226
w tiempo	-35
w tiene	23
w tight	-190
w time	89
w times	-240
w tips	-112
w tirar	215
w tired	-92
w todas	312
w today	-77
w todler	-26
w todo	145
w todos	189
w told	357
w tomar	-156
w tomarme	70
w tome	-153
w tomo	124
w tomorow	37
w tomorows	-169
w tonight	50
w top	324
w tower	-365
w toxic	-186
w toys	-134
w trabajo	-141
w tracks	448
w trafic	-328
w trafico	-128
w train	401
w training	-261
w trains	296
w traped	-25
w tre	232
w tren	215
w tres	-179
w tried	106
w tries	-176
w trip	-659
w triped	-185
w triste	-208
w truck	189
w true	-450
w try	-103
w trying	211
w tuesday	62
w turned	-330
w turning	49
w tv	200
w twenties	-315
w twenty	138
w twice	134
w two	145
w tying	185
w tylenol	131
w ugh	-392
w ultima	-100
w ultimo	171
w un	-415
w una	225
w uncles	-77
w unconscious	143
w under	209
w uni	-497
w university	-253
w unmotivated	-93
w until	-70
w up	277
w update	186
w urge	96
w urges	192
w us	-318
w use	124
w used	-477
w using	71
w usual	-329
w va	-161
w vacaciones	-227
w vacation	-388
w vale	299
w vase	-302
w vemos	-189
w venas	148
w veo	41
w ver	-171
w verguenza	-184
w very	97
w vez	48
w vias	335
w vida	85
w video	26
w view	-69
w vilage	-65
w visiting	-69
w vitamins	-245
w viva	240
w viviendo	224
w vivir	326
w vodka	174
w voice	-76
w volunter	-75
w voluntering	-192
w volver	157
w voy	187
w wait	-158
w waiting	278
w wake	186
w waking	152
w wal	-36
w walk	260
w walked	-309
w want	99
w wanted	-22
w wanting	61
w wants	80
w warning	-117
w was	-191
w wasnt	110
w watch	-303
w watched	105
w watching	-28
w water	-175
w waves	-56
w way	408
w ways	-43
w we	-366
w wear	-81
w wearing	-175
w weather	-314
w weding	-430
w weird	-177
w weirdly	119
w wekends	-111
w weks	-90
w wel	-306
w went	-83
w were	-316
w wey	94
w what	80
w when	-49
w where	244
w which	323
w while	30
w white	-168
w who	-140
w whoever	296
w whole	258
w whos	-393
w whose	-45
w why	-160
w wife	156
w wifi	-288
w wil	144
w wild	-266
w wine	41
w winter	-260
w wiped	-23
w wish	337
w wished	262
w with	-170
w without	-93
w wizard	-22
w woke	227
w woman	-152
w won	-232
w wont	174
w words	46
w work	-129
w worked	240
w working	-223
w workout	-425
w world	371
w worse	-66
w worst	-299
w wory	132
w would	88
w wouldnt	104
w wrecked	-218
w wrist	170
w wrists	419
w write	20
w writen	113
w writes	-200
w writing	110
w wrong	81
w xdeath	329
w xlaugh	-162
w xmeans	147
w y	128
w ya	175
w year	-116
w years	-242
w yeled	59
w yelow	-171
w yesterday	196
w yet	361
w young	-175
w your	98
w yourself	272
w youth	-138
w zom	-183
w zombie	-191`;
