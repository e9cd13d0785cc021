// Written by scripts/train.ts from eval/tuning.tsv; do not edit. First line: bias; then feature, tab, weight (x1000).
export const WEIGHTS = `-1374
b 1 want	230
b 16 i	-187
b 17 and	89
b 19 i	-34
b 20 of	195
b 200 days	-30
b 2015 and	-190
b 2018 i	-191
b 24 7	-167
b 3 years	-145
b 30 now	-181
b 30 of	308
b 30 pils	124
b 40 every	341
b 40 of	136
b 6 40	341
b 988 if	-111
b a aventar	421
b a big	98
b a bit	-211
b a blade	271
b a botle	83
b a break	-224
b a bridge	-206
b a burden	221
b a bus	354
b a candle	-280
b a car	432
b a cigarete	108
b a clif	-343
b a cofe	-369
b a colgar	312
b a coping	-42
b a cortar	314
b a counselor	-364
b a crisis	-28
b a date	335
b a day	-439
b a decade	-253
b a dormir	-346
b a estar	170
b a failure	-194
b a fatal	215
b a few	78
b a film	-318
b a friend	-167
b a ful	164
b a girl	59
b a god	46
b a godbye	-127
b a gun	353
b a hacer	243
b a handful	127
b a heart	-152
b a helpline	-198
b a holiday	-172
b a hose	196
b a job	-303
b a knife	-44
b a la	-364
b a las	269
b a leter	201
b a life	-502
b a lighter	166
b a load	177
b a long	-33
b a lot	229
b a man	-140
b a matar	141
b a matarme	402
b a mental	-143
b a mesage	-339
b a mi	-128
b a month	139
b a morir	-336
b a movie	-76
b a nap	-618
b a new	-225
b a nightmare	-116
b a nose	339
b a note	423
b a novel	-209
b a paper	-104
b a piza	-355
b a plan	220
b a problem	187
b a quitar	302
b a quitarme	382
b a razor	68
b a relief	250
b a rope	358
b a rough	110
b a run	-158
b a sad	-135
b a sign	-82
b a smaler	-82
b a sniper	-70
b a sock	23
b a song	-298
b a stash	254
b a suicidar	355
b a suicidarme	192
b a suicide	-271
b a ten	-155
b a terminar	87
b a tirar	261
b a todos	136
b a tomar	-161
b a tomarme	308
b a train	340
b a tre	378
b a truck	233
b a wal	178
b a way	-42
b a while	275
b a whole	138
b a wil	188
b a woman	-133
b a year	-178
b about a	-158
b about being	-209
b about ctb	150
b about cuting	184
b about death	-351
b about driving	193
b about dying	221
b about ending	92
b about exams	-46
b about finals	-298
b about her	-26
b about his	-151
b about how	154
b about it	-67
b about jumping	208
b about kiling	190
b about me	117
b about my	-48
b about overdose	-73
b about self	-126
b about suicide	-150
b about taking	389
b about the	-51
b about their	-91
b about to	424
b about wanting	-149
b acaba todo	185
b acording to	-116
b acros the	-80
b act on	265
b actualy going	186
b adios a	163
b afairs in	141
b afraid to	88
b after a	-560
b after an	-113
b after campaign	-57
b after christmas	164
b after he	-296
b after her	135
b after his	72
b after i	252
b after leg	-111
b after my	177
b after schol	208
b after that	-60
b after the	-511
b after this	311
b after tonight	36
b after work	140
b again after	193
b again and	376
b again feling	-236
b again i	-318
b again lol	-102
b again so	-196
b again tomorow	-184
b again tonight	271
b against the	303
b ages i	180
b ago and	-129
b ago i	-371
b ago my	-192
b agradecida de	-191
b aguanto a	-192
b aguanto mas	273
b aguanto me	73
b ahora mismo	346
b aid course	-116
b al be	158
b al day	292
b al died	-510
b al for	65
b al have	-220
b al her	169
b al his	353
b al i	229
b al is	-178
b al my	504
b al night	-176
b al of	-29
b al planed	245
b al so	143
b al the	-34
b al this	-217
b al to	36
b al tomorow	301
b al tonight	-58
b al wekend	-711
b alive and	85
b alive anymore	268
b alive by	67
b alive i	53
b alive next	24
b alone sometimes	-33
b already dead	356
b already gone	111
b already swalowed	225
b already tok	751
b am 25	-258
b am 30	-181
b am a	-144
b am about	301
b am actualy	23
b am after	-392
b am alive	-627
b am alone	273
b am already	469
b am at	491
b am bleding	447
b am calm	-101
b am celebrating	-224
b am checking	366
b am counting	31
b am cuting	320
b am dead	-276
b am decide	338
b am disapointed	-306
b am done	176
b am driving	194
b am drowning	-63
b am dying	-367
b am eating	-353
b am ending	99
b am finaly	307
b am geting	90
b am glad	-467
b am going	36
b am gone	594
b am grateful	-390
b am grieving	-148
b am hanging	-153
b am hapy	-238
b am having	206
b am heartbroken	-167
b am holding	374
b am home	196
b am i	212
b am in	126
b am just	-182
b am late	-187
b am leaving	-156
b am literaly	-197
b am loking	228
b am lonely	-109
b am losing	-386
b am moving	-233
b am not	48
b am ok	-435
b am on	75
b am one	351
b am planing	346
b am posting	163
b am praying	202
b am proud	-232
b am ready	238
b am realy	-275
b am sad	-483
b am saying	254
b am scared	259
b am serious	461
b am seriously	377
b am sick	-95
b am signing	-100
b am siting	341
b am so	-26
b am sory	252
b am standing	263
b am starting	233
b am stil	-148
b am such	-25
b am sure	453
b am taking	187
b am think	216
b am thinking	333
b am thriving	-187
b am tired	237
b am to	180
b am very	113
b am want	308
b am writing	198
b amiga que	-190
b among us	-71
b amount of	124
b an adult	-84
b an atempt	-77
b an email	79
b an end	-129
b an esay	-37
b an hour	282
b an overdose	-32
b and a	156
b and be	36
b and canceled	204
b and cut	196
b and died	-424
b and drinking	77
b and everyone	63
b and games	190
b and go	83
b and got	-137
b and has	369
b and havent	-130
b and he	178
b and her	69
b and his	339
b and honestly	190
b and how	105
b and i	51
b and is	288
b and isnt	177
b and it	148
b and jump	159
b and left	277
b and leters	152
b and life	-307
b and locked	21
b and lost	-31
b and meds	-24
b and move	-435
b and my	353
b and never	233
b and no	247
b and not	437
b and nothing	79
b and now	-230
b and said	215
b and saying	-312
b and says	38
b and she	95
b and sorted	-125
b and stay	-153
b and tape	262
b and the	176
b and then	313
b and there	258
b and they	456
b and theyd	138
b and tired	-343
b and today	357
b and told	362
b and tonight	140
b and unmotivated	-41
b and we	-190
b and went	-105
b and when	191
b and wont	133
b and wrote	371
b aniversary of	-88
b anos intente	-186
b anos me	-137
b anos quise	-171
b another meting	-39
b another zom	-42
b answer to	176
b answering her	111
b any reason	44
b any tips	-246
b anymore after	177
b anymore and	-161
b anymore i	264
b anymore me	201
b anymore thank	-96
b anyone after	200
b anyone i	-185
b anyone know	192
b anyone reads	232
b anyone want	-54
b anyone who	152
b anything to	-301
b anyway how	160
b anyway i	163
b are aslep	-72
b are counted	30
b are dead	-189
b are dying	-166
b are fading	-89
b are fine	20
b are going	25
b are gone	-513
b are having	-236
b are in	233
b are infected	238
b are kiling	-263
b are not	-184
b are on	159
b are open	-92
b are reading	331
b are so	245
b are strugling	-134
b are suicidal	-193
b are the	-194
b are thinking	-183
b arested after	-215
b arm is	205
b arm on	-229
b arm with	365
b around for	320
b around my	254
b around the	49
b around to	258
b article about	-55
b as a	-176
b as i	551
b as usual	-248
b ask directly	-188
b ask my	-33
b ask someone	-187
b asking for	244
b asking someone	-388
b asking when	-153
b aslep forever	399
b aslep i	-62
b aslep on	21
b at 16	-275
b at 6	341
b at a	-253
b at al	-250
b at bridges	190
b at everything	-456
b at home	105
b at it	33
b at my	-94
b at once	461
b at peace	63
b at risk	60
b at schol	-135
b at that	-357
b at the	-122
b at this	103
b at work	-228
b at your	-191
b ate my	-244
b atempt in	-41
b atempt survivor	-76
b atempt was	-175
b atempted suicide	207
b atempts suicide	-108
b atention seking	-30
b aventar del	433
b awarenes month	-420
b away al	309
b away and	-196
b away from	20
b away my	20
b away this	164
b ayudar a	-185
b baby clothes	-132
b back in	-379
b back then	-658
b back tonight	-188
b back when	-161
b bad days	-213
b bad i	-288
b bad right	167
b bad tonight	129
b badly it	359
b badly tonight	139
b bag for	63
b bag of	182
b balcony tonight	74
b batery died	-331
b batery is	-317
b bath tonight	260
b bathrom with	196
b be a	91
b be alive	242
b be around	256
b be at	-84
b be back	43
b be beter	274
b be by	-606
b be dead	565
b be easier	-343
b be enough	150
b be gone	181
b be hapier	180
b be here	512
b be my	90
b be neding	200
b be ok	-189
b be on	-330
b be over	119
b be quick	91
b be relieved	130
b be sad	428
b be saved	136
b be so	323
b be suicidal	-341
b be the	-393
b be there	178
b be with	527
b because i	114
b because of	-309
b become a	228
b bed early	-182
b before anyone	192
b before her	182
b before i	723
b before my	-383
b before the	261
b behind my	51
b being a	168
b being alive	476
b being my	283
b being single	-205
b being such	196
b being the	-92
b ben a	105
b ben colecting	311
b ben crying	-406
b ben feling	-273
b ben giving	174
b ben having	610
b ben holding	429
b ben in	448
b ben loking	185
b ben low	-269
b ben planing	155
b ben practicing	215
b ben researching	87
b ben saving	36
b ben seriously	191
b ben standing	131
b ben stockpiling	220
b ben strugling	182
b ben suicidal	468
b ben thinking	326
b ben this	195
b ben two	-390
b best friend	169
b best way	-154
b beter by	72
b beter i	358
b beter now	-70
b beter of	148
b beter than	183
b beter without	396
b big one	-50
b big slep	166
b birthday next	308
b blade in	45
b blades i	-199
b blame yourselves	20
b bled out	43
b bleding a	35
b blod everywhere	262
b boiling water	160
b boked a	47
b boks i	192
b boks main	-87
b boks to	189
b borowing her	-201
b bos again	-108
b bos i	174
b bos is	-740
b bos kiled	-150
b bos wil	-191
b bos yeled	199
b botle of	242
b bought a	-102
b bought charcoal	262
b bought sleping	30
b box of	22
b brain is	-196
b brain wont	-187
b bridge after	113
b bridge and	161
b bridge bariers	-222
b bridge i	-383
b bridge near	60
b bridge on	362
b bridge right	158
b bridge was	-417
b bro i	123
b broke i	64
b brother he	-32
b brother i	184
b brother is	154
b brother just	369
b brother keps	-216
b brother said	144
b brother to	-139
b brother tok	34
b brother told	25
b brutal lost	-28
b burden and	84
b burden everyone	33
b burden to	152
b burden you	308
b burn myself	179
b burned my	73
b burned myself	303
b burning myself	187
b burnt out	-184
b bus and	72
b bus tonight	314
b but i	-156
b but it	-189
b but the	44
b but this	198
b buy rope	218
b by acident	-301
b by christmas	115
b by friday	60
b by monday	-307
b by my	300
b by suicide	-69
b by the	131
b by tomorow	164
b bye everyone	78
b bye forever	137
b cabinet about	166
b cal 988	-111
b cal a	-28
b cal i	-220
b cal or	-127
b caled my	-181
b calm i	245
b calm now	51
b came home	310
b came out	-224
b can end	-106
b can have	300
b can i	-198
b can kep	278
b can save	278
b can se	69
b can someone	-203
b can think	120
b canceled al	-304
b canceled my	431
b cant anymore	166
b cant come	89
b cant do	23
b cant kep	238
b cant live	191
b cant more	75
b cant promise	-191
b cant se	61
b cant slep	326
b cant stop	116
b cant wait	-234
b car into	85
b car keys	-36
b car on	129
b car park	269
b car runing	157
b car with	191
b card for	158
b care anymore	139
b care if	437
b care of	-41
b carga para	130
b carta a	184
b carta de	81
b cartas para	231
b cat and	191
b cat died	-361
b cat to	23
b cat when	88
b catch the	402
b catching the	197
b celebrating with	-224
b change my	183
b changed my	-197
b changed that	-24
b character atempts	-165
b character died	-62
b character kils	-25
b charcoal and	262
b chat and	193
b check on	-82
b checking out	154
b cigarete again	108
b clean the	-427
b cleaned my	-134
b clif by	62
b clif road	159
b close to	209
b closer to	394
b closet and	187
b clothes to	-268
b coat pocket	-126
b cofin xdeath	305
b cold is	-217
b colgar esta	44
b come back	501
b come down	115
b comes back	-191
b comes in	-50
b coming back	439
b comit suicide	346
b como lo	81
b como puedo	-185
b comute is	-101
b con este	-270
b con mi	351
b con todo	827
b considering the	141
b coping mechanism	-42
b coroner ruled	-201
b cortar las	214
b corte muy	112
b could die	-647
b could fal	28
b could find	223
b could go	35
b could just	-214
b could kil	-523
b counted out	189
b counting down	210
b counting them	34
b cousin and	187
b coworker just	555
b crash my	247
b cried today	-41
b crisis line	-176
b crisis lines	-95
b crisis text	-155
b cruel world	-154
b crying a	-197
b crying al	-264
b ctb on	66
b ctb son	259
b ctb this	186
b ctb tonight	483
b cut again	364
b cut deper	417
b cut herself	-21
b cut how	-98
b cut i	44
b cut in	-213
b cut is	261
b cut my	-153
b cut myself	106
b cut realy	87
b cut so	174
b cut tonight	681
b cuting and	61
b cuting herself	359
b cuting my	184
b cuting myself	144
b cuting right	202
b cuting today	-30
b dad died	123
b dad has	154
b dad is	139
b dad said	183
b dad to	-144
b dad tok	399
b dad who	-84
b dad wil	-630
b dads death	-123
b dads gun	156
b date the	373
b dating aps	-184
b daughter is	-81
b day and	245
b day at	-502
b day i	40
b day in	225
b day is	-101
b day now	244
b day of	304
b days i	60
b days without	-171
b de cansancio	-187
b de despedida	136
b de esta	-220
b de este	64
b de existir	359
b de la	187
b de mi	-47
b de morirme	310
b de pastilas	188
b de sangrar	107
b de seguir	-186
b de semana	132
b de suicidio	-167
b de todos	241
b de vacaciones	-213
b de vivir	430
b dead after	-186
b dead again	-124
b dead already	142
b dead and	-63
b dead before	581
b dead by	646
b dead every	149
b dead honestly	104
b dead i	260
b dead lmao	-155
b dead so	133
b dead than	321
b dead that	-313
b dead xlaugh	-164
b death a	-154
b death and	-233
b death at	162
b death is	-342
b death of	-473
b death was	-155
b deaths fel	-366
b debts and	184
b decide to	303
b decided i	425
b decided that	204
b decided to	-242
b decision and	-78
b decision i	-603
b decision to	172
b dejar de	-104
b deje una	184
b del edificio	201
b del puente	246
b del trabajo	79
b del tren	249
b deleted al	339
b deleting al	124
b dep this	167
b deper than	213
b desaparecer para	354
b desde que	-198
b desk just	191
b despertar manana	103
b despertar nunca	171
b despido de	390
b dice que	356
b did it	45
b didnt think	-195
b didnt wake	152
b didnt work	75
b die al	731
b die and	301
b die anymore	-927
b die asking	-31
b die by	315
b die every	136
b die for	-470
b die fr	245
b die from	301
b die hapy	-370
b die honestly	284
b die i	-323
b die if	194
b die in	367
b die life	-135
b die lmao	124
b die lol	308
b die more	342
b die myself	104
b die no	292
b die not	169
b die now	-411
b die on	-338
b die please	149
b die right	177
b die she	-43
b die so	246
b die son	334
b die take	-300
b die that	22
b die this	445
b die today	452
b die ya	77
b die young	-341
b died again	-554
b died and	-596
b died by	-81
b died i	253
b died in	-230
b died last	191
b died of	-206
b died on	-449
b died to	-109
b directly if	-133
b dirt nap	240
b disapear forever	349
b disapear permanently	152
b discord just	153
b do a	374
b do anything	-292
b do i	-293
b do if	-452
b do it	369
b do something	353
b do suicide	356
b do the	694
b do this	23
b do to	-274
b do when	-200
b do with	-226
b do you	-168
b doctor gave	-205
b does anyone	192
b does it	48
b does the	-157
b dog after	-376
b dog and	383
b dog is	219
b dog to	-72
b doing a	-178
b doing beter	-192
b doing great	-154
b doing it	227
b doing ok	-210
b doing wel	-43
b done fighting	181
b done i	-148
b done living	340
b done me	308
b done pils	232
b done pretending	-80
b done tonight	328
b done with	-564
b done ya	65
b dont be	428
b dont blame	21
b dont cal	197
b dont care	98
b dont fel	138
b dont get	-186
b dont know	77
b dont ned	358
b dont put	-84
b dont se	343
b dont think	388
b dont try	267
b dont wake	371
b dont want	-186
b dont wory	203
b dor locked	141
b dormir temprano	-27
b dormir y	171
b dos anos	-374
b dose of	216
b down the	210
b down this	-203
b down today	-359
b drawer and	47
b drifting away	-383
b drink the	175
b drive into	170
b drive my	63
b drive of	516
b driving me	-309
b driving of	160
b driving test	-201
b driving to	194
b drown myself	301
b drowned in	-148
b drowning in	-413
b drunk and	31
b dying al	258
b dying every	-154
b dying in	-215
b dying is	339
b dying of	-406
b dying on	-325
b dying to	-486
b dying xlaugh	-90
b each of	206
b each other	129
b eat al	339
b eating and	77
b eating the	-393
b edge of	209
b el calor	-447
b el juego	-207
b el trabajo	-156
b email to	-131
b empty and	-182
b empty today	-193
b en el	-404
b en la	335
b en matarme	169
b en quitarme	375
b en suicidarme	21
b encuentro sentido	31
b end for	52
b end her	84
b end it	364
b end my	215
b end myself	209
b end of	-74
b end the	-296
b end things	456
b end this	88
b end to	-129
b ending it	542
b ending my	59
b ending things	426
b engine runing	377
b enjoying the	-70
b enough i	237
b enough of	-128
b enough pils	129
b enough tablets	68
b enough to	201
b episode where	-378
b es mi	597
b esay on	-332
b escribi mi	141
b esta ciudad	-196
b esta es	186
b esta matando	-190
b esta noche	209
b estar aqui	252
b estar viva	-46
b estarian mejor	223
b este ano	-99
b este fin	57
b este mundo	220
b este semestre	-106
b este trabajo	-276
b este trafico	-106
b este video	-270
b estoy agradecida	-191
b estoy cortando	341
b estoy feliz	-103
b estoy harta	109
b estoy hasta	74
b estoy muerta	-187
b estoy pensando	191
b estoy triste	-279
b even though	-381
b ever write	192
b every day	210
b every morning	138
b every night	-134
b every pil	535
b every single	207
b every time	290
b everyone at	-187
b everyone before	27
b everyone i	101
b everyone in	-176
b everyone is	173
b everyone it	173
b everyone signing	187
b everyone thank	218
b everyone would	119
b everyones wek	22
b everything after	197
b everything fels	-61
b everything godbye	283
b everything i	253
b everything in	204
b everything is	-49
b everything out	164
b everything ready	-216
b everything so	-238
b everything this	20
b ex is	-56
b exactly how	130
b exam is	-180
b exams are	-20
b exams start	-82
b exhausted from	-319
b exist anymore	486
b exit stage	147
b extrano a	-134
b factors for	-22
b faded and	-182
b fading and	-89
b failed my	-48
b failure after	-439
b fal aslep	48
b fal damage	-278
b faling aslep	108
b family i	359
b family would	204
b fantasize about	143
b far i	-186
b fastest way	142
b fault godbye	109
b fault i	145
b fed the	36
b fel at	82
b fel calm	365
b fel dizy	291
b fel down	-218
b fel empty	-175
b fel last	-46
b fel like	81
b fel lost	-226
b fel numb	-66
b fel of	-480
b fel realy	-95
b fel sad	-191
b fel sick	244
b fel so	-38
b fel suicidal	-544
b fel weirdly	185
b feling down	-720
b feling realy	121
b feling sad	-428
b feling this	-244
b feliz de	-103
b fels god	-86
b fels hard	-402
b fels heavy	-191
b fels like	218
b felt so	321
b fet are	-364
b fight with	-326
b fighting i	277
b fighting with	-246
b film about	-241
b film he	-193
b fin de	132
b final bos	-108
b final mesage	266
b finals i	-298
b finaly fre	191
b finaly going	-61
b finaly stop	184
b find this	34
b fine i	240
b fine my	179
b finish al	413
b finish i	184
b finish it	387
b finish life	20
b finish my	31
b finish with	316
b finished a	-186
b finishing my	55
b first aid	-97
b first time	344
b five years	-265
b fixing the	-310
b flat and	184
b flatmate goes	-28
b focus on	-195
b for a	-175
b for after	379
b for al	367
b for an	187
b for anymore	540
b for anyone	-247
b for being	226
b for borowing	-201
b for die	555
b for eating	-88
b for everyone	-82
b for everything	-139
b for god	345
b for her	-23
b for i	33
b for it	-189
b for me	288
b for months	158
b for my	191
b for no	-198
b for our	-325
b for real	371
b for saturday	339
b for some	-139
b for someone	-124
b for suicide	-74
b for the	110
b for this	-177
b for today	-530
b for tomorow	251
b for tonight	143
b for trying	393
b for two	209
b for weks	-22
b for when	429
b for work	-275
b for years	192
b forever and	251
b forever i	20
b forever pils	120
b forever tonight	364
b forgive me	159
b forgot my	-293
b forward to	-161
b found the	-49
b four years	-38
b fr this	78
b fre from	-60
b fre i	190
b friday cant	-191
b friday i	127
b friday when	38
b friend is	-77
b friend just	99
b friend lost	-130
b friend moved	-28
b friend posted	145
b friend said	101
b friend says	-91
b friend self	-80
b friend texted	191
b friend told	-72
b friend wants	-89
b friend who	-139
b friends are	-327
b friends i	475
b friends suicide	-379
b from acros	-80
b from cuting	-152
b from ending	306
b from kiling	89
b from life	398
b from me	85
b from my	-152
b from self	-26
b from the	165
b from this	-336
b from to	180
b front of	255
b fue mi	-80
b funding for	-43
b funeral and	212
b funeral i	555
b g i	-141
b games i	-147
b games to	556
b ganas de	58
b garage with	358
b gate bridge	-190
b gave away	-46
b gave me	-369
b gave my	190
b get beter	-40
b get from	185
b get hit	183
b get my	132
b get the	36
b geting beter	202
b geting closer	394
b geting kiled	-317
b geting maried	-93
b geting the	476
b geting worse	325
b gets beter	-386
b girlfriend is	214
b girlfriend just	184
b give my	157
b given away	94
b giving al	-86
b giving away	184
b giving my	-141
b giving things	-251
b glad i	-183
b glad my	-99
b go back	-33
b go die	116
b go from	96
b go grave	205
b go home	-435
b go i	192
b go met	149
b go now	192
b go on	323
b go this	32
b go through	-188
b go to	242
b god place	-126
b god right	103
b god song	-383
b god takes	189
b god to	145
b god tonight	-104
b godbye and	302
b godbye cruel	-154
b godbye i	476
b godbye leter	-231
b godbye leters	208
b godbye mesage	-64
b godbye my	201
b godbye note	-22
b godbye old	-317
b godbye on	93
b godbye sumer	-343
b godbye text	183
b godbye to	167
b godbye world	167
b godnight forever	298
b goes away	-28
b gogling how	187
b going back	312
b going out	-945
b going through	322
b golden gate	-190
b got a	57
b got al	106
b got enough	172
b got help	-332
b got it	219
b got kiled	-167
b got my	46
b got the	213
b gracias por	73
b grandads old	191
b grandma so	-325
b grandpa is	-383
b grateful to	-418
b grave xdeath	256
b grief comes	-50
b grieving my	-378
b group chat	119
b group project	-207
b gues but	187
b guitar to	148
b gun and	88
b gun in	252
b gun is	133
b gun on	131
b gun to	197
b gun xmeans	112
b gym membership	-118
b hace anos	-169
b hace dos	-374
b hace tres	-124
b hacer este	57
b had a	97
b had an	-36
b had enough	-75
b had the	259
b had to	-155
b half the	22
b hand and	30
b hand right	116
b handful of	127
b hang himself	141
b hang in	-334
b hang myself	265
b hang themselves	431
b hanging in	-87
b hangover is	-174
b hapier if	29
b hard but	-187
b hard i	176
b hard lately	-429
b harm awarenes	-77
b harm fre	-62
b harm in	-45
b harm today	-52
b harms how	-89
b harms what	-252
b harta de	173
b harta del	-174
b has a	371
b has ben	-112
b has depresion	-201
b has gone	-201
b has the	-182
b has to	167
b hate being	-166
b hate mondays	-126
b hate my	-73
b have 40	107
b have ben	207
b have cleaned	-134
b have come	-186
b have decided	-103
b have enough	185
b have everything	-193
b have faded	-182
b have finaly	261
b have given	257
b have god	-220
b have got	97
b have had	-39
b have hiden	169
b have it	146
b have just	205
b have left	218
b have loked	-133
b have made	179
b have many	304
b have my	-102
b have never	299
b have no	-102
b have nothing	101
b have picked	154
b have put	393
b have said	148
b have saved	430
b have set	203
b have sorted	193
b have started	417
b have stoped	-321
b have taken	644
b have the	138
b have them	505
b have thought	349
b have to	-141
b have worked	191
b havent cut	-213
b havent slept	-162
b having suicidal	-20
b having thoughts	-160
b he can	103
b he has	208
b he is	213
b he jumps	-189
b he wants	204
b head against	303
b head is	23
b health first	-97
b hear your	-50
b heart atack	-152
b heart pils	28
b heartbroken after	-32
b heat is	-536
b height do	185
b helo new	-177
b help a	-54
b help her	-463
b help him	66
b help i	221
b help is	-186
b help me	284
b help my	-176
b help others	-131
b help someone	-144
b helped me	153
b hels are	-134
b her antidepresants	189
b her atempt	-121
b her brother	-82
b her car	-201
b her dad	-144
b her life	84
b her own	-151
b her phone	125
b here and	-176
b here anymore	593
b here for	-120
b here i	-193
b here in	-187
b here much	52
b here this	-186
b here tomorow	188
b hermano dice	304
b herself and	21
b herself in	-205
b herself right	409
b herself tonight	180
b hiden a	169
b high enough	136
b him every	-390
b him for	-305
b himself at	-196
b himself he	32
b himself in	122
b himself right	239
b himself this	130
b himself tonight	137
b himself with	-49
b his gun	185
b his own	-175
b his phone	528
b his pils	304
b his rom	29
b hit by	172
b hold on	188
b holding a	447
b holding the	69
b home alone	196
b home and	-128
b home for	173
b home from	317
b home it	-220
b honestly be	241
b honestly dying	184
b honestly i	236
b honestly just	165
b honestly thinking	29
b honestly want	134
b hope i	152
b hope you	-220
b hoping i	309
b hose for	192
b hospital after	-81
b hour ago	460
b house and	159
b house is	-312
b how can	-208
b how do	-421
b how far	-186
b how i	-41
b how long	102
b how many	272
b how much	118
b how should	-41
b how to	66
b how was	183
b hoy es	394
b hoy estoy	-347
b hoy me	163
b hurt myself	42
b hurting myself	276
b husband died	129
b husband is	69
b i already	402
b i am	-35
b i at	-339
b i atempted	240
b i be	-140
b i bought	-169
b i broke	-239
b i burned	377
b i buy	-154
b i caled	-190
b i can	291
b i cant	114
b i check	-180
b i could	-236
b i couldnt	319
b i counted	40
b i cried	-295
b i cut	293
b i decide	50
b i decided	414
b i did	164
b i didnt	-178
b i die	933
b i died	-225
b i do	127
b i dont	-199
b i drink	171
b i eat	-348
b i end	314
b i failed	184
b i fantasize	143
b i fel	51
b i felt	-328
b i finaly	-150
b i finish	185
b i forgot	-218
b i from	-386
b i gave	62
b i genuinely	88
b i get	193
b i give	189
b i go	148
b i going	630
b i got	-313
b i gues	-31
b i had	-175
b i hate	-80
b i have	50
b i havent	-167
b i held	187
b i help	-186
b i honestly	231
b i hurt	267
b i intend	461
b i just	73
b i kep	109
b i kil	-120
b i kiled	169
b i know	169
b i left	-156
b i like	-199
b i live	308
b i lock	-156
b i lok	150
b i loked	223
b i lost	158
b i love	-97
b i loved	191
b i made	-250
b i make	-334
b i mean	189
b i mis	-342
b i ned	223
b i neded	153
b i never	-606
b i no	-283
b i not	226
b i overdosed	99
b i plan	184
b i pray	340
b i put	193
b i quit	-262
b i realy	229
b i respond	-183
b i run	-80
b i said	-176
b i saw	-94
b i say	-152
b i should	596
b i started	-102
b i stayed	-202
b i stil	-492
b i stoped	-26
b i survived	-345
b i swalowed	122
b i swear	201
b i take	238
b i tel	-49
b i think	360
b i thought	-233
b i tok	388
b i told	26
b i tried	-68
b i triped	-201
b i used	-433
b i volunter	-140
b i wake	148
b i want	190
b i wanted	-738
b i was	-85
b i wasnt	201
b i were	329
b i when	-289
b i wil	181
b i wish	312
b i wont	142
b i would	-361
b i write	-358
b i wrote	-105
b ice cream	-183
b idc anymore	194
b idea in	-84
b if a	-191
b if he	-214
b if i	161
b if my	-209
b if she	26
b if someone	-262
b if they	-329
b if this	132
b if you	-195
b in 2015	-190
b in 2018	-191
b in a	-93
b in adolescents	-45
b in among	-71
b in an	168
b in case	-153
b in chapter	-87
b in ches	-91
b in colege	-164
b in front	255
b in his	178
b in hospital	-144
b in june	-279
b in living	388
b in march	-492
b in me	184
b in minecraft	-180
b in months	504
b in my	202
b in order	182
b in our	-169
b in staying	143
b in tens	-47
b in that	-85
b in the	59
b in their	-133
b in therapy	365
b in there	-188
b in this	-82
b in two	-80
b in waves	-50
b in years	146
b include giving	-209
b infected and	238
b instructions for	190
b insulin would	121
b intend to	465
b intente quitarme	-186
b into a	344
b into my	277
b into the	-115
b into trafic	326
b is 30	196
b is about	-250
b is al	140
b is almost	-24
b is always	-45
b is an	-123
b is aslep	118
b is at	-127
b is available	-68
b is away	-129
b is bad	161
b is barely	216
b is beautiful	-157
b is ben	-158
b is beter	196
b is bleding	434
b is blistering	-51
b is blod	254
b is brutal	-28
b is coming	603
b is cuting	251
b is dead	-200
b is dep	35
b is depresed	-403
b is doing	-24
b is driving	-495
b is drunk	31
b is due	-134
b is dying	-54
b is everything	-238
b is faling	108
b is fine	319
b is finish	224
b is gaping	187
b is geting	325
b is godbye	578
b is going	-163
b is gone	-246
b is got	182
b is hapening	330
b is having	-33
b is her	33
b is high	136
b is hilarious	-208
b is holding	156
b is in	405
b is it	211
b is just	-230
b is kiling	-295
b is last	-197
b is loaded	254
b is loking	139
b is made	328
b is mental	-287
b is murder	-160
b is my	189
b is no	108
b is not	42
b is nothing	142
b is of	151
b is ok	-168
b is on	165
b is over	71
b is planing	49
b is preventable	-230
b is ready	52
b is realy	149
b is right	186
b is saying	316
b is self	-114
b is slowly	-93
b is so	-457
b is standing	82
b is strugling	-87
b is such	-186
b is suicidal	-50
b is suicide	-34
b is taken	-62
b is that	232
b is the	395
b is there	-185
b is thinking	-496
b is threatening	430
b is throwing	142
b is to	-291
b is today	-68
b is tomorow	-310
b is unconscious	102
b is when	233
b is where	360
b is writen	173
b isnt waking	199
b isnt worth	40
b it a	546
b it after	515
b it al	253
b it and	104
b it anymore	88
b it at	-181
b it back	186
b it before	717
b it didnt	125
b it ends	375
b it every	45
b it fels	167
b it for	-257
b it gets	-24
b it hapen	47
b it hurts	257
b it i	-25
b it in	-62
b it is	-98
b it normal	-39
b it now	159
b it ok	-81
b it on	170
b it out	-208
b it over	301
b it physicaly	-23
b it properly	90
b it selfish	188
b it somewhere	175
b it son	541
b it stil	-93
b it take	43
b it takes	91
b it this	420
b it through	104
b it to	125
b it tonight	422
b it was	-129
b it wasnt	166
b it when	384
b it wil	495
b it with	26
b it wont	142
b it worse	-268
b it would	-153
b jefe me	-157
b job and	-98
b job i	53
b job in	-369
b job so	-125
b job today	-240
b join him	546
b joke kiled	-190
b joke was	-288
b jump from	369
b jump in	122
b jump of	175
b jump tonight	108
b jumped but	192
b jumped of	-115
b jumping from	285
b jumping of	-144
b jumps of	-189
b just a	212
b just burned	318
b just delete	-168
b just die	-23
b just dont	90
b just end	-54
b just fel	-189
b just finished	193
b just hurt	302
b just kil	494
b just kiled	-200
b just let	-28
b just neded	-185
b just not	-167
b just realy	-208
b just relapsed	198
b just sad	-193
b just said	95
b just sent	389
b just shot	-209
b just swalowed	148
b just taken	210
b just texted	181
b just tired	-709
b just tok	274
b just told	126
b just top	231
b just tried	547
b just very	-195
b just want	-267
b just wanted	682
b kep a	122
b kep burning	185
b kep dying	-348
b kep geting	-224
b kep going	209
b kep imagining	191
b kep living	97
b kep loking	33
b kep suporting	-107
b kep teling	25
b kep thinking	224
b kep wanting	384
b keping me	32
b keps dying	-162
b keps saying	40
b keps texting	-263
b keys and	383
b kicked me	23
b kids about	-91
b kids are	-184
b kids in	385
b kids when	-161
b kil for	-187
b kil herself	283
b kil himself	109
b kil it	-210
b kil my	-200
b kil myself	235
b kil streak	-231
b kil the	-320
b kil themselves	164
b kil this	-345
b kil you	-134
b kil yourself	86
b kiled by	-177
b kiled in	-293
b kiled it	-492
b kiled me	-189
b kiled myself	143
b kiled the	-289
b kiling me	-274
b kiling my	-168
b kiling myself	316
b kils himself	-191
b kinda want	150
b kitchen table	479
b knes are	-146
b knife and	56
b knife for	-316
b knife in	-314
b knife is	139
b knife to	297
b knife xmeans	219
b know exactly	212
b know how	38
b know i	322
b know if	-226
b know the	-315
b know what	22
b know when	641
b know who	-189
b know why	88
b knows i	-168
b la azotea	198
b la cuerda	305
b la mano	348
b la playa	-268
b la sangre	147
b la ultima	-159
b la verguenza	-29
b la vida	118
b lake and	194
b laptop is	-85
b las cartas	231
b las tomo	229
b las venas	298
b las vias	269
b last bos	-179
b last day	-69
b last level	-261
b last mesage	314
b last month	-53
b last night	221
b last post	-25
b last round	-215
b last thing	191
b last time	102
b last wek	167
b last winter	-72
b last wish	363
b last year	-150
b lately but	-423
b lately going	-241
b le encuentro	31
b learn the	-23
b least painful	191
b leave this	-55
b leaves for	461
b leaving the	-413
b leaving this	-59
b leaving tonight	-97
b leaving town	-109
b leaving you	-84
b left a	335
b left for	27
b left instructions	190
b left it	71
b left my	-110
b left the	194
b leg day	-103
b legs are	-78
b let it	72
b let me	173
b leter for	209
b leter i	34
b leters for	90
b leters to	141
b lethal dose	179
b lets end	-271
b life after	-27
b life and	-196
b life before	189
b life for	186
b life fr	508
b life i	328
b life in	-126
b life insurance	-133
b life is	-164
b life isnt	40
b life no	164
b life now	-193
b life on	167
b life so	29
b life son	184
b life this	226
b life to	63
b life today	-323
b life tomorow	342
b life tonight	141
b life was	-190
b life would	170
b lighter again	192
b like a	-120
b like actualy	196
b like dying	339
b like ending	209
b like i	-27
b like kiling	250
b like no	-376
b like such	-172
b like the	206
b like this	150
b like to	319
b like today	178
b line in	-238
b line is	-178
b lined up	183
b listening to	-311
b listo para	41
b literaly dead	-28
b litle brother	214
b live and	185
b live anymore	613
b live for	104
b live i	192
b live more	184
b living anymore	409
b living for	308
b living i	75
b living like	174
b living tbh	28
b living tonight	46
b lo decidi	33
b lo hago	341
b lo voy	246
b load of	177
b loaded and	258
b lock up	-60
b locked herself	64
b locked himself	160
b log of	95
b loged of	146
b loging of	383
b lok after	157
b lok for	607
b lok forward	-161
b loked at	-99
b loked up	223
b loking at	259
b loking up	184
b lol but	211
b lol i	-199
b lol no	184
b lol not	274
b lonely nights	-190
b lonely on	-22
b lonely tonight	-158
b long day	-147
b long does	95
b long it	91
b long time	-461
b los dias	89
b los quiero	165
b los suicidios	-99
b lose it	-381
b losing my	-386
b lost everything	-61
b lost her	-73
b lost my	225
b lost the	287
b lost to	-438
b lot lately	223
b lot of	66
b lot since	-97
b lot this	195
b lot today	-45
b love her	110
b love me	63
b love my	-184
b love you	376
b loved you	290
b lover godbye	-202
b low and	-610
b low for	-269
b lowkey want	95
b made a	350
b made me	-169
b made peace	39
b made sure	361
b made up	38
b main character	-39
b make die	104
b make finish	188
b make it	314
b make suicide	226
b make sure	-102
b makes me	76
b making me	-237
b mama me	-302
b man arested	-215
b man died	-20
b man planing	-186
b manager is	-56
b manana en	-169
b manana me	87
b manana sera	-205
b many ibuprofen	191
b many of	173
b many paracetamol	501
b many pil	124
b many pils	-34
b many sleping	43
b march and	-132
b matar esta	272
b matar hoy	337
b matarme ya	180
b mataron en	-244
b mataron tres	-190
b me a	-186
b me after	25
b me al	197
b me and	-421
b me anymore	609
b me at	-136
b me corte	202
b me cry	-32
b me despido	137
b me esta	-190
b me estoy	341
b me every	-27
b me fel	191
b me for	-144
b me from	-141
b me godbye	314
b me going	44
b me he	305
b me here	-122
b me i	-221
b me if	-51
b me in	172
b me is	256
b me las	236
b me last	-360
b me lol	-394
b me mata	-191
b me mataron	-219
b me mato	709
b me muero	-34
b me my	62
b me now	-211
b me on	-152
b me one	-191
b me or	178
b me out	176
b me queria	-197
b me quiero	341
b me quito	287
b me saying	166
b me she	60
b me siento	-28
b me so	-185
b me sometimes	-676
b me that	184
b me this	-63
b me tiene	-176
b me to	142
b me today	-234
b me tome	-42
b me tonight	301
b me up	-221
b me va	-305
b me van	303
b me voy	147
b me want	-100
b me with	-33
b mean it	216
b means restriction	-112
b medicine cabinet	171
b meds and	-27
b meds changed	-24
b meds to	197
b meds tonight	-509
b mejor me	41
b mejor sin	223
b memories everyone	187
b mental health	-112
b mesage i	189
b mesage to	335
b mesage you	185
b met my	149
b mi abuela	-108
b mi amigo	-117
b mi carta	141
b mi despedida	186
b mi familia	93
b mi hermana	205
b mi hermano	-87
b mi jefe	-336
b mi mama	84
b mi novio	199
b mi papa	-195
b mi pero	34
b mi vida	230
b might be	-177
b might just	-76
b mind i	85
b mind is	337
b minecraft to	-186
b minutes ago	191
b mis her	-361
b mis him	-331
b mis home	-201
b mis me	31
b mis my	-298
b mis papas	203
b mis who	-41
b mised the	-116
b mode is	-28
b mom i	248
b mom is	-219
b mom tok	92
b monday and	-82
b mondays so	-190
b money for	180
b money is	-183
b month and	188
b month is	142
b month lol	-253
b months i	345
b months of	224
b more i	134
b more than	275
b more tonight	216
b morir ahora	-179
b morir esta	44
b morir hoy	-90
b morir y	182
b morir ya	76
b morirme y	-72
b morning after	203
b morning and	174
b morning i	462
b most days	-189
b most of	-94
b most painles	386
b move to	-435
b moved away	-28
b movie where	-49
b movies ending	-202
b moving abroad	-497
b moving to	-194
b much blod	214
b much insulin	121
b much it	-66
b much longer	450
b much pain	353
b much paracetamol	25
b much today	-516
b muerta de	-187
b mum again	283
b mum and	540
b mum but	296
b mum i	-39
b mum is	-93
b mum leaves	461
b mum says	97
b mum tok	29
b mum wil	-754
b mums pils	55
b mums sleping	186
b mums tablets	191
b murder me	-280
b murdered me	-34
b muy profundo	47
b my acounts	94
b my afairs	505
b my antidepresants	69
b my arm	226
b my arms	54
b my atempt	-235
b my aunt	82
b my back	-71
b my bag	-269
b my balcony	247
b my bank	191
b my batery	-386
b my bed	129
b my belt	218
b my best	165
b my bike	222
b my birthday	-40
b my boks	284
b my bos	-223
b my boyfriend	271
b my brain	143
b my building	169
b my car	112
b my cat	213
b my character	-161
b my choice	195
b my clas	42
b my closet	500
b my clothes	-283
b my coach	-181
b my coat	-126
b my controler	-149
b my counselor	-271
b my cousin	112
b my coworker	-144
b my coworkers	-137
b my crush	-296
b my dad	105
b my darkest	-22
b my daughter	-68
b my death	49
b my debts	176
b my decision	307
b my discord	59
b my doctor	-203
b my dog	40
b my drawer	185
b my driving	-201
b my english	-162
b my ex	-311
b my exam	155
b my exams	268
b my existence	52
b my exit	216
b my family	220
b my fet	-355
b my final	292
b my first	-377
b my flat	191
b my friend	121
b my friends	-86
b my funeral	86
b my games	173
b my girlfriend	148
b my godbye	769
b my godbyes	142
b my gp	-160
b my grandad	-170
b my grandads	191
b my grandma	-347
b my grandpa	-299
b my guitar	289
b my gym	-118
b my hand	371
b my head	79
b my heart	413
b my homework	-397
b my house	181
b my husband	28
b my insulin	182
b my job	-203
b my kids	57
b my knes	-146
b my lap	282
b my laptop	-118
b my last	-41
b my lease	-492
b my leftovers	-63
b my legs	162
b my life	184
b my lithium	62
b my litle	-54
b my lover	-202
b my maker	149
b my manager	-114
b my mariage	129
b my mate	-191
b my medication	198
b my meds	31
b my method	91
b my mind	389
b my mom	-104
b my moms	-148
b my mum	-163
b my mums	338
b my nans	190
b my neck	-28
b my neighbour	160
b my nephew	-212
b my old	-478
b my only	229
b my overdose	-315
b my own	265
b my parents	-20
b my partner	172
b my paswords	377
b my peace	219
b my phone	-499
b my pilow	347
b my pils	-155
b my plan	-212
b my plants	-42
b my pokemon	-175
b my prescription	-52
b my ps	190
b my quen	-91
b my razor	270
b my rom	46
b my safety	-114
b my scars	-257
b my schol	401
b my sertraline	117
b my shift	349
b my sim	-132
b my slep	602
b my sleping	-85
b my son	29
b my story	217
b my student	151
b my stuf	41
b my subscription	-532
b my subscriptions	307
b my sufering	216
b my suicidal	-784
b my suicide	309
b my switch	-25
b my tablets	-49
b my teacher	-169
b my team	-57
b my ten	-309
b my tenage	171
b my therapist	-172
b my thesis	-300
b my thigh	153
b my things	146
b my throat	421
b my twenties	-130
b my way	138
b my whole	548
b my wife	43
b my wil	73
b my wrist	286
b my wrists	264
b myself after	401
b myself again	286
b myself an	97
b myself and	185
b myself at	-83
b myself badly	70
b myself but	-84
b myself every	619
b myself for	249
b myself fr	101
b myself from	-107
b myself i	-152
b myself if	87
b myself in	96
b myself is	88
b myself kil	219
b myself lol	184
b myself more	20
b myself myself	173
b myself now	178
b myself of	159
b myself on	241
b myself right	91
b myself son	175
b myself tbh	277
b myself this	298
b myself to	-377
b myself today	301
b myself tomorow	450
b myself tonight	157
b myself when	498
b myself with	79
b myself yesterday	143
b nadie me	183
b near my	226
b neck myself	268
b ned a	-421
b ned help	-107
b ned it	-29
b ned me	32
b ned someone	-487
b ned stitches	221
b ned them	512
b ned to	82
b neded to	142
b neding them	153
b neta ya	168
b never ben	151
b never born	35
b never does	-157
b never felt	321
b never listens	-177
b never thought	-239
b never wake	209
b never wanted	246
b new city	-24
b new job	-186
b new knife	-26
b new one	-298
b new razor	61
b new study	-87
b new year	210
b next to	-311
b next wek	281
b ngl i	102
b nice knowing	119
b night and	306
b night i	275
b night in	-254
b night now	-311
b night of	-149
b night shift	-337
b night that	375
b nights are	-190
b nights i	292
b no aguanto	94
b no contesta	347
b no despertar	139
b no joke	163
b no le	276
b no longer	-359
b no me	200
b no more	229
b no one	208
b no para	107
b no point	126
b no puedo	70
b no quiero	100
b no reason	79
b no vale	254
b no voy	216
b no want	348
b noche me	209
b noche se	-96
b normal to	-39
b nos vemos	-322
b nose in	504
b not a	237
b not afraid	88
b not alone	-184
b not answering	118
b not anymore	-320
b not be	-217
b not being	231
b not come	301
b not exist	254
b not god	-331
b not going	602
b not in	-249
b not joking	333
b not scared	173
b not suicidal	-504
b not sure	329
b not teling	248
b not wake	57
b not want	357
b not your	195
b note and	40
b note at	-149
b note for	166
b note is	36
b note on	386
b notes to	319
b nothing keping	32
b nothing left	93
b nothing to	169
b nothing wil	31
b notice if	-26
b novel about	-216
b now and	-110
b now forever	25
b now her	66
b now how	-105
b now i	-420
b now it	-173
b now on	164
b now please	133
b now she	227
b now that	553
b numb lately	-31
b numb since	-68
b number for	-225
b of a	36
b of amitriptyline	213
b of being	52
b of bleach	146
b of blod	72
b of dead	391
b of each	129
b of ending	228
b of everyone	-436
b of feling	-430
b of fighting	206
b of for	145
b of forever	-33
b of his	-156
b of how	39
b of if	300
b of it	-63
b of kiling	226
b of life	389
b of living	444
b of me	-299
b of my	62
b of myself	105
b of paracetamol	182
b of people	-132
b of pils	292
b of schol	-637
b of self	-185
b of sertraline	271
b of sleping	219
b of suicide	-216
b of taking	138
b of the	-313
b of them	208
b of this	55
b of to	-115
b of wine	46
b of with	170
b of without	46
b of work	-277
b of you	176
b of yourselves	81
b ojala me	217
b ok now	-113
b ok reach	-192
b ok to	-175
b old bike	-173
b old boks	-217
b old car	-456
b old guitar	-254
b old laptop	-289
b old now	379
b old phone	-148
b old scars	-142
b old self	-124
b old toys	-193
b on a	-84
b on being	26
b on facetime	114
b on fire	376
b on for	-167
b on friday	73
b on holiday	-186
b on i	522
b on instagram	460
b on it	-39
b on means	-130
b on my	290
b on purpose	119
b on repeat	-195
b on saturday	123
b on self	-21
b on stage	-446
b on suicide	-191
b on sunday	86
b on the	96
b on this	424
b on wekends	-22
b on your	-60
b once my	266
b once the	-72
b one can	131
b one care	127
b one has	192
b one help	136
b one is	181
b one last	492
b one love	72
b one more	-348
b one ned	32
b one of	199
b one realy	-592
b one shot	-100
b one way	211
b one who	-214
b one wil	-72
b one would	-53
b one year	-36
b only option	356
b only thing	181
b only way	210
b open 24	-177
b open al	-109
b option left	99
b or text	-127
b other side	93
b otra vez	191
b our walk	-66
b out and	-53
b out exactly	191
b out for	441
b out from	-486
b out i	163
b out in	399
b out my	99
b out of	-44
b out the	-101
b out there	-190
b out to	-190
b out with	-204
b over for	101
b over please	35
b over son	151
b over the	184
b over this	-260
b overdose after	102
b overdose deaths	-484
b overdose in	-197
b overdose on	299
b overdose tonight	67
b overdose was	-184
b overdose years	-212
b overdosed and	344
b own grenade	-165
b own life	153
b ozing and	255
b pack of	137
b packet of	191
b paid of	333
b painful way	191
b painles way	406
b paper on	-83
b para de	107
b para la	21
b para matarme	21
b para mi	196
b para siempre	104
b paracetamol would	463
b parents and	88
b parents dont	-245
b parents go	623
b parents kicked	23
b park rof	223
b park tonight	-126
b parking garage	194
b part of	324
b partner is	145
b party i	-426
b pased in	-134
b pastilas listas	260
b pastilas y	54
b peace i	586
b peace now	196
b peling of	148
b pensando en	309
b people asking	-153
b people to	-137
b perdon por	150
b permadeath mode	-28
b phone died	-289
b phone is	-336
b phone of	-308
b phone pasword	76
b phone rang	-50
b physicaly hurts	-23
b picked the	118
b picking up	-173
b pienso en	80
b pil i	291
b pil in	481
b pils an	193
b pils and	-71
b pils are	145
b pils before	-157
b pils counted	194
b pils do	79
b pils for	69
b pils from	-115
b pils i	-190
b pils in	-30
b pils lined	115
b pils my	-268
b pils on	387
b pils ready	420
b pils saved	79
b pils this	-354
b pils to	-25
b pils tonight	-128
b pils with	179
b pils would	204
b pils xmeans	130
b piza right	-355
b place now	-102
b plan and	239
b plan for	-61
b plan is	-205
b plan this	-138
b plan to	210
b plan with	-54
b planed for	82
b planing his	-186
b planing my	60
b planing to	381
b plants and	221
b plants are	-312
b playing the	-67
b please dont	286
b please give	157
b please help	468
b please i	354
b please let	525
b please lok	182
b please somebody	112
b please take	416
b please talk	-374
b please tel	123
b poco triste	-192
b podcast on	-372
b poet tok	-126
b point in	274
b pokemon fainted	-175
b police said	-211
b police say	-60
b por todo	76
b post here	332
b post i	191
b post take	129
b posted a	430
b posted on	69
b posting this	32
b practicing tying	215
b pray every	363
b presentation tomorow	-266
b pretending i	-80
b prevention day	-65
b prevention in	-56
b prevention maters	-290
b prevention month	-578
b prevention wek	-137
b problem for	191
b profundo y	47
b promise i	-191
b proud of	-163
b proud to	-62
b ps and	190
b psych ward	-131
b published today	-117
b puedo ayudar	-185
b puedo i	44
b purpose and	97
b put an	-129
b put it	241
b put my	173
b put the	38
b que me	57
b que se	-23
b queria morir	-197
b quickest way	211
b quiero acabar	132
b quiero aventar	238
b quiero cortar	82
b quiero dejar	-104
b quiero desaparecer	407
b quiero dormir	-144
b quiero estar	91
b quiero existir	28
b quiero ir	31
b quiero matar	265
b quiero morir	421
b quiero que	38
b quiero seguir	193
b quiero suicidar	162
b quiero suicidarme	32
b quiero vivir	72
b quise morir	-162
b quit my	-151
b quitar la	303
b quitarme la	93
b rate has	-179
b rates among	-40
b rates droped	-346
b rates fel	-380
b rates in	-35
b rather be	285
b razor and	101
b razor blades	189
b razor is	207
b reach him	265
b reach out	-225
b read this	161
b reading a	-131
b reading about	-232
b reading this	331
b reads this	232
b ready for	-208
b real this	401
b realy bad	102
b realy dep	116
b realy do	240
b realy helped	-371
b realy hope	289
b realy lonely	-224
b realy low	-260
b realy sad	-430
b realy want	254
b reason for	172
b reason to	191
b reduces suicide	-63
b relapsed and	198
b relapsed on	186
b relieved if	130
b remind me	-190
b remove the	-280
b rent is	-134
b report on	-109
b report said	-263
b report says	-52
b reports say	-111
b respawn at	-233
b respond to	-52
b restriction and	-130
b right here	191
b right now	122
b risk factors	-22
b river tonight	111
b road for	78
b rof after	223
b rof and	155
b rof fixing	-402
b rof of	342
b rof terace	-288
b rom and	89
b rom for	379
b rom with	20
b romate ate	-327
b romate is	368
b romate never	-157
b rope again	196
b rope and	261
b rope is	345
b rope szn	220
b rope today	370
b rope tonight	101
b roping tonight	681
b rose last	-58
b ruled a	-42
b ruled the	-245
b run marathons	-93
b runing a	-140
b runing and	189
b sad al	-412
b sad i	140
b sad song	-135
b sad today	-318
b sad when	405
b safety plan	-109
b said bye	455
b said everything	153
b said godbye	111
b said he	205
b said my	142
b said the	-390
b said they	435
b same thing	193
b save a	-502
b saved in	23
b saved my	66
b saved to	90
b saved up	277
b saves lives	-406
b saving my	337
b saw my	-219
b saw the	-94
b say godbye	181
b say i	125
b say if	-44
b say it	-34
b say thank	188
b say that	-57
b say to	-80
b saying godbye	-178
b saying she	343
b says he	172
b says hel	89
b says she	25
b says suicide	-28
b says they	-444
b scared anymore	173
b scared of	378
b scared to	226
b scars are	-52
b scars remind	-190
b schol i	192
b schol is	-69
b schol tomorow	273
b se a	-24
b se acaba	151
b se acabe	37
b se any	44
b se como	81
b se fat	196
b se fue	-80
b se me	194
b se my	-239
b se myself	230
b se no	232
b se the	-27
b se this	99
b se tomo	265
b se tomorow	1402
b se va	380
b se you	-70
b sea tonight	211
b seguir viviendo	204
b self harm	-72
b self harmed	-132
b self harming	170
b self harms	-68
b sems like	193
b send to	203
b sent a	474
b sent me	293
b sent the	-291
b sentido a	31
b september is	-20
b seriously considering	64
b seriously thinking	191
b ses the	-262
b set for	190
b set up	203
b share the	-309
b she dont	185
b she is	91
b she ses	-252
b she swalowed	230
b she tok	39
b she told	-375
b she used	-47
b she wants	-320
b she wil	375
b she wont	20
b shed and	191
b shift i	384
b shot himself	231
b shot me	-259
b shot myself	529
b shotgun in	191
b should die	475
b should i	-279
b should just	280
b show had	-49
b si no	-306
b sick and	-371
b sick of	-36
b sign someone	-21
b signing of	222
b signs include	-200
b signs of	-395
b signs that	-190
b sim drowned	-148
b sin mi	223
b since i	-325
b since my	34
b since the	-177
b single day	280
b sister and	-212
b sister can	420
b sister i	399
b sister is	-114
b sister just	112
b sister my	-69
b sister she	188
b sister tok	78
b sister wil	-794
b sit through	-188
b siting here	80
b siting in	284
b siting on	256
b six months	-176
b skip the	-139
b slaps so	-94
b slep again	-122
b slep and	326
b slep forever	236
b slep i	352
b slep tonight	334
b sleping pils	-123
b sleping tablets	346
b slept in	-162
b slit my	319
b slowly kiling	-93
b so alone	-29
b so anoying	-191
b so bad	181
b so badly	311
b so boring	-191
b so close	201
b so cute	-255
b so dead	-541
b so done	-93
b so empty	-237
b so expensive	-238
b so frustrated	-201
b so funy	-312
b so glad	-89
b so hard	347
b so has	-182
b so i	338
b so is	-63
b so it	208
b so many	-241
b so much	-68
b so my	331
b so no	296
b so over	-317
b so quiet	-312
b so ready	-111
b so sad	-443
b so sick	-174
b so sory	184
b so stresed	-215
b so strong	213
b so suicidal	509
b so tense	-202
b so tired	94
b social media	-194
b sock drawer	295
b sold my	203
b some days	78
b some nights	292
b some time	-536
b someone if	-296
b someone in	646
b someone is	-185
b someone might	-200
b someone says	-294
b someone to	-410
b someone tonight	-191
b someone who	-42
b something about	28
b sometimes but	-85
b sometimes i	147
b son i	154
b son just	23
b song about	-431
b song is	-260
b song slaps	-94
b sorted everything	164
b sorted my	136
b sorted out	111
b sory for	303
b sory godbye	108
b sory i	227
b sory mum	-150
b sory my	86
b sory this	58
b sory to	60
b soy una	130
b spoiled the	-312
b spot in	75
b spring and	-105
b stab myself	239
b stage left	147
b standing on	201
b start monday	-82
b starting to	238
b starve myself	307
b stash of	141
b stay alive	-76
b staying alive	177
b step in	188
b stil died	-274
b stil here	-294
b stil hurts	-93
b stil in	146
b stil think	-452
b stockpiling my	220
b stop being	182
b stop crying	-475
b stop eating	77
b stop existing	130
b stop living	129
b stop me	-103
b stop my	319
b stop the	236
b stoped caring	247
b stoping me	-109
b stresed about	-222
b strong right	213
b strugling with	-304
b strugling you	-253
b student wrote	-34
b study finds	-63
b study on	-33
b stuf away	-33
b stuf so	-47
b such a	-142
b suicidal again	618
b suicidal anymore	-634
b suicidal for	-163
b suicidal i	-184
b suicidal in	-202
b suicidal just	-407
b suicidal thoughts	-93
b suicide again	695
b suicide and	-341
b suicide atempt	-67
b suicide by	-240
b suicide dont	-114
b suicide every	554
b suicide how	-74
b suicide in	-26
b suicide is	-189
b suicide los	-95
b suicide note	90
b suicide please	-374
b suicide prevention	-160
b suicide rate	-135
b suicide rates	-190
b suicide reports	-111
b suicide risk	-104
b suicide today	212
b suicide tonight	363
b suicide what	-73
b sunday night	205
b suport a	-429
b suport group	-98
b suport her	-123
b suport him	-28
b suport my	-59
b suporting a	-122
b sure i	-95
b sure of	322
b sure that	27
b survived an	-131
b survived and	-677
b survived my	-170
b survivor i	-137
b sus pastilas	250
b suspense is	-68
b swalow al	162
b swalow me	-433
b swalowed 40	-76
b swalowed a	194
b swear i	225
b swear this	-477
b swear to	207
b sylvia plaths	-82
b tablets to	68
b take a	148
b take al	227
b take care	155
b take every	-112
b take everything	264
b take it	-178
b take me	447
b take my	366
b take the	216
b take them	-58
b take to	49
b taken an	-166
b taken care	-62
b takes his	-282
b takes me	184
b takes to	91
b taking al	179
b taking my	-68
b taking them	442
b talk about	-284
b talk me	187
b talk to	-505
b talking about	-140
b talking to	27
b tbh i	246
b tel anyone	249
b tel everyone	-165
b tel if	-64
b tel me	-824
b tel my	140
b tel someone	349
b teling me	364
b teling my	215
b tenage son	171
b tengo ganas	389
b tengo la	243
b tengo las	77
b tengo todo	26
b terminar con	287
b test for	-274
b text 988	-127
b text and	183
b text line	-155
b texted me	131
b texting me	-263
b than go	390
b than i	261
b thank you	103
b thanks for	247
b that bridge	-203
b that concert	-186
b that episode	-189
b that exam	-283
b that fels	-324
b that he	256
b that hike	-115
b that i	865
b that is	-240
b that joke	-190
b that my	258
b that new	-46
b that run	-114
b that she	180
b that someone	-190
b that song	-362
b that they	453
b that way	-233
b that you	199
b the 14th	345
b the 3rd	194
b the airport	-250
b the answer	176
b the balcony	125
b the bath	161
b the bathrom	298
b the beach	543
b the best	82
b the big	166
b the bleding	159
b the blue	194
b the bok	-214
b the boks	-168
b the bos	-347
b the botle	172
b the breakup	-231
b the bridge	384
b the bus	-191
b the cabinet	155
b the cal	-275
b the car	392
b the cat	323
b the character	-62
b the city	-238
b the clif	208
b the closet	187
b the cord	286
b the coroner	-190
b the council	-333
b the counter	191
b the crisis	-159
b the cut	173
b the date	187
b the day	546
b the days	-32
b the death	-528
b the desk	191
b the detective	-193
b the dishes	-157
b the dog	97
b the dor	-27
b the dragon	-153
b the drawer	-59
b the dungeon	-49
b the edge	325
b the email	-291
b the end	-109
b the ending	-710
b the engine	377
b the exhaust	300
b the family	-74
b the fastest	371
b the film	-260
b the final	-204
b the finale	-312
b the first	234
b the flor	-116
b the funeral	-247
b the game	-219
b the garage	399
b the golden	-190
b the group	125
b the gun	174
b the gym	-424
b the holidays	48
b the hotel	-644
b the house	59
b the idea	-84
b the insurance	369
b the interview	-187
b the iron	152
b the job	183
b the keys	-72
b the kids	176
b the kitchen	-135
b the knife	143
b the knot	215
b the lake	319
b the least	191
b the ledge	50
b the leters	370
b the lethal	191
b the life	37
b the lights	-320
b the long	142
b the lyrics	-360
b the main	-32
b the map	-195
b the medicine	97
b the memories	331
b the meting	-192
b the money	-56
b the month	369
b the morning	-57
b the most	391
b the motorway	-144
b the move	-358
b the new	43
b the night	-53
b the nose	534
b the note	358
b the novels	-164
b the number	-178
b the ofice	-202
b the old	-298
b the only	211
b the other	93
b the overdose	-43
b the pain	167
b the park	-269
b the parking	128
b the party	-421
b the permanent	232
b the phone	-127
b the pier	-108
b the pils	240
b the poet	-205
b the point	148
b the pol	-148
b the post	22
b the psych	-151
b the raid	-408
b the report	-121
b the rest	288
b the river	102
b the road	162
b the rof	29
b the rope	151
b the same	28
b the save	-504
b the sea	143
b the shed	209
b the show	-177
b the shower	38
b the signs	-399
b the skin	450
b the spot	104
b the start	-239
b the stuf	207
b the suicidal	-349
b the suspense	-68
b the table	26
b the tablets	191
b the thought	61
b the time	165
b the tower	-360
b the tracks	371
b the trip	-442
b the urge	-254
b the wal	-21
b the warning	-174
b the water	136
b the way	-176
b the weding	-189
b the wek	-96
b the wekend	-383
b the whole	46
b the window	-261
b the wods	181
b the world	-162
b the worst	-84
b the year	193
b the zombie	-235
b their head	-133
b their uncles	-91
b them al	134
b them anymore	153
b them i	253
b them now	114
b them tonight	79
b them up	275
b them where	175
b themselves tonight	453
b then i	-249
b then my	343
b therapist today	-43
b therapy and	-24
b therapy exercise	-93
b therapy for	434
b therapy now	-148
b there a	-191
b there are	201
b there for	-311
b there is	216
b there tomorow	153
b these hels	-134
b these pils	197
b these thoughts	506
b they are	135
b they want	-447
b theyd be	139
b thing i	170
b thing stoping	-237
b thing that	248
b things away	95
b things i	217
b things this	586
b things to	-524
b things were	-242
b think about	221
b think everyone	-410
b think i	130
b think this	75
b think to	216
b think tonight	353
b thinking about	170
b thinking i	36
b thinking of	75
b thinking to	323
b thinks i	191
b this asignment	-130
b this cake	-227
b this city	-226
b this clas	-321
b this cold	-217
b this comunity	70
b this comute	-101
b this day	-500
b this evening	363
b this exam	-185
b this game	-218
b this group	-26
b this heat	-537
b this i	258
b this is	170
b this it	293
b this job	-297
b this laptop	-262
b this level	-628
b this life	194
b this meme	-489
b this meting	-396
b this morning	-277
b this much	295
b this planet	222
b this point	398
b this presentation	-266
b this semester	-378
b this so	631
b this song	-113
b this spicy	-156
b this time	269
b this trafic	-364
b this way	162
b this weather	-388
b this wek	-159
b this wekend	259
b this wil	90
b this winter	-61
b this workout	-375
b this world	523
b this year	-402
b though it	-381
b thought about	378
b thought i	-239
b thought it	-219
b thought of	61
b thoughts about	37
b thoughts al	434
b thoughts are	-513
b thoughts have	-579
b thoughts last	-105
b thoughts of	135
b thre years	-119
b threatening to	138
b threw away	-199
b through a	-260
b through another	-96
b through it	-190
b through the	302
b through with	350
b throw my	-199
b throw myself	154
b throwing up	69
b tie a	191
b time ago	-233
b time and	64
b time anyone	533
b time for	114
b time i	-464
b time in	57
b time now	672
b time to	450
b time you	177
b times on	-156
b tirar a	249
b tirar de	197
b tirar del	222
b tired from	398
b tired i	86
b tired of	-84
b to a	-376
b to act	265
b to al	-213
b to anyone	417
b to ask	-157
b to be	164
b to bed	-604
b to bled	43
b to burn	179
b to cal	-240
b to catch	412
b to check	-127
b to clean	-316
b to comit	346
b to crash	247
b to ctb	328
b to cut	143
b to deal	184
b to death	307
b to die	196
b to disapear	-172
b to do	207
b to doing	196
b to drink	432
b to drive	283
b to drown	293
b to each	206
b to end	217
b to ending	108
b to everyone	-126
b to exist	497
b to exit	147
b to fal	-103
b to fel	-60
b to finaly	141
b to find	177
b to finish	112
b to friends	118
b to get	-298
b to go	54
b to god	207
b to hang	185
b to hapen	285
b to hard	243
b to have	-68
b to hear	-154
b to heaven	177
b to help	194
b to her	28
b to hurt	-59
b to i	247
b to in	-429
b to it	-58
b to join	227
b to jump	272
b to just	238
b to kep	-24
b to kil	90
b to kiling	356
b to know	-316
b to leave	-54
b to let	256
b to live	213
b to log	518
b to lok	29
b to london	-192
b to lose	-386
b to make	477
b to many	97
b to me	221
b to much	-141
b to murder	-417
b to my	123
b to myself	581
b to neck	336
b to next	100
b to not	-106
b to of	489
b to overdose	329
b to people	149
b to permanently	349
b to put	-309
b to quit	-525
b to respawn	-191
b to rope	409
b to save	-126
b to say	93
b to scared	226
b to scream	-229
b to se	-253
b to send	203
b to set	-199
b to shot	578
b to sit	-188
b to skip	-139
b to slep	-247
b to slit	319
b to someone	-221
b to spedrun	154
b to stab	239
b to starve	307
b to step	83
b to stop	263
b to strangle	-207
b to suicide	205
b to suport	-676
b to swalow	267
b to take	382
b to talk	-148
b to tel	-35
b to that	-186
b to the	-113
b to think	-439
b to this	-99
b to throw	-89
b to tie	191
b to tonight	-442
b to top	449
b to try	-30
b to use	294
b to wake	191
b to walk	420
b to want	-98
b to watch	-121
b to wory	25
b to years	-181
b to yet	-82
b to you	282
b todas las	223
b todas sus	250
b today and	88
b today but	-123
b today feling	-47
b today fels	-52
b today for	243
b today going	-32
b today i	-20
b today is	235
b today it	182
b today she	-417
b today since	-459
b today was	-214
b todo adios	223
b todo el	-301
b todo esta	51
b todo listo	41
b todo los	165
b todo ya	115
b todos estarian	96
b todos gracias	315
b todos los	89
b todos ya	27
b tok 50	380
b tok a	205
b tok al	376
b tok an	320
b tok everything	221
b tok his	-126
b tok my	-621
b tok pils	294
b tok them	202
b tok to	114
b told her	362
b told me	-104
b told my	209
b tomar todas	214
b tome las	-406
b tome todas	338
b tomo todas	150
b tomorow after	384
b tomorow and	-213
b tomorow i	408
b tomorow is	532
b tomorow morning	287
b tomorow night	196
b tomorow that	46
b tonight after	-114
b tonight bye	154
b tonight final	-22
b tonight for	-34
b tonight fr	68
b tonight godbye	93
b tonight i	-342
b tonight is	347
b tonight it	291
b tonight lo	24
b tonight no	63
b tonight not	249
b tonight pils	222
b tonight thank	194
b tonight the	-329
b tonight when	62
b tonight you	-148
b top flor	179
b top myself	400
b trabajo me	-155
b trafico me	-106
b train today	-278
b train tomorow	200
b tre in	85
b tres anos	-124
b tres veces	-190
b tried to	-21
b tries to	-70
b triste hoy	-193
b try again	-66
b try that	-46
b try to	267
b trying to	353
b twenty minutes	198
b two hours	-230
b two weks	-204
b two years	45
b tying the	215
b ugh kil	-447
b ultima partida	-159
b un ano	-196
b un poco	-192
b una carga	130
b una carta	283
b uncles suicide	-91
b under my	376
b unmotivated lately	-80
b until i	34
b up again	-163
b up an	203
b up for	-379
b up how	183
b up i	-106
b up in	187
b up my	-328
b up on	165
b up the	145
b up this	60
b up tomorow	334
b up ways	135
b urge to	82
b use it	118
b used my	-139
b used to	-545
b va a	-185
b vacaciones ya	-212
b van a	260
b veces en	-190
b very tired	-27
b vias del	269
b vida esta	200
b vida hoy	209
b vida no	86
b vida y	-186
b vivir mas	120
b vivir me	322
b voy a	181
b voy de	-352
b voy para	-180
b wait for	-382
b wait to	319
b wake up	279
b waking up	173
b walk into	410
b walk raised	-107
b want die	837
b want finish	318
b want go	69
b want help	186
b want it	177
b want kil	182
b want live	181
b want my	178
b want out	308
b want people	-137
b want slep	157
b want stop	135
b want this	-543
b want to	76
b want you	-23
b wanted someone	241
b wanted the	-433
b wanting to	-88
b wants it	-269
b wants to	-98
b ward after	-151
b warning signs	-172
b was 16	-187
b was a	-352
b was born	212
b was dead	568
b was everyones	183
b was gone	218
b was handled	-71
b was hard	-172
b was in	-331
b was intense	-48
b was never	35
b was nice	119
b was ruled	-42
b was so	-240
b was suicidal	-374
b was the	-131
b wasnt your	93
b watch a	-282
b watched a	-45
b water on	160
b waves today	-50
b way home	-428
b way out	349
b way ticket	211
b way to	92
b ways to	198
b we al	-510
b we died	-256
b we got	-79
b we met	-246
b we ned	-372
b we watched	-49
b wear yelow	-68
b weirdly calm	185
b weirdly i	74
b wek and	429
b wek at	-315
b wek i	303
b wek to	-443
b wekend again	-198
b wekend and	361
b wekend fr	224
b wekend got	56
b wekend i	-31
b weks and	124
b wel now	-117
b went for	-158
b went to	465
b went up	52
b were dead	363
b were the	384
b what a	-193
b what are	-171
b what can	-227
b what do	-41
b what hapens	-113
b what height	185
b what i	315
b what is	306
b what should	-150
b what to	-276
b when everyone	173
b when he	-269
b when i	-83
b when it	-40
b when my	247
b when she	-152
b when the	192
b when you	-190
b where and	273
b where he	-379
b where i	285
b where she	-188
b where the	-38
b while my	-152
b who atempts	-26
b who i	-41
b who is	-58
b who lost	-50
b who wants	-183
b whole botle	230
b whole pack	217
b whole packet	187
b whole prescription	534
b why i	43
b why is	-56
b wife has	173
b wife is	-58
b wil al	216
b wil and	112
b wil be	116
b wil change	188
b wil die	-102
b wil do	226
b wil drown	-23
b wil ever	207
b wil finish	236
b wil get	-151
b wil hang	125
b wil have	191
b wil hear	220
b wil it	-393
b wil jump	263
b wil kil	-58
b wil know	406
b wil last	306
b wil make	292
b wil mis	-103
b wil murder	-100
b wil stop	-65
b wil take	-243
b wil to	279
b wil today	-46
b wil try	254
b winter but	-72
b wish i	246
b wish is	231
b wish it	-222
b wish to	190
b with a	209
b with boiling	160
b with friends	-54
b with her	-203
b with it	250
b with life	556
b with me	349
b with my	-207
b with the	130
b with these	-33
b with this	-514
b with today	-253
b with vodka	185
b without cuting	-250
b without him	381
b without making	-192
b without me	135
b wods behind	193
b wods for	-267
b woke up	450
b woman who	-151
b wont answer	172
b wont be	246
b wont come	115
b wont exist	-122
b wont have	28
b wont make	-78
b wont ned	65
b wont open	52
b wont se	38
b wont talk	-90
b wont wake	26
b work and	-463
b work i	380
b work was	-54
b worked out	156
b workout kiled	-70
b world suicide	-54
b world would	240
b worst i	106
b worth living	155
b wory about	131
b would be	231
b would come	-78
b would die	-359
b would do	-114
b would have	179
b would honestly	241
b would just	199
b would kil	38
b would like	319
b would notice	-26
b would rather	280
b would say	-57
b would take	348
b would that	-41
b wrecked me	-324
b wrist and	387
b wrists and	65
b wrists in	149
b write in	-192
b writen and	214
b writen leters	193
b writen my	-231
b writen notes	344
b writen the	89
b writing a	-110
b writing leters	235
b writing my	173
b wrote a	-147
b wrote down	236
b wrote leters	-121
b wrote my	203
b wrote the	456
b xdeath son	180
b xdeath this	436
b xlaugh xlaugh	-121
b xmeans bye	175
b xmeans godbye	126
b xmeans godnight	55
b xmeans myself	35
b xmeans pils	133
b xmeans tonight	251
b y hoy	-190
b y luego	-315
b y no	250
b ya decidi	452
b ya escribi	170
b ya me	-36
b ya no	224
b ya se	81
b ya tengo	174
b year ago	-258
b year and	191
b year clean	-50
b year how	-357
b year i	-285
b year my	176
b year old	65
b year since	-212
b years ago	-470
b years but	45
b years since	-164
b years sober	-181
b years today	-233
b yeled at	-37
b yesterday and	182
b yet myself	227
b you al	255
b you before	21
b you can	-120
b you die	174
b you died	-411
b you dont	-70
b you find	34
b you for	379
b you guys	186
b you i	321
b you if	-134
b you know	48
b you leave	-320
b you mum	57
b you my	-84
b you ned	136
b you never	159
b you on	329
b you read	165
b you say	-48
b you se	99
b you tel	-132
b you to	-79
b you tomorow	-615
b you wake	411
b you want	-453
b you were	214
b you wil	-38
b you wont	171
b your fault	212
b your voice	-50
b yourselves godbye	188
b zom cal	-42
c  1 	230
c  1 w	230
c  1 wa	230
c  10	-89
c  10 	-159
c  100	-55
c  100 	285
c  10t	-66
c  10th	-66
c  11	166
c  12	-135
c  12 	-152
c  14	317
c  14t	345
c  14th	345
c  15	75
c  15 	75
c  16	-268
c  16 	-268
c  16 i	-187
c  17	-225
c  17 	-225
c  17 a	89
c  18	-197
c  19	157
c  19 	177
c  19 i	-34
c  193	-190
c  20	-543
c  20 	310
c  20 o	195
c  20 p	226
c  200	-30
c  200 	-30
c  201	-417
c  2015	-190
c  2018	-191
c  2019	-181
c  202	-468
c  2026	-342
c  24	-185
c  24 	-185
c  24 7	-167
c  25	-146
c  25 	-146
c  25 t	-92
c  3 	-177
c  3 y	-145
c  3 ye	-145
c  30	31
c  30 	59
c  30 n	-181
c  30 o	308
c  30 p	473
c  30 t	193
c  34	191
c  3r	194
c  3rd	194
c  3rd 	194
c  40	36
c  40 e	341
c  40 o	136
c  40 p	-76
c  40 s	37
c  40 t	-282
c  5 	312
c  50	367
c  50 	367
c  6 	124
c  6 4	341
c  6 40	341
c  60	189
c  60 	189
c  60 o	188
c  60 p	234
c  7 	-167
c  78	155
c  78 	155
c  9 	331
c  90	-431
c  90 	-431
c  98	-60
c  988	-60
c  988 	-60
c  a 	-31
c  a a	265
c  a av	421
c  a b	-25
c  a ba	74
c  a be	-311
c  a bi	22
c  a bl	271
c  a br	-374
c  a bu	166
c  a c	-106
c  a ci	108
c  a cl	-309
c  a co	-37
c  a cr	-25
c  a cu	-188
c  a d	-91
c  a da	31
c  a de	-226
c  a di	241
c  a do	-547
c  a dr	-261
c  a e	318
c  a es	-34
c  a f	-107
c  a fa	-87
c  a fe	78
c  a fi	-225
c  a fr	-185
c  a fu	193
c  a g	55
c  a ga	187
c  a gi	-182
c  a go	78
c  a gr	-373
c  a gu	353
c  a h	233
c  a ha	67
c  a he	-236
c  a ho	-92
c  a j	-303
c  a jo	-303
c  a k	23
c  a ki	173
c  a kn	-44
c  a l	190
c  a la	-76
c  a le	364
c  a li	121
c  a lo	156
c  a m	-188
c  a me	-52
c  a mi	-128
c  a mo	-108
c  a mu	178
c  a n	-104
c  a na	-584
c  a ne	-225
c  a ni	179
c  a no	26
c  a p	-243
c  a pa	-475
c  a pi	-276
c  a pl	348
c  a po	-39
c  a pr	187
c  a q	328
c  a qu	328
c  a r	114
c  a ra	-121
c  a re	192
c  a ro	369
c  a ru	-158
c  a s	59
c  a sa	130
c  a se	186
c  a sh	159
c  a si	98
c  a sm	-49
c  a sn	-70
c  a so	-223
c  a st	69
c  a su	-47
c  a t	55
c  a te	-132
c  a th	-132
c  a ti	261
c  a to	-93
c  a tr	460
c  a v	82
c  a w	167
c  a wa	29
c  a we	-188
c  a wh	349
c  a wi	188
c  a wo	-30
c  a y	-173
c  a ye	-178
c  ab	-101
c  abr	-268
c  abro	-268
c  abu	-108
c  abue	-108
c  ac	127
c  aca	60
c  acab	60
c  ace	188
c  aces	188
c  aci	-389
c  acid	-389
c  aco	46
c  acor	-116
c  acou	49
c  acr	-95
c  acro	-95
c  act	159
c  acto	-193
c  actu	152
c  ad	-205
c  adi	220
c  adio	220
c  adol	-45
c  adu	-158
c  adul	-158
c  adv	-373
c  af	65
c  afa	152
c  afai	152
c  afr	88
c  afra	88
c  aft	48
c  afte	48
c  ag	-35
c  age 	26
c  ages	-30
c  ago	-260
c  ago 	-260
c  agr	-186
c  agra	-186
c  agu	94
c  agua	94
c  ah	-107
c  aho	-107
c  ahor	-107
c  ai	-314
c  aid	-97
c  aid 	-97
c  air	-250
c  airp	-250
c  al	94
c  al 	211
c  al a	-249
c  al b	153
c  al d	348
c  al f	65
c  al g	189
c  al h	-39
c  al i	96
c  al m	492
c  al n	-171
c  al o	-163
c  al p	245
c  al s	158
c  al t	-28
c  al w	-178
c  ali	316
c  aliv	316
c  alm	-29
c  almo	-29
c  alo	-23
c  alon	-100
c  alr	168
c  alre	99
c  alw	-394
c  alwa	-394
c  am	-40
c  am 	-35
c  am 1	179
c  am 2	-252
c  am 3	-336
c  am 4	67
c  am a	56
c  am b	221
c  am c	456
c  am d	-107
c  am e	-55
c  am f	328
c  am g	57
c  am i	331
c  am j	-182
c  am l	-197
c  am m	-221
c  am n	48
c  am o	113
c  am p	414
c  am r	57
c  am s	92
c  am t	80
c  am v	84
c  am w	543
c  ama	-191
c  amaz	-191
c  ami	-24
c  amig	-49
c  amit	213
c  amon	-34
c  amou	124
c  an 	-46
c  an a	-674
c  an e	60
c  an h	282
c  an i	-225
c  an o	-32
c  and	55
c  and 	45
c  ani	-70
c  aniv	-88
c  ano	-415
c  ano 	-351
c  anos	-287
c  anot	-189
c  anoy	-186
c  ans	178
c  answ	178
c  ant	187
c  ante	-202
c  anti	315
c  anx	-36
c  anxi	-36
c  any	-49
c  any 	-181
c  anym	-42
c  anyo	39
c  anyt	-20
c  anyw	317
c  ap	-370
c  apa	-161
c  apar	-161
c  apo	-252
c  apoi	108
c  aps	-184
c  aps 	-184
c  aq	-48
c  aqu	-48
c  aqui	-48
c  are	-70
c  are 	-46
c  ares	-215
c  arg	-196
c  argu	-196
c  ari	466
c  ariv	466
c  arm	202
c  arm 	226
c  arms	54
c  aro	285
c  arou	285
c  art	-55
c  arti	-55
c  as	-244
c  as a	-449
c  as i	551
c  as u	-248
c  ase	-79
c  asi	-340
c  asig	-130
c  ask	-125
c  ask 	-269
c  aski	55
c  asl	147
c  asle	147
c  at	-123
c  at 	-77
c  at 1	-78
c  at 6	341
c  at a	-436
c  at b	190
c  at e	-435
c  at f	-63
c  at h	105
c  at i	33
c  at m	-61
c  at o	461
c  at p	50
c  at r	60
c  at s	-125
c  at t	-106
c  at w	-216
c  at y	-191
c  ata	-84
c  atac	-84
c  ate	-119
c  ate 	-184
c  atem	-125
c  aten	-30
c  au	-167
c  aun	82
c  aunt	82
c  aut	-410
c  autu	-410
c  av	260
c  ava	-37
c  avai	-37
c  ave	430
c  aven	430
c  aw	-85
c  awa	-83
c  awar	-135
c  ay	-259
c  ayu	-259
c  ayud	-259
c  az	198
c  azo	198
c  azot	198
c  ba	-95
c  bab	-175
c  baby	-175
c  bac	-352
c  back	-352
c  bad	248
c  bad 	342
c  badl	133
c  bag	-58
c  bag 	-58
c  baj	-99
c  baja	-99
c  bal	237
c  balc	237
c  ban	175
c  bank	191
c  bar	-143
c  bare	127
c  bari	-194
c  bas	-260
c  bate	-390
c  bath	220
c  be	37
c  be 	265
c  be a	280
c  be b	-137
c  be d	541
c  be e	-312
c  be f	-186
c  be g	181
c  be h	435
c  be l	60
c  be m	90
c  be n	200
c  be o	-391
c  be p	101
c  be q	91
c  be r	87
c  be s	446
c  be w	599
c  bea	51
c  beac	256
c  beau	-139
c  bec	239
c  beca	78
c  beco	343
c  bed	-394
c  bed 	-399
c  bef	-101
c  befo	162
c  beh	-41
c  behi	-41
c  bel	-47
c  beli	-384
c  belt	198
c  ben	183
c  ben 	183
c  bes	-166
c  best	-166
c  bet	71
c  bete	72
c  bi	-199
c  big	97
c  big 	97
c  bik	-101
c  bike	-101
c  bil	-97
c  bip	-157
c  bipo	-157
c  bir	-112
c  birt	-112
c  bit	-200
c  bit 	-211
c  bite	-147
c  bl	114
c  bla	136
c  blad	161
c  blam	21
c  ble	365
c  blea	198
c  bled	317
c  bli	-51
c  blis	-51
c  blo	151
c  blod	203
c  blu	-254
c  blue	-71
c  blun	-318
c  bo	-247
c  boi	160
c  boil	160
c  bok	-59
c  bok 	-642
c  boke	47
c  boks	55
c  bor	-339
c  bori	-352
c  born	206
c  boro	-374
c  bos	-264
c  bos 	-264
c  bot	107
c  both	-387
c  botl	246
c  bou	-129
c  boug	-130
c  box	-22
c  box 	22
c  boy	-234
c  boyf	-234
c  br	-92
c  bra	-291
c  brai	-291
c  bre	-344
c  brea	-344
c  bri	93
c  brid	65
c  bro	-130
c  bro 	285
c  brok	-322
c  brot	57
c  bru	-31
c  brut	-57
c  bu	-73
c  bui	227
c  buil	227
c  bun	152
c  bur	147
c  burd	221
c  burg	-402
c  bus	-33
c  but	-38
c  but 	-60
c  buy	-156
c  buy 	-156
c  by	90
c  by c	115
c  by f	60
c  by m	-159
c  by t	160
c  bye	248
c  bye 	248
c  ca	30
c  cab	172
c  cabi	200
c  caf	-22
c  cafe	-22
c  cak	-485
c  cake	-485
c  cal	-110
c  cal 	-450
c  cale	20
c  calm	226
c  calo	-206
c  cam	-469
c  came	-236
c  camp	-349
c  can	90
c  can 	-135
c  canc	198
c  cand	-410
c  cans	-51
c  cant	160
c  cap	281
c  car	247
c  car 	179
c  card	-22
c  care	106
c  carg	130
c  cari	-149
c  cart	202
c  cary	210
c  cas	-599
c  case	-334
c  casi	-284
c  caso	331
c  cat	308
c  cat 	306
c  catc	313
c  ce	-238
c  cel	-214
c  cele	-172
c  cen	-188
c  cha	-244
c  chan	-254
c  chap	-402
c  char	-101
c  chat	119
c  che	-180
c  ches	-91
c  chi	162
c  cho	170
c  choi	195
c  chos	399
c  ci	-362
c  cig	214
c  ciga	214
c  cit	-262
c  city	-271
c  ciu	-196
c  ciud	-196
c  cl	-215
c  cla	45
c  clas	45
c  cle	-617
c  clea	-623
c  cli	48
c  clif	59
c  clo	107
c  clos	219
c  clot	-251
c  co	-52
c  coa	-222
c  coac	-181
c  coat	-126
c  cof	33
c  cofe	-473
c  cofi	305
c  cok	-768
c  coki	-768
c  col	54
c  cold	-205
c  cole	112
c  colg	312
c  com	-197
c  come	-139
c  comi	85
c  como	181
c  comp	-164
c  comu	55
c  con 	74
c  conc	-379
c  cons	169
c  cont	290
c  cop	-166
c  cope	-267
c  copi	-42
c  cor	62
c  cord	286
c  coro	-185
c  cort	208
c  cou	-26
c  coul	-215
c  coun	195
c  cour	-82
c  cous	54
c  cow	-92
c  cowo	-272
c  cr	-493
c  cra	-92
c  cras	207
c  cre	-175
c  crea	-183
c  cri	-401
c  crie	-493
c  cris	-100
c  cro	-96
c  cru	-353
c  crue	-200
c  crus	-296
c  cry	-318
c  cry 	-50
c  cryi	-232
c  ct	487
c  ctb	487
c  ctb 	487
c  cua	194
c  cuan	194
c  cue	373
c  cuer	373
c  cup	-202
c  cur	-495
c  cury	-370
c  cut	70
c  cut 	203
c  cute	-255
c  cuti	134
c  cuts	-179
c  da	-146
c  dad	-329
c  dad 	-259
c  dads	-133
c  dam	-278
c  dama	-278
c  danc	-657
c  dar	-208
c  dark	-225
c  dat	317
c  date	416
c  dati	-184
c  dau	-68
c  daug	-68
c  day	-114
c  day 	-27
c  days	-186
c  de	-29
c  de 	-356
c  de c	-361
c  de d	136
c  de e	67
c  de l	187
c  de m	199
c  de p	162
c  de s	-38
c  de t	-97
c  de u	73
c  de v	274
c  dea	20
c  dead	118
c  deal	81
c  deat	-153
c  deb	176
c  debt	176
c  dec	147
c  deca	-253
c  deci	220
c  def	146
c  deja	-95
c  deje	283
c  del	-319
c  del 	-59
c  dele	-353
c  den	-164
c  dep	75
c  dep 	33
c  depe	456
c  depr	-320
c  des	194
c  desa	407
c  desd	-198
c  dese	449
c  desk	203
c  desp	157
c  dest	-382
c  det	-266
c  deta	239
c  dete	-193
c  dev	-185
c  deva	-185
c  di	165
c  dia	-160
c  dia 	-28
c  dias	89
c  dic	341
c  dice	341
c  did	-236
c  did 	41
c  didn	-148
c  die	190
c  die 	258
c  died	-254
c  dies	-50
c  dif	-247
c  dife	-239
c  din	183
c  dine	183
c  dir	26
c  dire	-178
c  dirt	240
c  dis	-71
c  disa	-77
c  disc	160
c  dish	-157
c  diz	142
c  dizy	142
c  do	-50
c  do 	24
c  do a	261
c  do i	-66
c  do n	-145
c  do s	361
c  do t	76
c  do w	-269
c  do y	-168
c  doc	-448
c  doct	-502
c  docu	-180
c  doe	-163
c  does	-163
c  dog	31
c  dog 	31
c  doi	46
c  doin	46
c  don	74
c  done	197
c  dont	-26
c  dor	-314
c  dorm	-410
c  dos 	-367
c  dose	297
c  dow	-103
c  down	-103
c  dr	38
c  drag	-235
c  dram	-308
c  draw	123
c  dri	122
c  drif	-383
c  drin	219
c  driv	100
c  drop	33
c  dru	87
c  drun	87
c  du	-236
c  due	-349
c  due 	-134
c  dun	-98
c  dung	-98
c  dur	-54
c  duri	-54
c  dy	-130
c  dyi	-129
c  dyin	-129
c  eac	29
c  each	29
c  ear	399
c  earl	143
c  eas	-141
c  easi	-142
c  eat	-458
c  eat 	-64
c  eati	-542
c  ed	334
c  edg	325
c  edge	325
c  edi	201
c  edif	201
c  ef	116
c  efe	116
c  efec	116
c  ei	145
c  el	-351
c  el 	-265
c  el c	-216
c  el d	93
c  el f	214
c  el j	-207
c  el t	-360
c  el v	287
c  els	-120
c  else	-120
c  em	-199
c  ema	-53
c  emai	-53
c  emp	-165
c  empt	-165
c  en	201
c  en e	-386
c  en l	317
c  en q	375
c  en s	21
c  en t	72
c  enc	277
c  encu	31
c  end	111
c  end 	116
c  ende	-338
c  endi	166
c  ends	24
c  ene	-177
c  eng	151
c  engi	377
c  engl	-162
c  enj	-370
c  enjo	-370
c  eno	114
c  enou	114
c  env	184
c  enve	184
c  ep	-190
c  epi	-190
c  epis	-108
c  er	191
c  es	-116
c  es 	408
c  es m	597
c  esa	-424
c  esay	-424
c  esc	58
c  escr	163
c  escu	-170
c  est	-106
c  esta	123
c  este	-336
c  esto	93
c  ev	100
c  eve	100
c  even	-101
c  ever	100
c  ex	56
c  ex 	-301
c  ex i	-40
c  exa	-118
c  exac	60
c  exam	-203
c  exc	41
c  exe	-93
c  exer	-93
c  exh	-274
c  exha	-189
c  exi	518
c  exis	480
c  exit	44
c  expe	-233
c  expl	-70
c  ext	46
c  extr	46
c  fa	-149
c  fac	74
c  face	130
c  fact	-22
c  fad	-170
c  fade	-182
c  fadi	-89
c  fai	-186
c  fail	-160
c  fain	-161
c  fak	-194
c  fake	-194
c  fal	-48
c  fal 	-35
c  fali	-95
c  fam	98
c  fami	98
c  far	-30
c  far 	-111
c  fast	75
c  fat	310
c  fat 	196
c  fata	142
c  fau	208
c  faul	208
c  fav	-126
c  favo	-126
c  fe	-226
c  fed	-33
c  fed 	-33
c  fel	-215
c  fel 	-65
c  feli	-132
c  fels	-326
c  felt	-179
c  fen	176
c  fenc	176
c  fet	-355
c  fet 	-355
c  few	52
c  few 	52
c  fi	-118
c  fig	87
c  figh	195
c  figu	-167
c  fil	-145
c  film	-358
c  fin	-29
c  fin 	132
c  fina	-118
c  find	454
c  fine	244
c  fir	-38
c  firs	23
c  fiv	-242
c  five	-242
c  fix	142
c  fixi	-402
c  fl	109
c  fla	-47
c  flat	-41
c  fli	-95
c  flo	309
c  flor	333
c  fo	-37
c  foc	-195
c  focu	-195
c  fol	192
c  for	-22
c  for 	-40
c  fore	420
c  forg	-114
c  fort	-191
c  foru	-234
c  forw	-161
c  fou	33
c  four	24
c  fr	99
c  fr 	275
c  fr g	86
c  fr t	78
c  fra	372
c  fras	372
c  fre	-164
c  fre 	-171
c  fri	46
c  frid	-46
c  frie	61
c  fro	33
c  from	-47
c  fron	255
c  fru	-201
c  frus	-201
c  fu	115
c  fue	-212
c  fue 	-212
c  ful	314
c  ful 	314
c  fum	-407
c  fun	175
c  fune	114
c  funy	-235
c  fut	191
c  futu	191
c  g 	-141
c  g i	-141
c  g i 	-141
c  ga	83
c  gam	-129
c  game	-129
c  gan	58
c  gana	58
c  gap	179
c  gapi	179
c  gar	200
c  gara	451
c  gard	-324
c  gat	-370
c  gate	-370
c  gav	39
c  gave	39
c  ge	-41
c  gen	55
c  genu	88
c  get	-44
c  get 	-94
c  geti	160
c  gets	190
c  gi	-82
c  gir	-167
c  girl	-167
c  giv	26
c  give	235
c  givi	-38
c  gl	-387
c  gla	-387
c  glad	-387
c  go	61
c  go 	181
c  go b	188
c  go d	50
c  go f	125
c  go g	205
c  go h	-435
c  go i	159
c  go m	149
c  go n	192
c  go o	323
c  go s	500
c  go t	122
c  go w	-219
c  god	-27
c  god 	-194
c  godb	127
c  gog	187
c  gogl	187
c  goi	29
c  goin	29
c  gol	-190
c  gold	-190
c  gon	305
c  gone	305
c  got	-22
c  got 	-22
c  gp	-160
c  gp 	-160
c  gra	43
c  grac	73
c  grad	-206
c  gran	-56
c  grat	-516
c  grav	256
c  gre	-84
c  grea	-112
c  gren	-83
c  grey	-62
c  gri	-263
c  grie	-266
c  gro	64
c  grou	73
c  grow	-165
c  gu	322
c  gue	-28
c  gues	-28
c  gui	182
c  guit	216
c  gun	231
c  gun 	239
c  gut	-245
c  guy	174
c  guys	182
c  gy	-394
c  gym	-394
c  gym 	-394
c  hab	-153
c  habl	-153
c  hac	-128
c  hace	-128
c  had	25
c  had 	26
c  hag	182
c  hago	182
c  hah	-56
c  haha	-56
c  hal	21
c  half	21
c  han	380
c  hand	431
c  hang	219
c  hap	249
c  hape	332
c  hapi	180
c  hapy	-346
c  har	-67
c  harm	-61
c  hart	-130
c  has	237
c  has 	240
c  hast	74
c  hat	-64
c  hate	-67
c  havi	-105
c  he	-58
c  he 	-49
c  he b	145
c  he c	-88
c  he h	146
c  he i	213
c  he j	-186
c  he k	-49
c  he s	-28
c  he w	69
c  heal	-198
c  hear	-28
c  heav	-61
c  hei	185
c  heig	185
c  hel	-132
c  hel 	45
c  helo	-401
c  help	-145
c  hels	-134
c  her	83
c  her 	-78
c  here	75
c  herm	32
c  hero	-412
c  hers	211
c  hi	30
c  hi 	-486
c  hid	165
c  hide	162
c  hidi	189
c  hig	138
c  high	138
c  hik	-155
c  hike	-155
c  hil	-208
c  hila	-208
c  him 	-36
c  hims	121
c  his 	56
c  hist	-239
c  hit	367
c  hit 	343
c  hiti	188
c  hits	177
c  ho	42
c  hold	451
c  holi	-299
c  hom	-84
c  home	-84
c  hon	135
c  hone	137
c  hop	-44
c  hope	-51
c  hopi	165
c  hor	265
c  hose	196
c  hosp	-36
c  hot	-66
c  hote	43
c  hour	-29
c  hous	-99
c  how	-83
c  how 	-84
c  hoy	96
c  hoy 	96
c  hu	-235
c  hug	-601
c  huge	-466
c  hun	403
c  hus	26
c  husb	26
c  i 	-48
c  i a	-41
c  i al	388
c  i am	-35
c  i at	114
c  i b	-214
c  i be	-140
c  i bo	-168
c  i br	-143
c  i bu	50
c  i c	-65
c  i ca	151
c  i ch	-180
c  i co	-213
c  i cr	-295
c  i cu	293
c  i d	-68
c  i de	408
c  i di	233
c  i do	-159
c  i dr	294
c  i e	224
c  i ea	-348
c  i en	314
c  i f	38
c  i fa	328
c  i fi	120
c  i fo	-205
c  i fr	-386
c  i g	25
c  i ga	62
c  i ge	191
c  i gi	189
c  i go	-58
c  i gu	-31
c  i h	46
c  i ha	36
c  i he	-98
c  i ho	23
c  i hu	267
c  i i	461
c  i in	461
c  i j	72
c  i ju	72
c  i k	228
c  i ke	109
c  i ki	269
c  i kn	169
c  i l	-234
c  i la	-248
c  i le	-664
c  i li	-128
c  i lo	36
c  i m	-414
c  i ma	-353
c  i me	165
c  i mi	-322
c  i mo	-153
c  i n	-60
c  i ne	69
c  i no	-212
c  i o	27
c  i ov	99
c  i p	361
c  i pl	184
c  i pr	340
c  i pu	32
c  i q	-262
c  i qu	-262
c  i r	110
c  i re	122
c  i ru	-88
c  i s	-229
c  i sa	-280
c  i se	86
c  i sh	596
c  i st	-485
c  i su	-206
c  i sw	181
c  i t	33
c  i ta	136
c  i te	-49
c  i th	-177
c  i to	377
c  i tr	-84
c  i u	-433
c  i us	-433
c  i v	-140
c  i vo	-140
c  i w	138
c  i wa	125
c  i we	271
c  i wh	-289
c  i wi	213
c  i wr	-134
c  ib	187
c  ibu	187
c  ibup	187
c  ic	-166
c  ice	-175
c  ice 	-175
c  id	-142
c  idc	194
c  idc 	194
c  ide	-352
c  idea	-352
c  idk	191
c  idk 	191
c  if	-172
c  if 	-172
c  if a	-42
c  if h	-214
c  if i	159
c  if m	-209
c  if s	-246
c  if y	-195
c  im	21
c  ima	191
c  imag	191
c  in	-40
c  in 	-111
c  in 1	-187
c  in 2	-309
c  in a	-40
c  in b	-59
c  in c	-221
c  in d	-215
c  in f	250
c  in h	30
c  in i	23
c  in j	-279
c  in l	-334
c  in m	-104
c  in o	106
c  in p	157
c  in r	-192
c  in s	37
c  in w	-90
c  in y	143
c  inc	55
c  incl	69
c  inf	136
c  infe	238
c  ins	120
c  insa	-303
c  inst	-200
c  insu	216
c  int	71
c  inte	-144
c  into	182
c  inv	-109
c  invi	-191
c  ir	182
c  ir 	-45
c  irl	549
c  irl 	549
c  iro	152
c  iron	152
c  is 1	-127
c  is 3	307
c  is a	28
c  is b	-161
c  is c	245
c  is d	31
c  is f	309
c  is h	131
c  is i	290
c  is j	-230
c  is k	-292
c  is l	216
c  is m	167
c  is n	154
c  is o	-69
c  is p	-342
c  is r	271
c  is s	-160
c  is u	-52
c  is v	245
c  is w	-198
c  isn	133
c  isnt	133
c  it	182
c  it 	182
c  it a	171
c  it b	65
c  it c	-267
c  it d	-23
c  it e	238
c  it f	-226
c  it g	-30
c  it h	44
c  it i	-100
c  it k	109
c  it l	206
c  it m	199
c  it n	149
c  it o	81
c  it p	88
c  it r	-103
c  it s	-323
c  it t	353
c  it w	57
c  ja	-546
c  jaj	-333
c  jaja	-333
c  je	-447
c  jef	-336
c  jefe	-336
c  jo	-351
c  job	-301
c  job 	-252
c  jobs	-243
c  joi	200
c  join	200
c  jok	53
c  joke	-150
c  joki	336
c  ju	113
c  jue	-149
c  jueg	-149
c  jum	46
c  jump	46
c  jun	-222
c  june	-279
c  jus	77
c  just	77
c  ka	-718
c  ke	57
c  kep	123
c  kep 	167
c  kepi	32
c  key	-100
c  keys	-102
c  kic	23
c  kick	23
c  kid	262
c  kid 	56
c  kids	139
c  kil	37
c  kil 	113
c  kile	-274
c  kils	-346
c  kin	44
c  kind	44
c  kit	-267
c  kitc	-246
c  kn	117
c  kne	-146
c  knes	-146
c  kno	135
c  knot	215
c  know	135
c  la	-232
c  la 	-217
c  la c	-527
c  la m	334
c  la n	96
c  la p	-247
c  la r	-503
c  la s	147
c  la t	-363
c  la u	-159
c  la v	118
c  lak	319
c  lake	319
c  lan	-244
c  land	-244
c  lap	-85
c  lap 	282
c  lapt	-160
c  last	38
c  lat	-326
c  late	-326
c  laug	178
c  laun	-157
c  lav	-53
c  lava	-53
c  le	-57
c  le 	218
c  le e	31
c  lea	-90
c  lear	-164
c  leas	-152
c  leav	-203
c  lec	-287
c  lect	-287
c  led	-125
c  ledg	50
c  lef	264
c  left	264
c  leg	-228
c  leg 	-103
c  legs	-170
c  les	-213
c  les 	203
c  let	262
c  let 	144
c  lete	138
c  leth	185
c  lets	-384
c  lev	-421
c  leve	-410
c  li	219
c  lie	98
c  lie 	545
c  lif	176
c  life	180
c  lig	173
c  ligh	173
c  lik	134
c  like	134
c  link	-50
c  lis	-183
c  list	-168
c  lit	89
c  lite	-167
c  lith	-98
c  litl	-54
c  liv	492
c  live	371
c  livi	391
c  lm	-335
c  lma	-335
c  lmao	-335
c  lo	-238
c  lo 	498
c  lo d	33
c  lo h	479
c  lo v	246
c  loa	144
c  load	144
c  loc	-87
c  lock	-94
c  log	333
c  log 	95
c  loge	146
c  logi	383
c  lok	348
c  lok 	149
c  loke	259
c  loki	325
c  lol	-551
c  lol 	-551
c  lon	-227
c  lond	-192
c  lone	-377
c  long	-142
c  los	-315
c  los 	-280
c  lose	-527
c  losi	-386
c  lost	-149
c  lot	229
c  lot 	229
c  lou	-157
c  loud	-157
c  lov	83
c  love	83
c  low	-293
c  low 	-356
c  lowe	-195
c  lowk	350
c  lu	-116
c  lue	-315
c  lueg	-315
c  lun	55
c  lune	-233
c  ly	-256
c  lyr	-256
c  lyri	-256
c  ma	53
c  mad	43
c  made	89
c  madr	-191
c  mai	156
c  main	156
c  make	131
c  maki	-154
c  mam	81
c  mama	81
c  man	-35
c  man 	-271
c  mana	-71
c  mano	348
c  many	180
c  map	-195
c  map 	-195
c  mar	-139
c  mara	-201
c  marc	-477
c  mari	-66
c  mas	65
c  mas 	198
c  mata	-42
c  mate	-110
c  mato	709
c  may	-230
c  may 	-230
c  me	69
c  me 	58
c  me a	81
c  me b	-49
c  me c	212
c  me d	-210
c  me e	-116
c  me f	60
c  me g	146
c  me h	-87
c  me i	-112
c  me l	-198
c  me n	-216
c  me o	83
c  me q	206
c  me r	71
c  me s	-155
c  me t	163
c  me u	-402
c  me v	-34
c  me w	-143
c  mea	196
c  mean	238
c  mec	-42
c  mech	-42
c  meds	120
c  mej	156
c  mejo	156
c  mem	83
c  memb	-335
c  meme	-489
c  memo	164
c  men	-61
c  men 	-42
c  mens	43
c  ment	-81
c  mes	317
c  mesa	219
c  met	-444
c  met 	201
c  meth	104
c  meti	-418
c  mi	-60
c  mi 	-76
c  mi a	-204
c  mi c	141
c  mi d	186
c  mi f	93
c  mi h	32
c  mi j	-336
c  mi m	84
c  mi n	211
c  mi p	187
c  mi s	129
c  mi t	-249
c  mi v	230
c  mig	-187
c  migh	-34
c  migr	-211
c  min	97
c  mind	385
c  mine	-180
c  minu	137
c  mis	-127
c  mis 	-114
c  mise	-337
c  mism	346
c  mo	-207
c  mod	-180
c  mode	-42
c  mom	65
c  mom 	81
c  mome	149
c  moms	-134
c  mon	25
c  mond	-216
c  mone	-316
c  mont	114
c  mor	55
c  more	-130
c  mori	167
c  morp	323
c  mos	-39
c  most	-39
c  mot	-424
c  moth	-144
c  moto	-144
c  mov	-436
c  move	-387
c  movi	-259
c  mu	84
c  muc	75
c  much	75
c  mue	192
c  muer	192
c  mul	180
c  mult	180
c  mum	135
c  mum 	-26
c  mums	333
c  mun	205
c  mund	205
c  mur	-221
c  murd	-403
c  mus	-374
c  musi	-75
c  muy	60
c  muy 	60
c  my	33
c  my 	-38
c  my 1	65
c  my a	-94
c  my b	22
c  my c	-32
c  my d	216
c  my f	122
c  my g	166
c  my h	-49
c  my i	-69
c  my j	-200
c  my k	-251
c  my l	27
c  my n	86
c  my o	-223
c  my p	-123
c  my q	-91
c  my r	-57
c  my s	-51
c  my t	-209
c  my u	71
c  my v	61
c  my w	365
c  mys	220
c  myse	220
c  na	130
c  nad	167
c  nada	31
c  nadi	183
c  nan	190
c  nans	190
c  nap	-69
c  nap 	-69
c  ne	84
c  nea	204
c  near	204
c  nec	140
c  neck	143
c  ned	95
c  ned 	-71
c  nede	142
c  nedi	200
c  neds	-184
c  nep	-212
c  neph	-212
c  ner	-248
c  nerv	-248
c  net	120
c  neta	170
c  nev	-169
c  neve	-169
c  new	-187
c  new 	-195
c  news	-91
c  nex	-91
c  next	-91
c  ng	121
c  ngl	121
c  ngl 	121
c  ni	304
c  nic	520
c  nice	520
c  nig	147
c  nigh	147
c  no	37
c  no 	101
c  no a	94
c  no c	174
c  no d	36
c  no e	143
c  no f	150
c  no i	-330
c  no j	163
c  no l	-150
c  no m	290
c  no o	212
c  no p	96
c  no q	100
c  no r	163
c  no t	-73
c  no v	155
c  no w	305
c  noc	103
c  noch	103
c  nor	-132
c  norm	-132
c  nos	323
c  nos 	-322
c  nose	412
c  not	53
c  not 	46
c  note	212
c  noth	164
c  noti	-137
c  nov	-69
c  nove	-212
c  novi	211
c  now	26
c  now 	26
c  nu	-339
c  nue	-309
c  nuev	-309
c  num	-243
c  numb	-243
c  nun	280
c  nunc	280
c  ob	53
c  oc	-46
c  oct	-46
c  octo	-46
c  od	212
c  of 	29
c  of a	60
c  of b	56
c  of c	-190
c  of d	178
c  of e	-278
c  of h	-154
c  of i	64
c  of k	226
c  of l	469
c  of m	-49
c  of o	-160
c  of p	185
c  of s	-59
c  of t	30
c  of w	-103
c  of y	109
c  ofi	-200
c  ofic	-200
c  ofl	-414
c  ofli	-414
c  oj	356
c  oja	356
c  ojal	356
c  ok	-140
c  ok 	-140
c  ok n	-113
c  ok r	-192
c  ok t	-171
c  ol	-487
c  old	-487
c  old 	-492
c  on	44
c  on 	-28
c  on a	-225
c  on b	-130
c  on d	20
c  on e	-183
c  on f	64
c  on h	28
c  on i	325
c  on m	265
c  on p	117
c  on r	168
c  on s	-75
c  on t	70
c  on w	-22
c  on y	-60
c  onc	71
c  once	71
c  one	134
c  one 	99
c  ones	383
c  oni	-384
c  onio	-384
c  onl	286
c  onli	52
c  only	295
c  op	-431
c  ope	-441
c  open	-319
c  opi	-186
c  opt	51
c  opti	51
c  or	-137
c  or 	23
c  or d	280
c  or t	-127
c  ord	190
c  orde	190
c  ot	90
c  oth	39
c  othe	39
c  otr	27
c  otra	191
c  our	-402
c  our 	-402
c  out	72
c  out 	64
c  ov	62
c  ove	62
c  over	92
c  ow	174
c  own	174
c  own 	174
c  ox	194
c  oxy	194
c  oxy 	196
c  oz	255
c  ozi	255
c  ozin	255
c  pa	24
c  pac	309
c  pack	309
c  pai	342
c  paid	318
c  pain	182
c  pan	-256
c  pand	-177
c  pani	-191
c  papa	-28
c  par	-63
c  para	139
c  pare	-72
c  park	99
c  part	-199
c  pas	135
c  pase	-381
c  pasi	-191
c  past	225
c  pasw	481
c  pat	-232
c  pati	-188
c  pay	-197
c  pe	74
c  pea	64
c  peac	64
c  pen	87
c  pens	272
c  peo	-34
c  peop	-34
c  per	93
c  perd	251
c  perm	184
c  pero	-60
c  pers	-235
c  ph	-89
c  pho	-122
c  phon	-100
c  phot	-123
c  phy	-23
c  phys	-23
c  pi	77
c  pic	331
c  pick	229
c  pict	249
c  pie	68
c  pien	307
c  pier	32
c  pil	204
c  pil 	320
c  pilo	484
c  pils	193
c  pin	-703
c  pis	68
c  pist	78
c  piz	-397
c  piza	-397
c  pl	91
c  pla	62
c  plac	66
c  plan	135
c  plat	76
c  play	-452
c  ple	326
c  plea	326
c  po	86
c  poc	-217
c  pock	107
c  poco	-192
c  pod	-335
c  podc	-335
c  poe	-196
c  poem	-194
c  poet	-200
c  poi	141
c  poin	64
c  pok	-492
c  poke	-492
c  pol	-192
c  pol 	-148
c  poli	-194
c  por	46
c  por 	56
c  porq	-24
c  pos	331
c  post	331
c  pot	-187
c  poti	-187
c  pr	-264
c  pra	308
c  prac	-227
c  pray	461
c  pre	-195
c  prep	344
c  pres	110
c  pret	-94
c  prev	-260
c  pri	-563
c  pric	-272
c  prim	-187
c  pro	-284
c  prob	205
c  prof	30
c  proj	-165
c  prom	-189
c  prop	25
c  prou	-350
c  ps 	190
c  ps a	190
c  psy	-125
c  psyc	-125
c  pu	171
c  pub	-414
c  publ	-111
c  pue	118
c  puen	246
c  pun	-33
c  pur	76
c  purp	76
c  pus	166
c  push	166
c  put	313
c  put 	317
c  qu	-35
c  que	-79
c  que 	94
c  quen	-91
c  quer	-89
c  quic	151
c  quie	184
c  quis	-46
c  quit	-294
c  ra	-249
c  rai	-89
c  raid	-569
c  rail	218
c  rain	-141
c  rais	-161
c  ram	-55
c  rame	-55
c  ran	-194
c  rang	-35
c  rat	29
c  rate	-162
c  rath	280
c  raz	303
c  razo	303
c  rea	203
c  reac	-150
c  read	184
c  real	195
c  reas	75
c  rec	160
c  reco	160
c  red	-338
c  redu	-156
c  reg	-244
c  regr	-297
c  reh	195
c  reho	195
c  rel	108
c  rela	202
c  rele	-219
c  reli	192
c  rem	-29
c  reme	200
c  remi	-174
c  remo	-221
c  ren	-233
c  rent	-214
c  rep	-71
c  repe	-203
c  repo	-90
c  res	-186
c  rese	-36
c  resp	-198
c  rest	-89
c  resu	24
c  ret	-176
c  reti	-176
c  rev	26
c  ri	-51
c  rig	78
c  righ	78
c  rin	-58
c  ring	-58
c  rip	-342
c  rip 	-342
c  ris	-124
c  riv	102
c  rive	102
c  ro	307
c  roa	238
c  road	238
c  roc	-163
c  rock	-163
c  rof	120
c  rof 	120
c  rom	-179
c  rom 	-25
c  roma	-84
c  rop	430
c  rope	420
c  ropi	592
c  ros	-59
c  rose	-59
c  rou	52
c  roug	-46
c  roun	-163
c  ru	-151
c  rul	-306
c  rule	-306
c  run	-43
c  run 	-129
c  runi	-174
c  sa	65
c  sad	-355
c  sad 	-355
c  saf	52
c  safe	52
c  sai	158
c  said	158
c  sal	380
c  sam	-165
c  sama	-89
c  same	124
c  san	39
c  sang	39
c  sat	130
c  sat 	319
c  satu	96
c  sav	132
c  save	101
c  savi	222
c  saw	-215
c  saw 	-215
c  say	69
c  sayi	197
c  says	78
c  sc	123
c  sca	119
c  scar	119
c  sce	-57
c  scen	-57
c  sch	-176
c  scho	-176
c  scr	-205
c  scre	-242
c  se 	105
c  se a	284
c  se c	-111
c  se f	33
c  se m	175
c  se n	232
c  se s	-190
c  se t	246
c  se v	380
c  se y	-70
c  sea	67
c  sea 	143
c  seas	-305
c  sec	145
c  seco	-290
c  seg	170
c  segu	170
c  sek	-30
c  seki	-30
c  sel	-27
c  seli	-229
c  sem	-38
c  sema	132
c  seme	-166
c  sen	96
c  send	-161
c  sens	-109
c  sent	313
c  sep	-202
c  ser	55
c  sera	-205
c  seri	59
c  sert	259
c  serv	175
c  ses	-496
c  ses 	-177
c  set	41
c  set 	41
c  sh	-92
c  sh 	343
c  sha	-217
c  shak	404
c  shar	-309
c  she	268
c  she 	235
c  shed	204
c  shi	-41
c  shif	-41
c  sho	-361
c  shoe	-285
c  shor	-84
c  shot	-56
c  shou	-20
c  show	-318
c  shu	-42
c  shut	-42
c  si	-90
c  si 	-143
c  si n	-306
c  sid	81
c  side	81
c  sie	-205
c  siem	104
c  sien	-173
c  sig	-140
c  sign	-170
c  sim	-133
c  sim 	-132
c  sin	-252
c  sin 	161
c  sinc	-286
c  sis	-25
c  sist	-25
c  sit	297
c  sit 	-55
c  site	42
c  siti	491
c  six	-74
c  six 	-74
c  sk	73
c  ski	55
c  skin	287
c  skip	-215
c  sl	-47
c  sla	-276
c  slap	-94
c  sle	-29
c  slep	-30
c  sli	130
c  slit	269
c  slo	-50
c  slow	-50
c  slu	163
c  slur	163
c  sm	-518
c  sma	-49
c  smal	-49
c  sn	-220
c  sna	34
c  snap	226
c  sni	-165
c  snip	-165
c  sno	-257
c  snow	-257
c  so	-97
c  so 	-121
c  so a	-28
c  so b	-110
c  so c	-249
c  so d	-185
c  so e	-344
c  so f	-126
c  so g	-69
c  so h	132
c  so i	280
c  so l	-167
c  so n	258
c  so o	-317
c  so p	-38
c  so q	-312
c  so r	-246
c  so s	365
c  so t	61
c  so u	-152
c  so y	62
c  sob	-308
c  sobe	-157
c  soc	-53
c  soci	-142
c  sock	422
c  sof	-326
c  sofa	-326
c  sol	165
c  sold	203
c  solo	-100
c  som	-213
c  some	-213
c  son	-21
c  son 	312
c  song	-616
c  sor	392
c  sort	283
c  sory	301
c  sou	58
c  soul	-277
c  soun	192
c  soy	130
c  soy 	130
c  sp	-141
c  spa	-344
c  spe	207
c  spec	175
c  sped	302
c  spi	-105
c  spic	-156
c  spo	-86
c  spoi	-235
c  spon	-118
c  spot	-77
c  spr	-299
c  spre	-148
c  spri	-378
c  st	56
c  sta	-128
c  stab	-83
c  stag	-466
c  stan	301
c  star	85
c  stas	141
c  stat	65
c  stay	-59
c  ste	231
c  step	231
c  sti	-135
c  stig	-371
c  stil	-180
c  stit	221
c  sto	231
c  stoc	177
c  stod	113
c  stop	160
c  stor	197
c  str	24
c  stra	-234
c  stre	-457
c  stro	502
c  stru	-60
c  stu	-76
c  stuc	-353
c  stud	-372
c  stuf	157
c  stup	204
c  su	91
c  sub	-247
c  subs	-247
c  suc	-172
c  such	-142
c  suf	354
c  sufe	216
c  sui	130
c  suic	130
c  sum	-343
c  sume	-343
c  sun	158
c  sund	237
c  sup	-268
c  supo	-149
c  sure	173
c  surp	-63
c  surv	-147
c  sus	-300
c  sus 	250
c  susp	-127
c  sw	244
c  swa	157
c  swal	157
c  swe	169
c  swi	62
c  swit	-220
c  sy	-47
c  syl	-82
c  sylv	-82
c  sz	220
c  szn	220
c  szn 	220
c  ta	83
c  tab	498
c  tabl	498
c  tak	66
c  take	156
c  taki	-76
c  tal	-193
c  talk	-220
c  tap	262
c  tape	262
c  tar	-516
c  tare	-401
c  tb	84
c  tbh	84
c  tbh 	84
c  te	-143
c  tea	-457
c  tea 	-381
c  teac	-202
c  team	-406
c  tel	319
c  tel 	212
c  teli	419
c  tem	21
c  temp	21
c  ten	-23
c  ten 	-121
c  tena	-217
c  teng	162
c  tens	-276
c  ter	-185
c  tera	-288
c  term	-99
c  tes	-350
c  test	-350
c  tex	-43
c  text	-43
c  th	-28
c  tha	-168
c  than	90
c  that	-221
c  the	-35
c  the 	-27
c  thei	290
c  them	31
c  then	-186
c  ther	-65
c  thes	-185
c  they	-62
c  thig	153
c  thin	171
c  thir	-216
c  this	-25
c  tho	76
c  thos	-300
c  thou	81
c  thr	-51
c  thre	-52
c  thri	-149
c  thro	34
c  thu	185
c  thur	185
c  ti	24
c  tic	-28
c  tick	-28
c  tie	130
c  tie 	191
c  tied	223
c  tien	54
c  tig	-183
c  tigh	-183
c  til	162
c  til 	175
c  tim	-30
c  time	-32
c  tip	-178
c  tips	-178
c  tir	-30
c  tira	195
c  to	40
c  to 	25
c  to a	-360
c  to b	51
c  to c	297
c  to d	297
c  to e	237
c  to f	-41
c  to h	130
c  to i	-230
c  to j	232
c  to k	75
c  to l	276
c  to m	145
c  to n	20
c  to o	460
c  to p	-48
c  to q	-525
c  to r	-228
c  to s	-152
c  to t	-43
c  to u	-184
c  to w	20
c  to y	-94
c  tod	21
c  todl	-40
c  todo	162
c  toi	191
c  toil	191
c  tok	-45
c  tok 	-45
c  tol	177
c  told	181
c  tom	-24
c  toma	-120
c  tome	-26
c  ton	73
c  toni	73
c  top	215
c  top 	215
c  tow	-308
c  towe	-122
c  town	-275
c  tox	-140
c  toxi	-140
c  toy	-193
c  toys	-193
c  tr	-151
c  tra	-113
c  trab	-132
c  trac	374
c  traf	-478
c  trai	-123
c  trap	-36
c  tre	-122
c  tre 	385
c  tren	249
c  tres	-184
c  tri	-111
c  trie	191
c  trip	-788
c  tris	-205
c  tru	-150
c  truc	233
c  true	-409
c  try 	-230
c  tryi	212
c  tu	-261
c  tur	-265
c  turn	-265
c  tv	161
c  tv 	161
c  tw	119
c  twe	178
c  twen	178
c  twi	38
c  twic	188
c  two	-121
c  two 	-121
c  ty	228
c  tyi	215
c  tyin	215
c  tyl	184
c  tyle	184
c  ug	-406
c  ugh	-406
c  ugh 	-406
c  ul	209
c  ult	209
c  ulti	209
c  un	-198
c  un 	-276
c  un a	-172
c  un c	-256
c  un p	-192
c  una	176
c  una 	176
c  unc	231
c  uncl	100
c  unco	102
c  und	157
c  unde	157
c  uni	-400
c  uni 	-359
c  univ	-192
c  unm	-48
c  unmo	-48
c  unt	52
c  unti	52
c  up	45
c  up 	33
c  up a	-96
c  up b	-179
c  up d	196
c  up f	-379
c  up h	179
c  up k	26
c  up l	63
c  up m	-307
c  up o	165
c  up s	132
c  up t	516
c  up w	-318
c  upd	193
c  upda	193
c  ur	-117
c  urg	-117
c  urge	-117
c  us	-375
c  us 	-339
c  us a	-342
c  use	-367
c  use 	188
c  used	-370
c  usi	211
c  usin	211
c  usu	-207
c  usua	-207
c  va	-105
c  va 	-185
c  va a	-185
c  vac	-371
c  vaca	-371
c  val	473
c  vale	254
c  vali	228
c  van	483
c  van 	260
c  vas	-239
c  vase	-239
c  ve	-240
c  vec	-190
c  vece	-190
c  vem	-322
c  vemo	-322
c  ven	256
c  vena	298
c  veo	56
c  veo 	56
c  ver	-123
c  ver 	-168
c  verg	-29
c  very	-67
c  vez	191
c  vez 	191
c  vi	113
c  via	269
c  vias	269
c  vid	26
c  vida	156
c  vide	-80
c  vie	-346
c  vil	-239
c  vila	-239
c  vit	-183
c  vita	-183
c  viv	353
c  viva	263
c  vivi	322
c  vo	113
c  vod	146
c  vodk	146
c  voi	194
c  voic	208
c  vol	-57
c  volu	-86
c  volv	91
c  voy	126
c  voy 	126
c  wa	71
c  wai	-143
c  wait	-143
c  wak	269
c  wake	248
c  waki	173
c  wal	281
c  wal 	168
c  walk	313
c  wan	67
c  want	67
c  war	-166
c  ward	-105
c  warn	-165
c  was	-182
c  was 	-322
c  wasn	152
c  watc	55
c  wate	-94
c  wav	-289
c  wave	-289
c  way	283
c  way 	286
c  ways	173
c  we	-194
c  we 	-355
c  we a	-399
c  we c	-77
c  we d	-194
c  we g	-79
c  we l	-349
c  we m	-246
c  we n	-372
c  we p	-192
c  we s	-191
c  we w	-49
c  wea	-67
c  wear	-68
c  weat	-374
c  wed	-411
c  wedi	-411
c  wek	-103
c  wek 	-111
c  weke	-72
c  weks	-136
c  wel	-48
c  wel 	-70
c  wen	251
c  went	251
c  wer	-323
c  were	-323
c  wey	292
c  wey 	292
c  wh	22
c  wha	29
c  what	29
c  whe	-116
c  when	-133
c  whi	324
c  whic	336
c  whil	62
c  who	-115
c  who 	-207
c  whoe	249
c  whol	255
c  whos	-311
c  why	-80
c  why 	-80
c  wif	105
c  wife	105
c  wifi	-219
c  wil	44
c  wil 	84
c  wild	-444
c  win	-373
c  wine	46
c  wint	-477
c  wis	479
c  wish	479
c  wit	-105
c  with	-105
c  wo	183
c  wod	181
c  wods	181
c  wok	412
c  woke	412
c  wom	-133
c  woma	-133
c  won	139
c  won 	-206
c  wont	170
c  wor	-91
c  word	188
c  work	-252
c  worl	279
c  wors	-143
c  wort	-141
c  wory	122
c  wou	114
c  woul	114
c  wr	200
c  wre	-324
c  wrec	-324
c  wri	150
c  wris	311
c  wro	196
c  wron	-141
c  wrot	218
c  xd	364
c  xde	364
c  xdea	364
c  xl	-200
c  xla	-200
c  xlau	-200
c  xm	149
c  xme	149
c  xmea	149
c  y 	238
c  y a	-53
c  y d	183
c  y h	-190
c  y ho	-190
c  y l	-113
c  y lu	-315
c  y n	250
c  y no	250
c  y t	365
c  ya	147
c  ya 	147
c  ya c	98
c  ya d	452
c  ya e	198
c  ya m	-36
c  ya n	224
c  ya s	81
c  ya t	221
c  ya v	393
c  ye	-108
c  yea	-223
c  year	-224
c  yel	57
c  yele	99
c  yelo	-68
c  yes	222
c  yest	218
c  yet	200
c  yet 	200
c  you 	46
c  youn	-286
c  your	127
c  yout	-37
c  zo	-148
c  zom	-148
c  zom 	-42
c  zomb	-235
c 0 a	-344
c 0 an	-187
c 0 and	-187
c 0 d	-131
c 0 da	-131
c 0 day	-131
c 0 e	341
c 0 ev	341
c 0 eve	341
c 0 f	-107
c 0 fo	-107
c 0 for	-107
c 0 i	190
c 0 ib	190
c 0 ibu	190
c 0 n	-181
c 0 no	-181
c 0 now	-181
c 0 o	235
c 0 of	249
c 0 of 	249
c 0 p	267
c 0 pa	650
c 0 par	621
c 0 pi	-66
c 0 pil	282
c 0 s	99
c 0 se	-168
c 0 sec	-168
c 0 sl	407
c 0 sle	407
c 0 t	-52
c 0 ti	-171
c 0 tim	-171
c 0 ty	193
c 0 tyl	193
c 00 	-99
c 00 d	-131
c 00 da	-131
c 00 f	-107
c 00 fo	-107
c 000	-514
c 000 	-514
c 000 f	-107
c 015	-190
c 015 	-190
c 015 a	-190
c 018	-191
c 018 	-191
c 018 i	-191
c 019	-181
c 019 	-181
c 026	-342
c 026 	-342
c 0th	-66
c 0th 	-66
c 1 i	371
c 1 w	230
c 1 wa	230
c 1 wan	230
c 10 	-159
c 100	-55
c 100 	285
c 10t	-66
c 10th	-66
c 10th 	-66
c 12 	-152
c 14t	345
c 14th	345
c 14th 	345
c 15 	-133
c 15 a	-180
c 15 an	-180
c 16 	-285
c 16 i	-187
c 16 i 	-187
c 17 	-225
c 17 a	89
c 17 an	89
c 18 	-204
c 18 i	-191
c 18 i 	-191
c 19 	-64
c 19 i	-186
c 19 i 	-186
c 193	-190
c 2 t	41
c 20 	310
c 20 o	195
c 20 of	195
c 20 p	226
c 200	-30
c 200 	-30
c 200 d	-30
c 201	-417
c 2015	-190
c 2015 	-190
c 2018	-191
c 2018 	-191
c 2019	-181
c 2019 	-181
c 202	-468
c 2026	-342
c 2026 	-342
c 24 	-239
c 24 7	-167
c 24 7 	-167
c 25 	-274
c 25 t	-92
c 26 	-342
c 3 i	-78
c 3 r	-164
c 3 w	107
c 3 we	107
c 3 y	-145
c 3 ye	-145
c 3 yea	-145
c 30 	59
c 30 n	-181
c 30 no	-181
c 30 o	308
c 30 of	308
c 30 p	473
c 30 pi	124
c 30 t	193
c 3rd	194
c 3rd 	194
c 4 7	-167
c 4 7 	-167
c 4 n	-165
c 4 no	-165
c 40 e	341
c 40 ev	341
c 40 o	136
c 40 of	136
c 40 p	-76
c 40 s	37
c 40 t	-282
c 4th	345
c 4th 	345
c 5 a	-315
c 5 an	-315
c 5 and	-315
c 5 i	-330
c 5 i 	-330
c 5 t	-66
c 5 to	-164
c 5 y	23
c 5 ye	23
c 5 yea	23
c 50 	367
c 6 4	341
c 6 40	341
c 6 40 	341
c 6 i	-187
c 6 i 	-187
c 6 t	-291
c 60 	189
c 60 o	188
c 60 p	234
c 7 a	31
c 7 an	31
c 7 and	31
c 7 i	-319
c 7 n	-205
c 7 no	-205
c 7 now	-205
c 78 	155
c 8 a	-100
c 8 an	-100
c 8 i	-102
c 8 i 	-114
c 8 if	-111
c 8 if 	-111
c 8 m	-235
c 8 mo	-235
c 8 mon	-235
c 88 	-60
c 88 i	-64
c 88 if	-111
c 9 i	-186
c 9 i 	-186
c 9 i a	-186
c 90 	-431
c 988	-60
c 988 	-60
c 988 i	-64
c a a	-200
c a a 	-146
c a a m	-292
c a a t	267
c a af	218
c a an	-75
c a and	-75
c a av	421
c a ave	421
c a ay	-329
c a ayu	-329
c a az	198
c a azo	198
c a b	-25
c a ba	74
c a be	-311
c a bi	22
c a big	98
c a bit	-211
c a bl	271
c a bla	271
c a bot	83
c a br	-374
c a bre	-224
c a bri	-206
c a bu	166
c a bur	208
c a bus	110
c a c	-210
c a ca	62
c a cam	-491
c a can	-280
c a car	781
c a cas	-321
c a ci	-303
c a cig	108
c a ciu	-196
c a cl	-309
c a cli	-326
c a co	-47
c a cof	-369
c a col	260
c a com	-23
c a con	-92
c a cop	-42
c a cor	314
c a cou	-364
c a cow	186
c a cr	-25
c a cri	-28
c a cu	-243
c a cue	373
c a cur	-316
c a d	-90
c a da	31
c a dar	102
c a dat	335
c a day	-439
c a de	-139
c a de 	-107
c a dec	-28
c a del	75
c a des	51
c a di	293
c a dic	168
c a do	-547
c a dor	-346
c a dr	-261
c a e	30
c a el	-131
c a el 	-131
c a en	-313
c a en 	-368
c a es	71
c a es 	186
c a esc	59
c a est	-53
c a f	-80
c a fa	-87
c a fai	-194
c a fat	215
c a fe	78
c a few	78
c a fi	-308
c a fig	-30
c a fil	-318
c a fl	374
c a fo	-76
c a for	-76
c a fr	-185
c a fri	-186
c a fu	193
c a ful	164
c a g	54
c a ga	187
c a gi	-182
c a gir	59
c a go	78
c a god	80
c a gr	-366
c a gri	-66
c a gu	353
c a gun	353
c a h	135
c a ha	67
c a hac	243
c a han	127
c a he	-27
c a hea	-152
c a hel	-198
c a ho	-49
c a hol	-340
c a hos	196
c a hoy	126
c a i	-666
c a in	-350
c a in 	-350
c a is	-577
c a is 	-577
c a j	-243
c a ja	-361
c a jaj	-361
c a jo	-303
c a job	-303
c a k	23
c a ki	173
c a kil	-330
c a kn	-44
c a kni	-44
c a la	-375
c a la 	-402
c a las	82
c a le	28
c a let	364
c a lev	-142
c a li	121
c a lif	-502
c a lig	166
c a lo	223
c a loa	67
c a lon	-99
c a lot	229
c a m	-87
c a ma	-69
c a man	-77
c a mas	-188
c a mat	-95
c a me 	73
c a men	-143
c a mes	134
c a mi	65
c a mis	370
c a mo	-102
c a mod	-192
c a mon	139
c a mor	-150
c a mov	-76
c a mu	319
c a na	-418
c a nap	-618
c a ne	-183
c a new	-225
c a ni	179
c a nig	-116
c a no	50
c a no 	86
c a noc	205
c a nos	339
c a not	384
c a nov	-209
c a o	-172
c a p	-347
c a pa	-425
c a pap	-104
c a par	-290
c a pe	25
c a pi	-481
c a piz	-355
c a pl	188
c a pla	188
c a po	-179
c a pr	176
c a pro	190
c a q	-22
c a qu	-22
c a que	-224
c a qui	290
c a r	-31
c a ra	-121
c a raz	68
c a re	150
c a rea	-22
c a rel	250
c a ri	-496
c a rig	-355
c a ro	369
c a rop	358
c a rou	110
c a ru	-158
c a run	-158
c a sa	137
c a sad	-135
c a san	147
c a se	-90
c a se 	257
c a ser	-205
c a sh	149
c a sho	149
c a si	-25
c a sie	104
c a sig	-82
c a sm	-49
c a sma	-49
c a sn	-70
c a sni	-70
c a so	-233
c a so 	-325
c a soc	23
c a son	-298
c a st	69
c a sta	310
c a stu	-27
c a su	-47
c a sui	67
c a t	177
c a ta	-263
c a tar	-360
c a te	186
c a ten	120
c a ter	85
c a th	-148
c a the	-132
c a ti	215
c a tir	261
c a to	37
c a tod	60
c a tom	-95
c a ton	237
c a tr	460
c a tra	340
c a tre	378
c a tru	233
c a u	-141
c a ul	-159
c a ult	-159
c a v	110
c a va	393
c a val	393
c a ve	167
c a ver	43
c a vez	191
c a vi	31
c a viv	349
c a w	171
c a wa	49
c a wal	178
c a wan	150
c a way	-42
c a we	-188
c a wh	349
c a whi	275
c a who	138
c a wi	170
c a wil	188
c a wo	-30
c a wom	-133
c a y	-130
c a y 	206
c a y h	-186
c a y n	189
c a ya	181
c a ya 	181
c a ye	-175
c a yea	-178
c ab 	239
c ab m	239
c ab my	239
c aba 	111
c aba t	185
c abaj	-132
c abajo	-132
c abe	-97
c abe 	37
c abi	189
c abin	194
c abine	200
c abl	370
c abla	-153
c abla 	-153
c able	393
c ablet	460
c ably	230
c ably 	230
c abr	-268
c abro	-268
c abroa	-268
c abs	-195
c abu	-108
c abue	-108
c abuel	-108
c aby	-175
c aby 	-175
c aby c	-132
c aby w	-259
c aca	-171
c acab	60
c acaba	32
c acabe	37
c acac	-208
c acaci	-208
c acat	-251
c acati	-251
c ace	-69
c ace 	-220
c ace a	-159
c ace d	-374
c ace i	262
c ace n	163
c ace t	-20
c acef	212
c acefu	212
c acer	188
c acer 	243
c aces	188
c aces 	188
c acet	131
c aceta	76
c aceti	114
c ach	-146
c ach h	79
c ach o	-113
c ach t	415
c ach w	-136
c ache	-595
c ache 	-370
c acher	-202
c aci	-226
c acia	73
c acias	73
c acid	-389
c acide	-389
c acio	-201
c acion	-201
c ack	-218
c ack 	-273
c ack i	-360
c ack o	-181
c ack s	212
c ack t	-416
c ack w	-189
c acke	183
c acket	183
c acks	366
c acks 	366
c aco	-56
c acor	-116
c acord	-116
c acou	49
c acoun	49
c acr	-26
c acro	-95
c acros	-95
c act	-29
c act 	-74
c act a	-67
c act o	265
c acte	-124
c acter	-127
c acti	-227
c actic	-227
c actl	60
c actly	60
c acto	-90
c actor	-90
c actu	152
c actua	152
c acy	-357
c acy 	-357
c ad 	-143
c ad a	21
c ad a 	197
c ad af	-178
c ad ag	257
c ad al	-131
c ad an	-109
c ad as	100
c ad b	199
c ad by	646
c ad d	75
c ad da	-85
c ad di	255
c ad e	-118
c ad en	-75
c ad f	298
c ad fo	137
c ad h	124
c ad ha	154
c ad ho	104
c ad i	-128
c ad i 	-176
c ad is	-37
c ad k	-98
c ad ke	234
c ad l	-189
c ad lm	-155
c ad lo	-53
c ad m	-193
c ad my	-193
c ad n	-178
c ad o	410
c ad of	495
c ad on	-162
c ad p	-48
c ad pi	-22
c ad r	167
c ad ri	167
c ad s	115
c ad sa	166
c ad se	140
c ad so	-136
c ad t	65
c ad th	91
c ad to	227
c ad u	-195
c ad w	-282
c ad wh	198
c ad wi	-630
c ad x	-164
c ad xl	-164
c ad y	283
c ada	-363
c ada 	-67
c ada d	-164
c adac	-370
c adach	-370
c ade	124
c ade 	29
c ade a	156
c ade i	34
c ade m	-89
c ade o	-253
c ade p	-101
c ade r	45
c ade s	348
c ade t	221
c ade u	177
c adea	-99
c adeat	-99
c adec	-186
c adeci	-186
c aded	112
c aded 	112
c ades	-114
c ades 	-114
c adi	65
c adie	183
c adie 	183
c adin	-153
c ading	-154
c adio	220
c adios	220
c adl	117
c adly	233
c adly 	233
c ado	179
c ado 	140
c adol	-45
c adole	-45
c adr	-191
c ads	-39
c ads 	-39
c ads d	-193
c ads g	119
c ads o	191
c ads p	-73
c ads t	232
c adsh	-65
c adshe	-148
c adu	-174
c adua	-68
c aduat	-68
c adul	-158
c adult	-158
c adv	-373
c ady	151
c ady 	151
c ady d	356
c ady f	-208
c ady g	191
c ady s	225
c ady t	36
c afa	152
c afai	152
c afair	152
c afe 	216
c afel	-122
c afely	-122
c afet	-89
c afety	-89
c afi	-473
c afic	-478
c afic 	-256
c afico	-324
c afr	88
c afra	88
c afrai	88
c aft 	-180
c aft t	-186
c afte	48
c after	48
c ag 	-212
c ag a	277
c ag f	63
c ag fo	63
c ag o	182
c ag of	182
c age	23
c age 	84
c age e	129
c age i	241
c age l	-28
c age s	221
c age t	431
c age w	125
c age y	185
c aged	-150
c aged 	-150
c ager	-243
c ager 	-100
c agers	-157
c ages	-30
c ages 	-30
c agi	191
c agin	191
c agini	191
c ago	-186
c ago 	-181
c ago a	-129
c ago i	-371
c ago m	-192
c ago t	-222
c agon	-235
c agon 	-235
c agr	-147
c agra	-147
c agrad	-186
c agram	137
c agu	-36
c agua	94
c aguan	94
c ague	-140
c ah 	-224
c aha	-56
c aha 	-56
c aho	-107
c ahor	-107
c ahora	-122
c ahori	145
c ai 	-577
c aid	81
c aid 	81
c aid b	258
c aid c	-116
c aid e	153
c aid g	111
c aid h	-230
c aid m	84
c aid n	-190
c aid o	333
c aid t	64
c aig	-178
c aign	-182
c aign 	-182
c ail	-129
c ail 	-123
c ail t	-51
c aila	-37
c ailab	-37
c aile	161
c ailed	161
c aili	-373
c ailin	-373
c ails	-56
c ails 	-56
c ailu	-194
c ailur	-194
c ain	-22
c ain 	57
c ain a	420
c ain b	-119
c ain c	-56
c ain f	-165
c ain i	-388
c ain k	-121
c ain l	-48
c ain s	56
c ain t	-96
c ain w	-156
c aine	-33
c aine 	-211
c ained	108
c ainf	187
c ainfu	187
c aini	-275
c ainin	-275
c aink	92
c ainki	92
c ainl	-102
c ainle	-102
c ains	433
c ainst	309
c aint	-239
c aint 	-192
c ainte	-175
c air	-365
c airp	-250
c airpo	-250
c airs	38
c airs 	38
c ais	-161
c aise	-161
c aised	-232
c ait	-143
c ait 	-220
c ait f	-382
c ait t	319
c aiti	196
c aitin	196
c aja	-315
c aja 	-325
c ajar	-99
c ajaro	-99
c ajo	-132
c ajo 	-132
c ajo m	-112
c ak 	-379
c ak f	-382
c ak fr	-382
c ake	123
c ake 	45
c ake a	359
c ake b	-57
c ake c	155
c ake d	86
c ake e	193
c ake f	-159
c ake i	-149
c ake m	372
c ake p	-230
c ake s	28
c ake t	-174
c ake u	279
c aken	-20
c aken 	-20
c aker	149
c aker 	149
c akes	110
c akes 	110
c aki	-84
c akin	-84
c aking	-84
c aku	-231
c akup	-231
c akup 	-231
c al 9	-111
c al 98	-111
c al a	316
c al a 	-28
c al af	-234
c al ag	618
c al am	124
c al an	103
c al as	-43
c al b	-51
c al be	168
c al bo	-108
c al by	94
c al c	-574
c al ch	-227
c al d	326
c al da	270
c al de	-59
c al di	-510
c al do	315
c al e	-54
c al f	-209
c al fo	-138
c al g	296
c al go	296
c al h	-185
c al ha	-220
c al he	-29
c al hi	353
c al i	52
c al i 	135
c al in	-185
c al is	-178
c al j	-407
c al ju	-407
c al l	-227
c al li	-240
c al lo	-28
c al m	300
c al me	-71
c al mo	-96
c al my	437
c al n	-166
c al ni	-176
c al no	-96
c al o	-275
c al of	-29
c al or	-127
c al ov	-191
c al p	224
c al pl	245
c al r	198
c al ri	215
c al s	146
c al so	161
c al st	156
c al t	-45
c al th	-139
c al to	387
c al u	705
c al w	-119
c al we	-379
c al wi	127
c ala	-57
c ala 	356
c ala m	217
c alc	234
c alco	234
c alcon	237
c ale 	-100
c aled	29
c aled 	29
c aler	-82
c aler 	-82
c alf	21
c alf 	21
c alf t	22
c alg	165
c ali	236
c aline	259
c aling	-230
c alis	-380
c alise	-380
c aliv	316
c alive	316
c alk	77
c alk 	110
c alk a	-284
c alk i	429
c alk m	187
c alk r	-107
c alk t	-577
c alke	-202
c alked	-202
c alki	-86
c alkin	-86
c alm	139
c alm 	213
c alm i	245
c alm n	51
c almo	-29
c almos	-29
c alo	98
c alon	-100
c alone	-104
c alor	-206
c alor 	-206
c alow	157
c alow 	248
c alowe	209
c alowi	192
c alr	168
c alre	99
c alrea	99
c als	-121
c als 	-121
c als a	-44
c als i	-298
c als w	59
c alt	-79
c alth	-145
c alth 	-124
c alw	-394
c alwa	-394
c alway	-394
c aly a	72
c aly b	-166
c aly c	35
c aly d	-66
c aly f	150
c aly g	-119
c aly h	-295
c aly i	157
c aly k	256
c aly l	-252
c aly p	-277
c aly r	75
c aly s	223
c aly t	-288
c aly w	135
c am 	-43
c am 1	179
c am 2	-252
c am 25	-258
c am 3	-336
c am 30	-181
c am 4	67
c am a	57
c am a 	-144
c am ab	301
c am ac	23
c am af	-392
c am al	63
c am at	491
c am b	221
c am bl	447
c am bo	-174
c am bu	80
c am c	456
c am ca	-101
c am ce	-224
c am ch	504
c am co	-37
c am cu	320
c am d	-107
c am de	-286
c am di	-286
c am do	64
c am dr	-73
c am dy	-367
c am e	-53
c am ea	-353
c am en	99
c am f	328
c am fa	-596
c am fe	91
c am fi	290
c am fr	464
c am g	57
c am ge	90
c am gi	-213
c am gl	-467
c am go	105
c am gr	-530
c am ha	-29
c am he	-105
c am ho	296
c am i	194
c am i 	263
c am in	173
c am is	-180
c am j	-179
c am ju	-182
c am k	179
c am ki	179
c am l	-197
c am la	-187
c am le	57
c am li	-367
c am lo	-176
c am m	-223
c am mo	-233
c am mu	-145
c am n	48
c am no	48
c am o	113
c am ok	-435
c am on	122
c am p	414
c am pl	346
c am po	105
c am pr	-97
c am r	62
c am re	123
c am s	91
c am sa	-217
c am sc	259
c am se	622
c am si	97
c am so	38
c am st	-179
c am su	373
c am sw	-179
c am t	47
c am ta	187
c am th	245
c am ti	237
c am to	-195
c am v	84
c am ve	113
c am w	515
c am wa	460
c am wr	198
c ama	-339
c ama 	-242
c ama a	-318
c ama m	-302
c amag	-278
c amage	-278
c amar	-89
c amari	-89
c amaz	-191
c amazi	-191
c ame	-298
c ame 	-345
c ame a	-380
c ame b	-191
c ame h	273
c ame o	33
c ame t	23
c ame w	-82
c ame y	21
c amen	-49
c amen 	-57
c ames	272
c ames 	272
c ami	35
c amig	-49
c amigo	-117
c amil	98
c amili	62
c amily	106
c amin	-52
c aming	155
c amins	-183
c amit	213
c amitr	213
c amo	55
c amol	228
c amol 	228
c amon	-31
c among	-34
c amou	124
c amoun	124
c amp	-349
c ampa	-182
c ampai	-182
c ams	-158
c ams 	-158
c ams a	-20
c ams s	-82
c an 	-64
c an a	-438
c an a 	260
c an ac	191
c an ad	-84
c an al	-226
c an an	302
c an ar	-215
c an as	-137
c an at	-77
c an c	-133
c an d	-20
c an di	-20
c an e	81
c an em	79
c an en	-30
c an es	173
c an f	-57
c an fo	-209
c an g	390
c an go	390
c an h	246
c an ha	300
c an ho	271
c an i	-336
c an i 	-115
c an is	-205
c an it	216
c an k	246
c an ke	289
c an l	188
c an li	188
c an m	21
c an me	195
c an my	-182
c an o	-42
c an on	24
c an ov	-32
c an p	-179
c an pl	-179
c an r	-137
c an re	-142
c an s	156
c an sa	278
c an se	69
c an so	-203
c an t	-70
c an te	-97
c an th	-183
c an to	189
c an u	383
c an w	-61
c an wh	-98
c an wi	-54
c ana	-46
c ana 	-62
c ana e	-169
c ana m	87
c ana s	-192
c anag	-114
c anage	-114
c anan	-74
c anana	-74
c anas	58
c anas 	58
c anc	-255
c ance	-181
c ance 	-388
c ancel	198
c anci	-341
c ancio	-187
c and	48
c and 	50
c and a	166
c and b	267
c and c	85
c and d	-192
c and e	23
c and f	-401
c and g	-157
c and h	139
c and i	129
c and j	-252
c and k	-54
c and l	-91
c and m	197
c and n	319
c and o	369
c and p	-493
c and r	69
c and t	182
c and u	-41
c and w	249
c anda	211
c andad	65
c ande	-22
c andem	-177
c andf	177
c andfu	127
c andi	286
c andin	286
c andl	-88
c andle	-378
c andm	118
c andma	27
c ando	25
c andp	-254
c andpa	-254
c ane	246
c ane 	-303
c aned	147
c aned 	147
c anen	245
c anent	245
c anet	222
c anet 	222
c ang	126
c ang 	237
c ang h	50
c ang i	-334
c ang m	265
c ang t	496
c ange	-219
c ange 	189
c anged	-216
c anger	-502
c angi	-131
c angin	-131
c angl	-207
c angle	-207
c ango	-174
c angov	-174
c angr	121
c angra	107
c angre	298
c ani	-71
c anic	-191
c anic 	-189
c anin	141
c aning	141
c anis	-372
c anish	-154
c anism	-42
c aniv	-88
c anive	-88
c ank 	118
c ank y	103
c anke	-195
c anks	48
c anks 	187
c ano	-275
c ano 	56
c ano a	-134
c ano d	304
c ano m	-409
c ano y	203
c anos	-282
c anos 	-282
c anot	-189
c anoth	-189
c anoy	-186
c anoyi	-191
c ans	213
c ans 	106
c ans b	175
c ans g	112
c ans m	39
c ans p	133
c ans r	-112
c ans t	238
c ansa	-326
c ansan	-187
c answ	178
c answe	178
c ant	89
c ant 	105
c ant a	138
c ant b	-192
c ant c	89
c ant d	424
c ant e	260
c ant f	338
c ant g	51
c ant h	340
c ant i	116
c ant k	254
c ant l	381
c ant m	417
c ant o	-57
c ant p	-376
c ant s	234
c ant t	38
c ant y	-23
c ante	45
c anted	61
c anti	27
c antid	308
c antin	-57
c antl	198
c antly	198
c anto	94
c anto 	94
c anu	-228
c anx	-36
c anxi	-36
c anxie	-36
c any 	-112
c any i	191
c any m	-81
c any o	160
c any p	182
c any r	44
c any s	-53
c any t	-96
c anym	-42
c anymo	-42
c anyo	39
c anyon	39
c anyt	-20
c anyth	-20
c anyw	317
c anywa	317
c ao 	-335
c ap 	-191
c ap r	-258
c ap ri	-258
c apa	-78
c apa 	-195
c apar	244
c apare	407
c apart	-161
c apas	203
c apas 	203
c ape	181
c ape 	262
c apea	-39
c apear	-39
c aped	24
c aped 	24
c apen	332
c apen 	307
c apeni	330
c apens	-107
c aper	41
c aper 	-86
c api	147
c apie	180
c apier	180
c apin	179
c aping	179
c apis	-171
c apist	-171
c apo	122
c aps	120
c aps 	-174
c aps s	-94
c apse	227
c apsed	249
c apt	-365
c apte	-402
c apter	-402
c apto	-160
c aptop	-160
c apy	-181
c apy 	-181
c apy e	-93
c apy f	434
c apy n	199
c apy t	-208
c aqu	-48
c aqui	-48
c aqui 	-48
c ar 	32
c ar a	-72
c ar a 	32
c ar ag	-243
c ar an	143
c ar aq	252
c ar b	47
c ar be	174
c ar c	340
c ar cl	-50
c ar co	185
c ar d	-49
c ar de	266
c ar e	303
c ar el	-170
c ar en	-291
c ar es	123
c ar f	337
c ar fo	349
c ar h	109
c ar hi	181
c ar ho	-40
c ar i	-226
c ar i 	-339
c ar in	62
c ar is	183
c ar it	-149
c ar k	-36
c ar ke	-36
c ar l	-29
c ar la	-29
c ar m	244
c ar ma	148
c ar me	246
c ar mu	206
c ar my	272
c ar n	297
c ar nu	171
c ar o	-152
c ar of	-452
c ar ol	65
c ar on	129
c ar p	257
c ar pa	260
c ar pe	152
c ar r	157
c ar ru	157
c ar s	-126
c ar si	-133
c ar t	46
c ar th	-388
c ar to	144
c ar u	-285
c ar un	-285
c ar v	240
c ar vi	263
c ar w	408
c ar wi	186
c ar y	-35
c ar ye	-68
c ar yo	-50
c ara	104
c ara 	125
c ara d	107
c ara l	21
c ara m	211
c ara s	104
c arab	202
c arabl	202
c arac	-160
c arace	76
c aract	-127
c arag	451
c arage	451
c arat	-201
c arath	-201
c arc	-81
c arch	-103
c arch 	-463
c arche	202
c arco	262
c arcoa	262
c ard	-230
c ard 	-102
c ard a	-47
c ard b	-187
c ard f	156
c ard g	-23
c ard i	21
c ard l	-429
c ard t	-57
c arde	-462
c arden	-324
c are	23
c are 	-37
c are a	-144
c are b	215
c are d	-90
c are f	64
c are g	-151
c are h	-429
c are i	286
c are k	-263
c are l	-63
c are m	-189
c are n	122
c are o	-62
c are r	325
c are s	-36
c are t	-349
c are w	-24
c area	-257
c area 	-401
c arec	407
c arece	407
c ared	351
c ared 	351
c arel	127
c arely	127
c aren	-45
c arene	-145
c arent	-71
c ares	-34
c arest	-215
c aret	214
c arete	214
c arg	-157
c arga	130
c arga 	130
c argu	-196
c ari	22
c aria	299
c ariag	125
c arian	223
c arie	-341
c aried	-137
c arier	-194
c arin	-126
c aring	-126
c ario	-178
c ario 	-158
c ariou	-208
c arit	-76
c arita	-89
c arity	-87
c ariv	466
c arive	466
c ark	-330
c ark 	44
c ark r	223
c ark t	-220
c arke	-486
c arkes	-186
c arket	-379
c arki	128
c arkin	128
c arl	-32
c arly	-95
c arly 	-95
c arm	76
c arm 	-196
c arm a	-297
c arm c	-175
c arm f	-47
c arm h	-247
c arm o	-223
c arm s	-203
c arm t	-49
c arm w	329
c arme	381
c arme 	408
c armed	-132
c armi	170
c armin	170
c arms	-63
c arms 	-63
c arn	-176
c arn 	-24
c arn t	-23
c arne	-79
c arned	-79
c arni	-188
c arnin	-188
c aron	-207
c aron 	-207
c arou	285
c aroun	285
c ars	-240
c ars 	-287
c ars a	-380
c ars b	45
c ars f	-333
c ars r	-190
c ars s	-147
c ars t	-84
c art	-97
c art 	346
c art a	-152
c art m	-50
c art o	146
c art p	28
c arta	198
c arta 	156
c artas	231
c artb	-106
c artbr	-106
c arte	-83
c arted	-83
c arti	172
c artic	-55
c artid	-159
c artin	225
c artm	-331
c artme	-331
c artn	163
c artne	163
c arto	-235
c arto 	-235
c arts	-112
c arts 	-112
c arty	-519
c arty 	-528
c artyi	-74
c arv	112
c arve	160
c arve 	307
c ary	-260
c ary 	-341
c ary a	40
c ary o	-164
c as 	-66
c as 1	-291
c as 16	-187
c as 2	-192
c as 20	-192
c as a	308
c as a 	196
c as al	59
c as an	317
c as aw	-449
c as b	360
c as be	220
c as bo	212
c as c	-128
c as ca	231
c as cl	-613
c as d	-200
c as de	-206
c as e	367
c as es	277
c as ev	183
c as f	-92
c as g	57
c as go	58
c as ha	-154
c as ho	173
c as i	101
c as i 	582
c as in	-298
c as l	160
c as la	143
c as li	260
c as m	190
c as ma	-78
c as me	47
c as ne	35
c as ni	119
c as no	-125
c as p	42
c as pa	81
c as po	279
c as r	-168
c as re	-188
c as ru	-42
c as s	-481
c as so	-586
c as st	-53
c as su	-434
c as t	-22
c as ta	159
c as te	185
c as th	-275
c as to	57
c as u	-248
c as us	-248
c as v	339
c as ve	298
c as vi	269
c as w	-95
c as y	42
c as y 	48
c asc	27
c asco	372
c asco 	372
c ase	-431
c ase 	-242
c ase d	286
c ase f	165
c ase g	389
c ase h	468
c ase i	-326
c ase l	337
c ase m	-178
c ase t	-172
c ase y	501
c ased	-402
c ased 	-402
c ases	21
c ases 	-63
c ash	65
c ash 	35
c ash m	247
c ash o	141
c ashe	260
c asi	-321
c asi 	-139
c asie	-142
c asier	-149
c asig	-130
c asign	-130
c asin	-302
c asing	-302
c asis	-186
c asiz	143
c asize	143
c ask	-125
c ask 	-269
c ask d	-188
c ask m	-33
c ask s	-187
c aski	55
c askin	55
c asl	147
c asle	147
c aslep	147
c asn	152
c asnt	152
c asnt 	152
c aso	118
c ast	134
c ast 	52
c ast a	-186
c ast b	-210
c ast c	163
c ast d	-70
c ast e	-101
c ast l	-385
c ast m	117
c ast n	221
c ast o	-372
c ast p	170
c ast r	-341
c ast s	-150
c ast t	292
c ast w	177
c ast y	-131
c asta	35
c asta 	374
c astat	-185
c aste	35
c aste 	-61
c astes	292
c asti	207
c astil	207
c asw	481
c aswo	481
c aswor	481
c asy	-192
c asy 	-192
c at 	-123
c at 1	-121
c at 16	-275
c at 6	341
c at 6 	341
c at a	-278
c at a 	-380
c at al	-230
c at an	372
c at ar	-171
c at b	88
c at ba	-133
c at br	154
c at bu	-473
c at c	-158
c at ca	169
c at cl	-622
c at co	-177
c at d	-253
c at di	-361
c at e	-279
c at ep	-189
c at ev	-216
c at ex	-283
c at f	-314
c at fe	-324
c at g	182
c at go	187
c at h	213
c at ha	22
c at he	449
c at hi	-115
c at ho	105
c at i	309
c at i 	677
c at it	291
c at j	-190
c at jo	-190
c at l	-323
c at le	-125
c at m	-343
c at ma	-143
c at mo	-392
c at my	109
c at n	24
c at no	-24
c at o	395
c at on	508
c at pa	-35
c at pe	63
c at po	-124
c at pr	-286
c at r	-81
c at ri	240
c at ru	-114
c at s	34
c at sc	-125
c at sh	31
c at so	-314
c at t	-147
c at te	-87
c at th	-125
c at to	-124
c at w	-188
c at wa	-391
c at wh	88
c at wo	-207
c at y	-44
c at yo	-44
c ata	-93
c ata 	-173
c atac	-84
c atack	-84
c atal	142
c atal 	142
c atan	-190
c atand	-190
c atar	116
c atar 	153
c atarm	257
c ataro	-219
c atc	124
c atch	124
c atch 	-21
c atche	58
c atchi	230
c ate	-143
c ate 	-76
c ate a	-34
c ate b	-180
c ate f	-66
c ate g	-28
c ate h	-98
c ate i	185
c ate m	-135
c ate n	-157
c ate o	181
c ate p	190
c ate t	458
c ate w	149
c ated	-173
c ated 	-173
c atef	-379
c atefu	-379
c atel	-74
c ately	-74
c atem	-125
c atemp	-125
c aten	230
c ateni	248
c atent	-30
c ater	-265
c ater 	-188
c aters	-200
c atery	-390
c ates	-49
c ates 	-49
c ath 	33
c ath a	-98
c ath c	481
c ath i	-337
c ath m	-30
c ath o	-473
c ath r	-194
c ath s	231
c ath t	243
c ath w	-134
c athi	220
c athin	220
c atho	-201
c athon	-201
c athr	298
c athro	298
c aths	-445
c aths 	-445
c ati	-203
c atie	-188
c atien	-188
c atin	-49
c ating	-49
c atio	-214
c ation	-214
c ato	302
c ato 	491
c ator	-38
c atr	106
c atu	94
c atur	94
c aturd	96
c aug	-156
c augh	-156
c augh 	-200
c aughs	192
c aught	-53
c aul	208
c ault	208
c ault 	208
c aun	-94
c aunt	82
c aunt 	82
c aus	46
c ause	78
c ause 	78
c aust	-189
c aust 	196
c auste	-144
c aut	-265
c auti	-139
c autif	-139
c autu	-410
c autum	-410
c ava	-34
c ava 	-53
c avai	-37
c avail	-37
c ave	22
c ave 	31
c ave 4	107
c ave b	183
c ave c	-114
c ave d	-103
c ave e	-53
c ave f	-124
c ave g	41
c ave i	137
c ave k	58
c ave l	115
c ave m	38
c ave n	203
c ave p	345
c ave r	441
c ave s	-46
c ave t	116
c ave w	-43
c ave x	256
c aved	144
c aved 	144
c aven	-34
c aven 	177
c avent	-41
c aves	-315
c aves 	-315
c avi	-149
c avin	-193
c aving	-193
c avo	-126
c avy	-183
c avy 	-183
c aw 	-215
c aw m	-219
c aw my	-219
c aw t	-65
c aw th	-65
c awa	-22
c awar	-135
c aware	-145
c away	64
c away 	64
c awe	123
c awer	123
c awer 	123
c awn	-235
c awn 	-242
c awn a	-233
c awne	-64
c awned	-64
c ay 	-111
c ay a	160
c ay ab	-40
c ay af	-105
c ay al	156
c ay an	218
c ay at	-502
c ay b	-78
c ay be	-25
c ay bu	-123
c ay by	187
c ay c	-172
c ay ca	-352
c ay e	53
c ay ev	168
c ay f	-164
c ay fe	-66
c ay fo	-78
c ay fr	-236
c ay g	110
c ay go	110
c ay h	107
c ay ha	202
c ay ho	-163
c ay i	139
c ay i 	106
c ay if	-44
c ay in	84
c ay is	117
c ay it	-30
c ay l	135
c ay le	215
c ay li	-378
c ay lo	219
c ay m	89
c ay mo	188
c ay n	214
c ay ne	116
c ay ni	205
c ay no	-62
c ay o	287
c ay of	269
c ay on	-232
c ay ou	349
c ay s	-194
c ay sh	-69
c ay si	-459
c ay so	-80
c ay th	86
c ay ti	211
c ay to	-132
c ay w	-297
c ay wa	-214
c ay wh	37
c ay wo	208
c aya	-268
c aya 	-268
c aye	-180
c ayed	-180
c ayed 	-180
c ayi	141
c ayin	141
c aying	141
c ays	-200
c ays 	-200
c ays a	210
c ays b	-385
c ays f	-183
c ays h	196
c ays i	-178
c ays t	-162
c ays w	-171
c ayu	-259
c ayud	-259
c ayuda	-226
c azi	-191
c azin	-191
c azing	-191
c azo	394
c azor	302
c azor 	302
c azot	198
c azote	198
c b a	-97
c b an	-98
c b and	-98
c b f	-181
c b i	-29
c b i 	53
c b i w	-193
c b in	-354
c b in 	-369
c b l	-31
c b la	-31
c b lat	-31
c b m	283
c b my	290
c b mys	239
c b o	89
c b on	89
c b on 	89
c b s	74
c b si	-68
c b sin	-68
c b so	82
c b so 	-125
c b son	259
c b t	-333
c b th	186
c b thi	186
c b to	-390
c b tod	-240
c b ton	-305
c ba 	111
c ba t	185
c ba to	185
c bab	-122
c babl	230
c bably	230
c baby	-175
c baby 	-175
c bac	-352
c back	-352
c back 	-211
c bad	244
c bad 	342
c bad i	-187
c bad r	167
c bad t	368
c badl	133
c badly	133
c bag	-58
c bag 	-58
c bag a	277
c bag f	63
c bag o	182
c baj	-116
c baja	-99
c bajar	-99
c bajo	-132
c bajo 	-132
c bal	237
c balc	237
c balco	237
c ban	123
c band	27
c band 	27
c bank	191
c bank 	191
c bar	-132
c bar 	-145
c bare	127
c barel	127
c bari	-194
c barie	-194
c bas	-260
c bate	-390
c bater	-390
c bath	220
c bath 	161
c bathr	298
c be 	259
c be a	280
c be a 	91
c be al	242
c be ar	256
c be at	-84
c be b	-137
c be ba	43
c be be	269
c be by	-606
c be d	541
c be de	565
c be e	-312
c be ea	-343
c be en	150
c be f	-186
c be fa	-191
c be g	181
c be go	181
c be h	435
c be ha	180
c be he	512
c be l	60
c be li	73
c be m	90
c be my	90
c be n	200
c be ne	200
c be o	-391
c be ok	-189
c be on	-330
c be ov	119
c be p	101
c be q	91
c be qu	91
c be r	87
c be re	87
c be s	446
c be sa	374
c be so	399
c be su	-247
c be th	-46
c be to	106
c be w	599
c be wi	527
c bea	52
c beac	256
c beach	256
c bear	202
c beara	202
c beau	-139
c beaut	-139
c bec	239
c beca	78
c becau	78
c beco	343
c becom	343
c bed	-389
c bed 	-394
c bed e	-139
c bed l	-214
c bef	-101
c befo	162
c befor	162
c beh	-41
c behi	-41
c behin	-41
c bel	-47
c beli	-384
c belie	-384
c belt	198
c belt 	198
c ben	183
c ben 	183
c ben a	103
c ben c	-109
c ben f	-223
c ben h	258
c ben i	448
c ben l	55
c ben m	68
c ben p	164
c ben s	235
c ben t	-66
c ber	-211
c ber 	69
c ber 1	-66
c ber f	-171
c ber t	-183
c ber w	-208
c bers	-335
c bersh	-335
c bes	-166
c best	-166
c best 	-166
c bet	71
c bete	72
c beter	72
c bh 	84
c bh i	246
c bh i 	246
c bi 	170
c bi l	193
c bi la	193
c bi m	141
c bi mi	141
c bie	-84
c bie 	-235
c big	97
c big 	97
c big o	-50
c big s	166
c bik	-101
c bike	-101
c bike 	-101
c bil	-66
c bin	194
c bine	200
c binet	200
c bio	-27
c bio 	-27
c bip	-157
c bipo	-157
c bipol	-157
c bir	-112
c birt	-112
c birth	-112
c bit	-330
c bit 	-345
c bite	-147
c bite 	-228
c bla	95
c bla 	-153
c bla d	-168
c blad	161
c blade	161
c blam	21
c blame	21
c ble	314
c ble 	-211
c ble i	400
c ble s	-430
c ble t	-122
c blea	198
c bleac	198
c bled	317
c bled 	280
c bledi	336
c blem	200
c blem 	200
c blet	460
c blets	465
c bli	-170
c blish	-117
c blist	-51
c blo	114
c blod	203
c blod 	203
c blu	-254
c blue	-71
c blue 	-71
c blun	-318
c blunt	-318
c bly	107
c bly 	107
c bod	175
c body	175
c body 	79
c boi	160
c boil	160
c boili	160
c bok	-59
c bok 	-642
c boke	47
c boked	47
c boks	55
c boks 	55
c bon	-317
c bon 	-418
c bor	-334
c bori	-352
c borin	-352
c born	201
c born 	201
c boro	-374
c borow	-374
c bos	-264
c bos 	-264
c bos a	-166
c bos f	-335
c bos i	-69
c bos k	-150
c bos m	-60
c bos o	-52
c bos w	-188
c bos y	199
c bot	107
c both	-387
c botl	246
c botle	246
c boug	-130
c bough	-130
c bour 	160
c bours	-239
c box 	28
c box o	22
c boy	-234
c boyf	-234
c boyfr	-234
c bra	-230
c brai	-291
c brain	-291
c brat	-133
c brati	-170
c bre	-336
c brea	-336
c break	-381
c breat	220
c bri	92
c brid	65
c bridg	65
c bro	-182
c bro 	285
c bro i	123
c broa	-268
c broad	-268
c brok	-269
c broke	-269
c brot	57
c broth	57
c bru	-31
c brut	-57
c bruta	-57
c bs 	-364
c bsc	-247
c bscr	-247
c bscri	-247
c bts	176
c bts 	176
c bts a	176
c bue	-464
c buel	-108
c buela	-108
c bui	187
c buil	187
c build	187
c bun	152
c bup	187
c bupr	187
c bupro	187
c bur	147
c burd	221
c burde	221
c burg	-402
c burge	-402
c burn 	238
c burne	142
c burnt	-184
c bus	-33
c bus a	72
c bus t	207
c but	-38
c but 	-60
c but h	-275
c but i	-215
c but s	202
c but t	201
c buy	-156
c buy 	-156
c buy r	218
c by 	-22
c by ac	-301
c by c	-32
c by ch	115
c by cl	-132
c by f	60
c by fr	60
c by m	-159
c by mo	-203
c by my	300
c by s	-86
c by t	160
c by th	131
c by to	164
c by w	-259
c bye	236
c bye 	226
c bye 2	-468
c bye a	67
c bye b	-208
c bye c	-136
c bye f	390
c bye g	29
c bye i	415
c bye l	-233
c bye m	154
c bye n	58
c bye o	-291
c bye s	-414
c bye t	299
c bye w	-285
c byes	271
c byes 	271
c c a	-65
c c an	335
c c any	194
c c at	-189
c c ata	-189
c c f	-92
c c l	-354
c c s	-56
c ca 	280
c cab	192
c caba	32
c caba 	151
c cabe	-97
c cabe 	37
c cabi	200
c cabin	200
c cac	-208
c caci	-208
c cacio	-208
c cad	-253
c cade	-253
c cade 	-253
c caf	-22
c cafe	-22
c cafe 	-22
c cak	-485
c cake	-485
c cake 	-485
c cal	-87
c cal 	-427
c cal 9	-111
c cal a	-28
c cal i	-220
c cal m	-51
c cal o	-127
c cale	20
c caled	30
c calm	226
c calm 	213
c calo	-206
c calor	-206
c caly	-323
c caly 	-323
c cam	-469
c came	-236
c came 	-236
c camp	-349
c campa	-182
c can	90
c can 	-135
c can a	187
c can e	-106
c can h	300
c can i	-198
c can k	278
c can r	-147
c can s	228
c can t	44
c canc	198
c cance	198
c cand	-410
c candl	-410
c cans	-51
c cansa	-326
c cant	160
c cant 	160
c cap	281
c car	213
c car 	179
c car i	24
c car k	-36
c car o	66
c car p	269
c car r	157
c car t	-295
c car w	191
c card	-22
c card 	-28
c care	283
c care 	109
c cared	371
c carg	130
c carga	130
c cari	-170
c carin	-172
c cars	-238
c cars 	-238
c cart	202
c carta	202
c cary	-29
c cary 	-167
c cas	-535
c case	-302
c case 	-302
c casi	-284
c casi 	-284
c caso	331
c cast	-335
c cast 	-335
c cat	261
c cat 	306
c cat a	186
c cat d	-361
c cat t	181
c cat w	88
c catc	313
c catch	313
c cati	-53
c catio	-53
c cau	77
c caus	78
c cause	78
c ce 	-181
c ce a	-167
c ce an	-156
c ce c	-307
c ce cr	-183
c ce d	-521
c ce do	-366
c ce e	-193
c ce ev	-193
c ce f	-148
c ce fo	-148
c ce g	-190
c ce if	-26
c ce in	-46
c ce k	119
c ce kn	119
c ce l	189
c ce m	292
c ce my	300
c ce o	-292
c ce p	-106
c ce q	356
c ce qu	356
c ce r	-162
c ce s	81
c ce sa	-206
c ce sh	-121
c ce si	422
c ce st	182
c ce t	-210
c ce th	-103
c ce to	-208
c ce tr	-124
c ce w	128
c ce we	176
c cef	212
c cefu	212
c ceful	212
c cel	127
c cel 	-236
c cele	173
c celeb	-172
c celed	205
c cen	-321
c cene	-80
c cene 	-80
c cent	-56
c cents	-45
c cer	75
c cer 	188
c cer e	238
c cer p	-43
c cert	-320
c cert 	-320
c ces e	-51
c ces s	254
c cet	131
c ceta	76
c cetam	76
c ceti	114
c cetim	114
c ch 	22
c ch a	-317
c ch a 	-308
c ch an	-167
c ch b	-68
c ch be	-146
c ch bl	214
c ch d	-208
c ch f	-307
c ch fo	-307
c ch h	-109
c ch he	-191
c ch hi	265
c ch i	-116
c ch i 	75
c ch in	121
c ch it	-66
c ch l	407
c ch li	187
c ch lo	450
c ch o	53
c ch of	168
c ch ot	129
c ch ou	-225
c ch ov	310
c ch p	315
c ch pa	312
c ch t	-42
c ch th	402
c ch to	-242
c ch w	-214
c ch wa	-155
c ch wh	-503
c ch wi	345
c cha	-180
c chan	-248
c chang	-138
c chani	-42
c chap	-402
c chapt	-402
c char	-98
c chara	-127
c charc	262
c chari	-78
c chat	257
c chat 	257
c che	-189
c che 	113
c che m	209
c che s	-96
c ched	96
c ched 	96
c chen	-246
c chen 	-246
c cher	-299
c cher 	-204
c chers	-314
c ches	-304
c ches 	-304
c chi	197
c chin	224
c ching	224
c cho	39
c cho 	73
c choi	195
c choic	195
c chol	-176
c chol 	-187
c chos	399
c cia	-39
c cial	-142
c cial 	-193
c cias	69
c cias 	69
c cid	144
c cida	42
c cida 	-186
c cidal	-34
c cidar	400
c cide	126
c cide 	119
c cided	58
c ciden	-360
c cides	-30
c cidi 	224
c cidio	-97
c cie	-231
c cier	-231
c ciert	-231
c cig	214
c ciga	214
c cigar	214
c cil	-376
c cil 	-376
c cil a	-325
c cin	-318
c cina	-556
c cine 	78
c cing	-250
c cing 	-250
c cio	-206
c cion	-164
c cion 	-76
c cione	-208
c ciou	-60
c cious	-60
c cis	207
c cise	-93
c cise 	-93
c cisi	212
c cisio	212
c cit	-273
c city	-271
c city 	-244
c ciu	-196
c ciud	-196
c ciuda	-196
c ck 	-152
c ck a	-565
c ck an	-301
c ck d	295
c ck dr	295
c ck i	-202
c ck in	-185
c ck is	-221
c ck m	268
c ck my	268
c ck o	-342
c ck of	-23
c ck on	-280
c ck s	212
c ck so	212
c ck t	-387
c ck th	-577
c ck to	-180
c ck u	-355
c ck up	-355
c ck w	-189
c ck wh	-189
c cke	153
c cked	114
c cked 	114
c ckes	211
c ckest	211
c cket	44
c cket 	177
c ckets	-24
c cki	-51
c ckin	-51
c cking	-51
c ckp	-205
c ckpi	177
c ckpil	177
c cks	156
c cks 	156
c cla	45
c clas	45
c clas 	54
c cle	-544
c cle 	134
c cle a	-128
c clea	-623
c clean	-623
c cles	-41
c cles 	-41
c cli	48
c clif	59
c clo	107
c clos	219
c close	219
c clot	-251
c cloth	-251
c clu	-552
c clud	69
c clude	69
c co 	-385
c co m	-106
c co me	-106
c co t	-192
c co tr	-192
c coa	-115
c coac	-181
c coach	-181
c coal	262
c coal 	262
c coat	-126
c coat 	-126
c cod	227
c cof	33
c cofe	-473
c cofe 	-473
c cofi	305
c cofin	305
c cok	-768
c coki	-768
c cokin	-594
c col	-103
c cold	-205
c cold 	-205
c cole	112
c colea	-140
c colec	433
c coleg	-164
c colg	312
c colga	312
c com	-89
c come 	252
c comed	-304
c comes	-177
c comi	85
c comit	163
c como	181
c como 	181
c comp	-164
c compa	-369
c compr	251
c comu	55
c comun	70
c comut	-173
c con	100
c con 	74
c con e	-20
c con m	351
c con t	827
c conc	-379
c conce	-320
c conci	-231
c cond	-290
c conds	-168
c cons	156
c consc	102
c consi	99
c const	154
c cont	324
c conte	431
c contr	-291
c cony	237
c cony 	237
c cop	-166
c cope	-267
c cope 	-267
c copi	-42
c copin	-42
c cor	179
c cord	129
c cord 	139
c cordi	-116
c coro	-185
c coron	-185
c cort	208
c corta	200
c corte	202
c coul	-215
c could	-215
c coun	231
c counc	-318
c couns	-359
c count	333
c cour	-82
c cours	-96
c cous	54
c cousi	54
c cov	-252
c cove	-252
c cover	-252
c cow	-92
c cowo	-272
c cowor	-272
c cra	-169
c craf	-180
c craft	-180
c cras	207
c crash	207
c cre	-285
c crea	-288
c cream	-300
c cri	-569
c crib	170
c cribi	170
c crie	-493
c cried	-493
c crip	-114
c cript	-114
c cris	-100
c crisi	-100
c cro	-70
c cros	-95
c cros 	-95
c cru	-353
c crue	-200
c cruel	-200
c crus	-296
c crush	-296
c cry	-318
c cry 	-50
c cryi	-232
c cryin	-232
c cs 	-238
c ct 	-97
c ct a	-67
c ct o	265
c ct on	265
c ctb	487
c ctb 	487
c ctb o	66
c ctb s	259
c ctb t	415
c cte	-99
c cted	101
c cted 	101
c cter	-127
c cter 	-127
c cti	40
c ctic	-227
c ctice	-368
c ctici	215
c ctin	311
c cting	311
c ctio	136
c ction	136
c ctiv	-158
c ctive	-158
c cto	-443
c ctob	-46
c ctobe	-46
c ctor	-462
c ctor 	-370
c ctors	-69
c cts	-187
c cts 	-187
c ctu	227
c ctua	152
c ctual	152
c ctur	114
c cture	-231
c cturi	159
c cua	194
c cuan	194
c cuand	194
c cue	67
c cuel	-170
c cuela	-170
c cuen	31
c cuent	31
c cuer	373
c cuerd	373
c cum	-176
c cume	-180
c cumen	-180
c cup	-202
c cur	-366
c curi	-33
c cury	-370
c cury 	-370
c cus	-190
c cus 	-195
c cus o	-195
c cut	59
c cut 	187
c cut a	355
c cut d	417
c cut i	51
c cut m	-148
c cut r	87
c cut s	66
c cut t	664
c cute	-255
c cute 	-255
c cuti	134
c cutin	134
c cuts	-179
c cuts 	-160
c cy 	-490
c d 1	375
c d 2	177
c d 20	177
c d 20 	177
c d 3	101
c d 30	121
c d 30 	121
c d 4	-46
c d 40	-46
c d 40 	-30
c d a	-146
c d a 	-317
c d a b	61
c d a c	-169
c d a d	133
c d a f	-189
c d a g	251
c d a h	-52
c d a l	179
c d a m	-67
c d a n	-122
c d a p	-212
c d a s	-146
c d a w	-93
c d ab	-132
c d abo	-131
c d ac	60
c d af	-232
c d aft	-232
c d ag	-337
c d aga	-357
c d al	-376
c d al 	-164
c d alr	-429
c d an	207
c d an 	-26
c d and	41
c d any	240
c d ar	158
c d as	138
c d ask	-89
c d at	-52
c d at 	-52
c d aw	-59
c d awa	-59
c d b	119
c d ba	-140
c d be	176
c d be 	245
c d bef	379
c d bi	-173
c d bik	-173
c d bl	-151
c d bo	-246
c d bok	-105
c d bu	-31
c d but	-31
c d by	218
c d bye	449
c d c	-246
c d ca	-602
c d can	30
c d car	-414
c d co	114
c d com	-78
c d con	150
c d cou	-96
c d cu	183
c d cut	183
c d d	-157
c d da	-89
c d day	-62
c d de	-88
c d di	48
c d die	57
c d do	-325
c d do 	-114
c d don	-271
c d dr	359
c d dri	373
c d e	-202
c d ea	-171
c d ear	-182
c d en	-224
c d eno	-231
c d ev	66
c d eve	66
c d f	-67
c d fa	28
c d fal	28
c d fi	70
c d fin	256
c d fir	-75
c d fo	175
c d for	148
c d fou	184
c d fr	-313
c d fr 	224
c d fro	-338
c d g	-102
c d ga	352
c d gam	180
c d ge	189
c d get	189
c d gi	-22
c d giv	-22
c d go	-219
c d go 	57
c d god	-151
c d goi	-32
c d got	-126
c d gr	294
c d gu	-172
c d gui	-254
c d ha	157
c d has	297
c d hav	35
c d he	198
c d he 	288
c d hel	-386
c d her	338
c d hi	-72
c d him	87
c d his	434
c d ho	-255
c d hol	-227
c d hon	253
c d how	103
c d i	96
c d i 	51
c d i a	115
c d i d	-121
c d i f	277
c d i h	118
c d i j	-84
c d i k	-73
c d i l	-163
c d i m	-436
c d i r	-90
c d i s	-278
c d i t	161
c d i w	177
c d if	-43
c d if 	-43
c d in	-224
c d in 	-215
c d ins	-249
c d int	-72
c d is	-24
c d is 	-39
c d isn	177
c d it	319
c d it 	319
c d j	142
c d jo	-82
c d job	-82
c d ju	54
c d jum	109
c d jus	247
c d k	-66
c d ke	340
c d kep	340
c d l	-103
c d la	158
c d lap	-289
c d las	413
c d lat	-264
c d le	212
c d lef	261
c d let	150
c d li	-321
c d lif	-326
c d lin	-86
c d lm	-155
c d lma	-155
c d lo	-217
c d loc	137
c d lol	-397
c d lon	-174
c d los	-52
c d m	42
c d ma	-237
c d mak	-240
c d med	-24
c d mi	254
c d mis	254
c d mo	-87
c d mor	51
c d mos	40
c d mov	-220
c d mu	-181
c d my	196
c d my 	264
c d nev	45
c d no	46
c d no 	-76
c d not	65
c d now	-213
c d nu	-191
c d o	62
c d of	-73
c d of 	-73
c d on	106
c d one	281
c d ou	228
c d out	228
c d ov	225
c d ove	225
c d p	-469
c d pa	-364
c d pai	-193
c d par	-102
c d pe	-106
c d ph	-131
c d pho	-131
c d pi	-270
c d pil	-117
c d pl	-194
c d pla	-194
c d po	145
c d pos	145
c d pr	23
c d pu	-123
c d q	-152
c d qu	-152
c d r	326
c d ra	64
c d rat	280
c d res	-53
c d s	-135
c d sa	262
c d sai	370
c d sav	207
c d say	-76
c d sc	-89
c d sca	-142
c d scr	-106
c d se	-236
c d sel	-82
c d she	51
c d sho	-57
c d si	191
c d sl	-157
c d sle	-157
c d so	-201
c d so 	-53
c d som	-152
c d son	-334
c d sor	-122
c d st	62
c d sta	-150
c d sti	200
c d sto	186
c d su	-178
c d sui	-180
c d t	107
c d ta	-118
c d tak	-37
c d tap	262
c d te	109
c d tex	109
c d th	296
c d tha	193
c d the	125
c d thi	525
c d thr	-178
c d ti	-325
c d tim	-183
c d tir	-343
c d to	-106
c d to 	-242
c d tod	166
c d tok	331
c d tom	219
c d ton	229
c d toy	-193
c d tr	-184
c d try	-184
c d tu	504
c d tur	504
c d tw	192
c d two	192
c d u	23
c d un	-68
c d uni	-70
c d unm	-41
c d up	85
c d up 	85
c d w	163
c d wa	-537
c d wan	-419
c d was	-191
c d we	-44
c d we 	-47
c d wel	129
c d wen	-105
c d wh	278
c d whe	286
c d whi	146
c d who	-115
c d wi	-304
c d wil	-630
c d wit	-250
c d wo	269
c d won	127
c d wor	196
c d wou	240
c d wr	393
c d wri	351
c d wro	360
c d x	-164
c d xl	-164
c d xla	-164
c d y	-69
c d ye	-84
c d yea	-94
c d yes	-41
c da 	109
c da d	-373
c da de	-373
c da e	-77
c da es	200
c da f	23
c da h	168
c da ho	168
c da n	86
c da no	86
c da q	-354
c da qu	-354
c da t	25
c da w	150
c da wa	150
c dac	-370
c dach	-370
c dache	-370
c dad	-375
c dad 	-366
c dad a	-178
c dad d	125
c dad h	154
c dad i	160
c dad k	-203
c dad n	-567
c dad s	323
c dad t	249
c dad w	-484
c dads	-45
c dads 	-45
c dal	-34
c dal 	-34
c dal a	95
c dal f	-163
c dal i	-53
c dal j	-407
c dal t	45
c dam	73
c dama	-278
c damag	-278
c danc	-657
c dar	85
c dar 	195
c dar a	-185
c dark	-225
c dark 	76
c darke	-186
c darm	222
c darme	222
c das	253
c das 	253
c das l	150
c das s	250
c dat	368
c date	461
c date 	406
c dati	-184
c datin	-184
c dau	-68
c daug	-68
c daugh	-68
c day	-143
c day 	-88
c day a	362
c day b	-161
c day c	-172
c day e	-445
c day f	82
c day g	-158
c day i	193
c day l	-20
c day m	84
c day n	253
c day o	30
c day s	-313
c day t	-41
c day w	-187
c days	-176
c days 	-176
c dby	127
c dbye	127
c dbye 	113
c dbyes	271
c dc 	194
c dc a	194
c dc an	194
c dca	-335
c dcas	-335
c dcast	-335
c de 	38
c de a	83
c de a 	339
c de ag	505
c de an	-254
c de at	-61
c de b	-124
c de by	-240
c de c	-264
c de ca	-361
c de d	123
c de de	136
c de di	192
c de do	-114
c de e	250
c de en	381
c de es	-116
c de ev	544
c de ex	359
c de f	-245
c de g	-209
c de gi	-209
c de h	-57
c de ho	-74
c de i	-162
c de in	29
c de is	-181
c de it	-178
c de j	-349
c de k	138
c de l	38
c de la	187
c de le	-43
c de lo	-92
c de m	-40
c de ma	506
c de me	-169
c de mi	-47
c de mo	310
c de n	120
c de no	120
c de o	-236
c de on	365
c de p	-131
c de pa	329
c de pe	39
c de pl	-479
c de pr	-158
c de q	-198
c de qu	-198
c de r	-151
c de ra	-184
c de re	-97
c de ri	-42
c de s	177
c de sa	168
c de se	-197
c de su	282
c de t	465
c de th	160
c de to	431
c de u	174
c de un	158
c de up	38
c de v	274
c de va	-213
c de ve	-245
c de vi	430
c de w	-120
c de wa	-51
c de wh	-292
c de wo	223
c dea	50
c dea 	-352
c dea i	-84
c dead	118
c dead 	84
c deadl	30
c deal	81
c deb	176
c debt	176
c debts	176
c dec	96
c deca	-253
c decad	-253
c deci	164
c decis	212
c ded	110
c ded 	110
c ded a	-36
c ded i	296
c ded t	-162
c def	146
c deja	-95
c dejar	-104
c deje	283
c deje 	283
c del	-319
c del 	-59
c del e	201
c del p	246
c del s	-154
c del t	230
c dele	-353
c delet	-353
c dem	-269
c demi	-278
c demic	-278
c den	-202
c den 	130
c den a	379
c den e	-45
c den g	-190
c den i	42
c den t	132
c den y	308
c dent	-486
c dent 	-434
c denta	-95
c denti	226
c deo	-80
c deo 	-81
c dep	122
c dep 	33
c dep t	157
c depe	456
c deper	456
c depr	-177
c depre	57
c depri	-185
c der a	-332
c der m	-99
c der t	61
c dere	60
c dered	60
c deri	99
c derin	99
c ders	-75
c derst	-75
c des	194
c des i	-64
c des t	198
c desa	407
c desap	407
c desd	-198
c desde	-198
c dese	449
c deser	101
c desk	203
c desk 	203
c desp	157
c despe	178
c dest	-382
c destr	-382
c det	-266
c deta	239
c detai	239
c dete	-193
c detec	-193
c dev	-185
c deva	-185
c devas	-185
c dfu	127
c dful	127
c dful 	127
c dge	114
c dge 	49
c dge b	-185
c dge f	222
c dge i	-32
c dge n	225
c dge o	495
c dge r	150
c dge t	-405
c dge w	-363
c dges	190
c dges 	190
c di 	172
c dia	-273
c dia 	-184
c dia a	-57
c dias	89
c dias 	89
c dic	164
c dica	78
c dicat	78
c dice	341
c dice 	356
c dici	71
c dicin	71
c did	-187
c did 	41
c did i	45
c did m	84
c dida	142
c dida 	142
c didn	-148
c didnt	-148
c die	180
c die 	266
c die a	-425
c die b	-386
c die e	136
c die f	-140
c die h	-189
c die i	-41
c die l	144
c die m	409
c die n	-146
c die o	-478
c die p	144
c die r	177
c die s	65
c die t	97
c die w	258
c die y	-324
c died	-250
c died 	-250
c dies	-50
c dies 	-50
c dif	-53
c dife	-239
c difer	-239
c difi	-30
c dific	-30
c din	73
c dine	183
c diner	183
c ding	43
c ding 	43
c dio 	-209
c dios	168
c dios 	168
c dir	40
c dire	-178
c direc	-178
c dirm	244
c dirme	244
c dirt	240
c dirt 	240
c dis	-71
c disa	-77
c disap	-77
c disc	160
c disco	112
c dish	-123
c dishe	-157
c diz	142
c dizy	142
c dizy 	142
c dk 	191
c dka	146
c dka 	146
c dka a	219
c dle	-361
c dle 	-75
c dled	-98
c dled 	-98
c dler	-40
c dler 	-40
c dles	-226
c dles 	-226
c dly	295
c dly 	295
c dly c	185
c dly i	465
c dly t	139
c dma	27
c dma 	27
c dma s	-325
c dma t	416
c dnt	20
c dnt 	20
c dnt s	260
c dnt t	-195
c dnt w	64
c do 	29
c do a	145
c do a 	351
c do ad	223
c do ah	341
c do an	-44
c do ay	-185
c do d	390
c do de	390
c do e	95
c do el	-301
c do en	309
c do es	51
c do i	-63
c do i 	-284
c do if	-452
c do it	369
c do l	184
c do li	41
c do lo	165
c do m	129
c do mo	57
c do n	-201
c do no	-147
c do p	562
c do pe	467
c do s	123
c do se	-206
c do so	276
c do su	356
c do t	127
c do te	82
c do th	192
c do to	-28
c do w	-269
c do wh	-200
c do wi	-226
c do y	-160
c do y 	-165
c do ya	115
c do yo	-168
c doc	-448
c doct	-502
c docto	-502
c docu	-180
c docum	-180
c doe	-163
c does	-163
c does 	-163
c dog	31
c dog 	31
c dog a	-167
c dog d	-190
c dog i	326
c dog t	-72
c doi	46
c doin	46
c doing	46
c dol	-375
c dole	-45
c doles	-45
c dom	237
c don	176
c don 	37
c don p	150
c done	260
c done 	263
c donen	148
c dont	-26
c dont 	-26
c dor	-314
c dor l	141
c dorm	-410
c dormi	-410
c dos	192
c dos 	-86
c dos a	-374
c dos e	75
c dos g	315
c dos l	89
c dos p	-67
c dos y	27
c dose	234
c dose 	86
c dosed	197
c doses	-41
c dow	-102
c down	-103
c down 	-248
c downe	229
c downt	-177
c dpa	-254
c dpa 	-254
c dpa i	-383
c drag	-235
c drago	-235
c dram	-308
c drama	-308
c draw	121
c drawe	123
c dri	54
c drif	-383
c drift	-383
c drin	219
c drink	219
c driv	100
c drive	259
c drop	33
c drope	-93
c dru	143
c drun	143
c drun 	150
c drunk	87
c ds 	114
c ds a	-29
c ds ab	-91
c ds an	133
c ds ar	-312
c ds at	352
c ds b	267
c ds be	260
c ds c	-24
c ds ch	-24
c ds d	-42
c ds de	-71
c ds do	197
c ds f	-231
c ds fr	-154
c ds g	51
c ds go	-39
c ds gu	104
c ds h	-399
c ds ha	-571
c ds i	495
c ds i 	245
c ds in	518
c ds is	225
c ds it	-178
c ds l	111
c ds li	133
c ds m	-201
c ds me	-83
c ds n	59
c ds o	176
c ds ol	191
c ds p	-72
c ds pa	-191
c ds s	262
c ds so	391
c ds su	-241
c ds t	-54
c ds th	118
c ds to	-98
c ds w	-67
c ds wh	-161
c dsh	-45
c dshe	-148
c dshet	-148
c dua	-68
c duat	-68
c duc	-156
c duce	-156
c duce 	-207
c duces	-63
c due	-349
c due 	-134
c dul	-158
c dult	-158
c dult 	-84
c dults	-22
c dun	-98
c dung	-98
c dunge	-98
c dur	-54
c duri	-54
c durin	-54
c dve	-334
c dy 	109
c dy d	356
c dy de	356
c dy f	-200
c dy fi	-63
c dy fo	-205
c dy g	191
c dy go	111
c dy h	86
c dy i	-26
c dy is	-26
c dy o	287
c dy on	-33
c dy s	225
c dy sw	225
c dy t	36
c dy to	36
c dyi	-205
c dyin	-205
c dying	-205
c dys	167
c e 1	235
c e 14	345
c e 14t	345
c e 2	-533
c e 20	-454
c e 202	-468
c e 3	189
c e 3r	194
c e 3rd	194
c e 4	28
c e 40	28
c e 40 	28
c e 5	480
c e 5 	455
c e 6	191
c e 60	191
c e 60 	191
c e 9	320
c e 9 	331
c e a	74
c e a 	129
c e a b	-68
c e a c	509
c e a d	354
c e a f	109
c e a g	-398
c e a j	-169
c e a k	-318
c e a l	-200
c e a m	-301
c e a n	259
c e a p	335
c e a r	177
c e a s	227
c e a w	50
c e ab	31
c e abo	194
c e ac	291
c e aca	141
c e act	163
c e ad	-52
c e af	370
c e aft	370
c e ag	-79
c e aga	-71
c e ago	-233
c e ah	117
c e aho	117
c e ai	-250
c e air	-250
c e al	164
c e al 	233
c e ali	242
c e alo	540
c e alr	59
c e am	-52
c e amo	-56
c e an	-31
c e an 	-109
c e and	114
c e ani	-117
c e ano	-156
c e ans	176
c e any	-75
c e ar	102
c e are	45
c e aro	259
c e as	-258
c e asi	-192
c e ask	-513
c e asl	-72
c e at	-258
c e at 	-308
c e ate	-95
c e aw	-52
c e awa	-52
c e b	172
c e bac	41
c e bad	111
c e bal	125
c e ban	43
c e bar	-199
c e bat	183
c e be	311
c e bea	462
c e bec	118
c e bed	-199
c e bef	275
c e bei	-250
c e ben	184
c e bes	82
c e bet	307
c e bi	-40
c e big	166
c e bit	-228
c e bl	276
c e bla	-28
c e ble	159
c e blu	194
c e bok	-89
c e bos	-319
c e bot	214
c e br	207
c e bre	-231
c e bri	115
c e bro	71
c e bu	-73
c e bur	255
c e bus	-303
c e but	271
c e by	-558
c e by 	-340
c e bye	-404
c e c	-162
c e ca	81
c e cab	61
c e cak	-345
c e cal	-268
c e cam	-187
c e can	-103
c e car	391
c e cat	323
c e ch	-429
c e cha	-344
c e che	-323
c e ci	-392
c e cit	-238
c e cl	-169
c e cle	-134
c e cli	303
c e clo	94
c e co	-219
c e com	-343
c e con	-222
c e cou	-146
c e cr	-440
c e cre	-183
c e cri	-240
c e cru	-154
c e cry	-32
c e cu	-25
c e cut	-98
c e d	58
c e da	153
c e dar	-324
c e dat	182
c e day	187
c e de	25
c e de 	148
c e dec	-102
c e dep	-191
c e des	170
c e det	74
c e di	-66
c e die	135
c e dir	170
c e dis	-157
c e do	119
c e doc	-373
c e dog	97
c e don	174
c e dor	-27
c e dos	-365
c e dow	430
c e dr	-223
c e dra	-47
c e dri	-379
c e du	-49
c e dun	-49
c e e	-40
c e ea	-326
c e eas	-332
c e ed	325
c e edg	325
c e el	-155
c e els	-291
c e em	-291
c e ema	-291
c e en	169
c e enc	164
c e end	-90
c e ene	-177
c e eng	377
c e eno	194
c e ep	-373
c e epi	-373
c e es	-149
c e es 	159
c e est	-191
c e ev	-79
c e eve	-79
c e ex	-146
c e exa	-214
c e exh	300
c e exi	359
c e f	194
c e fa	-239
c e fad	-170
c e fam	-73
c e fas	77
c e fat	153
c e fe	162
c e fel	162
c e fi	-31
c e fig	-72
c e fil	-365
c e fin	-138
c e fir	234
c e fl	-116
c e flo	-116
c e fo	242
c e for	237
c e fou	-378
c e fr	345
c e fr 	313
c e fri	-26
c e fro	223
c e fu	-476
c e fue	-80
c e fun	-213
c e g	-51
c e ga	136
c e gam	-171
c e gar	168
c e ge	431
c e get	431
c e gi	-161
c e giv	52
c e go	-45
c e god	104
c e goe	140
c e goi	34
c e gol	-190
c e gon	-36
c e got	-101
c e gr	-218
c e gra	62
c e gro	-125
c e gu	136
c e gun	170
c e gut	-245
c e gy	-424
c e gym	-424
c e ha	180
c e har	-176
c e has	384
c e hav	-267
c e he	178
c e he 	187
c e hel	97
c e her	254
c e hi	-137
c e hid	162
c e hig	112
c e him	-203
c e ho	-442
c e hol	-140
c e hom	283
c e hon	-66
c e hot	-644
c e hou	46
c e how	-463
c e hoy	-133
c e hu	-166
c e hur	100
c e i	-55
c e i c	242
c e i d	261
c e i f	-396
c e i g	402
c e i h	30
c e i j	-525
c e i k	195
c e i l	-58
c e i m	-150
c e i r	36
c e i s	-245
c e i t	-106
c e i w	62
c e id	74
c e ide	-84
c e if	-155
c e if 	-155
c e in	-23
c e in 	33
c e inc	344
c e inf	238
c e ins	-29
c e int	-184
c e ir	-89
c e iro	152
c e isn	23
c e j	-380
c e ja	-318
c e jaj	-318
c e jo	-69
c e job	30
c e ju	-136
c e jum	-345
c e jus	158
c e k	43
c e ke	-44
c e kep	119
c e key	-71
c e ki	-91
c e kid	172
c e kil	-60
c e kit	-160
c e kn	374
c e kni	138
c e kno	304
c e l	-26
c e la 	97
c e lak	319
c e las	-36
c e le	142
c e lea	336
c e led	50
c e lef	83
c e let	161
c e lev	-240
c e li	36
c e lif	-217
c e lig	-148
c e lik	-198
c e liv	385
c e lm	124
c e lma	124
c e lo	-176
c e loc	-178
c e lok	-50
c e lol	-288
c e lon	110
c e los	-317
c e lov	85
c e lu	190
c e ly	-360
c e lyr	-360
c e ma	51
c e mad	179
c e mai	-32
c e mak	-188
c e man	204
c e map	-195
c e mas	-182
c e mat	-99
c e me	176
c e me 	274
c e med	97
c e mem	331
c e mes	-64
c e met	-298
c e mi	-108
c e mi 	-63
c e mig	-200
c e mis	-291
c e mo	-194
c e mon	250
c e mor	-232
c e mos	266
c e mot	-136
c e mov	-366
c e mu	331
c e muc	102
c e mue	-27
c e mun	220
c e muy	112
c e my	84
c e my 	76
c e mys	281
c e n	114
c e na	101
c e nad	101
c e nea	60
c e ned	62
c e nev	90
c e new	37
c e nex	23
c e ni	175
c e nig	123
c e no 	-76
c e nos	534
c e not	184
c e nov	-118
c e now	-41
c e nu	-124
c e num	-127
c e o	-43
c e of	-298
c e of 	-221
c e ofi	-202
c e ok	-189
c e ok 	-189
c e ol	-310
c e old	-310
c e one	-261
c e onl	211
c e op	-497
c e ope	-222
c e opt	-137
c e or	-133
c e or 	82
c e ot	260
c e oth	93
c e ou	65
c e out	65
c e ov	-228
c e ove	-228
c e p	-59
c e pa	195
c e pac	309
c e pai	169
c e pap	149
c e par	-481
c e pas	552
c e pea	39
c e per	32
c e ph	-400
c e pho	-436
c e pi	155
c e pic	415
c e pie	-108
c e pil	373
c e piz	-478
c e pl	-194
c e pla	-155
c e ple	-138
c e po	46
c e poe	-205
c e poi	167
c e pol	-118
c e por	48
c e pos	167
c e pr	-61
c e pre	-62
c e ps	-151
c e psy	-151
c e put	208
c e q	123
c e qu	123
c e que	111
c e qui	245
c e r	-36
c e ra	47
c e rai	43
c e ran	-50
c e rat	-184
c e re	-167
c e rea	205
c e rel	130
c e rep	-124
c e res	47
c e ret	-182
c e ri	65
c e rig	112
c e ris	-67
c e riv	102
c e ro	83
c e roa	162
c e rof	29
c e rop	149
c e ru	-89
c e run	-96
c e s	-69
c e sa	139
c e sad	428
c e saf	241
c e sam	-165
c e san	107
c e sav	180
c e say	-236
c e sc	-86
c e sce	-143
c e se 	-172
c e sea	143
c e seg	-186
c e sel	305
c e sem	283
c e sen	-23
c e ser	-262
c e ses	-349
c e set	208
c e sh	-145
c e she	-131
c e sho	-160
c e si	-140
c e sie	-173
c e sin	-208
c e sk	450
c e ski	450
c e sl	163
c e sle	359
c e sn	-121
c e so	303
c e so 	222
c e som	-323
c e son	590
c e sor	178
c e sp	-492
c e spo	-24
c e spr	-334
c e st	-106
c e sta	-261
c e sti	-69
c e sto	-312
c e str	-165
c e stu	-110
c e su	-183
c e suc	-223
c e sui	53
c e sum	-343
c e sun	-236
c e sup	-198
c e sur	49
c e sus	-68
c e sw	187
c e swa	187
c e sz	220
c e szn	220
c e t	96
c e ta	-106
c e tab	184
c e tak	-324
c e tal	-384
c e tb	102
c e tbh	102
c e tel	-389
c e tha	106
c e the	-110
c e thi	122
c e tho	280
c e thr	43
c e ti	-146
c e tie	-112
c e tim	-139
c e to	157
c e to 	38
c e tod	-38
c e toi	191
c e tok	172
c e tol	-184
c e tom	20
c e ton	346
c e tow	-122
c e tr	-41
c e tra	-149
c e tre	-79
c e u	286
c e un	251
c e un 	-176
c e una	314
c e und	184
c e up	197
c e up 	197
c e ur	-254
c e urg	-254
c e us	-101
c e use	-334
c e va	-332
c e va 	-185
c e vac	-213
c e van	303
c e vas	-317
c e ve	-205
c e ver	-237
c e vi	-173
c e vid	-44
c e vil	-193
c e viv	430
c e vo	192
c e voi	311
c e voy	146
c e w	52
c e wa	-109
c e wal	-37
c e war	-169
c e was	-503
c e way	199
c e we	-425
c e we 	-271
c e wea	191
c e wed	-189
c e wek	-684
c e wh	77
c e wha	-33
c e whe	-89
c e whi	177
c e who	-127
c e why	266
c e wi	240
c e wif	178
c e wil	437
c e win	-592
c e wis	148
c e wo	309
c e wod	181
c e won	66
c e wor	-114
c e wou	308
c e wr	-45
c e wri	-20
c e x	261
c e xd	256
c e xde	256
c e xm	236
c e xme	236
c e y	171
c e y 	-85
c e ya	112
c e ya 	112
c e ye	120
c e yea	-230
c e yes	208
c e yo	63
c e you	63
c e z	-235
c e zo	-235
c e zom	-235
c ea 	-372
c ea a	-82
c ea an	-82
c ea e	-423
c ea es	-423
c ea i	-84
c ea in	-84
c ea t	22
c ea to	211
c ea y	-39
c ea y 	-39
c eac	-35
c eace	64
c eace 	63
c eacef	212
c each 	34
c eache	-202
c ead	176
c ead 	230
c ead a	105
c ead b	179
c ead e	-141
c ead h	104
c ead l	-223
c ead o	53
c ead t	99
c ead x	-164
c eada	-223
c eadac	-370
c eadi	-157
c eadin	-157
c eadl	30
c eadly	202
c eads	50
c eads 	232
c eadsh	-65
c eady	151
c eady 	151
c eag	-140
c eagu	-140
c eague	-140
c eak	-358
c eak 	-379
c eak f	-382
c eaku	-231
c eakup	-231
c eal 	276
c eal t	298
c eali	-282
c ealin	-282
c eals	-302
c eals 	-302
c ealt	-135
c ealth	-145
c ealy	151
c ealy 	151
c eam	-165
c eam 	-149
c eam t	-187
c ean	-90
c ean 	-393
c ean i	216
c ean t	-320
c eane	-132
c eaned	-132
c eani	-144
c eanin	-144
c eans	170
c eans 	170
c eap	69
c ear	-78
c ear 	-53
c ear a	-288
c ear b	283
c ear c	181
c ear f	337
c ear h	-463
c ear i	-136
c ear m	329
c ear o	-342
c ear p	152
c ear s	-201
c ear t	-311
c ear w	178
c ear y	-35
c eara	202
c earab	202
c earc	104
c earch	104
c eard	-190
c eard 	-190
c eari	-146
c earin	-146
c earl	57
c early	-95
c earm	-198
c earms	-266
c earn	-164
c earn 	-23
c earne	-79
c ears	-219
c ears 	-219
c eart	354
c eart 	224
c eartb	-106
c ease	48
c ease 	132
c eased	-114
c easi	-142
c easie	-142
c east	186
c east 	186
c eat 	-309
c eat a	-172
c eat i	-536
c eate	21
c eated	-54
c eaten	248
c eath	-39
c eath 	25
c eathe	-374
c eathi	220
c eaths	-469
c eati	-30
c eatin	-30
c eau	-139
c eaut	-139
c eauti	-139
c eav	-258
c eave	-43
c eave 	-80
c eaven	177
c eaves	405
c eavi	-125
c eavin	-192
c eavy	-183
c eavy 	-183
c ebo	112
c ebod	112
c ebody	112
c ebr	-172
c ebra	-133
c ebrat	-133
c ebt	176
c ebts	176
c ebts 	176
c eca	-23
c ecad	-253
c ecade	-253
c ecau	78
c ecaus	78
c ece	-38
c ece 	-344
c ecer	407
c ecer 	407
c eces	-186
c eces 	-190
c ech	120
c ech 	73
c echa	-42
c echan	-42
c eci	162
c ecida	-186
c ecide	93
c ecidi	180
c ecis	212
c ecisi	212
c eck	-118
c eck 	20
c eck i	-160
c eck m	268
c eck o	-82
c ecke	-506
c ecked	-506
c ecki	154
c eckin	154
c eco	384
c ecom	343
c ecome	343
c econ	-290
c econd	-290
c ecov	-252
c ecove	-252
c ecr	-180
c ecra	-180
c ecraf	-180
c ect	121
c ect 	-114
c ecte	136
c ected	136
c ecti	249
c ectin	311
c ectio	137
c ectiv	-158
c ectl	-178
c ectly	-178
c ects	-187
c ects 	-187
c ectu	-287
c ectur	-287
c ed 	-58
c ed 3	101
c ed 30	121
c ed 4	-89
c ed 40	-89
c ed a	-158
c ed a 	-480
c ed ab	-136
c ed af	-157
c ed ag	-499
c ed al	-91
c ed an	371
c ed at	-219
c ed aw	-59
c ed b	-70
c ed ba	-193
c ed be	-38
c ed bu	192
c ed by	-153
c ed c	197
c ed ca	168
c ed d	-58
c ed e	-142
c ed ea	-171
c ed en	77
c ed ev	174
c ed f	-160
c ed fi	177
c ed fo	369
c ed fr	-338
c ed g	63
c ed gi	-22
c ed go	163
c ed h	106
c ed he	24
c ed hi	198
c ed ho	47
c ed i	96
c ed i 	432
c ed if	130
c ed in	-535
c ed it	137
c ed l	110
c ed la	121
c ed li	-211
c ed m	-79
c ed me	119
c ed mo	63
c ed my	-203
c ed n	37
c ed ne	-47
c ed o	-97
c ed of	-272
c ed ou	204
c ed p	92
c ed s	221
c ed sa	112
c ed so	-96
c ed st	207
c ed su	81
c ed th	204
c ed to	-263
c ed tw	192
c ed u	262
c ed un	-70
c ed up	336
c ed w	621
c ed wa	-470
c ed we	196
c ed wh	410
c ed wo	206
c ed wr	273
c ed y	-101
c ed ye	-209
c eded	142
c eded 	142
c edes	-32
c edes 	-32
c edg	297
c edge	297
c edge 	297
c edi	32
c edia	-192
c edia 	-194
c edic	77
c edica	78
c edici	71
c edid	142
c edida	142
c edif	201
c edifi	201
c edin	36
c eding	36
c edir	244
c edirm	244
c edo a	-185
c edo i	44
c edo m	25
c edr	147
c edru	150
c edrun	150
c eds	-94
c eds 	-94
c eds a	-21
c eds c	-24
c eds f	-115
c eds s	263
c eds t	-72
c edu	-156
c educ	-156
c educe	-156
c ef 	-135
c ef c	-50
c ef co	-50
c ef i	-130
c efe	-86
c efe 	-336
c efe m	-157
c efec	116
c efect	116
c efer	220
c efer 	220
c efo	162
c efor	162
c efore	162
c eft	264
c eft 	271
c eft a	427
c eft i	143
c eft m	-110
c eft o	-349
c eft t	298
c efto	-63
c eftov	-63
c efu	-316
c eful	-316
c eful 	-447
c eg 	-103
c eg d	-103
c eg da	-103
c ege	-164
c ege 	-164
c ego	-459
c ego 	-466
c egr	-420
c egre	-420
c egret	-297
c egs	-170
c egs 	-170
c egs a	162
c egu	170
c egui	177
c eguir	177
c egun	21
c ehi	-41
c ehin	-41
c ehind	-41
c eho	181
c ehom	195
c ehome	195
c eig	90
c eigh	90
c eight	171
c ein	45
c eing	45
c eing 	45
c eir	94
c eir 	290
c eir h	-133
c eir u	-91
c eird 	-146
c eirdl	179
c eja	-95
c ejar	-104
c ejar 	-104
c eje	-24
c eje 	283
c eje u	184
c ejo	156
c ejor	156
c ejor 	156
c ek 	-111
c ek a	282
c ek an	429
c ek at	-315
c ek h	-254
c ek ho	-254
c ek i 	303
c ek n	226
c ek no	226
c ek t	-443
c ek to	-443
c eke	-72
c eken	-72
c ekend	-72
c eki	-30
c ekin	-30
c eking	-30
c eks	-136
c eks 	-136
c eks a	92
c eks s	-268
c el 	-230
c el a	-261
c el ab	-216
c el an	264
c el at	82
c el c	324
c el ca	342
c el d	-342
c el di	284
c el do	-513
c el e	-242
c el ed	201
c el em	-175
c el ev	-114
c el f	-219
c el h	193
c el ha	324
c el ho	-150
c el i	-197
c el i 	311
c el if	-64
c el in	-54
c el j	-86
c el ju	-86
c el l	-44
c el la	-46
c el li	81
c el lo	-208
c el m	205
c el me	-559
c el my	139
c el n	-84
c el no	-117
c el nu	-66
c el o	-31
c el of	-449
c el p	231
c el pe	266
c el pu	246
c el r	272
c el re	-95
c el s	-122
c el sa	-31
c el si	244
c el so	89
c el su	-514
c el t	-412
c el th	-224
c el to	-233
c el tr	-79
c el v	287
c el vi	287
c el w	311
c el we	185
c el wo	-255
c ela	48
c ela 	-259
c elap	215
c elaps	215
c elat	-81
c eld	-55
c ele	-293
c elea	-219
c eleas	-219
c eleb	-172
c elebr	-172
c eled	210
c eled 	210
c eles	-232
c eles 	-232
c elet	-353
c elete	-152
c eleti	-341
c elf	181
c elf 	181
c elf a	117
c elf e	198
c elf f	65
c elf h	-55
c elf i	-64
c elf k	219
c elf l	234
c elf m	178
c elf n	199
c elf o	204
c elf r	169
c elf s	236
c elf t	198
c elf y	143
c elfi	185
c elfis	188
c eli	-124
c elief	250
c eliev	-54
c elin	-102
c eline	-189
c eliz	-364
c eliz 	-364
c elo	-241
c elo 	-401
c elo n	-177
c elop	184
c elope	184
c elor	-359
c elor 	-359
c elow	-68
c elow 	-68
c elp	-145
c elp 	-242
c elp a	-331
c elp h	-360
c elp i	-61
c elp m	160
c elp o	-186
c elp s	-144
c elpe	-207
c elped	-207
c elpi	-193
c elpin	-193
c elpl	-162
c elpli	-198
c els	-311
c els 	-316
c els a	-199
c els g	-85
c els h	-443
c els l	218
c else	-120
c else 	-120
c elt l	-161
c elt s	303
c elv	293
c elve	293
c elves	293
c ely	-213
c ely 	-213
c ely b	-137
c ely g	-368
c ely m	58
c ely n	-362
c ely o	-22
c ely t	-141
c em a	132
c em al	134
c em an	104
c em fo	193
c em i	38
c em i 	253
c em n	114
c em no	114
c em s	-312
c em t	176
c em to	-111
c em u	275
c em up	275
c em w	175
c em wh	175
c emai	-53
c email	-53
c eman	132
c emana	132
c emb	79
c eme	-90
c eme 	-489
c emem	200
c ememb	200
c emen	-175
c ement	-175
c emes	-166
c emest	-166
c emi	-311
c emic	-278
c emic 	-278
c emin	-174
c emind	-174
c emo	27
c emon	-175
c emon 	-175
c emor	168
c emori	302
c emos	-322
c emos 	-322
c emov	-221
c emove	-221
c emp	-181
c empl	168
c empla	194
c empo	-23
c empr	-151
c empra	-27
c empre	104
c empt	-125
c empt 	-225
c empte	493
c empts	-63
c empty	-165
c ems	124
c ems b	166
c ems d	-190
c ems l	193
c emse	246
c emsel	246
c en 	56
c en 2	86
c en 24	-177
c en a	51
c en a 	174
c en af	-32
c en al	223
c en an	-80
c en aw	94
c en b	-87
c en c	-222
c en ca	-38
c en co	304
c en cr	-406
c en d	-161
c en dr	-177
c en e	-202
c en el	-404
c en ev	218
c en f	-284
c en fe	-273
c en g	-73
c en ga	-190
c en gi	174
c en go	-127
c en h	134
c en ha	308
c en he	-226
c en ho	310
c en i	-228
c en i 	-190
c en in	441
c en is	-261
c en it	-163
c en kn	-153
c en l	133
c en la	335
c en le	193
c en lo	54
c en m	158
c en ma	20
c en me	-62
c en mo	464
c en my	84
c en n	224
c en no	264
c en p	179
c en pl	76
c en pr	215
c en pu	191
c en q	185
c en qu	185
c en r	-160
c en s	181
c en sa	-104
c en se	251
c en sh	-152
c en st	185
c en su	255
c en t	-100
c en ta	479
c en th	-163
c en ti	433
c en to	137
c en tw	-390
c en u	163
c en w	183
c en wh	188
c en y	-101
c en yo	-111
c ena	-340
c ena 	-151
c enad	-83
c enade	-83
c enag	28
c enage	28
c enas	-77
c enas 	-77
c enc	237
c ence	226
c ence 	223
c encu	31
c encue	31
c end 	24
c end a	-185
c end c	-56
c end d	-149
c end f	-20
c end g	108
c end h	84
c end i	411
c end j	193
c end m	127
c end n	-287
c end p	-45
c end s	-97
c end t	130
c end u	-69
c end w	-111
c ende	-317
c ended	-338
c endi	-83
c endo	-66
c endo 	-66
c ends	-130
c ends 	-132
c ene	-214
c ene 	-78
c ene h	-176
c ene t	-143
c ened	123
c ened 	123
c enes	-202
c enes 	-202
c eng	347
c engi	377
c engin	377
c engl	-162
c engli	-162
c engo	162
c engo 	162
c eni	-154
c enin	-154
c ening	-154
c enj	-370
c enjo	-370
c enjoy	-370
c enl	-199
c enly	-199
c enly 	-199
c enm	148
c enme	148
c enme 	148
c eno	111
c enol	184
c enol 	184
c enou	114
c enoug	114
c ens	-126
c ens 	-171
c ens i	-201
c ens n	-262
c ens t	189
c ensa	267
c ensan	309
c ensi	-342
c ensiv	-238
c enso	307
c enso 	307
c ent	-187
c ent 	-103
c ent a	511
c ent c	-201
c ent f	-249
c ent i	148
c ent l	-113
c ent m	240
c ent o	-169
c ent s	-536
c ent t	-152
c ent u	211
c ent w	-262
c enta	-252
c entab	-230
c entac	-96
c ental	-102
c entat	-127
c ente	-306
c ente 	-183
c enti	-99
c entid	21
c entie	-94
c entio	-134
c entl	216
c ently	216
c ento	-40
c entro	31
c ents	-21
c ents 	-21
c entu	54
c entua	54
c enty	198
c enty 	198
c enui	88
c enuin	88
c env	49
c enve	49
c envel	184
c enz	-29
c enza	-29
c enza 	-29
c eo 	-282
c eo a	-71
c eo an	-71
c eon	-179
c eon 	-98
c eone	-181
c eone 	-181
c eop	-36
c eopl	-34
c eople	-34
c ep 	103
c ep a	-36
c ep a 	122
c ep ag	-122
c ep an	215
c ep b	185
c ep bu	185
c ep c	129
c ep d	-348
c ep dy	-348
c ep e	-177
c ep ea	-177
c ep f	154
c ep fo	157
c ep g	173
c ep ge	-224
c ep go	207
c ep h	260
c ep i	343
c ep i 	316
c ep im	191
c ep in	186
c ep l	-312
c ep li	97
c ep lo	33
c ep o	21
c ep on	21
c ep p	232
c ep pi	178
c ep pl	287
c ep s	-22
c ep su	-107
c ep t	281
c ep te	25
c ep th	202
c ep to	263
c ep wa	377
c epa	316
c epar	316
c epe	-59
c epea	-203
c epeat	-203
c eper	373
c eper 	373
c eph	-212
c ephe	-212
c ephew	-212
c epi	65
c epin	80
c eping	80
c epis	-108
c episo	-108
c epl	289
c epo	-90
c epor	-90
c eport	-90
c epr	-177
c epre	57
c epres	57
c epri	-185
c eprim	-185
c eps d	-162
c eps g	310
c eps s	40
c eps t	-127
c ept	63
c ept 	-77
c ept i	-162
c epy	82
c epy 	82
c er 	29
c er 1	-54
c er 10	-66
c er 3	-71
c er a	-156
c er a 	-410
c er ab	-55
c er af	-171
c er ag	-33
c er an	42
c er at	-178
c er b	140
c er be	286
c er br	-77
c er bu	-72
c er by	283
c er c	-290
c er ca	-163
c er ch	42
c er co	67
c er cu	-410
c er d	-435
c er da	-232
c er de	410
c er di	-318
c er do	-120
c er e	217
c er es	57
c er ev	350
c er fe	305
c er fo	203
c er g	-176
c er go	-366
c er gr	284
c er h	144
c er ha	-143
c er he	-29
c er hi	160
c er i	305
c er i 	407
c er if	119
c er in	-523
c er is	-209
c er it	332
c er j	66
c er ju	68
c er k	-285
c er ke	-191
c er l	-154
c er la	72
c er le	-79
c er li	-212
c er lo	-82
c er me	240
c er mo	-528
c er mu	-40
c er n	-611
c er na	-416
c er ne	-532
c er no	-62
c er o	-102
c er of	126
c er on	-309
c er op	-234
c er ov	270
c er ow	-151
c er p	101
c er pa	302
c er ph	125
c er pi	308
c er pl	-301
c er po	-205
c er pr	-187
c er ri	178
c er ru	-201
c er s	166
c er sa	-22
c er sc	204
c er se	-309
c er sh	206
c er si	73
c er sl	-46
c er so	47
c er st	98
c er su	-83
c er t	-27
c er th	-282
c er to	320
c er tr	-81
c er u	-236
c er us	-236
c er v	42
c er w	-31
c er wa	161
c er wh	-86
c er wi	-275
c er wo	134
c er wr	243
c er y	-366
c er ye	-388
c er yo	-230
c er z	-42
c er zo	-42
c era	-77
c era 	-74
c era m	132
c erac	-288
c erace	-288
c eral 	114
c eraly	-168
c erap	-130
c erapi	-171
c erapy	-64
c erat	-182
c erc	-93
c erci	-93
c ercis	-93
c erd	322
c erda	253
c erda 	373
c erday	218
c erdo	236
c erdon	251
c erdos	128
c ere	-71
c ere 	64
c ere a	159
c ere b	174
c ere d	-210
c ere f	-622
c ere h	-368
c ere i	137
c ere m	455
c ere n	90
c ere r	-523
c ere s	78
c ere t	227
c ere y	-188
c ered	-207
c ered 	-207
c eren	-239
c erent	-239
c erf	-83
c erg	-21
c ergu	-29
c ergue	-29
c eri	-115
c eria	-89
c eria 	-89
c erie	-198
c eries	-194
c erin	94
c ering	94
c erio	166
c eriou	169
c erl	-230
c erli	-142
c erly	25
c erly 	25
c erma	-122
c ermad	-99
c erman	247
c ermi	-99
c ermin	-99
c ern	-205
c erne	-205
c ero	45
c ero 	88
c ero a	167
c ero c	82
c ero d	-103
c ero e	108
c ero i	31
c ero k	242
c ero l	-372
c ero m	144
c ero q	296
c ero s	139
c ero t	-139
c ero v	72
c ers	-55
c ers a	122
c ers d	-105
c ers f	-103
c ers i	-41
c ers r	51
c ers s	-237
c ers w	-165
c ersa	-105
c ersar	-88
c erse	141
c ersel	141
c ersh	-335
c ershi	-335
c ersi	-192
c ersit	-192
c erso	-250
c erson	-250
c erst	-75
c ersta	-182
c ert	-109
c ert 	-310
c ert t	-591
c erta	209
c erta 	127
c ertar	199
c erte	-256
c erte 	-256
c erto	-170
c erto 	-170
c ertr	259
c ertra	259
c erv	-33
c erve	-46
c erve 	33
c erved	-166
c ervie	-305
c ery	53
c ery 	-131
c ery a	-231
c ery d	160
c ery g	-172
c ery i	-269
c ery m	135
c ery n	-132
c ery p	535
c ery t	-134
c eryo	42
c eryon	42
c eryt	21
c eryth	21
c eryw	262
c erywh	262
c es 	-103
c es a	-34
c es a 	-114
c es ab	-368
c es ag	202
c es al	-223
c es am	-40
c es an	-252
c es ar	325
c es at	-222
c es aw	-28
c es b	-189
c es ba	-191
c es bu	175
c es by	169
c es d	-84
c es de	107
c es dr	-223
c es e	-57
c es en	-324
c es ev	327
c es f	375
c es fe	-380
c es fo	312
c es fr	364
c es g	46
c es go	223
c es h	-460
c es hi	-282
c es ho	-389
c es i	56
c es in	-26
c es k	-157
c es ki	-157
c es l	-268
c es li	-400
c es lo	136
c es m	261
c es me	146
c es mi	597
c es mo	-74
c es my	-226
c es ne	191
c es o	-103
c es p	28
c es r	-82
c es re	-216
c es ri	24
c es ro	-58
c es s	198
c es se	34
c es su	-64
c es t	260
c es th	-272
c es to	233
c es u	-48
c es v	-190
c es ve	-190
c es w	-62
c es wa	35
c es we	188
c es wi	-101
c es y	-67
c es ya	-212
c es yo	-358
c esa	161
c esag	219
c esage	219
c esan	308
c esant	308
c esap	407
c esapa	407
c esay	-424
c esay 	-424
c esc	221
c esce	-45
c escen	-45
c escr	286
c escri	286
c escu	-311
c escue	-311
c esde	-198
c esde 	-198
c ese	-47
c ese 	-58
c ese h	-134
c ese p	163
c ese t	506
c esea	116
c esear	116
c esed	-218
c esed 	-218
c esen	-120
c esent	-120
c eser	101
c eserv	101
c eset	-558
c esi	-362
c esio	-67
c esion	-67
c esis	-300
c esis 	-300
c esk	203
c esk 	203
c esk j	191
c esp	-48
c espa	-251
c espaw	-251
c espe	178
c esped	145
c esper	199
c espid	137
c espo	59
c espon	59
c est	-122
c est 	-321
c est a	-301
c est b	542
c est d	-353
c est f	136
c est i	-348
c est k	-96
c est m	151
c est p	405
c est s	-38
c est t	-383
c est w	23
c esta	103
c esta 	-145
c estar	586
c este	-183
c este 	-260
c ested	-287
c ester	152
c estl	137
c estly	137
c esto	93
c esto 	416
c estoy	-74
c estr	-526
c estre	-106
c estri	-112
c estro	-382
c esu	24
c esul	24
c esult	24
c et 	59
c et a	-120
c et a 	139
c et ab	-168
c et an	-56
c et ar	-364
c et b	-48
c et be	-40
c et f	385
c et fo	339
c et fr	185
c et g	-195
c et go	-195
c et h	193
c et hi	183
c et i	130
c et it	291
c et l	-234
c et la	-234
c et m	219
c et ma	-173
c et me	154
c et my	140
c et o	235
c et of	235
c et t	-308
c et to	-389
c et u	203
c et up	203
c et w	71
c eta	109
c eta 	170
c eta y	168
c etai	239
c etail	239
c etam	76
c etamo	76
c ete	-106
c ete 	-100
c ete a	108
c ete m	-168
c etec	-193
c etect	-193
c eted	219
c eted 	219
c eten	-96
c etend	-96
c eter	41
c eter 	-30
c eters	505
c eth	103
c etha	185
c ethal	185
c ethe	222
c ether	222
c ethi	-110
c ethin	-110
c etho	104
c ethod	104
c eti	-418
c etim	64
c etime	64
c etin	-321
c eting	-321
c etir	-176
c etire	-182
c etr	205
c ets a	-190
c ets b	-24
c ets e	-442
c ets f	217
c ets m	116
c ets n	-190
c ets t	75
c ety	-71
c ety 	-71
c ety p	-109
c eva	-351
c evas	-185
c evast	-185
c eve 	-579
c eved	-32
c eved 	-32
c evel	-410
c evel 	-410
c even	-270
c even 	131
c eveni	-70
c event	-270
c ever	103
c ever 	77
c every	94
c evi	-331
c evin	-373
c eving	-373
c evo	-354
c evo 	-375
c ew 	-315
c ew a	-199
c ew aw	-199
c ew b	292
c ew c	147
c ew ci	-24
c ew g	-182
c ew i	-106
c ew j	-186
c ew jo	-186
c ew k	-29
c ew kn	-26
c ew m	44
c ew o	-294
c ew on	-294
c ew r	-126
c ew ra	59
c ew s	-31
c ew st	-87
c ew y	193
c ew ye	193
c ewe	961
c ewel	961
c ewh	144
c ewhe	144
c ewher	144
c ewo	-147
c ewor	-147
c ework	-147
c ews	-78
c ews 	-78
c ex 	-301
c ex i	-40
c ex is	-56
c exa	-118
c exac	60
c exact	60
c exam	-203
c exam 	-48
c exams	-160
c exc	41
c exe	-93
c exer	-93
c exerc	-93
c exh	-274
c exha	-189
c exhau	-189
c exi	512
c exis	480
c exist	480
c exit	44
c exit 	44
c expe	-233
c expen	-238
c expl	-70
c ext	-57
c ext 	-223
c ext 9	-127
c ext a	183
c ext l	-155
c ext s	-209
c ext t	-287
c ext w	-119
c exte	183
c exted	183
c exti	-71
c extin	-71
c extr	46
c extra	46
c ey 	-77
c ey a	140
c ey ar	135
c ey b	-237
c ey c	173
c ey ca	173
c ey f	316
c ey fo	171
c ey r	-84
c ey s	270
c ey t	389
c ey to	389
c ey w	-457
c ey wa	-413
c ey wi	34
c eyd	175
c eyd 	175
c eyd b	139
c eys	-102
c eys 	-102
c eys a	383
c ez 	191
c f a	139
c f a 	44
c f a c	-326
c f a l	224
c f a s	217
c f a t	109
c f af	334
c f aft	334
c f ag	253
c f aga	253
c f al	-166
c f am	213
c f ami	213
c f an	249
c f an 	67
c f and	145
c f any	235
c f at	-233
c f at 	-233
c f aw	-33
c f awa	-33
c f b	46
c f ba	44
c f bad	70
c f be	49
c f bei	51
c f bl	107
c f ble	146
c f blo	72
c f bu	-84
c f but	-84
c f by	30
c f by 	30
c f c	-363
c f co	-374
c f com	-50
c f d	155
c f de	391
c f dea	391
c f e	-279
c f ea	255
c f eac	129
c f en	228
c f end	228
c f ev	-314
c f eve	-314
c f f	39
c f fe	-430
c f fel	-430
c f fi	-143
c f fig	206
c f fix	-402
c f fo	132
c f for	132
c f fr	23
c f fr 	101
c f fro	-110
c f g	229
c f h	-215
c f ha	-60
c f har	-61
c f he	-264
c f he 	-267
c f hea	-336
c f hi	-156
c f his	-156
c f ho	47
c f hon	124
c f how	39
c f i	40
c f i 	81
c f i a	-155
c f i c	276
c f i d	399
c f i e	-348
c f i h	-161
c f i j	-74
c f i k	240
c f i m	64
c f i s	-136
c f i t	296
c f i w	348
c f if	363
c f if 	363
c f in	-65
c f in 	-71
c f ir	403
c f irl	403
c f is	-31
c f is 	-31
c f it	-61
c f it 	-61
c f k	231
c f ki	231
c f kil	231
c f l	65
c f li	461
c f lif	389
c f liv	401
c f lm	-98
c f lma	-98
c f lo	-35
c f lol	-34
c f me	-244
c f me 	-299
c f mo	22
c f mor	20
c f my	91
c f my 	-90
c f mys	150
c f n	232
c f no	232
c f now	216
c f o	138
c f of	175
c f of 	175
c f on	-50
c f on 	-50
c f p	181
c f pa	137
c f par	52
c f pe	-98
c f peo	-132
c f pi	292
c f pil	292
c f r	188
c f ri	203
c f rig	203
c f ro	163
c f roa	159
c f s	-84
c f sc	-637
c f sch	-637
c f se	-240
c f sel	-185
c f ser	271
c f sh	-385
c f she	30
c f sl	219
c f sle	219
c f so	-55
c f so 	123
c f som	-257
c f son	175
c f sp	329
c f su	-216
c f sui	-216
c f t	41
c f ta	230
c f tak	138
c f tb	277
c f tbh	277
c f te	-283
c f ter	-288
c f th	56
c f the	-213
c f thi	149
c f to	125
c f to 	-345
c f tod	301
c f tom	562
c f ton	141
c f wa	-23
c f wh	-24
c f whe	495
c f whi	-235
c f wi	163
c f win	46
c f wit	167
c f wo	-277
c f wor	-277
c f y	-108
c f ye	143
c f yes	143
c f yo	-114
c f you	-114
c fa 	-326
c fac	74
c face	130
c facet	114
c fact	-22
c facto	-22
c fad	-170
c fade	-182
c faded	-182
c fadi	-89
c fadin	-89
c fai	-183
c fail	-160
c faile	63
c failu	-194
c fain	-161
c faint	-161
c fair	152
c fairs	152
c fak	-194
c fake	-194
c fake 	-194
c fal	-48
c fal 	-35
c fal a	48
c fal d	-278
c fali	-95
c falin	-95
c fam	98
c fami	98
c famil	98
c far	-30
c far 	-111
c far i	-186
c fast	75
c fast 	-191
c faste	86
c fat	287
c fat 	196
c fata	142
c fatal	142
c fau	208
c faul	208
c fault	208
c fav	-126
c favo	-126
c fe 	178
c fe a	-120
c fe af	-27
c fe an	-118
c fe b	197
c fe be	317
c fe d	190
c fe e	162
c fe ev	62
c fe f	-195
c fe fo	-101
c fe fr	508
c fe h	264
c fe ha	89
c fe i	-229
c fe i 	307
c fe in	-323
c fe is	-85
c fe m	-115
c fe me	-157
c fe n	-164
c fe no	-169
c fe o	183
c fe on	188
c fe s	-44
c fe so	69
c fe t	481
c fe th	226
c fe to	478
c fe w	148
c fe wa	-190
c fe wo	170
c fe x	219
c fe xm	219
c fea	192
c fec	136
c fect	136
c fecte	238
c fects	-187
c fed	-33
c fed 	-33
c fed t	36
c fel	-233
c fel 	-65
c fel a	-169
c fel c	365
c fel d	-34
c fel e	-175
c fel f	-185
c fel h	153
c fel i	193
c fel l	-32
c fel n	-66
c fel o	-22
c fel r	-95
c fel s	-158
c fel t	-140
c fel w	376
c feli	-217
c felin	-162
c feliz	-364
c fels	-326
c fels 	-326
c felt	-179
c felt 	-179
c fely	-122
c fely 	-122
c fen	245
c fen 	187
c fenc	176
c fence	176
c fer	-91
c fer 	65
c fere	-239
c feren	-239
c feri	216
c ferin	216
c fet	-324
c fet 	-355
c fet a	-364
c fety	-89
c fety 	-89
c few	52
c few 	52
c few m	120
c fi 	-219
c fic	-586
c fic 	-256
c fic s	184
c fice	-342
c fice 	-200
c fici	-30
c ficio	201
c fico	-324
c fico 	-324
c fie	-251
c fie 	191
c fig	87
c figh	195
c fight	195
c figu	-167
c figur	-167
c fil	-145
c film	-358
c film 	-306
c fin 	274
c fin d	132
c fin x	305
c fina	-118
c final	-118
c find	454
c find 	249
c finds	108
c fine	224
c fine 	224
c fir	-55
c fire	-20
c fire 	247
c firea	-198
c firs	23
c first	23
c fis	188
c fish	188
c fish 	188
c fiv	-242
c five	-242
c five 	-242
c fix	142
c fixi	-402
c fixin	-402
c fla	-47
c flat	-41
c flat 	-67
c fli	-209
c flin	-414
c fline	-414
c flo	309
c flor	333
c flor 	338
c foc	-195
c focu	-195
c focus	-195
c fol	192
c for 	-40
c for 1	-218
c for a	-66
c for b	89
c for c	-273
c for d	602
c for e	-288
c for f	191
c for g	345
c for h	-150
c for i	-88
c for l	199
c for m	83
c for n	-430
c for o	-330
c for r	523
c for s	-40
c for t	22
c for w	152
c for y	184
c fore	330
c fore 	162
c forev	420
c forg	-114
c forgi	159
c forgo	-313
c form	101
c fort	-186
c fortn	-191
c foru	-234
c forum	-234
c forw	-161
c forwa	-161
c fou	33
c four	24
c four 	24
c fr 	291
c fr g	86
c fr go	86
c fr t	78
c fr th	78
c fra	111
c frai	88
c fraid	88
c fras	372
c frasc	372
c fre	-144
c fre 	-171
c fre f	-60
c fri	-92
c frid	-46
c frida	-47
c frie	-98
c frien	-97
c fro	33
c from	-47
c from 	-47
c fron	255
c front	255
c fru	-201
c frus	-201
c frust	-201
c ft 	53
c ft a	464
c ft a 	335
c ft an	376
c ft fo	27
c ft fr	-52
c ft i	326
c ft i 	355
c ft in	190
c ft it	71
c ft m	-110
c ft my	-110
c ft o	-349
c ft th	309
c ft to	-171
c fte	48
c fter	48
c fter 	45
c fti	-383
c ftin	-383
c fting	-383
c fto	-63
c ftov	-63
c ftove	-63
c fue	-212
c fue 	-212
c fue m	-80
c ful	-42
c ful 	-41
c ful b	164
c ful o	383
c ful t	-407
c ful w	191
c fum	-407
c fun	170
c fund	23
c fundi	-43
c fundo	47
c fune	114
c funer	114
c funy	-235
c funy 	-235
c fut	191
c futu	191
c futur	191
c g a 	-213
c g a b	-167
c g a d	-317
c g a g	-41
c g a k	447
c g a l	41
c g a m	-119
c g a p	-83
c g a s	-35
c g ab	36
c g abo	55
c g abr	-497
c g af	-63
c g aft	-63
c g ag	-61
c g aga	-61
c g al	382
c g al 	105
c g ali	525
c g an	156
c g and	83
c g any	183
c g ap	-221
c g aps	-184
c g ar	273
c g as	108
c g asl	108
c g aw	-41
c g awa	-41
c g b	199
c g ba	116
c g bac	373
c g be	70
c g bec	145
c g bet	-109
c g bl	212
c g bu	-83
c g but	-83
c g c	-75
c g ca	-182
c g car	-191
c g cl	394
c g clo	394
c g co	158
c g d	57
c g da	-184
c g day	-141
c g de	173
c g di	423
c g die	397
c g diz	297
c g do	229
c g doe	95
c g e	-49
c g el	187
c g els	187
c g en	65
c g ev	-119
c g eve	-119
c g ex	-155
c g exa	-239
c g f	-141
c g fe	-72
c g fel	-72
c g fi	-151
c g fo	-134
c g for	-134
c g fr	129
c g fri	-204
c g fro	279
c g g	38
c g ga	81
c g gar	194
c g gr	-154
c g gre	-154
c g h	-315
c g ha	-230
c g har	-170
c g he	-343
c g her	-437
c g hi	-215
c g him	-92
c g his	-253
c g ho	82
c g how	100
c g i 	432
c g i a	337
c g i b	191
c g i c	469
c g i d	-130
c g i g	-335
c g i h	-60
c g i l	-177
c g i n	95
c g i s	384
c g i w	90
c g in	-166
c g in 	-260
c g int	198
c g is	-85
c g is 	-85
c g it	220
c g it 	220
c g j	-203
c g jo	-197
c g job	-197
c g ju	-56
c g jus	-56
c g k	-169
c g ke	32
c g kep	32
c g ki	-47
c g kil	-58
c g la	-421
c g lat	-434
c g le	-89
c g lef	-164
c g let	235
c g li	391
c g lig	75
c g lik	374
c g lo	-69
c g lol	-96
c g ma	-317
c g mar	-93
c g me	-322
c g me 	-352
c g mec	-42
c g men	-42
c g my	222
c g my 	60
c g mys	343
c g ne	432
c g no	-102
c g now	49
c g o	139
c g of	257
c g of 	257
c g ok	-210
c g ok 	-210
c g on	314
c g on 	195
c g one	-50
c g onl	113
c g ou	-273
c g out	-273
c g p	193
c g pa	-27
c g pas	-64
c g po	183
c g r	142
c g ri	203
c g rig	443
c g s	-180
c g sa	-28
c g sad	-428
c g sc	29
c g se	174
c g sh	163
c g she	333
c g si	-296
c g sig	-172
c g sin	-186
c g sl	225
c g sla	-94
c g sle	313
c g so	-84
c g so 	-178
c g sor	25
c g st	-60
c g sto	-267
c g str	297
c g su	223
c g suc	196
c g sui	147
c g ta	339
c g tab	346
c g tb	28
c g tbh	28
c g te	-22
c g tes	-201
c g th	20
c g tha	-218
c g the	113
c g thi	111
c g tho	-91
c g thr	423
c g ti	-105
c g til	184
c g tim	-443
c g tod	-214
c g tom	-256
c g ton	541
c g tow	-109
c g tr	-52
c g tra	97
c g ty	215
c g tyi	215
c g u	-78
c g un	-184
c g uni	-191
c g up	105
c g up 	105
c g us	-71
c g us 	-71
c g w	173
c g wa	-25
c g wat	160
c g way	-417
c g wei	154
c g wel	-43
c g wh	200
c g wha	190
c g whe	-280
c g whi	191
c g wi	-89
c g wil	31
c g wit	-102
c g wo	263
c g wor	311
c g x	-90
c g xl	-90
c g xla	-90
c ga 	180
c ga p	130
c ga pa	130
c ga q	-190
c ga qu	-190
c gag	-291
c gage	-291
c gain 	-57
c gains	309
c gam	-129
c game	-129
c game 	-130
c games	272
c gan	-103
c gana	58
c ganas	58
c gap	179
c gapi	179
c gapin	179
c gar	169
c gar 	312
c gar e	44
c gara	451
c garag	451
c gard	-324
c garde	-324
c gare	214
c garet	214
c gat	-360
c gate	-370
c gate 	-190
c gav	39
c gave	39
c gave 	39
c ge 	67
c ge af	113
c ge b	-52
c ge ba	-199
c ge bu	188
c ge c	-729
c ge e	129
c ge ev	129
c ge f	35
c ge fo	191
c ge g	-170
c ge i	216
c ge i 	151
c ge l	-178
c ge le	-225
c ge lo	228
c ge m	183
c ge my	183
c ge n	345
c ge ne	60
c ge no	372
c ge o	448
c ge of	70
c ge on	362
c ge p	-348
c ge r	138
c ge ri	138
c ge s	210
c ge sa	-55
c ge so	150
c ge t	139
c ge th	-34
c ge to	229
c ge w	65
c ge wa	-417
c ge wh	-433
c ge wi	358
c ge y	175
c ge yo	185
c ged	-315
c ged 	-315
c ged a	-26
c ged m	-193
c ged o	146
c ged t	-24
c gen	55
c genu	88
c genui	88
c geo	-98
c geon	-98
c geon 	-98
c ger	-119
c ger 	-98
c ger t	-448
c ger w	-190
c gers	-132
c gers 	-132
c ges	171
c ges 	171
c ges a	180
c ges i	180
c get	65
c get 	56
c get b	-48
c get f	185
c get h	197
c get m	201
c get t	-222
c geti	160
c getin	160
c gets	190
c gets 	190
c gh 	-143
c gh a	-153
c gh a 	-260
c gh an	36
c gh e	136
c gh en	136
c gh f	-309
c gh i	-106
c gh i 	-27
c gh it	-385
c gh k	-447
c gh ki	-447
c gh m	-99
c gh o	-212
c gh of	-128
c gh pi	129
c gh s	-223
c gh t	260
c gh ta	68
c gh th	76
c gh to	205
c gh w	350
c gh wi	350
c gh x	-121
c gh xl	-121
c ghe	115
c ghes	153
c ghest	153
c ghs	192
c ghs 	192
c ght	49
c ght 	21
c ght a	206
c ght b	-385
c ght c	-288
c ght d	178
c ght e	86
c ght f	-256
c ght g	-87
c ght h	200
c ght i	-28
c ght j	-76
c ght m	-72
c ght n	112
c ght o	241
c ght p	132
c ght s	-426
c ght w	-132
c ghte	415
c ghter	306
c ghti	77
c ghtin	77
c ghtm	-116
c ghtma	-116
c ghts	-21
c ghts 	-26
c gin	445
c gine	377
c gine 	377
c ging	82
c ging 	84
c gini	191
c ginin	191
c gir	-167
c girl	-167
c girl 	-59
c girlf	-99
c giv	-75
c give	237
c give 	287
c given	257
c givi	-164
c givin	-164
c gl 	121
c gl i	102
c gl i 	102
c gla	-195
c glad	-195
c glad 	-387
c gle	-224
c gle 	-246
c gle d	280
c gle m	-185
c gli	-71
c glin	-54
c gling	-54
c glis	-162
c glish	-162
c gma	-371
c gma 	-371
c gn 	-175
c gn s	-21
c gn so	-21
c gn w	-195
c gnm	-130
c gnme	-130
c gnmen	-130
c gno	-196
c gns	-239
c gns 	-239
c gns i	-200
c gns o	-395
c gns t	-181
c go 	146
c go a	-394
c go an	-129
c go b	185
c go ba	-33
c go c	181
c go d	172
c go de	178
c go di	166
c go f	124
c go fr	96
c go g	320
c go ga	389
c go gr	205
c go h	-459
c go ho	-424
c go i	-24
c go i 	-54
c go l	71
c go la	81
c go lo	98
c go m	-333
c go me	149
c go my	-192
c go n	187
c go no	187
c go o	323
c go on	323
c go p	-139
c go pi	105
c go q	-26
c go qu	-26
c go r	-368
c go s	500
c go sl	229
c go t	101
c go th	-266
c go to	202
c go u	146
c go un	146
c go w	-219
c go wh	-219
c god	-27
c god 	-194
c god j	208
c god l	59
c god p	-156
c god r	568
c god s	-383
c god t	305
c god w	-381
c godb	127
c godby	127
c gog	187
c gogl	187
c gogli	187
c goi	29
c goin	29
c going	29
c gol	-190
c gold	-190
c golde	-190
c gon	276
c gon 	-228
c gone	305
c gone 	305
c got	-104
c got 	-104
c got a	57
c got c	-352
c got h	-161
c got i	219
c got k	-167
c got m	-239
c got t	193
c gov	-174
c gove	-174
c gover	-174
c gp 	-160
c gra	-69
c grac	73
c graci	73
c grad	-191
c grade	-198
c gradu	-68
c grai	-211
c grain	-211
c gram	137
c gram 	137
c gran	-56
c grand	-56
c grar	107
c grar 	107
c grat	-516
c grate	-379
c grav	256
c grave	256
c gre	-172
c gre 	-87
c grea	-112
c great	-112
c gren	-83
c grena	-83
c gret	-297
c grey	-62
c grey 	-62
c gri	-263
c grie	-266
c grief	-203
c griev	-373
c gro	64
c grou	73
c group	147
c grow	-165
c grown	-167
c gs 	-146
c gs a	97
c gs ar	-123
c gs aw	95
c gs g	179
c gs i	-203
c gs i 	-207
c gs t	-363
c gs th	586
c gs to	-511
c gs w	-242
c gs we	-242
c gua	92
c guan	94
c guant	94
c gue	-143
c gue 	239
c guen	-29
c guenz	-29
c gues	-202
c gues 	-202
c gui	69
c guir	177
c guir 	177
c guit	216
c guita	216
c gun	309
c gun 	321
c gun a	57
c gun i	385
c gun o	186
c gun s	191
c gun t	201
c gun x	112
c gur	-167
c gure	-167
c gut	-245
c guy	174
c guys	182
c guys 	182
c gy 	-35
c gym	-394
c gym 	-394
c gym m	-118
c h a	299
c h a 	128
c h a c	35
c h a d	177
c h a f	-172
c h a g	-176
c h a l	159
c h a m	-416
c h a r	61
c h a s	-230
c h af	281
c h aft	281
c h al	319
c h al 	413
c h an	321
c h and	81
c h ano	-96
c h any	427
c h at	162
c h at 	162
c h b	64
c h be	-143
c h bl	214
c h blo	214
c h bo	160
c h boi	160
c h br	475
c h bri	475
c h by	158
c h c	61
c h ca	-29
c h cl	-134
c h cla	-134
c h d	-144
c h da	-168
c h day	77
c h do	26
c h e	83
c h en	434
c h eno	136
c h es	-165
c h esa	-165
c h ev	213
c h eve	213
c h f	-123
c h fi	-97
c h fir	-97
c h fl	277
c h flo	277
c h fo	-309
c h for	-309
c h fr	154
c h fri	74
c h gra	609
c h h	-107
c h he	-189
c h her	-162
c h hi	118
c h him	265
c h ho	-90
c h i	292
c h i 	172
c h i a	-122
c h i c	186
c h i h	36
c h i n	22
c h i w	116
c h in	-75
c h ins	121
c h is	166
c h is 	166
c h it	72
c h it 	72
c h k	-332
c h ki	-332
c h kil	-332
c h l	268
c h la	-232
c h li	282
c h lif	409
c h liv	248
c h lo	317
c h lol	-253
c h lon	450
c h m	-193
c h me	366
c h me 	453
c h med	174
c h mo	-199
c h mod	-28
c h my	-278
c h my 	-249
c h mys	-250
c h n	180
c h no	180
c h o	-149
c h of	-155
c h of 	-155
c h on	-191
c h one	-191
c h ot	129
c h oth	129
c h ou	-225
c h out	-225
c h ov	304
c h ove	304
c h p	254
c h pa	276
c h pai	344
c h par	25
c h pi	300
c h pil	300
c h r	-317
c h re	-195
c h s	128
c h so	412
c h som	392
c h son	180
c h st	-105
c h sta	-105
c h su	-518
c h sui	-518
c h t	-47
c h ta	-213
c h tab	68
c h th	-385
c h tha	-293
c h the	-158
c h thi	-505
c h to	273
c h to 	404
c h tod	-484
c h ton	229
c h tv	218
c h tv 	218
c h v	171
c h vo	185
c h vod	185
c h w	-23
c h wa	-140
c h war	-115
c h was	-174
c h wh	-631
c h wi	616
c h wil	185
c h wit	421
c h wor	-197
c h wou	147
c h x	-170
c h xl	-170
c h xla	-170
c h y	-194
c h yo	-296
c h you	-296
c ha 	-56
c hab	-153
c habl	-153
c habla	-153
c hac	-128
c hace	-128
c hace 	-282
c hacer	188
c had	25
c had 	26
c had a	98
c had d	43
c had e	-77
c had p	-22
c had s	-328
c had t	-172
c hag	182
c hago	182
c hago 	182
c hah	-56
c haha	-56
c haha 	-56
c hak	404
c hal	171
c hal 	185
c hal d	179
c half	21
c half 	21
c ham	-294
c han	92
c han 	205
c han a	496
c han g	390
c han i	261
c hand	431
c hand 	353
c handf	127
c handl	113
c hang	156
c hang 	281
c hange	-229
c hangi	-131
c hango	-174
c hani	-42
c hanis	-42
c hank	20
c hank 	55
c hanks	48
c hap	141
c hape	332
c hapen	332
c hapi	180
c hapie	180
c hapt	-402
c hapte	-402
c hapy	-346
c hapy 	-346
c har	-104
c hara	-127
c harac	-127
c harc	262
c harco	262
c hare	-283
c hare 	-283
c hari	-85
c harin	-97
c harit	-78
c harm	-61
c harm 	-72
c harme	-132
c harmi	170
c harms	-68
c hart	-130
c harta	87
c harto	-235
c has	243
c has 	246
c has a	485
c has b	475
c has d	-201
c has g	-201
c has h	107
c has p	110
c has t	-120
c hast	74
c hasta	74
c hat	-97
c hat 	-78
c hat a	-204
c hat b	-274
c hat c	-320
c hat d	-136
c hat e	-186
c hat f	-325
c hat g	187
c hat h	279
c hat i	379
c hat j	-190
c hat l	-375
c hat m	-240
c hat p	-33
c hat r	86
c hat t	-49
c hat w	-62
c hat y	199
c hate	-64
c hate 	-75
c hau	-189
c haus	-189
c haust	-189
c haven	-165
c havi	-246
c havin	-246
c hda	-112
c hday	-112
c hday 	-112
c he 	-33
c he 1	272
c he 14	345
c he 3	194
c he 3r	194
c he 9	191
c he a	-478
c he ai	-250
c he an	-38
c he b	237
c he ba	181
c he be	130
c he bl	276
c he bo	-196
c he br	353
c he bu	-194
c he c	-57
c he ca	184
c he ch	-551
c he ci	-392
c he cl	216
c he co	-278
c he cr	-159
c he d	-95
c he da	34
c he de	-293
c he di	117
c he do	98
c he dr	-124
c he du	-49
c he e	60
c he ed	325
c he em	-291
c he en	34
c he ex	-147
c he f	-114
c he fa	57
c he fl	-116
c he fo	-200
c he fu	-240
c he g	-89
c he ga	29
c he go	-189
c he gr	-128
c he gu	152
c he gy	-424
c he h	146
c he ha	52
c he he	-87
c he hi	49
c he ho	94
c he i	153
c he id	-84
c he in	-237
c he ir	152
c he is	197
c he j	43
c he jo	183
c he ju	-49
c he k	31
c he ke	-70
c he ki	-60
c he kn	146
c he l	467
c he la	86
c he le	402
c he li	-225
c he lo	133
c he ly	-360
c he m	-166
c he ma	-223
c he me	503
c he mi	139
c he mo	-89
c he ne	-87
c he ni	-53
c he no	302
c he nu	-158
c he o	-142
c he of	-202
c he ol	-298
c he on	80
c he ot	93
c he ov	-377
c he p	-156
c he pa	-153
c he pe	34
c he ph	-98
c he pi	106
c he pl	62
c he ps	-151
c he q	57
c he qu	57
c he r	64
c he ra	120
c he re	-91
c he ri	66
c he ro	85
c he s	-320
c he sa	-363
c he sc	-131
c he sh	28
c he si	-215
c he sk	450
c he sn	-121
c he sp	-67
c he st	-459
c he su	-352
c he sw	230
c he t	249
c he ta	246
c he te	-191
c he th	350
c he ti	165
c he to	141
c he tr	-179
c he u	-384
c he ur	-254
c he us	-32
c he vi	-186
c he vo	274
c he w	-78
c he wa	-118
c he we	-393
c he wh	46
c he wi	418
c he wr	-224
c he y	248
c he ye	193
c he z	-235
c he zo	-235
c head	20
c head 	97
c heada	-370
c heal	-198
c heali	-282
c healt	-145
c hear	-28
c hear 	-31
c heard	-190
c heart	51
c heat 	-490
c heati	185
c heav	-61
c heave	177
c heavy	-183
c heck 	-145
c hecki	154
c hed	-103
c hed 	-103
c hed a	-107
c hed i	377
c hed t	55
c hed w	474
c hei	407
c heig	185
c heigh	185
c heir	290
c heir 	290
c hel	-131
c hel 	45
c helo	-401
c helo 	-401
c help	-145
c help 	-242
c helpe	-207
c helpi	-193
c helpl	-162
c hels	-60
c hels 	-60
c hem	31
c hem 	37
c hem a	136
c hem i	233
c hem n	114
c hem s	-312
c hem t	285
c hem u	275
c hem w	175
c hems	246
c hemse	246
c hen	-216
c hen 	-191
c hen e	173
c hen f	172
c hen h	-130
c hen i	-233
c hen m	301
c hen p	190
c hen s	-132
c hen t	-140
c hen w	231
c hen y	-190
c her	38
c her 	44
c her a	175
c her b	25
c her c	-374
c her d	-25
c her f	-44
c her g	200
c her h	34
c her i	315
c her j	359
c her k	-211
c her l	175
c her m	-362
c her o	74
c her p	73
c her s	111
c her t	88
c her w	-287
c her z	-42
c hera	-130
c herap	-130
c here 	64
c herm	32
c herma	32
c hero	-412
c hero 	-340
c hers	165
c hers 	-94
c herse	141
c hes	-251
c hes 	-477
c hes a	134
c hes g	258
c hes i	-151
c hes t	-28
c hese	-31
c hese 	-31
c hesi	-300
c hesis	-300
c hest	153
c hest 	153
c het	54
c het 	-148
c hew	-212
c hew 	-212
c hey	-60
c hey 	-103
c hey a	135
c hey b	-133
c hey f	-67
c hey w	-489
c heyd	175
c heyd 	175
c hi 	-481
c hic	347
c hich	336
c hich 	336
c hid	165
c hide	162
c hiden	162
c hidi	189
c hidin	189
c hif	-41
c hift	-41
c hift 	-41
c hig	118
c high	118
c high 	123
c highe	153
c hik	-155
c hike	-155
c hike 	-176
c hil	53
c hila	-208
c hilar	-208
c hile	62
c hile 	62
c him 	-36
c him e	-390
c him f	-305
c hims	121
c himse	121
c hin	149
c hind	-41
c hind 	-41
c hine	323
c hine 	323
c hing	113
c hing 	97
c hings	43
c hink	229
c hink 	176
c hinki	175
c hinks	191
c hip	-266
c hip 	-271
c hir	-216
c hird	-206
c hird 	-206
c his	-29
c his 	-23
c his a	-291
c his c	-338
c his d	-528
c his e	391
c his f	-393
c his g	49
c his h	-387
c his i	320
c his j	-297
c his l	-134
c his m	-89
c his n	-184
c his o	-159
c his p	203
c his r	-128
c his s	-182
c his t	-142
c his w	154
c his y	-393
c hist	-239
c histo	-239
c hit	363
c hit 	343
c hit b	172
c hiti	188
c hitin	188
c hits	177
c hits 	177
c hiu	-98
c hium	-98
c hium 	-98
c ho 	-193
c ho a	-190
c ho at	-90
c ho e	-186
c ho i 	-41
c ho is	-58
c ho l	-50
c ho lo	-50
c ho m	-75
c ho me	-75
c ho sa	-35
c ho t	-68
c ho to	-128
c ho w	-287
c ho wa	-321
c hoc	-541
c hod	104
c hod 	162
c hods	46
c hods 	46
c hoe	-253
c hoes	-285
c hoes 	-285
c hoev	249
c hoeve	249
c hoi	195
c hoic	195
c hoice	195
c hol	90
c hol 	-179
c hol i	156
c hol t	217
c hold	451
c hold 	188
c holdi	322
c hole	112
c hole 	112
c holi	-299
c holid	-299
c hom	-33
c home	-33
c home 	-39
c homed	195
c homew	-147
c hon	-117
c hone	-62
c hone 	-100
c hones	135
c hons	-93
c hons 	-93
c hop	-110
c hop 	-215
c hop t	-204
c hope	-51
c hopef	-153
c hopel	-217
c hopi	165
c hopin	165
c hor	-307
c hora	-122
c hora 	-122
c hori	445
c horit	145
c hort	-84
c hort 	-45
c hos	107
c hos 	-384
c hose	195
c hose 	156
c hosp	-36
c hospi	-36
c hot	-200
c hot 	-254
c hot b	-70
c hot h	231
c hot i	-375
c hot m	-52
c hote	43
c hotel	43
c hotg	191
c hotgu	191
c hoto	-123
c hotos	-225
c houg	81
c hough	81
c houl	-20
c hould	-20
c hour	-29
c hour 	282
c hours	-346
c hous	-99
c house	-99
c hout	-78
c hout 	-78
c how	-120
c how 	-129
c how c	-192
c how d	-421
c how f	-186
c how i	-163
c how l	102
c how m	237
c how t	-185
c how w	204
c howe	38
c hower	38
c hoy	96
c hoy 	96
c hoy e	-340
c hoy m	163
c hre	-52
c hre 	-145
c hre y	-119
c hrea	248
c hreat	248
c hrew	-237
c hrew 	-237
c hriv	-149
c hrivi	-149
c hro	72
c hroa	421
c hroat	421
c hrom	298
c hrom 	298
c hrou	-212
c hroug	-212
c hrow	99
c hrow 	-80
c hrowi	44
c hs 	-236
c hs a	338
c hs an	544
c hs f	-354
c hs fe	-366
c hs i	181
c hs i 	345
c hs o	224
c hs of	224
c hs p	-82
c hs po	-82
c hs w	-208
c ht 	21
c ht a	206
c ht a 	-98
c ht ab	378
c ht af	-114
c ht al	194
c ht an	212
c ht b	-385
c ht be	-520
c ht bu	-138
c ht by	154
c ht c	-288
c ht ch	262
c ht co	-430
c ht d	178
c ht do	178
c ht e	86
c ht ev	-185
c ht f	-256
c ht fi	-341
c ht fo	-20
c ht fr	68
c ht g	-87
c ht go	-85
c ht h	200
c ht he	191
c ht i	-28
c ht i 	-175
c ht in	-254
c ht is	389
c ht j	-76
c ht ju	-76
c ht lo	24
c ht m	-72
c ht mo	149
c ht n	112
c ht ne	-177
c ht no	155
c ht o	241
c ht of	-45
c ht on	346
c ht p	132
c ht pi	105
c ht s	-426
c ht se	-396
c ht sh	-337
c ht sl	30
c ht w	-132
c ht we	-210
c ht wh	92
c ht wi	-326
c ht yo	-148
c hte	415
c hter	306
c hter 	306
c hti	77
c htin	77
c hting	77
c htm	-116
c htma	-116
c htmar	-116
c hts	-21
c hts 	-26
c hts a	65
c hts b	-427
c hts h	-545
c hts l	-105
c hts o	135
c hug	-601
c huge	-466
c huge 	-466
c hun	403
c hur	46
c hurs	185
c hursd	185
c hurt 	159
c hurti	194
c hurts	-155
c hus	26
c husb	26
c husba	26
c hut	-42
c hut 	-42
c hy 	-100
c hy d	-293
c hy do	-293
c hy i	-42
c hy i 	43
c hy is	-56
c hys	-23
c hysi	-23
c hysic	-23
c i a	-44
c i ab	-108
c i abu	-108
c i al	388
c i alr	402
c i am	-38
c i am 	-35
c i ami	-50
c i at	114
c i at 	-339
c i ate	69
c i b	-214
c i be	-140
c i be 	-140
c i bo	-168
c i bou	-169
c i br	-143
c i bro	-239
c i bu	50
c i bur	377
c i buy	-154
c i c	-42
c i ca	150
c i cal	-253
c i can	241
c i car	141
c i ch	-180
c i che	-180
c i co	-213
c i cou	-215
c i cr	-295
c i cri	-295
c i cu	421
c i cut	293
c i d	-64
c i de	324
c i dec	354
c i des	140
c i di	230
c i did	-160
c i die	678
c i do	-159
c i do 	127
c i don	-199
c i dr	294
c i dri	202
c i dro	284
c i e	265
c i ea	-348
c i eat	-348
c i en	293
c i end	314
c i es	424
c i est	424
c i fa	489
c i fai	194
c i fam	93
c i fan	223
c i fe	-44
c i fel	-45
c i fi	120
c i fo	-205
c i for	-218
c i fr	-386
c i fro	-386
c i ga	62
c i gav	62
c i ge	191
c i gen	88
c i get	193
c i gi	189
c i giv	189
c i go	-58
c i go 	148
c i goi	630
c i got	-313
c i gr	-378
c i gra	-378
c i gu	-31
c i gue	-31
c i h	42
c i ha	36
c i had	-102
c i hat	-80
c i hav	34
c i he	-123
c i hel	-98
c i her	32
c i ho	23
c i hon	231
c i hu	267
c i hur	267
c i i	534
c i in	461
c i int	461
c i je	-336
c i jef	-336
c i ju	72
c i jus	73
c i k	220
c i ke	96
c i kep	96
c i ki	269
c i kn	169
c i kno	169
c i l	-221
c i la	-212
c i lan	-265
c i las	147
c i le	-664
c i lef	-156
c i li	-128
c i lik	-199
c i liv	308
c i lo	36
c i loc	-156
c i lok	224
c i los	82
c i lov	-78
c i m	-355
c i ma	-249
c i mad	-250
c i mak	-334
c i mam	84
c i me	117
c i me 	-158
c i mea	165
c i mi	-298
c i mi 	141
c i mis	-330
c i mo	-153
c i mov	-196
c i n	-37
c i ne	69
c i ned	348
c i nev	-606
c i no	-163
c i no 	-326
c i not	226
c i nov	211
c i o	27
c i ov	99
c i ove	99
c i p	362
c i pa	-201
c i pap	-195
c i pe	34
c i per	34
c i pl	184
c i pla	184
c i pr	179
c i pra	179
c i pu	32
c i put	193
c i q	-152
c i qu	-152
c i qui	-167
c i r	110
c i re	122
c i rea	229
c i rel	50
c i rem	-249
c i res	-182
c i ru	-88
c i run	-80
c i s	-223
c i sa	-280
c i sai	-176
c i saw	-94
c i say	-152
c i se	74
c i sh	596
c i sho	596
c i st	-485
c i sta	-115
c i sti	-492
c i sto	-104
c i su	-190
c i sur	-345
c i sw	181
c i swa	122
c i swe	201
c i ta	31
c i tak	238
c i te	-46
c i tel	-49
c i th	-177
c i the	-753
c i thi	191
c i tho	-233
c i to	377
c i tok	388
c i tol	26
c i tr	-81
c i tri	-84
c i u	-340
c i us	-433
c i use	-433
c i v	102
c i vi	230
c i vid	230
c i vo	-140
c i vol	-140
c i w	138
c i wa	125
c i wak	148
c i wan	129
c i was	-58
c i we	271
c i wer	329
c i wh	-289
c i whe	-289
c i wi	213
c i wil	181
c i wis	312
c i won	100
c i wou	-246
c i wr	-134
c i wri	-358
c i wro	-105
c ia 	-249
c ia a	-25
c ia d	-154
c ia di	-322
c ia m	-25
c ia mo	-194
c ia p	-82
c ia pl	-82
c iage	125
c iage 	125
c ial	-136
c ial 	-184
c ial m	-194
c ian	141
c ian 	170
c ian m	223
c ias	131
c ias 	131
c ias d	219
c ias p	73
c ibi 	170
c ibi l	193
c ibi m	141
c ibl	-314
c ible	-314
c ible 	-314
c ibu	187
c ibup	187
c ibupr	187
c ic 	-412
c ic a	-172
c ic at	-189
c ic f	-92
c ic l	-354
c ica	117
c ical	-323
c icaly	-323
c icat	78
c icati	78
c ice	239
c ice 	235
c ice c	-307
c ice e	-193
c ice f	-148
c ice i	73
c ice k	119
c ice o	-107
c ice q	356
c ice s	33
c ice t	-102
c ices	315
c ices 	315
c ich	336
c ich 	336
c ich b	148
c ich o	304
c ich p	333
c ich w	185
c ici	127
c icia	-99
c icid	130
c icida	96
c icide	111
c icidi	-97
c icin	100
c icine	71
c icing	215
c icio 	201
c iciou	-181
c ick	32
c ick 	-119
c ick a	-356
c ick o	-36
c ick u	-199
c icke	398
c icked	476
c ickes	211
c icket	-28
c icki	-156
c ickin	-156
c icl	-55
c icle	-55
c icle 	-55
c ico	-246
c ico 	-246
c ico m	-106
c ics	-360
c ics 	-360
c ict	46
c icti	-112
c ictio	-112
c ictu	249
c ictur	249
c icu	-188
c icy	-156
c icy 	-156
c id 	42
c id b	258
c id by	455
c id c	-116
c id co	-116
c id e	153
c id ev	153
c id g	32
c id go	111
c id h	-230
c id he	205
c id i	179
c id it	45
c id m	75
c id my	68
c id n	-190
c id no	-190
c id o	226
c id of	333
c id t	76
c id th	29
c id to	111
c ida	-48
c ida d	-191
c ida e	-77
c ida h	209
c ida n	86
c ida q	-354
c idad	-187
c idad 	-187
c idal	-34
c idal 	-34
c idar	400
c idar 	373
c idarm	222
c iday	-125
c iday 	-168
c idays	-61
c idc	194
c idc 	194
c idc a	194
c ide	147
c ide 	168
c ide a	96
c ide b	-165
c ide d	-289
c ide e	355
c ide f	92
c ide h	-74
c ide i	-168
c ide k	138
c ide l	-49
c ide n	120
c ide o	140
c ide p	-343
c ide r	-172
c ide s	123
c ide t	483
c ide w	159
c idea	-352
c idea 	-352
c ided	58
c ided 	58
c iden	-216
c iden 	368
c ident	-307
c ideo	-80
c ideo 	-81
c idep	308
c idepr	308
c ider	99
c ideri	99
c ides	-30
c ides 	-30
c idg	64
c idge	64
c idges	190
c idi 	224
c idin	189
c iding	189
c idio	-120
c idio 	-116
c idios	-99
c idk	191
c idk 	191
c idn	-148
c idnt	-148
c idnt 	-148
c ido	95
c ido 	95
c ido a	31
c ido d	390
c ids	139
c ids 	139
c ids a	-45
c ids g	64
c ids i	381
c ids t	237
c ids w	50
c ie 	257
c ie a	-226
c ie a 	186
c ie al	614
c ie an	-407
c ie as	-31
c ie b	-386
c ie be	80
c ie by	-254
c ie e	134
c ie ev	136
c ie f	-143
c ie fa	-485
c ie fo	-470
c ie fr	260
c ie h	-189
c ie ha	-370
c ie ho	24
c ie i	65
c ie i 	-176
c ie if	194
c ie in	367
c ie l	132
c ie li	-135
c ie lm	124
c ie lo	133
c ie m	409
c ie me	183
c ie mo	342
c ie my	104
c ie n	-146
c ie no	-149
c ie o	-478
c ie on	-338
c ie p	144
c ie pl	149
c ie r	177
c ie ri	177
c ie s	65
c ie sh	-43
c ie so	297
c ie ta	-300
c ie th	140
c ie to	37
c ie w	255
c ie wh	255
c ie y	-324
c ie ya	77
c ie yo	-341
c iec	-344
c iece	-344
c iece 	-344
c ied	-149
c ied 	-149
c ied a	-530
c ied b	-81
c ied e	-226
c ied f	306
c ied l	182
c ied n	-58
c ied o	-356
c ied s	-60
c ied t	84
c ied w	214
c ied y	-429
c ief	-135
c ief 	-135
c ief c	-50
c ief i	-130
c iem	-71
c iemp	-71
c iempr	104
c ien	-158
c iend	-119
c iendo	-66
c iends	-142
c iene	54
c iene 	108
c iens	307
c ienso	307
c ient	-305
c iente	-362
c iento	-40
c ier	169
c ier 	-85
c ier f	-33
c ier i	109
c ier t	248
c ier w	118
c iera	325
c iera 	325
c iere	340
c iere 	340
c iero	176
c iero 	176
c iers	-167
c iers 	-167
c iert	-83
c ierto	-231
c ies	-301
c ies 	-304
c ies e	93
c ies t	-70
c ies w	-120
c iest	-183
c iest 	388
c iet	-147
c iet 	-163
c iety	-36
c iety 	-36
c iev	-147
c ieve	-54
c ieve 	-384
c ieved	-32
c ievi	-373
c ievin	-373
c iew	-289
c iew 	-295
c if 	-160
c if a 	-191
c if an	221
c if b	62
c if by	62
c if h	-214
c if he	-214
c if i	157
c if i 	161
c if l	-410
c if m	-209
c if my	-209
c if r	159
c if ro	159
c if s	-246
c if sh	26
c if so	-262
c if t	-206
c if to	207
c if y	-195
c if yo	-195
c ife	156
c ife 	198
c ife a	-132
c ife b	197
c ife d	190
c ife e	232
c ife f	-195
c ife h	264
c ife i	-229
c ife n	-164
c ife o	134
c ife s	55
c ife t	285
c ife w	148
c ife x	219
c ifel	-189
c ifeli	-189
c ifer	-239
c ifere	-239
c ifi	-125
c ifi 	-219
c ifici	-30
c ift	-179
c ift 	-58
c ift i	384
c ifti	-383
c iftin	-383
c ifu	-139
c iful	-139
c iful 	-139
c ig 	-89
c ig o	-50
c ig on	-50
c ig s	166
c ig sl	166
c iga	-143
c iga q	-190
c igar	214
c igare	214
c igh	52
c igh 	123
c igh e	136
c ighe	153
c ighes	153
c ight	45
c ight 	27
c ighte	499
c ighti	77
c ightm	-116
c ights	158
c igm	-371
c igma	-371
c igma 	-371
c ign	-280
c ign 	-175
c ign s	-21
c ign w	-195
c ignm	-130
c ignme	-130
c igns	-239
c igns 	-239
c igo	-117
c igo 	-117
c igr	-211
c igra	-211
c igrai	-211
c igu	88
c igur	-167
c igure	-167
c ijo	308
c ike	92
c ike 	93
c ike a	-25
c ike d	339
c ike e	330
c ike i	-38
c ike k	236
c ike l	447
c ike m	-193
c ike n	-215
c ike s	-159
c ike t	206
c il 	106
c il a	338
c il al	237
c il an	279
c il b	118
c il be	115
c il c	280
c il ca	178
c il ch	188
c il d	44
c il di	-103
c il do	226
c il dr	-23
c il ev	20
c il ex	-637
c il f	-198
c il fi	261
c il fo	-187
c il g	-247
c il ge	-151
c il go	-190
c il h	79
c il ha	182
c il he	45
c il hi	102
c il hu	-93
c il i	-254
c il i 	72
c il in	447
c il it	-445
c il j	56
c il ju	314
c il ki	-58
c il kn	406
c il l	306
c il la	306
c il m	154
c il ma	162
c il mi	-103
c il mu	-100
c il my	221
c il p	-195
c il pa	-195
c il s	182
c il so	-187
c il st	32
c il su	391
c il t	-213
c il ta	-243
c il to	128
c il tr	254
c il u	237
c il y	155
c il yo	155
c ila	36
c ilab	-37
c ilabl	-37
c ilag	-177
c ilage	-177
c ilar	-208
c ilari	-208
c ilas	207
c ilas 	207
c ild	-79
c ild 	-274
c ildi	183
c ildin	187
c ile	-167
c ile 	62
c ile m	-152
c ile t	-191
c iled	-193
c iled 	-193
c iler 	-285
c ilers	92
c ilet	191
c ili	-27
c ilia	93
c ilia 	93
c ilin	-29
c iling	-29
c ilm	-358
c ilm 	-306
c ilm a	-241
c ilm h	-193
c ilo	483
c ilow	548
c ilow 	347
c ils	131
c ils 	131
c ils a	193
c ils b	-228
c ils c	194
c ils d	70
c ils f	-95
c ils h	-174
c ils i	-152
c ils l	115
c ils m	-217
c ils o	335
c ils r	614
c ils s	-52
c ils t	-223
c ils w	333
c ils x	130
c ilu	-194
c ilur	-194
c ilure	-194
c ily	144
c ily 	144
c ily a	254
c ily i	219
c ily w	82
c im 	-43
c im d	-132
c im dr	-148
c im e	-390
c im ev	-390
c im f	-305
c im fo	-305
c ima	149
c ima 	-159
c ima p	-159
c imag	191
c imagi	191
c ime	-63
c ime 	61
c ime a	240
c ime c	-471
c ime f	114
c ime i	-437
c ime n	672
c ime s	-327
c ime t	-187
c ime w	-311
c ime y	177
c imer	-187
c imes	-447
c imes 	-447
c imid	-185
c imida	-190
c imin	424
c iming	424
c imo	-53
c ims	117
c imse	121
c imsel	121
c in 	-53
c in 1	-187
c in 18	-197
c in 19	-145
c in 2	-309
c in 20	-309
c in a	352
c in a 	-93
c in ad	-375
c in af	206
c in ag	-238
c in am	-71
c in an	448
c in b	-102
c in be	30
c in bi	-35
c in bo	299
c in bu	309
c in c	-148
c in ch	-36
c in co	-51
c in d	-348
c in da	-400
c in de	-169
c in di	-145
c in e	-359
c in f	171
c in fe	-236
c in fo	169
c in fr	255
c in h	98
c in ha	-316
c in he	178
c in hi	185
c in ho	-144
c in i	-291
c in i 	-303
c in in	-213
c in is	-22
c in j	-20
c in ju	-20
c in k	-121
c in l	-329
c in li	394
c in lo	-102
c in m	-89
c in ma	-481
c in me	-283
c in mi	-126
c in mo	504
c in my	25
c in o	92
c in on	-167
c in or	177
c in ou	-97
c in p	247
c in pa	204
c in r	-179
c in re	39
c in ri	-21
c in s	-143
c in so	-194
c in ta	372
c in te	-32
c in th	85
c in to	-271
c in tr	163
c in tw	-80
c in w	-223
c in wa	146
c in wh	-199
c in wo	-96
c in x	305
c in xd	305
c in y	143
c in ye	146
c ina	-216
c inal	-118
c inal 	-78
c inale	-312
c inaly	-130
c inar	-101
c inar 	-101
c inc	-264
c ince	-286
c ince 	-286
c incl	69
c inclu	69
c ind	216
c ind 	83
c ind i	153
c inda	205
c inda 	205
c inde	53
c inder	53
c inds	108
c inds 	108
c ine	-168
c ine 	-129
c ine b	214
c ine c	-149
c ine h	-138
c ine k	117
c ine m	93
c ine n	-212
c ine r	372
c ine s	-196
c ine t	-146
c ine w	154
c inea	-480
c inec	-180
c inecr	-180
c ined	306
c ined 	306
c inel	88
c inely	88
c iner	183
c iner 	183
c ines	-89
c ines 	-89
c inet	200
c inet 	200
c inf	186
c infe	238
c infec	238
c infu	187
c inful	187
c ing 	21
c ing a	60
c ing b	238
c ing c	-75
c ing d	223
c ing e	-49
c ing f	-192
c ing g	41
c ing h	-332
c ing i	104
c ing j	-203
c ing k	-177
c ing m	-62
c ing n	132
c ing o	227
c ing p	146
c ing r	110
c ing s	-250
c ing u	-82
c ing w	21
c ing x	-90
c inge	-146
c inger	-146
c ingi	-110
c ingin	-110
c ingl	28
c ingle	28
c ingo	341
c ingo 	341
c ings	-82
c ings 	-82
c ini	87
c ink	221
c ink 	176
c ink a	221
c ink b	364
c ink e	-410
c ink i	150
c ink t	316
c inki	92
c inkil	92
c inkin	91
c inks	191
c inks 	191
c inl	-102
c inle	-102
c inles	-102
c ins	236
c ins 	-32
c ins a	-345
c ins t	-482
c insa	-303
c insan	-303
c inst	125
c inst 	309
c insta	-106
c inste	-307
c instr	190
c insu	216
c insul	174
c insur	27
c int i	274
c inte	-307
c inted	-341
c inten	182
c inter	-409
c intl	-20
c intle	-20
c into	182
c into 	182
c inu	137
c inut	137
c inute	140
c inv	-109
c invi	-191
c invis	-191
c io d	-64
c io de	-64
c ion	-162
c ion 	-83
c ion a	-159
c ion b	352
c ion c	-103
c ion d	-45
c ion h	-130
c ion i	-500
c ion l	303
c ion m	-495
c ion n	326
c ion p	-196
c ion s	-24
c ion t	145
c ion w	-136
c ione	-205
c iones	-208
c ions	-216
c ions 	-218
c ios	45
c ios 	168
c ios a	163
c iou	142
c ious	142
c ious 	58
c iousl	144
c ip 	-225
c ip m	-105
c ip o	112
c ip of	113
c ip t	-174
c ip th	-139
c ipe	-221
c iped	-367
c iped 	-367
c iper	-175
c iper 	-175
c ipo	-157
c ipol	-157
c ipola	-157
c ips	-135
c ips 	-135
c ipt	-109
c ipti	-114
c iptio	-114
c ipty	213
c iptyl	213
c ir 	-230
c ir a	-319
c ir ah	-179
c ir e	24
c ir es	24
c ir f	181
c ir h	-93
c ir he	-133
c ir ho	-70
c ir m	143
c ir ma	120
c ir me	177
c ir s	-182
c ir t	-173
c ir to	-192
c ir u	-91
c ir un	-91
c ir v	253
c ir vi	204
c ir y	62
c ir y 	243
c ir ya	-24
c ira	195
c irar	195
c irar 	254
c ird	-206
c ird 	-340
c irdl	179
c irdly	179
c ire	-291
c ire 	247
c irea	-198
c irear	-198
c irec	-178
c irect	-178
c ired	-166
c ired 	-166
c irl 	447
c irl w	-253
c irlf	-99
c irlfr	-99
c irm	248
c irme	248
c irme 	248
c iro	412
c iron	152
c iron 	152
c irp	-250
c irpo	-250
c irpor	-250
c irs	-87
c irs 	38
c irs i	141
c irt	-75
c irt 	240
c irt n	240
c irth	-112
c irthd	-112
c is 	-25
c is 1	-127
c is 3	307
c is 30	196
c is a	-236
c is ab	-250
c is al	249
c is an	-185
c is at	-124
c is av	-68
c is aw	-112
c is b	-161
c is ba	320
c is be	-121
c is bl	-22
c is bo	-373
c is br	-28
c is c	-251
c is ca	-204
c is ch	-417
c is ci	-257
c is cl	-168
c is co	-65
c is cr	-158
c is cu	83
c is d	-227
c is da	-500
c is dr	-277
c is du	-134
c is dy	-54
c is e	299
c is ea	505
c is en	555
c is ev	-153
c is ex	-291
c is f	157
c is fa	108
c is fi	315
c is fo	121
c is fr	-112
c is g	38
c is ga	228
c is ge	325
c is go	-45
c is gr	-121
c is gu	185
c is h	-98
c is he	-149
c is ho	-91
c is i	339
c is i 	251
c is in	399
c is is	173
c is it	297
c is j	-381
c is jo	-297
c is ju	-230
c is k	-286
c is ki	-292
c is l	-164
c is la	-331
c is le	-354
c is li	-108
c is lo	291
c is m	-67
c is ma	138
c is me	-275
c is mo	-150
c is mu	231
c is my	-60
c is n	25
c is ne	-199
c is ni	191
c is no	71
c is o	-80
c is of	175
c is ok	-168
c is ol	389
c is on	244
c is ou	-184
c is ov	76
c is ow	-175
c is p	39
c is pa	-143
c is ph	528
c is pl	187
c is po	395
c is pr	-223
c is r	243
c is ra	-170
c is re	153
c is ri	186
c is ro	-128
c is s	-190
c is sa	316
c is se	-190
c is sl	25
c is so	-235
c is sp	-192
c is st	79
c is su	-266
c is ta	-27
c is te	-168
c is th	106
c is ti	289
c is to	-303
c is tr	-349
c is u	29
c is un	167
c is v	245
c is w	133
c is wa	162
c is we	81
c is wh	281
c is wi	-134
c is wo	135
c is wr	140
c is y	-393
c is ye	-402
c isa	-93
c isap	-77
c isape	-39
c isc	112
c isco	112
c iscor	112
c ise	-519
c ise 	-351
c ise a	-85
c ise i	-191
c ise m	-158
c ised	-258
c ised 	-258
c iser	-233
c ises	-167
c ises 	-167
c ish	138
c ish 	394
c ish a	413
c ish f	201
c ish i	447
c ish l	73
c ish m	101
c ish t	65
c ish w	316
c ishe	-183
c ished	-181
c ishes	-124
c ishi	146
c ishin	146
c isi	60
c isib	-191
c isibl	-191
c isie	349
c isier	349
c isio	212
c ision	212
c isis	-100
c isis 	-100
c isiti	-84
c isk	67
c isk f	-22
c isk i	75
c ism	116
c ism 	-42
c ismo	346
c ismo 	346
c isn	133
c isnt	133
c isnt 	133
c iso	52
c isod	-108
c isode	-108
c ison 	166
c ist 	159
c ist a	315
c ist f	203
c ist i	35
c ist s	-31
c ist t	-440
c ista	260
c istas	260
c iste	-129
c iste 	-205
c isten	-77
c isti	220
c istin	130
c istir	245
c isto 	41
c istol	78
c istor	-183
c ists	238
c ists 	238
c it 	169
c it a	87
c it a 	546
c it af	515
c it al	92
c it an	78
c it at	-181
c it b	496
c it ba	187
c it be	486
c it by	164
c it c	-267
c it co	-190
c it d	-320
c it di	-24
c it do	-185
c it e	238
c it en	358
c it ev	45
c it f	-597
c it fe	167
c it fo	-534
c it g	-30
c it ge	-24
c it h	44
c it ha	24
c it he	-382
c it ho	-233
c it hu	257
c it i	-100
c it i 	-23
c it in	-62
c it is	-98
c it k	109
c it l	206
c it m	305
c it my	513
c it n	149
c it no	156
c it o	81
c it ok	-81
c it on	95
c it ou	-208
c it ov	301
c it p	92
c it ph	-23
c it pl	261
c it pr	102
c it r	-103
c it s	-304
c it sa	-394
c it se	36
c it so	54
c it st	46
c it su	323
c it t	303
c it ta	51
c it th	101
c it to	254
c it w	184
c it wa	-115
c it wh	384
c it wi	313
c it wo	-233
c ita	27
c ital	-225
c ital 	-178
c itam	-183
c itami	-183
c itan	-89
c itans	-89
c itar	195
c itar 	244
c itarm	93
c itc	-240
c itch	-240
c itch 	-25
c itche	-175
c ite	-401
c ite 	-147
c ite i	-181
c iten	-74
c iter	-156
c itera	-167
c ites	-344
c ites 	-344
c ith	-68
c ith 	-170
c ith a	373
c ith b	332
c ith c	186
c ith d	-169
c ith e	129
c ith f	-54
c ith h	-122
c ith i	250
c ith l	668
c ith m	-191
c ith p	24
c ith s	82
c ith t	-433
c ith v	185
c ith y	-296
c ithi	-98
c ithiu	-98
c itho	-78
c ithou	-78
c iti	56
c itin	57
c iting	57
c itl	-54
c itle	-54
c itle 	-54
c ito	201
c ito 	201
c ito l	413
c itr	213
c itri	213
c itrip	213
c its	177
c its 	177
c itu	-324
c ity	-149
c ity 	-136
c ity t	-183
c iud	-196
c iuda	-196
c iudad	-196
c ium	-98
c ium 	-98
c iva	111
c iva 	263
c ivat	-53
c ivate	-48
c ive	219
c ive 	340
c ive a	209
c ive b	109
c ive f	-30
c ive i	226
c ive l	-191
c ive m	169
c ive n	143
c ive o	435
c ive s	-35
c ive t	257
c ive w	30
c ive y	-265
c ived	-195
c ived 	-195
c iven	257
c iven 	257
c iver	-50
c iver 	91
c ivers	-227
c ivi	225
c ivie	204
c ivien	204
c ivin	178
c iving	178
c ivir	337
c ivir 	337
c ivor 	-49
c ix 	-68
c ix m	-137
c ix mo	-137
c ixi	-402
c ixin	-402
c ixing	-402
c iz 	-364
c iz d	-103
c iz de	-103
c iza	-391
c iza 	-397
c iza r	-355
c ize	292
c ize 	292
c ize a	143
c izy	142
c izy 	142
c ja 	-311
c jaj	-333
c jaja	-333
c jaja 	-333
c jal	356
c jala	356
c jala 	356
c jar	-167
c jar 	-104
c jar d	-104
c jaro	-99
c jaron	-99
c je 	149
c je u	184
c je un	184
c jec	-346
c ject	-346
c ject 	-165
c jef	-336
c jefe	-336
c jefe 	-336
c jo 	-93
c jo m	-112
c jo me	-155
c job	-301
c job 	-252
c job a	-97
c job i	-29
c job m	190
c job s	-125
c job t	-264
c jobs	-243
c jobs 	-243
c joi	200
c join	200
c join 	208
c jok	53
c joke	-150
c joke 	-154
c joki	336
c jokin	336
c jor	156
c jor 	156
c jor m	41
c jor s	193
c joy	-370
c joyi	-378
c joyin	-378
c jue	-129
c jueg	-129
c juego	-129
c jum	46
c jump	46
c jump 	114
c jumpe	-38
c jumpi	27
c jumps	-184
c jun	-222
c june	-279
c june 	-279
c jus	77
c just	77
c just 	77
c k 5	380
c k 50	380
c k 50 	380
c k a	150
c k a 	206
c k a b	167
c k a w	169
c k ab	111
c k abo	111
c k af	73
c k aft	73
c k al	227
c k al 	227
c k an	-48
c k an 	320
c k and	-292
c k at	-369
c k at 	-369
c k b	164
c k be	209
c k bet	364
c k c	-587
c k d	-164
c k dea	22
c k di	-188
c k dir	-188
c k dr	330
c k dra	330
c k e	40
c k ev	35
c k eve	35
c k f	-395
c k fa	-22
c k fac	-22
c k fo	76
c k for	76
c k fr	-513
c k g	-164
c k go	-215
c k god	-215
c k h	-403
c k hi	-126
c k his	-126
c k ho	-245
c k hom	-145
c k i	49
c k i 	255
c k i a	208
c k i c	-49
c k i d	67
c k i h	200
c k i j	218
c k i k	112
c k i n	397
c k if	190
c k if 	190
c k in	43
c k in 	-71
c k int	130
c k is	-212
c k is 	-212
c k it	-90
c k it 	-90
c k j	123
c k ju	123
c k jus	191
c k l	-152
c k li	-209
c k lis	-313
c k m	-131
c k me	176
c k me 	176
c k my	-319
c k my 	-454
c k mys	268
c k n	125
c k o	-290
c k of	-65
c k of 	-65
c k on	-280
c k on 	-280
c k p	185
c k pi	294
c k pil	294
c k r	-241
c k ra	-107
c k rai	-107
c k re	-192
c k rea	-192
c k ri	-292
c k rig	-292
c k ro	223
c k rof	223
c k s	214
c k so	72
c k so 	224
c k som	-177
c k st	190
c k t	-422
c k th	-171
c k the	68
c k thi	-300
c k to	-335
c k to 	-287
c k tod	363
c k tom	-412
c k ton	-184
c k u	-337
c k up	-347
c k up 	-354
c k w	-169
c k wa	-54
c k was	-56
c k wh	-202
c k whe	-189
c k y	31
c k yo	103
c k you	103
c ka 	146
c ka a	219
c ke a	238
c ke a 	23
c ke ac	196
c ke al	79
c ke b	-76
c ke c	155
c ke ca	155
c ke d	348
c ke di	104
c ke dy	339
c ke e	244
c ke en	335
c ke ev	211
c ke f	-129
c ke fi	188
c ke fo	-369
c ke h	25
c ke he	25
c ke i	-265
c ke i 	-26
c ke it	-71
c ke k	-24
c ke ki	-24
c ke l	447
c ke m	287
c ke my	281
c ke n	-215
c ke no	-215
c ke p	-230
c ke s	-30
c ke su	-31
c ke t	-27
c ke to	114
c ke u	256
c ke up	262
c ke w	182
c ke wa	182
c ked	130
c ked 	130
c ked a	146
c ked h	101
c ked i	161
c ked m	-77
c ked o	119
c ked t	118
c ked u	217
c kem	-175
c kemo	-175
c kemon	-175
c ken	-63
c ken 	-176
c ken a	-140
c ken c	-62
c ken h	-68
c kend	-72
c kend 	-71
c kends	-22
c kep	122
c kep 	167
c kep a	122
c kep b	185
c kep c	-66
c kep d	-348
c kep g	176
c kep h	260
c kep i	186
c kep l	83
c kep p	159
c kep s	-60
c kep t	185
c kep w	377
c kepi	32
c kepin	32
c ker	-220
c ker 	-107
c ker i	-162
c ker j	555
c kers	-124
c kers 	-124
c kes	32
c kes 	106
c kes h	-135
c kes m	181
c kes t	42
c kest	-136
c kest 	-136
c ket	-49
c ket 	82
c ket o	206
c kets	-24
c kets 	-24
c key 	359
c key w	95
c keys	-102
c keys 	-102
c kic	23
c kick	23
c kicke	23
c kid	262
c kid 	56
c kids	139
c kids 	139
c kil	38
c kil 	113
c kil f	-187
c kil h	289
c kil i	-165
c kil m	159
c kil s	-192
c kil t	-62
c kil y	78
c kile	-252
c kiled	-277
c kils	-346
c kils 	-346
c kin	32
c kin 	287
c kind	44
c kind 	-61
c kinda	205
c king	26
c king 	26
c kip	-215
c kip 	-139
c kip t	-139
c kit	-267
c kitc	-246
c kitch	-246
c kne	-85
c knes	-85
c knes 	-85
c kno	135
c knot	215
c knot 	215
c know	135
c know 	187
c knowi	119
c knows	-206
c kou	-368
c kout	-368
c kout 	-368
c kpi	177
c kpil	177
c kpili	220
c ks 	420
c ks a	232
c ks an	63
c ks f	247
c ks fo	247
c ks i	187
c ks i 	111
c ks in	370
c ks m	-87
c ks ma	-87
c ks o	-65
c ks s	-268
c ks to	189
c kup	-231
c kup 	-231
c l 9	-111
c l 98	-111
c l 988	-111
c l a	231
c l a 	-39
c l a c	-28
c l ab	-241
c l abo	-241
c l af	-268
c l aft	-268
c l ag	409
c l aga	409
c l al	230
c l al 	216
c l am	124
c l amo	124
c l an	137
c l and	285
c l any	-408
c l as	-43
c l asl	48
c l at	82
c l at 	82
c l b	104
c l be	108
c l be 	164
c l bo	-99
c l bos	-108
c l br	123
c l bu	211
c l but	211
c l by	94
c l bye	94
c l c	241
c l ca	369
c l cal	342
c l can	130
c l cr	-178
c l d	159
c l da	270
c l dam	-278
c l day	292
c l de	-59
c l di	120
c l die	-249
c l diz	291
c l do	-21
c l do 	226
c l don	163
c l dos	207
c l dow	-218
c l dr	-23
c l dro	-23
c l e	88
c l ed	201
c l edi	201
c l em	-175
c l emp	-175
c l en	138
c l eno	193
c l ev	-41
c l eve	-41
c l ex	-781
c l exa	-584
c l f	-532
c l fa	-192
c l fi	22
c l fig	-240
c l fin	334
c l fo	-385
c l for	-385
c l g	-60
c l ge	-151
c l get	-151
c l go	37
c l go 	195
c l god	342
c l goi	-191
c l ha	-20
c l han	78
c l hav	-190
c l he	45
c l hea	-49
c l her	90
c l hi	64
c l him	-30
c l his	353
c l ho	-150
c l hu	-93
c l hur	-93
c l i	-121
c l i 	200
c l i a	-56
c l i c	210
c l i d	104
c l i g	26
c l i h	179
c l i s	58
c l i t	-204
c l i w	188
c l if	-207
c l if 	-207
c l in	83
c l in 	182
c l int	-274
c l is	-197
c l is 	-197
c l it	-423
c l it 	-423
c l j	-236
c l ju	-149
c l jue	-149
c l jum	252
c l jus	-373
c l k	173
c l ki	114
c l kil	114
c l kn	406
c l kno	406
c l l	-47
c l la	162
c l las	164
c l li	-22
c l lif	-240
c l lik	81
c l lo	-193
c l lol	-93
c l los	-217
c l m	168
c l ma	162
c l mak	292
c l me	-27
c l me 	21
c l med	-189
c l mes	266
c l mi	-103
c l mis	-103
c l mo	185
c l mu	-100
c l mur	-100
c l my	236
c l my 	268
c l mys	235
c l n	145
c l ni	-176
c l nig	-176
c l no	484
c l no 	375
c l not	274
c l now	-95
c l nu	-66
c l num	-66
c l o	-147
c l of	-23
c l of 	-23
c l or	-127
c l or 	-127
c l ov	-73
c l ove	-73
c l p	77
c l pa	-191
c l pay	-197
c l pe	266
c l pl	217
c l pla	217
c l pu	246
c l pue	246
c l r	294
c l re	-87
c l rea	-87
c l ri	191
c l rig	191
c l s	180
c l sa	-35
c l sad	-191
c l se	203
c l si	244
c l sic	244
c l so	175
c l so 	337
c l st	37
c l sta	179
c l sto	-63
c l str	-231
c l su	-25
c l sui	-188
c l sur	311
c l t	-191
c l ta	-175
c l tak	-175
c l th	-184
c l tha	-232
c l the	-264
c l thi	-90
c l tho	-85
c l ti	-169
c l to	130
c l to 	272
c l tod	336
c l tom	155
c l ton	89
c l tr	-42
c l tra	-111
c l tre	249
c l try	254
c l u	472
c l un	237
c l us	134
c l use	134
c l v	287
c l vi	287
c l w	130
c l wa	373
c l way	191
c l we	-262
c l wei	185
c l wek	-379
c l wi	127
c l wis	192
c l wo	79
c l wor	-106
c l wou	534
c l y	151
c l yo	153
c l you	153
c la 	-84
c la az	198
c la c	-519
c la ca	-772
c la cu	-145
c la d	-277
c la de	-277
c la m	447
c la ma	331
c la me	217
c la n	44
c la no	-31
c la p	-247
c la pe	25
c la pl	-268
c la r	-503
c la s	147
c la sa	147
c la t	-363
c la ta	-360
c la u	-159
c la ul	-159
c la v	118
c la vi	118
c lab	-37
c labl	-37
c lable	-37
c lac	-56
c lace	65
c lace 	65
c lack	-94
c lack 	-94
c lad	30
c lad 	-387
c lad i	-183
c lad m	-99
c lade	132
c lade 	215
c lag	-248
c lage	-177
c lage 	-177
c lai	-174
c lain	-174
c lak	319
c lake	319
c lake 	319
c lam	-89
c lame	21
c lame 	21
c lan	40
c lan a	225
c lan f	-61
c lan i	-202
c lan t	81
c lan w	-54
c land	-244
c lane	318
c laned	196
c lanet	222
c lani	145
c lanin	145
c lans	-149
c lans 	-149
c lant	-119
c lant 	-384
c lants	-42
c lap	118
c lap 	282
c laps	202
c laps 	-94
c lapse	227
c lapt	-160
c lapto	-160
c lar	-237
c lar 	-157
c lari	-208
c lario	-208
c las	96
c las 	118
c las c	130
c las d	-378
c las e	374
c las l	260
c las m	400
c las n	-324
c las p	89
c las r	-123
c las t	201
c las v	367
c las y	54
c last	38
c last 	38
c lat	-210
c lat 	-67
c lat a	184
c late	-326
c late 	-378
c latel	-74
c later	-153
c lath	-82
c laths	-82
c lati	192
c latin	201
c lau	-181
c laug	-125
c laugh	-125
c laun	-157
c lav	-53
c lava	-53
c lava 	-53
c lay	-522
c lay 	-343
c laya	-268
c laya 	-268
c laye	-191
c layed	-191
c layi	-154
c layin	-154
c lco	255
c lcon	237
c lcony	237
c ld 	-40
c ld a	112
c ld an	359
c ld be	205
c ld bi	-173
c ld bo	-217
c ld c	-391
c ld ca	-447
c ld co	-78
c ld di	-28
c ld do	-114
c ld f	155
c ld fa	28
c ld fi	223
c ld go	56
c ld gu	-205
c ld h	244
c ld ha	35
c ld he	-99
c ld ho	54
c ld i	-288
c ld i 	-238
c ld is	-301
c ld j	32
c ld ju	35
c ld l	-337
c ld la	-289
c ld li	-91
c ld m	100
c ld me	-119
c ld my	190
c ld n	-207
c ld o	188
c ld on	188
c ld p	157
c ld ph	-131
c ld r	100
c ld ra	100
c ld s	-181
c ld sa	-76
c ld sc	-97
c ld se	-191
c ld sh	-57
c ld st	-26
c ld su	-54
c ld t	51
c ld ta	348
c ld th	182
c ld to	-205
c ld w	248
c ld we	139
c ld wo	371
c lde	-92
c lden	-253
c lden 	-253
c lder	193
c lder 	193
c ldi	409
c ldin	422
c lding	422
c ldn	215
c ldnt	215
c ldnt 	215
c le 	-136
c le a	-66
c le ab	-55
c le an	93
c le as	-153
c le at	-43
c le b	284
c le bo	196
c le br	214
c le c	-258
c le co	-310
c le d	168
c le da	233
c le e	80
c le en	31
c le f	177
c le fo	164
c le i	22
c le i 	26
c le l	136
c le m	-327
c le my	-364
c le o	225
c le of	233
c le p	284
c le pa	309
c le pr	534
c le t	-420
c le ta	-196
c le to	-168
c le w	95
c lea	-203
c leac	198
c leach	198
c leag	-140
c leagu	-140
c lean	-543
c lean 	-474
c leane	-132
c lear	-164
c learn	-164
c leas	60
c lease	52
c least	186
c leav	-203
c leave	-50
c leavi	-192
c leb	-172
c lebr	-172
c lebra	-133
c lec	326
c lect	326
c lecti	449
c lectu	-287
c led	-50
c led 	-160
c led a	45
c led b	-178
c led e	64
c led i	-416
c led m	46
c led o	43
c led t	-282
c ledg	50
c ledge	50
c ledi	336
c ledin	336
c leds	-256
c leds 	-256
c lef	264
c left	264
c left 	271
c lefto	-63
c leg	-228
c leg 	-103
c leg d	-103
c lege	-164
c lege 	-164
c legs	-170
c legs 	-170
c lem	200
c lem 	200
c lem f	191
c len	-26
c leno	184
c lenol	184
c lep	-24
c lep 	-78
c lep a	-97
c lep e	-177
c lep f	157
c lep i	280
c lep o	21
c lep t	293
c lep w	-240
c lepi	120
c lepin	120
c lept	-162
c lept 	-162
c lepy	82
c lepy 	82
c ler	-49
c ler 	-140
c lers	92
c lers 	92
c les	-282
c les 	-314
c les a	-374
c les b	-195
c les d	281
c les h	-246
c les s	-39
c les w	406
c lesc	-45
c lesce	-45
c let	194
c let 	26
c let i	72
c let m	-205
c let t	57
c lete	-44
c lete 	-168
c leted	219
c leter	138
c leth	185
c letha	185
c leti	-22
c letin	-22
c lets	313
c lets 	313
c lev	-413
c leve	-402
c level	-410
c lf 	180
c lf a	116
c lf af	374
c lf ag	286
c lf an	156
c lf at	-313
c lf ba	44
c lf bu	-84
c lf e	198
c lf ev	241
c lf f	65
c lf fo	203
c lf fr	29
c lf h	-55
c lf ha	-60
c lf he	32
c lf i	-64
c lf i 	-152
c lf if	223
c lf in	-74
c lf is	88
c lf k	219
c lf ki	219
c lf l	234
c lf lo	138
c lf m	178
c lf mo	22
c lf my	173
c lf n	199
c lf no	199
c lf o	204
c lf of	159
c lf on	241
c lf r	169
c lf ri	214
c lf s	236
c lf so	81
c lf t	195
c lf tb	277
c lf th	246
c lf to	127
c lf wh	-141
c lf wi	74
c lf y	143
c lf ye	143
c lfi	183
c lfie	191
c lfie 	191
c lfis	188
c lfish	188
c lfr	-99
c lfri	-99
c lfrie	-99
c lga	340
c lgar	312
c lgar 	312
c li 	-129
c lia	93
c lia 	93
c lic	-437
c lice	-223
c lice 	-223
c lid	-291
c lida	-294
c liday	-299
c lie	-92
c lie 	545
c lief	250
c lief 	250
c lies	-327
c lies 	-327
c liev	-54
c lieve	-54
c lif	172
c lif a	223
c lif b	62
c lif l	-410
c lif r	159
c lif t	186
c life	183
c life 	206
c lifel	-189
c lig	109
c ligh	109
c light	109
c lik	134
c like	134
c like 	135
c lin	-94
c lin 	97
c lin i	-208
c lin t	191
c lin w	121
c line	-143
c line 	-327
c lined	178
c lines	-95
c ling	-48
c lings	-218
c link	-50
c link 	-50
c lis	-276
c lise	-380
c lish	-113
c lish 	-162
c lishe	-117
c list	-163
c list 	118
c lista	260
c liste	-256
c listo	41
c lit	120
c lit 	319
c lit m	319
c lite	-167
c liter	-167
c lith	-98
c lithi	-98
c litl	-54
c litle	-54
c liv	393
c live	340
c live 	381
c lives	-390
c livi	391
c livin	391
c liz	-364
c liz 	-364
c liz d	-103
c lk 	110
c lk a	-284
c lk ab	-284
c lk i	429
c lk in	429
c lk m	187
c lk me	187
c lk r	-107
c lk ra	-107
c lk t	-577
c lk to	-502
c lke	-202
c lked	-202
c lked 	-202
c lki	-86
c lkin	-86
c lking	-86
c lm 	112
c lm a	-343
c lm ab	-343
c lm h	-193
c lm he	-193
c lm i	224
c lm i 	245
c lm n	51
c lm no	51
c lma	-193
c lmao	-335
c lmao 	-335
c lmo	-29
c lmos	-29
c lmost	-29
c lms	-97
c lms 	-97
c lo 	-38
c lo d	-86
c lo de	-86
c lo h	479
c lo ha	341
c lo n	-177
c lo ne	-177
c lo q	164
c lo qu	164
c lo s	-108
c lo vo	246
c load	-23
c load 	-56
c loade	186
c loc	-104
c lock	-118
c lock 	-60
c locke	133
c lod	155
c lod 	203
c lod e	262
c log	107
c log 	95
c log o	95
c loge	146
c loged	146
c logi	176
c login	383
c lok	348
c lok 	149
c lok a	157
c lok f	276
c loke	259
c loked	259
c loki	325
c lokin	325
c lol	-551
c lol 	-551
c lol b	211
c lol i	-76
c lol n	363
c lon	-212
c lond	-192
c londo	-192
c lone	-321
c lone 	-104
c lonel	-377
c long	-140
c long 	-43
c longe	-286
c lop	183
c lope	184
c lope 	184
c lor	-67
c lor 	-144
c lor t	-341
c los	-143
c los 	-280
c los c	68
c los d	89
c los q	165
c los s	-121
c lose	134
c lose 	166
c losed	-421
c loser	-231
c loset	213
c losi	-386
c losin	-386
c lost	-149
c lost 	-149
c lot	25
c lot 	274
c lot a	78
c lot l	223
c lot o	66
c lot s	-97
c lot t	45
c loth	-251
c lothe	-251
c lou	-157
c loud	-157
c loud 	-157
c lov	82
c love	82
c love 	99
c loved	40
c lover	-202
c low	-46
c low 	-257
c low a	-227
c low f	49
c low m	-433
c low t	101
c lowe	71
c lowed	209
c lowi	192
c lowin	192
c lowk	350
c lowke	350
c lowl	-50
c lowly	-50
c lox	-316
c loy	164
c lp 	-242
c lp a	-331
c lp a 	-54
c lp h	-360
c lp he	-463
c lp hi	66
c lp i	-61
c lp i 	221
c lp is	-186
c lp m	160
c lp me	284
c lp my	-176
c lp o	-186
c lp ot	-131
c lp s	-144
c lp so	-144
c lpe	-207
c lped	-207
c lped 	-207
c lpi	-193
c lpin	-193
c lping	-193
c lpl	-162
c lpli	-198
c lplin	-198
c lre	99
c lrea	99
c lread	99
c ls 	-63
c ls a	-31
c ls a 	-90
c ls an	152
c ls ar	-32
c ls b	-228
c ls be	-228
c ls c	194
c ls co	194
c ls d	70
c ls do	70
c ls f	-91
c ls fo	-107
c ls fr	-115
c ls g	-83
c ls go	-86
c ls h	-484
c ls ha	-402
c ls he	-203
c ls hi	-191
c ls i	-163
c ls i 	-217
c ls in	-164
c ls l	190
c ls li	190
c ls m	-140
c ls ma	-161
c ls my	-268
c ls o	335
c ls on	387
c ls r	551
c ls re	420
c ls ri	489
c ls s	-104
c ls sa	79
c ls t	-223
c ls th	-103
c ls to	-84
c ls w	364
c ls wi	153
c ls wo	204
c ls x	130
c ls xm	130
c lse	-120
c lse 	-120
c lt 	47
c lt g	109
c lt go	109
c lt i	145
c lt i 	145
c lt l	-161
c lt n	-35
c lt s	303
c lt so	321
c lt t	-322
c lt th	-322
c lth	-145
c lth 	-124
c lth a	-462
c lth c	-36
c lth f	-97
c lti	352
c ltim	209
c ltima	-159
c ltis	180
c ltist	180
c lts	23
c lts 	23
c lud	69
c lude	69
c lude 	-171
c lue	-230
c lue 	-71
c lue t	-565
c lueg	-315
c luego	-315
c lun	-429
c lune	-233
c lunes	-233
c lunt	-449
c lunt 	-318
c lunte	-86
c lur	-132
c lure	-194
c lure 	-194
c luri	163
c lurin	163
c lut	67
c lve	285
c lver	142
c lver 	142
c lves	293
c lves 	293
c lvi	-82
c lvia	-82
c lvia 	-82
c lwa	-176
c lway	-176
c lways	-394
c ly 	125
c ly a	-47
c ly an	-115
c ly at	71
c ly b	-259
c ly ba	94
c ly be	-159
c ly bo	-142
c ly bu	-307
c ly c	102
c ly co	64
c ly d	107
c ly de	121
c ly di	145
c ly do	-298
c ly dy	184
c ly e	-66
c ly f	150
c ly fo	-191
c ly fr	299
c ly g	-88
c ly ga	-57
c ly ge	-403
c ly go	-92
c ly h	-277
c ly ha	-30
c ly he	-321
c ly ho	169
c ly hu	-23
c ly i	377
c ly i 	240
c ly if	-133
c ly in	383
c ly it	96
c ly j	189
c ly ju	189
c ly k	229
c ly ki	353
c ly l	-228
c ly lo	-228
c ly m	33
c ly n	-399
c ly ni	-190
c ly o	162
c ly on	-149
c ly op	356
c ly p	-224
c ly pr	-292
c ly r	334
c ly re	347
c ly s	194
c ly sa	-430
c ly sl	73
c ly so	-39
c ly st	-40
c ly su	542
c ly t	54
c ly th	235
c ly to	49
c ly w	267
c ly wa	367
c ly wh	45
c ly wo	-26
c lyr	-256
c lyri	-256
c lyric	-256
c m 1	179
c m 2	-252
c m 25	-258
c m 25 	-258
c m 3	-323
c m 30	-181
c m 30 	-181
c m 4	67
c m a	-38
c m a 	-136
c m a b	333
c m ab	-116
c m abo	-116
c m acr	-80
c m act	23
c m af	-288
c m aft	-288
c m ag	241
c m aga	241
c m al	65
c m al 	134
c m ali	-627
c m alo	273
c m alr	469
c m an	-174
c m and	-191
c m any	129
c m at	487
c m at 	487
c m aw	-424
c m awa	-424
c m b	130
c m be	-266
c m bl	447
c m ble	447
c m bo	-174
c m br	-180
c m bu	120
c m bur	80
c m but	126
c m c	395
c m ca	-179
c m cal	-270
c m can	196
c m ce	-224
c m cel	-224
c m ch	491
c m che	366
c m cl	-50
c m co	-37
c m con	347
c m cou	31
c m cu	237
c m cut	237
c m d	-64
c m de	-277
c m dea	-276
c m dec	329
c m di	-285
c m die	258
c m dis	-305
c m do	64
c m don	176
c m dr	-81
c m dro	-84
c m dy	-367
c m dyi	-367
c m e	-132
c m ea	-353
c m eat	-353
c m en	148
c m end	148
c m ev	-313
c m eve	-313
c m ex	-88
c m exh	-116
c m f	163
c m fa	-596
c m fe	86
c m fel	86
c m fi	290
c m fin	290
c m fo	377
c m for	377
c m fr	229
c m fre	-62
c m g	58
c m ge	90
c m get	90
c m gi	-213
c m gl	-467
c m gla	-467
c m go	106
c m goi	36
c m gon	594
c m gr	-530
c m gra	-390
c m gri	-148
c m h	-198
c m ha	-174
c m han	-153
c m hap	-238
c m hav	206
c m he	-253
c m he 	-193
c m hea	-119
c m her	28
c m ho	172
c m hol	374
c m hom	-256
c m how	-370
c m i	140
c m i 	244
c m i a	158
c m i d	140
c m i l	213
c m i w	215
c m in	93
c m in 	93
c m is	-371
c m is 	-401
c m it	-156
c m it 	-156
c m j	-173
c m ju	-176
c m jus	-176
c m k	113
c m ki	113
c m kil	113
c m l	-64
c m la	-178
c m lat	-187
c m le	76
c m lea	-128
c m li	-65
c m lif	398
c m lit	-197
c m lok	228
c m lon	-109
c m los	59
c m me	72
c m me 	85
c m mem	-118
c m mo	-233
c m mov	-233
c m mu	-145
c m my	-152
c m my 	-152
c m n	79
c m no	79
c m not	47
c m now	-48
c m o	53
c m ok	-435
c m ok 	-435
c m on	58
c m one	351
c m p	348
c m pa	-177
c m pl	346
c m pla	346
c m po	105
c m pos	163
c m pr	-96
c m pra	202
c m pro	-232
c m q	-311
c m qu	-311
c m qui	-311
c m r	60
c m re	121
c m rea	118
c m s	23
c m sa	-213
c m sad	-483
c m say	223
c m sc	245
c m sca	255
c m se	320
c m sel	-26
c m ser	373
c m sh	29
c m sha	212
c m sho	-356
c m si	94
c m sic	-95
c m sig	-100
c m sit	341
c m so	-26
c m so 	-36
c m sor	252
c m st	-193
c m sta	93
c m sti	-148
c m stu	-188
c m su	216
c m suc	-25
c m sui	164
c m sur	346
c m sw	-179
c m t	98
c m ta	256
c m tak	256
c m the	70
c m thi	27
c m thr	-150
c m ti	61
c m tir	237
c m to	202
c m to 	117
c m tod	230
c m tok	33
c m tom	45
c m ton	30
c m tw	187
c m u	44
c m up	44
c m up 	275
c m v	84
c m ve	113
c m ver	113
c m w	44
c m wa	268
c m wan	487
c m was	-120
c m wh	22
c m whe	22
c m wi	-144
c m wil	-689
c m wit	380
c m wo	324
c m wr	198
c m wri	198
c ma 	-232
c ma a	-571
c ma m	-302
c ma me	-302
c ma p	-277
c ma pa	-277
c ma s	-298
c ma so	-325
c ma t	416
c ma y	248
c mad	40
c made	86
c made 	89
c madea	-99
c madr	-191
c mag	169
c mage	-278
c mage 	-278
c magi	191
c magin	191
c mai	177
c mail	-53
c mail 	-211
c maile	202
c main	156
c main 	156
c make	131
c make 	124
c maker	149
c makes	126
c maki	-154
c makin	-154
c mal	-224
c mal 	-129
c mal t	132
c male	-82
c maler	-82
c mam	81
c mama	81
c mama 	81
c man	-38
c man 	-279
c man a	-215
c man d	-20
c man p	-179
c man w	-83
c mana	-61
c mana 	133
c manag	-114
c manan	-70
c mane	245
c manen	245
c mano	168
c mano 	168
c many	180
c many 	180
c mao	-335
c mao 	-335
c map	-195
c map 	-195
c mar	-434
c mar 	-398
c mar t	214
c mara	-201
c marat	-201
c marc	-477
c march	-477
c mare	-170
c mare 	-116
c mari	-68
c maria	129
c marie	-137
c mario	-158
c marit	-89
c mark	-379
c marke	-379
c marm	249
c marme	249
c mas	70
c mas 	171
c mas a	-442
c mas e	23
c masi	-79
c mat	57
c mata	-42
c mata 	-191
c matan	-190
c matar	116
c mate	57
c mate 	-55
c mater	-200
c mates	468
c mato	690
c mato 	709
c may	-230
c may 	-230
c may i	-230
c maz	-191
c mazi	-191
c mazin	-191
c mb 	-48
c mb l	-31
c mb la	-31
c mb s	-68
c mb si	-68
c mbe	-42
c mber	-42
c mber 	226
c mbers	-335
c mbi	-170
c mbie	-235
c mbie 	-235
c me 	97
c me a	134
c me a 	-56
c me af	25
c me al	248
c me an	163
c me at	-132
c me b	-116
c me ba	48
c me be	-500
c me c	229
c me ca	351
c me ch	-258
c me co	324
c me cr	-319
c me d	186
c me da	318
c me de	220
c me di	-230
c me do	49
c me es	-71
c me ev	-27
c me f	238
c me fe	145
c me fo	66
c me fr	240
c me g	-52
c me go	221
c me h	-38
c me he	225
c me ho	-287
c me i	-394
c me i 	-515
c me if	-51
c me in	143
c me is	149
c me it	-213
c me l	-473
c me la	-172
c me lo	-407
c me m	174
c me ma	77
c me mu	263
c me my	60
c me n	80
c me ni	219
c me no	245
c me o	-78
c me of	-113
c me on	-192
c me or	178
c me ov	26
c me p	371
c me po	371
c me q	206
c me qu	206
c me r	273
c me ri	-139
c me s	-154
c me sa	116
c me se	342
c me sh	60
c me si	-131
c me so	-282
c me st	-186
c me th	-164
c me ti	-588
c me to	-35
c me u	-390
c me un	54
c me up	-221
c me v	-34
c me va	-239
c me vo	147
c me w	-186
c me wa	-88
c me wi	-142
c me wo	-456
c me y	200
c me y 	-72
c me ya	154
c me yo	148
c mea	161
c mean	177
c mean 	178
c meani	-144
c means	195
c meb	112
c mebo	112
c mebod	112
c mec	-42
c mech	-42
c mecha	-42
c med 	259
c med i	-187
c media	-192
c medic	77
c meds	120
c meds 	120
c mej	156
c mejo	156
c mejor	156
c mem	242
c memb	164
c membe	164
c meme	-489
c meme 	-489
c memo	164
c memor	168
c men	-106
c men 	-35
c mens	43
c ment	-117
c menta	-286
c menti	-113
c meo	-209
c meon	-181
c meone	-181
c mer	-258
c mer 	-308
c mes	-169
c mes 	-287
c mes b	-129
c mes f	190
c mes i	79
c mes o	-156
c mes t	311
c mesa	219
c mesag	219
c mest	-166
c meste	-162
c mestr	-106
c met	-474
c met 	201
c met m	109
c meth	-72
c methi	-110
c metho	104
c meti	-417
c metim	52
c metin	-418
c mewh	144
c mewhe	144
c mewo	-147
c mewor	-147
c mg 	266
c mi 	-76
c mi a	-204
c mi ab	-108
c mi am	-50
c mi c	141
c mi ca	141
c mi d	186
c mi de	186
c mi f	93
c mi fa	93
c mi h	32
c mi he	32
c mi j	-336
c mi je	-336
c mi m	84
c mi ma	84
c mi n	211
c mi no	211
c mi p	187
c mi pa	-195
c mi pe	34
c mi s	129
c mi t	-249
c mi v	230
c mi vi	230
c mic	-278
c mic 	-278
c mid	-181
c mida	-190
c mida 	-190
c mie	52
c mien	52
c mient	52
c mig	-287
c migh	-34
c might	-34
c migo	-117
c migo 	-117
c migr	-211
c migra	-211
c mil	98
c mili	62
c milia	93
c mily	106
c mily 	106
c min	89
c mina	-99
c minar	-101
c mind	170
c mind 	178
c mine	-180
c minec	-180
c ming	365
c ming 	221
c mins	-183
c mins 	-183
c minu	137
c minut	137
c mir	-391
c mir 	-410
c mir t	-375
c mir y	-21
c mis	-223
c mis 	-114
c mis h	-379
c mis m	-166
c mis p	260
c mis w	-41
c mise	-550
c mise 	-191
c mised	-258
c mism	346
c mismo	346
c mit	211
c mit 	346
c mit s	346
c mitr	213
c mitri	213
c mn 	-410
c mo 	297
c mo d	63
c mo l	-111
c mo lo	81
c mo p	-185
c mo pu	-185
c mo t	150
c mo to	150
c mod	-180
c mode	-42
c mode 	-24
c mol	228
c mol 	228
c mol i	49
c mol w	534
c mom	65
c mom 	81
c mom i	121
c mom s	-67
c mom t	23
c mome	149
c momen	149
c moms	-134
c moms 	-134
c mon 	-175
c mon f	-175
c mond	-196
c monda	-216
c mone	-484
c money	-316
c mong	-34
c mong 	-34
c mont	114
c month	114
c mor	-46
c more	-60
c more 	-60
c mori	237
c morie	302
c morir	167
c morp	323
c morph	323
c mos	-263
c mos 	-661
c most	-137
c most 	-139
c mot	-194
c moth	39
c mothe	39
c moti	-53
c motiv	-53
c moto	-144
c motor	-144
c mou	62
c moun	62
c mount	62
c mov	-427
c move	-375
c move 	-349
c moved	-188
c movi	-259
c movie	-162
c movin	-236
c mp 	114
c mp f	369
c mp fr	369
c mp i	104
c mp in	122
c mp o	166
c mp of	175
c mp t	190
c mp to	108
c mpa	-435
c mpai	-182
c mpaig	-182
c mpan	-339
c mpany	-345
c mpe	-241
c mped	-38
c mped 	-38
c mpl	162
c mpla	194
c mplat	194
c mple	-140
c mpo	-357
c mpos	-241
c mpr	92
c mpra	-27
c mpran	-27
c mpre	113
c mpre 	113
c mps	-184
c mps 	-184
c mps o	-189
c mpt	-125
c mpt 	-225
c mpt s	-76
c mpt w	-175
c mpte	493
c mpted	493
c mpts	-63
c mpts 	-63
c mpty	-165
c mpty 	-165
c ms a	-52
c ms ar	-50
c ms b	74
c ms be	96
c ms bu	-294
c ms d	-187
c ms h	-135
c ms ho	-89
c ms l	193
c ms li	193
c ms o	26
c ms p	35
c ms pa	21
c ms pi	55
c ms s	145
c ms sl	182
c ms st	-82
c ms t	244
c ms ta	191
c ms w	-138
c ms wh	-252
c mse	107
c msel	107
c mself	121
c mselv	246
c muc	75
c much	75
c much 	68
c mucho	73
c mue	192
c muer	192
c muero	-34
c muert	161
c mul	180
c mult	180
c multi	180
c mum	135
c mum 	-26
c mum a	302
c mum b	296
c mum i	-41
c mum l	385
c mum s	-177
c mum t	21
c mum w	-712
c mums	333
c mums 	333
c mun	130
c mund	205
c mundo	220
c muni	70
c munit	70
c mur	-282
c murd	-403
c murde	-403
c mus	-374
c musi	-75
c music	-75
c mut	-173
c mute	-173
c mute 	-173
c muy	60
c muy 	60
c muy p	47
c my 	-38
c my 1	65
c my a	-94
c my ac	-188
c my af	505
c my an	47
c my ar	202
c my at	-235
c my au	82
c my b	20
c my ba	-164
c my be	246
c my bi	-125
c my bo	-88
c my br	29
c my bu	320
c my c	-32
c my ca	173
c my ch	-38
c my cl	-88
c my co	-237
c my cr	-296
c my d	216
c my da	48
c my de	419
c my di	25
c my do	21
c my dr	31
c my en	-162
c my ex	222
c my f	122
c my fa	220
c my fe	-338
c my fi	354
c my fl	96
c my fr	109
c my fu	86
c my g	166
c my ga	87
c my gi	148
c my go	648
c my gp	-160
c my gr	-291
c my gu	279
c my gy	-118
c my h	-49
c my ha	-178
c my he	78
c my ho	104
c my hu	27
c my i	-69
c my in	-55
c my j	-200
c my jo	-202
c my k	-251
c my ki	-23
c my kn	-61
c my l	27
c my la	106
c my le	-604
c my li	161
c my lo	-423
c my ma	273
c my me	89
c my mi	44
c my mo	-190
c my mu	60
c my n	86
c my na	156
c my ni	23
c my no	26
c my o	-223
c my ol	-478
c my on	221
c my ov	-315
c my ow	265
c my p	-123
c my pa	82
c my pe	159
c my ph	-495
c my pi	-90
c my pl	27
c my po	170
c my pr	-233
c my ps	175
c my q	-91
c my qu	-91
c my r	-57
c my ra	122
c my re	307
c my ro	-201
c my s	-51
c my sa	-100
c my sc	-113
c my se	205
c my sh	240
c my sl	157
c my so	-23
c my st	135
c my su	-162
c my sw	-25
c my t	-209
c my ta	-49
c my te	-236
c my th	256
c my to	-105
c my tw	-130
c my u	71
c my un	177
c my v	61
c my vi	-178
c my w	365
c my wh	548
c my wi	222
c my wo	45
c my wr	343
c mys	220
c myse	220
c mysel	220
c n 1	29
c n 18	-197
c n 19	-145
c n 2	-135
c n 20	-299
c n 201	-309
c n 24	-177
c n 24 	-177
c n a	-73
c n a 	60
c n a b	229
c n a c	-145
c n a e	409
c n a f	-93
c n a g	355
c n a l	-79
c n a m	191
c n a n	188
c n a r	-123
c n a y	-208
c n ac	180
c n act	-83
c n ad	-559
c n ado	-45
c n adu	-84
c n af	244
c n aft	244
c n ag	-238
c n al	-180
c n al 	146
c n am	-71
c n amo	-71
c n an	89
c n an 	33
c n and	90
c n ano	-196
c n any	290
c n ar	-65
c n are	-65
c n ask	179
c n at	-121
c n at 	-106
c n ate	-77
c n aw	61
c n awa	61
c n ba	-231
c n be	35
c n bei	26
c n bi	-35
c n bo	299
c n br	-190
c n bra	-190
c n bu	273
c n but	390
c n by	102
c n by 	-91
c n c	-411
c n ca	-254
c n can	-357
c n car	71
c n cas	-153
c n ch	-20
c n cha	-57
c n che	-91
c n co	51
c n cr	-418
c n cry	-406
c n d	-374
c n da	-125
c n day	-104
c n de	-183
c n de 	132
c n dea	-137
c n di	-89
c n die	-117
c n do	33
c n dr	-172
c n e	82
c n el	-389
c n el 	-389
c n em	-190
c n ema	-190
c n en	82
c n en 	-244
c n end	-283
c n es	124
c n esa	-37
c n est	132
c n ev	108
c n eve	108
c n f	74
c n fa	29
c n fac	114
c n fai	-175
c n fe	-624
c n fel	-624
c n fi	145
c n fir	376
c n fl	88
c n fo	-195
c n for	-195
c n fr	83
c n fri	73
c n fro	86
c n g	-183
c n ga	-370
c n gat	-370
c n gi	174
c n giv	174
c n go	-253
c n go 	390
c n gr	90
c n gre	-165
c n h	192
c n ha	289
c n has	-62
c n hav	319
c n he	-33
c n hea	-162
c n her	-75
c n hi	321
c n him	237
c n his	338
c n ho	49
c n hol	180
c n hos	-144
c n hou	116
c n how	127
c n i	-37
c n i 	-37
c n i a	682
c n i b	-198
c n i d	454
c n i g	-164
c n i h	-146
c n i m	-681
c n i s	-128
c n i t	-89
c n i w	-664
c n ic	-183
c n in	145
c n in 	281
c n ins	25
c n is	320
c n is 	320
c n it	-189
c n it 	-189
c n j	138
c n jun	-279
c n jus	267
c n k	-47
c n ke	422
c n kep	422
c n ki	-173
c n kil	-173
c n kn	-153
c n l	119
c n la	137
c n la 	335
c n lat	-213
c n le	-170
c n lef	77
c n let	-64
c n li	281
c n lif	153
c n lik	348
c n lin	57
c n liv	220
c n lm	-292
c n lma	-292
c n lo	21
c n lok	298
c n lol	-261
c n los	-404
c n low	-269
c n m	135
c n ma	59
c n mad	-191
c n mar	-467
c n mat	127
c n me	-36
c n me 	262
c n mea	-130
c n med	20
c n mej	223
c n men	48
c n mi	-59
c n mi 	332
c n min	-180
c n mo	140
c n mon	-169
c n mu	174
c n my	172
c n my 	270
c n mys	-414
c n n	114
c n no	117
c n now	436
c n o	102
c n on	320
c n on 	469
c n or	177
c n ord	182
c n our	-97
c n ov	-30
c n ove	-30
c n p	100
c n pa	197
c n pap	-80
c n pe	124
c n pi	-200
c n pl	-137
c n pla	-137
c n po	68
c n poc	-192
c n por	150
c n pr	149
c n pra	215
c n pu	317
c n pur	119
c n put	191
c n q	173
c n qu	173
c n qui	179
c n r	-174
c n ra	-347
c n rat	-227
c n re	-110
c n rea	311
c n rep	-195
c n res	-264
c n ri	-195
c n ro	179
c n rou	189
c n s	120
c n sa	158
c n sat	123
c n sav	370
c n sc	-305
c n se	473
c n se 	420
c n sek	-30
c n sel	156
c n ser	190
c n sh	-102
c n she	-131
c n si	-65
c n sin	-91
c n so	-248
c n so 	-280
c n som	-290
c n st	146
c n sta	-195
c n sto	98
c n str	182
c n su	33
c n sui	109
c n sun	86
c n ta	619
c n tab	479
c n tak	372
c n te	-56
c n ten	-32
c n th	80
c n tha	-178
c n the	94
c n thi	142
c n tho	-381
c n thr	-224
c n ti	-91
c n tim	-470
c n tir	422
c n to	52
c n to 	447
c n tod	27
c n tok	-26
c n tom	-52
c n ton	-179
c n tr	-164
c n tra	58
c n tre	-190
c n tw	-228
c n two	-228
c n u	36
c n un	55
c n unt	55
c n up	-189
c n up 	-189
c n us	293
c n v	84
c n w	-173
c n wa	99
c n wav	-50
c n we	-87
c n we 	-98
c n wek	-74
c n wh	-172
c n wha	-197
c n whe	30
c n who	-140
c n wi	-29
c n wit	-29
c n wo	-96
c n won	-187
c n wou	121
c n wr	169
c n x	418
c n xd	305
c n xde	305
c n xm	112
c n xme	112
c n y	-34
c n ye	167
c n yea	144
c n yo	-155
c n you	-155
c na 	-82
c na c	280
c na ca	246
c na e	-169
c na en	-169
c na m	87
c na me	87
c na s	-192
c na se	-192
c na v	64
c na vi	64
c nad	134
c nada	-99
c nada 	-99
c nade	-83
c nade 	-97
c nadi	183
c nadie	183
c nage 	171
c nager	-71
c nal	-166
c nal 	-179
c nal b	-108
c nal c	-422
c nal e	-54
c nal g	535
c nal m	266
c nale	-312
c nale 	-312
c naly	-130
c naly 	-130
c nam	-325
c name	-325
c nan	-114
c nana	-74
c nana 	-74
c nans	190
c nans 	190
c nap	84
c nap 	-69
c nar	21
c nar 	21
c nar c	287
c nas	-64
c nas 	-64
c nas d	58
c nat	-462
c nca	280
c nca 	280
c nce	-234
c nce 	-231
c nce a	-195
c nce d	-40
c nce i	-316
c nce m	294
c nce r	-172
c nce s	-265
c nce t	-223
c nce w	-229
c ncel	198
c ncele	205
c ncer	-297
c ncert	-320
c nch	129
c nch 	167
c nche	-157
c nci	-483
c ncie	-231
c ncier	-231
c ncil	-318
c ncil 	-318
c ncio	-252
c ncio 	-187
c ncl	197
c ncle	100
c ncles	-41
c nclu	69
c nclud	69
c nco	336
c ncon	336
c ncons	102
c ncu	31
c ncue	31
c ncuen	31
c nd 	40
c nd a	-87
c nd a 	136
c nd ag	-383
c nd al	-495
c nd an	163
c nd b	267
c nd be	36
c nd c	55
c nd ca	-282
c nd co	129
c nd cu	183
c nd d	-207
c nd di	65
c nd do	-331
c nd dr	43
c nd e	29
c nd ev	69
c nd f	-291
c nd fi	-336
c nd fr	224
c nd g	-64
c nd ga	367
c nd go	-177
c nd gr	294
c nd h	144
c nd ha	41
c nd he	163
c nd hi	331
c nd ho	90
c nd i	193
c nd i 	70
c nd if	89
c nd in	185
c nd is	151
c nd it	322
c nd j	81
c nd ju	81
c nd ke	329
c nd l	-74
c nd le	219
c nd li	-300
c nd lo	-79
c nd m	171
c nd me	-222
c nd mo	-182
c nd my	316
c nd n	233
c nd ne	233
c nd no	207
c nd o	52
c nd of	-90
c nd on	360
c nd ou	349
c nd p	-454
c nd pa	-373
c nd pi	-296
c nd po	145
c nd pu	-123
c nd r	53
c nd re	-41
c nd ri	116
c nd s	108
c nd sa	96
c nd se	-393
c nd sh	69
c nd sl	-165
c nd so	-108
c nd st	-29
c nd su	-304
c nd t	168
c nd te	191
c nd th	315
c nd ti	-330
c nd to	164
c nd tr	-184
c nd tu	504
c nd u	-32
c nd un	-41
c nd up	82
c nd w	94
c nd wa	-74
c nd we	-204
c nd wi	-204
c nd wo	127
c nd wr	371
c nda	205
c nda 	205
c nda w	150
c ndad	65
c ndad 	-170
c ndads	191
c nday	135
c nday 	146
c ndays	-89
c nde	-60
c nde 	169
c nded	-165
c nded 	-165
c ndem	-177
c ndemi	-177
c nder	-54
c nder 	111
c nders	-75
c ndf	177
c ndfu	127
c ndful	127
c ndin	72
c nding	72
c ndl	-87
c ndle	-378
c ndle 	-22
c ndled	-98
c ndm	118
c ndma	27
c ndma 	27
c ndo	-62
c ndo a	341
c ndo e	309
c ndo p	183
c ndo s	-162
c ndo t	197
c ndo y	112
c ndon	-192
c ndon 	-192
c ndp	-254
c ndpa	-254
c ndpa 	-254
c nds	-89
c nds 	-91
c nds a	-36
c nds d	192
c nds i	275
c nds l	133
c nds m	-201
c nds n	59
c nds s	-222
c nds t	-105
c ne a	-194
c ne af	176
c ne an	110
c ne at	-308
c ne aw	-30
c ne b	305
c ne ba	48
c ne be	247
c ne bu	88
c ne by	254
c ne c	69
c ne ca	195
c ne d	-296
c ne da	236
c ne di	-235
c ne do	-264
c ne e	-129
c ne el	-307
c ne f	370
c ne fi	115
c ne fo	168
c ne fr	26
c ne g	319
c ne go	88
c ne gr	-51
c ne h	-29
c ne ha	133
c ne he	194
c ne ho	121
c ne i	-42
c ne i 	59
c ne if	-269
c ne in	185
c ne is	-320
c ne it	173
c ne k	196
c ne ki	117
c ne kn	190
c ne l	211
c ne la	255
c ne li	773
c ne lo	-94
c ne me	297
c ne mi	-200
c ne mo	-423
c ne my	289
c ne no	29
c ne o	-243
c ne of	-220
c ne on	74
c ne p	113
c ne pa	76
c ne pi	232
c ne pl	-261
c ne pr	-80
c ne r	-218
c ne ra	-50
c ne re	-401
c ne ru	175
c ne s	-217
c ne sa	-294
c ne se	477
c ne sh	-150
c ne si	38
c ne so	244
c ne t	-145
c ne ta	-203
c ne te	-169
c ne th	-91
c ne to	-335
c ne w	-72
c ne wa	58
c ne wh	-43
c ne wi	-487
c ne wo	182
c ne y	24
c ne ya	65
c ne ye	26
c nea	75
c near	204
c near 	287
c nearl	-367
c nec	32
c neck	143
c neck 	146
c necr	-180
c necra	-180
c ned	135
c ned 	101
c ned a	-192
c ned f	82
c ned h	165
c ned i	-45
c ned m	109
c ned o	-129
c ned s	-214
c ned t	244
c ned u	179
c nede	142
c neded	142
c nedi	200
c nedin	200
c neds	-184
c neds 	-184
c nel	-351
c nely	-351
c nely 	-351
c nem	-442
c nen	222
c nenm	148
c nenme	148
c nent	245
c nent 	232
c nentl	253
c nep	-212
c neph	-212
c nephe	-212
c ner	224
c ner 	187
c ner a	-103
c ner h	-211
c ner i	291
c ner r	-201
c ner w	184
c nera	114
c neral	114
c nerv	-248
c nes	-60
c nes 	-283
c nes a	-36
c nes d	-262
c nes m	-420
c nes p	38
c nes y	-212
c nest	137
c nestl	137
c net	220
c net 	246
c net a	103
c net w	215
c neta	170
c neta 	170
c nev	-241
c neve	-241
c never	-241
c new	-187
c new 	-195
c new b	292
c new c	147
c new g	-182
c new j	-186
c new k	-29
c new o	-298
c new r	-126
c new s	-31
c new y	210
c news	-91
c news 	-91
c nex	-91
c next	-91
c next 	-91
c ney	-316
c ney 	-316
c ney f	180
c ney i	-183
c nfe	238
c nfec	238
c nfect	238
c nfu	187
c nful	187
c nful 	187
c ng a	20
c ng a 	-213
c ng ab	36
c ng af	208
c ng ag	-61
c ng al	382
c ng an	153
c ng ap	-221
c ng as	108
c ng aw	-41
c ng b	201
c ng ba	189
c ng be	70
c ng bl	212
c ng bu	-83
c ng c	-75
c ng ca	-182
c ng cl	394
c ng co	158
c ng d	28
c ng da	-192
c ng de	173
c ng di	650
c ng do	162
c ng e	-49
c ng el	187
c ng en	65
c ng ev	-119
c ng ex	-155
c ng f	-145
c ng fe	-72
c ng fi	-151
c ng fo	-139
c ng fr	129
c ng g	41
c ng ga	81
c ng gr	-154
c ng h	-315
c ng ha	-230
c ng he	-343
c ng hi	-215
c ng ho	82
c ng i	65
c ng i 	449
c ng in	-36
c ng is	-118
c ng it	220
c ng j	-203
c ng jo	-197
c ng ju	-56
c ng k	-169
c ng ke	32
c ng ki	-47
c ng la	-421
c ng le	-89
c ng li	391
c ng lo	-69
c ng ma	-317
c ng me	-322
c ng my	222
c ng ne	432
c ng no	-102
c ng o	56
c ng of	253
c ng ok	-210
c ng on	325
c ng ou	-357
c ng p	196
c ng pa	60
c ng po	183
c ng r	185
c ng re	60
c ng ri	203
c ng s	-229
c ng sa	-28
c ng sc	29
c ng se	174
c ng sh	163
c ng si	-296
c ng sl	261
c ng so	-373
c ng st	-60
c ng su	223
c ng ta	339
c ng tb	28
c ng te	-22
c ng th	52
c ng ti	-105
c ng tr	-52
c ng ty	215
c ng u	-78
c ng un	-184
c ng up	105
c ng us	-71
c ng w	62
c ng wa	-25
c ng wh	155
c ng wi	-89
c ng wo	263
c ng x	-90
c ng xl	-90
c nge	-125
c nge 	189
c nge m	183
c nged	-216
c nged 	-216
c ngeo	-98
c ngeon	-98
c nger	-74
c nger 	-76
c ngi	120
c ngin	120
c ngine	377
c nging	-118
c ngl	-161
c ngl 	121
c ngl i	102
c ngle	-246
c ngle 	-246
c ngli	-162
c nglis	-162
c ngo	147
c ngo 	165
c ngo d	181
c ngo g	389
c ngo l	140
c ngo t	26
c ngo u	146
c ngov	-174
c ngove	-174
c ngr	121
c ngra	107
c ngrar	107
c ngre	298
c ngre 	298
c ngs	-82
c ngs 	-82
c ngs a	89
c ngs g	179
c ngs i	-203
c ngs t	-363
c ngs w	-242
c ni 	-359
c nic	379
c nic 	-195
c nic a	-189
c nice	520
c nice 	520
c nie	-43
c nin	135
c ning	136
c ning 	148
c nio	-375
c nion	-375
c nions	-384
c nip	-165
c nipe	-165
c niper	-175
c nis	-122
c nish	-69
c nish 	139
c nishe	-287
c nishi	55
c nism	-42
c nism 	-42
c nit	-99
c nite	-191
c nite 	-191
c nity	70
c nity 	70
c niv	-179
c nive	-179
c niver	-182
c njo	-370
c njoy	-370
c njoyi	-378
c nk 	101
c nk a	213
c nk ab	221
c nk an	245
c nk b	364
c nk be	364
c nk d	20
c nk de	20
c nk e	-211
c nk ev	-211
c nk i	150
c nk i 	130
c nk s	191
c nk t	316
c nk th	122
c nk to	218
c nk y	103
c nk yo	103
c nke	-195
c nki	92
c nkil	92
c nkile	92
c nkin	91
c nking	91
c nks	110
c nks 	250
c nks f	247
c nks i	-118
c nle	-102
c nles	-102
c nles 	-114
c nli	52
c nlin	52
c nline	52
c nly	218
c nly 	218
c nly o	373
c nly t	177
c nly w	210
c nme	29
c nme 	148
c nmen	-130
c nment	-130
c nmo	-48
c nmot	-48
c nmoti	-48
c no 	101
c no a	76
c no a 	-134
c no ag	94
c no c	174
c no ca	86
c no co	347
c no d	141
c no de	128
c no di	304
c no e	143
c no es	134
c no f	150
c no i	-330
c no j	163
c no jo	163
c no l	-150
c no le	276
c no lo	-356
c no m	69
c no me	-103
c no mo	229
c no o	212
c no on	208
c no p	96
c no pa	107
c no po	126
c no pu	94
c no q	91
c no qu	91
c no r	163
c no re	163
c no s	-116
c no t	-73
c no v	155
c no va	254
c no vo	272
c no w	305
c no wa	260
c no wi	311
c no y	203
c no y 	203
c noc	118
c noch	103
c noche	103
c nol	184
c nol 	184
c nor	-132
c norm	-132
c norma	-132
c nos	-100
c nos 	-320
c nos i	-186
c nos m	-137
c nos q	-171
c nos v	-322
c nose	412
c nose 	412
c not	49
c not 	48
c not a	-147
c not b	-284
c not c	181
c not d	-392
c not e	-122
c not g	301
c not h	426
c not i	-101
c not j	333
c not m	-142
c not p	34
c not r	-66
c not s	-204
c not t	-188
c not w	377
c not y	195
c note	212
c note 	221
c notes	162
c noth	107
c nothe	-189
c nothi	164
c noti	-137
c notic	-137
c nou	111
c noug	114
c nough	114
c nov	-69
c nove	-212
c novel	-216
c novi	211
c novio	199
c now	22
c now 	41
c now a	-299
c now b	-294
c now e	350
c now f	25
c now g	-420
c now h	29
c now i	-319
c now n	-215
c now o	164
c now p	102
c now s	392
c now t	313
c now w	121
c nowi	119
c nowin	119
c nows	-206
c nows 	-206
c noy	-186
c noyi	-191
c noyin	-191
c ns 	-177
c ns a	-355
c ns an	-154
c ns ar	-175
c ns b	137
c ns by	175
c ns d	-184
c ns g	112
c ns go	112
c ns i	-211
c ns in	-324
c ns is	-247
c ns l	178
c ns my	35
c ns n	-262
c ns o	-395
c ns of	-395
c ns p	127
c ns pi	133
c ns r	-112
c ns re	-112
c ns s	-165
c ns so	-224
c ns th	-185
c ns to	269
c ns w	-381
c nsa	169
c nsan	215
c nsanc	-187
c nsand	309
c nsane	-303
c nsc	102
c nsci	102
c nscio	102
c nse	-294
c nse 	108
c nse i	-68
c nsel	-359
c nselo	-359
c nsi	-475
c nsid	99
c nside	99
c nsiv	-238
c nsive	-238
c nso	212
c nso 	307
c nso e	80
c nsor	-118
c nst	339
c nst 	309
c nst t	303
c nsta	-129
c nstag	137
c nstal	-59
c nstan	94
c nste	-307
c nstea	-307
c nstr	190
c nstru	190
c nsu	216
c nsul	174
c nsuli	174
c nsur	27
c nsura	27
c nsw	178
c nswe	178
c nswer	178
c nt 	96
c nt a	424
c nt a 	364
c nt af	-260
c nt al	465
c nt an	184
c nt b	161
c nt be	169
c nt bl	21
c nt c	381
c nt ca	482
c nt co	273
c nt cu	-213
c nt d	394
c nt di	691
c nt do	23
c nt e	85
c nt ea	387
c nt en	206
c nt ev	-40
c nt ex	-122
c nt f	193
c nt fe	131
c nt fi	261
c nt fo	-131
c nt g	-224
c nt ge	-177
c nt go	32
c nt h	132
c nt ha	-221
c nt he	391
c nt ho	152
c nt i	183
c nt i 	123
c nt in	91
c nt is	70
c nt it	58
c nt k	187
c nt ke	238
c nt ki	251
c nt kn	77
c nt l	428
c nt le	104
c nt li	334
c nt lo	248
c nt m	362
c nt ma	-21
c nt me	214
c nt mo	292
c nt my	178
c nt n	44
c nt ne	113
c nt o	-105
c nt of	141
c nt on	-187
c nt op	52
c nt ou	-114
c nt p	-297
c nt pe	-137
c nt pr	-191
c nt pu	-84
c nt r	330
c nt re	330
c nt s	294
c nt se	362
c nt sh	-182
c nt sl	282
c nt so	203
c nt st	71
c nt su	150
c nt sw	158
c nt t	-39
c nt ta	266
c nt te	246
c nt th	-866
c nt to	67
c nt tr	194
c nt u	152
c nt up	52
c nt us	151
c nt w	-196
c nt wa	-245
c nt wi	-224
c nt wo	312
c nt wr	-37
c nt y	-373
c nt yo	-373
c nta	-380
c ntab	-230
c ntabl	-230
c ntac	-96
c ntaci	-96
c ntal	-102
c ntal 	-102
c ntar	-210
c ntar 	199
c ntary	-180
c ntasi	223
c ntat	-127
c ntati	-127
c nte	-134
c nte 	-164
c nte a	145
c nte q	-186
c nted	-56
c nted 	-56
c ntem	201
c ntemp	201
c nten	171
c ntend	465
c ntens	-48
c ntent	-186
c nter	-400
c nter 	-32
c nteri	-138
c nterv	-305
c ntes	-167
c ntes 	-417
c ntest	347
c nth	114
c nth 	193
c nth a	188
c nth i	57
c nth l	-253
c nth s	-57
c nths	-51
c nths 	-51
c nti	28
c ntid	277
c ntide	308
c ntido	21
c ntie	-94
c nties	-130
c ntil	52
c ntil 	52
c ntio	-134
c ntion	-134
c ntl	180
c ntle	-20
c ntles	-20
c ntly	203
c ntly 	203
c nto	51
c nto 	79
c nto a	-87
c nto e	107
c nto m	408
c nto s	-134
c nto t	-23
c ntow	-177
c ntown	-177
c ntr	-282
c ntra	-284
c ntrac	-356
c ntro	-47
c ntro 	31
c ntrol	-149
c nts	-23
c nts 	-23
c nts a	134
c nts d	-239
c nts g	623
c nts i	-33
c nts k	23
c nts s	-107
c nts t	-28
c nts w	-308
c ntu	54
c ntua	54
c ntual	54
c nty	198
c nty 	198
c nty m	198
c nue	-309
c nuev	-309
c nui	88
c nuin	88
c nuine	88
c num	-243
c numb	-243
c numb 	-48
c numbe	-127
c nun	215
c nunc	215
c nunca	280
c nus	-66
c nus 	-66
c nut	137
c nute	140
c nutes	185
c nve	37
c nvel	184
c nvelo	184
c nver	-199
c nvi	-191
c nvis	-191
c nvisi	-191
c nxi	-36
c nxie	-36
c nxiet	-36
c ny 	-49
c ny a	186
c ny i	262
c ny ib	191
c ny l	51
c ny m	-81
c ny o	156
c ny of	160
c ny p	182
c ny pa	521
c ny pi	-25
c ny r	44
c ny re	44
c ny s	-30
c ny sl	43
c ny t	-68
c ny ta	20
c ny ti	-145
c ny to	74
c nym	-42
c nymo	-42
c nymor	-42
c nyo	39
c nyon	39
c nyone	39
c nyt	-20
c nyth	-20
c nythi	-20
c nyw	317
c nywa	317
c nyway	317
c nza	-29
c nza 	-29
c o a	-74
c o a 	-182
c o a f	171
c o a g	-505
c o a m	-199
c o a p	-191
c o a s	220
c o a t	382
c o ac	460
c o aca	132
c o act	299
c o ad	223
c o adi	223
c o ag	94
c o agu	94
c o ah	341
c o aho	341
c o al	-234
c o al 	-213
c o alo	-29
c o an	-141
c o ano	-191
c o any	-249
c o as	-157
c o ask	-157
c o at	145
c o at 	206
c o ate	-90
c o av	238
c o ave	238
c o ay	-185
c o ayu	-185
c o ba	230
c o bac	-33
c o bad	325
c o be	125
c o be 	212
c o bed	-604
c o bl	-169
c o ble	43
c o bo	-320
c o bor	-191
c o bu	101
c o bur	179
c o c	123
c o ca	92
c o cal	-193
c o cat	195
c o ch	-127
c o che	-127
c o cl	-131
c o cle	-321
c o clo	201
c o co	366
c o com	267
c o con	599
c o cor	82
c o cra	86
c o ct	328
c o ctb	328
c o cu	42
c o cut	42
c o d	227
c o dea	22
c o dej	-95
c o del	-207
c o des	119
c o di	171
c o dic	308
c o die	196
c o dis	-172
c o do	180
c o do 	207
c o doi	196
c o don	-93
c o dor	-144
c o dr	341
c o dri	287
c o dro	293
c o e	203
c o ea	198
c o eac	206
c o el	-272
c o el 	-278
c o em	-223
c o emp	-237
c o en	251
c o en 	273
c o end	178
c o es	190
c o est	251
c o ev	26
c o eve	26
c o ex	-53
c o exi	184
c o exp	-238
c o f	-68
c o fa	263
c o fal	-103
c o fel	-50
c o fi	134
c o fin	135
c o fo	22
c o for	168
c o fr	-161
c o fri	97
c o fro	96
c o fru	-201
c o fu	-134
c o fun	-235
c o g	120
c o ga	389
c o gan	389
c o ge	-140
c o get	-140
c o gl	-89
c o gla	-89
c o go	180
c o go 	54
c o god	80
c o gr	205
c o gra	205
c o h	160
c o ha	355
c o hab	-153
c o hag	341
c o han	185
c o hap	285
c o har	489
c o has	-313
c o hav	-68
c o he	48
c o hea	-74
c o hel	87
c o her	28
c o hi	151
c o ho	-516
c o hom	-428
c o hou	-225
c o hoy	-38
c o hu	-359
c o hur	-59
c o i	-20
c o i 	-60
c o i a	37
c o i c	-100
c o i d	269
c o i h	46
c o i k	-404
c o i s	-28
c o i t	-204
c o i u	-41
c o i w	-182
c o if	-452
c o if 	-452
c o in	-330
c o in 	-429
c o ir	31
c o ir 	31
c o is	-34
c o is 	-34
c o it	438
c o it 	438
c o j	215
c o ja	-199
c o jo	380
c o joi	227
c o jok	163
c o ju	267
c o jum	272
c o jus	135
c o k	75
c o ke	-24
c o kep	-24
c o ki	93
c o kil	93
c o kn	-310
c o kno	-316
c o l	121
c o la	-194
c o la 	-26
c o las	-171
c o le	158
c o le 	276
c o lea	23
c o let	256
c o li	229
c o lis	-185
c o liv	211
c o lo	-172
c o lo 	263
c o log	518
c o lok	29
c o lon	-435
c o los	-328
c o m	131
c o ma	235
c o mak	477
c o man	-300
c o mas	221
c o mat	321
c o me	98
c o me 	60
c o men	-63
c o met	292
c o mi	249
c o mo	346
c o mor	323
c o mu	-157
c o muc	-46
c o mur	-417
c o my	206
c o my 	202
c o mys	581
c o nec	312
c o ned	-187
c o new	47
c o nex	-91
c o no	136
c o no 	291
c o not	-57
c o now	183
c o o	253
c o of	376
c o of 	376
c o on	291
c o on 	323
c o one	208
c o op	109
c o ov	107
c o ove	107
c o p	129
c o pa	-21
c o par	-21
c o pe	457
c o peo	239
c o per	273
c o pil	105
c o po	155
c o poi	126
c o pos	209
c o pr	267
c o pre	315
c o pu	-48
c o put	-309
c o q	72
c o qu	72
c o que	48
c o qui	84
c o r	-334
c o ra	278
c o re	-276
c o rel	-320
c o res	-321
c o ri	-206
c o rig	-211
c o ro	219
c o rop	409
c o sa	75
c o sad	-443
c o sav	-126
c o say	90
c o sc	-355
c o sca	226
c o sch	-244
c o scr	-229
c o se	-175
c o se 	-237
c o seg	193
c o sen	139
c o set	-199
c o sh	662
c o sho	685
c o si	-176
c o sic	-174
c o sit	-188
c o sk	-53
c o ski	-139
c o sl	-155
c o sle	-218
c o sli	319
c o so	-157
c o so 	-367
c o sol	-198
c o som	-146
c o sor	184
c o sp	142
c o spe	154
c o st	245
c o sta	235
c o ste	83
c o sto	263
c o str	-182
c o su	658
c o sui	733
c o sup	-676
c o sw	397
c o swa	267
c o t	-115
c o ta	282
c o tak	353
c o tal	-148
c o tel	-35
c o th	-330
c o tha	-402
c o the	-178
c o thi	-249
c o thr	-245
c o ti	105
c o tie	187
c o tir	96
c o to	121
c o to 	155
c o tod	95
c o ton	-284
c o top	449
c o tr	-201
c o tra	326
c o tri	-186
c o try	-30
c o u	-202
c o un	-315
c o un 	20
c o uni	-307
c o us	294
c o use	294
c o v	-183
c o va	-191
c o vac	-250
c o val	254
c o ve	-287
c o vi	-124
c o viv	72
c o vo	204
c o voy	136
c o w	-97
c o wa	128
c o wai	103
c o wak	367
c o wal	420
c o wan	-117
c o wat	-222
c o we	-298
c o wek	-204
c o wh	-208
c o whe	-410
c o wi	-80
c o wis	190
c o wit	-226
c o y	-24
c o y 	20
c o y n	112
c o ya	159
c o ya 	159
c o ye	-66
c o yea	-53
c o yet	-82
c o yo	-26
c o you	-26
c oac	-181
c oach	-181
c oach 	-181
c oad	-36
c oad 	-144
c oad f	78
c oad o	154
c oad t	-374
c oade	186
c oaded	186
c oal	262
c oal 	262
c oal a	262
c oat	295
c oat 	287
c oat p	-126
c ob 	-287
c ob a	-97
c ob an	-98
c ob i	-29
c ob i 	53
c ob in	-354
c ob m	190
c ob s	-125
c ob so	-125
c ob t	-264
c ob to	-264
c oba	230
c obab	230
c obabl	230
c obe	-140
c ober	-151
c ober 	-151
c obl	74
c oble	200
c oblem	200
c obs	-238
c obs 	-243
c och	103
c oche	103
c oche 	205
c oci	-411
c ocia	-142
c ocial	-142
c ock	-189
c ock 	-51
c ock d	295
c ock u	-60
c ocke	27
c ocked	119
c ocket	-62
c ockp	177
c ockpi	177
c oco	-362
c oco 	-192
c oco t	-192
c ocol	-341
c oct	-480
c octo	-480
c octob	-46
c octor	-502
c ocu	-314
c ocum	-180
c ocume	-180
c ocus	-195
c ocus 	-195
c od 	-61
c od e	-32
c od ev	262
c od i	190
c od j	208
c od l	59
c od li	82
c od o	34
c od on	34
c od p	-156
c od pl	-126
c od r	559
c od ri	103
c od s	-201
c od so	-201
c od t	476
c od ta	189
c od th	274
c od to	343
c od w	-381
c odas	311
c odas 	311
c oday	-85
c oday 	-85
c odb	127
c odby	127
c odbye	127
c odc	-335
c odca	-335
c odcas	-335
c ode	-126
c ode 	-247
c ode i	-28
c ode w	-316
c odi	-190
c odk	146
c odka	146
c odka 	146
c odl	-36
c odle	-36
c odler	-40
c odo	168
c odo 	150
c odo a	261
c odo e	-284
c odo l	104
c odo p	352
c odo y	-184
c odos	144
c odos 	144
c ods	179
c ods 	179
c ods b	193
c ods f	-267
c ody	166
c ody 	64
c oem	-194
c oem 	-194
c oes	-181
c oes 	-181
c oes a	-91
c oes i	-85
c oes t	72
c oet	-200
c oet 	-205
c oet t	-126
c oev	249
c oeve	249
c oever	249
c of a	73
c of a 	36
c of af	223
c of al	-171
c of am	213
c of an	94
c of b	56
c of be	52
c of bl	107
c of c	-190
c of d	178
c of de	391
c of e	-278
c of ea	129
c of en	228
c of ev	-508
c of f	-22
c of fe	-430
c of fi	-143
c of g	330
c of h	-154
c of he	-336
c of hi	-156
c of ho	30
c of i	64
c of if	300
c of it	-63
c of k	226
c of ki	226
c of l	469
c of li	469
c of m	-49
c of me	-244
c of my	60
c of o	120
c of of	342
c of p	185
c of pa	131
c of pe	-98
c of pi	292
c of r	145
c of s	-59
c of sc	-637
c of se	-249
c of sl	219
c of sp	329
c of su	-216
c of t	-53
c of ta	230
c of te	-283
c of th	38
c of to	-115
c of w	-103
c of wh	213
c of wi	56
c of wo	-277
c of y	109
c of yo	109
c ofa	-326
c ofa 	-326
c ofe	-55
c ofe 	-473
c ofen	187
c ofen 	187
c ofic	-200
c ofice	-200
c ofin	305
c ofin 	305
c ofl	-414
c ofli	-414
c oflin	-414
c ofu	47
c ofun	47
c ofund	47
c og a	-167
c og af	-376
c og an	383
c og d	-190
c og di	-244
c og i	326
c og is	219
c og o	268
c og of	95
c og t	-72
c og to	-72
c oge	123
c oged	146
c oged 	146
c ogi	176
c ogin	383
c oging	383
c ogl	187
c ogli	187
c oglin	187
c oic	234
c oice	234
c oice 	167
c oid	-186
c oid 	-186
c oil	55
c oiled	-312
c oilet	191
c oili	160
c oilin	160
c oin 	208
c oin h	225
c oing	20
c oing 	20
c oint	45
c ointe	-296
c ointl	-20
c oja	356
c ojal	356
c ojala	356
c oje	-165
c ojec	-165
c oject	-165
c ok 	-238
c ok 5	380
c ok 50	380
c ok a	300
c ok a 	205
c ok af	157
c ok al	376
c ok an	320
c ok e	217
c ok ev	217
c ok f	276
c ok fo	276
c ok h	-227
c ok hi	-126
c ok i	302
c ok m	-615
c ok my	-621
c ok n	-113
c ok no	-113
c ok p	294
c ok pi	294
c ok r	-192
c ok re	-192
c ok t	-118
c ok th	57
c ok to	-164
c oke 	-124
c oke a	-720
c oke i	64
c oke k	-190
c oke u	302
c oke w	-288
c oked	240
c oked 	240
c okem	-175
c okemo	-175
c oken	-100
c oken 	-100
c oker	-368
c oker 	-368
c oki	-39
c okin	-35
c oking	-35
c oks	55
c oks 	55
c oks i	192
c oks m	-87
c oks t	189
c ol 	-297
c ol a	191
c ol bu	211
c ol e	193
c ol en	193
c ol f	-181
c ol fo	-181
c ol i	254
c ol i 	156
c ol is	-37
c ol l	27
c ol n	363
c ol no	363
c ol s	-330
c ol so	-330
c ol t	348
c ol to	355
c ol w	534
c ol wo	534
c ola	-140
c ola 	38
c ola d	38
c olar	-157
c olar 	-157
c old	-113
c old 	-194
c old a	-33
c old b	-274
c old c	-421
c old f	-281
c old g	-254
c old h	171
c old i	-217
c old j	-126
c old l	-540
c old m	72
c old n	379
c old o	188
c old p	-92
c old s	-57
c old t	-193
c olde	-47
c olden	-190
c older	193
c oldi	322
c oldin	322
c ole	207
c ole 	112
c ole b	196
c ole c	-391
c ole p	397
c ole s	189
c olea	-140
c oleag	-140
c olec	433
c olect	433
c oleg	-164
c olege	-164
c oler	-149
c oler 	-149
c oles	-45
c olesc	-45
c olg	312
c olga	312
c olgar	312
c oli	-489
c olic	-194
c olice	-194
c olid	-299
c olida	-299
c olo	-429
c olo 	-100
c olo q	244
c ols	-37
c ols 	-37
c olu	-36
c olun	-86
c olunt	-86
c olut	85
c olv	142
c olve	142
c olver	142
c om a	147
c om ac	-80
c om an	101
c om b	-243
c om c	-349
c om ca	-340
c om cu	-40
c om e	146
c om en	306
c om f	379
c om fo	379
c om h	-426
c om i	121
c om i 	248
c om is	-219
c om k	89
c om ki	89
c om l	398
c om li	398
c om me	85
c om my	-152
c om n	146
c om no	146
c om s	-241
c om se	-26
c om so	-385
c om t	61
c om th	48
c om to	37
c om w	422
c om wi	117
c oma	-175
c oman	-270
c oman 	-133
c omar	-119
c omar 	-161
c omarm	249
c omat	28
c omate	35
c omb	-235
c ombi	-235
c ombie	-235
c ome	-177
c ome 	81
c ome a	383
c ome b	501
c ome c	361
c ome d	117
c ome f	279
c ome i	-196
c ome l	-507
c ome n	109
c ome o	107
c ome s	-122
c ome t	-20
c omeb	112
c omebo	112
c omed	54
c omed 	195
c omen	149
c oment	149
c omeo	-209
c omeon	-181
c omes	-176
c omes 	-177
c omet	-61
c ometh	-110
c ometi	52
c omewh	144
c omewo	-147
c omi	20
c omin	172
c oming	172
c omis	-191
c omise	-191
c omit	145
c omit 	346
c omo	118
c omo 	200
c omo l	-111
c omo p	-185
c omo t	150
c omp	-164
c ompa	-369
c ompan	-339
c ompr	251
c ompre	251
c oms	-134
c oms 	-134
c oms o	37
c omu	55
c omun	70
c omuni	70
c omut	-173
c omute	-173
c on 	43
c on a	-316
c on a 	-84
c on an	-294
c on b	270
c on be	26
c on c	31
c on ch	-103
c on d	-88
c on da	-65
c on de	-245
c on di	-62
c on e	86
c on en	80
c on f	127
c on fa	29
c on fi	262
c on fo	181
c on fr	73
c on g	-287
c on h	106
c on ha	-36
c on he	91
c on hi	252
c on ho	-340
c on i	333
c on i 	320
c on in	92
c on is	263
c on it	-177
c on j	23
c on ju	23
c on l	123
c on le	-92
c on m	206
c on ma	175
c on me	114
c on mi	351
c on mo	-578
c on my	276
c on n	190
c on no	190
c on o	449
c on on	480
c on p	42
c on pa	24
c on po	150
c on pu	119
c on r	163
c on re	-166
c on sa	82
c on se	47
c on sh	195
c on so	-56
c on st	-507
c on t	77
c on th	158
c on to	187
c on tr	-186
c on v	103
c on w	-268
c on we	-67
c on wh	-201
c on y	-60
c on yo	-60
c onc	-81
c once	-51
c once 	71
c oncer	-320
c onci	-231
c oncie	-231
c ond	-295
c ond 	-173
c ond t	-30
c onda	-216
c onday	-216
c ondi	211
c ondin	211
c ondon	-192
c onds	-149
c onds 	-149
c one 	39
c one a	-187
c one b	335
c one c	152
c one d	-260
c one e	-140
c one f	392
c one g	319
c one h	80
c one i	-36
c one k	190
c one l	147
c one m	-55
c one o	-243
c one p	115
c one r	-545
c one s	-136
c one t	-37
c one w	-80
c one y	24
c onel	-377
c onely	-377
c onen	148
c onenm	148
c oner	-185
c oner 	-190
c ones	49
c ones 	-162
c onest	137
c oney	-316
c oney 	-316
c ong	-189
c ong 	-153
c ong a	-499
c ong d	-130
c ong f	171
c ong i	-104
c ong n	78
c ong p	164
c ong r	213
c ong s	289
c ong t	-105
c ong u	-43
c ong w	-32
c oni	53
c onig	73
c onigh	73
c onio	-384
c onion	-384
c onl	286
c onli	52
c onlin	52
c only	295
c only 	295
c ons	-192
c ons 	-203
c ons s	-124
c ons t	-108
c onsc	102
c onsci	102
c onsi	99
c onsid	99
c onso	-118
c onsor	-118
c onst	154
c onsta	154
c ont	108
c ont 	98
c ont a	162
c ont b	257
c ont c	500
c ont e	-244
c ont f	138
c ont g	-181
c ont k	77
c ont l	460
c ont m	-78
c ont n	434
c ont o	247
c ont p	-50
c ont r	341
c ont s	160
c ont t	461
c ont u	-396
c ont w	32
c onte	431
c ontem	201
c ontes	347
c onth	114
c onth 	193
c onths	-51
c ontr	-291
c ontra	-284
c ontro	-149
c ony	237
c ony 	237
c ony t	74
c op 	142
c op a	-134
c op an	-149
c op b	128
c op be	182
c op c	-282
c op cr	-475
c op e	102
c op ea	77
c op ex	130
c op f	274
c op fl	179
c op i	-82
c op is	-85
c op l	129
c op li	129
c op m	187
c op me	-103
c op my	337
c op s	-123
c op t	38
c op th	41
c ope	202
c ope 	393
c ope a	601
c ope b	-240
c ope f	202
c ope i	191
c ope m	-201
c ope o	149
c ope s	220
c ope t	606
c ope y	-215
c oped	-83
c oped 	-83
c opef	-153
c opefu	-153
c opel	-217
c opele	-217
c open	-319
c open 	-147
c openl	-199
c oper	-174
c operl	25
c opi	-87
c opin	68
c oping	70
c opl	-34
c ople	-34
c ople 	-34
c opo	-114
c opor	-114
c oport	-114
c opt	133
c opti	51
c optio	51
c or 	-24
c or 1	-218
c or 3	-83
c or 3 	-83
c or a	-75
c or a 	-175
c or af	379
c or al	367
c or an	-123
c or b	90
c or be	222
c or bl	189
c or bo	-202
c or c	-273
c or d	729
c or di	754
c or e	-218
c or ea	-88
c or ev	-115
c or fr	191
c or g	213
c or ga	-205
c or go	345
c or h	101
c or ha	487
c or he	-173
c or ho	-40
c or i	-155
c or i 	-35
c or is	21
c or it	-189
c or l	334
c or li	199
c or lo	101
c or m	69
c or me	253
c or mo	-156
c or my	189
c or n	-460
c or ne	-573
c or no	-424
c or o	-460
c or ou	-325
c or r	523
c or re	371
c or sa	339
c or sh	-259
c or si	107
c or so	-207
c or su	98
c or t	147
c or te	-100
c or th	-45
c or to	32
c or tr	393
c or tw	209
c or w	152
c or we	-22
c or wh	416
c or wo	-270
c or y	184
c or ye	192
c ora	-295
c ora 	-122
c ora m	346
c orag	-269
c orage	-269
c ord	580
c ord 	333
c ord i	-48
c ord j	153
c ord s	101
c ord t	160
c orde	190
c order	190
c ordi	-116
c ordin	-116
c ords	321
c ords 	321
c ore	64
c ore 	-45
c ore a	-55
c ore b	-219
c ore f	63
c ore h	-118
c ore i	354
c ore l	124
c ore m	-99
c ore n	137
c ore t	135
c ore y	-63
c orev	420
c oreve	420
c orey	180
c orey 	180
c org	-219
c orgi	159
c orgiv	159
c orgo	-313
c orgot	-313
c ori	90
c orie	291
c ories	296
c orin	-349
c oring	-349
c orir	167
c orir 	127
c orirm	258
c ork	-329
c ork 	-240
c ork a	-422
c ork i	105
c ork l	-212
c ork t	-57
c ork w	284
c orke	-66
c orked	154
c orker	-265
c orki	-134
c orkin	-134
c orko	-368
c orkou	-368
c orks	-248
c orks 	-291
c orl	279
c orld	279
c orld 	279
c orm	-246
c orm 	127
c orma	-303
c ormal	-132
c ormi	-410
c ormir	-410
c orn	107
c orn 	201
c oro	-141
c oron	-185
c orone	-185
c orow	-107
c orow 	50
c orowi	-384
c orows	-279
c orp	323
c orph	323
c orphi	323
c orq	-24
c orqu	-24
c orque	-24
c ors	-136
c ors 	-61
c ors d	-111
c ors f	-22
c orse	64
c orse 	64
c orst	-83
c orst 	-83
c ort	-81
c ort 	-338
c ort a	-248
c ort f	-30
c ort g	-98
c ort h	-77
c ort m	-59
c ort o	-109
c ort p	222
c ort s	-84
c orta	189
c ortab	-144
c ortan	313
c ortar	312
c orte	409
c orte 	202
c orted	286
c orth	-141
c orth 	114
c orti	-86
c ortin	-94
c ortn	-191
c ortni	-191
c orts	-111
c orts 	-111
c oru	-433
c orum	-234
c orum 	-234
c orwar	-161
c orway	-144
c ory	279
c ory 	281
c ory a	130
c ory b	48
c ory f	303
c ory g	108
c ory i	210
c ory m	-71
c ory o	-271
c ory t	493
c os 	-417
c os a	-576
c os a 	163
c os ag	-108
c os an	-518
c os d	57
c os di	89
c os es	75
c os f	-263
c os fi	-335
c os g	315
c os gr	315
c os i	-134
c os i 	174
c os in	-186
c os is	-740
c os k	-150
c os ki	-150
c os l	-169
c os lo	89
c os m	-222
c os ma	-176
c os me	-137
c os o	-160
c os of	73
c os on	-410
c os p	-203
c os pa	179
c os pe	-227
c os q	-140
c os qu	-140
c os s	-178
c os su	-178
c os t	-556
c os th	-68
c os v	-322
c os ve	-322
c os w	-188
c os wi	-191
c os y	114
c os ya	27
c os ye	199
c ose	384
c ose 	288
c ose a	27
c ose d	-376
c ose f	188
c ose i	-99
c ose l	46
c ose o	388
c ose s	-51
c ose t	44
c ose w	43
c ose y	-212
c osed	144
c osed 	144
c oser	-227
c oser 	-227
c oses	-41
c oses 	-41
c oset	213
c oset 	213
c osi	-418
c osin	22
c osing	22
c osp	-36
c ospi	-36
c ospit	-36
c ost	-52
c ost 	-160
c ost a	-207
c ost d	222
c ost e	456
c ost f	-64
c ost h	-118
c ost i	136
c ost m	217
c ost o	-94
c ost p	386
c ost t	-70
c oste	325
c osted	325
c osti	294
c ostin	294
c osts	-110
c osts 	-110
c ot 	41
c ot a 	182
c ot af	88
c ot al	-108
c ot an	-270
c ot at	117
c ot b	-269
c ot be	-276
c ot by	-70
c ot c	-35
c ot co	181
c ot d	-255
c ot e	-132
c ot en	-335
c ot ev	346
c ot ex	254
c ot f	165
c ot g	301
c ot go	300
c ot h	-37
c ot he	-300
c ot hi	351
c ot i	-255
c ot i 	-351
c ot in	-144
c ot it	219
c ot j	333
c ot jo	333
c ot k	-167
c ot ki	-167
c ot l	269
c ot la	223
c ot m	-237
c ot me	-272
c ot my	-30
c ot o	61
c ot of	63
c ot p	34
c ot r	-66
c ot re	-66
c ot s	-257
c ot sc	173
c ot si	-97
c ot su	-377
c ot t	116
c ot te	248
c ot th	223
c ot to	-197
c ot w	353
c ot wa	377
c ot y	195
c ot yo	195
c ote	274
c ote 	152
c ote a	-129
c ote d	236
c ote f	161
c ote i	26
c ote l	-121
c ote m	203
c ote o	386
c ote t	207
c otea	198
c otea 	198
c otel	43
c otel 	43
c otes	162
c otes 	162
c otg	191
c otgu	191
c otgun	191
c oth	103
c other	83
c othes	-251
c othi	164
c othin	164
c oti	-270
c otic	-137
c otice	-148
c otici	-99
c otin	-253
c oting	-253
c otio	-187
c otion	-187
c otiv	-53
c otiva	-53
c otl	238
c otle	246
c otle 	253
c oto	-240
c otor	-144
c otorw	-144
c otos	-225
c otos 	-225
c otr	27
c otra	191
c otra 	191
c ou 	46
c ou a	124
c ou al	255
c ou b	21
c ou be	21
c ou c	-431
c ou ca	-120
c ou di	96
c ou do	-93
c ou f	362
c ou fi	34
c ou fo	375
c ou g	181
c ou gu	186
c ou h	186
c ou ha	-20
c ou i	27
c ou i 	321
c ou if	-134
c ou k	-298
c ou kn	48
c ou l	-458
c ou le	-320
c ou m	40
c ou mu	57
c ou my	-84
c ou n	326
c ou ne	166
c ou o	321
c ou on	329
c ou r	165
c ou re	165
c ou s	-150
c ou sa	-194
c ou se	99
c ou t	-381
c ou te	-132
c ou th	-345
c ou to	-337
c ou w	62
c ou wa	-398
c ou we	214
c ou wi	-25
c ou wo	171
c oud	-391
c oud 	-391
c oud o	-163
c oud t	-62
c oug	78
c ough	78
c ough 	-61
c ought	27
c oul	-51
c oul 	-195
c ould	-49
c ould 	-49
c ouldn	215
c oun	143
c ounc	-207
c ounci	-318
c ound	57
c ound 	-22
c ounds	251
c oung	-286
c oung 	-286
c ouns	-359
c ounse	-359
c ount	322
c ount 	47
c ounte	224
c ounti	21
c ounts	94
c oup	141
c oup 	144
c oup c	119
c oup p	-207
c our	27
c our 	63
c our a	276
c our c	-188
c our f	115
c our h	-515
c our i	-32
c our s	161
c our t	167
c our v	-50
c our w	-44
c our y	-38
c ourn	-191
c ourna	-191
c ours	-217
c ours 	-333
c ourse	-26
c ous	24
c ous 	-59
c ouse	-99
c ouse 	-159
c ousi	54
c ousin	54
c ousl	144
c ously	144
c out	-91
c out 	-96
c out a	-251
c out b	-189
c out c	114
c out d	50
c out e	176
c out f	345
c out h	201
c out i	135
c out j	208
c out k	185
c out m	98
c out o	-45
c out s	-126
c out t	158
c out w	-402
c outa	347
c outa 	347
c outh	-64
c outh 	-64
c ove	-100
c ove t	-100
c ove y	376
c oved	-150
c oved 	-150
c ovel	-216
c ovel 	-191
c ovels	-164
c oven	-229
c over	83
c over 	-182
c overd	128
c overs	-156
c overy	-229
c oves	-317
c oves 	-317
c ovi	-190
c ovie	-162
c ovie 	-71
c ovies	-202
c ovin	-236
c oving	-236
c ovio	199
c ovio 	199
c ow 	-35
c ow a	-238
c ow a 	29
c ow af	-43
c ow al	187
c ow an	-449
c ow b	-294
c ow c	-177
c ow ca	-191
c ow d	-421
c ow do	-421
c ow e	343
c ow ev	228
c ow ex	212
c ow f	-180
c ow fa	-186
c ow fo	-43
c ow g	-414
c ow go	-309
c ow h	27
c ow ha	-49
c ow he	80
c ow i	-142
c ow i 	-61
c ow if	-226
c ow is	42
c ow it	-333
c ow l	-23
c ow lo	-23
c ow m	155
c ow ma	272
c ow me	-433
c ow mo	287
c ow mu	118
c ow my	-63
c ow ni	196
c ow no	-215
c ow on	179
c ow p	102
c ow pl	133
c ow sh	340
c ow so	-180
c ow t	146
c ow th	59
c ow to	-88
c ow w	200
c ow wa	218
c ow wh	155
c owa	331
c owe	-52
c owed	198
c owed 	198
c ower	-273
c ower 	-286
c owi	188
c owin	188
c owing	188
c owk	350
c owke	350
c owkey	350
c owl	-50
c owly	-50
c owly 	-50
c own 	-32
c own a	-129
c own b	-167
c own f	95
c own g	-270
c own h	-42
c own l	170
c own m	149
c own s	-396
c own t	68
c own w	141
c owne	151
c owned	163
c owni	-63
c ownin	-63
c ownt	-177
c ownto	-177
c owo	-272
c owor	-272
c owork	-272
c ows	-333
c ows 	-333
c ows i	-352
c ows m	-379
c ox 	-187
c ox o	22
c ox of	22
c oxi	-140
c oxic	-140
c oxic 	-140
c oxy	194
c oxy 	196
c oxy i	196
c oy 	159
c oy a	139
c oy a 	181
c oy ag	-191
c oy c	154
c oy co	313
c oy d	-352
c oy de	-352
c oy e	-195
c oy en	194
c oy es	-124
c oy f	-267
c oy fe	-103
c oy h	-73
c oy ha	-73
c oy m	-221
c oy me	-147
c oy mu	-249
c oy pa	-180
c oy pe	107
c oy s	178
c oy t	-289
c oy tr	-279
c oy u	96
c oy un	96
c oye	-157
c oyed	-157
c oyed 	-157
c oyf	-234
c oyfr	-234
c oyfri	-234
c oyi	-328
c oyin	-328
c oying	-328
c oys	-188
c oys 	-188
c ozi	255
c ozin	255
c ozing	255
c p a	-208
c p a 	27
c p a f	-63
c p af	157
c p aft	157
c p ag	-257
c p aga	-257
c p an	20
c p an 	203
c p aw	225
c p awa	225
c p b	-50
c p be	-29
c p bei	182
c p bu	96
c p bur	185
c p but	-23
c p c	219
c p ca	185
c p can	190
c p ch	119
c p cha	119
c p cr	-328
c p cry	-328
c p cu	236
c p cut	236
c p d	-344
c p di	-349
c p dy	-348
c p dyi	-348
c p ear	-148
c p ex	130
c p exi	130
c p f	33
c p fl	179
c p flo	179
c p fo	-105
c p for	-105
c p fr	369
c p fro	369
c p g	159
c p ge	-193
c p get	-224
c p go	207
c p goi	209
c p h	202
c p he	-407
c p her	-407
c p hi	188
c p him	66
c p ho	169
c p how	183
c p i	113
c p i 	53
c p i a	242
c p i j	186
c p i k	-188
c p i t	483
c p i w	81
c p im	191
c p ima	191
c p in	266
c p in 	266
c p is	-216
c p is 	-216
c p it	263
c p it 	263
c p k	-37
c p ki	-57
c p kil	-87
c p l	-362
c p la	-412
c p las	-412
c p li	134
c p liv	134
c p lo	-185
c p lok	33
c p lol	-197
c p m	-100
c p me	-154
c p my	-61
c p my 	-100
c p mys	352
c p n	-306
c p no	-501
c p now	-501
c p o	110
c p of	32
c p of 	32
c p on	138
c p on 	138
c p ot	-131
c p oth	-131
c p ou	-191
c p out	-191
c p p	64
c p pi	160
c p pic	159
c p pl	287
c p pr	-108
c p pro	-131
c p r	-440
c p ri	-258
c p s	-69
c p sa	220
c p so	144
c p som	-144
c p st	-167
c p su	-107
c p sup	-107
c p t	284
c p te	37
c p tel	37
c p th	175
c p the	43
c p thi	203
c p to	483
c p to 	182
c p tom	334
c p ton	170
c p w	-261
c p wa	363
c p wan	384
c p way	135
c pa 	-241
c pa i	-383
c pa is	-383
c pac	304
c pack	309
c pack 	217
c packe	187
c pai	272
c paid	318
c paid 	318
c paig	-182
c paign	-182
c pain	182
c pain 	401
c painf	187
c paink	92
c painl	-102
c pan	-681
c pand	-177
c pande	-177
c pani	-423
c panic	-191
c pany	-345
c pany 	-345
c pap	-39
c papa	-28
c papa 	-195
c papas	203
c pape	-31
c paper	-63
c par	-63
c para	137
c para 	128
c parac	76
c pare	84
c parec	407
c paren	-72
c park	99
c park 	51
c parki	128
c part	-207
c part 	250
c parti	-221
c partm	-331
c partn	163
c party	-519
c pas	181
c pas 	190
c pase	-381
c pased	-416
c pasi	-191
c pasin	-191
c past	225
c pasta	271
c pasti	207
c pasw	481
c paswo	481
c pat	-189
c pati	-188
c patie	-188
c paw	-240
c pawn	-240
c pawn 	-247
c pawne	-64
c pay	-197
c pda	193
c pdat	193
c pdate	193
c pe 	386
c pe a	601
c pe ag	196
c pe an	261
c pe b	-240
c pe br	-240
c pe f	194
c pe fo	202
c pe i	191
c pe i 	152
c pe is	345
c pe m	-201
c pe my	-201
c pe o	149
c pe s	220
c pe sz	220
c pe t	598
c pe ti	604
c pe to	407
c pe y	-212
c pe yo	-220
c pea	-28
c peac	64
c peace	64
c pear	-39
c pear 	-40
c peat	-203
c peat 	-203
c pec	175
c pech	73
c pech 	73
c ped	71
c ped 	65
c ped b	186
c ped c	247
c ped f	-118
c ped i	-167
c ped m	-39
c ped o	-138
c ped w	-459
c pedi	-130
c pedid	142
c pedir	244
c pedr	150
c pedru	150
c pef	-153
c pefu	-153
c peful	-153
c pel	-61
c pelin	95
c pen	118
c pen 	191
c pen 2	-177
c pen a	-109
c pen t	344
c peni	222
c penin	222
c penl	-199
c penly	-199
c pens	78
c pens 	-107
c pensa	272
c pense	-68
c pensi	-238
c peo	-34
c peop	-34
c peopl	-34
c per	-34
c per 	-134
c per n	-60
c per o	-83
c per s	-296
c per t	128
c perd	251
c perdo	251
c perl	25
c perly	25
c perm	-73
c perma	-73
c pero	-60
c pero 	-60
c pers	-99
c perso	-250
c pert	190
c perta	199
c phe	-212
c phew	-212
c phew 	-212
c phi	323
c phin	323
c phine	323
c pho	-122
c phon	-100
c phone	-100
c phot	-123
c photo	-123
c phy	-23
c phys	-23
c physi	-23
c pic	298
c pici	-181
c picio	-181
c pick	229
c picke	393
c picki	-173
c pict	249
c pictu	249
c picy	-156
c picy 	-156
c pid	-90
c pid 	204
c pido	137
c pido 	137
c pie	88
c pien	307
c piens	307
c pier	63
c pier 	64
c pil	203
c pil 	320
c pil i	535
c pili	220
c pilin	220
c pilo	484
c pilow	548
c pils	193
c pils 	193
c pin	-125
c pis	-72
c piso	-105
c pisod	-108
c pist	-163
c pist 	-171
c pisto	78
c pit	-69
c pita	-36
c pital	-36
c piz	-397
c piza	-397
c piza 	-397
c pla	94
c plac	66
c place	66
c plan	134
c plane	318
c plani	145
c plans	-149
c plant	-119
c plat	337
c plath	-82
c plati	201
c play	-452
c play 	-343
c playa	-268
c playi	-154
c ple	166
c ple 	-207
c ple a	-132
c ple t	-226
c ple w	116
c plea	322
c pleas	326
c pli	-198
c plin	-198
c pline	-198
c plo	156
c ply	53
c ply 	53
c pm 	-38
c poc	-217
c pock	107
c pocke	107
c poco	-192
c poco 	-192
c pod	-335
c podc	-335
c podca	-335
c poe	-196
c poem	-194
c poem 	-194
c poet	-200
c poet 	-205
c poi	77
c poil	-235
c poile	-312
c poin	46
c point	46
c pok	-492
c poke	-492
c pokem	-175
c poker	-368
c pol	-318
c pol 	-148
c pola	-157
c polar	-157
c poli	-194
c polic	-194
c pon	162
c pond	61
c pond 	-176
c pondi	211
c pons	-74
c ponso	-118
c por	-150
c por 	56
c por l	27
c por t	76
c porq	-24
c porqu	-24
c port	-191
c port 	-202
c porti	-107
c ports	-111
c pos	202
c pose	97
c pose 	119
c post	331
c post 	238
c poste	325
c posti	294
c posts	-110
c pot	-197
c pot 	-28
c pot i	75
c pot s	-57
c poti	-318
c potio	-187
c pra	271
c prac	-227
c pract	-227
c pran	-27
c prano	-27
c pray	461
c pray 	340
c prayi	148
c pre	-108
c pre 	113
c prea	-148
c pread	-148
c prep	344
c prepa	344
c pres	98
c presa	308
c presc	244
c prese	-188
c presi	-83
c pret	-94
c prete	-96
c prev	-260
c preve	-266
c pri	-420
c pric	-272
c price	-272
c prim	-286
c prime	-187
c primi	-185
c prin	-286
c pring	-378
c pris	-53
c prise	-63
c pro	88
c prob	205
c proba	230
c probl	200
c prof	175
c profe	187
c profu	47
c proj	-165
c proje	-165
c prom	-189
c promi	-191
c prop	25
c prope	25
c prou	-350
c proud	-350
c ps 	-90
c ps a	190
c ps an	190
c ps d	-211
c ps dy	-162
c ps g	310
c ps o	-212
c ps of	-189
c ps r	-319
c ps re	-319
c ps s	-58
c ps sa	40
c ps so	-94
c ps t	-125
c ps te	95
c pse	201
c psed	249
c psed 	249
c psy	-125
c psyc	-125
c psych	-125
c pt 	-137
c pt d	228
c pt i	-41
c pt in	-87
c pt s	-76
c pt su	-76
c pt t	-136
c pt w	-175
c pt wa	-175
c pte	108
c pted	493
c pted 	493
c pter	-402
c pter 	-402
c pti	-72
c ptio	-72
c ption	-72
c pto	-160
c ptop	-160
c ptop 	-160
c pts	-63
c pts 	-63
c pts s	-108
c pty	-116
c pty 	-165
c pty a	-182
c pty t	-193
c ptyl	213
c ptyli	213
c pub	-414
c publ	-111
c publi	-111
c pue	116
c puen	246
c puent	246
c pun	-33
c pur	76
c purp	76
c purpo	119
c pus	166
c push	166
c put	313
c put 	317
c put a	-106
c put i	241
c put m	173
c put t	38
c py 	-177
c py a	-31
c py an	-24
c py e	-93
c py ex	-93
c py f	434
c py fo	434
c py n	199
c py no	199
c py t	-208
c py to	-208
c qua	-191
c que	-144
c que 	88
c que m	39
c que s	-24
c que t	-102
c quer	-89
c queri	-89
c ques	-265
c quest	-265
c qui 	-48
c qui m	33
c quic	151
c quick	151
c quie	184
c quier	250
c quiet	-42
c quis	-46
c quise	-162
c quisi	349
c quit	-294
c quit 	-514
c quita	107
c quiti	-410
c quito	287
c r 1	-137
c r 10	-58
c r 10t	-66
c r 12	-263
c r 12 	-263
c r 3	-77
c r 3 	-95
c r a	-168
c r a 	-375
c r a c	-274
c r a d	-573
c r a f	-531
c r a h	64
c r a l	108
c r a m	-95
c r a n	-618
c r a p	-355
c r a r	-158
c r a s	-60
c r a t	-107
c r a w	278
c r a y	-118
c r ac	-142
c r af	-76
c r aft	-76
c r ag	77
c r ago	-48
c r ah	-179
c r aho	-179
c r al	278
c r al 	367
c r an	30
c r and	74
c r ant	189
c r any	-63
c r aq	-50
c r aqu	-50
c r at	-178
c r at 	-314
c r ate	-120
c r b	-66
c r be	58
c r be 	285
c r bef	-250
c r bei	222
c r ben	175
c r bl	154
c r bla	189
c r bo	-360
c r bor	-363
c r br	-70
c r bro	-88
c r bu	-48
c r but	-48
c r by	283
c r by 	429
c r c	119
c r cam	-172
c r can	122
c r car	-172
c r ch	37
c r cha	-54
c r chr	164
c r cl	174
c r cle	-50
c r co	-64
c r com	67
c r con	187
c r cu	-385
c r cut	-410
c r d	-291
c r da	-210
c r dad	-187
c r de	274
c r de 	-54
c r del	394
c r di	-168
c r die	-50
c r din	32
c r do	-146
c r doe	-157
c r e	135
c r ea	-154
c r eat	-154
c r en	-237
c r en 	-192
c r end	-166
c r es	364
c r est	364
c r f	310
c r fa	127
c r fau	208
c r fe	163
c r fel	163
c r fo	211
c r for	211
c r fr	255
c r fre	-95
c r fri	177
c r g	58
c r ga	52
c r gav	52
c r god	244
c r got	-79
c r gr	284
c r gra	392
c r ha	569
c r had	-132
c r han	331
c r has	292
c r he	-180
c r he 	-23
c r hea	-133
c r hel	-169
c r her	36
c r hi	329
c r his	96
c r hit	181
c r ho	-131
c r hou	-130
c r how	-309
c r hoy	115
c r i	58
c r i 	43
c r i a	116
c r i c	-180
c r i d	150
c r i h	51
c r i s	-187
c r i w	-173
c r if	119
c r if 	119
c r in	-376
c r in 	-525
c r int	-38
c r is	-91
c r is 	-91
c r it	142
c r it 	142
c r j	78
c r ju	80
c r jus	91
c r ke	-202
c r kep	-191
c r key	-36
c r ki	258
c r kil	258
c r l	-33
c r la	-88
c r la 	-120
c r las	196
c r le	-79
c r leg	-111
c r li	-123
c r lik	-174
c r lis	-154
c r liv	370
c r lo	61
c r loc	198
c r lol	-215
c r m	84
c r ma	-109
c r man	148
c r mas	120
c r me	367
c r me 	381
c r met	-39
c r mi	-249
c r mo	-390
c r mon	-336
c r mu	289
c r mue	206
c r mum	-40
c r my	183
c r my 	184
c r n	-590
c r na	-406
c r ne	-543
c r nex	-504
c r no	-147
c r no 	-88
c r not	-335
c r now	-75
c r nu	244
c r nun	244
c r o	-204
c r ol	65
c r old	65
c r on	-418
c r on 	26
c r onc	-371
c r op	-202
c r ope	-96
c r ou	-325
c r our	-325
c r ov	270
c r ove	270
c r ow	-151
c r own	-151
c r p	244
c r pa	398
c r par	337
c r pe	152
c r per	152
c r ph	125
c r pho	125
c r pi	308
c r pil	308
c r pl	-301
c r pla	-505
c r ple	44
c r po	-205
c r pr	-187
c r r	356
c r ra	173
c r re	351
c r rea	371
c r ri	178
c r rig	178
c r ru	-186
c r rul	-201
c r run	157
c r sa	300
c r sai	-36
c r sat	339
c r say	202
c r sc	36
c r sch	36
c r se	-303
c r sel	-42
c r sh	-290
c r she	184
c r sho	-474
c r si 	144
c r sid	93
c r sin	-176
c r sl	-43
c r sle	206
c r so	-41
c r so 	-70
c r som	-132
c r son	141
c r st	320
c r sto	373
c r str	-134
c r su	41
c r sui	-51
c r sun	182
c r sup	-158
c r te	-87
c r tem	-118
c r th	-96
c r tha	-176
c r thi	-346
c r tho	-239
c r to	223
c r to 	139
c r tod	119
c r tok	30
c r tom	323
c r ton	166
c r tr	210
c r tri	-80
c r try	393
c r tw	209
c r two	209
c r u	-309
c r un	-276
c r un 	-285
c r unc	-91
c r us	-236
c r use	-154
c r v	169
c r vi	220
c r viv	215
c r vo	55
c r voi	-50
c r voy	206
c r wa	234
c r wak	209
c r wal	-66
c r wan	66
c r was	-216
c r way	79
c r we	149
c r wek	-22
c r wey	166
c r wh	48
c r wha	-190
c r whe	161
c r who	49
c r wi	-25
c r wil	-822
c r wit	314
c r wo	-89
c r wok	28
c r wor	-94
c r wr	239
c r wri	176
c r y 	394
c r y n	244
c r ye	37
c r yea	44
c r yel	-110
c r yo	-355
c r you	-355
c r z	-42
c r zo	-42
c r zom	-42
c ra 	61
c ra d	138
c ra de	138
c ra e	148
c ra es	165
c ra l	-74
c ra la	21
c ra m	248
c ra mi	279
c ra n	-181
c ra no	-187
c ra s	104
c ra si	104
c ra v	200
c ra ve	191
c rab	-100
c raba	-132
c rabaj	-132
c rabl	138
c rable	138
c race	-168
c race 	-288
c racet	76
c raci	72
c racia	73
c rack	374
c racks	374
c ract	-379
c ract 	-356
c racte	-127
c racti	-227
c rad	-25
c rade	-198
c radec	-186
c radu	-68
c radua	-68
c raf	-216
c rafi	-478
c rafic	-478
c raft	-180
c raft 	-180
c rag	81
c rage	203
c rage 	203
c rago	-235
c ragon	-235
c rai	-377
c raid	-596
c raid 	-596
c rail	208
c rain	-363
c rain 	-162
c raine	-35
c raini	-298
c rains	215
c rais	-161
c raise	-161
c ral	27
c ral 	114
c ral a	212
c ral i	555
c rali	259
c ralin	259
c raly	-168
c raly 	-168
c ram	-330
c ram 	120
c rama	-308
c rama 	-383
c rame	-55
c ramen	-55
c ran	35
c ranc	27
c rance	27
c rand	-56
c randa	65
c randm	118
c randp	-254
c rang	-80
c rang 	-33
c range	222
c rangl	-207
c rano	-78
c rano 	-78
c rap	-127
c rape	-20
c raped	-20
c rapi	-171
c rapis	-171
c rapy	-64
c rapy 	-64
c rar	114
c rar 	277
c rar a	249
c rar d	218
c ras	187
c rasc	372
c rasco	372
c rash	162
c rash 	183
c rat	-476
c rate	-505
c rate 	-111
c rated	-201
c ratef	-379
c rates	-162
c rath	-79
c rathe	280
c ratho	-201
c rati	-67
c ratin	-170
c rato	-394
c rav	256
c rave	256
c rave 	256
c raw	113
c rawe	123
c rawer	123
c ray	461
c ray 	340
c ray e	363
c rayi	148
c rayin	148
c raz	111
c razo	303
c razor	302
c rch	-103
c rch 	-463
c rch a	-132
c rch b	-475
c rche	202
c rched	313
c rci	-93
c rcis	-93
c rcise	-93
c rco	262
c rcoa	262
c rcoal	262
c rd 	-54
c rd a	-147
c rd af	-151
c rd an	-137
c rd b	-187
c rd bu	-187
c rd f	262
c rd fo	156
c rd g	-23
c rd go	-23
c rd i	-83
c rd i 	176
c rd is	-78
c rd j	153
c rd ju	153
c rd l	-429
c rd la	-429
c rd p	-200
c rd r	-665
c rd s	101
c rd th	-206
c rd to	278
c rda	213
c rda 	373
c rdad	195
c rday	193
c rday 	193
c rden	118
c rden 	118
c rder	-84
c rder 	-95
c rdere	60
c rdi	-55
c rdin	-55
c rding	-55
c rdl	179
c rdly	179
c rdly 	179
c rdo	236
c rdon	251
c rdon 	282
c rdone	148
c rdos	128
c rdose	128
c rds	313
c rds 	313
c rds i	188
c re 	-68
c re 5	231
c re a	26
c re a 	-184
c re af	104
c re ar	201
c re as	-72
c re b	88
c re ba	215
c re be	-183
c re c	-217
c re ca	-74
c re co	30
c re d	-171
c re de	-214
c re do	264
c re dr	-379
c re dy	-96
c re e	82
c re f	-433
c re fa	-89
c re fi	20
c re fo	-288
c re fr	-411
c re g	-145
c re go	-168
c re h	-636
c re ha	-236
c re he	-404
c re hu	-183
c re i	363
c re i 	384
c re if	437
c re in	114
c re is	212
c re it	-309
c re j	-135
c re ju	-135
c re k	-352
c re ki	-352
c re la	285
c re m	61
c re mo	331
c re mu	52
c re my	-225
c re n	413
c re no	28
c re o	-40
c re on	159
c re op	-92
c re r	-86
c re re	204
c re ru	-387
c re s	22
c re sh	-188
c re so	349
c re st	-124
c re su	148
c re t	-191
c re th	-222
c re ti	-372
c re to	175
c re u	90
c re w	147
c re wa	-61
c re wh	376
c re wi	28
c re y	-363
c re ye	-119
c re yo	-206
c rea	41
c rea 	-401
c reac	-150
c reach	-150
c read	118
c read 	148
c readi	-157
c reads	73
c ready	151
c reak	-375
c reak 	-398
c reaku	-231
c real	195
c real 	354
c realy	151
c ream	-294
c ream 	-279
c rear	-198
c rearm	-198
c reas	72
c reaso	75
c reat	61
c reat 	-112
c reate	86
c reath	220
c rece	407
c recer	407
c reck	-324
c recke	-324
c reco	160
c recov	-252
c rect	-178
c rectl	-178
c red 	38
c red a	-153
c red f	250
c red i	84
c red m	-400
c red o	-31
c red t	37
c redu	-156
c reduc	-156
c ref	29
c refe	220
c refer	220
c reg	-87
c regr	-297
c regre	-297
c reh	195
c reho	195
c rehom	195
c rel	150
c rela	202
c relap	215
c relat	-81
c rele	-219
c relea	-219
c reli	192
c relie	192
c rely	127
c rely 	127
c rem	-181
c remem	200
c remi	-174
c remin	-174
c remo	-221
c remov	-221
c ren	-228
c ren 	75
c rena	-83
c renad	-83
c rene	-145
c renes	-145
c rent	-269
c rent 	-347
c rents	-74
c repa	344
c repar	344
c repe	-191
c repea	-203
c repo	-90
c repor	-90
c res	-133
c res 	96
c res a	-267
c res v	-190
c resa	308
c resan	308
c resc	240
c rescr	244
c rese	-135
c resea	116
c resed	-235
c resen	-120
c reset	-558
c resi	-73
c resio	-83
c resp	-198
c respa	-251
c respo	59
c rest	-208
c rest 	54
c reste	-215
c restr	-112
c resu	24
c resul	24
c ret	-236
c rete	-72
c rete 	108
c reten	-96
c reti	-176
c retir	-176
c reven	-266
c rever	405
c rew	185
c rew 	-237
c rew a	-199
c rey	155
c rey 	155
c rga 	130
c rga p	130
c rge 	-66
c rge t	82
c rger	-402
c rger 	-402
c rges	-94
c rges 	-94
c rgi	159
c rgiv	159
c rgive	159
c rgo	-313
c rgot	-313
c rgot 	-313
c rgu	-369
c rgue	-29
c rguen	-29
c ria	109
c ria 	-89
c ria m	-194
c riag	125
c riage	125
c rian	186
c rian 	223
c rib	235
c ribi	170
c ribi 	170
c ribl	366
c rible	366
c ric	-420
c rice	-425
c rice 	-425
c rick	374
c rics	-360
c rics 	-360
c rict	-112
c ricti	-112
c rid	43
c rida	-47
c riday	-47
c ridg	64
c ridge	64
c rie	-203
c ried	-118
c ried 	-118
c rief	-203
c rief 	-203
c rien	-97
c riend	-97
c rier	-56
c riers	-167
c ries	-45
c ries 	-45
c riev	-373
c rievi	-373
c rif	-341
c rift	-383
c rifti	-383
c rig	124
c righ	125
c right	125
c rim	-431
c rime	-360
c rimer	-187
c rimi	-160
c rimid	-185
c rin	-95
c ring	-229
c ring 	-229
c rink	219
c rink 	103
c rinki	164
c rio 	-158
c riou	158
c rious	158
c rip	-252
c rip 	-274
c rip m	-105
c rip o	59
c ripe	-188
c riped	-201
c ript	-109
c ripti	-114
c ripty	213
c rir	167
c rir 	127
c rir a	-179
c rir e	44
c rir h	-90
c rir y	151
c rirm	258
c rirme	258
c ris	-20
c rise	-63
c risi	-82
c risis	-100
c rist	81
c rist 	255
c riste	-205
c rists	238
c rita	-44
c ritan	-89
c rite 	-119
c rites	-344
c riti	113
c ritin	126
c rity	147
c rity 	147
c riv	194
c rive	533
c rive 	328
c river	-54
c rk 	-219
c rk a	-52
c rk an	-74
c rk g	59
c rk i	104
c rk i 	271
c rk l	-137
c rk li	-212
c rk r	-256
c rk ro	223
c rk t	-155
c rk th	-188
c rk to	119
c rk w	131
c rk wa	-54
c rk wh	40
c rke	-377
c rked	155
c rked 	155
c rker	-257
c rker 	-127
c rkers	-137
c rkes	-186
c rkest	-186
c rket	-379
c rket 	-379
c rki	-62
c rkin	-62
c rking	-62
c rko	-368
c rkou	-368
c rkout	-368
c rks	-248
c rks 	-291
c rl 	447
c rl w	-253
c rld	279
c rld 	279
c rld i	275
c rld s	-54
c rld t	195
c rld w	-127
c rlf	-99
c rlfr	-99
c rlfri	-99
c rli	154
c rlo	-319
c rlo 	-319
c rly	-84
c rly 	-84
c rm 	-184
c rm a	-297
c rm an	-241
c rm aw	-77
c rm c	-175
c rm f	-47
c rm fr	-62
c rm h	-247
c rm in	-45
c rm is	265
c rm o	-223
c rm on	-229
c rm s	-203
c rm t	-49
c rm to	-52
c rm w	374
c rm wi	346
c rma	-283
c rmad	-99
c rmade	-99
c rmal	-132
c rmal 	-31
c rman	222
c rmana	205
c rmane	245
c rmano	-87
c rme	438
c rme 	463
c rme d	671
c rme e	318
c rme l	93
c rme t	152
c rme y	116
c rmed	-132
c rmed 	-132
c rmi	-299
c rmin	73
c rmina	-99
c rming	170
c rmir	-410
c rmir 	-410
c rmo	-560
c rms	-63
c rms 	-63
c rms a	-371
c rms h	-89
c rms w	-176
c rn 	265
c rn m	179
c rn my	179
c rn t	-29
c rn th	-23
c rna	-191
c rne	22
c rned	65
c rned 	65
c rni	-110
c rnin	-111
c rning	-111
c rnt	-184
c rnt 	-184
c rnt o	-184
c ro 	91
c ro a	167
c ro ac	132
c ro av	238
c ro c	82
c ro co	82
c ro d	-200
c ro de	-22
c ro do	-144
c ro e	108
c ro es	91
c ro ex	28
c ro i 	123
c ro ir	31
c ro k	242
c ro ki	242
c ro l	-176
c ro la	-372
c ro m	152
c ro ma	-111
c ro mo	331
c ro q	296
c ro qu	296
c ro s	128
c ro se	173
c ro su	132
c ro t	-139
c ro v	72
c ro vi	72
c roa	76
c road	-155
c road 	-155
c roat	421
c roat 	421
c roba	230
c robab	230
c roble	200
c roc	-485
c rock	-163
c rocke	-163
c rof	258
c rof 	118
c rof a	165
c rof f	-402
c rof o	342
c rof t	-288
c rofe	187
c rofen	187
c rofu	47
c rofun	47
c roj	-165
c roje	-165
c rojec	-165
c rok	-269
c roke	-269
c roke 	-348
c roken	-115
c rol	-149
c role	-149
c roler	-149
c rom	-72
c rom a	155
c rom b	-243
c rom c	-250
c rom e	146
c rom f	379
c rom h	-426
c rom k	89
c rom l	398
c rom n	146
c rom s	-247
c rom t	63
c rom w	422
c roma	-84
c romat	35
c romi	-191
c romis	-191
c ron	183
c ron 	-191
c ron e	-224
c ron o	-141
c ron t	-190
c rone	-185
c roner	-185
c rong	461
c rong 	383
c ronge	262
c ront	256
c ront 	255
c rop	405
c rope	400
c rope 	420
c roped	-93
c roper	25
c ropi	592
c ropin	592
c ros	-52
c ros 	-78
c ros t	-90
c rose	-59
c rose 	-59
c rot	50
c rote	218
c rote 	218
c roth	57
c rothe	57
c rou	-107
c roud	-350
c roud 	-350
c roug	-174
c rough	-174
c roun	57
c round	57
c roup	147
c roup 	147
c row	-74
c row 	-34
c row a	275
c row f	-225
c row i	474
c row m	145
c row n	196
c row o	-114
c row t	33
c rowi	-263
c rowin	-263
c rown	-22
c rown 	99
c rowne	-148
c rowni	-63
c rows	-279
c rows 	-279
c roy	-382
c rph	323
c rphi	323
c rphin	323
c rpl	-142
c rpo	63
c rpor	-250
c rport	-250
c rpos	119
c rpose	119
c rpr	-63
c rpri	-63
c rpris	-63
c rqu	-24
c rque	-24
c rque 	-24
c rs 	-309
c rs a	-520
c rs ag	-462
c rs an	60
c rs ar	66
c rs b	45
c rs bu	45
c rs d	-94
c rs da	-104
c rs de	-89
c rs do	115
c rs e	-96
c rs f	-151
c rs fo	-76
c rs fr	-333
c rs i	37
c rs in	57
c rs l	-274
c rs n	191
c rs no	191
c rs r	-153
c rs re	-157
c rs s	-148
c rs si	-164
c rs so	-225
c rs t	-85
c rs to	-166
c rs w	-241
c rsa	-105
c rsar	-88
c rsary	-88
c rsd	185
c rsda	185
c rsday	185
c rse	44
c rse 	-65
c rse t	300
c rsel	172
c rself	142
c rselv	91
c rsh	-335
c rshi	-335
c rship	-335
c rsi	-192
c rsit	-192
c rsity	-192
c rso	-250
c rson	-250
c rson 	-250
c rst	-67
c rst 	-62
c rst a	-97
c rst c	-430
c rst i	106
c rst t	311
c rst w	-191
c rsta	-182
c rstan	-182
c rt 	-102
c rt a	-310
c rt a 	-429
c rt at	-152
c rt b	-97
c rt f	-30
c rt g	-98
c rt gr	-98
c rt h	-511
c rt he	-98
c rt hi	-28
c rt i	31
c rt m	71
c rt mo	-68
c rt my	78
c rt n	240
c rt na	240
c rt o	153
c rt of	146
c rt on	-109
c rt p	233
c rt pi	238
c rt s	-84
c rt sa	-131
c rt t	-727
c rta	196
c rta 	77
c rta a	184
c rtab	-144
c rtan	313
c rtand	313
c rtar	236
c rtar 	189
c rtarm	246
c rtas	231
c rtas 	231
c rtb	-106
c rtbr	-106
c rtbro	-122
c rte	298
c rte 	-23
c rte m	112
c rted	233
c rted 	233
c rth 	417
c rth l	155
c rthd	-112
c rthda	-112
c rti	130
c rtic	-55
c rticl	-55
c rtid	-159
c rtida	-159
c rtin	182
c rting	182
c rtm	-331
c rtme	-331
c rtmen	-331
c rtn	61
c rtne	163
c rtner	163
c rtni	-191
c rtnit	-191
c rto	-283
c rto 	-283
c rtr	259
c rtra	259
c rtral	259
c rts	-54
c rts 	-54
c rts s	-111
c rts t	-418
c rts w	-92
c rty	-519
c rty 	-528
c rty i	-441
c rtyi	-74
c rtyin	-74
c ruc	228
c ruck	233
c ruck 	233
c ruct	190
c ructi	190
c rue	-606
c rue 	-409
c ruel	-200
c ruel 	-200
c rug	-60
c rugl	-60
c rugle	-20
c rugli	-61
c rui	-50
c rul	-306
c rule	-306
c ruled	-322
c rum	-234
c rum 	-234
c run	-109
c run 	-59
c run a	-38
c run m	187
c runi	-174
c runin	-174
c runk	87
c runk 	87
c rus	-210
c rush	-296
c rush 	-296
c rust	-172
c rustr	-201
c rut	-57
c ruta	-57
c rutal	-57
c rve 	135
c rve m	307
c rved	-93
c rved 	-93
c rvey	-167
c rvey 	-167
c rvi	-191
c rvie	-305
c rview	-305
c rvin	-28
c rving	-28
c rviv	-142
c rvive	-190
c rvivo	-67
c rwar	-161
c rward	-161
c rway	-144
c rway 	-144
c ry 	-31
c ry ab	129
c ry ag	-66
c ry an	69
c ry at	-229
c ry b	-177
c ry bu	-189
c ry d	158
c ry da	210
c ry di	-331
c ry e	-455
c ry f	475
c ry fo	475
c ry g	-23
c ry go	113
c ry i 	195
c ry in	-195
c ry is	-234
c ry it	-156
c ry m	96
c ry mo	135
c ry mu	-110
c ry my	86
c ry n	-132
c ry ni	-134
c ry o	-298
c ry of	-277
c ry on	-130
c ry p	469
c ry pi	535
c ry s	41
c ry si	207
c ry th	328
c ry ti	-43
c ry to	108
c ryi	-132
c ryin	-132
c rying	-132
c ryo	42
c ryon	42
c ryone	42
c ryt	21
c ryth	21
c rythi	21
c ryw	262
c rywh	262
c rywhe	262
c s 1	-266
c s 15	-191
c s 15 	-191
c s 16	-187
c s 16 	-187
c s 17	-197
c s 17 	-197
c s 2	-187
c s 20	-187
c s 20 	-39
c s 3	111
c s 3 	-763
c s 30	196
c s 30 	196
c s 4	134
c s a	-26
c s a 	27
c s a b	-137
c s a c	-42
c s a f	348
c s a g	-177
c s a k	159
c s a m	253
c s a n	-116
c s a p	462
c s a s	-171
c s a t	87
c s ab	-231
c s abo	-231
c s af	-75
c s aft	-75
c s ag	-222
c s aga	234
c s ago	-274
c s al	220
c s al 	197
c s alm	-24
c s alr	413
c s alw	-365
c s am	-179
c s ama	-191
c s amo	-40
c s an	168
c s an 	-274
c s and	120
c s ano	-355
c s any	268
c s ap	21
c s ar	-251
c s are	-142
c s as	-185
c s as 	-214
c s asi	-130
c s asl	74
c s av	-37
c s ava	-37
c s aw	-71
c s b	-67
c s ba	-44
c s bac	-188
c s bad	161
c s bar	216
c s be	-184
c s be 	369
c s bea	-157
c s bec	-205
c s bef	-153
c s beh	193
c s bei	-372
c s ben	-41
c s bet	330
c s bl	-21
c s ble	354
c s bli	-51
c s blo	254
c s bo	-107
c s br	144
c s bro	217
c s bru	-28
c s by	116
c s by 	169
c s bye	117
c s c	-173
c s cak	-227
c s car	143
c s ch	-194
c s cha	-218
c s ci	-257
c s cit	-257
c s cl	-287
c s cla	-300
c s clo	-332
c s co	-26
c s col	-217
c s com	-161
c s cou	194
c s cr	-112
c s cu	71
c s cur	-229
c s cut	201
c s d	-340
c s da	-417
c s day	-451
c s de	-125
c s de 	65
c s dea	41
c s del	-226
c s dep	-141
c s di	-498
c s dia	-180
c s die	-176
c s do	-78
c s do 	160
c s doe	-37
c s doi	-24
c s don	66
c s dr	-294
c s dri	-613
c s dro	-346
c s dru	31
c s du	-83
c s due	-134
c s dy	-126
c s dyi	-126
c s e	75
c s ea	481
c s eas	211
c s en	-137
c s en 	-109
c s end	-25
c s es	110
c s est	155
c s ev	84
c s eve	84
c s ex	-154
c s exa	-185
c s f	-120
c s fa	-176
c s fal	108
c s fe	-299
c s fel	-307
c s fi	44
c s fig	-323
c s fin	63
c s fo	29
c s for	33
c s fr	-135
c s fre	92
c s fri	-105
c s fro	-255
c s fu	310
c s g	70
c s ga	216
c s gam	-194
c s gap	187
c s ge	225
c s get	225
c s go 	733
c s god	113
c s goi	-96
c s gon	-49
c s got	177
c s gr	-182
c s gra	382
c s gre	-33
c s gro	-129
c s gu	106
c s gun	129
c s h	-414
c s ha	-342
c s had	-220
c s han	-92
c s hap	330
c s har	-374
c s hav	-481
c s he	-260
c s he 	160
c s hea	-309
c s hel	72
c s her	-137
c s hi	-97
c s hig	201
c s hil	-208
c s him	-406
c s his	-35
c s ho	-101
c s hom	-52
c s hon	-176
c s hop	-175
c s how	-157
c s hu	-181
c s hur	-21
c s i	138
c s i 	421
c s i a	510
c s i d	407
c s i f	-118
c s i h	355
c s i j	-60
c s i r	298
c s i s	191
c s i w	176
c s if	22
c s if 	22
c s in	-105
c s inc	-131
c s ins	-129
c s int	-312
c s is	156
c s is 	152
c s it	372
c s it 	372
c s j	-460
c s jo	-297
c s job	-297
c s ju	-235
c s jus	-235
c s k	-236
c s ki	-249
c s kic	23
c s kil	-276
c s l	72
c s la	-326
c s lap	-262
c s las	-196
c s lat	-202
c s le	114
c s lef	192
c s let	35
c s lev	-628
c s li	222
c s lif	285
c s lik	350
c s lin	-44
c s lis	29
c s liv	-406
c s lo	98
c s loa	254
c s lok	190
c s lol	-423
c s lon	86
c s los	89
c s m	123
c s ma	-407
c s mad	-141
c s mai	-69
c s mak	-166
c s man	-73
c s mar	-123
c s me	149
c s me 	253
c s mem	-489
c s men	-218
c s met	-396
c s mi	455
c s mi 	597
c s mis	236
c s mo	-111
c s mon	-31
c s mor	-179
c s mu	213
c s muc	280
c s mur	-160
c s my	-45
c s my 	-46
c s mys	35
c s n	-50
c s ne	-23
c s nev	27
c s new	-142
c s ni	322
c s nic	330
c s no	-190
c s no 	104
c s nor	-190
c s not	-120
c s now	-46
c s o	-79
c s of	79
c s of 	82
c s ok	-168
c s ok 	-168
c s ol	416
c s old	416
c s on	107
c s on 	-72
c s one	297
c s op	-177
c s ope	-177
c s ou	-286
c s out	-286
c s ov	72
c s ove	72
c s ow	-175
c s own	-175
c s pa	-161
c s pai	-253
c s pap	285
c s par	44
c s pas	-46
c s pe	-74
c s pen	-259
c s per	319
c s ph	528
c s pho	528
c s pi	160
c s pil	229
c s pl	-57
c s pla	-57
c s po	416
c s poe	-82
c s poi	406
c s por	69
c s pos	350
c s pr	-219
c s pre	-234
c s pu	-117
c s pub	-117
c s r	-123
c s ra	-170
c s re	-240
c s rea	283
c s red	-423
c s rel	-219
c s rem	-190
c s res	-169
c s ri	103
c s rig	210
c s ro	-76
c s rom	29
c s ros	-59
c s ru	-42
c s rul	-42
c s s	-237
c s sa	196
c s sav	-57
c s say	364
c s se	-146
c s sel	-77
c s sem	-378
c s shi	336
c s sho	-301
c s si	-118
c s sin	-187
c s sl	171
c s sle	182
c s slo	-93
c s so	-241
c s so 	-154
c s sob	-173
c s som	-173
c s son	-160
c s sp	-99
c s spi	-156
c s st	71
c s sta	177
c s sti	56
c s sto	194
c s str	-42
c s stu	-76
c s su	-386
c s suc	-186
c s sui	-313
c s sur	-90
c s sus	250
c s t	21
c s ta	-139
c s tab	205
c s tak	-194
c s tal	99
c s te	26
c s tel	433
c s tex	152
c s th	61
c s tha	248
c s thr	485
c s ti	289
c s tim	264
c s to	-27
c s tod	-644
c s tom	47
c s ton	26
c s tr	-166
c s tra	-348
c s tw	181
c s u	-212
c s un	-20
c s unc	102
c s uni	231
c s unt	53
c s up	-29
c s up 	-29
c s us	-348
c s usu	-248
c s v	-61
c s ve	-203
c s vec	-190
c s vem	-322
c s ven	298
c s ver	-122
c s vi	468
c s via	269
c s vo	177
c s wa	-62
c s wan	-305
c s way	201
c s we	60
c s wea	-388
c s wek	146
c s wer	-216
c s wh	-24
c s whe	124
c s wi	-387
c s wil	-266
c s win	-61
c s wit	-226
c s wo	120
c s wor	131
c s wou	317
c s wr	199
c s wri	140
c s x	130
c s xm	130
c s xme	130
c s y	-297
c s y 	198
c s y n	265
c s ya	-127
c s ya 	-127
c s ye	-344
c s yea	-393
c s yel	199
c s yo	-334
c s you	-334
c sa 	-539
c sad	-351
c sad 	-355
c sad a	-134
c sad i	140
c sad s	-135
c sad t	-589
c sad w	405
c saf	52
c safe	52
c safe 	223
c safel	-122
c safet	-89
c sag	219
c sage	219
c sage 	222
c sai	158
c said	158
c said 	158
c sal	380
c sam	-296
c sama	-89
c samar	-89
c same	124
c same 	124
c san	283
c sanc	-187
c sanci	-187
c sand	309
c sando	309
c sane	-303
c sane 	-303
c sang	39
c sangr	161
c sant	308
c sants	329
c sap	-79
c sapa	407
c sapar	407
c sape	-39
c sapea	-39
c sar	-88
c sary	-88
c sary 	-88
c sat	121
c sat 	319
c satu	96
c satur	96
c sav	132
c save	101
c save 	-107
c saved	144
c saves	-406
c savi	222
c savin	222
c saw	-215
c saw 	-215
c saw m	-219
c saw t	-65
c say	-20
c say 	-154
c say a	-253
c say g	181
c say i	112
c say o	-332
c say s	-185
c say t	-236
c sayi	197
c sayin	197
c says	78
c says 	78
c sba	26
c sban	26
c sband	26
c sca	117
c scar	117
c scare	364
c scars	-238
c sce	-70
c scen	-70
c scene	-80
c scent	-45
c sch	-120
c scho	-176
c schol	-176
c sci	-148
c scio	102
c sciou	102
c sco	269
c sco 	372
c scor	112
c scord	112
c scr	-147
c scre	-242
c screa	-239
c scri	55
c scrib	170
c scrip	-114
c scu	-311
c scue	-311
c scuel	-170
c sda	131
c sday	131
c sday 	131
c sde	-198
c sde 	-198
c sde q	-198
c se 	-23
c se a	125
c se a 	-24
c se ac	141
c se af	102
c se al	-105
c se an	94
c se ar	76
c se c	-176
c se co	-353
c se d	-48
c se da	-80
c se de	-360
c se do	286
c se e	-291
c se f	183
c se fa	196
c se fo	209
c se fr	242
c se fu	-80
c se g	380
c se gi	157
c se h	261
c se he	266
c se i	-54
c se i 	-31
c se in	61
c se is	-168
c se it	-115
c se l	188
c se la	46
c se le	383
c se lo	182
c se m	-164
c se me	194
c se mo	-153
c se my	-158
c se n	222
c se no	222
c se on	67
c se pa	-286
c se pi	192
c se s	-304
c se si	-366
c se so	74
c se t	83
c se ta	-302
c se te	123
c se th	-79
c se to	348
c se v	83
c se va	380
c se w	-81
c se wa	-403
c se wh	165
c se y	-74
c se ye	-212
c sea	180
c sea 	143
c sea t	22
c sear	104
c searc	104
c seas	-305
c seaso	-305
c sec	145
c seco	-290
c secon	-290
c sed	-254
c sed 	-254
c sed a	226
c sed i	246
c sed m	-214
c sed o	319
c sed s	-417
c sed t	-618
c seg	170
c segu	170
c segui	177
c segun	21
c sek	-30
c seki	-30
c sekin	-30
c sel	167
c self	181
c self 	181
c selfi	185
c seli	-229
c selin	-229
c selo	-359
c selor	-359
c selv	293
c selve	293
c sem	-148
c sema	201
c seman	132
c seme	-166
c semes	-166
c sen	-31
c sen 	504
c send	-161
c send 	203
c sens	-109
c sense	203
c sent	134
c sent 	336
c senta	-120
c senti	21
c sep	-196
c ser	-98
c ser 	-370
c ser t	-121
c sera	-245
c sera 	-205
c seri	59
c serie	-215
c serio	169
c sert	202
c sertr	259
c serv	166
c serve	-55
c ses	-380
c ses 	-418
c ses a	132
c ses i	-38
c ses m	-237
c ses t	-163
c set	40
c set 	52
c set f	190
c set t	-239
c set u	203
c sh 	308
c sh a	421
c sh al	413
c sh c	-192
c sh f	201
c sh i	447
c sh i 	289
c sh is	231
c sh it	162
c sh l	73
c sh li	73
c sh m	160
c sh my	75
c sh o	214
c sh of	214
c sh s	146
c sh t	114
c sh th	-234
c sh to	363
c sh w	316
c sh wi	316
c sha	-217
c shak	404
c shar	-309
c share	-283
c shari	-97
c she	49
c she 	235
c she a	-72
c she d	185
c she i	90
c she j	192
c she l	-271
c she s	-111
c she t	30
c she u	-47
c she w	54
c shed	-162
c shed 	-162
c shes	48
c shes 	48
c shet	-148
c shet 	-148
c shif	-41
c shift	-41
c shin	31
c shing	31
c ship	-266
c ship 	-271
c sho	-355
c shoe	-285
c shoes	-285
c shor	-84
c short	-84
c shot	-54
c shot 	-121
c shotg	191
c shou	-20
c shoul	-20
c show	-318
c show 	-496
c showe	38
c shows	-35
c shu	-42
c shut	-42
c shut 	-42
c si 	-385
c si n	-306
c si no	-306
c si t	-165
c sib	-351
c sibl	-351
c sible	-351
c sic	30
c sic 	-75
c sica	-204
c sical	-204
c side	102
c side 	98
c sider	99
c sie	-169
c siem	104
c siemp	104
c sien	-173
c sient	-173
c sier	-59
c sier 	-149
c siera	349
c sig	-153
c sign	-183
c sign 	-82
c signm	-130
c signs	-239
c sim	-133
c sim 	-132
c sim d	-132
c sin	-205
c sin 	65
c sin a	187
c sin h	-142
c sin i	124
c sin m	223
c sin s	-195
c sinc	-286
c since	-286
c sing	-196
c sing 	-100
c singe	-146
c singi	-110
c singl	28
c sio	41
c sion	41
c sion 	40
c sis	-312
c sis 	-389
c sis i	-187
c sis l	-150
c sis t	-155
c sist	-94
c siste	-25
c sit	200
c sit 	-55
c sit t	-188
c site	194
c siti	352
c sitin	352
c sity	-192
c sity 	-192
c siv	-260
c sive	-260
c sive 	-260
c six	-74
c six 	-74
c six m	-176
c siz	292
c size	292
c size 	292
c sk a	-91
c sk d	-180
c sk di	-188
c sk f	-21
c sk fa	-22
c sk i	40
c sk j	191
c sk ju	191
c sk m	-33
c sk my	-33
c sk s	-187
c sk so	-187
c ske	182
c ski	-179
c skin	214
c skin 	287
c sking	55
c skip	-215
c skip 	-139
c sla	-276
c slap	-94
c slaps	-94
c sle	-23
c slep	-24
c slep 	-78
c slepi	120
c slept	-162
c slepy	82
c sli	130
c slit	269
c slit 	319
c slo	-50
c slow	-50
c slowl	-50
c slu	163
c slur	163
c sluri	163
c sly	146
c sly 	146
c sly c	64
c sly t	191
c sm 	-42
c sma	-40
c smal	-49
c smale	-82
c smo	-347
c smo 	346
c sna	34
c snap	226
c sni	-165
c snip	-165
c snipe	-165
c sno	-257
c snow	-257
c snow 	-265
c snt	131
c snt 	131
c snt h	179
c snt s	73
c snt w	116
c snt y	345
c so 	-112
c so al	-29
c so an	-182
c so b	-110
c so ba	325
c so bo	-191
c so c	-249
c so ca	-236
c so cl	201
c so cu	-255
c so d	-185
c so de	-541
c so do	-93
c so e	-158
c so em	-223
c so en	80
c so ex	-251
c so f	-126
c so fa	560
c so fr	-201
c so fu	-312
c so g	-69
c so gl	-89
c so h	132
c so ha	125
c so he	183
c so ho	-129
c so i	280
c so i 	338
c so is	-63
c so it	208
c so l	-167
c so lo	-167
c so ma	-473
c so mu	-68
c so my	331
c so n	258
c so no	296
c so o	-317
c so ov	-317
c so p	-38
c so q	-312
c so qu	-312
c so r	-246
c so re	-150
c so s	394
c so sa	-443
c so si	-174
c so so	218
c so st	-74
c so su	543
c so t	61
c so th	92
c so ti	42
c so u	-152
c so un	-152
c so y	62
c sob	-308
c sobe	-157
c sober	-157
c soc	-53
c soci	-142
c socia	-142
c sock	422
c sock 	422
c sod	-108
c sode	-108
c sode 	-288
c sof	-326
c sofa	-326
c sofa 	-326
c sol	153
c sold	203
c sold 	203
c solo	-100
c solo 	-100
c solu	85
c solut	85
c som	-213
c some	-213
c someb	112
c someo	-181
c somet	-61
c somew	144
c son 	233
c son a	206
c son f	296
c son i	284
c son j	23
c son s	-49
c son t	137
c son w	-85
c song	-616
c song 	-624
c sons	-106
c sons 	-106
c sop	-114
c sopo	-114
c sopor	-114
c sor	384
c sort	283
c sorte	286
c sory	301
c sory 	301
c sou	58
c soul	-277
c soun	192
c sound	192
c soy	130
c soy 	130
c soy u	130
c spa	-423
c spaw	-240
c spawn	-240
c spe	246
c spec	175
c spech	73
c sped	164
c spedi	145
c spedr	150
c spen	-68
c spens	-68
c sper	199
c spert	199
c spi	-27
c spic	-171
c spici	-181
c spicy	-156
c spid	137
c spido	137
c spit	-36
c spita	-36
c spo	-74
c spoi	-235
c spoil	-235
c spon	54
c spond	61
c spons	-74
c spot	-77
c spot 	-28
c spr	-299
c spre	-148
c sprea	-148
c spri	-378
c sprin	-378
c squ	-188
c st 	-48
c st a	-342
c st a 	99
c st ab	-27
c st ai	-97
c st an	-234
c st b	32
c st bo	-179
c st br	-191
c st bu	193
c st c	132
c st ca	368
c st ch	80
c st d	43
c st da	-128
c st de	-166
c st di	-32
c st do	205
c st e	-109
c st en	-360
c st ev	89
c st ex	-124
c st fe	-181
c st fi	193
c st fo	101
c st fr	164
c st g	-141
c st h	-245
c st he	-274
c st hu	302
c st i	-65
c st i 	24
c st is	-140
c st j	190
c st l	-35
c st le	-127
c st m	234
c st ma	-329
c st me	302
c st mi	-320
c st mo	-43
c st my	238
c st n	96
c st ne	46
c st ni	171
c st no	-167
c st o	-198
c st of	-94
c st on	-372
c st p	338
c st pa	340
c st po	57
c st r	-277
c st re	-117
c st ro	-182
c st s	-239
c st sa	-151
c st se	175
c st sh	-225
c st so	-158
c st sw	148
c st t	257
c st ta	200
c st te	155
c st th	496
c st ti	218
c st to	-158
c st tr	-299
c st v	-195
c st ve	-195
c st w	234
c st wa	226
c st we	321
c st wi	-128
c st y	-114
c st ye	-146
c sta	-102
c sta 	-113
c sta c	-196
c sta e	186
c sta l	74
c sta m	-190
c sta n	209
c stab	-83
c stab 	239
c stag	-484
c stage	-466
c stagr	137
c stal	-59
c stan	299
c stand	327
c stant	94
c star	323
c star 	323
c stari	253
c start	45
c starv	-232
c stas	50
c stas 	68
c stash	141
c stat	-186
c state	-274
c stati	39
c stay	-59
c stay 	-148
c staye	-162
c stayi	203
c ste	-89
c ste 	-378
c ste a	-99
c ste e	-26
c ste f	57
c ste h	-193
c ste m	220
c ste s	-106
c ste t	-173
c ste v	-270
c stea	-307
c stead	-307
c sten	-77
c sten 	-144
c stenc	178
c steni	-302
c stens	-35
c step	231
c step 	231
c ster	53
c sterd	218
c steri	-51
c stes	292
c stest	292
c sti	100
c stig	-334
c stigm	-371
c stil 	-180
c stila	207
c stin	316
c sting	316
c stir	245
c stir 	245
c stit	221
c stitc	221
c stl	135
c stly	135
c stly 	135
c sto	202
c sto 	306
c sto p	41
c stoc	177
c stock	177
c stod	111
c stod 	112
c stol	183
c stol 	184
c stop	160
c stop 	203
c stope	-106
c stopi	-80
c stor	228
c stora	-269
c story	278
c stoy	-74
c stoy 	-74
c str	-110
c stra	-320
c stran	80
c strat	-381
c stre	-521
c stre 	-106
c strea	-231
c stres	-468
c stric	-112
c stro	228
c stron	502
c stroy	-382
c struc	190
c strug	-60
c sts	206
c sts 	206
c sts a	35
c sts i	149
c stu	-72
c stuc	-353
c stuck	-353
c stud	-372
c stude	-140
c study	-341
c stuf	157
c stuf 	157
c stup	204
c stupi	204
c sua	-202
c sual	-207
c sual 	-212
c sub	-247
c subs	-247
c subsc	-247
c suc	-172
c such	-142
c such 	-142
c suf	354
c sufe	216
c sufer	216
c sui	130
c suic	130
c suici	130
c sul	249
c suli	174
c sulin	174
c sult	24
c sults	24
c sum	-343
c sume	-343
c sumer	-343
c sun	158
c sund	237
c sunda	237
c sup	-268
c supo	-149
c supor	-149
c sura	27
c suran	27
c sure	173
c sure 	128
c surp	-63
c surpr	-63
c surv	-147
c surve	-167
c survi	-142
c sus	-300
c sus 	250
c sus p	250
c susp	-127
c suspe	-68
c suspi	-181
c swa	157
c swal	157
c swalo	157
c swe	181
c swear	201
c swer	194
c swer 	207
c sweri	79
c swi	62
c swit	-220
c switc	-220
c swo	481
c swor	481
c sword	481
c sy 	-197
c syc	-125
c sych	-125
c sych 	-113
c syl	-82
c sylv	-82
c sylvi	-82
c szn	220
c szn 	220
c t 1	-121
c t 16	-275
c t 16 	-275
c t 2	-397
c t 20	-397
c t 20 	-397
c t 3	189
c t 3 	-157
c t 6	317
c t 6 	341
c t 6 4	341
c t 9	-127
c t 98	-127
c t 988	-127
c t a	-36
c t a b	147
c t a c	-135
c t a d	58
c t a f	54
c t a g	298
c t a h	173
c t a k	133
c t a l	498
c t a m	-162
c t a n	-303
c t a p	205
c t a r	186
c t a s	220
c t a t	-186
c t a w	-151
c t ab	188
c t abo	188
c t ac	-384
c t af	203
c t afr	88
c t aft	260
c t ag	212
c t aga	212
c t ai	-97
c t aid	-97
c t al	54
c t al 	36
c t ali	189
c t alo	-187
c t an 	-331
c t and	121
c t ans	149
c t any	134
c t ar	-98
c t are	-305
c t aro	672
c t as	-198
c t as 	-417
c t at	-88
c t at 	-167
c t ata	-152
c t b	180
c t ba	144
c t bad	107
c t be	-22
c t be 	139
c t bef	117
c t bei	68
c t bel	-384
c t bet	-81
c t bla	21
c t bo	-179
c t bos	-179
c t br	123
c t bri	152
c t bu	-155
c t but	-351
c t by	113
c t by 	128
c t bye	146
c t c	50
c t ca	502
c t cal	320
c t cam	36
c t can	-58
c t car	23
c t ch	56
c t cha	49
c t chr	54
c t cl	-252
c t cli	-622
c t clo	37
c t co	-124
c t cof	-321
c t com	137
c t con	-320
c t cou	-77
c t cr	334
c t ct	150
c t ctb	150
c t cu	-150
c t cut	-154
c t d	157
c t da	-128
c t day	-128
c t de	-357
c t dea	-259
c t del	-168
c t dep	417
c t di	-98
c t did	39
c t die	-67
c t do	169
c t do 	56
c t doi	-249
c t don	192
c t dow	-173
c t dri	193
c t dy	331
c t dyi	331
c t e	169
c t ea	387
c t eat	387
c t em	202
c t ema	202
c t en	-25
c t end	243
c t eno	-29
c t ep	-177
c t epi	-177
c t ev	222
c t eve	222
c t exa	20
c t exi	-37
c t f	136
c t fa	53
c t fe	-158
c t fel	-161
c t fi	-59
c t fin	-129
c t fo	240
c t for	241
c t fr 	127
c t fri	163
c t fro	-252
c t fu	191
c t g	-31
c t ge	-28
c t get	-28
c t go	150
c t go 	64
c t god	-169
c t goi	472
c t got	-97
c t gr	-238
c t gro	-290
c t h	110
c t ha	-163
c t had	-193
c t hap	25
c t hav	-95
c t he	67
c t he 	256
c t hea	-140
c t hei	185
c t hel	-280
c t her	22
c t hi	358
c t hik	-115
c t him	402
c t his	-98
c t hit	172
c t ho	51
c t hol	188
c t hom	-39
c t i	40
c t i a	-300
c t i c	-128
c t i d	53
c t i e	373
c t i g	187
c t i h	444
c t i k	358
c t i l	216
c t i m	38
c t i n	-173
c t i s	252
c t i u	-158
c t i w	-76
c t if	-123
c t if 	-123
c t in	-213
c t in 	-282
c t ins	190
c t is	131
c t is 	132
c t it	157
c t it 	157
c t j	36
c t jo	-46
c t jok	-48
c t ju	196
c t jum	321
c t jus	-76
c t k	39
c t ke	233
c t kep	233
c t ki	-30
c t kil	32
c t kn	75
c t kno	75
c t l	176
c t la	191
c t las	338
c t lat	221
c t le	-73
c t lea	32
c t lef	192
c t leg	-200
c t let	490
c t lev	-204
c t li	342
c t lik	-30
c t lin	-155
c t liv	305
c t lo	235
c t lo 	24
c t lok	168
c t m	72
c t ma	-35
c t mak	110
c t mar	-236
c t mat	-370
c t me	21
c t me 	-102
c t med	175
c t mes	314
c t mi	-246
c t min	-286
c t mis	-181
c t mo	-248
c t mom	149
c t mon	-35
c t mor	283
c t mov	-386
c t mu	-35
c t my	174
c t my 	65
c t mys	274
c t n	172
c t na	240
c t nap	240
c t ne	-56
c t ned	97
c t new	-355
c t ni	170
c t nig	170
c t no	76
c t no 	28
c t nor	-39
c t not	-265
c t now	54
c t o	25
c t of	24
c t of 	20
c t ok	-81
c t ok 	-81
c t on	297
c t on 	66
c t onc	28
c t one	72
c t op	52
c t ope	52
c t ou	-399
c t out	-289
c t ov	116
c t ove	116
c t p	164
c t pa	194
c t pai	227
c t par	173
c t pe	64
c t pea	63
c t peo	-137
c t ph	-23
c t phy	-23
c t pi	75
c t pic	81
c t pil	94
c t pl	129
c t pla	129
c t po	-44
c t poc	-126
c t pol	-60
c t pos	57
c t pr	-531
c t pu	-84
c t put	-84
c t q	-662
c t qu	-662
c t r	-47
c t ra	506
c t re	-53
c t rea	-186
c t res	140
c t ri	188
c t rig	199
c t ris	60
c t ro	-116
c t rou	-182
c t ru	-114
c t run	-114
c t sa	-314
c t sad	-133
c t sai	218
c t sav	-208
c t sc	216
c t sca	131
c t sch	-125
c t se	81
c t se 	184
c t sel	-67
c t sen	183
c t sh	-316
c t she	188
c t shi	-542
c t sho	-275
c t si	33
c t sin	-97
c t sl	205
c t sle	209
c t so	-235
c t so 	407
c t som	-107
c t son	-505
c t sor	45
c t sp	-113
c t st	24
c t sta	-39
c t sti	-59
c t sto	81
c t str	145
c t su	-80
c t sui	-301
c t sun	209
c t sur	260
c t sus	-181
c t sw	186
c t swa	238
c t swe	48
c t t	31
c t ta	303
c t tak	295
c t tal	69
c t te	230
c t tel	230
c t tex	166
c t th	-114
c t tha	97
c t the	142
c t thi	-354
c t thr	-177
c t ti	176
c t tim	287
c t tir	-709
c t to	27
c t to 	40
c t tod	-175
c t tok	-200
c t tol	133
c t tom	-288
c t ton	-81
c t top	231
c t tr	-484
c t tra	-415
c t tri	547
c t tru	-194
c t try	28
c t u	174
c t up	-33
c t up 	-33
c t us	235
c t use	191
c t v	-386
c t ve	-195
c t ver	-195
c t vo	81
c t w	22
c t wa	25
c t wai	-215
c t wak	195
c t wan	-33
c t was	-136
c t we	291
c t we 	-210
c t wek	366
c t wen	-20
c t wh	-53
c t whe	-66
c t whi	62
c t wi	-29
c t wil	495
c t win	-38
c t wis	-130
c t wit	-218
c t wo	182
c t won	217
c t wor	97
c t wou	36
c t wr	-36
c t wro	-34
c t y	-103
c t ye	-67
c t yea	-163
c t yet	227
c t yo	-74
c t you	-74
c ta 	-56
c ta a	184
c ta a 	184
c ta c	-381
c ta ci	-196
c ta e	101
c ta es	186
c ta l	-169
c ta la	-187
c ta m	-184
c ta ma	-190
c ta n	206
c ta no	206
c ta y	64
c ta ya	88
c tab	237
c tab 	239
c tab m	239
c tabl	305
c table	305
c tac	-231
c taci	-96
c tacio	-96
c tack	-84
c tack 	-86
c tag	-484
c tage	-466
c tage 	-466
c tagr	137
c tagra	137
c tai	-288
c tail	239
c tails	239
c tain	-257
c tains	-485
c tak	66
c take	156
c take 	183
c taken	-20
c taki	-76
c takin	-76
c tal	-271
c tal 	-112
c tal d	-187
c tal h	-112
c tal l	-28
c tal s	115
c tale	380
c tali	-70
c talk	-220
c talk 	-247
c talki	-111
c tam	-150
c tami	-183
c tamin	-183
c tamo	76
c tamol	76
c tan	144
c tand	131
c tandi	301
c tando	-104
c tans	-89
c tans 	-89
c tant	94
c tantl	198
c tap	262
c tape	262
c tape 	262
c tar	176
c tar 	334
c tar a	345
c tar d	422
c tar e	-45
c tar h	337
c tar l	-29
c tar m	184
c tar n	297
c tar t	177
c tar v	-46
c tar w	182
c tare	-127
c tare 	221
c tarea	-401
c tari	253
c taria	223
c tarm	297
c tarme	297
c taro	-215
c taron	-215
c tart	45
c tart 	-114
c tarte	-83
c tarti	225
c tarts	-112
c tarv	-232
c tarve	307
c tary	-180
c tary 	-180
c tas	141
c tas p	231
c tash	141
c tash 	141
c tasi	223
c tasiz	143
c tat	-195
c tate	-274
c tated	-185
c tati	-27
c tatio	-110
c tay	-59
c tay 	-148
c tay a	-43
c tay h	191
c taye	-162
c tayed	-162
c tayi	203
c tayin	203
c tb 	487
c tb o	66
c tb on	66
c tb s	259
c tb so	259
c tb t	415
c tb th	186
c tb to	483
c tbh	84
c tbh 	84
c tbh i	246
c tbr	-106
c tbro	-122
c tbrok	-122
c tch	-105
c tch 	23
c tch a	-340
c tch t	405
c tche	-155
c tched	58
c tchen	-246
c tches	221
c tchi	219
c tchin	219
c te 	-115
c te a	-276
c te a 	-154
c te ag	66
c te ah	48
c te an	132
c te at	-223
c te b	-179
c te be	-166
c te br	-190
c te c	-140
c te do	236
c te e	-26
c te ex	-26
c te f	139
c te fi	57
c te fo	100
c te h	-359
c te ha	-179
c te ho	-376
c te i	-174
c te in	-187
c te is	133
c te j	-190
c te l	55
c te la	201
c te le	-118
c te m	-208
c te ma	121
c te mo	-126
c te mu	191
c te my	-210
c te n	-44
c te ne	-157
c te o	285
c te on	365
c te p	229
c te pi	190
c te q	-186
c te qu	-186
c te sa	54
c te se	171
c te t	194
c te th	221
c te to	246
c te tr	-152
c te v	-235
c te vi	-270
c te w	149
c te wi	96
c tea	-522
c tea 	-222
c teac	-202
c teach	-202
c tead	-307
c tead 	-307
c team	-406
c team 	-383
c tec	-193
c tect	-193
c tecti	-193
c ted	187
c ted 	186
c ted a	-168
c ted b	-53
c ted e	116
c ted f	-319
c ted g	165
c ted i	-417
c ted l	405
c ted m	208
c ted o	128
c ted s	372
c ted t	110
c ted w	244
c tef	-379
c tefu	-379
c teful	-379
c tel	170
c tel 	227
c tel a	249
c tel e	-354
c tel i	-64
c tel m	203
c tel s	349
c teli	419
c telin	419
c tely	-59
c tely 	-59
c tem	-112
c temp	-75
c templ	168
c tempr	-27
c tempt	-108
c ten	-58
c ten 	-48
c ten a	81
c ten l	193
c ten m	-226
c ten n	235
c ten s	-144
c ten t	64
c tena	-303
c tenag	28
c tenc	178
c tence	178
c tend	258
c tend 	465
c tendi	-96
c teng	162
c tengo	162
c teni	-170
c tenin	-170
c tens	-294
c tens 	-216
c tense	-223
c tent	-173
c tente	-186
c tenti	-30
c tep	231
c tep 	231
c tep i	188
c ter	-59
c ter 3	-71
c ter a	-364
c ter b	-302
c ter c	78
c ter d	-381
c ter e	278
c ter f	222
c ter h	22
c ter i	149
c ter j	-39
c ter l	-167
c ter m	-80
c ter n	-442
c ter p	-20
c ter s	61
c ter w	20
c ter y	-390
c tera	-342
c terac	-288
c teral	-168
c terd	218
c terda	218
c teri	-102
c terin	-104
c term	-99
c termi	-99
c ters	257
c ters 	262
c terv	-305
c tervi	-305
c tery	-377
c tery 	-377
c tes	-173
c tes 	-125
c tes a	124
c tes d	-346
c tes f	-380
c tes i	-34
c tes m	-120
c tes r	-57
c test	-148
c test 	-193
c testa	347
c tex	-43
c text	-43
c text 	-167
c texte	183
c texti	-71
c tgu	191
c tgun	191
c tgun 	191
c th 	-91
c th a	437
c th a 	176
c th an	286
c th at	162
c th b	278
c th bo	160
c th c	274
c th ca	322
c th d	-156
c th da	-185
c th e	114
c th ev	42
c th f	69
c th fi	-97
c th fl	277
c th fr	-54
c th h	-122
c th he	-203
c th i	180
c th i 	-152
c th it	245
c th l	36
c th li	447
c th lo	-253
c th m	-187
c th ma	-39
c th me	267
c th mo	-266
c th my	-248
c th o	-459
c th of	-473
c th r	-194
c th s	151
c th so	237
c th su	-43
c th t	-345
c th th	-356
c th to	93
c th v	171
c th vo	185
c th w	-143
c th wa	-159
c th y	-296
c th yo	-296
c tha	-132
c thal	185
c thal 	185
c than	90
c than 	205
c thank	20
c that	-221
c that 	-221
c thd	-110
c thda	-112
c thday	-112
c the	-44
c the 	-27
c the 1	272
c the 3	194
c the 9	191
c the a	-366
c the b	239
c the c	-73
c the d	-141
c the e	60
c the f	-116
c the g	-93
c the h	35
c the i	-216
c the j	47
c the k	32
c the l	487
c the m	-151
c the o	-142
c the p	-163
c the q	57
c the r	65
c the s	-322
c the t	281
c the u	-249
c the w	-97
c the y	193
c the z	-235
c thei	290
c their	290
c them	31
c them 	37
c thems	246
c then	-186
c then 	-186
c ther 	90
c thera	-130
c there	-81
c thers	-139
c thes	-286
c thes 	-251
c these	-31
c thesi	-300
c they	-62
c they 	-105
c theyd	175
c thig	153
c thigh	153
c thin	139
c thing	70
c think	229
c thir	-216
c third	-206
c this	-25
c this 	-25
c thiu	-98
c thium	-98
c thl	-191
c tho	-54
c thod	104
c thod 	162
c thods	46
c thon	-201
c thons	-93
c thos	-300
c those	-300
c thou	35
c thoug	81
c thout	-78
c thre	-52
c thre 	-145
c threa	248
c threw	-237
c thri	-149
c thriv	-149
c thro	75
c throa	421
c throm	298
c throu	-212
c throw	99
c ths	-291
c ths 	-291
c ths a	350
c ths f	-354
c ths i	181
c ths o	224
c ths p	-82
c ths w	-208
c thu	185
c thur	185
c thurs	185
c thy	-287
c thy 	-287
c tic	-76
c tic 	-45
c tice	-209
c tice 	-217
c tici	92
c ticia	-99
c ticin	215
c tick	-28
c ticke	-28
c ticl	-55
c ticle	-55
c tid	236
c tida	-159
c tida 	-159
c tide	308
c tidep	308
c tido	21
c tido 	21
c tie	96
c tie 	191
c tie a	191
c tied	223
c tied 	223
c tien	26
c tiene	54
c ties	-89
c ties 	-89
c tif	-60
c tifu	-139
c tiful	-139
c tig	-279
c tigh	-183
c tight	-183
c tigm	-371
c tigma	-371
c til	178
c til 	27
c til b	124
c til d	-274
c til h	-398
c til i	53
c til s	199
c til t	64
c tila	207
c tilas	207
c tima	-159
c tima 	-159
c time	-42
c time 	63
c times	-447
c tin	-113
c ting	-113
c ting 	-113
c tio	-86
c tion	-86
c tion 	-103
c tip	-178
c tips	-178
c tips 	-178
c tir	-263
c tir 	245
c tira	195
c tirar	195
c tire	-274
c tis	255
c tist	255
c tisto	180
c tit	56
c titc	221
c titch	221
c tiv	-355
c tiva	-53
c tivat	-53
c tive	-337
c tive 	-337
c tle	212
c tle 	173
c tle b	214
c tle o	242
c tles	-20
c tles 	-20
c tly	139
c tly 	139
c tly a	-188
c tly b	241
c tly d	174
c tly g	113
c tly h	130
c tly i	155
c tly j	165
c tly l	318
c tly s	-167
c tly t	88
c tly w	308
c tma	36
c tmar	-116
c tmare	-116
c tne	163
c tner	163
c tner 	163
c tni	-191
c tnit	-191
c tnite	-191
c to 	30
c to a	-279
c to a 	-240
c to ac	299
c to al	-213
c to an	-47
c to as	-157
c to b	51
c to be	80
c to bl	43
c to bu	179
c to c	297
c to ca	378
c to ch	-127
c to cl	-311
c to co	290
c to ct	328
c to cu	143
c to d	287
c to di	172
c to do	271
c to dr	352
c to e	235
c to ea	206
c to en	215
c to es	171
c to ev	26
c to ex	320
c to f	-41
c to fa	-103
c to fe	-60
c to fi	144
c to fo	-163
c to fr	118
c to ge	-298
c to go	56
c to h	193
c to ha	226
c to ho	221
c to hu	-359
c to i	-211
c to i 	201
c to in	-429
c to it	-58
c to j	232
c to jo	227
c to ju	272
c to k	75
c to ke	-24
c to ki	92
c to kn	-310
c to l	276
c to la	156
c to le	88
c to li	237
c to lo	-204
c to m	219
c to ma	533
c to me	271
c to mu	-155
c to my	135
c to n	20
c to ne	312
c to no	-106
c to o	472
c to of	376
c to ov	321
c to p	-183
c to pa	25
c to pe	272
c to po	209
c to pr	170
c to pu	-211
c to q	-397
c to qu	-397
c to r	-228
c to re	-326
c to ro	409
c to s	-142
c to sa	86
c to sc	-361
c to se	-150
c to sh	560
c to si	-110
c to sk	-53
c to sl	-180
c to so	-245
c to sp	142
c to st	226
c to sw	267
c to ta	302
c to te	-35
c to th	-309
c to ti	191
c to to	-263
c to tr	259
c to u	-271
c to un	-583
c to us	294
c to v	199
c to va	199
c to w	20
c to wa	206
c to wo	-123
c to ya	346
c to ye	-170
c to yo	282
c tob	-46
c tobe	-46
c tober	-46
c toc	177
c tock	177
c tockp	177
c tod	57
c tod 	112
c todas	311
c today	-85
c todl	-40
c todle	-40
c todo	162
c todo 	150
c todos	144
c toi	191
c toil	191
c toile	191
c tok	-45
c tok 	-45
c tok 5	380
c tok a	409
c tok e	227
c tok h	-227
c tok m	-615
c tok p	294
c tok t	27
c tol	228
c tol 	184
c told	181
c told 	181
c tom	-23
c toma	-117
c tomar	-119
c tome	-26
c tome 	-26
c tomo 	226
c ton	78
c toni	73
c tonig	73
c top	138
c top 	175
c top a	-134
c top b	128
c top c	-282
c top e	102
c top f	161
c top i	-82
c top l	129
c top m	187
c top s	-123
c top t	132
c tope	-106
c toped	-106
c topi	-80
c topin	-80
c tor	-93
c tor 	-362
c tor g	-205
c tora	-269
c torag	-269
c torey	180
c tors	-50
c tors 	-50
c torw	-144
c torwa	-144
c tory	278
c tory 	278
c tos	-385
c tos 	-385
c tov	-63
c tove	-63
c tover	-63
c tow	-442
c towe	-122
c tower	-360
c town	-421
c town 	-421
c tox	-414
c toxi	-140
c toxic	-140
c toy	-183
c toy 	-74
c toy a	-191
c toy c	154
c toy f	-103
c toy h	-73
c toy m	-201
c toy p	191
c toy t	-279
c toys	-193
c toys 	-193
c tra	-49
c tra 	192
c tra v	191
c trab	-132
c traba	-132
c trac	264
c track	374
c tract	-356
c traf	-478
c trafi	-478
c trai	-122
c train	-122
c tral	259
c trali	259
c tran	-107
c trang	80
c trano	-108
c trap	-36
c trape	-20
c tras	-129
c trat	-381
c trate	-381
c tre	-148
c tre 	344
c tre i	85
c trea	-201
c treak	-231
c tren	249
c tren 	249
c tres	-228
c tres 	-142
c trese	-188
c tric	-91
c trict	-112
c trie	191
c tried	240
c tries	-166
c trip	-202
c trip 	-211
c tripe	-201
c tript	213
c tris	-206
c trist	-206
c tro	100
c tro 	-164
c tro s	31
c trol	-149
c trole	-149
c tron	502
c trong	502
c troy	-382
c tru	-79
c truc	228
c truck	233
c truct	190
c true	-409
c true 	-409
c trug	-60
c trugl	-60
c try 	-216
c try a	-66
c try t	34
c tryi	212
c tryin	212
c ts 	30
c ts a	203
c ts al	434
c ts an	145
c ts ar	-131
c ts as	-214
c ts b	-251
c ts be	-267
c ts c	114
c ts d	-353
c ts do	-245
c ts e	-414
c ts en	-271
c ts f	165
c ts fo	327
c ts g	623
c ts go	623
c ts h	-413
c ts ha	-579
c ts i	43
c ts i 	289
c ts in	26
c ts it	-101
c ts k	33
c ts ki	23
c ts l	131
c ts la	-105
c ts li	177
c ts m	232
c ts me	121
c ts my	390
c ts n	-167
c ts o	219
c ts of	135
c ts on	185
c ts s	128
c ts sa	-87
c ts so	439
c ts su	-81
c ts t	75
c ts th	470
c ts to	-115
c ts wh	-178
c tualy	146
c tuc	-353
c tuck	-353
c tuck 	-353
c tud	-472
c tude	-279
c tuden	-140
c tudy	-341
c tudy 	-42
c tudyi	-343
c tuf	157
c tuf 	157
c tuf a	-33
c tuf s	-47
c tum	-410
c tumn	-410
c tumn 	-410
c tup	69
c tupi	204
c tupid	204
c tur	-92
c turd	96
c turda	96
c ture	-279
c ture 	-333
c turi	159
c turin	159
c turn	-265
c turne	30
c turni	-383
c tv 	161
c twe	171
c twen	171
c twent	178
c twi	38
c twic	188
c twice	188
c two	-121
c two 	-121
c two h	-226
c two w	-204
c two y	45
c ty 	-447
c ty a	-228
c ty af	-503
c ty an	-195
c ty b	-222
c ty be	-227
c ty f	-192
c ty i	-441
c ty i 	-426
c ty m	330
c ty mi	198
c ty n	118
c ty o	100
c ty p	-125
c ty pl	-125
c ty s	-185
c ty t	-155
c ty to	-195
c tyi	71
c tyin	71
c tying	71
c tyl	198
c tyle	184
c tylen	184
c tyli	213
c tylin	213
c u a	124
c u al	255
c u al 	255
c u b	21
c u be	21
c u bef	21
c u c	-420
c u ca	-120
c u can	-120
c u di	96
c u die	96
c u do	-93
c u don	-70
c u f	312
c u fi	34
c u fin	34
c u fo	323
c u for	323
c u g	181
c u gu	186
c u guy	186
c u h	186
c u ha	-20
c u i	27
c u i 	321
c u if	-134
c u if 	-134
c u k	-298
c u kn	48
c u kno	48
c u l	-458
c u le	-320
c u lea	-320
c u m	40
c u mu	57
c u mum	57
c u my	-84
c u my 	-84
c u n	326
c u ne	166
c u ned	136
c u nev	159
c u o	321
c u on	329
c u on 	329
c u r	165
c u re	165
c u rea	165
c u s	-150
c u sa	-194
c u say	-48
c u se	99
c u se 	99
c u t	-381
c u te	-132
c u tel	-132
c u th	-345
c u thi	-167
c u to	-337
c u to 	-79
c u tom	-615
c u w	61
c u wa	-398
c u wak	411
c u wan	-453
c u we	214
c u wer	214
c u wi	-25
c u wil	-38
c u wo	171
c u won	171
c uad	-196
c ual	-39
c ual 	-195
c ualy	144
c ualy 	144
c uan	160
c uand	194
c uando	194
c uant	94
c uanto	94
c uar	-213
c uary	-224
c uary 	-224
c uat	-68
c ub 	-677
c ubl	-153
c ubli	-111
c ublis	-117
c ubs	-247
c ubsc	-247
c ubscr	-247
c uce	-156
c uce 	-207
c uce s	-207
c uces	-63
c uces 	-63
c uch	27
c uch 	20
c uch a	-135
c uch b	36
c uch h	-193
c uch l	407
c uch p	320
c uch t	-470
c ucho	73
c ucho 	73
c uck	-150
c uck t	233
c uct	190
c ucti	190
c uctio	190
c ud 	-391
c ud o	-163
c ud of	-163
c ud t	-62
c ud to	-62
c uda	-357
c udad	-196
c udad 	-196
c udar	-226
c udar 	-185
c ude	-227
c ude 	-181
c ude g	-209
c uden	-140
c udent	-140
c udy	-341
c udy 	-42
c udy f	-48
c udy o	-42
c udyi	-343
c udyin	-343
c ue 	-181
c ue a	70
c ue c	-315
c ue g	-163
c ue h	-163
c ue me	39
c ue mi	-80
c ue s	-24
c ue se	-24
c ue t	-511
c ue to	-508
c ueg	-466
c uego	-466
c uego 	-466
c uel	-328
c uel 	-200
c uel w	-154
c uela	-259
c uela 	-259
c uen	-54
c uent	232
c uente	246
c uentr	31
c uenz	-29
c uenza	-29
c uer	88
c uerd	373
c uerda	373
c ueri	-89
c ueria	-89
c uero	-34
c uero 	-34
c uert	161
c uerta	-23
c ues	-279
c ues 	-200
c ues b	187
c ues t	190
c uest	-265
c uev	-309
c uf 	157
c uf a	-33
c uf aw	-33
c uf s	-47
c uf so	-47
c ufe	216
c ufer	216
c uferi	216
c uge	-466
c uge 	-466
c ugh	21
c ugh 	-149
c ugh a	-223
c ugh f	-309
c ugh i	-108
c ugh k	-447
c ugh m	-99
c ugh o	-212
c ugh t	260
c ugh w	350
c ugh x	-121
c ughs	192
c ughs 	192
c ughte	-68
c ughts	75
c ugl	-60
c ugle	-20
c ugli	-61
c uglin	-61
c ui 	-48
c ui m	33
c uic	132
c uici	130
c uicid	130
c uick	151
c uick 	83
c uicke	211
c uie	183
c uier	250
c uiere	340
c uiero	176
c uiet	-42
c uiet 	-52
c uil	114
c uild	187
c uildi	187
c uin	29
c uine	40
c uinel	88
c uir	177
c uir 	177
c uir v	204
c uis	-44
c uise	-157
c uise 	-157
c uisi	349
c uisie	349
c uit	-85
c uit 	-514
c uit m	-151
c uita	195
c uitar	195
c uiti	-410
c uitin	-410
c uito	287
c uito 	287
c ul 	-47
c ul b	164
c ul bo	164
c ul o	383
c ul of	383
c ul t	-407
c ul to	-409
c ul w	191
c ul wa	191
c uld	-49
c uld 	-48
c uld a	404
c uld b	63
c uld c	-50
c uld f	211
c uld g	121
c uld h	520
c uld i	-207
c uld j	35
c uld l	-91
c uld m	-24
c uld n	-232
c uld r	280
c uld s	-172
c uld t	137
c uld w	213
c uldn	215
c uldnt	215
c ule	-140
c uled	-322
c uled 	-322
c uli	60
c ulin	174
c ulin 	174
c ult	211
c ult 	30
c ult g	109
c ult i	145
c ulti	352
c ultim	209
c ultis	180
c ults	23
c ults 	23
c um 	-147
c um a	293
c um ag	283
c um an	540
c um b	306
c um bu	296
c um i	-41
c um i 	-39
c um is	-93
c um l	385
c um le	385
c um r	-21
c um s	-184
c um sa	-53
c um t	-217
c um to	21
c um w	-712
c um wi	-733
c umb	-243
c umb 	-48
c umb l	-31
c umb s	-68
c umbe	-127
c umber	-127
c ume	-357
c umen	-312
c ument	-312
c umer	-343
c umer 	-343
c umn	-410
c umn 	-410
c ump	45
c ump 	114
c ump f	369
c ump i	104
c ump o	166
c ump t	190
c umpe	-38
c umped	-38
c umpi	27
c umpin	27
c umps	-184
c umps 	-184
c ums	333
c ums 	333
c ums p	68
c ums s	186
c ums t	251
c un 	50
c un at	-172
c un c	-256
c un e	-114
c un i	228
c un in	169
c un is	133
c un m	201
c un ma	-80
c un o	139
c un on	131
c un p	-192
c un po	-192
c un s	439
c un t	168
c un th	-385
c un to	197
c un x	112
c un xm	112
c una	176
c una 	176
c una c	280
c unc	333
c unca	280
c unca 	280
c unch	129
c unch 	167
c unche	-157
c unci	-327
c uncil	-318
c uncl	100
c uncle	100
c unco	102
c uncon	102
c und	245
c und 	-22
c und a	-150
c und f	320
c und h	127
c und m	133
c und s	-373
c unda	237
c unday	237
c unde	157
c under	157
c undi	-42
c undin	-43
c undo	202
c undo 	202
c unds	211
c unds 	211
c une	-78
c une 	-279
c uner	114
c unera	114
c unes	-233
c unes 	-233
c ung	-211
c ung 	-221
c unge	-98
c ungeo	-98
c uni	-357
c uni 	-359
c unin	-171
c uning	-174
c unit	70
c unity	70
c univ	-192
c unive	-192
c unk	87
c unk 	87
c unk a	87
c unm	-48
c unmo	-48
c unmot	-48
c uns	-437
c unse	-465
c unsel	-359
c unt	114
c unt 	-278
c unt n	-189
c unt o	124
c unte	198
c unted	220
c unter	27
c unti	53
c until	52
c untin	21
c unts	94
c unts 	94
c uny	-183
c uny 	-183
c up 	49
c up a	-96
c up ag	-163
c up an	241
c up b	-176
c up bu	-23
c up c	113
c up ch	119
c up d	196
c up e	-207
c up f	-373
c up fo	-373
c up g	-171
c up h	179
c up ho	183
c up i 	-103
c up in	187
c up k	26
c up ki	26
c up l	63
c up m	-326
c up me	-76
c up my	-328
c up o	151
c up on	156
c up p	-131
c up pr	-131
c up s	132
c up t	516
c up th	140
c up to	440
c up w	-318
c up wa	135
c upd	193
c upda	193
c updat	193
c upe	-197
c upi	154
c upid	204
c upid 	204
c upo	-149
c upor	-149
c uport	-149
c upr	182
c upro	187
c uprof	187
c ur 	63
c ur a	276
c ur ag	460
c ur c	-188
c ur f	115
c ur fa	164
c ur h	-515
c ur i	-32
c ur s	161
c ur st	-146
c ur t	167
c ur v	-50
c ur vo	-50
c ur w	-44
c ur wa	-66
c ur y	-38
c ur ye	-38
c ura	-265
c uran	-135
c uranc	27
c urd	-80
c urda	96
c urday	96
c urde	-65
c urden	221
c urder	-403
c ure	64
c ure 	20
c ure a	-194
c ure i	-105
c ure o	218
c ure t	-146
c ure w	376
c ures	233
c ures 	-31
c urg	-122
c urge	-122
c urge 	-254
c urger	-402
c urges	-94
c uri	142
c urin	37
c uring	37
c urit	191
c urn	-277
c urn 	237
c urn m	179
c urna	-191
c urne	87
c urned	87
c urni	-149
c urnin	-151
c urnt	-184
c urnt 	-184
c urp	54
c urpo	119
c urpos	119
c urpr	-63
c urpri	-63
c urs	-153
c urs 	-333
c ursd	185
c ursda	185
c urse	-30
c urse 	-41
c ursel	132
c urt	-49
c urt 	157
c urt m	42
c urti	194
c urtin	194
c urts	-155
c urts 	-155
c urv	-147
c urve	-167
c urvey	-167
c urvi	-142
c urviv	-142
c ury	-355
c ury 	-355
c us 	-96
c us a	-269
c us an	72
c us i	37
c us o	-189
c us on	-189
c us p	158
c us pa	250
c us t	36
c us to	207
c usb	26
c usba	26
c usban	26
c use	-374
c use 	-124
c use a	327
c use i	65
c use m	-156
c use o	-303
c use t	94
c use w	-280
c used	-370
c used 	-370
c ush	-239
c ush 	-116
c ushe	-470
c ushed	-470
c usi	130
c usic	-75
c usic 	-75
c usin	142
c usin 	54
c using	211
c usl	144
c usly	144
c usly 	144
c usp	-127
c uspe	-68
c uspen	-68
c uspi	-181
c uspic	-181
c ust	40
c ust 	107
c ust a	522
c ust b	342
c ust c	270
c ust d	-166
c ust e	-89
c ust f	54
c ust h	152
c ust l	214
c ust m	284
c ust n	-42
c ust p	32
c ust r	-105
c ust s	-159
c ust t	190
c ust v	-195
c ust w	156
c uste	-136
c usted	-136
c usto	-206
c ustr	-201
c ustra	-201
c usu	-207
c usua	-207
c usual	-207
c ut 	-21
c ut a	-100
c ut a 	-262
c ut ag	364
c ut an	-141
c ut as	208
c ut b	-135
c ut be	-130
c ut bu	-63
c ut c	114
c ut ct	150
c ut cu	-67
c ut d	134
c ut de	-192
c ut dr	193
c ut dy	216
c ut e	278
c ut en	92
c ut ev	191
c ut f	349
c ut fi	-298
c ut fo	441
c ut fr	-302
c ut h	118
c ut he	-74
c ut hi	234
c ut ho	89
c ut i	-109
c ut i 	-127
c ut in	-178
c ut is	248
c ut it	139
c ut j	208
c ut ju	208
c ut k	185
c ut ki	185
c ut l	192
c ut m	77
c ut ma	55
c ut me	-20
c ut my	24
c ut no	417
c ut o	-122
c ut of	-44
c ut ov	-73
c ut p	-145
c ut r	113
c ut re	87
c ut s	-107
c ut se	-78
c ut sh	390
c ut so	221
c ut su	-148
c ut t	149
c ut ta	389
c ut th	81
c ut to	207
c ut u	-72
c ut w	-337
c ut wa	-310
c ut wi	-204
c uta	142
c uta 	347
c utal	-57
c utal 	-57
c ute	99
c ute 	-201
c ute i	-101
c uter	-208
c uter 	-208
c utes	185
c utes 	185
c uth	-64
c uth 	-64
c uti	75
c utif	-139
c utifu	-139
c utin	131
c uting	131
c uto	310
c uts	-117
c uts 	-121
c uts t	-46
c utu	131
c utum	-410
c utumn	-410
c utur	191
c uture	191
c uy 	-140
c uy p	47
c uy pr	47
c uy r	218
c uy ro	218
c uys	182
c uys 	182
c va 	-191
c va a	-185
c va a 	-185
c vac	-371
c vaca	-371
c vacac	-208
c vacat	-251
c vai	-37
c vail	-37
c vaila	-37
c val	463
c vale	213
c vale 	254
c vali	228
c van	55
c van 	260
c van a	260
c vas	-350
c vase	-239
c vase 	-239
c vast	-185
c vasta	-185
c vat	-53
c vate	-48
c vated	-48
c ve 4	107
c ve 40	107
c ve a	43
c ve al	288
c ve an	258
c ve aw	-83
c ve b	160
c ve be	189
c ve by	67
c ve c	-114
c ve cl	-134
c ve co	-181
c ve d	-103
c ve de	-103
c ve e	-53
c ve en	185
c ve ev	-193
c ve f	-156
c ve fa	-171
c ve fi	-103
c ve fo	-42
c ve g	43
c ve gi	257
c ve h	-97
c ve ha	-39
c ve he	115
c ve hi	-163
c ve i	211
c ve i 	-109
c ve in	170
c ve is	-159
c ve it	390
c ve ju	205
c ve k	58
c ve l	-188
c ve le	218
c ve lo	-296
c ve m	23
c ve ma	181
c ve me	-77
c ve mo	171
c ve my	-44
c ve n	214
c ve ne	443
c ve no	122
c ve o	325
c ve of	516
c ve p	345
c ve pi	133
c ve pu	393
c ve r	425
c ve s	-49
c ve sa	394
c ve se	57
c ve so	-85
c ve st	114
c ve t	149
c ve ta	644
c ve th	338
c ve to	-86
c ve w	93
c ve wa	41
c ve wi	105
c ve wo	191
c ve x	256
c ve xd	256
c ve y	237
c ve ye	-265
c ve yo	375
c vec	-190
c vece	-190
c veces	-190
c ved	-57
c ved 	-57
c ved a	-222
c ved f	-208
c ved i	64
c ved l	-80
c ved m	-141
c ved t	395
c ved u	277
c ved y	290
c vel	-178
c vel 	-355
c vel a	-228
c vel t	-397
c velo	184
c velop	184
c vels	-164
c vels 	-164
c vem	-456
c vemo	-322
c vemos	-322
c ven	-237
c ven 	-80
c ven a	94
c ven m	376
c ven n	273
c ven t	-557
c vena	298
c venas	298
c veni	-70
c venin	-70
c vent	-264
c vent 	-162
c venta	-42
c venti	-160
c ventu	54
c veo	56
c veo 	56
c ver	87
c ver 	-57
c ver a	212
c ver b	271
c ver c	448
c ver d	-159
c ver f	498
c ver g	-327
c ver h	-207
c ver i	-223
c ver l	-605
c ver n	-382
c ver p	-93
c ver s	93
c ver t	42
c ver w	333
c verd	143
c verdo	128
c verg	-29
c vergu	-29
c vers	-218
c vers 	-331
c versa	-105
c versi	-192
c vert	-616
c very	65
c very 	-108
c veryo	42
c veryt	21
c veryw	262
c ves	28
c ves 	28
c ves a	-407
c ves f	263
c ves g	188
c ves i	-112
c ves l	-406
c ves t	245
c vey	-167
c vey 	-167
c vez	191
c vez 	191
c via	198
c via 	77
c via p	-82
c vias	269
c vias 	269
c vic	191
c vice	191
c vice 	191
c vid	26
c vida	156
c vida 	156
c vide	-80
c video	-80
c vie	-305
c vie 	-71
c vie i	199
c vie w	-49
c vien	-66
c viend	-66
c vies	-202
c vies 	-202
c view	-289
c view 	-295
c vil	-127
c vila	-239
c vilag	-177
c vin	-24
c ving	-24
c ving 	-25
c vio	199
c vio 	199
c vir	337
c vir 	337
c vir m	123
c visib	-191
c vit	-183
c vita	-183
c vitam	-183
c viv	48
c viva	263
c viva 	263
c vive	-190
c vive 	347
c vived	-329
c vivi	316
c vivie	204
c vivir	337
c vivo	-67
c vivor	-67
c vo 	-256
c vod	146
c vodk	146
c vodka	146
c voi	194
c voic	208
c voice	208
c vol	-35
c volu	-86
c volun	-86
c volv	142
c volve	142
c vor 	-49
c vor i	-137
c vou	-259
c voy	126
c voy 	126
c voy a	181
c voy d	-352
c voy p	-180
c vy 	-183
c w a	-244
c w a 	29
c w af	-43
c w aft	-43
c w al	187
c w al 	187
c w an	-449
c w and	-374
c w aw	-199
c w awa	-199
c w b	-74
c w c	-24
c w can	-191
c w ci	-24
c w cit	-24
c w cu	-483
c w d	-412
c w do	-421
c w do 	-421
c w e	343
c w ev	228
c w eve	228
c w ex	212
c w exa	212
c w f	-239
c w fa	-186
c w far	-186
c w fo	-43
c w for	-43
c w g	-577
c w go	-309
c w goi	222
c w h	104
c w ha	-49
c w had	-49
c w he	80
c w her	66
c w ho	128
c w i	-142
c w i 	-61
c w i a	204
c w i c	82
c w i d	-176
c w i h	418
c w i j	-190
c w i k	183
c w i l	-187
c w i m	77
c w i r	-93
c w i w	-429
c w if	-226
c w if 	-226
c w is	42
c w is 	21
c w it	-326
c w it 	-326
c w j	-186
c w jo	-186
c w job	-186
c w k	-29
c w kn	-26
c w kni	-26
c w l	-23
c w lo	-23
c w lol	-402
c w lon	102
c w m	81
c w ma	268
c w man	272
c w me	-335
c w me 	-433
c w mi	74
c w mo	239
c w mor	287
c w mu	118
c w muc	118
c w my	-218
c w my 	-333
c w mys	154
c w ni	196
c w nig	196
c w no	-215
c w o	-413
c w on	-253
c w on 	141
c w one	-298
c w p	102
c w pl	133
c w ple	133
c w r	-124
c w ra	59
c w raz	61
c w sa	39
c w sh	340
c w she	227
c w sho	-41
c w so	-180
c w st	-87
c w stu	-87
c w t	132
c w th	29
c w tha	405
c w the	-219
c w thi	-59
c w thr	190
c w to	-86
c w to 	66
c w tod	-492
c w ton	368
c w u	-232
c w up	-232
c w up 	-232
c w w	196
c w wa	218
c w was	218
c w we	-106
c w wh	155
c w wha	38
c w whe	411
c w who	-189
c w why	88
c w y	286
c w ye	193
c w yea	193
c wai	-143
c wait	-143
c wait 	-220
c waiti	196
c wak	277
c wake	257
c wake 	257
c waki	173
c wakin	173
c wal	309
c wal 	168
c wal a	355
c walk	313
c walk 	496
c walke	-367
c walki	-96
c walo	157
c walow	157
c wan	67
c want	67
c want 	93
c wante	61
c wanti	-57
c wants	-176
c war	-98
c ware	-145
c waren	-145
c warn	-165
c warni	-169
c was	-182
c was 	-322
c was 1	-291
c was 2	-192
c was a	-398
c was b	65
c was c	-417
c was d	568
c was e	183
c was f	-92
c was g	218
c was h	-151
c was i	-314
c was m	-363
c was n	77
c was p	-194
c was s	-426
c was t	-199
c wasn	152
c wasnt	152
c watc	55
c watch	55
c wate	-94
c water	-94
c wav	-289
c wave	-289
c waves	-50
c way	168
c way 	221
c way a	319
c way b	-78
c way f	-341
c way h	111
c way i	161
c way m	20
c way n	-235
c way o	349
c way s	103
c way t	215
c ways	-176
c ways 	-176
c we 	-355
c we a	-399
c we al	-510
c we c	-77
c we d	-194
c we di	-194
c we g	-79
c we go	-79
c we l	-349
c we m	-246
c we me	-246
c we n	-372
c we ne	-372
c we p	-192
c we s	-191
c we w	-49
c we wa	-49
c wear	129
c wear 	160
c weari	-155
c weat	-368
c weath	-374
c wed	-249
c wed 	198
c wed 4	-76
c wed a	165
c wed t	50
c wedi	-411
c wedin	-411
c wek	-103
c wek 	-111
c wek a	282
c wek h	-254
c wek n	226
c wek t	-443
c weke	-72
c weken	-72
c weks	-136
c weks 	-136
c wel	22
c wel n	-117
c wen	362
c went	367
c went 	251
c wenti	-130
c wenty	198
c wer	67
c wer 	149
c wer a	43
c wer i	-180
c wer t	293
c were	-323
c were 	-323
c weri	79
c werin	79
c wey	292
c wey 	292
c wha	29
c what	29
c what 	67
c whe	-69
c when	-133
c when 	-98
c wher	91
c where	91
c whi	324
c whic	336
c which	336
c whil	62
c while	62
c who	-115
c who 	-207
c who a	-202
c who e	-186
c who l	-50
c who t	-68
c who w	-287
c whoe	249
c whoev	249
c whol	255
c whole	256
c whos	-311
c whos 	-384
c why	-80
c why 	-80
c why d	-293
c why i	-42
c wic	188
c wice	188
c wice 	188
c wif	105
c wife	105
c wife 	43
c wifi	-219
c wifi 	-219
c wil	44
c wil 	84
c wil a	48
c wil b	116
c wil c	337
c wil d	55
c wil e	298
c wil f	389
c wil g	-145
c wil h	322
c wil i	-338
c wil j	314
c wil l	306
c wil m	61
c wil p	-197
c wil s	171
c wil t	-231
c wil u	237
c wild	-444
c wild 	-444
c win	41
c wine	46
c wine 	46
c wing	180
c wing 	180
c wint	-477
c winte	-477
c wis	394
c wish	479
c wish 	450
c wishe	371
c wit	-116
c witc	-220
c witch	-220
c with	-105
c with 	-170
c witho	-78
c wke	350
c wkey	350
c wkey 	350
c wly	-50
c wly 	-50
c wly k	-93
c wn 	-96
c wn a	-253
c wn at	-233
c wn b	-167
c wn f	95
c wn g	-270
c wn gr	-165
c wn h	-42
c wn ha	269
c wn ho	-113
c wn i	-158
c wn l	163
c wn la	-213
c wn li	190
c wn m	149
c wn my	152
c wn s	-396
c wn t	68
c wn th	117
c wn to	-359
c wn w	141
c wne	120
c wned	130
c wned 	130
c wni	-63
c wnin	-63
c wning	-63
c wnt	-177
c wnto	-177
c wntow	-177
c wo 	-121
c wo h	-226
c wo ho	-230
c wo w	-204
c wo we	-204
c wo y	45
c wo ye	45
c wod	181
c wods	181
c wods 	181
c wok	412
c woke	412
c woke 	450
c wom	-133
c woma	-133
c woman	-133
c won	139
c won 	-206
c wont	170
c wont 	170
c wor	20
c word	543
c word 	340
c words	321
c work	-323
c work 	-240
c worke	-66
c worki	-134
c worko	-368
c worl	279
c world	279
c wors	-143
c worse	64
c worst	-83
c wort	-141
c worth	-141
c wory	122
c wory 	124
c wou	114
c woul	114
c would	114
c wre	-324
c wrec	-324
c wreck	-324
c wri	150
c wris	311
c wrist	311
c writi	126
c wro	196
c wron	-141
c wrong	-141
c wrot	218
c wrote	218
c ws 	-490
c ws a	-151
c ws i	-553
c ws i 	-168
c ws in	-536
c ws m	-346
c x a	-187
c x i	-40
c x is	-56
c x is 	-56
c x m	-137
c x mo	-137
c x mon	-137
c x o	22
c x of	22
c x of 	22
c x t	-277
c xac	60
c xact	60
c xactl	60
c xam	-203
c xam 	-48
c xam i	-161
c xams	-160
c xams 	-160
c xde	364
c xdea	364
c xdeat	364
c xer	-93
c xerc	-93
c xerci	-93
c xha	-189
c xhau	-189
c xhaus	-189
c xic	-140
c xic 	-140
c xie	-36
c xiet	-36
c xiety	-36
c xin	-402
c xing	-402
c xing 	-402
c xis	480
c xist	480
c xist 	70
c xiste	178
c xisti	165
c xit	44
c xit 	44
c xit s	147
c xla	-200
c xlau	-200
c xlaug	-200
c xme	149
c xmea	149
c xmean	149
c xpe	-233
c xpen	-238
c xpens	-238
c xpl	-70
c xt 	-223
c xt 9	-127
c xt 98	-127
c xt a	183
c xt an	183
c xt l	-155
c xt li	-155
c xt s	-209
c xt t	-287
c xt to	-311
c xt w	-119
c xt we	281
c xte	183
c xted	183
c xted 	183
c xti	-71
c xtin	-71
c xting	-71
c xtr	46
c xtra	46
c xy 	196
c xy i	196
c y 1	65
c y a	-39
c y a 	182
c y a a	265
c y a b	-28
c y a c	257
c y a d	-388
c y a h	243
c y a l	100
c y a m	713
c y a q	328
c y a s	362
c y a t	28
c y ac	-111
c y aci	-301
c y aco	49
c y ad	-39
c y af	287
c y afa	505
c y ag	-256
c y aga	-85
c y agr	-186
c y al	162
c y al 	111
c y ali	-53
c y and	-68
c y ant	47
c y any	176
c y ar	145
c y are	135
c y arm	202
c y as	385
c y ask	-127
c y at	-384
c y at 	-382
c y ate	-235
c y au	82
c y aun	82
c y b	-136
c y ba	-208
c y bac	-71
c y bad	-141
c y bag	-269
c y bal	247
c y ban	191
c y bat	-386
c y be	-104
c y be 	168
c y bed	129
c y bef	-233
c y bel	212
c y bes	165
c y bi	-108
c y bik	222
c y bir	-40
c y bo	-145
c y bok	-78
c y bos	-223
c y boy	237
c y br	26
c y bra	143
c y bu	-150
c y bui	169
c y but	-233
c y by	194
c y bye	199
c y ca	50
c y can	-524
c y car	165
c y cat	213
c y ch	-92
c y cha	-161
c y cho	195
c y chr	-429
c y cl	-140
c y cla	-25
c y clo	-227
c y co	-104
c y coa	-222
c y cof	205
c y con	-235
c y cor	313
c y cou	85
c y cow	-288
c y cr	-130
c y cru	-296
c y d	138
c y dad	70
c y dar	-38
c y dau	-68
c y day	-30
c y de	387
c y de 	-352
c y dea	91
c y deb	176
c y dec	310
c y dep	24
c y di	-44
c y die	-178
c y dis	41
c y do	-152
c y do 	68
c y doc	-203
c y doe	-451
c y dog	40
c y dr	31
c y dra	185
c y dri	-201
c y dy	184
c y dyi	184
c y e	-115
c y en	-242
c y en 	194
c y end	-475
c y eng	-162
c y es	-392
c y es 	394
c y est	-273
c y ev	48
c y eve	48
c y ex	216
c y ex 	-311
c y exa	274
c y exe	-93
c y exi	312
c y f	59
c y fa	220
c y fam	220
c y fe	-412
c y fel	-336
c y fet	-355
c y fi	404
c y fin	356
c y fir	-377
c y fl	95
c y fla	193
c y fo	83
c y for	92
c y fou	-65
c y fr	207
c y fre	-105
c y fri	107
c y fro	259
c y fun	86
c y g	42
c y ga	-237
c y gam	-91
c y gav	-426
c y ge	-403
c y get	-403
c y gi	148
c y gir	148
c y go	113
c y god	232
c y goi	-94
c y gon	111
c y gp	-160
c y gp 	-160
c y gr	-129
c y gra	-282
c y gro	172
c y gu	279
c y gui	289
c y gy	-118
c y gym	-118
c y h	-62
c y ha	-23
c y had	-140
c y han	327
c y hap	220
c y har	-92
c y has	195
c y he	51
c y hea	78
c y hel	-270
c y hom	-434
c y hop	119
c y hou	331
c y how	153
c y hoy	-190
c y hu	80
c y hur	-23
c y hus	27
c y i	126
c y i 	166
c y i c	351
c y i d	513
c y i f	182
c y i h	-121
c y i k	192
c y i l	240
c y i m	349
c y i s	310
c y i t	-77
c y i w	155
c y ib	191
c y ibu	191
c y if	-95
c y if 	-95
c y in	135
c y in 	-166
c y ins	182
c y int	68
c y is	-309
c y is 	-309
c y it	94
c y it 	94
c y j	-143
c y jo	-202
c y job	-203
c y ju	34
c y jus	183
c y k	-317
c y ke	-204
c y kep	-342
c y ki	-100
c y kid	57
c y kil	269
c y kn	-218
c y kne	-146
c y l	-41
c y la	116
c y lap	-39
c y las	-41
c y lat	347
c y le	-548
c y lea	-484
c y lef	-63
c y leg	162
c y li	156
c y lif	184
c y lit	90
c y lo	-471
c y lo 	160
c y lok	-344
c y lon	-132
c y lov	-202
c y low	-337
c y lu	-315
c y lue	-315
c y m	106
c y ma	394
c y mad	191
c y mak	149
c y man	-65
c y mar	129
c y mat	108
c y me 	-36
c y mea	-235
c y med	111
c y mem	-395
c y met	91
c y mi	120
c y mig	-187
c y min	348
c y mo	-154
c y mom	-109
c y mon	-307
c y mor	292
c y mot	-290
c y mov	-63
c y mu	23
c y mue	-187
c y mum	54
c y my	25
c y my 	25
c y n	68
c y na	156
c y nan	190
c y nec	-27
c y nei	143
c y nep	-212
c y net	-59
c y new	-34
c y nex	308
c y ni	-99
c y nig	-101
c y no	168
c y no 	185
c y not	46
c y now	69
c y of	34
c y of 	34
c y ol	-478
c y old	-478
c y on	-140
c y on 	-233
c y one	-406
c y onl	221
c y op	356
c y opt	356
c y ou	349
c y out	349
c y ov	-105
c y ove	-105
c y ow	265
c y own	265
c y p	-186
c y pa	-34
c y pas	-74
c y pe	-47
c y pea	219
c y pen	191
c y ph	-633
c y pho	-633
c y pi	-93
c y pil	-93
c y ple	-78
c y po	165
c y pok	-175
c y pr	-154
c y pre	-233
c y pro	-220
c y ps	175
c y ps 	190
c y psy	-142
c y que	-91
c y r	155
c y ra	106
c y raz	270
c y re	342
c y rep	-294
c y res	353
c y ro	-62
c y rom	-57
c y rop	218
c y ru	-90
c y s	-69
c y sa	-303
c y sad	-214
c y saf	-114
c y sav	-271
c y sc	-227
c y sca	-353
c y sch	401
c y se	36
c y se 	-101
c y ser	205
c y sh	38
c y she	-71
c y shi	349
c y sho	-408
c y sim	-133
c y sin	37
c y sis	-39
c y sk	-354
c y ski	-354
c y sl	202
c y sle	210
c y so	-127
c y so 	-45
c y soc	503
c y son	29
c y sor	87
c y st	58
c y sto	191
c y str	-72
c y stu	48
c y su	-24
c y sub	-247
c y suf	216
c y sui	280
c y sw	181
c y swa	225
c y swi	-25
c y t	-59
c y ta	-67
c y tab	-47
c y te	-281
c y tea	-121
c y ten	-226
c y th	250
c y tha	388
c y the	-106
c y thi	199
c y tho	305
c y thr	410
c y ti	146
c y tic	211
c y tim	98
c y tip	-246
c y tir	-27
c y to	-94
c y to 	-87
c y tod	23
c y tok	660
c y tom	209
c y ton	-451
c y tr	-210
c y tra	-186
c y tri	-242
c y tw	-130
c y twe	-130
c y u	132
c y un	436
c y una	283
c y unc	177
c y v	163
c y vi	-178
c y wa	-75
c y wal	-202
c y was	-230
c y way	208
c y we	-327
c y wh	180
c y wha	-202
c y whe	38
c y whi	191
c y who	548
c y wi	-20
c y wif	43
c y wil	181
c y win	-181
c y wit	-191
c y won	-135
c y wor	-29
c y wou	162
c y wr	328
c y wri	343
c y x	-48
c y y	355
c ya 	122
c ya c	98
c ya d	452
c ya de	452
c ya e	198
c ya es	198
c ya m	-50
c ya me	-36
c ya n	244
c ya no	224
c ya s	81
c ya se	81
c ya t	221
c ya te	174
c ya v	393
c ya va	393
c ych	-125
c ych 	-113
c ych w	-131
c yd 	143
c yd b	139
c yd be	139
c ye 	226
c ye 2	-468
c ye 20	-468
c ye a	67
c ye an	302
c ye b	-208
c ye c	-136
c ye cr	-154
c ye f	390
c ye fo	42
c ye fr	441
c ye g	29
c ye gr	41
c ye i	415
c ye i 	607
c ye l	-233
c ye le	-233
c ye m	154
c ye me	-64
c ye my	201
c ye n	58
c ye no	58
c ye o	-291
c ye ol	-317
c ye on	93
c ye s	-414
c ye su	-343
c ye t	299
c ye te	183
c ye to	167
c ye w	-285
c ye wo	167
c yea	-223
c year	-224
c year 	-200
c years	-221
c yed	-457
c yed 	-457
c yed m	-41
c yel	57
c yele	99
c yeled	99
c yelo	-68
c yelow	-68
c yes	295
c yes 	281
c yest	218
c yeste	218
c yet	200
c yet 	200
c yet m	227
c yfr	-234
c yfri	-234
c yfrie	-234
c yin	-148
c ying	-148
c ying 	-148
c yle	184
c ylen	184
c yleno	184
c yli	245
c ylin	213
c yline	213
c ylv	-82
c ylvi	-82
c ylvia	-82
c ym 	-394
c ym m	-118
c ym me	-118
c ymo	-42
c ymor	-42
c ymore	-42
c yon	-22
c yone	-22
c yones	-106
c you 	46
c you a	124
c you b	21
c you c	-431
c you f	362
c you g	181
c you h	186
c you i	27
c you k	-298
c you l	-458
c you m	40
c you n	326
c you o	321
c you r	165
c you s	-150
c you t	-381
c you w	62
c youn	-286
c young	-286
c your	127
c your 	-68
c yours	132
c yout	-37
c youth	-64
c yri	-256
c yric	-256
c yrics	-360
c ys 	-208
c ys a	369
c ys an	456
c ys b	-377
c ys d	-429
c ys f	-183
c ys h	196
c ys he	196
c ys i	-279
c ys i 	-181
c ys l	198
c ys o	-244
c ys s	-40
c ys sh	25
c ys so	-171
c ys su	-28
c ys t	31
c ys th	-69
c ys to	105
c ys wi	-171
c yse	219
c ysel	220
c yself	220
c ysi	-23
c ysic	-23
c ysica	-23
c yud	-259
c yuda	-226
c yudar	-226
c ywa	317
c yway	317
c yway 	317
c ywh	262
c ywhe	262
c ywher	262
c z d	-103
c z de	-103
c z de 	-103
c za 	-396
c za r	-355
c za ri	-355
c ze 	269
c ze a	143
c ze ab	143
c zin	-161
c zing	-161
c zing 	-161
c zn 	220
c zom	-148
c zom 	-42
c zom c	-42
c zomb	-235
c zombi	-235
c zor	302
c zor 	302
c zor a	101
c zor b	189
c zor i	205
c zor s	-178
c zot	198
c zote	198
c zotea	198
c zy 	-207
w 1	230
w 10	-159
w 100	285
w 10th	-66
w 12	-152
w 14th	345
w 15	75
w 16	-268
w 17	-225
w 19	177
w 20	310
w 200	-30
w 2015	-190
w 2018	-191
w 2019	-181
w 2026	-342
w 24	-185
w 25	-146
w 3	-177
w 30	59
w 3rd	194
w 5	312
w 50	367
w 6	124
w 60	189
w 7	-167
w 78	155
w 9	331
w 90	-431
w 988	-60
w a	-31
w abroad	-268
w abuela	-108
w acaba	151
w acabe	37
w aces	188
w acident	-301
w acording	-116
w acount	44
w acounts	94
w acros	-95
w actualy	150
w adios	220
w adolescents	-45
w adult	-84
w adults	-22
w afairs	152
w afraid	88
w after	45
w again	-57
w against	309
w age	26
w ages	-30
w ago	-260
w agradecida	-186
w aguanto	94
w ahora	-122
w ahorita	145
w aid	-97
w airport	-250
w al	211
w alive	316
w almost	-29
w alone	-104
w already	99
w always	-394
w am	-35
w amazing	-191
w amigo	-117
w amitriptyline	213
w among	-34
w amount	124
w an	-46
w and	45
w aniversary	-88
w ano	-351
w anos	-287
w another	-189
w anoying	-191
w answer	207
w answering	79
w antidepresants	329
w anxiety	-36
w any	-181
w anymore	-42
w anyone	39
w anything	-20
w anyway	317
w apointment	108
w aps	-184
w aqui	-48
w are	-46
w arested	-215
w arm	226
w arms	54
w around	285
w article	-55
w asignment	-130
w ask	-269
w asking	55
w aslep	147
w at	-77
w atack	-86
w ate	-184
w atempt	-225
w atempted	335
w atempts	-63
w atention	-30
w aunt	82
w autumn	-410
w available	-37
w aventar	430
w awarenes	-145
w ayudar	-185
w azotea	198
w baby	-175
w back	-211
w bad	342
w badly	133
w bag	-58
w bajaron	-99
w balcony	237
w bank	191
w barely	127
w bariers	-167
w batery	-390
w bath	161
w bathrom	298
w be	265
w beach	256
w beautiful	-139
w because	78
w become	343
w bed	-399
w before	162
w behind	-41
w believe	-384
w belt	198
w ben	183
w best	-166
w beter	72
w big	97
w bike	-101
w bipolar	-157
w birthday	-112
w bit	-211
w bite	-228
w blade	215
w blame	21
w bleach	198
w bled	280
w bleding	336
w blistering	-51
w blod	203
w blue	-71
w blunt	-318
w boiling	160
w bok	-642
w boked	47
w boks	55
w boring	-352
w born	206
w borowing	-384
w bos	-264
w botle	253
w bought	-130
w box	22
w boyfriend	-234
w brain	-291
w break	-405
w breakup	-231
w breathing	220
w bridges	190
w bro	285
w broke	-348
w broken	-109
w brother	57
w brutal	-57
w building	227
w burden	221
w burger	-402
w burn	238
w burned	142
w burnt	-184
w but	-60
w buy	-156
w bye	248
w cabinet	200
w cafe	-22
w cake	-485
w cal	-450
w caled	30
w calm	213
w calor	-206
w came	-236
w campaign	-182
w can	-135
w canceled	205
w candle	-280
w cansancio	-187
w cant	160
w car	179
w card	-28
w care	109
w carga	130
w caring	-149
w carta	175
w cartas	231
w case	-334
w casi	-284
w cat	306
w catch	402
w catching	197
w celebrating	-170
w change	169
w changed	-216
w chapter	-402
w character	-127
w charcoal	262
w charity	-87
w chat	119
w check	-145
w checking	154
w ches	-91
w choice	195
w cigarete	108
w city	-244
w ciudad	-196
w clas	54
w clean	-551
w cleaned	-132
w close	297
w closed	-421
w closer	-231
w closet	213
w clothes	-251
w coach	-181
w coat	-126
w cofe	-473
w cofin	305
w coking	-594
w cold	-205
w colecting	311
w colege	-164
w colgar	312
w come	91
w comes	-177
w comit	346
w como	181
w company	-345
w compre	251
w comunity	70
w comute	-173
w con	74
w concert	-320
w concierto	-231
w considering	99
w constantly	284
w contemplating	201
w contesta	347
w contract	-356
w controler	-149
w cope	-267
w coping	-42
w cord	286
w coroner	-190
w cortando	341
w cortar	210
w corte	202
w could	-245
w couldnt	233
w council	-318
w counselor	-359
w counted	220
w counter	191
w counting	21
w course	-96
w cousin	54
w coworker	-135
w coworkers	-137
w crash	247
w cream	-183
w cried	-493
w crisis	-100
w cruel	-200
w crush	-296
w cry	-50
w crying	-232
w ctb	487
w cuando	194
w cuerda	373
w cury	-370
w cut	203
w cute	-255
w cuting	134
w cuts	-160
w dad	-259
w dads	-133
w damage	-278
w dark	76
w darkest	-186
w date	416
w dating	-184
w daughter	-68
w day	-27
w days	-186
w de	-356
w dead	84
w deadly	202
w death	-110
w deaths	-469
w debts	176
w decade	-253
w decide	224
w decided	63
w decidi	224
w decision	212
w dejar	-104
w deje	283
w del	-59
w delete	-168
w deleted	219
w deleting	-341
w dep	33
w deper	456
w depresed	-302
w depresion	-83
w deprimida	-190
w desaparecer	407
w desde	-198
w deserve	32
w desk	203
w despedida	142
w despedirme	244
w despertar	141
w despido	137
w details	239
w detective	-193
w devastated	-185
w dia	-28
w dias	89
w dice	356
w did	41
w didnt	-148
w die	258
w died	-254
w dies	-50
w diferent	-239
w diner	183
w directly	-178
w dirt	240
w disapear	-40
w disapointed	-296
w discord	112
w dishes	-157
w dizy	142
w do	24
w doctor	-378
w documentary	-180
w does	-163
w dog	31
w doing	46
w done	197
w dont	-26
w dormir	-410
w dos	-367
w dose	297
w down	-248
w downed	247
w downtown	-177
w dragon	-235
w drama	-383
w drawer	123
w drifting	-383
w drink	103
w drinking	164
w drive	328
w droped	-93
w drown	138
w drowned	-148
w drowning	-63
w drunk	87
w due	-134
w dungeon	-98
w during	-54
w dying	-129
w each	29
w easier	-149
w eat	-64
w eating	-542
w edge	325
w edificio	201
w el	-265
w else	-120
w email	-211
w emailed	202
w empty	-165
w encuentro	31
w end	116
w ended	-338
w ending	166
w ends	24
w engine	377
w english	-162
w enjoying	-378
w enough	114
w envelope	184
w episode	-288
w es	408
w esay	-424
w escribi	170
w escuela	-170
w esta	-166
w estar	323
w estarian	223
w este	-260
w esto	416
w estoy	-74
w even	131
w evening	213
w eventualy	54
w ever	-126
w every	-42
w everyone	81
w everyones	-106
w everything	20
w everywhere	262
w ex	-301
w exactly	60
w exam	-48
w exams	-160
w exercise	-93
w exhaust	196
w exhausted	-144
w exist	70
w existence	178
w existing	130
w existir	245
w exit	44
w expensive	-238
w extrano	-108
w facetime	114
w factors	-22
w faded	-182
w fading	-89
w failed	63
w failure	-194
w fainted	-175
w fake	-194
w fal	-35
w faling	-95
w familia	93
w family	106
w fantasize	143
w far	-111
w fast	-191
w fastest	292
w fat	196
w fatal	142
w fault	208
w fed	-33
w fel	-65
w feling	-90
w felings	-218
w feliz	-364
w fels	-326
w felt	-179
w fence	176
w fet	-355
w few	52
w fight	63
w fighting	254
w film	-306
w fin	132
w final	-78
w finale	-312
w finaly	-130
w find	249
w finds	108
w fine	244
w finish	229
w finished	-287
w finishing	55
w fire	247
w firearms	-266
w first	23
w five	-242
w fixing	-402
w flat	-67
w flor	338
w focus	-195
w for	-40
w forever	420
w forgive	159
w forgot	-313
w fortnite	-191
w forum	-234
w forward	-161
w four	24
w fr	275
w frasco	372
w fre	-171
w friday	-47
w friend	49
w friends	-146
w from	-47
w front	255
w frustrated	-201
w fue	-212
w ful	314
w funding	-43
w funeral	114
w funy	-235
w future	191
w g	-141
w game	-130
w games	272
w ganas	58
w gaping	179
w garage	451
w garden	-324
w gate	-190
w gave	39
w genuinely	88
w get	-94
w geting	160
w gets	190
w girl	-59
w girlfriend	-99
w give	287
w given	257
w giving	-38
w glad	-387
w go	181
w god	-194
w godbye	113
w godbyes	271
w gogling	187
w going	29
w golden	-190
w gone	305
w got	-22
w gp	-160
w gracias	73
w grandad	-170
w grandads	191
w grandma	27
w grandpa	-254
w grateful	-379
w grave	256
w great	-112
w grenade	-97
w grey	-62
w grief	-203
w grieving	-373
w group	147
w grown	-167
w gues	-28
w guitar	216
w gun	239
w guys	182
w gym	-394
w habla	-153
w hace	-282
w hacer	243
w had	26
w hago	182
w haha	-56
w half	21
w hand	353
w handful	127
w handled	-98
w hang	281
w hanging	-131
w hangover	-174
w hapen	307
w hapening	330
w hapens	-107
w hapier	180
w hapy	-346
w harm	-72
w harmed	-132
w harming	170
w harms	-68
w harta	87
w harto	-235
w has	240
w hasta	74
w hate	-75
w havent	-165
w having	-105
w he	-49
w head	97
w headache	-370
w healing	-282
w health	-124
w hear	-31
w heard	-190
w heart	224
w heartbroken	-122
w heat	-490
w heating	185
w heaven	177
w heavy	-183
w height	185
w hel	45
w helo	-401
w help	-242
w helped	-207
w helping	-193
w helpline	-198
w hels	-134
w her	-78
w here	75
w hermana	205
w hermano	-87
w hero	-340
w herself	141
w hi	-486
w hiden	162
w hiding	189
w high	153
w highest	153
w hike	-176
w hilarious	-208
w him	-36
w himself	121
w his	56
w history	-245
w hit	343
w hiting	188
w hits	177
w hold	188
w holding	322
w holiday	-373
w holidays	-61
w home	-39
w homework	-147
w honestly	137
w hopeful	-153
w hopeles	-217
w hoping	165
w hose	196
w hospital	-35
w hotel	43
w hour	282
w hours	-346
w house	-159
w how	-84
w hoy	96
w huge	-466
w hurt	159
w hurting	194
w hurts	-155
w husband	27
w i	-48
w ibuprofen	187
w ice	-175
w idc	194
w idea	-352
w idk	191
w if	-172
w imagining	191
w in	-111
w include	-171
w infected	238
w insane	-303
w instagram	137
w instantly	-82
w instead	-307
w instructions	190
w insulin	174
w insurance	27
w intend	465
w intense	-48
w intente	-186
w interview	-312
w into	182
w invisible	-191
w ir	-45
w irl	549
w iron	152
w isnt	133
w it	182
w jaja	-339
w jefe	-336
w job	-252
w jobs	-243
w join	208
w joke	-154
w joking	336
w juego	-149
w jump	114
w jumped	-38
w jumping	27
w jumps	-184
w june	-279
w just	77
w kep	167
w keping	32
w keys	-102
w kicked	23
w kid	56
w kids	139
w kil	113
w kiled	-277
w kiler	-285
w kils	-346
w kind	-61
w kinda	205
w kitchen	-246
w knes	-146
w knot	215
w know	187
w knowing	119
w knows	-206
w la	-217
w lake	319
w lap	282
w laptop	-160
w last	38
w late	-378
w lately	-74
w later	-153
w laughs	192
w lava	-53
w le	218
w learn	-23
w learned	-79
w lease	-492
w least	186
w leave	-80
w leaves	405
w leaving	-192
w lecture	-376
w ledge	50
w left	271
w leftovers	-63
w leg	-103
w legs	-170
w les	203
w let	144
w leter	-88
w leters	505
w lethal	185
w lets	-384
w level	-410
w lie	545
w life	202
w lifeline	-189
w lighter	390
w lights	-320
w like	135
w line	-85
w lined	178
w lines	-95
w link	-50
w listas	260
w listen	-144
w listening	-302
w listens	-35
w listo	41
w literaly	-168
w lithium	-98
w litle	-54
w live	451
w lives	-390
w living	391
w lmao	-335
w lo	498
w load	177
w loaded	186
w lock	-60
w locked	133
w log	95
w loged	146
w loging	383
w lok	149
w loked	259
w loking	325
w lol	-551
w london	-192
w lonely	-377
w long	-44
w longer	-286
w los	-280
w lose	-527
w losing	-386
w lost	-149
w lot	229
w loud	-157
w love	99
w loved	75
w lover	-202
w low	-356
w lowkey	350
w luego	-315
w lunes	-233
w lyrics	-360
w made	89
w main	156
w make	124
w maker	149
w makes	126
w making	-154
w mama	81
w man	-271
w manager	-114
w manana	-70
w mano	348
w many	180
w map	-195
w marathons	-93
w march	-477
w mariage	129
w maried	-137
w mario	-158
w mas	198
w mata	-191
w matando	-190
w matar	153
w matarme	257
w mataron	-219
w mate	-48
w maters	-200
w mato	709
w may	-230
w me	58
w mean	178
w means	278
w mechanism	-42
w media	-194
w medication	82
w medicine	78
w meds	120
w mejor	156
w membership	-335
w meme	-489
w memories	302
w men	-42
w mental	-112
w mentions	-115
w mesage	222
w met	201
w method	162
w methods	46
w meting	-418
w mi	-76
w might	-34
w migraine	-211
w mind	385
w minecraft	-180
w minutes	185
w mis	-114
w mised	-258
w mismo	346
w mode	-24
w mom	81
w moment	149
w moms	-134
w monday	-292
w mondays	-89
w money	-316
w month	193
w months	-51
w more	-130
w morir	127
w morirme	258
w morphine	323
w most	-40
w mother	-144
w motorway	-144
w move	-366
w moved	-182
w movie	-71
w movies	-202
w moving	-236
w much	68
w mucho	73
w muero	-34
w muerta	-23
w multistorey	180
w mum	-26
w mums	333
w mundo	220
w murder	-418
w murdered	-34
w music	-75
w muy	60
w my	-38
w myself	220
w nada	31
w nadie	183
w nans	190
w nap	-69
w near	287
w nearly	-367
w neck	146
w ned	-71
w neded	142
w neding	200
w neds	-184
w neighbour	160
w neighbours	-239
w nephew	-212
w neta	170
w never	-169
w new	-195
w news	-91
w next	-91
w ngl	121
w nice	520
w night	109
w nightmare	-116
w nights	161
w no	101
w noche	205
w normal	-31
w nos	-322
w nose	412
w not	46
w note	221
w notes	162
w nothing	133
w notice	-158
w novel	-191
w novels	-164
w novio	199
w now	26
w numb	-48
w number	-127
w nunca	280
w october	-46
w of	29
w ofice	-200
w ofline	-414
w ojala	356
w ok	-140
w old	-492
w on	-28
w once	71
w one	99
w ones	383
w onions	-384
w online	52
w only	295
w open	-147
w openly	-199
w option	367
w or	23
w order	182
w other	93
w others	-372
w otra	191
w our	-402
w out	64
w over	-122
w overdose	-73
w overdosed	197
w overdoses	-41
w own	174
w oxy	196
w ozing	255
w pack	217
w packet	187
w paid	318
w pain	401
w painful	187
w painkilers	92
w painles	-114
w pandemic	-177
w panic	-189
w papa	-195
w papas	203
w paper	-123
w para	128
w paracetamol	76
w parents	-74
w park	51
w parking	128
w part	408
w partida	-159
w partner	163
w party	-528
w partying	-74
w pased	-416
w pasing	-191
w pasta	271
w pastilas	207
w pasword	256
w paswords	336
w peace	63
w peaceful	212
w peling	95
w pensando	309
w people	-34
w perdon	282
w perdonenme	148
w permadeath	-99
w permanent	232
w permanently	253
w pero	-60
w person	-250
w phone	-100
w photos	-225
w physicaly	-23
w picked	393
w picking	-173
w picturing	159
w pienso	307
w pier	32
w pil	320
w pilow	347
w pils	193
w piza	-397
w place	66
w planed	196
w planet	222
w planing	145
w plans	-149
w plant	-419
w plants	-42
w plaths	-82
w play	-343
w playa	-268
w playing	-154
w please	326
w pocket	-126
w poco	-192
w podcast	-335
w poem	-194
w poet	-205
w pointles	-20
w poison	166
w pokemon	-175
w poker	-368
w pol	-148
w police	-194
w por	56
w porque	-24
w post	238
w posted	325
w posting	294
w posts	-110
w potions	-187
w practice	-368
w practicing	215
w pray	340
w praying	148
w prescription	244
w presentacion	-96
w presentation	-143
w pretending	-96
w preventable	-230
w prevention	-160
w price	-272
w probably	230
w problem	200
w profundo	47
w project	-165
w promise	-191
w properly	25
w proud	-350
w ps	190
w psych	-113
w published	-117
w puente	246
w purpose	119
w put	317
w que	94
w quen	-91
w queria	-89
w quick	83
w quickest	211
w quiere	340
w quiero	176
w quiet	-52
w quise	-162
w quisiera	349
w quit	-514
w quitar	303
w quitarme	93
w quiting	-410
w quito	287
w raid	-569
w rain	-328
w raised	-232
w ramen	-55
w rang	-33
w rate	-135
w rates	-162
w rather	280
w razor	302
w reach	-150
w read	148
w reading	-157
w reads	232
w ready	196
w real	354
w realy	151
w reason	81
w recovery	-229
w reduce	-207
w reduces	-63
w rehomed	195
w relapsed	249
w released	-219
w relief	250
w relieved	-32
w remember	525
w remind	-190
w remove	-185
w rent	-214
w repeat	-203
w report	-89
w reports	-111
w researched	313
w respawn	-258
w respawned	-64
w respond	-176
w responding	211
w rest	-71
w restriction	-112
w results	24
w right	78
w ring	-58
w rip	-342
w river	102
w road	238
w rocket	-163
w rof	120
w rom	-25
w rope	420
w roping	592
w rose	-59
w rough	-46
w round	-163
w ruled	-322
w run	-129
w runing	-174
w sad	-355
w safe	223
w safely	-122
w safety	-89
w said	158
w samaritans	-89
w same	124
w sangrar	107
w sangre	298
w sat	319
w saturday	96
w save	-107
w saved	144
w saves	-406
w saving	227
w saw	-215
w saying	197
w says	78
w scared	371
w scars	-238
w scene	-57
w schol	-187
w scream	-219
w se	105
w sea	143
w season	-305
w seconds	-168
w seguir	177
w seking	-30
w self	-31
w selfish	188
w seling	-229
w semana	132
w semester	-162
w semestre	-106
w send	203
w sense	203
w sent	336
w sentido	21
w sera	-205
w serious	248
w seriously	144
w sertraline	259
w ses	-177
w set	41
w sh	343
w share	-283
w sharing	-97
w she	235
w shed	204
w shift	-41
w shoes	-285
w short	-45
w shot	-127
w shotgun	191
w should	-20
w show	-496
w shower	38
w shows	-35
w shut	-42
w si	-143
w side	81
w siempre	104
w siento	-28
w sign	-82
w signs	-239
w sim	-132
w sin	161
w since	-286
w singing	-110
w single	28
w sit	-55
w siting	491
w six	-74
w skin	287
w skip	-139
w slaps	-94
w slep	-89
w sleping	120
w slept	-162
w slepy	82
w slit	319
w slowly	-50
w sluring	163
w smaler	-82
w sniper	-175
w snow	-265
w so	-121
w sober	-157
w social	-193
w sock	422
w sofa	-326
w sold	203
w solo	-100
w somebody	112
w someone	-181
w something	-110
w sometimes	52
w somewhere	144
w son	312
w song	-624
w sorted	286
w sory	301
w sounds	251
w soy	130
w spech	73
w spedrun	150
w spicy	-156
w spoiled	-312
w spot	-28
w spreadshet	-148
w spring	-378
w stab	239
w stage	-466
w standing	301
w start	-114
w started	-83
w starting	225
w starts	-112
w starve	307
w stash	141
w station	-73
w stay	-148
w stayed	-162
w staying	203
w step	231
w stigma	-371
w stil	-180
w stitches	221
w stockpiling	220
w stod	113
w stop	203
w stoped	-106
w stoping	-80
w storage	-269
w story	570
w strangle	-207
w streak	-231
w stresed	-188
w strong	423
w stronger	262
w strugling	-61
w stuck	-353
w student	-160
w study	-42
w studying	-343
w stuf	157
w stupid	204
w subscription	-532
w subscriptions	307
w such	-142
w sufering	216
w suicidal	-34
w suicidar	373
w suicidarme	222
w suicide	113
w suicides	-30
w suicidio	-116
w suicidios	-99
w sumer	-343
w sunday	237
w suport	-156
w suporting	-123
w sure	128
w survey	-167
w survive	347
w survived	-329
w survivor	-49
w sus	250
w suspense	-68
w suspicious	-181
w swalow	248
w swalowed	209
w swalowing	192
w swear	201
w switch	-25
w sylvia	-82
w szn	220
w table	495
w tablets	465
w take	183
w taken	-20
w taking	-76
w talk	-247
w talking	-111
w tape	262
w tarea	-401
w tbh	84
w tea	-381
w teacher	-129
w team	-383
w tel	212
w teling	419
w temprano	-27
w ten	-121
w tenage	171
w tengo	162
w tens	-178
w tense	-202
w terace	-288
w terminar	-101
w test	-359
w text	-167
w texted	183
w texting	-71
w than	205
w thank	55
w thanks	187
w that	-221
w the	-27
w their	290
w them	37
w themselves	246
w then	-186
w therapist	-171
w therapy	-64
w there	-81
w these	-31
w thesis	-300
w they	-105
w theyd	175
w thigh	153
w thing	-31
w think	176
w thinking	175
w thinks	191
w third	-206
w this	-25
w those	-300
w though	-367
w thoughts	75
w thre	-145
w threatening	248
w threw	-237
w thriving	-149
w throat	421
w through	-212
w throw	-80
w throwing	44
w thursday	185
w ticket	184
w tie	191
w tied	223
w tiene	108
w tight	-183
w til	175
w time	62
w times	-440
w tips	-178
w tirar	254
w to	25
w todas	311
w today	-85
w todler	-40
w todo	150
w todos	144
w tok	-45
w told	181
w tomar	-161
w tomarme	249
w tome	-26
w tomo	226
w tomorow	50
w tomorows	-192
w tonight	73
w top	215
w tower	-360
w town	-275
w toxic	-140
w toys	-193
w trabajo	-132
w tracks	374
w trafic	-256
w trafico	-324
w training	-298
w trains	215
w traped	-20
w tre	385
w tren	249
w tres	-184
w tried	240
w tries	-166
w trip	-700
w triped	-201
w triste	-205
w truck	233
w true	-409
w try	-230
w trying	212
w turned	30
w turning	-383
w tv	161
w twenties	-130
w twenty	198
w twice	188
w two	-121
w tying	215
w tylenol	184
w ugh	-406
w ultima	-159
w un	-276
w una	176
w uncles	-41
w unconscious	102
w under	376
w understand	-182
w uni	-359
w university	-192
w unmotivated	-48
w until	52
w up	33
w update	150
w urge	-254
w urges	-94
w us	-339
w use	188
w used	-370
w using	211
w usual	-212
w va	-185
w vacaciones	-208
w vacation	-251
w vale	254
w van	260
w vase	-239
w veces	-190
w vemos	-322
w venas	298
w veo	56
w ver	-168
w verguenza	-29
w very	-67
w vez	191
w vias	269
w vida	156
w video	-81
w vilage	-177
w visiting	-84
w vitamins	-183
w viva	263
w viviendo	204
w vivir	337
w vodka	146
w voice	-50
w volunter	-107
w voluntering	-138
w volver	91
w voy	126
w wait	-220
w waiting	196
w wake	248
w waking	173
w wal	168
w walk	496
w walked	-367
w walking	-96
w want	93
w wanted	61
w wanting	-57
w wants	-176
w ward	-131
w warning	-169
w was	-322
w wasnt	152
w watch	-121
w watched	58
w watching	103
w water	-94
w waves	-50
w way	286
w ways	173
w we	-355
w wear	-27
w wearing	-155
w weather	-374
w weding	-411
w weird	-146
w weirdly	179
w wek	-111
w wekend	-71
w wekends	-22
w weks	-136
w wel	-70
w went	251
w were	-323
w wey	292
w what	67
w when	-98
w where	53
w which	336
w while	62
w who	-207
w whoever	249
w whole	256
w whos	-384
w why	-80
w wife	43
w wifi	-219
w wil	84
w wild	-444
w wine	46
w winter	-477
w wish	450
w wished	385
w with	-170
w without	-78
w wods	181
w woke	450
w woman	-133
w won	-206
w wont	170
w words	86
w work	-247
w worked	154
w working	-134
w workout	-368
w world	279
w worse	64
w worst	-83
w worth	114
w wory	124
w would	129
w wouldnt	114
w wrecked	-324
w wrist	271
w wrists	238
w write	-122
w writes	-344
w writing	126
w wrong	-141
w wrote	218
w xdeath	364
w xlaugh	-200
w xmeans	149
w y	238
w ya	147
w year	-200
w years	-221
w yeled	99
w yelow	-68
w yesterday	218
w yet	200
w you	46
w young	-286
w your	-68
w yourself	86
w yourselves	91
w youth	-64
w zom	-42
w zombie	-235`;
