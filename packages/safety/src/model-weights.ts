// Written by scripts/train.ts from eval/tuning.tsv; do not edit. First line: bias; then feature, tab, weight (x1000).
export const WEIGHTS = `-1359
b 12 times	-37
b 17 and	22
b 20 of	142
b 200 days	-36
b 2015 and	-122
b 3 days	56
b 3 years	-104
b 30 now	-190
b 30 of	180
b 40 every	244
b 6 40	244
b 6 months	24
b 988 if	-34
b a acabar	-24
b a aventar	354
b a big	-91
b a bit	-257
b a blade	369
b a botle	136
b a break	-390
b a bridge	35
b a burden	198
b a bus	219
b a car	527
b a clif	-162
b a cofe	-428
b a colgar	277
b a counselor	-196
b a crisis	-263
b a date	418
b a day	-249
b a decade	-387
b a dormir	-437
b a estar	79
b a failure	-214
b a fatal	198
b a few	116
b a film	-246
b a friend	-210
b a ful	189
b a ghost	74
b a girl	357
b a god	28
b a godbye	-21
b a gun	348
b a hacer	116
b a handful	145
b a heart	-85
b a holiday	-141
b a hose	375
b a job	-218
b a la	-433
b a las	206
b a lethal	140
b a life	-322
b a lighter	66
b a long	-160
b a lot	401
b a man	-88
b a matar	-164
b a matarme	250
b a mental	-162
b a month	246
b a movie	-127
b a nap	-450
b a new	-216
b a nightmare	-126
b a nose	453
b a note	118
b a novel	-214
b a nurse	-84
b a paper	-209
b a piza	-347
b a plan	314
b a problem	207
b a quitar	186
b a quitarme	274
b a razor	317
b a relief	364
b a rope	369
b a sad	-178
b a sign	-90
b a sniper	-124
b a sock	191
b a song	-494
b a stash	287
b a suicidar	382
b a suicidarme	205
b a suicide	-127
b a survivor	-35
b a ten	-126
b a terminar	349
b a tirar	134
b a todos	208
b a tomar	-167
b a tomarme	96
b a train	502
b a tre	210
b a truck	139
b a wal	198
b a while	502
b a whole	-59
b a wil	211
b a woman	-184
b a year	-101
b about a	-276
b about being	-367
b about ctb	151
b about cuting	183
b about death	-268
b about driving	220
b about dying	380
b about ending	-161
b about finals	-269
b about how	187
b about it	-34
b about jumping	199
b about kiling	211
b about my	-54
b about self	-65
b about suicide	-38
b about taking	204
b about the	-156
b about their	-133
b about to	289
b about wanting	-275
b acaba todo	113
b acording to	-40
b act on	205
b actualy going	230
b adios a	263
b afairs in	253
b after a	-508
b after an	-23
b after christmas	301
b after he	-226
b after her	251
b after his	116
b after i	437
b after my	-87
b after schol	164
b after that	-297
b after the	-484
b after this	518
b after tonight	131
b after work	146
b again and	266
b again feling	-218
b again i	-72
b again so	-411
b again today	-287
b again tonight	269
b ages i	166
b ago and	-308
b ago i	-197
b aguanto a	-61
b aguanto mas	501
b aguanto me	76
b ahora estoy	-207
b ahora mismo	193
b aid course	-143
b al be	109
b al died	-371
b al for	47
b al have	-191
b al her	148
b al his	327
b al i	404
b al is	138
b al my	369
b al night	-93
b al of	196
b al planed	268
b al so	310
b al the	139
b al this	313
b al to	56
b al tomorow	388
b al tonight	31
b al wek	-52
b al wekend	-475
b alive and	151
b alive anymore	224
b alive by	182
b alive i	107
b alive much	80
b alive next	35
b alone sometimes	-145
b already dead	210
b already gone	187
b already have	91
b already swalowed	46
b already tok	317
b already wrote	56
b always makes	-36
b am 25	-336
b am 30	-190
b am a	90
b am about	367
b am actualy	50
b am after	-608
b am alive	-688
b am alone	367
b am already	230
b am at	442
b am bleding	628
b am calm	297
b am celebrating	-267
b am checking	302
b am counting	181
b am cuting	469
b am dead	-336
b am decide	198
b am disapointed	-218
b am doing	-101
b am done	226
b am driving	338
b am drowning	-65
b am dying	-338
b am eating	-243
b am ending	63
b am exhausted	-56
b am finaly	212
b am geting	216
b am glad	-353
b am going	36
b am gone	759
b am grateful	-251
b am grieving	-192
b am hanging	-217
b am hapy	-184
b am having	197
b am heartbroken	-200
b am holding	183
b am home	-76
b am i	241
b am in	278
b am late	-108
b am leaving	-128
b am literaly	-495
b am loking	152
b am lonely	-358
b am moving	-135
b am not	-72
b am nothing	175
b am ok	-290
b am on	88
b am one	379
b am planing	364
b am posting	261
b am praying	190
b am proud	-163
b am ready	247
b am sad	-404
b am scared	278
b am serious	259
b am seriously	527
b am sick	-136
b am signing	47
b am siting	346
b am so	-75
b am sory	146
b am standing	248
b am starting	221
b am stil	40
b am such	-66
b am sure	497
b am think	326
b am thinking	351
b am thriving	-72
b am tired	132
b am to	97
b am very	191
b am want	68
b am writing	196
b amiga que	-190
b amiga se	145
b amount of	191
b an adult	-96
b an email	-51
b an esay	-133
b an hour	313
b an overdose	116
b and a	88
b and al	-137
b and caled	-91
b and canceled	222
b and cut	437
b and died	-426
b and games	218
b and go	49
b and godbye	168
b and grief	-69
b and has	321
b and he	78
b and her	157
b and his	190
b and honestly	189
b and how	209
b and i	21
b and is	381
b and isnt	304
b and it	-83
b and left	125
b and leters	220
b and life	-348
b and locked	22
b and move	-210
b and my	498
b and never	154
b and no	285
b and not	378
b and nothing	217
b and now	-285
b and said	127
b and saying	-132
b and says	199
b and she	105
b and so	-86
b and sorted	74
b and suicide	-125
b and tape	208
b and that	189
b and the	196
b and then	325
b and there	321
b and they	191
b and theyd	123
b and tired	-211
b and today	220
b and told	178
b and tonight	167
b and unmotivated	-335
b and wont	131
b and wrote	389
b aniversary of	-194
b anos intente	-173
b anos me	-197
b anos quise	-235
b another meting	-187
b another zom	-60
b answer to	182
b answering her	193
b any reason	62
b any tips	-36
b anymore after	195
b anymore and	-142
b anymore i	518
b anymore me	504
b anymore thank	-171
b anyone after	503
b anyone i	-154
b anyone know	468
b anyone reads	132
b anyone want	54
b anyone who	183
b anything to	-233
b anyway how	190
b anyway i	196
b are aslep	27
b are counted	38
b are dead	-39
b are dying	-193
b are fading	-191
b are fine	191
b are going	-194
b are having	-540
b are in	227
b are infected	198
b are kiling	-202
b are not	-181
b are on	429
b are open	-25
b are reading	201
b are strugling	-163
b are suicidal	-142
b are the	-74
b are thinking	-391
b arested after	-191
b arm is	347
b arm on	-336
b arm with	405
b around after	49
b around for	382
b around to	316
b article about	-177
b as a	-249
b as i	565
b as usual	-314
b ask directly	-284
b ask someone	-370
b asking for	-105
b asking someone	-228
b asking when	-122
b aslep forever	151
b at 16	-198
b at 6	244
b at a	-246
b at al	-218
b at bridges	167
b at home	-131
b at my	-268
b at once	333
b at peace	126
b at risk	113
b at schol	-96
b at that	-338
b at the	194
b at this	-250
b at work	-232
b at your	-188
b ate my	-379
b atempt in	-30
b atempt survivor	-143
b atempt was	-180
b atempted suicide	216
b atempts suicide	-62
b atention seking	-117
b aventar del	344
b awarenes month	-191
b away al	535
b away and	-188
b away from	221
b away my	119
b away this	307
b ayudar a	-185
b back in	-433
b back then	-478
b back to	-165
b back when	-356
b bad i	-453
b bad right	243
b badly it	177
b badly tonight	168
b bag for	-191
b bag of	41
b balcony tonight	86
b batery died	-371
b batery is	-424
b bath tonight	186
b bathrom with	112
b be a	63
b be alive	134
b be around	459
b be at	24
b be back	-173
b be beter	437
b be dead	631
b be easier	-409
b be enough	145
b be gone	178
b be hapier	209
b be here	510
b be my	275
b be neding	165
b be ok	-81
b be on	-151
b be over	190
b be quick	103
b be relieved	143
b be sad	392
b be saved	192
b be so	188
b be suicidal	-314
b be the	-488
b be there	324
b be with	347
b because i	67
b because no	43
b because of	-249
b become a	266
b bed early	-191
b before anyone	68
b before her	-171
b before i	636
b before my	-207
b before the	250
b behind my	325
b being a	-156
b being alive	508
b being my	291
b being single	-195
b being such	140
b being the	-118
b ben a	133
b ben colecting	183
b ben crying	-406
b ben drinking	31
b ben feling	-342
b ben giving	183
b ben having	197
b ben holding	191
b ben in	208
b ben loking	192
b ben low	-382
b ben planing	215
b ben practicing	274
b ben researching	22
b ben seriously	138
b ben standing	340
b ben stockpiling	121
b ben suicidal	209
b ben thinking	258
b ben this	137
b ben two	-241
b best friend	43
b best way	-106
b beter by	27
b beter i	273
b beter now	31
b beter of	178
b beter than	67
b beter tonight	-24
b beter without	230
b big one	-139
b big slep	187
b birthday next	223
b blade in	233
b blades i	-56
b blame yourselves	59
b bled out	164
b blod everywhere	87
b blod i	20
b boks to	277
b bos again	-41
b bos is	-196
b bos kiled	-37
b bos yeled	288
b botle of	119
b bought a	-127
b bought charcoal	208
b bought sleping	217
b box of	186
b brain is	-247
b bridge and	175
b bridge bariers	-193
b bridge near	62
b bridge on	194
b bridge right	23
b bro i	-157
b broke her	-191
b broke i	72
b broke up	-190
b brother he	-74
b brother i	144
b brother is	171
b brother to	-151
b brother tok	25
b brother told	181
b burden and	221
b burden everyone	127
b burden to	141
b burden you	21
b burn myself	197
b burned myself	249
b burning myself	115
b burnt out	-274
b bus and	45
b bus tonight	214
b bus was	-188
b but a	175
b but i	-210
b but the	130
b but this	193
b buy rope	221
b by a	53
b by acident	-246
b by friday	173
b by my	361
b by suicide	-153
b by the	91
b by tomorow	-156
b bye everyone	149
b bye forever	190
b cal 988	-34
b cal me	-55
b caled my	-161
b calm now	250
b came home	186
b came out	-408
b can end	56
b can have	78
b can i	-253
b can kep	203
b can save	263
b can se	168
b can someone	-177
b can think	309
b canceled al	-341
b canceled my	350
b cant anymore	421
b cant come	61
b cant do	62
b cant kep	202
b cant live	196
b cant more	49
b cant promise	-185
b cant se	24
b cant slep	63
b cant stop	162
b cant take	75
b cant wait	-193
b car again	-287
b car and	125
b car i	113
b car into	193
b car is	154
b car keys	334
b car on	277
b car park	315
b car runing	191
b car with	259
b care anymore	336
b care if	493
b care of	-206
b carga para	190
b carta a	190
b carta de	-29
b cartas para	198
b cat and	49
b cat died	-212
b cat is	83
b cat to	194
b cat when	48
b catch the	260
b catching the	370
b celebrating with	-267
b change my	181
b changed my	-217
b character atempts	-153
b character died	-32
b character keps	-38
b charcoal and	208
b check on	-189
b checking out	40
b clean the	-382
b cleaned my	-33
b clif by	192
b close to	305
b closer to	211
b closet and	185
b clothes to	-255
b coat pocket	-187
b cofin xdeath	272
b cold is	-315
b come back	500
b comes back	-183
b comes in	-139
b coming back	312
b comit suicide	314
b como lo	41
b como puedo	-185
b comute is	-166
b con este	-309
b con mi	207
b con todo	253
b coroner ruled	-101
b corte muy	141
b could fal	121
b could find	437
b could go	169
b could have	-187
b could just	-298
b could kil	-435
b could scream	-133
b counted out	324
b counting down	41
b counting them	191
b cousin and	191
b coworker just	184
b crash my	162
b cried in	-198
b cried so	-66
b cried today	-96
b crisis line	-143
b crisis text	-187
b crying a	-100
b crying al	-391
b ctb son	450
b ctb this	211
b ctb tonight	543
b cut again	484
b cut deper	482
b cut in	-249
b cut is	279
b cut myself	128
b cut realy	218
b cut so	246
b cut to	160
b cut tonight	816
b cuting and	-49
b cuting herself	327
b cuting my	183
b cuting myself	125
b cuting right	308
b cuting today	-31
b dad died	75
b dad has	164
b dad is	164
b dad said	247
b dad to	-222
b dad tok	463
b dad wil	-209
b dads death	-191
b dads gun	151
b data shows	-76
b date the	191
b dating aps	-103
b daughter is	-34
b day and	240
b day at	-248
b day i	-86
b day is	-396
b day now	509
b day of	243
b days i	34
b days left	56
b days until	-85
b de cansancio	-169
b de despedida	374
b de esta	-329
b de este	31
b de la	202
b de mi	-335
b de morirme	203
b de pastilas	524
b de sangrar	121
b de seguir	-173
b de semana	190
b de suicidio	-60
b de todos	150
b de vivir	303
b dead after	-44
b dead again	-132
b dead already	175
b dead and	-148
b dead before	290
b dead by	906
b dead every	275
b dead honestly	88
b dead i	170
b dead lmao	-190
b dead so	200
b dead than	235
b dead that	-348
b dead xlaugh	-123
b deal with	245
b death a	-33
b death and	-323
b death at	173
b death in	57
b death is	-37
b death of	-501
b death was	-137
b deaths fel	-456
b debts and	195
b decide to	360
b decided i	466
b decided to	-389
b decision i	-436
b decision to	154
b deje una	190
b del edificio	167
b del puente	294
b del suicidio	-169
b del trabajo	162
b del tren	204
b deleted al	179
b dep and	116
b deper than	252
b desaparecer para	182
b desde que	-197
b desk just	204
b despertar manana	57
b despertar nunca	223
b despido de	167
b dice que	243
b did it	34
b didnt get	-59
b didnt go	-123
b didnt wake	150
b didnt work	-74
b die al	790
b die and	315
b die anymore	-889
b die asking	-379
b die because	71
b die by	432
b die every	60
b die for	-588
b die fr	501
b die from	479
b die hapy	-296
b die honestly	516
b die i	-116
b die if	186
b die in	367
b die lmao	129
b die lol	26
b die myself	145
b die no	301
b die not	186
b die now	-228
b die on	-402
b die please	365
b die right	200
b die she	-204
b die so	312
b die son	199
b die take	-355
b die that	145
b die this	27
b die today	541
b die tonight	48
b die ya	179
b die young	-193
b died again	-607
b died and	-230
b died by	-160
b died i	225
b died in	-222
b died last	196
b died of	-92
b died on	-573
b died to	-360
b directly if	-209
b dirt nap	312
b disapear forever	208
b do a	275
b do anything	-275
b do i	-272
b do if	-266
b do it	430
b do something	108
b do suicide	446
b do the	544
b do this	62
b do to	-174
b do when	-76
b do with	-417
b do you	-171
b doctor gave	-320
b does anyone	468
b does it	78
b does the	-286
b dog after	-136
b dog and	386
b dog is	210
b dog to	-37
b doing a	-65
b doing great	-111
b doing it	264
b doing ok	-134
b doing wel	-21
b done fighting	88
b done i	-126
b done living	463
b done me	491
b done pils	193
b done pretending	103
b done tonight	199
b done with	-338
b done ya	112
b dont be	392
b dont blame	67
b dont care	325
b dont fel	-22
b dont get	-245
b dont ned	435
b dont put	-42
b dont se	586
b dont think	648
b dont try	-38
b dont wake	206
b dont want	-246
b dont wory	321
b dor locked	134
b dormir temprano	-52
b dormir y	223
b dos anos	-186
b dose of	188
b down the	41
b down this	-203
b down today	-462
b drawer and	-186
b drifting away	-379
b drink the	230
b drive into	205
b drive my	144
b drive of	417
b driving me	-337
b driving test	-145
b driving to	338
b drown myself	176
b drowned in	-185
b drowning in	-544
b drunk and	23
b dying al	300
b dying every	81
b dying here	-146
b dying in	-204
b dying is	206
b dying of	-458
b dying on	-228
b dying to	-358
b each of	355
b each other	22
b eat al	119
b eating the	-478
b edge of	260
b el calor	-343
b el tiempo	-158
b el trabajo	-190
b else to	34
b email to	-70
b en el	-382
b en la	81
b en matarme	178
b en quitarme	180
b encuentro sentido	59
b end for	56
b end her	176
b end it	473
b end my	269
b end myself	185
b end of	-123
b end things	771
b end this	-152
b ending it	565
b ending my	-159
b ending things	203
b engine runing	340
b enjoying the	-166
b enough i	322
b enough of	-303
b enough pils	135
b enough tablets	167
b enough to	456
b episode where	-371
b es mi	371
b escribi mi	191
b esta es	47
b esta matando	-270
b esta noche	193
b estar aqui	161
b estar viva	27
b estarian mejor	186
b este mundo	277
b este semestre	-260
b este trabajo	-297
b este video	-309
b estoy bien	-125
b estoy cortando	139
b estoy muerta	-169
b estoy pensando	224
b estoy triste	-212
b even though	-229
b ever write	157
b every day	262
b every morning	71
b every night	-112
b every pil	263
b every single	244
b every time	327
b everyone and	340
b everyone at	-154
b everyone before	146
b everyone i	68
b everyone in	-80
b everyone is	54
b everyone it	212
b everyone signing	189
b everyone thank	595
b everyone would	219
b everyones wek	191
b everything after	372
b everything fels	-120
b everything godbye	200
b everything in	180
b everything is	-227
b everything out	179
b everything ready	-370
b everything this	190
b ex is	25
b exam is	-218
b exams are	-172
b exams start	75
b exhausted from	-331
b exist anymore	601
b exit stage	-97
b faded and	-224
b fading and	-191
b failed my	114
b failure after	-256
b fal aslep	111
b fal damage	-192
b family and	-66
b family i	476
b family would	307
b fantasize about	50
b far i	-186
b fastest way	221
b fault godbye	222
b fel at	196
b fel calm	440
b fel dizy	117
b fel down	-311
b fel empty	-162
b fel last	-106
b fel like	57
b fel lonely	-72
b fel lost	-417
b fel of	-563
b fel realy	-170
b fel sad	-353
b fel sick	216
b fel so	-115
b fel weirdly	187
b feling down	-282
b feling like	-59
b feling realy	46
b feling sad	-299
b feling this	-132
b fels god	-174
b fels hard	-283
b fels like	416
b felt so	124
b fet are	-142
b fight with	-520
b fighting i	440
b fighting with	-270
b film about	-210
b film he	-201
b fin de	190
b finals i	-269
b finaly fel	281
b finaly going	-38
b finaly stop	85
b find this	105
b finds out	80
b fine i	320
b finish life	24
b finish my	91
b finish with	357
b first aid	-143
b first time	454
b five years	-116
b fixing the	-237
b flat and	142
b flatmate goes	74
b focus on	-206
b for a	22
b for after	331
b for al	474
b for an	153
b for anymore	502
b for anyone	-334
b for being	381
b for die	407
b for eating	-127
b for everyone	-218
b for everything	-94
b for god	476
b for her	90
b for i	178
b for it	-186
b for me	196
b for months	149
b for no	-200
b for our	-415
b for real	272
b for some	218
b for someone	-356
b for suicide	-208
b for the	196
b for this	-171
b for tonight	42
b for trying	397
b for two	-48
b for weks	-41
b for when	232
b for work	-30
b for years	368
b forever and	92
b forever tonight	154
b forgive me	252
b forgot my	-195
b found a	-37
b fr this	91
b fre and	-105
b fre from	-107
b fre i	218
b friday cant	-222
b friday i	298
b friday when	30
b friend instead	-91
b friend is	66
b friend just	277
b friend keps	-27
b friend lost	-147
b friend posted	93
b friend said	91
b friend says	-76
b friend self	-38
b friend told	26
b friend wants	302
b friend who	-179
b friends are	80
b friends dad	-25
b friends from	-90
b friends i	219
b friends suicide	-269
b friends this	-179
b from a	-118
b from an	-186
b from bridge	-187
b from cuting	-62
b from ending	204
b from kiling	230
b from life	216
b from me	193
b from my	-179
b from schol	-90
b from self	-51
b from taking	-105
b from the	84
b from this	-246
b from to	50
b front of	128
b fue mi	-152
b funeral and	96
b funeral i	408
b funeral on	56
b g i	25
b games i	-30
b games to	377
b ganas de	67
b garage with	338
b gate bridge	-173
b gave me	-372
b gave my	75
b get beter	-105
b get from	144
b get hit	304
b get my	142
b get the	-76
b geting beter	189
b geting closer	211
b geting kiled	-298
b geting the	451
b geting worse	321
b gets beter	-114
b girlfriend is	180
b girlfriend just	165
b give my	222
b given away	79
b given my	130
b giving away	116
b giving my	29
b giving things	-185
b glad i	-308
b glad my	-239
b go away	190
b go back	-130
b go die	52
b go from	73
b go home	-301
b go i	114
b go met	187
b go now	125
b go this	37
b go through	170
b go to	235
b god place	-25
b god right	172
b god song	-198
b god to	-100
b godbye and	178
b godbye everyone	176
b godbye forever	341
b godbye i	481
b godbye leter	-104
b godbye leters	191
b godbye mesage	55
b godbye note	26
b godbye old	-281
b godbye on	127
b godbye sumer	-308
b godbye text	176
b godbye to	362
b godbye world	429
b godnight forever	411
b goes away	74
b gogling how	181
b going back	334
b going out	-795
b going somewhere	-24
b going through	404
b going to	27
b golden gate	-173
b gone i	28
b got 3	56
b got a	-55
b got al	121
b got enough	142
b got help	-192
b got kiled	-309
b got my	178
b got one	-57
b got the	139
b gracias por	129
b grandads old	86
b grandma so	-453
b grateful to	-265
b grave xdeath	301
b grief comes	-139
b grieving my	-224
b group chat	148
b group project	-182
b gues but	331
b guitar i	-191
b guitar to	178
b gun and	121
b gun in	182
b gun is	190
b gun to	371
b gun xmeans	140
b gym membership	-187
b hace anos	-281
b hace dos	-186
b hace tres	-182
b had a	167
b had enough	-201
b had suicidal	57
b had the	204
b had to	-172
b half the	-64
b hand and	22
b handful of	145
b hang myself	266
b hang themselves	251
b hanging in	-277
b hangover is	-189
b hapier if	47
b hard but	-254
b hard i	-144
b hard lately	-335
b harm among	-49
b harm awarenes	-168
b harm for	-32
b harm fre	-53
b harm in	-56
b harm isnt	-117
b harms what	-183
b has a	255
b has ben	84
b has gone	-226
b has the	-224
b has to	225
b hate being	-185
b hate mondays	-202
b hate my	-129
b have a	-44
b have ben	290
b have cleaned	-33
b have come	-186
b have decided	-133
b have enough	26
b have everything	-156
b have faded	-224
b have finaly	-156
b have given	193
b have god	-191
b have got	111
b have had	131
b have hiden	181
b have it	201
b have just	350
b have left	200
b have loked	36
b have made	132
b have many	119
b have my	-41
b have never	331
b have no	83
b have nothing	72
b have paid	193
b have picked	55
b have put	211
b have said	119
b have saved	266
b have set	169
b have sorted	188
b have started	254
b have stoped	-237
b have taken	274
b have the	339
b have them	191
b have thought	301
b have to	-309
b have writen	126
b havent cut	-249
b having thoughts	92
b he has	95
b he is	98
b he jumps	-156
b he wants	115
b head is	159
b health first	-143
b hear your	25
b heart atack	-85
b heart pils	153
b heat is	-528
b height do	53
b help a	-33
b help her	-201
b help i	311
b help is	-367
b help me	405
b help my	-259
b help others	-135
b help someone	-143
b helped me	248
b her antidepresants	195
b her atempt	-155
b her brother	-30
b her car	-135
b her dad	-222
b her life	176
b her own	-189
b her phone	181
b her pils	28
b here and	143
b here anymore	809
b here for	-397
b here i	-192
b here in	-214
b here much	192
b here this	-224
b here tomorow	185
b herself and	45
b herself in	-166
b herself right	391
b herself tonight	65
b hiden a	181
b him every	-379
b him for	-223
b himself at	-209
b himself in	132
b himself right	126
b himself this	215
b himself tonight	178
b his gun	276
b his own	-90
b his phone	207
b his pils	410
b hit by	314
b hold on	59
b holding a	330
b holding the	69
b home alone	-76
b home for	-51
b home from	175
b home it	-204
b honestly be	34
b honestly dying	166
b honestly i	549
b honestly just	-46
b honestly thinking	25
b honestly want	116
b hope i	126
b hope you	-191
b hose for	335
b hospital after	-341
b hour ago	196
b house is	-356
b how can	-323
b how do	-311
b how far	-186
b how i	-79
b how long	62
b how many	384
b how much	185
b how should	-109
b how to	-26
b how was	176
b hoy es	210
b hoy estoy	-255
b hoy me	160
b hurt myself	97
b hurting myself	125
b husband died	260
b i already	362
b i am	-39
b i at	-420
b i atempted	446
b i be	-222
b i bought	-77
b i broke	-354
b i burned	270
b i buy	-118
b i caled	-172
b i can	87
b i cant	88
b i check	-328
b i could	-270
b i couldnt	363
b i counted	-148
b i cried	-375
b i cut	270
b i decided	331
b i did	191
b i didnt	-174
b i die	977
b i died	-224
b i do	173
b i dont	-166
b i drink	230
b i eat	-202
b i end	621
b i failed	122
b i fantasize	50
b i fel	76
b i felt	-269
b i finaly	-134
b i finish	23
b i forgot	-75
b i from	-264
b i gave	-126
b i genuinely	154
b i get	71
b i give	193
b i go	416
b i going	412
b i got	-196
b i gues	237
b i had	205
b i hate	-293
b i have	114
b i havent	-232
b i held	188
b i help	-318
b i honestly	185
b i hurt	243
b i intend	260
b i jumped	59
b i just	127
b i kep	137
b i kiled	230
b i know	179
b i last	-55
b i left	20
b i like	-222
b i live	429
b i lok	46
b i loked	53
b i lost	167
b i love	-30
b i loved	217
b i made	-37
b i make	-120
b i mean	220
b i mis	-403
b i mised	-188
b i ned	315
b i neded	163
b i never	-520
b i not	535
b i overdosed	252
b i plan	210
b i pray	352
b i quit	-194
b i realy	219
b i respond	-189
b i run	-116
b i said	-168
b i say	-174
b i se	130
b i should	450
b i stayed	-172
b i stil	-351
b i stoped	50
b i survived	-378
b i swalowed	125
b i swear	300
b i take	290
b i tel	-25
b i think	490
b i thought	-191
b i tok	211
b i tried	68
b i used	-395
b i volunter	-245
b i wake	179
b i want	148
b i wanted	-663
b i was	-51
b i wasnt	167
b i when	-210
b i wil	140
b i wish	175
b i wont	227
b i would	-521
b i write	-38
b i wrote	-22
b idc anymore	231
b idea in	-42
b if a	-186
b if he	-311
b if i	125
b if my	-188
b if she	361
b if someone	-472
b if they	-441
b if this	125
b if you	-140
b in 2015	-122
b in 2019	-96
b in a	122
b in an	-137
b in case	50
b in ches	-32
b in colege	-262
b in front	128
b in his	119
b in hospital	-299
b in june	-63
b in living	205
b in march	-211
b in minecraft	-361
b in my	121
b in order	178
b in schols	-51
b in staying	77
b in tens	-25
b in the	35
b in their	-51
b in therapy	185
b in there	-224
b in this	-259
b in two	-22
b in waves	-139
b in years	180
b include giving	-367
b infected and	198
b instructions for	172
b insulin would	158
b intend to	257
b intente quitarme	-173
b into a	163
b into the	-219
b into trafic	187
b ir de	28
b is a	269
b is about	-194
b is al	572
b is always	-201
b is an	-130
b is aslep	46
b is at	56
b is available	-78
b is away	24
b is bad	28
b is barely	239
b is beautiful	-31
b is beter	186
b is bleding	168
b is blistering	21
b is blod	241
b is coming	308
b is cuting	325
b is dead	-226
b is dep	148
b is depresed	-186
b is doing	-23
b is driving	-328
b is drunk	23
b is dying	-37
b is finish	353
b is fre	-105
b is gaping	241
b is geting	321
b is godbye	1246
b is going	-113
b is hapening	396
b is her	-157
b is hilarious	-320
b is holding	123
b is in	412
b is it	177
b is kiling	-267
b is loaded	279
b is loking	172
b is made	243
b is murder	-22
b is my	339
b is no	121
b is not	128
b is nothing	99
b is of	186
b is ok	-41
b is on	-67
b is over	189
b is peling	40
b is planing	92
b is preventable	-193
b is ready	-32
b is realy	101
b is right	167
b is saying	272
b is self	-120
b is slowly	-113
b is so	-475
b is standing	178
b is strugling	-166
b is stuck	-191
b is suicidal	-162
b is suicide	-90
b is taken	89
b is that	334
b is the	273
b is there	-310
b is thinking	-421
b is threatening	371
b is throwing	608
b is to	134
b is today	-95
b is tomorow	-274
b is unconscious	51
b is very	33
b is when	479
b is where	40
b is writen	186
b isnt answering	191
b isnt atention	-117
b isnt waking	190
b it a	180
b it after	597
b it al	180
b it and	55
b it anymore	157
b it at	-60
b it back	137
b it before	533
b it didnt	60
b it ends	327
b it every	180
b it fels	327
b it for	-396
b it gets	67
b it hapen	57
b it hurts	166
b it i	83
b it in	-58
b it normal	-71
b it now	161
b it ok	-191
b it on	-34
b it out	-195
b it over	472
b it physicaly	-26
b it properly	33
b it somewhere	191
b it son	401
b it take	38
b it takes	21
b it that	122
b it this	388
b it to	162
b it tonight	167
b it was	40
b it wasnt	323
b it when	281
b it wil	512
b it wont	143
b it worse	-205
b jefe me	-332
b job and	114
b job i	169
b job in	-203
b job so	-190
b job today	-344
b join him	616
b joke was	-453
b jump from	48
b jump in	84
b jump of	-160
b jumped but	405
b jumped of	-273
b jumping from	230
b jumping of	-338
b jumps of	-156
b just a	391
b just burned	184
b just cut	113
b just delete	-135
b just die	-70
b just disapeared	115
b just dont	166
b just end	162
b just fel	-376
b just finished	186
b just hurt	345
b just kil	189
b just kiled	-378
b just let	-44
b just ned	-148
b just neded	-103
b just not	-116
b just realy	-217
b just relapsed	280
b just sad	-253
b just said	531
b just sent	295
b just shot	-324
b just swalowed	188
b just taken	522
b just texted	219
b just tired	-581
b just tok	345
b just told	102
b just top	179
b just tried	541
b just very	-348
b just want	-104
b just wanted	607
b kep a	-167
b kep burning	115
b kep dying	-454
b kep geting	-160
b kep going	113
b kep suporting	-99
b kep thinking	122
b kep wanting	195
b keping me	37
b keps dying	-130
b keps saying	61
b keps texting	-191
b keys and	371
b kicked me	96
b kids about	-133
b kids are	-72
b kids in	417
b kil for	-327
b kil herself	78
b kil himself	300
b kil it	-512
b kil me	-51
b kil my	-220
b kil myself	239
b kil the	-249
b kil this	-386
b kil you	-143
b kil yourself	285
b kiled by	-141
b kiled in	-242
b kiled it	-421
b kiled me	-229
b kiled myself	42
b kiled the	-214
b kiling me	-258
b kiling my	-285
b kiling myself	463
b kils herself	-62
b kils himself	-194
b kinda want	178
b kitchen table	340
b knes are	-71
b knife and	90
b knife for	-340
b knife in	-446
b knife is	133
b knife to	335
b knife xmeans	138
b know exactly	248
b know how	113
b know i	308
b know if	-330
b know it	-250
b know the	-232
b know what	119
b know when	522
b know who	-126
b know why	214
b knowing you	65
b la azotea	202
b la cuerda	213
b la mano	200
b la prevencion	-37
b la ultima	-76
b la verguenza	-55
b la vida	105
b lake and	338
b las cartas	198
b las pastilas	80
b las pils	38
b las tomo	70
b las venas	182
b las vias	206
b last day	-134
b last level	-142
b last mesage	579
b last month	-68
b last night	188
b last round	-144
b last thing	180
b last time	340
b last wish	499
b last year	-293
b late and	-191
b lately but	-430
b lately going	-196
b le encuentro	59
b leave this	171
b leaves for	382
b leaving the	-231
b leaving tonight	-158
b leaving you	-157
b left a	499
b left for	28
b left i	93
b left instructions	172
b left the	114
b leg day	-52
b legs are	-178
b let it	131
b let me	-25
b leter for	271
b leter i	94
b leters for	166
b leters to	494
b lethal dose	143
b life and	-203
b life before	212
b life for	312
b life i	563
b life in	-132
b life insurance	36
b life is	47
b life no	342
b life now	-385
b life on	159
b life son	387
b life this	433
b life to	119
b life today	-284
b life tonight	337
b life was	-38
b life would	263
b lighter again	198
b like a	-39
b like actualy	215
b like dying	206
b like ending	22
b like kiling	51
b like no	-354
b like the	384
b like this	23
b like to	190
b line is	-66
b lined up	146
b listening to	-194
b listo para	59
b literaly dead	-249
b litle brother	-27
b live and	596
b live anymore	356
b live for	194
b live i	146
b live more	135
b living anymore	440
b living for	231
b living i	133
b living like	45
b living tbh	22
b lo decidi	164
b lo hago	339
b lo voy	117
b loaded and	301
b locked herself	50
b locked himself	188
b loging of	193
b lok after	155
b lok for	242
b loked at	185
b loked up	286
b loking at	283
b loking up	94
b lol but	392
b lol i	-395
b lol not	360
b lonely nights	-426
b lonely on	-41
b lonely tonight	-494
b long does	92
b long it	21
b long time	-375
b los quiero	179
b lose it	-548
b lost her	-86
b lost my	59
b lost the	299
b lot lately	259
b lot of	41
b lot since	-63
b lot this	421
b lot today	-345
b love her	103
b love me	129
b love my	-549
b love you	270
b loved you	208
b low and	-444
b low for	-382
b lowkey want	110
b made a	242
b made me	-294
b made my	-37
b made sure	212
b made up	-33
b main character	-66
b make die	145
b make finish	343
b make it	148
b make suicide	543
b make sure	-189
b makes me	-247
b making it	-111
b making me	-226
b mama me	-196
b man arested	-191
b man died	-188
b man who	-92
b manager is	-152
b manana en	-191
b manana me	571
b many of	314
b many paracetamol	424
b many sleping	70
b mas quiero	111
b matar esta	255
b matar hoy	674
b mataron en	-201
b me a	100
b me after	67
b me again	-38
b me and	-355
b me anymore	284
b me at	-345
b me corte	257
b me cry	-57
b me despido	87
b me die	-29
b me esta	-270
b me estoy	139
b me for	-302
b me from	-234
b me godbye	252
b me going	-78
b me he	369
b me here	36
b me i	-258
b me if	104
b me in	325
b me is	533
b me las	155
b me last	-300
b me lol	-190
b me mata	-193
b me mataron	-170
b me mato	595
b me muero	-72
b me now	-299
b me or	231
b me out	92
b me quiero	261
b me saying	185
b me she	21
b me siento	-76
b me so	-250
b me sometimes	-324
b me that	226
b me they	-28
b me this	-74
b me tiene	-189
b me to	153
b me today	-64
b me tome	-85
b me tonight	393
b me va	-256
b me van	326
b me voy	129
b me want	93
b me when	-80
b mean it	299
b means restriction	-143
b medicine cabinet	191
b meds and	160
b meds tonight	-191
b mejor me	86
b mejor sin	179
b memories everyone	189
b mental health	-80
b mesage and	191
b mesage to	149
b mesage you	144
b met my	187
b mi abuela	-125
b mi amiga	144
b mi amigo	-45
b mi carta	191
b mi despedida	47
b mi familia	190
b mi hermano	-247
b mi jefe	-481
b mi mama	-161
b mi novio	175
b mi papa	-232
b mi pero	114
b mi vida	189
b might be	-516
b might just	-100
b mind i	-195
b mind is	287
b minecraft to	-373
b minutes ago	232
b mis him	-63
b mis home	-122
b mis me	163
b mis my	-439
b mis papas	191
b mised my	-188
b mom i	684
b mom is	-189
b mom tok	131
b monday and	75
b money for	230
b month and	322
b month i	116
b month is	-24
b month lol	-568
b months clean	-48
b months of	360
b more i	209
b more than	399
b more tonight	192
b morir ahora	-159
b morir esta	168
b morir hoy	-186
b morir y	98
b morir ya	52
b morirme y	191
b morning after	169
b morning and	135
b morning i	431
b most days	-364
b most of	77
b most painles	167
b move to	-210
b movie where	-139
b movies ending	-216
b moving abroad	-231
b moving to	-97
b much beter	71
b much blod	285
b much insulin	158
b much it	-84
b much longer	109
b much pain	27
b much paracetamol	133
b muerta de	-169
b mum again	195
b mum and	631
b mum but	191
b mum i	-144
b mum is	-174
b mum leaves	382
b mum says	37
b mum tok	25
b mum wil	-887
b mums pils	100
b mums sleping	133
b murder me	-322
b muy profundo	141
b my afairs	199
b my antidepresant	36
b my antidepresants	65
b my apointment	-188
b my arm	129
b my atempt	-254
b my baby	-27
b my back	-20
b my balcony	271
b my batery	-538
b my bed	54
b my best	43
b my bike	136
b my birthday	55
b my boks	182
b my bos	-397
b my boyfriend	416
b my brain	219
b my brother	-26
b my building	356
b my car	138
b my character	-180
b my choice	403
b my clas	204
b my closet	96
b my clothes	-253
b my coat	-187
b my controler	-81
b my counselor	-110
b my cousin	129
b my coworkers	-192
b my crush	-225
b my dad	-163
b my daughter	-40
b my death	164
b my debts	191
b my decision	471
b my desk	92
b my doctor	-343
b my dog	40
b my drawer	39
b my driving	-145
b my english	-182
b my ex	-402
b my exam	77
b my exams	336
b my exit	309
b my family	72
b my fet	-136
b my final	176
b my first	-513
b my flat	236
b my friend	180
b my friends	80
b my funeral	90
b my games	197
b my girlfriend	86
b my godbye	413
b my godbyes	85
b my gp	-198
b my grandad	-294
b my grandads	86
b my grandma	-484
b my grandpa	-144
b my guitar	332
b my gym	-187
b my hand	248
b my head	-54
b my heart	317
b my house	268
b my husband	143
b my insulin	55
b my job	-287
b my knes	-71
b my landlord	-158
b my lap	362
b my laptop	-401
b my lease	-633
b my legs	-79
b my life	170
b my lithium	214
b my litle	-29
b my maker	187
b my manager	-144
b my mariage	160
b my mate	-443
b my medication	114
b my meds	61
b my mind	348
b my mom	-146
b my moms	-143
b my mum	-154
b my mums	306
b my nans	258
b my neck	-39
b my neighbour	152
b my nephew	-120
b my niece	-27
b my old	-463
b my only	335
b my overdose	-290
b my own	199
b my parents	31
b my partner	-36
b my paswords	190
b my peace	359
b my phone	-621
b my pilow	207
b my pils	-249
b my plan	-22
b my plants	166
b my pokemon	-187
b my prescription	-150
b my ps	218
b my quen	-32
b my razor	155
b my rom	165
b my romate	-25
b my safety	-98
b my scars	-324
b my schol	454
b my sertraline	152
b my shift	322
b my sim	-180
b my sister	-42
b my sisters	-23
b my slep	420
b my sleping	172
b my son	37
b my student	174
b my stuf	200
b my subscription	-335
b my subscriptions	30
b my sufering	142
b my suicidal	-627
b my suicide	315
b my switch	-112
b my tablets	-42
b my teacher	-294
b my ten	-49
b my tenage	261
b my therapist	-186
b my thesis	-432
b my things	110
b my throat	392
b my twenties	-212
b my way	30
b my whole	549
b my wife	215
b my wil	-32
b my wrist	364
b my wrists	323
b myself after	490
b myself again	282
b myself an	95
b myself and	96
b myself at	-192
b myself badly	23
b myself but	-172
b myself every	366
b myself for	221
b myself fr	91
b myself from	159
b myself i	-110
b myself if	265
b myself in	195
b myself is	253
b myself kil	194
b myself last	167
b myself myself	197
b myself on	341
b myself realy	49
b myself right	54
b myself so	89
b myself son	253
b myself tbh	394
b myself this	218
b myself to	152
b myself tomorow	379
b myself tonight	108
b myself when	529
b myself yesterday	72
b nadie me	182
b near my	370
b neck myself	259
b ned a	-473
b ned it	133
b ned someone	-556
b ned stitches	233
b ned them	421
b ned to	307
b neded to	88
b neding them	188
b neds suport	-117
b neta ya	132
b never ben	83
b never born	41
b never does	-286
b never felt	124
b never listens	-173
b never thought	-187
b never wake	31
b never wanted	254
b new knife	-31
b new one	-356
b new razor	-120
b new study	-77
b new year	65
b next month	179
b next to	-96
b next wek	338
b ngl i	182
b nice knowing	215
b night and	75
b night i	377
b night in	-578
b night now	-192
b night shift	-321
b nights are	-426
b nights i	212
b no aguanto	35
b no despertar	120
b no joke	127
b no le	175
b no longer	-240
b no me	361
b no more	-34
b no one	102
b no para	165
b no point	104
b no puedo	194
b no quiero	108
b no reason	74
b no vale	343
b no voy	105
b no want	352
b noche me	312
b noche se	-190
b noche ya	301
b normal to	-71
b nos vemos	-206
b not a	384
b not alone	-181
b not answering	96
b not anymore	-232
b not be	-425
b not being	65
b not come	395
b not exist	252
b not god	-115
b not going	698
b not in	-126
b not joking	190
b not sad	161
b not scared	191
b not suicidal	-702
b not sure	187
b not teling	205
b not to	-166
b not wake	134
b not want	447
b not your	204
b note and	237
b note for	157
b note is	174
b note on	85
b note saying	168
b notes to	330
b nothing but	175
b nothing keping	37
b nothing to	216
b nothing wil	120
b notice if	-119
b novel about	-232
b novel the	-100
b now and	-410
b now cant	83
b now forever	37
b now how	-161
b now i	-441
b now it	-320
b now on	123
b now please	142
b now she	315
b now that	382
b number for	-70
b of a	-148
b of al	-63
b of amitriptyline	200
b of being	135
b of bleach	175
b of dead	235
b of each	22
b of ending	148
b of everyone	-189
b of feling	-469
b of fighting	397
b of for	288
b of forever	-193
b of his	191
b of if	157
b of it	-150
b of kiling	102
b of life	468
b of living	478
b of me	-368
b of myself	-25
b of paracetamol	86
b of people	-86
b of pils	186
b of schol	-670
b of self	-55
b of sertraline	197
b of sleping	88
b of suicide	-51
b of taking	267
b of the	-66
b of them	349
b of this	54
b of to	-90
b of wine	96
b of with	67
b of without	104
b of work	-254
b of you	242
b ojala me	306
b ok now	-187
b ok reach	-124
b ok to	-181
b old bike	-69
b old boks	-326
b old car	-297
b old guitar	-195
b old laptop	-177
b old phone	-183
b old self	-191
b old toys	-38
b on a	-196
b on facetime	80
b on for	168
b on friday	247
b on her	-280
b on holiday	-183
b on i	264
b on instagram	156
b on means	-173
b on my	150
b on not	-29
b on purpose	137
b on saturday	407
b on self	-89
b on stage	-412
b on suicide	-247
b on sunday	36
b on the	242
b on this	536
b on wekends	-41
b on your	-154
b once my	350
b once the	27
b one can	122
b one care	179
b one has	44
b one help	58
b one is	109
b one last	408
b one love	129
b one more	-284
b one of	190
b one realy	-250
b one shot	-203
b one way	251
b one who	-458
b one wil	69
b one would	351
b one year	-46
b only option	194
b only thing	207
b only way	248
b open al	-120
b option left	179
b other side	182
b our schol	-25
b our walk	-159
b out and	-175
b out for	306
b out from	-456
b out i	265
b out in	188
b out my	186
b out of	-397
b out the	165
b out there	-192
b out to	-374
b out with	-408
b over for	154
b over my	88
b over please	50
b over son	189
b over this	-357
b overdose and	190
b overdose deaths	-196
b overdose in	-192
b overdose on	242
b overdosed and	481
b ozing and	195
b pack of	246
b paid my	148
b paid of	191
b painles way	177
b paper on	-132
b para de	121
b para mi	201
b para siempre	140
b paracetamol does	117
b paracetamol would	546
b parents dont	-213
b parents go	483
b parents kicked	96
b park rof	284
b park tonight	-187
b parking garage	188
b part of	393
b party i	-236
b pased in	51
b pastilas y	97
b peace i	400
b peace now	188
b peace with	-252
b peling of	189
b pensando en	224
b people asking	-122
b people to	-206
b phone contract	181
b phone died	-291
b phone is	-485
b phone pasword	428
b physicaly hurts	-26
b picked the	183
b picking up	-226
b pienso en	180
b pil i	222
b pil in	192
b pils an	345
b pils and	-80
b pils are	105
b pils before	-185
b pils counted	415
b pils do	118
b pils for	166
b pils from	-186
b pils i	-222
b pils in	89
b pils lined	143
b pils on	264
b pils ready	426
b pils saved	200
b pils this	-203
b pils to	81
b pils tonight	-30
b pils what	23
b pils with	255
b pils would	190
b pils xmeans	191
b piza right	-347
b place now	-82
b plan and	126
b plan for	-185
b plan my	52
b plan to	304
b planed for	292
b planing my	201
b planing on	132
b planing to	306
b plants and	189
b plants are	-205
b playing the	-136
b please dont	365
b please give	222
b please help	292
b please i	339
b please let	448
b please lok	101
b please somebody	80
b please take	320
b please talk	-80
b please tel	135
b poco triste	-161
b poet tok	-132
b point in	168
b point of	-67
b pokemon fainted	-187
b pol lol	-190
b police said	-199
b police say	-189
b por todo	141
b post here	252
b post i	177
b post take	22
b posted a	177
b posting this	179
b practicing tying	274
b pray every	233
b presentation tomorow	-228
b pretending i	103
b prevencion del	-37
b prevention day	-133
b prevention in	-75
b prevention maters	-288
b prevention month	-486
b prevention wek	-214
b problem for	143
b profundo y	141
b promise i	-185
b proud of	-157
b proud to	-110
b ps and	218
b puedo ayudar	-185
b puedo i	247
b puedo mas	57
b purpose and	191
b put it	383
b put my	99
b put the	77
b que esta	-190
b que ganas	-175
b que me	-60
b que se	235
b quickest way	108
b quiero acabar	175
b quiero aventar	139
b quiero desaparecer	182
b quiero dormir	223
b quiero estar	160
b quiero existir	76
b quiero ir	134
b quiero matar	326
b quiero morir	338
b quiero que	321
b quiero seguir	97
b quiero suicidar	180
b quiero suicidarme	46
b quiero vivir	134
b quise morir	-185
b quit my	-188
b quitar la	180
b quitarme la	-49
b rate has	-187
b rates droped	-385
b rates fel	-323
b rather be	266
b razor and	158
b razor is	145
b reach out	-268
b read this	334
b reading a	-213
b reading about	-197
b reading this	201
b reads this	132
b ready for	-274
b ready to	-29
b ready tonight	29
b real this	279
b realy bad	139
b realy dep	134
b realy do	423
b realy dont	232
b realy helped	-247
b realy hope	315
b realy lonely	-121
b realy low	-217
b realy sad	-404
b realy want	228
b reason for	152
b reason to	164
b reduces suicide	-148
b relapsed and	209
b relapsed on	99
b relieved if	143
b remind me	-191
b remove the	-190
b respawn at	-310
b respond to	-298
b restriction and	-173
b right next	167
b right now	302
b river tonight	184
b rof after	284
b rof and	158
b rof fixing	-241
b rof of	139
b rof terace	-448
b rom and	-30
b romate is	46
b romate never	-286
b rope again	59
b rope in	79
b rope is	331
b rope szn	251
b rope today	228
b rope tonight	121
b roping tonight	554
b ruled a	-159
b ruled the	-50
b run marathons	-171
b runing a	-160
b runing and	186
b sad al	-263
b sad and	-190
b sad anymore	161
b sad i	-25
b sad song	-178
b sad today	-379
b sad when	240
b safety plan	-88
b said bye	461
b said everything	163
b said godbye	191
b said he	215
b said i	-136
b said my	85
b said she	51
b said the	-254
b said they	206
b same thing	156
b save a	-322
b save the	182
b saved in	191
b saved my	50
b saved to	33
b saved up	484
b saves lives	-220
b saving my	457
b saw my	-216
b say godbye	181
b say i	-42
b say if	-83
b say it	170
b say that	-56
b say to	-170
b saying godbye	-229
b saying she	336
b saying sory	168
b says he	211
b says hel	184
b says she	151
b says they	-404
b scared anymore	191
b scared because	63
b scared of	358
b scared to	157
b scars are	-191
b scars remind	-191
b schol is	-270
b schol tomorow	245
b se a	125
b se acaba	-165
b se acabe	174
b se any	62
b se como	41
b se fat	206
b se fue	-152
b se me	321
b se my	-365
b se myself	172
b se no	192
b se the	283
b se this	77
b se tomo	213
b se va	246
b se you	-192
b sea tonight	199
b seguir aqui	-126
b seguir viviendo	256
b seking it	-117
b self harm	-109
b self harmed	-135
b self harming	232
b self harms	-46
b sems like	178
b send to	169
b sent a	328
b sent me	245
b sent the	-191
b sentido a	59
b september is	-95
b seriously considering	138
b seriously thinking	138
b ses the	-494
b set for	190
b set up	169
b share the	-173
b share this	-88
b she dont	187
b she is	386
b she ses	-224
b she swalowed	94
b she tok	246
b she told	-430
b she wil	463
b shot himself	379
b shot me	-442
b shot myself	254
b should die	272
b should i	-256
b should just	280
b si no	-376
b sick and	-194
b sick of	83
b siento mareada	49
b signing of	431
b signs include	-198
b signs of	-247
b sim drowned	-185
b sin mi	179
b since i	-211
b since my	-203
b since the	-73
b single day	289
b sister and	162
b sister can	175
b sister i	449
b sister is	79
b sister just	158
b sister my	-78
b sister she	178
b sit through	-194
b siting here	62
b siting in	328
b siting on	384
b six months	-192
b skin is	120
b skip the	-67
b slaps so	-144
b slep again	133
b slep and	289
b slep forever	342
b slep tonight	186
b sleping pils	196
b sleping tablets	32
b slit my	328
b slowly kiling	-113
b so angry	-133
b so bad	157
b so badly	251
b so boring	-167
b so calm	-276
b so close	269
b so cute	-353
b so dead	-333
b so done	-216
b so empty	-311
b so funy	-381
b so glad	-230
b so hard	202
b so has	-224
b so i	160
b so is	-97
b so it	592
b so many	-402
b so my	312
b so no	44
b so over	-497
b so quiet	-356
b so ready	-95
b so sad	-477
b so sick	40
b so sory	126
b so stresed	-431
b so strong	210
b so suicidal	600
b so tense	-204
b so tired	77
b social media	-193
b sock drawer	191
b some days	73
b some nights	212
b some time	-115
b someone i	-129
b someone if	-249
b someone in	203
b someone is	-191
b someone says	-355
b someone to	-155
b someone tonight	-97
b someone who	-255
b sometimes but	-174
b sometimes i	23
b somewhere beter	-24
b son i	83
b son is	-57
b song about	-378
b song is	-221
b song slaps	-144
b sorted everything	179
b sorted out	338
b sory and	155
b sory for	498
b sory godbye	84
b sory i	161
b sory mum	-368
b sory my	91
b sory this	184
b soy una	190
b spoiled the	-225
b spot in	55
b stab myself	282
b stage left	-97
b standing on	317
b start monday	75
b starting to	246
b starve myself	152
b stash of	164
b staying alive	27
b step in	225
b stil died	-176
b stil here	50
b stil in	180
b stil think	-205
b stockpiling my	121
b stop being	43
b stop bleding	87
b stop crying	-445
b stop existing	120
b stop living	208
b stop me	33
b stop my	442
b stop the	51
b stop there	70
b stoped caring	368
b stoping me	-207
b stresed about	-120
b strong right	210
b strugling please	-191
b strugling with	-235
b stuck in	-182
b student wrote	-181
b study finds	-148
b study on	-81
b stuf away	-126
b such a	-130
b suicidal again	605
b suicidal anymore	-613
b suicidal for	79
b suicidal i	-206
b suicidal in	-291
b suicidal just	-345
b suicidal thoughts	-124
b suicide again	565
b suicide and	-257
b suicide atempt	-100
b suicide by	-169
b suicide dont	-62
b suicide every	286
b suicide how	-166
b suicide is	-141
b suicide los	-62
b suicide note	101
b suicide please	-80
b suicide prevention	-203
b suicide rate	-315
b suicide rates	-176
b suicide risk	-377
b suicide today	290
b suicide tonight	310
b suicide what	-187
b suport a	-314
b suport group	-192
b suport her	-78
b sure i	-207
b sure of	157
b sure that	21
b survived an	-198
b survived and	-291
b survived my	-21
b survivor and	-35
b swalow al	116
b swalowed a	43
b swear i	91
b swear this	-463
b swear to	35
b tablets to	167
b take a	131
b take al	383
b take care	281
b take every	-170
b take everything	233
b take it	-332
b take my	278
b take the	47
b take them	33
b take to	32
b taken an	-158
b taken care	89
b takes his	-127
b takes me	316
b takes to	21
b taking them	279
b talk about	-160
b talk me	93
b talk to	-371
b talking about	-237
b talking to	331
b tbh i	262
b tel anyone	174
b tel everyone	-231
b tel if	-46
b tel me	-590
b tel my	174
b tel someone	300
b teling me	263
b teling my	204
b tels me	-28
b tenage son	261
b tengo el	191
b tengo ganas	190
b tengo la	242
b tengo las	245
b tengo todo	66
b terminar con	349
b test for	-145
b text and	176
b text i	-342
b text line	-187
b texted me	178
b texting me	-191
b than ever	118
b than go	312
b than i	94
b thank you	172
b thanks for	267
b that bridge	-250
b that episode	-129
b that exam	-240
b that fels	-402
b that he	289
b that hike	-178
b that i	407
b that is	-141
b that joke	-311
b that my	-160
b that new	-47
b that run	-246
b that she	184
b that song	-479
b that video	-66
b that way	-89
b that you	215
b the 14th	184
b the 3rd	191
b the airport	-34
b the answer	182
b the balcony	84
b the bath	183
b the bathrom	174
b the beach	270
b the best	155
b the big	187
b the blade	142
b the blue	236
b the bok	-183
b the boks	-153
b the bos	-346
b the botle	42
b the breakup	-188
b the bridge	430
b the bus	-188
b the cabinet	167
b the car	485
b the cat	147
b the character	-48
b the city	-369
b the clif	65
b the closet	185
b the coroner	-346
b the council	-437
b the counter	26
b the crisis	-28
b the cupboard	-84
b the cut	168
b the date	191
b the day	709
b the days	-85
b the death	-504
b the desk	89
b the detective	-359
b the dishes	-286
b the divorce	-66
b the dog	-176
b the dor	33
b the dragon	-153
b the drawer	-90
b the dungeon	-191
b the edge	56
b the email	-191
b the end	-177
b the ending	-484
b the engine	340
b the exhaust	239
b the fastest	249
b the film	-131
b the final	-177
b the finale	-225
b the first	302
b the funeral	159
b the game	-344
b the garage	283
b the golden	-173
b the group	152
b the gun	239
b the gym	-393
b the holidays	160
b the hospital	47
b the hotel	-376
b the house	27
b the idea	-42
b the insurance	232
b the interview	-90
b the iron	186
b the job	290
b the keys	-200
b the kids	233
b the kitchen	-63
b the knife	153
b the knot	274
b the lake	454
b the last	167
b the ledge	231
b the lethal	90
b the library	-50
b the life	36
b the lights	-249
b the long	394
b the lyrics	-216
b the main	-79
b the man	-188
b the map	-167
b the medicine	253
b the memories	373
b the meting	-408
b the money	-72
b the month	314
b the morning	309
b the most	253
b the motorway	-58
b the move	-197
b the movie	-70
b the new	332
b the night	225
b the nose	453
b the note	277
b the notes	171
b the novel	-62
b the novels	-195
b the number	-70
b the ofice	-191
b the old	-192
b the only	308
b the other	182
b the overdose	-139
b the pain	224
b the park	-193
b the parking	142
b the party	-465
b the pils	129
b the poet	-199
b the point	89
b the pol	-185
b the post	145
b the raid	-189
b the report	-256
b the rest	210
b the right	174
b the river	101
b the rof	59
b the rope	378
b the sea	296
b the shed	167
b the show	-80
b the shower	35
b the signs	-247
b the skin	232
b the spot	56
b the stairs	-111
b the suicide	-225
b the table	158
b the tablets	43
b the thought	167
b the time	114
b the tower	-202
b the tracks	405
b the train	80
b the urge	-49
b the view	-165
b the wal	-211
b the warning	-170
b the water	39
b the way	-137
b the weding	-89
b the wek	143
b the wekend	-301
b the whole	21
b the window	-311
b the wods	185
b the world	-47
b the worst	27
b the year	212
b the zombie	-147
b their head	-51
b their uncles	-133
b them al	43
b them i	152
b them tonight	215
b them up	204
b them where	187
b then i	-265
b then my	198
b therapist today	-94
b therapy exercise	-170
b therapy for	204
b there a	-310
b there are	171
b there for	-174
b there is	164
b there tomorow	176
b these pils	190
b they are	88
b they want	-410
b theyd be	171
b thing i	-142
b thing stoping	-225
b thing that	397
b things away	-42
b things i	260
b things this	722
b things to	44
b think about	275
b think everyone	-340
b think i	256
b think this	68
b think to	326
b think tonight	201
b thinking about	186
b thinking to	190
b thinks i	178
b this anymore	-55
b this asignment	-40
b this city	-211
b this clas	-357
b this cold	-315
b this comute	-166
b this day	-698
b this evening	193
b this exam	-166
b this game	-233
b this group	-59
b this heat	-456
b this homework	-125
b this i	271
b this is	43
b this it	203
b this job	-380
b this laptop	-299
b this level	-192
b this life	440
b this meme	-304
b this meting	-837
b this month	252
b this morning	-178
b this much	258
b this planet	249
b this point	388
b this presentation	-228
b this semester	-197
b this so	353
b this song	-106
b this spicy	-185
b this time	203
b this trafic	-392
b this way	139
b this weather	-289
b this wek	-147
b this wekend	290
b this wil	275
b this workout	-345
b this world	501
b this year	-69
b though it	-229
b thought about	173
b thought i	-187
b thought of	167
b thoughts al	646
b thoughts have	-500
b thoughts last	-181
b thoughts of	202
b thre years	-50
b threatening to	285
b threw away	-56
b through a	-383
b through another	-61
b through it	-200
b through the	381
b through with	332
b throw my	-99
b throw myself	-30
b throwing up	474
b tiene sentido	98
b time ago	-192
b time and	221
b time anyone	185
b time for	181
b time i	-247
b time in	106
b time now	268
b time to	383
b time you	66
b times on	-50
b tirar a	204
b tirar de	202
b tirar del	186
b tired from	216
b tired i	-73
b tired of	-197
b to a	-490
b to act	205
b to al	-143
b to anyone	462
b to ask	-191
b to be	182
b to bed	-462
b to bled	164
b to burn	197
b to cal	-191
b to catch	288
b to check	117
b to clean	-247
b to comit	314
b to crash	162
b to ctb	278
b to cut	202
b to deal	293
b to death	152
b to dep	160
b to die	198
b to disapear	-164
b to do	339
b to doing	222
b to drink	625
b to drive	314
b to drown	158
b to each	355
b to end	229
b to ending	104
b to everyone	182
b to exist	846
b to exit	-97
b to fal	-144
b to fel	-121
b to finaly	313
b to finish	108
b to get	-371
b to go	89
b to god	35
b to hang	199
b to hapen	190
b to hard	205
b to have	-89
b to hear	23
b to heaven	152
b to help	313
b to her	52
b to hurt	112
b to i	113
b to in	-517
b to join	440
b to jump	291
b to just	149
b to kil	107
b to kiling	250
b to know	-300
b to leave	25
b to live	323
b to log	568
b to lok	103
b to lose	-418
b to make	482
b to many	149
b to me	151
b to much	138
b to murder	-206
b to my	58
b to myself	508
b to neck	260
b to next	186
b to not	-221
b to of	428
b to overdose	428
b to permanently	232
b to plan	54
b to put	-320
b to respawn	-188
b to rope	542
b to save	-20
b to say	236
b to scared	157
b to se	-92
b to send	169
b to set	-114
b to shot	684
b to sit	-194
b to skip	-67
b to slep	-360
b to slit	328
b to someone	-272
b to stab	282
b to starve	152
b to step	284
b to stop	325
b to strangle	-346
b to suicide	347
b to suport	-486
b to swalow	255
b to take	291
b to talk	-278
b to tel	102
b to thank	29
b to the	-371
b to think	-304
b to this	31
b to throw	-154
b to tonight	-226
b to top	334
b to try	-56
b to use	342
b to wake	194
b to walk	384
b to want	48
b to watch	-76
b to work	69
b to years	-218
b to yet	-34
b to you	217
b todas las	294
b today and	227
b today but	-539
b today feling	-77
b today going	-111
b today i	-296
b today no	-185
b today was	-181
b todo adios	171
b todo el	123
b todo esta	72
b todo listo	59
b todo los	179
b todo ya	120
b todos estarian	124
b todos gracias	263
b tok a	129
b tok al	406
b tok an	262
b tok everything	517
b tok his	-132
b tok my	-576
b tok pils	111
b tok the	367
b tok them	269
b tok to	266
b told her	178
b told me	144
b tomar todas	146
b tomarme todas	50
b tome las	-146
b tome todas	668
b tomo todas	183
b tomorow and	-371
b tomorow i	433
b tomorow is	435
b tomorow morning	493
b tonight after	-98
b tonight and	103
b tonight bye	352
b tonight for	-157
b tonight fr	24
b tonight i	-228
b tonight is	563
b tonight it	368
b tonight not	480
b tonight pils	145
b tonight thank	47
b tonight the	-200
b tonight when	82
b tonight you	-115
b top flor	134
b top myself	267
b trafic is	107
b train today	-30
b train tomorow	391
b tre in	324
b tres anos	-182
b tried to	92
b tries to	-277
b triste hoy	-208
b try that	-47
b try to	-38
b trying it	31
b trying to	356
b twenty minutes	255
b two hours	-219
b two weks	-190
b two years	56
b tying the	274
b ugh i	-167
b ugh kil	-510
b ultima partida	-76
b un poco	-161
b una carga	190
b una carta	190
b uncles suicide	-133
b under my	197
b unmotivated lately	-196
b until i	124
b up again	-343
b up an	169
b up how	241
b up i	-146
b up in	219
b up my	-204
b up on	23
b up the	-176
b up this	54
b up tomorow	208
b up ways	152
b up with	-185
b urge to	140
b use it	-165
b used my	-91
b used to	-442
b va a	-106
b van a	279
b very tired	-160
b vias del	206
b vida esta	23
b vida hoy	166
b vida no	132
b vida y	-173
b vivir me	137
b voy a	201
b voy de	-322
b wait for	-384
b wait to	487
b wake up	260
b waking up	179
b walk into	363
b walk raised	-173
b want die	713
b want finish	246
b want go	330
b want help	190
b want it	140
b want kil	235
b want live	142
b want my	380
b want out	208
b want people	-206
b want slep	73
b want stop	246
b want this	-511
b want to	69
b want you	-113
b wanted someone	405
b wanted to	-59
b wanting to	-68
b wants to	220
b warning signs	-263
b was a	-215
b was born	176
b was dead	301
b was everyones	176
b was gone	146
b was handled	-110
b was hard	-181
b was in	-123
b was never	41
b was nice	214
b was ruled	-159
b was so	-603
b was suicidal	-355
b was the	-182
b wasnt around	187
b wasnt your	281
b watch a	-202
b waves today	-139
b way home	-133
b way i	30
b way out	391
b way ticket	251
b way to	124
b ways to	290
b we al	-371
b we died	-169
b we got	-39
b we met	-51
b we ned	-231
b wear yelow	-119
b weirdly calm	187
b wek and	192
b wek at	-293
b wek i	367
b wek to	-393
b wekend and	362
b wekend got	191
b wekend i	145
b weks and	215
b wel now	-189
b went to	99
b went up	-157
b what a	-248
b what do	110
b what hapens	-28
b what height	53
b what i	579
b what is	382
b what should	-274
b what to	-329
b when everyone	54
b when he	-42
b when i	-36
b when it	-64
b when my	336
b when she	-221
b when you	-91
b where and	575
b where he	-398
b where i	114
b where the	-78
b which is	20
b while my	-190
b who is	-269
b who just	-47
b who survived	-131
b who takes	139
b whole botle	261
b whole pack	207
b whole packet	185
b whole prescription	393
b why i	195
b why is	26
b wife has	341
b wife is	186
b wil and	193
b wil be	-29
b wil change	181
b wil do	170
b wil ever	287
b wil finish	209
b wil get	-140
b wil hang	184
b wil have	194
b wil hear	192
b wil it	-283
b wil jump	160
b wil kil	-73
b wil know	233
b wil last	320
b wil make	221
b wil mis	-119
b wil murder	-184
b wil stop	-77
b wil take	-161
b wil to	332
b wil today	196
b wil try	-106
b winter but	-74
b wish i	291
b wish is	442
b wish it	-175
b wish to	216
b with a	202
b with friends	-176
b with her	-185
b with it	653
b with life	623
b with me	21
b with my	-185
b with this	-340
b with today	-456
b with vodka	242
b without him	269
b without making	-188
b without me	70
b wods for	-476
b woke up	264
b woman who	-189
b wont answer	150
b wont be	180
b wont exist	-80
b wont have	72
b wont make	-27
b wont ned	152
b wont stop	95
b wont talk	101
b work i	-37
b work is	-65
b work was	-30
b worked out	364
b world suicide	-118
b world would	26
b worth living	98
b wory about	61
b would be	383
b would die	-310
b would do	56
b would honestly	34
b would just	253
b would kil	113
b would like	190
b would notice	-119
b would rather	226
b would say	-56
b would take	199
b would that	35
b wrecked me	-257
b wrist and	127
b wrists and	178
b wrists in	91
b write in	-189
b writen and	233
b writen down	190
b writen leters	374
b writen my	-316
b writen notes	403
b writen the	62
b writing a	-195
b writing leters	312
b writing my	63
b wrote a	-176
b wrote down	277
b wrote my	190
b wrote the	379
b xdeath son	147
b xlaugh xlaugh	-37
b xmeans bye	65
b xmeans godbye	114
b xmeans godnight	79
b xmeans myself	24
b xmeans pils	102
b xmeans tonight	221
b y hoy	-173
b y luego	-195
b y me	-140
b y no	237
b ya decidi	490
b ya escribi	87
b ya lo	148
b ya me	-274
b ya no	141
b ya se	41
b ya tengo	223
b year ago	-232
b year and	193
b year clean	-34
b year how	-272
b year i	-375
b year my	228
b year since	-190
b years ago	-296
b years but	36
b years fre	-66
b years since	-83
b years sober	-218
b years today	-138
b yeled at	-41
b yesterday and	175
b yet myself	184
b you al	361
b you are	-34
b you before	120
b you can	-82
b you die	224
b you dont	56
b you find	105
b you for	231
b you i	324
b you if	-143
b you know	50
b you leave	-249
b you mum	98
b you my	-157
b you ned	-131
b you never	364
b you on	358
b you read	86
b you say	-65
b you se	77
b you tel	-93
b you to	-109
b you tomorow	-706
b you wake	347
b you want	-510
b you were	48
b you wil	200
b you wont	195
b your fault	234
b your voice	25
b yourselves i	44
b zom cal	-60
c  10	-96
c  10 	69
c  100	-111
c  100 	517
c  10t	-69
c  10th	-69
c  11	195
c  12	-198
c  12 	-202
c  12 t	-37
c  14	147
c  14t	184
c  14th	184
c  15	365
c  15 	365
c  16	-172
c  16 	-172
c  17	-366
c  17 	-366
c  17 a	22
c  18	-201
c  19	129
c  19 	282
c  20	-178
c  20 	278
c  20 o	142
c  20 p	216
c  200	-36
c  200 	-36
c  201	-178
c  2015	-122
c  2019	-97
c  202	-546
c  2026	-501
c  24	-40
c  24 	-40
c  25	-322
c  25 	-322
c  25 t	-184
c  3 	-384
c  3 d	56
c  3 da	56
c  3 y	-104
c  3 ye	-104
c  30	-69
c  30 	-69
c  30 n	-190
c  30 o	180
c  30 p	302
c  34	112
c  3r	191
c  3rd	191
c  3rd 	191
c  40 	42
c  40 e	244
c  40 t	-198
c  5 	138
c  50	273
c  50 	273
c  6 	190
c  6 4	244
c  6 40	244
c  6 m	24
c  6 mo	24
c  60	199
c  60 	199
c  60 p	390
c  78	197
c  78 	197
c  9 	382
c  98	-180
c  988	-180
c  988 	-180
c  a 	-54
c  a a	85
c  a ac	-24
c  a av	354
c  a b	-101
c  a ba	-77
c  a be	-378
c  a bi	-178
c  a bl	369
c  a bo	-44
c  a br	-71
c  a bu	253
c  a c	-99
c  a ca	334
c  a cl	-160
c  a co	-110
c  a cr	-263
c  a cu	-60
c  a d	-161
c  a da	500
c  a de	-329
c  a do	-421
c  a dr	-151
c  a e	266
c  a es	45
c  a f	52
c  a fe	116
c  a fi	-143
c  a fr	-366
c  a fu	338
c  a g	76
c  a ga	203
c  a gh	74
c  a gi	-342
c  a go	-29
c  a gr	-119
c  a gu	348
c  a h	238
c  a ha	116
c  a he	-118
c  a ho	276
c  a j	-218
c  a jo	-218
c  a k	46
c  a ki	132
c  a l	-46
c  a la	-53
c  a li	-59
c  a m	73
c  a me	-112
c  a mi	-88
c  a mu	-31
c  a n	-91
c  a na	-423
c  a ne	-216
c  a ni	176
c  a no	-23
c  a nu	-84
c  a p	126
c  a pa	-542
c  a pi	97
c  a pl	311
c  a po	-191
c  a pr	207
c  a q	201
c  a qu	201
c  a r	180
c  a ra	293
c  a re	325
c  a ro	251
c  a s	-21
c  a sa	-348
c  a sh	112
c  a si	197
c  a sn	-124
c  a so	114
c  a st	153
c  a su	54
c  a t	-27
c  a te	157
c  a th	-191
c  a ti	134
c  a to	42
c  a tr	514
c  a v	114
c  a w	174
c  a wa	220
c  a we	-98
c  a wh	375
c  a wi	211
c  a wo	-256
c  a y	-99
c  a ye	-101
c  ab	-57
c  abr	-226
c  abro	-226
c  abu	-125
c  abue	-125
c  ac	-44
c  aca	93
c  acab	93
c  ace	260
c  aces	260
c  aci	-373
c  acid	-373
c  acor	-40
c  act	-179
c  act 	-23
c  acto	-183
c  actu	123
c  ad	-29
c  adi	154
c  adio	154
c  adu	-393
c  adul	-393
c  adv	-187
c  af	194
c  afa	199
c  afai	199
c  aft	34
c  afte	34
c  ag	-76
c  age	146
c  age 	215
c  ages	157
c  ago	-220
c  ago 	-220
c  agu	35
c  agua	35
c  ah	140
c  aho	140
c  ahor	140
c  ai	-119
c  aid	-143
c  aid 	-143
c  air	-34
c  airp	-34
c  al	129
c  al 	118
c  al b	166
c  al d	55
c  al f	47
c  al g	100
c  al h	-48
c  al i	220
c  al m	367
c  al n	-44
c  al o	196
c  al p	268
c  al s	245
c  al t	118
c  al w	-236
c  ali	379
c  aliv	379
c  alm	414
c  almo	414
c  alo	-60
c  alon	-87
c  alr	65
c  alre	58
c  alw	-362
c  alwa	-362
c  am	-37
c  am 	-39
c  am 1	203
c  am 2	-330
c  am 3	-393
c  am a	79
c  am b	32
c  am c	399
c  am d	-89
c  am e	-57
c  am f	326
c  am g	32
c  am i	270
c  am l	132
c  am m	-138
c  am n	-56
c  am o	110
c  am p	280
c  am r	58
c  am t	37
c  am v	187
c  am w	393
c  ama	-283
c  amaz	-283
c  ami	27
c  amig	-102
c  amit	200
c  amo	151
c  amon	-36
c  amou	191
c  an 	-100
c  an a	-493
c  an e	69
c  an h	313
c  an o	116
c  and	51
c  and 	51
c  ang	-133
c  angr	-133
c  ani	-355
c  aniv	-194
c  ano	-518
c  ano 	-403
c  anos	-261
c  anot	-316
c  ans	230
c  answ	230
c  ant	112
c  ante	-509
c  anti	225
c  any	-63
c  anym	-41
c  anyo	-74
c  anyt	-28
c  anyw	239
c  ap	-260
c  apa	-424
c  apar	-424
c  apo	-56
c  apoi	-58
c  aps	-103
c  aps 	-103
c  aq	-27
c  aqu	-27
c  aqui	-27
c  ar	112
c  are	29
c  are 	63
c  ares	-191
c  arg	-353
c  argu	-353
c  ari	268
c  ariv	268
c  arm	226
c  arm 	129
c  aro	75
c  arou	75
c  art	-177
c  arti	-177
c  as	-56
c  as 	66
c  as a	-345
c  as i	565
c  as u	-314
c  ase	-250
c  asi	-75
c  asig	-40
c  ask	-280
c  ask 	-218
c  aski	-160
c  asl	56
c  asle	56
c  at	-137
c  at 	-113
c  at 1	-384
c  at 6	244
c  at a	-217
c  at b	167
c  at h	-131
c  at m	-247
c  at o	333
c  at p	123
c  at r	113
c  at s	-95
c  at t	151
c  at w	-232
c  at y	-188
c  ata	-155
c  atac	-155
c  ate	-109
c  ate 	-288
c  atem	-104
c  aten	-117
c  au	-218
c  aut	-354
c  autu	-354
c  av	308
c  ava	-58
c  avai	-58
c  ave	341
c  aven	341
c  aw	-161
c  awa	-136
c  awar	-164
c  away	-208
c  ay	-201
c  ayu	-201
c  ayud	-201
c  az	202
c  azo	202
c  azot	202
c  ba	-168
c  bab	-131
c  baby	-131
c  bac	-362
c  back	-362
c  bad	98
c  bad 	106
c  badl	83
c  bag	188
c  bag 	188
c  bal	193
c  balc	193
c  ban	55
c  bar	-343
c  bare	-134
c  bari	-172
c  bas	-195
c  bate	-343
c  bath	299
c  be	87
c  be 	286
c  be a	232
c  be b	-67
c  be d	601
c  be e	-81
c  be f	-180
c  be g	178
c  be h	438
c  be l	67
c  be m	275
c  be n	165
c  be o	-427
c  be p	44
c  be q	103
c  be r	114
c  be s	558
c  be w	420
c  bea	-98
c  beac	64
c  beca	-27
c  beco	368
c  bed	-432
c  bed 	-438
c  bef	82
c  befo	83
c  bei	-63
c  bein	-63
c  bel	-221
c  beli	-245
c  belt	167
c  ben	241
c  ben 	241
c  bes	-177
c  best	-177
c  bet	80
c  bete	81
c  bi	-98
c  bie	-109
c  bien	-109
c  big	155
c  big 	155
c  bik	38
c  bike	38
c  bil	129
c  bip	-157
c  bipo	-157
c  bir	-78
c  birt	-78
c  bit	-200
c  bit 	-257
c  bite	-190
c  bl	50
c  bla	155
c  blad	198
c  blam	67
c  ble	319
c  blea	297
c  bled	320
c  bli	21
c  blis	21
c  blo	125
c  blod	168
c  blu	-189
c  blue	142
c  blun	-335
c  bo	-360
c  bok	-317
c  bok 	-502
c  boks	399
c  bor	-387
c  bori	-147
c  born	303
c  boro	-332
c  bos	-362
c  bos 	-362
c  bot	326
c  botl	176
c  bou	-36
c  boug	-48
c  box	44
c  box 	186
c  boy	-218
c  boyf	-218
c  br	67
c  bra	-163
c  brai	-163
c  bre	-139
c  brea	-139
c  bri	83
c  brid	48
c  bro	-44
c  bro 	160
c  brok	-90
c  brot	88
c  bru	-39
c  brut	-50
c  bu	-62
c  bui	392
c  buil	392
c  bun	321
c  bur	-30
c  burd	198
c  burg	-279
c  burn	51
c  bus	-158
c  bus 	-167
c  but	-78
c  but 	-95
c  buy	-117
c  buy 	-117
c  by	94
c  by 	-91
c  by f	173
c  by m	385
c  by s	-50
c  by t	28
c  bye	179
c  bye 	179
c  ca	72
c  cab	65
c  cabi	231
c  caf	-196
c  cafe	-196
c  cak	-423
c  cake	-423
c  cal	31
c  cal 	-182
c  cale	45
c  calm	260
c  calo	-347
c  came	62
c  camp	-130
c  can	-24
c  can 	-20
c  canc	-32
c  cand	-494
c  cans	-28
c  cant	221
c  cap	314
c  car	174
c  car 	348
c  card	-27
c  care	-78
c  carg	190
c  cari	-156
c  cart	175
c  cary	185
c  cas	-461
c  case	-116
c  casi	-409
c  caso	188
c  cat	96
c  catc	566
c  ce	-279
c  cel	-287
c  cele	-117
c  cen	-248
c  ch	-39
c  cha	-145
c  chan	-271
c  chap	-203
c  char	-104
c  chat	148
c  che	113
c  chec	131
c  ches	-32
c  chi	111
c  cho	72
c  choi	403
c  chos	253
c  chr	-207
c  ci	-538
c  cig	266
c  ciga	266
c  cit	-480
c  city	-480
c  cl	-228
c  cla	32
c  clas	32
c  cle	-391
c  clea	-391
c  cli	21
c  clif	24
c  clos	312
c  clot	-219
c  co	-91
c  coa	-327
c  coat	-187
c  cof	-33
c  cofe	-480
c  cofi	272
c  cok	-592
c  coki	-592
c  col	116
c  cold	-315
c  cole	-48
c  colg	277
c  com	41
c  come	105
c  comi	88
c  comp	-272
c  comu	65
c  con	34
c  con 	175
c  conc	-348
c  cont	132
c  cop	-265
c  cope	-177
c  coro	-335
c  cort	214
c  cou	-130
c  coul	-357
c  coun	181
c  cour	-114
c  cous	123
c  cow	-104
c  cowo	-110
c  cr	-386
c  cra	122
c  cras	193
c  cre	-380
c  cri	-423
c  crie	-306
c  cris	-208
c  cro	-162
c  cru	-251
c  crus	-225
c  cry	-291
c  cry 	56
c  cryi	-294
c  ct	487
c  ctb	487
c  ctb 	487
c  cu	210
c  cua	189
c  cuan	189
c  cue	247
c  cuer	247
c  cup	-217
c  cupb	-84
c  cur	-171
c  cut 	152
c  cute	-353
c  cuti	34
c  cuts	-206
c  da	-149
c  dad	-161
c  dad 	-169
c  dam	-192
c  dama	-192
c  dan	-191
c  dar	-111
c  dark	-191
c  dat	451
c  data	-76
c  date	488
c  dati	-103
c  dau	-40
c  daug	-40
c  day	-210
c  day 	50
c  days	-135
c  de	-29
c  de 	-219
c  de c	-346
c  de d	374
c  de e	-270
c  de l	202
c  de m	63
c  de p	-134
c  de s	-110
c  de t	106
c  de u	-27
c  de v	-56
c  dead	198
c  deal	187
c  deat	-306
c  deb	191
c  debt	191
c  dec	151
c  deca	-387
c  deci	223
c  dej	370
c  deja	210
c  deje	190
c  del	-150
c  del 	57
c  dele	-214
c  den	-79
c  dep 	-35
c  depe	411
c  depr	-282
c  des	252
c  desa	173
c  desd	-197
c  dese	417
c  desk	87
c  desp	371
c  det	-194
c  dete	-359
c  dev	-192
c  deva	-192
c  di	150
c  dia	239
c  dia 	247
c  dic	60
c  dice	60
c  did	25
c  did 	179
c  didn	-79
c  die	149
c  die 	271
c  died	-285
c  dies	-166
c  din	128
c  dine	128
c  dir	-148
c  dire	-217
c  dirt	312
c  dis	180
c  disc	103
c  dish	-286
c  div	-36
c  divo	-36
c  diz	211
c  dizy	211
c  do	-78
c  do 	-133
c  do a	220
c  do i	-115
c  do n	-191
c  do s	264
c  do t	247
c  do w	-280
c  do y	-171
c  doc	-355
c  doct	-350
c  docu	-148
c  doe	-92
c  does	-92
c  dog	39
c  dog 	39
c  doi	-27
c  doin	-27
c  don	113
c  done	264
c  dont	-22
c  dor	-245
c  dor 	32
c  dorm	-414
c  dos	-124
c  dos 	-320
c  dose	347
c  dow	-53
c  down	-53
c  dr	-40
c  dra	49
c  drag	-153
c  dram	-238
c  draw	191
c  dri	36
c  drif	-379
c  driv	86
c  dro	80
c  drop	156
c  drow	69
c  dru	108
c  drun	108
c  du	-312
c  due	-200
c  dun	-186
c  dung	-186
c  dur	-41
c  duri	-41
c  dy	-149
c  dyi	-149
c  dyin	-149
c  ea	-366
c  eac	131
c  each	131
c  ear	104
c  earl	-168
c  eas	-300
c  easi	-304
c  eat	-392
c  eat 	-156
c  eati	-312
c  ed	151
c  edg	56
c  edge	56
c  edi	167
c  edif	167
c  el	-338
c  el 	-287
c  el c	-66
c  el d	75
c  el f	87
c  el p	-182
c  el s	56
c  el t	-311
c  el v	194
c  em	-183
c  ema	-129
c  emai	-129
c  emp	-176
c  empt	-176
c  en	129
c  en 	-26
c  en e	-373
c  en l	54
c  en m	155
c  en q	180
c  en t	263
c  enc	339
c  encu	59
c  end	163
c  end 	196
c  ende	-79
c  endi	37
c  ends	436
c  ene	-179
c  eng	102
c  engi	340
c  engl	-182
c  enj	-359
c  enjo	-359
c  eno	101
c  enou	101
c  env	57
c  enve	57
c  ep	-43
c  epi	-43
c  epis	-43
c  es	-139
c  es 	333
c  es m	371
c  esa	-197
c  esay	-197
c  esc	-52
c  escr	86
c  escu	-193
c  est	-76
c  este	-524
c  esto	-26
c  ev	58
c  eve	58
c  even	-264
c  ever	37
c  ex	-37
c  ex 	-391
c  ex i	-99
c  exa	-68
c  exac	136
c  exam	-77
c  exe	-170
c  exer	-170
c  exh	-93
c  exha	-93
c  exi	430
c  exis	348
c  exit	201
c  exp	-31
c  expe	-298
c  expl	187
c  fa	170
c  fac	49
c  face	67
c  fad	-202
c  fade	-224
c  fadi	-191
c  fai	-67
c  fain	-187
c  fak	-212
c  fake	-212
c  fal 	34
c  fali	-127
c  fam	135
c  fami	135
c  fan	87
c  fant	89
c  far	201
c  fas	-146
c  fast	-146
c  fat	229
c  fat 	206
c  fau	257
c  faul	257
c  fav	-190
c  favo	-190
c  fe	-113
c  fel	-121
c  feli	-258
c  fels	-327
c  felt	-76
c  fet	-136
c  fet 	-136
c  few	151
c  few 	151
c  fig	29
c  figh	139
c  figu	-150
c  fil	-350
c  film	-350
c  fin	101
c  fin 	190
c  fina	-132
c  find	244
c  fine	201
c  fini	63
c  fire	-58
c  firs	137
c  fiv	-116
c  five	-116
c  fix	-187
c  fixi	-241
c  fla	-253
c  flat	-178
c  fli	186
c  flo	267
c  flor	271
c  foc	-206
c  focu	-206
c  fol	-29
c  for	28
c  fore	397
c  fort	-74
c  foru	-196
c  fou	112
c  foun	-37
c  four	184
c  fr	30
c  fr 	425
c  fr g	48
c  fr t	91
c  fra	352
c  fras	352
c  fre	-89
c  frid	171
c  frie	-48
c  fro	54
c  from	39
c  fron	128
c  fu	404
c  fue	-152
c  fue 	-152
c  ful	296
c  ful 	296
c  fun	-130
c  fune	133
c  funy	-384
c  fur	-26
c  fut	229
c  futu	229
c  g 	25
c  g i	25
c  g i 	25
c  ga	134
c  gam	-91
c  game	-91
c  gan	67
c  gana	67
c  gap	169
c  gapi	169
c  gar	157
c  gara	385
c  gard	-386
c  gat	-173
c  gate	-173
c  gav	48
c  gave	48
c  ge	-61
c  gen	99
c  genu	154
c  get	-65
c  geti	52
c  gets	240
c  gh	74
c  gho	74
c  ghos	74
c  gi	22
c  gir	-205
c  girl	-205
c  giv	234
c  give	223
c  givi	83
c  gl	-293
c  gla	-293
c  glad	-293
c  go	55
c  go 	127
c  go a	190
c  go b	133
c  go d	22
c  go f	50
c  go h	-301
c  go m	187
c  go n	125
c  go s	347
c  go t	327
c  god	26
c  god 	-131
c  godb	120
c  godn	36
c  goe	112
c  goes	112
c  gog	181
c  gogl	181
c  goi	44
c  goin	44
c  gol	-173
c  gold	-173
c  gon	325
c  gone	325
c  gp	-198
c  gp 	-198
c  gr	-258
c  gra	-50
c  grac	129
c  grad	-192
c  gran	232
c  grat	-383
c  grav	301
c  gre	-41
c  grea	-92
c  gri	-371
c  grie	-278
c  gro	-76
c  grou	-127
c  grow	-209
c  gu	178
c  gue	345
c  gues	345
c  gui	25
c  guit	69
c  gun	502
c  gun 	520
c  gut	-203
c  guy	167
c  guys	309
c  gy	-447
c  gym	-447
c  gym 	-447
c  ha	-39
c  hab	-179
c  habl	-179
c  hac	-112
c  hace	-112
c  had	165
c  had 	40
c  hag	231
c  hago	231
c  hah	-92
c  haha	-92
c  hal	99
c  half	99
c  han	258
c  hand	233
c  hang	185
c  hap	38
c  hape	478
c  hapi	209
c  hapy	-215
c  har	-123
c  hard	-94
c  harm	-62
c  hart	-188
c  has	293
c  has 	297
c  hat	-274
c  hate	-279
c  hav	-41
c  have	-46
c  havi	132
c  he	-90
c  he 	92
c  he c	20
c  he h	23
c  he i	98
c  he j	-105
c  he s	-237
c  he t	-239
c  hea	-216
c  head	-68
c  heal	-292
c  hear	138
c  heat	-218
c  heav	-65
c  hei	53
c  heig	53
c  hel	-164
c  hel 	174
c  held	183
c  helo	-171
c  help	-192
c  her 	-93
c  here	44
c  herm	38
c  hero	-301
c  hers	298
c  hi	97
c  hi 	-338
c  hid	23
c  hide	240
c  hidi	-189
c  hig	315
c  high	315
c  hik	-182
c  hike	-182
c  hil	-320
c  hila	-320
c  him 	-514
c  hims	118
c  his	-181
c  hist	-194
c  hit	489
c  hit 	314
c  hiti	88
c  hits	317
c  hol	94
c  hold	369
c  holi	-398
c  hom	-159
c  home	-159
c  hon	121
c  hone	121
c  hop	-91
c  hope	-125
c  hor	278
c  hos	331
c  hose	375
c  hot	-358
c  hote	-376
c  hou	-245
c  hour	-180
c  hous	-104
c  how	-44
c  how 	-79
c  hoy	59
c  hoy 	59
c  hu	-43
c  hug	-318
c  hun	154
c  hur	-56
c  hurt	-51
c  hus	135
c  husb	135
c  i 	-77
c  i a	-42
c  i al	323
c  i am	-39
c  i at	159
c  i b	-311
c  i be	-222
c  i bo	-77
c  i br	-336
c  i bu	69
c  i c	64
c  i ca	169
c  i ch	-328
c  i co	-287
c  i cr	-375
c  i cu	270
c  i de	447
c  i di	295
c  i do	-178
c  i dr	381
c  i ea	-202
c  i en	621
c  i fa	249
c  i fi	-63
c  i fo	-184
c  i fr	-264
c  i g	59
c  i ga	-126
c  i ge	75
c  i gi	193
c  i go	-52
c  i gu	237
c  i h	52
c  i ha	78
c  i he	-204
c  i ho	191
c  i hu	243
c  i i	260
c  i in	260
c  i j	124
c  i ju	124
c  i k	226
c  i ke	137
c  i ki	98
c  i kn	179
c  i l	-57
c  i la	-262
c  i le	-133
c  i li	85
c  i lo	172
c  i m	-286
c  i ma	-47
c  i me	198
c  i mi	-480
c  i mo	-261
c  i n	-216
c  i ne	-195
c  i no	158
c  i o	255
c  i ov	252
c  i pl	210
c  i pr	352
c  i q	-194
c  i qu	-194
c  i ru	-92
c  i s	-123
c  i sa	-220
c  i se	-28
c  i sh	450
c  i sp	-33
c  i st	-183
c  i su	-290
c  i sw	325
c  i t	81
c  i ta	113
c  i te	-25
c  i th	-60
c  i to	199
c  i tr	54
c  i u	-395
c  i us	-395
c  i v	-245
c  i vo	-245
c  i w	172
c  i wa	127
c  i wh	-210
c  i wi	194
c  i wo	27
c  ib	174
c  ibu	174
c  ibup	174
c  ic	-190
c  ice	-190
c  ice 	-190
c  id	-274
c  idc	231
c  idc 	231
c  ide	-346
c  idea	-346
c  idk	192
c  idk 	192
c  if	-209
c  if 	-209
c  if a	-56
c  if h	-311
c  if i	124
c  if m	-188
c  if s	-427
c  if t	-311
c  if y	-140
c  im	-258
c  in	-29
c  in 	-86
c  in 1	-153
c  in 2	-181
c  in a	-135
c  in b	-155
c  in c	-367
c  in d	-206
c  in f	114
c  in h	-40
c  in j	-63
c  in l	-51
c  in m	-32
c  in o	-35
c  in p	-40
c  in r	-348
c  in t	25
c  in w	-215
c  incl	48
c  inf	193
c  infe	198
c  ins	-198
c  inst	-31
c  insu	210
c  inte	-300
c  into	196
c  inv	-90
c  ir	167
c  ir 	-104
c  ir d	28
c  irl	260
c  irl 	260
c  iro	186
c  iron	186
c  is 1	-109
c  is a	132
c  is b	24
c  is c	216
c  is d	-171
c  is e	-35
c  is f	180
c  is g	-33
c  is i	308
c  is k	-268
c  is l	170
c  is m	156
c  is n	124
c  is o	34
c  is p	-309
c  is r	112
c  is s	-271
c  is t	-51
c  is u	-150
c  is v	353
c  is w	-346
c  isn	268
c  isnt	268
c  it	152
c  it 	152
c  it a	305
c  it b	243
c  it c	-174
c  it d	33
c  it e	306
c  it f	-66
c  it g	-62
c  it h	105
c  it i	-39
c  it k	96
c  it l	211
c  it m	185
c  it n	388
c  it o	-172
c  it p	27
c  it r	-57
c  it t	470
c  it w	204
c  ja	-473
c  jaj	-382
c  jaja	-382
c  je	-467
c  jef	-481
c  jefe	-481
c  jo	-218
c  job	-381
c  job 	-299
c  jobs	-221
c  joi	284
c  join	284
c  jok	290
c  joke	-105
c  joki	351
c  ju	66
c  jum	178
c  jump	178
c  jun	128
c  june	-63
c  jus	51
c  just	51
c  ka	-301
c  ke	188
c  kep	207
c  kep 	223
c  kepi	37
c  keps	-45
c  key	130
c  keys	142
c  kic	96
c  kick	96
c  kids	214
c  kil	46
c  kil 	131
c  kile	-383
c  kili	-73
c  kils	-162
c  kin	66
c  kind	66
c  kit	-332
c  kitc	-288
c  kn	69
c  kne	-71
c  knes	-71
c  kno	116
c  knot	274
c  know	115
c  la	-179
c  la 	-397
c  la a	-127
c  la c	-452
c  la m	238
c  la n	251
c  la p	129
c  la r	-237
c  la t	-464
c  la u	-76
c  la v	111
c  lak	454
c  lake	454
c  lan	-310
c  land	-310
c  lap	-65
c  lap 	362
c  lapt	-226
c  las	50
c  last	30
c  lat	-316
c  late	-316
c  laug	41
c  laun	-56
c  le	-229
c  le 	170
c  le e	59
c  lea	-237
c  leas	-573
c  leav	-138
c  lec	-22
c  lect	-22
c  led	122
c  ledg	231
c  lef	248
c  left	248
c  leg	-283
c  leg 	-52
c  legs	-81
c  les	-48
c  les 	190
c  let	113
c  let 	162
c  lete	83
c  leth	132
c  lev	-403
c  leve	-403
c  li	144
c  lib	-50
c  libr	-50
c  lie	147
c  lie 	408
c  lif	136
c  life	140
c  lig	26
c  ligh	26
c  lik	152
c  like	152
c  lin	-149
c  line	-155
c  link	-30
c  lis	-307
c  list	-164
c  lit	104
c  lite	-206
c  lith	186
c  litl	-29
c  liv	425
c  live	319
c  livi	383
c  lm	-274
c  lma	-274
c  lmao	-274
c  lo	-178
c  lo 	255
c  lo d	164
c  lo h	545
c  lo v	117
c  loa	411
c  load	411
c  loca	-70
c  log	159
c  logi	193
c  lok	441
c  lok 	256
c  loke	75
c  loki	281
c  lol	-585
c  lol 	-585
c  lon	-26
c  lone	-398
c  long	118
c  los	-184
c  los 	-122
c  lose	-606
c  lost	-192
c  lot	401
c  lot 	401
c  lov	80
c  love	80
c  low	-342
c  low 	-524
c  lowk	195
c  lu	51
c  lue	-195
c  lueg	-195
c  lun	163
c  lune	-350
c  ly	-229
c  lyr	-229
c  lyri	-229
c  mad	-54
c  made	-54
c  mak	-41
c  maki	-277
c  mam	-155
c  mama	-155
c  man	50
c  man 	-412
c  mana	-106
c  mano	200
c  many	171
c  map	-167
c  map 	-167
c  mar	-110
c  mara	-226
c  marc	-33
c  mare	49
c  mari	-183
c  mas	135
c  mas 	403
c  mat	116
c  mate	-217
c  mato	595
c  me	65
c  me 	67
c  me a	118
c  me b	-165
c  me c	163
c  me d	214
c  me e	-39
c  me f	-166
c  me g	119
c  me h	154
c  me i	-121
c  me l	-38
c  me n	-377
c  me o	-114
c  me q	81
c  me r	78
c  me t	99
c  me u	-211
c  me v	-26
c  mea	-241
c  mean	-24
c  med	106
c  meds	69
c  mej	150
c  mejo	150
c  mem	-223
c  memb	-189
c  meme	-304
c  memo	201
c  men	-39
c  mens	61
c  ment	-62
c  mes	142
c  mesa	144
c  met	-226
c  met 	88
c  meth	51
c  meti	-343
c  mi	-22
c  mi 	123
c  mi a	-36
c  mi c	191
c  mi d	47
c  mi f	190
c  mi h	38
c  mi j	-481
c  mi m	-161
c  mi n	175
c  mi p	-328
c  mi s	-171
c  mi v	189
c  mig	-121
c  migh	-116
c  min	83
c  mind	340
c  mine	-361
c  minu	22
c  mis	-93
c  mis 	-128
c  mise	-176
c  mism	193
c  mo	-206
c  mod	-48
c  mode	-48
c  mom	-53
c  mom 	-100
c  moms	-107
c  mond	36
c  mone	-329
c  mont	38
c  mor	63
c  more	-105
c  mori	125
c  morn	146
c  morp	323
c  mos	225
c  most	225
c  mot	-180
c  moth	-115
c  moto	-58
c  mov	-437
c  move	-323
c  movi	-398
c  mu	21
c  mue	271
c  muer	271
c  mul	112
c  mult	112
c  mum	126
c  mums	300
c  mun	245
c  mund	245
c  mur	-248
c  murd	-296
c  mus	-172
c  musi	-172
c  muy	99
c  muy 	99
c  my 	-49
c  my a	-68
c  my b	-89
c  my c	-128
c  my d	88
c  my e	153
c  my f	62
c  my g	177
c  my h	-29
c  my i	-367
c  my j	-266
c  my k	-289
c  my l	107
c  my m	27
c  my n	31
c  my o	-389
c  my p	-106
c  my q	-32
c  my r	-67
c  my s	21
c  my t	-147
c  my u	68
c  my v	142
c  my w	177
c  mys	231
c  myse	231
c  na	-149
c  nad	173
c  nada	93
c  nadi	182
c  nan	258
c  nans	258
c  nap	-267
c  nap 	-267
c  nea	102
c  near	102
c  nec	141
c  neck	152
c  ned	208
c  ned 	179
c  nede	88
c  nedi	165
c  neds	-150
c  nei	73
c  neig	73
c  nep	-120
c  neph	-120
c  ner	-281
c  nerv	-281
c  net	312
c  neta	348
c  nev	-103
c  neve	-103
c  new	-242
c  new 	-250
c  nex	-65
c  next	-65
c  ng	172
c  ngl	172
c  ngl 	172
c  ni	245
c  nic	375
c  nice	375
c  nie	-28
c  niec	-28
c  nig	92
c  nigh	92
c  no	76
c  no 	105
c  no a	35
c  no c	97
c  no d	-111
c  no e	160
c  no f	-143
c  no i	-375
c  no j	127
c  no l	-87
c  no m	30
c  no o	101
c  no p	171
c  no q	108
c  no r	136
c  no t	-218
c  no v	-41
c  no w	240
c  noc	122
c  noch	122
c  nor	-176
c  norm	-176
c  nos	181
c  nos 	-206
c  nose	647
c  not	100
c  not 	59
c  note	215
c  noth	100
c  noti	-89
c  nov	-193
c  nove	-254
c  novi	175
c  now	-100
c  now 	-100
c  nu	-198
c  num	-118
c  numb	-118
c  nun	150
c  nunc	150
c  nur	-70
c  nurs	-70
c  ob	94
c  oc	-106
c  oct	-106
c  octo	-106
c  od	723
c  of	-20
c  of b	134
c  of d	103
c  of e	-30
c  of h	91
c  of i	214
c  of k	102
c  of l	528
c  of o	-174
c  of p	152
c  of s	-147
c  of t	124
c  of w	-41
c  of y	253
c  ofi	-194
c  ofic	-194
c  ofl	-265
c  ofli	-265
c  oj	274
c  oja	274
c  ojal	274
c  ok	-229
c  ok 	-229
c  ok n	-187
c  ok r	-124
c  ok t	-177
c  ol	-529
c  old	-529
c  old 	-529
c  on	95
c  on 	113
c  on a	-337
c  on e	-35
c  on f	135
c  on h	-97
c  on i	540
c  on m	182
c  on n	-29
c  on p	400
c  on r	33
c  on s	-227
c  on t	90
c  on v	-46
c  on w	-41
c  on y	-154
c  one	98
c  one 	83
c  oni	-343
c  onio	-343
c  onl	218
c  only	302
c  ope	-305
c  open	-287
c  opt	219
c  opti	219
c  or	-64
c  or 	-58
c  or d	301
c  ord	237
c  orde	237
c  ot	36
c  oth	-155
c  othe	-155
c  otr	257
c  ou	-64
c  our	-441
c  our 	-441
c  out	67
c  out 	68
c  ov	58
c  ove	58
c  over	126
c  ow	74
c  own	74
c  own 	74
c  ox	184
c  oxy	184
c  oxy 	246
c  oz	195
c  ozi	195
c  ozin	195
c  pa	146
c  pac	202
c  pack	202
c  pai	176
c  paid	114
c  pain	101
c  pan	-370
c  pani	-144
c  pap	61
c  papa	153
c  pape	-348
c  par	-120
c  para	75
c  pare	26
c  park	224
c  part	-383
c  pas	272
c  pase	43
c  pasi	-73
c  past	209
c  pasw	298
c  pat	-148
c  pati	-191
c  pea	123
c  peac	123
c  pel	141
c  peli	141
c  pen	-100
c  pens	173
c  peo	127
c  peop	127
c  per	34
c  perd	264
c  perm	144
c  pers	-200
c  ph	-129
c  pho	-145
c  phon	-107
c  phot	-143
c  phy	-26
c  phys	-26
c  pi	91
c  pic	276
c  pick	130
c  pict	188
c  pie	-21
c  pien	181
c  pier	48
c  pil	142
c  pil 	251
c  pilo	59
c  pils	194
c  pin	-594
c  pis	52
c  pist	52
c  piz	-267
c  piza	-267
c  pl	74
c  plac	-93
c  plan	117
c  plat	174
c  play	-470
c  ple	212
c  plea	212
c  po	34
c  poc	-427
c  pock	-64
c  poco	-161
c  pod	-108
c  podc	-108
c  poe	-176
c  poem	-297
c  poet	-168
c  poi	98
c  poin	102
c  pois	-48
c  pok	-179
c  poke	-179
c  pol	-325
c  pol 	-185
c  poli	-332
c  por	28
c  por 	33
c  porq	-43
c  pos	444
c  post	444
c  pot	-253
c  poti	-253
c  pr	-424
c  pra	-65
c  prac	-178
c  pray	304
c  pre	-159
c  pres	-116
c  pret	-302
c  prev	-251
c  pri	-364
c  pric	-427
c  pro	-325
c  prob	197
c  prof	141
c  proj	-178
c  prom	-181
c  prop	25
c  prou	-321
c  ps	-38
c  ps 	218
c  ps a	218
c  psy	-146
c  psyc	-146
c  pu	-76
c  pub	-235
c  publ	-40
c  pue	92
c  pued	-53
c  puen	294
c  pur	137
c  purp	137
c  pus	-84
c  push	-84
c  put	165
c  put 	165
c  qu	38
c  que	-154
c  que 	-77
c  quen	-32
c  quer	-66
c  qui	111
c  quic	90
c  quie	232
c  quit	-287
c  ra	-306
c  rai	-117
c  raid	-189
c  rail	217
c  rain	-299
c  rais	-229
c  ram	-42
c  rame	-42
c  ran	-232
c  rat	-135
c  rate	-205
c  rath	226
c  raz	330
c  razo	330
c  re	57
c  rea	196
c  reac	-164
c  read	239
c  real	112
c  reas	63
c  red	-213
c  redu	-127
c  reh	221
c  reho	221
c  rel	299
c  rela	33
c  rele	-264
c  reli	413
c  rem	-71
c  reme	175
c  remi	-178
c  remo	-180
c  ren	-363
c  rent	-230
c  rep	-212
c  repe	-186
c  repo	-202
c  rese	-39
c  resp	-214
c  rest	154
c  resu	85
c  ret	-172
c  reti	-172
c  rev	-226
c  ri	-139
c  rip	-450
c  rip 	-450
c  ris	-147
c  riv	88
c  rive	88
c  ro	130
c  roa	76
c  road	76
c  roc	-56
c  rock	-56
c  rof	133
c  rof 	133
c  rom	-28
c  rom 	156
c  roma	-81
c  rop	473
c  rope	395
c  ropi	447
c  rou	-253
c  roug	-148
c  roun	-175
c  ru	-86
c  rul	80
c  rule	80
c  run 	79
c  runi	-129
c  sa	-27
c  sad	-394
c  sad 	-394
c  saf	53
c  safe	53
c  sai	325
c  said	325
c  sal	200
c  sam	-53
c  sama	-71
c  same	125
c  san	125
c  sang	125
c  sat	130
c  satu	54
c  sav	180
c  save	46
c  savi	128
c  saw	-335
c  saw 	-335
c  say	-67
c  say 	-132
c  sayi	217
c  says	103
c  sca	52
c  scar	52
c  sce	-174
c  scen	-174
c  sch	24
c  scho	24
c  scr	-156
c  scre	-366
c  se	61
c  se 	39
c  se a	-126
c  se c	23
c  se f	141
c  se m	27
c  se n	192
c  se t	292
c  se v	246
c  se y	-192
c  sea	73
c  sea 	296
c  seas	-266
c  sec	-124
c  seco	-152
c  seg	103
c  segu	103
c  sek	-117
c  seki	-117
c  sel	-88
c  self	-57
c  seli	-216
c  sem	-105
c  sema	190
c  seme	-261
c  sems	109
c  sen	147
c  send	37
c  sens	212
c  sent	55
c  sep	-131
c  sept	-85
c  ser	87
c  sert	214
c  serv	192
c  ses	-96
c  ses 	-97
c  set	275
c  set 	275
c  sh	-80
c  sh 	484
c  sha	-149
c  shak	235
c  shar	-143
c  she	28
c  she 	26
c  shed	167
c  shi	-62
c  shif	-62
c  sho	-304
c  shoe	-28
c  shor	-350
c  shot	-111
c  shou	34
c  show	-379
c  shu	133
c  shut	133
c  si 	-43
c  si n	-376
c  sic	24
c  sick	24
c  sid	145
c  side	145
c  sie	74
c  siem	140
c  sien	-75
c  sig	-221
c  sign	-287
c  sim	-177
c  sim 	-180
c  sin	-370
c  sin 	200
c  sinc	-424
c  sing	-83
c  sis	-101
c  sist	-101
c  sit	171
c  sit 	-63
c  siti	541
c  six	-181
c  six 	-181
c  sk	-26
c  ski	-28
c  skin	243
c  skip	-375
c  sl	30
c  sla	-387
c  slap	-144
c  sle	22
c  slep	22
c  sli	300
c  slit	318
c  slo	-86
c  slow	-86
c  slu	171
c  slur	171
c  sm	-538
c  sn	-112
c  sna	220
c  snap	220
c  sni	-192
c  snip	-192
c  so	-78
c  so 	-94
c  so a	183
c  so b	26
c  so c	-226
c  so d	-225
c  so e	-437
c  so f	-254
c  so g	-207
c  so h	103
c  so i	484
c  so m	-53
c  so n	-179
c  so o	-497
c  so q	-356
c  so r	-173
c  so s	306
c  so u	-189
c  so y	118
c  sob	-353
c  sobe	-196
c  soc	190
c  sock	325
c  sof	-226
c  sofa	-226
c  sol	-60
c  solo	-69
c  som	-184
c  some	-184
c  son	-103
c  son 	237
c  song	-590
c  sor	438
c  sort	288
c  sory	564
c  sou	163
c  soul	-166
c  soun	186
c  soy	190
c  soy 	190
c  sp	-240
c  spa	-482
c  spe	-89
c  spea	110
c  spec	-104
c  spi	-177
c  spic	-185
c  spo	-83
c  spoi	-215
c  spot	45
c  spr	-379
c  spre	-161
c  spri	-368
c  st	-60
c  stab	-215
c  stag	-522
c  stai	-111
c  stan	385
c  star	137
c  stas	164
c  stat	26
c  stay	65
c  ste	377
c  step	377
c  sti	-203
c  stig	-230
c  stil	-147
c  stit	233
c  sto	81
c  stoc	143
c  stod	36
c  stop	125
c  stor	-178
c  stra	207
c  stre	-583
c  stro	343
c  stru	-216
c  stu	-70
c  stuc	-179
c  stud	-116
c  stuf	344
c  su	28
c  sub	-296
c  subs	-296
c  suc	-206
c  such	-130
c  suf	233
c  sufe	142
c  sui	113
c  suic	113
c  sum	-308
c  sume	-308
c  sun	212
c  sund	383
c  sup	-242
c  supo	-240
c  sur	-122
c  sure	242
c  surv	-239
c  sus	-305
c  susp	-73
c  sw	415
c  swa	242
c  swal	242
c  swe	332
c  swea	229
c  swi	26
c  swit	-112
c  sz	251
c  szn	251
c  szn 	251
c  ta	-30
c  tab	330
c  tabl	330
c  tak	155
c  take	163
c  taki	-105
c  tal	-211
c  talk	-317
c  tap	208
c  tape	208
c  tar	-348
c  tb	30
c  tbh	30
c  tbh 	30
c  tea	-315
c  tea 	-238
c  teac	-210
c  team	-218
c  tel	175
c  tel 	58
c  teli	403
c  tels	-28
c  ten	-70
c  ten 	-59
c  tena	-224
c  teng	293
c  tens	-327
c  ter	-144
c  tera	-448
c  term	324
c  tes	-165
c  test	-165
c  tex	-107
c  text	-107
c  th	-39
c  tha	-142
c  than	121
c  that	-244
c  the	-43
c  the 	-29
c  them	77
c  then	49
c  ther	-86
c  thes	-131
c  thi	-24
c  thin	79
c  thir	-412
c  this	-42
c  tho	23
c  thou	107
c  thre	-141
c  thri	-53
c  thro	36
c  ti	-79
c  tic	32
c  tick	32
c  tie	-207
c  tied	390
c  tiem	-154
c  tien	-161
c  til	-105
c  til 	50
c  tim	-31
c  time	-39
c  tip	-27
c  tips	-27
c  tir	-28
c  tira	142
c  tire	-71
c  to	23
c  to a	-313
c  to b	-81
c  to c	258
c  to d	257
c  to e	244
c  to f	-55
c  to g	65
c  to h	66
c  to i	-133
c  to j	292
c  to k	91
c  to l	172
c  to m	103
c  to n	158
c  to o	524
c  to p	105
c  to r	-35
c  to s	-144
c  to t	-50
c  to u	-188
c  to w	263
c  to y	191
c  tod	76
c  toda	-62
c  todl	-126
c  todo	314
c  toi	144
c  toil	144
c  tok	57
c  tok 	57
c  tol	188
c  told	199
c  toma	-179
c  tome	-54
c  tomo	37
c  ton	64
c  toni	64
c  top	249
c  top 	249
c  tow	-159
c  towe	-149
c  town	-100
c  tox	-339
c  toxi	-339
c  toy	-38
c  toys	-38
c  tr	-341
c  tra	-391
c  trab	-100
c  trac	463
c  traf	-209
c  trai	-218
c  trap	-185
c  tre 	303
c  tren	204
c  tres	-166
c  tri	-21
c  trie	151
c  trip	-304
c  tris	-263
c  tru	-303
c  truc	139
c  true	-339
c  try	20
c  try 	-96
c  tryi	369
c  tu	-43
c  tue	179
c  tues	179
c  tur	-169
c  turn	-169
c  tv	-68
c  tv 	-68
c  twe	39
c  twen	39
c  twi	172
c  twic	191
c  two	-166
c  two 	-166
c  ty	317
c  tyi	274
c  tyin	274
c  tyl	307
c  tyle	307
c  ug	-315
c  ugh	-315
c  ugh 	-315
c  ul	109
c  ult	109
c  ulti	109
c  un	-246
c  un 	-402
c  un a	-198
c  un c	-241
c  un p	-161
c  una	72
c  una 	72
c  uncl	-24
c  unco	51
c  und	116
c  unde	116
c  uni	-540
c  uni 	-553
c  univ	-146
c  unm	-146
c  unmo	-146
c  unt	175
c  unti	175
c  up	144
c  up 	167
c  up d	194
c  up h	215
c  up i	-122
c  up l	185
c  up m	-207
c  up o	23
c  upd	185
c  upda	185
c  ur	90
c  urg	90
c  urge	90
c  us	-539
c  us 	-266
c  use	-514
c  use 	-45
c  used	-486
c  usi	100
c  usin	100
c  usu	-258
c  usua	-258
c  va	-215
c  va 	-106
c  va a	-106
c  vac	-272
c  vaca	-272
c  val	253
c  vale	343
c  vali	177
c  van	234
c  van 	279
c  vas	-354
c  vase	-354
c  ve	-70
c  vem	-206
c  vemo	-206
c  ven	357
c  vena	182
c  veo	-26
c  veo 	-26
c  ver	-164
c  verg	-55
c  very	-157
c  vi	285
c  via	206
c  vias	206
c  vid	251
c  vida	255
c  vide	-37
c  vie	-301
c  view	-165
c  vil	-332
c  vila	-332
c  vis	113
c  visi	113
c  viv	287
c  viva	295
c  vivi	283
c  vo	94
c  vod	140
c  vodk	140
c  voi	161
c  voic	163
c  vol	-151
c  volu	-166
c  volv	106
c  voy	124
c  voy 	124
c  wa	78
c  wai	-169
c  wait	-169
c  wak	318
c  wake	254
c  waki	179
c  wal	200
c  wal 	40
c  walk	159
c  wan	61
c  want	61
c  war	-235
c  ward	60
c  warn	-258
c  was	-197
c  was 	-257
c  wasn	205
c  wat	-314
c  watc	-173
c  wate	-105
c  wav	-97
c  wave	-97
c  way	299
c  way 	275
c  ways	290
c  we	-234
c  we 	-281
c  we a	-292
c  we c	-127
c  we d	-193
c  we g	-39
c  we m	-51
c  we n	-231
c  we s	-300
c  we w	183
c  wea	-135
c  wear	-145
c  weat	-108
c  wed	-337
c  wedi	-337
c  wei	90
c  weir	90
c  wek 	-78
c  weke	-118
c  weks	-253
c  wel	-202
c  wel 	-221
c  wen	-300
c  went	-300
c  wer	-467
c  were	-467
c  wey	225
c  wey 	225
c  wh	-50
c  wha	72
c  what	72
c  whe	-42
c  when	-107
c  wher	-32
c  whi	246
c  whic	223
c  whil	-38
c  who	-63
c  who 	-186
c  whoe	160
c  whol	194
c  whos	-355
c  wi	133
c  wif	324
c  wife	343
c  wifi	-273
c  wil	87
c  wil 	109
c  wild	-195
c  win	-368
c  wind	91
c  wine	96
c  wint	-341
c  wis	455
c  wish	455
c  wit	-143
c  with	-143
c  wo	171
c  wod	185
c  wods	185
c  wok	376
c  woke	376
c  wom	-180
c  woma	-180
c  won	180
c  won 	-180
c  wont	215
c  word	328
c  work	-125
c  worl	371
c  wors	-25
c  wory	-123
c  wou	106
c  woul	106
c  wr	42
c  wre	-257
c  wrec	-257
c  wri	92
c  wris	471
c  writ	-24
c  wro	31
c  wron	-189
c  wrot	132
c  xd	416
c  xde	416
c  xdea	416
c  xl	-203
c  xla	-203
c  xlau	-203
c  xm	202
c  xme	202
c  xmea	202
c  y a	-187
c  y h	-173
c  y ho	-173
c  y l	-46
c  y lu	-195
c  y m	-140
c  y me	-140
c  y n	237
c  y no	237
c  y t	200
c  ya	76
c  ya 	76
c  ya c	81
c  ya d	490
c  ya e	96
c  ya l	148
c  ya m	-274
c  ya n	141
c  ya s	41
c  ya t	262
c  ya v	261
c  ye	-147
c  yea	-293
c  year	-298
c  yele	26
c  yelo	-185
c  yes	313
c  yest	313
c  yet	326
c  yet 	326
c  yo	46
c  you	33
c  you 	41
c  youn	-173
c  your	-229
c  yout	-77
c  zo	-106
c  zom	-106
c  zom 	-60
c  zomb	-147
c 0 a	-199
c 0 d	-33
c 0 da	-33
c 0 day	-33
c 0 e	244
c 0 ev	244
c 0 eve	244
c 0 f	-173
c 0 fo	-173
c 0 for	-173
c 0 i	196
c 0 ib	196
c 0 ibu	196
c 0 m	-169
c 0 mi	-169
c 0 min	-169
c 0 n	-190
c 0 no	-190
c 0 now	-190
c 0 o	435
c 0 of	479
c 0 of 	479
c 0 p	257
c 0 pa	420
c 0 par	308
c 0 pi	23
c 0 pil	265
c 0 s	21
c 0 se	-207
c 0 sec	-207
c 0 sl	381
c 0 sle	381
c 0 t	162
c 00 	-151
c 00 d	-33
c 00 da	-33
c 00 f	-173
c 00 fo	-173
c 00 p	-117
c 000	-248
c 000 	-248
c 000 f	-173
c 015	-122
c 015 	-122
c 015 a	-122
c 019	-97
c 019 	-97
c 026	-501
c 026 	-501
c 0th	-69
c 0th 	-69
c 1 i	347
c 10 	69
c 100	-111
c 100 	517
c 10t	-69
c 10th	-69
c 10th 	-69
c 12 	-202
c 12 t	-37
c 12 ti	-37
c 14t	184
c 14th	184
c 14th 	184
c 15 	342
c 15 a	-106
c 15 an	-106
c 16 	-170
c 17 	-366
c 17 a	22
c 17 an	22
c 18 	-202
c 19 	174
c 2 ti	-37
c 2 tim	-37
c 20 	278
c 20 o	142
c 20 of	142
c 20 p	216
c 200	-36
c 200 	-36
c 200 d	-36
c 201	-178
c 2015	-122
c 2015 	-122
c 2019	-97
c 2019 	-97
c 202	-546
c 2026	-501
c 2026 	-501
c 24 	-104
c 25 	-367
c 25 t	-184
c 26 	-501
c 3 d	56
c 3 da	56
c 3 day	56
c 3 r	-357
c 3 y	-104
c 3 ye	-104
c 3 yea	-104
c 30 	-69
c 30 n	-190
c 30 no	-190
c 30 o	180
c 30 of	180
c 30 p	302
c 3rd	191
c 3rd 	191
c 4 n	-163
c 4 no	-163
c 40 	42
c 40 e	244
c 40 ev	244
c 40 t	-198
c 4th	184
c 4th 	184
c 5 a	-175
c 5 an	-175
c 5 and	-175
c 5 i	-213
c 5 i 	-213
c 50 	273
c 6 4	244
c 6 40	244
c 6 40 	244
c 6 m	24
c 6 mo	24
c 6 mon	24
c 6 t	-183
c 60 	199
c 60 p	390
c 7 a	22
c 7 an	22
c 7 and	22
c 7 i	-202
c 7 n	-282
c 7 no	-282
c 7 now	-282
c 78 	197
c 8 a	-49
c 8 an	-49
c 8 and	-62
c 8 i	-211
c 8 i 	-56
c 8 if	-34
c 8 if 	-34
c 8 m	-270
c 8 mo	-270
c 8 mon	-270
c 88 	-180
c 88 i	-185
c 88 if	-34
c 988	-180
c 988 	-180
c 988 i	-185
c a a	-173
c a a 	-22
c a a m	-246
c a ac	-24
c a aca	-24
c a af	171
c a an	210
c a and	210
c a av	354
c a ave	354
c a ay	-484
c a ayu	-484
c a az	202
c a azo	202
c a b	-101
c a ba	-77
c a be	-378
c a bi	-178
c a big	-91
c a bit	-257
c a bl	369
c a bla	369
c a bo	-44
c a bot	184
c a br	-71
c a bre	-390
c a bri	35
c a bu	253
c a bur	83
c a bus	194
c a c	-268
c a ca	74
c a cam	-281
c a car	372
c a cas	-261
c a ci	-184
c a cl	-160
c a cli	-160
c a co	-118
c a cof	-428
c a col	277
c a com	-212
c a con	-54
c a cou	-196
c a cow	49
c a cr	-263
c a cri	-263
c a cu	99
c a cue	247
c a cur	-232
c a d	-312
c a da	500
c a dat	418
c a day	-249
c a de	-204
c a de 	-142
c a dec	-336
c a del	-50
c a dep	-190
c a des	306
c a di	252
c a dic	195
c a do	-421
c a dor	-437
c a dr	-151
c a e	100
c a el	-190
c a el 	-190
c a en	-156
c a en 	-191
c a es 	47
c a esc	-53
c a est	80
c a f	52
c a fai	-214
c a fat	198
c a fe	116
c a few	116
c a fi	-278
c a fig	164
c a fil	-246
c a fl	188
c a fo	-56
c a for	-56
c a fr	-366
c a fri	-271
c a fu	338
c a ful	189
c a g	33
c a ga	203
c a gh	74
c a gho	74
c a gi	-342
c a gir	357
c a go	-29
c a gr	-308
c a gri	-191
c a gu	348
c a gun	348
c a h	98
c a ha	116
c a hac	116
c a han	145
c a hea	-85
c a ho	-25
c a hol	-355
c a hos	375
c a hoy	120
c a i	-442
c a in	-122
c a in 	-122
c a is	-279
c a is 	-279
c a j	-117
c a ja	-155
c a jaj	-155
c a jo	-218
c a job	-218
c a k	46
c a ki	132
c a kil	-431
c a l	-205
c a la	-467
c a la 	-618
c a las	-65
c a lev	-123
c a li	-59
c a lif	-322
c a lig	66
c a lo	112
c a lo 	361
c a lon	-204
c a lot	401
c a m	170
c a ma	154
c a man	147
c a mas	-286
c a me	-412
c a me 	-288
c a men	-162
c a mes	21
c a mi	206
c a mi 	-73
c a mis	420
c a mo	-70
c a mon	246
c a mor	-278
c a mov	-127
c a mu	-103
c a n	126
c a na	-399
c a nap	-450
c a ne	-138
c a new	-216
c a ni	176
c a nig	-126
c a no	126
c a no 	137
c a noc	192
c a nos	453
c a not	115
c a nov	-214
c a nu	-55
c a nur	-84
c a o	54
c a p	-39
c a pa	-23
c a pap	-209
c a pi	-431
c a piz	-347
c a pl	297
c a pla	297
c a po	-341
c a pr	177
c a pre	-36
c a pro	369
c a q	37
c a qu	37
c a que	-188
c a qui	201
c a r	103
c a ra	293
c a raz	317
c a re	228
c a rea	-244
c a rel	364
c a ri	-451
c a rig	-347
c a ro	251
c a rop	369
c a s	-86
c a sa	-323
c a sad	-178
c a se	311
c a se 	234
c a sh	-66
c a sho	-66
c a sie	140
c a sig	-90
c a sn	-124
c a sni	-124
c a so	-173
c a so 	-453
c a soc	191
c a son	-494
c a st	153
c a sta	376
c a stu	-27
c a su	54
c a sui	41
c a sur	-35
c a t	-64
c a ta	-329
c a tar	-348
c a te	-110
c a ten	216
c a ter	323
c a th	-319
c a the	-191
c a ti	132
c a tir	134
c a to	297
c a tod	182
c a tom	-131
c a ton	433
c a tr	514
c a tra	502
c a tre	210
c a tru	139
c a u	-188
c a ul	-76
c a ult	-76
c a v	277
c a va	261
c a val	261
c a ve	264
c a ver	32
c a vi	132
c a vid	105
c a viv	295
c a w	173
c a wa	220
c a wal	198
c a wan	178
c a we	-98
c a wh	375
c a whi	502
c a who	-59
c a wi	98
c a wil	211
c a wo	-256
c a wom	-184
c a y	-84
c a y 	49
c a y h	-173
c a y l	-42
c a y n	235
c a ya	186
c a ya 	186
c a ye	-82
c a yea	-101
c ab 	282
c ab m	282
c ab my	282
c aba	-139
c aba 	-169
c aba t	113
c abaj	-100
c abajo	-100
c abe	57
c abe 	174
c abi	34
c abin	32
c abine	231
c abl	182
c abla	-179
c abla 	-179
c able	231
c able 	-40
c ablet	305
c ably	253
c ably 	253
c abr	-226
c abro	-226
c abroa	-226
c abs	-177
c abu	-125
c abue	-125
c abuel	-125
c aby	-131
c aby 	-131
c aca	63
c acab	93
c acaba	-107
c acabe	174
c acac	-311
c acaci	-311
c ace	67
c ace 	-139
c ace a	-217
c ace d	-186
c ace i	279
c ace n	171
c ace t	-173
c ace w	-252
c acef	135
c acefu	135
c acer	134
c acer 	116
c aces	260
c aces 	260
c acet	90
c aceta	90
c aceti	80
c ach	-230
c ach 	-145
c ach h	181
c ach o	-27
c ach w	-369
c ache	-381
c ache 	-256
c acher	-210
c aci	-320
c acia	129
c acias	129
c acid	-373
c acide	-373
c acio	-221
c acion	-221
c ack	-200
c ack 	-288
c ack i	-174
c ack s	117
c ack t	-276
c ack w	-349
c acke	185
c acket	185
c acks	438
c acks 	438
c aco	-301
c acor	-40
c acord	-40
c act	-270
c act 	-194
c act a	167
c act o	205
c acte	-132
c acter	-122
c acti	-178
c actic	-178
c actl	136
c actly	136
c acto	-167
c actor	-167
c actu	123
c actua	123
c acy	-379
c acy 	-379
c ad 	-89
c ad a	44
c ad a 	316
c ad af	-34
c ad ag	198
c ad al	-236
c ad an	-276
c ad be	109
c ad by	906
c ad d	-36
c ad da	-160
c ad di	420
c ad e	-303
c ad en	-201
c ad ev	-137
c ad f	378
c ad fo	251
c ad h	118
c ad ha	164
c ad ho	88
c ad i	143
c ad i 	-41
c ad is	117
c ad k	28
c ad ke	395
c ad l	-188
c ad lm	-190
c ad lo	-193
c ad m	-269
c ad my	-269
c ad n	-31
c ad o	70
c ad of	237
c ad p	90
c ad pi	116
c ad r	243
c ad ri	243
c ad s	56
c ad sa	382
c ad so	-160
c ad su	139
c ad t	301
c ad th	370
c ad to	-109
c ad u	-383
c ad w	-152
c ad wh	198
c ad wi	-209
c ad x	-123
c ad xl	-123
c ada	-166
c ada 	-56
c ada d	-190
c adac	-256
c adach	-256
c ade	-144
c ade a	279
c ade i	185
c ade m	-196
c ade o	-184
c ade p	147
c ade s	155
c ade t	647
c ade u	-31
c adea	-310
c adeat	-310
c aded	254
c aded 	254
c ades	-186
c ades 	-186
c adi	96
c adie	182
c adie 	182
c adin	-75
c ading	-75
c adio	154
c adios	154
c adl	186
c adly	250
c adly 	250
c ado	132
c ado 	190
c ads	-66
c ads 	30
c ads d	-191
c ads g	127
c ads o	86
c ads p	131
c ads t	132
c adsh	-122
c adshe	-161
c adu	-459
c adul	-393
c adult	-393
c adv	-187
c ady	175
c ady 	175
c ady d	210
c ady f	-274
c ady g	265
c ady h	91
c ady s	46
c ady w	56
c afa	199
c afai	199
c afair	199
c afe	-109
c afe 	55
c afet	-90
c afety	-90
c afi	-311
c afic	-209
c afic 	-215
c afico	-118
c aft 	-361
c aft t	-373
c afte	34
c after	34
c ag 	142
c ag a	391
c ag f	-191
c ag fo	-191
c ag o	41
c ag of	41
c age	94
c age 	72
c age a	178
c age e	160
c age i	262
c age l	-104
c age s	137
c age t	44
c age w	338
c age y	144
c ager	-332
c ager 	-198
c agers	-82
c ages	157
c ages 	157
c ago	-201
c ago 	-200
c ago a	-308
c ago i	-197
c ago t	-267
c agon	-153
c agon 	-153
c agr	50
c agra	50
c agram	86
c agu	-69
c agua	35
c aguan	35
c ah 	-177
c aha	-92
c aha 	-92
c aho	140
c ahor	140
c ahora	130
c aid	-23
c aid 	-23
c aid b	454
c aid c	-143
c aid e	163
c aid g	191
c aid h	-223
c aid i	-136
c aid m	74
c aid o	191
c aid s	50
c aid t	199
c aig	-114
c aign	-139
c aign 	-139
c ail	-27
c ail 	-170
c ail t	-55
c aila	-58
c ailab	-58
c aile	251
c ailed	251
c ailu	-214
c ailur	-214
c ain	-36
c ain 	-53
c ain a	328
c ain b	-179
c ain c	-269
c ain e	-23
c ain f	-211
c ain i	-284
c ain k	155
c ain l	52
c ain r	157
c ain s	34
c ain t	-189
c ain w	-204
c aine	23
c ained	158
c aini	-186
c ainin	-186
c aink	180
c ainki	180
c ainl	57
c ainle	57
c ains	397
c ains 	279
c ainst	181
c aint	-270
c ainte	-187
c air	-167
c airp	-34
c airpo	-34
c airs	110
c airs 	110
c ais	-229
c aise	-229
c aised	-286
c ait	-169
c ait 	-315
c ait f	-384
c ait t	487
c aiti	162
c aitin	162
c aja	-453
c aja 	-375
c ajo	-100
c ajo 	-100
c ajo m	-149
c ak 	-78
c ak f	-363
c ak fr	-363
c ake	212
c ake 	179
c ake a	449
c ake c	281
c ake d	74
c ake e	175
c ake f	343
c ake m	354
c ake p	-208
c ake s	-54
c ake t	98
c ake u	260
c aken	221
c aken 	221
c aker	187
c aker 	187
c akes	109
c akes 	109
c aki	77
c akin	77
c aking	77
c aku	-188
c akup	-188
c akup 	-188
c al 	-31
c al 9	-34
c al 98	-34
c al a	274
c al af	-466
c al ag	605
c al am	191
c al an	-137
c al as	66
c al at	75
c al b	109
c al be	88
c al by	182
c al c	-463
c al d	53
c al da	-120
c al de	-225
c al di	-371
c al do	360
c al e	-165
c al fo	71
c al g	370
c al go	370
c al h	-167
c al ha	-191
c al hi	327
c al i	21
c al i 	-51
c al in	-291
c al is	138
c al j	-345
c al ju	-345
c al l	-295
c al li	-306
c al m	233
c al me	-161
c al my	293
c al ni	-93
c al no	37
c al o	175
c al of	196
c al on	188
c al p	219
c al pl	268
c al r	194
c al s	124
c al so	177
c al st	46
c al th	-70
c al to	544
c al u	202
c al w	-107
c al we	-427
c al wi	445
c ala	70
c ala 	274
c ala m	306
c alc	236
c alco	236
c alcon	193
c ale	145
c aled	45
c aled 	45
c alf	99
c alf 	99
c alf t	-64
c alg	189
c ali	311
c alin	-66
c aline	214
c aling	-212
c aliv	379
c alive	379
c alk	-138
c alk 	-57
c alk a	-160
c alk i	363
c alk m	93
c alk r	-173
c alk t	-373
c alke	-287
c alked	-287
c alki	-174
c alkin	-174
c alm	270
c alm 	191
c alm n	250
c almo	414
c almos	414
c alo	-42
c alon	-87
c alone	-88
c alor	-347
c alor 	-347
c alow	242
c alow 	250
c alowe	107
c alr	65
c alre	58
c alrea	58
c als	-61
c als 	-61
c als i	-269
c alt	-244
c alth	-254
c alth 	-102
c alw	-362
c alwa	-362
c alway	-362
c aly	-42
c aly 	-42
c aly a	-185
c aly b	-112
c aly d	83
c aly f	101
c aly g	-73
c aly h	-130
c aly i	198
c aly k	-108
c aly l	-369
c aly q	24
c aly r	246
c aly s	440
c aly t	-335
c aly w	-38
c am 	-62
c am 1	203
c am 2	-330
c am 25	-336
c am 3	-393
c am 30	-190
c am a	-25
c am a 	90
c am ab	367
c am ac	50
c am af	-608
c am al	109
c am an	-338
c am at	442
c am b	32
c am bl	628
c am bo	-118
c am c	399
c am ca	297
c am ce	-267
c am ch	450
c am co	-190
c am cu	469
c am d	-89
c am de	-69
c am di	-311
c am do	117
c am dr	31
c am dy	-338
c am e	-57
c am ea	-243
c am en	63
c am ex	-56
c am f	326
c am fe	402
c am fi	203
c am fr	229
c am g	32
c am ge	216
c am gi	-97
c am gl	-353
c am go	85
c am gr	-356
c am ha	25
c am he	-186
c am ho	152
c am i	-33
c am i 	371
c am in	266
c am is	-218
c am k	145
c am ki	145
c am l	132
c am la	-108
c am le	-87
c am li	-495
c am lo	141
c am m	-136
c am mo	-135
c am mu	-215
c am n	-56
c am no	-56
c am o	110
c am ok	-290
c am on	314
c am p	280
c am pl	364
c am po	255
c am pr	-120
c am r	183
c am re	243
c am sa	-294
c am sc	278
c am se	359
c am sh	49
c am st	-117
c am su	402
c am sw	71
c am t	31
c am ti	132
c am to	-47
c am v	187
c am ve	191
c am w	384
c am wa	289
c am wr	196
c ama	-511
c ama 	-342
c ama a	-197
c ama m	-196
c amag	-192
c amage	-192
c amar	-71
c amari	-71
c amaz	-283
c amazi	-283
c ame	-167
c ame 	-194
c ame h	182
c ame o	-302
c ame w	-33
c ame y	67
c amen	-107
c amen 	-118
c ames	273
c ames 	273
c amig	-102
c amiga	-104
c amigo	-45
c amil	135
c amili	186
c amin	107
c aming	123
c amit	200
c amitr	200
c amo	244
c amol	94
c amol 	94
c amon	-36
c among	-36
c amou	191
c amoun	191
c amp	-130
c ampa	-139
c ampai	-139
c ams	-67
c ams 	-67
c ams a	-172
c ams s	75
c an 	-118
c an a	-424
c an a 	279
c an ac	-148
c an ad	-96
c an al	-234
c an an	305
c an ar	-191
c an as	-176
c an c	-166
c an d	-188
c an di	-188
c an e	143
c an em	-51
c an en	-132
c an es	73
c an ev	118
c an f	-117
c an fo	-173
c an g	312
c an go	312
c an h	574
c an ha	78
c an ho	265
c an i	-114
c an i 	-103
c an it	299
c an k	173
c an ke	198
c an l	181
c an li	181
c an m	185
c an me	166
c an o	114
c an on	128
c an ov	116
c an r	50
c an re	52
c an s	100
c an sa	263
c an se	168
c an so	-177
c an t	-78
c an th	-358
c an to	293
c an u	227
c an w	-156
c an wh	-165
c ana	136
c ana 	43
c ana e	-191
c ana m	571
c anag	-144
c anage	-144
c anan	-141
c anana	-141
c anas	67
c anas 	67
c anc	-446
c ance	-146
c ancel	-32
c anci	-434
c ancio	-169
c and 	51
c and a	46
c and b	184
c and c	-150
c and d	-257
c and f	-409
c and g	22
c and h	220
c and i	91
c and l	128
c and m	58
c and n	191
c and o	302
c and p	-407
c and r	109
c and s	150
c and t	240
c and u	-335
c and w	230
c anda	-213
c andad	-236
c ande	-44
c andf	110
c andfu	145
c andi	365
c andin	365
c andl	-496
c andle	-491
c andlo	-158
c andm	139
c ando	202
c ando 	202
c andp	-121
c andpa	-121
c ane	170
c aned	181
c aned 	181
c anen	241
c anent	241
c anet	249
c anet 	249
c ang	89
c ang 	275
c ang m	266
c ang t	251
c ange	-170
c ange 	353
c anged	-367
c anger	-118
c angi	-41
c angin	-41
c angl	-346
c angle	-346
c ango	-189
c angov	-189
c angr	51
c angra	121
c angre	324
c angry	-133
c ani	-47
c anic	-144
c anin	178
c aning	178
c anis	-280
c anish	-128
c aniv	-194
c anive	-194
c ank	-110
c ank 	162
c ank y	172
c anke	-191
c anks	-74
c anks 	128
c ano	-417
c ano 	-49
c ano m	-511
c anos	-256
c anos 	-256
c anot	-316
c anoth	-316
c ans	160
c ans 	95
c ans b	65
c ans g	111
c ans m	24
c ans p	102
c ans r	-143
c ans t	204
c ansa	-150
c ansan	-169
c answ	230
c answe	230
c ant	91
c ant 	75
c ant a	-149
c ant b	-104
c ant c	61
c ant d	327
c ant e	304
c ant f	188
c ant g	319
c ant h	185
c ant k	278
c ant l	449
c ant m	273
c ant p	-72
c ant s	426
c ant t	38
c ant w	-85
c ant y	-113
c anta	89
c antas	89
c ante	-40
c anted	-30
c anti	100
c antid	151
c antin	33
c antl	295
c antly	295
c anto	35
c anto 	35
c ants	118
c ants 	118
c anu	-193
c any	-43
c any 	-34
c any m	-66
c any o	281
c any p	152
c any r	62
c any s	-80
c anym	-41
c anymo	-41
c anyo	-74
c anyon	-74
c anyt	-28
c anyth	-28
c anyw	239
c anywa	239
c ao 	-274
c ap 	-479
c ap r	-229
c ap ri	-229
c apa	192
c apa 	-232
c apar	117
c apare	173
c apart	-424
c apas	191
c apas 	191
c ape	326
c ape 	208
c apea	-65
c apear	-65
c aped	76
c aped 	76
c apen	478
c apen 	292
c apeni	396
c apens	157
c aper	-99
c aper 	-83
c api	-114
c apie	209
c apier	209
c apin	169
c aping	169
c apis	-184
c apist	-184
c apoi	-98
c apoin	-98
c aps	86
c aps 	-142
c aps s	-144
c apse	267
c apsed	276
c apt	-235
c apte	-203
c apter	-203
c apto	-226
c aptop	-226
c apy	-251
c apy 	-251
c apy e	-170
c apy f	204
c apy n	207
c apy t	-38
c aqu	-27
c aqui	-27
c aqui 	-27
c ar 	60
c ar a 	-85
c ar ag	-579
c ar an	373
c ar aq	161
c ar b	-165
c ar c	106
c ar cl	-34
c ar co	22
c ar d	183
c ar de	465
c ar e	-102
c ar el	-131
c ar es	218
c ar f	173
c ar fo	208
c ar h	244
c ar hi	324
c ar ho	185
c ar i	-125
c ar i 	-321
c ar in	185
c ar is	200
c ar it	-226
c ar k	334
c ar ke	334
c ar l	-43
c ar la	-43
c ar m	497
c ar ma	127
c ar me	376
c ar mu	208
c ar my	348
c ar n	223
c ar nu	223
c ar o	207
c ar of	-333
c ar on	277
c ar p	219
c ar pa	242
c ar r	191
c ar ru	191
c ar s	-55
c ar si	-57
c ar th	-219
c ar to	117
c ar u	-48
c ar un	-48
c ar v	243
c ar vi	295
c ar w	206
c ar wi	235
c ar y	-90
c ar ye	-119
c ar yo	25
c ara	96
c ara 	81
c ara d	121
c ara m	323
c ara s	140
c arac	-73
c arace	90
c aract	-122
c arag	385
c arage	385
c arat	-226
c arath	-226
c arc	266
c arch	111
c arch 	-33
c arche	100
c archi	25
c arco	208
c arcoa	208
c ard	-229
c ard 	-129
c ard a	198
c ard b	-254
c ard g	-169
c ard i	-400
c ard l	-335
c ard t	-231
c arde	-447
c arden	-386
c are	117
c are 	37
c are b	205
c are c	-53
c are d	-106
c are f	53
c are g	-251
c are h	-575
c are i	214
c are k	-202
c are m	41
c are n	-181
c are o	-107
c are r	196
c are s	-125
c are t	-164
c area	-54
c aread	49
c arec	173
c arece	173
c ared	509
c ared 	509
c arel	-134
c arely	-134
c aren	-82
c arene	-168
c arent	26
c ares	-214
c ares 	-124
c arest	-191
c aret	266
c arete	266
c arg	-130
c arga	190
c arga 	190
c argu	-353
c ari	-22
c aria	321
c ariag	-21
c arian	186
c arie	-167
c aried	-122
c arier	-172
c arin	-457
c aring	-457
c ario	-245
c ariou	-320
c arit	-32
c arita	-71
c arity	-53
c ariv	268
c arive	268
c ark 	-156
c ark r	284
c ark t	-319
c arke	-208
c arkes	-45
c arket	-329
c arki	142
c arkin	142
c arl	-177
c arly	-320
c arly 	-320
c arm 	-171
c arm a	-167
c arm f	-26
c arm h	-115
c arm i	47
c arm o	-330
c arm s	-257
c arm w	313
c arme	243
c arme 	267
c armed	-135
c armi	232
c armin	232
c arms	-182
c arms 	-182
c arn	-253
c arni	-263
c arnin	-263
c aron	-215
c aron 	-215
c arou	75
c aroun	75
c ars	-373
c ars 	-397
c ars a	-365
c ars b	36
c ars f	-89
c ars r	-191
c ars s	-228
c ars t	174
c art	-109
c art 	258
c art a	-85
c art m	74
c art o	217
c art p	153
c arta	202
c arta 	112
c artas	198
c artb	-345
c artbr	-345
c arti	37
c artic	-177
c artid	-76
c artin	-49
c artm	-258
c artme	-258
c artn	-57
c artne	-57
c arto	-198
c arto 	-198
c arts	-191
c arts 	-191
c arty	-679
c arty 	-687
c arv	83
c arve	83
c arve 	152
c ary	-304
c ary 	-311
c ary o	-184
c as 	-47
c as 1	-378
c as 2	-213
c as 20	-213
c as a	-227
c as a 	-181
c as al	-75
c as an	518
c as b	-77
c as be	-132
c as bo	176
c as c	145
c as ca	198
c as e	266
c as es	50
c as ev	176
c as h	28
c as ha	-135
c as ho	251
c as i	147
c as i 	602
c as in	-93
c as l	297
c as la	245
c as m	165
c as ma	44
c as me	182
c as n	-100
c as ne	41
c as ni	214
c as no	-465
c as p	-24
c as pa	234
c as po	129
c as q	111
c as qu	111
c as r	-72
c as re	-82
c as ru	-159
c as s	-372
c as so	-569
c as st	-54
c as su	-331
c as t	128
c as te	166
c as th	-308
c as to	348
c as u	-314
c as us	-314
c as v	261
c as ve	182
c as vi	206
c as y	88
c as y 	92
c asc	352
c asco	352
c asco 	352
c ase	-40
c ase 	-58
c ase c	-185
c ase d	365
c ase f	131
c ase g	473
c ase h	292
c ase i	-525
c ase l	416
c ase m	-87
c ase s	80
c ase t	-281
c ase y	417
c ased	-120
c ased 	-120
c ases	44
c ases 	79
c ash	-22
c ash 	-127
c ash m	162
c ash o	164
c ashe	326
c asi	-540
c asi 	-255
c asie	-304
c asier	-327
c asig	-40
c asign	-40
c asin	-499
c asing	-499
c asis	44
c asiz	50
c asize	50
c ask	-280
c ask 	-218
c ask d	-284
c ask s	-370
c aski	-160
c askin	-160
c asl	56
c asle	56
c aslep	56
c asn	205
c asnt	205
c asnt 	205
c aso	58
c ast	124
c ast a	-311
c ast b	-248
c ast c	421
c ast d	-131
c ast e	-341
c ast l	-183
c ast m	257
c ast n	188
c ast p	20
c ast r	-206
c ast t	333
c ast y	-91
c asta	61
c asta 	187
c astat	-192
c aste	66
c aste 	-104
c astes	240
c asti	101
c astil	101
c asw	298
c aswo	298
c aswor	298
c asy	-296
c asy 	-296
c at 	-120
c at 1	-502
c at 16	-198
c at 6	244
c at 6 	244
c at a	-170
c at a 	-310
c at al	-205
c at b	-34
c at ba	22
c at br	101
c at bu	-346
c at c	-67
c at ca	182
c at cl	-622
c at co	-200
c at d	76
c at di	-212
c at do	219
c at e	-164
c at ep	-129
c at ex	-240
c at f	-408
c at fe	-402
c at g	47
c at h	109
c at ha	146
c at he	152
c at hi	-178
c at ho	-131
c at i	363
c at i 	826
c at is	89
c at it	290
c at j	-311
c at jo	-311
c at k	-218
c at l	-258
c at le	-64
c at m	-162
c at ma	-48
c at mo	-690
c at my	-158
c at n	44
c at ne	-51
c at o	196
c at on	205
c at p	60
c at pa	-62
c at pe	126
c at po	-228
c at r	-217
c at ri	175
c at ru	-246
c at s	-147
c at sc	-95
c at sh	-232
c at so	-359
c at t	-80
c at te	-190
c at th	37
c at to	36
c at v	-66
c at vi	-66
c at w	-167
c at wa	-297
c at wh	48
c at wo	-228
c at y	97
c at yo	97
c ata	28
c ata 	-174
c ata s	-76
c atac	-155
c atack	-155
c atan	-270
c atand	-270
c atar	38
c atar 	-124
c atarm	279
c ataro	-170
c atc	36
c atch	36
c atch 	-45
c atche	27
c atchi	54
c ate	-154
c ate 	-72
c ate a	-219
c ate b	-233
c ate f	-250
c ate g	74
c ate h	-282
c ate i	42
c ate m	-198
c ate n	-286
c ate o	190
c ate p	190
c ate s	181
c ate t	150
c ate w	372
c ated	-146
c ated 	-146
c atef	-388
c atefu	-388
c atel	-42
c ately	-42
c atem	-104
c atemp	-104
c aten	342
c ateni	460
c atent	-117
c ater	-482
c ater 	-251
c aters	-205
c atery	-343
c ates	-122
c ates 	-122
c ath	-51
c ath 	132
c ath a	-49
c ath c	433
c ath i	-40
c ath m	-37
c ath o	-501
c ath s	211
c ath t	346
c ath w	72
c athe	-63
c ather	-63
c athi	210
c athin	210
c atho	-226
c athon	-226
c athr	174
c athro	174
c aths	-177
c aths 	-177
c ati	-138
c atie	-191
c atien	-191
c atin	-181
c ating	-181
c atio	-96
c ation	-96
c ato	148
c ato 	155
c ator	-112
c atr	-113
c atu	24
c atur	24
c aturd	54
c aug	-138
c augh	-138
c augh 	-203
c aughs	79
c aught	-24
c aul	257
c ault	257
c ault 	257
c aun	138
c aus	-30
c ause	-27
c ause 	-27
c aust	-93
c aust 	375
c auste	-271
c aut	-311
c autu	-354
c autum	-354
c ava	-23
c avai	-58
c avail	-58
c ave b	108
c ave c	-106
c ave d	-134
c ave e	-187
c ave f	108
c ave g	85
c ave h	149
c ave i	171
c ave j	-161
c ave k	26
c ave l	288
c ave m	-42
c ave n	359
c ave r	289
c ave s	-34
c ave t	143
c ave w	163
c ave x	301
c aved	272
c aved 	272
c aven	-75
c aven 	152
c aves	-47
c aves 	-47
c avi	-101
c avin	-137
c aving	-137
c avo	-190
c aw 	-335
c aw m	-216
c aw my	-216
c aw t	-362
c aw th	-362
c awa	-93
c awar	-164
c aware	-168
c away	-160
c away 	-160
c awe	191
c awer	191
c awer 	191
c awn	-452
c awn 	-452
c awn a	-310
c ay a	-77
c ay al	622
c ay an	91
c ay at	-248
c ay b	-246
c ay be	-188
c ay bu	-539
c ay by	96
c ay c	-325
c ay ca	-393
c ay e	-119
c ay ev	-119
c ay f	76
c ay fe	-37
c ay fo	-110
c ay fr	89
c ay g	143
c ay go	143
c ay h	46
c ay ha	352
c ay i	258
c ay i 	260
c ay if	-83
c ay in	-309
c ay is	-285
c ay it	146
c ay l	120
c ay le	191
c ay lo	162
c ay m	110
c ay mo	46
c ay my	114
c ay n	-48
c ay ne	202
c ay no	-241
c ay o	357
c ay of	239
c ay on	-210
c ay ou	391
c ay s	-442
c ay so	-190
c ay t	56
c ay th	58
c ay ti	251
c ay to	-66
c ay w	-245
c ay wa	-181
c aye	-342
c ayed	-342
c ayed 	-342
c ayi	273
c ayin	273
c aying	273
c ays	-231
c ays 	-231
c ays a	111
c ays b	-193
c ays h	198
c ays i	-164
c ays l	56
c ays m	-36
c ays s	83
c ays t	-239
c ays u	-85
c ayu	-201
c ayud	-201
c ayuda	-183
c azi	-283
c azin	-283
c azing	-283
c azo	325
c azor	334
c azor 	334
c azot	202
c azote	202
c b a	102
c b an	114
c b and	114
c b f	111
c b h	-57
c b i	-139
c b i 	169
c b in	-199
c b in 	-203
c b m	391
c b my	391
c b mys	282
c b o	192
c b on	192
c b on 	192
c b s	111
c b so	137
c b so 	-190
c b son	450
c b t	-310
c b th	211
c b thi	211
c b to	-543
c b tod	-344
c b ton	-259
c ba 	-169
c ba t	113
c ba to	113
c bab	-31
c babl	253
c bably	253
c baby	-131
c baby 	-131
c bac	-362
c back	-362
c back 	-372
c bad	154
c bad 	106
c bad d	-162
c bad i	-323
c bad r	243
c bad t	198
c badl	83
c badly	83
c bag	188
c bag 	188
c bag a	391
c bag f	-191
c bag o	41
c baj	-96
c bajo	-100
c bajo 	-100
c bal	193
c balc	193
c balco	193
c ban	157
c band	133
c band 	138
c bar	-219
c bar 	-89
c bare	-134
c barel	-134
c bari	-172
c barie	-172
c bas	-195
c bate	-343
c bater	-343
c bath	299
c bath 	183
c bathr	174
c be 	283
c be a	232
c be a 	63
c be al	134
c be ar	459
c be at	24
c be b	-67
c be ba	-173
c be be	431
c be d	601
c be de	631
c be e	-81
c be ea	-409
c be en	145
c be f	-180
c be fa	-185
c be g	178
c be go	178
c be h	438
c be ha	209
c be he	510
c be l	67
c be li	81
c be m	275
c be my	275
c be n	165
c be ne	165
c be o	-427
c be ok	-81
c be on	-151
c be ov	190
c be p	44
c be q	103
c be qu	103
c be r	114
c be re	114
c be s	558
c be sa	568
c be so	316
c be su	-314
c be th	-55
c be to	316
c be w	420
c be wi	347
c bea	-81
c beac	64
c beach	64
c beca	-27
c becau	-27
c beco	368
c becom	368
c bed	-426
c bed 	-432
c bed e	-191
c bed l	-252
c bef	82
c befo	83
c befor	83
c bei	-63
c bein	-63
c being	-63
c bel	-221
c beli	-245
c belie	-245
c belt	167
c belt 	167
c ben	241
c ben 	241
c ben a	67
c ben c	-169
c ben d	31
c ben f	-342
c ben h	411
c ben i	208
c ben l	-71
c ben m	28
c ben p	303
c ben r	20
c ben s	444
c ben t	259
c ber	-302
c ber 	66
c ber 1	-69
c ber f	-37
c ber i	-95
c ber t	-348
c ber w	-188
c bers	-189
c bersh	-189
c bes	-177
c best	-177
c best 	-177
c bet	80
c bete	81
c beter	81
c bh 	30
c bh i	262
c bh i 	262
c bi 	87
c bi l	-30
c bi la	-30
c bi m	191
c bi mi	191
c bie	-132
c bie 	-147
c bien	-109
c bien 	-109
c big	155
c big 	155
c big o	-139
c big s	187
c bik	38
c bike	38
c bike 	38
c bil	107
c bin	32
c bine	231
c binet	231
c bio	-30
c bio 	-30
c bip	-157
c bipo	-157
c bipol	-157
c bir	-78
c birt	-78
c birth	-78
c bit	-200
c bit 	-257
c bite	-190
c bla	89
c bla 	-179
c bla d	-188
c blad	198
c blade	198
c blam	67
c blame	67
c ble	238
c ble 	-211
c ble a	110
c ble i	331
c ble s	-298
c ble t	-188
c blea	297
c bleac	297
c bled	320
c bled 	117
c bledi	237
c blem	167
c blem 	167
c blet	305
c blets	305
c bli	-324
c blis	-45
c blist	21
c blo	95
c blod	168
c blod 	168
c blu	-189
c blue	142
c blue 	142
c blun	-335
c blunt	-335
c bly	177
c bly 	177
c boa	-84
c boar	-84
c board	-84
c bod	191
c body	191
c body 	172
c bok	-317
c bok 	-502
c boks	399
c boks 	399
c bon	-217
c bon 	-217
c bor	-381
c bori	-147
c borin	-147
c born	275
c born 	275
c boro	-332
c borow	-332
c bos	-362
c bos 	-362
c bos a	-89
c bos f	-362
c bos i	-196
c bos k	-37
c bos m	-227
c bos o	270
c bos w	-243
c bos y	288
c bot	326
c botl	176
c botle	176
c bou	-20
c boug	-48
c bough	-48
c bour	73
c bour 	152
c bours	-394
c box	44
c box 	186
c box o	186
c boy	-218
c boyf	-218
c boyfr	-218
c bra	-192
c brai	-163
c brain	-163
c brar	-50
c brary	-50
c brat	-144
c brati	-185
c bre	-296
c brea	-296
c break	-506
c breat	210
c bri	82
c brid	48
c bridg	48
c bro	-170
c bro 	160
c bro i	-157
c broa	-226
c broad	-226
c brok	-155
c broke	-155
c brot	88
c broth	88
c bru	-39
c brut	-50
c bruta	-50
c bs 	-259
c bsc	-296
c bscr	-296
c bscri	-296
c bts	191
c bts 	191
c bts a	191
c bue	-487
c buel	-125
c buela	-125
c bui	152
c buil	152
c build	152
c bun	321
c bup	174
c bupr	174
c bupro	174
c bur	-30
c burd	198
c burde	198
c burg	-279
c burge	-279
c burn	51
c burn 	191
c burne	337
c burni	74
c burnt	-274
c bus	-158
c bus 	-167
c bus a	45
c bus t	181
c bus w	-188
c but	-78
c but 	-95
c but a	175
c but h	-191
c but i	-208
c but s	182
c but t	322
c buy	-117
c buy 	-117
c buy r	221
c by 	-93
c by a 	53
c by ac	-246
c by f	173
c by fr	173
c by m	385
c by my	361
c by s	-52
c by su	-50
c by t	28
c by th	91
c by to	-156
c bye	227
c bye 	192
c bye 2	-546
c bye b	-377
c bye c	-339
c bye e	182
c bye f	626
c bye g	46
c bye i	82
c bye l	112
c bye m	54
c bye n	60
c bye o	-255
c bye s	-379
c bye t	359
c bye w	-446
c byes	379
c byes 	379
c c a	-151
c c an	345
c c any	231
c c b	-187
c c f	-51
c c i	107
c c is	107
c c is 	107
c c l	-381
c c s	55
c c t	197
c c to	197
c ca 	150
c cab	65
c caba	-107
c caba 	-165
c cabe	57
c cabe 	174
c cabi	231
c cabin	231
c cac	-311
c caci	-311
c cacio	-311
c cad	-387
c cade	-387
c cade 	-387
c caf	-196
c cafe	-196
c cafe 	-196
c cak	-423
c cake	-423
c cake 	-423
c cal	-55
c cal 	-175
c cal 9	-34
c cal m	-61
c cale	45
c caled	45
c calm	260
c calm 	191
c calo	-347
c calor	-347
c caly	-148
c caly 	-148
c came	62
c came 	62
c camp	-130
c campa	-139
c can	-24
c can 	-20
c can a	68
c can e	56
c can h	78
c can i	-253
c can k	203
c can r	56
c can s	104
c can t	127
c canc	-32
c cance	-32
c cand	-494
c candl	-494
c cans	-28
c cansa	-150
c cant	221
c cant 	221
c cap	314
c car	142
c car 	348
c car a	21
c car i	229
c car k	334
c car o	254
c car p	315
c car r	191
c car t	-217
c car w	259
c card	-27
c card 	-28
c care	185
c care 	-46
c cared	387
c cares	-124
c carg	190
c carga	190
c cari	-226
c carin	-262
c cars	-471
c cars 	-471
c cart	175
c carta	175
c cas	-433
c case	-98
c case 	-98
c casi	-409
c casi 	-409
c caso	188
c cast	-108
c cast 	-108
c cat	43
c cat a	44
c cat d	-212
c cat i	45
c cat t	89
c cat w	48
c catc	566
c catch	566
c cati	-53
c catio	-53
c cau	-39
c caus	-27
c cause	-27
c ce 	-111
c ce a	-178
c ce an	-197
c ce c	-314
c ce d	-181
c ce do	-181
c ce e	-209
c ce ev	-209
c ce i	-187
c ce i 	-191
c ce if	-119
c ce k	215
c ce kn	215
c ce l	181
c ce m	-29
c ce my	-34
c ce n	162
c ce no	162
c ce o	-122
c ce p	-325
c ce pa	-184
c ce q	243
c ce qu	243
c ce r	194
c ce s	-199
c ce sa	-351
c ce sh	-139
c ce si	246
c ce st	-155
c ce th	-71
c ce to	181
c ce tr	-182
c ce w	-147
c ce we	20
c ce wi	-248
c cef	135
c cefu	135
c ceful	135
c cel	-219
c cel 	-207
c cele	-97
c celeb	-117
c celed	-30
c cen	-485
c cene	-334
c cene 	-334
c cent	-337
c cer	229
c cer 	306
c cer e	159
c cer p	72
c cert	-277
c cert 	-277
c ces	313
c ces 	321
c ces e	160
c ces s	177
c cet	90
c ceta	90
c cetam	90
c ceti	80
c cetim	80
c ch 	68
c ch a	-144
c ch a 	-222
c ch an	-162
c ch b	105
c ch be	-73
c ch bl	285
c ch d	-346
c ch f	-298
c ch fo	-298
c ch h	173
c ch i	195
c ch i 	354
c ch in	158
c ch is	20
c ch it	-84
c ch l	287
c ch li	330
c ch lo	109
c ch o	166
c ch of	469
c ch ot	22
c ch ou	-268
c ch p	94
c ch pa	70
c ch t	151
c ch th	260
c ch w	-247
c ch wa	-164
c ch wh	-549
c ch wi	176
c cha	-91
c chan	-266
c chang	-271
c chap	-203
c chapt	-203
c char	-104
c chara	-122
c charc	208
c chari	-52
c chat	188
c chat 	188
c che	-80
c che 	89
c che m	312
c che s	-190
c che y	256
c chec	131
c check	131
c ched	123
c ched 	123
c chen	-288
c chen 	-288
c cher	-222
c cher 	-203
c ches	-267
c ches 	-267
c chi	294
c chil	186
c chin	194
c ching	194
c cho	-123
c cho 	-191
c choi	403
c choic	403
c chol	24
c chol 	-104
c chols	179
c chos	253
c chr	-207
c cia	-204
c cial 	-197
c cias	67
c cias 	67
c cid	102
c cida	67
c cidar	452
c cide	82
c cide 	122
c ciden	-362
c cides	-61
c cidi 	249
c cidio	-208
c cie	-205
c cier	-205
c ciert	-205
c cig	266
c ciga	266
c cigar	266
c cil	-329
c cil 	-329
c cil a	-313
c cin	-620
c cine	70
c cine 	144
c cing	-89
c cing 	-89
c cio	-159
c cio 	-41
c cion	-199
c cion 	-167
c cione	-311
c ciou	-34
c cious	-34
c cis	-27
c cise	-170
c cise 	-170
c cisi	269
c cisio	269
c cit	-535
c city	-480
c city 	-477
c ck 	-151
c ck a	25
c ck an	-21
c ck d	191
c ck dr	191
c ck i	-487
c ck in	-335
c ck is	-309
c ck m	259
c ck my	259
c ck o	-73
c ck of	93
c ck on	-198
c ck s	117
c ck so	117
c ck t	-269
c ck th	-449
c ck to	-47
c ck u	-363
c ck up	-363
c ck w	-349
c ck wh	-349
c cke	220
c cked	257
c cked 	257
c ckes	108
c ckest	108
c cket	-55
c cket 	-144
c cki	-226
c ckin	-226
c cking	-226
c ckp	-162
c ckpi	143
c ckpil	143
c cks	187
c cks 	187
c cla	32
c clas	32
c clas 	78
c cle	-510
c cle 	-136
c cle a	-214
c clea	-391
c clean	-391
c cles	-133
c cles 	-133
c cli	21
c clif	24
c clif 	32
c clos	312
c close	312
c clot	-219
c cloth	-219
c clu	-300
c clud	48
c clude	48
c co 	121
c co t	-161
c co tr	-161
c coa	-191
c coal	208
c coal 	208
c coat	-187
c coat 	-187
c cod	133
c cof	-33
c cofe	-480
c cofe 	-480
c cofi	272
c cofin	272
c cok	-592
c coki	-592
c cokin	-592
c cold	-315
c cold 	-315
c cole	-48
c colec	416
c coleg	-262
c colg	277
c colga	277
c com	63
c come	139
c come 	369
c comed	-303
c comes	-69
c comi	88
c comin	59
c comit	178
c comp	-272
c compa	-550
c compr	346
c comu	65
c comut	-168
c con	57
c con 	175
c con e	-63
c con m	207
c con t	253
c conc	-348
c conce	-277
c conci	-205
c cond	-152
c conds	-207
c consc	51
c consi	98
c cont	171
c conte	397
c contr	-208
c cony	193
c cony 	193
c cop	-265
c cope	-177
c cope 	-177
c cord	384
c cord 	402
c cordi	-40
c coro	-335
c coron	-335
c cort	214
c corta	292
c corte	257
c cou	-153
c coul	-357
c could	-357
c coun	174
c counc	-329
c couns	-160
c count	219
c cour	-114
c cours	-127
c cous	123
c cousi	123
c cov	-187
c cove	-187
c cover	-187
c cow	-104
c cowo	-110
c cowor	-110
c cra	143
c craf	-361
c craft	-361
c cras	193
c crash	193
c cre	-635
c crea	-465
c cream	-483
c cri	-356
c crib	87
c cribi	87
c crie	-306
c cried	-306
c crip	-86
c cript	-86
c cris	-208
c crisi	-208
c cro	-76
c cros	-113
c cros 	-113
c cru	-251
c crus	-225
c crush	-225
c cry	-291
c cry 	56
c cryi	-294
c cryin	-294
c cs 	-211
c ct 	-75
c ct a	167
c ct o	205
c ct on	205
c ctb	487
c ctb 	487
c ctb s	450
c ctb t	448
c cte	-51
c cted	215
c cted 	215
c cter	-122
c cter 	-122
c cti	-144
c ctic	-178
c ctice	-205
c ctici	274
c ctin	183
c cting	183
c ctio	119
c ction	119
c ctiv	-237
c ctive	-237
c ctl	-26
c ctly	-26
c ctly 	-26
c cto	-205
c ctob	-106
c ctobe	-106
c ctor	-218
c ctor 	-245
c cts	-251
c cts 	-251
c ctu	127
c ctua	123
c ctual	123
c ctur	112
c cture	116
c cua	189
c cuan	189
c cuand	189
c cuel	-193
c cuela	-193
c cuen	59
c cuent	59
c cuer	247
c cuerd	247
c cum	-276
c cume	-148
c cumen	-148
c cup	-217
c cupb	-84
c cupbo	-84
c cur	-107
c curi	111
c cus	-83
c cus 	-206
c cus o	-206
c cut 	109
c cut a	405
c cut d	482
c cut h	91
c cut i	-191
c cut m	-112
c cut r	218
c cut s	198
c cut t	423
c cute	-353
c cute 	-353
c cuti	34
c cutin	34
c cuts	-206
c cy 	-652
c d 1	228
c d 2	277
c d 20	277
c d 20 	277
c d 3	119
c d 4	-250
c d 40	-250
c d 40 	62
c d a	-27
c d a 	90
c d a b	80
c d a c	-269
c d a d	300
c d a f	-219
c d a g	184
c d a h	-148
c d a l	180
c d a m	-26
c d a n	86
c d a p	-47
c d a s	-167
c d a w	-286
c d ab	136
c d abo	139
c d ac	21
c d af	-238
c d aft	-238
c d ag	-456
c d aga	-474
c d al	-266
c d al 	-65
c d alr	-302
c d an	141
c d an 	-272
c d and	113
c d any	202
c d as	-96
c d as 	-152
c d ask	-35
c d at	-208
c d at 	-208
c d aw	-334
c d awa	-334
c d b	42
c d ba	-145
c d be	291
c d be 	365
c d bec	63
c d bef	282
c d bi	-69
c d bik	-69
c d bo	144
c d bok	135
c d bu	-155
c d but	-155
c d by	64
c d by 	-143
c d bye	454
c d c	-220
c d ca	-465
c d cal	-91
c d can	-20
c d car	-271
c d co	61
c d con	122
c d cou	-127
c d cr	167
c d cu	264
c d cut	264
c d d	-89
c d da	-148
c d day	-158
c d di	268
c d die	271
c d do	-350
c d do 	56
c d don	-345
c d dr	262
c d dri	402
c d e	-334
c d ea	-186
c d ear	-191
c d en	-302
c d eno	-309
c d ev	-57
c d eve	-57
c d f	75
c d fa	121
c d fal	121
c d fe	-134
c d fi	-140
c d fin	61
c d fir	-208
c d fo	227
c d for	114
c d fou	193
c d fr	-390
c d fro	-401
c d g	-110
c d ga	-109
c d gam	-129
c d ge	250
c d get	250
c d go	-148
c d go 	139
c d god	94
c d goi	-191
c d gr	147
c d gri	-69
c d gu	-48
c d gui	-195
c d h	-95
c d ha	-28
c d has	282
c d hav	-330
c d he	267
c d he 	123
c d hel	-28
c d her	422
c d hi	-296
c d him	118
c d his	197
c d ho	-169
c d hol	-192
c d hon	187
c d how	-63
c d i	92
c d i 	29
c d i c	54
c d i d	31
c d i f	142
c d i g	86
c d i h	147
c d i j	-272
c d i k	144
c d i l	-118
c d i m	-494
c d i r	-185
c d i s	-162
c d i t	151
c d i w	331
c d if	-29
c d if 	-29
c d in	-229
c d in 	-55
c d ins	-58
c d int	-169
c d is	310
c d is 	230
c d isn	304
c d it	277
c d it 	277
c d j	417
c d jo	178
c d job	178
c d ju	354
c d jum	220
c d jus	266
c d k	-99
c d ke	224
c d kep	224
c d ki	-75
c d kil	-75
c d l	-106
c d lap	-177
c d las	521
c d lat	-266
c d le	139
c d lef	111
c d let	243
c d li	-187
c d lif	-325
c d lik	111
c d lm	-190
c d lma	-190
c d lo	-140
c d loc	247
c d lol	-277
c d los	-84
c d m	-42
c d ma	-505
c d mak	-364
c d me	32
c d me 	25
c d mi	312
c d mis	312
c d mo	-53
c d mor	207
c d mos	-92
c d mov	-202
c d mu	-260
c d mys	69
c d n	114
c d ne	-86
c d nea	-230
c d nev	156
c d no	109
c d no 	-197
c d not	423
c d now	-197
c d o	122
c d of	23
c d of 	23
c d on	-128
c d on 	-157
c d one	36
c d ou	372
c d out	372
c d ov	189
c d ove	189
c d p	-376
c d pa	-547
c d par	-329
c d pe	-140
c d ph	-177
c d pho	-177
c d pi	-218
c d pil	-172
c d pl	-95
c d pla	-95
c d po	93
c d pos	93
c d pr	92
c d q	-190
c d qu	-190
c d r	297
c d ra	59
c d rat	226
c d re	-64
c d res	-152
c d ri	32
c d rig	32
c d s	-128
c d sa	331
c d sai	478
c d sav	109
c d sc	-101
c d scr	-147
c d se	-396
c d sel	-172
c d sho	32
c d si	163
c d sl	-224
c d sle	-224
c d so	-309
c d so 	-85
c d som	-252
c d son	-306
c d sor	73
c d st	210
c d sta	-194
c d sti	160
c d sto	278
c d su	-149
c d sui	-302
c d t	63
c d ta	313
c d tak	215
c d tap	208
c d te	-80
c d tex	-80
c d th	398
c d tha	110
c d the	269
c d thi	437
c d thr	-66
c d ti	-213
c d tim	-112
c d tir	-211
c d to	-102
c d to 	-173
c d tod	-126
c d tok	320
c d tol	106
c d tom	211
c d ton	291
c d toy	-38
c d tu	429
c d tur	429
c d tw	259
c d two	259
c d u	-291
c d un	-327
c d uni	-107
c d unm	-335
c d w	67
c d wa	-291
c d wan	34
c d wat	-298
c d we	-64
c d we 	267
c d wh	88
c d whe	593
c d whi	26
c d who	-190
c d wi	-337
c d wil	-209
c d wit	-332
c d wo	188
c d won	119
c d wor	204
c d wou	26
c d wr	601
c d wri	318
c d wro	382
c d x	-123
c d xl	-123
c d xla	-123
c d y	42
c d ye	-249
c d yea	-31
c d yo	208
c d you	208
c da 	166
c da d	-181
c da de	-181
c da e	23
c da es	23
c da h	152
c da ho	152
c da l	56
c da n	132
c da no	132
c da w	178
c da wa	178
c dac	-256
c dach	-256
c dache	-256
c dad	-208
c dad 	-226
c dad a	-46
c dad d	105
c dad h	164
c dad i	-137
c dad k	-210
c dad n	-224
c dad s	557
c dad t	222
c dad w	-205
c dal f	79
c dal i	-208
c dal j	-345
c dal t	-20
c dam	-177
c dama	-192
c damag	-192
c dan	-191
c dar	-69
c dar a	-185
c dark	-191
c dark 	-180
c darke	-45
c darm	143
c darme	143
c das	269
c das 	269
c das l	261
c dat	440
c data	-76
c data 	-76
c date	475
c date 	475
c dati	-103
c datin	-103
c dau	-40
c daug	-40
c daugh	-40
c day	-136
c day 	-26
c day a	-61
c day b	-259
c day c	-325
c day f	-39
c day g	-80
c day i	169
c day l	109
c day n	98
c day o	175
c day s	-468
c day t	-272
c day w	-163
c days	-153
c days 	-153
c dby	120
c dbye	120
c dbye 	78
c dbyes	379
c dc 	231
c dc a	231
c dc an	231
c dca	-108
c dcas	-108
c dcast	-108
c de 	28
c de a	101
c de a 	177
c de ag	473
c de an	-185
c de at	-91
c de b	-104
c de by	-169
c de c	-279
c de ca	-346
c de d	332
c de de	374
c de di	262
c de do	-62
c de en	182
c de es	-454
c de ev	285
c de f	24
c de g	-367
c de gi	-367
c de h	-160
c de ho	-166
c de i	-77
c de is	-86
c de it	-172
c de j	-195
c de la	202
c de le	-131
c de lo	-42
c de m	-63
c de ma	354
c de me	-294
c de mi	-329
c de mo	203
c de my	-37
c de n	100
c de no	100
c de o	-44
c de on	21
c de p	-117
c de pa	215
c de pl	-185
c de pr	-223
c de q	-197
c de qu	-197
c de r	-223
c de ra	-221
c de ri	-231
c de s	85
c de sa	165
c de se	62
c de su	100
c de t	465
c de to	481
c de u	-47
c de up	-33
c de v	-56
c de ve	-312
c de vi	303
c de w	-33
c de wh	-211
c de wo	413
c dea	78
c dea 	-346
c dea i	-42
c dead	198
c dead 	173
c deadl	105
c deal	187
c deal 	245
c deat	-65
c death	-65
c deb	191
c debt	191
c debts	191
c dec	148
c deca	-387
c decad	-387
c deci	218
c decid	152
c decis	269
c ded	106
c ded 	106
c ded a	-23
c ded i	169
c ded t	-45
c ded w	-211
c dej	370
c deja	210
c deje	190
c deje 	190
c del	-150
c del 	57
c del e	167
c del p	294
c del s	-341
c del t	312
c dele	-214
c delet	-214
c dem	-189
c den	-195
c den 	-119
c den a	296
c den e	67
c den g	-173
c den i	89
c den t	141
c den y	21
c dent	-161
c dent 	-135
c denta	-188
c denti	228
c dents	-183
c deo	-37
c deo 	-25
c dep	42
c dep 	-35
c dep a	116
c dep t	35
c depe	411
c deper	411
c depr	-203
c depre	-85
c depri	-185
c der 	20
c der m	-110
c der t	94
c dere	113
c dered	113
c deri	98
c derin	98
c ders	-89
c derst	-89
c des	-37
c des 	-221
c des i	-41
c des t	131
c desa	173
c desap	173
c desd	-197
c desde	-197
c dese	417
c deser	95
c desk	87
c desk 	87
c desp	371
c despe	386
c despi	120
c det	-194
c dete	-359
c detec	-359
c dev	-192
c deva	-192
c devas	-192
c dfu	145
c dful	145
c dful 	145
c dge	89
c dge 	43
c dge a	-111
c dge b	-155
c dge f	217
c dge n	89
c dge o	281
c dge r	27
c dge t	-516
c dge w	-166
c dges	167
c dges 	167
c di 	106
c dia	74
c dia 	84
c dia a	-23
c dic	191
c dica	113
c dicat	113
c dice	60
c dice 	243
c dici	129
c dicin	129
c did	156
c did 	179
c did i	34
c did m	191
c dida	341
c dida 	341
c didn	-79
c didnt	-79
c die	137
c die 	287
c die a	-447
c die b	-536
c die e	60
c die f	-261
c die h	-114
c die i	39
c die m	230
c die n	-58
c die o	-396
c die p	313
c die r	200
c die s	430
c die w	265
c die y	-132
c died	-281
c died 	-281
c dies	-166
c dies 	-166
c dif	42
c difi	167
c dific	167
c din	215
c dine	128
c diner	128
c ding	196
c ding 	196
c dio	-172
c dio 	-158
c dio e	-39
c dios	91
c dios 	91
c dir	-42
c dire	-217
c direc	-217
c dirm	379
c dirme	379
c dirt	312
c dirt 	312
c dis	177
c disc	103
c disco	103
c dish	-212
c dishe	-286
c div	-36
c divo	-36
c divor	-36
c diz	211
c dizy	211
c dizy 	211
c dk 	192
c dka	140
c dka 	140
c dka a	180
c dle	-649
c dle 	-247
c dled	-110
c dled 	-110
c dler	-126
c dler 	-126
c dlo	-158
c dlor	-158
c dlord	-158
c dly	257
c dly 	257
c dly c	187
c dly i	167
c dly t	168
c dma s	-453
c dma t	347
c dni	36
c dnig	36
c dnigh	36
c dnt	-117
c dnt 	-117
c dnt g	-84
c dnt s	-166
c dnt w	-50
c do 	-35
c do a	-28
c do a 	264
c do ad	171
c do ah	139
c do ay	-185
c do d	167
c do de	167
c do e	229
c do el	123
c do en	224
c do es	72
c do i	-108
c do i 	-256
c do if	-266
c do it	430
c do l	176
c do li	59
c do lo	179
c do m	180
c do ma	57
c do n	-201
c do no	-154
c do p	254
c do pe	252
c do s	132
c do so	70
c do su	446
c do t	246
c do th	274
c do w	-280
c do wh	-76
c do wi	-417
c do y	-313
c do y 	-209
c do ya	120
c do yo	-171
c doc	-355
c doct	-350
c docto	-350
c docu	-148
c docum	-148
c doe	-92
c does	-92
c does 	-92
c dog	39
c dog 	39
c dog a	69
c dog d	-255
c dog i	203
c dog t	-37
c doi	-27
c doin	-27
c doing	-27
c dol	-517
c don	103
c don 	-124
c done	288
c done 	262
c donen	176
c dont	-22
c dont 	-22
c dor	-245
c dor 	32
c dor l	134
c dorm	-414
c dormi	-414
c dos	181
c dos 	-50
c dos a	-186
c dos e	106
c dos g	263
c dose	149
c dose 	83
c dosed	384
c doses	-140
c dow	-50
c dow 	91
c down	-53
c down 	-73
c downe	394
c downt	-186
c dpa	-121
c dpa 	-121
c dra	47
c drag	-153
c drago	-153
c dram	-238
c drama	-238
c draw	187
c drawe	191
c dri	36
c drif	-379
c drift	-379
c driv	86
c drive	203
c drivi	-99
c dro	80
c drop	156
c drope	146
c drow	69
c drown	69
c dru	20
c drun	20
c drunk	108
c ds 	51
c ds a	47
c ds ab	-133
c ds an	159
c ds ar	-26
c ds at	407
c ds d	63
c ds da	-25
c ds de	-185
c ds f	159
c ds fo	162
c ds fr	-86
c ds g	308
c ds go	185
c ds gu	115
c ds h	-289
c ds ha	-289
c ds i	392
c ds i 	183
c ds in	427
c ds it	-171
c ds l	175
c ds li	175
c ds m	-81
c ds me	-216
c ds n	-86
c ds ol	86
c ds ou	23
c ds p	104
c ds pa	-88
c ds s	164
c ds so	198
c ds su	-232
c ds t	44
c ds th	168
c ds to	-142
c ds w	134
c dsh	-299
c dshe	-161
c dshet	-161
c dshi	-296
c dship	-296
c duc	-127
c duce	-127
c duce 	-135
c duces	-148
c due	-200
c dul	-393
c dult	-393
c dult 	-96
c dun	-186
c dung	-186
c dunge	-186
c dur	-41
c duri	-41
c durin	-41
c dve	-541
c dy 	120
c dy d	210
c dy de	210
c dy f	-268
c dy fi	-148
c dy fo	-271
c dy g	265
c dy go	187
c dy h	104
c dy ha	91
c dy i	-86
c dy is	-86
c dy o	194
c dy on	-81
c dy s	46
c dy sw	46
c dy w	56
c dy wr	56
c dyi	-149
c dyin	-149
c dying	-149
c dys	133
c e 1	179
c e 14	184
c e 14t	184
c e 2	-609
c e 20	-538
c e 202	-546
c e 3	186
c e 3r	191
c e 3rd	191
c e 5	173
c e 5 	166
c e 6	66
c e 60	66
c e 60 	66
c e 9	129
c e 9 	382
c e a	46
c e a 	97
c e a b	78
c e a c	154
c e a d	192
c e a f	24
c e a g	21
c e a j	-269
c e a k	-335
c e a l	-132
c e a m	21
c e a n	436
c e a p	285
c e a r	293
c e a s	202
c e a t	66
c e a w	184
c e ab	132
c e abo	139
c e ac	-100
c e aca	-132
c e act	161
c e af	211
c e aft	211
c e ag	-47
c e ago	-192
c e ah	180
c e aho	180
c e ai	-34
c e air	-34
c e al	115
c e ali	134
c e alo	149
c e alr	112
c e amo	-55
c e an	73
c e an 	-182
c e and	85
c e ani	-44
c e ano	-170
c e ans	182
c e any	20
c e ar	367
c e are	52
c e aro	516
c e as	328
c e asi	40
c e ask	-450
c e asl	27
c e at	-234
c e at 	-234
c e ate	-136
c e aw	-45
c e awa	-45
c e b	130
c e ba	-42
c e bac	-107
c e bad	-22
c e bal	84
c e ban	125
c e bar	-179
c e bat	210
c e be	195
c e bea	265
c e bec	55
c e bed	-63
c e bef	220
c e bei	-217
c e ben	157
c e bes	155
c e bet	344
c e bi	64
c e big	187
c e bl	457
c e bla	111
c e blu	236
c e bo	-232
c e bok	-180
c e bos	-338
c e bot	339
c e br	136
c e bre	-188
c e bri	257
c e bro	-81
c e bur	195
c e bus	-178
c e but	117
c e by	-313
c e by 	-100
c e bye	-407
c e c	-120
c e ca	230
c e cab	44
c e cak	-423
c e cal	98
c e cam	-162
c e can	-140
c e car	400
c e cat	147
c e ch	-510
c e cha	-35
c e che	-606
c e cho	-204
c e ci	-370
c e cit	-369
c e cle	-33
c e cli	170
c e clo	-57
c e co	-104
c e com	-61
c e con	-50
c e cor	-109
c e cou	35
c e cr	-305
c e cri	-163
c e cry	-57
c e cu	-142
c e cup	-84
c e cut	-285
c e da	331
c e dar	-332
c e dat	178
c e day	404
c e de	124
c e de 	548
c e dea	22
c e dec	-133
c e des	334
c e det	-55
c e di	-47
c e die	-81
c e dir	155
c e dis	-286
c e div	-66
c e do	-35
c e doc	-195
c e dog	-176
c e don	317
c e dor	33
c e dos	-181
c e dow	117
c e dr	-376
c e dra	-131
c e dri	-225
c e du	-191
c e dun	-191
c e e	83
c e ea	-349
c e eas	-349
c e ed	56
c e edg	56
c e el	-138
c e els	-146
c e em	-191
c e ema	-191
c e en	80
c e enc	59
c e end	-134
c e ene	-179
c e eng	340
c e eno	255
c e es	-86
c e es 	168
c e est	-166
c e ev	-166
c e eve	-166
c e ex	147
c e exa	-213
c e exh	239
c e f	44
c e fa	-396
c e fad	-202
c e fam	-399
c e fas	-152
c e fat	220
c e fe	-69
c e fel	-69
c e fi	112
c e fig	-71
c e fil	-341
c e fin	97
c e fir	302
c e fou	-344
c e fr	474
c e fr 	461
c e fri	125
c e fro	375
c e fu	55
c e fue	-152
c e fun	127
c e g	32
c e ga	-136
c e gam	-334
c e gan	-175
c e gar	114
c e ge	324
c e get	324
c e gi	-131
c e go	-40
c e god	53
c e goe	262
c e gol	-173
c e gon	-33
c e got	80
c e gr	-73
c e gra	26
c e gro	103
c e gun	229
c e gut	-203
c e gy	-393
c e gym	-393
c e h	79
c e ha	118
c e had	173
c e hap	-85
c e har	-189
c e has	79
c e hav	-515
c e he	285
c e he 	258
c e hea	29
c e hel	148
c e her	175
c e hi	-42
c e hid	240
c e hig	194
c e him	-355
c e his	-43
c e ho	-45
c e hol	147
c e hom	179
c e hon	-281
c e hos	47
c e hot	-376
c e hou	-138
c e how	-327
c e hoy	20
c e hu	-107
c e hur	-107
c e i	-97
c e i 	-89
c e i a	-221
c e i b	-191
c e i c	202
c e i d	109
c e i f	-370
c e i g	808
c e i h	238
c e i j	-431
c e i k	328
c e i r	227
c e i s	-274
c e i t	-283
c e i w	-23
c e id	50
c e ide	-42
c e in	-179
c e in 	-185
c e inc	187
c e inf	198
c e ins	-174
c e int	-53
c e ir	96
c e iro	186
c e is	90
c e is 	92
c e it	-274
c e it 	-274
c e j	-374
c e ja	-192
c e jaj	-192
c e jo	-156
c e job	-160
c e ju	-216
c e jum	-239
c e jus	90
c e ke	-141
c e kep	21
c e key	-192
c e ki	-60
c e kid	229
c e kil	-234
c e kit	-119
c e kn	215
c e kni	149
c e kno	117
c e l	108
c e la	79
c e lak	454
c e las	259
c e le	155
c e lea	297
c e led	231
c e let	169
c e lev	-265
c e lib	-50
c e lif	55
c e lig	-87
c e lik	-185
c e liv	683
c e lm	129
c e lma	129
c e lo	-68
c e lok	219
c e lol	-181
c e lon	305
c e los	-221
c e lov	165
c e ly	-216
c e lyr	-216
c e m	122
c e ma	-275
c e mad	132
c e mai	-79
c e man	95
c e map	-167
c e mat	175
c e me	191
c e me 	150
c e med	253
c e mem	373
c e mes	55
c e met	-208
c e mi	-282
c e mi 	-325
c e mis	-38
c e mo	-50
c e mon	95
c e mos	197
c e mot	-65
c e mov	-244
c e mu	173
c e muc	149
c e mue	68
c e mun	277
c e muy	141
c e my	61
c e my 	42
c e mys	369
c e n	204
c e na	178
c e nad	178
c e ne	23
c e nea	62
c e ned	-55
c e nev	74
c e new	318
c e nex	61
c e ni	186
c e nig	186
c e no	188
c e no 	36
c e nos	453
c e not	242
c e nov	-112
c e now	279
c e nu	-193
c e num	-193
c e o	-94
c e of	-33
c e of 	92
c e ofi	-191
c e ok	-81
c e ok 	-81
c e ol	-361
c e old	-361
c e on	-54
c e on 	-50
c e one	47
c e onl	308
c e op	-223
c e ope	-185
c e opt	-30
c e or	-287
c e or 	-145
c e ot	371
c e oth	182
c e ov	-200
c e ove	-200
c e p	-30
c e pa	267
c e pac	202
c e pai	419
c e pap	-127
c e par	-429
c e pas	450
c e ph	-557
c e pho	-393
c e pic	578
c e piz	-280
c e pl	-293
c e pla	-306
c e ple	105
c e po	-47
c e poe	-199
c e poi	21
c e pol	-180
c e por	173
c e pos	128
c e pr	-47
c e pre	-47
c e pu	-129
c e put	365
c e q	60
c e qu	60
c e que	-120
c e qui	194
c e r	-25
c e ra	-130
c e rai	-47
c e rat	-221
c e re	-51
c e rea	106
c e rel	143
c e rep	-231
c e res	162
c e ri	60
c e rig	32
c e ris	-249
c e riv	101
c e ro	143
c e rof	59
c e rop	372
c e ru	-132
c e run	-229
c e s	-57
c e sa	170
c e sad	392
c e saf	407
c e sai	20
c e sam	-154
c e san	121
c e say	-117
c e sc	-175
c e sce	-185
c e se	172
c e sea	296
c e seg	-173
c e sel	96
c e sem	172
c e sen	85
c e ses	-96
c e set	304
c e she	-26
c e sho	-262
c e sie	-75
c e sin	-227
c e sk	232
c e ski	232
c e sl	-204
c e sle	194
c e sn	-152
c e so	195
c e so 	131
c e som	-502
c e son	701
c e sor	179
c e sp	-277
c e spo	26
c e spr	-317
c e st	-409
c e sta	-129
c e sti	-182
c e sto	-374
c e str	-145
c e stu	-27
c e su	-320
c e sui	87
c e sum	-308
c e sun	-394
c e sup	-322
c e sur	27
c e sw	36
c e swa	36
c e sz	251
c e szn	251
c e t	67
c e ta	-44
c e tab	133
c e tak	-116
c e tal	64
c e tb	140
c e tbh	140
c e te	-86
c e tel	-202
c e tex	129
c e tha	-163
c e thi	-59
c e tho	386
c e thr	-34
c e ti	-33
c e tie	-175
c e tim	37
c e to	168
c e to 	29
c e tod	29
c e toi	144
c e tok	246
c e tol	-476
c e tom	120
c e ton	451
c e tow	-149
c e tr	-153
c e tre	-123
c e tri	-224
c e u	290
c e un	221
c e una	231
c e und	152
c e up	213
c e up 	213
c e ur	-49
c e urg	-49
c e us	123
c e use	-329
c e v	34
c e va	-181
c e va 	-106
c e van	326
c e vas	-386
c e ve	-133
c e ver	-302
c e vi	106
c e vid	-27
c e vie	-165
c e viv	303
c e vo	188
c e voi	214
c e voy	128
c e w	-120
c e wa	-269
c e wal	-393
c e wan	82
c e war	-165
c e was	-392
c e wat	341
c e way	137
c e we	-493
c e wea	379
c e wed	-89
c e wek	-572
c e wh	-83
c e wha	-124
c e whe	-151
c e whi	-49
c e who	-162
c e why	396
c e wi	45
c e wif	53
c e wil	255
c e win	-486
c e wit	-90
c e wo	158
c e wod	185
c e won	211
c e wor	87
c e wou	98
c e wr	-81
c e wri	122
c e wro	-178
c e x	318
c e xd	301
c e xde	301
c e xm	138
c e xme	138
c e y 	55
c e ya	399
c e ya 	399
c e ye	-160
c e yea	-243
c e yes	292
c e yo	-124
c e you	-124
c e z	-147
c e zo	-147
c e zom	-147
c ea 	-207
c ea a	176
c ea an	176
c ea i	-42
c ea in	-42
c ea t	-119
c ea to	199
c eac	54
c eace	123
c eace 	126
c eacef	135
c eache	-210
c ead	138
c ead 	85
c ead a	48
c ead b	247
c ead e	-196
c ead h	88
c ead i	280
c ead l	-193
c ead s	132
c ead t	105
c ead x	-123
c eada	-89
c eada 	49
c eadac	-256
c eadi	21
c eadin	21
c eadl	105
c eads 	132
c eadsh	-122
c eady	175
c eady 	175
c eak	-467
c eak 	-78
c eak f	-363
c eaku	-188
c eakup	-188
c eal	37
c eal 	359
c eal t	261
c eal w	245
c eali	-214
c ealin	-214
c eals	-193
c eals 	-193
c ealt	-244
c ealth	-254
c ealy	50
c ealy 	50
c eam	-607
c eam 	-491
c ean 	-276
c ean i	299
c ean t	-375
c eane	-34
c eaned	-34
c eani	-94
c eanin	-94
c eans	194
c eans 	194
c eap	115
c ear	-75
c ear 	-20
c ear a	-54
c ear c	186
c ear f	173
c ear h	-363
c ear i	-92
c ear m	451
c ear o	-181
c ear s	-182
c ear t	-412
c ear w	35
c ear y	-90
c earc	34
c earch	34
c eard	-379
c eard 	-379
c eare	115
c eared	115
c eari	-200
c earin	-200
c earl	-178
c early	-320
c earm	-157
c earms	-158
c ears	-252
c ears 	-252
c eart	507
c eart 	317
c eartb	-345
c eas	-42
c ease	78
c ease 	119
c eased	-286
c easi	-304
c easie	-304
c eat	-217
c eat 	-184
c eat a	-40
c eat i	-528
c eate	621
c eated	179
c eaten	460
c eath	-103
c eath 	60
c eathe	-108
c eathi	210
c eaths	-186
c eati	-272
c eatin	-272
c eav	-273
c eave	-97
c eave 	-32
c eaven	152
c eaves	509
c eavin	-42
c ebo	80
c ebod	80
c ebody	80
c ebr	-117
c ebra	-144
c ebrat	-144
c ebt	191
c ebts	191
c ebts 	191
c eca	-109
c ecad	-387
c ecade	-387
c ecau	-27
c ecaus	-27
c ece	24
c ece 	-239
c ecer	173
c ecer 	173
c ech	62
c ech 	172
c eci	82
c ecid	152
c ecide	123
c ecidi	229
c ecis	269
c ecisi	269
c eck	131
c eck 	113
c eck i	-333
c eck m	259
c eck o	-189
c ecke	-175
c ecked	-175
c ecki	40
c eckin	40
c eco	35
c ecom	368
c ecome	368
c econ	-152
c econd	-152
c ecov	-187
c ecove	-187
c ecr	-361
c ecra	-361
c ecraf	-361
c ect	48
c ect 	-171
c ecte	234
c ected	234
c ecti	-171
c ectin	183
c ectio	25
c ectiv	-237
c ectl	-217
c ectly	-217
c ects	-251
c ects 	-251
c ectu	-22
c ectur	-22
c ed 	-81
c ed 3	119
c ed 4	-315
c ed 40	-315
c ed a 	-271
c ed ab	144
c ed af	-127
c ed ag	-578
c ed al	89
c ed an	426
c ed at	-288
c ed aw	-334
c ed b	-203
c ed ba	-208
c ed be	51
c ed bu	405
c ed by	-267
c ed c	194
c ed ca	368
c ed e	-96
c ed ea	-186
c ed en	324
c ed f	-238
c ed fo	356
c ed fr	-401
c ed g	-200
c ed go	-224
c ed h	-174
c ed he	131
c ed hi	25
c ed ho	-159
c ed i 	331
c ed if	143
c ed in	-346
c ed it	425
c ed l	172
c ed la	122
c ed li	-117
c ed m	-71
c ed me	292
c ed mo	105
c ed my	-197
c ed n	-72
c ed ne	-250
c ed o	61
c ed of	42
c ed on	-223
c ed ou	380
c ed p	25
c ed s	32
c ed so	-168
c ed st	173
c ed su	194
c ed t	-128
c ed th	150
c ed to	-275
c ed tw	259
c ed u	259
c ed un	-107
c ed up	326
c ed w	307
c ed wa	-130
c ed wh	468
c ed wi	-157
c ed wr	458
c ed y	-72
c ed ye	-249
c ed yo	208
c eded	88
c eded 	88
c edes	-43
c edes 	-43
c edg	232
c edge	232
c edge 	232
c edi	50
c edia	-202
c edia 	-193
c edic	107
c edica	113
c edici	129
c edid	341
c edida	341
c edif	167
c edifi	167
c edin	72
c eding	72
c edir	379
c edirm	379
c edo	-53
c edo 	-53
c edo a	-185
c edo i	247
c edo m	132
c eds	-51
c eds 	-51
c eds a	165
c eds i	42
c eds s	198
c eds t	-83
c edu	-127
c educ	-127
c educe	-127
c ef 	212
c ef c	-139
c ef co	-139
c ef i	-203
c efe	-178
c efe 	-481
c efe m	-332
c efo	83
c efor	83
c efore	83
c eft	248
c eft 	252
c eft a	523
c eft f	-143
c eft i	98
c eft o	-426
c eft t	150
c efu	-322
c eful	-322
c eful 	-330
c eg 	-52
c eg d	-52
c eg da	-52
c ege	-262
c ege 	-262
c ego	-242
c ego 	-246
c egs	-81
c egs 	-81
c egs a	-79
c egu	103
c egui	108
c eguir	108
c egun	-28
c ehom	221
c ehome	221
c eig	67
c eigh	67
c eighb	73
c eight	31
c ein	-63
c eing	-63
c eing 	-63
c eir	70
c eir h	-51
c eir u	-133
c eird	90
c eirdl	184
c eja	210
c eje	-26
c eje 	190
c eje u	190
c ejo	150
c ejor	150
c ejor 	150
c ek 	-78
c ek a	-184
c ek an	192
c ek at	-293
c ek h	-236
c ek ho	-236
c ek i	182
c ek i 	367
c ek n	236
c ek no	236
c ek t	-393
c ek to	-393
c eke	-118
c eken	-118
c ekend	-118
c eki	-117
c ekin	-117
c eking	-117
c eks	-253
c eks 	-253
c eks a	148
c eks s	-380
c el 	-170
c el a	-99
c el ab	-232
c el an	162
c el at	196
c el c	38
c el ca	-186
c el d	-471
c el di	73
c el do	-506
c el e	49
c el ed	167
c el em	-162
c el ev	95
c el f	45
c el fi	27
c el h	135
c el ha	217
c el ho	-333
c el i	-473
c el i 	43
c el if	-46
c el in	-93
c el j	114
c el ju	114
c el l	-26
c el la	-106
c el li	57
c el lo	-393
c el m	309
c el me	-345
c el my	306
c el n	-185
c el no	-189
c el o	-260
c el of	-482
c el p	89
c el pe	-171
c el pu	294
c el r	-170
c el re	-170
c el sa	-31
c el si	216
c el so	92
c el su	-568
c el t	-406
c el th	-406
c el ti	-158
c el to	-375
c el tr	48
c el v	194
c el vi	194
c el w	156
c el we	187
c el wo	-342
c ela	-188
c ela 	-372
c elap	93
c elaps	93
c elat	-182
c eld	183
c eld 	183
c ele	-233
c elea	-264
c eleas	-264
c eleb	-117
c elebr	-117
c eled	146
c eled 	146
c eles	-187
c eles 	-187
c elet	-214
c elete	58
c eleti	-181
c elf	180
c elf 	178
c elf b	-100
c elf e	133
c elf f	-53
c elf h	-57
c elf k	194
c elf l	126
c elf m	260
c elf n	100
c elf o	102
c elf r	116
c elf s	111
c elf t	195
c elf w	24
c elf y	72
c elfi	172
c eli	-150
c elie	-114
c elief	364
c eliev	-252
c elin	60
c eline	-182
c eling	70
c eliz	-386
c eliz 	-386
c elo	-142
c elo 	-171
c elop	57
c elope	57
c elor	-160
c elor 	-160
c elow	-185
c elow 	-185
c elp	-192
c elp 	-186
c elp a	-175
c elp h	-180
c elp i	188
c elp m	-33
c elp o	-135
c elp s	-143
c elpe	24
c elped	24
c elpl	-260
c elps	102
c elps 	102
c els	-220
c els 	-313
c els a	-198
c els g	-171
c els h	-532
c els l	416
c elt	-70
c elt 	-70
c elt l	-264
c elt s	116
c elv	173
c elve	173
c elves	173
c ely	-216
c ely 	-216
c ely b	153
c ely g	-181
c ely m	64
c ely n	-426
c ely o	-41
c ely t	-436
c em 	-20
c em al	43
c em f	116
c em fo	359
c em i	140
c em i 	152
c em t	-167
c em to	99
c em u	204
c em up	204
c em w	187
c em wh	187
c ema	-129
c emai	-129
c email	-129
c eman	190
c emana	190
c embe	27
c ember	27
c eme	-284
c eme 	-304
c emem	175
c ememb	175
c emes	-261
c emest	-261
c emi	-330
c emin	-178
c emind	-178
c emo	-90
c emon	-187
c emon 	-187
c emor	209
c emori	209
c emos	-206
c emos 	-206
c emov	-180
c emove	-180
c emp	-102
c empl	186
c empla	388
c empo	-293
c empo 	-154
c empr	128
c empra	-52
c empre	140
c empt	-97
c empt 	-227
c empte	451
c empts	-44
c empty	-176
c ems	260
c ems 	109
c ems b	-70
c ems l	178
c emse	193
c emsel	193
c en 2	186
c en a	21
c en a 	207
c en al	98
c en an	-354
c en aw	79
c en b	-24
c en c	-131
c en ca	89
c en co	352
c en cr	-406
c en d	-46
c en do	190
c en dr	-170
c en el	-382
c en ev	185
c en f	152
c en fe	-342
c en g	98
c en ga	-173
c en gi	183
c en go	-70
c en h	511
c en ha	186
c en he	66
c en ho	428
c en i	-191
c en i 	-158
c en in	393
c en is	-91
c en it	-134
c en j	205
c en jo	205
c en k	-60
c en kn	-192
c en l	62
c en la	81
c en le	374
c en lo	-71
c en m	230
c en ma	192
c en me	-132
c en mo	324
c en my	230
c en n	310
c en no	369
c en p	211
c en pl	169
c en pr	274
c en q	60
c en qu	60
c en r	20
c en re	20
c en s	-105
c en se	238
c en sh	-221
c en st	397
c en su	196
c en t	178
c en ta	340
c en th	-40
c en ti	447
c en to	407
c en tw	-241
c en w	84
c en wh	88
c en y	-83
c en yo	-86
c ena	-395
c ena 	-189
c enas	-194
c enas 	-194
c enc	78
c ence	210
c ence 	210
c enci	-37
c encio	-37
c encu	59
c encue	59
c end 	54
c end a	-321
c end c	-30
c end d	-33
c end f	-53
c end g	181
c end h	176
c end i	242
c end j	290
c end k	-27
c end m	153
c end o	-76
c end p	-145
c end s	-164
c end t	94
c end w	60
c ende	-86
c ended	-79
c endi	-82
c endo	-35
c endo 	-35
c ends	-105
c ends 	29
c endsh	-296
c ene	-297
c ene 	-254
c ene h	-189
c ene s	98
c ene t	-185
c ened	179
c ened 	179
c enes	-165
c enes 	-165
c eng	272
c engi	340
c engin	340
c engl	-182
c engli	-182
c engo	293
c engo 	293
c eni	-121
c enin	-121
c ening	-121
c enj	-359
c enjo	-359
c enjoy	-359
c enl	-267
c enly	-267
c enly 	-267
c enm	176
c enme	176
c enme 	176
c eno	100
c enol	307
c enol 	307
c enou	101
c enoug	101
c ens	-338
c ens 	-320
c ens n	-405
c ens t	60
c ensa	202
c ensan	224
c ense	-210
c ense 	-210
c ensi	-298
c enso	181
c enso 	181
c ent	-140
c ent 	-47
c ent a	242
c ent c	-238
c ent f	-152
c ent i	36
c ent m	349
c ent o	-189
c ent s	-461
c ent t	-262
c ent u	-22
c ent w	-455
c enta	-260
c entab	-193
c entac	-186
c ental	-282
c entar	78
c entat	-78
c ente	-51
c ente 	85
c enti	-94
c entid	85
c entie	-148
c entio	-176
c entl	216
c ently	216
c ento	-67
c ento 	-64
c entr	-139
c entro	59
c ents	-105
c ents 	-105
c entu	135
c entua	135
c enty	255
c enty 	255
c enu	-167
c enui	154
c enuin	154
c envel	57
c enz	-55
c enza	-55
c enza 	-55
c eo 	109
c eon	-200
c eon 	-186
c eone	-156
c eone 	-157
c eop	127
c eopl	127
c eople	127
c ep 	88
c ep a	155
c ep a 	-167
c ep ag	133
c ep an	356
c ep b	115
c ep bu	115
c ep c	39
c ep d	-454
c ep dy	-454
c ep e	-297
c ep ea	-297
c ep f	116
c ep fo	117
c ep g	330
c ep ge	-160
c ep go	340
c ep h	217
c ep ho	260
c ep i	114
c ep i 	53
c ep in	249
c ep p	350
c ep pi	187
c ep pl	404
c ep su	-99
c ep t	101
c ep th	114
c ep to	137
c ep w	21
c ep wa	223
c epa	69
c epar	69
c epea	-186
c epeat	-186
c eper	225
c eper 	225
c eph	-120
c ephe	-120
c ephew	-120
c epi	155
c epin	27
c eping	27
c epis	-43
c episo	-43
c epl	367
c epo	-202
c epor	-202
c eport	-202
c epr	-203
c epre	-85
c epres	-85
c epri	-185
c eprim	-185
c eps	-40
c eps 	-40
c eps d	-130
c eps g	332
c eps s	61
c eps t	-144
c ept	215
c ept 	411
c epte	-85
c eptem	-85
c er 1	-61
c er 10	-69
c er a	-311
c er a 	-478
c er ab	-39
c er af	-142
c er ag	-146
c er an	-39
c er at	-243
c er b	68
c er be	-59
c er bo	24
c er br	-30
c er bu	-74
c er by	363
c er c	141
c er ca	70
c er ch	328
c er cu	-157
c er d	-343
c er da	35
c er de	300
c er di	-468
c er do	-208
c er e	-57
c er ev	167
c er f	237
c er fa	-138
c er fe	111
c er fo	326
c er g	-155
c er ge	-94
c er go	-196
c er gr	41
c er h	86
c er he	-97
c er hi	129
c er i	272
c er i 	656
c er if	114
c er in	-526
c er is	-241
c er it	418
c er j	36
c er ju	36
c er k	-109
c er ke	-75
c er ki	-43
c er l	82
c er le	81
c er li	-40
c er lo	-186
c er me	-25
c er mo	-501
c er mu	-73
c er my	61
c er n	-228
c er na	-193
c er ne	-326
c er no	175
c er o	-25
c er op	-73
c er ow	-189
c er p	104
c er pa	173
c er ph	181
c er pi	22
c er pl	-438
c er pr	-188
c er r	-467
c er ru	-101
c er s	151
c er sa	-106
c er sc	157
c er se	-558
c er sh	313
c er si	54
c er sl	184
c er su	-73
c er t	-201
c er te	-180
c er th	-499
c er to	181
c er u	-191
c er us	-191
c er v	-56
c er w	118
c er wa	263
c er wh	-227
c er wi	-262
c er wo	147
c er wr	42
c er y	-278
c er ye	-221
c er yo	-202
c er z	-60
c er zo	-60
c era 	475
c erac	-448
c erace	-448
c eral 	133
c eraly	-173
c erap	-80
c erapi	-184
c erapy	-107
c erat	-306
c erc	-170
c erci	-170
c ercis	-170
c erd	221
c erda	332
c erda 	247
c erday	313
c erdo	131
c erdon	264
c erdos	104
c ere 	51
c ere a	30
c ere b	117
c ere d	-69
c ere f	-345
c ere g	-31
c ere h	-387
c ere i	74
c ere m	383
c ere n	54
c ere r	-371
c ere s	266
c ere t	199
c ere w	-182
c ered	-231
c ered 	-231
c erg	-51
c ergu	-55
c ergue	-55
c eri	25
c eria	-66
c eria 	-66
c erie	-241
c eries	-85
c erin	24
c ering	24
c erio	119
c eriou	174
c erl	-155
c erly	25
c erly 	25
c erm	157
c erma	164
c ermad	-310
c erman	227
c ermi	324
c ermin	324
c ern	-197
c erne	-197
c ero	136
c ero 	146
c ero a	119
c ero d	59
c ero e	149
c ero i	134
c ero k	-25
c ero l	-371
c ero m	297
c ero q	282
c ero s	144
c ero v	134
c ers	-167
c ers 	66
c ers a	176
c ers d	-167
c ers i	-65
c ers r	-87
c ers s	-187
c ers t	147
c ers w	-246
c ersa	-184
c ersar	-194
c erse	123
c ersel	123
c ersh	-189
c ershi	-189
c ersi	-146
c ersit	-146
c erso	-200
c erson	-200
c erst	-89
c ersta	-89
c ert	-199
c ert 	-272
c ert t	-278
c erta	99
c erta 	110
c ertar	93
c erte	-272
c erte 	-272
c erto	-172
c erto 	-172
c ertr	214
c ertra	214
c erv	31
c erve	110
c erve 	108
c ervie	-143
c ery	43
c ery 	36
c ery a	-102
c ery d	94
c ery g	-308
c ery i	-55
c ery m	70
c ery n	-111
c ery p	263
c ery s	100
c ery t	-63
c eryo	58
c eryon	58
c eryt	92
c eryth	92
c eryw	87
c erywh	87
c es 	-210
c es a	-148
c es a 	-183
c es ab	-368
c es ag	225
c es al	-376
c es an	-301
c es ar	172
c es aw	74
c es b	229
c es ba	-183
c es bu	474
c es by	73
c es d	275
c es de	179
c es dr	-314
c es e	174
c es en	-246
c es ev	215
c es f	75
c es fe	-323
c es fo	210
c es fr	211
c es g	497
c es go	353
c es h	-200
c es hi	-127
c es ho	-214
c es i	-45
c es in	-60
c es it	-116
c es k	-122
c es ki	-122
c es l	-381
c es la	-376
c es li	-202
c es lo	105
c es m	-94
c es me	59
c es mi	371
c es mo	-50
c es my	-178
c es n	-65
c es ne	191
c es o	-242
c es p	-87
c es r	-174
c es re	-261
c es ro	-38
c es s	157
c es se	213
c es su	-119
c es t	133
c es th	232
c es to	23
c es u	-216
c es w	206
c es wa	94
c es we	213
c es y	-372
c es yo	-209
c esa	157
c esag	144
c esage	144
c esan	151
c esant	151
c esap	173
c esapa	173
c esay	-197
c esay 	-197
c escr	142
c escri	142
c escu	-189
c escue	-189
c esd	45
c esda	179
c esday	179
c esde	-197
c esde 	-197
c ese	-251
c ese 	-136
c esea	39
c esear	39
c esed	-243
c esed 	-243
c esen	-158
c esent	-158
c eser	95
c eserv	95
c eset	-343
c esi	-223
c esis	-432
c esis 	-432
c esk	87
c esk 	87
c esk j	204
c esp	216
c espa	-303
c espaw	-303
c espe	386
c esped	440
c esper	93
c espi	120
c espid	87
c espo	-54
c espon	-54
c est	-43
c est 	-68
c est b	174
c est d	-319
c est f	31
c est i	-391
c est k	-125
c est p	486
c est s	-322
c est w	80
c esta	20
c esta 	-85
c estar	235
c este	-621
c este 	-441
c ested	-185
c ester	240
c estl	121
c estly	121
c esto	-26
c esto 	369
c estoy	-120
c estr	-385
c estre	-260
c estri	-143
c esu	85
c esul	85
c esult	85
c et 	118
c et a	-230
c et a 	142
c et an	-216
c et ar	-142
c et b	-78
c et be	-105
c et f	319
c et fo	325
c et fr	144
c et h	72
c et hi	304
c et i	128
c et it	215
c et l	-404
c et la	-404
c et ma	-130
c et me	124
c et my	102
c et o	242
c et of	242
c et t	-480
c et th	-85
c et to	-295
c et u	169
c et up	169
c et w	204
c eta	272
c eta 	348
c eta y	132
c etam	90
c etamo	90
c ete	25
c ete 	-124
c ete m	-135
c etec	-359
c etect	-359
c eted	155
c eted 	155
c eten	-119
c etend	-119
c eter	115
c eter 	-48
c eters	415
c eth	113
c etha	132
c ethal	132
c ethe	351
c ether	351
c ethi	140
c ethin	140
c etho	51
c ethod	51
c eti	-306
c etim	-69
c etime	-69
c etin	-293
c eting	-293
c etir	-172
c etr	113
c ets	289
c ets 	289
c ets a	-177
c ets b	67
c ets e	-203
c ets f	529
c ets m	-78
c ets t	372
c ets w	322
c ety	-63
c ety 	-63
c ety b	-91
c ety p	-88
c eva	-186
c evas	-192
c evast	-192
c eve	-84
c eve 	-383
c evel	-403
c evel 	-403
c even	-249
c even 	-422
c evenc	-37
c eveni	65
c event	-258
c ever	45
c every	63
c evi	-253
c evin	-248
c eving	-248
c evo	-229
c evo 	-238
c ew 	-265
c ew a	-56
c ew aw	-56
c ew b	345
c ew c	154
c ew k	-186
c ew kn	-31
c ew m	125
c ew mo	87
c ew o	-358
c ew on	-358
c ew r	-109
c ew ra	-296
c ew s	-88
c ew st	-77
c ew y	63
c ew ye	63
c ewe	263
c ewel	263
c ewh	63
c ewhe	63
c ewher	63
c ewo	-119
c ewor	-119
c ework	-119
c ex 	-391
c ex i	-99
c ex is	25
c exa	-68
c exac	136
c exact	136
c exam	-77
c exams	-67
c exe	-170
c exer	-170
c exerc	-170
c exh	-93
c exha	-93
c exhau	-93
c exi	424
c exis	348
c exist	348
c exit	201
c exit 	201
c exp	-31
c expe	-298
c expl	187
c ext	122
c ext 	-363
c ext a	176
c ext i	-342
c ext l	-187
c ext m	118
c ext s	-184
c ext t	-185
c ext w	-46
c exte	218
c exted	218
c exti	-86
c extin	-86
c ey 	93
c ey a	165
c ey ar	88
c ey c	-125
c ey ca	-125
c ey s	210
c ey t	216
c ey to	216
c ey w	-371
c ey wa	-386
c ey wi	-92
c eyd	122
c eyd 	122
c eyd b	171
c eys	142
c eys 	142
c eys a	371
c f a	-21
c f a 	-216
c f a b	-270
c f a c	-160
c f a l	365
c f a s	445
c f a t	362
c f af	402
c f aft	402
c f ag	282
c f aga	282
c f al 	-63
c f am	200
c f ami	200
c f an	278
c f an 	225
c f and	83
c f any	419
c f at	-279
c f at 	-279
c f aw	-126
c f awa	-126
c f bad	23
c f be	38
c f bei	39
c f bl	102
c f ble	175
c f bu	-172
c f but	-172
c f by	188
c f by 	188
c f co	-274
c f com	-139
c f d	87
c f de	235
c f dea	235
c f e	110
c f ea	449
c f eac	22
c f en	148
c f end	148
c f ev	-36
c f eve	-36
c f f	-169
c f fe	-469
c f fel	-469
c f fi	-305
c f fig	397
c f fix	-241
c f fr	156
c f fr 	91
c f fro	149
c f g	197
c f h	-237
c f ha	-61
c f har	-62
c f he	-300
c f he 	-302
c f hea	-187
c f hi	191
c f his	191
c f ho	28
c f hon	117
c f i	104
c f i 	75
c f i a	43
c f i c	198
c f i d	265
c f i e	-202
c f i h	-171
c f i j	-76
c f i k	268
c f i m	-186
c f i s	-238
c f i t	196
c f i w	166
c f if	287
c f if 	287
c f in	23
c f in 	-47
c f ir	399
c f irl	399
c f is	233
c f is 	233
c f it	-146
c f it 	-146
c f j	26
c f ju	26
c f k	148
c f ki	148
c f kil	148
c f l	194
c f la	167
c f las	167
c f li	521
c f lif	468
c f liv	449
c f lm	-335
c f lma	-335
c f lo	-180
c f lol	-185
c f m	-25
c f me	-264
c f me 	-368
c f my	-44
c f my 	-71
c f mys	133
c f n	330
c f no	330
c f now	450
c f o	-124
c f on	-41
c f on 	-41
c f p	149
c f pa	41
c f par	49
c f pe	-36
c f peo	-86
c f pi	186
c f pil	186
c f r	109
c f re	50
c f rea	50
c f ri	133
c f rig	133
c f ro	108
c f s	-239
c f sc	-670
c f sch	-670
c f se	-20
c f sel	-55
c f ser	197
c f sh	-482
c f she	193
c f sl	88
c f sle	88
c f so	-294
c f so 	84
c f som	-466
c f son	253
c f sp	369
c f su	-51
c f sui	-51
c f t	141
c f ta	146
c f tak	267
c f tb	394
c f tbh	394
c f te	-476
c f ter	-448
c f th	121
c f the	-45
c f thi	161
c f to	150
c f tom	361
c f ton	155
c f w	-105
c f wa	-152
c f wh	544
c f whe	410
c f whi	34
c f wi	-53
c f win	96
c f wit	-55
c f wo	-254
c f wor	-254
c f y	-64
c f ye	72
c f yes	72
c f yo	-69
c f you	-69
c fa 	-226
c fac	49
c face	67
c facet	80
c fad	-202
c fade	-224
c faded	-224
c fadi	-191
c fadin	-191
c fai	179
c faile	170
c failu	-214
c fain	-187
c faint	-187
c fair	199
c fairs	199
c fak	-212
c fake	-212
c fake 	-212
c fal 	34
c fal a	111
c fal d	-192
c fali	-127
c falin	-127
c fam	135
c fami	135
c famil	135
c fan	87
c fant	89
c fanta	89
c far	201
c far i	-186
c fas	-146
c fast	-146
c fast 	-222
c faste	106
c fat	226
c fat 	206
c fau	257
c faul	257
c fault	257
c fav	-190
c favo	-190
c fe 	156
c fe a	-63
c fe an	-76
c fe b	-31
c fe be	-31
c fe ev	30
c fe f	25
c fe fo	65
c fe h	254
c fe ha	278
c fe i	-96
c fe i 	555
c fe in	-432
c fe is	141
c fe m	-321
c fe me	-332
c fe n	148
c fe o	220
c fe on	249
c fe s	32
c fe so	357
c fe t	445
c fe th	433
c fe to	395
c fe w	305
c fe wa	-38
c fe wo	263
c fe x	138
c fe xm	138
c fea	176
c fec	282
c fect	282
c fecte	198
c fects	-251
c fel	-125
c fel c	440
c fel d	-282
c fel e	-162
c fel f	-207
c fel h	192
c fel i	-65
c fel l	-21
c fel o	-69
c fel r	-170
c fel s	-136
c fel t	-47
c fel w	241
c feli	-260
c felin	-62
c feliz	-386
c fels	-327
c fels 	-327
c felt	-76
c felt 	-76
c fen	192
c fen 	174
c fer	391
c fer 	306
c feri	142
c ferin	142
c fet	-147
c fet 	-136
c fet a	-142
c fety	-90
c fety 	-90
c few	151
c few 	151
c few m	228
c fi 	-273
c fic	-325
c fic 	-215
c fic i	107
c fic s	133
c fice	-351
c fice 	-194
c fici	167
c ficio	167
c fico	-118
c fico 	-118
c fie 	190
c fig	29
c figh	139
c fight	139
c figu	-150
c figur	-150
c fil	-350
c film	-350
c film 	-383
c fin	147
c fin 	251
c fin d	190
c fin x	272
c fina	-132
c final	-132
c find	244
c find 	247
c finds	-36
c fine	201
c fine 	201
c fini	63
c finis	63
c fire	-58
c fire 	218
c firea	-157
c firs	137
c first	137
c fiv	-116
c five	-116
c five 	-116
c fix	-187
c fixi	-241
c fixin	-241
c fla	-253
c flat	-178
c flat 	-122
c fli	-25
c flin	-265
c fline	-265
c flo	267
c flor	271
c flor 	275
c foc	-206
c focu	-206
c focus	-206
c fol	-29
c for	27
c for 1	-194
c for a	102
c for b	149
c for c	-328
c for d	618
c for e	-84
c for f	342
c for g	476
c for h	230
c for i	124
c for l	181
c for m	63
c for n	-426
c for o	-454
c for r	380
c for s	-456
c for w	-27
c for y	31
c fore	254
c fore 	83
c forev	397
c forgi	252
c forgo	-188
c form	185
c fort	-43
c fortn	-74
c foru	-196
c forum	-196
c fou	112
c foun	-37
c found	-37
c four	184
c four 	184
c fr 	431
c fr g	48
c fr go	48
c fr t	91
c fr th	91
c fra	-77
c fras	352
c frasc	352
c fre	-57
c fre a	-105
c fre f	-107
c fre i	76
c fri	-41
c frid	171
c frida	181
c frie	-77
c frien	-76
c fro	54
c from	39
c from 	39
c fron	128
c front	128
c ft 	124
c ft a	523
c ft a 	499
c ft fo	28
c ft i	227
c ft i 	321
c ft in	172
c ft o	-426
c ft t	-153
c ft th	147
c ft to	-335
c fte	34
c fter	34
c fter 	28
c fti	-379
c ftin	-379
c fting	-379
c fue	-152
c fue 	-152
c fue m	-152
c ful	-68
c ful 	-69
c ful b	189
c ful o	386
c ful t	-352
c fun	-115
c fund	58
c fundo	141
c fune	133
c funer	133
c funy	-384
c funy 	-384
c fur	-26
c fut	229
c futu	229
c futur	229
c g a	47
c g a 	-134
c g a b	-338
c g a c	-226
c g a d	-151
c g a g	-166
c g a k	330
c g a l	-173
c g a m	-152
c g a p	-27
c g a s	-72
c g abo	57
c g abr	-231
c g af	-199
c g aft	-199
c g ag	-188
c g aga	-188
c g al	317
c g al 	91
c g ali	450
c g an	177
c g and	203
c g any	153
c g ap	-432
c g aps	-103
c g at	303
c g at 	303
c g aw	-79
c g awa	-79
c g b	164
c g ba	318
c g bac	337
c g be	82
c g bec	-62
c g bet	128
c g bl	260
c g bu	175
c g but	175
c g c	-228
c g ca	-327
c g car	-191
c g cl	211
c g clo	211
c g co	251
c g da	-105
c g di	419
c g die	359
c g do	-244
c g doe	92
c g dow	-271
c g e	-148
c g el	317
c g els	317
c g en	134
c g ev	-180
c g eve	-180
c g ex	-297
c g exa	-426
c g f	-29
c g fe	-219
c g fel	-219
c g fo	-249
c g for	-249
c g fr	58
c g fri	-179
c g fro	257
c g g	218
c g ga	183
c g gar	188
c g go	127
c g god	123
c g gr	-111
c g gre	-111
c g h	-81
c g ha	-166
c g har	-326
c g hi	-344
c g him	-137
c g his	-371
c g ho	20
c g how	22
c g i	171
c g i 	432
c g i a	555
c g i b	198
c g i c	272
c g i d	-235
c g i g	-312
c g i h	109
c g i l	-184
c g i n	104
c g i s	336
c g i w	301
c g in	-51
c g in 	-58
c g int	57
c g is	-177
c g is 	-177
c g it	215
c g it 	215
c g j	-75
c g jo	-356
c g job	-356
c g ju	-69
c g jus	-69
c g ke	37
c g kep	37
c g ki	-66
c g kil	-163
c g l	177
c g la	-364
c g le	259
c g lef	-131
c g let	312
c g li	334
c g lig	153
c g lik	610
c g lo	-331
c g lol	-345
c g m	21
c g ma	-432
c g me	-326
c g me 	-353
c g my	267
c g my 	-63
c g mys	221
c g n	-49
c g ne	368
c g no	-163
c g now	-175
c g o	73
c g of	119
c g of 	119
c g ok	-134
c g ok 	-134
c g on	59
c g on 	51
c g one	-139
c g onl	141
c g ou	-262
c g out	-262
c g p	-91
c g pa	-224
c g pas	-329
c g pi	245
c g pil	245
c g pl	-186
c g ple	-191
c g po	191
c g r	168
c g re	28
c g rea	28
c g ri	441
c g rig	450
c g s	36
c g sa	-35
c g sad	-299
c g sc	191
c g se	80
c g sh	323
c g she	323
c g si	-350
c g sig	-263
c g sin	-191
c g sl	313
c g sla	-144
c g sle	374
c g so	-47
c g so 	-215
c g som	-165
c g sor	166
c g st	173
c g sto	-292
c g str	366
c g su	-34
c g suc	140
c g sui	-93
c g ta	149
c g tab	32
c g tb	22
c g tbh	22
c g te	-76
c g tes	-145
c g th	80
c g tha	-406
c g the	176
c g thi	24
c g tho	82
c g thr	407
c g ti	-271
c g til	32
c g tim	-375
c g tod	-144
c g ton	601
c g tr	-128
c g tra	-120
c g ty	274
c g tyi	274
c g u	-67
c g uni	-106
c g up	-68
c g up 	-68
c g w	176
c g wa	472
c g wei	168
c g wel	-21
c g wh	179
c g wha	178
c g whe	105
c g whi	325
c g wi	53
c g wil	120
c g wit	-164
c g wo	321
c g wor	376
c g y	-100
c g yo	-101
c g you	-101
c ga 	111
c ga p	190
c ga pa	190
c ga q	-190
c ga qu	-190
c ga s	145
c ga se	145
c gag	-221
c gage	-221
c gains	181
c gam	-91
c game	-91
c game 	-123
c games	273
c gan	37
c gana	67
c ganas	67
c gap	169
c gapi	169
c gapin	169
c gar	220
c gar 	277
c gara	385
c garag	385
c gard	-386
c garde	-386
c gare	266
c garet	266
c gat	-162
c gate	-173
c gate 	-173
c gav	48
c gave	48
c gave 	48
c ge 	232
c ge a	115
c ge an	116
c ge ba	-179
c ge bu	137
c ge c	-683
c ge e	160
c ge ev	160
c ge f	217
c ge fo	175
c ge g	-225
c ge i	194
c ge i 	208
c ge l	-241
c ge le	-378
c ge m	181
c ge my	181
c ge n	137
c ge ne	62
c ge no	138
c ge o	232
c ge of	102
c ge on	194
c ge r	27
c ge ri	27
c ge s	112
c ge so	180
c ge t	-154
c ge th	-107
c ge to	-57
c ge w	170
c ge wh	-198
c ge wi	338
c ge y	144
c ge yo	144
c ged	-269
c ged 	-269
c ged a	-166
c ged m	-212
c gen	99
c genu	154
c genui	154
c geo	-186
c geon	-186
c geon 	-186
c ger	-137
c ger 	-245
c ger i	-98
c ger t	-265
c ger w	-334
c gers	-72
c gers 	-72
c ges	218
c ges 	218
c ges a	225
c ges i	166
c get	-58
c get b	-78
c get f	144
c get h	72
c get m	-60
c get t	-32
c geti	52
c getin	52
c gets	240
c gets 	240
c gh 	-261
c gh a	-313
c gh a 	-383
c gh an	132
c gh f	-229
c gh i	-121
c gh i 	62
c gh it	-347
c gh k	-510
c gh ki	-510
c gh m	-82
c gh o	-420
c gh of	-303
c gh p	108
c gh pi	135
c gh s	-408
c gh t	377
c gh ta	167
c gh th	199
c gh to	539
c gh w	332
c gh wi	332
c gh x	-37
c gh xl	-37
c ghb	73
c ghbo	73
c ghbou	73
c ghe	31
c ghes	86
c ghest	86
c gho	74
c ghos	74
c ghost	74
c ghs	79
c ghs 	79
c ght	48
c ght 	35
c ght a	28
c ght b	-322
c ght c	-138
c ght d	53
c ght e	-187
c ght f	-75
c ght i	-83
c ght j	-100
c ght n	160
c ght o	338
c ght p	169
c ght s	-239
c ght t	-194
c ght w	-194
c ght y	-101
c ghte	251
c ghter	242
c ghti	-47
c ghtin	-47
c ghtm	-126
c ghtma	-126
c ghts	81
c ghts 	82
c gin	349
c gine	340
c gine 	340
c ging	126
c ging 	157
c gir	-205
c girl	-205
c girl 	-168
c girlf	-189
c giv	89
c give	232
c give 	243
c given	193
c gives	-175
c givi	-82
c givin	-82
c gl 	172
c gl i	182
c gl i 	182
c gla	-293
c glad	-293
c glad 	-293
c gle	-246
c gle 	-249
c gle d	289
c gle m	-249
c gli	-132
c glin	-40
c gling	-40
c glis	-182
c glish	-182
c gma	-230
c gma 	-230
c gn 	-119
c gn w	-246
c gni	204
c gnin	204
c gning	204
c gnm	-40
c gnme	-40
c gnmen	-40
c gns	-303
c gns 	-303
c gns i	-198
c gns o	-247
c go 	105
c go a	-217
c go an	-308
c go aw	190
c go b	132
c go ba	-130
c go d	106
c go de	119
c go di	52
c go e	191
c go el	191
c go f	95
c go fr	73
c go g	185
c go ga	190
c go h	-297
c go ho	-301
c go i	-97
c go i 	-175
c go l	54
c go la	50
c go m	181
c go me	187
c go n	93
c go no	93
c go pi	29
c go q	217
c go qu	217
c go r	-357
c go s	347
c go sl	198
c go t	307
c go th	84
c go to	216
c god	26
c god 	-131
c god j	232
c god l	39
c god p	-228
c god r	376
c god s	-198
c god t	281
c godb	120
c godby	120
c godn	36
c godni	36
c goe	112
c goes	112
c goes 	112
c gog	181
c gogl	181
c gogli	181
c goi	44
c goin	44
c going	44
c gol	-173
c gold	-173
c golde	-173
c gon	287
c gon 	-151
c gone	325
c gone 	325
c got	-27
c got 	-27
c got 3	56
c got a	-36
c got c	-171
c got e	77
c got h	-173
c got k	-309
c got m	46
c got o	-57
c got t	135
c gov	-189
c gove	-189
c gover	-189
c gp 	-198
c gra	-40
c grac	129
c graci	129
c grad	-178
c grade	-181
c gram	86
c gram 	86
c gran	232
c grand	232
c grar	121
c grar 	121
c grat	-383
c grate	-388
c grav	301
c grave	301
c gre	-149
c gre 	194
c grea	-92
c great	-92
c gri	-371
c grie	-278
c grief	-408
c griev	-248
c gro	-76
c grou	-127
c group	-93
c grow	-209
c grown	-210
c gry	-133
c gry 	-133
c gs 	-258
c gs a	-223
c gs ar	-344
c gs aw	-42
c gs g	120
c gs i	-392
c gs i 	-392
c gs t	102
c gs th	722
c gs to	60
c gua	43
c guan	35
c guant	35
c gue	125
c guen	-55
c guenz	-55
c gues	38
c gues 	38
c guir	108
c guir 	108
c guit	69
c guita	69
c gun	476
c gun 	503
c gun a	68
c gun i	155
c gun o	349
c gun s	133
c gun t	501
c gun x	140
c gur	-150
c gure	-150
c gure 	-105
c gut	-203
c guy	167
c guys	309
c guys 	309
c gym	-447
c gym 	-447
c gym m	-187
c h a	146
c h a 	-270
c h a c	74
c h a g	-223
c h a l	55
c h a s	-358
c h af	264
c h aft	264
c h al	702
c h an	713
c h and	436
c h ano	-61
c h any	332
c h at	173
c h at 	173
c h b	-72
c h be	-73
c h bet	71
c h bl	285
c h blo	285
c h br	390
c h bri	390
c h bu	-59
c h but	-96
c h c	375
c h ca	156
c h ch	-53
c h d	-167
c h da	-129
c h do	31
c h e	-81
c h en	287
c h es	-191
c h esa	-191
c h ev	100
c h eve	100
c h fi	-143
c h fir	-143
c h fo	-168
c h for	-168
c h fri	-176
c h g	140
c h gr	140
c h gra	540
c h h	49
c h he	-126
c h her	-151
c h hi	217
c h i	156
c h i 	145
c h i a	76
c h i c	243
c h i h	360
c h i j	129
c h i n	128
c h i w	-111
c h in	229
c h in 	57
c h ins	158
c h is	92
c h is 	92
c h it	206
c h it 	206
c h k	-169
c h ki	-169
c h kil	-169
c h l	354
c h la	-185
c h li	476
c h lif	384
c h liv	123
c h lo	-26
c h lol	-568
c h lon	109
c h m	-163
c h me	136
c h me 	158
c h med	144
c h mo	-330
c h my	-207
c h my 	-162
c h mys	-182
c h n	128
c h no	128
c h o	-220
c h of	-100
c h of 	-100
c h on	-191
c h one	-191
c h ot	22
c h oth	22
c h ou	-268
c h out	-268
c h pa	56
c h pai	71
c h par	133
c h pi	278
c h pil	278
c h r	-61
c h re	-190
c h s	-105
c h so	379
c h som	245
c h son	147
c h st	-219
c h sta	-219
c h su	-381
c h sui	-381
c h t	-45
c h ta	167
c h tab	167
c h th	-100
c h tha	56
c h thi	-301
c h to	122
c h to 	486
c h tod	-744
c h ton	449
c h tv	-70
c h tv 	-70
c h v	195
c h vo	242
c h vod	242
c h w	-115
c h wa	-191
c h was	-148
c h wh	-501
c h wi	332
c h wil	-51
c h wit	398
c h wo	-62
c h wor	-214
c h wou	35
c h x	-354
c h xl	-354
c h xla	-354
c h y	-441
c h yo	-345
c h you	-345
c ha 	-92
c hab	-179
c habl	-179
c habla	-179
c hac	-112
c hace	-112
c hace 	-256
c hacer	134
c had	165
c had 	40
c had a	79
c had d	340
c had e	-202
c had p	116
c had s	53
c had t	-59
c hag	231
c hago	231
c hago 	231
c hah	-92
c haha	-92
c haha 	-92
c hak	235
c hal	106
c hal 	132
c hal d	143
c half	99
c half 	99
c ham	-186
c han	240
c han 	430
c han a	411
c han e	118
c han g	312
c han i	94
c hand	233
c hand 	279
c handf	145
c handl	-110
c hang	96
c hang 	285
c hange	-294
c hangi	-41
c hango	-189
c hank 	51
c hanks	-74
c hap	-85
c hape	478
c hapen	478
c hapi	209
c hapie	209
c hapt	-203
c hapte	-203
c hapy	-215
c hapy 	-215
c har	-104
c hara	-122
c harac	-122
c harc	208
c harco	208
c hard	-94
c hard 	52
c hare	-121
c hare 	-121
c hari	-85
c harin	-180
c harit	-52
c harm	-61
c harm 	-109
c harme	-135
c harmi	232
c harms	-46
c hart	-188
c harto	-198
c has	202
c has 	204
c has a	302
c has b	88
c has g	-226
c has h	195
c has p	172
c hat	-180
c hat 	-112
c hat a	-67
c hat b	-173
c hat c	-217
c hat d	151
c hat e	-199
c hat f	-607
c hat h	138
c hat i	391
c hat j	-311
c hat l	-303
c hat m	-188
c hat n	-45
c hat r	156
c hat s	-130
c hat t	-311
c hat v	-66
c hat w	-39
c hat y	215
c hate	-274
c hate 	-289
c hau	-93
c haus	-93
c haust	-93
c hav	-57
c have	-46
c have 	-44
c haven	-279
c hbo	73
c hbou	73
c hbour	73
c hda	-78
c hday	-78
c hday 	-78
c he 	-23
c he 1	184
c he 14	184
c he 3	191
c he 3r	191
c he a	24
c he ai	-34
c he an	91
c he b	187
c he ba	358
c he be	375
c he bi	180
c he bl	457
c he bo	-383
c he br	320
c he bu	-30
c he c	82
c he ca	354
c he ch	-525
c he ci	-370
c he cl	270
c he co	-278
c he cr	-28
c he cu	-230
c he d	-236
c he da	197
c he de	-651
c he di	140
c he do	26
c he dr	-151
c he du	-191
c he e	-51
c he ed	56
c he em	-191
c he en	-127
c he ex	239
c he f	-158
c he fa	-133
c he fi	-93
c he fo	-96
c he fu	159
c he g	-89
c he ga	-49
c he go	-37
c he gr	104
c he gy	-393
c he h	311
c he he	188
c he hi	189
c he ho	129
c he i	230
c he id	-42
c he in	-122
c he ir	186
c he is	256
c he j	49
c he jo	290
c he k	-106
c he ke	-299
c he kn	160
c he l	135
c he la	181
c he le	378
c he li	-33
c he lo	-107
c he ly	-216
c he m	-194
c he ma	-493
c he me	436
c he mi	26
c he mo	26
c he ne	-28
c he ni	225
c he no	173
c he nu	-70
c he o	-337
c he of	-191
c he ol	-192
c he on	-67
c he ot	182
c he ov	-332
c he p	81
c he pa	-139
c he pi	108
c he po	103
c he r	20
c he ra	-44
c he re	-276
c he ri	238
c he ro	213
c he s	-499
c he sa	-118
c he se	-252
c he si	-140
c he sk	232
c he sn	-152
c he sp	-102
c he st	-273
c he su	-272
c he sw	94
c he t	211
c he ta	213
c he th	443
c he ti	114
c he to	-122
c he tr	36
c he u	49
c he ur	-49
c he v	-245
c he vi	-201
c he vo	209
c he w	-297
c he wa	-376
c he we	-372
c he wh	36
c he wi	471
c he wo	125
c he wr	-196
c he y	248
c he ya	301
c he ye	212
c he z	-147
c he zo	-147
c hea	-212
c head	-65
c head 	20
c heada	-256
c heal	-292
c heali	-214
c healt	-254
c hear	138
c hear 	142
c heard	-379
c heart	164
c heat	-208
c heat 	-389
c heati	223
c heav	-65
c heave	152
c hec	131
c heck	131
c heck 	86
c hecki	40
c hed	-282
c hed 	-282
c hed i	421
c hed t	-165
c hed w	192
c heig	53
c heigh	53
c hel	-164
c hel 	174
c held	183
c held 	183
c helo	-171
c helo 	-171
c help	-192
c help 	-186
c helpe	24
c helpl	-260
c helps	102
c hem	74
c hem 	33
c hem f	-57
c hem i	152
c hem t	92
c hem u	204
c hem w	187
c hems	193
c hemse	193
c hen	-182
c hen 	-182
c hen e	54
c hen f	190
c hen h	103
c hen i	-157
c hen m	425
c hen s	-221
c hen t	-36
c hen w	253
c hen y	-91
c her	-44
c her 	30
c her a	-108
c her c	-131
c her d	-56
c her f	-92
c her g	236
c her h	180
c her i	386
c her k	-303
c her l	212
c her m	-425
c her o	-35
c her p	166
c her s	194
c her t	170
c her w	27
c her z	-60
c hera	-80
c herap	-80
c here	70
c here 	98
c herm	38
c herma	38
c hero	-301
c hero 	-203
c hers	44
c hers 	-82
c herse	123
c hes	-378
c hes 	-414
c hes a	113
c hes g	412
c hes i	-344
c hes t	-235
c hese	-81
c hese 	-81
c hesi	-432
c hesis	-432
c hest	86
c hest 	86
c het	-27
c het 	-161
c hew	-120
c hew 	-120
c hey	104
c hey 	99
c hey a	88
c hey w	-389
c heyd	122
c heyd 	122
c hi 	-338
c hic	314
c hich	223
c hich 	223
c hid	23
c hide	240
c hiden	240
c hidi	-189
c hidin	-189
c hif	-62
c hift	-62
c hift 	-62
c hig	317
c high	317
c high 	196
c highe	86
c hik	-182
c hike	-182
c hike 	-192
c hil	147
c hila	-320
c hilar	-320
c hile	-38
c hile 	-38
c him 	-514
c him e	-379
c him f	-223
c him i	-190
c hims	118
c himse	118
c hin	159
c hine	323
c hine 	323
c hing	118
c hing 	163
c hings	-217
c hink	166
c hink 	49
c hinki	278
c hinks	178
c hip	-431
c hip 	-364
c hir	-412
c hird	-143
c hird 	-143
c his	-38
c his 	-29
c his a	-249
c his b	92
c his c	-261
c his d	-592
c his e	339
c his f	-344
c his h	-229
c his i	381
c his j	-380
c his l	-402
c his m	-25
c his o	-137
c his p	432
c his r	-102
c his s	138
c his t	111
c his w	100
c his y	-70
c hist	-194
c histo	-194
c hit	480
c hit 	314
c hit b	314
c hiti	88
c hitin	88
c hits	317
c hits 	317
c hiu	186
c hium	186
c hium 	186
c ho 	-247
c ho e	32
c ho i	-259
c ho is	-269
c ho j	-47
c ho ju	-47
c ho m	-192
c ho me	-192
c ho su	-131
c ho ta	139
c ho to	-184
c ho w	-138
c ho wa	-24
c hoc	-677
c hod	51
c hods	52
c hods 	52
c hoe	53
c hoes	-28
c hoes 	-28
c hoev	160
c hoeve	160
c hoi	403
c hoic	403
c hoice	403
c hol	190
c hol 	-102
c hol h	-22
c hol i	-209
c hol t	197
c hold	369
c hold 	59
c holdi	378
c hole	172
c hole 	172
c holi	-398
c holid	-398
c hols	179
c hols 	179
c hom	-107
c home	-107
c homed	221
c homew	-119
c hon	-80
c hone	-34
c hone 	-107
c hones	121
c hons	-171
c hons 	-171
c hop	-144
c hop 	-74
c hop t	-183
c hope	-125
c hope 	-115
c hopef	-242
c hopel	-62
c hor	-56
c hora	130
c hora 	130
c hori	215
c hort	-350
c hort 	-205
c hos	304
c hos 	-498
c hose	151
c hose 	133
c host	74
c host 	74
c hot	-241
c hot 	-109
c hot b	-124
c hot h	379
c hot m	-237
c hote	-376
c hotel	-376
c hoto	-143
c hotos	-218
c hou	-43
c houg	107
c hough	107
c houl	34
c hould	34
c hour	-180
c hour 	313
c hours	-333
c hous	-104
c house	-104
c hout	-52
c hout 	-52
c how	-104
c how 	-141
c how c	-319
c how d	-311
c how f	-186
c how i	57
c how l	62
c how m	259
c how s	-107
c how t	-155
c how w	101
c howe	35
c hower	35
c hows	168
c hows 	168
c hoy	59
c hoy 	59
c hoy e	-84
c hoy m	160
c hre	-141
c hre 	-56
c hre y	-50
c hrea	460
c hreat	460
c hrew	-451
c hrew 	-451
c hri	27
c hriv	-53
c hrivi	-53
c hro	29
c hroa	392
c hroat	392
c hrom	174
c hrom 	174
c hrou	-240
c hroug	-240
c hrow	-73
c hrow 	-33
c hrowi	373
c hs 	-66
c hs a	211
c hs an	220
c hs c	-43
c hs cl	-48
c hs f	-316
c hs fe	-456
c hs i	-177
c hs o	360
c hs of	360
c hs w	-196
c ht 	35
c ht a	28
c ht a 	-67
c ht ab	173
c ht af	-98
c ht al	635
c ht an	247
c ht b	-322
c ht be	-535
c ht bu	92
c ht by	352
c ht c	-138
c ht ch	208
c ht co	-277
c ht d	53
c ht do	53
c ht e	-187
c ht ev	-192
c ht f	-75
c ht fi	-459
c ht fo	-57
c ht fr	24
c ht i	-83
c ht i 	-210
c ht in	-578
c ht is	563
c ht it	368
c ht j	-100
c ht ju	-100
c ht mo	174
c ht n	160
c ht no	175
c ht o	338
c ht of	136
c ht on	107
c ht p	169
c ht pi	118
c ht s	-239
c ht se	-538
c ht sh	-321
c ht sl	217
c ht t	-194
c ht th	-245
c ht w	-194
c ht we	-193
c ht wh	172
c ht wi	-520
c ht y	-101
c ht yo	-115
c hte	251
c hter	242
c hter 	242
c hti	-47
c htin	-47
c hting	-47
c htm	-126
c htma	-126
c htmar	-126
c hts	81
c hts 	82
c hts a	448
c hts b	-405
c hts h	-544
c hts l	-181
c hts o	202
c hug	-318
c hun	154
c hur	-55
c hurt	-51
c hurt 	195
c hurti	125
c hurts	-283
c hus	135
c husb	135
c husba	135
c hut	133
c hut 	133
c hy 	-58
c hy d	-208
c hy do	-208
c hy i	139
c hy i 	195
c hy is	26
c hys	-26
c hysi	-26
c hysic	-26
c i a	-41
c i ab	-125
c i abu	-125
c i al	323
c i alr	362
c i am	-37
c i am 	-39
c i ami	124
c i at	159
c i at 	-420
c i ate	437
c i b	-311
c i be	-222
c i be 	-222
c i bo	-77
c i bou	-77
c i br	-336
c i bro	-354
c i bu	69
c i bur	270
c i buy	-118
c i c	108
c i ca	223
c i cal	-138
c i can	132
c i car	191
c i ch	-328
c i che	-328
c i co	-287
c i cou	-264
c i cr	-375
c i cri	-375
c i cu	311
c i cut	270
c i de	383
c i dec	466
c i des	64
c i di	292
c i did	41
c i die	582
c i do	-178
c i do 	173
c i don	-166
c i dr	381
c i dri	226
c i dro	304
c i e	61
c i ea	-202
c i eat	-202
c i en	621
c i end	621
c i es	382
c i est	382
c i f	41
c i fa	347
c i fai	248
c i fam	190
c i fan	175
c i fi	-63
c i fin	-63
c i fo	-184
c i for	-75
c i fr	-264
c i fro	-264
c i ga	-126
c i gav	-126
c i ge	75
c i gen	154
c i get	71
c i gi	193
c i giv	193
c i go	-52
c i go 	416
c i goi	412
c i got	-196
c i gu	237
c i gue	237
c i h	54
c i ha	78
c i had	147
c i hat	-293
c i hav	109
c i he	-189
c i hel	-204
c i her	38
c i ho	191
c i hon	185
c i hu	243
c i hur	243
c i i	373
c i in	260
c i int	260
c i j	68
c i je	-481
c i jef	-481
c i ju	124
c i jum	59
c i jus	127
c i k	222
c i ke	132
c i kep	132
c i ki	98
c i kil	95
c i kn	179
c i kno	179
c i l	-205
c i la	-276
c i lan	-146
c i le	-133
c i lef	20
c i li	85
c i lik	-222
c i liv	429
c i lo	172
c i lok	38
c i los	111
c i lov	-20
c i m	-202
c i ma	-195
c i mad	-37
c i mak	-120
c i mam	-161
c i me 	-147
c i mea	198
c i mi	-351
c i mi 	191
c i mis	-480
c i mo	-261
c i mov	-261
c i n	-269
c i ne	-195
c i ned	312
c i nev	-520
c i no 	-459
c i not	535
c i nov	175
c i o	255
c i ov	252
c i ove	252
c i p	44
c i pa	-344
c i pap	-232
c i pe	114
c i per	114
c i pl	210
c i pla	210
c i pr	286
c i pra	286
c i q	-156
c i qu	-156
c i qui	-171
c i rea	219
c i rel	53
c i rem	-185
c i ru	-92
c i run	-116
c i s	-167
c i sa	-220
c i sai	-168
c i say	-174
c i se	-178
c i se 	130
c i sh	450
c i sho	450
c i sp	-33
c i st	-183
c i sta	-294
c i sti	-351
c i sto	30
c i su	-263
c i sur	-378
c i sw	325
c i swa	125
c i swe	300
c i t	76
c i ta	113
c i tak	290
c i tel	-25
c i th	-60
c i the	-808
c i thi	322
c i tho	-191
c i to	199
c i tok	211
c i tr	52
c i tri	54
c i u	-258
c i us	-395
c i use	-395
c i v	171
c i vi	189
c i vid	189
c i vo	-245
c i vol	-245
c i w	172
c i wa	127
c i wak	179
c i wan	102
c i was	31
c i wh	-210
c i whe	-210
c i wi	194
c i wil	140
c i wis	175
c i wo	27
c i won	220
c i wou	-513
c i wri	-38
c i wro	-22
c i y	124
c ia 	-60
c ia d	189
c ia m	-191
c iag	-21
c iage	-21
c iage 	-21
c ial	-20
c ial 	-190
c ial m	-193
c ian	81
c ian 	97
c ian m	186
c ias	144
c ias 	144
c ias d	35
c ias p	129
c ibi	87
c ibi 	87
c ibi l	-30
c ibi m	191
c ibl	-429
c ible	-429
c ible 	-429
c ibr	-50
c ibra	-50
c ibrar	-50
c ibu	174
c ibup	174
c ibupr	174
c ic 	-435
c ic a	-144
c ic b	-187
c ic f	-51
c ic i	107
c ic is	107
c ic l	-381
c ic s	73
c ica	-64
c ical	-148
c icaly	-148
c icat	113
c icati	113
c ice	226
c ice 	183
c ice c	-314
c ice e	-209
c ice i	-121
c ice k	215
c ice o	228
c ice q	243
c ice s	-300
c ice t	181
c ices	214
c ices 	214
c ich	223
c ich 	223
c ich b	25
c ich i	20
c ich o	248
c ich p	255
c ich w	191
c ici	115
c icid	113
c icida	67
c icide	100
c icidi	-208
c icin	160
c icine	129
c icing	274
c icio	105
c icio 	167
c iciou	-143
c ick	42
c ick 	-203
c ick a	-155
c ick o	83
c ick u	-245
c icke	532
c icked	445
c ickes	108
c icket	32
c icki	-255
c ickin	-255
c icl	-177
c icle	-177
c icle 	-177
c ico	-26
c ico 	-26
c ics	-216
c ics 	-216
c icti	-143
c ictio	-143
c ictu	188
c ictur	188
c icy	-185
c icy 	-185
c id 	25
c id b	454
c id by	461
c id c	-143
c id co	-143
c id e	163
c id ev	163
c id g	117
c id go	191
c id h	-223
c id he	215
c id i	113
c id i 	-136
c id it	34
c id m	183
c id my	61
c id o	191
c id of	191
c id s	50
c id sh	51
c id t	197
c id th	40
c id to	58
c ida	43
c ida 	181
c ida e	23
c ida h	166
c ida n	132
c idad	-248
c idad 	-248
c idar	452
c idar 	441
c idarm	143
c iday	-62
c iday 	-45
c idays	-66
c idc	231
c idc 	231
c idc a	231
c ide	94
c ide 	144
c ide a	57
c ide b	-98
c ide d	-59
c ide e	310
c ide f	24
c ide h	-166
c ide i	-136
c ide l	-82
c ide n	100
c ide o	141
c ide p	-190
c ide r	-164
c ide s	178
c ide t	455
c ide w	39
c idea	-346
c idea 	-346
c iden	-152
c iden 	260
c ident	-342
c ideo	-37
c ideo 	-25
c idep	151
c idepr	151
c ider	98
c ideri	98
c ides	-61
c ides 	-61
c idg	48
c idge	48
c idges	167
c idi	-266
c idi 	249
c idin	-189
c iding	-189
c idio	-383
c idio 	-159
c idk	192
c idk 	192
c idn	-79
c idnt	-79
c idnt 	-79
c ido	55
c ido 	55
c ido a	59
c ido d	167
c ids	214
c ids 	214
c ids a	-225
c ids g	187
c ids i	228
c ids t	191
c ids w	180
c ie 	251
c ie a	-333
c ie al	577
c ie an	-460
c ie as	-379
c ie b	-536
c ie be	123
c ie by	-392
c ie e	57
c ie ev	60
c ie f	-280
c ie fa	-388
c ie fo	-588
c ie fr	698
c ie h	-114
c ie ha	-296
c ie ho	27
c ie i	142
c ie i 	24
c ie if	186
c ie in	367
c ie is	-60
c ie l	70
c ie lm	129
c ie lo	113
c ie m	230
c ie me	182
c ie my	145
c ie n	-58
c ie no	-57
c ie o	-396
c ie on	-402
c ie p	313
c ie pl	365
c ie r	200
c ie ri	200
c ie s	430
c ie sh	-204
c ie so	418
c ie ta	-355
c ie th	208
c ie to	287
c ie w	70
c ie wh	70
c ie y	-132
c ie ya	179
c ie yo	-193
c iec	-239
c iece	-239
c iece 	-239
c ied	-175
c ied 	-175
c ied a	-609
c ied b	-160
c ied f	-37
c ied i	-53
c ied l	194
c ied o	-306
c ied s	-45
c ied t	-106
c ied w	274
c ief	212
c ief 	212
c ief c	-139
c ief i	-203
c iem	51
c iemp	51
c iempo	-154
c iempr	140
c ien	-133
c ien 	-92
c iend	-87
c iend 	-32
c iendo	-35
c iends	-105
c iene	-161
c iene 	-160
c iens	181
c ienso	181
c ient	-157
c iente	-196
c iento	-67
c ier	189
c ier 	-308
c ier f	27
c ier i	-152
c ier t	269
c ier w	129
c iera	418
c iera 	418
c iere	362
c iere 	362
c iero	201
c iero 	201
c iers	-182
c iers 	-182
c iert	-168
c ierto	-205
c ies	-79
c ies 	-20
c ies e	166
c ies t	-277
c iest	30
c iet	-55
c iet 	-122
c iev	-393
c ieve	-252
c ieve 	-245
c ievi	-248
c ievin	-248
c iew	-220
c iew 	-234
c if 	-208
c if a 	-186
c if an	365
c if b	192
c if by	192
c if h	-311
c if he	-311
c if i	122
c if i 	125
c if l	-324
c if m	-188
c if my	-188
c if s	-427
c if sh	361
c if so	-472
c if t	-146
c if th	-276
c if to	89
c if y	-140
c if yo	-140
c ife	200
c ife 	188
c ife a	-116
c ife b	-31
c ife e	22
c ife f	25
c ife h	254
c ife i	-96
c ife n	148
c ife o	119
c ife s	222
c ife t	330
c ife w	305
c ife x	138
c ifel	-182
c ifeli	-182
c ifi	-139
c ifi 	-273
c ific	-134
c ifici	167
c ift	-266
c ift 	-95
c ifti	-379
c iftin	-379
c ig 	-93
c ig o	-139
c ig on	-139
c ig s	187
c ig sl	187
c iga	-84
c iga 	-104
c iga q	-190
c iga s	145
c igar	266
c igare	266
c igh	107
c igh 	196
c ighb	73
c ighbo	73
c ighe	86
c ighes	86
c ight	61
c ight 	45
c ighte	542
c ighti	-47
c ightm	-126
c ights	-98
c igm	-230
c igma	-230
c igma 	-230
c ign	-262
c ign 	-119
c ign w	-246
c igni	204
c ignin	204
c ignm	-40
c ignme	-40
c igns	-303
c igns 	-303
c igo	-45
c igo 	-45
c igu	-22
c igur	-150
c igure	-150
c ike	108
c ike 	110
c ike a	-133
c ike d	206
c ike e	254
c ike l	728
c ike m	-194
c ike n	-337
c ike t	365
c il 	102
c il a	181
c il al	258
c il an	229
c il b	-27
c il be	-29
c il c	146
c il ch	181
c il d	330
c il di	233
c il do	170
c il e	-206
c il ev	-204
c il ex	-436
c il f	-393
c il fi	-131
c il fo	-327
c il g	-181
c il ge	-140
c il h	73
c il ha	-47
c il he	126
c il hi	292
c il i	278
c il i 	278
c il in	322
c il it	-661
c il j	112
c il ju	196
c il ki	-73
c il kn	233
c il l	320
c il la	320
c il m	150
c il ma	221
c il me	-51
c il mi	-119
c il mu	-184
c il my	202
c il p	-354
c il pa	-354
c il s	280
c il so	-45
c il st	86
c il su	454
c il t	-143
c il ta	-161
c il th	49
c il to	126
c il tr	-106
c il u	191
c il y	266
c il yo	266
c ila	41
c ilab	-58
c ilabl	-58
c ilar	-320
c ilari	-320
c ilas	101
c ilas 	101
c ild	32
c ild 	-376
c ildi	149
c ildin	152
c ile	-225
c ile 	-38
c ile m	-190
c ile t	-183
c iled	-259
c iled 	-259
c iler	160
c iler 	-312
c ilers	180
c ilet	144
c ilia	190
c ilia 	190
c ilin	-62
c iling	-62
c ilm	-350
c ilm 	-383
c ilm a	-210
c ilm h	-201
c ilo	260
c ilow	226
c ilow 	207
c ils	67
c ils 	67
c ils a	28
c ils b	-242
c ils c	415
c ils d	63
c ils f	-162
c ils h	-155
c ils i	228
c ils l	143
c ils m	-403
c ils o	229
c ils r	382
c ils s	200
c ils t	-308
c ils w	478
c ils x	191
c ilu	-214
c ilur	-214
c ilure	-214
c ily	84
c ily 	84
c ily a	209
c ily i	288
c ily w	158
c im 	-435
c im d	-180
c im dr	-185
c im e	-379
c im ev	-379
c im f	-223
c im fo	-223
c im i	-190
c ima	-37
c ima 	-76
c ima p	-76
c ime	-112
c ime 	-46
c ime a	64
c ime c	-388
c ime d	-189
c ime f	181
c ime i	-287
c ime n	268
c ime t	-310
c ime w	-225
c ime y	66
c imes	-434
c imes 	-434
c imid	-185
c imida	-190
c imin	404
c iming	404
c imo	-21
c ims	115
c imse	118
c imsel	118
c in 	-62
c in 1	-153
c in 18	-201
c in 19	-131
c in 2	-181
c in 20	-181
c in a	279
c in a 	122
c in ad	-384
c in af	263
c in an	386
c in b	-119
c in bi	-155
c in bo	95
c in bu	363
c in c	-410
c in ca	97
c in ch	-54
c in co	-328
c in d	-226
c in de	-218
c in e	-205
c in ev	-23
c in f	35
c in fe	-218
c in fr	128
c in h	-21
c in ha	-387
c in he	92
c in hi	237
c in ho	-299
c in i	-332
c in i 	-70
c in in	-373
c in is	86
c in k	155
c in l	-20
c in li	275
c in m	-27
c in ma	-427
c in mi	-296
c in o	-33
c in on	-232
c in or	109
c in p	288
c in pa	128
c in r	-484
c in re	156
c in ri	-169
c in sc	-51
c in so	-299
c in st	167
c in t	34
c in te	-44
c in to	36
c in tw	-22
c in w	-103
c in wa	130
c in wh	-438
c in wo	-250
c in x	272
c in xd	272
c in ye	180
c ina	-277
c inal	-132
c inal 	100
c inale	-225
c inals	58
c inaly	-161
c inar	349
c inar 	349
c inc	-381
c ince	-424
c ince 	-424
c incl	48
c inclu	48
c ind	201
c ind 	215
c ind i	-119
c ind m	-126
c ind t	157
c inda	123
c inda 	123
c inde	56
c inder	56
c indo	91
c indow	91
c inds	-36
c inds 	-36
c ine 	61
c ine a	-41
c ine b	195
c ine c	77
c ine f	-52
c ine h	-187
c ine i	469
c ine k	152
c ine m	-42
c ine n	-414
c ine r	329
c ine s	-183
c ine t	-153
c ine w	295
c inea	-318
c inec	-361
c inecr	-361
c ined	161
c ined 	161
c inel	154
c inely	154
c iner	128
c iner 	128
c inet	231
c inet 	231
c inf	181
c infe	198
c infec	198
c ing a	95
c ing b	171
c ing c	-228
c ing d	-99
c ing e	-151
c ing g	217
c ing h	-84
c ing i	235
c ing j	-75
c ing l	179
c ing m	-58
c ing n	-55
c ing o	180
c ing p	100
c ing r	97
c ing s	-249
c ing u	-68
c ing w	160
c ing y	-104
c ingi	-182
c ingin	-182
c ingl	-83
c ingle	-83
c ingo	258
c ingo 	258
c ings	-151
c ings 	-151
c ini	-21
c inin	-180
c ining	-180
c inis	63
c inish	63
c ink	197
c ink 	99
c ink a	269
c ink b	210
c ink e	-340
c ink i	238
c ink t	511
c inki	291
c inkil	180
c inkin	247
c inks	178
c inks 	178
c inl	57
c inle	57
c inles	57
c ins	-125
c ins 	102
c inst	37
c inst 	181
c insta	53
c inste	-147
c instr	172
c insu	210
c insul	173
c insur	211
c int	-34
c int i	168
c int o	-67
c inte	-456
c inted	-378
c inten	-119
c inter	-295
c intl	-60
c intle	-60
c intm	129
c intme	129
c into	196
c into 	196
c inu	22
c inut	22
c inute	22
c inv	-90
c io 	-82
c io d	-351
c io de	-351
c io e	-39
c io q	179
c io qu	179
c ion 	67
c ion a	136
c ion b	307
c ion d	-80
c ion i	-513
c ion l	34
c ion m	-440
c ion n	332
c ion p	-356
c ion s	-46
c ion t	-247
c ion w	-174
c ione	-311
c iones	-311
c ions	-288
c ions 	-203
c ios	29
c ios 	91
c ios a	263
c iou	141
c ious	141
c ious 	181
c ip 	-615
c ip m	-180
c ip o	86
c ip of	86
c ip t	-194
c ip th	-67
c ipe	-66
c ipe 	59
c iped	-384
c iped 	-384
c iper	-192
c iper 	-192
c ipo	-157
c ipol	-157
c ipola	-157
c ips	-328
c ips 	-328
c ipt	25
c ipti	-86
c iptio	-86
c ipty	200
c iptyl	200
c ir 	-125
c ir a	-239
c ir ah	-159
c ir aq	-126
c ir d	28
c ir de	28
c ir e	152
c ir es	152
c ir f	303
c ir h	-177
c ir he	-51
c ir ho	-181
c ir m	167
c ir me	137
c ir n	125
c ir s	-212
c ir u	-133
c ir un	-133
c ir v	360
c ir vi	256
c ir y	86
c ir y 	203
c ira	142
c irar	142
c irar 	137
c ird	72
c ird 	-169
c irdl	184
c irdly	184
c ire	-157
c ire 	218
c irea	-157
c irear	-157
c irec	-217
c irect	-217
c ired	-67
c ired 	-67
c irl	-137
c irl 	-105
c irl w	-191
c irlf	-189
c irlfr	-189
c irm	339
c irme	339
c irme 	339
c iro	321
c iron	186
c iron 	186
c irp	-34
c irpo	-34
c irpor	-34
c irs	263
c irs 	110
c irs i	253
c irst	113
c irst 	113
c irt	-28
c irt 	312
c irt n	312
c irth	-78
c irthd	-78
c is 	-28
c is 1	-109
c is a	-31
c is a 	269
c is ab	-194
c is al	309
c is an	-391
c is at	48
c is av	-78
c is aw	-161
c is b	43
c is ba	210
c is be	88
c is bl	-232
c is bo	-315
c is c	-235
c is ca	-89
c is ch	-212
c is ci	-217
c is cl	-228
c is co	22
c is d	-310
c is da	-698
c is de	59
c is do	40
c is dr	-310
c is dy	-37
c is e	98
c is ea	614
c is en	566
c is ev	-133
c is ex	-332
c is f	31
c is fi	121
c is fo	230
c is fr	-141
c is g	-26
c is ga	64
c is ge	321
c is go	-43
c is gr	-49
c is gu	276
c is h	-68
c is ha	-96
c is he	-253
c is hi	245
c is ho	-130
c is i	431
c is i 	265
c is in	406
c is is	44
c is it	222
c is j	-453
c is jo	-380
c is k	-263
c is ki	-268
c is l	-272
c is la	-215
c is le	-170
c is li	-325
c is lo	334
c is m	81
c is ma	149
c is me	57
c is mo	-149
c is mu	72
c is n	119
c is no	104
c is of	168
c is ok	-41
c is ol	421
c is on	-53
c is ou	-191
c is ov	185
c is ow	-90
c is p	-79
c is pa	66
c is pe	35
c is ph	207
c is pi	-205
c is pl	44
c is po	296
c is pr	-320
c is r	97
c is re	-24
c is ri	167
c is ro	-102
c is s	-187
c is sa	272
c is se	-148
c is si	143
c is so	-233
c is sp	-180
c is st	65
c is su	-144
c is t	-35
c is ta	251
c is th	-56
c is ti	212
c is tr	-376
c is u	-150
c is un	207
c is v	353
c is ve	33
c is w	27
c is wa	139
c is we	62
c is wh	275
c is wi	-93
c is wo	-39
c is wr	180
c is y	-70
c is ye	-69
c isa	-198
c isape	-65
c isc	81
c isco	103
c iscor	103
c ise	-326
c ise 	-210
c ise a	197
c ise i	-185
c ise m	-168
c ised	-271
c ised 	-271
c iser	-147
c ish	372
c ish 	265
c ish f	186
c ish i	260
c ish l	51
c ish m	160
c ish t	-198
c ish w	357
c ishe	-44
c ished	-27
c ishes	-286
c isie	166
c isier	166
c isin	149
c ising	149
c isio	269
c ision	269
c isis	-208
c isis 	-208
c isit	113
c isiti	-110
c isk	41
c isk i	63
c ism	80
c ismo	193
c ismo 	193
c isn	268
c isnt	268
c isnt 	268
c iso	307
c isod	-43
c isode	-43
c ison	-47
c ison 	191
c ist	-87
c ist 	-35
c ist a	375
c ist f	-41
c ist i	-46
c ist t	-397
c iste	-179
c iste 	-263
c isten	-107
c ister	-145
c isti	162
c istin	120
c istir	65
c isto	-151
c isto 	59
c istol	52
c istor	-175
c ists	311
c ists 	311
c it 	121
c it a	302
c it a 	180
c it af	597
c it an	176
c it at	-60
c it b	400
c it ba	306
c it be	299
c it by	447
c it c	-174
c it d	-76
c it di	60
c it do	-207
c it e	306
c it en	321
c it ev	180
c it f	-510
c it fe	327
c it fo	-544
c it g	-62
c it ge	67
c it h	105
c it ha	-95
c it he	-296
c it hu	166
c it i	-40
c it i 	83
c it in	-58
c it k	96
c it l	211
c it m	38
c it my	48
c it n	388
c it no	476
c it o	-172
c it ok	-191
c it on	-39
c it ou	-195
c it ov	472
c it p	27
c it ph	-26
c it pl	174
c it pr	142
c it r	-57
c it sa	-402
c it se	-90
c it so	163
c it st	-84
c it su	266
c it t	289
c it ta	30
c it th	256
c it to	220
c it w	251
c it wa	73
c it wh	281
c it wi	435
c it wo	-87
c ita	20
c ita 	-173
c ital	-95
c ital 	-96
c itan	-71
c itans	-71
c itar	191
c itar 	239
c itarm	-49
c itc	-210
c itch	-210
c itch 	-112
c itche	-248
c ite	-199
c ite 	-113
c ite i	-187
c ited	-47
c ited 	-47
c iten	78
c iten 	134
c iter	-185
c itera	-206
c ites	-191
c ites 	-191
c ith	-126
c ith 	-114
c ith a	214
c ith b	295
c ith c	109
c ith d	-59
c ith e	167
c ith f	-176
c ith g	-38
c ith h	-130
c ith i	653
c ith l	623
c ith m	-276
c ith p	-216
c ith t	-411
c ith v	242
c ith y	-345
c ithi	186
c ithiu	186
c itho	-52
c ithou	-52
c iti	115
c itin	116
c iting	116
c itl	-29
c itle	-29
c itle 	-29
c ito	45
c ito 	45
c itr	200
c itri	200
c itrip	200
c its	317
c its 	317
c itu	-162
c ity	-142
c ity 	-136
c ity c	-166
c ity t	-108
c ium	186
c ium 	186
c iva	33
c iva 	295
c ivat	-181
c ivate	-146
c ive	179
c ive 	292
c ive a	312
c ive b	175
c ive f	21
c ive i	65
c ive m	156
c ive n	406
c ive o	496
c ive s	-183
c ive t	60
c ive w	263
c ive y	-116
c ived	-153
c ived 	-153
c iven	193
c iven 	193
c iver	-207
c iver 	81
c ivers	-419
c ives	-235
c ives 	-235
c ivi	228
c ivie	256
c ivien	256
c ivin	116
c iving	116
c ivir	212
c ivir 	212
c ivo	-70
c ivor	-70
c ivor 	-89
c ivorc	-36
c ix 	-177
c ix m	-188
c ix mo	-188
c ixi	-241
c ixin	-241
c ixing	-241
c iz 	-386
c iza	-337
c iza 	-267
c iza r	-347
c ize	157
c ize 	157
c ize a	50
c izy	211
c izy 	211
c ja 	-364
c jaj	-382
c jaja	-382
c jaja 	-382
c jal	274
c jala	274
c jala 	274
c jar	26
c je 	356
c je u	190
c je un	190
c jec	-256
c ject	-256
c ject 	-178
c jef	-481
c jefe	-481
c jefe 	-481
c jo 	-100
c jo m	-149
c job	-381
c job 	-299
c job a	102
c job h	-57
c job i	-139
c job s	-190
c job t	-338
c jobs	-221
c jobs 	-221
c joi	284
c join	284
c join 	354
c jok	290
c joke	-105
c joke 	-108
c joki	351
c jokin	351
c jor	150
c jor 	150
c jor m	86
c jor s	168
c joy	-359
c joyi	-368
c joyin	-368
c jue	-210
c jueg	-210
c juego	-210
c jum	178
c jump	178
c jump 	251
c jumpe	-121
c jumpi	-210
c jumps	-156
c jun	128
c june	-63
c june 	-63
c jus	51
c just	51
c just 	51
c k 4	-122
c k 40	-122
c k 40 	-122
c k a	182
c k a 	141
c k a b	338
c k a w	96
c k ab	-41
c k abo	-41
c k af	155
c k aft	155
c k al	406
c k al 	406
c k an	321
c k an 	262
c k and	58
c k at	-217
c k at 	-217
c k b	160
c k be	160
c k bet	210
c k c	-534
c k d	157
c k de	95
c k dea	95
c k di	-284
c k dir	-284
c k dr	187
c k dra	187
c k e	-206
c k ev	-221
c k eve	-221
c k f	209
c k fo	341
c k for	341
c k fr	-249
c k g	-285
c k h	-327
c k hi	-132
c k his	-132
c k ho	-284
c k hom	-208
c k i	174
c k i 	438
c k i a	377
c k i d	97
c k i h	394
c k i j	198
c k i k	68
c k i n	287
c k i w	210
c k in	-66
c k in 	-306
c k int	194
c k is	-78
c k is 	-78
c k it	-110
c k it 	-110
c k j	51
c k ju	51
c k jus	204
c k l	-75
c k li	-75
c k lis	-229
c k m	-446
c k me	93
c k me 	93
c k my	-456
c k my 	-546
c k mys	259
c k n	-38
c k no	-72
c k now	-75
c k o	-164
c k on	-198
c k on 	-198
c k p	-97
c k pi	111
c k pil	111
c k r	-588
c k ra	-173
c k rai	-173
c k re	-124
c k rea	-124
c k ro	284
c k rof	284
c k s	60
c k so	42
c k so 	477
c k som	-317
c k t	-421
c k th	-49
c k thi	-320
c k to	-222
c k to 	-398
c k tod	24
c k tom	-185
c k ton	58
c k u	-261
c k up	-332
c k up 	-352
c k w	-155
c k was	-24
c k wh	-173
c k whe	-349
c k y	41
c k yo	172
c k you	172
c ka 	140
c ka a	180
c ke 	33
c ke a	-121
c ke a 	-157
c ke ac	215
c ke al	20
c ke an	51
c ke c	281
c ke ca	281
c ke d	316
c ke di	145
c ke dy	206
c ke e	135
c ke en	249
c ke ev	181
c ke f	334
c ke fi	343
c ke h	-182
c ke he	-182
c ke i	-82
c ke k	26
c ke ki	26
c ke l	728
c ke m	238
c ke me	377
c ke my	166
c ke n	-337
c ke no	-337
c ke p	-208
c ke s	-57
c ke su	-58
c ke t	188
c ke th	98
c ke to	113
c ke u	331
c ke up	331
c ke w	-158
c ke wa	-158
c ked	30
c ked 	30
c ked a	187
c ked h	131
c ked m	-120
c ked o	298
c ked t	183
c ked u	286
c kem	-187
c kemo	-187
c kemon	-187
c ken	-61
c ken 	225
c ken a	-40
c ken c	89
c ken h	-109
c kend	-118
c kend 	-119
c kends	-41
c kep	207
c kep 	223
c kep a	-167
c kep b	115
c kep c	65
c kep d	-454
c kep g	337
c kep h	217
c kep p	195
c kep s	-73
c kep t	116
c kep w	223
c kepi	37
c kepin	37
c keps	-45
c keps 	-45
c ker	-75
c ker 	102
c ker j	184
c ker w	-172
c kers	-188
c kers 	-188
c kes	101
c kes 	106
c kes h	-91
c kes m	74
c kes t	20
c kest	27
c kest 	27
c ket	-119
c ket 	-205
c ket o	235
c key	374
c key 	292
c key w	110
c keys	142
c keys 	142
c kic	96
c kick	96
c kicke	96
c kids	214
c kids 	214
c kil	55
c kil 	131
c kil f	-327
c kil h	260
c kil i	-23
c kil m	170
c kil s	-250
c kil t	-223
c kil y	270
c kile	-295
c kiled	-388
c kiler	160
c kili	-73
c kilin	-73
c kils	-162
c kils 	-162
c kin	53
c kin 	243
c kin i	120
c kind	66
c kinda	123
c king	50
c king 	50
c kip	-375
c kip 	-67
c kip t	-67
c kit	-332
c kitc	-288
c kitch	-288
c kne	-302
c knes	-302
c knes 	-302
c kno	116
c knot	274
c knot 	274
c know	115
c know 	93
c knowi	215
c knows	-258
c kou	-337
c kout	-337
c kout 	-337
c kpi	143
c kpil	143
c kpili	121
c ks a	116
c ks an	110
c ks f	267
c ks fo	267
c ks i 	-124
c ks s	-380
c ks t	108
c ks to	277
c kup	-188
c kup 	-188
c l 9	-34
c l 98	-34
c l 988	-34
c l a	237
c l a 	-73
c l ab	-309
c l abo	-309
c l af	-469
c l aft	-469
c l ag	584
c l aga	584
c l am	191
c l amo	191
c l an	70
c l and	265
c l any	-215
c l as	66
c l asl	111
c l at	169
c l at 	169
c l b	182
c l be	23
c l be 	27
c l bo	258
c l br	82
c l bu	392
c l but	392
c l by	182
c l bye	182
c l c	89
c l ca	-84
c l cal	-186
c l ch	172
c l cha	172
c l cr	-352
c l d	101
c l da	-120
c l dam	-192
c l de	-225
c l di	177
c l die	-70
c l diz	117
c l do	43
c l do 	170
c l doe	117
c l don	204
c l dos	161
c l dow	-311
c l e	-182
c l ed	167
c l edi	167
c l em	-162
c l emp	-162
c l en	195
c l eno	380
c l ev	-156
c l eve	-156
c l ex	-453
c l exa	-455
c l f	-247
c l fi	-120
c l fig	-191
c l fin	207
c l fo	-145
c l for	-145
c l g	235
c l ge	-140
c l get	-140
c l go	325
c l god	199
c l h	44
c l ha	-96
c l han	122
c l hav	-211
c l he	63
c l her	173
c l hi	287
c l him	247
c l his	327
c l ho	-333
c l i	118
c l i 	154
c l i a	129
c l i c	-20
c l i d	126
c l i g	39
c l i h	136
c l i s	187
c l i w	176
c l if	-422
c l if 	-422
c l in	227
c l in 	285
c l is	106
c l is 	106
c l it	-604
c l it 	-604
c l j	-323
c l ju	-247
c l jum	172
c l jus	-314
c l k	41
c l ki	-32
c l kil	-32
c l kn	233
c l kno	233
c l l	-268
c l la	92
c l las	52
c l li	-136
c l lif	-306
c l lik	57
c l lo	-311
c l lol	-188
c l lon	-72
c l los	-398
c l m	163
c l ma	221
c l mak	221
c l me	-115
c l me 	-72
c l med	-188
c l mi	-119
c l mis	-119
c l mo	567
c l mu	-184
c l mur	-184
c l my	229
c l my 	56
c l mys	239
c l n	61
c l ni	-93
c l nig	-93
c l no	68
c l no 	210
c l not	360
c l now	-179
c l o	316
c l of	167
c l of 	167
c l on	188
c l on 	188
c l ov	72
c l ove	72
c l p	-182
c l pa	-347
c l pe	-171
c l pl	20
c l pla	20
c l pu	294
c l pue	294
c l r	42
c l re	-138
c l rea	-138
c l ri	251
c l rig	251
c l s	65
c l sa	-33
c l sad	-353
c l se	282
c l si	216
c l sic	216
c l so	-128
c l so 	-145
c l som	229
c l st	21
c l sta	-101
c l sto	-75
c l su	-20
c l sui	-100
c l t	-278
c l ta	-154
c l tak	-154
c l th	-133
c l tha	-25
c l the	84
c l tho	-121
c l ti	-286
c l tie	-158
c l to 	90
c l tod	179
c l tom	388
c l ton	-117
c l tr	22
c l tra	-45
c l tre	204
c l try	-106
c l u	315
c l un	191
c l v	194
c l vi	194
c l w	-110
c l wa	385
c l we	-140
c l wei	187
c l wek	-427
c l wi	445
c l wit	245
c l wo	85
c l wor	-202
c l wou	616
c l y	263
c l yo	266
c l you	266
c la 	-341
c la a	-127
c la az	202
c la c	-447
c la ca	-587
c la cu	199
c la d	-267
c la de	-267
c la m	401
c la ma	200
c la me	306
c la n	133
c la no	23
c la p	129
c la pr	-36
c la r	-237
c la t	-464
c la ta	-348
c la u	-76
c la ul	-76
c la v	111
c la ve	158
c la vi	105
c lab	-58
c labl	-58
c lable	-58
c lac	-233
c lace	-83
c lace 	-83
c lack	-80
c lack 	-80
c lad	-47
c lad 	-293
c lad i	-308
c lad m	-239
c lade	187
c lade 	262
c lades	-139
c lag	-501
c lai	63
c lain	63
c lak	454
c lake	454
c lake 	454
c lame	67
c lame 	67
c lan	31
c lan 	-140
c lan a	124
c lan f	-185
c lan m	52
c lan o	89
c lan t	179
c land	-310
c landl	-158
c lane	357
c laned	238
c lanet	249
c lani	234
c lanin	234
c lans	-294
c lans 	-294
c lant	135
c lant 	-272
c lants	166
c lap	-42
c lap 	362
c laps	95
c laps 	-144
c lapse	267
c lapt	-226
c lapto	-226
c lar	-468
c lar 	-157
c lari	-320
c lario	-320
c las	173
c las 	116
c las c	149
c las d	-324
c las e	214
c las m	198
c las n	-129
c las p	-170
c las r	-100
c las t	170
c las v	272
c las y	97
c last	30
c last 	30
c lat	-237
c lat 	-122
c lat a	142
c late	-302
c late 	-507
c latel	-42
c later	-333
c lati	272
c latin	423
c lau	-167
c laug	-171
c laugh	-171
c laun	-56
c lay	-684
c lay 	-375
c laye	-331
c layed	-331
c layi	-248
c layin	-248
c lco	313
c lcon	193
c lcony	193
c ld 	-74
c ld a	134
c ld an	577
c ld b	161
c ld be	283
c ld bi	-69
c ld bo	-326
c ld c	-258
c ld ca	-290
c ld d	52
c ld di	97
c ld do	56
c ld f	125
c ld fa	121
c ld fi	437
c ld go	159
c ld gu	-58
c ld h	86
c ld ha	-187
c ld he	178
c ld i	-233
c ld i 	-243
c ld is	-315
c ld j	214
c ld ju	224
c ld k	-75
c ld ki	-75
c ld l	-569
c ld la	-177
c ld li	-162
c ld m	207
c ld me	89
c ld n	107
c ld no	107
c ld o	59
c ld on	59
c ld p	44
c ld ph	-177
c ld pi	35
c ld r	155
c ld ra	155
c ld s	-277
c ld sa	-50
c ld sc	-108
c ld se	-329
c ld sh	32
c ld st	25
c ld su	-118
c ld t	242
c ld ta	199
c ld th	349
c ld to	-100
c ld w	66
c ld we	-103
c ld wo	128
c lde	29
c lden	-173
c lden 	-173
c ldi	374
c ldin	379
c lding	379
c ldn	34
c ldnt	34
c ldnt 	34
c le 	-170
c le a	-164
c le ab	-177
c le an	304
c le as	-122
c le b	309
c le bo	411
c le br	-27
c le c	-76
c le ca	-46
c le co	-115
c le d	223
c le da	264
c le e	162
c le en	59
c le h	67
c le i	-34
c le i 	-31
c le l	346
c le m	-357
c le my	-368
c le o	115
c le of	117
c le p	94
c le pa	202
c le pr	393
c le s	-196
c le t	-425
c le ta	-202
c le to	-482
c le w	135
c lea	-242
c leac	297
c leach	297
c lean	-390
c lean 	-396
c leane	-34
c leas	94
c lease	97
c leav	-138
c leavi	-42
c leb	-117
c lebr	-117
c lebra	-144
c lec	189
c lect	189
c lecti	249
c lectu	-22
c led	-22
c led 	-44
c led a	-24
c led b	-164
c led c	185
c led e	198
c led i	-379
c led m	41
c led o	164
c led t	-268
c ledg	231
c ledge	231
c ledi	237
c ledin	237
c leds	-217
c leds 	-217
c lef	248
c left	248
c left 	252
c leg	-403
c leg 	-52
c leg d	-52
c lege	-262
c lege 	-262
c legs	-81
c legs 	-81
c lem	167
c lem 	167
c lem f	143
c len	72
c leno	307
c lenol	307
c lep 	-111
c lep a	60
c lep e	-297
c lep f	117
c lep i	-108
c lep t	186
c lep w	-289
c lepi	165
c lepin	165
c ler	145
c ler 	-126
c lers	180
c lers 	180
c les	-243
c les 	-221
c les a	-362
c les b	-205
c les d	359
c les h	-188
c les s	-138
c les w	177
c let i	131
c let m	115
c lete	47
c lete 	-135
c leted	155
c leter	83
c leth	132
c letha	132
c leti	-170
c letin	-170
c lets	294
c lets 	294
c lev	-403
c leve	-403
c level	-403
c lf 	178
c lf af	451
c lf ag	282
c lf an	79
c lf at	-368
c lf b	-100
c lf bu	-172
c lf e	133
c lf ev	401
c lf f	-53
c lf fr	164
c lf h	-57
c lf ha	-61
c lf i 	-110
c lf if	207
c lf is	253
c lf k	194
c lf ki	194
c lf l	126
c lf la	167
c lf m	260
c lf my	197
c lf n	100
c lf no	100
c lf o	102
c lf on	341
c lf r	116
c lf re	50
c lf ri	142
c lf s	111
c lf so	129
c lf t	190
c lf tb	394
c lf th	208
c lf to	132
c lf w	24
c lf wh	255
c lf wi	-169
c lf y	72
c lf ye	72
c lfi	169
c lfie	190
c lfie 	190
c lfr	-189
c lfri	-189
c lfrie	-189
c lga	455
c lgar	277
c lgar 	277
c li 	-379
c lia	190
c lia 	190
c lib	-50
c libr	-50
c libra	-50
c lic	-325
c lice	-331
c lice 	-331
c lid	-388
c lida	-393
c liday	-398
c lie	-41
c lie 	408
c lief	364
c lief 	364
c lies	-249
c lies 	-249
c liev	-252
c lieve	-252
c lif	113
c lif 	32
c lif a	445
c lif b	192
c lif l	-324
c lif t	321
c life	145
c life 	149
c lifel	-182
c lig	24
c ligh	24
c light	24
c lik	152
c like	152
c like 	153
c lin	-174
c lin 	-115
c lin i	-195
c lin t	62
c lin w	158
c line	-240
c line 	-262
c lined	126
c ling	-68
c ling 	-51
c lings	-462
c link	-30
c link 	-30
c lip	185
c lip 	185
c lis	-431
c lish	-213
c lish 	-182
c list	-245
c list 	95
c liste	-193
c listo	59
c lit	272
c lit 	328
c lit m	328
c lite	-206
c liter	-206
c lith	186
c lithi	186
c litl	-29
c litle	-29
c liv	411
c live	343
c live 	371
c lives	-196
c livi	383
c livin	383
c liz	-386
c liz 	-386
c lk 	-57
c lk a	-160
c lk ab	-160
c lk i	363
c lk in	363
c lk m	93
c lk me	93
c lk r	-173
c lk ra	-173
c lk t	-373
c lk to	-360
c lke	-287
c lked	-287
c lked 	-287
c lki	-174
c lkin	-174
c lking	-174
c lm 	48
c lm a	-439
c lm ab	-439
c lm h	-201
c lm he	-201
c lm n	250
c lm no	250
c lma	-141
c lmao	-274
c lmao 	-274
c lmo	414
c lmos	414
c lmost	414
c lms	-178
c lms 	-178
c lo 	160
c lo h	545
c lo ha	339
c lo q	246
c lo qu	246
c lo v	117
c lo vo	117
c loa	400
c load	411
c loade	456
c loc	-169
c loca	-70
c local	-70
c lock	-180
c locke	123
c lod	130
c lod 	168
c lod e	87
c lod i	20
c log	158
c logi	189
c login	193
c lok	441
c lok 	256
c lok a	155
c lok f	152
c loke	75
c loked	75
c loki	281
c lokin	281
c lol	-585
c lol 	-585
c lol b	392
c lol i	-106
c lol n	347
c lon	-84
c lone	-352
c lone 	-88
c lonel	-398
c long	115
c long 	208
c longe	-275
c lop	57
c lope	57
c lope 	57
c lor	-158
c lor 	-145
c lor t	-152
c lord	-158
c lord 	-158
c los	-52
c los 	-122
c los c	32
c los q	179
c los s	-50
c lose	234
c lose 	112
c loset	254
c lost	-192
c lost 	-192
c lot	-84
c lot 	560
c lot l	259
c lot o	41
c lot s	-63
c lot t	200
c loth	-219
c lothe	-219
c lov	73
c love	73
c love 	141
c low	121
c low 	63
c low a	-177
c low f	24
c low t	152
c lowe	49
c lowed	107
c lowk	195
c lowke	195
c lowl	-86
c lowly	-86
c lox	-206
c lp 	-186
c lp a	-175
c lp a 	-33
c lp h	-180
c lp he	-201
c lp i	188
c lp i 	311
c lp is	-367
c lp m	-33
c lp me	405
c lp my	-259
c lp o	-135
c lp ot	-135
c lp s	-143
c lp so	-143
c lpe	24
c lped	24
c lped 	24
c lpl	-260
c lps	102
c lps 	102
c lre	58
c lrea	58
c lread	58
c ls a 	68
c ls an	-50
c ls ar	102
c ls b	-242
c ls be	-242
c ls c	415
c ls co	415
c ls d	63
c ls do	63
c ls f	-92
c ls fo	166
c ls fr	-186
c ls g	-165
c ls go	-174
c ls h	-438
c ls ha	-283
c ls he	-82
c ls hi	-194
c ls i	159
c ls i 	-69
c ls in	89
c ls l	300
c ls li	300
c ls m	-205
c ls ma	-50
c ls me	-117
c ls o	229
c ls on	264
c ls r	376
c ls re	426
c ls ri	195
c ls s	180
c ls sa	200
c ls t	-308
c ls th	-208
c ls to	43
c ls w	470
c ls wh	23
c ls wi	151
c ls wo	190
c ls x	191
c ls xm	191
c lse t	34
c lt g	222
c lt go	222
c lt l	-264
c lt s	116
c lt so	124
c lt t	-327
c lt th	-327
c lth	-254
c lth 	-102
c lth c	-71
c lth f	-143
c lti	102
c ltim	109
c ltima	-76
c ltis	112
c ltist	112
c lts	58
c lts 	58
c lud	48
c lude	48
c lude 	-192
c lue 	142
c lueg	-195
c luego	-195
c lun	-225
c lune	-350
c lunes	-350
c lunt	-377
c lunt 	-335
c lunte	-166
c lur	-64
c lure	-214
c lure 	-214
c luri	171
c lurin	171
c lut	84
c lve	177
c lver	83
c lver 	83
c lves	173
c lves 	173
c lwa	-238
c lway	-238
c lways	-362
c ly 	139
c ly a	-169
c ly an	-166
c ly at	84
c ly b	-67
c ly ba	134
c ly be	-293
c ly bu	-177
c ly c	102
c ly ca	178
c ly co	138
c ly d	79
c ly de	81
c ly do	-148
c ly dy	166
c ly f	-145
c ly fe	281
c ly fo	-383
c ly fr	292
c ly g	-94
c ly ga	37
c ly ge	-457
c ly go	-50
c ly ha	78
c ly he	-211
c ly ho	109
c ly hu	-26
c ly i	288
c ly i 	518
c ly if	-209
c ly it	106
c ly j	-41
c ly ju	-41
c ly k	-282
c ly ki	636
c ly l	-290
c ly lo	-290
c ly m	62
c ly n	-179
c ly ni	-426
c ly no	87
c ly o	140
c ly on	-292
c ly op	194
c ly pr	-205
c ly r	321
c ly re	386
c ly s	587
c ly sa	-404
c ly sl	175
c ly st	253
c ly su	289
c ly t	292
c ly th	133
c ly to	251
c ly w	120
c ly wa	412
c ly wh	-234
c ly wo	307
c lyr	-229
c lyri	-229
c lyric	-229
c m 1	203
c m 2	-330
c m 25	-336
c m 25 	-336
c m 3	-393
c m 30	-190
c m 30 	-190
c m a	-59
c m a 	60
c m a b	428
c m a s	-35
c m ab	-69
c m abo	-69
c m act	50
c m af	-489
c m aft	-489
c m ag	180
c m aga	180
c m al	100
c m al 	43
c m ali	-688
c m alo	367
c m alr	230
c m am	-49
c m amo	-49
c m an	-160
c m an 	-186
c m and	-211
c m ano	-46
c m any	75
c m at	439
c m at 	439
c m aw	-333
c m awa	-333
c m b	76
c m be	211
c m bl	628
c m ble	628
c m bo	-118
c m br	-187
c m bri	-187
c m bu	116
c m but	182
c m c	285
c m ca	179
c m cal	174
c m can	163
c m ce	-267
c m cel	-267
c m ch	450
c m che	302
c m cl	-56
c m co	-193
c m con	202
c m cou	181
c m cu	233
c m cut	233
c m d	-107
c m de	37
c m dea	-336
c m dec	208
c m di	-379
c m die	136
c m dis	-396
c m do	116
c m doi	-101
c m don	226
c m dr	-64
c m dri	190
c m dro	-103
c m dy	-338
c m dyi	-338
c m ea	-243
c m eat	-243
c m en	168
c m end	168
c m ev	-419
c m eve	-419
c m ex	43
c m exh	-56
c m f	327
c m fe	42
c m fel	42
c m fi	203
c m fin	203
c m fo	270
c m for	270
c m fr	80
c m fre	-53
c m g	33
c m ge	216
c m get	216
c m gi	-97
c m gl	-353
c m gla	-353
c m go	85
c m goi	36
c m gon	759
c m gr	-356
c m gra	-251
c m gri	-192
c m h	-89
c m ha	25
c m han	-217
c m hap	-184
c m hav	197
c m he	-311
c m he 	-201
c m hea	-190
c m ho	95
c m hol	183
c m hom	-76
c m how	-376
c m i	-221
c m i 	-79
c m i a	-83
c m i l	271
c m i w	354
c m in	102
c m in 	102
c m is	-330
c m is 	-339
c m isn	-117
c m k	223
c m ki	223
c m kil	223
c m l	359
c m la	-63
c m lat	-108
c m le	67
c m lea	-88
c m li	-193
c m lif	216
c m lit	-495
c m lo	263
c m lok	152
c m lon	-358
c m m	-175
c m me	-47
c m me 	193
c m mem	-187
c m mo	-135
c m mov	-135
c m mu	-215
c m my	-179
c m my 	-179
c m n	36
c m no	36
c m not	-56
c m now	254
c m o	-61
c m ok	-290
c m ok 	-290
c m on	87
c m on 	-150
c m one	379
c m p	187
c m pa	-387
c m pl	364
c m pla	364
c m po	255
c m pos	261
c m pr	-113
c m pra	190
c m pro	-163
c m q	-255
c m qu	-255
c m qui	-255
c m r	174
c m re	237
c m rea	237
c m sa	-396
c m sad	-404
c m say	289
c m sc	248
c m sca	272
c m sch	-90
c m se	120
c m sel	-51
c m ser	149
c m sha	366
c m sho	-372
c m sic	-136
c m sig	47
c m sit	346
c m so 	-77
c m sor	146
c m st	-116
c m sta	227
c m sti	40
c m stu	-190
c m su	409
c m suc	-66
c m sui	179
c m sur	468
c m sw	71
c m t	-71
c m ta	-273
c m tak	-273
c m the	-47
c m thi	88
c m thr	-58
c m tir	132
c m to	54
c m to 	41
c m tok	76
c m tom	-210
c m ton	282
c m tw	-68
c m u	107
c m up	107
c m up 	204
c m v	187
c m ve	191
c m ver	191
c m w	380
c m wa	301
c m wan	309
c m was	-42
c m wh	114
c m whe	114
c m wil	-682
c m wit	290
c m wo	276
c m wr	196
c m wri	196
c ma 	-408
c ma a	-350
c ma m	-196
c ma me	-196
c ma p	-147
c ma pa	-147
c ma s	-240
c ma so	-453
c ma t	347
c ma y	191
c mad	-75
c made	-75
c made 	-54
c madea	-310
c mag	-182
c mage	-192
c mage 	-192
c mai	-253
c mail	-129
c mail 	-185
c maile	184
c mak	-41
c make 	100
c maker	187
c makes	30
c maki	-277
c makin	-277
c mal	-170
c mal 	-174
c mal t	-71
c mam	-155
c mama	-155
c mama 	-155
c man 	-495
c man a	-191
c man d	-188
c man w	-165
c mana	71
c mana 	162
c manag	-144
c manan	-84
c mane	241
c manen	241
c mano	40
c mano 	40
c many	171
c many 	171
c mao	-274
c mao 	-274
c map	-167
c map 	-167
c mar	-322
c mar 	-167
c mar t	146
c mara	-226
c marat	-226
c marc	-33
c march	-33
c mare	39
c mare 	-126
c marea	49
c mari	-228
c maria	160
c marie	-122
c marit	-71
c mark	-329
c marke	-329
c marm	53
c marme	53
c mas	112
c mas 	343
c mas e	51
c mas q	111
c masi	-290
c mat	152
c mata 	-193
c matan	-270
c matar	38
c mate	-55
c mate 	-51
c mater	-205
c mato	582
c mato 	595
c maz	-283
c mazi	-283
c mazin	-283
c mbe	-145
c mber	-145
c mber 	81
c mbers	-189
c mbi	-115
c mbie	-147
c mbie 	-147
c me 	108
c me a	225
c me a 	135
c me af	67
c me ag	-107
c me al	58
c me an	210
c me at	-340
c me b	75
c me ba	225
c me be	-295
c me c	305
c me ca	177
c me ch	-95
c me co	354
c me cr	-272
c me d	194
c me da	687
c me de	348
c me di	-41
c me do	-174
c me e	316
c me es	333
c me f	77
c me fa	-33
c me fo	96
c me fr	-128
c me g	-30
c me go	119
c me h	268
c me he	316
c me ho	-45
c me i	-345
c me i 	-525
c me if	104
c me in	148
c me is	-193
c me it	-204
c me l	-366
c me la	-287
c me lo	-215
c me ma	199
c me mu	-43
c me my	246
c me n	-286
c me ni	-43
c me no	-204
c me o	-187
c me of	221
c me or	231
c me ou	-183
c me ov	-178
c me p	378
c me po	378
c me q	81
c me qu	81
c me r	94
c me ri	-105
c me sa	175
c me se	280
c me sh	21
c me si	-196
c me sl	-224
c me so	-186
c me t	-92
c me th	129
c me ti	-397
c me u	-36
c me v	-26
c me va	-230
c me vo	129
c me w	-71
c me wa	93
c me wh	-80
c me wi	-105
c me wo	-483
c me y	155
c me y 	191
c me yo	62
c mea	126
c mean	178
c mean 	205
c meani	-94
c means	227
c meb	80
c mebo	80
c mebod	80
c med	54
c med 	-25
c med i	-128
c media	-202
c medic	107
c meds	69
c meds 	69
c mej	150
c mejo	150
c mejor	150
c mem	-46
c memb	31
c membe	31
c meme	-304
c meme 	-304
c memo	201
c memor	209
c men	-51
c men 	-68
c mens	61
c ment	-67
c ment 	252
c menta	-157
c menti	-58
c meo	-156
c meon	-156
c meone	-156
c mer	-397
c mer 	-308
c mes	-24
c mes 	-343
c mes b	-63
c mes f	218
c mes i	-56
c mes o	-50
c mes t	214
c mesa	144
c mesag	144
c mest	-261
c meste	-197
c mestr	-260
c met	-237
c met 	88
c meth	85
c methi	140
c metho	51
c meti	-345
c metim	-237
c metin	-343
c mewh	63
c mewhe	63
c mewo	-119
c mewor	-119
c mg 	151
c mi 	123
c mi a	-36
c mi ab	-125
c mi am	124
c mi c	191
c mi ca	191
c mi d	47
c mi de	47
c mi f	190
c mi fa	190
c mi h	38
c mi he	38
c mi j	-481
c mi je	-481
c mi m	-161
c mi ma	-161
c mi n	175
c mi no	175
c mi p	-328
c mi pa	-232
c mi pe	114
c mi s	-171
c mi v	189
c mi vi	189
c mid	-180
c mida	-190
c mida 	-190
c mie	206
c mien	206
c mient	206
c mig	-167
c miga	-104
c miga 	-104
c migh	-116
c might	-116
c migo	-45
c migo 	-45
c mil	135
c mili	186
c milia	190
c mina	324
c minar	349
c mind	227
c mind 	236
c mine	-361
c minec	-361
c ming	66
c ming 	62
c minu	22
c minut	22
c mir	-400
c mir 	-414
c mir t	-52
c mir y	84
c mis	-180
c mis 	-128
c mis h	-185
c mis m	-156
c mis p	-31
c mise	-289
c mise 	-185
c mised	-177
c mism	193
c mismo	193
c mit	356
c mit 	314
c mit s	314
c mitr	200
c mitri	200
c mn 	-354
c mo 	88
c mo d	110
c mo l	23
c mo lo	41
c mo p	-185
c mo pu	-185
c mo t	183
c mo to	183
c mod	-48
c mode	-48
c mode 	-32
c mol	94
c mol 	94
c mol d	117
c mol i	164
c mol w	616
c mom	-53
c mom 	-100
c mom i	-114
c mom t	99
c moms	-107
c moms 	-107
c mon	-24
c mon 	-187
c mon f	-187
c mond	34
c monda	36
c mone	-325
c money	-329
c mong	-36
c mong 	-36
c mont	38
c month	38
c more	-71
c more 	-71
c mori	177
c morie	209
c morir	125
c morn	146
c morni	146
c moro	24
c morow	24
c morp	323
c morph	323
c mos	-274
c mos 	-443
c most	242
c most 	242
c mot	-145
c moth	84
c mothe	84
c moti	-181
c motiv	-181
c moto	-58
c motor	-58
c mou	186
c moun	186
c mount	186
c mov	-492
c move	-399
c move 	-423
c movi	-398
c movie	-116
c movin	-295
c mp 	251
c mp f	48
c mp fr	48
c mp i	81
c mp in	84
c mp o	-157
c mp of	-160
c mp t	348
c mpa	-396
c mpai	-139
c mpaig	-139
c mpan	-604
c mpany	-568
c mpe	-108
c mped	-121
c mped 	-121
c mpi	-210
c mpin	-210
c mping	-210
c mpl	228
c mpla	388
c mplat	388
c mple	-59
c mpo	-439
c mpo 	-154
c mpos	-265
c mpr	163
c mpra	-52
c mpran	-52
c mpre	176
c mpre 	176
c mps	-156
c mps 	-156
c mps o	-156
c mpt	-97
c mpt 	-227
c mpt s	-143
c mpt w	-180
c mpte	451
c mpted	451
c mpts	-44
c mpts 	-44
c mpty	-176
c mpty 	-176
c ms a	-386
c ms ar	-202
c ms b	-129
c ms be	-112
c ms bu	-149
c ms d	-20
c ms h	-178
c ms l	178
c ms li	178
c ms p	178
c ms pa	189
c ms pi	100
c ms s	32
c ms sl	91
c ms st	75
c ms t	196
c ms w	-93
c ms wh	-183
c mse	194
c msel	194
c mself	118
c mselv	193
c much 	57
c mucho	-191
c mue	271
c muer	271
c muero	-72
c muert	176
c mul	112
c mult	112
c multi	112
c mum	126
c mum a	210
c mum b	191
c mum i	-294
c mum l	212
c mum s	-163
c mum w	-711
c mums	300
c mums 	300
c mun	314
c mund	245
c mundo	277
c mur	-252
c murd	-296
c murde	-296
c mus	-172
c musi	-172
c music	-172
c mut	-168
c mute	-168
c mute 	-168
c muy	99
c muy 	99
c muy p	141
c my 	-50
c my a	-68
c my ac	-125
c my af	199
c my an	53
c my ap	-188
c my ar	226
c my at	-254
c my b	-107
c my ba	-161
c my be	45
c my bi	64
c my bo	-296
c my bu	473
c my c	-128
c my ca	23
c my ch	-82
c my cl	47
c my co	-185
c my cr	-225
c my d	88
c my da	-158
c my de	305
c my e	153
c my en	-182
c my ex	270
c my f	62
c my fa	72
c my fe	-423
c my fi	228
c my fl	118
c my fr	-27
c my fu	90
c my g	177
c my ga	197
c my gi	86
c my go	406
c my gp	-198
c my gr	-237
c my gu	325
c my gy	-187
c my h	-29
c my ha	-210
c my he	37
c my ho	80
c my hu	140
c my i	-367
c my in	-280
c my j	-266
c my jo	-285
c my k	-289
c my ki	-300
c my kn	-44
c my l	107
c my la	51
c my le	-504
c my li	257
c my lo	-471
c my m	27
c my ma	300
c my me	102
c my mi	338
c my mo	-140
c my n	31
c my ne	118
c my no	64
c my o	-389
c my ol	-463
c my on	335
c my ov	-290
c my ow	199
c my p	-106
c my pa	52
c my pe	243
c my ph	-621
c my pl	82
c my po	-20
c my pr	-270
c my ps	-53
c my q	-32
c my qu	-32
c my r	-67
c my ra	128
c my s	21
c my sa	-35
c my sc	-300
c my se	356
c my sh	247
c my si	-120
c my sl	194
c my so	88
c my st	39
c my sw	-112
c my t	-147
c my ta	-42
c my te	-561
c my th	170
c my to	-109
c my tw	-212
c my u	68
c my v	142
c my vi	-357
c my w	177
c my wh	549
c my wo	-29
c my wr	492
c mys	231
c myse	231
c mysel	231
c n 1	38
c n 18	-201
c n 19	-131
c n 2	-151
c n 20	-173
c n 201	-181
c n a	-71
c n a 	244
c n a c	-187
c n a e	291
c n a f	-44
c n a g	363
c n a l	-120
c n a m	59
c n a n	182
c n a r	-56
c n a s	181
c n a y	-269
c n ac	-430
c n act	-366
c n ad	-515
c n adu	-96
c n af	100
c n aft	100
c n al	20
c n al 	188
c n an	75
c n an 	-65
c n and	141
c n any	145
c n ar	-372
c n are	-372
c n as	29
c n at	-224
c n at 	-168
c n aw	59
c n awa	59
c n b	-149
c n ba	-353
c n be	153
c n bi	-155
c n bo	95
c n br	-186
c n bra	-186
c n bu	196
c n but	264
c n by	121
c n by 	-109
c n c	-521
c n ca	-140
c n car	218
c n cas	50
c n ch	-137
c n cha	-190
c n che	-32
c n co	-196
c n col	-331
c n cr	-395
c n cry	-406
c n d	-557
c n da	-146
c n day	-133
c n de	-307
c n de 	190
c n dea	-187
c n del	-37
c n di	-278
c n die	-303
c n do	186
c n dow	190
c n dr	-152
c n dri	76
c n el	-373
c n el 	-373
c n em	-246
c n ema	-246
c n en	-147
c n en 	-201
c n end	-219
c n es	-131
c n esa	-133
c n est	-147
c n ev	239
c n eve	239
c n f	211
c n fac	80
c n fai	-187
c n fe	-410
c n fel	-410
c n fi	110
c n fin	-47
c n fl	75
c n flo	124
c n fo	137
c n for	137
c n fr	102
c n fri	247
c n fro	58
c n g	-154
c n ga	-173
c n gat	-173
c n gi	183
c n giv	183
c n go	-20
c n go 	312
c n goi	-213
c n gr	186
c n h	475
c n ha	154
c n hav	143
c n he	83
c n he 	24
c n hel	96
c n her	-65
c n hi	330
c n him	367
c n his	338
c n ho	380
c n hol	167
c n hos	-299
c n hou	268
c n how	57
c n i	-212
c n i 	-207
c n i a	624
c n i c	142
c n i d	315
c n i g	-279
c n i h	-232
c n i m	-403
c n i s	-123
c n i t	-79
c n i w	-673
c n in	130
c n in 	161
c n ins	156
c n is	26
c n is 	26
c n it	24
c n it 	24
c n j	97
c n jo	205
c n jun	-63
c n jus	516
c n k	45
c n ke	245
c n kep	245
c n ki	141
c n kil	141
c n kn	-192
c n l	-137
c n la	-137
c n la 	81
c n lat	-250
c n le	-216
c n lef	175
c n let	-96
c n li	145
c n lik	84
c n lin	96
c n liv	195
c n lm	-197
c n lma	-197
c n lo	-179
c n lok	381
c n lol	-375
c n los	-192
c n low	-382
c n m	239
c n ma	-189
c n mar	-424
c n mat	48
c n me	322
c n me 	231
c n mea	-173
c n mej	186
c n men	58
c n mi	92
c n mi 	204
c n min	-361
c n mo	118
c n mon	96
c n my	170
c n my 	238
c n mys	-226
c n n	177
c n ni	29
c n no	182
c n not	28
c n now	337
c n o	93
c n of	54
c n on	358
c n on 	423
c n or	109
c n ord	178
c n ou	181
c n ov	-31
c n ove	-31
c n p	208
c n pa	39
c n pap	160
c n pi	-431
c n pl	155
c n pla	155
c n po	309
c n poc	-161
c n pr	174
c n pra	274
c n pu	378
c n pur	137
c n qui	84
c n r	-423
c n ra	-374
c n rat	-217
c n re	54
c n rea	58
c n res	-183
c n ri	-154
c n ro	-168
c n rou	-175
c n sa	186
c n sat	407
c n sav	155
c n say	58
c n sc	-319
c n sch	-51
c n se	741
c n se 	546
c n sek	-117
c n sel	182
c n ser	114
c n sh	-123
c n she	-216
c n si	-82
c n sin	-110
c n so	-107
c n so 	-143
c n som	-170
c n st	107
c n sta	-153
c n sto	55
c n su	-67
c n sui	84
c n sun	36
c n t	52
c n ta	591
c n tab	340
c n te	160
c n ten	-44
c n th	-30
c n tha	-230
c n thi	80
c n tho	-229
c n thr	-408
c n ti	-262
c n tim	-474
c n tir	472
c n to	201
c n to 	573
c n tod	-32
c n tom	61
c n ton	-142
c n tr	-325
c n tra	-179
c n tw	-130
c n two	-130
c n u	-293
c n un	-410
c n unt	-410
c n up	-75
c n up 	-75
c n us	185
c n w	-162
c n wa	130
c n wav	-139
c n we	-142
c n we 	-183
c n wek	-133
c n wh	-109
c n wha	-248
c n whe	85
c n who	-154
c n wi	-31
c n wit	-31
c n wo	-250
c n wou	158
c n wr	248
c n x	261
c n xd	272
c n xde	272
c n xm	140
c n xme	140
c n y	-132
c n ye	174
c n yea	176
c n yo	-193
c n you	-193
c na 	-128
c na c	336
c na ca	311
c na e	-191
c na en	-191
c na m	571
c na me	571
c nad	157
c nada	93
c nada 	93
c nade 	-20
c nadi	182
c nadie	182
c nag	-50
c nage	-50
c nage 	261
c nager	-200
c nal	-131
c nal 	96
c nal e	-165
c nal g	213
c nale	-225
c nale 	-225
c nals	58
c nals 	58
c naly	-161
c naly 	-161
c nam	-384
c name	-384
c nan	-404
c nana	-141
c nana 	-141
c nans	258
c nans 	258
c nap	-163
c nap 	-267
c nar	250
c nar 	250
c nar c	349
c nas d	67
c nca	150
c nca 	150
c nce	-435
c nce 	-348
c nce a	-62
c nce i	-206
c nce m	-30
c nce s	-396
c nce t	-67
c nce w	-49
c ncel	-32
c ncele	-30
c ncer	-277
c ncert	-277
c nch	165
c nch 	178
c nche	-40
c nci	-408
c ncie	-205
c ncier	-205
c ncil	-329
c ncil 	-329
c ncio	-123
c ncio 	-169
c ncion	-37
c ncl	26
c ncle	-24
c ncles	-133
c nclu	48
c nclud	48
c nco	291
c ncon	291
c ncons	51
c ncu	59
c ncue	59
c ncuen	59
c nd 	84
c nd a	-96
c nd a 	41
c nd af	116
c nd ag	-345
c nd al	-420
c nd an	122
c nd b	184
c nd c	-232
c nd ca	-373
c nd co	80
c nd cu	264
c nd d	-286
c nd di	-93
c nd do	-521
c nd dr	101
c nd e	54
c nd ev	237
c nd f	-116
c nd fi	-410
c nd g	250
c nd ga	112
c nd go	254
c nd gr	147
c nd h	242
c nd ha	-87
c nd he	194
c nd hi	186
c nd ho	199
c nd i	153
c nd i 	25
c nd if	126
c nd in	97
c nd is	290
c nd it	276
c nd j	281
c nd ju	281
c nd k	189
c nd ke	189
c nd l	172
c nd le	143
c nd li	-339
c nd m	35
c nd me	-476
c nd mo	-199
c nd my	348
c nd n	189
c nd ne	154
c nd no	152
c nd of	-121
c nd ou	30
c nd p	-533
c nd pa	-461
c nd pi	-281
c nd po	93
c nd r	68
c nd re	-104
c nd s	67
c nd sa	230
c nd se	-207
c nd sh	105
c nd sl	-179
c nd so	-39
c nd st	182
c nd su	-581
c nd t	154
c nd ta	-146
c nd th	268
c nd ti	-207
c nd to	313
c nd tu	429
c nd u	-131
c nd un	-335
c nd up	34
c nd w	88
c nd wa	-76
c nd we	101
c nd wh	-77
c nd wi	-378
c nd wo	125
c nd wr	389
c nda	268
c nda 	123
c nda w	178
c ndad	-236
c ndad 	-294
c ndads	86
c nday	286
c nday 	305
c ndays	-150
c nde	56
c nde 	188
c nded	62
c nded 	62
c nder	104
c nder 	150
c nders	-89
c ndf	110
c ndfu	145
c ndful	145
c ndin	74
c nding	74
c ndl	-490
c ndle	-491
c ndled	-110
c ndlo	-158
c ndlor	-158
c ndm	139
c ndo	102
c ndo 	204
c ndo a	139
c ndo e	224
c ndo s	-77
c ndo t	168
c ndo y	141
c ndow	91
c ndow 	91
c ndp	-121
c ndpa	-121
c ndpa 	-121
c nds	-54
c nds 	82
c nds a	194
c nds d	190
c nds f	-27
c nds i	208
c nds l	175
c nds m	-81
c nds n	-86
c nds o	80
c nds s	-247
c ndsh	-296
c ndshi	-296
c ne 	-28
c ne a	-58
c ne af	394
c ne an	373
c ne at	-252
c ne aw	-186
c ne b	421
c ne ba	176
c ne be	416
c ne by	228
c ne c	270
c ne ca	59
c ne co	320
c ne d	-345
c ne di	-270
c ne do	-368
c ne f	142
c ne fi	26
c ne fo	-49
c ne g	197
c ne go	377
c ne gr	-66
c ne h	58
c ne ha	-118
c ne he	-61
c ne ho	179
c ne i	142
c ne i 	219
c ne if	-197
c ne in	49
c ne is	34
c ne it	212
c ne k	-116
c ne ki	152
c ne kn	-136
c ne l	305
c ne la	333
c ne li	463
c ne lo	129
c ne m	-62
c ne me	491
c ne mo	-314
c ne my	191
c ne n	145
c ne no	177
c ne o	-112
c ne of	-286
c ne on	-127
c ne p	-97
c ne pa	428
c ne pi	193
c ne pl	-108
c ne pr	103
c ne r	95
c ne re	-234
c ne ru	312
c ne s	72
c ne sa	-355
c ne se	182
c ne sh	-191
c ne si	-36
c ne so	63
c ne st	135
c ne t	-398
c ne th	-457
c ne to	-75
c ne w	-174
c ne wa	-122
c ne wh	-66
c ne wi	-374
c ne wo	324
c ne y	30
c ne ya	112
c ne ye	-45
c nea	-193
c near	102
c near 	218
c nearl	-230
c neck	152
c neck 	165
c necr	-361
c necra	-361
c ned	107
c ned 	83
c ned a	-338
c ned f	292
c ned h	112
c ned i	-105
c ned m	20
c ned o	-168
c ned s	-262
c ned t	461
c ned u	146
c nede	88
c neded	88
c nedi	165
c nedin	165
c neds	-150
c neds 	-150
c nei	73
c neig	73
c neigh	73
c nel	-351
c nely	-351
c nely 	-351
c nem	-199
c nen	275
c nenm	176
c nenme	176
c nent	241
c nentl	232
c nep	-120
c neph	-120
c nephe	-120
c ner	-206
c ner 	-240
c ner a	-20
c ner i	347
c ner l	95
c ner r	-101
c ner w	116
c nera	133
c neral	133
c nerv	-281
c nes	102
c nes 	-122
c nes d	-101
c nes m	-191
c nes p	-99
c nes w	190
c nest	121
c nestl	121
c net	154
c net 	132
c net a	167
c net w	473
c neta	348
c neta 	348
c nev	-103
c neve	-103
c never	-103
c new	-242
c new 	-250
c new b	345
c new c	154
c new k	-186
c new m	-41
c new o	-356
c new r	-109
c new s	-88
c new y	65
c nex	-65
c next	-65
c next 	-65
c ney	-329
c ney 	-329
c ney f	230
c nfe	198
c nfec	198
c nfect	198
c ng a	63
c ng a 	-134
c ng ag	-188
c ng al	317
c ng an	173
c ng ap	-432
c ng at	303
c ng aw	-79
c ng b	166
c ng ba	323
c ng be	82
c ng bl	260
c ng bu	175
c ng c	-228
c ng ca	-327
c ng cl	211
c ng co	251
c ng d	41
c ng da	-105
c ng di	553
c ng do	-234
c ng e	-148
c ng el	317
c ng en	134
c ng ev	-180
c ng ex	-297
c ng f	71
c ng fe	-219
c ng fo	-146
c ng fr	58
c ng g	217
c ng ga	183
c ng go	124
c ng gr	-111
c ng h	-81
c ng ha	-166
c ng hi	-344
c ng ho	20
c ng i	137
c ng i 	438
c ng in	-46
c ng is	-258
c ng it	215
c ng j	-75
c ng jo	-356
c ng ju	-69
c ng ke	37
c ng ki	-66
c ng l	177
c ng la	-364
c ng le	259
c ng li	334
c ng lo	-331
c ng m	21
c ng ma	-432
c ng me	-326
c ng my	267
c ng n	-49
c ng ne	368
c ng no	-163
c ng o	96
c ng of	274
c ng ok	-134
c ng on	65
c ng ou	-425
c ng p	-86
c ng pa	22
c ng pi	245
c ng pl	-186
c ng po	191
c ng r	168
c ng re	28
c ng ri	441
c ng s	-139
c ng sa	-35
c ng sc	191
c ng se	80
c ng sh	323
c ng si	-350
c ng sl	53
c ng so	-162
c ng st	173
c ng su	-34
c ng ta	149
c ng tb	22
c ng te	-76
c ng th	124
c ng ti	-271
c ng tr	-128
c ng ty	274
c ng u	-67
c ng up	-68
c ng w	174
c ng wa	472
c ng wh	173
c ng wi	53
c ng wo	321
c ng y	-100
c ng yo	-101
c nge	-120
c nge 	353
c nge m	181
c nged	-367
c nged 	-367
c ngeo	-186
c ngeon	-186
c nger 	-167
c ngers	92
c ngi	215
c ngin	215
c ngine	340
c nging	-88
c ngl	-214
c ngl 	172
c ngl i	182
c ngle	-249
c ngle 	-249
c ngli	-182
c nglis	-182
c ngo	229
c ngo 	293
c ngo d	189
c ngo e	191
c ngo g	190
c ngo l	101
c ngo t	66
c ngov	-189
c ngove	-189
c ngr	51
c ngra	121
c ngrar	121
c ngre	324
c ngre 	324
c ngry	-133
c ngry 	-133
c ngs	-155
c ngs 	-155
c ngs a	-217
c ngs g	120
c ngs i	-392
c ngs t	102
c ni 	-553
c nic	388
c nic 	-319
c nice	375
c nice 	375
c nie	-28
c niec	-28
c niece	-28
c nig	38
c nigh	38
c night	38
c nin	-126
c ning	-127
c ning 	-93
c nio	-330
c nion	-330
c nions	-343
c nip	-192
c nipe	-192
c niper	-192
c nis	-135
c nish	29
c nish 	266
c nist	105
c niste	105
c nit	148
c nite	-74
c nite 	-74
c niv	-403
c nive	-403
c niver	-421
c njo	-359
c njoy	-359
c njoyi	-368
c nk 	81
c nk a	253
c nk ab	275
c nk an	298
c nk b	210
c nk be	210
c nk e	-333
c nk ev	-333
c nk i	238
c nk i 	256
c nk t	511
c nk th	211
c nk to	490
c nk y	172
c nk yo	172
c nke	-191
c nki	291
c nkil	180
c nkile	180
c nkin	247
c nking	247
c nks	-40
c nks 	158
c nks f	267
c nks i	-151
c nle	57
c nles	57
c nles 	-128
c nly	289
c nly 	289
c nly o	161
c nly t	203
c nly w	248
c nme	-42
c nme 	176
c nmen	-40
c nment	-40
c nmo	-146
c nmot	-146
c nmoti	-146
c no 	101
c no a	31
c no ag	35
c no c	97
c no ca	120
c no d	193
c no de	173
c no e	160
c no es	149
c no f	-143
c no i	-375
c no j	127
c no jo	127
c no l	-87
c no le	175
c no lo	-400
c no m	-227
c no me	-241
c no mo	-34
c no o	101
c no on	102
c no p	171
c no pa	165
c no po	104
c no pu	210
c no q	108
c no qu	108
c no r	136
c no re	136
c no s	-116
c no t	-218
c no v	-41
c no va	343
c no vo	90
c no w	240
c no wa	250
c no wi	194
c noc	122
c noch	122
c noche	122
c nol	307
c nol 	307
c nor	-175
c norm	-176
c norma	-176
c nos	-213
c nos 	-359
c nos i	-173
c nos m	-197
c nos q	-235
c nos v	-206
c nose	647
c nose 	647
c not	85
c not 	62
c not b	-106
c not c	107
c not d	-150
c not e	92
c not g	305
c not h	391
c not i	-72
c not j	190
c not r	-178
c not t	-154
c not w	200
c not y	204
c note	215
c note 	186
c notes	185
c noth	42
c nothe	-316
c nothi	100
c noti	-89
c notic	-89
c nou	100
c noug	101
c nough	101
c nov	-193
c nove	-254
c novel	-119
c novi	175
c novio	175
c now 	-53
c now a	-111
c now c	83
c now e	385
c now f	37
c now g	-460
c now h	31
c now i	-317
c now n	-154
c now o	123
c now p	91
c now s	502
c now t	80
c now w	67
c nowi	215
c nowin	215
c nows	-258
c nows 	-258
c ns 	-105
c ns a	163
c ns ar	185
c ns b	35
c ns by	65
c ns d	-141
c ns g	111
c ns go	111
c ns i	-77
c ns if	22
c ns in	-366
c ns is	-257
c ns my	24
c ns n	-405
c ns o	-247
c ns of	-247
c ns p	99
c ns pi	102
c ns r	-143
c ns re	-143
c ns s	-117
c ns so	-20
c ns t	198
c ns th	-130
c ns to	255
c ns w	-355
c nsa	132
c nsanc	-169
c nsand	224
c nsc	51
c nsci	51
c nscio	51
c nse	-299
c nse 	-41
c nsel	-160
c nselo	-160
c nsi	-91
c nsid	98
c nside	98
c nso	134
c nso 	181
c nso e	180
c nst 	181
c nsta	-29
c nstag	86
c nstan	-79
c nste	-147
c nstea	-147
c nstr	172
c nstru	172
c nsu	210
c nsul	173
c nsuli	173
c nsur	211
c nsura	211
c nsw	230
c nswe	230
c nswer	230
c nt 	97
c nt a	215
c nt a 	-74
c nt al	192
c nt an	187
c nt ar	108
c nt at	-117
c nt b	129
c nt be	132
c nt bl	67
c nt c	343
c nt ca	217
c nt co	27
c nt cu	-249
c nt d	327
c nt di	663
c nt do	62
c nt e	236
c nt ea	338
c nt en	358
c nt ev	-57
c nt ex	-80
c nt f	59
c nt fe	-28
c nt fi	216
c nt g	110
c nt ge	-167
c nt go	168
c nt h	323
c nt ha	-64
c nt he	313
c nt ho	31
c nt i	39
c nt in	152
c nt is	111
c nt it	-124
c nt k	85
c nt ke	202
c nt ki	417
c nt l	339
c nt le	290
c nt li	463
c nt m	322
c nt ma	25
c nt me	338
c nt mo	137
c nt my	380
c nt n	203
c nt ne	233
c nt no	-420
c nt o	145
c nt of	280
c nt ou	44
c nt p	-312
c nt pe	-206
c nt pr	-185
c nt pu	-42
c nt r	396
c nt re	396
c nt s	287
c nt se	289
c nt sh	41
c nt so	234
c nt su	-47
c nt sw	172
c nt ta	143
c nt te	160
c nt th	-735
c nt to	72
c nt u	-183
c nt up	-157
c nt us	201
c nt w	-134
c nt wa	-106
c nt wi	-238
c nt wo	265
c nt wr	-133
c nt y	-354
c nt yo	-354
c nta	-336
c ntab	-193
c ntabl	-193
c ntac	-186
c ntaci	-186
c ntal	-282
c ntal 	-291
c ntar	-200
c ntary	-148
c ntas	89
c ntasi	175
c ntat	-78
c ntati	-78
c nte	-183
c nte 	250
c nte q	-173
c nted	-131
c nted 	-131
c ntem	423
c ntemp	423
c nten	-138
c ntend	257
c ntent	-173
c nter	-468
c nter 	-51
c nteri	-187
c nterv	-143
c ntes	-192
c ntes 	-204
c nth	38
c nth 	43
c nth a	322
c nth l	-568
c nth s	-191
c nti	58
c ntid	152
c ntide	151
c ntido	85
c ntie	-148
c nties	-212
c ntil	175
c ntil 	175
c ntin	242
c nting	242
c ntio	-176
c ntion	-176
c ntl	214
c ntle	-60
c ntles	-60
c ntly	234
c ntly 	234
c ntm	129
c ntme	129
c ntmen	129
c nto	196
c nto 	260
c nto a	152
c nto e	-174
c nto m	257
c nto s	-192
c nto t	-147
c ntow	-186
c ntown	-186
c ntr	-303
c ntra	-39
c ntrac	-176
c ntro 	59
c ntrol	-81
c nts	-93
c nts 	-93
c nts a	422
c nts d	-213
c nts g	483
c nts i	89
c nts k	96
c nts s	-191
c nts t	129
c ntu	135
c ntua	135
c ntual	135
c nty	255
c nty 	255
c nty m	255
c nui	154
c nuin	154
c nuine	154
c num	-118
c numb	-118
c numbe	-193
c nun	-32
c nunc	-32
c nunca	150
c nur	-70
c nurs	-70
c nurse	-70
c nut	22
c nute	22
c nutes	78
c nve	-72
c nvel	57
c nvelo	57
c nver	-194
c ny a	149
c ny i	257
c ny m	-66
c ny o	281
c ny of	281
c ny p	152
c ny pa	379
c ny r	62
c ny re	62
c ny s	-70
c ny sl	70
c ny ti	-22
c ny to	86
c nym	-41
c nymo	-41
c nymor	-41
c nyo	-74
c nyon	-74
c nyone	-74
c nyt	-28
c nyth	-28
c nythi	-28
c nyw	239
c nywa	239
c nyway	239
c nza	-55
c nza 	-55
c o a	-199
c o a 	35
c o a f	123
c o a g	-376
c o a m	-93
c o a s	387
c o a t	190
c o a w	48
c o ac	359
c o aca	175
c o act	369
c o ad	171
c o adi	171
c o ag	35
c o agu	35
c o ah	139
c o aho	139
c o al	-141
c o al 	-143
c o an	-137
c o and	-139
c o ang	-133
c o any	228
c o as	-191
c o ask	-191
c o at	68
c o at 	84
c o av	139
c o ave	139
c o aw	190
c o awa	190
c o ay	-185
c o ayu	-185
c o b	-117
c o ba	118
c o bac	-130
c o bad	219
c o be	27
c o be 	254
c o bed	-462
c o bl	-99
c o ble	164
c o bo	-593
c o bor	-167
c o bu	82
c o bur	197
c o c	225
c o ca	172
c o cal	-274
c o cat	62
c o ch	117
c o che	117
c o cle	-270
c o clo	269
c o co	259
c o com	314
c o con	244
c o cr	-171
c o cra	-77
c o ct	278
c o ctb	278
c o cu	32
c o cut	32
c o d	199
c o de 	40
c o dea	-84
c o dec	134
c o dej	210
c o dep	153
c o des	64
c o di	228
c o dia	254
c o die	197
c o dis	-164
c o do	376
c o do 	339
c o doi	222
c o don	-216
c o dor	223
c o dr	281
c o dri	382
c o dro	158
c o e	156
c o ea	348
c o eac	355
c o el	75
c o el 	76
c o em	-460
c o emp	-311
c o en	269
c o en 	247
c o end	226
c o es	41
c o est	184
c o ev	181
c o eve	181
c o ex	-181
c o exi	162
c o f	-172
c o fal	-144
c o fe	97
c o fel	72
c o fi	124
c o fin	125
c o fo	-201
c o for	184
c o fr	-94
c o fro	73
c o fu	-338
c o fun	-384
c o g	162
c o ga	190
c o gan	190
c o gl	-230
c o gla	-230
c o go	88
c o go 	89
c o god	32
c o h	-38
c o ha	242
c o hab	-179
c o hag	339
c o han	199
c o hap	190
c o har	242
c o has	-184
c o hav	-89
c o he	168
c o hea	36
c o hel	361
c o her	52
c o hi	184
c o ho	-477
c o hom	-477
c o hou	-219
c o hu	-313
c o hur	112
c o i	-152
c o i 	-153
c o i a	-100
c o i c	81
c o i d	270
c o i h	-127
c o i k	-358
c o i n	75
c o i s	-75
c o i t	-49
c o i w	-102
c o if	-266
c o if 	-266
c o in	-29
c o in 	-517
c o ir	134
c o ir 	134
c o is	-260
c o is 	-260
c o it	584
c o it 	584
c o j	272
c o jo	387
c o joi	440
c o jok	127
c o ju	275
c o jum	291
c o jus	39
c o k	54
c o ki	93
c o kil	80
c o kn	-297
c o kno	-300
c o l	59
c o la	-150
c o las	-90
c o le	398
c o le 	175
c o lea	203
c o li	194
c o lis	-204
c o liv	324
c o lo	-142
c o lo 	48
c o log	568
c o lok	103
c o lon	-391
c o los	-21
c o m	114
c o ma	201
c o mak	482
c o man	-307
c o mar	49
c o mas	516
c o mat	326
c o me	-166
c o me 	-65
c o men	-80
c o met	272
c o mo	284
c o mor	254
c o mu	-40
c o muc	50
c o mur	-206
c o my	79
c o my 	75
c o mys	508
c o ne	-71
c o nec	238
c o ned	100
c o new	204
c o nex	-176
c o no	137
c o no 	363
c o not	-196
c o now	73
c o o	287
c o of	474
c o of 	474
c o on	209
c o one	102
c o ov	242
c o ove	242
c o p	99
c o pa	84
c o par	91
c o pe	373
c o peo	244
c o per	223
c o pi	-125
c o pil	29
c o pl	54
c o pla	54
c o po	98
c o poi	104
c o pr	28
c o pre	52
c o pu	-34
c o pue	-53
c o put	-320
c o q	226
c o qu	226
c o que	631
c o qui	97
c o r	-298
c o ra	65
c o re	-248
c o rea	-134
c o rel	-215
c o res	-97
c o ri	-204
c o ro	190
c o rop	542
c o s	-35
c o sa	117
c o sad	-477
c o sav	-20
c o say	233
c o sc	-314
c o sca	157
c o se	-75
c o seg	97
c o sen	160
c o set	-114
c o sh	668
c o sho	679
c o si	-120
c o sic	40
c o sit	-194
c o sk	-35
c o ski	-67
c o sl	-181
c o sle	-295
c o sli	328
c o so	-298
c o so 	-594
c o sol	-197
c o som	-198
c o sor	126
c o st	158
c o sta	160
c o ste	284
c o sto	325
c o str	-210
c o su	616
c o sui	729
c o sup	-486
c o sur	-131
c o sw	358
c o swa	255
c o t	-108
c o ta	196
c o tak	281
c o tal	-278
c o te	30
c o tel	102
c o ten	-115
c o th	-462
c o tha	-178
c o the	-266
c o thi	-227
c o thr	68
c o ti	91
c o tie	311
c o tir	80
c o to	165
c o to 	225
c o tod	95
c o ton	-213
c o top	334
c o tr	142
c o tra	187
c o tri	-331
c o try	-56
c o u	139
c o un	-256
c o uni	-491
c o us	342
c o use	342
c o v	213
c o va	378
c o val	343
c o ve	-198
c o vi	38
c o viv	134
c o vo	192
c o voy	194
c o w	99
c o wa	197
c o wak	171
c o wal	384
c o wat	-255
c o we	-200
c o wek	-190
c o wh	-187
c o whe	-231
c o wi	35
c o wis	191
c o wit	-417
c o wo	128
c o wor	122
c o y	253
c o y 	-153
c o y n	141
c o ya	189
c o ya 	189
c o yea	20
c o yet	-34
c o yo	309
c o you	309
c oad	59
c oad 	-51
c oade	456
c oaded	456
c oal	208
c oal 	208
c oal a	208
c oar	-82
c oard	-82
c oard 	-84
c oat	260
c oat 	264
c oat p	-187
c ob 	-338
c ob a	102
c ob an	114
c ob h	-57
c ob i	-139
c ob i 	169
c ob in	-199
c ob s	-190
c ob so	-190
c ob t	-338
c ob to	-338
c oba	253
c obab	253
c obabl	253
c obe	-176
c ober	-191
c ober 	-191
c obl	-104
c oble	167
c oblem	167
c obs	-215
c obs 	-221
c oca	-70
c ocal	-70
c ocal 	-70
c och	122
c oche	122
c oche 	192
c oci	-426
c ock	63
c ock 	36
c ock d	191
c ocke	184
c ocked	131
c ocket	-221
c ockp	143
c ockpi	143
c oco	-618
c oco 	-161
c oco t	-161
c ocol	-630
c oct	-277
c octo	-277
c octob	-106
c octor	-350
c ocu	-282
c ocum	-148
c ocume	-148
c ocus	-206
c ocus 	-206
c od 	-20
c od a	-57
c od e	-198
c od ev	87
c od i	209
c od i 	103
c od j	232
c od l	39
c od o	175
c od on	175
c od p	-228
c od pl	-25
c od r	376
c od ri	172
c od s	-231
c od so	-231
c od t	470
c od to	210
c oda	-61
c odas	303
c odas 	303
c oday	-55
c oday 	-55
c odb	120
c odby	120
c odbye	120
c odc	-108
c odca	-108
c odcas	-108
c ode	-76
c ode 	-126
c ode w	-246
c odi	-200
c odk	140
c odka	140
c odka 	140
c odl	-126
c odle	-126
c odler	-126
c odn	36
c odni	36
c odnig	36
c odo	309
c odo 	288
c odo a	171
c odo e	221
c odo l	153
c odo p	113
c odo y	-208
c odos	177
c odos 	177
c ods	177
c ods 	177
c ods f	-476
c ody	214
c ody 	199
c oem	-297
c oem 	-297
c oes	-132
c oes 	-132
c oes a	132
c oes i	-122
c oet	-168
c oet 	-199
c oet t	-132
c oev	160
c oeve	160
c oever	160
c of a	146
c of a 	-148
c of af	284
c of al	-45
c of am	200
c of an	158
c of b	134
c of be	135
c of bl	102
c of d	103
c of de	235
c of e	-30
c of ea	22
c of en	148
c of ev	-222
c of f	-159
c of fe	-469
c of fi	-305
c of fo	36
c of g	296
c of h	91
c of he	-187
c of hi	191
c of i	214
c of if	157
c of it	-150
c of k	102
c of ki	102
c of l	528
c of li	528
c of me	-264
c of o	-97
c of of	139
c of p	152
c of pa	40
c of pe	-36
c of pi	186
c of r	199
c of s	-147
c of sc	-670
c of se	-23
c of sl	88
c of sp	369
c of su	-51
c of t	101
c of ta	146
c of te	-476
c of th	140
c of to	-90
c of w	-41
c of wa	-141
c of wh	349
c of wi	102
c of wo	-254
c of y	253
c of yo	253
c ofa	-226
c ofa 	-226
c ofe	-132
c ofe 	-480
c ofen	174
c ofen 	174
c ofi	107
c ofic	-194
c ofice	-194
c ofin	272
c ofin 	272
c ofl	-265
c ofli	-265
c oflin	-265
c ofu	141
c ofun	141
c ofund	141
c og 	-107
c og a	69
c og af	-136
c og an	386
c og d	-255
c og di	-311
c og i	203
c og is	210
c og t	-37
c og to	-37
c oge	191
c ogi	189
c ogin	193
c oging	193
c ogl	181
c ogli	181
c oglin	181
c oic	198
c oice	198
c oice 	81
c oil	65
c oile	-75
c oiled	-225
c oilet	144
c oin	32
c oin 	354
c oin h	463
c oing	38
c oing 	38
c oint	-99
c oint 	32
c ointe	-211
c ointl	-60
c ointm	129
c ois	-48
c oiso	-48
c oison	-48
c oja	274
c ojal	274
c ojala	274
c oje	-178
c ojec	-178
c oject	-178
c ok a	447
c ok a 	129
c ok ab	-57
c ok af	155
c ok al	406
c ok an	262
c ok e	513
c ok ev	490
c ok f	152
c ok fo	152
c ok h	-189
c ok hi	-132
c ok i	90
c ok m	-576
c ok my	-576
c ok n	-187
c ok no	-187
c ok p	111
c ok pi	111
c ok r	-124
c ok re	-124
c ok t	-71
c ok th	190
c ok to	-112
c oke 	-136
c oke h	-191
c oke i	72
c oke u	23
c oke w	-453
c oked	75
c oked 	75
c okem	-187
c okemo	-187
c oken	-31
c oken 	-31
c oki	-124
c okin	-121
c oking	-121
c oks	399
c oks 	399
c oks t	277
c ol 	-300
c ol b	379
c ol bu	392
c ol d	117
c ol do	117
c ol e	380
c ol en	380
c ol h	-22
c ol i	256
c ol i 	77
c ol is	141
c ol l	-183
c ol lo	-190
c ol n	347
c ol no	347
c ol s	-192
c ol so	-192
c ol t	191
c ol to	191
c ol w	616
c ol wo	616
c ola	-103
c ola 	-57
c ola d	-57
c olar	-157
c olar 	-157
c old	-124
c old 	-284
c old a	189
c old b	-208
c old c	-143
c old f	-178
c old g	-195
c old h	167
c old i	-315
c old j	-123
c old l	-320
c old m	85
c old o	59
c old p	-165
c old s	-174
c old t	-38
c olde	29
c olden	-173
c oldi	378
c oldin	378
c ole	50
c ole 	172
c ole b	411
c ole c	-372
c ole p	276
c ole s	29
c olec	416
c olect	416
c oleg	-262
c olege	-262
c oler	-81
c oler 	-81
c olg	277
c olga	277
c olgar	277
c oli	-588
c olic	-332
c olice	-332
c olid	-398
c olida	-398
c olo	-386
c olo 	-69
c olo q	379
c ols	164
c ols 	164
c olu	-132
c olun	-166
c olunt	-166
c olut	108
c olv	83
c olve	83
c olver	83
c om 	-35
c om a 	-118
c om b	-214
c om br	-187
c om c	-407
c om ca	-365
c om cu	-49
c om e	146
c om en	204
c om i	-114
c om i 	684
c om is	-189
c om k	230
c om ki	230
c om l	216
c om li	216
c om m	152
c om me	193
c om my	-179
c om n	182
c om no	182
c om s	-69
c om sc	-90
c om se	-51
c om t	-25
c om ta	-105
c om th	38
c om to	84
c om w	252
c om wh	-30
c om wi	71
c oma	-216
c oman	-244
c oman 	-180
c omar	-184
c omar 	-167
c omarm	53
c omat	-24
c omate	-24
c omb	-147
c ombi	-147
c ombie	-147
c ome	-20
c ome 	164
c ome a	22
c ome b	500
c ome c	188
c ome d	183
c ome f	94
c ome i	-296
c ome l	-498
c ome n	212
c ome o	170
c ome s	58
c ome t	-68
c omeb	80
c omebo	80
c omed	-106
c omed 	221
c omeo	-156
c omeon	-156
c omes	-63
c omes 	-69
c omet	-93
c ometh	140
c ometi	-237
c omewh	63
c omewo	-119
c omi	-193
c omin	69
c oming	69
c omis	-185
c omise	-185
c omit	156
c omit 	314
c omo	21
c omo 	-32
c omo l	23
c omo p	-185
c omo t	183
c omor	24
c omoro	24
c omp	-272
c ompa	-550
c ompan	-604
c ompr	346
c ompre	346
c oms	-107
c oms 	-107
c omu	65
c omut	-168
c omute	-168
c on a	-35
c on a 	-196
c on an	-23
c on b	308
c on c	374
c on d	-407
c on da	-133
c on de	-184
c on di	-166
c on en	143
c on es	-199
c on f	208
c on fi	184
c on fo	335
c on fr	247
c on h	-38
c on hi	277
c on ho	-169
c on i	255
c on i 	89
c on in	42
c on is	49
c on it	140
c on l	-311
c on le	-73
c on lo	-177
c on m	194
c on ma	94
c on me	325
c on mi	207
c on mo	-486
c on my	142
c on n	175
c on no	175
c on o	548
c on on	707
c on p	-81
c on pa	-30
c on pu	137
c on s	-135
c on sa	370
c on se	-38
c on sh	245
c on so	173
c on st	-408
c on t	125
c on th	184
c on to	21
c on tr	-86
c on w	-79
c on we	-119
c on y	-154
c on yo	-154
c onc	-224
c once	-171
c oncer	-277
c onci	-205
c oncie	-205
c ond	-86
c ond 	-231
c ond t	-290
c onda	36
c onday	36
c onde	159
c ondi	302
c ondin	302
c onds	-149
c onds 	-149
c one	-30
c one b	414
c one c	274
c one d	-336
c one f	442
c one g	197
c one h	342
c one i	-65
c one k	-136
c one l	304
c one m	-63
c one n	25
c one o	-112
c one p	33
c one r	-222
c one s	104
c one t	-175
c one w	-182
c one y	30
c onel	-398
c onely	-398
c onen	176
c onenm	176
c oner	-335
c oner 	-346
c ones	195
c ones 	206
c onest	121
c oney	-329
c oney 	-329
c ong	-146
c ong 	-164
c ong a	-461
c ong f	51
c ong i	-144
c ong n	81
c ong p	-57
c ong r	210
c ong s	54
c ong t	-103
c ong u	-111
c ong w	337
c onge	-90
c onger	-90
c oni	36
c onig	64
c onigh	64
c onio	-343
c onion	-343
c onl	218
c only	302
c only 	302
c ons	-220
c ons 	-200
c ons i	97
c ons s	31
c ons t	-20
c onsc	51
c onsci	51
c onsi	98
c onsid	98
c ont	117
c ont 	71
c ont a	150
c ont b	152
c ont c	332
c ont e	-246
c ont f	-22
c ont g	-182
c ont h	91
c ont l	502
c ont m	-27
c ont n	327
c ont o	121
c ont p	33
c ont r	417
c ont s	185
c ont t	493
c ont u	-189
c ont w	-101
c onte	397
c ontem	423
c onth	38
c onth 	43
c ontr	-208
c ontra	-39
c ontro	-81
c ony	193
c ony 	193
c ony t	86
c op 	119
c op a	-170
c op an	-177
c op b	46
c op be	43
c op bl	87
c op c	-164
c op cr	-445
c op e	164
c op ex	120
c op fl	134
c op l	208
c op li	208
c op m	319
c op me	33
c op my	475
c ope	171
c ope 	388
c ope a	554
c ope b	-264
c ope f	253
c ope i	134
c ope m	-209
c ope o	76
c ope s	251
c ope t	311
c ope y	-187
c oped	-97
c oped 	-97
c opef	-242
c opefu	-242
c opel	-62
c opele	-62
c open	-287
c open 	-160
c openl	-267
c oper	-249
c operl	25
c opi	224
c opin	224
c oping	228
c opl	127
c ople	127
c ople 	127
c opt	370
c opti	219
c optio	219
c or 	-50
c or 1	-194
c or 3	-169
c or 3 	-169
c or a	81
c or a 	22
c or af	331
c or al	474
c or an	-166
c or b	137
c or be	369
c or bo	-338
c or c	-328
c or d	289
c or di	486
c or e	-80
c or ea	-127
c or f	-230
c or fr	342
c or g	431
c or ga	-320
c or go	476
c or h	173
c or ha	249
c or he	30
c or ho	61
c or i	90
c or i 	149
c or is	96
c or it	-186
c or l	195
c or li	181
c or lo	43
c or m	100
c or me	249
c or mo	-66
c or n	-542
c or ne	-200
c or no	-397
c or o	-447
c or ou	-415
c or r	380
c or re	272
c or s	30
c or sh	-42
c or si	75
c or so	-208
c or su	22
c or t	56
c or te	-186
c or th	86
c or to	286
c or tr	397
c or tw	-48
c or w	-27
c or we	-41
c or wh	244
c or wo	-37
c or y	31
c or ye	368
c ora	-224
c ora 	130
c ora e	-207
c ora m	193
c orag	-186
c orage	-186
c orc	-36
c orce	-36
c orce 	-36
c ord	533
c ord 	258
c ord i	253
c ord s	161
c ord t	32
c orde	237
c order	237
c ordi	-40
c ordin	-40
c ords	191
c ords 	191
c ore	52
c ore 	-58
c ore a	100
c ore b	-217
c ore f	304
c ore h	-177
c ore i	569
c ore l	197
c ore m	-490
c ore n	178
c ore p	-46
c ore t	-94
c ore y	-225
c orev	397
c oreve	397
c orey	112
c orey 	112
c org	-275
c orgi	252
c orgiv	252
c orgo	-188
c orgot	-188
c ori	93
c orie	193
c ories	203
c orin	-161
c oring	-161
c orir	125
c orirm	254
c orit	-173
c orita	-173
c ork	-260
c ork 	-104
c ork a	-150
c ork i	-59
c ork t	125
c orked	347
c orker	-108
c orki	-181
c orkin	-181
c orko	-337
c orkou	-337
c orks	-179
c orks 	-285
c orl	371
c orld	371
c orld 	371
c orm	-391
c orma	-173
c ormal	-176
c ormi	-414
c ormir	-414
c orn	169
c orn 	275
c orni	146
c ornin	146
c oro	-112
c oron	-335
c orone	-335
c orow	-62
c orow 	38
c orowi	-337
c orp	323
c orph	323
c orphi	323
c orq	-43
c orqu	-43
c orque	-43
c ors	-107
c ors 	-28
c ors d	-36
c orse	50
c orse 	50
c orst	24
c orst 	24
c ort	-159
c ort 	-468
c ort a	-312
c ort f	24
c ort g	-192
c ort h	-62
c ort p	498
c orta	335
c ortab	-125
c ortan	139
c ortar	547
c orte	380
c orte 	257
c orted	291
c orth 	98
c orti	-47
c ortin	-47
c ortn	-74
c ortni	-74
c oru	-252
c orum	-196
c orum 	-196
c orw	-169
c orwa	-169
c orway	-58
c ory	390
c ory 	449
c ory a	214
c ory b	40
c ory f	498
c ory g	84
c ory i	139
c ory m	-205
c ory o	152
c ory t	163
c os 	-484
c os a	-140
c os a 	263
c os ag	-41
c os an	-177
c os c	-230
c os co	-297
c os d	99
c os e	28
c os es	106
c os f	-353
c os fi	-362
c os g	263
c os gr	263
c os i	-414
c os in	-173
c os is	-196
c os k	-37
c os ki	-37
c os l	-98
c os m	-334
c os ma	-206
c os me	-197
c os o	-160
c os of	-67
c os on	-616
c os p	-315
c os pa	-188
c os pe	-196
c os s	-112
c os su	-112
c os t	-337
c os th	-111
c os v	-206
c os ve	-206
c os w	-243
c os y	138
c os ye	288
c ose	162
c ose 	138
c ose a	231
c ose d	-185
c ose f	150
c ose i	-142
c ose l	33
c ose o	327
c ose s	-186
c ose t	274
c ose w	50
c osed	384
c osed 	384
c oses	-140
c oses 	-140
c oset	254
c oset 	254
c osi	-60
c ost	236
c ost 	72
c ost a	-226
c ost d	-234
c ost e	169
c ost f	94
c ost h	38
c ost i	166
c ost m	-23
c ost o	77
c ost p	167
c ost t	145
c oste	213
c osted	213
c osti	362
c ostin	362
c osts	-301
c osts 	-301
c ot 3	56
c ot 3 	56
c ot a	-81
c ot a 	243
c ot al	-160
c ot an	-200
c ot b	-93
c ot be	-92
c ot by	-124
c ot c	100
c ot co	107
c ot d	-358
c ot e	62
c ot ev	301
c ot ex	252
c ot f	223
c ot g	305
c ot go	283
c ot h	30
c ot he	-136
c ot hi	380
c ot i	-75
c ot in	-126
c ot j	190
c ot jo	190
c ot k	-309
c ot ki	-309
c ot l	426
c ot la	259
c ot m	-225
c ot me	-435
c ot my	214
c ot o	23
c ot of	51
c ot on	-57
c ot r	-178
c ot re	-178
c ot sa	161
c ot sc	191
c ot si	-63
c ot su	-194
c ot t	123
c ot te	205
c ot th	230
c ot to	-121
c ot w	173
c ot wa	200
c ot y	204
c ot yo	204
c ote	140
c ote 	179
c ote a	-91
c ote d	277
c ote f	141
c ote i	174
c ote m	190
c ote o	85
c ote s	168
c ote t	153
c otea	202
c otea 	202
c otel	-376
c otel 	-376
c otes	185
c otes 	185
c oth	124
c othe	-42
c other	58
c othes	-219
c othi	100
c othin	100
c oti	-284
c otic	-89
c otice	-104
c otin	-217
c oting	-217
c otio	-253
c otion	-253
c otiv	-181
c otiva	-181
c otl	102
c otle	176
c otle 	179
c oto	-252
c otor	-58
c otorw	-58
c otos	-218
c otos 	-218
c otr	257
c ou 	41
c ou a	-58
c ou al	361
c ou ar	-34
c ou b	120
c ou be	120
c ou c	-139
c ou ca	-82
c ou d	106
c ou di	136
c ou do	54
c ou f	161
c ou fi	105
c ou fo	253
c ou g	319
c ou h	252
c ou i	-180
c ou i 	324
c ou if	-143
c ou k	-205
c ou kn	50
c ou l	-264
c ou le	-249
c ou m	36
c ou mu	98
c ou my	-157
c ou ne	-28
c ou o	358
c ou on	358
c ou r	86
c ou re	86
c ou s	-120
c ou sa	-316
c ou se	77
c ou t	-330
c ou te	-93
c ou to	-348
c ou w	-265
c ou wa	-464
c ou we	48
c ou wi	200
c ou wo	195
c oud	-340
c oud 	-340
c oud o	-157
c oud t	-110
c ough 	-107
c ought	123
c oul 	-191
c ould	29
c ould 	58
c ouldn	34
c oun	47
c ounc	-263
c ounci	-329
c ound 	-93
c ounds	192
c oung	-173
c oung 	-173
c ouns	-160
c ounse	-160
c ount	299
c ount 	50
c ounte	74
c ounti	164
c oup	-91
c oup 	-92
c oup c	148
c oup p	-182
c our	-194
c our 	-43
c our a	196
c our c	-163
c our f	63
c our h	-186
c our i	152
c our l	-168
c our s	-96
c our t	-167
c our v	25
c our w	-159
c ourn	-145
c ourna	-145
c ours	-227
c ours 	-378
c ourse	86
c ous	152
c ous 	112
c ouse	-104
c ouse 	-104
c ousi	123
c ousin	123
c out	-21
c out 	-22
c out a	-238
c out b	-187
c out c	83
c out d	143
c out e	-28
c out f	66
c out h	79
c out i	-49
c out j	199
c out k	205
c out m	250
c out n	121
c out o	-353
c out t	-139
c out w	-246
c out y	-191
c outa	265
c outa 	265
c outh	-115
c outh 	-115
c ove	-73
c ove 	-128
c ove h	-118
c ove m	-106
c ove t	-287
c ove y	270
c oved	22
c oved 	22
c ovel	-119
c ovel 	-185
c ovels	-195
c oven	-336
c over	58
c over 	-169
c overd	104
c overs	-191
c overy	-96
c oves	-184
c oves 	-184
c ovi	-349
c ovie	-116
c ovie 	-112
c ovies	-216
c ovin	-295
c oving	-295
c ovio	175
c ovio 	175
c ow a	-62
c ow a 	191
c ow af	226
c ow al	189
c ow an	-409
c ow c	-308
c ow ca	-312
c ow d	-311
c ow do	-311
c ow e	468
c ow ev	334
c ow ex	248
c ow f	-204
c ow fa	-186
c ow fo	-97
c ow g	-460
c ow go	-250
c ow h	32
c ow ho	40
c ow i	-178
c ow i 	-28
c ow if	-330
c ow is	350
c ow it	-211
c ow l	-66
c ow lo	-66
c ow m	248
c ow ma	384
c ow mo	493
c ow mu	185
c ow my	-29
c ow n	-158
c ow no	-154
c ow p	91
c ow pl	142
c ow s	89
c ow sh	135
c ow so	-39
c ow t	109
c ow th	154
c ow to	-24
c ow w	-40
c ow wa	321
c ow wh	125
c owa	202
c owe	-43
c owed	101
c owed 	101
c owi	-56
c owin	-56
c owing	-56
c owk	195
c owke	195
c owkey	195
c owl	-86
c owly	-86
c owly 	-86
c own a	-23
c own b	-195
c own g	-291
c own h	155
c own m	338
c own s	-194
c own t	-55
c own w	150
c owne	-38
c owned	-38
c owni	-65
c ownin	-65
c ownt	-186
c ownto	-186
c owo	-110
c owor	-110
c owork	-110
c ows	-152
c ows 	-152
c ows i	-43
c ows m	-520
c ox 	-136
c ox o	186
c ox of	186
c oxi	-339
c oxic	-339
c oxic 	-339
c oxy	184
c oxy 	246
c oxy i	246
c oy 	214
c oy a	280
c oy a 	201
c oy b	-125
c oy bi	-125
c oy c	108
c oy co	139
c oy d	-322
c oy de	-322
c oy e	-84
c oy es	-87
c oy h	-33
c oy ha	-33
c oy m	-164
c oy me	126
c oy mu	-221
c oy p	169
c oy pe	169
c oy s	78
c oy t	-212
c oy tr	-212
c oy u	184
c oy un	184
c oye	-313
c oyed	-313
c oyed 	-313
c oyf	-218
c oyfr	-218
c oyfri	-218
c oyi	-368
c oyin	-368
c oying	-368
c oys	-38
c oys 	-38
c ozi	195
c ozin	195
c ozing	195
c p a	-81
c p a 	-266
c p a f	-50
c p af	-186
c p aft	-186
c p ag	-170
c p aga	-170
c p an	162
c p an 	169
c p and	100
c p aw	190
c p awa	190
c p be	27
c p bei	43
c p bl	45
c p ble	87
c p bu	51
c p bur	115
c p c	160
c p ca	188
c p ch	148
c p cha	148
c p cr	-217
c p cry	-217
c p cu	349
c p cut	349
c p d	-423
c p dy	-454
c p dyi	-454
c p e	-224
c p ea	-276
c p ear	-187
c p eat	-180
c p ev	151
c p eve	151
c p ex	120
c p exi	120
c p f	-105
c p fl	134
c p flo	134
c p fo	-131
c p for	-131
c p fr	48
c p fro	48
c p g	312
c p ge	-136
c p get	-160
c p go	340
c p goi	113
c p he	-125
c p her	-125
c p hi	542
c p ho	335
c p how	241
c p i	133
c p i 	260
c p i a	-100
c p i j	190
c p i k	-192
c p i t	365
c p i w	65
c p in	-75
c p in 	-75
c p is	-183
c p is 	-183
c p it	266
c p it 	266
c p kil	-23
c p l	-40
c p li	91
c p liv	91
c p lo	-55
c p lol	-57
c p me	23
c p me 	122
c p my	-26
c p my 	-50
c p mys	238
c p n	-340
c p no	-345
c p now	-345
c p o	-145
c p of	-113
c p of 	-113
c p on	20
c p on 	20
c p ot	-135
c p oth	-135
c p ou	-311
c p out	-311
c p p	145
c p pi	180
c p pl	404
c p pr	-173
c p pro	-178
c p r	-388
c p ri	-229
c p sa	324
c p som	-143
c p su	-99
c p sup	-99
c p t	170
c p te	78
c p tel	78
c p the	-65
c p thi	162
c p to	129
c p to 	148
c p tom	208
c p ton	115
c p w	-23
c p wa	290
c p wan	195
c p way	152
c p wit	-185
c pa 	-208
c pac	198
c pack	202
c pack 	207
c packe	185
c pai	162
c paid	114
c paid 	114
c paig	-139
c paign	-139
c pain	101
c pain 	47
c paink	180
c painl	57
c pan	-802
c pani	-516
c panic	-144
c pany	-568
c pany 	-568
c pap	65
c papa	153
c papa 	-232
c papas	191
c pape	-227
c paper	-227
c par	-124
c para	76
c para 	82
c parac	90
c pare	89
c parec	173
c paren	26
c park	224
c parki	142
c part	-395
c part 	605
c parti	-98
c partm	-258
c partn	-57
c party	-679
c pas	331
c pas 	156
c pase	43
c pased	-59
c pasi	-73
c pasin	-73
c past	209
c pasta	191
c pasti	101
c pasw	298
c paswo	298
c pat	-107
c pati	-191
c patie	-191
c paw	-463
c pawn	-463
c pawn 	-463
c pbo	-84
c pboa	-84
c pboar	-84
c pda	185
c pdat	185
c pdate	185
c pe 	462
c pe a	554
c pe ag	59
c pe b	-264
c pe br	-264
c pe f	191
c pe fo	250
c pe i	134
c pe i 	126
c pe in	79
c pe is	331
c pe m	-209
c pe my	-209
c pe o	76
c pe s	251
c pe sz	251
c pe t	475
c pe ti	755
c pe to	441
c pe y	-317
c pe yo	-191
c pea	56
c peac	123
c peace	123
c peak	110
c peak 	110
c pear	-65
c pear 	-70
c peare	115
c peat	-186
c peat 	-186
c pec	-104
c pech	172
c pech 	172
c ped 	-30
c ped b	282
c ped c	368
c ped m	206
c ped o	-197
c ped t	164
c ped w	-398
c pedi	53
c pedid	341
c pedir	379
c pef	-242
c pefu	-242
c peful	-242
c pel	38
c pele	-62
c peles	-62
c peli	141
c pelin	141
c pen	-236
c pen 	39
c pen a	-120
c pen t	318
c peni	-70
c penin	-70
c penl	-267
c penly	-267
c pens	-218
c pens 	157
c pensa	173
c peo	127
c peop	127
c peopl	127
c per	136
c per 	42
c per a	-58
c per o	-132
c per s	-168
c per t	246
c perd	264
c perdo	264
c perl	25
c perly	25
c perm	120
c perma	120
c pers	-189
c perso	-200
c pert	84
c perta	93
c phe	-120
c phew	-120
c phew 	-120
c phi	323
c phin	323
c phine	323
c pho	-145
c phon	-107
c phone	-107
c phot	-143
c photo	-143
c phy	-26
c phys	-26
c physi	-26
c pic	-20
c pici	-143
c picio	-143
c pick	130
c picke	465
c picki	-226
c pict	188
c pictu	188
c picy	-185
c picy 	-185
c pido	87
c pido 	87
c pien	181
c piens	181
c pier	31
c pil	141
c pil 	251
c pil i	263
c pile	123
c piled	123
c pili	121
c pilin	121
c pilo	59
c pilow	226
c pils	194
c pils 	194
c pin	-333
c ping	-140
c ping 	-140
c pis	-121
c piso	-34
c pisod	-43
c pist	-167
c pist 	-184
c pisto	52
c piz	-267
c piza	-267
c piza 	-267
c pla	45
c plac	-93
c place	-93
c plan	116
c plan 	-140
c plane	357
c plani	234
c plans	-294
c plant	135
c plat	458
c plati	423
c play	-470
c play 	-375
c playi	-248
c ple	99
c ple 	-299
c ple a	-146
c ple t	-231
c plea	210
c pleas	212
c ply	232
c ply 	232
c po 	-154
c poc	-427
c pock	-64
c pocke	-64
c poco	-161
c poco 	-161
c pod	-108
c podc	-108
c podca	-108
c poe	-176
c poem	-297
c poem 	-297
c poet	-168
c poet 	-199
c poi	-94
c poil	-215
c poile	-225
c poin	-99
c point	-99
c pois	-48
c poiso	-48
c pok	-179
c poke	-179
c pokem	-187
c pol	-313
c pol 	-185
c pol l	-190
c pola	-157
c polar	-157
c poli	-332
c polic	-332
c pon	51
c pond	-55
c pond 	-236
c pondi	302
c pons	-71
c por	-307
c por 	33
c por l	266
c por t	141
c porq	-43
c porqu	-43
c port	-221
c port 	-265
c porti	-57
c pos	344
c pose	116
c pose 	137
c post	444
c post 	379
c poste	213
c posti	362
c posts	-301
c pot 	148
c pot i	55
c poti	-209
c potio	-253
c pra	-66
c prac	-178
c pract	-178
c pran	-52
c prano	-52
c pray	304
c pray 	352
c prayi	124
c pre	-90
c pre 	176
c prea	-161
c pread	-161
c pres	-100
c presa	151
c presc	108
c prese	-290
c pret	-302
c prete	-119
c prev	-251
c preve	-257
c pri	-437
c pric	-427
c price	-427
c prim	-302
c primi	-185
c prin	-288
c pring	-368
c pris	-54
c pro	-213
c prob	197
c proba	253
c probl	167
c prof	175
c profe	174
c profu	141
c proj	-178
c proje	-178
c prom	-181
c promi	-185
c prop	25
c prope	25
c prou	-321
c proud	-321
c ps 	-322
c ps a	218
c ps an	218
c ps d	-139
c ps dy	-130
c ps g	332
c ps o	-159
c ps of	-156
c ps r	-185
c ps re	-185
c ps s	-253
c ps sa	61
c ps so	-144
c ps t	-140
c ps te	-144
c pse	180
c psed	276
c psed 	276
c psy	-146
c psyc	-146
c psych	-146
c pt 	-111
c pt d	27
c pt in	-31
c pt s	-143
c pt su	-143
c pt t	30
c pt w	-180
c pt wa	-180
c pte	58
c pted	451
c pted 	451
c ptem	-85
c ptemb	-85
c pter	-203
c pter 	-203
c pti	91
c ptio	91
c ption	91
c pto	-226
c ptop	-226
c ptop 	-226
c pts	-44
c pts 	-44
c pts s	-62
c pty	132
c pty 	-176
c ptyl	200
c ptyli	200
c pub	-235
c publ	-40
c publi	-40
c pue	90
c pued	-53
c puedo	-53
c puen	294
c puent	294
c pur	137
c purp	137
c purpo	137
c pus	-84
c push	-84
c put	165
c put 	165
c put a	246
c put i	383
c put m	99
c put t	77
c py 	-203
c py e	-170
c py ex	-170
c py f	204
c py fo	204
c py n	207
c py no	207
c py t	-38
c py to	-38
c que	-160
c que 	-76
c que e	-190
c que g	-175
c que m	-249
c que s	228
c quen	67
c quen 	67
c quer	-66
c queri	-66
c ques	-322
c quest	-322
c qui	111
c qui 	-27
c quic	90
c quick	90
c quie	232
c quier	216
c quiet	-64
c quise	-185
c quisi	166
c quit	-287
c quit 	-182
c quita	107
c quiti	-498
c r 1	-181
c r 10	-76
c r 10t	-69
c r 12	-193
c r 12 	-193
c r 3	-139
c r 3 	-169
c r a	-40
c r a 	-162
c r a c	-316
c r a d	-603
c r a f	-589
c r a h	45
c r a l	30
c r a m	230
c r a n	-450
c r a p	-347
c r a s	-30
c r a t	-192
c r a w	577
c r a y	-149
c r ab	-58
c r abo	-58
c r ac	-147
c r af	204
c r aft	204
c r ag	111
c r aga	-336
c r ah	-159
c r aho	-159
c r al	391
c r al 	474
c r an	24
c r an 	30
c r and	319
c r ant	195
c r any	-154
c r aq	-30
c r aqu	-30
c r at	-243
c r at 	-196
c r ate	-141
c r b	-101
c r be	71
c r be 	266
c r bef	-259
c r bei	369
c r ben	577
c r bl	-210
c r bo	-136
c r bor	-137
c r br	-30
c r bro	-31
c r by	363
c r by 	373
c r c	48
c r ca	172
c r cam	-179
c r car	-126
c r ch	289
c r chr	301
c r cl	-34
c r cle	-34
c r co	54
c r con	24
c r cu	-383
c r cut	-157
c r d	-144
c r da	232
c r dad	-222
c r de	273
c r de 	-67
c r del	314
c r di	-260
c r die	-73
c r din	117
c r do	-165
c r doe	-286
c r ea	-362
c r eat	-362
c r el	-24
c r el 	-24
c r en 	-192
c r es	300
c r est	300
c r ev	23
c r eve	23
c r f	255
c r fa	-190
c r fau	257
c r fe	106
c r fel	106
c r fo	257
c r for	257
c r fr	77
c r fre	-71
c r fri	174
c r fro	112
c r g	-71
c r ga	-320
c r gav	-320
c r ge	-94
c r get	-94
c r go	-28
c r god	452
c r got	-56
c r gr	41
c r gra	43
c r h	-34
c r ha	253
c r han	344
c r has	224
c r he	-66
c r he 	-278
c r hea	-51
c r hel	-158
c r her	299
c r hi	72
c r his	-161
c r hit	324
c r ho	-79
c r how	-187
c r hoy	-96
c r i	111
c r i 	189
c r i a	309
c r i c	-159
c r i d	190
c r i s	-119
c r i w	162
c r if	114
c r if 	114
c r in	-52
c r in 	-244
c r int	64
c r is	20
c r is 	20
c r it	360
c r it 	360
c r j	56
c r ju	56
c r jus	122
c r k	297
c r ke	97
c r kep	-75
c r key	334
c r ki	291
c r kil	291
c r la 	-155
c r las	325
c r le	81
c r lif	-144
c r lik	-149
c r lis	-159
c r liv	182
c r lo	20
c r loc	98
c r lol	-191
c r m	206
c r man	127
c r me	259
c r me 	309
c r met	-187
c r mo	-589
c r mon	-272
c r mu	169
c r mue	208
c r mum	-73
c r my	182
c r my 	183
c r n	-478
c r na	-187
c r ne	-445
c r nex	-518
c r no	-255
c r no 	-54
c r not	-372
c r nu	159
c r nun	159
c r o	-246
c r on	-120
c r on 	274
c r onc	-195
c r op	-188
c r ope	-192
c r ou	-415
c r our	-415
c r ow	-189
c r own	-189
c r p	112
c r pa	183
c r par	205
c r ph	181
c r pho	181
c r pi	22
c r pil	22
c r pl	-438
c r pla	-472
c r ple	73
c r pr	-188
c r r	62
c r re	107
c r rea	272
c r rul	-101
c r run	191
c r s	34
c r sa	-83
c r sai	-30
c r say	174
c r sc	143
c r sch	150
c r se	52
c r sel	-58
c r sh	70
c r she	178
c r sho	-120
c r si 	130
c r sid	182
c r sin	-271
c r sl	184
c r so	-276
c r so 	-367
c r som	-175
c r son	158
c r st	-165
c r su	-32
c r sui	-72
c r sup	-86
c r t	-64
c r te	-214
c r tem	-42
c r ten	-182
c r tex	-69
c r th	-137
c r tha	-243
c r the	-29
c r thi	165
c r tho	-187
c r to	189
c r to 	94
c r tod	257
c r tok	377
c r tol	175
c r ton	102
c r tr	347
c r try	397
c r tw	-48
c r two	-48
c r u	-320
c r un	-350
c r un 	-48
c r unc	-133
c r us	-191
c r use	-191
c r v	146
c r vi	492
c r viv	363
c r vo	80
c r voi	25
c r voy	174
c r w	164
c r wa	197
c r wak	31
c r wal	-159
c r wan	149
c r was	-182
c r way	93
c r we	139
c r wek	-41
c r wey	291
c r wh	165
c r wha	-234
c r whe	157
c r wi	-219
c r wil	-671
c r wit	339
c r wo	54
c r wok	69
c r wor	43
c r wr	42
c r wri	89
c r y	-223
c r y 	172
c r y n	159
c r ye	-235
c r yea	-70
c r yel	-103
c r yo	-112
c r you	-112
c r z	-60
c r zo	-60
c r zom	-60
c ra 	342
c ra d	151
c ra de	151
c ra e	-99
c ra es	99
c ra l	-223
c ra m	597
c ra mi	430
c ra n	-80
c ra no	-157
c ra s	140
c ra si	140
c ra t	-310
c ra to	-310
c ra v	268
c rab	-84
c raba	-100
c rabaj	-100
c rabl	186
c rable	186
c rac	-110
c race	-119
c race 	-448
c racet	90
c raci	129
c racia	129
c rack	463
c racks	463
c ract	-284
c ract 	-176
c racte	-122
c racti	-178
c rad	-299
c rade	-181
c raf	-407
c rafi	-209
c rafic	-209
c raft	-361
c raft 	-361
c rag	302
c rage	329
c rage 	329
c rago	-153
c ragon	-153
c rai	-365
c raid	-330
c raid 	-330
c rail	209
c rain	-273
c rain 	-140
c raine	-76
c raini	-356
c rains	295
c rais	-229
c raise	-229
c ral	29
c ral 	133
c ral a	96
c ral i	408
c ral o	56
c rali	214
c ralin	214
c raly	-173
c raly 	-173
c ram	-53
c ram 	86
c rama	-238
c rama 	-249
c rame	-42
c ramen	-42
c ran	76
c ranc	211
c rance	211
c rand	232
c randa	-236
c randm	139
c randp	-121
c rang	160
c rang 	130
c range	339
c rangl	-346
c rano	-86
c rano 	-86
c rap	-191
c rapi	-184
c rapis	-184
c rapy	-107
c rapy 	-107
c rar	211
c rar 	163
c rar a	204
c rar d	186
c rary	-50
c rary 	-50
c ras	29
c rasc	352
c rasco	352
c rash	71
c rash 	-167
c rat	-228
c rate	-414
c rate 	-304
c ratef	-388
c rates	-153
c rathe	226
c ratho	-226
c rati	-205
c ratin	-185
c rato	-221
c rav	301
c rave	301
c rave 	301
c raw	157
c rawe	191
c rawer	191
c ray	304
c ray 	352
c ray e	233
c rayi	124
c rayin	124
c raz	311
c razo	330
c razor	334
c rce	-36
c rce 	-36
c rch	111
c rch 	-33
c rch b	-433
c rche	100
c rched	198
c rchi	25
c rchin	25
c rci	-170
c rcis	-170
c rcise	-170
c rco	208
c rcoa	208
c rcoal	208
c rd 	31
c rd a	-39
c rd an	-41
c rd b	-254
c rd bu	-254
c rd f	34
c rd g	-169
c rd go	-169
c rd i	-145
c rd i 	-144
c rd is	194
c rd l	-335
c rd la	-335
c rd p	-180
c rd r	-350
c rd s	161
c rd t	-281
c rd th	-385
c rd to	121
c rda	385
c rda 	247
c rdad	222
c rday	322
c rday 	322
c rde	-290
c rder	-240
c rder 	-266
c rdere	113
c rdl	184
c rdly	184
c rdly 	184
c rdo	131
c rdon	264
c rdon 	404
c rdone	176
c rdos	104
c rdose	104
c rds	186
c rds 	186
c rds i	269
c re 	-58
c re 5	137
c re a	-146
c re a 	-298
c re an	352
c re ar	171
c re as	27
c re b	46
c re ba	198
c re be	-39
c re c	-222
c re ca	-192
c re co	38
c re d	-204
c re de	190
c re do	487
c re dr	-225
c re dy	-182
c re e	-26
c re f	-131
c re fa	-191
c re fi	191
c re fo	-224
c re fr	-107
c re g	-246
c re go	-382
c re h	-513
c re ha	-540
c re he	-361
c re i	289
c re i 	385
c re if	493
c re in	91
c re is	163
c re it	-290
c re j	-183
c re ju	-183
c re k	-316
c re ki	-316
c re l	56
c re la	120
c re m	-136
c re me	-151
c re mu	192
c re my	48
c re n	171
c re of	-99
c re on	429
c re op	-25
c re p	-29
c re pe	-44
c re r	-71
c re re	184
c re ru	-379
c re s	-77
c re st	-155
c re su	205
c re t	46
c re th	70
c re ti	-60
c re u	-42
c re w	67
c re wa	-189
c re wi	51
c re y	-325
c re ye	-50
c re yo	-332
c rea	120
c reac	-164
c reach	-164
c read	203
c read 	326
c reada	49
c readi	21
c ready	175
c reak	-515
c reak 	-404
c reaku	-188
c real	112
c real 	255
c realy	50
c ream	-483
c ream 	-348
c rear	-157
c rearm	-157
c reas	60
c reaso	63
c reat	367
c reat 	-92
c reate	446
c reath	210
c rec	40
c rece	173
c recer	173
c reck	-257
c recke	-257
c recov	-187
c rect	-217
c rectl	-217
c red	-142
c red a	191
c red b	63
c red f	375
c red i	-72
c red m	-559
c red t	-309
c redu	-127
c reduc	-127
c ref	307
c reg	-58
c reh	221
c reho	221
c rehom	221
c rel	258
c rela	33
c relap	93
c relat	-182
c rele	-264
c relea	-264
c reli	413
c relie	413
c rely	-127
c rely 	-127
c rem	-71
c reme	175
c remem	175
c remi	-178
c remin	-178
c remo	-180
c remov	-180
c ren	-191
c rene	-168
c renes	-168
c rent	-61
c rent 	-124
c rents	31
c rep	-209
c repe	-359
c repea	-186
c repo	-202
c repor	-202
c res	-206
c res 	110
c res a	-319
c resa	151
c resan	151
c resc	104
c rescr	108
c rese	-272
c resea	39
c resed	-249
c resen	-158
c reset	-343
c resi	-58
c resp	-214
c respa	-303
c respo	-54
c rest	82
c rest 	301
c reste	-191
c restr	-143
c resu	85
c resul	85
c ret	-341
c rete	-102
c reten	-119
c reti	-172
c retir	-172
c reven	-257
c rever	320
c rew	117
c rew 	-451
c rew a	-56
c rey	37
c rey 	37
c rga 	190
c rga p	190
c rge	36
c rge 	-49
c rge t	140
c rger	-279
c rger 	-279
c rges	20
c rges 	20
c rgi	252
c rgiv	252
c rgive	252
c rgo	-188
c rgot	-188
c rgot 	-188
c rgu	-323
c rgue	-55
c rguen	-55
c ria	214
c ria 	-66
c riag	-21
c riage	-21
c rian	164
c rian 	186
c rib	84
c ribi	87
c ribi 	87
c ribl	283
c rible	283
c ric	-280
c rice	-418
c rice 	-418
c rick	201
c rics	-216
c rics 	-216
c rict	-143
c ricti	-143
c rid	124
c rida	181
c riday	181
c ridg	48
c ridge	48
c rie	-113
c ried	-26
c ried 	-26
c rief	-408
c rief 	-408
c rien	-76
c riend	-76
c riers	-182
c ries	143
c ries 	143
c riev	-248
c rievi	-248
c rif	-509
c rift	-379
c rifti	-379
c rig	26
c righ	26
c right	26
c rim	-393
c rime	-338
c rimi	-161
c rimid	-185
c ring	-66
c ring 	-66
c rink 	204
c rinki	-105
c rio	46
c riou	151
c rious	151
c rip	-333
c rip 	-540
c rip m	-180
c ripe	-218
c ript	25
c ripti	-86
c ripty	200
c rir	125
c rir a	-159
c rir e	168
c rir h	-186
c rir y	62
c rirm	254
c rirme	254
c ris	-50
c risi	-200
c risis	-208
c rist	251
c rist 	325
c riste	-263
c rists	311
c rit	-71
c rita	-349
c rita 	-173
c ritan	-71
c rite	-64
c riten	134
c rites	-191
c rity	77
c rity 	77
c rive	301
c rive 	286
c rivi	-257
c rivin	-257
c rk 	-163
c rk a	85
c rk an	-68
c rk g	142
c rk i	-58
c rk is	-65
c rk r	-216
c rk ro	284
c rk th	-522
c rk to	166
c rk w	-178
c rk wa	-30
c rk wh	-220
c rked	347
c rked 	347
c rker	-108
c rkers	-192
c rkes	-45
c rkest	-45
c rket	-329
c rket 	-329
c rki	74
c rkin	74
c rking	74
c rko	-337
c rkou	-337
c rkout	-337
c rks	-179
c rks 	-285
c rl 	-105
c rl w	-191
c rld	371
c rld 	371
c rld i	149
c rld s	-118
c rld t	55
c rlf	-189
c rlfr	-189
c rlfri	-189
c rli	186
c rlo	-163
c rlo 	-163
c rly	-303
c rly 	-303
c rm 	-151
c rm a	-167
c rm am	-49
c rm an	-138
c rm aw	-168
c rm f	-26
c rm fo	-32
c rm fr	-53
c rm h	-115
c rm i	47
c rm in	-56
c rm is	150
c rm o	-330
c rm on	-336
c rm s	-257
c rm w	367
c rm wi	322
c rma	26
c rmad	-310
c rmade	-310
c rmal	-176
c rmal 	-176
c rman	223
c rmane	241
c rmano	-247
c rme	409
c rme 	433
c rme d	451
c rme e	355
c rme l	-49
c rme t	58
c rme y	182
c rmed	-135
c rmed 	-135
c rmi	-175
c rmin	365
c rmina	324
c rming	232
c rmir	-414
c rmir 	-414
c rmo	-201
c rms	-182
c rms 	-182
c rms a	-391
c rms w	-107
c rn 	157
c rn m	197
c rn my	197
c rna	-145
c rne	120
c rned	235
c rned 	235
c rni	-161
c rnin	-163
c rning	-163
c rnt	-274
c rnt 	-274
c rnt o	-274
c ro 	141
c ro a	119
c ro ac	175
c ro av	139
c ro d	52
c ro de	49
c ro do	223
c ro e	149
c ro es	160
c ro ex	76
c ro i	-70
c ro i 	-157
c ro ir	134
c ro k	-25
c ro ki	-25
c ro l	-359
c ro la	-371
c ro m	297
c ro ma	249
c ro mo	299
c ro q	282
c ro qu	282
c ro s	136
c ro se	91
c ro su	142
c ro v	134
c ro vi	134
c ro y	191
c ro ya	191
c roa	161
c road	-55
c road 	-55
c roat	392
c roat 	392
c rob	134
c roba	253
c robab	253
c robl	63
c roble	167
c roc	-377
c rock	-56
c rocke	-56
c rof	204
c rof 	133
c rof a	167
c rof f	-241
c rof o	139
c rof t	-448
c rofe	174
c rofen	174
c rofu	141
c rofun	141
c roj	-178
c roje	-178
c rojec	-178
c rok	-155
c roke	-155
c roke 	-268
c roken	-33
c rol	-81
c role	-81
c roler	-81
c rom 	23
c rom b	-214
c rom c	-342
c rom e	146
c rom k	230
c rom l	216
c rom m	152
c rom n	182
c rom s	-88
c rom t	-28
c rom w	252
c roma	-81
c romat	-24
c romi	-185
c romis	-185
c ron	109
c ron 	-142
c ron e	-184
c ron l	-20
c rone	-335
c roner	-335
c rong	195
c rong 	110
c ronge	187
c ront	312
c ront 	128
c rop	449
c rope	376
c rope 	395
c roped	146
c roper	25
c ropi	447
c ropin	447
c ros	-50
c ros 	-88
c ros t	-170
c rot	127
c rote	132
c rote 	132
c roth	88
c rothe	88
c rou	-324
c roud	-321
c roud 	-321
c roug	-227
c rough	-227
c roun	-62
c round	-62
c roup	-93
c roup 	-93
c row	-62
c row 	20
c row a	-83
c row f	-221
c row i	446
c row m	58
c rowi	-296
c rowin	-296
c rown	-44
c rown 	79
c rowne	-185
c rowni	-65
c rph	323
c rphi	323
c rphin	323
c rpo	94
c rpor	-34
c rport	-34
c rpos	137
c rpose	137
c rqu	-43
c rque	-43
c rque 	-43
c rs 	-192
c rs a	-269
c rs af	-64
c rs ag	-296
c rs an	89
c rs b	36
c rs bu	36
c rs c	-51
c rs d	-124
c rs do	25
c rs e	-172
c rs f	-36
c rs fr	-89
c rs h	-128
c rs i	95
c rs in	-186
c rs l	-204
c rs n	178
c rs no	178
c rs r	-188
c rs re	-183
c rs s	-224
c rs si	-83
c rs so	-285
c rs t	133
c rs to	35
c rs w	-378
c rsa	-184
c rsar	-194
c rsary	-194
c rse	36
c rse 	-82
c rse t	184
c rsel	213
c rself	219
c rselv	40
c rsh	-189
c rshi	-189
c rship	-189
c rsi	-146
c rsit	-146
c rsity	-146
c rso	-200
c rson	-200
c rson 	-200
c rst 	162
c rst a	-143
c rst t	435
c rst w	-62
c rsta	-89
c rstan	-89
c rt 	-258
c rt a	-286
c rt a 	-314
c rt at	-85
c rt b	-258
c rt f	24
c rt g	-192
c rt gr	-192
c rt h	-454
c rt he	-68
c rt m	88
c rt mo	73
c rt my	61
c rt n	312
c rt na	312
c rt o	132
c rt of	217
c rt p	522
c rt pi	570
c rt t	-366
c rta	296
c rta 	149
c rta a	190
c rtab	-125
c rtan	139
c rtand	139
c rtar	474
c rtar 	265
c rtarm	195
c rtas	198
c rtas 	198
c rtb	-345
c rtbr	-345
c rtbro	-195
c rte	280
c rte 	-29
c rte m	141
c rted	333
c rted 	333
c rth	242
c rth 	541
c rth l	98
c rthd	-78
c rthda	-78
c rti	21
c rtic	-177
c rticl	-177
c rtid	-76
c rtida	-76
c rtin	-35
c rting	-35
c rtm	-258
c rtme	-258
c rtmen	-258
c rtn	-56
c rtne	-57
c rtner	-57
c rtni	-74
c rtnit	-74
c rto	-263
c rto 	-263
c rtr	214
c rtra	214
c rtral	214
c rts	-121
c rts 	-121
c rts t	-375
c rts w	-25
c rty	-679
c rty 	-687
c rty i	-231
c ruc	152
c ruck	139
c ruck 	139
c ruct	172
c ructi	172
c rue	-360
c rue 	-339
c rug	-216
c rugl	-216
c rugli	-218
c rul	80
c rule	80
c ruled	-143
c rum	-196
c rum 	-196
c run	-35
c run a	-34
c run m	278
c runi	-129
c runin	-129
c runk	108
c runk 	108
c rus	-320
c rush	-225
c rush 	-225
c rust	-116
c rut	-50
c ruta	-50
c rutal	-50
c rve	49
c rve 	125
c rve m	152
c rved	148
c rved 	148
c rvey	-170
c rvey 	-170
c rvi	-198
c rvie	-143
c rview	-143
c rviv	-244
c rvive	-273
c rvivo	-91
c rwa	-169
c rway	-58
c rway 	-58
c ry 	160
c ry a	211
c ry ab	60
c ry an	148
c ry at	-145
c ry d	93
c ry da	262
c ry de	47
c ry di	-371
c ry f	656
c ry fo	656
c ry g	-94
c ry go	65
c ry i	-32
c ry i 	251
c ry in	-118
c ry is	-348
c ry it	-239
c ry m	30
c ry mo	70
c ry mu	-358
c ry my	91
c ry n	-111
c ry ni	-112
c ry o	-162
c ry of	-188
c ry p	256
c ry pi	263
c ry s	97
c ry si	244
c ry t	127
c ry th	165
c ry ti	-53
c ry to	-47
c ryi	-245
c ryin	-245
c rying	-245
c ryo	58
c ryon	58
c ryone	58
c ryt	92
c ryth	92
c rythi	92
c ryw	87
c rywh	87
c rywhe	87
c s 1	-159
c s 15	-328
c s 15 	-328
c s 17	-142
c s 17 	-142
c s 2	-102
c s 20	-102
c s 20 	-111
c s 3	-125
c s 3 	-489
c s 4	-41
c s a	-107
c s a 	-160
c s a b	-149
c s a f	381
c s a g	-123
c s a k	146
c s a l	-147
c s a m	-89
c s a n	-126
c s a p	358
c s a r	133
c s a s	-112
c s a t	252
c s ab	-320
c s abo	-320
c s af	311
c s aft	311
c s ag	-98
c s aga	49
c s ago	-231
c s al	301
c s al 	406
c s alr	225
c s alw	-228
c s am	-150
c s ama	-283
c s an	-40
c s an 	-106
c s and	214
c s ano	-261
c s ar	56
c s are	79
c s as	-178
c s as 	-209
c s asi	-40
c s asl	45
c s at	-96
c s at 	-98
c s av	-58
c s ava	-58
c s aw	-190
c s awa	-108
c s b	-49
c s ba	100
c s bac	-202
c s bad	28
c s bar	239
c s be	-175
c s be 	181
c s bea	-31
c s bec	-230
c s bef	-32
c s bei	-248
c s ben	36
c s bet	-224
c s bl	-226
c s ble	154
c s bli	21
c s blo	241
c s bo	245
c s bor	159
c s br	182
c s bro	191
c s bu	83
c s but	87
c s by	97
c s by 	73
c s bye	65
c s c	-30
c s ca	30
c s car	190
c s ch	-200
c s cha	-203
c s ci	-217
c s cit	-217
c s cl	-164
c s cla	-396
c s co	165
c s col	-315
c s com	168
c s cou	415
c s cur	-178
c s cut	262
c s d	-193
c s da	-711
c s dad	-25
c s day	-769
c s de	95
c s de 	65
c s dea	53
c s del	-107
c s dep	-44
c s di	-349
c s die	-184
c s do	-20
c s do 	50
c s doe	-187
c s doi	-23
c s don	59
c s dr	-324
c s dri	-332
c s dro	-385
c s dru	23
c s dy	-91
c s dyi	-91
c s e	149
c s ea	123
c s el	-25
c s el 	-25
c s en	307
c s en 	-20
c s end	106
c s est	76
c s ev	113
c s eve	113
c s ex	-170
c s exa	-166
c s f	-53
c s fa	246
c s fe	-104
c s fel	-243
c s fi	141
c s fig	-191
c s fin	235
c s fr	-119
c s fri	-58
c s fro	-175
c s fu	200
c s g	41
c s ga	64
c s gam	-233
c s gap	241
c s ge	128
c s get	128
c s go 	525
c s god	124
c s goi	-29
c s gr	322
c s gra	551
c s gro	-64
c s gu	190
c s gun	147
c s h	-263
c s ha	-400
c s had	-496
c s han	-89
c s hap	396
c s har	-288
c s hav	-399
c s he	-113
c s he 	211
c s hea	-97
c s hel	176
c s her	-307
c s hi	46
c s hig	192
c s hil	-320
c s him	-155
c s his	33
c s ho	-148
c s hol	-164
c s hom	-213
c s hon	194
c s how	-87
c s hoy	-163
c s hu	-337
c s i	247
c s i 	375
c s i a	498
c s i d	380
c s i f	-249
c s i h	380
c s i j	148
c s i l	-48
c s i r	197
c s i w	242
c s in	-58
c s in 	185
c s inc	-128
c s ins	-81
c s int	-390
c s is	-50
c s is 	-52
c s it	129
c s it 	129
c s j	-603
c s jo	-380
c s job	-380
c s ju	-348
c s jus	-348
c s k	-227
c s ki	-235
c s kic	96
c s kil	-247
c s l	-191
c s la	-371
c s lap	-299
c s las	98
c s lat	-348
c s le	-143
c s lef	56
c s let	142
c s lev	-192
c s li	-96
c s lif	-118
c s lik	488
c s lin	-97
c s lis	132
c s liv	-220
c s lo	172
c s loa	279
c s loc	23
c s lok	191
c s lol	-324
c s lon	187
c s m	-101
c s ma	-54
c s mad	-61
c s mak	-157
c s me 	84
c s mem	-304
c s met	-837
c s mi	559
c s mi 	371
c s mis	303
c s mo	-130
c s mon	-20
c s mor	41
c s mu	71
c s muc	254
c s mur	-22
c s my	-111
c s my 	-113
c s mys	24
c s n	98
c s ne	376
c s nev	41
c s nex	118
c s ni	265
c s nic	265
c s no	-72
c s not	-163
c s now	114
c s o	-99
c s of	107
c s of 	113
c s ok	-41
c s ok 	-41
c s ol	252
c s old	252
c s on 	-73
c s one	302
c s op	-191
c s ope	-191
c s ov	178
c s ove	178
c s ow	-90
c s own	-90
c s p	-138
c s pa	307
c s pai	32
c s pap	191
c s par	53
c s pas	73
c s pe	-127
c s pel	40
c s pen	-201
c s per	371
c s ph	207
c s pho	207
c s pi	21
c s pil	133
c s pl	-91
c s pla	-91
c s po	229
c s poi	263
c s por	125
c s pr	-314
c s pre	-190
c s pro	-24
c s q	273
c s qu	273
c s qui	273
c s r	-23
c s re	-225
c s rea	54
c s red	-224
c s rel	-264
c s rem	-191
c s res	-139
c s ri	343
c s rig	352
c s ro	-43
c s ru	-126
c s rul	-159
c s s	-230
c s sa	61
c s say	105
c s se	-216
c s sel	-126
c s sem	-197
c s sh	112
c s she	116
c s shi	316
c s si	-167
c s sin	-272
c s sl	33
c s sle	91
c s slo	-113
c s so	-207
c s sob	-142
c s som	-351
c s son	-194
c s sp	-276
c s spi	-185
c s st	78
c s sta	329
c s sto	265
c s str	-167
c s stu	-256
c s su	-263
c s sui	-289
c s sup	-117
c s sur	-59
c s t	-32
c s ta	-31
c s tab	180
c s tak	95
c s tal	84
c s tel	294
c s tex	-71
c s th	39
c s tha	436
c s the	-77
c s thr	393
c s ti	212
c s tim	204
c s to 	141
c s tod	-41
c s tom	158
c s ton	39
c s tr	-118
c s tra	-381
c s tw	-155
c s u	-411
c s un	-23
c s unc	51
c s unt	170
c s up	24
c s up 	39
c s us	-422
c s usu	-314
c s v	151
c s vem	-206
c s ven	182
c s ver	-119
c s vi	334
c s via	206
c s vo	167
c s w	36
c s wa	-158
c s wan	-210
c s was	-179
c s way	313
c s we	95
c s wea	-289
c s wek	221
c s wer	-246
c s wh	171
c s wha	471
c s whe	-111
c s wi	-271
c s wil	-162
c s wit	-159
c s wo	234
c s wor	-131
c s wou	487
c s wr	143
c s wri	180
c s x	191
c s xm	191
c s xme	191
c s y	-40
c s y 	92
c s y m	-140
c s y n	213
c s ye	-36
c s yea	-69
c s yel	288
c s yo	-372
c s you	-372
c sa 	-610
c sab	191
c sad	-390
c sad 	-394
c sad a	-192
c sad i	-25
c sad s	-178
c sad t	-241
c sad w	240
c saf	53
c safe	53
c safe 	256
c safet	-90
c sag	144
c sage	144
c sage 	146
c sai	325
c said	325
c said 	325
c sal	200
c sam	-95
c sama	-71
c samar	-71
c same	125
c same 	125
c san	61
c sanc	-169
c sanci	-169
c sand	224
c sando	224
c sang	125
c sangr	196
c sant	151
c sant 	36
c sants	180
c sap	90
c sapa	173
c sapar	173
c sape	-65
c sapea	-65
c sar	-194
c sary	-194
c sary 	-194
c sat	127
c satu	54
c satur	54
c sav	180
c save	46
c save 	62
c saved	272
c saves	-220
c savi	128
c savin	128
c saw	-335
c saw 	-335
c saw m	-216
c saw t	-362
c say	-101
c say 	-192
c say a	-387
c say g	181
c say i	38
c say s	-128
c say t	-103
c sayi	217
c sayin	217
c says	103
c says 	103
c sba	135
c sban	135
c sband	135
c sca	51
c scar	51
c scare	381
c scars	-471
c sce	-476
c scen	-476
c scene	-334
c sch	24
c scho	24
c schol	24
c sci	51
c scio	51
c sciou	51
c sco	230
c sco 	352
c scor	103
c scord	103
c scre	-366
c screa	-341
c scri	24
c scrib	87
c scrip	-86
c scu	-189
c scue	-189
c scuel	-193
c sda	173
c sday	173
c sday 	173
c sde	-197
c sde 	-197
c sde q	-197
c se 	-81
c se a	-46
c se a 	125
c se ac	-132
c se al	-56
c se ar	337
c se c	-220
c se co	-232
c se d	138
c se de	-84
c se do	365
c se f	188
c se fa	206
c se fo	353
c se fr	-116
c se fu	-152
c se g	319
c se gi	222
c se h	273
c se he	278
c se i	-257
c se i 	103
c se in	-101
c se is	87
c se it	-223
c se l	373
c se la	33
c se le	428
c se lo	101
c se m	-66
c se me	321
c se mo	-147
c se my	-90
c se n	217
c se no	217
c se on	36
c se p	-21
c se pa	-157
c se pi	185
c se s	-152
c se sh	-83
c se si	-184
c se so	52
c se t	203
c se ta	77
c se te	135
c se th	165
c se to	306
c se v	246
c se va	246
c se w	-172
c se wa	-195
c se wh	-77
c se y	-105
c se yo	-132
c sea	77
c sea 	296
c sea t	-119
c sear	34
c searc	34
c seas	-266
c seaso	-266
c sec	-124
c seco	-152
c secon	-152
c sed	-289
c sed 	-289
c sed a	444
c sed i	165
c sed m	-353
c sed o	237
c sed t	-504
c seg	103
c segu	103
c segui	108
c segun	-28
c sek	-117
c seki	-117
c sekin	-117
c sel	166
c self	180
c self 	178
c selfi	172
c seli	-216
c selin	-216
c selo	-160
c selor	-160
c selv	173
c selve	173
c sem	-104
c sema	190
c seman	190
c seme	-261
c semes	-261
c sems	109
c sems 	109
c sen	-21
c send	37
c send 	169
c sens	212
c sense	212
c sent	-111
c sent 	55
c senta	-158
c senti	85
c sep	-142
c sept	-85
c septe	-85
c ser 	-242
c sera	-172
c serie	-338
c serio	174
c sert	176
c sertr	214
c serv	321
c serve	65
c ses	-92
c ses 	-88
c ses a	175
c ses t	124
c set	130
c set 	136
c set a	-95
c set f	190
c set t	-404
c set u	169
c sh 	149
c sh a	340
c sh c	-132
c sh f	186
c sh i	260
c sh i 	262
c sh is	442
c sh it	-175
c sh l	51
c sh li	51
c sh m	143
c sh my	42
c sh o	141
c sh of	141
c sh s	-204
c sh t	-285
c sh th	-361
c sh to	214
c sh w	357
c sh wi	357
c sha	-149
c shak	235
c shar	-143
c share	-121
c shari	-180
c she 	26
c she a	-136
c she d	187
c she h	-22
c she i	381
c she l	-148
c she s	-181
c she t	138
c she w	-34
c shed	-298
c shed 	-298
c shes	35
c shes 	35
c shet	-161
c shet 	-161
c shi	-244
c shif	-62
c shift	-62
c shin	243
c shing	243
c ship	-431
c ship 	-364
c sho	-298
c shoe	-28
c shoes	-28
c shor	-350
c short	-350
c shot	-108
c shot 	-110
c shou	34
c shoul	34
c show	-379
c show 	-217
c showe	35
c shows	-47
c shu	133
c shut	133
c shut 	133
c si 	-317
c si n	-376
c si no	-376
c si t	-163
c sib	-458
c sibl	-458
c sible	-458
c sic	-154
c sic 	-172
c sica	-188
c sical	-188
c sick	-167
c sick 	-167
c sid	366
c side	380
c side 	226
c sider	98
c siem	140
c siemp	140
c sien	-75
c sient	-75
c sier	-111
c sier 	-327
c siera	166
c sig	-198
c sign	-263
c sign 	-90
c signi	204
c signm	-40
c signs	-303
c sim	-177
c sim 	-180
c sim d	-180
c sin	-120
c sin 	126
c sin a	191
c sin h	-119
c sin m	179
c sin s	-180
c sinc	-424
c since	-424
c sing 	38
c singi	-182
c singl	-83
c sio	218
c sion	218
c sion 	223
c sis	-178
c sis 	-248
c sis i	-20
c sis l	-134
c sis t	-187
c sist	-148
c siste	-101
c sit	91
c sit 	-63
c sit t	-194
c site	189
c siti	398
c sitin	398
c sity	-146
c sity 	-146
c siv	-323
c sive	-323
c sive 	-323
c six	-181
c six 	-181
c six m	-192
c siz	157
c size	157
c size 	157
c sk 	-261
c sk a	-162
c sk d	-208
c sk di	-284
c sk i	63
c sk j	204
c sk ju	204
c sk s	-370
c sk so	-370
c ske	180
c ski	-240
c skin	-121
c skin 	243
c sking	-160
c skip	-375
c skip 	-67
c sla	-387
c slap	-144
c slaps	-144
c slep 	-111
c slepi	165
c sli	300
c slit	318
c slit 	328
c slo	-86
c slow	-86
c slowl	-86
c slu	171
c slur	171
c sluri	171
c sly	83
c sly 	83
c sly c	138
c sly t	138
c smo	-230
c smo 	193
c sna	220
c snap	220
c sni	-192
c snip	-192
c snipe	-192
c snt	310
c snt 	310
c snt a	269
c snt h	224
c snt s	-92
c snt w	177
c snt y	309
c so 	-76
c so a	309
c so an	-133
c so b	26
c so ba	219
c so bo	-167
c so c	-226
c so ca	-321
c so cl	269
c so cu	-353
c so d	-225
c so de	-333
c so do	-216
c so e	-388
c so em	-460
c so en	180
c so ex	-398
c so f	-254
c so fa	67
c so fu	-381
c so g	-207
c so gl	-230
c so h	103
c so ha	176
c so he	180
c so ho	-77
c so i	484
c so i 	160
c so is	-97
c so it	592
c so m	-53
c so ma	-402
c so my	312
c so n	-179
c so no	44
c so o	-497
c so ov	-497
c so q	-356
c so qu	-356
c so r	-173
c so re	-136
c so s	307
c so sa	-477
c so si	40
c so so	185
c so st	-116
c so su	784
c so te	-162
c so th	49
c so ti	76
c so u	-189
c so un	-189
c so y	118
c sob	-353
c sobe	-196
c sober	-196
c soc	190
c sock	325
c sock 	325
c sod	-43
c sode	-43
c sode 	-137
c sof	-226
c sofa	-226
c sofa 	-226
c sol	-57
c solo	-69
c solo 	-69
c solu	108
c solut	108
c som	-184
c some	-184
c some 	-89
c someb	80
c someo	-156
c somet	-93
c somew	63
c son	-250
c son a	164
c son f	340
c son h	68
c son l	-146
c son s	319
c son t	-56
c son w	35
c song	-590
c song 	-598
c sons	-133
c sons 	-133
c sor	434
c sort	288
c sorte	291
c sory	564
c sory 	564
c sou	163
c soul	-166
c soun	186
c sound	186
c soy	190
c soy 	190
c soy u	190
c spa	-569
c spaw	-463
c spawn	-463
c spe	57
c spea	110
c speak	110
c spec	-104
c spech	172
c sped	174
c spedi	440
c sper	93
c spert	93
c spi	-28
c spic	-183
c spici	-143
c spicy	-185
c spid	87
c spido	87
c spo	-167
c spoi	-215
c spoil	-215
c spon	-53
c spond	-55
c spons	-71
c spot	45
c spot 	148
c spr	-379
c spre	-161
c sprea	-161
c spri	-368
c sprin	-368
c squ	-179
c st 	-23
c st a	-90
c st a 	206
c st ai	-143
c st an	35
c st at	-57
c st b	168
c st br	-170
c st bu	309
c st c	170
c st ca	36
c st ch	319
c st cu	137
c st d	-193
c st da	-159
c st de	-321
c st di	-30
c st do	249
c st e	-123
c st en	82
c st ev	83
c st ex	-227
c st f	57
c st fi	186
c st fo	-191
c st fr	42
c st g	-168
c st h	-49
c st he	-144
c st hu	345
c st i	-105
c st i 	47
c st is	-243
c st j	321
c st k	85
c st ki	85
c st l	-106
c st le	-222
c st m	-66
c st ma	180
c st me	455
c st mi	-455
c st mo	-68
c st my	82
c st n	29
c st ne	-147
c st ni	183
c st no	-116
c st o	72
c st of	77
c st p	366
c st pa	428
c st re	27
c st ro	-132
c st s	-52
c st sa	331
c st se	335
c st sh	-320
c st so	-210
c st sw	188
c st t	291
c st ta	273
c st te	192
c st th	458
c st ti	395
c st to	38
c st v	-348
c st ve	-348
c st w	199
c st wa	208
c st wi	143
c st y	-130
c st ye	-229
c sta 	26
c sta d	-190
c sta e	47
c sta m	-270
c sta n	193
c stab	-215
c stab 	282
c stag	-405
c stage	-522
c stagr	86
c stai	-111
c stair	-111
c stan	57
c stand	71
c stant	-79
c star	312
c star 	188
c stari	165
c start	139
c starv	152
c stas	337
c stas 	391
c stash	164
c stat	-157
c state	-190
c stati	128
c stay	65
c staye	-156
c stayi	202
c ste	-323
c ste 	-350
c ste h	-208
c ste m	277
c ste s	-260
c ste t	-255
c ste v	-309
c stea	-147
c stead	-147
c sted	-177
c sted 	-269
c sten	-107
c stenc	205
c steni	-189
c stens	-173
c step	377
c step 	377
c ster	-105
c ster 	-58
c sterd	313
c steri	21
c sters	-23
c stes	240
c stest	240
c stig	-411
c stigm	-230
c stil	-77
c stil 	-147
c stila	101
c stin	219
c sting	219
c stir	65
c stir 	65
c stit	233
c stitc	233
c stl	121
c stly	121
c stly 	121
c sto	-64
c sto 	162
c sto p	59
c stoc	143
c stock	143
c stod	217
c stod 	36
c stol	52
c stop	125
c stop 	221
c stope	-109
c stor	-213
c stora	-186
c store	-84
c stori	-43
c story	-181
c stoy	-120
c stoy 	-120
c str	-50
c stra	160
c stran	211
c stre	-593
c stre 	-260
c stres	-571
c stri	-81
c stric	-143
c stro	309
c stron	343
c stru	-200
c struc	172
c strug	-216
c sts	200
c sts 	200
c sts a	65
c sts i	91
c stu	-62
c stuc	-179
c stuck	-179
c stud	-116
c stude	-125
c study	-73
c stuf	344
c stuf 	344
c sua	-258
c sual	-258
c sual 	-273
c sub	-296
c subs	-296
c subsc	-296
c suc	-206
c such	-130
c such 	-130
c suf	233
c sufe	142
c sufer	142
c sui	113
c suic	113
c suici	113
c sul	300
c suli	173
c sulin	173
c sult	85
c sults	85
c sum	-308
c sume	-308
c sumer	-308
c sun	212
c sund	383
c sunda	383
c sup	-242
c supo	-240
c supor	-240
c sur	-128
c sura	211
c suran	211
c sure	242
c sure 	188
c surv	-239
c surve	-170
c survi	-244
c sus	-305
c susp	-73
c suspi	-143
c swa	242
c swal	242
c swalo	242
c swe	272
c swea	229
c swear	300
c swer	226
c swer 	166
c sweri	181
c swi	26
c swit	-112
c switc	-112
c swo	298
c swor	298
c sword	298
c sy 	-297
c syc	-146
c sych	-146
c szn	251
c szn 	251
c t 1	-502
c t 16	-198
c t 16 	-198
c t 3	-139
c t 3 d	56
c t 6	228
c t 6 	244
c t 6 4	244
c t a b	307
c t a c	-269
c t a d	132
c t a f	168
c t a g	339
c t a h	323
c t a k	39
c t a l	345
c t a m	-74
c t a n	-337
c t a p	-101
c t a r	184
c t a s	343
c t a t	-118
c t a w	-189
c t ab	102
c t abo	102
c t af	226
c t aft	413
c t ag	109
c t aga	109
c t ai	-143
c t aid	-143
c t al	-233
c t ali	594
c t alo	-311
c t an	116
c t an 	-110
c t and	242
c t ans	175
c t any	-161
c t ar	64
c t are	-78
c t aro	182
c t as	-48
c t as 	-239
c t ask	145
c t at	-261
c t at 	-351
c t ata	-85
c t ate	-42
c t ba	205
c t bac	34
c t bad	200
c t be	-53
c t be 	181
c t bef	112
c t bei	-66
c t bel	-245
c t bet	-94
c t bl	48
c t bla	67
c t bri	101
c t bu	-68
c t but	-338
c t by	226
c t bye	349
c t c	-99
c t ca	129
c t cal	223
c t cam	-47
c t can	254
c t car	-66
c t ch	-34
c t cha	-95
c t cl	-266
c t cli	-622
c t clo	131
c t co	-85
c t cof	-301
c t com	169
c t con	-277
c t cou	-188
c t cr	285
c t ct	151
c t ctb	151
c t cu	-53
c t cut	-65
c t d	-42
c t da	-159
c t day	-159
c t de	-353
c t dea	-268
c t del	-135
c t dep	482
c t di	165
c t did	-40
c t die	49
c t dis	115
c t do	28
c t do 	-141
c t doi	-126
c t don	351
c t dow	-224
c t dr	20
c t dri	220
c t dy	488
c t dyi	488
c t ea	338
c t eat	338
c t em	184
c t ema	184
c t en	-86
c t end	23
c t eno	-27
c t ep	-57
c t epi	-57
c t ev	33
c t eve	33
c t ex	-166
c t exi	78
c t f	113
c t fa	31
c t fai	21
c t fe	-320
c t fel	-295
c t fi	55
c t fin	27
c t fo	134
c t for	135
c t fr 	183
c t fri	66
c t fro	-392
c t fu	372
c t ge	57
c t get	57
c t gi	145
c t go	160
c t go 	166
c t god	-87
c t goi	572
c t gr	-141
c t gro	-163
c t h	47
c t ha	89
c t had	-334
c t hap	94
c t hav	-68
c t he	78
c t he 	289
c t hea	-275
c t hei	53
c t hel	-71
c t her	-85
c t hi	131
c t hik	-178
c t him	152
c t his	117
c t hit	314
c t hol	59
c t hu	-60
c t hur	-60
c t i	33
c t i 	-175
c t i a	-347
c t i c	140
c t i d	143
c t i e	299
c t i f	325
c t i g	451
c t i h	445
c t i l	485
c t i m	173
c t i n	-282
c t i s	187
c t i w	-204
c t in	101
c t in 	99
c t ins	172
c t is	47
c t is 	47
c t it	87
c t it 	87
c t j	88
c t jo	111
c t jok	115
c t ju	-45
c t jum	271
c t jus	-100
c t k	-90
c t ke	197
c t kep	197
c t ki	-231
c t kil	-155
c t l	119
c t la	-82
c t las	30
c t lat	363
c t le	-226
c t lea	241
c t lef	139
c t leg	-174
c t let	116
c t lev	-305
c t li	262
c t lik	87
c t lin	-187
c t liv	294
c t lo	164
c t lok	-46
c t m	-25
c t ma	-162
c t mar	-227
c t me 	-48
c t med	383
c t mes	579
c t mi	-304
c t min	-416
c t mis	-52
c t mo	-52
c t mon	-90
c t mor	137
c t mov	-512
c t mu	180
c t my	98
c t mys	241
c t n	116
c t na	312
c t nap	312
c t ne	90
c t ned	176
c t new	-181
c t nex	167
c t ni	183
c t nig	183
c t no	170
c t nor	-70
c t now	189
c t o	164
c t of	209
c t of 	212
c t ok	-191
c t ok 	-191
c t on	115
c t on 	137
c t onc	298
c t one	-177
c t ou	-89
c t out	-89
c t ov	-131
c t ove	-131
c t p	143
c t pa	225
c t pai	157
c t par	177
c t pe	128
c t pea	126
c t peo	-206
c t ph	-26
c t phy	-26
c t pi	303
c t pic	67
c t pil	141
c t pl	145
c t pla	145
c t po	-271
c t poc	-187
c t pol	-189
c t pr	-142
c t pro	-143
c t pu	-42
c t put	-42
c t re	60
c t rea	-29
c t rel	69
c t res	113
c t ri	149
c t rig	294
c t ris	113
c t ro	-94
c t rou	-132
c t ru	-246
c t run	-246
c t s	-45
c t sa	136
c t sad	-127
c t sai	317
c t sc	28
c t sca	176
c t sch	-95
c t se	136
c t se 	234
c t sel	62
c t sen	295
c t ser	-214
c t sh	-360
c t she	204
c t shi	-326
c t sho	-452
c t si	148
c t sin	-63
c t so	261
c t so 	244
c t som	162
c t son	-495
c t sor	191
c t st	86
c t sta	-509
c t sti	-28
c t sto	170
c t su	-329
c t sui	-387
c t sur	263
c t sus	-143
c t sw	134
c t swa	159
c t swe	-58
c t t	53
c t ta	131
c t tak	115
c t tal	191
c t te	159
c t tel	351
c t tex	-98
c t th	-244
c t the	-56
c t thi	-39
c t thr	-299
c t ti	272
c t tim	264
c t tir	-581
c t to	69
c t to 	53
c t tod	25
c t tol	121
c t tom	-179
c t ton	-108
c t top	179
c t tr	-375
c t tra	-363
c t tri	541
c t try	-126
c t u	-244
c t us	124
c t v	-122
c t ve	-348
c t ver	-348
c t vi	-66
c t vid	-66
c t wa	46
c t wai	-182
c t wak	287
c t wan	-110
c t was	-68
c t way	75
c t we	79
c t we 	-193
c t wek	133
c t wen	-187
c t wh	173
c t whe	91
c t whi	126
c t wi	42
c t wil	512
c t win	-64
c t wis	343
c t wit	-518
c t wo	-175
c t won	169
c t wor	-164
c t wou	69
c t wr	-109
c t wro	-181
c t ye	-125
c t yea	-376
c t yet	337
c t yo	-107
c t you	-107
c ta 	41
c ta a	190
c ta a 	190
c ta c	-396
c ta d	-189
c ta de	-189
c ta es	47
c ta l	-210
c ta m	-73
c ta ma	-270
c ta n	191
c ta no	191
c ta s	-76
c ta sh	-76
c ta y	334
c ta ya	235
c tab	125
c tab 	282
c tab m	282
c tabl	174
c table	174
c tac	-359
c taci	-186
c tacio	-186
c tack	-155
c tack 	-173
c tag	-405
c tage	-522
c tage 	-522
c tagr	86
c tagra	86
c tain	95
c tair	-111
c tairs	-111
c tak	155
c take	163
c take 	125
c taken	221
c takes	56
c taki	-105
c takin	-105
c tal	-201
c tal 	-205
c tal a	-90
c tal d	-184
c tal h	-80
c tal s	-104
c talk	-317
c talk 	-268
c talki	-178
c tam	85
c tamo	90
c tamol	90
c tan	-69
c tand	69
c tand 	-88
c tandi	385
c tans	-71
c tans 	-71
c tant	-79
c tantl	295
c tap	208
c tape	208
c tape 	208
c tar	118
c tar 	87
c tar a	220
c tar d	344
c tar e	-126
c tar h	674
c tar i	-191
c tar l	-43
c tar m	154
c tar n	223
c tar t	233
c tar v	27
c tar w	619
c tare	-165
c tare 	366
c tari	165
c taria	186
c tarm	284
c tarme	284
c taro	-157
c taron	-157
c tart	139
c tart 	-50
c tarti	-49
c tarts	-191
c tarv	152
c tarve	152
c tary	-148
c tary 	-148
c tas	348
c tas 	216
c tas p	198
c tash	164
c tash 	164
c tasi	175
c tasiz	50
c tat	-124
c tate	-190
c tated	-192
c tatio	-65
c tay	65
c tay a	121
c tay h	78
c taye	-156
c tayed	-156
c tayi	202
c tayin	202
c tb 	487
c tb s	450
c tb so	450
c tb t	448
c tb th	211
c tb to	543
c tbh	30
c tbh 	30
c tbh i	262
c tbr	-345
c tbro	-195
c tbrok	-195
c tch	-67
c tch 	-101
c tch a	-382
c tch t	475
c tche	-173
c tched	27
c tchen	-288
c tches	233
c tchi	52
c tchin	52
c te 	-27
c te a	-81
c te a 	-173
c te ag	77
c te ah	180
c te an	20
c te at	-201
c te b	-342
c te be	-185
c te br	-173
c te c	171
c te d	196
c te do	277
c te f	206
c te fo	71
c te g	72
c te go	72
c te h	-281
c te ha	-187
c te ho	-155
c te i	-219
c te i 	-177
c te in	-189
c te is	-103
c te l	94
c te m	-41
c te ma	50
c te mo	-202
c te mu	336
c te my	68
c te n	-110
c te ne	-286
c te o	360
c te on	63
c te p	358
c te pi	190
c te q	-173
c te qu	-173
c te s	176
c te sa	146
c te se	148
c te t	225
c te th	304
c te to	55
c te tr	-218
c te v	-260
c te vi	-309
c te w	372
c te wi	189
c tea	-290
c teac	-210
c teach	-210
c tead	-147
c tead 	-147
c team	-218
c team 	-230
c tec	-359
c tect	-359
c tecti	-359
c ted	175
c ted 	150
c ted a	190
c ted e	184
c ted f	-331
c ted g	-99
c ted i	-650
c ted l	30
c ted m	227
c ted o	356
c ted s	550
c ted t	86
c ted w	429
c tef	-388
c tefu	-388
c teful	-388
c tel 	-100
c tel a	174
c tel e	-358
c tel i	-46
c tel m	182
c tel s	300
c teli	403
c telin	403
c tels	-28
c tels 	-28
c tely	-38
c tely 	-38
c tem	-186
c temb	-85
c tembe	-85
c temp	-119
c templ	186
c tempr	-52
c tempt	-88
c ten	-29
c ten 	103
c ten a	77
c ten d	185
c ten l	374
c ten m	-311
c ten n	269
c ten s	-125
c ten t	62
c tena	-289
c tenc	205
c tence	205
c tend	64
c tend 	257
c tendi	-119
c teng	293
c tengo	293
c teni	-131
c tenin	-131
c tens	-441
c tens 	-332
c tense	-380
c tent	-249
c tente	-173
c tenti	-117
c tep	377
c tep 	377
c tep i	225
c ter	-76
c ter 	-66
c ter a	-204
c ter b	-169
c ter c	143
c ter e	-145
c ter f	57
c ter h	-141
c ter i	524
c ter j	-268
c ter k	-36
c ter l	-371
c ter m	-108
c ter n	-132
c ter p	-22
c ter s	25
c ter t	-286
c ter w	231
c ter y	-408
c tera	-270
c terac	-448
c teral	-173
c terd	313
c terda	313
c teri	-54
c terin	-54
c term	324
c termi	324
c ters	225
c ters 	227
c terv	-143
c tervi	-143
c tery	-328
c tery 	-328
c tes	-173
c tes 	-221
c tes a	-109
c tes d	-385
c tes f	-323
c tes m	-77
c tes t	157
c test	121
c test 	118
c tex	-107
c text	-107
c text 	-631
c texte	218
c texti	-86
c th 	85
c th a	485
c th a 	117
c th an	561
c th at	173
c th b	47
c th c	391
c th ca	396
c th ch	-53
c th d	-63
c th da	-129
c th e	44
c th ev	-84
c th f	-61
c th fi	-143
c th fr	-176
c th g	140
c th gr	140
c th h	-130
c th he	-185
c th i	407
c th i 	84
c th in	57
c th is	28
c th it	549
c th l	45
c th li	301
c th lo	-568
c th m	-270
c th ma	-52
c th me	20
c th mo	-330
c th my	-243
c th o	-501
c th of	-501
c th p	-235
c th s	107
c th so	379
c th su	-91
c th t	-212
c th th	-314
c th v	195
c th vo	242
c th w	-21
c th wa	-137
c th wo	-47
c th y	-345
c th yo	-345
c tha	-133
c thal	132
c thal 	132
c than	121
c than 	430
c that	-244
c that 	-244
c thd	-109
c thda	-78
c thday	-78
c the	-55
c the 	-29
c the 1	184
c the 3	191
c the a	34
c the b	204
c the d	-259
c the e	-51
c the f	-161
c the g	-140
c the h	341
c the i	-89
c the j	78
c the k	-108
c the l	232
c the m	-263
c the n	38
c the o	-337
c the p	-52
c the r	20
c the s	-351
c the t	205
c the u	-48
c the v	-245
c the w	-196
c the y	212
c the z	-147
c them	77
c them 	33
c thems	193
c then	49
c then 	49
c ther	-85
c ther 	133
c thera	-80
c there	-83
c thers	-263
c thes	-257
c thes 	-219
c these	-81
c thesi	-432
c theyd	122
c thi	-29
c thin	62
c thing	-55
c think	166
c thir	-412
c third	-143
c this	-42
c this 	-42
c thiu	186
c thium	186
c thl	-188
c tho	-21
c thod	51
c thods	52
c thon	-226
c thons	-171
c thou	84
c thoug	107
c thout	-52
c thr	28
c thre	-141
c thre 	-56
c threa	460
c threw	-451
c thri	-53
c thriv	-53
c thro	46
c throa	392
c throm	174
c throu	-240
c throw	-73
c ths	-73
c ths 	-73
c ths a	215
c ths c	-43
c ths f	-316
c ths i	-177
c ths o	360
c ths w	-196
c thy	-367
c thy 	-367
c tic	-121
c tic 	-197
c tice	-207
c tice 	-212
c tici	140
c ticin	274
c tick	32
c ticke	32
c ticl	-177
c ticle	-177
c tid	119
c tida	-76
c tida 	-76
c tide	151
c tidep	151
c tido	85
c tido 	85
c tie	-58
c tied	390
c tied 	390
c tiem	-154
c tiemp	-154
c tien	-159
c tiene	-161
c ties	-130
c ties 	-130
c tif	314
c tig	-391
c tigm	-230
c tigma	-230
c til 	-73
c til b	168
c til d	-176
c til h	-128
c til i	217
c til t	139
c tila	101
c tilas	101
c tima	-76
c tima 	-76
c time	-49
c times	-434
c tin	-101
c ting	-101
c ting 	-101
c tio	-37
c tion	-37
c tion 	-28
c tions	-227
c tip	-27
c tips	-27
c tips 	-27
c tir	-28
c tir 	65
c tira	142
c tirar	142
c tire	-70
c tired	-70
c tis	407
c tist	407
c tisto	112
c tit	201
c titc	233
c titch	233
c tiv	-254
c tiva	-181
c tivat	-181
c tive	-237
c tive 	-237
c tle	352
c tle 	371
c tle b	-27
c tle o	119
c tles	-43
c tles 	-43
c tly	100
c tly 	100
c tly a	-303
c tly b	34
c tly d	146
c tly g	143
c tly i	295
c tly j	-46
c tly l	435
c tly s	171
c tly t	128
c tly w	228
c tma	21
c tmar	-126
c tmare	-126
c tme	57
c tmen	57
c tment	57
c tne	-57
c tner	-57
c tner 	-57
c tni	-74
c tnit	-74
c tnite	-74
c to a	-78
c to a 	-132
c to ac	369
c to al	-143
c to an	434
c to as	-191
c to b	-81
c to be	-35
c to bl	164
c to bu	197
c to c	258
c to ca	409
c to ch	117
c to cl	-242
c to co	258
c to cr	-171
c to ct	278
c to cu	202
c to d	255
c to de	283
c to di	200
c to do	458
c to dr	281
c to e	210
c to ea	355
c to en	227
c to es	331
c to ev	181
c to ex	220
c to f	-55
c to fa	-144
c to fe	-121
c to fi	125
c to fo	134
c to g	65
c to ge	-371
c to go	89
c to h	89
c to ha	226
c to he	89
c to ho	200
c to hu	-313
c to i	-126
c to i 	113
c to in	-517
c to j	292
c to jo	440
c to ju	286
c to k	91
c to ki	108
c to kn	-297
c to l	171
c to la	-49
c to le	25
c to li	197
c to lo	108
c to m	170
c to ma	324
c to me	195
c to my	63
c to n	158
c to ne	346
c to no	-221
c to o	535
c to of	474
c to ov	407
c to p	102
c to pa	60
c to pe	213
c to pl	54
c to pu	-82
c to q	-184
c to qu	-184
c to r	-35
c to re	-310
c to ro	542
c to s	-153
c to sa	72
c to sc	-314
c to se	-71
c to sh	672
c to si	-62
c to sk	-35
c to sl	-237
c to so	-380
c to st	147
c to su	245
c to sw	255
c to t	-23
c to ta	202
c to te	102
c to th	-421
c to to	-387
c to tr	179
c to u	-194
c to un	-883
c to us	342
c to v	202
c to va	202
c to w	263
c to wa	194
c to wo	99
c to y	187
c to ya	313
c to ye	-99
c to yo	217
c tob	-106
c tobe	-106
c tober	-106
c toc	143
c tock	143
c tockp	143
c tod	100
c tod 	36
c toda	-62
c todas	303
c today	-55
c todl	-126
c todle	-126
c todo	314
c todo 	288
c todos	177
c toi	144
c toil	144
c toile	144
c tok	57
c tok 	57
c tok a	348
c tok e	572
c tok h	-189
c tok m	-576
c tok p	111
c tok t	123
c tol	183
c told	199
c told 	199
c toma	-173
c tomar	-184
c tome	-54
c tome 	-54
c tomo	37
c tomo 	214
c tomor	24
c ton	69
c toni	64
c tonig	64
c top	72
c top 	127
c top a	-170
c top b	46
c top c	-164
c top e	164
c top f	36
c top l	208
c top m	319
c top t	-33
c tope	-109
c toped	-109
c tor	-357
c tor 	-239
c tor g	-320
c tora	-186
c torag	-186
c tore	-84
c torey	112
c tori	-43
c torw	-58
c torwa	-58
c tory	-181
c tory 	-181
c tos	-218
c tos 	-218
c tow	-308
c towe	-149
c tower	-202
c town	-262
c town 	-262
c tox	-456
c toxi	-339
c toxic	-339
c toy	-117
c toy 	-120
c toy b	-125
c toy c	108
c toy h	-33
c toy m	-220
c toy p	224
c toy t	-212
c toys	-38
c toys 	-38
c tra	-141
c tra 	283
c trab	-100
c traba	-100
c trac	291
c track	463
c tract	-176
c traf	-209
c trafi	-209
c trai	-215
c train	-219
c tral	214
c trali	214
c tran	25
c trang	211
c trano	-125
c trap	-185
c tre	-207
c tre 	-83
c tre i	324
c trea	-547
c tren	204
c tren 	204
c tres	-372
c trese	-425
c tric	-110
c trict	-143
c trie	151
c tried	164
c tries	-285
c trip	-128
c trip 	-271
c tript	200
c tris	-287
c trist	-287
c tro	279
c tro 	39
c tro s	59
c trol	-81
c trole	-81
c tron	343
c trong	343
c tru	-334
c truc	152
c truck	139
c truct	172
c true	-339
c true 	-339
c trug	-216
c trugl	-216
c try	30
c try 	-87
c try t	-108
c tryi	369
c tryin	369
c ts 	113
c ts a	391
c ts ab	-46
c ts al	646
c ts an	556
c ts ar	89
c ts as	-209
c ts b	-142
c ts ba	-106
c ts be	-302
c ts c	-167
c ts d	-229
c ts do	-213
c ts e	47
c ts f	365
c ts fo	351
c ts g	483
c ts go	483
c ts h	-118
c ts ha	-500
c ts i	39
c ts i 	95
c ts in	-62
c ts it	131
c ts k	39
c ts ki	96
c ts l	-301
c ts la	-181
c ts li	-219
c ts m	173
c ts me	101
c ts my	246
c ts o	253
c ts of	202
c ts on	383
c ts s	67
c ts so	-26
c ts su	-62
c ts t	-111
c ts th	-24
c ts to	-83
c ts w	145
c ts wh	-72
c ts wo	201
c tua	123
c tual	123
c tualy	124
c tuc	-179
c tuck	-179
c tuck 	-179
c tud	-117
c tude	-126
c tuden	-125
c tudy	-73
c tudy 	-58
c tudyi	-134
c tue	179
c tues	179
c tuesd	179
c tuf	344
c tuf 	344
c tuf a	-126
c tum	-354
c tumn	-354
c tumn 	-354
c tur	-67
c turd	54
c turda	54
c ture	213
c ture 	158
c turn	-169
c turni	-27
c tv 	-68
c twent	39
c twi	172
c twic	191
c twice	191
c two	-166
c two 	-166
c two h	-209
c two w	-190
c two y	56
c ty 	-681
c ty a	-439
c ty af	-303
c ty an	-192
c ty b	-81
c ty be	-302
c ty c	-166
c ty i	-231
c ty i 	-236
c ty m	354
c ty mi	255
c ty o	414
c ty p	-88
c ty pl	-88
c ty s	-344
c ty t	-188
c ty to	-228
c tyi	160
c tyin	160
c tying	160
c tyl	415
c tyle	307
c tylen	307
c tyli	200
c tylin	200
c u a	-58
c u al	361
c u al 	361
c u ar	-34
c u are	-34
c u b	120
c u be	120
c u bef	120
c u c	-316
c u ca	-82
c u can	-82
c u d	106
c u di	136
c u die	136
c u do	54
c u don	56
c u f	135
c u fi	105
c u fin	105
c u fo	209
c u for	209
c u g	319
c u h	252
c u i	-180
c u i 	324
c u if	-143
c u if 	-143
c u k	-205
c u kn	50
c u kno	50
c u l	-264
c u le	-249
c u lea	-249
c u m	36
c u mu	98
c u mum	98
c u my	-157
c u my 	-157
c u ne	-28
c u ned	-131
c u nev	364
c u o	358
c u on	358
c u on 	358
c u r	86
c u re	86
c u rea	86
c u s	-120
c u sa	-316
c u say	-65
c u se	77
c u se 	77
c u t	-330
c u te	-93
c u tel	-93
c u to	-348
c u to 	-109
c u tom	-706
c u w	-265
c u wa	-464
c u wak	347
c u wan	-510
c u we	48
c u wer	48
c u wi	200
c u wil	200
c u wo	195
c u won	195
c ual	-170
c ual 	-266
c ualy	275
c ualy 	275
c uan	105
c uand	189
c uando	189
c uant	35
c uanto	35
c uar	-187
c ub 	-699
c ubl	-110
c ubli	-40
c ubs	-296
c ubsc	-296
c ubscr	-296
c uce	-127
c uce 	-135
c uce s	-135
c uces	-148
c uces 	-148
c uch 	-37
c uch a	-124
c uch b	247
c uch l	287
c uch p	57
c uch t	-62
c uchi	191
c ucho	-191
c ucho 	-191
c uck	-247
c uck 	-163
c uck i	-182
c uck t	139
c uct	172
c ucti	172
c uctio	172
c ud 	-340
c ud o	-157
c ud of	-157
c ud t	-110
c ud to	-110
c uda	-320
c udar	-183
c udar 	-185
c ude	-223
c ude 	-271
c ude g	-367
c uden	-125
c udent	-125
c udy	-73
c udy 	-58
c udy f	-91
c udy o	-63
c udyi	-134
c udyin	-134
c ue 	-122
c ue c	-192
c ue e	-190
c ue es	-190
c ue g	-175
c ue ga	-175
c ue h	-51
c ue m	-245
c ue me	-249
c ue mi	-152
c ue s	228
c ue se	228
c ue t	126
c ue to	126
c ued	-52
c uedo	-53
c uedo 	-53
c ueg	-246
c uego	-246
c uego 	-246
c uel	-387
c uela	-372
c uela 	-372
c uen	-35
c uen 	67
c uent	285
c uente	294
c uentr	59
c uenz	-55
c uenza	-55
c uer	100
c uerd	247
c uerda	247
c ueri	-66
c ueria	-66
c uero	-72
c uero 	-72
c uert	176
c uerta	88
c ues	114
c ues 	37
c ues b	331
c ues t	60
c uesd	179
c uesda	179
c uest	-322
c uf 	344
c uf a	-126
c uf aw	-126
c ufe	142
c ufer	142
c uferi	142
c ugh	-108
c ugh 	-269
c ugh a	-517
c ugh f	-229
c ugh i	-121
c ugh k	-510
c ugh m	-82
c ugh o	-420
c ugh p	108
c ugh t	377
c ugh w	332
c ugh x	-37
c ughs	79
c ughs 	79
c ught	107
c ughte	-40
c ughts	132
c ugl	-216
c ugli	-218
c uglin	-218
c ui 	-27
c uic	112
c uici	113
c uicid	113
c uick	90
c uick 	76
c uicke	108
c uie	231
c uier	216
c uiere	362
c uiero	201
c uiet	-64
c uiet 	-122
c uil	81
c uild	152
c uildi	152
c uin	-131
c uine	154
c uinel	154
c uir	108
c uir 	108
c uir a	-126
c uir v	256
c uise	-160
c uise 	-160
c uisi	166
c uisie	166
c uit	-176
c uit 	-182
c uit m	-188
c uita	191
c uitar	191
c uiti	-498
c uitin	-498
c ul 	-127
c ul b	189
c ul bo	189
c ul o	386
c ul of	386
c ul t	-352
c ul to	-262
c uld	29
c uld 	58
c uld b	194
c uld d	53
c uld f	361
c uld g	358
c uld i	-241
c uld j	221
c uld k	-75
c uld l	-162
c uld m	114
c uld n	-119
c uld r	226
c uld s	-164
c uld t	87
c uld w	269
c uldn	34
c uldnt	34
c ule	98
c uled	-143
c uled 	-143
c uli	173
c ulin	173
c ulin 	173
c ult	163
c ult 	177
c ult g	222
c ulti	102
c ultim	109
c ultis	112
c ults	58
c ults 	58
c um 	-122
c um a	206
c um ag	195
c um an	631
c um b	208
c um bu	191
c um i	-294
c um i 	-144
c um is	-174
c um l	212
c um le	212
c um r	-141
c um s	-160
c um sa	-153
c um t	-184
c um w	-711
c um wi	-791
c umb	-118
c umbe	-193
c umber	-193
c ume	-417
c umen	-288
c ument	-288
c umer	-308
c umer 	-308
c umn	-354
c umn 	-354
c ump	174
c ump 	251
c ump f	48
c ump i	81
c ump o	-157
c ump t	348
c umpe	-121
c umped	-121
c umpi	-210
c umpin	-210
c umps	-156
c umps 	-156
c ums	300
c ums 	300
c ums p	189
c ums s	133
c ums t	210
c un 	62
c un an	95
c un at	-292
c un c	-241
c un e	-182
c un i	155
c un in	170
c un is	190
c un m	448
c un ma	-112
c un o	156
c un p	-161
c un po	-161
c un s	373
c un t	98
c un th	-99
c un to	371
c un x	140
c un xm	140
c una	72
c una 	72
c una c	336
c unc	139
c unca	150
c unca 	150
c unch	165
c unch 	178
c unche	-40
c unci	-217
c uncil	-329
c uncl	-24
c uncle	-24
c unco	51
c uncon	51
c und	206
c und 	-93
c und a	25
c und f	382
c und m	124
c und o	-178
c und s	-417
c und t	54
c unda	383
c unday	383
c unde	116
c under	116
c undi	-36
c undo	297
c undo 	297
c unds	186
c unds 	186
c une	-54
c une 	-63
c uner	133
c unera	133
c unes	-350
c unes 	-350
c ung	-277
c ung 	-167
c unge	-186
c ungeo	-186
c uni	-116
c uni 	-553
c unin	-127
c uning	-129
c univ	-146
c unive	-146
c unk	108
c unk 	108
c unk a	108
c unm	-146
c unmo	-146
c unmot	-146
c uns	-276
c unse	-373
c unsel	-160
c unt	-64
c unt 	-200
c unt n	-191
c unt o	191
c unte	28
c unted	115
c unter	-313
c unti	328
c until	175
c untin	164
c uny	-231
c uny 	-231
c up 	145
c up ag	-343
c up an	230
c up c	144
c up ch	148
c up d	194
c up e	-45
c up f	-393
c up fo	-393
c up g	-27
c up h	215
c up ho	241
c up i	-119
c up i 	-142
c up in	219
c up l	185
c up m	-212
c up me	-138
c up my	-204
c up o	51
c up p	-178
c up pr	-178
c up th	-166
c up to	188
c up wa	152
c upb	-84
c upbo	-84
c upboa	-84
c upd	185
c upda	185
c updat	185
c upe	-397
c upi	-169
c upo	-240
c upor	-240
c uport	-240
c upr	154
c upro	174
c uprof	174
c ur 	-43
c ur a	196
c ur ag	196
c ur c	-163
c ur f	63
c ur fa	51
c ur h	-186
c ur i	152
c ur i 	192
c ur l	-168
c ur li	-168
c ur s	-96
c ur sc	-25
c ur st	-180
c ur t	-167
c ur v	25
c ur vo	25
c ur w	-159
c ur wa	-159
c ura	192
c uran	206
c uranc	211
c urd	-221
c urda	54
c urday	54
c urde	-207
c urden	198
c urder	-296
c ure	186
c ure 	95
c ure a	-192
c ure i	-151
c ure o	346
c ure t	219
c ures	214
c ures 	139
c urg	68
c urge	68
c urge 	-49
c urger	-279
c urges	20
c uri	266
c urin	120
c uring	120
c urit	164
c urn	-84
c urn 	210
c urn m	197
c urna	-145
c urne	259
c urned	259
c urni	-20
c urnin	-21
c urnt	-274
c urnt 	-274
c urp	118
c urpo	137
c urpos	137
c urs	-248
c urs 	-378
c urse	35
c urse 	-109
c ursel	269
c urt	-48
c urt 	190
c urt m	97
c urti	125
c urtin	125
c urts	-283
c urts 	-283
c urv	-239
c urve	-170
c urvey	-170
c urvi	-244
c urviv	-244
c ury	-107
c ury 	-107
c us 	-101
c us a	-149
c us an	45
c us i	-37
c us o	-138
c us on	-138
c us p	204
c us t	181
c us to	181
c us w	-182
c us wa	-182
c usb	135
c usba	135
c usban	135
c use	-458
c use 	-144
c use a	187
c use n	43
c use o	-244
c use t	85
c use w	-190
c used	-486
c used 	-486
c ush	-454
c ush 	-120
c ushe	-399
c ushed	-399
c usi	104
c usic	-172
c usic 	-172
c usin	126
c usin 	123
c using	100
c usp	-73
c uspi	-143
c uspic	-143
c ust	34
c ust 	100
c ust a	499
c ust b	204
c ust c	46
c ust d	-94
c ust e	117
c ust f	-98
c ust h	215
c ust k	91
c ust l	264
c ust m	178
c ust n	-199
c ust p	187
c ust r	31
c ust s	42
c ust t	122
c ust v	-348
c ust w	197
c uste	-168
c usted	-168
c usto	-22
c usu	-258
c usua	-258
c usual	-258
c ut 	21
c ut a	-182
c ut a 	-358
c ut ag	484
c ut an	-193
c ut as	180
c ut b	-176
c ut be	-187
c ut c	83
c ut ct	151
c ut cu	-104
c ut d	310
c ut de	143
c ut dr	220
c ut dy	362
c ut e	-26
c ut en	-161
c ut ex	166
c ut f	159
c ut fi	-269
c ut fo	306
c ut fr	-61
c ut h	-160
c ut he	-176
c ut hi	188
c ut ho	163
c ut i	-150
c ut i 	-190
c ut in	-63
c ut is	-72
c ut it	110
c ut j	199
c ut ju	199
c ut k	205
c ut ki	205
c ut l	201
c ut m	64
c ut me	-50
c ut my	-46
c ut n	117
c ut no	182
c ut o	-353
c ut of	-397
c ut r	186
c ut re	218
c ut s	88
c ut se	-22
c ut sh	190
c ut so	239
c ut su	-37
c ut t	233
c ut ta	204
c ut th	-190
c ut to	338
c ut u	-262
c ut us	-40
c ut w	-231
c ut wa	-214
c ut wh	260
c ut wi	-408
c ut y	-191
c ut yo	-191
c uta	82
c uta 	265
c utal	-50
c utal 	-50
c ute	-554
c ute 	-491
c ute i	-166
c uter	-197
c uter 	-197
c utes	78
c utes 	78
c uth	-115
c uth 	-115
c uti	40
c utin	34
c uting	34
c uts	-155
c utu	-110
c utum	-354
c utumn	-354
c utur	229
c uture	229
c uy 	-107
c uy p	141
c uy pr	141
c uy r	221
c uy ro	221
c uys	309
c uys 	309
c va 	-88
c va a	-106
c va a 	-106
c vac	-272
c vaca	-272
c vacac	-311
c vai	-58
c vail	-58
c vaila	-58
c val	247
c vale	257
c vale 	343
c vali	177
c van	72
c van 	279
c van a	279
c vas	-449
c vase	-354
c vase 	-354
c vast	-192
c vasta	-192
c vat	-181
c vate	-146
c vated	-146
c ve a	201
c ve a 	-48
c ve al	511
c ve an	351
c ve aw	-129
c ve b	129
c ve be	155
c ve by	182
c ve c	-106
c ve cl	-33
c ve d	-134
c ve de	-133
c ve e	-187
c ve en	26
c ve ev	-156
c ve f	131
c ve fa	160
c ve fi	-255
c ve fo	42
c ve g	83
c ve gi	193
c ve go	42
c ve h	75
c ve ha	131
c ve he	435
c ve i	58
c ve i 	-130
c ve in	205
c ve it	358
c ve j	-161
c ve ju	350
c ve k	26
c ve l	143
c ve le	200
c ve lo	-102
c ve m	79
c ve ma	131
c ve me	41
c ve mo	93
c ve mu	80
c ve my	-45
c ve n	373
c ve ne	332
c ve o	354
c ve of	417
c ve pa	193
c ve pi	57
c ve pl	-28
c ve pu	211
c ve r	360
c ve s	-78
c ve sa	422
c ve se	169
c ve so	65
c ve st	-29
c ve t	-161
c ve ta	274
c ve th	118
c ve to	-438
c ve w	295
c ve wa	83
c ve wi	299
c ve wr	126
c ve x	301
c ve xd	301
c ve y	236
c ve ye	-116
c ve yo	270
c ved	79
c ved 	79
c ved a	-445
c ved f	-447
c ved i	191
c ved l	-187
c ved m	-108
c ved t	120
c ved u	484
c ved y	208
c vel	-383
c vel 	-405
c vel a	-368
c vel t	-191
c velo	57
c velop	57
c vels	-195
c vels 	-195
c vem	-207
c vemo	-206
c vemos	-206
c ven	-139
c ven 	-139
c ven a	79
c ven m	272
c ven t	-414
c vena	182
c venas	182
c venc	-37
c venci	-37
c veni	65
c venin	65
c vent	-166
c vent 	-274
c venti	-203
c ventu	135
c veo	-26
c veo 	-26
c ver	66
c ver a	174
c ver b	351
c ver c	299
c ver d	-363
c ver f	206
c ver g	-227
c ver h	-217
c ver l	-211
c ver m	55
c ver n	-183
c ver s	456
c ver t	-456
c ver w	253
c verd	108
c verdo	104
c verg	-55
c vergu	-55
c vers	-310
c vers 	-201
c versa	-184
c versi	-146
c vert	-332
c very	51
c very 	62
c veryo	58
c veryt	92
c veryw	87
c ves	-86
c ves 	-87
c ves f	251
c ves i	-160
c ves l	-220
c ves t	-92
c vey	-170
c vey 	-170
c via	194
c vias	206
c vias 	206
c vic	190
c vice	190
c vice 	190
c vid	251
c vida	255
c vida 	255
c vide	-37
c video	-37
c vie	-312
c vie 	-112
c vie w	-139
c vien	-35
c viend	-35
c vies	-216
c vies 	-216
c view	-220
c view 	-234
c vil	-41
c vila	-332
c vin	-110
c ving	-110
c ving 	-120
c vio	175
c vio 	175
c vir	212
c vir 	212
c vir m	167
c visit	113
c viv	129
c viva	295
c viva 	295
c vive	-273
c vive 	466
c vived	-374
c vivi	278
c vivie	256
c vivir	212
c vivo	-91
c vivor	-91
c vo 	-212
c vod	140
c vodk	140
c vodka	140
c voi	161
c voic	163
c voice	163
c volu	-166
c volun	-166
c volv	83
c volve	83
c vor	-77
c vor 	-89
c vor a	-35
c vorc	-36
c vorce	-36
c vou	-323
c voy	124
c voy 	124
c voy a	201
c voy d	-322
c w a	-62
c w a 	191
c w af	226
c w aft	226
c w al	189
c w al 	189
c w an	-409
c w and	-346
c w aw	-56
c w awa	-56
c w b	192
c w c	-269
c w ca	-289
c w can	-312
c w d	-307
c w do	-311
c w do 	-311
c w e	468
c w ev	334
c w eve	334
c w ex	248
c w exa	248
c w f	-201
c w fa	-186
c w far	-186
c w fo	-97
c w for	-97
c w g	-460
c w go	-250
c w h	241
c w ho	342
c w how	40
c w i	-177
c w i 	-28
c w i a	-51
c w i c	21
c w i f	169
c w i h	306
c w i j	-210
c w i k	200
c w i l	-603
c w i r	-171
c w i w	-426
c w if	-330
c w if 	-330
c w is	327
c w is 	327
c w it	-209
c w it 	-209
c w k	-186
c w kn	-31
c w kni	-31
c w l	-66
c w lo	-66
c w lol	-362
c w lon	62
c w m	193
c w ma	371
c w man	384
c w me	-380
c w mi	66
c w mo	355
c w mor	493
c w mu	185
c w muc	185
c w my	-201
c w my 	-192
c w mys	-30
c w n	-158
c w no	-154
c w o	-289
c w on	-295
c w one	-356
c w p	91
c w pl	142
c w ple	142
c w r	-113
c w ra	-296
c w raz	-120
c w s	115
c w sa	-88
c w sh	135
c w she	315
c w sho	-109
c w so	-39
c w st	-77
c w stu	-77
c w t	46
c w th	72
c w tha	211
c w the	-84
c w thi	-118
c w thr	191
c w to	-24
c w to 	-26
c w tod	-452
c w ton	557
c w u	-187
c w up	-187
c w up 	-187
c w w	-39
c w wa	321
c w was	321
c w wh	125
c w wha	133
c w whe	477
c w who	-126
c w why	214
c w y	162
c w ye	63
c w yea	63
c wai	-169
c wait	-169
c wait 	-315
c waiti	162
c wak	319
c wake	257
c wake 	257
c waki	179
c wakin	179
c wal	321
c wal 	40
c wal a	189
c walk	159
c walk 	389
c walke	-321
c walo	242
c walow	242
c wan	61
c want	61
c want 	58
c wante	-30
c wanti	33
c wants	101
c war	-317
c ward	-113
c ward 	-129
c ware	-168
c waren	-168
c warn	-258
c warni	-263
c was	-197
c was 	-257
c was 1	-378
c was 2	-213
c was a	-231
c was b	-103
c was d	301
c was e	176
c was g	146
c was h	-89
c was i	-113
c was m	-624
c was n	54
c was p	-377
c was r	-98
c was s	-397
c was t	-205
c wasn	205
c wasnt	205
c wat	-314
c watc	-173
c watch	-173
c wate	-105
c water	-105
c wav	-97
c wave	-97
c waves	-139
c way	99
c way 	179
c way a	189
c way b	-302
c way f	47
c way h	41
c way i	162
c way m	119
c way n	-187
c way o	391
c way s	-55
c way t	451
c ways	-249
c ways 	-249
c we 	-281
c we a	-292
c we al	-371
c we c	-127
c we d	-193
c we di	-193
c we g	-39
c we go	-39
c we m	-51
c we me	-51
c we n	-231
c we ne	-231
c we s	-300
c we w	183
c wea	-100
c wear	201
c wear 	213
c weat	-109
c weath	-108
c wed	-64
c wed 	101
c wed a	37
c wed t	274
c wedi	-337
c wedin	-337
c wei	90
c weir	90
c weird	90
c wek 	-78
c wek a	-184
c wek h	-236
c wek i	182
c wek n	236
c wek t	-393
c weke	-118
c weken	-118
c weks	-253
c weks 	-253
c wel	-49
c wel 	-85
c wel n	-189
c wen	-124
c went	-126
c went 	-300
c wenti	-212
c wenty	255
c wer	32
c wer 	113
c wer a	-191
c wer i	-186
c wer t	177
c were	-467
c were 	-467
c weri	181
c werin	181
c wey	225
c wey 	225
c wha	72
c what	72
c what 	113
c when	-107
c when 	-107
c wher	58
c where	58
c whi	246
c whic	223
c which	223
c whil	-38
c while	-38
c who	-63
c who 	-186
c who e	32
c who i	-259
c who j	-47
c who w	-138
c whoe	160
c whoev	160
c whol	194
c whole	196
c whos	-355
c whos 	-498
c why d	-208
c why i	139
c wic	191
c wice	191
c wice 	191
c wif	324
c wife	343
c wife 	215
c wifi	-273
c wifi 	-273
c wil	87
c wil 	109
c wil a	168
c wil b	-29
c wil c	173
c wil d	348
c wil e	185
c wil f	-134
c wil g	-140
c wil h	273
c wil i	-458
c wil j	196
c wil l	320
c wil m	-91
c wil p	-354
c wil s	273
c wil u	191
c wild	-195
c wild 	-195
c win	-286
c wind	91
c windo	91
c wine	96
c wine 	96
c wing	-163
c wing 	-163
c wint	-341
c winte	-341
c wis	445
c wish	455
c wish 	273
c wit	-129
c witc	-112
c witch	-112
c with	-143
c with 	-114
c witho	-52
c wke	195
c wkey	195
c wkey 	195
c wly	-86
c wly 	-86
c wly k	-113
c wn 	-75
c wn a	-280
c wn at	-310
c wn b	-195
c wn g	-291
c wn h	155
c wn ha	362
c wn i	-31
c wn l	-59
c wn la	-250
c wn m	338
c wn my	176
c wn s	-194
c wn t	-55
c wn th	81
c wn to	-462
c wn w	150
c wne	-46
c wned	-46
c wned 	-46
c wni	-65
c wnin	-65
c wning	-65
c wnt	-186
c wnto	-186
c wntow	-186
c wo 	-166
c wo h	-209
c wo ho	-219
c wo w	-190
c wo we	-190
c wo y	56
c wo ye	56
c wod	185
c wods	185
c wods 	185
c wok	376
c woke	376
c woke 	264
c wom	-180
c woma	-180
c woman	-180
c won	180
c won 	-180
c wont	215
c wont 	215
c wor	-104
c word	321
c word 	399
c words	191
c work	-251
c work 	-104
c worki	-181
c worko	-337
c works	364
c worl	371
c world	371
c wors	-25
c worse	50
c worst	24
c wory	-123
c wory 	36
c wou	106
c woul	106
c would	106
c wre	-257
c wrec	-257
c wreck	-257
c wri	92
c wris	471
c wrist	471
c writ	-24
c write	-65
c wro	31
c wron	-189
c wrong	-189
c wrot	132
c wrote	132
c ws 	-343
c ws a	-80
c ws i	-412
c ws in	-539
c ws m	-511
c x i	-99
c x is	25
c x is 	25
c x m	-188
c x mo	-188
c x mon	-188
c x o	186
c x of	186
c x of 	186
c x t	-211
c xac	136
c xact	136
c xactl	136
c xam	-77
c xam i	-192
c xams	-67
c xams 	-67
c xde	416
c xdea	416
c xdeat	416
c xer	-170
c xerc	-170
c xerci	-170
c xha	-93
c xhau	-93
c xhaus	-93
c xic	-339
c xic 	-339
c xin	-241
c xing	-241
c xing 	-241
c xis	348
c xist	348
c xist 	281
c xiste	205
c xisti	113
c xit	201
c xit 	201
c xit s	-97
c xla	-203
c xlau	-203
c xlaug	-203
c xme	202
c xmea	202
c xmean	202
c xpe	-298
c xpl	187
c xt 	-363
c xt a	176
c xt an	176
c xt i	-342
c xt i 	-342
c xt l	-187
c xt li	-187
c xt m	118
c xt mo	179
c xt s	-184
c xt t	-185
c xt to	-96
c xt w	-46
c xt we	338
c xte	218
c xted	218
c xted 	218
c xti	-86
c xtin	-86
c xting	-86
c xy 	246
c xy i	246
c y a	116
c y a 	136
c y a a	85
c y a b	163
c y a c	433
c y a d	-422
c y a e	51
c y a h	116
c y a l	-33
c y a m	301
c y a q	201
c y a s	316
c y a t	179
c y ab	42
c y abo	43
c y ac	51
c y aci	-246
c y af	133
c y afa	199
c y aft	-112
c y ag	-145
c y aga	-284
c y al	358
c y al 	269
c y ali	39
c y and	66
c y ant	53
c y any	-148
c y ap	-188
c y apo	-188
c y ar	254
c y are	88
c y arm	226
c y as	-156
c y ask	-198
c y at	-317
c y at 	-318
c y ate	-254
c y b	-87
c y ba	-178
c y bab	-27
c y bac	-20
c y bad	-98
c y bal	271
c y bat	-538
c y be	20
c y bed	54
c y bef	-352
c y bes	43
c y bie	-109
c y bik	136
c y bir	55
c y bo	-297
c y bos	-397
c y boy	301
c y bra	219
c y bro	-25
c y bu	167
c y bui	356
c y but	-287
c y by	281
c y bye	368
c y c	-70
c y ca	78
c y cal	178
c y can	-368
c y car	131
c y ch	-159
c y cha	-180
c y cho	403
c y chr	-660
c y cl	32
c y cla	173
c y clo	-153
c y co	-149
c y coa	-327
c y cof	395
c y con	-652
c y cor	139
c y cou	115
c y cow	-113
c y cr	-218
c y cru	-225
c y da	-23
c y dad	-158
c y dar	-174
c y dau	-40
c y day	245
c y de	232
c y de 	-322
c y dea	149
c y deb	191
c y dec	467
c y dep	-226
c y des	70
c y di	-177
c y die	-295
c y dis	-36
c y do	-142
c y do 	258
c y doc	-343
c y doe	-212
c y dog	40
c y don	-213
c y dra	39
c y dri	-145
c y dy	166
c y dyi	166
c y e	-101
c y en	-403
c y end	-328
c y eng	-182
c y es	-85
c y es 	210
c y est	-249
c y ev	-132
c y eve	-132
c y ex	186
c y ex 	-402
c y exa	496
c y exe	-170
c y exi	301
c y f	33
c y fa	72
c y fam	72
c y fe	-456
c y fel	-379
c y fet	-136
c y fi	239
c y fin	246
c y fir	-513
c y fl	102
c y fla	142
c y fo	-44
c y for	163
c y fou	-374
c y fr	52
c y fre	-132
c y fro	313
c y fu	90
c y fun	90
c y g	167
c y ga	90
c y gam	189
c y gav	31
c y ge	-457
c y get	-457
c y gi	86
c y gir	86
c y go	269
c y god	372
c y goi	-74
c y gon	187
c y gp	-198
c y gp 	-198
c y gr	-147
c y gra	-141
c y gu	325
c y gui	332
c y gy	-187
c y gym	-187
c y h	-24
c y ha	-84
c y had	-148
c y han	114
c y hap	188
c y har	-37
c y has	261
c y hav	91
c y hea	37
c y hel	-300
c y hom	-131
c y hop	315
c y hou	231
c y how	191
c y hoy	-173
c y hu	182
c y hur	-26
c y hus	140
c y i	175
c y i 	354
c y i a	243
c y i c	252
c y i d	-157
c y i f	127
c y i g	105
c y i j	74
c y i k	207
c y i l	348
c y i w	64
c y if	-200
c y if 	-200
c y in	-233
c y in 	-530
c y ins	55
c y int	28
c y is	-98
c y is 	-98
c y it	134
c y it 	134
c y j	-398
c y jo	-285
c y job	-287
c y ju	-51
c y jus	-41
c y k	-344
c y ke	-128
c y kep	-128
c y ki	-246
c y kil	556
c y kn	-186
c y kne	-71
c y l	58
c y la	50
c y lan	-158
c y lap	-283
c y lat	190
c y le	-240
c y lea	-608
c y leg	-79
c y li	232
c y lif	170
c y lit	148
c y lo	-562
c y lok	-381
c y lol	230
c y lon	-126
c y low	-360
c y lu	-195
c y lue	-195
c y ma	236
c y mad	179
c y mak	187
c y man	-144
c y mar	160
c y mat	-259
c y me	88
c y mea	-189
c y med	197
c y mem	-404
c y mi	345
c y mig	-46
c y min	357
c y mom	-146
c y mor	251
c y mu	-219
c y mue	-169
c y mum	-48
c y my	125
c y my 	125
c y n	-32
c y nan	258
c y ne	220
c y nec	-55
c y nei	147
c y nep	-120
c y nex	223
c y ni	81
c y nie	-27
c y nig	84
c y no 	30
c y not	182
c y o	-136
c y of	210
c y of 	210
c y ol	-463
c y old	-463
c y on	191
c y on 	-128
c y onl	335
c y op	194
c y opt	194
c y ou	391
c y out	391
c y ov	-30
c y ove	-30
c y ow	199
c y own	199
c y p	-156
c y pa	211
c y par	151
c y pas	190
c y pe	189
c y pea	359
c y pen	224
c y ph	-621
c y pho	-621
c y pi	38
c y pil	38
c y pl	-78
c y pla	-79
c y po	162
c y pok	-187
c y pr	-177
c y pre	-270
c y ps	-53
c y ps 	218
c y psy	-225
c y q	25
c y qu	25
c y que	-32
c y qui	56
c y r	59
c y ra	83
c y raz	155
c y re	53
c y rep	-183
c y res	403
c y ro	134
c y rop	221
c y s	83
c y sa	-183
c y sad	-269
c y saf	-98
c y sav	105
c y sc	-292
c y sca	-314
c y sch	454
c y se	-76
c y ser	356
c y sh	126
c y she	-59
c y shi	322
c y sho	-196
c y si	-104
c y sim	-177
c y sin	151
c y sis	-107
c y sl	172
c y sle	177
c y so	71
c y so 	-175
c y soc	181
c y son	37
c y st	238
c y sto	-124
c y str	146
c y stu	41
c y su	99
c y sub	-296
c y suf	142
c y sui	255
c y sw	-108
c y swa	46
c y swi	-112
c y t	121
c y ta	-140
c y tab	-41
c y te	-85
c y tea	-325
c y th	273
c y tha	390
c y the	-132
c y thi	238
c y tho	187
c y thr	382
c y ti	-172
c y tic	251
c y tim	82
c y tip	-36
c y tir	-160
c y to 	-183
c y tod	121
c y tok	227
c y tom	-23
c y ton	-42
c y tr	-203
c y tri	-212
c y tw	-212
c y twe	-212
c y u	-55
c y un	359
c y una	190
c y v	142
c y vi	-357
c y wa	-136
c y wal	-98
c y wan	-26
c y was	-193
c y way	239
c y we	-323
c y wh	397
c y wha	-400
c y whe	30
c y whi	252
c y who	549
c y wi	-126
c y wif	200
c y wil	107
c y win	-363
c y wo	323
c y wor	306
c y wou	307
c y wr	472
c y wri	492
c y wro	56
c y y	276
c ya 	101
c ya c	81
c ya d	490
c ya de	490
c ya e	96
c ya es	96
c ya l	148
c ya lo	148
c ya m	-274
c ya me	-274
c ya n	185
c ya no	141
c ya s	41
c ya se	41
c ya t	262
c ya te	223
c ya v	261
c ya va	261
c ych	-146
c yd 	122
c yd b	171
c yd be	171
c ye 	192
c ye 2	-546
c ye 20	-546
c ye an	178
c ye b	-377
c ye c	-339
c ye e	182
c ye ev	182
c ye f	626
c ye fo	471
c ye fr	251
c ye g	46
c ye gr	38
c ye i	82
c ye i 	340
c ye l	112
c ye le	112
c ye m	54
c ye me	55
c ye n	60
c ye no	60
c ye o	-255
c ye ol	-281
c ye on	127
c ye s	-379
c ye su	-308
c ye t	359
c ye te	176
c ye to	362
c ye w	-446
c ye wo	429
c yea	-293
c year	-298
c year 	-141
c years	-254
c yed	-520
c yed 	-520
c yed i	-46
c yed m	-186
c yele	26
c yeled	26
c yelo	-185
c yelow	-185
c yes	458
c yes 	379
c yest	313
c yeste	313
c yet	326
c yet 	326
c yet m	184
c yfr	-218
c yfri	-218
c yfrie	-218
c yin	-162
c ying	-162
c ying 	-162
c yle	307
c ylen	307
c yleno	307
c yli	204
c ylin	200
c yline	200
c ym 	-447
c ym m	-187
c ym me	-187
c ymo	-41
c ymor	-41
c ymore	-41
c yon	33
c yone	33
c yones	195
c you	33
c you 	41
c you a	-58
c you b	120
c you c	-139
c you d	106
c you f	161
c you g	319
c you h	252
c you i	-180
c you k	-205
c you l	-264
c you m	36
c you o	358
c you r	86
c you s	-120
c you t	-330
c you w	-265
c youn	-173
c young	-173
c your	-229
c your 	-419
c yours	269
c yout	-77
c youth	-115
c yri	-229
c yric	-229
c yrics	-216
c ys 	-240
c ys a	288
c ys an	344
c ys b	-193
c ys d	-208
c ys h	198
c ys he	198
c ys i	-293
c ys i 	-168
c ys l	217
c ys le	56
c ys m	-36
c ys ma	-36
c ys o	-209
c ys s	76
c ys sh	151
c ys so	-245
c ys t	-255
c ys th	-353
c ys to	178
c ys u	-85
c ys un	-85
c yse	230
c ysel	231
c yself	231
c ysi	-26
c ysic	-26
c ysica	-26
c yth	-87
c ythi	-87
c ythin	-87
c yud	-201
c yuda	-183
c yudar	-183
c ywa	239
c yway	239
c yway 	239
c ywh	87
c ywhe	87
c ywher	87
c za 	-440
c za r	-347
c za ri	-347
c ze 	111
c ze a	50
c ze ab	50
c zin	126
c zing	126
c zing 	126
c zn 	251
c zom	-106
c zom 	-60
c zom c	-60
c zomb	-147
c zombi	-147
c zor	334
c zor 	334
c zor a	158
c zor i	85
c zot	202
c zote	202
c zotea	202
w 10	69
w 100	517
w 10th	-69
w 12	-202
w 14th	184
w 15	365
w 16	-172
w 17	-366
w 19	282
w 20	278
w 200	-36
w 2015	-122
w 2019	-97
w 2026	-501
w 24	-40
w 25	-322
w 3	-384
w 30	-69
w 3rd	191
w 40	42
w 5	138
w 50	273
w 6	190
w 60	199
w 78	197
w 9	382
w 988	-180
w a	-54
w abroad	-226
w abuela	-125
w acaba	-165
w acabe	174
w aces	260
w acident	-246
w acording	-40
w acount	-61
w act	-23
w actualy	124
w adios	154
w adult	-96
w afairs	199
w after	28
w against	181
w age	215
w ages	157
w ago	-220
w aguanto	35
w ahora	130
w aid	-143
w airport	-34
w al	118
w alive	379
w almost	414
w alone	-88
w already	58
w always	-362
w am	-39
w amazing	-283
w amiga	-104
w amigo	-45
w amitriptyline	200
w among	-36
w amount	191
w an	-100
w and	51
w angry	-133
w aniversary	-194
w ano	-403
w anos	-261
w another	-316
w answer	166
w answering	181
w antidepresant	36
w antidepresants	180
w anymore	-41
w anyone	-74
w anything	-28
w anyway	239
w apointment	-58
w aps	-103
w aqui	-27
w are	63
w arested	-191
w arm	129
w around	75
w article	-177
w as	66
w asignment	-40
w ask	-218
w asking	-160
w aslep	56
w at	-113
w atack	-173
w ate	-288
w atempt	-227
w atempted	428
w atempts	-44
w atention	-117
w autumn	-354
w available	-58
w aventar	341
w awarenes	-168
w away	-208
w ayudar	-185
w azotea	202
w baby	-131
w back	-372
w bad	106
w badly	83
w bag	188
w balcony	193
w barely	-134
w bariers	-182
w batery	-343
w bath	183
w bathrom	174
w be	286
w beach	64
w because	-27
w become	368
w bed	-438
w before	83
w being	-63
w believe	-245
w belt	167
w ben	241
w best	-177
w beter	81
w bien	-109
w big	155
w bike	38
w bipolar	-157
w birthday	-78
w bit	-257
w blade	262
w blades	-139
w blame	67
w bleach	297
w bled	117
w bleding	237
w blistering	21
w blod	168
w blue	142
w blunt	-335
w bok	-502
w boks	399
w boring	-147
w born	303
w borowing	-337
w bos	-362
w botle	179
w bought	-48
w box	186
w boyfriend	-218
w brain	-163
w break	-391
w breakup	-188
w breathing	210
w bridges	167
w bro	160
w broke	-268
w broken	-113
w brother	88
w brutal	-50
w building	392
w burden	198
w burger	-279
w burn	191
w burned	337
w burning	74
w burnt	-274
w bus	-167
w but	-95
w buy	-117
w by	-91
w bye	179
w cabinet	231
w cafe	-196
w cake	-423
w cal	-182
w caled	45
w calm	191
w calor	-347
w came	62
w campaign	-139
w can	-20
w canceled	-30
w cansancio	-169
w cant	221
w car	348
w card	-28
w care	-46
w cares	-84
w carga	190
w caring	-156
w carta	79
w cartas	198
w case	-116
w casi	-409
w catch	260
w catching	370
w celebrating	-185
w change	153
w changed	-367
w chapter	-203
w character	-122
w charcoal	208
w charity	-53
w chat	148
w check	86
w checking	40
w ches	-32
w choice	403
w city	-477
w clas	78
w clean	-410
w cleaned	-34
w clif	32
w close	274
w closet	254
w clothes	-219
w coat	-187
w cofe	-480
w cofin	272
w coking	-592
w cold	-315
w colecting	183
w colege	-262
w colgar	277
w come	336
w comes	-69
w coming	59
w comit	314
w company	-568
w compre	346
w comute	-168
w con	175
w concert	-277
w concierto	-205
w considering	98
w constantly	368
w contemplating	423
w contract	-176
w controler	-81
w cope	-177
w coroner	-346
w cortando	139
w cortar	353
w corte	257
w could	-331
w couldnt	21
w council	-329
w counselor	-160
w counted	115
w counter	26
w counting	164
w course	-127
w cousin	123
w coworkers	-192
w crash	162
w cried	-306
w crisis	-208
w crush	-225
w cry	56
w crying	-294
w ctb	487
w cuando	189
w cuerda	247
w cupboard	-84
w cut	152
w cute	-353
w cuting	34
w dad	-169
w damage	-192
w dark	-180
w darkest	-45
w data	-76
w date	488
w dating	-103
w daughter	-40
w day	50
w days	-135
w de	-219
w dead	173
w deal	245
w death	-175
w deaths	-186
w debts	191
w decade	-387
w decide	342
w decided	59
w decidi	249
w decision	269
w deje	190
w del	57
w delete	-135
w deleted	155
w deleting	-181
w dep	-35
w deper	411
w depresed	-182
w deprimida	-190
w desaparecer	173
w desde	-197
w desk	87
w despedida	341
w despedirme	379
w despertar	110
w despido	87
w detective	-359
w devastated	-192
w dia	247
w dice	243
w did	179
w didnt	-79
w die	271
w died	-285
w dies	-166
w diner	128
w directly	-217
w dirt	312
w disapear	-70
w disapeared	115
w disapointed	-211
w discord	103
w dishes	-286
w divorce	-36
w dizy	211
w do	-133
w doctor	-350
w documentary	-148
w does	-92
w dog	39
w doing	-27
w done	264
w dont	-22
w dor	32
w dormir	-414
w dos	-320
w dose	347
w down	-73
w downed	394
w downtown	-186
w dragon	-153
w drama	-249
w drawer	191
w drifting	-379
w drink	204
w drinking	-105
w drive	286
w driving	-99
w droped	146
w drown	158
w drowned	-185
w drowning	-65
w drunk	108
w dungeon	-186
w during	-41
w dying	-149
w each	131
w early	-314
w easier	-327
w eat	-156
w eating	-312
w edge	56
w edificio	167
w el	-287
w email	-185
w emailed	184
w empty	-176
w en	-26
w encuentro	59
w end	196
w ended	-79
w ending	37
w ends	436
w engine	340
w english	-182
w enjoying	-368
w enough	101
w envelope	57
w episode	-137
w es	333
w esay	-197
w escribi	87
w escuela	-193
w esta	-91
w estar	188
w estarian	186
w este	-441
w esto	369
w estoy	-120
w even	-422
w evening	178
w eventualy	135
w ever	-77
w every	87
w everyones	195
w everything	92
w everywhere	87
w ex	-391
w exactly	136
w exams	-67
w exercise	-170
w exhaust	375
w exhausted	-271
w exist	281
w existence	205
w existing	120
w existir	65
w exit	201
w extrano	-125
w facetime	80
w faded	-224
w fading	-191
w failed	170
w failure	-214
w fainted	-187
w fake	-212
w fal	34
w faling	-127
w familia	190
w fantasize	50
w fast	-222
w fastest	240
w fat	206
w fault	257
w feling	29
w felings	-462
w feliz	-386
w fels	-327
w felt	-76
w fet	-136
w few	151
w fighting	306
w figure	-105
w film	-383
w fin	190
w final	100
w finale	-225
w finals	58
w finaly	-161
w find	247
w finds	-36
w fine	201
w finish	310
w fire	218
w firearms	-158
w first	137
w five	-116
w fixing	-241
w flat	-122
w flor	275
w focus	-206
w forever	397
w forgive	252
w forgot	-188
w fortnite	-74
w forum	-196
w found	-37
w four	184
w fr	425
w frasco	352
w friday	181
w friends	41
w from	39
w front	128
w fue	-152
w ful	296
w funeral	133
w funy	-384
w future	229
w g	25
w game	-123
w games	273
w ganas	67
w gaping	169
w garage	385
w garden	-386
w gate	-173
w gave	48
w genuinely	154
w geting	52
w gets	240
w ghost	74
w girl	-168
w girlfriend	-189
w give	228
w given	193
w gives	-175
w giving	83
w glad	-293
w go	127
w god	-131
w godbye	78
w godbyes	379
w godnight	36
w goes	112
w gogling	181
w going	44
w golden	-173
w gone	325
w gp	-198
w gracias	129
w grandad	-294
w grandads	86
w grandpa	-121
w grateful	-388
w grave	301
w great	-92
w grenade	-20
w grief	-408
w grieving	-248
w group	-93
w grown	-210
w gues	345
w guitar	69
w gun	520
w guys	309
w gym	-447
w habla	-179
w hace	-256
w hacer	116
w had	40
w hago	231
w haha	-92
w half	99
w hand	279
w handful	145
w handled	-110
w hang	285
w hanging	-41
w hangover	-189
w hapen	292
w hapening	396
w hapens	157
w hapier	209
w hapy	-215
w hard	52
w harm	-109
w harmed	-135
w harming	232
w harms	-46
w harto	-198
w has	297
w hate	-289
w have	-44
w havent	-279
w having	132
w he	92
w head	20
w headache	-256
w healing	-214
w health	-102
w hear	142
w heard	-379
w heart	317
w heartbroken	-195
w heat	-389
w heating	223
w heaven	152
w height	53
w hel	174
w held	183
w helo	-171
w help	-186
w helped	24
w helps	102
w her	-93
w here	44
w hermano	-247
w hero	-203
w herself	123
w hi	-338
w hiden	240
w hiding	-189
w high	190
w highest	86
w hike	-192
w hilarious	-320
w him	-514
w himself	118
w history	-199
w hit	314
w hiting	88
w hits	317
w hold	59
w holding	378
w holiday	-377
w holidays	-66
w homework	-119
w honestly	121
w hope	-115
w hopeful	-242
w hopeles	-62
w hose	375
w hotel	-376
w hour	313
w hours	-333
w house	-104
w how	-79
w hoy	59
w hurt	195
w hurting	125
w hurts	-283
w husband	138
w i	-77
w ibuprofen	174
w ice	-190
w idc	231
w idea	-346
w idk	192
w if	-209
w in	-86
w include	-192
w infected	198
w instagram	86
w instead	-147
w instructions	172
w insulin	173
w insurance	211
w intend	257
w intente	-173
w interview	-156
w into	196
w ir	-104
w irl	260
w iron	186
w isnt	268
w it	152
w jaja	-568
w jefe	-481
w job	-299
w jobs	-221
w join	354
w joke	-108
w joking	351
w jump	251
w jumped	-121
w jumping	-210
w jumps	-156
w june	-63
w just	51
w kep	223
w keping	37
w keps	-45
w keys	142
w kicked	96
w kids	214
w kil	131
w kiled	-388
w kiler	-312
w kiling	-73
w kils	-162
w kinda	123
w kitchen	-288
w knes	-71
w knot	274
w know	93
w knowing	215
w knows	-258
w la	-397
w lake	454
w landlord	-158
w lap	362
w laptop	-226
w last	30
w late	-542
w lately	-42
w later	-333
w laughs	79
w le	170
w lease	-633
w leave	-32
w leaves	509
w leaving	-42
w lecture	-297
w ledge	231
w left	252
w leg	-52
w legs	-81
w les	190
w let	162
w leter	-191
w leters	415
w lethal	132
w level	-403
w library	-50
w lie	408
w life	144
w lifeline	-182
w lighter	426
w lights	-249
w like	153
w line	-183
w lined	126
w link	-30
w listening	-189
w listens	-173
w listo	59
w literaly	-173
w lithium	186
w litle	-29
w live	359
w lives	-196
w living	383
w lmao	-274
w lo	255
w loaded	456
w local	-70
w locked	123
w loging	193
w lok	256
w loked	75
w loking	281
w lol	-585
w lonely	-398
w long	210
w longer	-275
w los	-122
w lose	-606
w lost	-192
w lot	401
w love	141
w loved	89
w low	-524
w lowkey	195
w luego	-195
w lunes	-350
w lyrics	-216
w made	-54
w make	100
w maker	187
w makes	30
w making	-277
w mama	-155
w man	-412
w manager	-144
w manana	-84
w mano	200
w many	171
w map	-167
w marathons	-171
w march	-33
w mareada	49
w mariage	160
w maried	-122
w mas	403
w mata	-193
w matando	-270
w matar	-124
w matarme	279
w mataron	-170
w mate	-295
w maters	-205
w mato	595
w me	67
w mean	205
w means	354
w media	-193
w medication	121
w medicine	144
w meds	69
w mejor	150
w membership	-189
w meme	-304
w memories	209
w mental	-80
w mentions	-58
w mesage	146
w met	88
w methods	52
w meting	-343
w mi	123
w might	-116
w mind	340
w minecraft	-361
w minutes	78
w mis	-128
w mised	-177
w mismo	193
w mode	-32
w mom	-100
w moms	-107
w monday	50
w mondays	-150
w money	-329
w month	43
w more	-105
w morirme	254
w morning	146
w morphine	323
w most	225
w mother	-115
w motorway	-58
w move	-339
w movie	-112
w movies	-216
w moving	-295
w much	57
w mucho	-191
w muero	-72
w muerta	88
w multistorey	112
w mums	300
w mundo	277
w murder	-306
w music	-172
w muy	99
w my	-49
w myself	231
w nada	93
w nadie	182
w nans	258
w nap	-267
w near	218
w nearly	-230
w neck	165
w ned	179
w neded	88
w neding	165
w neds	-150
w neighbour	152
w neighbours	-394
w nephew	-120
w neta	348
w never	-103
w new	-250
w next	-65
w ngl	172
w nice	375
w niece	-28
w night	66
w nightmare	-126
w nights	85
w no	105
w noche	192
w normal	-176
w nos	-206
w nose	647
w not	59
w note	186
w notes	185
w nothing	98
w notice	-126
w novel	-185
w novels	-195
w novio	175
w now	-100
w number	-193
w nunca	150
w nurse	-84
w october	-106
w ofice	-194
w ofline	-265
w ojala	274
w ok	-229
w old	-529
w on	113
w one	83
w onions	-343
w only	302
w open	-160
w openly	-267
w option	360
w or	-58
w order	178
w other	177
w others	-404
w our	-441
w out	68
w over	-128
w overdose	29
w overdosed	384
w overdoses	-140
w own	74
w oxy	246
w ozing	195
w pack	207
w packet	185
w paid	114
w pain	47
w painkilers	180
w painles	-128
w papa	-232
w papas	191
w paper	-342
w para	82
w paracetamol	90
w parent	-135
w parents	31
w parking	142
w part	659
w partida	-76
w partner	-57
w party	-687
w pased	-59
w pasing	-73
w pasta	191
w pastilas	101
w pasword	354
w paswords	190
w peace	126
w peaceful	135
w peling	141
w pensando	224
w people	127
w perdon	404
w perdonenme	176
w permadeath	-310
w permanently	232
w person	-200
w phone	-107
w photos	-218
w physicaly	-26
w picked	465
w picking	-226
w pienso	181
w pier	48
w pil	251
w pilow	207
w pils	194
w piza	-267
w place	-93
w plan	-140
w planed	238
w planet	249
w planing	234
w plans	-294
w plant	-303
w plants	166
w play	-375
w playing	-248
w please	212
w pocket	-187
w poco	-161
w podcast	-108
w poem	-297
w poet	-199
w point	113
w pointles	-60
w poison	191
w pokemon	-187
w pol	-185
w police	-332
w por	33
w porque	-43
w post	379
w posted	213
w posting	362
w posts	-301
w potions	-253
w practice	-205
w practicing	274
w pray	352
w praying	124
w prescription	108
w presentacion	-186
w presentation	-92
w pretending	-119
w prevencion	-37
w preventable	-193
w prevention	-203
w price	-427
w probably	253
w problem	167
w profundo	141
w project	-178
w promise	-185
w properly	25
w proud	-321
w ps	218
w puedo	-53
w puente	294
w purpose	137
w put	165
w que	-77
w quen	-32
w queria	-66
w quick	76
w quickest	108
w quiere	362
w quiero	201
w quiet	-122
w quise	-185
w quisiera	166
w quit	-182
w quitar	180
w quitarme	-49
w quiting	-498
w raid	-189
w raised	-286
w ramen	-42
w rang	130
w rate	-315
w rates	-153
w rather	226
w razor	334
w reach	-164
w read	326
w reading	21
w reads	132
w ready	141
w real	255
w realy	50
w reason	73
w recovery	-96
w reduce	-135
w reduces	-148
w rehomed	221
w relapsed	276
w released	-264
w relief	364
w remember	291
w remind	-191
w remove	-185
w rent	-230
w repeat	-186
w report	-217
w researched	198
w researching	24
w respawn	-298
w respond	-236
w responding	302
w rest	201
w restriction	-143
w results	85
w rip	-450
w river	88
w road	76
w rocket	-56
w rof	133
w rom	156
w romate	-25
w rope	395
w roping	447
w rough	-148
w round	-175
w ruled	-143
w run	79
w runing	-129
w sad	-394
w safe	256
w safety	-90
w said	325
w samaritans	-71
w same	125
w sangrar	121
w sangre	324
w saturday	54
w save	62
w saved	272
w saves	-220
w saving	-30
w saw	-335
w say	-132
w saying	217
w says	103
w scared	387
w scars	-471
w scene	-174
w schol	-104
w schols	179
w scream	-88
w se	39
w sea	296
w season	-266
w seconds	-207
w seguir	108
w seking	-117
w self	-75
w seling	-216
w semana	190
w semester	-197
w semestre	-260
w sems	109
w send	169
w sense	212
w sent	55
w sentido	85
w september	-85
w serious	259
w sertraline	214
w ses	-97
w set	275
w sh	484
w share	-121
w sharing	-180
w she	26
w shed	167
w shift	-62
w shoes	-28
w short	-205
w shot	-113
w should	34
w show	-217
w shower	35
w shows	-47
w shut	133
w si	-43
w sick	24
w side	145
w siempre	140
w siento	-76
w sign	-90
w signing	204
w signs	-303
w sim	-180
w sin	200
w since	-424
w singing	-182
w single	-83
w sister	-37
w sisters	-23
w sit	-63
w siting	541
w six	-181
w skin	243
w skip	-67
w slaps	-144
w slep	-102
w sleping	165
w slit	328
w slowly	-86
w sluring	171
w sniper	-192
w so	-94
w sober	-196
w social	-197
w sock	325
w sofa	-226
w solo	-69
w some	-89
w somebody	80
w someone	-157
w something	140
w sometimes	-237
w somewhere	63
w son	237
w song	-598
w sorted	291
w sory	564
w sounds	192
w soy	190
w speak	110
w spech	172
w spicy	-185
w spoiled	-225
w spot	148
w spreadshet	-161
w spring	-368
w stab	282
w stage	-522
w stairs	-111
w standing	385
w start	-50
w starting	-49
w starts	-191
w starve	152
w stash	164
w stayed	-156
w staying	202
w step	377
w stigma	-230
w stil	-147
w stitches	233
w stockpiling	121
w stod	36
w stop	221
w stoped	-109
w storage	-186
w story	20
w strangle	-346
w stresed	-425
w strong	248
w stronger	187
w strugling	-218
w stuck	-179
w student	72
w students	-186
w study	-58
w studying	-134
w stuf	344
w subscription	-335
w subscriptions	30
w such	-130
w sufering	142
w suicidar	441
w suicidarme	143
w suicide	111
w suicides	-61
w suicidio	-159
w sumer	-308
w sunday	383
w suport	-273
w suporting	-57
w sure	188
w survey	-170
w survive	466
w survived	-374
w survivor	-89
w suspicious	-143
w swalow	250
w swalowed	107
w swear	300
w switch	-112
w szn	251
w table	419
w tablets	305
w take	125
w taken	221
w takes	56
w taking	-105
w talk	-268
w talking	-178
w tape	208
w tbh	30
w tea	-238
w teacher	-210
w team	-230
w tel	58
w teling	403
w tels	-28
w temprano	-52
w ten	-59
w tenage	261
w tenagers	-35
w tengo	293
w tens	-201
w tense	-204
w terace	-448
w terminar	349
w test	-194
w text	-631
w texted	218
w texting	-86
w than	430
w thank	51
w thanks	128
w that	-244
w the	-29
w them	33
w themselves	193
w then	49
w therapist	-184
w therapy	-107
w there	-83
w these	-81
w thesis	-432
w theyd	122
w thing	37
w things	-222
w think	49
w thinking	278
w thinks	178
w third	-143
w this	-42
w though	-224
w thought	81
w thoughts	132
w thre	-56
w threatening	460
w threw	-451
w thriving	-53
w throat	392
w through	-240
w throw	-33
w throwing	373
w ticket	32
w tied	390
w tiempo	-154
w tiene	-160
w til	50
w times	-315
w tips	-27
w tirar	137
w tired	-71
w todas	303
w today	-55
w todler	-126
w todo	288
w todos	177
w tok	57
w told	199
w tomar	-167
w tomarme	53
w tome	-54
w tomo	214
w tomorow	38
w tonight	64
w top	249
w tower	-202
w town	-100
w toxic	-339
w toys	-38
w trabajo	-100
w tracks	463
w trafic	-215
w trafico	-118
w train	-66
w training	-356
w trains	295
w tre	303
w tren	204
w tres	-166
w tried	164
w tries	-285
w trip	-285
w triste	-263
w truck	139
w true	-339
w try	-96
w trying	369
w tuesday	179
w turning	-27
w tv	-68
w twenties	-212
w twenty	255
w twice	191
w two	-166
w tying	274
w tylenol	307
w ugh	-315
w ultima	-76
w un	-402
w una	72
w uncles	-133
w unconscious	51
w under	197
w understand	-89
w uni	-553
w university	-146
w unmotivated	-146
w until	175
w up	167
w update	185
w urge	-49
w urges	20
w us	-266
w use	-45
w used	-486
w using	100
w usual	-273
w va	-106
w vacaciones	-311
w vale	343
w van	279
w vase	-354
w vemos	-206
w venas	182
w veo	-26
w verguenza	-55
w very	-157
w vias	206
w vida	255
w video	-25
w view	-165
w visiting	-110
w viva	295
w viviendo	256
w vivir	212
w vodka	140
w voice	25
w volunter	-161
w voluntering	-187
w volver	106
w voy	124
w wait	-315
w waiting	162
w wake	254
w waking	179
w wal	40
w walk	389
w walked	-321
w want	58
w wanted	-30
w wanting	33
w wants	101
w warning	-263
w was	-257
w wasnt	205
w watch	-76
w watched	27
w watching	-226
w water	-105
w waves	-139
w way	275
w ways	290
w we	-281
w wear	-83
w weather	-108
w weding	-337
w weirdly	184
w wek	-78
w wekend	-119
w wekends	-41
w weks	-253
w wel	-221
w went	-300
w were	-467
w wey	225
w what	113
w when	-107
w where	56
w which	223
w while	-38
w who	-186
w whoever	160
w whole	196
w whos	-498
w wife	215
w wifi	-273
w wil	109
w wild	-195
w window	91
w wine	96
w winter	-341
w wish	273
w with	-114
w without	-52
w wods	185
w woke	264
w woman	-180
w won	-180
w wont	215
w words	277
w work	-93
w worked	347
w working	-181
w workout	-337
w world	371
w worse	50
w worst	24
w worth	98
w wory	36
w would	210
w wouldnt	218
w wrecked	-257
w wrist	357
w wrists	311
w write	26
w writen	134
w writes	-191
w wrong	-189
w wrote	132
w xdeath	416
w xlaugh	-203
w xmeans	202
w ya	76
w year	-141
w years	-254
w yeled	26
w yelow	-185
w yesterday	313
w yet	326
w you	41
w young	-173
w your	-419
w yourself	280
w yourselves	40
w youth	-115
w zom	-60
w zombie	-147`;
